// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BOOKMARKS_KEY } from '../../core/content/blog_bookmarks';
import { en } from '../../core/locale/translations/en';
import { renderPage } from '../../app/testing/render_page';
import { routerWith, stubRoute } from '../../app/testing/stub_routes';
import { webRoot } from '../../core/settings';
import { blogRoutes, blogTabs } from './blog_routes';
import { answer, blogServices, settle, snackBarShown, type BlogAnswer, type BlogCall } from './blog_view_fixture';

// Unmounts the page after each test; cards left over from an earlier one would otherwise be found
// by the screen queries of the next.
afterEach(cleanup);
// Loads the lazily imported page code before the first test, so that settle(), which waits for
// just a few zero-length timers, does not also have to cover a dynamic import.
beforeAll(() => Promise.all([blogTabs.news.preload(), blogRoutes.blog.preload()]));

/**
 * The posts differ on purpose-relevant points: the first has a category and an address, the second
 * has markup in its excerpt and no address, and the third has neither an id nor an address.
 */
const POSTS = [
  { id: 1, title: 'Newest post', excerpt: '<p>First</p>', category: 'Security', url: 'https://shop.test/blog/one/' },
  { id: 2, title: 'Second post', excerpt: '<p>More &amp; <b>better</b><script>x()</script></p>', reading_time: 7 },
  { title: 'Post without an id' },
];
/**
 * The name equals the first post's category while the slug differs, so a request with "sec" shows
 * that the name was translated into the slug.
 */
const CATEGORIES = [{ id: 9, name: 'Security', slug: 'sec', count: 2 }];

const TAB = { home: null, refresh: async () => undefined, ownAppBar: true };

/**
 * Builds the page through the News tab's own builder, over a fake shop and with the reader
 * replaced by a stub. The stub notes its route parameters in opened, so a test can check what a
 * card hands over.
 */
async function renderBlog(routes: Record<string, BlogAnswer | ((call: BlogCall) => BlogAnswer)>, stored?: string) {
  const { services, calls } = await blogServices({ routes });
  // Has to happen before the page is rendered, so that the stored bookmarks are there when the
  // page first reads them; undefined leaves the store as it was.
  if (stored !== undefined) services.platform.syncPreferences.setString(BOOKMARKS_KEY, stored);
  const opened: unknown[] = [];
  const router = routerWith(services, {
    article: stubRoute<'article'>((params) => {
      opened.push(params);
      return <main data-testid="article-stub" />;
    }),
  });
  const rendered = renderPage(() => blogTabs.news.build(services, TAB), { services, router, name: 'home' });
  await settle();
  return { ...rendered, services, calls, opened };
}

/**
 * The anchors keep out test ids such as blog-card-open, which belong to parts of a card. Being a
 * function, it queries the page afresh on each call, so it also sees cards drawn after an update.
 */
const cards = () => screen.queryAllByTestId(/^blog-(featured-)?card$/);
const titles = () => cards().map((card) => within(card).getByTestId('blog-card-open').textContent);

describe('BlogPage', () => {
  it('lists the fresh first page, the newest as the featured card, with plain-text summaries', async () => {
    // The categories path answers with an empty list, so the "sec" chip expected below can only
    // come from the categories sent along with the posts.
    const { calls } = await renderBlog({ 'app/blog': (): BlogAnswer => answer({ items: POSTS, categories: CATEGORIES }), 'app/blog/categories': answer({ items: [] }) });
    expect(titles()).toEqual(['Newest post', 'Second post', 'Post without an id']);
    expect(screen.getByTestId('blog-featured-card').dataset['articleId']).toBe('1');
    // The text has to match as a whole: tags are gone, the entity is decoded to "&", and the
    // script's "x()" is dropped along with its tags.
    expect(within(cards()[1] as HTMLElement).getByText('More & better')).toBeTruthy();
    // The cached read and the first page, each asked once over StrictMode's second mount.
    expect(calls.filter((call) => call.path === 'app/blog').map((call) => call.query['page'] ?? null)).toEqual([null, '1']);
    const chips = screen.getAllByTestId('blog-category-chip');
    expect(chips.map((chip) => [chip.dataset['slug'], chip.getAttribute('aria-pressed')])).toEqual([
      ['all', 'true'],
      ['sec', 'false'],
    ]);
    // As a tab it has no way back.
    expect(screen.queryByRole('button', { name: en.back })).toBeNull();
  });

  it('pushed over the feed, lists the same posts under a bar that leads back', async () => {
    const { services } = await blogServices({ routes: { 'app/blog': answer({ items: POSTS }), 'app/blog/categories': answer({ items: [] }) } });
    const { router, navigator, routeNames } = renderPage(() => <main data-testid="feed-stub" />, { services, name: 'home' });
    // The promise of open is discarded rather than awaited, so the test goes on while the blog
    // page is still on top.
    await act(async () => void router.open(navigator, 'blog', {}));
    await settle();
    expect(routeNames()).toEqual(['home', 'blog']);
    expect(titles()).toEqual(['Newest post', 'Second post', 'Post without an id']);
    fireEvent.click(within(screen.getByTestId('blog-page')).getByRole('button', { name: en.back }));
    await settle();
    expect(routeNames()).toEqual(['home']);
    expect(screen.queryByTestId('blog-page')).toBeNull();
  });

  it('shows the failure with a retry only while nothing is held', async () => {
    // The route below is a function that reads this flag on each call, so switching it changes the
    // answer to the retry without building new services.
    let reachable = false;
    await renderBlog({
      'app/blog': () => (reachable ? answer({ items: POSTS }) : 'unreachable'),
      'app/blog/categories': 'unreachable',
    });
    const failure = screen.getByTestId('blog-error');
    expect(failure.textContent).toContain(en.error_network_connection);
    // Without server categories the built-in five stand in.
    expect(screen.getAllByTestId('blog-category-chip')).toHaveLength(6);
    reachable = true;
    fireEvent.click(within(failure).getByRole('button', { name: en['تلاش مجدد'] }));
    await settle();
    expect(titles()).toHaveLength(3);
  });

  it('searches on submit only, draws no featured card then, and offers to clear an empty result', async () => {
    const { calls } = await renderBlog({
      'app/blog': (call) => answer({ items: call.query['search'] === 'none' ? [] : POSTS }),
      'app/blog/categories': answer({ items: CATEGORIES }),
    });
    const field = screen.getByRole('searchbox', { name: en['جستجو در مقالات، آموزش‌ها و اخبار...'] });
    fireEvent.change(field, { target: { value: ' php ' } });
    await settle();
    // Checks every call so far, the first load included: typing changed the field but sent no
    // search.
    expect(calls.some((call) => call.query['search'] !== undefined)).toBe(false);
    fireEvent.submit(field);
    await settle();
    // The field held " php " with spaces, and the page passes the text on as typed, so the
    // trimming happens behind submitSearch.
    expect(calls.at(-1)?.query['search']).toBe('php');
    expect(screen.queryByTestId('blog-featured-card')).toBeNull();

    fireEvent.change(field, { target: { value: 'none' } });
    fireEvent.submit(field);
    await settle();
    const empty = screen.getByTestId('blog-empty');
    fireEvent.click(within(empty).getByRole('button', { name: en['حذف فیلترها و مشاهده همه'] }));
    await settle();
    // Clearing has to reset both sides: the typed text in the page, and the applied search, whose
    // parameter is then left out of the request altogether.
    expect((field as HTMLInputElement).value).toBe('');
    expect(calls.at(-1)?.query).toMatchObject({ page: '1' });
    expect(calls.at(-1)?.query['search']).toBeUndefined();
    expect(screen.getByTestId('blog-featured-card')).toBeTruthy();
  });

  it('selects the category a badge names, and loads it', async () => {
    const { calls } = await renderBlog({ 'app/blog': answer({ items: POSTS, categories: CATEGORIES }), 'app/blog/categories': answer({ items: [] }) });
    fireEvent.click(within(screen.getByTestId('blog-featured-card')).getByTestId('blog-card-category'));
    await settle();
    expect(calls.at(-1)?.query['category']).toBe('sec');
    // Index 1 is the "sec" chip, because the chip for all posts comes first.
    expect(screen.getAllByTestId('blog-category-chip')[1]?.getAttribute('aria-pressed')).toBe('true');
  });

  it('bookmarks a card on the device, and reads the bookmarks again when the reader closes', async () => {
    const { services, navigator, opened, snackBars } = await renderBlog(
      { 'app/blog': answer({ items: POSTS }), 'app/blog/categories': answer({ items: [] }) },
      '["2"]',
    );
    const prefs = services.platform.syncPreferences;
    // The button keeps the same label in both states, so it is found whether or not the post is
    // saved, and aria-pressed tells the states apart.
    const bookmark = (index: number) => within(cards()[index] as HTMLElement).queryByRole('button', { name: en['نشان کردن مقاله'] });
    expect([bookmark(0)?.getAttribute('aria-pressed'), bookmark(1)?.getAttribute('aria-pressed')]).toEqual(['false', 'true']);
    // A post without an id has nothing the reader could load, so nothing to bookmark.
    expect(bookmark(2)).toBeNull();

    fireEvent.click(bookmark(0) as HTMLElement);
    // Ids are stored as strings although the posts carry numbers, and a new one goes to the end:
    // ["2"] becomes ["2","1"].
    expect(JSON.parse(prefs.getString(BOOKMARKS_KEY) ?? '')).toEqual(['2', '1']);
    expect(snackBars.current?.options.message).toBe(en['مقاله به نشان‌شده‌ها اضافه شد.']);

    fireEvent.click(within(cards()[1] as HTMLElement).getByTestId('blog-card-open'));
    await settle();
    expect(opened).toEqual([{ articleId: 2, summary: POSTS[1] }]);
    // The reader removes the bookmark of post 2 and closes.
    prefs.setString(BOOKMARKS_KEY, '["1"]');
    // Closing the reader settles the promise the page got from open, and that makes it read the
    // store again. Until then the card of post 2 keeps its old mark.
    await act(() => navigator.maybePop());
    await settle();
    expect(bookmark(1)?.getAttribute('aria-pressed')).toBe('false');
  });

  it('copies the address, or the home page without one, and offers to open it', async () => {
    const { services, snackBars } = await renderBlog({ 'app/blog': answer({ items: POSTS }), 'app/blog/categories': answer({ items: [] }) });
    const share = (index: number) => within(cards()[index] as HTMLElement).getByRole('button', { name: en['اشتراک‌گذاری'] });
    // The second post goes first because it has no address, so the home page is expected as the
    // first clipboard entry and the first post's address as the second.
    fireEvent.click(share(1));
    await settle();
    fireEvent.click(share(0));
    // settle() would be too short here: the second message is shown only after the first has
    // finished its exit, which takes real time.
    await snackBarShown();
    expect(services.platform.clipboard.writes).toEqual([webRoot, 'https://shop.test/blog/one/']);
    // The second message replaced the first, which would otherwise stay.
    expect(snackBars.queueLength).toBe(0);
    const shown = snackBars.current;
    expect(shown?.options).toMatchObject({ message: en['لینک مقاله در کلیپ‌بورد کپی شد.'], durationMs: Infinity });
    // Runs the message's action directly; the address launched must be that of the post shared
    // last, not the home page copied before it.
    shown?.options.action?.onPress();
    await settle();
    expect(services.platform.urlLauncher.launched.at(-1)?.url).toBe('https://shop.test/blog/one/');
  });
});
