import { shallowRef } from 'vue'
import { appStore } from '../platform/store'
import { Favourites } from './Favourites'

let store: Favourites | null = null

/** The app's one favourites store, loaded the first time a screen asks for it. */
export function appFavourites(): Favourites {
  // A ref as the change counter: views that read `version` redraw on every change,
  // while the records themselves stay plain objects.
  store ??= new Favourites(appStore(), shallowRef(0))
  return store
}
