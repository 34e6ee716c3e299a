// The floor for the Home screen: a plain static page with the same header and ten tiles,
// no framework, no script.
import { Cates } from '../../src/catalogue/Cates.ts'
import { en } from '../../src/language/en.ts'

/**
 * The ampersand has to go first: done last, it would turn the "&lt;" already made from "<" into
 * "&amp;lt;". Double quotes are escaped because the picture path lands inside a double-quoted
 * style attribute.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;')

export function staticHomePage(): string {
  // Each row is picture, heading, line. The category rows carry keys into the English texts, and a
  // key with no text there would make esc throw. timeToTiles waits for ten tiles, so with the two
  // fixed ones Cates has to supply at least eight.
  const tiles = [
    ['img/category/About-Nalo.jpg', en.nalo, en.Hnalo],
    ...Cates.all().map((c) => [c.img, en[c.name as keyof typeof en], en[c.lastText as keyof typeof en]]),
    ['img/category/More-Information.jpg', en.INFORMATION, en.INFORMATION1],
  ]
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Nalo (static)</title>
<style>
body{margin:0;font-family:-apple-system,system-ui,Roboto,'Noto Sans',sans-serif}
header{height:44px;display:flex;align-items:center;justify-content:center;font-weight:600;font-size:17px;border-bottom:1px solid #ccc}
.tile{position:relative;display:flex;flex-direction:column;align-items:center;justify-content:center;height:150px;background:#33495e center/cover;color:#fff}
.tile::before{content:'';position:absolute;inset:0;background:rgba(12,22,34,.5)}
.tile span{position:relative}.h{font-size:26px;font-weight:600}.l{font-size:15px;opacity:.82}
</style></head><body><header>Nalo</header>
${tiles.map(([img, h, l]) => `<div class="tile" style="background-image:url(/${esc(img)})"><span class="h">${esc(h)}</span><span class="l">${esc(l)}</span></div>`).join('\n')}
</body></html>
`
}
