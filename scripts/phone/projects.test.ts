// The phone projects under android/ and ios/ carry what the app's code asks of the phone:
// the location permission and its usage text for "where am I", the geo: query for
// "directions", the plugins it imports, and the app id and name of capacitor.config.ts.
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import config from '../../capacitor.config.ts'
import { directionsUrl } from '../../src/platform/mapsApp.ts'

/**
 * Climbs two folders from this file's own place, so the tests read the same project whatever
 * directory they are started from.
 */
const root = join(import.meta.dirname, '..', '..')
const read = (...path: string[]) => readFileSync(join(root, ...path), 'utf8')
/**
 * These three files are read while the module loads, so a missing one stops every test here, not
 * just the test that uses it.
 */
const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml')
const plist = read('ios', 'App', 'App', 'Info.plist')
const pbxproj = read('ios', 'App', 'App.xcodeproj', 'project.pbxproj')

/** The string value of a key in a property list. */
const plistString = (key: string) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1]

/**
 * Calls itself for each subfolder and flattens the results into one list of full paths.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? files(path) : [path]
  })
}

/** The Capacitor plugins the app's own code imports (the core is the runtime, not a plugin). */
const importedPlugins = () =>
  [
    ...new Set(
      files(join(root, 'src'))
        .filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts'))
        .flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/['"]@capacitor\/([a-z-]+)['"]/g)].map((m) => m[1])),
    ),
  ]
    .filter((name) => name !== 'core')
    .sort()

describe('the Android project', () => {
  it('asks for the location, coarse and fine, and needs no GPS to install', () => {
    for (const permission of ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'])
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" />`)
    expect(manifest).toMatch(/<uses-feature android:name="android.hardware.location.gps" android:required="false" \/>/)
  })

  it('declares it looks for an app that views the scheme the directions button sends', () => {
    // The scheme is the text before the first colon of the URL the app builds, so a change there
    // fails this test until the manifest follows. The coordinates and label are only filler.
    const scheme = directionsUrl('android', 34.9, 33.6, 'x').split(':')[0]
    // Without a queries block this is an empty string, so no intents are found and the expectation
    // below fails instead of the regex result throwing.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? ''
    const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1])
    // The action and the scheme must stand in the same intent: one intent with VIEW and another
    // with the scheme do not count.
    expect(
      intents.some(
        (i) =>
          i.includes('<action android:name="android.intent.action.VIEW" />') &&
          i.includes(`<data android:scheme="${scheme}" />`),
      ),
    ).toBe(true)
  })

  it('lists exactly the plugins the app imports', () => {
    const settings = read('android', 'capacitor.settings.gradle')
    const listed = [...settings.matchAll(/node_modules\/@capacitor\/([a-z-]+)\/android'/g)].map((m) => m[1]).sort()
    expect(listed).toEqual(importedPlugins())
  })

  it('has the app id and name', () => {
    expect(read('android', 'app', 'build.gradle')).toContain(`applicationId "${config.appId}"`)
    expect(read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml')).toContain(
      `<string name="app_name">${config.appName}</string>`,
    )
  })
})

describe('the iOS project', () => {
  it('says why it asks for the location, in English and in Greek', () => {
    const english = plistString('NSLocationWhenInUseUsageDescription')
    expect(english).toMatch(/Where am I/)
    // Gives undefined when the language's file lacks the key, which fails the expectations below;
    // a missing file throws.
    const strings = (lang: string) =>
      /"NSLocationWhenInUseUsageDescription" = "([^"]+)";/.exec(
        read('ios', 'App', 'App', `${lang}.lproj`, 'InfoPlist.strings'),
      )?.[1]
    // The English text is kept in two places, Info.plist and en.lproj, and must be the same in
    // both.
    expect(strings('en')).toBe(english)
    expect(strings('el')).toMatch(/Πού είμαι/)
    // The translations are in the app's resources, so iOS can find them.
    for (const lang of ['en', 'el']) expect(pbxproj).toContain(`path = ${lang}.lproj/InfoPlist.strings;`)
    expect(pbxproj).toMatch(/InfoPlist\.strings in Resources \*\/,/)
    // Only whitespace may stand between the entries, so the array has to begin with en and then
    // el.
    expect(plist).toMatch(/<key>CFBundleLocalizations<\/key>\s*<array>\s*<string>en<\/string>\s*<string>el<\/string>/)
  })

  it('lists exactly the plugins the app imports (Swift packages, no CocoaPods)', () => {
    const swift = read('ios', 'App', 'CapApp-SPM', 'Package.swift')
    // The prefix [./]* accepts any depth of ../ before node_modules.
    const listed = [...swift.matchAll(/path: "[./]*node_modules\/@capacitor\/([a-z-]+)"/g)].map((m) => m[1]).sort()
    expect(listed).toEqual(importedPlugins())
    expect(readdirSync(join(root, 'ios', 'App'))).not.toContain('Podfile')
  })

  it('has the app id and name', () => {
    // One matching build configuration is enough to pass; the others are not compared.
    expect(pbxproj).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`)
    expect(plistString('CFBundleDisplayName')).toBe(config.appName)
  })
})

describe('the imported plugins', () => {
  it('are the ones package.json depends on', () => {
    // Only dependencies is read, so a plugin kept under devDependencies counts as absent. A
    // dependency that no source file imports fails the comparison too.
    const deps = Object.keys(JSON.parse(read('package.json')).dependencies)
      .filter((d) => d.startsWith('@capacitor/') && d !== '@capacitor/core')
      .map((d) => d.slice('@capacitor/'.length))
      .sort()
    expect(importedPlugins()).toEqual(deps)
  })
})
