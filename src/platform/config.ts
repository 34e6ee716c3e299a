/** Copy recipient of every e-mail written from a product; set VITE_NALO_CC at build time. */
export const CC_ADDRESS: string = import.meta.env.VITE_NALO_CC || 'guide@nalo-community.example'

/** A raster tile address template ({z}/{x}/{y}) drawn under the village map; empty: none. */
export const TILE_TEMPLATE: string = (import.meta.env.VITE_NALO_TILES ?? '').trim()
