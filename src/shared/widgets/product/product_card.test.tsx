// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductSummary } from '../../../core/store/product_summary';
import type { JsonMap } from '../../../core/util/json';
import { createFakePlatform } from '../../../platform';
import { PlatformProvider } from '../../../platform/platform_context';
import { CartFlyAnimation } from '../cart/cart_fly_animation';
import { ProductCard } from './product_card';
import { productHeroTag } from './product_hero_tag';

afterEach(cleanup);

/**
 * The base record for the cards below. Its id makes the hero tag "product:shop-grid:7", which the
 * picture test selects by, and its image address is the one the cart flight must receive.
 */
const IN_STOCK = { id: 7, name: 'Theme', image: 'https://shop.test/7.png', price: '120000', currency: 'IRT', in_stock: true };

/**
 * Fields in `json` replace those of IN_STOCK because they are spread last. Leaving out
 * `onAddToCart` renders a card with no quick add.
 */
function renderCard(json: JsonMap, onAddToCart?: () => void) {
  const onTap = vi.fn();
  const product = ProductSummary.fromJson({ ...IN_STOCK, ...json });
  render(
    <PlatformProvider platform={createFakePlatform()}>
      <ProductCard product={product} onTap={onTap} onAddToCart={onAddToCart} heroTag={productHeroTag('shop-grid', product.id)} />
    </PlatformProvider>,
  );
  return { onTap, card: screen.getByTestId('product-card') };
}

describe('productHeroTag', () => {
  it('joins the scope and the id', () => {
    expect(productHeroTag('shop-grid', 7)).toBe('product:shop-grid:7');
  });
});

// The sale badge follows the on_sale flag alone: it shows at equal prices and even out of stock,
// where the price and the quick add are gone.
describe('ProductCard price part', () => {
  it.each([
    { case: 'in stock', json: {}, price: true, sale: false, free: false },
    { case: 'on sale', json: { on_sale: true, price: '90000', regular_price: '120000' }, price: true, sale: true, free: false },
    { case: 'on sale at equal prices', json: { on_sale: true, regular_price: '120000' }, price: true, sale: true, free: false },
    { case: 'free', json: { price: '0' }, price: true, sale: false, free: true },
    { case: 'out of stock', json: { in_stock: false, on_sale: true }, price: false, sale: true, free: false },
  ])('$case', ({ json, price, sale, free }) => {
    // The action is passed in each case, so a missing quick add can only come from the stock
    // state.
    const { card } = renderCard(json, () => undefined);
    const view = within(card);
    expect(view.queryByTestId('price-display') !== null).toBe(price);
    // `price` doubles as the stock state here: the price gives way to the notice exactly when the
    // product is out of stock.
    expect(view.queryByTestId('product-card-out-of-stock') !== null).toBe(!price);
    expect(view.queryByTestId('product-card-out-of-stock-chip') !== null).toBe(!price);
    expect(view.queryByTestId('product-quick-add') !== null).toBe(price);
    expect(view.queryByTestId('product-card-sale') !== null).toBe(sale);
    expect(view.queryByTestId('price-free') !== null).toBe(free);
  });

  it('shows the struck regular price of a real sale', () => {
    renderCard({ on_sale: true, price: '90000', regular_price: '120000' });
    expect(screen.getByTestId('price-regular')).toBeTruthy();
  });
});

// A rating of 0 counts as no rating, and an out-of-stock card hides even a good one. The text has
// one decimal, so 4 reads 4.0 and 4.25 rounds up to 4.3.
describe('ProductCard marks', () => {
  it.each([
    { rating: 0, inStock: true, shown: null },
    { rating: 4, inStock: true, shown: '4.0' },
    { rating: 4.25, inStock: true, shown: '4.3' },
    { rating: 4, inStock: false, shown: null },
  ])('rating $rating (in stock: $inStock) shows $shown', ({ rating, inStock, shown }) => {
    renderCard({ average_rating: rating, in_stock: inStock });
    expect(screen.queryByTestId('product-card-rating')?.textContent ?? null).toBe(shown);
  });

  it.each([
    { links: { wordpress_url: 'https://wp.test/p', github_url: 'https://gh.test/p' }, chip: 'WordPress', border: '1.5px solid rgba(0, 115, 170' },
    { links: { github_url: 'https://gh.test/p', wordpress_url: '  ' }, chip: 'GitHub', border: '1.5px solid rgba(110, 118, 129' },
    { links: {}, chip: null, border: '1px solid' },
  ])('repository chip $chip', ({ links, chip, border }) => {
    // With both links set WordPress wins, and an address of blanks counts as no link, which leaves
    // the GitHub mark in the second case.
    const { card } = renderCard(links);
    expect(screen.queryByTestId('product-card-repo')?.textContent ?? null).toBe(chip);
    // The expected colours stop before the alpha, so the test fixes the width and the hue but not
    // the strength of the tint.
    expect(card.style.border).toContain(border);
  });

  it('falls back to the tagged gradient for an empty address and for an image that fails', () => {
    renderCard({ image: '' });
    // Looked up anew on each call, because a failed image is replaced by another element under the
    // same tag.
    const tagged = () => screen.getByTestId('product-card-image').querySelector('[data-hero-tag="product:shop-grid:7"]');
    expect(tagged()?.tagName).toBe('DIV');
    // Without this the second card would join the first on the page, and getByTestId throws when
    // it finds two matches.
    cleanup();

    renderCard({});
    expect(tagged()?.tagName).toBe('IMG');
    fireEvent.error(tagged()!);
    expect(tagged()?.tagName).toBe('DIV');
  });
});

describe('ProductCard quick add', () => {
  it.each([
    { case: 'a paid product', json: {}, icon: 'add-to-cart', flies: true },
    { case: 'a free download', json: { free_download_url: 'https://shop.test/f.zip' }, icon: 'download', flies: false },
  ])('on $case runs the action, flying first only when paid', ({ json, icon, flies }) => {
    // Both the flight and the action write here, so the array proves their order and not just that
    // they ran.
    const order: string[] = [];
    const run = vi.spyOn(CartFlyAnimation, 'run').mockImplementation(() => void order.push('fly'));
    const { onTap } = renderCard(json, () => order.push('add'));
    const button = screen.getByTestId('product-quick-add');
    expect(button.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);

    fireEvent.click(button);
    expect(order).toEqual(flies ? ['fly', 'add'] : ['add']);
    if (flies) expect(run).toHaveBeenCalledWith('https://shop.test/7.png', screen.getByTestId('product-card-image'));
    // The quick add sits inside the card, whose own click handler opens the product; a tap on the
    // button must not do both.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('is absent without an action; the card itself opens the product', () => {
    const { onTap } = renderCard({});
    expect(screen.queryByTestId('product-quick-add')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Theme' }));
    // Exactly one call matters: the name's control and the card's click handler can both see the
    // same tap.
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('ProductCard controls', () => {
  it('opens by a control named by the product, described by its price, with the quick add beside it, not inside', () => {
    const { card } = renderCard({}, () => undefined);
    const open = within(card).getByRole('button', { name: 'Theme' });
    const quickAdd = within(card).getByTestId('product-quick-add');
    expect(quickAdd.getAttribute('role')).toBe('button');
    // Neither control may contain the other, since nested buttons are not valid for assistive
    // technology. For the same reason the card around them has no role.
    expect(open.contains(quickAdd) || quickAdd.contains(open)).toBe(false);
    const description = document.getElementById(open.getAttribute('aria-describedby') ?? '');
    expect(description?.contains(screen.getByTestId('price-display'))).toBe(true);
    expect(card.getAttribute('role')).toBeNull();
  });
});
