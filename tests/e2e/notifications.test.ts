/*
 * Opens the notifications from the bell on the home shell and follows the list through its states:
 * placeholder, cards, a refresh by pulling, and the empty view. Faults added to the shop hold
 * answers back long enough for the states in between to be seen, and the shop's request log shows
 * that a pull really asked again. An empty answer and a failed one are expected to look the same
 * to the customer.
 */
import { describe, expect, it } from 'vitest';
import { journeyWorld, screenshot, texts, waitForShell, watchErrors } from './harness';
import { expectSettledAccessible, pullDown, setThemeMode, signedInContext, UNDER_LOAD } from './signed_in';

const world = journeyWorld({ mirrorCount: 0 });

const NOTIFICATIONS_PATH = 'app/account/notifications';
/**
 * Counts over the whole log, so a single reading says little; compare it with one taken before the
 * action.
 */
const asked = () => world.shop.log.filter((entry) => entry.path === NOTIFICATIONS_PATH).length;

describe('notifications', () => {
  it.each(['fa', 'en'] as const)('opens from the bell with its cards, and keeps them while a pull asks again (%s)', async (language) => {
    const context = await signedInContext(world, language);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    // Holds one answer back for 1.5 seconds, which gives the placeholder time to be found and
    // shot. It must be in place before the bell is pressed.
    world.shop.faults.add({ instance: '*', path: NOTIFICATIONS_PATH, fault: { delayMs: 1_500 }, times: 1 });
    await page.getByTestId('home-notifications-button').click();

    const notifications = page.getByTestId('notifications-page');
    // The news tab behind the shell may show the same placeholder while it loads.
    await notifications.getByTestId('blog-list-skeleton').waitFor();
    await screenshot(page, `notifications-loading-${language}`);
    const cards = notifications.getByTestId('notification-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(3);
    expect(await notifications.getAttribute('dir')).toBe(language === 'fa' ? 'rtl' : 'ltr');
    expect(await page.getByRole('heading', { level: 1 }).last().textContent()).toBe(texts(language).notifications_title);
    expect(await cards.first().getByRole('img').getAttribute('aria-label')).toBe(texts(language).notification_kind_order);
    await screenshot(page, `notifications-${language}`);
    await expectSettledAccessible(page, `notifications (${language})`);
    await setThemeMode(page, 'dark', 'dark');
    await screenshot(page, `notifications-${language}-dark`);
    await expectSettledAccessible(page, `notifications, dark (${language})`);
    await setThemeMode(page, 'light', 'light');

    // Two seconds of delay keep the answer away while the rows are counted below. Without it the
    // new list could already be in, and the count would prove nothing about the old rows.
    world.shop.faults.add({ instance: '*', path: NOTIFICATIONS_PATH, fault: { delayMs: 2_000 }, times: 1 });
    // Taken before the pull, so exactly one more request is demanded: none means the pull was
    // ignored, two that it asked twice.
    const before = asked();
    await pullDown(page, '.zv-pull-refresh__scroller');
    await expect.poll(asked, UNDER_LOAD).toBe(before + 1);
    // The answer is on its way; the rows stay meanwhile, and no placeholder takes their place.
    expect(await cards.count()).toBe(3);
    expect(await notifications.getByTestId('blog-list-skeleton').count()).toBe(0);

    await page.goBack();
    await expect.poll(() => notifications.count(), UNDER_LOAD).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['an empty list', { status: 204 }],
    ['a failure', { status: 503 }],
  ] as const)('shows the empty view for %s', async (name, fault) => {
    world.shop.faults.add({ instance: '*', path: NOTIFICATIONS_PATH, fault });
    const context = await signedInContext(world, 'fa');
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    await page.getByTestId('home-notifications-button').click();
    await page.getByTestId('notifications-empty').waitFor();
    expect(await page.getByTestId('notifications-empty').getByRole('heading').textContent()).toBe(texts('fa').notifications_empty_title);
    // Both cases end in the same view, so it is shot and checked for accessibility in one of them
    // only.
    if (name === 'an empty list') {
      await screenshot(page, 'notifications-empty-fa');
      await expectSettledAccessible(page, 'notifications, empty (fa)');
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
