// The two flags of the Language sheet, written by hand as SVG.

/** Union Jack, 60 × 30 (1:2): the saltires counterchanged, the red diagonals offset clockwise. */
export const UK_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 30" width="60" height="30">
  <clipPath id="flag"><rect width="60" height="30"/></clipPath>
  <clipPath id="quarters"><path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath>
  <g clip-path="url(#flag)">
    <rect width="60" height="30" fill="#012169"/>
    <path d="M0,0 L60,30 M60,0 L0,30" stroke="#ffffff" stroke-width="6"/>
    <path d="M0,0 L60,30 M60,0 L0,30" clip-path="url(#quarters)" stroke="#c8102e" stroke-width="4"/>
    <path d="M30,0 v30 M0,15 h60" stroke="#ffffff" stroke-width="10"/>
    <path d="M30,0 v30 M0,15 h60" stroke="#c8102e" stroke-width="6"/>
  </g>
</svg>
`

/** Greek flag, 27 × 18 (2:3): nine stripes, a white cross on the blue canton of five stripes. */
export const GR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 27 18" width="27" height="18">
  <rect width="27" height="18" fill="#0d5eaf"/>
  <path d="M10,3 H27 M10,7 H27 M0,11 H27 M0,15 H27" stroke="#ffffff" stroke-width="2"/>
  <path d="M5,0 V10 M0,5 H10" stroke="#ffffff" stroke-width="2"/>
</svg>
`
