import { shallowRef } from 'vue'
import { appStore } from '../platform/store.ts'
import { whenIdle } from '../platform/idle.ts'
import { Favourites } from './Favourites.ts'
import { prepareTexts } from './storedForm.ts'
import { whenBack } from '../platform/lifecycle.ts'

let store: Favourites | null = null

/** The app's one favourites store, loaded the first time a screen asks for it. */
export function appFavourites(): Favourites {
  // A ref as the change counter: views that read the list or a mark redraw on every
  // change, while the records themselves stay plain objects.
  if (!store) {
    store = new Favourites(appStore(), shallowRef(0))
    // Entries read from storage get their stored texts made while the phone is idle, so
    // that the first change of this run writes as fast as any later one.
    const loaded = store.get().slice()
    whenIdle(() => prepareTexts(loaded))
    // A tab that was out of sight may not have heard of every change another one made.
    const shared = store
    whenBack(() => shared.catchUp())
  }
  return store
}
