// Close in, a place's symbol carries its name against it: right of it, else left of it,
// else under it, so that two neighbours' names never stand in a column where one cannot
// tell whose is whose. The map places these names with its own in one pass (a name that
// would cover another name, a symbol or a button, or leave the screen, is left out, and
// the symbol stays).

/** Room between a symbol's drawn disc and its name, past the names' usual clearance. */
const GAP = 4

/**
 * The spots a symbol's name may take, in order: its box's top-left as an offset from the
 * symbol's centre, for a disc of radius `r` and a name `width` × `height`.
 */
export function spotsBeside(r: number, width: number, height: number): [number, number][] {
  return [
    [r + GAP, -height / 2],
    [-r - GAP - width, -height / 2],
    [-width / 2, r + GAP],
  ]
}
