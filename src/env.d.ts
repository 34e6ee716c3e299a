/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

interface ImportMetaEnv {
  readonly VITE_NALO_CC?: string
  readonly VITE_NALO_TILES?: string
}

declare module 'virtual:nalo-catalogue' {
  /** The addresses of the lean catalogue file and of its descriptions. */
  export const catalogueUrl: string
  export const descriptionsUrl: string
}
