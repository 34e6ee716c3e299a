/** Copy recipient of every e-mail written from a product; set VITE_NALO_CC at build time. */
export const CC_ADDRESS: string = import.meta.env.VITE_NALO_CC || 'guide@nalo-community.example'
