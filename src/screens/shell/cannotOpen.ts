import { reactive } from 'vue'
import { loadAfresh, reportLoadFailure } from '../../platform/loadFailure.ts'
import { spoken } from '../../language/spoken.ts'
import { OWN } from '../../language/ownTexts.ts'

/**
 * Parts of the shell whose code did not arrive: the network went before the offline
 * copy was complete. A tap on what needs them says so instead of doing nothing.
 */
export const missingParts = reactive({ menu: false, sheets: false })

/** The app's own notice that this cannot be opened now; "Try again" loads `address` afresh. */
export function sayCannotOpen(address: string): void {
  void reportLoadFailure(
    address,
    { message: spoken(OWN.loadFailed), retry: spoken(OWN.retry), cancel: spoken(OWN.cancel) },
    loadAfresh,
  )
}
