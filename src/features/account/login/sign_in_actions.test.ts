import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import type { JsonMap } from '../../../core/util/json';
import { ALL_METHODS, loginWorld, SIGNED_IN } from './login_test_fixture';
import { openBaleBot, signInWithGoogle, signInWithPassword } from './sign_in_actions';

const t = (key: string, english?: string) => `${key}|${english ?? ''}`;
const baleOn = AppConfig.fromJson({ features: { bale_login: true } });

async function failureOf(call: Promise<unknown>): Promise<{ code?: string; message?: string }> {
  return call.then(
    () => ({}),
    (error: unknown) => error as { code?: string; message?: string },
  );
}

describe('password sign-in', () => {
  it.each([
    ['', 'secret'],
    ['   ', 'secret'],
    ['demo', ''],
  ])('with %j / %j asks for both and sends nothing', async (username, password) => {
    const world = loginWorld();
    const failure = await failureOf(signInWithPassword(world.authController, username, password, 'en', t));
    expect(failure).toMatchObject({ code: 'missing_credentials', message: 'username_password_required|Please enter your username and password.' });
    expect(world.sentTo('app/auth/login')).toEqual([]);
  });

  it('sends the user name trimmed and the password exactly as typed', async () => {
    const world = loginWorld();
    world.answer('app/auth/login', () => SIGNED_IN);
    await signInWithPassword(world.authController, '  demo ', '   ', 'fa', t);
    expect(world.sentTo('app/auth/login').map((request) => request.body)).toEqual([{ username: 'demo', password: '   ', lang: 'fa' }]);
    expect(world.authController.user?.id).toBe(7);
  });
});

describe('Google sign-in', () => {
  it.each([{ google_client_id: '   ' }, {}])('refuses a blank client id in the fresh settings %j', async (settings) => {
    const world = loginWorld({ ...ALL_METHODS, google_client_id: undefined, ...settings });
    expect(await failureOf(signInWithGoogle(world.authController, t))).toMatchObject({ message: 'google_not_configured|Google Sign-In is not configured.' });
    expect(world.platform.googleSignIn.signInCount).toBe(0);
  });

  it('hands Google the client id as the server wrote it and signs in with the account token', async () => {
    const world = loginWorld({ ...ALL_METHODS, google_client_id: ' id.apps.test ' });
    world.answer('app/auth/google', () => SIGNED_IN);
    await signInWithGoogle(world.authController, t);
    expect(world.platform.googleSignIn.initializedWith).toEqual([' id.apps.test ']);
    expect(world.sentTo('app/auth/google').map((request) => request.body)).toEqual([{ id_token: 'fake-id-token' }]);
    expect(world.authController.user?.id).toBe(7);
  });
});

describe('Bale', () => {
  it.each<[string, JsonMap, AppConfig | null, string]>([
    ['the server turned it off', { ...ALL_METHODS, bale_enabled: false }, baleOn, 'Bale login is disabled.'],
    ['the configuration did not turn it on', ALL_METHODS, AppConfig.fromJson({ features: {} }), 'Bale login is disabled.'],
    ['there is no configuration', ALL_METHODS, null, 'Bale login is disabled.'],
    ['the bot has no name', { ...ALL_METHODS, bale_bot_username: ' ' }, baleOn, 'Bale login is not configured.'],
  ])('fails when %s', async (_, settings, config, message) => {
    const world = loginWorld(settings);
    expect(await failureOf(openBaleBot(world.authController, config, world.platform.urlLauncher, t))).toMatchObject({ message });
    expect(world.platform.urlLauncher.launched).toEqual([]);
  });

  it('opens the bot in the messenger app, its name kept to one path segment', async () => {
    const world = loginWorld({ ...ALL_METHODS, bale_bot_username: ' shop_bot/../x?y ' });
    await openBaleBot(world.authController, baleOn, world.platform.urlLauncher, t);
    expect(world.platform.urlLauncher.launched).toEqual([
      { kind: 'launch', url: 'https://ble.ir/shop_bot%2F..%2Fx%3Fy', mode: 'externalApplication' },
    ]);
    expect(world.authController.user).toBeNull();
  });

  it.each([
    ['cannot be opened', () => false, () => true],
    ['opens nothing', () => true, () => false],
  ])('fails when the link %s', async (_, canLaunch, answer) => {
    const world = loginWorld();
    world.platform.urlLauncher.canLaunchAnswer = canLaunch;
    world.platform.urlLauncher.answer = answer;
    expect(await failureOf(openBaleBot(world.authController, baleOn, world.platform.urlLauncher, t))).toMatchObject({
      message: 'bale_open_error|Could not open Bale messenger.',
    });
  });
});
