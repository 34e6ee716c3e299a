import type { ProductField } from './fields.ts'

/** A field value as the content holds it. */
export type FieldValue = number | string

/**
 * One catalogue entry: the 129 fields in their fixed order, then the in-memory
 * favourite mark once it has been set.
 */
export type Product = { [K in ProductField]: K extends 'Address_Number' ? number | string : ProductValue<K> } & {
  addedToFavourites?: boolean
}

type TextField =
  | 'Category'
  | 'Name_GR'
  | 'Name_EN'
  | 'Districts'
  | 'Village_Name_GR'
  | 'Village_Name_EN'
  | 'Address_GR'
  | 'Address_EN'
  | 'Telephone_Home'
  | 'Mobile'
  | 'Telephone'
  | 'Fax'
  | 'Email'
  | 'Website'
  | 'Description_GR'
  | 'Description_EN'
  | 'Operating_Hours_EN'
  | 'Price_EN'
  | 'Operating_Hours_GR'
  | 'Price_GR'
  | 'Area_GR'
  | 'Area_EN'
  | 'Gredit_Cards'
  | 'Pets'
  | 'Category_GR'
  | 'Pets_GR'

// Coordinates may be 0 or the empty text when a product has no position.
type ProductValue<K extends ProductField> = K extends TextField
  ? string
  : K extends 'X_Northing_Latitube' | 'Y_Easting_Longtitube'
    ? number | string
    : number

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
