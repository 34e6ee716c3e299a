/*
 * Builds places at a chosen bearing and distance from one fixed point and checks the sentence read
 * back in both languages, then the distance, bearing and rounding beneath it.
 */
import { describe, expect, it } from 'vitest'
import { bearing, distanceText, howFar, metresBetween, type LatLngPair } from './howFar.ts'

const NALO: LatLngPair = [34.85, 33.58]
// A point `m` metres from Nalo towards a compass bearing, on a flat earth (fine at village scale).
const toward = (deg: number, m: number): LatLngPair => [
  NALO[0] + (m * Math.cos((deg * Math.PI) / 180)) / 111_195,
  NALO[1] + (m * Math.sin((deg * Math.PI) / 180)) / (111_195 * Math.cos((NALO[0] * Math.PI) / 180)),
]

describe('how far and which way', () => {
  // Several rows sit beside a boundary: 112 / 45 is 2.49 and rounds to east, 338 / 45 is 7.51 and
  // rounds to 8, which wraps to north, and 996 m is just past the 995 m switch to kilometres.
  it.each([
    [45, 1400, '1.4 km north-east', '1,4 χλμ. βορειοανατολικά'],
    [0, 3000, '3.0 km north', '3,0 χλμ. βόρεια'],
    [180, 350, '350 m south', '350 μ. νότια'],
    [225, 996, '1.0 km south-west', '1,0 χλμ. νοτιοδυτικά'],
    [270, 12_400, '12 km west', '12 χλμ. δυτικά'],
    [112, 60, '60 m east', '60 μ. ανατολικά'],
    [338, 800, '800 m north', '800 μ. βόρεια'],
    [320, 800, '800 m north-west', '800 μ. βορειοδυτικά'],
    [135, 2260, '2.3 km south-east', '2,3 χλμ. νοτιοανατολικά'],
    [10, 5, 'You are at the place.', 'Βρίσκεστε στο σημείο.'],
  ])('the place %d° and %d m away reads "%s"', (deg, m, en, gr) => {
    expect([howFar(NALO, toward(deg, m), 'en'), howFar(NALO, toward(deg, m), 'gr')]).toEqual([en, gr])
  })

  it('measures along the ground and turns clockwise from north', () => {
    // One degree of latitude is about 111.2 km anywhere.
    expect(metresBetween([34, 33], [35, 33]) / 1000).toBeCloseTo(111.19, 1)
    expect(bearing(NALO, toward(90, 500))).toBeCloseTo(90, 0)
    // `atan2` gives about -60 here; adding 360 brings it into range.
    expect(bearing(NALO, toward(300, 500))).toBeCloseTo(300, 0)
    // 9.96 km is past the 9.95 limit for a decimal, so it reads "10 km", not "10.0 km".
    expect([distanceText(994, 'en'), distanceText(9960, 'en')]).toEqual(['990 m', '10 km'])
  })
})
