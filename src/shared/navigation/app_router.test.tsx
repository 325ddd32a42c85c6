/*
 * Drives the router over a real `Navigator` whose stack starts with "home", and reads the stack's
 * entry names to see when a page is pushed. The app's own route table is used with single entries
 * swapped for stubs, whose page code arrives only when the test calls `arrive`. This lets a test
 * look at the stack between the call to `open` and the push. The order matters: `open` first, then
 * the check or change under test, then `arrive`.
 */
import { describe, expect, it, vi } from 'vitest';
import { appRoutes, appTabs } from '../../app/app_routes';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { stubRoute } from '../../app/testing/stub_routes';
import { ZELVAN_TRANSITION } from '../../core/theme/zelvan_page_route';
import { Navigator, pageRoute } from '../../toolkit/navigator';
import { AppRouter, entryNameOf, type RouteTables } from './app_router';
import type { RouteDefinition, RouteTable } from './route_definition';
import type { RouteName } from './route_params';

/** A route whose code arrives when the test says so. */
function slowRoute<N extends RouteName>(overrides: Partial<RouteDefinition<N>> = {}) {
  // Turns true only in the continuation of `preload`, so a route whose `preload` was never called
  // stays unloaded even after `arrive`.
  let loaded = false;
  let finish: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (finish = resolve));
  const definition: RouteDefinition<N> = {
    ...stubRoute<N>(() => null),
    isLoaded: () => loaded,
    preload: vi.fn(() => arrived.then(() => void (loaded = true))),
    ...overrides,
  };
  return { definition, arrive: () => finish() };
}

function routerOver(overrides: Partial<RouteTable>) {
  const tables: RouteTables = { routes: { ...appRoutes, ...overrides } as RouteTable, tabs: appTabs };
  const navigator = new Navigator(pageRoute(() => null, { name: 'home' }));
  return { router: new AppRouter(tables, fakeAppServices()), navigator };
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

describe('AppRouter.open', () => {
  it('pushes only once the page code is at hand, as the table says, and settles with what the page closes with', async () => {
    const login = slowRoute<'login'>({ transition: 'app', kind: 'dialog', label: () => 'Sign in' });
    const { router, navigator } = routerOver({ login: login.definition });
    const result = router.open(navigator, 'login', {});
    // Lets pending microtasks run, so a push that did not wait for the page code would show up in
    // the next check.
    await Promise.resolve();
    expect(names(navigator)).toEqual(['home']);
    login.arrive();
    // Polled, since `open` resumes some microtasks after `arrive`, not within it.
    await vi.waitFor(() => expect(names(navigator)).toEqual(['home', 'login']));
    expect(navigator.currentRoute).toMatchObject({ kind: 'dialog', transition: ZELVAN_TRANSITION, label: 'Sign in' });
    navigator.pop(true);
    expect(await result).toBe(true);
  });

  it('opens nothing when the opener has gone while the code loaded', async () => {
    const product = slowRoute<'product'>();
    const { router, navigator } = routerOver({ product: product.definition });
    let shown = true;
    const result = router.open(navigator, 'product', { productId: 7 }, { isActive: () => shown });
    // Changed after `open` has begun but before the code arrives: a router that asked `isActive`
    // only at the start would have seen true and pushed the page.
    shown = false;
    product.arrive();
    expect(await result).toBeUndefined();
    expect(names(navigator)).toEqual(['home']);
  });

  it("starts a product's request as it opens, before the page's code has arrived", async () => {
    // The stub takes over the real table's `prefetch`, so the app's own product entry is what gets
    // exercised.
    const product = slowRoute<'product'>({ prefetch: appRoutes.product.prefetch });
    const services = fakeAppServices();
    const prefetch = vi.spyOn(services.storeService, 'prefetchProduct').mockImplementation(() => undefined);
    const navigator = new Navigator(pageRoute(() => null, { name: 'home' }));
    const router = new AppRouter({ routes: { ...appRoutes, product: product.definition }, tabs: appTabs }, services);
    void router.open(navigator, 'product', { productId: 7 });
    // Checked with no await in between: the tables are at hand, so `open` reaches `prefetch`
    // before its first wait.
    expect(prefetch.mock.calls).toEqual([[7]]);
    product.arrive();
    await vi.waitFor(() => expect(names(navigator)).toEqual(['home', 'product']));
  });

  it('pushes at once a page that shows its own loading state, and takes a transition asked for by the opener', () => {
    const payment = slowRoute<'inAppPayment'>({ pushBeforeLoaded: true, transition: 'app' });
    const { router, navigator } = routerOver({ inAppPayment: payment.definition });
    void router.open(navigator, 'inAppPayment', { paymentUrl: 'https://shop.test/pay' }, { transition: 'standard' });
    expect(names(navigator)).toEqual(['home', 'in-app-payment']);
    // The route itself says "app", so an undefined key shows that the opener's "standard" took its
    // place.
    expect(navigator.currentRoute.transition).toBeUndefined();
    expect(payment.definition.preload).not.toHaveBeenCalled();
  });

  it('loads lazily given tables once, and tries a failed load again', async () => {
    const navigator = new Navigator(pageRoute(() => null, { name: 'home' }));
    const tables: RouteTables = { routes: { ...appRoutes, cart: stubRoute(() => null) } as RouteTable, tabs: appTabs };
    // The first call rejects and later ones resolve. The router must drop the failed promise, or
    // the second `open` would get the same rejection again.
    const loader = vi.fn<() => Promise<RouteTables>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(tables);
    const router = new AppRouter(loader, fakeAppServices());
    await expect(router.open(navigator, 'cart', {})).rejects.toThrow('chunk failed');
    void router.open(navigator, 'cart', {});
    await vi.waitFor(() => expect(names(navigator)).toEqual(['home', 'cart']));
    // At hand now: pushed before `open` returns.
    void router.open(navigator, 'cart', {});
    expect(names(navigator)).toEqual(['home', 'cart', 'cart']);
    // One failed call and one retry; the third `open` uses the tables kept from the retry.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('entryNameOf', () => {
  it.each([
    ['product', 'product'],
    ['productUpdates', 'product-updates'],
    ['inAppPayment', 'in-app-payment'],
  ] as const)('names the stack entry of %s "%s"', (name, entry) => {
    // Each capital becomes a hyphen and its small letter: in "inAppPayment", A gives "-a" and P
    // gives "-p".
    expect(entryNameOf(name)).toBe(entry);
  });
});
