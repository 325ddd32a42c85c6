import type { settingsTexts as english } from '../en/settings';
import type { TextsOf } from '../text_table';

/** Persian texts of the settings page; the same keys as the English table. */
export const settingsTexts = {
  settings_title: 'تنظیمات برنامه',
  settings_theme_mode: 'حالت پوسته (تم)',
  settings_theme_dark_subtitle: 'تاریک (Dark)',
  settings_theme_light_subtitle: 'روشن (Light)',
  settings_theme_system_subtitle: 'هماهنگ با سیستم (System)',
  settings_theme_system: 'سیستم',
  settings_theme_light: 'روشن',
  settings_theme_dark: 'تاریک',
  settings_about: 'درباره ZelVan',
  settings_contact: 'تماس با ما و کانال‌ها',
  settings_privacy: 'سیاست حریم خصوصی',
  settings_terms: 'شرایط و قوانین استفاده',
  settings_about_page: 'درباره ما',
  settings_contact_page: 'تماس با ما',
  settings_privacy_page: 'حریم خصوصی',
  settings_terms_page: 'قوانین و مقررات',
  settings_clear_cache: 'پاک کردن حافظه پنهان',
  settings_clear_cache_desc: 'آزادسازی حافظه و حذف فایل‌های موقت',
  settings_clear: 'پاکسازی',
  settings_cache_cleared: 'حافظه پنهان با موفقیت پاکسازی شد.',
} satisfies TextsOf<typeof english>;
