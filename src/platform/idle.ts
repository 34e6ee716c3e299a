// Idle time and frames: the one place that asks the browser for them.

type IdleWindow = { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number }

/** Runs `fn` when the browser is idle, or after `timeout` ms at the latest. */
export function whenIdle(fn: () => void, timeout = 1500): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback
  if (idle) idle(fn, { timeout })
  else setTimeout(fn, 200)
}

/** Runs `fn` before the next frame is painted. */
export function nextFrame(fn: () => void): void {
  requestAnimationFrame(() => fn())
}

/** Resolves before the next frame is painted. */
export function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()))
}

/** Runs `fn` in the task after the next painted frame: the frame is on screen by then. */
export function afterPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0))
}

/** Idle time once the page has loaded (the first screen and its pictures are in). */
export function afterLoad(fn: () => void, timeout = 3000): void {
  if (document.readyState === 'complete') whenIdle(fn, timeout)
  else window.addEventListener('load', () => setTimeout(() => whenIdle(fn, timeout), 0), { once: true })
}
