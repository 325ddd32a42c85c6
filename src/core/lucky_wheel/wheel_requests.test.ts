/*
 * Runs the two wheel requests through a real ResilientApiClient whose HTTP layer, preferences and
 * clock are test doubles. A test scripts the shop's outcome, calls requestWheelStatus or
 * requestSpin, and then checks either the request that was sent or the parsed answer or error that
 * came back. The cases show that the two differ on purpose: a status answer is read strictly,
 * while a granted spin tolerates mistyped parts.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAsyncPreferences } from '../../platform/preferences';
import { NetworkUnavailable } from '../network/network_unavailable';
import { ResilientApiClient } from '../network/resilient_api_client';
import { FakeClock } from '../testing/fake_clock';
import { ScriptedHttpClient, type ScriptedOutcome } from '../testing/scripted_http_client';
import { ModelFormatError } from '../util/model_json';
import { requestSpin, requestWheelStatus, SPIN_FAILED_TEXT, STATUS_UNAVAILABLE_TEXT, WheelRefusal } from './wheel_requests';

const SHOP = 'https://shop.test';

/**
 * Returns the scripted HTTP client along with the API client, so that a test can inspect the
 * requests as they went out.
 */
function client(...outcomes: ScriptedOutcome[]) {
  const http = new ScriptedHttpClient().script(SHOP, ...outcomes);
  const api = new ResilientApiClient(`${SHOP}/wp-json/zelvan/v1/`, http, new MemoryAsyncPreferences(), new FakeClock());
  return { http, api };
}

/**
 * A string body is sent as it stands, which lets a case script text that is not JSON; other values
 * are serialized first.
 */
const answer = (status: number, body: unknown): ScriptedOutcome => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('the wheel requests', () => {
  it.each([
    ['a token', 'tok', 'Bearer tok'],
    ['no token', null, undefined],
  ])('with %s send their own headers and no language', async (_, token, authorization) => {
    const { http, api } = client(answer(200, {}));
    await requestWheelStatus(api, token);
    await requestSpin(api, token);
    const [status, spin] = http.requests;
    expect([status!.method, spin!.method]).toEqual(['GET', 'POST']);
    for (const request of [status!, spin!]) {
      expect(new URL(request.url).pathname).toBe('/wp-json/zelvan/v1/app/account/lucky-wheel');
      expect(new URL(request.url).search).toBe('');
      expect(request.headers['Accept']).toBe('application/json');
      // Without a token the header must be absent altogether, not "Bearer null" or an empty value.
      expect(request.headers['Authorization']).toBe(authorization);
    }
    // The wheel functions pass headers but no timeout, so these two limits come from the API
    // client's get and post.
    expect([status!.timeoutMs, spin!.timeoutMs]).toEqual([18000, 20000]);
    // The spin posts an empty object: the client sends no choice of prize, and the winning index
    // is read from the answer.
    expect(spin!.body).toBe('{}');
    expect(spin!.headers['Content-Type']).toBe('application/json');
  });

  // Only a real true allows a spin, so 1 reads as false. Fractional seconds are cut, 90061.7 to
  // 90061, and a prize without a title keeps its place with an empty one, so the sectors still
  // line up with the shop's reward index.
  it.each([
    ['allowed', { can_spin: true, next_spin_seconds: 0, prizes: [{ title: 'A' }, {}] }, { canSpin: true, nextSpinSeconds: 0, prizes: [{ title: 'A' }, { title: '' }] }],
    ['a truthy "can_spin" that is not true', { can_spin: 1, next_spin_seconds: 90061.7 }, { canSpin: false, nextSpinSeconds: 90061, prizes: [] }],
    ['an empty answer', {}, { canSpin: false, nextSpinSeconds: 0, prizes: [] }],
  ])('reads a status answer: %s', async (_, body, expected) => {
    const { api } = client(answer(200, body));
    expect({ ...(await requestWheelStatus(api, 't')) }).toEqual(expected);
  });

  // The refusal shows the fixed status text even though the shop sent "login" as its message; only
  // a refused spin passes the shop's words on. The 502 must surface as NetworkUnavailable from the
  // API client, before the status check could turn it into a WheelRefusal.
  it.each([
    ['a refusal', answer(401, { message: 'login' }), new WheelRefusal(STATUS_UNAVAILABLE_TEXT)],
    ['seconds as text', answer(200, { next_spin_seconds: 'soon' }), ModelFormatError],
    ['prizes that are no list', answer(200, { prizes: 'A,B' }), ModelFormatError],
    ['a body that is no object', answer(200, '[]'), ModelFormatError],
    ['no server', answer(502, ''), NetworkUnavailable],
  ])('a status answer with %s fails', async (_, outcome, failure) => {
    const { api } = client(outcome);
    const request = requestWheelStatus(api, 't');
    // An error instance in the table is compared by content, so its message counts; a class is not
    // itself an Error and is checked by type alone.
    await (failure instanceof Error ? expect(request).rejects.toEqual(failure) : expect(request).rejects.toBeInstanceOf(failure));
  });

  it.each([
    [
      'a full answer',
      { reward_index: 3, reward: { title: '۵۰ هزار تومان', code: 'WIN-1', type: 'wallet' }, next_spin_seconds: 3600, new_balance: 300000 },
      { rewardIndex: 3, reward: { title: '۵۰ هزار تومان', code: 'WIN-1', type: 'wallet' }, nextSpinSeconds: 3600, newBalance: 300000 },
    ],
    ['an empty answer', {}, { rewardIndex: 0, reward: { title: null, code: null, type: null }, nextSpinSeconds: 86400, newBalance: null }],
    [
      'mistyped parts, which fall back so the prize still shows',
      { reward_index: 'x', reward: 'big', next_spin_seconds: null, new_balance: { v: 1 } },
      { rewardIndex: 0, reward: { title: null, code: null, type: null }, nextSpinSeconds: 86400, newBalance: null },
    ],
    ['numbers as text', { reward_index: '2', next_spin_seconds: '60', new_balance: '12.5' }, { rewardIndex: 2, nextSpinSeconds: 60, newBalance: 12.5 }],
  ])('reads a spin answer: %s', async (_, body, expected) => {
    const { api } = client(answer(200, body));
    // A partial match is enough here because the row with numbers as text leaves out the reward.
    expect({ ...(await requestSpin(api, 't')) }).toMatchObject(expected);
  });

  // The message is trimmed before the test for emptiness, so blanks count as no message. A body
  // that cannot be decoded is treated as an empty object, so the customer still gets a refusal and
  // not a format error.
  it.each([
    ['with a message', answer(403, { message: 'فردا دوباره امتحان کنید' }), 'فردا دوباره امتحان کنید'],
    ['without a message', answer(429, { code: 'limit' }), SPIN_FAILED_TEXT],
    ['with a blank message', answer(403, { message: '  ' }), SPIN_FAILED_TEXT],
    ['whose body is no JSON', answer(403, '<h1>Forbidden</h1>'), SPIN_FAILED_TEXT],
  ])('a refused spin %s carries the message to show', async (_, outcome, message) => {
    const { api } = client(outcome);
    await expect(requestSpin(api, 't')).rejects.toEqual(new WheelRefusal(message));
  });

  // The lenient reading covers single fields only. When the whole body is unusable, falling back
  // to defaults would announce sector 0 as the prize.
  it('a granted spin whose body is no object fails as malformed', async () => {
    const { api } = client(answer(200, 'ok'));
    await expect(requestSpin(api, 't')).rejects.toBeInstanceOf(ModelFormatError);
  });
});
