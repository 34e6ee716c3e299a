// The pictures' own checks, run by content:check: products' pictures tell apart,
// Home tile text stands out.
import { tileContrastProblems } from './contrast'
import { distinctnessProblems } from './dhash'

export async function pictureProblems(root: string): Promise<string[]> {
  return [...(await distinctnessProblems(root)), ...(await tileContrastProblems(root))]
}
