import { useEffect } from 'react';
import type { AuthController } from '../../../core/auth/auth_controller';
import type { Navigator, RouteEntry } from '../../../toolkit/navigator';
import type { OwnedRoutes } from './owned_routes';

export interface CloseOnSignInOptions {
  readonly authController: AuthController;
  readonly navigator: Navigator;
  /** The route the page is built in. */
  readonly route: RouteEntry;
  /** A pushed page closes itself with true; the embedded one stays and closes only what it opened. */
  readonly pushed: boolean;
  readonly owned: OwnedRoutes;
}

/** Ends the page's part once a user is signed in; no route beneath the page's own ever closes. */
export function useCloseOnSignIn({ authController, navigator, route, pushed, owned }: CloseOnSignInOptions): void {
  useEffect(() => {
    const onAuthChanged = () => {
      if (authController.user === null || !route.isActive) return;
      if (!pushed) {
        owned.closeAll();
        return;
      }
      navigator.popUntil((entry) => entry === route);
      navigator.removeRoute(route, true);
    };
    authController.addListener(onAuthChanged);
    return () => authController.removeListener(onAuthChanged);
  }, [authController, navigator, route, pushed, owned]);
}
