// The guide's next version, for the version hand-over test: the same build with one text
// changed (the Favourites title), which changes the code files' names as a real release would.
import { defineConfig, mergeConfig, type ConfigEnv, type Plugin } from 'vite'
import first from '../../vite.config.ts'

export const NEXT_TITLE = 'Favourites, new'

const changedText: Plugin = {
  name: 'nalo-next-version',
  enforce: 'pre',
  transform(code, id) {
    if (!/src[\\/]language[\\/]en\.ts$/.test(id)) return null
    return code.replace("favs: 'Favourites'", `favs: '${NEXT_TITLE}'`)
  },
}

export default defineConfig((env: ConfigEnv) =>
  mergeConfig(typeof first === 'function' ? first(env) : first, { plugins: [changedText] }),
)
