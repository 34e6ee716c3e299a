// The accessibility icons of the product screen, written by hand as SVG:
// one colour on transparent, 48 × 48.

const INK = '#2b3a4a'
/**
 * The body goes in unescaped, so it must be valid SVG markup whose coordinates fit the 48-unit
 * viewBox. Strokes need room for half their width as well: the bicycle's left wheel reaches x = 11
 * - 7.5 - 1.5 = 2.
 */
const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">\n${body}\n</svg>\n`

/**
 * INK is written into each string when the module loads, so changing that constant recolours the
 * whole set. The bus and car bodies keep their windows as inner sub-paths of the same path. The
 * evenodd rule turns these into holes that show whatever lies behind the icon; without it, the
 * fill could depend on the direction in which each sub-path is drawn. The car's wheels, radius
 * 4.3, sit in arches of radius 5.8, and that gap keeps them distinct in a single colour.
 */
export const ACCESS_SVG: Record<string, string> = {
  bus: svg(`  <path fill="${INK}" fill-rule="evenodd" d="M11 4h26a6 6 0 0 1 6 6v25a3 3 0 0 1-3 3h-1v4a2 2 0 0 1-2 2h-3a2 2 0 0 1-2-2v-4H16v4a2 2 0 0 1-2 2h-3a2 2 0 0 1-2-2v-4H8a3 3 0 0 1-3-3V10a6 6 0 0 1 6-6z
    M17 7h14v2.5H17z M9.5 12.5v11h29v-11z M10 30a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0z M33 30a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0z M19 29.5h10v2H19z"/>
  <path fill="${INK}" d="M2 13h2v8H2z M44 13h2v8h-2z"/>`),
  motorbike: svg(`  <g fill="none" stroke="${INK}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="10.5" cy="32" r="6.5"/>
    <circle cx="37.5" cy="32" r="6.5"/>
    <path d="M10.5 32 L20 28 M37.5 32 L31.5 15 M28.5 13.5 h6"/>
  </g>
  <path fill="${INK}" d="M5 20.5h13l3-3.5h8a3 3 0 0 1 2.8 2l1.2 3.5-4.5 5.5H17.5l-5-3.5H8a3 3 0 0 1-3-3z"/>
  <rect fill="${INK}" x="18" y="27" width="9" height="6" rx="1.5"/>`),
  car: svg(`  <path fill="${INK}" fill-rule="evenodd" d="M3 30.5v-5.5a3.5 3.5 0 0 1 3.5-3.5h3.8l5.2-7.2a3.5 3.5 0 0 1 2.8-1.4h13a3.5 3.5 0 0 1 2.7 1.3l5.8 7.3h1.7a3.5 3.5 0 0 1 3.5 3.5v5.5a2 2 0 0 1-2 2h-2.2a5.8 5.8 0 0 0-11.6 0H17.8a5.8 5.8 0 0 0-11.6 0H5a2 2 0 0 1-2-2z
    M18.3 16.5h5.7v5H14.7z M27 16.5h5.4l4 5H27z"/>
  <circle fill="${INK}" cx="12" cy="33" r="4.3"/>
  <circle fill="${INK}" cx="36" cy="33" r="4.3"/>`),
  bicycle: svg(`  <g fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="11" cy="31" r="7.5"/>
    <circle cx="37" cy="31" r="7.5"/>
    <path d="M11 31 L21.5 31 L31 19 L17.5 19 Z M17.5 19 L21.5 31 M15.5 15.5 h5 M31 19 L37 31 M31 19 L29.5 14 h4.5"/>
  </g>`),
  people: svg(`  <g fill="${INK}">
    <circle cx="16" cy="7" r="3.6"/>
    <circle cx="32.5" cy="9.5" r="3.3"/>
  </g>
  <g fill="none" stroke="${INK}" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round">
    <path d="M15.5 13.5 L14 26.5 M14 26.5 L9.5 38.5 M14 26.5 L18.5 38.5 M15.3 15.5 L10.5 22 M15.3 15.5 L20.5 21.5"/>
    <path d="M32 15.5 L30.8 27 M30.8 27 L26.8 38.5 M30.8 27 L35 38.5 M31.8 17.5 L36.5 23 M31.8 17.5 L25.5 22"/>
  </g>`),
}
