// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { settle } from '../../app/testing/fake_shop';
import { renderRoute } from '../../app/testing/render_page';
import { preloadRoutes, routerWith, stubRoute } from '../../app/testing/stub_routes';
import { AuthController } from '../../core/auth/auth_controller';
import { SESSION_TOKEN_KEY } from '../../core/auth/session_token_store';
import { AppLocaleController } from '../../core/locale/app_locale_controller';
import { AppTranslations } from '../../core/locale/app_translations';
import { FakeClock } from '../../core/testing/fake_clock';
import { PriceHelper } from '../../core/theme/price_helper';
import { createFakePlatform } from '../../platform';
import { httpResponse } from '../../platform/fake_http_client';
import { HttpConnectionError, type HttpRequest } from '../../platform/http_client';

// The page loads on demand in the app; loading it here keeps that out of the first test's time.
beforeAll(() => preloadRoutes('productUpdates'));

// jsdom lays nothing out; the list needs a phone-sized scroller to place its rows.
const layout = { clientWidth: 390, clientHeight: 800 };
/**
 * Taken at module load, before the override below goes in. An undefined descriptor means
 * HTMLElement.prototype has no property of its own under that key and only inherits one, which the
 * restore step has to tell apart from a real one.
 */
const ownDescriptors = Object.keys(layout).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
// The properties are getters on the shared prototype, so every element reports 390 by 800, not
// only the scroller. They must stay configurable, or afterAll could neither redefine nor delete
// them.
beforeAll(() => {
  for (const [key, value] of Object.entries(layout)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
});
// Puts back a saved descriptor where there was one. Otherwise deleting the override uncovers the
// inherited property again; defining it as undefined would keep hiding it.
afterAll(() => {
  for (const [key, descriptor] of ownDescriptors) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
  }
});
// Unmounts the page after each test; cards left in the document would be found by the next test's
// screen queries and upset its counts.
afterEach(cleanup);

/**
 * The first entry has every field the card shows as text. The second has no id, changelog or date,
 * so one list covers both the full card and the fallbacks.
 */
const UPDATES = [
  { id: 101, name: 'Ava theme', version: '2.5.0', changelog: '- WooCommerce 9\n- Faster checkout', updated_at: '2025-04-18 09:30:00', image: '' },
  { name: 'Untitled', version: '1.0' },
];
const en = (key: string) => AppTranslations.translate(key, key, 'en');

/**
 * A status with a body is a real HTTP answer, even when it is a refusal; 'unreachable' means no
 * answer at all, and the handler throws for it.
 */
type Answer = { status: number; body: unknown } | 'unreachable';

/** The shop answers `shop.answer` until a test changes it. */
async function openUpdates(first: Answer, options: { signedIn?: boolean } = {}) {
  // The order matters from here: the handler goes in before anything can send a request, and the
  // token is stored before bootstrap, so that the session is signed in by the time the page asks.
  const platform = createFakePlatform();
  const requests: HttpRequest[] = [];
  // An object rather than a plain variable, because the caller gets the same reference back:
  // setting shop.answer in a test changes what the handler reads on the next request.
  const shop = { answer: first };
  platform.http.handler = async (request) => {
    requests.push(request);
    const { answer } = shop;
    if (answer === 'unreachable') throw new HttpConnectionError('Connection refused');
    // A string body goes out as it is, which leaves room for text that is not JSON; anything else
    // is serialised first.
    return httpResponse(answer.status, typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
  };
  const localeController = new AppLocaleController();
  await localeController.setLanguage('en');
  const base = fakeAppServices({ platform, localeController, clock: new FakeClock() });
  // Signed in is the default, also when options is left out; only an explicit signedIn: false
  // leaves the storage without a token.
  if (options.signedIn !== false) platform.secureStorage.data.set(SESSION_TOKEN_KEY, 'tok');
  await base.authService.bootstrap();
  const services = { ...base, authController: new AuthController(base.authService) };
  // Collects the product ids the stub page was opened with. A missing id is recorded as -1, so it
  // cannot be mistaken for an update whose id came through as 0.
  const opened: number[] = [];
  const router = routerWith(services, {
    product: stubRoute<'product'>(({ productId }) => {
      opened.push(productId ?? -1);
      return <main data-testid="product-stub" />;
    }),
  });
  const rendered = await renderRoute('productUpdates', {}, { services, router });
  // Lets the page's first request finish, so tests start from the list, the empty view or the
  // failure and not from the skeleton.
  await settle();
  return { ...rendered, requests, opened, shop };
}

/**
 * Clicks inside act and then waits for what the click started, such as a reload or a route change,
 * before the test looks at the page.
 */
const press = async (element: HTMLElement) => {
  await act(async () => void fireEvent.click(element));
  await settle();
};

describe('ProductUpdatesPage', () => {
  it('asks once with its own headers and lists the updates in order, each opening its product', async () => {
    const { requests, opened } = await openUpdates({ status: 200, body: { updates: UPDATES } });
    // Exactly one request in all: signing in and mounting the page must not add another.
    expect(requests).toHaveLength(1);
    const url = new URL(requests[0]!.url);
    expect([url.pathname, url.searchParams.get('lang'), requests[0]!.headers['Authorization']]).toEqual([
      '/wp-json/zelvan/v1/app/account/updates',
      'en',
      'Bearer tok',
    ]);
    const cards = screen.getAllByTestId('update-card');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual(['Ava theme', 'Untitled']);
    expect(within(cards[0]!).getByTestId('update-version').textContent).toBe(`${en('version')} 2.5.0`);
    expect(within(cards[0]!).getByTestId('update-date').textContent).toBe(PriceHelper.formatOrderDate('2025-04-18 09:30:00', 'en'));
    expect(within(cards[0]!).getByTestId('update-changes').textContent).toContain('- Faster checkout');
    // No notes, no box; no date, no date line.
    expect(within(cards[1]!).queryByTestId('update-changes')).toBeNull();
    expect(within(cards[1]!).queryByTestId('update-date')).toBeNull();

    // The entry without an id still opens a product page, with 0 as its id; -1 here would mean the
    // page had passed no id on.
    await press(within(cards[1]!).getByRole('button', { name: en('view_download') }));
    expect(opened).toEqual([0]);
  });

  it('without a token asks without an Authorization header', async () => {
    // The body has no "updates" key at all, and the page treats that as nothing to update, not as
    // a failure.
    const { requests } = await openUpdates({ status: 200, body: {} }, { signedIn: false });
    expect(requests[0]!.headers['Authorization']).toBeUndefined();
    expect(screen.getByTestId('updates-empty').textContent).toContain(en('updates_all_current'));
  });

  // The two rows take different paths to their text: a 401 gives the page's own message, a lost
  // connection the general network one.
  it.each([
    ['a refusal', { status: 401, body: { code: 'rest_forbidden' } }, en('updates_load_error')],
    ['no server', 'unreachable' as const, en('error_network_connection')],
  ])('%s shows its text, and retry loads again', async (_, failure, message) => {
    const { requests, shop } = await openUpdates(failure);
    expect(screen.getByRole('alert').textContent).toBe(message);
    // Counted just before the retry, so the check measures the retry alone: one click, one more
    // request.
    const asked = requests.length;
    shop.answer = { status: 200, body: { updates: UPDATES } };
    await press(screen.getByRole('button', { name: en('retry') }));
    expect(requests.length).toBe(asked + 1);
    expect(screen.getAllByTestId('update-card')).toHaveLength(2);
  });

  it('a reload that fails shows the failure in place of the earlier list', async () => {
    const { shop } = await openUpdates({ status: 200, body: { updates: UPDATES } });
    // The first load succeeded, so there is an earlier list that could wrongly stay up. A 404 must
    // give the same refusal text as the 401 above.
    shop.answer = { status: 404, body: {} };
    await press(screen.getByRole('button', { name: en('updates_refresh') }));
    expect(screen.queryAllByTestId('update-card')).toHaveLength(0);
    expect(screen.getByRole('alert').textContent).toBe(en('updates_load_error'));
  });
});
