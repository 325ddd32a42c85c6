/*
 * Runs `requestProductUpdates` through a real `ResilientApiClient` whose transport is scripted,
 * with in-memory preferences and a fake clock. Each case scripts the outcomes for one origin
 * first, makes the call, and then checks the recorded request, the parsed models or the class of
 * the rejection. Failures are told apart by class, since callers get a different error for a
 * refused status, a malformed answer and an unreachable shop.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAsyncPreferences } from '../../platform/preferences';
import { NetworkUnavailable } from '../network/network_unavailable';
import { ResilientApiClient } from '../network/resilient_api_client';
import { FakeClock } from '../testing/fake_clock';
import { ScriptedHttpClient, type ScriptedOutcome } from '../testing/scripted_http_client';
import { ModelFormatError } from '../util/model_json';
import { ProductUpdatesRefused, requestProductUpdates } from './product_updates_request';

const SHOP = 'https://shop.test';

function client(...outcomes: ScriptedOutcome[]) {
  const http = new ScriptedHttpClient().script(SHOP, ...outcomes);
  const api = new ResilientApiClient(`${SHOP}/wp-json/zelvan/v1/`, http, new MemoryAsyncPreferences(), new FakeClock());
  return { http, api };
}

/**
 * A string goes out as it stands, so a case can send a body that is no JSON: `<html>` stays
 * `<html>`, while `{ updates: [] }` is serialized.
 */
const ok = (body: unknown): ScriptedOutcome => ({ status: 200, body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('requestProductUpdates', () => {
  it.each([
    ['a token', 'tok', 'Bearer tok'],
    ['no token', null, undefined],
    ['an empty token', '', undefined],
  ])('with %s sends the language and its own headers', async (_, token, authorization) => {
    const { http, api } = client(ok({ updates: [] }));
    await requestProductUpdates(api, token, 'de');
    const [request] = http.requests;
    expect(new URL(request!.url).pathname).toBe('/wp-json/zelvan/v1/app/account/updates');
    expect(new URL(request!.url).searchParams.get('lang')).toBe('de');
    expect(request!.headers['Accept']).toBe('application/json');
    // Null and empty tokens must both leave the header undefined; a bare "Bearer " would not pass.
    expect(request!.headers['Authorization']).toBe(authorization);
    // `requestProductUpdates` passes no timeout of its own, so this value is supplied on the
    // client's side.
    expect(request!.timeoutMs).toBe(18000);
  });

  it('reads the entries in the order received, with defaults for missing keys', async () => {
    const { api } = client(
      ok({
        updates: [
          { id: 101, name: 'Theme', version: '2.5', changelog: '- Faster', updated_at: '2025-03-01 10:00', image: 'https://shop.test/a.png' },
          {},
        ],
      }),
    );
    const updates = await requestProductUpdates(api, 't', 'fa');
    // Spreading copies the own fields into plain objects; the second entry, sent as `{}`, shows
    // the default of each field.
    expect(updates.map((update) => ({ ...update }))).toEqual([
      { productId: 101, name: 'Theme', version: '2.5', changelog: '- Faster', updatedAt: '2025-03-01 10:00', image: 'https://shop.test/a.png' },
      { productId: 0, name: '', version: '', changelog: '', updatedAt: '', image: '' },
    ]);
  });

  it.each([
    ['no "updates"', {}],
    ['an empty list', { updates: [] }],
    ['null', { updates: null }],
  ])('an answer with %s is an empty list', async (_, body) => {
    const { api } = client(ok(body));
    expect(await requestProductUpdates(api, 't', 'fa')).toEqual([]);
  });

  // The 201 row carries a valid body and is still refused, because only 200 counts. The 503 row
  // must be rejected inside the client: had that status reached the function's own check, the
  // failure would be `ProductUpdatesRefused`.
  it.each([
    ['401', { status: 401, body: '{"code":"rest_forbidden"}' }, ProductUpdatesRefused],
    ['404', { status: 404, body: 'not found' }, ProductUpdatesRefused],
    ['201', { status: 201, body: '{"updates":[]}' }, ProductUpdatesRefused],
    ['a body that is no JSON object', ok('[1,2]'), ModelFormatError],
    ['a web page in place of JSON (a captive network)', ok('<html>'), NetworkUnavailable],
    ['"updates" that is no list', ok({ updates: { id: 1 } }), ModelFormatError],
    ['an entry that is no object', ok({ updates: [5] }), ModelFormatError],
    ['an id that is no number', ok({ updates: [{ id: '12' }] }), ModelFormatError],
    ['no server answering', { status: 503, body: '' }, NetworkUnavailable],
  ])('fails for %s', async (_, outcome, failure) => {
    const { api } = client(outcome);
    await expect(requestProductUpdates(api, 't', 'fa')).rejects.toBeInstanceOf(failure);
  });
});
