/*
 * Drives the catalogue controller against a store whose answers the test gives by hand and a clock
 * it moves by hand. Attaching asks for page 1 at once; the tests then change the field, the page
 * or the language and check which page and search were asked for. A held request is settled and
 * flush awaited before the pager is used, because the pager stays shut until an answer is loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationsResult } from '../../core/store/applications_result';
import { ProductSummary } from '../../core/store/product_summary';
import type { ApplicationsRequest } from '../../core/store/store_service';
import { ApplicationsCatalogueController, type ApplicationsStore } from './applications_catalogue_controller';

interface Asked {
  readonly page: number;
  readonly search: string;
  /**
   * The promise's own settlers, so a test decides when, and in which order, requests end.
   */
  resolve(result: ApplicationsResult): void;
  reject(error: unknown): void;
}

/** Holds every request open until the test answers it. */
class HeldStore implements ApplicationsStore {
  readonly asked: Asked[] = [];

  applications(request: ApplicationsRequest = {}): Promise<ApplicationsResult> {
    return new Promise((resolve, reject) => {
      // Fields left out are recorded as 1 and '', so the tests compare plain values.
      this.asked.push({ page: request.page ?? 1, search: request.search ?? '', resolve, reject });
    });
  }

  get last(): Asked {
    const last = this.asked.at(-1);
    if (!last) throw new Error('nothing was asked');
    return last;
  }
}

/**
 * The item count and the page total are independent, so page(0, 5) can claim five pages and hold
 * nothing.
 */
const page = (count: number, pages: number) =>
  new ApplicationsResult(
    Array.from({ length: count }, (_, index) => ProductSummary.fromJson({ id: 500 + index })),
    pages,
  );

/**
 * Lets queued promise callbacks run without a timer, so it works while the fake clock stands
 * still.
 */
const flush = () => Promise.resolve().then(() => undefined);

describe('ApplicationsCatalogueController', () => {
  let store: HeldStore;
  let controller: ApplicationsCatalogueController;

  beforeEach(() => {
    // The search wait is a setTimeout, so a fake clock can step to either side of its 350 ms.
    vi.useFakeTimers();
    store = new HeldStore();
    controller = new ApplicationsCatalogueController(store);
  });
  afterEach(() => vi.useRealTimers());

  it('loads page 1 of the whole catalogue once, also when StrictMode attaches twice', () => {
    // The second pair of brackets detaches at once, as StrictMode does with an effect; attaching
    // again must not load again.
    controller.attach()();
    controller.attach();
    expect(store.asked.map(({ page, search }) => [page, search])).toEqual([[1, '']]);
  });

  it('asks for the shown page and search again when the language changes, and not for the first one', async () => {
    // The first language is only noted, so the first request comes from attach.
    controller.languageChanged('fa');
    controller.attach();
    controller.searchFieldChanged('w', [1, 1]);
    vi.advanceTimersByTime(350);
    store.last.resolve(page(30, 3));
    await flush();
    controller.nextPage();
    // The same language again is no change: the requests stay at three.
    controller.languageChanged('fa');
    expect(store.asked).toHaveLength(3);
    // A real change repeats page 2 of 'w' and does not go back to page 1.
    controller.languageChanged('en');
    expect(store.asked.map(({ page, search }) => [page, search])).toEqual([
      [1, ''],
      [1, 'w'],
      [2, 'w'],
      [2, 'w'],
    ]);
  });

  it('asks once for two quick letters, 350 ms after the last, and again after the caret moves', () => {
    controller.attach();
    controller.searchFieldChanged('w', [1, 1]);
    vi.advanceTimersByTime(200);
    controller.searchFieldChanged('wo', [2, 2]);
    // This is 349 ms after the second letter but 549 ms after the first, so a wait the second
    // letter had not restarted would already have ended.
    vi.advanceTimersByTime(349);
    expect(store.asked).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(store.asked.map(({ page, search }) => [page, search])).toEqual([[1, ''], [1, 'wo']]);

    // The text is the same and only the caret moves, from 2 to 0, which is enough to start a new
    // wait.
    controller.searchFieldChanged('wo', [0, 0]);
    vi.advanceTimersByTime(350);
    expect(store.last).toMatchObject({ page: 1, search: 'wo' });
    expect(store.asked).toHaveLength(3);
  });

  it('sends the text untrimmed; the first caret the field reports loads nothing', () => {
    controller.attach();
    // No earlier selection is held and the text is still empty, so no timer starts.
    controller.searchFieldChanged('', [0, 0]);
    vi.advanceTimersByTime(1000);
    expect(store.asked).toHaveLength(1);
    controller.searchFieldChanged('  notes ', [8, 8]);
    vi.advanceTimersByTime(350);
    expect(store.last.search).toBe('  notes ');
  });

  it('shows only the newest answer', async () => {
    controller.attach();
    const first = store.last;
    controller.searchFieldChanged('a', [1, 1]);
    vi.advanceTimersByTime(350);
    // The newer request is answered first, with 1 page, and the older one after it, with 3; the
    // late one must not replace it.
    store.last.resolve(page(2, 1));
    first.resolve(page(30, 3));
    await flush();
    expect(controller.results).toMatchObject({ status: 'loaded', value: { pages: 1 } });
  });

  it.each<[string, number, number, boolean, boolean]>([
    // items, pages, then after going to the last page: can go back, can go forward
    ['one page', 30, 1, false, false],
    ['four pages, on the last', 30, 4, true, false],
  ])('pager of %s', async (_name, count, pages, back, forward) => {
    controller.attach();
    store.last.resolve(page(count, pages));
    await flush();
    expect(controller.canGoBack).toBe(false);
    // With 4 pages this runs for 2, 3 and 4, with 1 page not at all. Each step needs its answer
    // before the next, since nextPage does nothing during loading.
    for (let next = 2; next <= pages; next++) {
      controller.nextPage();
      expect(controller.results.status).toBe('loading');
      store.last.resolve(page(count, pages));
      await flush();
    }
    expect([controller.page, controller.canGoBack, controller.canGoForward]).toEqual([pages, back, forward]);
    // A single page gives null, not 1, which is how the pager is kept away.
    expect(controller.pageCount).toBe(pages > 1 ? pages : null);
  });

  it('hides the pager under an empty page whatever its page count says', async () => {
    controller.attach();
    store.last.resolve(page(0, 5));
    await flush();
    expect([controller.pageCount, controller.canGoForward]).toEqual([null, false]);
  });

  it('brings page 1 back on any search change while on page 3', async () => {
    controller.attach();
    store.last.resolve(page(30, 4));
    await flush();
    controller.nextPage();
    store.last.resolve(page(30, 4));
    await flush();
    controller.nextPage();
    expect(store.last.page).toBe(3);
    store.last.resolve(page(30, 4));
    await flush();
    controller.searchFieldChanged('x', [1, 1]);
    vi.advanceTimersByTime(350);
    expect([store.last.page, controller.page]).toEqual([1, 1]);
  });

  it('shows a failure, and retry asks again for the same page', async () => {
    controller.attach();
    store.last.resolve(page(30, 2));
    await flush();
    controller.nextPage();
    const failure = new Error('Store HTTP 503');
    store.last.reject(failure);
    await flush();
    expect(controller.results).toMatchObject({ status: 'failed', failure: { error: failure } });
    controller.retry();
    expect(store.last.page).toBe(2);
  });

  it('does nothing after the page has gone: no pending search, no late answer', async () => {
    const detach = controller.attach();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.searchFieldChanged('late', [4, 4]);
    // Detaches with a search still waiting and page 1 still unanswered, so both are covered by
    // what follows.
    detach();
    vi.advanceTimersByTime(1000);
    store.last.resolve(page(3, 1));
    await flush();
    expect(store.asked).toHaveLength(1);
    expect(controller.results.status).toBe('loading');
    // The one call is for the text change before the detach; neither the timer nor the late answer
    // adds another.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
