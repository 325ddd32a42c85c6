import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { ar } from '../../src/core/locale/translations/ar';
import { de } from '../../src/core/locale/translations/de';
import { fr } from '../../src/core/locale/translations/fr';
import { tr } from '../../src/core/locale/translations/tr';
import type { en } from '../../src/core/locale/translations/en';
import { resolveCurrency } from '../../src/core/theme/currency_table';
import { FREE_HOME_CARD_PRICE, FREE_TILE_PRICE } from '../../src/shared/widgets/product/application_marks';
import { DEFAULT_SECTION_ACTION_TEXT } from '../../src/shared/widgets/section_header';
import { SALE_BADGE_TEXT } from '../../src/features/store/product_page/product_gallery';
import { screenshot } from './harness';

/*
 * The languages whose tables the everyday journeys (Persian and English) never read: each main
 * path runs once in each of them, checked against that language's own table.
 */

export const OTHER_LANGUAGES = ['ar', 'tr', 'fr', 'de'] as const;
export type OtherLanguage = (typeof OTHER_LANGUAGES)[number];

const TABLES: Readonly<Record<OtherLanguage, typeof en>> = { ar, tr, fr, de };

export const tableOf = (language: OtherLanguage): typeof en => TABLES[language];

export const directionOf = (language: OtherLanguage) => (language === 'ar' ? 'rtl' : 'ltr');

/**
 * Letters that must not show on a screen in `language`: any Arabic script on a left-to-right
 * screen, and on an Arabic one the letters and digits only Persian uses (a Persian fallback).
 */
const FOREIGN_SCRIPT: Readonly<Record<OtherLanguage, string>> = {
  ar: '[\\u067E\\u0686\\u0698\\u06AF\\u06A9\\u06CC\\u06F0-\\u06F9]',
  tr: '[\\u0600-\\u06FF]',
  fr: '[\\u0600-\\u06FF]',
  de: '[\\u0600-\\u06FF]',
};

/** Texts the app shows in Persian in every language: the toman's symbol and a few fixed labels. */
const PERSIAN_EVERYWHERE = [resolveCurrency('IRT').symbol, DEFAULT_SECTION_ACTION_TEXT, FREE_HOME_CARD_PRICE, FREE_TILE_PRICE, SALE_BADGE_TEXT];

/**
 * The texts in the wrong script on the top page, outside what is Persian on purpose (marked
 * `lang="fa"`, or one of the fixed texts). Only what shows counts: hidden pages under the top one are left out.
 */
export function foreignTexts(page: Page, language: OtherLanguage, shopWords: readonly string[] = []): Promise<string[]> {
  return page.evaluate(([pattern, fixed, ownWords]) => {
    const foreign = new RegExp(pattern);
    const withoutFixed = (text: string) => fixed.reduce((rest, word) => rest.split(word).join(''), text);
    const routes = [...document.querySelectorAll<HTMLElement>('.zv-route')];
    const top = routes.at(-1) ?? document.body;
    const found: string[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = withoutFixed(node.textContent ?? '');
      const owner = node.parentElement;
      if (!foreign.test(text) || owner === null || owner.closest(['[lang="fa"]', ...ownWords].join(', '))) continue;
      if (owner.closest('[hidden], [aria-hidden="true"], [inert]') || owner.getClientRects().length === 0) continue;
      found.push((node.textContent ?? '').trim());
    }
    return found;
  }, [FOREIGN_SCRIPT[language], PERSIAN_EVERYWHERE, shopWords] as const);
}

/** The page and its top route speak `language` in its direction. */
export async function expectLanguage(page: Page, language: OtherLanguage): Promise<void> {
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([language, directionOf(language)]);
  const top = page.locator('.zv-route').last();
  expect([await top.getAttribute('lang'), await top.getAttribute('dir')]).toEqual([language, directionOf(language)]);
}

/** Waits until entrance fades and page transitions have ended, so checks and pictures see the screen at rest. */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity)
              .length,
        ),
      { timeout: 10_000 },
    )
    .toBe(0);
}

/**
 * One screen in `language`: its language and direction, no text in another script (outside
 * `shopWords`, the selectors of the shop's or the customer's own words), and the screenshot's
 * accessibility check, as `<name>-<language>`.
 */
export async function checkScreen(page: Page, language: OtherLanguage, name: string, shopWords: readonly string[] = []): Promise<void> {
  await settled(page);
  await expectLanguage(page, language);
  expect(await foreignTexts(page, language, shopWords), `texts of another language on ${name}`).toEqual([]);
  await screenshot(page, `${name}-${language}`);
}

/** A shown amount is written in Latin digits: the app's digits in every language but Persian. */
export function expectLatinDigits(text: string): void {
  expect(text).toMatch(/[0-9]/);
  expect(text).not.toMatch(/[\u06F0-\u06F9\u0660-\u0669]/);
}
