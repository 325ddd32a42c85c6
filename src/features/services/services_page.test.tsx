// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ok, settle, type ShopAnswer } from '../../app/testing/fake_shop';
import { renderShopRoute } from '../../app/testing/shop_route';
import { preloadRoutes } from '../../app/testing/stub_routes';
import { ServicePortfolioItem } from '../../core/content/service_item';
import { shopOrigin } from '../../core/settings';
import type { JsonMap } from '../../core/util/json';

// Each test renders a whole route, so it is unmounted afterwards; otherwise titles() would also
// collect the previous test's cards.
afterEach(cleanup);
// The pages' code and the Arabic table up front, with time for them: a busy machine can take seconds over the imports.
beforeAll(() => Promise.all([preloadRoutes('services', 'servicePortfolio'), import('../../core/locale/translations/ar')]), 60_000);

/**
 * Mixes the shapes an entry may take: fit is a list for each language, while deliverables is a
 * single text without a language, split at the line break into two lines. The blank image and
 * github leave the portfolio item with only a demo link.
 */
const shopService: JsonMap = {
  title_fa: 'ساخت اپلیکیشن اندروید',
  title_en: 'Android apps',
  summary_fa: 'خلاصه',
  summary_en: 'Native apps for your shop.',
  icon: 'phone_android_rounded',
  fit_fa: ['فروشگاه‌ها'],
  fit_en: ['Shops'],
  deliverables: 'APK\nSource code',
  portfolio: [{ title: 'Taksim Delivery', stack: 'Kotlin', image: '', demo: 'https://demo.test/taksim', github: '' }],
};

/**
 * Sets the services answer only. English is the default here, so the tests that need the Persian
 * texts say so.
 */
const openServices = (answer: ShopAnswer, language: 'fa' | 'en' = 'en') =>
  renderShopRoute('services', {}, { language, routes: { 'GET app/services': () => answer } });

/**
 * Reads the title span by its class because the card's heading holds the summary too, and its full
 * text would be both run together.
 */
const titles = () => screen.getAllByTestId('service-card').map((card) => card.querySelector('.zv-service-card__title')?.textContent);
/**
 * The English titles of the built-in catalogue in display order; they apply only to pages opened
 * in English.
 */
const BUILT_IN = ['Professional Web Design', 'Custom Development', 'Technical SEO & Speed', 'UI/UX Design'];

describe('ServicesPage catalogue', () => {
  // The last row sends a valid service followed by a 3. The good entry must not be shown alone:
  // one unreadable entry turns down the whole list.
  it.each<[string, ShopAnswer, (string | undefined)[]]>([
    ["the shop's list in place of the built-in one", ok({ items: [shopService] }), ['Android apps']],
    ['the built-in one for an empty list', ok({ items: [] }), BUILT_IN],
    ['the built-in one for a failure', { status: 500, json: {} }, BUILT_IN],
    ['the built-in one for an entry that is no object', ok({ items: [shopService, 3] }), BUILT_IN],
  ])('shows %s', async (_name, answer, expected) => {
    await openServices(answer);
    expect(titles()).toEqual(expected);
    // With no progress bar left, the load has ended, so the titles above are the final ones and
    // not those shown while waiting.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the English fields in Arabic and the Persian ones in Persian', async () => {
    const shop = await openServices(ok({ items: [shopService] }), 'fa');
    expect(titles()).toEqual(['ساخت اپلیکیشن اندروید']);
    // The language changes while the page is open. The entry has no Arabic fields, so Arabic falls
    // back to the English ones, not to the Persian ones shown just before.
    await shop.localeController.setLanguage('ar');
    // Waits because the page renders again only after the language change has reached it.
    await waitFor(() => expect(titles()).toEqual(['Android apps']));
  });
});

describe('ServicesPage card', () => {
  it('opens to its lists and portfolio, and the portfolio entry to its own page', async () => {
    const shop = await openServices(ok({ items: [shopService] }));
    // Matched by pattern, since the button's accessible name contains the summary as well as the
    // title.
    const toggle = screen.getByRole('button', { name: /Android apps/ });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(toggle);
    const card = screen.getByTestId('service-card');
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // Both lists share the line class, so this checks their order too: first 'Shops' from fit,
    // then the two lines made from the deliverables text.
    expect([...card.querySelectorAll('.zv-service-card__line')].map((line) => line.textContent)).toEqual(['Shops', 'APK', 'Source code']);
    fireEvent.click(within(card).getByTestId('portfolio-row'));
    await settle();
    // The name in the navigation history has a hyphen, unlike the key 'servicePortfolio' used to
    // open the route.
    expect(shop.routeNames().at(-1)).toBe('service-portfolio');
    // Takes the last first-level heading, as the services page may still be in the document under
    // the page just opened.
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent).toBe('Taksim Delivery');
  });

  // The two rows are opposites: the message appears exactly when the launcher reports that it
  // could not open the address.
  it.each([
    [true, false],
    [false, true],
  ])('asks for a consultation on the shown title (opened: %s, message: %s)', async (opens, message) => {
    const shop = await openServices(ok({ items: [shopService] }), 'fa');
    // Set before the tap, because the launcher's answer decides whether the message follows.
    shop.platform.urlLauncher.answer = () => opens;
    fireEvent.click(screen.getByRole('button', { name: /ساخت اپلیکیشن اندروید/ }));
    fireEvent.click(screen.getByTestId('service-consult'));
    await settle();
    // The Persian title in percent-encoded form, with its spaces as %20 and not as a plus sign. It
    // shows that the topic is the title in the page's language, not the English one.
    const encoded = '%D8%B3%D8%A7%D8%AE%D8%AA%20%D8%A7%D9%BE%D9%84%DB%8C%DA%A9%DB%8C%D8%B4%D9%86%20%D8%A7%D9%86%D8%AF%D8%B1%D9%88%DB%8C%D8%AF';
    expect(shop.platform.urlLauncher.launched[0]?.url).toBe(`${shopOrigin.origin}/contact-us/?topic=${encoded}`);
    // The address is handed to the launcher in both rows; only the message differs.
    expect(shop.snackText().includes('امکان باز کردن صفحه تماس وجود نداشت')).toBe(message);
    expect(shop.platform.haptics.events).toContain('light');
  });
});

describe('ServicePortfolioPage', () => {
  // Passes the item as a route parameter, as a tapped portfolio row would, so no services list has
  // to be loaded first.
  const openItem = (json: JsonMap) => renderShopRoute('servicePortfolio', { item: ServicePortfolioItem.fromJson(json) });

  it('opens the demo and the source outside the app', async () => {
    const shop = await openItem({ title: 'Noura', description: 'A store', stack: 'PHP', demo: 'https://demo.test/', github: 'https://github.com/z/n' });
    fireEvent.click(screen.getByRole('button', { name: 'View project' }));
    fireEvent.click(screen.getByRole('button', { name: 'GitHub' }));
    await settle();
    // The order follows the clicks, and both addresses arrive unchanged.
    expect(shop.platform.urlLauncher.launched.map((record) => record.url)).toEqual(['https://demo.test/', 'https://github.com/z/n']);
    expect(screen.getByText('PHP')).toBeTruthy();
  });

  it('offers no link, chip or picture the entry lacks, and hands no unsafe address on', async () => {
    // The demo text is not blank, so its button is drawn. The address is turned down only on the
    // tap, before it reaches the platform's launcher, which therefore records nothing.
    const shop = await openItem({ title: 'Bare', demo: 'javascript:alert(1)' });
    fireEvent.click(screen.getByRole('button', { name: 'View project' }));
    await settle();
    expect(shop.platform.urlLauncher.launched).toEqual([]);
    expect(screen.queryByRole('button', { name: 'GitHub' })).toBeNull();
    // One selector covers both the picture and the stack chip, so null proves that neither was
    // drawn.
    expect(screen.getByTestId('portfolio-page').querySelector('img, .zv-portfolio__stack')).toBeNull();
  });
});
