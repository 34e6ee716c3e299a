import type { TextKey } from '../../language/en'
import type { AppCtrl } from '../shell/AppCtrl'
import { paths } from '../shell/paths'

export const INFORMATION_PRODUCT_ID = 6391

export interface HomeTile {
  id: string
  img: string
  heading: TextKey
  line: TextKey
  open(): void
}

/** The About tile, one tile per cate in table order, then the Information tile. */
export function homeTiles(app: AppCtrl): HomeTile[] {
  return [
    { id: 'about', img: 'img/category/About-Nalo.jpg', heading: 'nalo', line: 'Hnalo', open: () => app.openModal(2) },
    ...app.cates.map((cate) => ({
      id: `cate-${cate.id}`,
      img: cate.img,
      heading: cate.name as TextKey,
      line: cate.lastText as TextKey,
      open: () => app.go(paths.productMenu(cate.id, app.getlan())),
    })),
    {
      id: 'information',
      img: 'img/category/More-Information.jpg',
      heading: 'INFORMATION',
      line: 'INFORMATION1',
      open: () => app.go(paths.productDetail(INFORMATION_PRODUCT_ID)),
    },
  ]
}
