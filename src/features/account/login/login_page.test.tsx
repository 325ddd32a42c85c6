// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import type { ContentService } from '../../../core/content/content_service';
import { pageRoute, type Navigator } from '../../../toolkit/navigator';
import {
  CODE_SENT,
  heldAnswer,
  loginWorld,
  refusal,
  renderEmbeddedLogin,
  renderPushedLogin,
  SIGNED_IN,
  type LoginWorld,
} from './login_test_fixture';
import { preloadRoutes } from '../../../app/testing/stub_routes';

// The pages these tests open load on demand in the app.
beforeAll(() => preloadRoutes('languageSheet', 'staticPage'));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const byId = (id: string) => screen.getByTestId(id);
const click = (id: string) => act(async () => fireEvent.click(byId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.change(byId(id), { target: { value: text } }));
/**
 * Fires the form's submit event itself, which reaches the handler even when the button is
 * disabled, as the Enter key might.
 */
const submit = (formId: string) => act(async () => fireEvent.submit(byId(formId)));
const shownView = () => byId('login-page').dataset['view'];
/**
 * Reads the buttons in document order, so comparing the list checks the order of the methods as
 * well as which are offered.
 */
const methodIds = () => [...byId('login-methods').querySelectorAll('button')].map((button) => button.dataset['testid']);
const errorText = () => screen.queryByTestId('auth-error')?.textContent ?? '';

/**
 * Waits until the settings have been requested exactly once, then lets pending promises finish
 * inside act so the answer is rendered. Call it before clicking a method, since the offered
 * buttons depend on that answer.
 */
async function settled(world: LoginWorld) {
  await waitFor(() => expect(world.sentTo('app/auth/config').length).toBe(1));
  await act(async () => undefined);
}

describe('methods view', () => {
  it('asks for the sign-in settings once and offers what they allow, in order', async () => {
    const world = loginWorld();
    // The Bale button is switched on through the app's configuration here, not through the answer
    // to the settings request.
    renderEmbeddedLogin(world, { config: AppConfig.fromJson({ features: { bale_login: true } }) });
    await settled(world);
    expect(methodIds()).toEqual(['method-google', 'method-mobile', 'method-email', 'method-bale', 'method-password']);
    expect(world.sentTo('app/auth/config')).toHaveLength(1);
    expect(screen.queryByTestId('login-close')).toBeNull();
    expect(byId('login-language')).toBeTruthy();
  });

  // Covers two kinds of bad answer: a server error, and a successful status whose body is a list
  // where an object of settings is expected.
  it.each<[string, (world: LoginWorld) => void]>([
    ['the settings fail', (world) => world.answer('app/auth/config', () => ({ status: 500, body: {} }))],
    ['the settings are malformed', (world) => world.answer('app/auth/config', () => ({ status: 200, body: ['google_enabled'] }))],
  ])('offers only the password when %s', async (_, breakSettings) => {
    const world = loginWorld();
    breakSettings(world);
    renderEmbeddedLogin(world);
    // Accepts more than one request, unlike settled, so these rows do not depend on whether a
    // failed request is repeated.
    await waitFor(() => expect(world.sentTo('app/auth/config').length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(methodIds()).toEqual(['method-password']);
    expect(byId('login-register')).toBeTruthy();
    // The failure stays silent: the user sees fewer methods, not an error.
    expect(errorText()).toBe('');
  });

  it('never offers the mobile code outside Persian, and offers it again when the language returns', async () => {
    const world = loginWorld();
    await world.locale.setLanguage('en');
    renderEmbeddedLogin(world);
    await settled(world);
    expect(methodIds()).not.toContain('method-mobile');
    // The settings have already arrived by now, so the button's return shows that the list is
    // worked out again when the language changes.
    await act(() => world.locale.setLanguage('fa'));
    expect(methodIds()).toContain('method-mobile');
  });

  it('shows the public pages only with a content service and a locale controller', async () => {
    const world = loginWorld();
    // An empty object is enough as the service, because the test looks only at the name of the
    // route that is opened.
    const navigator = renderEmbeddedLogin(world, { contentService: {} as ContentService });
    await settled(world);
    await click('link-terms');
    expect(navigator.routes.map((route) => route.name)).toEqual(['first', 'page:terms']);
  });
});

describe('password view', () => {
  // The fields get spaces on purpose: the user name must be trimmed before sending, while the
  // trailing space of the password belongs to it and must survive.
  async function passwordView(world: LoginWorld) {
    renderEmbeddedLogin(world);
    await settled(world);
    await click('method-password');
    await type('login-username', ' demo ');
    await type('login-password', 'wrong pass ');
  }

  it('sends one request for two quick taps and shows the mapped refusal with a buzz, keeping the fields', async () => {
    const world = loginWorld();
    // Holding the answer keeps the first request running while the second submit arrives. The
    // server's own words differ from the expected text, which shows that the code's translation
    // wins.
    const held = heldAnswer(refusal('incorrect_password', 'Server words'));
    world.answer('app/auth/login', held.route);
    await passwordView(world);
    await click('login-submit');
    await submit('password-form');
    expect(byId('auth-busy')).toBeTruthy();
    expect((byId('login-username') as HTMLInputElement).disabled).toBe(true);
    await act(async () => held.release());
    await waitFor(() => expect(errorText()).toBe('رمز عبوری که وارد کردید نادرست است.'));
    // Comparing the whole list proves both the single request and its body: ' demo ' went out as
    // 'demo' and the password unchanged.
    expect(world.sentTo('app/auth/login').map((request) => request.body)).toEqual([{ username: 'demo', password: 'wrong pass ', lang: 'fa' }]);
    expect(world.platform.haptics.events.at(-1)).toBe('vibrate');
    // Trimming applies only to what is sent; the field keeps the text as typed.
    expect((byId('login-username') as HTMLInputElement).value).toBe(' demo ');
    expect(shownView()).toBe('password_login');
  });

  it('asks for both fields without sending anything when the user name is blank', async () => {
    const world = loginWorld();
    renderEmbeddedLogin(world);
    await settled(world);
    await click('method-password');
    // Three spaces trim to nothing, so this counts as a missing user name although the field is
    // not empty.
    await type('login-username', '   ');
    await type('login-password', 'secret');
    await click('login-submit');
    await waitFor(() => expect(errorText()).toBe('لطفاً نام کاربری و رمز عبور را وارد کنید.'));
    expect(world.sentTo('app/auth/login')).toEqual([]);
  });

  it('toggles the hidden password and labels the eye for what it will do', async () => {
    const world = loginWorld();
    await world.locale.setLanguage('en');
    await passwordView(world);
    const field = byId('login-password') as HTMLInputElement;
    // The label names the action, not the state: a hidden password offers 'Show password', and
    // after the toggle the pair is reversed.
    expect([field.type, byId('login-password-toggle').getAttribute('aria-label')]).toEqual(['password', 'Show password']);
    await click('login-password-toggle');
    expect([field.type, byId('login-password-toggle').getAttribute('aria-label')]).toEqual(['text', 'Hide password']);
  });
});

describe('pushed page', () => {
  it('closes itself with true once signed in, leaving the screen beneath', async () => {
    const world = loginWorld();
    world.answer('app/auth/login', () => SIGNED_IN);
    const { navigator, result } = await renderPushedLogin(world);
    await settled(world);
    await click('method-password');
    await type('login-username', 'demo');
    await type('login-password', 'secret');
    await click('login-submit');
    // The pushed page's result is how its opener learns the outcome: true after a sign-in,
    // undefined when the page is closed without one.
    expect(await result).toBe(true);
    expect(navigator.routes.map((route) => route.name)).toEqual(['first']);
    expect(world.platform.haptics.events.at(-1)).toBe('medium');
  });

  // Both ways out must end alike. System back closes the page only from the methods view; in a
  // later view it would first go back one view.
  it.each<[string, (navigator: Navigator) => Promise<unknown>]>([
    ['its close button', () => click('login-close')],
    ['system back on the methods view', (navigator) => act(() => navigator.handleBackPress())],
  ])('closes without a result through %s', async (_, close) => {
    const world = loginWorld();
    const { navigator, result } = await renderPushedLogin(world);
    await settled(world);
    await close(navigator);
    expect(await result).toBeUndefined();
    expect(navigator.routes.map((route) => route.name)).toEqual(['first']);
  });
});

describe('embedded page', () => {
  // The last column lists the routes that remain after the sign-in. The page opened from a login
  // link is removed, while the 'cart' route pushed by other code stays on top.
  it.each<[string, (navigator: Navigator) => void, string[]]>([
    ['a page it opened', () => fireEvent.click(byId('link-about')), ['first']],
    ['a page something else opened', (navigator) => void navigator.push(pageRoute(() => <p />, { name: 'cart' })), ['first', 'cart']],
  ])('closes %s once a user is signed in, and stays itself', async (_, open, left) => {
    const world = loginWorld();
    world.answer('app/auth/login', () => SIGNED_IN);
    const navigator = renderEmbeddedLogin(world, { contentService: {} as ContentService });
    await settled(world);
    await act(async () => open(navigator));
    // Makes sure the extra page really opened, since the first row would otherwise end with the
    // expected routes without anything being closed.
    expect(navigator.routes).toHaveLength(2);
    // Signs in through the controller, not the form, so the page has to react to the user
    // appearing, whatever caused it.
    await act(() => world.authController.loginWithPassword('demo', 'secret', 'fa'));
    expect(navigator.routes.map((route) => route.name)).toEqual(left);
    expect(byId('login-page')).toBeTruthy();
  });

  // A hidden tab stays mounted, so it must not take a back press meant for what is on screen.
  // False tells the caller that nothing handled the press, and the password view stays as it was.
  it('leaves back to the shell while its tab is hidden', async () => {
    const world = loginWorld();
    const navigator = renderEmbeddedLogin(world, { inHiddenTab: true });
    await settled(world);
    await click('method-password');
    expect(await act(() => navigator.handleBackPress())).toBe(false);
    expect(shownView()).toBe('password_login');
  });
});

describe('view changes and back', () => {
  it('goes back one view at a time, keeping what was typed', async () => {
    const world = loginWorld();
    world.answer('app/auth/email/request', () => CODE_SENT);
    const navigator = renderEmbeddedLogin(world);
    await settled(world);
    await click('method-email');
    await type('email-input', ' buyer@shop.test ');
    await submit('email-form');
    await waitFor(() => expect(shownView()).toBe('email_otp_login'));
    await act(() => navigator.handleBackPress());
    expect(shownView()).toBe('email_login');
    // Sending replaced the typed text with the trimmed address, so going back shows it without the
    // surrounding spaces.
    expect((byId('email-input') as HTMLInputElement).value).toBe('buyer@shop.test');
    await act(() => navigator.handleBackPress());
    expect(shownView()).toBe('login_methods');
    // The views change inside one route, so neither back press may remove the page itself.
    expect(navigator.routes).toHaveLength(1);
  });

  it('refuses an address without a dot unsent, and clears the error when the view changes', async () => {
    const world = loginWorld();
    renderEmbeddedLogin(world);
    await settled(world);
    await click('method-email');
    // The address has an @ but no dot after it, so it is refused before a request is made.
    await type('email-input', 'buyer@shop');
    await submit('email-form');
    await waitFor(() => expect(errorText()).toBe('لطفاً یک ایمیل معتبر وارد کنید.'));
    expect(world.sentTo('app/auth/email/request')).toEqual([]);
    await click('auth-back');
    expect(shownView()).toBe('login_methods');
    // Opening the same view again shows that the error was cleared, not merely hidden while the
    // methods were on screen.
    await click('method-email');
    expect(errorText()).toBe('');
  });
});
