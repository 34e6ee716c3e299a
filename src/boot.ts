// The page's first script. The screen drawn into index.html paints first, with its largest
// picture (the one the page asks for ahead, if any); the app's own code is fetched and run
// right after, so it never holds them back nor shares the network with them.
import { afterPaint } from './platform/idle.ts'

const start = () => afterPaint(() => void import('./main.ts'))
const first = document.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]')
if (first) {
  const picture = new Image()
  picture.src = first.href
  picture.decode().then(start, start)
} else start()
