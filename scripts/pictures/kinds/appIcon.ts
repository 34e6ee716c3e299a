// The app's own icon: the installed web app's icons and the favicon, one drawing
// rasterised at the usual sizes. Drawn full-bleed, with the motif inside the central
// safe zone, so the same art serves as a maskable icon.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import sharp from 'sharp'

export const APP_ICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <rect width="512" height="512" fill="#1f6f8b"/>
  <circle cx="256" cy="214" r="88" fill="#f2c57c"/>
  <path d="M120 262 h272 v30 h-272 z" fill="#1f6f8b"/>
  <path d="M176 262 v-46 l40 -34 l40 34 v46 z M256 262 v-64 h76 v64 z" fill="#ffffff"/>
  <path d="M216 262 v-24 a10 10 0 0 1 20 0 v24 z M282 262 v-22 h20 v22 z" fill="#1f6f8b"/>
  <path d="M112 318 q36 -22 72 0 t72 0 t72 0 t72 0" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round"/>
  <path d="M148 360 q36 -22 72 0 t72 0 t72 0" fill="none" stroke="#9fd3e2" stroke-width="14" stroke-linecap="round"/>
</svg>
`

/** Where each size goes; the manifest and index.html name the same files. */
export const APP_ICONS = [
  { path: 'icons/icon-192.png', size: 192 },
  { path: 'icons/icon-512.png', size: 512 },
  { path: 'icons/apple-touch-icon.png', size: 180 },
  { path: 'icons/favicon-32.png', size: 32 },
] as const

export async function writeAppIcons(outDir: string): Promise<{ path: string; bytes: number }[]> {
  const files: { path: string; bytes: Buffer }[] = [{ path: 'favicon.svg', bytes: Buffer.from(APP_ICON_SVG) }]
  for (const { path, size } of APP_ICONS) {
    const png = await sharp(Buffer.from(APP_ICON_SVG), { density: 72 * (size / 512) * 4 })
      .resize(size, size)
      .png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 })
      .toBuffer()
    files.push({ path, bytes: png })
  }
  return files.map(({ path, bytes }) => {
    const file = join(outDir, path)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, bytes)
    return { path, bytes: bytes.length }
  })
}
