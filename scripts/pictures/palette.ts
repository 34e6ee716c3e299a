// One Mediterranean palette for every picture: sea blues, terracotta, olive, sand,
// whitewash and a deep navy, with small helpers to shift and mix them.

export const C = {
  navy: '#1f3550',
  navySoft: '#2b4a6b',
  ink: '#2b3a4a',
  sea: '#2a7db4',
  seaDeep: '#1d5f8f',
  seaLight: '#7fc0e0',
  aqua: '#4fb3c8',
  sky: '#a9d6ee',
  terracotta: '#c8643b',
  terracottaDark: '#a24c2b',
  clay: '#d98a5f',
  olive: '#6e7f35',
  oliveDark: '#4f5e25',
  oliveLight: '#9aa85a',
  sage: '#a7b48a',
  sand: '#e9d5a9',
  sandDark: '#d6b97f',
  wash: '#f8f4ea',
  stone: '#d8c8ac',
  stoneDark: '#b49f7d',
  ochre: '#d9a13a',
  saffron: '#e8b547',
  rose: '#b8487a',
  roseLight: '#e38fb2',
  teal: '#23877d',
  wood: '#9a6a43',
  woodDark: '#6f4a2e',
  white: '#ffffff',
  cream: '#fbf3e2',
  paper: '#f6ecd6',
  red: '#c8443b',
} as const

/** The colour of each home-screen group (cate id), used for pins and thumbnails. */
export const GROUP: Record<number, string> = {
  1: '#c2603c', // attractions: terracotta
  2: '#2676ad', // activities: sea blue
  3: '#cf8427', // food and drinks: saffron
  4: '#b04878', // weddings: bougainvillea
  5: '#6b7d33', // shops: olive
  6: '#23877d', // health: teal
  7: '#2a4a72', // useful: navy
  8: '#8d6a4c', // residences: carob wood
  9: '#6a5a8e', // services: lavender dusk
}
export const GROUP_FALLBACK = '#2a7db4'

type RGB = [number, number, number]

export function toRgb(hex: string): RGB {
  const h = hex.replace('#', '')
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)]
}

export function toHex([r, g, b]: RGB): string {
  const c = (v: number): string =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0')
  return `#${c(r)}${c(g)}${c(b)}`
}

/** a → b by t in [0, 1]. */
export function mix(a: string, b: string, t: number): string {
  const x = toRgb(a)
  const y = toRgb(b)
  return toHex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t])
}

export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t)
export const darken = (c: string, t: number): string => mix(c, '#10151c', t)

export function rgba(hex: string, alpha: number): string {
  const [r, g, b] = toRgb(hex)
  return `rgba(${r},${g},${b},${alpha})`
}

function toHsl([r, g, b]: RGB): [number, number, number] {
  r /= 255
  g /= 255
  b /= 255
  const max = Math.max(r, g, b)
  const min = Math.min(r, g, b)
  const l = (max + min) / 2
  if (max === min) return [0, 0, l]
  const d = max - min
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min)
  let h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4
  h /= 6
  return [h, s, l]
}

function fromHsl(h: number, s: number, l: number): RGB {
  if (s === 0) return [l * 255, l * 255, l * 255]
  const f = (p: number, q: number, t: number): number => {
    if (t < 0) t += 1
    if (t > 1) t -= 1
    if (t < 1 / 6) return p + (q - p) * 6 * t
    if (t < 1 / 2) return q
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6
    return p
  }
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s
  const p = 2 * l - q
  return [f(p, q, h + 1 / 3) * 255, f(p, q, h) * 255, f(p, q, h - 1 / 3) * 255]
}

/** Turn the hue by `deg` degrees and move lightness by `dl` (−1…1). */
export function shift(hex: string, deg: number, dl = 0, ds = 0): string {
  const [h, s, l] = toHsl(toRgb(hex))
  return toHex(fromHsl((h + deg / 360 + 1) % 1, Math.max(0, Math.min(1, s + ds)), Math.max(0, Math.min(1, l + dl))))
}

/** The times of day a scene can be drawn at. */
export type TimeOfDay = 'morning' | 'noon' | 'golden' | 'dusk' | 'night'

export interface Sky {
  top: string
  horizon: string
  sun: string
  glow: string
  /** Haze laid over far things. */
  haze: string
  /** Tint laid over the whole foreground: light in daytime, blue at night. */
  tint: string
  tintAlpha: number
  /** Direction the sun comes from: −1 from the left, 1 from the right. */
  side: number
  /** Height of the sun above the horizon, 0…1. */
  elevation: number
  night: boolean
}

export function skyFor(tod: TimeOfDay, side: number): Sky {
  switch (tod) {
    case 'morning':
      return {
        top: '#8cc6e8',
        horizon: '#f4ead6',
        sun: '#fff6da',
        glow: '#fff1c9',
        haze: '#e8f0f0',
        tint: '#fff4dc',
        tintAlpha: 0.05,
        side,
        elevation: 0.45,
        night: false,
      }
    case 'noon':
      return {
        top: '#5aa9dc',
        horizon: '#d7ecf5',
        sun: '#ffffff',
        glow: '#fff9e6',
        haze: '#dcecf3',
        tint: '#ffffff',
        tintAlpha: 0,
        side,
        elevation: 0.85,
        night: false,
      }
    case 'golden':
      return {
        top: '#79a9cf',
        horizon: '#f7cf9a',
        sun: '#fff0c4',
        glow: '#ffd79a',
        haze: '#f3dcc0',
        tint: '#ffb45e',
        tintAlpha: 0.1,
        side,
        elevation: 0.3,
        night: false,
      }
    case 'dusk':
      return {
        top: '#3c4f7c',
        horizon: '#f0a17f',
        sun: '#ffd9a8',
        glow: '#f7b08a',
        haze: '#c9a3a8',
        tint: '#6a4f8a',
        tintAlpha: 0.16,
        side,
        elevation: 0.08,
        night: false,
      }
    case 'night':
      return {
        top: '#152540',
        horizon: '#3b5680',
        sun: '#f4f1e0',
        glow: '#8ea6cc',
        haze: '#42577c',
        tint: '#1d2f55',
        tintAlpha: 0.38,
        side,
        elevation: 0.7,
        night: true,
      }
  }
}
