// Draws the Home screen into index.html at build time, in both languages, so that the
// first screen shows before any script has run. A small inline script picks the
// remembered language before the first paint and keeps a tap made in that moment; the
// app takes over once its own Home screen is in place (HomeScreen.vue).
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import { Cates } from '../../src/catalogue/Cates.ts'
import { en } from '../../src/language/en.ts'
import { gr } from '../../src/language/gr.ts'
import { tileFaces } from '../../src/screens/home/tiles.ts'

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
  const menu = `<button type="button" class="menu-button"><span class="pre-label">${both('MENU')}</span><svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true"><path d="M3 6.5h18M3 12h18M3 17.5h18" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg></button>`
  return `<div id="nalo-home" class="home"><header class="home-header">${menu}<h1 class="home-title">${both('NALO')}</h1></header><div class="home-scroll">${tiles}</div></div>`
}

// The copy stands over the page, where the app's own Home will be, in the app's fonts
// and colours (the theme's variables are drawn in with it).
const PAGE_CSS = `#nalo-home{position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:var(--ion-background-color);color:var(--ion-text-color);font-family:var(--ion-font-family)}
#nalo-home button{font-family:inherit}
#nalo-home .pre-label{position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap}
html.nalo-deep #nalo-home,html:not([lang=el]) #nalo-home [lang=el],html[lang=el] #nalo-home [lang=en]{display:none}`

export function homePlugin(root: string): Plugin {
  let base = '/'
  return {
    name: 'nalo-home',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml(html) {
      const read = (...path: string[]) =>
        readFileSync(join(root, 'src', ...path), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '')
      const css = `${read('theme', 'variables.css')}\n${read('screens', 'home', 'home.css')}`
      const hash = createHash('sha256').update(BOOT_SCRIPT).digest('base64')
      return html
        .replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`)
        .replace('</head>', `<style>${PAGE_CSS}\n${css}</style>\n<script>${BOOT_SCRIPT}</script>\n</head>`)
        .replace('<div id="app"></div>', `${homeMarkup(base)}<div id="app"></div>`)
    },
  }
}
