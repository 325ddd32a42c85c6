/*
 * Takes each way of signing in through the page and checks the result in three places: the screen,
 * the requests the demo shop logged, and what the browser stored or printed. A test usually runs
 * `openApp`, then `openAccountTab`, picks a method and polls `signedInEmail` until the account
 * appears. Configuration changes come before `openApp`. The hooks below reset the shop and renew
 * the shared `context` around each test, so no session or log entry carries over.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { journeyWorld, navTab, newReturningUserContext, screenshot, texts, waitForShell, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0, resetEach: false });
/**
 * Renewed before each test and read by `openApp`, which therefore needs no context passed in.
 */
let context: BrowserContext;

beforeEach(async () => {
  // `journeyWorld` is told not to reset, so it happens here, ahead of the new context, and the log
  // starts empty for the tests that count requests.
  world.shop.resetAll();
  context = await newReturningUserContext(world.browser);
});

afterEach(async () => {
  // Runs after a failed test as well. The context is still undefined if the first setup failed
  // before assigning it.
  await context?.close();
});

const DEMO_PASSWORD = 'demo-password';
/**
 * Accepted for the mobile and the e-mail code alike; one test types the same number in Persian
 * digits.
 */
const DEMO_CODE = '123456';
/** The web adapter of the secure storage keeps its entries in local storage under this name. */
const TOKEN_ENTRY = 'capacitor-storage_zelvan_mobile_token_v1';

/**
 * Both arrays keep filling while the page runs, so they are read at the end of a test to cover all
 * of it.
 */
interface Session {
  page: Page;
  errors: string[];
  consoleLines: string[];
}

async function openApp(language: 'fa' | 'en' = 'fa', options: { beforeLoad?: (page: Page) => Promise<void> } = {}): Promise<Session> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // The place for whatever must exist before the app's scripts run, such as a fake clock.
  await options.beforeLoad?.(page);
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  if (language !== 'fa') await page.evaluate((code) => window.__zelvanTest?.setLanguage?.(code), language);
  // Waits for Persian too, so `openAccountTab` can rely on the document's language when it looks
  // up the tab label.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
  return { page, errors, consoleLines };
}

/**
 * Works only while signed out, because it ends by waiting for the list of sign-in methods.
 */
async function openAccountTab(page: Page): Promise<void> {
  const language = await page.evaluate(() => document.documentElement.lang);
  await navTab(page, texts(language === 'en' ? 'en' : 'fa').tab_account).click();
  await page.getByTestId('login-methods').waitFor();
}

/** Waits for the finite animations (view changes, sheets, theme fades) to end, then takes the screenshot. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  // Animations that repeat without end, such as a spinner, are let through, as waiting for them
  // would never finish. The others must have stopped running.
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
    undefined,
    { polling: 100 },
  );
  await screenshot(page, name);
}

const signedInEmail = (page: Page) => page.evaluate(() => window.__zelvanTest?.signedInEmail?.() ?? null);
/**
 * The sign-in page names its current view in this attribute, which lets tests follow the steps
 * without depending on texts.
 */
const shownView = (page: Page) => page.getByTestId('login-page').getAttribute('data-view');

async function waitForView(page: Page, view: string): Promise<void> {
  await expect.poll(() => shownView(page)).toBe(view);
}

/** Every local storage entry but the secure storage's own token entry. */
const openStorage = (page: Page) =>
  page.evaluate((tokenEntry) => {
    // This runs in the page, where the constants of the test are out of reach, so the name is
    // passed in. Key and value are joined, and a secret in either one is found.
    const entries: string[] = [];
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index) ?? '';
      if (key !== tokenEntry) entries.push(`${key}=${localStorage.getItem(key) ?? ''}`);
    }
    return entries;
  }, TOKEN_ENTRY);

/**
 * Null when there is no entry, which is how the tests recognise a finished sign-out.
 */
const storedToken = (page: Page) => page.evaluate((entry) => localStorage.getItem(entry), TOKEN_ENTRY);

/**
 * Call it before `openApp`, so that the app finds the methods in the configuration it loads. Both
 * languages are set because one test runs in each.
 */
function withAllMethods(): void {
  for (const language of ['fa', 'en']) {
    world.shop.config.override(language, { config_version: 40, features: { google_login: true, otp_login: true, bale_login: true } });
  }
}

describe('sign-in', () => {
  it('registers a new account, which is then signed in', async () => {
    const { page, errors } = await openApp();
    await openAccountTab(page);
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-sheet').waitFor();
    // The spaces around the address are deliberate: the account and the logged request must both
    // have it without them.
    await page.getByTestId('register-email').fill(' new.buyer@zelvan.test ');
    await page.getByTestId('register-password').fill('Abcdef12');
    await expect.poll(() => page.getByTestId('password-strength').getAttribute('data-score')).toBe('3');
    await page.getByTestId('register-username').fill('new_buyer');
    await settledScreenshot(page, 'sign-in-register-filled-fa');
    await page.getByTestId('register-submit').click();
    await expect.poll(() => signedInEmail(page)).toBe('new.buyer@zelvan.test');
    await page.getByTestId('register-sheet').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('login-page').count()).toBe(0);
    // One request is expected, with `<set>` standing in the log for the password. Other fields in
    // the body are allowed.
    expect(world.shop.log.filter((entry) => entry.path === 'app/auth/register').map((entry) => entry.body)).toEqual([
      expect.objectContaining({ email: 'new.buyer@zelvan.test', username: 'new_buyer', lang: 'fa', password: '<set>' }),
    ]);
    expect(errors).toEqual([]);
  });

  it('refuses a wrong password with its message, signs in with the right one, keeps the session across a reload and ends it on sign-out', async () => {
    const { page, errors, consoleLines } = await openApp('en');
    await openAccountTab(page);
    await page.getByTestId('method-password').click();
    await page.getByTestId('login-username').fill('demo');
    await page.getByTestId('login-password').fill('not-the-password');
    // Submits with the Enter key; the second attempt below uses the button, so both ways are
    // covered.
    await page.getByTestId('login-password').press('Enter');
    await expect.poll(() => page.getByTestId('auth-error').textContent()).toBe('The password you entered is incorrect.');
    await settledScreenshot(page, 'sign-in-password-error-en');

    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect.poll(() => signedInEmail(page)).toBe('demo@zelvan.test');
    await expect.poll(() => page.getByTestId('login-page').count()).toBe(0);

    const token = await storedToken(page);
    expect(token).toMatch(/^demo_/);
    const secrets = [token ?? '', DEMO_PASSWORD];
    // Looks for the token and the password outside the secure storage's entry; any match would
    // appear in the failure by its key.
    expect((await openStorage(page)).filter((entry) => secrets.some((secret) => entry.includes(secret)))).toEqual([]);

    await page.reload();
    await waitForShell(page);
    await expect.poll(() => signedInEmail(page)).toBe('demo@zelvan.test');
    // The same token as before the reload means the session was restored, not replaced by a new
    // sign-in.
    expect(await storedToken(page)).toBe(token);

    await page.evaluate(() => window.__zelvanTest?.signOut?.());
    expect(await storedToken(page)).toBeNull();
    // The reload opened the home tab; the account tab behind it shows the sign-in page again.
    await page.getByTestId('login-methods').waitFor({ state: 'attached' });
    expect(world.shop.log.filter((entry) => entry.path === 'app/auth/logout')).toHaveLength(1);
    // Covers the lines of the whole test, those printed after the reload and the sign-out
    // included.
    expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('signs in by a mobile code, counting down to the resend and resending on the clock', async () => {
    // The clock goes in before the load, so that the countdown runs on it.
    const { page, errors, consoleLines } = await openApp('fa', { beforeLoad: (loading) => loading.clock.install() });
    await openAccountTab(page);
    await page.getByTestId('method-mobile').click();
    await page.getByTestId('phone-input').fill('0912 000-0000');
    await settledScreenshot(page, 'sign-in-phone-typed-fa');
    // From here on only the test moves the clock.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByTestId('send-code').click();
    await waitForView(page, 'otp_login');
    expect(await page.getByTestId('resend-time').textContent()).toBe('۰۱:۰۰');
    // The space and the hyphen typed above are gone, and the logged requests carry the number in
    // the same form.
    expect(await page.getByTestId('code-address').textContent()).toBe('09120000000');

    // The countdown starts at 60 s: after 59 s it reads one second, and the next second makes the
    // resend button available. Pressing it starts again from a full minute.
    await page.clock.runFor(59_000);
    expect(await page.getByTestId('resend-time').textContent()).toBe('۰۰:۰۱');
    await page.clock.runFor(1_000);
    await page.getByTestId('resend-code').click();
    await expect.poll(() => page.getByTestId('resend-time').textContent()).toBe('۰۱:۰۰');
    expect(world.shop.log.filter((entry) => entry.path === 'app/auth/otp/request').map((entry) => entry.body)).toEqual([
      expect.objectContaining({ phone: '09120000000', lang: 'fa' }),
      expect.objectContaining({ phone: '09120000000', lang: 'fa' }),
    ]);

    // No button is pressed after this: six digits are enough to send the code.
    await page.getByTestId('otp-input').fill('000000');
    await expect.poll(() => page.getByTestId('auth-error').textContent()).toBe('کد تأیید نادرست است یا منقضی شده است.');
    // Lets the page's timers run by themselves again for the rest of the test.
    await page.clock.resume();
    await settledScreenshot(page, 'sign-in-code-error-fa');
    await page.getByTestId('otp-input').fill('');
    // The digits are typed one at a time in Persian and must be accepted as the demo code.
    await page.getByTestId('otp-input').pressSequentially('۱۲۳۴۵۶');
    await expect.poll(() => signedInEmail(page)).toBe('demo@zelvan.test');
    expect(consoleLines.filter((line) => line.includes(DEMO_CODE))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('signs in by an e-mail code in English', async () => {
    const { page, errors } = await openApp('en');
    await openAccountTab(page);
    // English offers no mobile method, so the e-mail code takes its place here.
    expect(await page.getByTestId('method-mobile').count()).toBe(0);
    await page.getByTestId('method-email').click();
    await page.getByTestId('email-input').fill('demo@zelvan.test');
    await page.getByTestId('email-input').press('Enter');
    await waitForView(page, 'email_otp_login');
    expect(await page.getByTestId('resend-time').textContent()).toBe('01:00');
    await settledScreenshot(page, 'sign-in-email-code-en');
    await page.getByTestId('otp-input').fill(DEMO_CODE);
    await expect.poll(() => signedInEmail(page)).toBe('demo@zelvan.test');
    expect(world.shop.log.filter((entry) => entry.path === 'app/auth/email/request').map((entry) => entry.body)).toEqual([
      expect.objectContaining({ email: 'demo@zelvan.test', lang: 'en' }),
    ]);
    expect(errors).toEqual([]);
  });

  it('signs in through Google with the demo account chooser', async () => {
    withAllMethods();
    const { page, errors } = await openApp();
    await openAccountTab(page);
    // The demo chooser answers without a further click, so the test goes straight on to the
    // result.
    await page.getByTestId('method-google').click();
    await expect.poll(() => signedInEmail(page)).toBe('demo@zelvan.test');
    expect(world.shop.log.filter((entry) => entry.path === 'app/auth/google')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it.each(['fa', 'en'] as const)('shows every view in %s', async (language) => {
    withAllMethods();
    const { page, errors } = await openApp(language);
    await openAccountTab(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'fa' ? 'rtl' : 'ltr');
    await settledScreenshot(page, `sign-in-methods-${language}`);
    // This view is visited in Persian alone, the language in which the mobile method is offered.
    if (language === 'fa') {
      await page.getByTestId('method-mobile').click();
      await waitForView(page, 'phone_login');
      await settledScreenshot(page, `sign-in-phone-${language}`);
      await page.getByTestId('auth-back').click();
      await waitForView(page, 'login_methods');
    }
    await page.getByTestId('method-password').click();
    await waitForView(page, 'password_login');
    await settledScreenshot(page, `sign-in-password-${language}`);
    await page.getByTestId('auth-back').click();
    await page.getByTestId('method-email').click();
    await waitForView(page, 'email_login');
    await page.getByTestId('email-input').fill('demo@zelvan.test');
    await settledScreenshot(page, `sign-in-email-${language}`);
    await page.getByTestId('send-code').click();
    await waitForView(page, 'email_otp_login');
    // Two of six digits leave the code incomplete, so the view stays open for the screenshot.
    await page.getByTestId('otp-input').fill('12');
    await settledScreenshot(page, `sign-in-code-${language}`);
    // Two steps back: from the code to the address, then to the list of methods.
    await page.getByTestId('auth-back').click();
    await page.getByTestId('auth-back').click();
    await waitForView(page, 'login_methods');
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-email').fill('someone@zelvan.test');
    await page.getByTestId('register-password').fill('abc');
    await settledScreenshot(page, `sign-in-register-${language}`);
    expect(await page.getByTestId('password-strength-label').textContent()).toBe('خیلی ضعیف');
    await page.keyboard.press('Escape');
    // The sheet must have left before the methods behind it are used again.
    await page.getByTestId('register-sheet').waitFor({ state: 'detached' });
    await page.evaluate(() => window.__zelvanTest?.setThemeMode?.('dark'));
    await page.getByTestId('method-password').click();
    // Nothing has been filled in, which is the quickest way to an error for the dark screenshot.
    await page.getByTestId('login-submit').click();
    await page.getByTestId('auth-error').waitFor();
    await settledScreenshot(page, `sign-in-password-dark-${language}`);
    expect(errors).toEqual([]);
  });

  it('signs out from the account hub', async () => {
    const { page, errors } = await openApp();
    await openAccountTab(page);
    await page.getByTestId('method-password').click();
    await page.getByTestId('login-username').fill('demo');
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('account-hub').waitFor();
    // Goes through the hub's button and its confirmation, where the password test uses the hook.
    await page.getByTestId('account-sign-out').click();
    await page.getByTestId('sign-out-confirm').click();
    await page.getByTestId('login-methods').waitFor();
    // Read once, without polling: by the time the methods are back the token must already be
    // removed.
    expect(await storedToken(page)).toBeNull();
    expect(errors).toEqual([]);
  });
});
