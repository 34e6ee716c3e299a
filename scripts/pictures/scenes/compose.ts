// The compositions a photo of an object can take.
export { display } from './display.ts'
export { streetFront } from './fronts.ts'
export { roomWithView } from './room.ts'
export type { Subject } from './subject.ts'
export { tradePlace } from './trades.ts'
