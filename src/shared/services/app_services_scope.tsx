import { createContext, useContext, type ReactNode } from 'react';
import { PlatformProvider } from '../../platform/platform_context';
import type { AppServices } from './app_services';

const ServicesContext = createContext<AppServices | null>(null);

/** Provides the app's services, and their platform ports, to everything below. */
export function AppServicesScope({ services, children }: { services: AppServices; children: ReactNode }) {
  return (
    <ServicesContext value={services}>
      <PlatformProvider platform={services.platform}>{children}</PlatformProvider>
    </ServicesContext>
  );
}

export class MissingAppServices extends Error {
  constructor() {
    super('useServices() needs an AppServicesScope above it');
    this.name = 'MissingAppServices';
  }
}

/** The app's services; a view outside the root's scope is a wiring mistake. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new MissingAppServices();
  return services;
}

/** The app's services, or null outside the root's scope (previews of a single view). */
export function useMaybeServices(): AppServices | null {
  return useContext(ServicesContext);
}
