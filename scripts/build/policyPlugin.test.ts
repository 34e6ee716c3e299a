/*
 * Checks the source tileSource derives from a template: its origin, a wildcard host for "{s}.", or
 * null when no web address results.
 */
import { describe, expect, it } from 'vitest'
import { tileSource } from './policyPlugin.ts'

describe('the tile server the policy allows', () => {
  it.each([
    ['', null],
    ['https://tiles.example/{z}/{x}/{y}.png', 'https://tiles.example'],
    ['https://{s}.tiles.example:8443/{z}/{x}/{y}.png', 'https://*.tiles.example:8443'],
    ['javascript:alert(1)//{z}', null],
    ['not a url', null],
  ])('%j', (template, source) => {
    expect(tileSource(template)).toBe(source)
  })
})
