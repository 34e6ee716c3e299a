/*
 * Pins down which characters of a phone number stand as themselves in a tel: address, and which
 * texts count as web addresses.
 */
import { describe, expect, it } from 'vitest'
import { isWebAddress, telHref } from './links.ts'

describe('telHref', () => {
  it.each([
    ['+357 24 812345', 'tel:+357 24 812345'],
    ['24 812346', 'tel:24 812346'],
    ['(24) 812-346.1', 'tel:(24) 812-346.1'],
    // A "#" would end the number; a "?" or ";" would start something else.
    ['*123#', 'tel:*123%23'],
    ['24 812345#2', 'tel:24 812345%232'],
    ['24 812345?x=1', 'tel:24 812345%3Fx%3D1'],
    ['24 812345;ext=2', 'tel:24 812345%3Bext%3D2'],
    ['100%', 'tel:100%25'],
    ['', 'tel:'],
  ])('%s → %s', (number, href) => {
    expect(telHref(number)).toBe(href)
  })

  it('the dialler gets back the whole number', () => {
    // slice(4) drops "tel:", and decoding the rest must restore the input: "*123%23" becomes
    // "*123#" again.
    for (const n of ['*123#', '24 812345#2', '+357 24 812345']) expect(decodeURIComponent(telHref(n).slice(4))).toBe(n)
  })
})

describe('isWebAddress', () => {
  it.each([
    ['https://a.example', true],
    ['http://a.example/x?y', true],
    ['javascript:alert(1)', false],
    ['www.example.com', false],
    ['data:text/html,x', false],
  ])('%s → %s', (text, yes) => {
    expect(isWebAddress(text)).toBe(yes)
  })
})
