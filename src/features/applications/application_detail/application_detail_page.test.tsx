// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ok, settle, storeFixture, type StoreAnswer } from '../../../core/store/store_service_fixture';
import { createFakePlatform } from '../../../platform';
import { FakeUrlLauncher } from '../../../platform/url_launcher';
import { fakeAppServices } from '../../../app/testing/fake_app_services';
import { renderRoute } from '../../../app/testing/render_page';
import { preloadRoutes } from '../../../app/testing/stub_routes';
import { fa } from '../../../core/locale/translations/fa';

// The page's code loads on demand in the app; loaded once here, outside each test's time.
beforeAll(() => preloadRoutes('application'), 60_000);
// Unmounts the page, so that the next test's screen queries do not find it.
afterEach(cleanup);

/**
 * A paid application with the fields the sections draw from. extra is spread last, so a case can
 * override a default such as the price.
 */
const application = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `App ${id}`,
  is_application: true,
  price: '150000',
  app_developer: 'Kian Apps',
  app_version: '2.4.1',
  gallery: [`https://shop.test/shots/${id}-1.png`],
  related: [{ id: id + 1, name: `App ${id + 1}`, is_application: true }],
  ...extra,
});

/**
 * Opens the page on a fake store. The answer must be registered before rendering, because the page
 * asks for its product as it opens; settle then runs inside act so that the resulting updates are
 * applied before the test looks.
 */
async function openApplication(id: number, answer: StoreAnswer) {
  const store = storeFixture({ language: 'en' });
  store.http.on(`app/products/${id}`, () => answer);
  const launcher = new FakeUrlLauncher();
  const platform = { ...createFakePlatform(), urlLauncher: launcher };
  const services = fakeAppServices({ platform, storeService: store.service });
  const rendered = await renderRoute('application', { applicationId: id }, { services });
  await act(settle);
  return { ...rendered, store, launcher, services };
}

const productRequests = (store: ReturnType<typeof storeFixture>, id: number) => store.http.queriesTo(`app/products/${id}`).length;

describe('ApplicationDetailPage', () => {
  it('asks for the application once under StrictMode and shows its sections in order', async () => {
    const { store } = await openApplication(502, ok(application(502)));
    expect(productRequests(store, 502)).toBe(1);
    const content = screen.getByTestId('application-content');
    expect(within(content).getByTestId('application-name').textContent).toBe('App 502');
    const order = ['application-header', 'application-action', 'application-stats', 'application-screenshots', 'application-about', 'application-developer-card', 'application-related'];
    // The place of each section among the content's marked elements. getByTestId throws for a
    // missing section, so no -1 gets in.
    const positions = order.map((id) => [...content.querySelectorAll('[data-testid]')].indexOf(within(content).getByTestId(id)));
    // Compared with a sorted copy: positions 0, 5, 3 would fail against 0, 3, 5. Elements in
    // between do not matter.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // Opened without the content service (a link): no wish list and no reviews section.
    expect(screen.queryByTestId('application-wishlist')).toBeNull();
    expect(screen.queryByTestId('application-reviews')).toBeNull();
  });

  it('shows the failure with a retry that loads the application', async () => {
    const store = storeFixture({ language: 'en' });
    // Read by the handler at each request, so assigning a new answer later changes what the retry
    // receives.
    let answer: StoreAnswer = { status: 500, body: '{}' };
    store.http.on('app/products/502', () => answer);
    const services = fakeAppServices({ storeService: store.service });
    await renderRoute('application', { applicationId: 502 }, { services });
    await act(settle);
    // Waits up to four seconds for the error card, longer than the library's default of one.
    const failure = await screen.findByTestId('application-error', undefined, { timeout: 4000 });
    answer = ok(application(502));
    // The button is looked up by its Persian text; "en" was given to the store fixture only.
    fireEvent.click(within(failure).getByRole('button', { name: fa.retry }));
    expect(await screen.findByTestId('application-content')).toBeTruthy();
  });

  // The first case overrides the price with 0 and adds a download address, which gives "download".
  // The second keeps the price of 150000 and must give "add" although it is out of stock.
  it.each([
    ['a free application with a download address', { price: '0', free_download_url: 'https://shop.test/get/501.apk' }, 'download'],
    ['an out-of-stock one, still offered', { in_stock: false, stock_status: 'outofstock' }, 'add'],
  ])('offers %s by its action button', async (_name, extra, kind) => {
    const { launcher, services } = await openApplication(501, ok(application(501, extra)));
    const action = screen.getByTestId('application-action');
    expect(action.getAttribute('data-kind')).toBe(kind);
    // The "add" case ends here; only the download is clicked.
    if (kind !== 'download') return;
    fireEvent.click(action);
    await act(settle);
    expect(launcher.launched.map((record) => record.url)).toEqual(['https://shop.test/get/501.apk']);
    // The download opens its address directly and puts nothing in the cart.
    expect(services.cartController.count).toBe(0);
  });
});
