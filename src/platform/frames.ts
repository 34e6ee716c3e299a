// The map's drawing steps ask for frames here; idle.ts is where they come from.
export { nextFrame } from './idle.ts'
