// The next painted frame, for work spread over several frames.
export function nextFrame(fn: () => void): void {
  requestAnimationFrame(() => fn())
}
