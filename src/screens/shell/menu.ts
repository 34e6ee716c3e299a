import { menuController } from '@ionic/vue'
import { rememberFocus } from './focus.ts'
import { frame } from '../../platform/idle.ts'

export const MENU_ID = 'appMenu'

// Ionic takes the focus away as the drawer starts to open, so the opener is noted here.
let giveBack = () => {}

/**
 * The drawer is built just after the first screen; a tap that comes sooner (or was made
 * on the Home drawn into the page) waits for it instead of being lost.
 */
async function drawerReady(timeout = 3000): Promise<void> {
  const started = performance.now()
  let el = document.querySelector('ion-menu')
  while (!el && performance.now() - started < timeout) {
    await frame()
    el = document.querySelector('ion-menu')
  }
  await (el as (HTMLElement & { componentOnReady?: () => Promise<unknown> }) | null)?.componentOnReady?.()
}

/** Opens the side menu, or closes it when it is open. */
export async function toggleMenu(): Promise<boolean> {
  giveBack = rememberFocus()
  await drawerReady()
  return menuController.toggle(MENU_ID)
}

export function closeMenu(): Promise<boolean> {
  return menuController.close(MENU_ID)
}

/** Once the drawer has closed, the focus goes back to the control that opened it. */
export function returnFocus(): void {
  giveBack()
  giveBack = () => {}
}
