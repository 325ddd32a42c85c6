// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SESSION_TOKEN_KEY } from '../../../core/auth/session_token_store';
import { CODE_SENT, heldAnswer, loginWorld, refusal, renderEmbeddedLogin, renderPushedLogin, SIGNED_IN, type LoginWorld } from './login_test_fixture';

// Unmounts what a test rendered, so that the test ids looked up on the whole screen cannot match a
// page left by an earlier test.
afterEach(cleanup);

const byId = (id: string) => screen.getByTestId(id);
/**
 * The async act lets promise callbacks and state updates set off by the event settle before the
 * next step looks at the page.
 */
const click = (id: string) => act(async () => fireEvent.click(byId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.change(byId(id), { target: { value: text } }));

/**
 * The secrets are distinctive texts, since the check below searches for them as substrings and a
 * short common word could match by chance.
 */
const PASSWORD = 'Tr0ub4dor&3-secret';
const CODE = '493817';
const TOKEN = 'session-token-4711';

/** Every stored text outside secure storage: both preference stores and the page's local storage. */
async function everythingStoredInTheOpen(world: LoginWorld): Promise<string[]> {
  // Keys are gathered along with values, so a secret used as part of a key would be found too.
  const texts: string[] = [];
  for (const key of await world.platform.asyncPreferences.keys()) texts.push(key, (await world.platform.asyncPreferences.getString(key)) ?? '');
  for (const key of world.platform.syncPreferences.keys()) texts.push(key, world.platform.syncPreferences.getString(key) ?? '');
  for (let index = 0; index < localStorage.length; index++) {
    const key = localStorage.key(index) ?? '';
    texts.push(key, localStorage.getItem(key) ?? '');
  }
  return texts;
}

describe('secrets of a sign-in', () => {
  // Each row holds a title and the steps from the list of methods up to the point where the server
  // is asked to sign in.
  it.each<[string, (world: LoginWorld) => Promise<void>]>([
    [
      'by password',
      async () => {
        await click('method-password');
        await type('login-username', 'demo');
        await type('login-password', PASSWORD);
        await click('login-submit');
      },
    ],
    [
      'by e-mail code',
      async () => {
        await click('method-email');
        await type('email-input', 'buyer@shop.test');
        await click('send-code');
        // The code field belongs to the next view, which appears only after the code request has
        // been answered.
        await waitFor(() => byId('otp-input'));
        // No button is clicked afterwards: the row counts on the complete code alone starting the
        // check.
        await type('otp-input', CODE);
      },
    ],
  ])('%s keeps the token in secure storage only and logs nothing', async (_, signIn) => {
    // The spies are set before the page is rendered, so anything logged while it mounts or loads
    // its settings counts as well.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
    const world = loginWorld();
    world.answer('app/auth/login', () => SIGNED_IN);
    world.answer('app/auth/email/request', () => CODE_SENT);
    world.answer('app/auth/email/verify', () => SIGNED_IN);
    renderEmbeddedLogin(world);
    // Without settings only the password method is offered, so the e-mail button shows that the
    // settings have arrived.
    await waitFor(() => expect(screen.queryByTestId('method-email')).not.toBeNull());
    await signIn(world);
    await waitFor(() => expect(world.authController.user?.id).toBe(7));

    // Proves that a token was really stored; without this, the searches below would also pass if
    // nothing had been saved at all.
    expect(world.platform.secureStorage.data.get(SESSION_TOKEN_KEY)).toBe(TOKEN);
    const stored = await everythingStoredInTheOpen(world);
    // A substring match also catches a secret wrapped in a longer text, such as a JSON value.
    // Comparing with an empty list makes a failure print the texts concerned.
    for (const secret of [TOKEN, PASSWORD, CODE]) expect(stored.filter((text) => text.includes(secret))).toEqual([]);
    for (const call of consoleCalls) expect(call).not.toHaveBeenCalled();
  });
});

describe('a page that has gone', () => {
  it('shows nothing and raises nothing when its sign-in fails afterwards', async () => {
    const world = loginWorld();
    // The refusal is held back until release is called, so the page can be closed while its
    // request is still waiting.
    const held = heldAnswer(refusal('incorrect_password', 'nope'));
    world.answer('app/auth/login', held.route);
    const { navigator, result } = await renderPushedLogin(world);
    await waitFor(() => expect(world.sentTo('app/auth/config')).toHaveLength(1));
    await click('method-password');
    await type('login-username', 'demo');
    await type('login-password', 'wrong');
    await click('login-submit');
    // Back leads to the methods first, then closes the page.
    await act(() => navigator.handleBackPress());
    await act(() => navigator.handleBackPress());
    // Takes a copy, because comparing the events list with itself would pass whatever was added
    // later.
    const hapticsBefore = [...world.platform.haptics.events];
    await act(async () => held.release());
    // One more turn for follow-up work that the released answer may have queued.
    await act(async () => undefined);
    // Closing by back gives no result, unlike a sign-in, which closes a pushed page with true.
    expect(await result).toBeUndefined();
    expect(world.platform.haptics.events).toEqual(hapticsBefore);
    expect(screen.queryByTestId('auth-error')).toBeNull();
  });
});
