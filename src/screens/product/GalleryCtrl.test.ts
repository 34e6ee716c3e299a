/*
 * Drives the menu viewer's state without mounting any component, using stub zoom areas in place of
 * the slides. Cases change a slide or a scale and then read isOpen, activeSlide or zoomed. A
 * changed scale has no effect until updateSlideStatus or slideChanged reads the handle again.
 */
import { describe, expect, it } from 'vitest'
import { GalleryCtrl, handleName, isDownwardSwipe } from './GalleryCtrl.ts'

const pages = [1, 2, 3].map((n) => ({ id: 20 + n, proId: 6201, src: `img/menus/6201/6201-0${n}.jpg` }))

function viewer(scales: number[] = [1, 1, 1]) {
  const g = new GalleryCtrl(pages)
  // Each closure looks up its entry when called, so a later write to scales[i] acts as a zoom on
  // that slide.
  scales.forEach((_, i) => g.registerHandle(handleName(i), { scale: () => scales[i] }))
  return { g, scales }
}

describe('GalleryCtrl', () => {
  it('opens on the first page, whatever was shown at the last visit', () => {
    const { g } = viewer()
    g.showImages()
    g.slideChanged(2)
    g.closeModal()
    expect(g.isOpen).toBe(false)
    g.showImages()
    expect(g.isOpen).toBe(true)
    expect(g.activeSlide).toBe(0)
  })

  it('keeps activeSlide within the pages', () => {
    const { g } = viewer()
    g.activeSlide = 7
    // Three pages make 2 the last index; without pages the upper limit is held at 0 rather than
    // -1.
    expect(g.activeSlide).toBe(2)
    g.activeSlide = -1
    expect(g.activeSlide).toBe(0)
    const empty = new GalleryCtrl([])
    empty.activeSlide = 3
    expect(empty.activeSlide).toBe(0)
  })

  it('reads the active slide’s zoom through its scrollHandle', () => {
    const { g, scales } = viewer()
    g.showImages()
    scales[1] = 2.5
    g.updateSlideStatus(0)
    expect(g.zoomed).toBe(false)
    g.slideChanged(1)
    expect(g.activeSlide).toBe(1)
    expect(g.zoomed).toBe(true)
    scales[1] = 1
    g.updateSlideStatus(1)
    expect(g.zoomed).toBe(false)
  })

  it('closes on a downward swipe, but pans instead on a zoomed-in page', () => {
    const { g, scales } = viewer()
    g.showImages()
    scales[0] = 2
    g.updateSlideStatus(0)
    expect(g.swipedDown(0, 200)).toBe(false)
    expect(g.isOpen).toBe(true)
    scales[0] = 1
    g.updateSlideStatus(0)
    expect(g.swipedDown(10, 200)).toBe(true)
    expect(g.isOpen).toBe(false)
  })

  it('an empty viewer still closes on a downward swipe', () => {
    const g = new GalleryCtrl([])
    g.showImages()
    // No handle is registered here, so the scale falls back to zoomMin and the swipe is not taken
    // for a pan.
    g.updateSlideStatus(0)
    expect(g.swipedDown(0, 120)).toBe(true)
    expect(g.isOpen).toBe(false)
  })

  it.each([
    [0, 120, true],
    [40, 120, true],
    [0, 69, false],
    [100, 120, false],
    [0, -200, false],
    [-300, 20, false],
  ])('a finger moving (%i, %i) is a downward swipe: %s', (dx, dy, expected) => {
    // (40, 120) passes because 120 is at least 70 and at least 1.5 × 40 = 60; (100, 120) fails
    // against 150.
    expect(isDownwardSwipe(dx, dy)).toBe(expected)
  })
})
