/*
 * Covers the blog in a browser: the list with its filters and search, the copy kept on the device,
 * the list pushed from the feed, the article reader and its comments. Expected ids, titles and
 * comments come from the demo shop's own blog data, while the shop's request log shows what was
 * sent. A test takes a context from blogContext, as a visitor or signed in, and most then go
 * through openNews and openArticle. Contexts keep separate storage, so what one visitor stored
 * does not reach the next, but the shop and any fault set on it are shared within a test.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blogCategories, blogPosts } from '../../demo-shop/data/blog';
import { pick } from '../../demo-shop/data/content_localized';
import { SESSION_TOKEN_KEY } from '../../src/core/auth/session_token_store';
import { FONT_SCALE_CHOICES, TITLE_FONT_SIZE } from '../../src/features/blog/article_font_scale';
import {
  button,
  expectAccessible,
  journeyWorld,
  navTab,
  newReturningUserContext,
  screenshot,
  texts,
  waitForShell,
  watchErrors,
  withoutInertParseRefusals,
} from './harness';

const world = journeyWorld({ mirrorCount: 0 });

type Language = 'fa' | 'en';

/**
 * The data's own order is taken as the order on screen, and the tests expect all these ids in the
 * list at once. A post added to the data has to stand in its place by date.
 */
const newestFirst = blogPosts.map((post) => post.id);
/**
 * Takes a page or a part of one, because two blog lists can be in the document together. It does
 * not wait and gives an empty array when there are no cards, so callers poll it.
 */
const cardIds = (scope: Page | Locator) =>
  scope
    .getByTestId('blog-list')
    .locator('[data-article-id]')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-article-id'))));
const requestsTo = (path: string) => world.shop.log.filter((entry) => entry.path === path);
/**
 * Readers can be stacked, so the last one, on top, is meant.
 */
const article = (page: Page) => page.getByTestId('article-page').last();
const snackBar = (page: Page) => page.getByRole('status');
const buttonIn = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Runs the accessibility check once entrances and transitions have ended, so no half-faded text is measured. */
async function checkAccessible(page: Page, label: string, disabledRules: readonly string[] = []): Promise<void> {
  // A wait of at most three seconds. If something is still moving then, the timeout is swallowed
  // and the check runs anyway, so a lingering animation does not fail the test by itself.
  await page
    .waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  await expectAccessible(page, label, disabledRules);
}

/**
 * The home shell's selected English tab label is too pale, which is the shell's to mend; the
 * Persian runs measure the blog list's own colours, which do not change with the language.
 */
const shellRules = (language: Language) => (language === 'en' ? ['color-contrast'] : []);

/** A returning user in `language`; with `token`, signed in as after an earlier sign-in. */
async function blogContext(language: Language, token?: string): Promise<BrowserContext> {
  // Language and session are written before the app's first script runs, so it starts with them as
  // if they had been left by an earlier visit.
  const context = await newReturningUserContext(world.browser);
  await context.addInitScript(
    ([code, tokenKey, value]) => {
      // Once per context: a later reload finds what the app itself left there.
      if (localStorage.getItem('zv-e2e-blog-seeded') !== null) return;
      // The init script runs again on each navigation in this context. Without the marker a reload
      // would write the language and token back over whatever the app had stored since.
      localStorage.setItem('zv-e2e-blog-seeded', '1');
      localStorage.setItem('CapacitorStorage.zelvan_app_language_v1', code);
      // For a visitor no session entry is written, so the app starts signed out.
      if (value !== '') localStorage.setItem(tokenKey, value);
    },
    [language, `capacitor-storage_${SESSION_TOKEN_KEY}`, token ?? ''] as const,
  );
  return context;
}

/**
 * Signs in with a direct request to the shop, without the app's sign-in page; the token is then
 * seeded through blogContext.
 */
async function demoToken(): Promise<string> {
  const response = await fetch(`${world.shop.serviceBase(world.shop.primaryOrigin)}app/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo-password', lang: 'fa' }),
  });
  // A refused sign-in fails here, where the cause is plain, rather than later as an app that is
  // oddly signed out.
  expect(response.status).toBe(200);
  return ((await response.json()) as { token: string }).token;
}

/**
 * Waits for the list itself but not for its cards; tests that need the posts poll cardIds
 * afterwards.
 */
async function openNews(page: Page, language: Language): Promise<void> {
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  await navTab(page, texts(language).tab_news).click();
  await page.getByTestId('blog-list').waitFor();
}

/**
 * The card has to be in the list as it is now filtered. Waiting for a first paragraph means the
 * article's body has loaded, not just that the reader has opened.
 */
async function openArticle(page: Page, id: number): Promise<void> {
  await page.getByTestId('blog-list').locator(`[data-article-id="${id}"]`).getByTestId('blog-card-open').click();
  await article(page).getByTestId('article-body').locator('p').first().waitFor();
}

/** Back from the reader to the list, as the browser's back does. */
async function closeArticle(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  // Expects no reader to be left, so it fits a single open article.
  await expect.poll(() => page.getByTestId('article-page').count()).toBe(0);
}

describe('blog list', () => {
  it.each(['fa', 'en'] as const)('lists the posts, filters by category, searches on submit and clears the filters (%s)', async (language) => {
    const t = texts(language);
    const context = await blogContext(language);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openNews(page, language);

    await expect.poll(() => cardIds(page)).toEqual(newestFirst);
    // Unfiltered, the featured card is the newest post, and it counts among the ids read above.
    expect(await page.getByTestId('blog-featured-card').getAttribute('data-article-id')).toBe(String(newestFirst[0]));
    await checkAccessible(page, `the blog list (${language})`, shellRules(language));
    await screenshot(page, `blog-list-${language}`);

    // A category chip lists its posts, without a featured card.
    const tutorials = blogCategories.find((category) => category.slug === 'tutorials')!;
    const chips = page.getByRole('group', { name: t['دسته‌بندی مقالات'] });
    // The pattern is tied to the start of the label only, so anything the chip shows after the
    // category's name does not matter.
    await chips.getByRole('button', { name: new RegExp(`^${pick(tutorials.name, language)}`) }).click();
    // Filtering keeps the data's order, so this is also the order expected on screen.
    const inTutorials = blogPosts.filter((post) => post.categorySlug === 'tutorials').map((post) => post.id);
    await expect.poll(() => cardIds(page)).toEqual(inTutorials);
    expect(await page.getByTestId('blog-featured-card').count()).toBe(0);

    // Typing alone asks nothing; the keyboard's search action does.
    await chips.getByRole('button', { name: new RegExp(`^${t['همه مقالات']}`) }).click();
    // The full list must be back before the log is cleared, or its request could land among those
    // counted for the search.
    await expect.poll(() => cardIds(page)).toEqual(newestFirst);
    world.shop.clearLog();
    const search = page.getByRole('searchbox', { name: t['جستجو در مقالات، آموزش‌ها و اخبار...'] });
    await search.fill('Capacitor');
    // A request that should not happen cannot be polled for, so a fixed pause gives a search sent
    // on typing the time to appear in the log.
    await page.waitForTimeout(300);
    // Plain list loads are allowed; a request counts when it carries a search.
    expect(requestsTo('app/blog').filter((entry) => entry.query['search'] !== undefined)).toEqual([]);
    await search.press('Enter');
    // Chosen by its English title in both languages, since the word searched for is the same in
    // each run.
    const capacitorPost = blogPosts.find((post) => pick(post.title, 'en').includes('Capacitor'))!;
    await expect.poll(() => cardIds(page)).toEqual([capacitorPost.id]);
    // The latest request is the one that the Enter key caused.
    expect(requestsTo('app/blog').at(-1)?.query['search']).toBe('Capacitor');

    await search.fill('no-such-words');
    await search.press('Enter');
    await page.getByTestId('blog-empty').waitFor();
    await checkAccessible(page, `the empty blog list (${language})`, shellRules(language));
    await button(page, t['حذف فیلترها و مشاهده همه']).click();
    await expect.poll(() => cardIds(page)).toEqual(newestFirst);
    // Clearing the filters must empty the search box too, not just bring the posts back.
    expect(await search.inputValue()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the kept list after a restart while the shop is unreachable, and a failure with retry when nothing is kept', async () => {
    const t = texts('fa');
    const context = await blogContext('fa');
    const page = await context.newPage();
    await openNews(page, 'fa');
    // The posts must have arrived once before the connection is cut, or there would be nothing for
    // the device to keep.
    await expect.poll(() => cardIds(page)).toEqual(newestFirst);

    // The wildcard takes in the paths that begin with the blog's, and the fault lasts until it is
    // cleared. A dropped connection stands for a shop that cannot be reached, unlike an error
    // status, which is still an answer.
    world.shop.faults.add({ instance: '*', path: 'app/blog*', fault: { drop: true } });
    // The reload empties the app's memory, so the cards that show afterwards come from what the
    // device stored.
    await page.reload();
    await waitForShell(page);
    await navTab(page, t.tab_news).click();
    await expect.poll(() => cardIds(page)).toEqual(newestFirst);
    expect(await page.getByTestId('blog-error').count()).toBe(0);

    // A new device keeps nothing: the failure shows, and its retry loads once the shop answers.
    const fresh = await blogContext('fa');
    // The fault is still set, and this context has storage of its own without a kept list.
    // Together they bring out the failure view.
    const other = await fresh.newPage();
    await other.goto(world.shop.primaryOrigin);
    await waitForShell(other);
    await navTab(other, t.tab_news).click();
    await other.getByTestId('blog-error').waitFor();
    await checkAccessible(other, 'the blog list failure');
    // Cleared before the retry is clicked, so that the retry gets its answer.
    world.shop.faults.clear();
    await button(other, t['تلاش مجدد']).click();
    await expect.poll(() => cardIds(other)).toEqual(newestFirst);
    // Both contexts stay open until here; closing them ends their pages as well.
    await Promise.all([context.close(), fresh.close()]);
  });
});

describe('blog pushed from the feed', () => {
  it.each(['fa', 'en'] as const)('the feed\'s blog card opens the list over the shell, an article over it, and back leads home (%s)', async (language) => {
    const t = texts(language);
    const context = await blogContext(language);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    const card = page.getByTestId('home-action-blog');
    await card.scrollIntoViewIfNeeded();
    await card.click();

    // The shell keeps its News tab's list too: read the pushed one.
    const pushed = page.locator('[data-testid="blog-page"][data-pushed="true"]');
    const pushedIds = () => cardIds(pushed);
    await pushed.getByTestId('blog-list').waitFor();
    await expect.poll(pushedIds).toEqual(newestFirst);
    // No rule is switched off for the pushed list, in English either, unlike the checks made on
    // the News tab.
    await checkAccessible(page, `the pushed blog list (${language})`);
    await screenshot(page, `blog-pushed-${language}`);

    // The card is looked up inside the pushed list. openArticle searches the whole page and could
    // meet the shell's list as well.
    await pushed.locator(`[data-article-id="${newestFirst[1]}"]`).getByTestId('blog-card-open').click();
    await article(page).getByTestId('article-body').locator('p').first().waitFor();
    await buttonIn(article(page), t['بازگشت']).click();
    await expect.poll(() => page.getByTestId('article-page').count()).toBe(0);
    await expect.poll(pushedIds).toEqual(newestFirst);

    // The list's back button carries a different text from the reader's, so each is found by its
    // own key.
    await buttonIn(pushed, t.back).click();
    await expect.poll(() => pushed.count()).toBe(0);
    // The feed is uncovered again with the card still in sight, so going back led to the same
    // place and not to a fresh start.
    await expect(card.isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('article reader', () => {
  it.each(['fa', 'en'] as const)('follows the contents, scales the text, bookmarks and shares the article (%s)', async (language) => {
    const t = texts(language);
    const context = await blogContext(language);
    // Needed for reading the clipboard after the share step; the grant holds for the shop's origin
    // alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: world.shop.primaryOrigin });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openNews(page, language);
    const post = blogPosts[0]!;
    await openArticle(page, post.id);
    const reader = article(page);
    await expect.poll(() => reader.getByTestId('article-title').textContent()).toBe(pick(post.title, language));
    await checkAccessible(page, `an article (${language})`);
    await screenshot(page, `article-top-${language}`);

    // The contents open, and a row brings its heading up under the bar.
    const contents = reader.getByRole('navigation', { name: t['فهرست عناوین و سرفصل‌ها'] });
    // Finds the toggle by its closed state, so the step also proves that the contents start
    // folded.
    await contents.getByRole('button', { expanded: false }).click();
    const entries = contents.getByTestId('article-contents-entry');
    // With two entries or more, the last one lies further down than the first, which gives the
    // click something to scroll to.
    expect(await entries.count()).toBeGreaterThanOrEqual(2);
    const last = (await entries.count()) - 1;
    // Read before the click, to find the heading of the same text in the body.
    const wanted = (await entries.nth(last).locator('.zv-article-toc__text').textContent())!;
    await entries.nth(last).click();
    const heading = reader.getByTestId('article-body').getByRole('heading', { name: wanted, exact: true });
    // Until the heading has a box the value is -1, which keeps the poll going instead of throwing.
    // With the next line, the heading's top has to come to rest between 0 and 200 pixels from the
    // top of the window.
    await expect.poll(async () => (await heading.boundingBox())?.y ?? -1).toBeGreaterThan(0);
    await expect.poll(async () => (await heading.boundingBox())!.y).toBeLessThan(200);
    const progress = reader.getByRole('progressbar', { name: t['پیشرفت مطالعه'] });
    // The jump to the last heading must also move the reading progress, which is polled because it
    // follows the scrolling.
    await expect.poll(async () => Number(await progress.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
    await screenshot(page, `article-middle-${language}`);

    // The font scale sizes the title.
    const large = FONT_SCALE_CHOICES.find((choice) => choice.scale === 1.2)!;
    // Back closes the sheet first, and leaves the reader open.
    await button(page, t['اندازه قلم']).click();
    await page.getByTestId('font-scale-sheet').waitFor();
    await page.evaluate(() => history.back());
    await expect.poll(() => page.getByTestId('font-scale-sheet').count()).toBe(0);
    expect(await page.getByTestId('article-page').count()).toBe(1);
    // The sheet was closed by going back, so it is opened a second time to make the choice.
    await button(page, t['اندازه قلم']).click();
    await checkAccessible(page, `the font size sheet (${language})`);
    await page.getByRole('radio', { name: t[large.key as keyof typeof t] }).click();
    // The browser's computed size is compared with the base size times 1.2, rounded to two
    // decimals. A base of 24, for example, gives 28.8px.
    await expect
      .poll(() => reader.getByTestId('article-title').evaluate((title) => getComputedStyle(title).fontSize))
      .toBe(`${Math.round(TITLE_FONT_SIZE * 1.2 * 100) / 100}px`);

    // Share copies the address and offers to open it.
    await reader.getByTestId('article-share').click();
    await expect.poll(() => snackBar(page).textContent()).toContain(t['لینک مقاله در کلیپ‌بورد کپی شد.']);
    expect(await snackBar(page).getByRole('button', { name: t['باز کردن'] }).count()).toBe(1);
    // The address is built from the shop's origin and the post's slug, with a closing slash, and
    // is the same in both languages.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${world.shop.primaryOrigin}/blog/${post.slug}/`);

    // A bookmark set in the reader shows in the list once the reader closes.
    const bookmark = reader.getByTestId('article-bookmark');
    await bookmark.click();
    // The pressed state is awaited before the reader closes, so the list is read after the
    // bookmark has been set.
    await expect.poll(() => bookmark.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => snackBar(page).textContent()).toContain(t['مقاله به نشان‌شده‌ها و مطالعه آفلاین اضافه شد.']);
    await closeArticle(page);
    const card = page.getByTestId('blog-list').locator(`[data-article-id="${post.id}"]`);
    // The card was already in the list before the bookmark was set, so it has to take up the
    // change without a reload.
    await expect.poll(() => card.getByTestId('blog-card-bookmark').getAttribute('aria-pressed')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the list, the article and its comments readable in the dark theme', async () => {
    const context = await blogContext('fa');
    const page = await context.newPage();
    await openNews(page, 'fa');
    await page.evaluate(() => window.__zelvanTest?.setThemeMode?.('dark'));
    // The colour scheme on the root element shows that the theme has been applied; checking
    // earlier could measure light colours.
    await expect.poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('color-scheme'))).toBe('dark');
    await checkAccessible(page, 'the blog list (dark)');
    await screenshot(page, 'blog-list-fa-dark');
    await openArticle(page, blogPosts[0]!.id);
    await checkAccessible(page, 'an article (dark)');
    await screenshot(page, 'article-top-fa-dark');
    const comments = article(page).getByTestId('article-comments');
    // Comments are waited for on their own, since openArticle waits for no more than the article's
    // text.
    await comments.getByTestId('article-comment').first().waitFor();
    await comments.scrollIntoViewIfNeeded();
    await checkAccessible(page, 'the comments (dark)');
    await screenshot(page, 'article-comments-fa-dark');
    await context.close();
  });

  it('shows a post and its comments with hostile markup cleaned, nothing of it run', async () => {
    const context = await blogContext('en');
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openNews(page, 'en');
    const hostile = blogPosts.find((post) => post.id === 207)!;
    await openArticle(page, hostile.id);
    const reader = article(page);
    // The comments hold markup of their own. Checked before they are drawn, the counts of zero
    // below would prove nothing about them.
    await reader.getByTestId('article-comment').first().waitFor();
    // Scrolls to the very end, so content that loads or starts on coming into view has had its
    // chance before the checks.
    await reader.getByTestId('article-scroller').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    // The test takes this global as the sign that code from the content has run, so it must still
    // be undefined.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await reader.locator('script, [onerror], [onmouseover], a[href^="javascript:"]').count()).toBe(0);
    // A name is text, never markup.
    expect(await reader.getByTestId('article-comment').first().locator('.zv-comment__author').textContent()).toBe('<b>Guest</b>');
    // Errors go through a filter first in this test alone; the others compare the plain list.
    expect(withoutInertParseRefusals(errors)).toEqual([]);
    await context.close();
  });
});

describe('article comments', () => {
  // Matches a comment posted to whichever article. The visitor test expects none at first and then
  // exactly one, so the log must hold no comment from an earlier run when it starts.
  const commentPosts = () => world.shop.log.filter((entry) => entry.method === 'POST' && /^app\/blog\/\d+\/comments$/.test(entry.path));

  it.each(['fa', 'en'] as const)('posts as a visitor, remembers the name and e-mail, and keeps a refused comment (%s)', async (language) => {
    const t = texts(language);
    const context = await blogContext(language);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openNews(page, language);
    const post = blogPosts[0]!;
    await openArticle(page, post.id);
    const comments = article(page).getByTestId('article-comments');
    await comments.getByTestId('article-comment').first().waitFor();
    // Both conditions apply to the same element: a reply that is itself marked as written by
    // staff.
    const staff = comments.getByTestId('article-comment-reply').and(page.locator('[data-staff="true"]'));
    expect(await staff.count()).toBeGreaterThan(0);
    await comments.scrollIntoViewIfNeeded();
    await checkAccessible(page, `the comments (${language})`);
    await screenshot(page, `article-comments-${language}`);

    const name = comments.getByRole('textbox', { name: t['نام شما *'] });
    const email = comments.getByRole('textbox', { name: t['ایمیل شما *'] });
    const text = comments.getByRole('textbox', { name: t['دیدگاه یا نظر خود را اینجا بنویسید...'] });
    const submit = buttonIn(comments, t['ارسال دیدگاه']);

    // Without a name nothing is sent.
    await text.fill('A question about child themes');
    // Name and e-mail are still empty, so the app refuses by itself. The typed text has to survive
    // this, because the next attempt sends it without typing it again.
    await submit.click();
    await expect.poll(() => snackBar(page).textContent()).toContain(t['لطفاً نام و ایمیل خود را وارد کنید.']);
    expect(commentPosts()).toEqual([]);

    // A reply to the first comment, as a visitor.
    await buttonIn(comments.getByTestId('article-comment').first(), t['پاسخ']).click();
    await comments.getByTestId('comment-reply-target').waitFor();
    await name.fill('Dana');
    await email.fill('dana@example.test');
    await submit.click();
    await expect.poll(() => snackBar(page).textContent()).toContain(t['دیدگاه شما با موفقیت ثبت شد و پس از تأیید مدیر نمایش داده خواهد شد.']);
    // The list must hold exactly one entry, so a double submission fails. The entry may carry
    // further fields beside the four named.
    expect(commentPosts().map((entry) => entry.body)).toEqual([
      expect.objectContaining({ content: 'A question about child themes', author_name: 'Dana', author_email: 'dana@example.test', parent_id: post.comments[0]!.id }),
    ]);
    // A successful post empties the text and drops the reply target, so the next comment would not
    // go under the old parent by accident.
    await expect.poll(() => text.inputValue()).toBe('');
    expect(await comments.getByTestId('comment-reply-target').count()).toBe(0);

    // The shop refuses this one: its text stays, and the reason shows.
    await text.fill('buy cheap spam now');
    await submit.click();
    // One word per language is enough to recognise the shop's reason, whatever the rest of the
    // sentence says.
    await expect.poll(() => snackBar(page).textContent()).toContain(language === 'fa' ? 'هرزنامه' : 'spam');
    expect(await text.inputValue()).toBe('buy cheap spam now');

    // The device remembers the visitor for the next article.
    await page.reload();
    await waitForShell(page);
    await navTab(page, t.tab_news).click();
    await page.getByTestId('blog-list').waitFor();
    // A different article, so the name and e-mail found there belong to the device and not to the
    // post commented on before.
    await openArticle(page, blogPosts[2]!.id);
    const next = article(page).getByTestId('article-comments');
    await expect.poll(() => next.getByRole('textbox', { name: t['نام شما *'] }).inputValue()).toBe('Dana');
    expect(await next.getByRole('textbox', { name: t['ایمیل شما *'] }).inputValue()).toBe('dana@example.test');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('posts with the account when signed in, asking no name', async () => {
    const t = texts('fa');
    // The token is fetched first and seeded with the language, so the app is signed in from its
    // first load.
    const context = await blogContext('fa', await demoToken());
    const page = await context.newPage();
    await openNews(page, 'fa');
    const post = blogPosts[1]!;
    await openArticle(page, post.id);
    const comments = article(page).getByTestId('article-comments');
    // This post has no comments yet. Waiting for the empty notice proves that the section is
    // drawn, so finding no name field below means something.
    await comments.getByTestId('article-comments-empty').waitFor();
    expect(await comments.getByRole('textbox', { name: t['نام شما *'] }).count()).toBe(0);
    await comments.getByRole('textbox', { name: t['دیدگاه یا نظر خود را اینجا بنویسید...'] }).fill('عالی بود');
    await buttonIn(comments, t['ارسال دیدگاه']).click();
    await expect.poll(() => snackBar(page).textContent()).toContain(t['دیدگاه شما با موفقیت ثبت شد و پس از تأیید مدیر نمایش داده خواهد شد.']);
    // The newest entry in the log is the comment just sent, as the success message has already
    // appeared.
    const sent = commentPosts().at(-1)!;
    // The log is expected to hold this fixed text for the header, so the check proves that the
    // request carried an authorization, not which token it was.
    expect(sent.headers['authorization']).toBe('<set>');
    expect(sent.body).toEqual(expect.objectContaining({ content: 'عالی بود' }));
    // The account identifies the writer, so the visitor's e-mail field must be left out of the
    // body, not sent empty.
    expect(sent.body).not.toHaveProperty('author_email');
    await context.close();
  });
});
