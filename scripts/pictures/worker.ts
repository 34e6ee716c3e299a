// A drawing worker: takes batches of jobs, writes each picture, reports its size.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { parentPort, workerData } from 'node:worker_threads'
import { registerFonts } from './fonts'
import type { Queued } from './jobs'
import { render } from './render'

registerFonts()
const outDir: string = workerData.outDir

parentPort!.on('message', (batch: Queued[]) => {
  const done = batch.map((job) => {
    const bytes = render(job)
    const file = join(outDir, job.path)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, bytes)
    return { path: job.path, kind: job.kind, bytes: bytes.length }
  })
  parentPort!.postMessage(done)
})
