// The pictures' own checks, run by content:check: products' pictures tell apart,
// Home tile text stands out.
import { tileContrastProblems } from './contrast.ts'
import { distinctnessProblems } from './dhash.ts'

export async function pictureProblems(root: string): Promise<string[]> {
  return [...(await distinctnessProblems(root)), ...(await tileContrastProblems(root))]
}
