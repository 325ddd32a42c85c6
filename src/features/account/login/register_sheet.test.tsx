// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { heldAnswer, loginWorld, refusal, renderEmbeddedLogin, renderPushedLogin, SIGNED_IN, type LoginWorld } from './login_test_fixture';

afterEach(cleanup);

const byId = (id: string) => screen.getByTestId(id);
const click = (id: string) => act(async () => fireEvent.click(byId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.change(byId(id), { target: { value: text } }));
const routeNames = (navigator: { routes: readonly { name: string | undefined }[] }) => navigator.routes.map((route) => route.name);
const sheetError = () => byId('register-sheet').querySelector('[data-testid="auth-error"]')?.textContent ?? '';

async function openSheet(world: LoginWorld, pushed = false) {
  const opened = pushed ? await renderPushedLogin(world) : { navigator: renderEmbeddedLogin(world), result: Promise.resolve(undefined) };
  await waitFor(() => expect(world.sentTo('app/auth/config')).toHaveLength(1));
  await click('login-register');
  return opened;
}

async function fill(email: string, password: string, username = '', phone = '') {
  await type('register-email', email);
  await type('register-password', password);
  await type('register-username', username);
  await type('register-phone', phone);
}

describe('registration sheet', () => {
  it.each([
    ['a b@shop.test', 'secret', 'لطفاً یک ایمیل معتبر وارد کنید.'],
    ['buyer@shop', 'abc', 'لطفاً یک ایمیل معتبر وارد کنید.'],
    ['buyer@shop.test', 'abcde', 'لطفاً یک ایمیل معتبر و رمز عبوری با دست‌کم ۶ کاراکتر وارد کنید.'],
  ])('refuses %j / %j unsent and without a buzz', async (email, password, error) => {
    const world = loginWorld();
    await openSheet(world);
    await fill(email, password);
    await click('register-submit');
    expect(sheetError()).toBe(error);
    expect(world.sentTo('app/auth/register')).toEqual([]);
    expect(world.platform.haptics.events).not.toContain('vibrate');
    expect((byId('register-email') as HTMLInputElement).value).toBe(email);
  });

  it('sends the e-mail and optional fields trimmed and the password as typed, then closes once, leaving the first screen', async () => {
    const world = loginWorld();
    world.answer('app/auth/register', () => SIGNED_IN);
    const { navigator } = await openSheet(world);
    await fill(' new@shop.test ', '      ', '  newbie ', ' 0912 ');
    await click('register-submit');
    await waitFor(() => expect(routeNames(navigator)).toEqual(['first']));
    expect(world.sentTo('app/auth/register').map((request) => request.body)).toEqual([
      { email: 'new@shop.test', password: '      ', username: 'newbie', first_name: '', last_name: '', phone: '0912', lang: 'fa' },
    ]);
    expect(world.authController.user?.id).toBe(7);
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('closes the sheet and the pushed page with true', async () => {
    const world = loginWorld();
    world.answer('app/auth/register', () => SIGNED_IN);
    const { navigator, result } = await openSheet(world, true);
    await fill('new@shop.test', 'secret');
    await click('register-submit');
    expect(await result).toBe(true);
    expect(routeNames(navigator)).toEqual(['first']);
  });

  it('shows the refusal above the button and keeps the fields', async () => {
    const world = loginWorld();
    world.answer('app/auth/register', () => refusal('registration-error-email-exists', 'An account is already registered with your email address.', 400));
    await openSheet(world);
    await fill('demo@shop.test', 'secret');
    await click('register-submit');
    await waitFor(() => expect(sheetError()).toBe('An account is already registered with your email address.'));
    expect((byId('register-password') as HTMLInputElement).value).toBe('secret');
  });

  it('drops a failure that arrives after the sheet was dismissed', async () => {
    const world = loginWorld();
    const held = heldAnswer(refusal('rate_limited', 'slow down', 429));
    world.answer('app/auth/register', held.route);
    const { navigator } = await openSheet(world);
    await fill('new@shop.test', 'secret');
    await click('register-submit');
    expect((byId('register-email') as HTMLInputElement).disabled).toBe(true);
    await act(() => navigator.maybePop());
    await act(async () => held.release());
    await act(async () => undefined);
    expect(routeNames(navigator)).toEqual(['first']);
    expect(screen.queryByTestId('auth-error')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('register-sheet')).toBeNull());
    expect(screen.queryByTestId('auth-error')).toBeNull();
  });

  it.each([
    ['abc', 'خیلی ضعیف', 0],
    ['abcdef', 'ضعیف', 1],
    ['Abcdef12', 'خوب', 3],
    ['Abcdefgh12!', 'قوی', 4],
  ])('meters %j as %s with %i bars, and hides the meter once the password is cleared', async (password, label, filled) => {
    const world = loginWorld();
    await world.locale.setLanguage('en');
    await openSheet(world);
    expect(screen.queryByTestId('password-strength')).toBeNull();
    await type('register-password', password);
    expect(byId('password-strength-label').textContent).toBe(label);
    expect(byId('password-strength').querySelectorAll('[data-filled="true"]')).toHaveLength(filled);
    await type('register-password', '');
    expect(screen.queryByTestId('password-strength')).toBeNull();
  });
});
