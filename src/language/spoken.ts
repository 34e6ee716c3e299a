import { translator } from './language.ts'

/**
 * Both languages of a text the translation tables do not hold: a name that only a screen
 * reader speaks (a button's label, say), or one of the app's own messages.
 */
export interface SpokenName {
  en: string
  gr: string
}

/** Live, like `t`: the name follows the interface language without a rebuild. */
export function spoken(name: SpokenName): string {
  return translator.currentCode === 'gr' ? name.gr : name.en
}
