import type { RouteRecordRaw } from 'vue-router'
import ShellScreen from './ShellScreen.vue'
import HomeScreen from '../home/HomeScreen.vue'
import { HOME_PATH } from './paths'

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
        component: () => import('../product/ProductScreen.vue'),
      },
      { path: `map/detail/:productId${P}`, name: 'map', component: () => import('../map/MapScreen.vue') },
    ],
  },
  {
    path: `/product/menu/:cateId${P}/:lan${P}`,
    name: 'product_menu',
    component: () => import('../category/CategoryScreen.vue'),
  },
  { path: `/search/:searchId${P}/:lan${P}`, name: 'search', component: () => import('../search/SearchScreen.vue') },
  {
    path: `/favorites/:favoritesId${P}/:lan${P}`,
    name: 'favorites',
    component: () => import('../favourites/FavouritesScreen.vue'),
  },
  // Fallback: any address that matches no route shows the Home screen.
  { path: '/:pathMatch(.*)*', redirect: HOME_PATH },
]
