// Every picture to draw, as plain data a worker can take: what kind, where, and
// the few facts it is drawn from.
import { ICON_TABLE } from '../../src/catalogue/iconTable.ts'
import type { Tables } from './data.ts'
import type { MenuPage } from './kinds/menus.ts'
import { TILES } from './kinds/tiles.ts'
import { motifFor, type Landscape } from './motifs/index.ts'
import { GROUP, GROUP_FALLBACK, shift } from './palette.ts'
import { hash } from './rng.ts'
import { subjectOf, tavernDishes, viewFor } from './recipes.ts'
import { placeOf, VIEW_FROM, type Place } from './place.ts'
import type { ChapelLook } from './scenes/country.ts'
import { CIVIC, type CivicKind } from './scenes/civic.ts'
import { beachLookOf, type BeachLook } from './scenes/water.ts'
import { fixturesOf } from './scenes/fixtures.ts'
import type { PlaceSetting, SettingOf } from './setting.ts'
import { traitsOf, type Traits } from './traits.ts'

export type Job =
  | { kind: 'tile'; path: string; name: string }
  | { kind: 'history'; path: string }
  | { kind: 'marker'; path: string; name: string }
  | {
      kind: 'thumb'
      path: string
      motif: string
      view: Landscape
      variant?: number
      accent: string
      en: string
      gr: string
      productSeed: string
      traits?: Traits
      fixtures?: [string, string]
      setting?: PlaceSetting
      place?: Place
      chapel?: ChapelLook
      aisles?: boolean
      modern?: boolean
      civic?: CivicKind
      beach?: BeachLook
    }
  | {
      kind: 'photo'
      path: string
      nn: number
      motif: string
      view: Landscape
      variant?: number
      accent: string
      en: string
      gr: string
      productSeed: string
      traits?: Traits
      fixtures?: [string, string]
      setting?: PlaceSetting
      place?: Place
      chapel?: ChapelLook
      aisles?: boolean
      modern?: boolean
      civic?: CivicKind
      beach?: BeachLook
    }
  | {
      kind: 'menu'
      path: string
      titleEN: string
      titleGR: string
      page: MenuPage | null
      pageNo: number
      pageCount: number
      motif: string
      accent: string
    }

export type Kind = Job['kind'] | 'svg'

/** A job, the JPEG quality to encode it at when not the kind's own, and which take of its camera. */
export type Queued = Job & { quality?: number; take?: number }

export interface Look {
  motif: string
  view: Landscape
  variant?: number
  accent: string
  en: string
  gr: string
  traits?: Traits
  setting: PlaceSetting
  /** The furniture and machines of its trade, drawn into its scene. */
  fixtures?: [string, string]
  /** Where its words and setting put it. */
  place?: Place
  /** A chapel: how it is built. */
  chapel?: ChapelLook
  /** A church that is a three-aisled basilica. */
  aisles?: boolean
  /** A church built in living memory, as its words say. */
  modern?: boolean
  /** A public place: which building it stands in. */
  civic?: CivicKind
  /** A beach: what its words say it looks like. */
  beach?: BeachLook
}

const dishCache = new WeakMap<Tables, Map<number, string>>()
/** Each taverna's own dish, from its words (see tavernDishes). */
function dishesOf(t: Tables): Map<number, string> {
  let dishes = dishCache.get(t)
  if (!dishes) {
    const taverns = [...t.products.values()].filter((p) => p.Category === 'Taverns')
    dishes = tavernDishes(taverns.map((p) => ({ id: p.id, words: (p.Description_EN ?? '').replace(/<[^>]+>/g, ' ') })))
    dishCache.set(t, dishes)
  }
  return dishes
}

/** A church that its words call a chapel, or single-aisled: how it is built, from the same words. */
function chapelLook(category: string, name: string, description: string): ChapelLook | undefined {
  const words = `${name} ${description.replace(/<[^>]+>/g, ' ')}`
  if (category !== 'Churches' || !/\bchapel\b|\bsingle-(aisled|nave)\b/i.test(words)) return undefined
  return { white: /\bwhitewash/i.test(words), porch: /\bporch\b/i.test(words), dome: /\bdomed\b/i.test(words) }
}

/** The look of one product: its motif, what is seen behind it, its shade of the group colour, what its description says of it. */
export function lookOf(t: Tables, proId: number, settingOf: SettingOf): Look {
  const p = t.products.get(proId)
  if (!p)
    return {
      motif: 'village',
      view: 'village',
      accent: shift(GROUP_FALLBACK, (hash(`a${proId}`) % 21) - 10),
      en: '',
      gr: '',
      setting: 'street',
    }
  const setting = settingOf(p)
  // the authored hint, else the name itself ("Old Carob Warehouse", "Sunset Beach Bar")
  const hint = t.hints.get(proId)
  const found = motifFor(p.Category, p.cateId, hint, p.Name_EN)
  const { view, variant } = found
  // the goods of its own trade and customers ("Ioannides Menswear", "dress rails")
  const subject = subjectOf(p.Category, `${p.Name_EN} ${hint ?? ''}`, found.motif.name, dishesOf(t).get(proId))
  const accent = shift(
    GROUP[p.cateId] ?? GROUP_FALLBACK,
    (hash(`accent:${proId}`) % 25) - 12,
    ((hash(`light:${proId}`) % 9) - 4) / 100,
  )
  const traits = traitsOf(p.Description_EN ?? '')
  const place = placeOf(p.Name_EN, p.Description_EN ?? '', setting)
  // what the words say is seen comes through the place, which holds to the setting: a store that
  // left its square long ago is no longer drawn on it
  const seen = viewFor(setting, (place && VIEW_FROM[place]) ?? view)
  const fixtures = fixturesOf(p.Category, subject)
  const chapel = chapelLook(p.Category, p.Name_EN, p.Description_EN ?? '')
  const aisles = p.Category === 'Churches' && /\bthree-aisled\b|\bbasilica\b/i.test(p.Description_EN ?? '')
  const modern =
    p.Category === 'Churches' && /\bmodern\b|\bbuilt (in|between) (19[5-9]\d|20\d\d)\b/i.test(p.Description_EN ?? '')
  const beach = p.Category === 'Beaches' ? beachLookOf(`${p.Name_EN} ${p.Description_EN ?? ''}`) : undefined
  return {
    motif: subject,
    view: seen,
    variant,
    accent,
    en: p.Name_EN,
    gr: p.Name_GR,
    traits,
    setting,
    fixtures,
    place,
    chapel,
    ...(aisles ? { aisles } : {}),
    ...(modern ? { modern } : {}),
    ...(CIVIC[p.Category] ? { civic: CIVIC[p.Category] } : {}),
    ...(beach ? { beach } : {}),
  }
}

export function productJobs(t: Tables, settingOf: SettingOf): Job[] {
  const jobs: Job[] = []
  const seen = new Set<string>()
  for (const row of t.pictures) {
    if (seen.has(row.img)) continue
    seen.add(row.img)
    const look = lookOf(t, row.proId, settingOf)
    const name = row.img.split('/').pop() ?? ''
    const numbered = /-(\d+)\.(jpe?g|png)$/i.exec(name)
    if (!numbered && /^\d+\.(jpe?g|png)$/i.test(name)) {
      jobs.push({
        kind: 'thumb',
        path: row.img,
        motif: look.motif,
        view: look.view,
        variant: look.variant,
        accent: look.accent,
        en: look.en,
        gr: look.gr,
        productSeed: String(row.proId),
        traits: look.traits,
        fixtures: look.fixtures,
        setting: look.setting,
        place: look.place,
        chapel: look.chapel,
        aisles: look.aisles,
        modern: look.modern,
        civic: look.civic,
        beach: look.beach,
      })
    } else {
      const nn = numbered ? Number(numbered[1]) : 1 + (hash(row.img) % 4)
      jobs.push({
        kind: 'photo',
        path: row.img,
        nn,
        motif: look.motif,
        view: look.view,
        variant: look.variant,
        accent: look.accent,
        en: look.en,
        gr: look.gr,
        productSeed: String(row.proId),
        traits: look.traits,
        fixtures: look.fixtures,
        setting: look.setting,
        place: look.place,
        chapel: look.chapel,
        aisles: look.aisles,
        modern: look.modern,
        civic: look.civic,
        beach: look.beach,
      })
    }
  }
  return jobs
}

export function menuJobs(t: Tables, settingOf: SettingOf): Job[] {
  // page k of a menu file is the k-th distinct picture of that product, in table order
  const order = new Map<number, string[]>()
  for (const row of t.menus) {
    const list = order.get(row.proId) ?? []
    if (!list.includes(row.src)) list.push(row.src)
    order.set(row.proId, list)
  }
  const jobs: Job[] = []
  for (const [proId, srcs] of order) {
    const file = t.menuFile(proId)
    const look = lookOf(t, proId, settingOf)
    const p = t.products.get(proId)
    const count = Math.max(srcs.length, file?.pages.length ?? 0)
    srcs.forEach((src, k) => {
      jobs.push({
        kind: 'menu',
        path: src,
        pageNo: k + 1,
        pageCount: count,
        titleEN: file?.title_EN ?? p?.Name_EN ?? 'Menu',
        titleGR: file?.title_GR ?? p?.Name_GR ?? 'Μενού',
        page: file?.pages[k] ?? null,
        motif: look.motif,
        accent: look.accent,
      })
    })
  }
  return jobs
}

export function fixedJobs(): Job[] {
  const jobs: Job[] = Object.keys(TILES).map((name) => ({
    kind: 'tile' as const,
    path: `img/category/${name}.jpg`,
    name,
  }))
  jobs.push({ kind: 'history', path: 'img/Nalo-History.jpg' })
  for (const img of new Set(ICON_TABLE.map((r) => r.img))) {
    jobs.push({ kind: 'marker', path: img, name: img.replace(/^.*\//, '').replace(/\.png$/, '') })
  }
  return jobs
}
