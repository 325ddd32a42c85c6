// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { en } from '../../core/locale/translations/en';
import type { HttpRequest } from '../../platform/http_client';
import { httpResponse } from '../../platform/fake_http_client';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { renderRoute } from '../../app/testing/render_page';
import { preloadRoutes, routerWith, stubRoute } from '../../app/testing/stub_routes';
import type { RouteParams } from '../../shared/navigation/route_params';

afterEach(cleanup);
// Loads the pages up front, so that a test can look for a page's own loading view straight after
// `renderRoute`.
beforeAll(() => preloadRoutes('supportHub', 'supportTicket', 'supportChat'));

const SESSION_URL = 'https://zelvan.ir/support/s/1';
type Answer = { status: number; body: unknown };
const json = (status: number, body: unknown): Answer => ({ status, body });

/** The app's services over a shop that answers each support path from `answers`, in turn. */
async function shop(answers: Record<string, Answer[]>) {
  const services = fakeAppServices();
  // Fixes the language, because the tests find buttons and texts through the `en` table and expect
  // `lang: 'en'` in the session request.
  await services.localeController.setLanguage('en');
  const requests: HttpRequest[] = [];
  services.platform.http.handler = (request) => {
    requests.push(request);
    // Cuts the path down to the key used in `answers`: "/wp-json/zelvan/v1/app/support/status"
    // becomes "app/support/status".
    const path = new URL(request.url).pathname.replace('/wp-json/zelvan/v1/', '');
    const queue = answers[path];
    // Takes answers off the queue while more than one is left and then repeats the last: with [A,
    // B] the requests get A, B, B and so on. A path without a queue, or with an empty one, ends in
    // the 404 below.
    const answer = queue && queue.length > 1 ? queue.shift()! : queue?.[0];
    if (answer === undefined) return httpResponse(404, '{}');
    return httpResponse(answer.status, JSON.stringify(answer.body));
  };
  // A function, so that the requests are counted at the moment of asking; the tests call it again
  // after a retry.
  const sessionRequests = () => requests.filter((request) => request.url.endsWith('app/support/session'));
  return { services, sessionRequests };
}

/**
 * Each zero-delay timer lets the promise callbacks queued so far run, and five rounds carry a
 * request through its answer to the redraw. Running inside `act` has React apply the updates
 * before the next check.
 */
const settle = () => act(async () => {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
});
/**
 * Finds the button by its accessible name and throws unless exactly one matches. The `act` is
 * synchronous: the redraw caused by the click itself is done on return, but the answer to a
 * request is not, so tests can see the loading view before they call `settle`.
 */
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

describe('support hub', () => {
  it.each<[string, Answer, string]>([
    ['available', json(200, { available: true }), 'support-hub-content'],
    ['reachable but "available" other than true', json(200, { available: 'true' }), 'support-unavailable'],
    ['refused', json(404, { available: true }), 'support-unavailable'],
  ])('support %s shows %s after the loading view', async (_name, answer, shown) => {
    const { services } = await shop({ 'app/support/status': [answer] });
    await renderRoute('supportHub', {}, { services });
    expect(screen.getByTestId('support-hub-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('checks again on the same page, showing the loading view meanwhile', async () => {
    // The first check uses up the 404 and the second gets the available answer, so the hub can
    // only appear if the button really asks again.
    const { services } = await shop({ 'app/support/status': [json(404, {}), json(200, { available: true })] });
    await renderRoute('supportHub', {}, { services });
    await settle();
    expect(screen.getByTestId('support-unavailable')).toBeTruthy();
    press(en.support_check_again);
    expect(screen.getByTestId('support-hub-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('support-hub-content')).toBeTruthy();
  });

  it('opens My Tickets and each topic with its own title', async () => {
    const { services } = await shop({ 'app/support/status': [json(200, { available: true })] });
    const opened: RouteParams['supportTicket'][] = [];
    // The stub takes the ticket page's place, so the parameters of each opening are recorded and
    // no support session is requested.
    const router = routerWith(services, {
      supportTicket: stubRoute<'supportTicket'>((params) => {
        opened.push(params);
        return <div data-testid="ticket-stub" />;
      }),
    });
    const { navigator } = await renderRoute('supportHub', {}, { services, router });
    await settle();
    // Collected once and clicked in turn, which works only while the hub stays mounted under the
    // opened page: elements of a remounted hub would be new ones. The tickets button comes first
    // and the topics follow in page order, so the list below checks their order too.
    const buttons = [
      screen.getByRole('button', { name: en.support_view_tickets }),
      ...within(screen.getByTestId('support-topics')).getAllByRole('button'),
    ];
    for (const button of buttons) {
      await act(() => void fireEvent.click(button));
      await settle();
      await act(() => navigator.maybePop());
    }
    // The first two entries share the topic 'post_purchase' and differ in the title alone.
    expect(opened).toEqual([
      { title: en.support_my_tickets, topic: 'post_purchase' },
      { title: en.support_topic_post_purchase_view, topic: 'post_purchase' },
      { title: en.support_topic_order_view, topic: 'order_support' },
      { title: en.support_topic_programming_view, topic: 'programming' },
      { title: en.support_topic_presale_view, topic: 'presale' },
      { title: en.support_topic_feedback_view, topic: 'feedback' },
    ]);
    // Six pages opened and closed: more than the default time on a loaded machine.
  }, 15_000);
});

describe('ticket view', () => {
  // In lower case this message contains "authentication required", one of the markers in
  // `asksForSignIn`, and so leads to the sign-in form.
  const signInNeeded = json(401, { code: 'mobile_unauthorized', message: 'Authentication required.' });

  it('asks for sign-in; back from the sign-in page, whatever it answered, it starts a new session', async () => {
    const { services, sessionRequests } = await shop({ 'app/support/session': [signInNeeded, json(200, { ok: true, webview_url: SESSION_URL })] });
    const router = routerWith(services, { login: stubRoute<'login'>(() => <div data-testid="login-stub" />) });
    const { navigator } = await renderRoute('supportTicket', { title: 'Support - Theme', topic: 'post_purchase', productId: 12 }, { services, router });
    expect(screen.getByTestId('support-ticket-connecting')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('support-sign-in')).toBeTruthy();
    // The whole body is compared, so a ticket without an order must leave the order's key out;
    // even a null there would fail.
    expect(JSON.parse(sessionRequests()[0]!.body ?? '')).toEqual({ type: 'post_purchase', lang: 'en', product_id: 12 });

    press(en.support_sign_in_button);
    await settle();
    expect(screen.getByTestId('login-stub')).toBeTruthy();
    // Leaves the sign-in page without signing in or handing back a result; the second session
    // request has to follow all the same.
    await act(() => navigator.maybePop());
    await settle();
    expect(sessionRequests()).toHaveLength(2);
    const view = services.platform.embeddedBrowser.lastSession!;
    expect(view.loads).toEqual([SESSION_URL]);
    // Needs both conditions of the page's visibility effect: the ticket page is on top again and
    // its body is the browser.
    expect(view.visible).toBe(true);
  });

  it.each<[string, Answer, string]>([
    ['a refusal with a message', json(503, { message: 'Support is closed today' }), 'Support is closed today'],
    ['an address off the shop', json(200, { ok: true, webview_url: 'https://zelvan.ir.evil.test/s' }), `${en.support_browser_failed_prefix}${en.support_untrusted_address}`],
  ])('%s shows the failure form; retry asks again', async (_name, answer, text) => {
    const { services, sessionRequests } = await shop({ 'app/support/session': [answer] });
    await renderRoute('supportTicket', { title: 'Order #7', topic: 'order_support', orderId: 7 }, { services });
    await settle();
    expect(screen.getByTestId('support-error-text').textContent).toBe(text);
    // Holds for both rows: a refused session and an address off the shop each end before a browser
    // view is made. The second address merely begins with the shop's domain; its host is a
    // different one.
    expect(services.platform.embeddedBrowser.sessions).toHaveLength(0);
    press(en.support_retry_session);
    await settle();
    // The queue holds a single answer, which is served again, so the count of requests is what
    // proves the retry.
    expect(sessionRequests()).toHaveLength(2);
  });

  it('draws the progress bar while connecting and loading, the strip while a page loads, and neither once it has', async () => {
    const { services } = await shop({ 'app/support/session': [json(200, { ok: true, webview_url: SESSION_URL })] });
    await renderRoute('supportTicket', { title: 'Tickets', topic: 'feedback' }, { services });
    const bar = () => screen.queryByTestId('support-progress');
    expect(bar()?.dataset['indeterminate']).toBe('true');
    await settle();
    const view = services.platform.embeddedBrowser.lastSession!;
    act(() => view.simulatePageStarted(SESSION_URL));
    // The page has started but no progress has been reported, so the value is still 0 and the bar
    // is drawn without one.
    expect(bar()?.dataset['indeterminate']).toBe('true');
    expect(screen.getByTestId('support-loading-strip')).toBeTruthy();
    act(() => view.simulateProgress(60));
    expect(bar()?.getAttribute('aria-valuenow')).toBe('60');
    // No report of 100 came before this; the finished page is enough to remove both the bar and
    // the strip.
    act(() => view.simulatePageFinished(SESSION_URL));
    expect(bar()).toBeNull();
    expect(screen.queryByTestId('support-loading-strip')).toBeNull();
    act(() => view.simulateLoadError({ url: SESSION_URL, description: 'net::ERR_CONNECTION_RESET' }));
    expect(screen.getByTestId('support-error-text').textContent).toBe('net::ERR_CONNECTION_RESET');
    // The error form is ordinary page content, so the browser view must be told to hide as well.
    expect(view.visible).toBe(false);
  });
});

describe('support chat', () => {
  it('loads the contact page, hides the view behind a load error through a refresh, and retry brings it back', async () => {
    const contact = 'https://zelvan.ir/contact/';
    const { services } = await shop({ 'app/support': [json(200, { items: [{ type: 'contact', url: contact }] })] });
    await renderRoute('supportChat', {}, { services });
    await settle();
    const view = services.platform.embeddedBrowser.lastSession!;
    expect(view.loads).toEqual([contact]);
    // Unlike the ticket view, the chat page shows a progress of 0 as a real value and not as an
    // indeterminate bar.
    expect(screen.getByTestId('support-progress').getAttribute('aria-valuenow')).toBe('0');

    act(() => view.simulateLoadError({ url: contact, description: '' }));
    expect(screen.getByTestId('support-chat-browser').hidden).toBe(true);
    expect(screen.getByTestId('support-error-text').textContent).toBe(en.support_page_failed);
    press(en.support_chat_refresh);
    // The page loads well after the refresh, yet the error stays in front of the view until the
    // retry.
    act(() => void view.simulateVisit(contact));
    expect(screen.getByTestId('support-chat-error')).toBeTruthy();
    press(en.support_chat_retry);
    expect(screen.queryByTestId('support-chat-error')).toBeNull();
    // One reload came from the refresh and one from the retry. The error is already gone here
    // without a finished page, because `retry` clears it before it reloads.
    expect(view.reloadCount).toBe(2);
    expect(screen.getByTestId('support-chat-browser').hidden).toBe(false);
  });
});
