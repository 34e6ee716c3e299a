// Ships the catalogue as one lean JSON file that the app fetches and parses, instead of
// a script holding the tables: parsing data is far cheaper for a phone than compiling a
// megabyte of script. `import url from 'virtual:nalo-catalogue'` gives its address.
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import { leanCatalogue } from '../../src/catalogue/lean.ts'

const ID = 'virtual:nalo-catalogue'
const RESOLVED = '\0' + ID
const DEV_PATH = '/@nalo/catalogue.json'

export function cataloguePlugin(root: string): Plugin {
  const files = ['products.json', 'pictures.json', 'menus.json'].map((f) => join(root, 'data', f))
  const read = (file: string) => JSON.parse(readFileSync(file, 'utf8'))
  const source = () =>
    JSON.stringify(leanCatalogue({ products: read(files[0]), pictures: read(files[1]), menus: read(files[2]) }))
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
      if (serving) return `export default ${JSON.stringify(DEV_PATH)}`
      const text = source()
      const fileName = `assets/catalogue-${createHash('sha256').update(text).digest('hex').slice(0, 10)}.json`
      this.emitFile({ type: 'asset', fileName, source: text })
      return `export default ${JSON.stringify(base + fileName)}`
    },
    configureServer(server) {
      server.middlewares.use(DEV_PATH, (_req, res) => {
        res.setHeader('Content-Type', 'application/json')
        res.end(source())
      })
    },
  }
}
