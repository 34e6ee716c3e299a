// npm test: lint, format, dead code (knip), type-check, content check, unit tests, then browser tests against the
// production build; ends with one line that sums both test runners.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, existsSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

const out = mkdtempSync(join(tmpdir(), 'nalo-test-'))
const unitJson = join(out, 'unit.json')
const e2eJson = join(out, 'e2e.json')

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  return result.status === 0
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null
  } catch {
    return null
  }
}

const steps = []
steps.push(run('lint', 'npx', ['eslint', '--max-warnings', '0', '.']))
steps.push(run('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']))
steps.push(run('dead code', 'npx', ['knip']))
steps.push(run('type-check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']))
steps.push(run('content check', 'npx', ['tsx', 'scripts/content/check.ts']))
steps.push(
  run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]),
)
const built = run('production build', 'npx', ['vite', 'build', '--logLevel', 'warn'])
steps.push(built)
if (built) {
  steps.push(
    run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
    }),
  )
}

const unit = readJson(unitJson)
const e2e = readJson(e2eJson)
let passed = 0
let failed = 0
if (unit) {
  passed += unit.numPassedTests ?? 0
  failed += unit.numFailedTests ?? 0
}
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0)
  failed += e2e.stats.unexpected ?? 0
}
const ok = steps.every(Boolean)
// A failing step that is not a test (type-check, content, build) still counts as a failure.
if (!ok && failed === 0) failed = 1
console.log(`\n${passed} passed, ${failed} failed`)
process.exit(ok ? 0 : 1)
