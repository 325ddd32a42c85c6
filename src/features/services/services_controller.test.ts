/*
 * Tests the services controller mostly over the real catalogue, content service and API client,
 * with only the network, storage, sign-in and clock faked. That way the offline copies and the
 * parsing of the shop's answer take part in each result. The setup function builds this chain and
 * lets a test change the shop's answer between loads. The last test swaps in a hand-made source
 * instead, because it needs to decide the moment the answer arrives.
 */
import { describe, expect, it } from 'vitest';
import { AuthService } from '../../core/auth/auth_service';
import { ContentService } from '../../core/content/content_service';
import { ServiceItem } from '../../core/content/service_item';
import { ServicesCatalogue } from '../../core/content/services_catalogue';
import { OFFLINE_CACHE_PREFIX } from '../../core/network/offline_cache';
import { ResilientApiClient } from '../../core/network/resilient_api_client';
import { FakeClock } from '../../core/testing/fake_clock';
import { FakeHttpClient, httpResponse } from '../../platform/fake_http_client';
import { FakeGoogleSignIn } from '../../platform/google_sign_in';
import { HttpConnectionError, type HttpRequest } from '../../platform/http_client';
import { MemoryAsyncPreferences, MemorySyncPreferences } from '../../platform/preferences';
import { MemorySecureStorage } from '../../platform/secure_storage';
import { ServicesController } from './services_controller';

/**
 * The path after this base is what the fake shop matches on: a request to the base plus
 * "app/services" is reduced to "app/services".
 */
const BASE = 'https://shop.test/wp-json/zelvan/v1/';
/**
 * An Error stands for a request that never got an answer and is thrown; an object becomes a
 * response with that status.
 */
type Outcome = { status: number; body: unknown } | Error;

/** A content service over a fake shop whose "app/services" answer the test sets. */
async function setup(firstServices: Outcome) {
  const http = new FakeHttpClient();
  // Reassigned through the returned answer function; the handler reads it on each request, so a
  // change takes effect from the next one.
  let services = firstServices;
  const pathOf = (request: HttpRequest) => new URL(request.url).pathname.replace('/wp-json/zelvan/v1/', '');
  http.handler = (request) => {
    const path = pathOf(request);
    // The blog has a fixed answer, so that a second kind of offline copy can exist beside the
    // services one. Any other path fails as if there were no network.
    const outcome: Outcome = path === 'app/services' ? services : path === 'app/blog' ? { status: 200, body: { items: [{ id: 1 }] } } : new HttpConnectionError();
    if (outcome instanceof Error) throw outcome;
    return httpResponse(outcome.status, JSON.stringify(outcome.body));
  };
  // The same store goes to the API client and the content service and is returned as well, so
  // tests can look up the offline copies directly.
  const prefs = new MemoryAsyncPreferences();
  const clock = new FakeClock();
  const api = new ResilientApiClient(BASE, http, prefs, clock);
  const auth = new AuthService(api, new MemorySecureStorage(), new FakeGoogleSignIn(), null, clock);
  // The language is fixed to 'fa', which is why the keys checked below contain "content.fa.".
  const content = new ContentService(api, auth, () => 'fa', prefs, new MemorySyncPreferences(), clock);
  const controller = new ServicesController(new ServicesCatalogue(content));
  // Counts the services requests alone, so a test may load the blog without upsetting its numbers.
  const servicesRequests = () => http.requests.filter((request) => pathOf(request) === 'app/services').length;
  return { content, controller, prefs, servicesRequests, answer: (next: Outcome) => (services = next) };
}

const titles = (controller: ServicesController) => controller.services.map((service) => service.titleEn);
const BUILT_IN = ['Professional Web Design', 'Custom Development', 'Technical SEO & Speed', 'UI/UX Design'];

describe('ServicesController', () => {
  // The last two rows matter most: one bad entry or portfolio rejects the whole answer. The valid
  // 'A' beside the stray 2 must not appear on its own.
  it.each<[string, Outcome]>([
    ['an empty list', { status: 200, body: { items: [] } }],
    ['no "items"', { status: 200, body: {} }],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['no network', new HttpConnectionError()],
    ['an entry that is no object', { status: 200, body: { items: [{ title_en: 'A' }, 2] } }],
    ['a portfolio that is no list', { status: 200, body: { items: [{ title_en: 'A', portfolio: 'x' }] } }],
  ])('keeps the built-in catalogue after %s', async (_name, outcome) => {
    const { controller } = await setup(outcome);
    await controller.load();
    expect(titles(controller)).toEqual(BUILT_IN);
    expect(controller.loading).toBe(false);
  });

  it('shows loading while it asks, then the whole shop list in its place', async () => {
    const { controller } = await setup({ status: 200, body: { items: [{ title_en: 'A' }, { title: 'ب' }] } });
    // Records the flag at each notification. Exactly two are expected, so the new list has to be
    // in place by the second; no further one would announce it.
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.loading));
    await controller.load();
    expect(seen).toEqual([true, false]);
    expect(titles(controller)).toEqual(['A', 'ب']);
  });

  it('starts once however often a view attaches', async () => {
    const { controller, servicesRequests } = await setup({ status: 200, body: { items: [{ title_en: 'A' }] } });
    // Attaches and detaches at once, then attaches again, as a view that is quickly remounted
    // does. The second attach must not start another load.
    controller.attach()();
    controller.attach();
    // Attaching hands back no promise for the load, so the test polls the flag until the load is
    // over.
    await expect.poll(() => controller.loading).toBe(false);
    expect(servicesRequests()).toBe(1);
  });

  it('refresh drops only the services copies and asks the shop again', async () => {
    const { content, controller, prefs, servicesRequests, answer } = await setup({ status: 200, body: { items: [{ title_en: 'Old' }] } });
    // Loaded first so that a blog copy is stored; without it, the closing check could not show
    // that the refresh left it alone.
    await content.blog();
    await controller.load();
    answer({ status: 200, body: { items: [{ title_en: 'New' }] } });
    await controller.refresh();
    expect(titles(controller)).toEqual(['New']);
    // No copy was held, so the refresh waited for the network rather than answering the old copy.
    expect(servicesRequests()).toBe(2);
    expect(await prefs.getString(`${OFFLINE_CACHE_PREFIX}content.fa.app/blog`)).not.toBeNull();
  });

  it('refresh offline keeps the list on show and the other offline copies', async () => {
    const { content, controller, prefs, answer } = await setup({ status: 200, body: { items: [{ title_en: 'Old' }] } });
    await content.blog();
    await controller.load();
    answer(new HttpConnectionError());
    // The stored services copy is dropped before the request fails, so 'Old' can only survive in
    // the controller's own list.
    await controller.refresh();
    expect(titles(controller)).toEqual(['Old']);
    expect(await prefs.getString(`${OFFLINE_CACHE_PREFIX}content.fa.app/blog`)).not.toBeNull();
    expect(await prefs.getString(`${OFFLINE_CACHE_PREFIX}content.fa.app/services`)).toBeNull();
  });

  it('applies nothing once its page has gone', async () => {
    let answer: (services: ServiceItem[]) => void = () => undefined;
    // Replaced by the promise's resolver once the controller calls services(), which lets the test
    // answer after the view has gone.
    const controller = new ServicesController({
      services: () => new Promise((resolve) => (answer = resolve)),
      forgetServices: async () => undefined,
    });
    controller.attach()();
    // Gives the work queued by attaching and detaching a turn to run, so the request is under way
    // and the controller has stopped before the answer comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer([ServiceItem.fromJson({ title_en: 'A' })]);
    // Lets the load resume after its await. Checked straight away, the list would still be the
    // built-in one whether or not the late answer was applied.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(titles(controller)).toEqual(BUILT_IN);
  });
});
