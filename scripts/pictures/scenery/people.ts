// People drawn flat: a body of rounded limbs from a pose of joint angles, standing on its foot.
import { circle, ellipse, line, poly } from '../draw.ts'
import { darken } from '../palette.ts'
import { nightShade } from './land.ts'
import type { Scene } from './scene.ts'

/** Angles from straight down (positive turns towards +x): upper limb, then lower limb. */
type Limb = [number, number]

export interface Pose {
  armL: Limb
  armR: Limb
  /** The leg the figure stands on: its foot is where the figure is placed. */
  stand: Limb
  free: Limb
  /** The torso's lean from upright (positive towards +x). */
  lean?: number
}

export interface Look {
  skin: string
  hair: string
  top: string
  legs: string
  shoes: string
  /** A dancer's tutu. */
  skirt?: string
  /** Hair up in a bun. */
  bun?: boolean
}

export const POSES: Record<string, Pose> = {
  // arms up in a ring over the head, on the toes
  couronne: { armL: [2.1, 3.2], armR: [-2.1, -3.2], stand: [0.06, 0.06], free: [-0.08, -0.08] },
  // one leg stretched out behind, one arm forward, the body leaning over the standing leg
  arabesque: { armL: [-1.7, -1.6], armR: [2.1, 2.2], stand: [0, 0], free: [-1.45, -1.55], lean: 0.25 },
  // one leg up on the barre, the near hand on it, the other arm over the head
  barre: { armL: [-2.7, -3.5], armR: [1.2, 1.5], stand: [0, 0], free: [1.45, 1.5] },
  // standing at work, both hands reaching forward
  reaching: { armL: [0.7, 1.4], armR: [0.5, 1.2], stand: [0.05, 0.05], free: [-0.05, -0.05] },
}

/** A person `height` tall standing with the foot of the standing leg on (x, foot); `dir` mirrors the pose. */
export function person(s: Scene, x: number, foot: number, height: number, pose: Pose, look: Look, dir = 1): void {
  s.trace.add('person')
  const g = s.g
  const H = height
  const ang = (a: number): number => a * dir
  const step = (px: number, py: number, a: number, len: number): [number, number] => [
    px + Math.sin(ang(a)) * len,
    py + Math.cos(ang(a)) * len,
  ]
  const thigh = H * 0.25
  const shin = H * 0.24
  // the hip from the standing foot
  const knee = [x - Math.sin(ang(pose.stand[1])) * shin, foot - Math.cos(ang(pose.stand[1])) * shin]
  const hip: [number, number] = [
    knee[0] - Math.sin(ang(pose.stand[0])) * thigh,
    knee[1] - Math.cos(ang(pose.stand[0])) * thigh,
  ]
  const lean = ang(pose.lean ?? 0)
  const torso = H * 0.3
  const shoulder: [number, number] = [hip[0] + Math.sin(lean) * torso, hip[1] - Math.cos(lean) * torso]
  const limbW = H * 0.05
  const skin = nightShade(s, look.skin)
  const legs = nightShade(s, look.legs)
  const drawLimb = (
    from: [number, number],
    limb: Limb,
    l1: number,
    l2: number,
    colour: string,
    w: number,
  ): [number, number] => {
    const mid = step(from[0], from[1], limb[0], l1)
    const end = step(mid[0], mid[1], limb[1], l2)
    line(g, [from[0], from[1], mid[0], mid[1], end[0], end[1]], colour, w)
    return end
  }
  const wHip = H * 0.07
  const wSh = H * 0.085
  // the far arm and leg first, then the body, then the near ones
  const freeFoot = drawLimb(hip, pose.free, thigh, shin, legs, limbW * 1.15)
  circle(g, freeFoot[0], freeFoot[1], limbW * 0.55, nightShade(s, look.shoes))
  drawLimb([shoulder[0] - dir * wSh * 0.3, shoulder[1] + H * 0.02], pose.armL, H * 0.15, H * 0.15, skin, limbW * 0.8)
  drawLimb(hip, pose.stand, thigh, shin, legs, limbW * 1.15)
  ellipse(g, x + dir * limbW * 0.3, foot, limbW * 0.75, limbW * 0.4, nightShade(s, look.shoes))
  // the torso: a tapered body in its top
  const nx = Math.cos(lean)
  const ny = Math.sin(lean)
  poly(
    g,
    [
      hip[0] - nx * wHip,
      hip[1] - ny * wHip,
      hip[0] + nx * wHip,
      hip[1] + ny * wHip,
      shoulder[0] + nx * wSh,
      shoulder[1] + ny * wSh,
      shoulder[0] - nx * wSh,
      shoulder[1] - ny * wSh,
    ],
    nightShade(s, look.top),
  )
  circle(g, shoulder[0], shoulder[1], wSh * 0.7, nightShade(s, look.top))
  if (look.skirt) ellipse(g, hip[0], hip[1], H * 0.13, H * 0.035, nightShade(s, look.skirt), lean)
  // neck and head, the hair over it
  const head: [number, number] = [shoulder[0] + Math.sin(lean) * H * 0.125, shoulder[1] - Math.cos(lean) * H * 0.125]
  line(g, [shoulder[0], shoulder[1], head[0], head[1]], skin, limbW * 0.7)
  circle(g, head[0], head[1], H * 0.062, skin)
  const hair = nightShade(s, look.hair)
  g.beginPath()
  g.arc(head[0], head[1], H * 0.066, Math.PI * 1.05, Math.PI * 1.95)
  g.closePath()
  g.fillStyle = hair
  g.fill()
  if (look.bun) circle(g, head[0] - dir * H * 0.045, head[1] - H * 0.05, H * 0.03, hair)
  circle(g, head[0] + dir * H * 0.03, head[1] + H * 0.005, H * 0.008, darken(skin, 0.6))
  drawLimb([shoulder[0] + dir * wSh * 0.4, shoulder[1] + H * 0.02], pose.armR, H * 0.15, H * 0.15, skin, limbW * 0.8)
}
