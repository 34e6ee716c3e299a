import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// Ionic's elements keep classes of their own on the host (`hydrated`, `in-toolbar`,
// `ion-activatable`…). A bound class or style makes Vue rewrite the whole attribute on
// the next change, and those classes are gone. State goes on a child or wrapper, or
// through the element's own properties and CSS custom properties.
const IONIC_TAG = /<(ion-[a-z-]+)((?:\s+[^\s=>"'/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+))?)*)\s*\/?>/g
const ATTRIBUTE = /([^\s=>"'/]+)(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+))?/g
const BOUND = /^(?::|v-bind:)(?:class|style)$/

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    return e.isDirectory() ? vueFiles(path) : e.name.endsWith('.vue') ? [path] : []
  })
}

function boundOnIonicHost(template: string): string[] {
  return [...template.matchAll(IONIC_TAG)].flatMap(([, tag, attributes]) =>
    [...attributes.matchAll(ATTRIBUTE)].filter(([, name]) => BOUND.test(name)).map(([a]) => `<${tag} ${a}>`),
  )
}

describe('no class or style is bound on an Ionic element', () => {
  it.each([
    ['<ion-button :class="{ marked: on }">', 1],
    ['<ion-item-sliding\n  v-for="row in rows"\n  v-bind:class="{ leaving: row.leaving }"\n>', 1],
    ['<ion-content :style="{ top: y }" />', 1],
    ['<ion-item @click="() => go(a > b)" :class="x">', 1],
    ['<ion-label :class>', 1],
    ['<ion-button class="heart-button" :color="on ? \'heart\' : undefined">', 0],
    ['<ion-item-sliding :data-leaving="row.leaving ? \'\' : undefined">', 0],
    ['<div :class="{ open }"><ion-icon :icon="x" /></div>', 0],
    ['<ion-button :classic="x" :aria-label="y">', 0],
  ])('%s', (template, found) => {
    expect(boundOnIonicHost(template)).toHaveLength(found)
  })

  it('holds in every view', () => {
    const root = join(import.meta.dirname, '..')
    const offenders = vueFiles(root).flatMap((file) =>
      boundOnIonicHost(readFileSync(file, 'utf8')).map((m) => `${relative(root, file)}: ${m}`),
    )
    expect(offenders).toEqual([])
  })
})
