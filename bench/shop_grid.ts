import type { BrowserContext, Page } from 'playwright-core';
import { PHONE_VIEWPORT, Selectors } from './bench_settings';
import { openThrottledPage } from './browser_session';
import { readProbe } from './page_probe';

const SHELL_TIMEOUT_MS = 30_000;
const GRID_TIMEOUT_MS = 15_000;
/** Scrolling stops here even when more pages keep coming, so a run stays short. */
const SCROLL_BUDGET_MS = 75_000;
/** At the end with no new card for this long: the last page has been loaded. */
const SETTLED_MS = 3_000;
const WHEEL_STEP_PX = 900;
const STEP_PAUSE_MS = 60;

const SHOP_TAB_IDS = ['shop', 'store'];

export interface ShopGridFigures {
  readonly productCount: number | null;
  /** Longest main-thread task while scrolling; 0 when none passed the browser's 50 ms threshold. */
  readonly longestTaskMs: number | null;
  readonly elementCount: number | null;
  readonly reachedEnd: boolean;
  readonly missing: string | null;
  readonly errors: readonly string[];
}

function shopCardSelector(tabId: string): string {
  return `[data-testid="home-tab"][data-tab-id="${tabId}"] ${Selectors.productCard}`;
}

/** Taps the shop's tab in the bottom bar; its id, or null when the shell has no shop tab. */
async function openShopTab(page: Page): Promise<string | null> {
  const tab = await page.evaluate((ids) => {
    const tabs = [...document.querySelectorAll<HTMLElement>('[data-testid="home-tab"]')];
    const index = tabs.findIndex((element) => ids.includes(element.dataset['tabId'] ?? ''));
    return index < 0 ? null : { index, id: tabs[index]?.dataset['tabId'] ?? '' };
  }, SHOP_TAB_IDS);
  if (tab === null) return null;
  await page.getByTestId(`nav-bar-item-${tab.index}`).click();
  return tab.id;
}

interface GridState {
  readonly cards: number;
  /** Pixels left below the view in the grid's scrolling box. */
  readonly remainingPx: number;
}

function gridState(page: Page, cardSelector: string): Promise<GridState> {
  return page.evaluate((selector) => {
    const cards = document.querySelectorAll(selector);
    const last = cards[cards.length - 1];
    let box: Element | null = last?.parentElement ?? null;
    while (box && box !== document.body) {
      const { overflowY } = getComputedStyle(box);
      if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) break;
      box = box.parentElement;
    }
    const scroller = box && box !== document.body ? box : (document.scrollingElement ?? document.documentElement);
    return { cards: cards.length, remainingPx: scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight };
  }, cardSelector);
}

/** Wheels down in steps until the grid is at its end and no new page arrives. */
async function scrollToEnd(page: Page, cardSelector: string): Promise<boolean> {
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
  const deadline = Date.now() + SCROLL_BUDGET_MS;
  let lastCards = -1;
  let unchangedSince = Date.now();
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(STEP_PAUSE_MS);
    const state = await gridState(page, cardSelector);
    if (state.cards !== lastCards || state.remainingPx > 1) {
      if (state.cards !== lastCards) lastCards = state.cards;
      unchangedSince = Date.now();
    } else if (Date.now() - unchangedSince >= SETTLED_MS) {
      return true;
    }
  }
  return false;
}

const none = { productCount: null, longestTaskMs: null, elementCount: null, reachedEnd: false };

/** The shop tab's grid scrolled to its end: the longest task on the way and the elements left. */
export async function measureShopGrid(context: BrowserContext, origin: string): Promise<ShopGridFigures> {
  const { page, errors } = await openThrottledPage(context);
  try {
    await page.goto(origin);
    await page.locator(Selectors.homeShell).waitFor({ timeout: SHELL_TIMEOUT_MS });
    const tabId = await openShopTab(page);
    if (tabId === null) return { ...none, missing: 'the shell has no shop tab', errors };
    const cardSelector = shopCardSelector(tabId);
    try {
      await page.locator(cardSelector).first().waitFor({ timeout: GRID_TIMEOUT_MS });
    } catch {
      return { ...none, missing: 'the shop tab shows no product grid', errors };
    }
    const scrollStart = await page.evaluate(() => performance.now());
    const reachedEnd = await scrollToEnd(page, cardSelector);
    const probe = await readProbe(page);
    const tasks = (probe?.longTasks ?? []).filter((task) => task.start >= scrollStart);
    const { cards } = await gridState(page, cardSelector);
    return {
      productCount: cards,
      longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      elementCount: await page.evaluate(() => document.getElementsByTagName('*').length),
      reachedEnd,
      missing: null,
      errors,
    };
  } finally {
    await page.close();
  }
}
