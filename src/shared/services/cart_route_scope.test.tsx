// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AuthController } from '../../core/auth/auth_controller';
import { AppConfig } from '../../core/config/app_config';
import type { ContentService } from '../../core/content/content_service';
import { CartRouteScope, MissingCartRouteScope, useCartRouteScope, useMaybeCartRouteScope } from './cart_route_scope';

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
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Strict />)).toThrow(MissingCartRouteScope);
  });

  it('hands down the scope and rebuilds dependents when the configuration is replaced', () => {
    const auth = {} as AuthController;
    const content = {} as ContentService;
    const first = AppConfig.fromJson({ app_name: 'One' });
    const { rerender } = render(
      <CartRouteScope authController={auth} config={first} contentService={content}>
        <Probe />
      </CartRouteScope>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('One');
    rerender(
      <CartRouteScope authController={auth} config={AppConfig.fromJson({ app_name: 'Two' })} contentService={content}>
        <Probe />
      </CartRouteScope>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('Two');
  });
});
