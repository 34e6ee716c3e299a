// Ships the catalogue as lean JSON files that the app fetches and parses, instead of a
// script holding the tables: parsing data is far cheaper for a phone than compiling a
// megabyte of script. The descriptions come in a second file (see lean.ts).
// `import { catalogueUrl, descriptionsUrl } from 'virtual:nalo-catalogue'` gives their addresses.
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import { laterTexts, leanCatalogue, type Catalogue } from '../../src/catalogue/lean.ts'

const ID = 'virtual:nalo-catalogue'
const RESOLVED = '\0' + ID
const DEV_PATHS = { catalogue: '/@nalo/catalogue.json', descriptions: '/@nalo/descriptions.json' }

export function cataloguePlugin(root: string): Plugin {
  const files = ['products.json', 'pictures.json', 'menus.json'].map((f) => join(root, 'data', f))
  const read = (file: string) => JSON.parse(readFileSync(file, 'utf8'))
  const tables = (): Catalogue => ({ products: read(files[0]), pictures: read(files[1]), menus: read(files[2]) })
  const sources = () => {
    const t = tables()
    return { catalogue: JSON.stringify(leanCatalogue(t)), descriptions: JSON.stringify(laterTexts(t)) }
  }
  let base = '/'
  let serving = false
  return {
    name: 'nalo-catalogue',
    configResolved(config) {
      base = config.base
      serving = config.command === 'serve'
    },
    resolveId(id) {
      return id === ID ? RESOLVED : null
    },
    load(id) {
      if (id !== RESOLVED) return null
      for (const file of files) this.addWatchFile(file)
      if (serving)
        return `export const catalogueUrl = ${JSON.stringify(DEV_PATHS.catalogue)}
export const descriptionsUrl = ${JSON.stringify(DEV_PATHS.descriptions)}`
      const texts = sources()
      const url = (name: keyof typeof texts) => {
        const text = texts[name]
        const fileName = `assets/${name}-${createHash('sha256').update(text).digest('hex').slice(0, 10)}.json`
        this.emitFile({ type: 'asset', fileName, source: text })
        return JSON.stringify(base + fileName)
      }
      return `export const catalogueUrl = ${url('catalogue')}
export const descriptionsUrl = ${url('descriptions')}`
    },
    configureServer(server) {
      for (const name of ['catalogue', 'descriptions'] as const)
        server.middlewares.use(DEV_PATHS[name], (_req, res) => {
          res.setHeader('Content-Type', 'application/json')
          res.end(sources()[name])
        })
    },
  }
}
