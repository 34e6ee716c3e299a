// The page's first script. The Home screen drawn into index.html paints first; the app's
// own code is fetched and run right after that first frame, so it never holds it back.
requestAnimationFrame(() => setTimeout(() => void import('./main.ts')))
