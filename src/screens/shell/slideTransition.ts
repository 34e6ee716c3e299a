import { createAnimation, type Animation } from '@ionic/vue'

// A new screen slides in from the side as a whole page, over the one it leaves, which
// draws back a third and dims a little; going back plays it in reverse. Ionic's own iOS
// transition animates each part of both headers on its own, setting up dozens of
// animations in the first frame of every screen change.
// A phone's own length for a page transition (Material's is 300 ms): the visitor waits for
// the screen, not for the slide.
export const SLIDE_MS = 300
const EASING = 'cubic-bezier(0.32, 0.72, 0, 1)'
const BEHIND = 'translateX(-33%)'
const ASIDE = 'translateX(100%)'
const IN_PLACE = 'translateX(0)'

interface TransitionOptions {
  enteringEl: HTMLElement
  leavingEl?: HTMLElement
  direction?: string
  duration?: number
}

/**
 * Whether the outlet stands in a page that is not in view yet: the screen it changes to
 * comes with that page's own slide (a Product row tapped on the Category screen brings in
 * the shell with the Product screen in it).
 */
function inPageNotShown(base: HTMLElement): boolean {
  const page = base.parentElement?.closest('.ion-page')
  return !!page && (page.classList.contains('ion-page-hidden') || page.classList.contains('ion-page-invisible'))
}

export function slideTransition(base: HTMLElement, opts: TransitionOptions): Animation {
  // One slide, not one inside another: the screen it leaves is neither drawn nor moved,
  // and the new one has entered when the page around it has.
  if (inPageNotShown(base)) {
    const still = createAnimation()
      .addElement(opts.enteringEl)
      .beforeRemoveClass('ion-page-invisible')
      .duration(opts.duration || SLIDE_MS)
      // Still, but timed: an animation without keyframes would end at once.
      .fromTo('transform', IN_PLACE, IN_PLACE)
    if (opts.leavingEl)
      still.addAnimation(createAnimation().addElement(opts.leavingEl).beforeAddClass('ion-page-hidden'))
    return still
  }
  const back = opts.direction === 'back'
  const root = createAnimation()
    .duration(opts.duration || SLIDE_MS)
    .easing(EASING)
    .fill('both')
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('transform', back ? BEHIND : ASIDE, IN_PLACE)
  if (back) entering.fromTo('opacity', 0.85, 1)
  root.addAnimation(entering)
  if (opts.leavingEl) {
    const leaving = createAnimation()
      .addElement(opts.leavingEl)
      .fromTo('transform', IN_PLACE, back ? ASIDE : BEHIND)
    if (!back) leaving.fromTo('opacity', 1, 0.85)
    root.addAnimation(leaving)
  }
  return root
}
