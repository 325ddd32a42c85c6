/*
 * Checks the services page: a built-in catalogue is shown at once and gives way to the shop's when
 * that arrives. The first card's title tells which of the two is on screen, and the progress
 * element tells whether a request is still running. Cases slow down or break the services path on
 * the shop, open the page by its route, and wait for both signs before making one-time checks.
 * Links that leave the app are caught as new pages of the browser context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyWorld, screenshot, texts, waitForShell, watchErrors } from './harness';
import { expectSettledAccessible, openRoute, pullDown, setThemeMode, visitorContext, UNDER_LOAD } from './signed_in';

const world = journeyWorld({ mirrorCount: 0 });

const SERVICES_PATH = 'app/services';
/**
 * Counts GET requests alone, so another method on the same path would not disturb the comparison
 * in the pull test.
 */
const asked = () => world.shop.log.filter((entry) => entry.method === 'GET' && entry.path === SERVICES_PATH).length;
const cards = (page: Page) => page.getByTestId('service-card');
const cardTitles = (page: Page) => page.locator('.zv-service-card__title').allTextContents();
/**
 * The dot after zelvan matters: settings stored under names such as zelvan_user_theme_mode are
 * left out.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.zelvan.')));

/**
 * The two titles differ within each language, which is what makes the source of the catalogue
 * visible.
 */
const TITLES = {
  fa: { builtIn: 'طراحی سایت حرفه‌ای', shop: 'طراحی و توسعه سایت اختصاصی' },
  en: { builtIn: 'Professional Web Design', shop: 'Custom website development' },
} as const;

describe('services', () => {
  it.each(['fa', 'en'] as const)('shows the built-in catalogue, then the shop’s, a portfolio entry and the consultation link (%s)', async (language) => {
    const context = await visitorContext(world, language);
    // Addresses outside the demo shop answer with a stub page.
    await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>demo</p>' }));
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    // Holds back one answer for 1.5 s, so the built-in cards and the progress element can be seen
    // and photographed. It is set before the route opens, since that sends the request.
    world.shop.faults.add({ instance: '*', path: SERVICES_PATH, fault: { delayMs: 1_500 }, times: 1 });
    await openRoute(page, 'services');
    await page.getByTestId('services-page').waitFor();
    await page.locator('.zv-services__progress').waitFor();
    expect((await cardTitles(page))[0]).toBe(TITLES[language].builtIn);
    await screenshot(page, `services-loading-${language}`);
    await expect.poll(async () => (await cardTitles(page))[0], UNDER_LOAD).toBe(TITLES[language].shop);
    await expect.poll(() => page.locator('.zv-services__progress').count(), UNDER_LOAD).toBe(0);
    expect(await page.getByTestId('services-page').getAttribute('dir')).toBe(language === 'fa' ? 'rtl' : 'ltr');

    const first = cards(page).first();
    // Matches the card's toggle while it is closed; once open, the same lookup would no longer
    // find it.
    await first.getByRole('button', { expanded: false }).click();
    await first.getByTestId('portfolio-row').waitFor();
    expect(await first.getAttribute('data-expanded')).toBe('true');
    // The other cards stay closed.
    expect(await page.locator('[data-testid="service-card"][data-expanded="true"]').count()).toBe(1);
    await screenshot(page, `services-${language}`);
    await expectSettledAccessible(page, `services (${language})`);
    await setThemeMode(page, 'dark', 'dark');
    await screenshot(page, `services-${language}-dark`);
    await expectSettledAccessible(page, `services, dark (${language})`);
    // Back to light, because the next pictures without a dark suffix are meant to be light.
    await setThemeMode(page, 'light', 'light');

    // The consultation opens the shop's contact page outside the app, the title as its topic.
    const contact = context.waitForEvent('page');
    await first.getByTestId('service-consult').click();
    const contactPage = await contact;
    const address = new URL(contactPage.url());
    expect(address.pathname).toBe('/contact-us/');
    expect(address.searchParams.get('topic')).toBe(TITLES[language].shop);
    // The parsed value above reads a plus sign and %20 alike as a space. This checks the raw form,
    // so the English title must appear as Custom%20website%20development.
    expect(contactPage.url()).toContain(`topic=${encodeURIComponent(TITLES[language].shop)}`);
    await contactPage.close();

    await first.getByTestId('portfolio-row').click();
    const portfolio = page.getByTestId('portfolio-page');
    await portfolio.waitFor();
    expect(await portfolio.getByRole('heading', { level: 2 }).textContent()).toBe('Noura Shop');
    await screenshot(page, `service-portfolio-${language}`);
    await expectSettledAccessible(page, `service portfolio (${language})`);
    await setThemeMode(page, 'dark', 'dark');
    await screenshot(page, `service-portfolio-${language}-dark`);
    await setThemeMode(page, 'light', 'light');
    // Registered ahead of the click for the same reason as the contact page; the route set at the
    // start answers this address.
    const demo = context.waitForEvent('page');
    await portfolio.getByRole('button', { name: texts(language).service_view_project }).click();
    expect((await demo).url()).toBe('https://example.com/noura');

    await page.goBack();
    await expect.poll(() => portfolio.count(), UNDER_LOAD).toBe(0);
    await page.getByTestId('services-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a failure', { status: 503 }],
    ['entries that are no services', { mistyped: true }],
  ] as const)('keeps the built-in catalogue after %s, without a message', async (_name, fault) => {
    // Has no limit on its uses, so repeated tries by the app meet the same fault.
    world.shop.faults.add({ instance: '*', path: SERVICES_PATH, fault });
    const context = await visitorContext(world, 'fa');
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    await openRoute(page, 'services');
    await page.getByTestId('services-page').waitFor();
    // The built-in cards are there from the start, so the checks below mean something only after
    // the request was made and the progress element is gone.
    await expect.poll(() => world.shop.log.some((entry) => entry.path === SERVICES_PATH), UNDER_LOAD).toBe(true);
    await expect.poll(() => page.locator('.zv-services__progress').count(), UNDER_LOAD).toBe(0);
    expect(await cardTitles(page)).toHaveLength(4);
    expect((await cardTitles(page))[0]).toBe(TITLES.fa.builtIn);
    // The message area is empty: the failure is not reported to the user.
    expect(await page.locator('.zv-snack-host').textContent()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pulling the page down asks for the services again and keeps the other stored copies', async () => {
    const context = await visitorContext(world, 'en');
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    await openRoute(page, 'services');
    await expect.poll(async () => (await cardTitles(page))[0], UNDER_LOAD).toBe(TITLES.en.shop);
    // The first load has to be over, or its request could be counted as the one caused by the
    // pull.
    await expect.poll(() => page.locator('.zv-services__progress').count(), UNDER_LOAD).toBe(0);
    const others = (await storedKeys(page)).filter((key) => !key.includes(SERVICES_PATH));
    // Without at least one other key, the loop at the end would check nothing and still pass.
    expect(others).not.toEqual([]);

    const before = asked();
    await pullDown(page, '.zv-pull-refresh__scroller');
    // Exactly one more request is expected, for example from 1 to 2.
    await expect.poll(asked, UNDER_LOAD).toBe(before + 1);
    await expect.poll(() => page.locator('.zv-services__progress').count(), UNDER_LOAD).toBe(0);
    expect((await cardTitles(page))[0]).toBe(TITLES.en.shop);
    const kept = await storedKeys(page);
    // Compares keys, not their contents: the other copies must still exist, whatever they hold.
    for (const key of others) expect(kept).toContain(key);
    expect(errors).toEqual([]);
    await context.close();
  });
});
