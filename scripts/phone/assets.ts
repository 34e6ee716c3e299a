// The phone apps' icons and splash screens, from the guide's own icon (public/favicon.svg):
// draws the sources @capacitor/assets asks for into assets/, then lets it write every size
// into android/ and ios/. Usage: npm run phone:assets (after `cap add`; deterministic).
import { execFileSync } from 'node:child_process'
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'

const root = join(import.meta.dirname, '..', '..')
const out = join(root, 'assets')
const svg = readFileSync(join(root, 'public', 'favicon.svg'), 'utf8')

// The icon's ground is its first rectangle; the picture is everything drawn on it.
const ground = /<rect width="512" height="512" fill="(#[0-9a-f]{6})"\/>/.exec(svg)
if (!ground) throw new Error('public/favicon.svg: no full-size ground rectangle to take the colour from')
const colour = ground[1]
const pictureOnly = svg.replace(ground[0], '')
const DARK = '#10232b'

const png = (text: string, size: number) =>
  sharp(Buffer.from(text), { density: (72 * size) / 512 })
    .resize(size, size)
    .png()

/** The picture alone, `scale` of a `size` square, centred on `background` (or clear). */
async function centred(size: number, scale: number, background: string | null) {
  // The picture cuts shapes out of itself in the ground's colour; on another ground they take that one.
  const art = await png(pictureOnly.replaceAll(colour, background ?? colour), Math.round(size * scale)).toBuffer()
  return sharp({
    create: { width: size, height: size, channels: 4, background: background ?? { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: art, gravity: 'centre' }])
    .png()
}

mkdirSync(out, { recursive: true })
await png(svg, 1024).toFile(join(out, 'icon-only.png'))
// The generated adaptive icon insets its foreground into the middle two thirds that every
// launcher's mask shows, so the picture may fill most of it.
await (await centred(1024, 0.86, null)).toFile(join(out, 'icon-foreground.png'))
await sharp({ create: { width: 1024, height: 1024, channels: 4, background: colour } })
  .png()
  .toFile(join(out, 'icon-background.png'))
await (await centred(2732, 0.4, colour)).toFile(join(out, 'splash.png'))
await (await centred(2732, 0.4, DARK)).toFile(join(out, 'splash-dark.png'))

execFileSync(
  'npx',
  [
    'capacitor-assets',
    'generate',
    '--android',
    '--ios',
    '--iconBackgroundColor',
    colour,
    '--splashBackgroundColor',
    colour,
    '--splashBackgroundColorDark',
    DARK,
  ],
  { cwd: root, stdio: 'inherit' },
)

// Capacitor's template splash pictures are no longer named by the image set: drop them.
const splashSet = join(root, 'ios', 'App', 'App', 'Assets.xcassets', 'Splash.imageset')
const named = new Set(
  (JSON.parse(readFileSync(join(splashSet, 'Contents.json'), 'utf8')).images as { filename?: string }[]).map(
    (i) => i.filename,
  ),
)
for (const f of readdirSync(splashSet)) if (f.endsWith('.png') && !named.has(f)) rmSync(join(splashSet, f))
