import { reactive } from 'vue'
import type { MenuImage } from '../../catalogue/types.ts'

/** A slide's zoom area, as the viewer reads it. */
export interface ZoomArea {
  scale(): number
}

/** How far a finger must travel downwards, mostly straight, to close the viewer. */
export const CLOSE_SWIPE = { distance: 70, steepness: 1.5 }

export function isDownwardSwipe(dx: number, dy: number): boolean {
  return dy >= CLOSE_SWIPE.distance && dy >= CLOSE_SWIPE.steepness * Math.abs(dx)
}

export function handleName(index: number): string {
  return `scrollHandle${index}`
}

/** The Menu viewer: the product's menu pages, one per slide, over the Product screen. */
export class GalleryCtrl {
  readonly allImages: MenuImage[]
  /** Every page fits the screen whole at 1; it zooms in to `zoomMax`, never out below 1. */
  readonly zoomMin = 1
  readonly zoomMax = 3
  private readonly state = reactive({ open: false, activeSlide: 0, zoomed: false })
  private readonly handles = new Map<string, ZoomArea>()

  constructor(menus: MenuImage[]) {
    this.allImages = menus
  }

  get isOpen(): boolean {
    return this.state.open
  }

  /** Index of the page in view; setting it moves the slide box there. */
  get activeSlide(): number {
    return this.state.activeSlide
  }

  set activeSlide(index: number) {
    const last = Math.max(0, this.allImages.length - 1)
    this.state.activeSlide = Math.min(last, Math.max(0, Math.trunc(index) || 0))
  }

  /** Whether the page in view is zoomed in; then a finger pans it. */
  get zoomed(): boolean {
    return this.state.zoomed
  }

  /** Opens on the first page, fitted whole. */
  showImages(): void {
    this.activeSlide = 0
    this.state.zoomed = false
    this.state.open = true
  }

  closeModal(): void {
    this.state.open = false
  }

  slideChanged(index: number): void {
    this.activeSlide = index
    this.updateSlideStatus(this.activeSlide)
  }

  /** Reads the zoom of the active slide through its handle. */
  updateSlideStatus(activeSlide: number): void {
    const area = this.handles.get(handleName(activeSlide))
    const scale = area ? area.scale() : this.zoomMin
    this.state.zoomed = scale > this.zoomMin + 0.01
  }

  registerHandle(name: string, area: ZoomArea): void {
    this.handles.set(name, area)
  }

  clearHandles(): void {
    this.handles.clear()
  }

  /** A downward swipe closes the viewer, except on a zoomed-in page, where it pans. */
  swipedDown(dx: number, dy: number): boolean {
    if (this.zoomed || !isDownwardSwipe(dx, dy)) return false
    this.closeModal()
    return true
  }
}
