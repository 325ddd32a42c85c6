import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { AppLocaleController } from '../../../core/locale/app_locale_controller';
import { ProductDetail } from '../../../core/store/product_detail';
import { ProductVariation } from '../../../core/store/product_variation';
import { settle, storeFixture } from '../../../core/store/store_service_fixture';
import type { JsonMap } from '../../../core/util/json';
import { createFakePlatform } from '../../../platform';
import { nextFrame } from '../../../toolkit/frames';
import { SnackBarMessenger } from '../../../toolkit/snack_bar';
import { fakeAppServices, type FakeAppServices } from '../../../app/testing/fake_app_services';
import { renderRoute } from '../../../app/testing/render_page';
import { CartController } from '../../../core/cart/cart_controller';
import type { RouteParams } from '../../../shared/navigation/route_params';

/** A product answer as the shop sends it: an in-stock simple product with a price, unless overridden. */
export function productJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 42,
    name: 'Alpha theme',
    image: 'https://shop.test/alpha.png',
    price: '1000',
    price_html: '1,000 Toman',
    regular_price: '1000',
    currency_symbol: 'Toman',
    type: 'simple',
    in_stock: true,
    gallery: [],
    ...overrides,
  };
}

export function variationJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 1,
    attributes: [{ label: 'Licence', value: 'single', display: 'Single site' }],
    price: '1500',
    price_html: '1,500 Toman',
    image: '',
    in_stock: true,
    purchasable: true,
    ...overrides,
  };
}

export const variations = (...items: JsonMap[]) => items.map((item) => ProductVariation.fromJson(item));

/** A promise that the test settles when it wants to. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The page is laid out for this window width (jsdom lays nothing out, so the page reads the window's). */
export function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

export interface PageSetup {
  /** The product answer, or a promise of it; a JSON map is parsed as the shop's answer. */
  readonly detail?: JsonMap | Promise<ProductDetail>;
  readonly variations?: readonly ProductVariation[] | Promise<readonly ProductVariation[]>;
  /** What the page is opened with; product 42 by id unless given. */
  readonly params?: RouteParams['product'];
  readonly language?: string;
  readonly width?: number;
  /** Whether the page gets the content service (the home rails and the wish list give one). */
  readonly withContentService?: boolean;
  /** Runs on the services before the page opens (spies on the calls the page makes as it opens). */
  readonly prepare?: (services: FakeAppServices) => void;
}

export const flush = () => act(() => settle());

/** The page pushed over a home page, as the app's navigator shows it (StrictMode, scopes, platform). */
export async function renderProductPage(setup: PageSetup = {}) {
  setWindowWidth(setup.width ?? 390);
  const platform = createFakePlatform();
  const store = storeFixture();
  const locale = new AppLocaleController();
  await locale.setLanguage(setup.language ?? 'en');
  const cartController = new CartController();
  const messenger = new SnackBarMessenger();
  const detail = setup.detail ?? productJson();
  const product = vi
    .spyOn(store.service, 'product')
    .mockImplementation(() => (detail instanceof Promise ? detail : Promise.resolve(ProductDetail.fromJson(detail))));
  const variationAnswer = setup.variations ?? [];
  const variationsCall = vi
    .spyOn(store.service, 'variations')
    .mockImplementation(() => (variationAnswer instanceof Promise ? variationAnswer : Promise.resolve(variationAnswer)));

  const services = fakeAppServices({ platform, storeRepository: store.repository, localeController: locale, cartController });
  setup.prepare?.(services);
  const params = { ...(setup.params ?? { productId: 42 }), withContentService: setup.withContentService === true };
  const { navigator, routeNames } = await renderRoute('product', params, { services, name: 'home', snackBars: messenger });
  await flush();
  // What lies below the first screen comes with the page's second frame.
  await act(() => nextFrame());
  return { platform, store, locale, cartController, messenger, navigator, routeNames, services, product, variations: variationsCall };
}

