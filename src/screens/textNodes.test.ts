import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// Ionic's scoped elements take a text set as their only child (Vue does that through
// `textContent`) and parse it as markup. Texts therefore stand in a plain element of
// their own inside an Ionic one, never directly.
const TEXT_INTO_IONIC = /<(ion-[a-z-]+)\b[^>]*>\s*\{\{|<ion-[a-z-]+\b[^>]*\sv-(?:text|html)\b/g

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    return e.isDirectory() ? vueFiles(path) : e.name.endsWith('.vue') ? [path] : []
  })
}

function textSetIntoIonic(template: string): string[] {
  return [...template.matchAll(TEXT_INTO_IONIC)].map((m) => m[0])
}

describe('texts reach Ionic elements inside a plain element', () => {
  it.each([
    ['<ion-label>{{ name }}</ion-label>', 1],
    ['<ion-title class="x">\n  {{ title }}</ion-title>', 1],
    ['<ion-label v-text="name" />', 1],
    ['<ion-label><span>{{ name }}</span></ion-label>', 0],
    ['<ion-item button @click="go()"><Thumb /></ion-item>', 0],
  ])('%s', (template, found) => {
    expect(textSetIntoIonic(template)).toHaveLength(found)
  })

  it('holds in every view', () => {
    const root = join(import.meta.dirname, '..')
    const offenders = vueFiles(root).flatMap((file) =>
      textSetIntoIonic(readFileSync(file, 'utf8')).map((m) => `${relative(root, file)}: ${m}`),
    )
    expect(offenders).toEqual([])
  })
})
