/*
 * Checks how a rejected share is sorted into dismissed or failed, and which options reach the
 * plugin. isDismissal is tried on bare values first; pluginShareSheet then runs with a plugin
 * whose result each test chooses, so loading, calling and sorting are seen through the outcome it
 * resolves to.
 */
import { describe, expect, it } from 'vitest'
import { isDismissal, pluginShareSheet, type SharePlugin } from './share.ts'

describe('isDismissal', () => {
  // The name AbortError is enough by itself, even with an empty message. Otherwise the message, or
  // a rejection that is a plain string, has to contain "cancel" in upper or lower case.
  it.each([
    ['a web AbortError', new DOMException('Share canceled', 'AbortError'), true],
    ['an AbortError without a message', Object.assign(new Error(''), { name: 'AbortError' }), true],
    ['the native plugins’ "Share canceled"', new Error('Share canceled'), true],
    ['a plain rejection text', 'canceled', true],
    ['no share sheet in this browser', new Error('Share API not available in this browser'), false],
    ['a NotAllowedError', new DOMException('Must be handling a user gesture', 'NotAllowedError'), false],
    ['a TypeError', new TypeError('Invalid URL'), false],
    ['nothing', undefined, false],
  ])('%s → %s', (_, error, expected) => {
    expect(isDismissal(error)).toBe(expected)
  })
})

describe('pluginShareSheet', () => {
  // result is a function so that a rejecting promise is created only when share is called, where
  // the sheet's try block is already waiting for it.
  const plugin = (result: () => Promise<unknown>) => {
    const calls: unknown[] = []
    const p: SharePlugin = { share: (o) => (calls.push(o), result()) }
    return { calls, sheet: pluginShareSheet(async () => p) }
  }

  it('passes text, title and link; an empty link is left out', async () => {
    const { calls, sheet } = plugin(async () => ({}))
    expect(await sheet.share({ text: 'T', title: 'N', url: 'https://x.example' })).toBe('shared')
    expect(await sheet.share({ text: 'T', title: 'N', url: '' })).toBe('shared')
    expect(calls).toEqual([
      { text: 'T', title: 'N', url: 'https://x.example' },
      { text: 'T', title: 'N' },
    ])
  })

  // The first message is just "x", so the error's name alone makes it a dismissal; the second has
  // neither the name nor the word "cancel".
  it('reports a closed sheet as dismissed and any other rejection as failed', async () => {
    expect(
      await plugin(() => Promise.reject(new DOMException('x', 'AbortError'))).sheet.share({
        text: '',
        title: '',
        url: '',
      }),
    ).toBe('dismissed')
    expect(
      await plugin(() => Promise.reject(new Error('Share API not available in this browser'))).sheet.share({
        text: '',
        title: '',
        url: '',
      }),
    ).toBe('failed')
  })

  // Loading happens inside the same try as sharing, so a failed load becomes an outcome and the
  // promise from share() still resolves.
  it('reports a plugin that cannot load as failed', async () => {
    const sheet = pluginShareSheet(() => Promise.reject(new Error('chunk failed')))
    expect(await sheet.share({ text: 'T', title: 'N', url: '' })).toBe('failed')
  })
})
