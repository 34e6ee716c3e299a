/*
 * Renders every listed shop onto an off-screen canvas and checks the trace tags and camera focus
 * the scene leaves behind, never the pixels. SHOPS drives the first test, while the second redraws
 * the fish and fruit stalls. Each drawing gets a fresh Scene, so no tags carry over.
 */
import { describe, expect, it } from 'vitest'
import { canvas } from '../draw.ts'
import { MOTIFS } from '../motifs/index.ts'
import { rngFor } from '../rng.ts'
import { makeScene, type Scene } from '../scenery/scene.ts'
import { streetFront } from './fronts.ts'
import { OWN_ROOMS } from './interiors.ts'
import { OWN_STALLS } from './shopScenes.ts'
import type { Subject } from './subject.ts'

const W = 1200
const H = 750

/** Draws one shop's first photo as its trade's scene would, and returns what it held. */
function drawn(motif: string, how: 'room' | 'front' | 'stall', extra: Partial<Subject> = {}): Scene {
  const { g } = canvas(W, H)
  const s = makeScene(g, W, H, rngFor(`shop:${motif}`), 'noon', H * 0.5)
  // The seed and v = 1 fix the layout: for the stalls, 40961 >>> 6 is 640, even, so 1 + 0 is odd
  // and left is false. Overrides in extra are spread last and win.
  const sub: Subject = {
    motif: MOTIFS[motif],
    view: motif === 'fish' ? 'harbour' : 'village',
    accent: '#2a7db4',
    name: 'Test Shop',
    seed: 40_961,
    ...extra,
  }
  if (how === 'room') OWN_ROOMS[motif](s, sub, 1)
  else if (how === 'front') streetFront(s, sub, 1)
  else OWN_STALLS[motif](s, sub, 1)
  return s
}

const SHOPS: [string, 'room' | 'front' | 'stall'][] = [
  ['icecream', 'room'],
  ['cake', 'room'],
  ['cleaver', 'room'],
  ['trolley', 'room'],
  ['basket', 'room'],
  ['generalGoods', 'room'],
  ['bags', 'room'],
  ['books', 'front'],
  ['parcel', 'front'],
  ['fish', 'stall'],
  ['fruit', 'stall'],
]

describe('the shops’ own scenes', () => {
  it('draws each trade a scene of its own, its goods in the top band a phone on its side shows', () => {
    const own = SHOPS.map(([motif, how]) => {
      const s = drawn(motif, how)
      const scenes = [...s.trace].filter((p) => p.startsWith('shop:'))
      expect(scenes, motif).toHaveLength(1)
      // the subject the camera frames round stands in the top 45 % of the scene
      expect(s.focus, motif).toBeDefined()
      // The limit is 337.5; fishMarket comes near it, focusing at 0.34 + 0.26 * 0.35 = 0.431 of H,
      // about 323.
      expect(s.focus!.y, motif).toBeLessThan(H * 0.45)
      return scenes[0]
    })
    // Two trades sharing a tag would shrink the set below the list's length.
    expect(new Set(own).size).toBe(SHOPS.length)
  })

  it('puts the fish market by the sea and the greengrocer under a vine only where its words do', () => {
    expect(drawn('fish', 'stall').trace.has('sea')).toBe(true)
    expect(drawn('fruit', 'stall').trace.has('sea')).toBe(false)
    // Only vineOver adds this tag, in place of the canvas awning.
    expect(drawn('fruit', 'stall', { traits: { vine: true } }).trace.has('vine')).toBe(true)
    expect(drawn('fruit', 'stall').trace.has('vine')).toBe(false)
  })
})
