// Addresses of the app's routes, built from their parameters. Parameters travel as text.
export const HOME_PATH = '/app/category'

const seg = (value: string | number) => encodeURIComponent(String(value))

export const paths = {
  category: () => HOME_PATH,
  // A tab, when given, is the sub-category the screen opens on.
  productMenu: (cateId: number | string, lan: string, tab?: string) =>
    `/product/menu/${seg(cateId)}/${seg(lan)}${tab ? `?tab=${seg(tab)}` : ''}`,
  productDetail: (productId: number | string) => `/app/product_detail/detail/${seg(productId)}`,
  map: (productId: number | string) => `/app/map/detail/${seg(productId)}`,
  // No control gives searchId or favoritesId a value: the address holds an empty segment.
  search: (lan: string) => `/search//${seg(lan)}`,
  favorites: (lan: string) => `/favorites//${seg(lan)}`,
  // The map of the whole village; a query narrows it, an empty or unknown one shows every place.
  village: (query = '') => `/app/village/${seg(query)}`,
}

export interface Navigator {
  go(path: string): void
  back(): void
}
