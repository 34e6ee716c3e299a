// A drawing worker: takes batches of jobs, writes each picture, reports its size.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { parentPort, workerData } from 'node:worker_threads'
import { registerFonts } from './fonts.ts'
import type { Queued } from './jobs.ts'
import { render } from './render.ts'

registerFonts()
const outDir: string = workerData.outDir

// The jobs of a batch are drawn one after another, and a single message answers the whole batch,
// with results in job order.
parentPort!.on('message', async (batch: Queued[]) => {
  const done = []
  for (const job of batch) {
    const { bytes, facts } = await render(job)
    const file = join(outDir, job.path)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, bytes)
    // Only the picture's length is sent back; its bytes are already on disk.
    done.push({ path: job.path, kind: job.kind, bytes: bytes.length, facts })
  }
  parentPort!.postMessage(done)
})
