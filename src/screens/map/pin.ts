// The marker drawn when no icon row names the product's sub-category: a plain pin in the
// app's accent colour. It ships as a file of the app's own (Leaflet's marker images are not
// bundled, and the page's policy takes pictures from the app alone, not inline data).
import pinUrl from './pin.svg?no-inline'

export const FALLBACK_PIN = pinUrl
