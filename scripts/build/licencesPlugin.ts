// The notices of every package whose code ships: rollup-plugin-license reads each bundled
// module's package (name, version, licence, its LICENSE and NOTICE files) and this writes
// them into dist/licences.txt, which the About sheet shows and the service worker keeps.
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import license from 'rollup-plugin-license'
import type { Plugin } from 'vite'

const LICENCES_FILE = 'licences.txt'

interface Notice {
  name: string | null
  version: string | null
  license: string | null
  licenseText: string | null
  noticeText: string | null
  homepage?: string | null
  repository?: { url?: string } | string | null
}

/**
 * The service worker's own runtime is bundled by Workbox after the app's build, outside
 * this plugin's sight; these are the packages it is made of for the worker this app asks
 * for (precache, navigation fallback, clean-up). e2e/licences.test.ts checks the list
 * against the markers in the shipped worker.
 */
export const WORKER_PACKAGES = ['workbox-core', 'workbox-precaching', 'workbox-routing', 'workbox-strategies']

/** The phone apps carry Capacitor's native runtime besides the plugins the bundle names. */
const PHONE_PACKAGES = ['@capacitor/android', '@capacitor/ios']

function packageNotice(root: string, name: string): Notice {
  const dir = join(root, 'node_modules', name)
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'))
  const file = (re: RegExp) => {
    const f = readdirSync(dir).find((n) => re.test(n))
    return f ? readFileSync(join(dir, f), 'utf8') : null
  }
  return {
    name: pkg.name,
    version: pkg.version,
    license: pkg.license ?? null,
    licenseText: file(/^licen[cs]e/i),
    noticeText: file(/^notice/i),
    homepage: pkg.homepage ?? null,
    repository: pkg.repository ?? null,
  }
}

const rule = '-'.repeat(40)

const repositoryOf = (n: Notice) =>
  (typeof n.repository === 'string' ? n.repository : n.repository?.url)?.replace(/^git\+/, '').replace(/\.git$/, '')

/**
 * A package published without its licence file (@ionic/vue, @ionic/vue-router) takes the
 * text of a package from the same repository under the same licence that carries it.
 */
function withSiblingTexts(notices: Notice[]): Notice[] {
  return notices.map((n) => {
    if (n.licenseText) return n
    const sibling = notices.find(
      (s) => s.licenseText && s.license === n.license && repositoryOf(s) && repositoryOf(s) === repositoryOf(n),
    )
    return sibling
      ? { ...n, licenseText: `(The licence of ${sibling.name}, from the same repository.)\n\n${sibling.licenseText}` }
      : n
  })
}

/** The text of dist/licences.txt; a package without a licence or its text fails the build. */
function licencesText(notices: Notice[]): string {
  const seen = new Set<string>()
  const sorted = withSiblingTexts(notices)
    .filter((n) => {
      const key = `${n.name}@${n.version}`
      if (seen.has(key)) return false
      seen.add(key)
      return true
    })
    .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''))
  const blocks = sorted.map((n) => {
    if (!n.license || !(n.licenseText ?? n.noticeText))
      throw new Error(`${n.name}@${n.version}: no licence, or no licence text, in its package`)
    const site = repositoryOf(n) ?? n.homepage ?? ''
    return [
      `${n.name} ${n.version}`,
      `Licence: ${n.license}`,
      ...(site ? [site] : []),
      '',
      (n.licenseText ?? '').trim(),
      ...(n.noticeText ? ['', n.noticeText.trim()] : []),
    ].join('\n')
  })
  return [
    'Nalo uses the following open-source packages. Each is named with its version and',
    `licence, followed by its licence text and notice. ${sorted.length} packages.`,
    '',
    ...blocks.flatMap((b) => [rule, b, '']),
  ].join('\n')
}

export function licencesPlugin(root: string): Plugin {
  return license({
    thirdParty: {
      includePrivate: false,
      multipleVersions: true,
      output: {
        file: join(root, 'dist', LICENCES_FILE),
        template: (deps) =>
          licencesText([
            ...(deps as Notice[]),
            ...[...WORKER_PACKAGES, ...PHONE_PACKAGES].map((n) => packageNotice(root, n)),
          ]),
      },
    },
  }) as Plugin
}
