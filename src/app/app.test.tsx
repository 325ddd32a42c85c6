// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelVanApp } from './app';
import { fakeAppServices } from './testing/fake_app_services';
import { installAppInstances } from './app_instances';
import { AppLocaleController } from '../core/locale/app_locale_controller';
import { DeepLinkHandler } from '../core/network/deep_link_handler';
import { SPLASH_WAIT_MS } from '../features/intro/first_run_check';
import { HAS_CHOSEN_LANGUAGE_KEY, HAS_SEEN_ONBOARDING_KEY } from '../features/intro/first_run_flags';
import { createFakePlatform } from '../platform';
import { appRoutes, createAppRouter } from './app_routes';

/**
 * Starts the whole app on a fake platform as a returning user, and gives back what the cases drive
 * and observe. With defaultLinkHandler the app opens links itself, so opened stays empty.
 */
async function renderApp(options: { defaultLinkHandler?: boolean } = {}) {
  // The shell's code loads on demand; fake timers would otherwise hold the shell at its placeholder.
  await appRoutes.home.preload();
  const platform = createFakePlatform();
  // A returning user: the splash goes straight to the home shell.
  platform.asyncPreferences.data.set(HAS_CHOSEN_LANGUAGE_KEY, 'true');
  platform.asyncPreferences.data.set(HAS_SEEN_ONBOARDING_KEY, 'true');
  const locale = new AppLocaleController(platform.asyncPreferences, { clear: async () => undefined });
  await locale.bootstrap();
  const services = fakeAppServices({ platform, localeController: locale });
  await services.configController.bootstrap();
  installAppInstances(services);
  const opened: string[] = [];
  // A null history keeps the app from binding to jsdom's window; leaving the prop undefined would
  // bind it.
  render(
    <ZelVanApp
      services={services}
      router={createAppRouter(services)}
      openLink={options.defaultLinkHandler ? undefined : (link) => opened.push(link)}
      history={null}
    />,
  );
  return { platform, locale, opened };
}

/**
 * The async advance lets promises settle between timers, and act applies the React updates they
 * cause before the next assertion.
 */
const passTime = (milliseconds: number) => act(async () => void (await vi.advanceTimersByTimeAsync(milliseconds)));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, so that effect clean-up still runs against the fake clock its timers
  // were made with.
  cleanup();
  vi.useRealTimers();
});

// Each case starts the whole app, its lazily loaded shell and tab pages included: slow on a busy machine.
describe('ZelVanApp', { timeout: 20_000 }, () => {
  it('keeps the navigation stack when the language changes, and follows its direction', async () => {
    const { locale } = await renderApp();
    await passTime(SPLASH_WAIT_MS + 2000);
    expect(screen.getByTestId('home-shell')).toBeTruthy();
    // No language has been set at this point, so right-to-left is the direction the app starts
    // with; switching to English below must turn it.
    expect(document.documentElement.dir).toBe('rtl');
    await act(async () => {
      void DeepLinkHandler.navigatorKey.current?.push({ kind: 'page', build: () => <p data-testid="pushed">pushed</p> });
    });
    await act(() => locale.setLanguage('en'));
    expect(screen.getByTestId('pushed')).toBeTruthy();
    // The shell and the pushed page. A navigator created anew on the language change would have
    // lost the second.
    expect(DeepLinkHandler.navigatorKey.current?.routes).toHaveLength(2);
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('opens a link that came before the app was ready once the first page has drawn', async () => {
    const { platform, opened } = await renderApp();
    // Both links arrive while the splash still holds the gate shut. Only the later one, product 8,
    // is opened once the page is ready; product 7 is dropped.
    platform.appLinks.emit('zelvan://product/7');
    platform.appLinks.emit('zelvan://product/8');
    await passTime(SPLASH_WAIT_MS - 100);
    expect(opened).toEqual([]);
    await passTime(2000);
    expect(opened).toEqual(['zelvan://product/8']);
    // With the gate open, a link waits only for the next frame, so 100 ms is enough here.
    platform.appLinks.emit('zelvan://product/9');
    await passTime(100);
    expect(opened).toEqual(['zelvan://product/8', 'zelvan://product/9']);
  });

  it('hands links to the app-link handler, which opens the product page over the shell', async () => {
    const { platform } = await renderApp({ defaultLinkHandler: true });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Sent before the splash ends, so this link is held first and then takes the default path
    // through DeepLinkHandler.
    platform.appLinks.emit('zelvan://product/7');
    await passTime(SPLASH_WAIT_MS + 2000);
    // The product's detail cannot be fetched here; the page opens by id all the same.
    await passTime(30_000);
    // Advancing the fake clock does not finish a dynamic import, so pending ones are awaited
    // before looking for the page.
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByTestId('product-page')).toBeTruthy();
    expect(DeepLinkHandler.navigatorKey.current?.currentRoute.name).toBe('product');
  });
});
