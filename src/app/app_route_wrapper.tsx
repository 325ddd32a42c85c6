/*
 * Wraps a page in the cart route scope, then the locale scope, then a div carrying the language's
 * direction and code.
 */
import type { ReactNode } from 'react';
import { AppLocaleScope, useAppLocale } from '../shared/services/app_locale_scope';
import { CartRouteScope } from '../shared/services/cart_route_scope';

/**
 * A component of its own, so that useAppLocale runs below the AppLocaleScope that AppRouteWrapper
 * renders.
 */
function RouteDirection({ children }: { children: ReactNode }) {
  const locale = useAppLocale();
  return (
    <div className="zv-route" dir={locale.direction} lang={locale.currentLanguage.code}>
      {children ?? <div />}
    </div>
  );
}

/** What every page is wrapped in: the route scope, the locale scope and the language's direction. */
export function AppRouteWrapper({ children }: { children: ReactNode }) {
  return (
    <CartRouteScope>
      <AppLocaleScope>
        <RouteDirection>{children}</RouteDirection>
      </AppLocaleScope>
    </CartRouteScope>
  );
}

export function wrapAppRoute(child: ReactNode): ReactNode {
  return <AppRouteWrapper>{child}</AppRouteWrapper>;
}
