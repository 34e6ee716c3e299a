// The page's first script. The Home screen drawn into index.html paints first; the app's
// own code is fetched and run right after that first frame, so it never holds it back.
import { afterPaint } from './platform/idle.ts'

afterPaint(() => void import('./main.ts'))
