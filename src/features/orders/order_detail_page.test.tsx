// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { renderRoute } from '../../app/testing/render_page';
import { routerWith, stubRoute } from '../../app/testing/stub_routes';
import { AppConfig } from '../../core/config/app_config';
import { commonTexts } from '../../core/locale/translations/fa/common';
import { ordersTexts as texts } from '../../core/locale/translations/fa/orders';
import type { JsonMap } from '../../core/util/json';
import { httpResponse } from '../../platform/fake_http_client';
import { HttpConnectionError } from '../../platform/http_client';
import type { RouteParams } from '../../shared/navigation/route_params';

// Each test renders a whole page with its own router, so the previous one has to be unmounted
// first.
afterEach(cleanup);

/**
 * Pending, with a payment address and no is_paid field: the state in which the page offers
 * payment. The table below changes single fields of it.
 */
const ORDER: JsonMap = {
  id: 42,
  number: 'ZV-1042',
  status: 'pending',
  currency: 'IRT',
  total: '120000',
  payment_url: 'https://shop.test/checkout/order-pay/42/?key=k',
  items: [{ name: 'Theme', quantity: 1, total: '120000', image: '' }],
};

/** The order page of order 42 over a shop that answers `order`; the support ticket is a stand-in. */
async function orderPage(order: JsonMap) {
  // Will hold the resolver of the promise below. A promise runs its executor at once, so the real
  // function is in place before anything can call it; the empty one only satisfies the type
  // checker.
  let release: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (release = resolve));
  // Keeps the fallback configuration and overrides the payment flow alone.
  const services = fakeAppServices({ config: AppConfig.fromJson({ ...AppConfig.fallback.raw, payment_flow: 'in_app' }) });
  // The order waits until the test lets it through; nothing else is answered.
  services.platform.http.handler = async (request) => {
    // Compares the end of the address, so the host does not matter. Other requests fail as if
    // there were no connection.
    if (!request.url.endsWith('app/account/orders/42')) throw new HttpConnectionError(`no route for ${request.url}`);
    // Keeps the page in its loading state until answer() is called. Once released, the promise
    // stays resolved, so a later reload would be answered without waiting.
    await answered;
    return httpResponse(200, JSON.stringify(order));
  };
  const tickets: RouteParams['supportTicket'][] = [];
  const router = routerWith(services, {
    supportTicket: stubRoute<'supportTicket'>((params) => {
      // Records the parameters the route was opened with, which is what the support test checks.
      tickets.push(params);
      return <main data-testid="ticket" />;
    }),
  });
  const rendered = await renderRoute('order', { orderId: 42, orderNumber: 'ZV-1042' }, { services, router });
  // act lets React apply the updates set off by the release before the test continues.
  return { ...rendered, tickets, answer: async () => act(async () => release()) };
}

describe('the order page', () => {
  it('names the tapped number before the order loads, and opens support about the order by its id', async () => {
    const page = await orderPage(ORDER);
    // The answer is still held back here, so the number in the heading can only come from the
    // route's parameters.
    expect(screen.getByTestId('order-detail-loading')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toContain('ZV-1042');
    await page.answer();
    await screen.findByTestId('order-detail');

    fireEvent.click(screen.getByRole('button', { name: commonTexts.get_help }));
    await waitFor(() => expect(page.tickets).toHaveLength(1));
    // The title is filled with the id 42, not with the number ZV-1042 that the page shows.
    expect(page.tickets[0]).toEqual({ title: texts.order_support_title.replace('{id}', '42'), topic: 'order_support', orderId: 42 });
  });

  // The last column tells whether the pay bar is expected. is_paid alone removes it although the
  // status stays pending, and a completed status outweighs needs_payment.
  it.each<[string, JsonMap, boolean]>([
    ['an unpaid pending order', {}, true],
    ['a paid order', { is_paid: true }, false],
    ['a completed order the shop still asks payment for', { status: 'completed', needs_payment: true }, false],
  ])('offers payment for %s: %s', async (_name, json, payable) => {
    // The later spread wins, so the row's fields replace those of the base order.
    const page = await orderPage({ ...ORDER, ...json });
    await page.answer();
    await screen.findByTestId('order-detail');
    // queryByTestId gives null for a missing bar instead of throwing, which lets one line check
    // both outcomes.
    expect(screen.queryByTestId('order-pay-bar') !== null).toBe(payable);
  });
});
