import type { DemoShop } from '../demo-shop/server';

/**
 * Switches the demo shop to its catalogue of 1,500 products; false when the shop has no such
 * catalogue (the shop grid's figures are then left out). The one place to adapt when the way to
 * switch changes.
 */
export async function switchToLargeCatalogue(shop: DemoShop): Promise<boolean> {
  try {
    const response = await fetch(`${shop.primaryOrigin}/__demo/catalogue`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ size: 'large' }),
    });
    return response.ok;
  } catch {
    return false;
  }
}
