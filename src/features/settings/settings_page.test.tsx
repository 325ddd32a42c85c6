// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { settle } from '../../app/testing/fake_shop';
import { renderShopRoute } from '../../app/testing/shop_route';
import { preloadRoutes } from '../../app/testing/stub_routes';
import type { ThemeMode } from '../../core/config/app_config_controller';

afterEach(cleanup);
// The pages' code and the German table up front, with time for them: a busy machine can take seconds over the imports.
beforeAll(() => Promise.all([preloadRoutes('settings', 'staticPage'), import('../../core/locale/translations/de')]), 60_000);

/**
 * English unless a case asks otherwise, so most rows and buttons can be found by their English
 * names.
 */
const openSettings = (language: 'fa' | 'en' = 'en') => renderShopRoute('settings', {}, { language });
const row = (testId: string) => screen.getByTestId(testId);

describe('SettingsPage language', () => {
  it('offers the six languages and switches the whole page to the chosen one', async () => {
    const shop = await openSettings('fa');
    // The Persian name reaches the select through aria-labelledby, so this lookup also fails if
    // the link to the row's title is lost.
    const select = within(row('settings-language')).getByRole('combobox', { name: 'زبان برنامه' });
    expect(row('settings-language').textContent).toContain('🇮🇷 فارسی (Persian)');
    // Options put two spaces after the flag, while the row's subtitle has one space and adds the
    // English name.
    expect([...select.querySelectorAll('option')].map((option) => [option.value, option.textContent])).toEqual([
      ['fa', '🇮🇷  فارسی'],
      ['en', '🇬🇧  English'],
      ['ar', '🇸🇦  العربية'],
      ['tr', '🇹🇷  Türkçe'],
      ['fr', '🇫🇷  Français'],
      ['de', '🇩🇪  Deutsch'],
    ]);
    fireEvent.change(select, { target: { value: 'de' } });
    // The German table loads on first use.
    await waitFor(() => expect(shop.localeController.language).toBe('de'));
    // The wait above watches only the controller; settling gives the page time to draw the new
    // texts before they are read.
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('App-Einstellungen');
    expect(row('settings-language').textContent).toContain('🇩🇪 Deutsch (German)');
    // Persian is written right to left, so ltr here shows that the direction followed the language
    // along with the texts.
    expect(screen.getByTestId('settings-page').getAttribute('dir')).toBe('ltr');
  });
});

describe('SettingsPage theme', () => {
  // The mode doubles as the option's value, so one string drives the change event and is then
  // compared with the controller. For system in English the option reads "System" but the subtitle
  // "System Default".
  it.each<[ThemeMode, 'fa' | 'en', string]>([
    ['dark', 'fa', 'تاریک (Dark)'],
    ['light', 'fa', 'روشن (Light)'],
    ['system', 'fa', 'هماهنگ با سیستم (System)'],
    ['dark', 'en', 'Dark'],
    ['light', 'en', 'Light'],
    ['system', 'en', 'System Default'],
  ])('chosen %s reads as its subtitle in %s', async (mode, language, subtitle) => {
    const shop = await openSettings(language);
    const select = within(row('settings-theme')).getByRole('combobox');
    fireEvent.change(select, { target: { value: mode } });
    await settle();
    expect(shop.services.configController.themeMode).toBe(mode);
    // Read from the subtitle element alone: the row's whole text also holds the labels of all
    // three options, so it could match a mode that was not chosen.
    expect(row('settings-theme').querySelector('.zv-setting-row__subtitle')?.textContent).toBe(subtitle);
  });
});

describe('SettingsPage information pages', () => {
  // Slug, row text and page heading; the last two differ in each case, as "Privacy Policy" opens
  // "Privacy".
  it.each([
    ['about', 'About ZelVan', 'About Us'],
    ['contact', 'Contact & Channels', 'Contact Us'],
    ['privacy', 'Privacy Policy', 'Privacy'],
    ['terms', 'Terms of Service', 'Terms'],
  ])('the %s row opens its page under its title', async (slug, rowTitle, pageTitle) => {
    const shop = await openSettings();
    fireEvent.click(screen.getByRole('button', { name: rowTitle }));
    await settle();
    expect(shop.routeNames().at(-1)).toBe(`page:${slug}`);
    // Takes the last level-one heading, so the check holds even if the settings page stays in the
    // document beneath the opened one.
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent).toBe(pageTitle);
  });
});

describe('SettingsPage cache', () => {
  it('empties the pictures and the offline copies, keeps the rest, and says so each time', async () => {
    const shop = await openSettings();
    const { asyncPreferences, syncPreferences, pictureCache } = shop.platform;
    // Each store gets one entry that must go and one that must stay. The language key starts with
    // "zelvan_" and not "zelvan.", and the bookmarks share "zvc_" with the offline article, so
    // clearing by too short a prefix would show up below.
    await asyncPreferences.setString('zelvan.cache.content.en.app/blog', '{}');
    await asyncPreferences.setString('zelvan_app_language_v1', 'en');
    syncPreferences.setString('zvc_article_offline_201', '{}');
    syncPreferences.setString('zvc_bookmarked_articles', '[201]');
    const clear = screen.getByRole('button', { name: 'Clear' });
    fireEvent.click(clear);
    await settle();
    // The second press finds the stores already emptied and must still run through and report
    // success.
    fireEvent.click(clear);
    await settle();
    expect(pictureCache.clears).toBe(2);
    expect([...asyncPreferences.data.keys()].filter((key) => key.startsWith('zelvan.'))).toEqual([]);
    expect(asyncPreferences.data.get('zelvan_app_language_v1')).toBe('en');
    // The whole key list is compared, so the offline article must be gone and no other key may
    // have appeared.
    expect(syncPreferences.keys().sort()).toEqual(['zvc_bookmarked_articles']);
    // One on show, the second waiting behind it.
    expect(shop.snackText()).toContain('Cache cleared successfully.');
    expect(shop.messenger.queueLength).toBe(1);
  });

  it('ends with the fixed version line', async () => {
    await openSettings('fa');
    // The page builds this line from appVersion, so a change to that constant needs a change here.
    expect(screen.getByText('ZelVan Mobile App v1.0.0')).toBeTruthy();
  });
});
