// The phone's light or dark setting, for drawings that CSS cannot reach (the map's layers).
export type ColorScheme = 'light' | 'dark'

export function colorScheme(media: Pick<Window, 'matchMedia'> | undefined = globalThis.window): ColorScheme {
  return media?.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'
}
