// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { settle } from '../../app/testing/fake_shop';
import { renderRoute } from '../../app/testing/render_page';
import { preloadRoutes } from '../../app/testing/stub_routes';
import { STATUS_UNAVAILABLE_TEXT } from '../../core/lucky_wheel/wheel_requests';
import { FakeClock } from '../../core/testing/fake_clock';
import { createFakePlatform } from '../../platform';
import { httpResponse } from '../../platform/fake_http_client';
import type { HttpResponse } from '../../platform/http_client';
import { rewardTexts } from './wheel_reward_dialog';
import { wheelTexts } from './wheel_texts';

// Unmounts the dialog after each test; otherwise the `screen` queries of the next one would also
// find the old one's buttons.
afterEach(cleanup);
// The dialog loads on demand in the app; loading it here keeps that out of the first test's time.
beforeAll(() => preloadRoutes('luckyWheel'));

// The turn is skipped when the system asks for less motion, so no test waits 4.2 s for it.
beforeEach(() => {
  // jsdom has no matchMedia. This one matches only queries that contain 'reduce', so WheelView's
  // turn goes straight to its final angle.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('reduce'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  // Vitest runs a function returned from beforeEach as that test's teardown.
  return () => vi.unstubAllGlobals();
});

const STATUS = { can_spin: true, prizes: [{ title: 'A' }, { title: 'B' }, { title: 'C' }] };
/**
 * One reward with both a code and the type 'wallet', so a single spin shows the copy button and
 * the wallet note together.
 */
const WIN = { reward_index: 1, reward: { title: '۵۰,۰۰۰ تومان اعتبار', code: 'WHEEL20', type: 'wallet' }, new_balance: 300000 };

/**
 * Opens the wheel through its real route over a fake HTTP client. An override is called per
 * request, so it can answer at once or return a promise that a test settles later.
 */
async function openWheel(answers: { status?: () => HttpResponse | Promise<HttpResponse>; spin?: () => HttpResponse | Promise<HttpResponse> } = {}) {
  const platform = createFakePlatform();
  const methods: string[] = [];
  platform.http.handler = (request) => {
    methods.push(request.method);
    // Requests are told apart by method alone: GET asks for the status, anything else is the spin.
    if (request.method === 'GET') return answers.status?.() ?? httpResponse(200, JSON.stringify(STATUS));
    return answers.spin?.() ?? httpResponse(200, JSON.stringify(WIN));
  };
  // The fake clock doesn't drive the countdown: the dialog gives its controller no timers, so the
  // global setInterval ticks.
  const services = fakeAppServices({ platform, clock: new FakeClock() });
  const rendered = await renderRoute('luckyWheel', {}, { services });
  // Lets the status answer arrive, so tests start from the loaded wheel or its failure message.
  await settle();
  return { ...rendered, methods, platform };
}

const byName = (name: string) => screen.getByRole('button', { name });
const press = async (element: HTMLElement) => {
  await act(async () => void fireEvent.click(element));
  await settle();
};

describe('LuckyWheelDialog', () => {
  it('spins once, shows the prize with its code and wallet note, then counts down; closing answers the new balance', async () => {
    const { methods, platform, result, routeNames, snackBars } = await openWheel();
    expect(screen.getByRole('heading', { name: wheelTexts.title })).toBeTruthy();
    await press(byName(wheelTexts.spin));
    expect(methods).toEqual(['GET', 'POST']);

    // The reward opens as a route of its own above the wheel, so it is the last name.
    expect(routeNames().at(-1)).toBe('wheel-reward');
    expect(screen.getByTestId('wheel-reward-title').textContent).toBe(WIN.reward.title);
    expect(screen.getByTestId('wheel-reward-wallet').textContent).toBe(rewardTexts.walletAdded());
    await press(byName(rewardTexts.copy()));
    expect(platform.clipboard.writes).toEqual(['WHEEL20']);
    expect(snackBars.current?.options).toMatchObject({ message: rewardTexts.copied(), durationMs: 2000 });

    await press(byName(rewardTexts.thanks()));
    expect(routeNames().at(-1)).toBe('lucky-wheel');
    expect(screen.queryByRole('button', { name: wheelTexts.spin })).toBeNull();
    // The next chance a day away, the countdown already ticking on the real clock.
    expect(screen.getByRole('timer').textContent).toMatch(/^(24:00:00|23:59:[0-5]\d)$/);

    await press(byName(wheelTexts.close));
    // The balance came with the spin's answer, was held while the dialog stayed open, and becomes
    // the route's result on closing.
    expect(await result).toBe(300000);
  });

  it('while the wheel turns, neither the close button nor back closes it', async () => {
    // The spin request stays pending until `answer` is called, which keeps the controller
    // spinning. The real resolver is stored only when the press sends the request.
    let answer: (response: HttpResponse) => void = () => undefined;
    const { navigator, routeNames } = await openWheel({ spin: () => new Promise((resolve) => (answer = resolve)) });
    await press(byName(wheelTexts.spin));
    expect(byName(wheelTexts.spinning)).toHaveProperty('disabled', true);
    expect(byName(wheelTexts.close)).toHaveProperty('disabled', true);
    await act(async () => void (await navigator.maybePop()));
    expect(routeNames().at(-1)).toBe('lucky-wheel');

    // A refusal ends the spin without a turn. The controller leaves `canSpin` true on failure, so
    // the button comes back enabled beside the message.
    await act(async () => answer(httpResponse(403, JSON.stringify({ message: 'امروز چرخانده‌اید' }))));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('امروز چرخانده‌اید');
    expect(byName(wheelTexts.spin)).toHaveProperty('disabled', false);
    await act(async () => void (await navigator.maybePop()));
    expect(routeNames().at(-1)).toBe('first');
  });

  it('a refused status offers no spin: its message and 00:00:00', async () => {
    // The failed load leaves `canSpin` false and the seconds at 0. No countdown starts either; its
    // first tick at 0 would bring the spin button back.
    const { methods } = await openWheel({ status: () => httpResponse(401, '{}') });
    expect(screen.getByRole('alert').textContent).toBe(STATUS_UNAVAILABLE_TEXT);
    expect(screen.getByRole('timer').textContent).toBe('00:00:00');
    expect(screen.queryByRole('button', { name: wheelTexts.spin })).toBeNull();
    expect(methods).toEqual(['GET']);
  });
});
