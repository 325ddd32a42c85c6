/*
 * Walks the support hub, the ticket view and the chat view through their states: signed out,
 * connecting, loaded, failed and unavailable. `openApp` prepares a context and returns the page
 * together with two lists that keep filling while the test runs, page errors and addresses opened
 * outside. Faults added to the shop's world steer its answers, and the shop's request log shows
 * how often a support session was asked for. The remote pages sit in iframes, so the helpers look
 * both at the app's view around the frame and at the content inside it. Faults are added before
 * the action that should meet them.
 */
import type { BrowserContext, FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SESSION_TOKEN_KEY } from '../../src/core/auth/session_token_store';
import { button, listRow, expectAccessible, journeyWorld, navTab, newReturningUserContext, screenshot, texts, waitForShell, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0 });

type Language = 'fa' | 'en';
type Theme = 'light' | 'dark';

const STORED_TOKEN = `capacitor-storage_${SESSION_TOKEN_KEY}`;
const OUTSIDE_GUIDES = 'https://docs.example.com/zelvan/';
const OUTSIDE_TELEGRAM = 'https://t.me/zelvan_support';

/**
 * Signs in over plain HTTP, so a test that needs a signed-in user skips the login form. The
 * request goes to the login path and therefore doesn't count in `sessionPosts`.
 */
async function demoToken(): Promise<string> {
  const response = await fetch(`${world.shop.serviceBase(world.shop.primaryOrigin)}app/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo-password', lang: 'fa' }),
  });
  return String(((await response.json()) as { token: string }).token);
}

interface OpenedApp {
  readonly context: BrowserContext;
  readonly page: Page;
  /**
   * This is the live array from `watchErrors`, so tests compare it with an empty list at the end,
   * after their last step.
   */
  readonly errors: string[];
  /** Addresses the app handed to outside applications (new windows), in order. */
  readonly outside: string[];
}

/** The app in the shell, in `language` and `theme`, optionally signed in as the demo customer. */
async function openApp(language: Language, options: { signedIn?: boolean; theme?: Theme } = {}): Promise<OpenedApp> {
  const context = await newReturningUserContext(world.browser);
  // The token has to be in place before the first page loads, because an init script only affects
  // documents created after it was added.
  if (options.signedIn) {
    const token = await demoToken();
    await context.addInitScript(
      ([key, value]) => {
        // Init scripts run in iframes too; the check keeps the token out of the storage of
        // embedded pages and writes it for the top document only.
        if (window === window.top) localStorage.setItem(key, value);
      },
      [STORED_TOKEN, token] as const,
    );
  }
  // Outside pages never reach a network here; the window that opens for them is what counts.
  const outside: string[] = [];
  // The pattern covers the two hosts behind `OUTSIDE_GUIDES` and `OUTSIDE_TELEGRAM`. Fulfilling
  // the request lets the new window really arrive at its address, which the listener below waits
  // for.
  await context.route(/^https:\/\/(docs\.example\.com|t\.me)\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  // A new window may still be blank when this event fires, so its address is read only after it
  // has reached an https one. The push happens later than the click that caused it, which is why
  // tests poll `outside` for an expected entry. A window that never gets there, or closes first,
  // is dropped by the catch.
  context.on('page', (opened) => {
    void opened
      .waitForURL((url) => url.protocol === 'https:')
      .then(() => outside.push(opened.url()))
      .catch(() => undefined);
  });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  // The language is switched through the hook after the shell is up, and the poll holds the test
  // back until the document reports it. Texts looked up afterwards with `texts(language)` then
  // match the screen.
  await page.evaluate((code) => window.__zelvanTest?.setLanguage?.(code), language);
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
  if (options.theme) await page.evaluate((mode) => window.__zelvanTest?.setThemeMode?.(mode), options.theme);
  return { context, page, errors, outside };
}

/** Screenshots the screen in `theme`, then in the other theme, and comes back. */
async function screenshotBothThemes(page: Page, name: string, theme: Theme): Promise<void> {
  const other: Theme = theme === 'light' ? 'dark' : 'light';
  await screenshot(page, `${name}-${theme}`);
  // The second theme matters only for pictures, so an ordinary run stops here and the page keeps
  // the theme it had.
  if (!process.env.E2E_SCREENSHOTS) return;
  await page.evaluate((mode) => window.__zelvanTest?.setThemeMode?.(mode), other);
  await screenshot(page, `${name}-${other}`);
  // Going back to `theme` keeps the accessibility check that usually follows in the theme its
  // label names.
  await page.evaluate((mode) => window.__zelvanTest?.setThemeMode?.(mode), theme);
}

/** Checks the screen once its entrance has ended: axe reads a page still fading in as low contrast. */
async function expectAccessibleSettled(page: Page, label: string): Promise<void> {
  // Endless animations are let through, since a turning indicator stays `running` and would
  // otherwise hold this wait until it timed out.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
  await expectAccessible(page, label);
}

/**
 * `void` drops whatever the hook returns, so `evaluate` resolves at once instead of waiting on a
 * promise that may last as long as the route is open.
 */
function openRoute(page: Page, name: string, params: Record<string, unknown> = {}): Promise<void> {
  return page.evaluate(([route, values]) => void window.__zelvanTest?.openRoute?.(route as string, values as Record<string, unknown>), [name, params] as const);
}

const ticketFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="support-ticket-browser"] iframe');
const chatFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="support-chat-browser"] iframe');
/**
 * Reads the log afresh on each call. The counts the tests expect, such as 1 and then 2, build up
 * within one test and rely on the log being empty when it starts.
 */
const sessionPosts = () => world.shop.log.filter((entry) => entry.path === 'app/support/session' && entry.method === 'POST');

/** The ticket view's page has loaded: the strip and the progress bar have gone. */
async function ticketPageShown(page: Page): Promise<void> {
  // The marker inside the frame comes first: a count of 0 for the progress bar or the strip is
  // also true while the ticket view doesn't exist yet, so those two checks alone could pass too
  // early.
  await ticketFrame(page).locator('[data-support-session]').waitFor();
  const view = page.getByTestId('support-ticket');
  await expect.poll(() => view.getByTestId('support-progress').count()).toBe(0);
  await expect.poll(() => view.getByTestId('support-loading-strip').count()).toBe(0);
}

/** The page on top of the stack (the account tab keeps a sign-in view of its own below). */
const topRoute = (page: Page) => page.locator('.zv-route').last();

/** The chat box has been opened over the whole view: the launcher and the page's own content hidden. */
async function chatOpened(frame: FrameLocator): Promise<void> {
  await expect
    .poll(() =>
      frame.locator('body').evaluate((body) => ({
        open: body.querySelector('#zvc')?.classList.contains('zvc-open') ?? false,
        pageHidden: getComputedStyle(body.querySelector('main')!).display === 'none',
        launcherHidden: getComputedStyle(body.querySelector('[data-zvc-launch]')!).display === 'none',
        panelFull: (() => {
          // This runs inside the iframe, so `window` is the frame's own viewport: the panel has to
          // fill the frame exactly, not the phone's screen. The four values are read together in
          // one poll, so they must hold at the same moment.
          const panel = body.querySelector('.zvc-panel')!.getBoundingClientRect();
          return panel.width === window.innerWidth && panel.height === window.innerHeight;
        })(),
      })),
    )
    .toEqual({ open: true, pageHidden: true, launcherHidden: true, panelFull: true });
}

describe('support hub and ticket view', () => {
  // Two pairings cover both languages and both themes without running all four combinations.
  it.each<[Language, Theme]>([
    ['fa', 'light'],
    ['en', 'dark'],
  ])('signed out: the sign-in form, sign in, and the session starts again and loads (%s, %s)', async (language, theme) => {
    const { context, page, errors } = await openApp(language, { theme });
    const t = texts(language);
    await openRoute(page, 'supportHub');
    await page.getByTestId('support-hub-content').waitFor();
    await screenshotBothThemes(page, `support-hub-${language}`, theme);
    await expectAccessibleSettled(page, `support hub (${language}, ${theme})`);

    await button(page, t.support_view_tickets).click();
    await page.getByTestId('support-sign-in').waitFor();
    expect(await page.getByTestId('support-ticket').getByRole('heading', { level: 1 }).textContent()).toBe(t.support_my_tickets);
    await screenshotBothThemes(page, `support-sign-in-${language}`, theme);
    await expectAccessibleSettled(page, `support sign-in form (${language}, ${theme})`);
    // One session was requested even though nobody is signed in; the view shows the sign-in form
    // after that request.
    expect(sessionPosts()).toHaveLength(1);

    await button(page, t.support_sign_in_button).click();
    // The steps go through `topRoute` because the same test ids can exist twice, once in the
    // account tab underneath and once in the page just opened.
    await topRoute(page).getByTestId('method-password').click();
    await topRoute(page).getByTestId('login-username').fill('demo');
    await topRoute(page).getByTestId('login-password').fill('demo-password');
    await topRoute(page).getByTestId('login-submit').click();

    await ticketPageShown(page);
    expect(await ticketFrame(page).locator('h1').textContent()).toBe(language === 'fa' ? 'پشتیبانی پس از خرید' : 'Post-purchase support');
    // The first request led to the sign-in form, the second followed the login without another tap
    // on the ticket view.
    expect(sessionPosts()).toHaveLength(2);
    await screenshotBothThemes(page, `support-ticket-${language}`, theme);
    await expectAccessibleSettled(page, `support ticket view (${language}, ${theme})`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaving the sign-in page without signing in starts the session again, which asks for sign-in again', async () => {
    const { context, page, errors } = await openApp('en');
    await openRoute(page, 'supportTicket', { title: 'Support - Starter theme', topic: 'post_purchase', productId: 101 });
    await page.getByTestId('support-sign-in').waitFor();
    await button(page, texts('en').support_sign_in_button).click();
    await topRoute(page).getByTestId('login-methods').waitFor();
    await page.goBack();
    // Nothing is pressed after going back, so the second request can only come from the ticket
    // view itself. Still signed out, it ends at the sign-in form again.
    await expect.poll(() => sessionPosts().length).toBe(2);
    await page.getByTestId('support-sign-in').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signed in, from the account hub: a topic opens its session; the shop\'s pages stay inside, outside pages go outside, script and app links do nothing', async () => {
    const { context, page, errors, outside } = await openApp('fa', { signedIn: true });
    const t = texts('fa');
    await navTab(page, t.tab_account).click();
    await listRow(page, t.support_tickets).click();
    await page.getByTestId('support-hub-content').waitFor();
    await page.locator('[data-topic="order_support"]').click();
    await ticketPageShown(page);
    expect(await page.getByTestId('support-ticket').getByRole('heading', { level: 1 }).textContent()).toBe(t.support_topic_order_view);
    // `toEqual` compares the whole body, so an order or product id sent along from the account hub
    // would fail here.
    expect(sessionPosts()[0]?.body).toEqual({ type: 'order_support', lang: 'fa' });

    const frame = ticketFrame(page);
    await frame.locator('[data-support-link="outside"]').click();
    await expect.poll(() => outside).toEqual([OUTSIDE_GUIDES]);
    await frame.locator('[data-support-link="script"]').click();
    await frame.locator('[data-support-link="intent"]').click();
    // A followed link would run in a task queued by the click: let the page's queued tasks run first.
    await frame.locator('body').evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    // The script link would have set this attribute on the body, and the app link could have
    // replaced the page or opened a window; the next two checks rule those out.
    expect(await frame.locator('body').getAttribute('data-script-link-ran')).toBeNull();
    expect(await frame.locator('[data-support-session]').count()).toBe(1);
    expect(outside).toEqual([OUTSIDE_GUIDES]);

    await frame.locator('[data-support-link="portal"]').click();
    // The session page also has a `main`, so the missing session marker is what proves that the
    // frame has moved on to the portal page.
    await frame.locator('main:not([data-support-session]) h1').waitFor();
    expect(outside).toEqual([OUTSIDE_GUIDES]);

    // The pages followed inside leave no steps in the history: back closes the ticket view.
    await page.evaluate(() => history.back());
    await page.getByTestId('support-hub-content').waitFor();
    await expect.poll(() => page.getByTestId('support-ticket').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed session start shows the failure form, whose retry asks again; the app bar renews the session', async () => {
    // `times: 1` lets the first session request fail and the retry succeed, with no need to clear
    // the fault.
    world.shop.faults.add({ instance: '*', path: 'app/support/session', fault: { status: 503 }, times: 1 });
    const { context, page, errors } = await openApp('en', { signedIn: true });
    await openRoute(page, 'supportTicket', { title: 'Order #1042', topic: 'order_support', orderId: 1042 });
    await page.getByTestId('support-failure').waitFor();
    expect(await page.getByTestId('support-error-text').textContent()).toBe('Injected fault: status 503');
    await screenshot(page, 'support-failure-en');
    await expectAccessibleSettled(page, 'support failure form');

    await button(page, texts('en').support_retry_session).click();
    await ticketPageShown(page);
    expect(await ticketFrame(page).locator('[data-order-id="1042"]').count()).toBe(1);

    await button(page, texts('en').support_renew_session).click();
    // Three requests: the failed one, the retry and the renewal. The count is awaited before the
    // page, because the page from the retry would already satisfy `ticketPageShown`.
    await expect.poll(() => sessionPosts().length).toBe(3);
    await ticketPageShown(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the loading views while the shop is slow: the hub\'s indicator, then the ticket view\'s connecting state', async () => {
    // Each delay lasts 1.5 seconds and applies once, which keeps the loading view on screen long
    // enough to be found. The user is signed in so that the slow session ends in the ticket page
    // and not in the sign-in form.
    world.shop.faults.add({ instance: '*', path: 'app/support/status', fault: { delayMs: 1_500 }, times: 1 });
    world.shop.faults.add({ instance: '*', path: 'app/support/session', fault: { delayMs: 1_500 }, times: 1 });
    const { context, page, errors } = await openApp('fa', { signedIn: true });
    await openRoute(page, 'supportHub');
    await page.getByTestId('support-hub-loading').waitFor();
    await screenshot(page, 'support-hub-loading-fa');
    await page.getByTestId('support-hub-content').waitFor();
    await page.locator('[data-topic="presale"]').click();
    await page.getByTestId('support-ticket-connecting').waitFor();
    expect(await page.getByTestId('support-ticket').getByTestId('support-progress').getAttribute('data-indeterminate')).toBe('true');
    await screenshot(page, 'support-ticket-connecting-fa');
    await expectAccessibleSettled(page, 'support ticket view connecting');
    await ticketPageShown(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<Language>(['fa', 'en'])('unavailable support shows its view; checking again finds it available (%s)', async (language) => {
    // With no `times`, the fault stays until it is cleared, so support remains unavailable however
    // often the app asks before the button is pressed.
    world.shop.faults.add({ instance: '*', path: 'app/support/status', fault: { status: 503 } });
    const { context, page, errors } = await openApp(language);
    await openRoute(page, 'supportHub');
    await page.getByTestId('support-unavailable').waitFor();
    await screenshot(page, `support-unavailable-${language}`);
    await expectAccessibleSettled(page, `support unavailable (${language})`);
    world.shop.faults.clear();
    await button(page, texts(language).support_check_again).click();
    await page.getByTestId('support-hub-content').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('support chat', () => {
  it.each<[Language, Theme]>([
    ['fa', 'light'],
    ['en', 'dark'],
  ])('opens the chat over the contact page, again after a page inside the chat and after a refresh (%s, %s)', async (language, theme) => {
    const { context, page, errors, outside } = await openApp(language, { theme });
    await openRoute(page, 'supportChat');
    const frame = chatFrame(page);
    await chatOpened(frame);
    // The address carries the app's language, for example `/demo-support/contact?lang=en` in the
    // English run.
    expect(await page.getByTestId('support-chat').getAttribute('data-address')).toBe(
      `${world.shop.primaryOrigin}/demo-support/contact?lang=${language}`,
    );
    await expect.poll(() => page.getByTestId('support-progress').count()).toBe(0);
    await screenshotBothThemes(page, `support-chat-${language}`, theme);
    await expectAccessibleSettled(page, `support chat (${language}, ${theme})`);

    // The link loads another page in the same frame, so the chat has to be opened anew on it.
    // Waiting for thread 2 first keeps `chatOpened` from passing on the page being left.
    await frame.locator('[data-chat-link="thread"]').click();
    await frame.locator('[data-chat-thread="2"]').waitFor();
    await chatOpened(frame);

    await frame.locator('[data-chat-link="outside"]').click();
    await expect.poll(() => outside).toEqual([OUTSIDE_TELEGRAM]);

    // Counting starts after the chat has loaded, so `before` is 0 and the refresh must bring it to
    // exactly 1. The page reports requests of its iframes as well, which is how the frame's load
    // is seen here.
    let loads = 0;
    page.on('request', (request) => {
      if (request.url().includes('/demo-support/contact')) loads++;
    });
    const contactLoads = () => loads;
    const before = contactLoads();
    await page.getByRole('button', { name: texts(language).support_chat_refresh, exact: true }).click();
    await expect.poll(contactLoads).toBe(before + 1);
    // Checked only after the new request was counted, since the old page had its chat open too.
    await chatOpened(frame);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a page that fails to load shows its error; a refresh keeps it, retry loads the chat again', async () => {
    const { context, page, errors } = await openApp('fa');
    await openRoute(page, 'supportChat');
    await chatOpened(chatFrame(page));
    // Added after the first successful load so that only the refresh meets the dropped connection.
    world.shop.faults.add({ instance: 'primary', path: 'demo-support/contact', fault: { drop: true } });
    const refresh = page.getByRole('button', { name: texts('fa').support_chat_refresh, exact: true });
    await refresh.click();
    await page.getByTestId('support-chat-error').waitFor();
    expect(await page.getByTestId('support-error-text').textContent()).toBe(texts('fa').support_page_failed);
    await screenshot(page, 'support-chat-error-fa');
    await expectAccessibleSettled(page, 'support chat error');

    world.shop.faults.clear();
    await refresh.click();
    // The page came back behind the error (the chat script ran on it), and the error stays.
    await expect.poll(() => chatFrame(page).locator('#zvc.zvc-open').count()).toBe(1);
    expect(await page.getByTestId('support-chat-error').count()).toBe(1);
    // Unlike the app bar's refresh, the retry button takes the error view away, and the chat must
    // then fill its frame again.
    await button(page, texts('fa').support_chat_retry).click();
    await expect.poll(() => page.getByTestId('support-chat-error').count()).toBe(0);
    await chatOpened(chatFrame(page));
    expect(errors).toEqual([]);
    await context.close();
  });
});
