// The only fonts drawn into pictures: Noto Sans and Noto Serif from the installed
// @fontsource packages, latin and greek subsets registered under one family each.
import { GlobalFonts } from '@napi-rs/canvas'
import { existsSync } from 'node:fs'
import { join } from 'node:path'

export const SANS = 'NalSans'
export const SERIF = 'NalSerif'

const root = join(import.meta.dirname, '..', '..', 'node_modules', '@fontsource')
let registered = false

export function registerFonts(): void {
  if (registered) return
  registered = true
  const sets: [string, string][] = [
    ['noto-sans', SANS],
    ['noto-serif', SERIF],
  ]
  for (const [pkg, family] of sets) {
    for (const weight of [400, 700]) {
      for (const subset of ['latin', 'greek']) {
        const file = join(root, pkg, 'files', `${pkg}-${subset}-${weight}-normal.woff2`)
        if (!existsSync(file) || !GlobalFonts.registerFromPath(file, family, { weight })) {
          throw new Error(`pictures: cannot register font ${file}`)
        }
      }
    }
  }
}

/** A canvas font string: `font(40, 'bold', SERIF)` → "bold 40px NalSerif". */
export function font(size: number, weight: 'normal' | 'bold' = 'normal', family: string = SANS): string {
  return `${weight === 'bold' ? 'bold ' : ''}${Math.round(size * 10) / 10}px ${family}`
}
