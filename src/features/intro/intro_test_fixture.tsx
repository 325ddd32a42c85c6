import type { ReactNode } from 'react';
import { fakeAppServices, type FakeAppServices } from '../../app/testing/fake_app_services';
import { renderPage } from '../../app/testing/render_page';
import { routerWith, stubRoute } from '../../app/testing/stub_routes';
import { AppLocaleController, LANGUAGE_KEY } from '../../core/locale/app_locale_controller';
import type { FakePlatform } from '../../platform';
import type { Navigator, RouteEntry } from '../../toolkit/navigator';

/** The app's services over fake ports; nothing here reaches a network. With `storedLanguage`, that
 * language is stored and restored first, as a later start finds it. */
export async function introServices(platform: FakePlatform, storedLanguage?: string): Promise<FakeAppServices> {
  const localeController = new AppLocaleController(platform.asyncPreferences, { clear: async () => undefined });
  if (storedLanguage !== undefined) {
    platform.asyncPreferences.data.set(LANGUAGE_KEY, storedLanguage);
    await localeController.bootstrap();
  }
  return fakeAppServices({ platform, localeController });
}

/** Mounts a navigator whose first page is `build`'s, in the app's own frame. */
export function renderFirstPage(services: FakeAppServices, build: () => ReactNode): Navigator {
  // The shell is a stand-in here: the first-run flow only puts it in place.
  const router = routerWith(services, { home: stubRoute(() => <main data-testid="home-shell" />) });
  return renderPage(build, { services, router }).navigator;
}

export const routeNames = (navigator: Navigator) => navigator.routes.map((route: RouteEntry) => route.name);
