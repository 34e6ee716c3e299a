// Validates the shipped content: npm run content:check (also part of npm test).
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { validateContent } from './validate'
import { pictureProblems } from '../pictures/checks'

const root = join(import.meta.dirname, '..', '..')

function table(name: string): unknown {
  try {
    return JSON.parse(readFileSync(join(root, 'data', name), 'utf8'))
  } catch (e) {
    return `unreadable: ${(e as Error).message}`
  }
}

const problems = validateContent({
  products: table('products.json'),
  pictures: table('pictures.json'),
  menus: table('menus.json'),
  exists: (path) => existsSync(join(root, 'public', path)),
})
problems.push(...await pictureProblems(root))

if (problems.length) {
  for (const p of problems.slice(0, 200)) console.error(`content:check: ${p}`)
  if (problems.length > 200) console.error(`content:check: … and ${problems.length - 200} more`)
  console.error(`content:check: ${problems.length} problem(s)`)
  process.exit(1)
}
const products = table('products.json') as unknown[]
console.log(`content:check: ${products.length} products, all conventions hold`)
