import { isLanguageCode, type LanguageCode } from '../language/language.ts'

/** The layout a full-screen route asks for; any `lan` but "en" or "gr" selects none. */
export function layoutOf(lan: unknown): LanguageCode | null {
  return isLanguageCode(lan) ? lan : null
}

/** Route parameters arrive as text, or as a list for repeated segments. */
export function param(value: unknown): string {
  if (Array.isArray(value)) return value.join('/')
  return typeof value === 'string' ? value : ''
}
