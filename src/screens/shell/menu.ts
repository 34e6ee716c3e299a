import { menuController } from '@ionic/vue'

export const MENU_ID = 'appMenu'

/** Opens the side menu, or closes it when it is open. */
export function toggleMenu(): Promise<boolean> {
  return menuController.toggle(MENU_ID)
}

export function closeMenu(): Promise<boolean> {
  return menuController.close(MENU_ID)
}
