// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, type JsonMap } from '../../core/config/app_config';
import type { ContentObject } from '../../core/content/content_service';
import { NetworkUnavailable } from '../../core/network/network_unavailable';
import { de } from '../../core/locale/translations/de';
import { en } from '../../core/locale/translations/en';
import { StateError } from '../../core/util/state_error';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { renderPage } from '../../app/testing/render_page';
import { preloadRoutes } from '../../app/testing/stub_routes';
import { StaticPage, type StaticPageProps } from './content_pages';

// Unmounts the page and removes the spy on the content service, so neither the document nor
// recorded calls leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type PageAnswer = () => Promise<ContentObject>;

/** A static page over a content service whose `page` answers as `answer` says. */
async function renderStaticPage(slug: string, options: { answer?: PageAnswer; config?: AppConfig | null; language?: string } = {}) {
  // Fresh fake services for each call, so launched addresses, haptics and the language start anew
  // even when one test renders several pages.
  const services = fakeAppServices();
  // Awaited before rendering, so the first render already uses the wanted language.
  await services.localeController.setLanguage(options.language ?? 'en');
  // The default answer is an empty object, which the page treats as a page that was not found. The
  // spy is handed back so that tests can count requests and read their slugs.
  const page = vi.spyOn(services.contentService, 'page').mockImplementation(options.answer ?? (async () => ({})));
  const props: StaticPageProps = {
    contentService: services.contentService,
    slug,
    title: 'Title',
    config: options.config,
  };
  renderPage(() => <StaticPage {...props} />, { services });
  return { platform: services.platform, page };
}

/**
 * A promise settled by hand, which lets a test look at the page while a request is still pending.
 */
function deferred<T>() {
  // The empty functions are placeholders for the type checker. A promise runs its callback at
  // once, so both have been replaced by the time the object below is returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('StaticPage body by slug', () => {
  // Built-in views are found by the slug with outer spaces and letter case ignored: ' About-Us '
  // still reaches the about view. Several spellings, Persian ones among them, lead to the same
  // view.
  it.each([
    ['about', 'about-view'],
    [' About-Us ', 'about-view'],
    ['درباره-ما', 'about-view'],
    ['CONTACT', 'contact-view'],
    ['contact-us', 'contact-view'],
    ['تماس-با-ما', 'contact-view'],
    ['privacy', 'privacy-view'],
    ['Privacy-Policy', 'privacy-view'],
    ['حریم-خصوصی', 'privacy-view'],
    ['terms', 'terms-view'],
    ['terms-and-conditions', 'terms-view'],
    ['Terms-Of-Service', 'terms-view'],
    ['شرایط-و-قوانین', 'terms-view'],
  ])('"%s" shows the built-in %s without a request', async (slug, view) => {
    // No answer is awaited before the check, because a built-in view has to be there without
    // waiting for the service.
    const { page } = await renderStaticPage(slug);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(page).not.toHaveBeenCalled();
  });

  // Near misses must not match a built-in view: 'about us' has a space for the hyphen, and
  // 'terms-of-use' is not one of the terms slugs. 'Shipping' shows that the request keeps the
  // capital letter, although matching ignores case.
  it.each(['Shipping', 'about us', 'terms-of-use'])('fetches "%s" exactly as given, once', async (slug) => {
    const { page } = await renderStaticPage(slug);
    await screen.findByTestId('fetched-page');
    // Comparing the whole call list checks the slug and the number of requests at once.
    expect(page.mock.calls).toEqual([[slug]]);
  });

  it('shows the caller\'s title in its app bar', async () => {
    await renderStaticPage('about');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Title');
  });
});

describe('StaticPage fetched page', () => {
  it('shows the placeholder, then the content as plain text without the page\'s own title', async () => {
    // Held open so that the placeholder can be seen before the content arrives.
    const answer = deferred<ContentObject>();
    await renderStaticPage('shipping', { answer: () => answer.promise });
    expect(screen.getByTestId('blog-list-skeleton')).toBeTruthy();
    // The content mixes an entity, a script and paragraphs: '&amp;' must become '&', and the
    // script's text must vanish along with its tags. Resolving inside act lets React finish
    // rendering before the text is read.
    await act(async () => answer.resolve({ title: 'Shipping rules', content: '<p>Fast &amp; safe.</p><script>alert(1)</script><p>Always.</p>' }));
    const text = screen.getByTestId('fetched-page-text').textContent ?? '';
    expect(text).toContain('Fast & safe.');
    expect(text).toContain('Always.');
    expect(text).not.toContain('alert');
    expect(screen.queryByText('Shipping rules')).toBeNull();
  });

  // The default empty answer has no content, and that is shown as an empty card rather than as a
  // failure.
  it('shows an empty card when no page was found', async () => {
    await renderStaticPage('missing');
    expect((await screen.findByTestId('fetched-page-text')).textContent).toBe('');
  });

  // A missing network gives the translated text, looked up in the English table so that rewording
  // it does not break the test; a StateError shows its own message.
  it.each<[string, unknown, string]>([
    ['no network', new NetworkUnavailable(), en['error_network_connection']!],
    ['the server\'s message', new StateError('Page is being edited right now'), 'Page is being edited right now'],
  ])('shows the user text of %s, and a retry that loads the page', async (_name, failure, text) => {
    let calls = 0;
    await renderStaticPage('shipping', {
      answer: async () => {
        calls++;
        // Fails the first request only, so the text 'Second try' can come from nothing but the
        // retry.
        if (calls === 1) throw failure;
        return { content: 'Second try' };
      },
    });
    const alert = await screen.findByTestId('content-failure');
    expect(alert.textContent).toContain(text);
    // Searched inside the failure box, which also proves that the retry button belongs to it.
    act(() => within(alert).getByTestId('content-retry').click());
    expect((await screen.findByTestId('fetched-page-text')).textContent).toBe('Second try');
  });

  it('ignores the answer of a request that a retry replaced', async () => {
    // One promise per expected request, handed out in order by the counter; a third request would
    // find no entry and throw.
    const answers = [deferred<ContentObject>(), deferred<ContentObject>()];
    let calls = 0;
    await renderStaticPage('shipping', { answer: () => answers[calls++]!.promise });
    await act(async () => answers[0]!.reject(new StateError('Temporarily unavailable')));
    act(() => screen.getByTestId('content-retry').click());
    await act(async () => answers[1]!.resolve({ content: 'Fresh' }));
    expect(screen.getByTestId('fetched-page-text').textContent).toBe('Fresh');
    // One request from the first load and one from the retry, with no further reload.
    expect(calls).toBe(2);
  });
});

describe('StaticPage contact view', () => {
  // Builds a configuration holding support channels and nothing else.
  const withChannels = (channels: JsonMap) => AppConfig.fromJson({ support_channels: channels });
  // Keeps the buttons whose test id marks them as channel tiles, in document order, which the
  // tests on tile order rely on.
  const tiles = () => screen.getAllByRole('button').filter((button) => button.dataset['testid']?.startsWith('contact-channel-'));
  const subtitle = (id: string) => screen.getByTestId(`contact-channel-${id}-subtitle`).textContent;

  // Taps one tile and returns the addresses launched so far, oldest first, so the last entry
  // belongs to the latest tap.
  async function tap(id: string, platform: { urlLauncher: { launched: { url: string }[] } }) {
    await act(async () => screen.getByTestId(`contact-channel-${id}`).click());
    return platform.urlLauncher.launched.map((record) => record.url);
  }

  // With no configuration four channels have built-in values; phone has none and gets no tile.
  it('uses the built-in channels without a configuration, phone left out', async () => {
    await renderStaticPage('contact', { config: null });
    expect(tiles().map((tile) => tile.dataset['testid'])).toEqual([
      'contact-channel-telegram',
      'contact-channel-bale',
      'contact-channel-github',
      'contact-channel-email',
    ]);
    expect(subtitle('telegram')).toBe('@zelvan');
    expect(subtitle('github')).toBe('github.com/zelvan');
    expect(subtitle('email')).toBe('support@zelvan.ir');
  });

  // The number goes into the address as configured, with its plus sign and spaces kept.
  it('adds the phone tile last and calls the number', async () => {
    const { platform } = await renderStaticPage('contact', { config: withChannels({ phone: '+98 21 1234' }) });
    expect(tiles().at(-1)?.dataset['testid']).toBe('contact-channel-phone');
    expect(await tap('phone', platform)).toEqual(['tel:+98 21 1234']);
  });

  it.each<[string, JsonMap, string, string, string]>([
    ['an empty telegram value', { telegram: '' }, 'telegram', '@', 'https://t.me/zelvan'],
    ['a telegram address', { telegram: 'https://t.me/zv_support' }, 'telegram', '@https://t.me/zv_support', 'https://t.me/zv_support'],
    ['a bale handle with its at-sign', { bale: '@zv_bale' }, 'bale', '@zv_bale', 'https://ble.ir/zv_bale'],
    ['a github account', { github: 'zv-labs' }, 'github', 'github.com/zv-labs', 'https://github.com/zv-labs'],
    ['an empty e-mail', { email: '' }, 'email', '', 'mailto:'],
  ])('handles %s', async (_name, channels, id, expectedSubtitle, opened) => {
    const { platform } = await renderStaticPage('contact', { config: withChannels(channels) });
    expect(subtitle(id)).toBe(expectedSubtitle);
    expect((await tap(id, platform)).at(-1)).toBe(opened);
  });

  it('gives a light haptic before opening a channel', async () => {
    const { platform } = await renderStaticPage('contact');
    await tap('email', platform);
    // Comparing the full list shows that one tap gives exactly one haptic, and a light one.
    expect(platform.haptics.events).toEqual(['light']);
  });
});

describe('StaticPage texts', () => {
  // These figures stay in Persian digits whatever the app's language is, so the same values are
  // expected in English and in Persian.
  it.each(['en', 'fa'])('keeps the stat values, section numbers and hours in Persian digits in "%s"', async (language) => {
    await renderStaticPage('about', { language });
    const about = screen.getByTestId('about-view').textContent ?? '';
    for (const value of ['۱۰۰٪', '۳+ سال', '۲۴/۷']) expect(about).toContain(value);
    // The shared clean-up runs only after the test, so the page is removed here by hand; the
    // search over the whole document below then sees just the next view.
    cleanup();
    await renderStaticPage('terms', { language });
    const numbers = [...document.querySelectorAll('.zv-policy-section__number')].map((node) => node.textContent);
    expect(numbers).toEqual(['۱', '۲', '۳', '۴']);
    cleanup();
    await renderStaticPage('contact', { language });
    expect(screen.getByTestId('contact-view').textContent).toContain('۱۰:۰۰ الی ۱۸:۰۰');
  });

  it.each<[string, string, string]>([
    ['en', 'privacy', 'Information We Collect'],
    ['fa', 'privacy', 'اطلاعاتی که جمع\u200cآوری می\u200cکنیم'],
    ['de', 'terms', de['ضمانت بازگشت وجه']],
  ])('in "%s" the %s view reads its own section titles', async (language, slug, title) => {
    await renderStaticPage(slug, { language });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });
});

describe('the information page route', () => {
  it('pushes the page named after its slug', async () => {
    // Loads the route's page beforehand, so that opening it does not have to wait for its code.
    await preloadRoutes('staticPage');
    const { navigator, router } = renderPage(() => <p>home</p>);
    act(() => {
      // The returned promise is left alone, as the test looks at the open page and not at how it
      // ends.
      void router.open(navigator, 'staticPage', { slug: 'privacy', title: 'Privacy' });
    });
    // The slug is part of the route's name, which tells one information page from another on the
    // stack; 'first' is the page rendered at the start.
    expect(navigator.routes.map((route) => route.name)).toEqual(['first', 'page:privacy']);
    expect(await screen.findByTestId('privacy-view')).toBeTruthy();
  });
});
