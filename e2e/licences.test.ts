/*
 * Checks the third-party notices from two sides: the built text file in dist, read straight from
 * disk, and the About sheet that shows it in a browser. The disk tests split that file on its
 * dashed rules and compare package names, licence lines and the worker's own markers, so dist must
 * hold a finished build before they run. The browser tests open the sheet through one helper,
 * online in both languages and then offline.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { openHome, openHomeOffline, rememberLanguage } from './helpers.ts'
import { WORKER_PACKAGES } from '../scripts/build/licencesPlugin.ts'

const dist = join(import.meta.dirname, '..', 'dist')
const licences = () => readFileSync(join(dist, 'licences.txt'), 'utf8')
/**
 * An entry opens with a line of exactly forty dashes, then name and version, then the licence. One
 * whose header strays from that shape is left out of the result and raises no error.
 */
const packagesNamed = (text: string) =>
  [...text.matchAll(/^-{40}\n(\S+) (\S+)\nLicence: (\S+)/gm)].map(([, name, version, licence]) => ({
    name,
    version,
    licence,
  }))

/**
 * With fresh set to false openHome is skipped, for a caller that has already brought the page home
 * its own way, as the offline test does.
 */
async function openLicences(page: Page, label: string, fresh = true) {
  if (fresh) await openHome(page)
  await page.locator('[data-tile="about"]').click()
  const sheet = page.locator('ion-modal.about-sheet')
  const toggle = sheet.getByRole('button', { name: label })
  // Read before the click, so that the later "true" can only come from this press and the notice
  // is known to start folded.
  await expect(toggle).toHaveAttribute('aria-expanded', 'false')
  await toggle.click()
  await expect(toggle).toHaveAttribute('aria-expanded', 'true')
  return sheet
}

test.describe('licences', () => {
  test('the build writes a notice, with its licence text, for every package whose code ships', () => {
    const text = licences()
    const named = packagesNamed(text).map((p) => p.name)
    // Packages the app's code certainly bundles (Vue's own code is in its @vue/ parts).
    for (const name of [
      '@vue/runtime-core',
      '@ionic/core',
      '@ionic/vue',
      'ionicons',
      'leaflet',
      'dompurify',
      'swiper',
      'vue-router',
    ])
      expect(named).toContain(name)
    expect(named).not.toContain('opening_hours')
    // The slice drops whatever stands before the first rule. After the trim, a block's first line
    // is the package and its second the licence.
    for (const block of text.split(/^-{40}$/m).slice(1)) {
      const [head, licence] = block.trim().split('\n')
      expect(head, block.slice(0, 80)).toMatch(/^\S+ \d+\.\d+\.\d+/)
      expect(licence).toMatch(/^Licence: \S/)
      // A licence text follows: the MIT and BSD texts name their permission, Apache its terms.
      expect(block).toMatch(/Permission|Licensed under|Apache License|Redistribution and use/i)
    }
  })

  test('the worker runtime packages listed are the ones the shipped worker is made of', () => {
    // The file name carries a changing part, so it is found by pattern. A marker such as
    // workbox:core: with a digit after it becomes workbox-core, and the set folds repeats.
    const worker = readdirSync(dist).find((f) => /^workbox-.*\.js$/.test(f))!
    const markers = new Set(
      [...readFileSync(join(dist, worker), 'utf8').matchAll(/workbox:([a-z-]+):\d/g)].map((m) => `workbox-${m[1]}`),
    )
    // Compared as whole sorted lists, so a package listed but not bundled fails just as one
    // bundled but not listed does.
    expect([...markers].sort()).toEqual([...WORKER_PACKAGES].sort())
    expect(readFileSync(join(dist, 'sw.js'), 'utf8')).toContain('"licences.txt"')
  })

  for (const [lang, label, intro] of [
    ['en', 'Licences', 'open-source packages'],
    ['gr', 'Άδειες χρήσης', 'πακέτα ανοιχτού κώδικα'],
  ] as const) {
    test(`the About sheet shows them (${lang})`, async ({ page }) => {
      await rememberLanguage(page, lang)
      const sheet = await openLicences(page, label)
      await expect(sheet.locator('.licences-body p').first()).toContainText(intro)
      const shown = sheet.locator('.licences-text')
      await expect(shown).toBeVisible()
      expect(await shown.textContent()).toBe(licences().trim())
      await expect(shown).toContainText('leaflet 1.9')
    })
  }
})

test.describe('licences with no network', () => {
  test.use({ serviceWorkers: 'allow' })

  test('the About sheet shows them from the kept files', async ({ page, context }) => {
    test.setTimeout(90_000)
    await openHomeOffline(page, context)
    const sheet = await openLicences(page, 'Licences', false)
    await expect(sheet.locator('.licences-text')).toContainText('Licence: MIT')
    await expect(sheet.locator('.licences-failed')).toHaveCount(0)
  })
})
