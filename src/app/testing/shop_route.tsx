import { act } from '@testing-library/react';
import type { RouteName, RouteParams, RouteResult } from '../../shared/navigation/route_params';
import { mountShopPage, settle, type MountOptions } from './fake_shop';

/**
 * Opens the route `name` over a plain first page, as the app opens it, with the real services over
 * a fake shop whose routes the test names (see `mountShopPage`); settles its first requests.
 */
export async function renderShopRoute<N extends RouteName>(name: N, params: RouteParams[N], options: MountOptions = {}) {
  const shop = await mountShopPage(options, () => <main data-testid="first-page" />);
  await shop.router.preload(name);
  let result: Promise<RouteResult<N> | undefined> = Promise.resolve(undefined);
  act(() => {
    result = shop.router.open(shop.navigator, name, params);
  });
  await settle();
  return { ...shop, result };
}
