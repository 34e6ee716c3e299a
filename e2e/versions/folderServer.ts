// A small static server for the version hand-over test: it serves one build's folder and
// can be switched to another, as a web host is when a new version is put up.
import { createServer, type Server } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
}

export interface FolderServer {
  /** From now on, answers from this folder. */
  serve(folder: string): void
  /** Requests answered 404 since the start. */
  missing: string[]
  close(): Promise<void>
}

export async function startFolderServer(folder: string, port: number): Promise<FolderServer> {
  let root = folder
  const missing: string[] = []
  const server: Server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    let file = normalize(join(root, path))
    if (!file.startsWith(normalize(root))) return void res.writeHead(403).end()
    // An address of the app's (no file name ending) is the page itself.
    const isFile = await stat(file).then(
      (s) => s.isFile(),
      () => false,
    )
    if (!isFile) {
      if (extname(path) !== '') {
        missing.push(path)
        return void res.writeHead(404).end()
      }
      file = join(root, 'index.html')
    }
    const body = await readFile(file)
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    })
    res.end(body)
  })
  await new Promise<void>((ok) => server.listen(port, '127.0.0.1', ok))
  return {
    serve: (f) => void (root = f),
    missing,
    close: () => new Promise((ok) => server.close(() => ok())),
  }
}
