/*
 * Tries out recording texts by replacing fillText on one context, and whether isIdentity notices a
 * scale.
 */
import { createCanvas } from '@napi-rs/canvas'
const c = createCanvas(10, 10); const g = c.getContext('2d')
const orig = g.fillText.bind(g); const seen: string[] = []
;(g as any).fillText = (t: string, x: number, y: number) => { seen.push(t); orig(t, x, y) }
g.fillText('hi', 1, 1); console.log(seen, g.getTransform().isIdentity)
g.scale(2,2); console.log(g.getTransform().isIdentity)
