/*
 * Finds the Chromium executable to run: a path set in the environment wins, otherwise the first
 * match on the PATH is taken.
 */
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/** Debian's Chromium, from CHROMIUM_PATH or the PATH; browsers cannot be downloaded here. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) {
    // A wrong setting stops here and does not fall back to the PATH.
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist`)
    return fromEnv
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name)
      if (existsSync(candidate)) return candidate
    }
  }
  throw new Error('No Chromium found on PATH. Install it with: apt-get install chromium (or set CHROMIUM_PATH).')
}
