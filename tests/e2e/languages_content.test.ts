/*
 * Walks the reading pages in each of `OTHER_LANGUAGES`: the blog and an article, the applications
 * and one application, then the vendors and one vendor. A single page carries the whole walk, so
 * each part starts from where the one before it ended, and an opened page is left again before the
 * next part begins. Tabs are pressed by their label in the language's own table, which makes a
 * wrong label fail the walk too.
 */
import { describe, expect, it } from 'vitest';
import { blogPosts } from '../../demo-shop/data/blog';
import { journeyWorld, navTab, waitForShell, watchErrors } from './harness';
import { openRoute, setThemeMode, UNDER_LOAD, visitorContext } from './signed_in';
import { checkScreen, OTHER_LANGUAGES, tableOf } from './languages_fixture';

const world = journeyWorld({ mirrorCount: 0 });

describe.each(OTHER_LANGUAGES)('the content in %s', (language) => {
  const text = tableOf(language);

  it('reads the blog and an article, the applications and one application, and the vendors', async () => {
    const context = await visitorContext(world, language);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);

    await navTab(page, text.tab_news).click();
    const list = page.getByTestId('blog-list');
    await list.locator('[data-article-id]').first().waitFor(UNDER_LOAD);
    await checkScreen(page, language, 'blog-list');
    // Found by the first post's id in the shop's data, not by position, so a reordered list still
    // opens the same article.
    await list.locator(`[data-article-id="${blogPosts[0]!.id}"]`).getByTestId('blog-card-open').click();
    const article = page.getByTestId('article-page').last();
    await article.getByTestId('article-body').locator('p').first().waitFor(UNDER_LOAD);
    await article.getByRole('navigation', { name: text['فهرست عناوین و سرفصل‌ها'] }).waitFor();
    await checkScreen(page, language, 'article');
    if (language === 'ar') {
      await setThemeMode(page, 'dark', 'dark');
      await checkScreen(page, language, 'article-dark');
      // Back to light, or every later picture of the Arabic run would be dark.
      await setThemeMode(page, 'light', 'light');
    }
    await page.goBack();
    // `checkScreen` looks at the last route in the document, so an article still leaving could be
    // checked in place of the applications.
    await expect.poll(() => page.getByTestId('article-page').count(), UNDER_LOAD).toBe(0);

    await navTab(page, text.tab_applications).click();
    await page.locator('[data-testid="application-tile"]').first().waitFor(UNDER_LOAD);
    await checkScreen(page, language, 'applications');
    await openRoute(page, 'application', { applicationId: 504, withContentService: true });
    await page.getByTestId('application-content').waitFor(UNDER_LOAD);
    await page.getByTestId('application-reviews').getByTestId('product-reviews').waitFor(UNDER_LOAD);
    expect(await page.getByRole('heading', { name: text.ratings_and_reviews }).count()).toBeGreaterThan(0);
    await checkScreen(page, language, 'application');
    await page.goBack();
    // Same reason as for the article: the vendors must not be checked while this page is still on
    // top.
    await page.getByTestId('application-content').waitFor({ state: 'detached', ...UNDER_LOAD });

    await openRoute(page, 'vendors');
    await page.getByTestId('vendor-row').first().waitFor(UNDER_LOAD);
    await checkScreen(page, language, 'vendors');
    await page.getByTestId('vendor-row').first().click();
    await page.getByTestId('vendor-content').waitFor(UNDER_LOAD);
    await expect.poll(() => page.getByTestId('vendor-product').count(), UNDER_LOAD).toBeGreaterThan(0);
    await checkScreen(page, language, 'vendor');
    expect(errors).toEqual([]);
    await context.close();
  });
});
