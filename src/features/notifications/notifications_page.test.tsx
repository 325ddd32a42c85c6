// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ok, type ShopAnswer } from '../../app/testing/fake_shop';
import { renderShopRoute } from '../../app/testing/shop_route';
import { preloadRoutes } from '../../app/testing/stub_routes';

// Takes the rendered page out of the document between tests; a page left behind would give the
// next getByTestId two matches and make it throw.
afterEach(cleanup);
// The page's code up front, with time for it: a busy machine can take seconds over the imports.
beforeAll(() => preloadRoutes('notifications'), 60_000);

/**
 * Opens the route signed in, with one fixed answer for its GET address. The resolved value also
 * records the paths asked, which the last test counts.
 */
const openNotifications = (answer: ShopAnswer, language: 'fa' | 'en' = 'en') =>
  renderShopRoute('notifications', {}, { language, signedIn: true, routes: { 'GET app/account/notifications': () => answer } });

describe('NotificationsPage', () => {
  it('shows one card per notification in answer order, telling order updates from announcements', async () => {
    await openNotifications(
      ok({
        items: [
          { type: 'order', title: 'Order 12 paid', message: 'Your files are ready.' },
          { type: 'Order', title: 'Sale', message: '20% off' },
          { message: 'No title here' },
        ],
      }),
    );
    const cards = within(screen.getByTestId('notifications-list')).getAllByTestId('notification-card');
    // The second item's type is 'Order' with a capital and comes out as an announcement: only the
    // exact lower-case word makes an order update. The third has neither type nor title and still
    // gets a card, whose text is the message alone.
    expect(cards.map((card) => [within(card).getByRole('img').getAttribute('aria-label'), card.textContent])).toEqual([
      ['Order update', 'Order 12 paidYour files are ready.'],
      ['Announcement', 'Sale20% off'],
      ['Announcement', 'No title here'],
    ]);
    // An order update is no button, so its card offers nothing to tap.
    expect(screen.queryByRole('button', { name: /Order 12/ })).toBeNull();
  });

  // A refusal, a lost connection and a malformed list all end in the same view as a truly empty
  // list, not in an error.
  it.each<[string, ShopAnswer]>([
    ['an empty list', ok({ items: [] })],
    ['a refusal', { status: 401, json: { code: 'mobile_unauthorized', message: 'Authentication required.' } }],
    ['no network', 'unreachable'],
    ['items that are no list', ok({ items: 'none' })],
  ])('shows the empty view for %s', async (_name, answer) => {
    await openNotifications(answer);
    expect(within(screen.getByTestId('notifications-empty')).getByRole('heading').textContent).toBe('No notifications');
  });

  it('is laid out right to left in Persian, with its Persian texts', async () => {
    await openNotifications(ok({ items: [] }), 'fa');
    expect(screen.getByTestId('notifications-page').getAttribute('dir')).toBe('rtl');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('اعلان‌ها و پیام‌ها');
  });

  it('asks once however often StrictMode mounts it', async () => {
    const shop = await openNotifications(ok({ items: [] }));
    // Filtered to this one address, so other requests made while the route opens do not disturb
    // the count.
    expect(shop.paths().filter((path) => path === 'GET app/account/notifications')).toHaveLength(1);
  });
});
