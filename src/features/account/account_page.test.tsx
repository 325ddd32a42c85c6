// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { answer, SHOP } from '../../core/auth/auth_service_fixture';
import type { JsonMap } from '../../core/config/app_config';
import { HttpConnectionError } from '../../platform/http_client';
import { AccountPage } from './account_page';
import { accountFixture, renderAsFirstPage, routeNames } from './account_test_fixture';
import { preloadRoutes } from '../../app/testing/stub_routes';

/**
 * Applies to the loading hook alone; the tests keep the runner's normal limit.
 */
const PAGE_MODULES_TIMEOUT_MS = 60_000;

// The pages these tests open load on demand in the app.
// Importing the pages' modules the first time can take long on a busy machine.
beforeAll(
  () =>
    preloadRoutes(
      'languageSheet',
      'staticPage',
      'supportHub',
      'compareSheet',
      'orders',
      'downloads',
      'address',
      'wishlist',
      'settings',
      'wallet',
      'luckyWheel',
      'productUpdates',
    ),
  PAGE_MODULES_TIMEOUT_MS,
);

// Unmounts the tree after each test, so that lookups by test id in the next one do not find two
// hubs.
afterEach(cleanup);

/**
 * The reply a password sign-in expects: the token together with the profile, so no second request
 * is scripted for the user.
 */
const SIGNED_IN = (user: JsonMap) => answer(200, { token: 'tok', user });
/**
 * Has both an e-mail and a phone number, which lets the profile card test show that the e-mail
 * wins.
 */
const SARA = { id: 42, display_name: 'Sara', email: 'sara@shop.test', phone: '0912' };

/** The account tab with `user` signed in through the tab's own controller. */
async function hubFor(user: JsonMap, options: { features?: JsonMap; language?: string } = {}) {
  // The order matters: the reply is queued before the sign-in asks for it, and the sign-in is
  // finished before the page is drawn, so the page opens on the hub and not on the sign-in form.
  const fixture = await accountFixture(options);
  fixture.http.script(SHOP, SIGNED_IN(user));
  await fixture.props.authController.loginWithPassword('demo', 'pw', 'en');
  const view = renderAsFirstPage(fixture.services, () => <AccountPage {...fixture.props} />);
  await screen.findByTestId('account-hub');
  return { ...fixture, ...view };
}

/**
 * Returns the test ids of a section's rows in document order. It uses queryAllByRole because a
 * section with its services off has no buttons, and getAllByRole would throw where an empty list
 * is the expected answer.
 */
const hubRows = (sectionId: string) =>
  within(screen.getByTestId(`account-section-${sectionId}`))
    .queryAllByRole('button')
    .map((row) => row.getAttribute('data-testid'));


/** A finger dragged down from the top of the hub's list, in steps as a real touch moves. */
function pullDown(hub: HTMLElement) {
  // The touch has to start on the scrolling element; the hub itself serves if that element is not
  // found.
  const scroller = hub.querySelector<HTMLElement>('.zv-pull-refresh__scroller') ?? hub;
  fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
  // Sixteen moves, from y 100 to y 400 in steps of 20, which makes a pull of 300 pixels in all.
  for (let y = 100; y <= 400; y += 20) fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: y }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

// Covers which of three views the tab shows: the skeleton, the sign-in page or the hub.
describe('AccountPage view choice', () => {
  it('shows the skeleton while a stored sign-in is restored, then the hub', async () => {
    const fixture = await accountFixture({ storedToken: 'tok' });
    // Starts as a no-op to satisfy the type and is replaced by the real resolver when the profile
    // request is sent.
    let answerProfile: (value: { status: number; headers: Record<string, string>; body: string; bytes: Uint8Array }) => void = () => undefined;
    // Holds the request open until the test answers it, so the restoring state lasts long enough
    // to be looked at. A scripted reply would come back by itself.
    fixture.http.send = (request) => {
      fixture.http.requests.push(request);
      return new Promise((resolve) => (answerProfile = resolve));
    };
    // As in the app: the shell shows after the restore has begun.
    const restoring = fixture.props.authController.bootstrap();
    // The controller need not be busy the moment bootstrap is called, so rendering waits until it
    // is.
    await vi.waitFor(() => expect(fixture.props.authController.busy).toBe(true));
    renderAsFirstPage(fixture.services, () => <AccountPage {...fixture.props} />);
    expect(screen.getByTestId('account-loading')).toBeTruthy();
    const body = JSON.stringify(SARA);
    answerProfile({ status: 200, headers: {}, body, bytes: new TextEncoder().encode(body) });
    // Awaiting the restore inside act lets React apply the state changes it causes before the name
    // is read.
    await act(() => restoring);
    expect(screen.getByTestId('account-display-name').textContent).toBe('Sara');
    // The skeleton may leave a little later than the hub arrives, hence the wait.
    await vi.waitFor(() => expect(screen.queryByTestId('account-loading')).toBeNull());
  });

  // Being busy is not enough to show the skeleton: that view belongs to a restore, and swapping it
  // in during a sign-in would take the form away from the user.
  it('keeps the sign-in page while a sign-in of its own runs', async () => {
    const fixture = await accountFixture();
    renderAsFirstPage(fixture.services, () => <AccountPage {...fixture.props} />);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    fixture.http.script(SHOP, SIGNED_IN(SARA));
    // Not awaited yet, so that the next checks run while the sign-in is still under way.
    const signingIn = fixture.props.authController.loginWithPassword('demo', 'pw', 'en');
    expect(fixture.props.authController.busy).toBe(true);
    await vi.waitFor(() => expect(screen.queryByTestId('account-loading')).toBeNull());
    await act(() => signingIn);
    expect(await screen.findByTestId('account-hub')).toBeTruthy();
  });

  // A lost connection at start-up shows the sign-in page but does not end the stored session. The
  // second reply is queued after the first check has failed and is used up by the resume, which
  // leads to the hub without a new sign-in.
  it('checks a session that start-up could not confirm again when the app comes back', async () => {
    const fixture = await accountFixture({ storedToken: 'tok' });
    fixture.http.script(SHOP, new HttpConnectionError());
    await fixture.props.authController.bootstrap();
    renderAsFirstPage(fixture.services, () => <AccountPage {...fixture.props} />);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    fixture.http.script(SHOP, answer(200, SARA));
    await act(async () => fixture.platform.lifecycle.resume());
    expect(await screen.findByTestId('account-hub')).toBeTruthy();
  });
});

describe('AccountPage hub', () => {
  // The last two cases are about the initial: 'ärne' gives an upper-case 'Ä', and the emoji is one
  // visible character built from several code points, so cutting off the first code unit would
  // break it. A null contact means that the line is absent, not empty.
  it.each<[string, JsonMap, { name: string; initial: string; contact: string | null }]>([
    ['a full profile', SARA, { name: 'Sara', initial: 'S', contact: 'sara@shop.test' }],
    ['a blank name and e-mail', { id: 7, display_name: '   ', email: ' ', phone: ' 0912 ' }, { name: 'Dear User', initial: 'D', contact: '0912' }],
    ['no contact at all', { id: 7, display_name: 'ärne' }, { name: 'ärne', initial: 'Ä', contact: null }],
    ['a name that opens with an emoji', { id: 7, display_name: '👩🏽‍💻 Nika' }, { name: '👩🏽‍💻 Nika', initial: '👩🏽‍💻', contact: null }],
  ])('draws the profile card for %s', async (_name, user, expected) => {
    await hubFor(user);
    expect(screen.getByTestId('account-display-name').textContent).toBe(expected.name);
    expect(screen.getByTestId('account-avatar-initial').textContent).toBe(expected.initial);
    // A missing element becomes null here, which keeps it apart from an element with empty text.
    expect(screen.queryByTestId('account-contact')?.textContent ?? null).toBe(expected.contact);
  });

  it('puts the initial in place of an avatar that cannot be loaded', async () => {
    const { container } = { container: document.body };
    await hubFor({ ...SARA, avatar: 'https://shop.test/missing.png' });
    const image = container.querySelector('img.zv-account-avatar__image');
    expect(image).not.toBeNull();
    // jsdom does not load images by default, so the failure is raised by hand.
    fireEvent.error(image!);
    expect(screen.getByTestId('account-avatar-initial').textContent).toBe('S');
  });

  // The reply has no id field at all; the profile then carries 0, and the footer prints it like
  // any other number.
  it('reads the customer id 0 of a profile without one', async () => {
    await hubFor({ display_name: 'Sara' });
    expect(screen.getByTestId('account-customer-id').textContent).toBe('Customer ID: 0');
  });

  // A service goes away for the literal value false alone. A missing switch, the number 0 and the
  // string 'false' all leave the row visible, so a loosely typed configuration does not hide a
  // service by accident.
  it.each<[string, JsonMap, string[]]>([
    ['no switches', {}, ['account-row-luckyWheel', 'account-row-productUpdates', 'account-row-compare']],
    ['all three true', { lucky_wheel: true, update_alerts: true, product_compare: true }, ['account-row-luckyWheel', 'account-row-productUpdates', 'account-row-compare']],
    ['update alerts off', { update_alerts: false }, ['account-row-luckyWheel', 'account-row-compare']],
    ['a switch that is not false', { lucky_wheel: 0, product_compare: 'false' }, ['account-row-luckyWheel', 'account-row-productUpdates', 'account-row-compare']],
    ['all three off', { lucky_wheel: false, update_alerts: false, product_compare: false }, []],
  ])('lists the other services for %s', async (_name, features, rows) => {
    await hubFor(SARA, { features });
    expect(hubRows('other_services')).toEqual(rows);
    // Checked in every case, including the one without rows, where the heading has to remain.
    expect(within(screen.getByTestId('account-section-other_services')).getByRole('heading').textContent).toBe('Other Services');
  });

  // toEqual compares the arrays by position, so moving a row in hubSections fails here as well as
  // removing one.
  it('keeps the account services and settings rows in their order', async () => {
    await hubFor(SARA);
    expect(hubRows('account_services')).toEqual([
      'account-row-wallet',
      'account-row-orders',
      'account-row-downloads',
      'account-row-address',
      'account-row-supportHub',
      'account-row-wishlist',
    ]);
    expect(hubRows('settings')).toEqual(['account-row-language', 'account-row-settings', 'account-row-about', 'account-row-terms']);
    // The text contains the app's version constant, so this expectation has to change together
    // with it.
    expect(screen.getByTestId('account-row-about').textContent).toContain('About ZelVan and its services • v1.0.0 • Android');
  });

  // Pairs the tapped element with the name of the route it pushes. The route names are spelled
  // differently from the hub's destinations, as in supportHub and support-hub. Settings appears
  // twice because both its row and the header button lead there.
  it.each<[string, string]>([
    ['account-tile-wallet', 'wallet'],
    ['account-tile-orders', 'orders'],
    ['account-tile-downloads', 'downloads'],
    ['account-tile-wishlist', 'wishlist'],
    ['account-tile-address', 'address'],
    ['account-row-supportHub', 'support-hub'],
    ['account-row-luckyWheel', 'lucky-wheel'],
    ['account-row-productUpdates', 'product-updates'],
    ['account-row-compare', 'compare-sheet'],
    ['account-row-language', 'language-selection'],
    ['account-row-settings', 'settings'],
    ['account-settings', 'settings'],
    ['account-row-about', 'page:about-us'],
    ['account-row-terms', 'page:terms'],
  ])('%s opens %s after a selection click', async (testId, route) => {
    const { navigator, platform } = await hubFor(SARA);
    act(() => screen.getByTestId(testId).click());
    // Read right after the tap with no wait; the page modules were loaded beforehand in beforeAll.
    expect(routeNames(navigator)).toEqual(['first', route]);
    // Exactly one event: a second haptic, for instance one added to the shared open function,
    // would fail this for each entry.
    expect(platform.haptics.events).toEqual(['selection']);
  });

  // Goes one step further than the route name and waits for the page itself, whose level 1 heading
  // must carry the title passed in the route's parameters.
  it('opens the terms under their translated title', async () => {
    const { navigator } = await hubFor(SARA);
    act(() => screen.getByTestId('account-row-terms').click());
    expect(routeNames(navigator)).toEqual(['first', 'page:terms']);
    expect(await screen.findByTestId('terms-view')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Terms & Conditions' })).toBeTruthy();
  });

  it('refreshes the profile on a pull past the threshold', async () => {
    const { http } = await hubFor(SARA);
    // Queued after the sign-in has used its own reply, so this one goes to the refresh. The
    // changed name is the proof that the new profile reached the screen.
    http.script(SHOP, answer(200, { ...SARA, display_name: 'Sara K.' }));
    pullDown(screen.getByTestId('account-hub'));
    await screen.findByText('Sara K.');
  });

  // A failed pull is silent: the old profile stays and no snack bar appears.
  it('leaves the hub as it was when the refresh fails', async () => {
    const { http } = await hubFor(SARA);
    http.script(SHOP, new HttpConnectionError());
    await act(async () => pullDown(screen.getByTestId('account-hub')));
    // Gives the rejected request one more turn of the event loop to settle. Without it the checks
    // below could pass merely because the failure had not arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('account-display-name').textContent).toBe('Sara');
    expect(document.querySelector('.zv-snack-host')?.textContent ?? '').toBe('');
  });
});

describe('AccountPage sign-out', () => {
  // The outcomes are functions, so the reply or the error is made when its case runs.
  it.each<[string, () => ReturnType<typeof answer> | Error]>([
    ['the server confirms', () => answer(200, {})],
    ['no network', () => new HttpConnectionError()],
  ])('ends on the sign-in page when %s, without a message', async (_name, logout) => {
    const { http, navigator, platform } = await hubFor(SARA);
    act(() => screen.getByTestId('account-sign-out').click());
    // The confirmation sheet is a route of its own on top of the first page, which is why the
    // stack grows to two and shrinks again after the answer.
    expect(routeNames(navigator)).toEqual(['first', 'sign-out']);
    // Opening the sheet gives no haptic; the medium impact belongs to the confirmation.
    expect(platform.haptics.events).toEqual([]);

    // The server's answer can be queued this late because nothing is sent until the user confirms.
    http.script(SHOP, logout());
    await act(async () => screen.getByTestId('sign-out-confirm').click());
    expect(routeNames(navigator)).toEqual(['first']);
    expect(platform.haptics.events).toEqual(['medium']);
    await screen.findByTestId('login-page');
    await vi.waitFor(() => expect(screen.queryByTestId('account-hub')).toBeNull());
    // A server that cannot be reached does not count as a failed sign-out, so the user sees no
    // error in either case.
    expect(document.querySelector('.zv-snack-host')?.textContent ?? '').toBe('');
  });

  // No logout reply is scripted, since cancelling must not reach the server. The user's id is
  // still 42 afterwards.
  it('only closes the sheet on cancel', async () => {
    const { navigator, props } = await hubFor(SARA);
    act(() => screen.getByTestId('account-sign-out').click());
    act(() => screen.getByTestId('sign-out-cancel').click());
    expect(routeNames(navigator)).toEqual(['first']);
    expect(props.authController.user?.id).toBe(42);
    expect(screen.getByTestId('account-hub')).toBeTruthy();
  });

  it('says so when the token could not be removed from the device', async () => {
    const { http, storage, props } = await hubFor(SARA);
    http.script(SHOP, answer(200, {}));
    // Set after hubFor, because the sign-in itself has to be able to store the token. From here on
    // the storage refuses the change that signing out needs.
    storage.failWrites = true;
    act(() => screen.getByTestId('account-sign-out').click());
    await act(async () => screen.getByTestId('sign-out-confirm').click());
    await screen.findByTestId('login-page');
    // The session in memory ends even though the stored token could not be removed, so the sign-in
    // page appears together with the message.
    expect(props.authController.user).toBeNull();
    // The storage failure's own English sentence is the app's internals, not the user's.
    expect(await screen.findByText('An error occurred while processing the request. Please try again.')).toBeTruthy();
  });
});

describe('AccountPage in Persian', () => {
  it('shows the Persian texts, the fixed badge and a left-to-right customer id', async () => {
    // An empty name brings up the Persian fallback, which shows that the default goes through
    // translation.
    await hubFor({ id: 9, display_name: '' }, { language: 'fa' });
    expect(screen.getByTestId('account-display-name').textContent).toBe('کاربر گرامی');
    expect(screen.getByTestId('account-profile').textContent).toContain('حساب مشتری');
    const footer = screen.getByTestId('account-customer-id');
    // The footer is not translated: its English label and left-to-right direction stay the same in
    // a right-to-left layout.
    expect(footer.textContent).toBe('Customer ID: 9');
    expect(footer.getAttribute('dir')).toBe('ltr');
  });
});
