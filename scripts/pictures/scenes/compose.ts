// The compositions a photo of an object can take.
export { display } from './display'
export { streetFront } from './fronts'
export { roomWithView } from './room'
export type { Subject } from './subject'
export { tradePlace } from './trades'
