// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BOOKMARKS_KEY } from '../../core/content/blog_bookmarks';
import { en } from '../../core/locale/translations/en';
import { renderRoute } from '../../app/testing/render_page';
import { preloadRoutes } from '../../app/testing/stub_routes';
import { answer, blogServices, settle, snackBarShown, type BlogAnswer, type BlogCall } from './blog_view_fixture';

// Each test draws a whole page into the same document, so the last one has to be removed or
// lookups by test id would find its elements too.
afterEach(cleanup);
beforeAll(() => preloadRoutes('article'));

/**
 * The title and text differ from those of ARTICLE, so a test can tell which of the two is on
 * screen.
 */
const SUMMARY = { id: 5, title: 'Card title', excerpt: '<p>Card summary</p>', url: 'https://shop.test/blog/five/' };
/**
 * The headings run h2, h3, h2 to show how numbering treats an h3, and the first holds an entity
 * that must come out as a plain ampersand.
 */
const ARTICLE = {
  id: 5,
  title: 'Full title',
  content: '<p>Intro</p><h2>Setup &amp; install</h2><p>a</p><h3>Details</h3><p>b</p><h2>Wrap-up</h2>',
  comments_count: 2,
  related_posts: [{ id: 6, title: 'Next read' }],
};
/**
 * The author's name holds tags that must show as literal text. The second reply has is_staff as 1,
 * not true, which must not count as staff.
 */
const COMMENTS = {
  items: [
    { id: 9, author: '<b>Mary</b>', content: '<p>Nice</p>', replies: [{ author: 'Shop', is_staff: true, content: '<p>Thanks</p>' }, { author: 'Ali', is_staff: 1 }] },
  ],
};

/**
 * Keys are request paths, with "POST " in front for a post. A value is a fixed answer or a
 * function that builds one from the call.
 */
type Routes = Record<string, BlogAnswer | ((call: BlogCall) => BlogAnswer)>;

async function renderArticle(options: { routes?: Routes; signedIn?: boolean; offlineCopy?: object; remembered?: [string, string] } = {}) {
  // The caller's routes are spread last, so a test replaces just the answers it cares about.
  // Article 6 is unreachable by default, which leaves its reader on the summary.
  const { services, calls } = await blogServices({
    routes: { 'app/blog/5': answer(ARTICLE), 'app/blog/5/comments': answer(COMMENTS), 'app/blog/6': 'unreachable', 'app/blog/6/comments': answer({}), ...options.routes },
    signedIn: options.signedIn,
  });
  const prefs = services.platform.syncPreferences;
  // Stored before the page is drawn, because the controller starts loading as soon as the page
  // shows and falls back to this copy.
  if (options.offlineCopy) prefs.setString('zvc_article_offline_5', JSON.stringify(options.offlineCopy));
  if (options.remembered) {
    prefs.setString('zvc_comment_name', options.remembered[0]);
    prefs.setString('zvc_comment_email', options.remembered[1]);
  }
  const rendered = await renderRoute('article', { articleId: 5, summary: SUMMARY }, { services });
  return { ...rendered, services, calls, prefs };
}

/**
 * Two readers are in the navigator after a related post is opened, so the last one in the document
 * is taken as the current one.
 */
const page = () => screen.getAllByTestId('article-page').at(-1) as HTMLElement;
const title = () => within(page()).getByTestId('article-title');

describe('ArticlePage', () => {
  it('shows the summary at once, then the article, and keeps it for offline reading', async () => {
    const { prefs } = await renderArticle();
    // Read before settle, while the request is still open, so this is the summary's title.
    expect(title().textContent).toBe('Card title');
    await settle();
    expect(title().textContent).toBe('Full title');
    expect(JSON.parse(prefs.getString('zvc_article_offline_5') ?? '')).toEqual(ARTICLE);
  });

  it.each([
    ['the offline copy', { title: 'Kept copy', content: '<p>Kept body</p>' }, 'Kept copy', 'Kept body'],
    ['the summary, without a message', undefined, 'Card title', 'Card summary'],
  ])('falls back to %s when the shop is unreachable', async (_name, offlineCopy, shownTitle, body) => {
    await renderArticle({ routes: { 'app/blog/5': 'unreachable' }, offlineCopy });
    await settle();
    expect(title().textContent).toBe(shownTitle);
    expect(within(page()).getByTestId('article-body').textContent).toContain(body);
    // A failed load must stay silent: the fallback text is all the reader sees.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lists two headings or more, numbered by position, and moves the page to one', async () => {
    await renderArticle();
    await settle();
    const contents = within(page()).getByTestId('article-contents');
    // A pattern is used because the button's accessible name also contains the section count, so
    // an exact string would not match.
    const toggle = within(contents).getByRole('button', { name: new RegExp(en['فهرست عناوین و سرفصل‌ها']) });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(toggle);
    const entries = within(contents).getAllByTestId('article-contents-entry');
    // The h3 takes up a number without showing it, so the second h2 is 3 and not 2. The dot adds
    // no text, which leaves "Details" alone.
    expect(entries.map((entry) => entry.textContent)).toEqual(['1Setup & install', 'Details', '3Wrap-up']);

    const scroller = within(page()).getByTestId('article-scroller');
    // jsdom does no layout, so the scroll position cannot be checked; the spy only shows that one
    // scroll was asked for.
    const scrollTo = vi.fn();
    scroller.scrollTo = scrollTo;
    fireEvent.click(entries[2] as HTMLElement);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Focus has to move along with the scroll, so that keyboard and screen reader users continue
    // from the heading.
    expect(document.activeElement?.textContent).toBe('Wrap-up');
  });

  it('shows no contents for a single heading', async () => {
    // The h4 is not collected, which leaves one heading, fewer than the contents need to appear.
    await renderArticle({ routes: { 'app/blog/5': answer({ ...ARTICLE, content: '<h2>Only</h2><h4>Not listed</h4>' }) } });
    await settle();
    expect(within(page()).queryByTestId('article-contents')).toBeNull();
  });

  it('sizes the title and the body by the chosen font scale', async () => {
    await renderArticle();
    await settle();
    fireEvent.click(within(page()).getByRole('button', { name: en['اندازه قلم'] }));
    const sheet = await screen.findByTestId('font-scale-sheet');
    fireEvent.click(within(sheet).getByRole('radio', { name: en['اندازه قلم: بزرگ (A+)'] }));
    // The sheet hands its choice back through a promise, so the new size is not there straight
    // after the click.
    await settle();
    // The title is 21 × 1.2 = 25.2, and the body below is 15.5 × 1.2 = 18.6.
    expect(title().style.fontSize).toBe('25.2px');
    expect(within(within(page()).getByTestId('article-body')).getByTestId('zv-html-view').style.fontSize).toBe('18.6px');
  });

  it('bookmarks the article with an offline copy; removing it keeps the copy', async () => {
    const { prefs, snackBars } = await renderArticle();
    await settle();
    const bookmark = within(page()).getByRole('button', { name: en['نشان کردن مقاله'] });
    fireEvent.click(bookmark);
    expect(bookmark.getAttribute('aria-pressed')).toBe('true');
    expect(JSON.parse(prefs.getString(BOOKMARKS_KEY) ?? '')).toEqual(['5']);
    expect(snackBars.current?.options.message).toBe(en['مقاله به نشان‌شده‌ها و مطالعه آفلاین اضافه شد.']);
    fireEvent.click(bookmark);
    expect(JSON.parse(prefs.getString(BOOKMARKS_KEY) ?? '')).toEqual([]);
    // Removing the bookmark empties the list but leaves the stored article in place.
    expect(prefs.getString('zvc_article_offline_5')).not.toBeNull();
  });

  it('opens a related article in a reader of its own', async () => {
    const { routeNames } = await renderArticle();
    await settle();
    fireEvent.click(within(page()).getByRole('button', { name: 'Next read' }));
    await settle();
    expect(routeNames().slice(-2)).toEqual(['article:5', 'article:6']);
    // Article 6 cannot be reached and has no stored copy, so this title comes from the related
    // post's own summary.
    expect(title().textContent).toBe('Next read');
  });
});

describe('Article comments', () => {
  // These helpers query again on each call, so they work on the form as it is now and not on
  // elements from an earlier render.
  const form = () => within(page()).getByTestId('comment-form');
  const field = (name: string) => within(form()).getByRole('textbox', { name });
  const submit = () => fireEvent.click(within(form()).getByRole('button', { name: en['ارسال دیدگاه'] }));
  // The loads of the article and its comments are recorded as calls too, so they are filtered out
  // before counting what was sent.
  const posts = (calls: BlogCall[]) => calls.filter((call) => call.method === 'POST');

  it('lists comments with staff marks, names as text', async () => {
    await renderArticle();
    await settle();
    const comment = within(page()).getByTestId('article-comment');
    // getByText matches text content, so this passes only if the tags were shown as characters and
    // not turned into a bold element.
    expect(within(comment).getByText('<b>Mary</b>')).toBeTruthy();
    const replies = within(comment).getAllByTestId('article-comment-reply');
    expect(replies.map((reply) => reply.dataset['staff'])).toEqual(['true', 'false']);
    expect(within(replies[0] as HTMLElement).getByText(en['پشتیبانی / نویسنده'])).toBeTruthy();
  });

  it('shows a failing comments request as an article without comments', async () => {
    await renderArticle({ routes: { 'app/blog/5/comments': answer({ message: 'Down' }, 500) } });
    await settle();
    // A 500 answer ends in the same empty state as an article that has no comments, and the
    // article stays readable.
    expect(within(page()).getByTestId('article-comments-empty')).toBeTruthy();
  });

  it('asks a visitor for a name and an e-mail, then posts a reply and remembers them', async () => {
    const { calls, snackBars, prefs } = await renderArticle({ routes: { 'POST app/blog/5/comments': answer({ ok: true }, 201) } });
    await settle();
    fireEvent.click(within(page()).getByRole('button', { name: en['پاسخ'] }));
    expect(within(form()).getByTestId('comment-reply-target').textContent).toContain('<b>Mary</b>');
    // The spaces around the text check that it is trimmed: the posted content below is "Thanks".
    fireEvent.change(field(en['دیدگاه یا نظر خود را اینجا بنویسید...']), { target: { value: ' Thanks ' } });
    fireEvent.change(field(en['نام شما *']), { target: { value: 'Sara' } });
    submit();
    await settle();
    expect(snackBars.current?.options.message).toBe(en['لطفاً نام و ایمیل خود را وارد کنید.']);
    // With the e-mail still empty the form must stop before sending anything, not just show the
    // message.
    expect(posts(calls)).toEqual([]);

    fireEvent.change(field(en['ایمیل شما *']), { target: { value: 'sara@example.test' } });
    submit();
    await settle();
    // parent_id is the id of the comment being answered, 9, taken from the reply button pressed
    // earlier.
    expect(posts(calls).map((call) => call.body)).toEqual([{ content: 'Thanks', parent_id: 9, author_name: 'Sara', author_email: 'sara@example.test' }]);
    await snackBarShown();
    expect(snackBars.current?.options.message).toBe(en['دیدگاه شما با موفقیت ثبت شد و پس از تأیید مدیر نمایش داده خواهد شد.']);
    // After a success the text and the reply target are cleared, so the next comment does not
    // become a reply by accident, while the name and e-mail are stored.
    expect((field(en['دیدگاه یا نظر خود را اینجا بنویسید...']) as HTMLTextAreaElement).value).toBe('');
    expect(within(form()).queryByTestId('comment-reply-target')).toBeNull();
    expect([prefs.getString('zvc_comment_name'), prefs.getString('zvc_comment_email')]).toEqual(['Sara', 'sara@example.test']);
  });

  it('keeps the text of a comment the shop refuses, and shows why', async () => {
    const { snackBars } = await renderArticle({ routes: { 'POST app/blog/5/comments': answer({ code: 'comment_flagged', message: 'Your comment was flagged as spam.' }, 403) } });
    await settle();
    fireEvent.change(field(en['دیدگاه یا نظر خود را اینجا بنویسید...']), { target: { value: 'Buy spam' } });
    fireEvent.change(field(en['نام شما *']), { target: { value: 'Sara' } });
    fireEvent.change(field(en['ایمیل شما *']), { target: { value: 'sara@example.test' } });
    submit();
    await settle();
    // The shop's own message is shown word for word, and the text stays in the field so the
    // visitor can edit it and try again.
    expect(snackBars.current?.options.message).toBe('Your comment was flagged as spam.');
    expect((field(en['دیدگاه یا نظر خود را اینجا بنویسید...']) as HTMLTextAreaElement).value).toBe('Buy spam');
  });

  it('posts with the account when signed in, without the visitor fields', async () => {
    const { calls } = await renderArticle({ signedIn: true, routes: { 'POST app/blog/5/comments': answer({ ok: true }, 201) } });
    await settle();
    expect(within(form()).queryByRole('textbox', { name: en['نام شما *'] })).toBeNull();
    fireEvent.change(field(en['دیدگاه یا نظر خود را اینجا بنویسید...']), { target: { value: 'Hi' } });
    submit();
    await settle();
    // The body has no author fields, and no parent_id either, because this is not a reply.
    expect(posts(calls).map((call) => call.body)).toEqual([{ content: 'Hi' }]);
  });
});
