// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fakeAppServices } from '../../../app/testing/fake_app_services';
import { renderPage, renderRoute } from '../../../app/testing/render_page';
import { preloadRoutes } from '../../../app/testing/stub_routes';
import { AppLocaleController } from '../../../core/locale/app_locale_controller';
import { ProductDetail } from '../../../core/store/product_detail';
import type { ProductDetailSource } from '../../../core/store/product_compare_controller';
import { ProductSummary } from '../../../core/store/product_summary';
import { settle } from '../../../core/store/store_service_fixture';
import type { JsonMap } from '../../../core/util/json';
import { CompareBar } from './compare_bar';

const PAGE_MODULES_TIMEOUT_MS = 60_000;

afterEach(cleanup);
// Importing the pages' modules the first time can take long on a busy machine.
beforeAll(() => preloadRoutes('compareSheet', 'product'), PAGE_MODULES_TIMEOUT_MS);

/**
 * Lets pending promises finish inside act, so the updates they cause are rendered before the next
 * check.
 */
const flush = () => act(() => settle());
/**
 * void drops the boolean from fireEvent, so act gets a synchronous callback that returns nothing.
 */
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * In stock and priced unless the case says otherwise, since its own fields are spread last.
 */
const summary = (json: JsonMap) => ProductSummary.fromJson({ in_stock: true, price: '1000', currency: 'IRT', ...json });
/**
 * Rejects each request, so a column added with this source never receives a detail and stays on
 * the fixed texts.
 */
const offline: ProductDetailSource = { product: () => Promise.reject(new Error('offline')) };
/**
 * Answers with the id it was asked for, so the detail matches whichever product requested it.
 */
const detailed: ProductDetailSource = {
  product: (id) => Promise.resolve(ProductDetail.fromJson({ id, version: '2.3', compatibility: 'WordPress 6.4+', file_size: '12 MB', license: 'MIT', key_features: '<ul><li>Fast</li></ul>' })),
};

/**
 * The language is set and awaited before the services are built, so the first render already uses
 * it.
 */
async function servicesIn(language: string) {
  const locale = new AppLocaleController();
  await locale.setLanguage(language);
  return fakeAppServices({ localeController: locale });
}

/**
 * Adds the products one at a time, awaiting each, so the list keeps the array's order and is
 * complete before the sheet opens. Each product brings its own detail source, which lets one sheet
 * mix fetched and failed columns.
 */
async function openSheet(language: string, products: [JsonMap, ProductDetailSource][]) {
  const services = await servicesIn(language);
  for (const [json, source] of products) await services.compareController.add(summary(json), source);
  const shown = await renderRoute('compareSheet', {}, { services });
  await flush();
  return shown;
}

/**
 * A function, because the columns change during a test; with none present it gives an empty array
 * and does not throw.
 */
const columns = () => screen.queryAllByTestId('compare-column');

describe('ProductCompareSheet', () => {
  it('shows the empty state without a clear button', async () => {
    await openSheet('en', []);
    expect(screen.getByTestId('compare-empty').textContent).toContain('No products selected for comparison');
    // The query form returns null for a missing button where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(screen.getByTestId('compare-count').textContent).toBe('0 of 4 selected');
  });

  // The fifth product pushes out the first, leaving 2 to 5 in the order they were added. In the
  // count line the Latin 4 is the counted number, while the Persian ۴ is a fixed part of the text.
  it('keeps the four newest of five, counting them in Persian with Latin digits', async () => {
    await openSheet('fa', [1, 2, 3, 4, 5].map((id) => [{ id, name: `P${id}` }, offline]));
    expect(columns().map((column) => column.dataset.productId)).toEqual(['2', '3', '4', '5']);
    expect(screen.getByTestId('compare-count').textContent).toBe('4 از ۴ محصول انتخاب شده');
  });

  it('fills a column from its fetched detail, and falls back to the fixed texts without one', async () => {
    await openSheet('en', [
      [{ id: 1, name: 'Fetched', average_rating: 4.25 }, detailed],
      [{ id: 2, name: 'Failed', average_rating: 0, in_stock: false }, offline],
    ]);
    const cells = (index: number) => Array.from(columns()[index]!.querySelectorAll('.zv-compare-cell__text')).map((cell) => cell.textContent);
    // The first cell is the price, whose text depends on the price formatting, so the comparison
    // starts at the rating.
    expect(cells(0).slice(1)).toEqual(['4.3', 'موجود و آماده دانلود', '2.3', 'WordPress 6.4+', '12 MB', 'MIT', '• Fast']);
    // The fixed texts are Persian although the sheet is open in English, because they are not
    // translated.
    expect(cells(1).slice(1)).toEqual(['ثبت نشده', 'ناموجود', 'آخرین نسخه', 'WordPress 6.x+', 'نامشخص', 'اورجینال GPL', 'پشتیبانی فنی و آپدیت منظم']);
  });

  // The opens flag separates two outcomes: the product page on top with an empty cart, or the
  // sheet still on top with one item in the cart. A product with customer fields keeps the "Add to
  // Cart" label although its button opens the page.
  it.each([
    { name: 'an out-of-stock variable product is added to the cart', json: { id: 1, name: 'Alpha', in_stock: false, type: 'variable' }, button: 'Add to Cart', opens: false },
    { name: 'a product with customer fields opens its page', json: { id: 1, name: 'Alpha', has_customer_fields: true }, button: 'Add to Cart', opens: true },
    { name: 'a free download opens its page', json: { id: 1, name: 'Alpha', free_download_url: 'https://shop.test/a.zip' }, button: 'Get product', opens: true },
  ])('column button: $name', async ({ json, button, opens }) => {
    const shown = await openSheet('en', [[json, offline]]);
    tap(within(columns()[0]!).getByRole('button', { name: button }));
    await flush();
    // The sheet is opened by the key compareSheet but is listed among the route names as
    // compare-sheet.
    expect(shown.routeNames().at(-1)).toBe(opens ? 'product' : 'compare-sheet');
    expect(shown.services.cartController.count).toBe(opens ? 0 : 1);
    if (!opens) expect(document.querySelector('.zv-snack-host')?.textContent).toBe('Alpha added to cart.');
  });

  it('removes one product by its mark and empties the list with Clear', async () => {
    const shown = await openSheet('en', [
      [{ id: 1, name: 'Alpha' }, offline],
      [{ id: 2, name: 'Beta' }, offline],
    ]);
    // The button's name includes the product's name, so the right column is found without relying
    // on its position.
    tap(screen.getByRole('button', { name: 'Remove from comparison: Alpha' }));
    // No flush is needed after the tap: the removal is already rendered when act returns.
    expect(columns().map((column) => column.dataset.productId)).toEqual(['2']);
    tap(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByTestId('compare-empty')).toBeTruthy();
    expect(shown.services.compareController.isEmpty).toBe(true);
  });
});

describe('CompareBar', () => {
  it('shows while the list holds products, whoever changed it, and opens the sheet in the app\'s language', async () => {
    const services = await servicesIn('en');
    // Rendered on its own and fed directly through the controller, so it is the controller's
    // notice that must bring the bar up, not an action on some page.
    const shown = renderPage(() => <CompareBar />, { services });
    expect(screen.queryByTestId('shop-compare-bar')).toBeNull();
    // The source rejects, yet the product counts: joining the list does not depend on its detail
    // being fetched.
    await act(() => services.compareController.add(summary({ id: 1, name: 'Alpha' }), offline));
    expect(screen.getByTestId('shop-compare-bar').textContent).toContain('Compare products (1)');
    tap(screen.getByTestId('shop-compare-bar'));
    await flush();
    expect(shown.routeNames().at(-1)).toBe('compare-sheet');
    expect(screen.getByRole('heading', { name: 'Product Comparison' })).toBeTruthy();
    // Cleared through the controller again, so the bar must vanish without any press on it or on
    // the sheet.
    act(() => services.compareController.clear());
    expect(screen.queryByTestId('shop-compare-bar')).toBeNull();
  });
});
