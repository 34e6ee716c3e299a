/*
 * Checks the facts that photo and thumbnail drawings return with their picture, and the JPEG
 * quality read back from encoded files. The drawing tests vary one base job and compare the facts,
 * not pixels. The quality test encodes its own small files, so it needs none of the app's
 * pictures.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { jpegQuality, qualityProblems } from './checks.ts'
import { canvas } from './draw.ts'
import { watchTexts } from './facts.ts'
import { compositionOf, drawPhoto, type PhotoJob } from './kinds/photos.ts'
import { drawSceneThumb } from './kinds/thumbs.ts'
import { MOTIFS } from './motifs/index.ts'

/**
 * The overrides are spread last, so they win over the bank defaults; the base job names no
 * fixtures or setting.
 */
const job = (over: Partial<PhotoJob>): PhotoJob => ({
  path: 'img/1/1-01.jpg',
  nn: 1,
  motif: MOTIFS.bank,
  view: 'village',
  accent: '#2b4a6b',
  en: 'Kition Bank',
  gr: 'Τράπεζα Κίτιον',
  productSeed: '1',
  ...over,
})

describe('what a drawing holds', () => {
  it('tells scenes apart by their parts, never by their goods', () => {
    const bank = drawPhoto(job({})).facts
    // the same hall with other goods on show: the same scene
    const coop = drawPhoto(job({ motif: MOTIFS.money })).facts
    expect(coop.scene).toBe(bank.scene)
    // a trade's own furniture makes it a scene of its own
    const withAtm = drawPhoto(job({ fixtures: ['atm', 'desk'] })).facts
    const withBooks = drawPhoto(job({ fixtures: ['bookcase', 'desk'] })).facts
    expect(withAtm.parts).toContain('fixture:atm')
    // A set of size 3 means that all three scenes differ from one another.
    expect(new Set([bank.scene, withAtm.scene, withBooks.scene]).size).toBe(3)
  })

  it('says where the sea or a lake is drawn', () => {
    const onShore = drawPhoto(job({ motif: MOTIFS.beach, setting: 'seaside' })).facts
    const atDam = drawPhoto(job({ motif: MOTIFS.dam })).facts
    const inland = drawPhoto(job({ view: 'village' })).facts
    // A dam counts as a lake and not as sea, so the two facts are checked separately.
    expect([onShore.sea, atDam.sea, atDam.lake, inland.sea]).toEqual([true, false, true, false])
  })

  it('keeps the texts written into the scene apart from those written over it', () => {
    const { g } = canvas(40, 40)
    // The watcher has to be in place before the texts are drawn. The one drawn under the 1.2 scale
    // is expected as part of the scene, the one after restore as overlay.
    const texts = watchTexts(g)
    g.save()
    g.scale(1.2, 1.2)
    g.fillText('Kition Bank', 2, 10)
    g.restore()
    g.fillText('Τράπεζα', 2, 30)
    expect(texts).toEqual([
      { text: 'Kition Bank', overlay: false },
      { text: 'Τράπεζα', overlay: true },
    ])
    // a front's sign is in its scene; no caption is written over a photo
    const seed = ['1', '2', '3', '4', '5', '6', '7'].find((k) => compositionOf(job({ productSeed: k })) === 'front')!
    const front = drawPhoto(job({ fixtures: ['atm', 'desk'], productSeed: seed })).facts
    // Needed because every() is true for an empty list, so a front without a sign would pass the
    // next line.
    expect(front.texts.length).toBeGreaterThan(0)
    expect(front.texts.every((t) => !t.overlay && t.text === 'Kition Bank')).toBe(true)
  })

  it('measures the part of a thumbnail its badge covers', () => {
    const { facts } = drawSceneThumb(job({ path: 'img/1/1.jpg' }))
    expect(facts.badge).toBeGreaterThan(0.02)
    expect(facts.badge).toBeLessThanOrEqual(0.1)
  })
})

describe('the quality a photo was encoded at', () => {
  it('reads it back from the file, and finds the ones whose skies block', async () => {
    const sky = await sharp({ create: { width: 64, height: 64, channels: 3, background: '#8fb8d8' } })
      .png()
      .toBuffer()
    // Left out, quantisationTable is undefined and the encoder keeps its own default table.
    const at = (quality: number, mozjpeg: boolean, quantisationTable?: number) =>
      sharp(sky).jpeg({ quality, mozjpeg, quantisationTable }).toBuffer()
    expect(jpegQuality(await at(38, false))).toBe(38)
    // Table 0 is the standard one, so the estimate is exact enough to round back: quality 72
    // scales it to about 56 %, and (200 - 56) / 2 = 72.
    expect(jpegQuality(await at(72, true, 0))).toBe(72)
    expect(jpegQuality(await sharp(sky).png().toBuffer())).toBeUndefined()
    const dir = mkdtempSync(join(tmpdir(), 'nalo-quality-'))
    mkdirSync(join(dir, 'img', '1'), { recursive: true })
    writeFileSync(join(dir, 'img', '1', '1.jpg'), await at(76, true, 0))
    // mozjpeg's default table is not the standard one, so the quality read back need not be 38;
    // the message is matched with any number.
    writeFileSync(join(dir, 'img', '1', '1-01.jpg'), await at(38, true))
    writeFileSync(join(dir, 'img', '1', '1-02.png'), sky)
    const problems = qualityProblems(dir, [
      { img: 'img/1/1.jpg' },
      { img: 'img/1/1-01.jpg' },
      { img: 'img/1/1-02.png' },
    ])
    // Quality 76 is above the limit and the PNG is skipped by its extension, which leaves one
    // problem.
    expect(problems).toHaveLength(1)
    expect(problems[0]).toMatch(/1-01\.jpg is encoded at quality \d+, under 70/)
  })
})
