// content:build on poisoned copies of the content: it refuses, names the record, and
// writes nothing.
import { execFile } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { afterAll, describe, expect, it } from 'vitest'
import { pathLeavesApp, refusedContent } from './validate.ts'

const root = join(import.meta.dirname, '..', '..')
/**
 * Each folder is listed here as soon as it exists, so the clean-up after the last test also
 * removes those of builds that failed halfway.
 */
const made: string[] = []
afterAll(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })))

type Authored = Record<string, unknown> & { id: number }

/** Builds a copy of the content with one product of the first file changed. */
async function buildWith(change: (p: Authored) => void) {
  // Every call gets a folder of its own, with the content copy and the output side by side in it,
  // so the cases never see each other's changes and the real content stays as it is.
  const dir = mkdtempSync(join(tmpdir(), 'nalo-content-'))
  made.push(dir)
  const content = join(dir, 'content')
  cpSync(join(root, 'content'), content, { recursive: true })
  // Sorted as the build sorts them, and returned to the caller, which looks for this file name in
  // the refusal.
  const file = readdirSync(join(content, 'products')).sort()[0]
  const path = join(content, 'products', file)
  const list = JSON.parse(readFileSync(path, 'utf8')) as Authored[]
  // The third record is the one changed, so the first file must hold at least three.
  const victim = list[2]
  // Read before the change runs, because a case may replace the id itself.
  const id = victim.id
  change(victim)
  writeFileSync(path, JSON.stringify(list, null, 2))
  const data = join(dir, 'data')
  // execFile rejects when the script exits with a code other than 0. The second handler turns that
  // into a plain result, so a refusal can be examined like a success.
  const run = await promisify(execFile)('npx', ['tsx', join(root, 'scripts/content/build.ts')], {
    cwd: root,
    env: { ...process.env, NALO_CONTENT_DIR: content, NALO_DATA_DIR: data },
  }).then(
    () => ({ code: 0, stderr: '' }),
    (e: { code: number; stderr: string }) => ({ code: e.code, stderr: e.stderr }),
  )
  // Nothing here creates the data folder. The build makes it just before its first table, so its
  // existence shows that writing had begun.
  return { ...run, file, id, wrote: existsSync(data) }
}

describe('content:build refuses what cannot be right', () => {
  it.each([
    ['a script in a name', (p: Authored) => (p.Name_EN = `${String(p.Name_EN)}<script>alert(1)</script>`), /Name_EN holds markup/],
    ['a handler in a description', (p: Authored) => (p.Description_EN = '<p onclick="x()">Hi</p>'), /Description_EN holds markup or an address/],
    ['an id that makes picture paths leave the app', (p: Authored) => (p.id = '../../../x' as never), /id must be a whole number|leaves the app/],
  ])('%s: refused, with the record named, nothing written', async (_, change, why) => {
    const run = await buildWith(change)
    expect(run.code).toBe(1)
    expect(run.stderr).toMatch(why)
    // The match stops at "id" because one of the cases replaces the value that follows it.
    expect(run.stderr).toContain(`content/products/${run.file} id`)
    expect(run.wrote).toBe(false)
  }, 60_000)

  it('the shipped content builds', async () => {
    // A change that does nothing still sends the copy through the same parsing and rewriting as
    // the poisoned ones.
    const run = await buildWith(() => {})
    expect([run.code, run.stderr]).toEqual([0, ''])
  }, 60_000)
})

describe('the refusals, case by case', () => {
  const rec = (fields: Record<string, unknown>) => ({ where: 'p.json id 1', record: { id: 1, ...fields } })
  it.each([
    [{ Name_GR: 'Ταβέρνα <b>Κυρά</b>' }, /Name_GR holds markup/],
    [{ Address_EN: 'javascript:alert(1)' }, /could run as code/],
    [{ Description_GR: '<p>Καλό</p><img src=x>' }, /could run as code/],
    [{ Description_EN: '<p>Fine, <em>very</em> fine.</p>' }, null],
    [{ Name_EN: 'Fish & Chips — 2 < 3' }, null],
    [{ Name_EN: 'Saint George Church' }, null],
  ])('%j', (fields, why) => {
    // With no picture rows, menu rows or hours, whatever is reported comes from the record's own
    // fields.
    const problems = refusedContent([rec(fields)], [], [])
    if (why) expect(problems.join('\n')).toMatch(why)
    else expect(problems).toEqual([])
    if (why) expect(problems[0]).toMatch(/^p\.json id 1: /)
  })

  it.each([
    ['img/5851/5851-01.jpg', false],
    ['img/menus/6201/6201-2.jpg', false],
    ['/img/5851/5851.jpg', true],
    ['img/../../etc/passwd', true],
    ['http://evil.invalid/x.jpg', true],
    ['//evil.invalid/x.jpg', true],
    ['img/x.jpg" onerror="x', true],
  ])('picture path %s leaves the app: %s', (path, leaves) => {
    expect(pathLeavesApp(path)).toBe(leaves)
  })

  it('hours with markup, or a time zone no clock knows, are refused with the product named', () => {
    // The hours key 1 matches the id that rec gives, which lets the message name the product's
    // record in brackets.
    const problems = refusedContent([rec({})], [], [], { timeZone: 'Nowhere/Else', hours: { 1: 'Mo-Su 08:00-18:00"><script>' } })
    // The whole list is compared, so a third problem, or the same two in another order, fails the
    // test.
    expect(problems).toEqual([
      'hours.json: time zone "Nowhere/Else" is not one a clock knows',
      expect.stringMatching(/^hours\.json product 1 \(p\.json id 1\): the hours hold markup/),
    ])
  })
})
