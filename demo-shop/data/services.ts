/*
 * Builds two static catalogues as plain JSON: the services on offer and the open-source projects.
 * They treat language differently: a service carries its Persian and English fields side by side
 * under suffixed keys, while a project has a single description chosen before the answer is built.
 * Entries deliberately differ in shape, with some keys absent, empty or in an older form, so a
 * reader of either list has to cope with each variant. Both functions build new objects on every
 * call.
 */
import type { JsonObject } from '../json';
import { demoImagePath } from './demo_images';

/**
 * The services catalogue. One answer for every language: each service carries both its
 * Persian and English fields and the app picks. The last service writes "fit" as one text
 * of lines, the older form the app still reads.
 */
export function servicesJson(origin: string): JsonObject[] {
  // `origin` must come without a trailing slash, because `demoImagePath` starts with one:
  // 'portfolio-noura' becomes the origin followed by /demo-media/portfolio-noura.svg. The
  // `security` entry has no English title, summary or deliverables and an empty `fit_en`, so an
  // English reader needs a fallback for both an absent key and an empty list. In `ai`, `fit`
  // splits into three lines, the middle one empty and the others padded with blanks; trimming and
  // dropping empties leaves two items. An empty `demo` or `github` stands for no link.
  return [
    {
      id: 'web',
      icon: 'code_rounded',
      title_fa: 'طراحی و توسعه سایت اختصاصی',
      title_en: 'Custom website development',
      summary_fa: 'سایت فروشگاهی و شرکتی سریع، امن و واکنش‌گرا بر پایه وردپرس یا فریم‌ورک‌های مدرن.',
      summary_en: 'Fast, secure, responsive shop and company sites on WordPress or modern frameworks.',
      fit_fa: ['فروشگاه‌های اینترنتی', 'شرکت‌ها و استارتاپ‌ها', 'کسب‌وکارهای خدماتی'],
      fit_en: ['Online shops', 'Companies and start-ups', 'Service businesses'],
      deliverables_fa: ['طراحی رابط کاربری', 'پیاده‌سازی کامل', 'سه ماه پشتیبانی رایگان'],
      deliverables_en: ['UI design', 'Full implementation', 'Three months of free support'],
      portfolio: [
        {
          title: 'Noura Shop',
          description: 'A WooCommerce store with local gateways and same-day delivery slots.',
          image: `${origin}${demoImagePath('portfolio-noura')}`,
          stack: 'WordPress · WooCommerce · PHP 8.3',
          demo: 'https://example.com/noura',
          github: '',
        },
      ],
    },
    {
      id: 'android',
      icon: 'phone_android_rounded',
      title_fa: 'ساخت اپلیکیشن اندروید',
      title_en: 'Android app development',
      summary_fa: 'اپلیکیشن بومی یا ترکیبی برای فروشگاه و سرویس شما، با انتشار در مارکت‌ها.',
      summary_en: 'Native or hybrid apps for your shop or service, published to the stores.',
      fit_fa: ['فروشگاه‌هایی که اپ اختصاصی می‌خواهند', 'سرویس‌های آنلاین'],
      fit_en: ['Shops that want their own app', 'Online services'],
      deliverables_fa: ['فایل APK و AAB', 'سورس‌کد کامل', 'راهنمای انتشار'],
      deliverables_en: ['APK and AAB builds', 'Full source code', 'Publishing guide'],
      portfolio: [
        {
          title: 'Taksim Delivery',
          description: 'Courier tracking app with live maps and push notifications.',
          image: `${origin}${demoImagePath('portfolio-taksim')}`,
          stack: 'Kotlin · Jetpack Compose',
          demo: '',
          github: 'https://github.com/zelvan/taksim-demo',
        },
      ],
    },
    {
      id: 'security',
      icon: 'security_rounded',
      title_fa: 'امنیت و بهینه‌سازی سرور',
      summary_fa: 'پیکربندی امن سرور، پشتیبان‌گیری خودکار و افزایش سرعت سایت.',
      fit_fa: ['سایت‌های پربازدید', 'سایت‌هایی که هک شده‌اند'],
      fit_en: [],
      deliverables_fa: ['گزارش امنیتی', 'پیکربندی دیواره آتش', 'پشتیبان‌گیری روزانه'],
      portfolio: [],
    },
    {
      id: 'ai',
      icon: 'smart_toy_rounded',
      title_fa: 'اتوماسیون و هوش مصنوعی',
      title_en: 'Automation and AI',
      summary_fa: 'ربات پاسخگو، اتصال به API و خودکارسازی کارهای تکراری کسب‌وکار.',
      summary_en: 'Answer bots, API integrations and automation of repetitive work.',
      fit: '  پشتیبانی مشتریان  \n\n  تولید محتوا  ',
      deliverables_fa: ['ربات آماده به کار', 'مستندات API'],
      deliverables_en: ['A working bot', 'API documentation'],
      portfolio: [],
    },
  ];
}

/**
 * The shop's open-source projects. Older entries name only "url"; the newest has no counts,
 * no language and no address yet.
 */
export function githubProjectsJson(language: string): JsonObject[] {
  // Matches the exact code: "fa" gives Persian descriptions, and anything else, "ar" or "fa-IR"
  // included, gives English. Pass a code already reduced to its short lower-case form.
  const fa = language === 'fa';
  // The `language` key inside an entry is the programming language and has nothing to do with the
  // parameter. It is an empty string for `rtl-tailwind-kit` but absent for `zelvan-icons`, so both
  // have to read as unknown. Likewise, missing `stars` and `forks` differ from a count of 0, and
  // `zelvan-cli` has its address under `url` instead of `repo_url`.
  return [
    {
      title: 'zelvan-persian-datepicker',
      description: fa ? 'تقویم شمسی سبک و بدون وابستگی برای وب' : 'A light Solar Hijri date picker for the web, without dependencies',
      topics: ['javascript', 'datepicker', 'jalali', 'rtl', 'persian'],
      language: 'TypeScript',
      stars: 482,
      forks: 61,
      repo_url: 'https://github.com/zelvan/persian-datepicker',
    },
    {
      title: 'woo-iran-gateways',
      description: fa ? 'درگاه‌های پرداخت ایرانی برای ووکامرس' : 'Iranian payment gateways for WooCommerce',
      topics: ['woocommerce', 'payment', 'php'],
      language: 'PHP',
      stars: 1290,
      forks: 305,
      repo_url: 'https://github.com/zelvan/woo-iran-gateways',
    },
    {
      title: 'rtl-tailwind-kit',
      description: fa ? 'کیت رابط کاربری راست‌به‌چپ بر پایه Tailwind' : 'A right-to-left UI kit on Tailwind',
      topics: ['tailwindcss', 'rtl'],
      language: '',
      stars: 97,
      forks: 12,
      repo_url: 'https://github.com/zelvan/rtl-tailwind-kit',
    },
    {
      title: 'zelvan-cli',
      description: fa ? 'ابزار خط فرمان برای ساخت قالب' : 'Command-line tool for scaffolding themes',
      topics: ['cli', 'go'],
      language: 'Go',
      stars: 33,
      forks: 4,
      url: 'https://github.com/zelvan/zelvan-cli',
    },
    {
      title: 'zelvan-icons',
      description: fa ? 'مجموعه آیکون‌های رابط کاربری زلوان (به‌زودی)' : 'The ZelVan interface icon set (coming soon)',
      topics: ['icons', 'svg'],
    },
  ];
}
