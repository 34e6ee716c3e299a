/*
 * Checks the measure of how much of a photo's detail lies in its top band, and the rules that
 * judge single photos and a whole set by it. Synthetic striped JPEGs with a known band of edges
 * give the expected shares, first straight to the measure, then as files in a temporary folder
 * listed in table rows. The last test puts two photos from the real drawing code through the same
 * measure.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { drawPhoto, type PhotoJob } from './kinds/photos.ts'
import { MOTIFS } from './motifs/index.ts'
import { framingProblems, topDetail } from './framing.ts'

/**
 * As wide as the copy topDetail measures, so its resize leaves the stripes at their drawn width.
 */
const W = 400
const H = 250

/** A sky gradient with a band of detail (stripes) between the rows `from` and `to`, as shares of the height. */
function picture(from: number, to: number): Promise<Buffer> {
  const px = Buffer.alloc(W * H * 3)
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      const i = (y * W + x) * 3
      // Climbs from 150 to about 210 over 250 rows, a quarter of a level a row, so the sky stays
      // under the 6-level step that counts as an edge.
      const sky = 150 + Math.round((y / H) * 60)
      const striped = y >= from * H && y < to * H && Math.floor(x / 8) % 2 === 0
      px[i] = px[i + 1] = striped ? 40 : sky
      px[i + 2] = striped ? 60 : 230
    }
  return sharp(px, { raw: { width: W, height: H, channels: 3 } })
    .jpeg({ quality: 90 })
    .toBuffer()
}

// The cut falls at row 113 of 250: an even spread gives about 0.45, while stripes from 0.55 start
// at row 138 and give nearly nothing.
describe('where a photo holds its detail', () => {
  it.each([
    ['detail all in the top band', 0.1, 0.4, 0.9, 1],
    ['detail evenly down the frame', 0, 1, 0.38, 0.52],
    ['sky above, detail only below the band', 0.55, 1, 0, 0.05],
  ])('%s', async (_, from, to, lo, hi) => {
    const share = await topDetail(await picture(from, to))
    expect(share).toBeGreaterThanOrEqual(lo)
    expect(share).toBeLessThanOrEqual(hi)
  })

  it('fails a photo that shows a phone on its side only sky, and a set with too few well framed', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'framing-'))
    // Grows with each put, so every later check judges all the photos so far.
    const rows: { proId: number; img: string }[] = []
    const put = async (id: number, from: number, to: number): Promise<void> => {
      mkdirSync(join(dir, 'img', String(id)), { recursive: true })
      const img = `img/${id}/${id}-01.jpg`
      writeFileSync(join(dir, img), await picture(from, to))
      rows.push({ proId: id, img })
      // the thumbnail is never a photo of the band: left out however it is framed
      writeFileSync(join(dir, `img/${id}/${id}.jpg`), await picture(0.7, 1))
      rows.push({ proId: id, img: `img/${id}/${id}.jpg` })
    }
    for (let id = 1; id <= 18; id++) await put(id, 0.1, 0.6)
    expect(await framingProblems(dir, rows)).toEqual([])
    // one photo of sky over a strip of goods at its foot
    await put(19, 0.6, 1)
    // One low photo in 19 leaves 94.7 % well framed, so only its own message comes.
    const one = await framingProblems(dir, rows)
    expect(one).toHaveLength(1)
    expect(one[0]).toMatch(/^img\/19\/19-01\.jpg holds \d %/)
    // two photos framed a little low pass alone, but with the third more than one in ten sits low
    await put(20, 0.3, 0.9)
    // Photo 20 holds roughly a quarter in the band: over 0.2, so no message of its own, but under
    // 0.3. Two of 20 is exactly the tenth allowed.
    expect(await framingProblems(dir, rows)).toHaveLength(1)
    await put(21, 0.3, 0.9)
    // Three of 21 leaves 85.7 %, under 90 %; the set's message is pushed after those of single
    // photos, hence the last.
    expect((await framingProblems(dir, rows)).at(-1)).toMatch(/^3 of 21 photos hold under 30 %/)
  })

  it('a drawn photo of a landscape or a place by the sea holds its subject in the top band', async () => {
    const jobs: Partial<PhotoJob>[] = [
      {
        motif: MOTIFS.church,
        view: 'church',
        en: 'Chapel of Saint Nicholas of the Fields',
        chapel: { porch: true },
        place: 'fields',
      },
      {
        motif: MOTIFS.fishDish,
        view: 'beach',
        en: 'Fish Taverna Kymata',
        setting: 'seaside',
        place: 'sand',
        fixtures: ['iceCounter', 'lantern'],
      },
    ]
    for (const over of jobs) {
      const { canvas } = drawPhoto({
        path: 'img/1/1-01.jpg',
        nn: 1,
        accent: '#2b4a6b',
        gr: '',
        productSeed: '1',
        motif: MOTIFS.church,
        view: 'church',
        en: '',
        ...over,
      } as PhotoJob)
      // The canvas gives bare RGBA bytes; topDetail passes no size to sharp, so it needs an
      // encoded image.
      const png = await sharp(canvas.data(), { raw: { width: canvas.width, height: canvas.height, channels: 4 } })
        .png()
        .toBuffer()
      expect(await topDetail(png)).toBeGreaterThan(0.3)
    }
  })
})
