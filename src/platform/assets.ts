/** Content paths ("img/…") are relative to the app's root; resolve them for the page. */
export function asset(path: string): string {
  return import.meta.env.BASE_URL + path
}
