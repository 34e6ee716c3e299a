import type { RouteRecordRaw } from 'vue-router'
import ShellScreen from './screens/shell/ShellScreen.vue'
import HomeScreen from './screens/home/HomeScreen.vue'
import { HOME_PATH } from './navigation/paths.ts'
import { markLoadFailures } from './platform/loadFailure.ts'

// Screens that show products are entered once the catalogue's tables are in; the Product
// screen once the descriptions are in as well. A screen whose code, stylesheet or tables do
// not arrive fails as a marked load failure.
const withCatalogue = <T>(load: () => Promise<T>, descriptions = false) =>
  markLoadFailures(() =>
    Promise.all([
      load(),
      import('./catalogue/content.ts').then((m) => (descriptions ? m.descriptionsReady() : m.catalogueReady())),
    ]).then(([screen]) => screen),
  )

// A parameter segment takes whatever stands in its place, which may be nothing:
// "/search//en" must match with an empty searchId.
const P = '([^/]*)'

export const routes: RouteRecordRaw[] = [
  { path: '/', redirect: HOME_PATH },
  {
    path: '/app',
    name: 'app',
    component: ShellScreen,
    children: [
      { path: '', redirect: HOME_PATH },
      { path: 'category', name: 'category', component: HomeScreen },
      {
        path: `product_detail/detail/:productId${P}`,
        name: 'product_detail',
        component: withCatalogue(() => import('./screens/product/ProductScreen.vue'), true),
      },
      {
        path: `map/detail/:productId${P}`,
        name: 'map',
        component: withCatalogue(() => import('./screens/map/MapScreen.vue')),
      },
      {
        path: `village/:query${P}`,
        name: 'village',
        component: withCatalogue(() => import('./screens/village/VillageScreen.vue')),
      },
    ],
  },
  {
    path: `/product/menu/:cateId${P}/:lan${P}`,
    name: 'product_menu',
    component: withCatalogue(() => import('./screens/category/CategoryScreen.vue')),
  },
  {
    path: `/search/:searchId${P}/:lan${P}`,
    name: 'search',
    component: withCatalogue(() => import('./screens/search/SearchScreen.vue')),
  },
  {
    path: `/favorites/:favoritesId${P}/:lan${P}`,
    name: 'favorites',
    component: withCatalogue(() => import('./screens/favourites/FavouritesScreen.vue')),
  },
  // Fallback: any address that matches no route shows the Home screen. "." would stop
  // at a line break, so the pattern takes every character.
  { path: '/:pathMatch([\\s\\S]*)*', redirect: HOME_PATH },
]

/** Addresses are matched letter for letter: "/Product/Menu/3/en" is no route. */
export const routerOptions = { sensitive: true } as const

// Raw line breaks and unpaired surrogates cannot be written into the browser's history
// (a failed write makes the router reload the page), so such an address goes Home.
const UNSAFE = /[\n\r\u2028\u2029]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/

export function isUnsafeAddress(path: string): boolean {
  return UNSAFE.test(path)
}
