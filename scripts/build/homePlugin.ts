// Draws the Home screen into index.html at build time, in both languages, so that the
// first screen shows before any script has run. A small inline script picks the
// remembered language before the first paint and keeps a tap made in that moment; the
// app takes over once its own Home screen is in place (HomeScreen.vue).
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { IndexHtmlTransformContext, Plugin } from 'vite'
import type { Rolldown } from 'vite'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk
import { Cates } from '../../src/catalogue/Cates.ts'
import { en } from '../../src/language/en.ts'
import { gr } from '../../src/language/gr.ts'
import { tileFaces } from '../../src/screens/home/tiles.ts'
import { startFrom } from '../../src/catalogue/startFrom.ts'

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/** Both languages of one text; the page shows the one its `lang` names. */
const both = (key: keyof typeof en) =>
  `<span lang="en">${escape(en[key])}</span><span lang="el">${escape(gr[key as keyof typeof gr] ?? en[key])}</span>`

// Runs before the first paint. The copy is shown only for the addresses that open Home;
// a deeper address waits for its own screen. The remembered language is read where the
// app keeps it (a phone build keeps a copy in the web view's own storage); anything but
// "gr" is English, as the app decides. A tap before the app is ready is noted, not lost.
export const BOOT_SCRIPT = `(function(){var d=document.documentElement;if(!/^\\/(app\\/?(category)?)?$/.test(location.pathname))d.classList.add('nalo-deep');try{var c=window.Capacitor,n=!!(c&&c.isNativePlatform&&c.isNativePlatform()),v=localStorage.getItem(n?'nalo.language':'CapacitorStorage.language');if(v==='gr')d.lang='el'}catch(e){}document.addEventListener('click',function(e){var t=e.target&&e.target.closest&&e.target.closest('#nalo-home [data-pre-tile],#nalo-home .menu-button');if(t){window.__naloTap=t.getAttribute('data-pre-tile')||'menu';e.preventDefault()}},true)})()`

export function homeMarkup(base: string): string {
  const tiles = tileFaces(Cates.all())
    .map(
      (tile) =>
        `<button type="button" class="tile" data-pre-tile="${tile.id}" style="background-image:url(${escape(base + tile.img)})"><span class="tile-heading">${both(tile.heading)}</span><span class="tile-line">${both(tile.line)}</span></button>`,
    )
    .join('')
  const menu = `<button type="button" class="menu-button nalo-icon-button"><span class="pre-label">${both('MENU')}</span><svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true"><path d="M3 6.5h18M3 12h18M3 17.5h18" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg></button>`
  return `<div id="nalo-home" class="home"><header class="home-header">${menu}<h1 class="home-title">${both('NALO')}</h1></header><div class="home-scroll">${tiles}</div></div>`
}

// The copy stands over the page, where the app's own Home will be, in the app's fonts
// and colours (the theme's variables are drawn in with it).
const PAGE_CSS = `#nalo-home{position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:var(--ion-background-color);color:var(--ion-text-color);font-family:var(--ion-font-family)}
#nalo-home button{font-family:inherit}
#nalo-home .pre-label{position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap}
#nalo-product-first{position:fixed;left:0;right:0;top:calc(50px + env(safe-area-inset-top,0px));height:250px;overflow:hidden;background:#eef2f5;pointer-events:none}
#nalo-product-first img{display:block;width:100%;height:100%;object-fit:cover;object-position:left bottom}
@media (orientation:landscape) and (max-height:540px){#nalo-product-first{height:50vh}#nalo-product-first img{width:auto;aspect-ratio:1200/750}}
html.nalo-deep #nalo-home,html:not([lang=el]) #nalo-home [lang=el],html[lang=el] #nalo-home [lang=en]{display:none}`

/**
 * For a Product address opened directly: the screen's code, its stylesheets, the
 * catalogue and the first photo the address will show are asked for at once, while the
 * app's own code is still arriving, instead of one after the other. Each is asked for as
 * the app will ask for it (the stylesheets with the same `crossorigin` as the links the
 * app adds), or the browser fetches it a second time. The photo, the screen's largest
 * picture, comes first: the rest is asked for once it is on screen, so that nothing else
 * shares the network or the main thread with it. The photo is drawn
 * where the screen will show it as soon as it arrives; the screen takes its place.
 */
export function productPreloadScript(
  base: string,
  files: { scripts: string[]; styles: string[]; data: string[] },
  photos: Record<number, string>,
): string {
  // Most first photos follow one pattern; only the others are listed by name.
  const usual: number[] = []
  const other: Record<number, string> = {}
  for (const [id, path] of Object.entries(photos)) {
    if (path === `img/${id}/${id}-01.jpg`) usual.push(Number(id))
    else other[Number(id)] = path
  }
  const J = JSON.stringify
  return `(function(){var m=/^${escapeRe(base)}app\\/product_detail\\/detail\\/(\\d+)$/.exec(location.pathname);if(!m)return;var h=document.head,add=function(rel,href,as,extra){var l=document.createElement('link');l.rel=rel;l.href=href;if(as)l.as=as;if(extra)extra(l);h.appendChild(l)};var id=+m[1],u=${J(usual)},o=${J(other)},p=o[id]||(u.indexOf(id)>=0?'img/'+id+'/'+id+'-01.jpg':'');if(p){add('preload',${J(base)}+p,'image',function(l){l.fetchPriority='high'});var f=document.getElementById('nalo-product-first'),i=document.createElement('img');i.alt='';i.fetchPriority='high';i.src=${J(base)}+p;f.appendChild(i);f.hidden=false}var rest=function(){${J(files.scripts)}.forEach(function(f){add('modulepreload',f)});${J(files.styles)}.forEach(function(f){add('preload',f,'style',function(l){l.crossOrigin=''})});${J(files.data)}.forEach(function(f){add('preload',f,'fetch',function(l){l.crossOrigin='anonymous'})})};if(p){var after=function(){requestAnimationFrame(function(){setTimeout(rest,0)})};i.onload=function(){(i.decode?i.decode():Promise.resolve()).then(after,after)};i.onerror=rest}else rest()})()`
}

const escapeRe = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')

/** The Product screen's chunk and every chunk and stylesheet it needs, but the entry's. */
function productFiles(base: string, bundle: OutputBundle): { scripts: string[]; styles: string[]; data: string[] } {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const screen = chunks.find((c) => c.facadeModuleId?.endsWith('/screens/product/ProductScreen.vue'))
  const entry = chunks.find((c) => c.isEntry)
  if (!screen || !entry) return { scripts: [], styles: [], data: [] }
  // What the page loads anyway: the entry and everything it imports statically.
  const inEntry = new Set<string>()
  const take = (name: string) => {
    const c = bundle[name]
    if (inEntry.has(name) || !c || c.type !== 'chunk') return
    inEntry.add(name)
    c.imports.forEach(take)
  }
  take(entry.fileName)
  const entryCss = new Set(
    [...inEntry].flatMap((n) => [
      ...((bundle[n] as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? []),
    ]),
  )
  const seen = new Set<string>()
  const styles = new Set<string>()
  const visit = (name: string) => {
    if (seen.has(name) || inEntry.has(name)) return
    seen.add(name)
    const c = bundle[name] as OutputChunk | undefined
    if (!c || c.type !== 'chunk') return
    for (const css of (c as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ??
      [])
      styles.add(css)
    c.imports.forEach(visit)
  }
  visit(screen.fileName)
  const data = Object.keys(bundle).filter((f) => /^assets\/catalogue-[^/]+\.json$/.test(f))
  const url = (f: string) => base + f
  return {
    scripts: [...seen].map(url),
    styles: [...styles].filter((f) => !entryCss.has(f)).map(url),
    data: data.map(url),
  }
}

/** The first photo the Product screen shows for each product that has one. */
function firstPhotos(root: string): Record<number, string> {
  const rows = JSON.parse(readFileSync(join(root, 'data', 'pictures.json'), 'utf8')) as { proId: number; img: string }[]
  const byProduct = new Map<number, string[]>()
  for (const r of rows) byProduct.set(r.proId, [...(byProduct.get(r.proId) ?? []), r.img])
  const out: Record<number, string> = {}
  for (const [id, imgs] of byProduct) {
    const shown = startFrom(imgs, 1)
    if (shown.length) out[id] = shown[0]
  }
  return out
}

export function homePlugin(root: string): Plugin {
  let base = '/'
  return {
    name: 'nalo-home',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html: string, ctx: IndexHtmlTransformContext) {
        const read = (...path: string[]) =>
          readFileSync(join(root, 'src', ...path), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '')
        const css = `${read('theme', 'variables.css')}\n${read('screens', 'home', 'home.css')}`
        // Home's first tile is its largest picture: asked for before the page is laid out.
        const first = tileFaces(Cates.all())[0]
        const homePreload = `(function(){if(!/^\\/(app\\/?(category)?)?$/.test(location.pathname))return;var l=document.createElement('link');l.rel='preload';l.as='image';l.href=${JSON.stringify(base + first.img)};l.fetchPriority='high';document.head.appendChild(l)})()`
        const scripts = [BOOT_SCRIPT, homePreload]
        // Runs in the body, right after the place it draws the photo in: nothing waits for it.
        const product = ctx.bundle ? productPreloadScript(base, productFiles(base, ctx.bundle), firstPhotos(root)) : ''
        if (product) scripts.push(product)
        const hashes = scripts.map((s) => `'sha256-${createHash('sha256').update(s).digest('base64')}'`).join(' ')
        return html
          .replace("script-src 'self'", `script-src 'self' ${hashes}`)
          .replace(
            '</head>',
            `<style>${PAGE_CSS}\n${css}</style>\n<script>${BOOT_SCRIPT}</script>\n<script>${homePreload}</script>\n</head>`,
          )
          .replace(
            '<div id="app"></div>',
            `${homeMarkup(base)}<div id="app"></div>` +
              (product
                ? `<div id="nalo-product-first" aria-hidden="true" hidden></div><script>${product}</script>`
                : ''),
          )
      },
    },
  }
}
