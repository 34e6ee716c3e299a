/*
 * Builds the Home screen's tiles in two steps: tileFaces makes plain data from the cates, and
 * homeTiles pairs each face with an action. The id is the link between the two, so both functions
 * must spell it alike.
 */
import type { TextKey } from '../../language/en.ts'
import type { Cate } from '../../catalogue/types.ts'
import type { AppCtrl } from '../shell/AppCtrl.ts'
import { paths } from '../../navigation/paths.ts'

export const INFORMATION_PRODUCT_ID = 6391

/** What a tile shows: its picture and its two texts. */
export interface TileFace {
  id: string
  img: string
  heading: TextKey
  line: TextKey
}

export interface HomeTile extends TileFace {
  open(): void
}

/** The About tile, one tile per cate in table order, then the Information tile. */
export function tileFaces(cates: readonly Cate[]): TileFace[] {
  return [
    { id: 'about', img: 'img/category/About-Nalo.jpg', heading: 'nalo', line: 'Hnalo' },
    ...cates.map((cate) => ({
      id: `cate-${cate.id}`,
      img: cate.img,
      heading: cate.name as TextKey,
      line: cate.lastText as TextKey,
    })),
    { id: 'information', img: 'img/category/More-Information.jpg', heading: 'INFORMATION', line: 'INFORMATION1' },
  ]
}

export function homeTiles(app: AppCtrl): HomeTile[] {
  const open: Record<string, () => void> = {
    about: () => app.openModal(2),
    information: () => app.go(paths.productDetail(INFORMATION_PRODUCT_ID)),
  }
  // A cate with id 3 is filed under "cate-3", the id its face carries. getlan() runs at the tap,
  // so the path has the language of that moment.
  for (const cate of app.cates) open[`cate-${cate.id}`] = () => app.go(paths.productMenu(cate.id, app.getlan()))
  return tileFaces(app.cates).map((face) => ({ ...face, open: open[face.id] }))
}
