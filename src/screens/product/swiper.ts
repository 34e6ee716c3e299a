// Swiper with its zoom module and styles, as one lazily loaded piece.
export type SwiperModule = typeof import('./swiperModule.ts')

let loading: Promise<SwiperModule> | null = null

export function loadSwiper(): Promise<SwiperModule> {
  loading ??= import('./swiperModule.ts').catch((error: unknown) => {
    // A later call tries again.
    loading = null
    throw error
  })
  return loading
}
