import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { button, journeyWorld, navTab, newPhoneContext, screenshot, waitForShell, watchErrors } from './harness';
import { setThemeMode } from './signed_in';
import { checkScreen, expectLanguage, expectLatinDigits, OTHER_LANGUAGES, settled, tableOf, type OtherLanguage } from './languages_fixture';

const world = journeyWorld({ mirrorCount: 0 });

const shopTab = (page: Page) => page.locator('[data-tab-id="shop"]');
const loadedProduct = (page: Page) => page.locator('[data-testid="product-page"][data-state="loaded"]');

/** A first run: the language is chosen on the sheet and the onboarding skipped, into the home feed. */
async function firstRun(page: Page, language: OtherLanguage): Promise<void> {
  await page.goto(world.shop.primaryOrigin);
  await page.getByTestId('language-sheet').waitFor({ timeout: 15_000 });
  await page.getByTestId(`language-option-${language}`).click();
  await page.getByTestId('onboarding-screen').waitFor();
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
  // The onboarding carries its own texts, English for English and Persian for every other language.
  await settled(page);
  await expectLanguage(page, language);
  await screenshot(page, `onboarding-${language}`);
  await page.getByTestId('onboarding-skip').click();
  await waitForShell(page);
  await page.getByTestId('home-feed').waitFor();
}

describe.each(OTHER_LANGUAGES)('the shop in %s', (language) => {
  const text = tableOf(language);

  it('runs from the first start through the feed, a filtered grid and a product page\'s tabs', async () => {
    const context = await newPhoneContext(world.browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await firstRun(page, language);
    await navTab(page, text.tab_home).waitFor();
    await page.getByTestId('home-product-rail').first().waitFor();
    await checkScreen(page, language, 'home-feed');

    await navTab(page, text.tab_shop).click();
    await shopTab(page).getByTestId('shop-grid').waitFor();
    await shopTab(page).getByTestId('product-card').first().waitFor();
    await checkScreen(page, language, 'shop-grid');
    await shopTab(page).getByTestId('shop-filter-button').click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('filter-on-sale').check();
    await sheet.getByTestId('filter-price').check();
    await sheet.getByTestId('price-range-end').fill('1000000');
    expectLatinDigits((await sheet.getByTestId('price-range-end-value').textContent()) ?? '');
    await checkScreen(page, language, 'shop-filter-sheet');
    await sheet.getByTestId('filter-apply').click();
    await sheet.waitFor({ state: 'detached' });
    await shopTab(page).getByTestId('shop-filter-dot').waitFor();
    const saleCard = shopTab(page).getByTestId('product-card').first();
    await saleCard.getByTestId('product-card-sale').waitFor();
    expectLatinDigits(await saleCard.getByTestId('price-amount').first().innerText());
    await checkScreen(page, language, 'shop-grid-filtered');

    await saleCard.click();
    await loadedProduct(page).waitFor();
    await expectLanguage(page, language);
    const tabs = page.getByTestId('product-tabs');
    expect(await tabs.getByRole('tab').allInnerTexts()).toEqual(expect.arrayContaining([text['توضیحات محصول'], text['مشخصات فنی']]));
    expectLatinDigits(await page.getByTestId('product-bottom-bar').innerText());
    await checkScreen(page, language, 'product');
    if (language === 'ar') {
      await setThemeMode(page, 'dark', 'dark');
      await checkScreen(page, language, 'product-dark');
      await setThemeMode(page, 'light', 'light');
    }
    await page.getByTestId('product-tab-specifications').click();
    await page.getByTestId('product-specs').waitFor();
    await page.getByTestId('product-tabs').scrollIntoViewIfNeeded();
    await checkScreen(page, language, 'product-specifications');
    await page.getByTestId('product-tab-videos').click();
    const videos = page.getByTestId('product-video').first().or(page.getByTestId('product-tab-panel').getByText(text['ویدیویی برای این محصول ثبت نشده است.']));
    await videos.waitFor();
    await videos.scrollIntoViewIfNeeded();
    await checkScreen(page, language, 'product-videos');

    await button(page, text.back).first().click();
    await loadedProduct(page).waitFor({ state: 'detached' });
    await settled(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
