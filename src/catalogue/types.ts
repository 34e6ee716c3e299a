import type { FieldKind, PRODUCT_FIELDS, ProductField } from './fields.ts'

/** The kind `fields.ts` gives a field. */
type KindOf<K extends ProductField> = Extract<(typeof PRODUCT_FIELDS)[number], readonly [K, FieldKind]>[1]

// Coordinates may be 0 or the empty text when a product has no position.
type ValueOf<Kind extends FieldKind> = Kind extends 'text'
  ? string
  : Kind extends 'real' | 'intOrText'
    ? number | string
    : number

/**
 * One catalogue entry: the 129 fields in their fixed order, then the in-memory
 * favourite mark once it has been set. Names and kinds come from `fields.ts`.
 */
export type Product = { [K in ProductField]: ValueOf<KindOf<K>> } & {
  addedToFavourites?: boolean
}

export interface Cate {
  id: number
  class: string
  img: string
  name: string
  lastText: string
  entrance: number
}

export interface MapIcon {
  id: number
  Category: string
  img: string
}

export interface PictureEntry {
  id: number
  proId: number
  img: string
}

export interface MenuImage {
  id: number
  proId: number
  src: string
}
