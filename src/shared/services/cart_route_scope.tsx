import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AuthController } from '../../core/auth/auth_controller';
import type { AppConfig } from '../../core/config/app_config';
import type { ContentService } from '../../core/content/content_service';
import { useListenable } from '../../toolkit/use_listenable';
import { useServices } from './app_services_scope';

export interface CartRouteScopeValue {
  readonly authController: AuthController;
  readonly config: AppConfig;
  readonly contentService: ContentService;
}

const ScopeContext = createContext<CartRouteScopeValue | null>(null);

/**
 * Hands the shared auth controller, the current configuration and the content service to
 * every page; dependents rebuild when any of the three is replaced by another object.
 */
export function CartRouteScope({ children }: { children: ReactNode }) {
  const { authController, configController, contentService } = useServices();
  useListenable(configController);
  const config = configController.config;
  const value = useMemo(() => ({ authController, config, contentService }), [authController, config, contentService]);
  return <ScopeContext value={value}>{children}</ScopeContext>;
}

export class MissingCartRouteScope extends Error {
  constructor() {
    super('No CartRouteScope above this page');
    this.name = 'MissingCartRouteScope';
  }
}

/** The scope around the page; fails when the page is shown outside the root view. */
export function useCartRouteScope(): CartRouteScopeValue {
  const scope = useContext(ScopeContext);
  if (!scope) throw new MissingCartRouteScope();
  return scope;
}

/** The scope around the page, or null outside the root view. */
export function useMaybeCartRouteScope(): CartRouteScopeValue | null {
  return useContext(ScopeContext);
}
