// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { AppConfig } from '../../core/config/app_config';
import { AppServicesScope } from './app_services_scope';
import {
  CartRouteScope,
  MissingCartRouteScope,
  useCartRouteScope,
  useMaybeCartRouteScope,
  type CartRouteScopeValue,
} from './cart_route_scope';

/**
 * Reads the nullable hook, so without a scope it renders `none` instead of throwing.
 */
function Probe() {
  const scope = useMaybeCartRouteScope();
  return <p data-testid="probe">{scope ? scope.config.appName : 'none'}</p>;
}

function Strict() {
  useCartRouteScope();
  return null;
}

afterEach(cleanup);

describe('CartRouteScope', () => {
  it('answers none outside a scope for maybeOf, and fails for of', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('none');
    // React reports an error thrown while rendering through `console.error`; muting it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Strict />)).toThrow(MissingCartRouteScope);
  });

  it('hands down the app services\' scope and rebuilds dependents when the configuration is replaced', async () => {
    const services = fakeAppServices();
    const { authController, contentService, configController } = services;
    // Keeps the value of each render, so the objects handed down can be checked as well as the
    // name shown.
    const seen: CartRouteScopeValue[] = [];
    function Recorder() {
      const scope = useCartRouteScope();
      seen.push(scope);
      return <p data-testid="probe">{scope.config.appName}</p>;
    }
    render(
      <AppServicesScope services={services}>
        <CartRouteScope>
          <Recorder />
        </CartRouteScope>
      </AppServicesScope>,
    );
    expect(seen.at(-1)).toMatchObject({ authController, contentService, config: configController.config });
    const replaced = AppConfig.fromJson({ app_name: 'Two' });
    // The controller stays the same object and only its getter answers differently. This must come
    // before the notification, because `CartRouteScope` reads `config` in the render that the
    // notification causes. The new config object then changes a `useMemo` dependency, which gives
    // a new context value and re-renders `Recorder`.
    vi.spyOn(configController, 'config', 'get').mockReturnValue(replaced);
    act(() => configController.notifyListeners());
    expect(screen.getByTestId('probe').textContent).toBe('Two');
  });
});
