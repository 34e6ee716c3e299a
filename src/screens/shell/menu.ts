import { menuController } from '@ionic/vue'
import { rememberFocus } from './focus'

export const MENU_ID = 'appMenu'

// Ionic takes the focus away as the drawer starts to open, so the opener is noted here.
let giveBack = () => {}

/** Opens the side menu, or closes it when it is open. */
export function toggleMenu(): Promise<boolean> {
  giveBack = rememberFocus()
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
