// The content security policy allows pictures from the app alone; a build that draws
// raster tiles under the map (VITE_NALO_TILES) allows that one tile server too.
import type { Plugin } from 'vite'

/** The source to allow for a tile address template, e.g. "https://{s}.tiles.example/{z}/{x}/{y}.png". */
export function tileSource(template: string): string | null {
  if (!template) return null
  try {
    const url = new URL(template.replace(/\{s\}\./, 'sub.').replace(/\{[^}]*\}/g, '0'))
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null
    return template.includes('{s}.') ? `${url.protocol}//*.${url.host.replace(/^sub\./, '')}` : url.origin
  } catch {
    return null
  }
}

export function policyPlugin(tiles: string): Plugin {
  return {
    name: 'nalo-policy',
    transformIndexHtml(html) {
      const source = tileSource(tiles)
      return source ? html.replace("img-src 'self'", `img-src 'self' ${source}`) : html
    },
  }
}
