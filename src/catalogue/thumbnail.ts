/** Every list shows a product by this picture, built from the id alone. */
export function thumbnailPath(id: number): string {
  return `img/${id}/${id}.jpg`
}
