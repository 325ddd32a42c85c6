import type { settingsTexts as english } from '../en/settings';
import type { TextsOf } from '../text_table';

/** Arabic texts of the settings page; the same keys as the English table. */
export const settingsTexts = {
  settings_title: 'إعدادات التطبيق',
  settings_theme_mode: 'وضع المظهر',
  settings_theme_dark_subtitle: 'داكن',
  settings_theme_light_subtitle: 'فاتح',
  settings_theme_system_subtitle: 'حسب إعداد النظام',
  settings_theme_system: 'النظام',
  settings_theme_light: 'فاتح',
  settings_theme_dark: 'داكن',
  settings_about: 'حول ZelVan',
  settings_contact: 'اتصل بنا والقنوات',
  settings_privacy: 'سياسة الخصوصية',
  settings_terms: 'شروط الخدمة',
  settings_about_page: 'من نحن',
  settings_contact_page: 'اتصل بنا',
  settings_privacy_page: 'الخصوصية',
  settings_terms_page: 'الشروط والأحكام',
  settings_clear_cache: 'مسح ذاكرة التخزين المؤقت',
  settings_clear_cache_desc: 'تحرير مساحة التخزين وحذف الملفات المؤقتة',
  settings_clear: 'مسح',
  settings_cache_cleared: 'تم مسح ذاكرة التخزين المؤقت بنجاح.',
} satisfies TextsOf<typeof english>;
