/** What the share button puts on the clipboard: the name, then the product's link under the web root. */
export function productShareText(name: string, linkBase: string, productId: number): string {
  return `${name}\n${linkBase}?p=${Math.trunc(productId) + 0}`;
}
