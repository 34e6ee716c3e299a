import { shallowRef } from 'vue'
import { Translator } from './Translator.ts'
import { en } from './en.ts'
import { gr } from './gr.ts'
import type { KeyValueStore } from '../platform/KeyValueStore.ts'
import type { TextKey } from './en.ts'

export type LanguageCode = 'en' | 'gr'

/** The app-wide current language; set at start and by `changeLanguage` only. */
export const language = shallowRef<LanguageCode>('en')

export const translator = new Translator('language')

/** Live lookup: a template that calls it follows every change of language. */
export function t(key: TextKey): string {
  return translator.instant(key)
}

export function getlan(): LanguageCode {
  return language.value
}

/** Start-up: register both tables, prefer English, apply the remembered language. */
export function startLanguage(store: KeyValueStore): void {
  translator.register('en', en)
  translator.register('gr', gr)
  translator.preferredLanguage('en')
  translator.useStorage(store)
  translator.start()
}

/** Sets `language` from the facility, once the routes are registered. */
export function setLanguageFromTranslator(): void {
  language.value = translator.currentCode === 'gr' ? 'gr' : 'en'
}

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'gr'
}
