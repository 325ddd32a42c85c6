/*
 * Checks the shop tab and the search page from two sides: the cards on screen and the queries the
 * demo shop logged. The expected products are worked out with the shop's own `filteredProducts`,
 * so they follow the catalogue data instead of a fixed list. Tests share the shop and its request
 * log, and clear the log just before the step whose requests they count. The later tests also
 * change the configuration, resize the listing or cut the connection.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { currentPrice, isApplicationSeed } from '../../demo-shop/data/catalogue';
import { filteredProducts } from '../../demo-shop/routes/catalogue_listing';
import { journeyWorld, navTab, newReturningUserContext, screenshot, texts, waitForShell, watchErrors } from './harness';

const world = journeyWorld({ mirrorCount: 0 });

/** The demo shop's own listing, as the grid shows it (applications left out). */
const listed = (query: Parameters<typeof filteredProducts>[0]) => filteredProducts(query).filter((product) => !isApplicationSeed(product));

/**
 * Tabs stay alive when another is shown, so lookups are kept inside this one; the same test id may
 * exist elsewhere on the page.
 */
const shopTab = (page: Page) => page.locator('[data-tab-id="shop"]');
const cards = (page: Page) => shopTab(page).getByTestId('product-card');
/**
 * The name is matched as part of the text in a paragraph of the card, and the first hit is taken,
 * so a name that is contained in another could find either.
 */
const cardNamed = (page: Page, name: string) => cards(page).filter({ has: page.locator('p', { hasText: name }) }).first();
const cardNames = (page: Page) => cards(page).locator('.zv-product-card__name').allTextContents();

/** The listing requests since the log was last cleared, as their query maps. */
const listingQueries = () => world.shop.log.filter((entry) => entry.path === 'app/products').map((entry) => entry.query);

/**
 * Leaves the page on the shop tab with its grid present. Cards may still be loading then, which is
 * why callers poll for them.
 */
async function openShop(page: Page, language: 'fa' | 'en' = 'fa'): Promise<void> {
  await page.goto(world.shop.primaryOrigin);
  await waitForShell(page);
  if (language !== 'fa') {
    // The reload makes the app start in the chosen language, so the grid loads in it from the
    // beginning. The tab is then found by its label in that language.
    await page.evaluate((code) => window.__zelvanTest?.setLanguage?.(code), language);
    await page.reload();
    await waitForShell(page);
  }
  await navTab(page, texts(language).tab_shop).click();
  await shopTab(page).getByTestId('shop-grid').waitFor();
}

async function setSearchThenWait(page: Page, input: Locator, text: string): Promise<void> {
  await input.click();
  // Sends a key press per letter, unlike `fill`, so the search has something to hold back: seven
  // letters at 60 ms take about 0.4 s.
  await input.pressSequentially(text, { delay: 60 });
  // The debounce plus the answer.
  await page.waitForTimeout(900);
}

describe('shop page', () => {
  it('searches once after typing stops, keeps recent searches across a restart, and searches a tag', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openShop(page);
    // Opening the shop has already asked for a listing; without this it would be counted with the
    // search.
    world.shop.clearLog();

    const input = shopTab(page).getByTestId('shop-search-input');
    await setSearchThenWait(page, input, 'المنتور');
    // One entry proves the debounce: a request for each letter would have logged the partial words
    // too.
    expect(listingQueries().map((query) => [query['search'], query['page']])).toEqual([['المنتور', '1']]);
    const expected = listed({ search: 'المنتور' }).map((product) => product.name.fa);
    await expect.poll(() => cardNames(page)).toEqual(expected);
    const recent = shopTab(page).getByTestId('recent-search-chip');
    expect(await recent.allTextContents()).toEqual(['المنتور']);

    await page.reload();
    await waitForShell(page);
    await navTab(page, texts('fa').tab_shop).click();
    await expect.poll(() => shopTab(page).getByTestId('recent-search-chip').allTextContents()).toEqual(['المنتور']);

    world.shop.clearLog();
    const tag = shopTab(page).getByTestId('search-tag-chip').first();
    const tagText = (await tag.textContent()) ?? '';
    await tag.click();
    expect(await shopTab(page).getByTestId('shop-search-input').inputValue()).toBe(tagText);
    await expect.poll(() => listingQueries().some((query) => query['search'] === tagText)).toBe(true);
    // The newest search comes first, and the one made before the reload is kept behind it.
    await expect.poll(() => shopTab(page).getByTestId('recent-search-chip').allTextContents()).toEqual([tagText, 'المنتور']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['fa', 'en'] as const)('filters by price and sale on the server, then sorts by price (%s)', async (language) => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openShop(page, language);
    await screenshot(page, `shop-grid-${language}`);
    world.shop.clearLog();

    await shopTab(page).getByTestId('shop-filter-button').click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('filter-on-sale').check();
    await sheet.getByTestId('filter-price').check();
    await sheet.getByTestId('price-range-end').fill('1000000');
    // The grouped value shows that the sheet has taken the new limit before the button is pressed.
    // It is written the same way in both languages.
    await expect.poll(() => sheet.getByTestId('price-range-end-value').textContent()).toBe('1,000,000');
    // The sheet filters the grid at once; only its button asks the server.
    expect(listingQueries()).toEqual([]);
    await page.waitForTimeout(300);
    await screenshot(page, `shop-filter-sheet-${language}`);
    await sheet.getByTestId('filter-apply').click();
    await expect.poll(() => sheet.count()).toBe(0);

    await expect.poll(() => listingQueries().length).toBeGreaterThan(0);
    // The limit goes out as a decimal string, and `date` is the order in use before a sort is
    // picked.
    expect(listingQueries()[0]).toMatchObject({ on_sale: '1', max_price: '1000000.0', orderby: 'date' });
    // The lower end was not moved, so no lower limit is sent.
    expect(listingQueries()[0]).not.toHaveProperty('min_price');
    const onSale = listed({ on_sale: '1', max_price: '1000000.0' });
    // Guards the test's own data: with hardly any matching product the checks below would prove
    // little.
    expect(onSale.length).toBeGreaterThan(2);
    await expect.poll(() => shopTab(page).getByTestId('shop-filter-dot').count()).toBe(1);
    await expect.poll(async () => (await cardNames(page)).length).toBeGreaterThan(0);
    // Read after at least one card has appeared, since 0 marks on 0 cards would also be equal.
    // Equal counts then mean that every card drawn carries the sale mark.
    const shown = await cards(page).count();
    expect(await cards(page).getByTestId('product-card-sale').count()).toBe(shown);

    world.shop.clearLog();
    await shopTab(page).getByTestId('shop-sort').selectOption('price_desc');
    await expect.poll(() => listingQueries().length).toBeGreaterThan(0);
    expect(listingQueries()[0]).toMatchObject({ orderby: 'price', on_sale: '1' });
    // The server's cheapest-first answer, turned round on the client (equal prices keep their order).
    const cheapestFirst = listed({ on_sale: '1', max_price: '1000000.0', orderby: 'price' });
    // Sorting a copy keeps ties in the server's order, which a plain reversal would not. If A
    // costs 500, C 500 and B 900, the answer A, C, B becomes B, A, C, while reversing gives B, C,
    // A.
    const dearestFirst = [...cheapestFirst].sort((a, b) => currentPrice(b) - currentPrice(a)).map((product) => product.name[language]);
    // The grid does not hold a long listing in the page as a whole, so the comparison stops at the
    // first four cards, which are two rows.
    await expect.poll(async () => (await cardNames(page)).slice(0, 4)).toEqual(dearestFirst.slice(0, 4));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('adds to the cart from a tile, fills customer fields on the product page, and opens a product', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openShop(page);
    // Taken from the home bar's button, because the shop tab can have a bar with a badge of its
    // own.
    const badge = page.getByTestId('home-cart-button').getByTestId('cart-badge');

    await cardNamed(page, 'قالب فروشگاهی آوا').getByTestId('product-quick-add').click();
    await expect.poll(() => badge.textContent()).toBe('1');
    await page.getByTestId('cart-feedback').waitFor();

    // A product that asks for customer fields opens its page, where the buyer fills them in.
    await cardNamed(page, 'افزونه پیامک ووکامرس').getByTestId('product-quick-add').click();
    await page.locator('[data-testid="product-page"][data-state="loaded"]').waitFor();
    // Still 1: opening the page for the fields has added nothing yet.
    expect(await badge.textContent()).toBe('1');
    await page.getByTestId('product-purchase-button').click();
    const form = page.getByTestId('customer-fields-form');
    await form.waitFor();
    await form.getByTestId('customer-field-0').fill('shop.example');
    await form.getByTestId('customer-field-1').selectOption('5000');
    await form.getByTestId('customer-fields-confirm').click();
    await page.getByTestId('cart-feedback').waitFor();
    await page.getByTestId('product-back').click();
    // The page must be gone before the tile behind it can be clicked.
    await page.getByTestId('product-page').waitFor({ state: 'detached' });
    await expect.poll(() => badge.textContent()).toBe('2');

    // A tap on the tile itself opens the product, where the button on it adds to the cart.
    await cardNamed(page, 'قالب فروشگاهی آوا').click();
    await page.getByTestId('product-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the search page from the home bar with the field focused, and goes back', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    await page.getByTestId('home-search-button').click();
    const search = page.getByTestId('search-page');
    await search.getByTestId('shop-grid').waitFor();
    // Focus may arrive after the grid does, so it is polled.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('shop-search-input');
    await screenshot(page, 'search-page-fa');
    await search.getByTestId('search-page-back').click();
    await expect.poll(() => search.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows its own bar with a cart button when the home bar is switched off', async () => {
    // Set for Persian alone, the language this test runs in.
    world.shop.config.override('fa', { config_version: 40, app_bar: { enabled: false } });
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(world.shop.primaryOrigin);
    await waitForShell(page);
    // The first start applies the fetched document; the next one starts from it.
    await page.reload();
    await openShop(page);
    const bar = shopTab(page).getByTestId('shop-app-bar');
    await cardNamed(page, 'قالب فروشگاهی آوا').getByTestId('product-quick-add').click();
    await expect.poll(() => bar.getByTestId('cart-badge').textContent()).toBe('1');
    await page.waitForTimeout(600);
    await screenshot(page, 'shop-own-bar-fa');
    // The test id sits on an element around the button, so the click goes to the button inside.
    await bar.getByTestId('shop-cart-button').getByRole('button').click();
    await page.locator('[data-route="cart"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the page small while a 1,500-product grid scrolls to its end', async () => {
    // Resizes the listing in the running shop, before the app asks for it.
    const resized = await fetch(`${world.shop.primaryOrigin}/__demo/catalogue`, { method: 'PUT', body: JSON.stringify({ listing_size: 1500 }) });
    expect(resized.status).toBe(200);
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openShop(page);
    const grid = shopTab(page).getByTestId('shop-grid');
    // Comes to 1500 less the applications, which the grid leaves out. If the catalogue had 40
    // products, 3 of them applications, this would be 37 + 1500 - 40 = 1497.
    const total = listed({}).length + 1500 - filteredProducts({}).length;
    await expect.poll(() => grid.getAttribute('data-count'), { timeout: 20_000 }).toBe(String(total));

    const elementCounts: number[] = [];
    for (let step = 0; step < 12; step++) {
      // Step 0 is the top and step 11 asks for the full height, which the browser limits to the
      // lowest position. The height is read anew at each step, in case it changes while scrolling.
      await grid.evaluate((element, at) => element.scrollTo({ top: (element.scrollHeight * at) / 11 }), step);
      await page.waitForTimeout(120);
      // Counted at every stop, because the largest number on the way is what the budget limits.
      elementCounts.push(await page.evaluate(() => document.querySelectorAll('*').length));
    }
    // The whole page, the other tabs kept alive included, stays within the app's budget.
    expect(Math.max(...elementCounts)).toBeLessThan(1500);
    // Rows hold two cards and count from 0. With 1497 products the last row is 749 - 1 = 748 and
    // has one card; with 1500 it is 749 and has two.
    const lastRow = Math.ceil(total / 2) - 1;
    await expect.poll(() => grid.locator(`[data-row="${lastRow}"]`).count()).toBe(1);
    // Once the scroll has settled every cell of the last row holds its card, and a tap reaches it.
    const lastCards = grid.locator(`[data-row="${lastRow}"]`).getByTestId('product-card');
    await expect.poll(() => lastCards.count()).toBe(total % 2 === 0 ? 2 : 1);
    // Aims at the name, as the tile also carries a button that does something else.
    await lastCards.last().locator('.zv-product-card__name').click();
    await page.getByTestId('product-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the listing it loaded before when the shop is unreachable, and the error view with a working retry', async () => {
    const context = await newReturningUserContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openShop(page);
    const names = await cardNames(page);
    // An empty list here would let the later comparison pass with nothing shown.
    expect(names.length).toBeGreaterThan(0);

    world.shop.faults.add({ instance: '*', path: '*', fault: { drop: true } });
    await page.reload();
    await waitForShell(page);
    await navTab(page, texts('fa').tab_shop).click();
    await expect.poll(() => cardNames(page)).toEqual(names);

    // A search never made before has nothing cached.
    await setSearchThenWait(page, shopTab(page).getByTestId('shop-search-input'), 'وردپرس');
    const failure = shopTab(page).getByTestId('shop-error');
    await failure.waitFor({ timeout: 30_000 });
    await screenshot(page, 'shop-error-fa');
    // The connection has to be back before the button is pressed, so that the retry can succeed.
    // It repeats the failed search without any new typing.
    world.shop.faults.clear();
    await failure.getByRole('button', { name: texts('fa').retry }).click();
    const found = listed({ search: 'وردپرس' }).map((product) => product.name.fa);
    await expect.poll(async () => (await cardNames(page)).slice(0, 2)).toEqual(found.slice(0, 2));
    expect(errors).toEqual([]);
    await context.close();
  });
});
