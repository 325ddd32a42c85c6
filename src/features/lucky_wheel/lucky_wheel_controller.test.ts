/*
 * Drives the wheel controller through fake collaborators that append to one shared event list, so
 * the tests can check the order of request, balance, turn and reward as well as their content.
 * `fixture` builds the controller from scripted answers, and `opened` also attaches a view and
 * lets the status arrive. Time is faked throughout: countdowns move only when a test advances the
 * clock, and the number of pending timers shows whether a countdown is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkUnavailable } from '../../core/network/network_unavailable';
import { SpinResult, WheelStatus } from '../../core/lucky_wheel/wheel_answers';
import { normalizeAngle, sectorUnderPointer } from '../../core/lucky_wheel/wheel_geometry';
import { STATUS_UNAVAILABLE_TEXT, WheelRefusal } from '../../core/lucky_wheel/wheel_requests';
import { formatCountdown } from '../../core/lucky_wheel/countdown_format';
import { AppTranslations } from '../../core/locale/app_translations';
import { LuckyWheelController } from './lucky_wheel_controller';

/**
 * Five prizes make five sectors, so reward indexes 0 to 4 are valid; index 3, for example, is D.
 */
const PRIZES = [{ title: 'A' }, { title: 'B' }, { title: 'C' }, { title: 'D' }, { title: 'E' }];

/**
 * A scripted answer: a record is parsed as server JSON, an error becomes a rejection, and a
 * function supplies its own promise, which lets a test hold the answer back.
 */
type Outcome<T> = Record<string, unknown> | Error | (() => Promise<T>);

function fixture(options: { status?: Outcome<WheelStatus>; spins?: Outcome<SpinResult>[]; withCallback?: boolean } = {}) {
  const events: string[] = [];
  // Copied because the answers are shifted off below, which would otherwise empty the caller's
  // array.
  const spins = [...(options.spins ?? [{ reward_index: 2, reward: { title: 'C' } }])];
  const settle = <T>(outcome: Outcome<T>, parse: (json: Record<string, unknown>) => T): Promise<T> => {
    if (typeof outcome === 'function') return outcome();
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(parse(outcome));
  };
  const controller = new LuckyWheelController({
    loadStatus: () => settle(options.status ?? { can_spin: true, prizes: PRIZES }, WheelStatus.fromJson),
    spin: () => {
      events.push('spin');
      // Answers are used in order and the last one stays for further spins, so a list with a
      // single entry serves any number of them.
      return settle(spins.length > 1 ? spins.shift()! : spins[0]!, SpinResult.fromJson);
    },
    // Resolves at once, so no clock time passes during a turn. Angles are cut to three decimals to
    // make the event text comparable.
    animateTurn: async (from, to) => void events.push(`turn ${from.toFixed(3)} -> ${to.toFixed(3)}`),
    showReward: (reward) => void events.push(`reward ${reward.title}`),
    onBalanceUpdated: options.withCallback === false ? undefined : (balance) => void events.push(`balance ${balance}`),
  });
  return { controller, events };
}

/**
 * Attaches as an opening dialog does. The zero-length advance lets the status promise settle, so
 * tests begin with loading finished.
 */
async function opened(options: Parameters<typeof fixture>[0] = {}) {
  const setup = fixture(options);
  const detach = setup.controller.attach();
  await vi.advanceTimersByTimeAsync(0);
  return { ...setup, detach };
}

const countdown = (controller: LuckyWheelController) => formatCountdown(controller.nextSpinSeconds);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LuckyWheelController', () => {
  it('loads the status once however often a view attaches', async () => {
    let loads = 0;
    const controller = new LuckyWheelController({
      loadStatus: async () => {
        loads++;
        return WheelStatus.fromJson({ can_spin: true });
      },
      spin: () => Promise.reject(new Error('unused')),
      animateTurn: async () => {},
      showReward: () => {},
    });
    // Attaches, detaches at once and attaches again, as React's strict mode does with effects. The
    // load begun by the first attach must be kept, not repeated.
    controller.attach()();
    controller.attach();
    expect(controller.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(loads).toBe(1);
    expect(controller).toMatchObject({ loading: false, canSpin: true });
  });

  it('counts down a refused status to the spin button, once a second', async () => {
    // 25 hours and 61 seconds is 90061 s, shown as 25:01:01: the hours run past 24 instead of
    // turning into days.
    const { controller } = await opened({ status: { can_spin: false, next_spin_seconds: 25 * 3600 + 61 } });
    expect([controller.canSpin, countdown(controller)]).toEqual([false, '25:01:01']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(countdown(controller)).toBe('25:01:00');
    // 90060 s were left, so advancing 90059 s leaves exactly one.
    await vi.advanceTimersByTimeAsync((25 * 3600 + 59) * 1000);
    expect([controller.canSpin, countdown(controller)]).toEqual([false, '00:00:01']);
    // The tick that finds one second left brings the button back.
    await vi.advanceTimersByTimeAsync(1000);
    expect([controller.canSpin, countdown(controller)]).toEqual([true, '00:00:00']);
    // A countdown that reaches zero must also stop its own timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closing the dialog stops its countdown', async () => {
    const { detach } = await opened({ status: { can_spin: false, next_spin_seconds: 100 } });
    expect(vi.getTimerCount()).toBe(1);
    detach();
    // The zero-length advance lets work queued by the detach run before the timers are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Four ways to end up with neither a spin nor a time to wait for. A missing or zero number of
  // seconds gives no message, while a failed load shows one.
  it.each([
    ['no seconds', { can_spin: false }, null],
    ['zero seconds', { can_spin: false, next_spin_seconds: 0 }, null],
    ['a refused status', new WheelRefusal(STATUS_UNAVAILABLE_TEXT), STATUS_UNAVAILABLE_TEXT],
    ['no server', new NetworkUnavailable(), AppTranslations.translate('error_network_connection', '')],
  ])('%s: 00:00:00, no timer and no spin', async (_, status, message) => {
    const { controller, events } = await opened({ status });
    expect([countdown(controller), controller.canSpin, controller.message, vi.getTimerCount()]).toEqual(['00:00:00', false, message, 0]);
    // Calling spin directly, without the button, must not send a request either.
    await controller.spin();
    expect(events).toEqual([]);
  });

  it('spins: balance first, then the turn onto the prize, the countdown and the reward', async () => {
    const { controller, events } = await opened({ spins: [{ reward_index: 3, reward: { title: 'D' }, new_balance: 300000 }] });
    await controller.spin();
    // The balance is reported before the turn starts, and the reward appears only once the turn is
    // over.
    expect(events[0]).toBe('spin');
    expect(events[1]).toBe('balance 300000');
    expect(events[2]).toMatch(/^turn 0\.000 -> /);
    expect(events[3]).toBe('reward D');
    // The angle where the wheel rests must put the awarded sector, index 3, under the pointer.
    expect(sectorUnderPointer(controller.restAngle, PRIZES.length)).toBe(3);
    // Without "next_spin_seconds" the next chance is a day away.
    expect(controller).toMatchObject({ spinning: false, canSpin: false });
    // Still the full 24 hours, because the fake turn used no time.
    expect(countdown(controller)).toBe('24:00:00');
    await vi.advanceTimersByTimeAsync(1000);
    expect(countdown(controller)).toBe('23:59:59');
  });

  // The first answer allows another spin after one second, which keeps the wait between the two
  // short.
  it('a second spin starts from where the first one stopped', async () => {
    const { controller, events } = await opened({
      spins: [
        { reward_index: 1, next_spin_seconds: 1 },
        { reward_index: 4, next_spin_seconds: 60 },
      ],
    });
    await controller.spin();
    const firstRest = controller.restAngle;
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.canSpin).toBe(true);
    await controller.spin();
    // The second turn must begin at the first rest angle; starting from 0 would make the wheel
    // jump.
    const secondTurn = events.filter((event) => event.startsWith('turn'))[1]!;
    expect(secondTurn.startsWith(`turn ${firstRest.toFixed(3)} -> `)).toBe(true);
    expect(sectorUnderPointer(controller.restAngle, PRIZES.length)).toBe(4);
    // Normalizing again changes nothing, so the stored angle is already reduced and full turns do
    // not pile up from spin to spin.
    expect(controller.restAngle).toBe(normalizeAngle(controller.restAngle));
  });

  it('without a balance callback a new balance changes nothing else', async () => {
    const { controller, events } = await opened({ withCallback: false, spins: [{ reward_index: 0, new_balance: 5 }] });
    await controller.spin();
    expect(events.filter((event) => event.startsWith('balance'))).toEqual([]);
    // The answer holds no reward, so its title is null, yet the reward step still runs.
    expect(events.at(-1)).toBe('reward null');
  });

  it.each([
    ['refused with a message', new WheelRefusal('امروز چرخانده‌اید'), 'امروز چرخانده‌اید'],
    ['no server', new NetworkUnavailable(), AppTranslations.translate('error_network_connection', '')],
  ])('a spin %s shows the message and brings the button back', async (_, failure, message) => {
    const { controller, events } = await opened({ spins: [failure] });
    await controller.spin();
    // Only the request is recorded: a failed spin neither turns the wheel nor shows a reward.
    expect(events).toEqual(['spin']);
    expect(controller).toMatchObject({ message, canSpin: true, spinning: false });
  });

  it('runs one spin at a time', async () => {
    // Replaced by the promise's own resolver when the controller asks for a spin, so the test
    // decides when the answer arrives.
    let answer: (result: SpinResult) => void = () => {};
    const { controller, events } = await opened({ spins: [() => new Promise<SpinResult>((resolve) => (answer = resolve))] });
    const first = controller.spin();
    // Set synchronously, before any await, which is what lets the second call below be turned
    // away.
    expect(controller.spinning).toBe(true);
    void controller.spin();
    answer(SpinResult.fromJson({ reward_index: 0 }));
    await first;
    expect(events.filter((event) => event === 'spin')).toHaveLength(1);
  });

  // Closing during an open request must silence the whole rest of the spin.
  it('after the dialog has closed, the countdown stops and a late answer shows nothing', async () => {
    let answer: (result: SpinResult) => void = () => {};
    const { controller, events, detach } = await opened({ spins: [() => new Promise<SpinResult>((resolve) => (answer = resolve))] });
    const spin = controller.spin();
    detach();
    await vi.advanceTimersByTimeAsync(0);
    // The answer carries a new balance, and even that goes unreported after the detach.
    answer(SpinResult.fromJson({ reward_index: 0, new_balance: 9 }));
    await spin;
    expect(events).toEqual(['spin']);
    // The late answer must not start a countdown either, since no view is left to stop it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
