/** The grids and rails whose tiles open a product page with a shared image. */
export const ProductHeroScope = Object.freeze({
  shopGrid: 'shop-grid',
  applicationsGrid: 'applications-grid',
  homeLatestProducts: 'home-latest-products',
  homeApplications: 'home-applications',
} as const);

/** The tag that joins a tile's image to the main image of the page it opens: "product:shop-grid:7". */
export function productHeroTag(scope: string, productId: number): string {
  return `product:${scope}:${productId}`;
}
