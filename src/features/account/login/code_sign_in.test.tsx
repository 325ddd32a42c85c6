// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_SENT, heldAnswer, loginWorld, refusal, renderEmbeddedLogin, renderPushedLogin, SIGNED_IN, type LoginWorld } from './login_test_fixture';

// Runs before a test renders the page, so the countdown's interval is created on the fake clock
// and tick() can drive it.
beforeEach(() => {
  // Only the countdown's ticks are faked; answers and frames run as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

// Unmounts while the clock is still faked, so an interval cleared on unmount is cleared on the
// same clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const byId = (id: string) => screen.getByTestId(id);
const click = (id: string) => act(async () => fireEvent.click(byId(id)));
/**
 * Replaces the whole value with one change event, so the text is what the field would hold
 * afterwards, not keys added to it. A paste and a keystroke look the same here.
 */
const type = (id: string, text: string) => act(async () => fireEvent.change(byId(id), { target: { value: text } }));
const shownView = () => byId('login-page').dataset['view'];
const codeInput = () => byId('otp-input') as HTMLInputElement;
/**
 * Null means the time is not on screen, either because the resend button has taken its place or
 * because another view is shown.
 */
const countdown = () => screen.queryByTestId('resend-time')?.textContent ?? null;
const errorText = () => screen.queryByTestId('auth-error')?.textContent ?? '';
/**
 * Moves only the faked intervals forward; a tick(60) costs no real time and uses up a whole
 * countdown.
 */
const tick = (seconds: number) => act(async () => vi.advanceTimersByTime(seconds * 1000));
const boxes = () => screen.getAllByTestId('otp-box').map((box) => box.textContent);

/**
 * Brings the page to the code view, with a fresh countdown, through the real steps. The request
 * answer is set before rendering, and the mobile button is awaited because it is not there at
 * once. The default number is sent as 09123456789. A test that needs a verify answer must set it
 * before typing six digits, since that starts the check.
 */
async function phoneCodeView(world: LoginWorld, number = '0912 345-6789') {
  world.answer('app/auth/otp/request', () => CODE_SENT);
  renderEmbeddedLogin(world);
  await waitFor(() => expect(screen.queryByTestId('method-mobile')).not.toBeNull());
  await click('method-mobile');
  await type('phone-input', number);
  await click('send-code');
  await waitFor(() => expect(shownView()).toBe('otp_login'));
}

describe('mobile code', () => {
  it('sends the cleaned number in Persian and counts down from 01:00 to the resend button', async () => {
    const world = loginWorld();
    await phoneCodeView(world, '+98 912-345 6789');
    // Cleaning drops the spaces and the hyphen but keeps the leading plus: '+98 912-345 6789'
    // becomes '+989123456789'. The code view must show that same cleaned address.
    expect(world.sentTo('app/auth/otp/request').map((request) => request.body?.['phone'])).toEqual(['+989123456789']);
    expect(world.sentTo('app/auth/otp/request')[0]?.body?.['lang']).toBe('fa');
    expect(byId('code-address').textContent).toBe('+989123456789');
    expect(countdown()).toBe('۰۱:۰۰');
    // From 60 seconds, 59 ticks leave one second on display; the next one reaches zero and swaps
    // the time for the resend button.
    await tick(59);
    expect(countdown()).toBe('۰۰:۰۱');
    await tick(1);
    await waitFor(() => expect(countdown()).toBeNull());
    expect(byId('resend-code')).toBeTruthy();
  });

  // The limit counts what is left after cleaning: '091234567' has nine characters and is refused
  // unsent, while '0912 345 678' loses its spaces, keeps exactly ten and is sent.
  it.each([
    ['091234567', 'لطفاً یک شماره تلفن معتبر وارد کنید.', 0],
    ['0912 345 678', '', 1],
  ])('sends %j only when it keeps ten characters after cleaning', async (number, error, requests) => {
    const world = loginWorld();
    world.answer('app/auth/otp/request', () => CODE_SENT);
    renderEmbeddedLogin(world);
    await waitFor(() => expect(screen.queryByTestId('method-mobile')).not.toBeNull());
    await click('method-mobile');
    await type('phone-input', number);
    await click('send-code');
    await waitFor(() => expect(world.sentTo('app/auth/otp/request')).toHaveLength(requests));
    expect(errorText().startsWith(error)).toBe(true);
  });

  // The filter works on the field's text while typing: the four Persian digits go, and the space
  // and '345' stay. The space is removed only when the number is cleaned for sending.
  it('drops Persian digits typed into the number field', async () => {
    const world = loginWorld();
    renderEmbeddedLogin(world);
    await waitFor(() => expect(screen.queryByTestId('method-mobile')).not.toBeNull());
    await click('method-mobile');
    await type('phone-input', '۰۹۱۲ 345');
    expect((byId('phone-input') as HTMLInputElement).value).toBe(' 345');
  });

  it('resends without clearing the code, and restarts the countdown', async () => {
    const world = loginWorld();
    await phoneCodeView(world);
    // The resend button exists only once the countdown has reached zero, so the full minute has to
    // pass first.
    await tick(60);
    await type('otp-input', '12');
    await click('resend-code');
    await waitFor(() => expect(countdown()).toBe('۰۱:۰۰'));
    expect(world.sentTo('app/auth/otp/request')).toHaveLength(2);
    expect(codeInput().value).toBe('12');
    // One light haptic is expected for each of the two code requests, the first send and the
    // resend.
    expect(world.platform.haptics.events.filter((event) => event === 'light')).toHaveLength(2);
  });

  // Covers two ways back to the number view. After 20 seconds 40 are left, and a new send through
  // back must start again from 60 instead of carrying on at 40. Leaving through edit must also
  // empty the code field, which is checked once the code view is open again.
  it('sending again after back restarts the countdown at once, and edit clears the code', async () => {
    const world = loginWorld();
    await phoneCodeView(world);
    await tick(20);
    expect(countdown()).toBe('۰۰:۴۰');
    await type('otp-input', '123');
    await click('auth-back');
    expect(shownView()).toBe('phone_login');
    await click('send-code');
    await waitFor(() => expect(shownView()).toBe('otp_login'));
    expect(world.sentTo('app/auth/otp/request')).toHaveLength(2);
    expect(countdown()).toBe('۰۱:۰۰');
    await type('otp-input', '123');
    await click('code-edit');
    expect(shownView()).toBe('phone_login');
    await click('send-code');
    await waitFor(() => expect(shownView()).toBe('otp_login'));
    expect(codeInput().value).toBe('');
  });

  it('keeps the view, the inputs and the countdown when the server refuses the code', async () => {
    const world = loginWorld();
    world.answer('app/auth/otp/verify', () => refusal('invalid_code', 'کد تأیید نادرست است.', 400));
    await phoneCodeView(world);
    // Ten of the 60 seconds pass before the refusal, so 00:50 afterwards shows that a failed check
    // neither stops nor restarts the countdown.
    await tick(10);
    await type('otp-input', '000000');
    await waitFor(() => expect(errorText()).toBe('کد تأیید نادرست است.'));
    expect(shownView()).toBe('otp_login');
    expect(codeInput().value).toBe('000000');
    expect(countdown()).toBe('۰۰:۵۰');
  });
});

describe('six-box code field', () => {
  // Both rows leave the confirm button alone, as a complete code starts the check itself. The
  // first loses its hyphen and has its Persian digits turned into ASCII; the second is cut to its
  // first six digits.
  it.each([
    ['six Persian digits with a hyphen', '۱۲۳-۴۵۶', '123456'],
    ['eight digits', '12345678', '123456'],
  ])('submits %s at once as the six ASCII digits', async (_, pasted, sent) => {
    const world = loginWorld();
    world.answer('app/auth/otp/verify', () => SIGNED_IN);
    await phoneCodeView(world);
    await type('otp-input', pasted);
    await waitFor(() => expect(world.sentTo('app/auth/otp/verify')).toHaveLength(1));
    expect(world.sentTo('app/auth/otp/verify')[0]?.body).toEqual({ phone: '09123456789', code: sent });
    await waitFor(() => expect(world.authController.user?.id).toBe(7));
  });

  // Only the drawing of the digits depends on the language: the code typed before the switch stays
  // in place, and the boxes and the countdown are redrawn in Latin digits.
  it('shows the digits in Persian, and in Latin digits once the language changes', async () => {
    const world = loginWorld();
    await phoneCodeView(world);
    await type('otp-input', '12');
    expect(boxes()).toEqual(['۱', '۲', '', '', '', '']);
    await act(() => world.locale.setLanguage('en'));
    expect(boxes()).toEqual(['1', '2', '', '', '', '']);
    expect(countdown()).toBe('01:00');
  });

  it('takes no input and starts no second check while a check runs', async () => {
    const world = loginWorld();
    // The answer is held back so that the check is still running while the test tries to start
    // another one.
    const held = heldAnswer(SIGNED_IN);
    world.answer('app/auth/otp/verify', held.route);
    await phoneCodeView(world);
    await type('otp-input', '123456');
    expect(codeInput().disabled).toBe(true);
    await click('code-confirm');
    // Submits the form directly, because a submit event reaches the handler even when the button
    // would block a click. The busy test in the view's submit handler has to stop it.
    await act(async () => fireEvent.submit(byId('code-form')));
    await act(async () => held.release());
    await waitFor(() => expect(world.authController.user?.id).toBe(7));
    expect(world.sentTo('app/auth/otp/verify')).toHaveLength(1);
  });

  // A full field must refuse a seventh digit, not cut the text to six. Cutting '1273456' would
  // change the code to '127345', and cutting '1234567' would give '123456' again, which could send
  // the same check twice. This differs from pasting eight digits into an empty field, where the
  // first six are taken.
  it.each([
    ['at the end', '1234567'],
    ['between two digits', '1273456'],
  ])('refuses a digit typed into a full field %s', async (_, typed) => {
    const world = loginWorld();
    world.answer('app/auth/otp/verify', () => refusal('invalid_code', 'کد تأیید نادرست است.', 400));
    await phoneCodeView(world);
    await type('otp-input', '123456');
    // The first check has to be refused and finished before typing again, since the field is
    // disabled while it runs.
    await waitFor(() => expect(codeInput().disabled).toBe(false));
    await type('otp-input', typed);
    expect(codeInput().value).toBe('123456');
    expect(world.sentTo('app/auth/otp/verify').map((request) => request.body?.['code'])).toEqual(['123456']);
    // Replacing a selection still works.
    await type('otp-input', '9');
    expect(codeInput().value).toBe('9');
  });

  // Five digits do not complete the field, so nothing is checked until the confirm button is
  // pressed. That path must then refuse the code locally.
  it('refuses an incomplete code with a buzz, sending nothing', async () => {
    const world = loginWorld();
    await phoneCodeView(world);
    await type('otp-input', '12345');
    await click('code-confirm');
    expect(errorText()).toBe('لطفاً کد تأیید ۶ رقمی را کامل وارد کنید.');
    expect(world.platform.haptics.events.at(-1)).toBe('vibrate');
    expect(world.sentTo('app/auth/otp/verify')).toEqual([]);
  });
});

describe('e-mail code', () => {
  it('requests in the page language and signs in with the trimmed address', async () => {
    const world = loginWorld();
    // Set before rendering, so the request carries 'en'. Unlike the mobile method, the e-mail
    // method passes the page language on.
    await world.locale.setLanguage('en');
    world.answer('app/auth/email/request', () => CODE_SENT);
    world.answer('app/auth/email/verify', () => SIGNED_IN);
    const { result } = await renderPushedLogin(world);
    await waitFor(() => expect(screen.queryByTestId('method-email')).not.toBeNull());
    await click('method-email');
    await type('email-input', '  buyer@shop.test ');
    await click('send-code');
    await waitFor(() => expect(countdown()).toBe('01:00'));
    await type('otp-input', '654321');
    expect(await result).toBe(true);
    // The third item is the language where a body has one and the code otherwise, so one list
    // checks both requests and their order. A language in the verify body would take the code's
    // place and fail the comparison.
    expect(world.sent.filter((request) => request.path.startsWith('app/auth/email/')).map(({ path, body }) => [path, body?.['email'], body?.['lang'] ?? body?.['code']])).toEqual([
      ['app/auth/email/request', 'buyer@shop.test', 'en'],
      ['app/auth/email/verify', 'buyer@shop.test', '654321'],
    ]);
  });

  it('stops counting once the page has closed', async () => {
    const world = loginWorld();
    world.answer('app/auth/email/request', () => CODE_SENT);
    const { navigator } = await renderPushedLogin(world);
    await waitFor(() => expect(screen.queryByTestId('method-email')).not.toBeNull());
    await click('method-email');
    await type('email-input', 'buyer@shop.test');
    await click('send-code');
    await waitFor(() => expect(countdown()).not.toBeNull());
    // Closes the page while the countdown is running, the case in which an interval could outlive
    // it.
    await act(async () => navigator.pop());
    await tick(2);
    // Only intervals are faked, so the count covers nothing else: zero means the countdown's
    // interval was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
