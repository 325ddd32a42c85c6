import type { DemoShop } from '../demo-shop/server';

export const LARGE_CATALOGUE_SIZE = 1_500;

/**
 * Switches the demo shop's listing to 1,500 products; false when the shop has no such control
 * (the shop grid's figures are then left out). The one place to adapt when the way to switch
 * changes.
 */
export async function switchToLargeCatalogue(shop: DemoShop): Promise<boolean> {
  try {
    const response = await fetch(`${shop.primaryOrigin}/__demo/catalogue`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ listing_size: LARGE_CATALOGUE_SIZE }),
    });
    return response.ok;
  } catch {
    return false;
  }
}
