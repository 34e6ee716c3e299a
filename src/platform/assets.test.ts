/*
 * Checks the path resolver from both sides: plain relative paths come back rooted at the base
 * address with each segment percent-encoded, and everything else comes back as the empty text.
 */
import { describe, expect, it } from 'vitest'
import { asset } from './assets.ts'

describe('asset', () => {
  it.each([
    ['img/5851/5851-01.jpg', '/img/5851/5851-01.jpg'],
    ['img/category/Food-Drinks.jpg', '/img/category/Food-Drinks.jpg'],
    ['img/flags/uk.svg', '/img/flags/uk.svg'],
    ['img/Νάλο.jpg', `/img/${encodeURIComponent('Νάλο')}.jpg`],
  ])('a path inside the app resolves: %s', (path, url) => {
    expect(asset(path)).toBe(url)
  })

  // One bad segment rejects the whole path: "img/" splits into "img" and an empty segment, and
  // "%2e%2e" fails on its percent signs without being decoded.
  it.each([
    '//evil.example/p.jpg',
    '/img/p.jpg',
    'https://evil.example/p.jpg',
    'http:img/p.jpg',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'img/../../etc/passwd',
    '../p.jpg',
    'img/./p.jpg',
    'img//p.jpg',
    'img/%2e%2e/p.jpg',
    'img\\..\\p.jpg',
    'img/p.jpg)";background:url(//evil.example/x',
    "img/p.jpg'",
    'img/p .jpg',
    'img/p.jpg?x=1',
    'img/p.jpg#x',
    '',
    'img/',
  ])('a path that leads elsewhere is not drawn: %s', (path) => {
    expect(asset(path)).toBe('')
  })
})
