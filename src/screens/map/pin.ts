// The marker drawn when no icon row names the product's sub-category: a plain pin in the
// app's accent colour, shipped inline because Leaflet's own marker images are not bundled.
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<ellipse cx="32" cy="61" rx="9" ry="2.5" fill="#000" opacity=".22"/>' +
  '<path d="M32 60C22 45 13 36 13 25a19 19 0 0 1 38 0c0 11-9 20-19 35z" fill="#1f6f8b" stroke="#fff" stroke-width="2.5"/>' +
  '<circle cx="32" cy="25" r="7.5" fill="#fff"/></svg>'

export const FALLBACK_PIN = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(PIN_SVG)}`
