// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeDescription } from './sanitize.ts'

describe('sanitizeDescription', () => {
  // The result is compared with the input itself, so allowed markup has to come back unchanged,
  // nesting and punctuation included.
  it('keeps paragraphs and inline emphasis as they are', () => {
    const html = '<p>The <b>old</b> press, <em>since 1880</em>.</p><p>Open daily.</p>'
    expect(sanitizeDescription(html)).toBe(html)
  })

  // Each pattern names what must be gone from the output. Harmless text such as "Hi" may stay, so
  // the rows do not fix the exact result.
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', /script|alert/],
    ['<p onclick="alert(1)">Hi</p>', /onclick|alert/],
    ['<img src="x" onerror="alert(1)">', /img|onerror/],
    ['<p style="background:url(http://x.example/t.png)">Hi</p>', /style|url/],
    ['<iframe src="https://evil.example"></iframe>', /iframe/],
    ['<a href="javascript:alert(1)">x</a>', /javascript/],
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', /data:|script/],
    ['<svg><animate onbegin="alert(1)"/></svg>', /svg|onbegin/],
    ['<object data="x.swf"></object><embed src="x">', /object|embed/],
    ['<form action="https://x.example"><input></form>', /form|input/],
    ['<p><a href="https://ok.example" onmouseover="x()">ok</a></p>', /onmouseover/],
  ])('removes what could run code or load content from %s', (html, forbidden) => {
    expect(sanitizeDescription(html)).not.toMatch(forbidden)
  })

  // rel is not in ALLOWED_ATTR, yet it appears in the result: the hook sets it after DOMPurify has
  // filtered the attributes. Checking fragments keeps the test independent of attribute order.
  it('keeps an http(s) link, opening outside the app', () => {
    const out = sanitizeDescription('<p><a href="https://www.nalo.example">site</a></p>')
    expect(out).toContain('href="https://www.nalo.example"')
    expect(out).toContain('rel="noopener noreferrer"')
    expect(out).toContain('>site</a>')
  })
})
