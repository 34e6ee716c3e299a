// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { iconMarkup, INLINE_ICONS } from './inlineIcons.ts'

describe('the icons drawn inline', () => {
  it.each(Object.entries(INLINE_ICONS))('%s is an SVG picture with something to draw', (name, address) => {
    const doc = new DOMParser().parseFromString(iconMarkup(name, address), 'image/svg+xml')
    // DOMParser does not throw on broken XML; it returns a document holding a parsererror element,
    // so that has to be looked for.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0)
    const svg = doc.documentElement
    expect(svg.tagName).toBe('svg')
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/)
    // A well-formed but empty svg would pass the checks above and still draw nothing.
    expect(svg.querySelectorAll('path, circle, rect, polyline, polygon, line, ellipse').length).toBeGreaterThan(0)
  })

  // Forms the icon set could change to; each must fail aloud, not draw an empty square.
  const svg = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M0 0h1'/></svg>"
  // The first three lack the expected prefix. Cutting six characters takes off exactly the closing
  // "</svg>", and the last keeps its form but loses the viewBox.
  it.each([
    ['URL-encoded', `data:image/svg+xml,${encodeURIComponent(svg)}`],
    ['base64', `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`],
    ['a file address', '/assets/heart.svg'],
    ['cut short', `data:image/svg+xml;utf8,${svg.slice(0, -6)}`],
    ['without a view box', `data:image/svg+xml;utf8,${svg.replace(" viewBox='0 0 512 512'", '')}`],
  ])('refuses an icon %s', (_, address) => {
    // The message must name the icon, so that a failure tells which picture changed.
    expect(() => iconMarkup('heart', address)).toThrow(/icon "heart"/)
  })
})
