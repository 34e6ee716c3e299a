// Product photos, 1200 × 750: the motif's landscape or the object in its setting;
// each photo number a different composition and time of day.
import { canvas, type Ctx } from '../draw.ts'
import type { Landscape, Motif } from '../motifs/index.ts'
import type { TimeOfDay } from '../palette.ts'
import { rngFor, hash } from '../rng.ts'
import { makeScene, type Scene } from '../scenery/scene.ts'
import { sceneHash, watchTexts, type DrawnText, type PictureFacts } from '../facts.ts'
import { drawLandscape } from '../scenes/landscapes.ts'
import { display, roomWithView, streetFront, tradePlace, type Subject } from '../scenes/compose.ts'
import { ownStudio, ownStudioOf, tattooStudio } from '../scenes/studios.ts'
import type { Canvas } from '@napi-rs/canvas'
import type { Traits } from '../traits.ts'
import type { PlaceSetting } from '../setting.ts'
import type { Place } from '../place.ts'
import { chapelScene, wildShoreScene, type ChapelLook } from '../scenes/country.ts'
import { churchScene, modernChurchScene, parkScene, viewpointScene } from '../scenes/places.ts'
import { shoreKindOf, shorePlace } from '../scenes/shore.ts'
import { beachScene, type BeachLook } from '../scenes/water.ts'
import { banquetHall, groveWedding } from '../scenes/grove.ts'
import { inlandTerrace, terraceKindOf } from '../scenes/terraces.ts'
import { civicBuilding, marketStall, type CivicKind } from '../scenes/civic.ts'
import { OWN_STALLS } from '../scenes/shopScenes.ts'
import { merchantYard, yardKindOf } from '../scenes/yards.ts'

export const PHOTO_W = 1200
export const PHOTO_H = 750

const TIMES: TimeOfDay[] = ['morning', 'noon', 'golden', 'noon', 'dusk', 'morning', 'golden', 'night']

export interface PhotoJob {
  path: string
  /** The photo's number (1, 2, …). */
  nn: number
  motif: Motif
  view: Landscape
  /** A composition the product's hint asks for. */
  variant?: number
  accent: string
  en: string
  gr: string
  /** A seed shared by all the photos of one product. */
  productSeed: string
  /** Another take from another spot, when the first came out too like another place's picture. */
  take?: number
  traits?: Traits
  /** The furniture and machines of its trade. */
  fixtures?: [string, string]
  /** Where it stands. */
  setting?: PlaceSetting
  /** Where its words put it. */
  place?: Place
  /** A chapel: how it is built. */
  chapel?: ChapelLook
  /** A church that is a three-aisled basilica. */
  aisles?: boolean
  /** A church built in living memory. */
  modern?: boolean
  /** A public place: which building it stands in. */
  civic?: CivicKind
  /** A beach: what its words say it looks like. */
  beach?: BeachLook
}

type Composition = 'room' | 'front' | 'display' | 'trade' | 'studio' | 'civic' | 'stall'

/** Places in the open: a place there is seen out of doors first. */
const OPEN_AIR: ReadonlySet<Place> = new Set([
  'terrace',
  'terrace on the square',
  'sand',
  'quay',
  'garden',
  'orchard',
  'olive grove',
  'fields',
  'lake',
  'hilltop',
])

function compositions(m: Motif, place?: Place, setting?: PlaceSetting, civic?: CivicKind): Composition[] {
  // a public place is its own building, then its rooms
  if (civic) return ['civic', 'room', 'display']
  // a fishmonger's and a greengrocer's: their stall, then the shop
  if (m.name === 'fish' || m.name === 'fruit') return ['stall', 'front', 'room']
  // a wedding venue is its tables set out in the open, from one spot and another
  if (m.name === 'rings') return ['trade']
  // sports grounds and car washes are open grounds: never a shopfront or a room
  if (m.setting === 'pitch' || m.setting === 'wash') return ['trade']
  if (m.setting === 'studio') return ['studio', 'front', 'display']
  let list: Composition[]
  if (m.setting === 'station' || m.setting === 'field' || m.setting === 'site')
    list = ['trade', 'front', 'display', 'room']
  else if ((m.setting === 'table' || m.setting === 'bar') && place && OPEN_AIR.has(place))
    list = ['trade', 'room', 'display', 'front']
  else if (m.setting === 'table' || m.setting === 'bar') list = ['room', 'trade', 'display', 'front']
  else list = ['front', 'room', 'display']
  // where its words say it is seen: inside, or at its counter (the room's own)
  if (place === 'room' || place === 'counter') list = ['room', ...list.filter((c) => c !== 'room')]
  // by the sea, the close-up against a wall comes last: the first pictures show the sea
  if (setting === 'seaside') list = [...list.filter((c) => c !== 'display'), ...list.filter((c) => c === 'display')]
  return list
}

/** Which composition a photo of an object gets. */
export function compositionOf(job: Pick<PhotoJob, 'motif' | 'nn' | 'place' | 'setting' | 'civic'>): Composition {
  // the first picture is the place itself as its trade and words have it; close-ups later
  const list = compositions(job.motif, job.place, job.setting, job.civic)
  return list[(job.nn - 1) % list.length]
}

/** The landscape scene a landscape photo draws (see drawLandscape): its kind and, for old places, which one. */
function landscapeVariant(job: Pick<PhotoJob, 'variant' | 'nn' | 'productSeed'>): number {
  // a hinted composition keeps its kind (v mod 3 and mod 5) but turns side photo by photo
  return job.variant !== undefined ? job.variant + 15 * (job.nn - 1) : hash(job.productSeed) + job.nn - 1
}

/**
 * The scene template one photo is drawn from: a landscape of a place (an old place
 * each its own), or a composition of one trade's goods in its own surroundings.
 */
export function templateOf(
  job: Pick<PhotoJob, 'motif' | 'variant' | 'nn' | 'productSeed' | 'place' | 'setting'>,
): string {
  const land = job.motif.landscape
  if (land === 'old') return `old:${landscapeVariant(job) % 15}`
  if (land === 'home') return `home:${job.motif.name}`
  if (land) return `landscape:${land}`
  return `${job.motif.name}:${compositionOf(job)}`
}

/**
 * Where the camera stands for one photo: how close, and what part of the scene it
 * frames. Seeded by the photo's own path, so two places drawn alike are still
 * seen from places of their own, and one place's photos from different spots.
 */
export function camera(
  g: { translate(x: number, y: number): void; scale(x: number, y: number): void },
  job: { path: string; nn: number; take?: number; motif?: Motif },
  focus?: { x: number; y: number },
): void {
  const r = rngFor(`camera:${job.path}${job.take ? `:${job.take}` : ''}`)
  // a church is tall: seen closer, its dome and tower would leave the frame
  const tall = job.motif?.landscape === 'church'
  let zoom = job.nn === 1 || tall ? r.range(1, tall ? 1.08 : 1.18) : r.range(1.12, 1.42)
  const across = r.range(0, 1)
  const down = r.range(0.5, 0.9)
  // where in the top band the subject is put, and a little closer or not: each take of a
  // place (and each of two places drawn alike) framed a little otherwise
  const at = SUBJECT_AT * r.range(0.8, 1.2)
  const nearer = r.range(0, 0.1)
  // a subject low in its scene is come a little closer to, so that framed from below it
  // stands higher: (y - oy) · zoom ≤ at · H with oy ≤ H (1 − 1 / zoom)
  if (focus && !tall) zoom = Math.min(MOST_ZOOM + nearer, Math.max(zoom, (1 - at) / (1 - focus.y / PHOTO_H)) + nearer)
  // a picture taken again because it came out like another's: from nearer each time, so
  // that the frame's sides move on the subject however the subject pins it
  if (job.take && !tall) zoom = Math.min(zoom + job.take * 0.06, MOST_ZOOM + 0.3)
  const slackX = PHOTO_W * (1 - 1 / zoom)
  const slackY = PHOTO_H * (1 - 1 / zoom)
  const clamp = (v: number, max: number): number => Math.max(0, Math.min(max, v))
  // round a subject: kept in view across, and as high in the frame as the scene allows
  const ox = focus ? clamp(focus.x - (PHOTO_W / zoom) * (0.3 + 0.4 * across), slackX) : across * slackX
  const oy = focus ? clamp(focus.y - (PHOTO_H * at) / zoom, slackY) : down * slackY
  g.scale(zoom, zoom)
  g.translate(-ox, -oy)
}

/** What a drawing of a scene held: its parts and the texts written into it. */
export interface Drawn {
  parts: Set<string>
  texts: DrawnText[]
  /** Where on the canvas its subject stands, when the scene has one. */
  focus?: { x: number; y: number }
}

/** Draws a landscape photo's scene: a chapel where it stands, a basilica, a wild shore, or the landscape of its kind. */
function drawLand(s: Scene, job: PhotoJob): void {
  const land = job.motif.landscape!
  const v0 = landscapeVariant(job)
  if (land === 'church' && job.chapel) {
    const where = job.place === 'fields' || job.place === 'hilltop' || job.place === 'lake' ? job.place : 'village'
    chapelScene(s, v0, where, job.chapel)
  } else if (land === 'church' && job.aisles) {
    churchScene(s, v0, { aisles: true })
  } else if (land === 'church' && job.modern) {
    modernChurchScene(s, v0)
  } else if (land === 'village' && /\bviewpoint\b/i.test(job.en)) {
    viewpointScene(s, v0)
  } else if (land === 'beach' && job.place === 'wild shore') {
    wildShoreScene(s, v0, /\bcove\b/i.test(job.en))
  } else if (land === 'beach' && job.beach) {
    beachScene(s, v0, job.beach)
  } else if (land === 'park' && /\briver\b/i.test(job.en)) {
    parkScene(s, v0, true)
  } else drawLandscape(s, land, v0, job.motif.name, job.setting === 'seaside')
}

/** Where the subject aims to stand, and the horizon at the least, as shares of the frame's height. */
const SUBJECT_AT = 0.36
const HORIZON_AT = 0.36
const HIGHEST_HORIZON = 0.16
const MOST_LIFT = 0.24
/** The closest the camera comes to bring a low subject up. */
const MOST_ZOOM = 1.2

/** Where a trial drawing goes: where its subject falls is read from the drawing's transform, not its pixels. */
let scratch: ReturnType<typeof canvas> | undefined

/**
 * How far a landscape is raised in its frame: drawn once aside to learn where its
 * subject and horizon fall, then lifted so that the subject stands at `SUBJECT_AT` (a
 * scene without one, its horizon at `HORIZON_AT`), never its horizon above `HIGHEST_HORIZON`.
 */
function liftOf(job: PhotoJob, tod: TimeOfDay): { lift: number; focus?: { x: number; y: number } } {
  scratch ??= canvas(8, 8)
  const s = makeScene(scratch.g, PHOTO_W, PHOTO_H, rngFor(job.path), tod, PHOTO_H * 0.5)
  scratch.g.save()
  drawLand(s, job)
  scratch.g.restore()
  // a church's focus is its nave: its tower and dome rise well above it
  const aim = job.motif.landscape === 'church' && !job.chapel ? 0.5 : SUBJECT_AT
  // kites fly in the sky: the kite beach keeps all of it
  if (job.motif.landscape === 'kite') return { lift: 0 }
  const want = s.focus ? s.focus.y - PHOTO_H * aim : s.horizon - PHOTO_H * HORIZON_AT
  const lift = Math.max(0, Math.min(want, s.horizon - PHOTO_H * HIGHEST_HORIZON, PHOTO_H * MOST_LIFT))
  return { lift, focus: s.focus && { x: s.focus.x, y: s.focus.y - lift } }
}

/** The scene of one photo. No caption is drawn in: the screens show the name. */
export function drawScene(g: Ctx, job: PhotoJob): Drawn {
  const texts = watchTexts(g)
  const rng = rngFor(job.path)
  const start = hash(job.productSeed)
  // the first picture (and the thumbnail cut from it) in daylight, so a list reads at a
  // glance; a place named for the sunset at its hour; night among the later photos
  const timed = TIMES[(start + job.nn * 3) % TIMES.length]
  const tod: TimeOfDay = /\bsunset\b/i.test(job.en) ? 'golden' : job.nn === 1 && timed === 'night' ? 'morning' : timed
  const land = job.motif.landscape
  if (land) {
    // a landscape is raised in its frame until its subject (or else its horizon) stands
    // in the top of it; what comes into view below is more of its near ground
    const { lift, focus } = liftOf(job, tod)
    const s = makeScene(g, PHOTO_W, PHOTO_H, rngFor(job.path), tod, PHOTO_H * 0.5)
    s.below = lift
    g.save()
    // and framed round its subject where it still stands low; a church by its own rule
    camera(g, job, job.motif.landscape === 'church' && !job.chapel ? undefined : focus)
    g.translate(0, -lift)
    drawLand(s, job)
    g.restore()
    return { parts: s.trace, texts, focus: s.focus }
  }
  // drawn once aside to learn where its subject stands, then framed round it; the
  // places by the sea and under the olives are drawn high in their frame already
  let focus: { x: number; y: number } | undefined
  if (!framedHigh(job)) {
    scratch ??= canvas(8, 8)
    const s0 = makeScene(scratch.g, PHOTO_W, PHOTO_H, rngFor(job.path), tod, PHOTO_H * 0.5)
    scratch.g.save()
    drawComposed(s0, job, start)
    scratch.g.restore()
    focus = s0.focus
  }
  const s = makeScene(g, PHOTO_W, PHOTO_H, rng, tod, PHOTO_H * 0.5)
  g.save()
  camera(g, job, focus)
  drawComposed(s, job, start)
  g.restore()
  return { parts: s.trace, texts, focus: s.focus }
}

/** Whether a photo's composition is one of those that stand high in their frame by themselves. */
function framedHigh(job: PhotoJob): boolean {
  const comp = compositionOf(job)
  if ((comp === 'trade' || comp === 'room') && terraceKindOf({ ...job, name: job.en })) return true
  if (comp !== 'trade') return false
  return shoreKindOf(job) !== undefined || (job.motif.name === 'rings' && job.place === 'olive grove')
}

/** Draws a photo of an object in its composition: its room, its front, its ground. */
function drawComposed(s: Scene, job: PhotoJob, start: number): void {
  const comp = compositionOf(job)
  // past the first round of a product's compositions: seen from the other side
  const round = Math.floor((job.nn - 1) / compositions(job.motif, job.place, job.setting, job.civic).length)
  const v = (start >>> 3) + job.nn + round * 7
  // scenes with the place's name written in them are never mirrored
  const named =
    comp === 'front' || comp === 'civic' || comp === 'stall' || comp === 'studio' || job.motif.setting === 'wash'
  if (round % 2 === 1 && !named) {
    s.g.translate(PHOTO_W, 0)
    s.g.scale(-1, 1)
  }
  const sub: Subject = {
    motif: job.motif,
    view: job.view,
    accent: job.accent,
    name: job.en,
    seed: start,
    traits: job.traits,
    fixtures: job.fixtures,
    setting: job.setting,
    place: job.place,
  }
  const terrace = comp === 'trade' || comp === 'room' ? terraceKindOf(sub) : undefined
  if (terrace) inlandTerrace(s, sub, terrace, v)
  else if ((comp === 'front' || comp === 'room') && ownStudioOf(sub, comp)) ownStudio(s, sub, comp, v)
  else if (comp === 'room') roomWithView(s, sub, v)
  else if (comp === 'front') streetFront(s, sub, v)
  else if (comp === 'display') display(s, sub, v)
  else if (comp === 'studio') tattooStudio(s, sub, v)
  else if (comp === 'civic' && job.civic) civicBuilding(s, sub, job.civic, v)
  else if (comp === 'stall') (OWN_STALLS[job.motif.name] ?? marketStall)(s, sub, v)
  else if (comp === 'trade' && shoreKindOf(sub)) shorePlace(s, sub, shoreKindOf(sub)!, v)
  else if (comp === 'trade' && yardKindOf(sub)) merchantYard(s, sub, yardKindOf(sub)!, v)
  else if (comp === 'trade' && job.motif.name === 'rings' && job.place === 'olive grove') groveWedding(s, sub, v)
  else if (comp === 'trade' && job.motif.name === 'rings' && /\bhall\b/i.test(job.en)) banquetHall(s, sub, v)
  else tradePlace(s, sub, v)
}

/** The facts of a picture, from what its drawing held. */
export function factsOf(img: string, drawn: Drawn, badge?: number): PictureFacts {
  const parts = [...drawn.parts].sort()
  return {
    img,
    scene: sceneHash(parts),
    parts,
    sea: drawn.parts.has('sea'),
    lake: drawn.parts.has('lake'),
    texts: drawn.texts,
    ...(badge === undefined ? {} : { badge: Math.round(badge * 1000) / 1000 }),
  }
}

export function drawPhoto(job: PhotoJob): { canvas: Canvas; facts: PictureFacts } {
  const { c, g } = canvas(PHOTO_W, PHOTO_H)
  return { canvas: c, facts: factsOf(job.path, drawScene(g, job)) }
}
