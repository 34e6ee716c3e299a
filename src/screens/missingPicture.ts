/**
 * A picture that cannot be had (offline before the offline copy is complete) leaves its
 * place empty, as the screen is without it, instead of a broken-image sign.
 */
export function hideMissing(event: Event): void {
  const img = event.target as HTMLImageElement
  img.hidden = true
  img.style.display = 'none'
  img.dataset.missing = ''
}
