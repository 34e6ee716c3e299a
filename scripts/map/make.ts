// npm run map: draws the village map from data/products.json and content/plan.json into data/map.json.
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { buildMap, type MapSource } from './build.ts'
import { loadPlan } from './plan.ts'

const root = join(import.meta.dirname, '..', '..')
const products = JSON.parse(readFileSync(join(root, 'data', 'products.json'), 'utf8')) as MapSource[]
const text = JSON.stringify(buildMap(products, loadPlan()))
writeFileSync(join(root, 'data', 'map.json'), text + '\n')
console.log(`data/map.json: ${(text.length / 1024).toFixed(1)} KB`)
