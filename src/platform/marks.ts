// A screen marks the end of each entering transition for the benchmark. Only the latest
// mark of a name is kept: a long session would otherwise gather one for every visit.
export function markLatest(name: string): void {
  performance.clearMarks(name)
  performance.mark(name)
}
