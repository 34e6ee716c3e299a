// A small pool of drawing workers fed batches from one queue.
import { availableParallelism } from 'node:os'
import { Worker } from 'node:worker_threads'
import type { PictureFacts } from './facts.ts'
import type { Job, Queued } from './jobs.ts'

export interface Done {
  path: string
  kind: Job['kind']
  bytes: number
  /** Thumbnails and photos: what the drawing held. */
  facts?: PictureFacts
}

/**
 * Results come back in the order batches finish, not in job order; a caller that needs an order
 * has to sort by path.
 */
export async function runPool(
  jobs: Queued[],
  outDir: string,
  threads = Math.max(1, Math.min(6, availableParallelism() - 1)),
): Promise<Done[]> {
  const queue = [...jobs]
  const results: Done[] = []
  const entry = new URL('./worker.ts', import.meta.url).href
  const batchSize = 6
  // One worker per batch of six at most: 13 jobs start three. An empty queue still starts one,
  // which finds no batch and is terminated.
  const count = Math.min(threads, Math.max(1, Math.ceil(queue.length / batchSize)))
  await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<void>((resolve, reject) => {
          const worker = new Worker(new URL('./boot.mjs', import.meta.url), { workerData: { entry, outDir } })
          // Workers pull from the shared queue, and each message back triggers the next batch, so
          // a worker must answer a batch with exactly one message.
          const feed = (): void => {
            const batch = queue.splice(0, batchSize)
            if (!batch.length) {
              void worker.terminate().then(() => resolve())
              return
            }
            worker.postMessage(batch)
          }
          worker.on('message', (done: Done[]) => {
            results.push(...done)
            feed()
          })
          worker.on('error', reject)
          worker.on('online', feed)
        }),
    ),
  )
  return results
}
