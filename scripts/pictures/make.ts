// npm run pictures — draws every picture of the guide into public/.
//   --out DIR      write there instead of public/
//   --data DIR     read the tables from there instead of data/
//   --only KINDS   comma list of: tile,history,svg,marker,thumb,photo,menu
//   --threads N    number of drawing workers
//   --budget MB    size all pictures together should stay under (default 19.5 million bytes, under the 20 the check allows)
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { loadTables } from './data.ts'
import { closePairs, hashPictures, MIN_APART } from './dhash.ts'
import { fixedJobs, menuJobs, productJobs, type Job, type Kind, type Queued } from './jobs.ts'
import { ACCESS_SVG } from './kinds/access.ts'
import { GR_SVG, UK_SVG } from './kinds/flags.ts'
import { writeAppIcons } from './kinds/appIcon.ts'
import { runPool, type Done } from './pool.ts'
import { templateOf } from './kinds/photos.ts'
import { MOTIFS } from './motifs/index.ts'
import { showsSea, type Recipe } from './recipes.ts'
import { loadSettings, type SettingOf } from './setting.ts'
import type { Tables } from './data.ts'

const root = resolve(import.meta.dirname, '..', '..')

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`)
  return i >= 0 ? process.argv[i + 1] : undefined
}

function writeSvgs(outDir: string): Done[] {
  const files: [string, string][] = [
    ['img/flags/uk.svg', UK_SVG],
    ['img/flags/gr.svg', GR_SVG],
  ]
  for (const [name, text] of Object.entries(ACCESS_SVG)) files.push([`flags/hotel/${name}.svg`, text])
  return files.map(([path, text]) => {
    const file = join(outDir, path)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, text)
    return { path, kind: 'svg' as never, bytes: Buffer.byteLength(text) }
  })
}

/**
 * All pictures together stay under 19.5 MB (million bytes), a margin under the check's 20.
 * Over it, the way back is fewer alternate photos (`photos` in content/products), never
 * a lower quality.
 */
const BUDGET = Number(arg('budget') ?? 19.5) * 1e6

function summary(done: Done[], seconds: number): void {
  const kinds: Kind[] = ['tile', 'history', 'svg', 'marker', 'thumb', 'photo', 'menu']
  let count = 0
  let bytes = 0
  console.log('pictures: kind        files        bytes    average')
  for (const kind of kinds) {
    const list = done.filter((d) => d.kind === kind)
    if (!list.length) continue
    const sum = list.reduce((s, d) => s + d.bytes, 0)
    count += list.length
    bytes += sum
    console.log(
      `pictures: ${kind.padEnd(8)} ${String(list.length).padStart(8)} ${String(sum).padStart(12)} ${String(Math.round(sum / list.length)).padStart(10)}`,
    )
  }
  console.log(
    `pictures: ${'total'.padEnd(8)} ${String(count).padStart(8)} ${String(bytes).padStart(12)}   (${(bytes / 1e6).toFixed(2)} MB in ${seconds.toFixed(1)} s)`,
  )
  if (bytes > BUDGET) console.warn(`pictures: WARNING: over the ${BUDGET / 1e6} MB budget`)
}

/**
 * Pictures that came out alike (by dHash), of two products or two photos of one: the
 * one later by path is taken again from another spot, until every pair is apart by a
 * margin over the check's.
 */
async function separate(jobs: Queued[], done: Done[], outDir: string, threads?: number): Promise<void> {
  const byPath = new Map(jobs.map((j) => [j.path, j]))
  const rows = jobs
    .filter((j) => j.kind === 'thumb' || j.kind === 'photo')
    .map((j) => ({ proId: Number((j as { productSeed: string }).productSeed), img: j.path }))
  for (let round = 0; round < 16; round++) {
    const list = await hashPictures(outDir, rows)
    const again = new Set<string>()
    for (const kind of ['thumb', 'photo'] as const) {
      for (const same of [false, true]) {
        for (const p of closePairs(list, kind, same, MIN_APART + 2))
          again.add(p.a.path > p.b.path ? p.a.path : p.b.path)
      }
    }
    if (!again.size) return
    console.log(`pictures: ${again.size} picture(s) too like another, taken again from another spot`)
    const redo = [...again].sort().map((path) => {
      const j = byPath.get(path)!
      j.take = (j.take ?? 0) + 1
      return j
    })
    const redone = new Map((await runPool(redo, outDir, threads)).map((d) => [d.path, d]))
    for (let i = 0; i < done.length; i++) done[i] = redone.get(done[i].path) ?? done[i]
  }
}

/** Each product's recipe: its setting, what its pictures show, and the templates they are drawn from. */
function recipes(
  tables: Tables,
  jobs: Job[],
  settingOf: SettingOf,
): (Omit<Recipe, 'pictures'> & { images: string[] })[] {
  const by = new Map<number, Omit<Recipe, 'pictures'> & { images: string[] }>()
  for (const j of jobs) {
    if (j.kind !== 'thumb' && j.kind !== 'photo') continue
    const id = Number(j.productSeed)
    const p = tables.products.get(id)
    if (!p) continue
    const r = by.get(id) ?? {
      id,
      name: p.Name_EN,
      category: p.Category,
      setting: settingOf(p),
      subject: j.motif,
      view: j.view,
      templates: [],
      sea: false,
      images: [],
    }
    r.images.push(j.path)
    const t = templateOf({ ...j, nn: j.kind === 'thumb' ? 1 : j.nn, motif: MOTIFS[j.motif] })
    if (!r.templates.includes(t)) r.templates.push(t)
    by.set(id, r)
  }
  return [...by.values()]
    .map((r) => ({ ...r, templates: r.templates.sort(), sea: showsSea(r.view, r.templates) }))
    .sort((a, b) => a.id - b.id)
}

/** Product pictures left from an earlier table (a photo cut from it): removed, so the set is what the table names. */
function removeStale(outDir: string, jobs: Job[]): void {
  const named = new Set(jobs.map((j) => j.path))
  const img = join(outDir, 'img')
  if (!existsSync(img)) return
  for (const dir of readdirSync(img)) {
    if (!/^\d+$/.test(dir)) continue
    for (const file of readdirSync(join(img, dir))) if (!named.has(`img/${dir}/${file}`)) rmSync(join(img, dir, file))
  }
}

async function main(): Promise<void> {
  const started = performance.now()
  const outDir = resolve(arg('out') ?? join(root, 'public'))
  const dataDir = resolve(arg('data') ?? join(root, 'data'))
  const only = arg('only')?.split(',')
  const want = (k: Kind): boolean => !only || only.includes(k)
  const tables = loadTables(dataDir, join(root, 'content'))
  const settingOf = loadSettings(root)
  const all = [...fixedJobs(), ...productJobs(tables, settingOf), ...menuJobs(tables, settingOf)]
  // the manifest goes with the tables, or beside pictures drawn elsewhere
  const manifest = join(arg('out') ? outDir : dataDir, 'pictureRecipes.json')
  mkdirSync(dirname(manifest), { recursive: true })
  let jobs: Queued[] = all.filter((j) => want(j.kind))
  // the heaviest first, so no worker is left with a long tail
  const weight: Record<Job['kind'], number> = { menu: 0, photo: 1, history: 2, tile: 3, thumb: 4, marker: 5 }
  jobs = jobs.sort((a, b) => weight[a.kind] - weight[b.kind])
  if (want('thumb') && want('photo')) removeStale(outDir, all)
  const done: Done[] = want('svg') ? writeSvgs(outDir) : []
  if (want('svg')) for (const icon of await writeAppIcons(outDir)) done.push({ ...icon, kind: 'svg' as never })
  const threads = arg('threads') ? Number(arg('threads')) : undefined
  done.push(...(await runPool(jobs, outDir, threads)))
  // last, as encoded
  await separate(jobs, done, outDir, threads)
  // the recipes with what each picture's drawing held, when every product picture was drawn
  if (want('thumb') && want('photo')) {
    const facts = new Map(done.filter((d) => d.facts).map((d) => [d.path, d.facts!]))
    const lines = recipes(tables, all, settingOf).map((r) =>
      JSON.stringify({ ...r, pictures: r.images.map((img) => facts.get(img)).filter(Boolean) }),
    )
    writeFileSync(manifest, `{"recipes": [\n${lines.join(',\n')}\n]}\n`)
  }
  summary(done, (performance.now() - started) / 1000)
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e)
  process.exit(1)
})
