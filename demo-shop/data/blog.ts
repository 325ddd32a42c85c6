import type { JsonObject } from '../json';
import { pick, type Localized } from './content_localized';
import { demoImagePath } from './demo_images';

export interface BlogCategorySeed {
  id: number;
  slug: string;
  name: Localized<string>;
}

export interface BlogCommentSeed {
  id: number;
  author: Localized<string>;
  content: Localized<string>;
  replies: { author: Localized<string>; isStaff: boolean; content: Localized<string> }[];
}

export interface BlogPostSeed {
  id: number;
  slug: string;
  categorySlug: string;
  readingTime: number;
  date: string;
  dateFormatted: Localized<string>;
  author: Localized<string>;
  title: Localized<string>;
  excerpt: Localized<string>;
  content: Localized<string>;
  comments: BlogCommentSeed[];
}

export const blogCategories: readonly BlogCategorySeed[] = [
  { id: 1, slug: 'tutorials', name: { fa: 'آموزش و ترفندها', en: 'Tutorials & Tips' } },
  { id: 2, slug: 'technology', name: { fa: 'تکنولوژی و وب', en: 'Technology & Web' } },
  { id: 3, slug: 'plugins', name: { fa: 'قالب و افزونه‌ها', en: 'Themes & Plug-ins' } },
  { id: 4, slug: 'security', name: { fa: 'امنیت و سرور', en: 'Security & Servers' } },
  { id: 5, slug: 'ai', name: { fa: 'هوش مصنوعی', en: 'Artificial Intelligence' } },
];

const zelvanTeam: Localized<string> = { fa: 'تیم زلوان', en: 'ZelVan Team' };
const staff: Localized<string> = { fa: 'پشتیبانی زلوان', en: 'ZelVan Support' };

export const blogPosts: readonly BlogPostSeed[] = [
  {
    id: 201,
    slug: 'install-wordpress-theme',
    categorySlug: 'tutorials',
    readingTime: 6,
    date: '2024-12-05T10:30:00',
    dateFormatted: { fa: '۱۵ آذر ۱۴۰۳', en: 'December 5, 2024' },
    author: zelvanTeam,
    title: { fa: 'راهنمای کامل نصب قالب وردپرس', en: 'The complete guide to installing a WordPress theme' },
    excerpt: {
      fa: '<p>از بارگذاری فایل قالب تا درون‌ریزی داده‌های نمایشی، همه مراحل نصب را گام به گام مرور می‌کنیم.</p>',
      en: '<p>From uploading the theme file to importing the demo content, we walk through every step.</p>',
    },
    content: {
      fa:
        '<p>نصب درست قالب، پایه یک سایت پایدار است. در این راهنما همه مراحل را با هم مرور می‌کنیم.</p>' +
        '<h2>پیش‌نیازها</h2><p>نسخه ۸٫۱ یا بالاتر PHP و وردپرس ۶٫۴ به بالا لازم است.</p>' +
        '<h2>بارگذاری قالب</h2><p>از پیشخوان به بخش «نمایش» و سپس «پوسته‌ها» بروید و فایل zip را بارگذاری کنید.</p>' +
        '<h3>خطای حجم فایل</h3><p>اگر با خطای حجم روبه‌رو شدید، مقدار upload_max_filesize را افزایش دهید.</p>' +
        '<h2>درون‌ریزی داده‌های نمایشی</h2><p>افزونه همراه قالب را فعال کنید و بسته نمایشی دلخواه را برگزینید.</p>',
      en:
        '<p>A clean theme installation is the base of a stable site. This guide walks through every step.</p>' +
        '<h2>Requirements</h2><p>You need PHP 8.1 or later and WordPress 6.4 or later.</p>' +
        '<h2>Uploading the theme</h2><p>In the dashboard open Appearance, then Themes, and upload the zip file.</p>' +
        '<h3>File size errors</h3><p>If the upload is too large, raise upload_max_filesize.</p>' +
        '<h2>Importing the demo content</h2><p>Activate the bundled plug-in and choose the demo you like.</p>',
    },
    comments: [
      {
        id: 9001,
        author: { fa: 'مریم احمدی', en: 'Mary Adams' },
        content: {
          fa: '<p>خیلی کاربردی بود، مشکل حجم فایل من حل شد.</p>',
          en: '<p>Very helpful, it fixed my upload size problem.</p>',
        },
        replies: [
          {
            author: staff,
            isStaff: true,
            content: { fa: '<p>خوشحالیم که مفید بود!</p>', en: '<p>Glad it helped!</p>' },
          },
        ],
      },
      {
        id: 9002,
        author: { fa: 'رضا کریمی', en: 'Ryan Clark' },
        content: {
          fa: '<p>آیا این روش برای قالب‌های فرزند هم کار می‌کند؟</p>',
          en: '<p>Does this also work for child themes?</p>',
        },
        replies: [
          {
            author: { fa: 'علی', en: 'Alex' },
            isStaff: false,
            content: { fa: '<p>بله، من امتحان کردم.</p>', en: '<p>Yes, I tried it.</p>' },
          },
        ],
      },
    ],
  },
  {
    id: 202,
    slug: 'php-8-3-features',
    categorySlug: 'technology',
    readingTime: 5,
    date: '2024-11-20T09:00:00',
    dateFormatted: { fa: '۳۰ آبان ۱۴۰۳', en: 'November 20, 2024' },
    author: zelvanTeam,
    title: { fa: 'معرفی ویژگی‌های تازه PHP 8.3', en: 'What is new in PHP 8.3' },
    excerpt: {
      fa: '<p>ثابت‌های نوع‌دار کلاس، تابع json_validate و بهبودهای کارایی را بشناسید.</p>',
      en: '<p>Typed class constants, json_validate and the performance work in this release.</p>',
    },
    content: {
      fa:
        '<p>نسخه ۸٫۳ زبان PHP چند قابلیت مهم به همراه دارد.</p>' +
        '<h2>ثابت‌های نوع‌دار</h2><p>اکنون می‌توان برای ثابت‌های کلاس نوع تعیین کرد.</p>' +
        '<h2>تابع json_validate</h2><p>بدون رمزگشایی کامل، درستی یک متن JSON را بسنجید.</p>',
      en:
        '<p>PHP 8.3 brings several notable features.</p>' +
        '<h2>Typed class constants</h2><p>Class constants can now declare a type.</p>' +
        '<h2>json_validate</h2><p>Check that a text is valid JSON without decoding it.</p>',
    },
    comments: [],
  },
  {
    id: 203,
    slug: 'essential-woocommerce-plugins',
    categorySlug: 'plugins',
    readingTime: 8,
    date: '2024-11-02T14:15:00',
    dateFormatted: { fa: '۱۲ آبان ۱۴۰۳', en: 'November 2, 2024' },
    author: { fa: 'سارا موسوی', en: 'Sarah Moore' },
    title: { fa: 'ده افزونه ضروری برای فروشگاه ووکامرس', en: 'Ten essential plug-ins for a WooCommerce shop' },
    excerpt: {
      fa: '<p>افزونه‌هایی که هر فروشگاه اینترنتی برای پرداخت، حمل و سئو به آن‌ها نیاز دارد.</p>',
      en: '<p>The plug-ins every online shop needs for payments, shipping and SEO.</p>',
    },
    content: {
      fa:
        '<p>انتخاب افزونه درست، سرعت و فروش شما را بالا می‌برد.</p>' +
        '<h2>پرداخت</h2><p>درگاه‌های پرداخت داخلی را با افزونه رسمی هر بانک راه‌اندازی کنید.</p>' +
        '<h2>حمل و نقل</h2><p>محاسبه خودکار هزینه ارسال، تجربه خرید را ساده‌تر می‌کند.</p>' +
        '<h2>سئو</h2><p>نقشه سایت و داده‌های ساخت‌یافته را فراموش نکنید.</p>',
      en:
        '<p>The right plug-ins raise both speed and sales.</p>' +
        '<h2>Payments</h2><p>Set up local gateways with each bank’s official plug-in.</p>' +
        '<h2>Shipping</h2><p>Automatic shipping rates make checkout simpler.</p>' +
        '<h2>SEO</h2><p>Do not forget the sitemap and structured data.</p>',
    },
    comments: [
      {
        id: 9003,
        author: { fa: 'حسین رضایی', en: 'Henry Reed' },
        content: { fa: '<p>لطفاً درباره افزونه‌های حسابداری هم بنویسید.</p>', en: '<p>Please write about accounting plug-ins too.</p>' },
        replies: [],
      },
    ],
  },
  {
    id: 204,
    slug: 'harden-linux-server',
    categorySlug: 'security',
    readingTime: 7,
    date: '2024-10-18T08:45:00',
    dateFormatted: { fa: '۲۷ مهر ۱۴۰۳', en: 'October 18, 2024' },
    author: zelvanTeam,
    title: { fa: 'ایمن‌سازی سرور لینوکس در پنج گام', en: 'Hardening a Linux server in five steps' },
    excerpt: {
      fa: '<p>از کلید SSH تا دیواره آتش؛ پنج کاری که پیش از راه‌اندازی سایت باید انجام دهید.</p>',
      en: '<p>From SSH keys to the firewall: five things to do before your site goes live.</p>',
    },
    content: {
      fa:
        '<p>امنیت سرور از روز نخست آغاز می‌شود.</p>' +
        '<h2>ورود با کلید</h2><p>ورود با گذرواژه را ببندید و فقط کلید SSH را بپذیرید.</p>' +
        '<h2>دیواره آتش</h2><p>تنها درگاه‌های لازم را باز بگذارید.</p>' +
        '<h2>به‌روزرسانی خودکار</h2><p>وصله‌های امنیتی را خودکار نصب کنید.</p>',
      en:
        '<p>Server security starts on day one.</p>' +
        '<h2>Key-only login</h2><p>Turn off password login and accept SSH keys only.</p>' +
        '<h2>Firewall</h2><p>Leave only the ports you need open.</p>' +
        '<h2>Automatic updates</h2><p>Install security patches automatically.</p>',
    },
    comments: [],
  },
  {
    id: 205,
    slug: 'ai-in-web-development',
    categorySlug: 'ai',
    readingTime: 4,
    date: '2024-10-01T12:00:00',
    dateFormatted: { fa: '۱۰ مهر ۱۴۰۳', en: 'October 1, 2024' },
    author: { fa: 'امیر نوری', en: 'Amir Noori' },
    title: { fa: 'هوش مصنوعی در توسعه وب', en: 'AI in web development' },
    excerpt: {
      fa: '<p>دستیارهای کدنویسی و تولید محتوا چگونه روند ساخت سایت را تغییر می‌دهند؟</p>',
      en: '<p>How coding assistants and content generation change the way sites are built.</p>',
    },
    content: {
      fa:
        '<p>ابزارهای هوش مصنوعی اکنون بخشی از کار روزانه توسعه‌دهندگان هستند.</p>' +
        '<h2>دستیار کدنویسی</h2><p>پیشنهاد کد، زمان نوشتن کارهای تکراری را کم می‌کند.</p>' +
        '<h2>بازبینی انسانی</h2><p>هر کد پیشنهادی را پیش از انتشار بازبینی کنید.</p>',
      en:
        '<p>AI tools are now part of a developer’s daily work.</p>' +
        '<h2>Coding assistants</h2><p>Code suggestions cut the time spent on repetitive work.</p>' +
        '<h2>Human review</h2><p>Review every suggestion before it ships.</p>',
    },
    comments: [],
  },
  {
    id: 206,
    slug: 'android-app-with-capacitor',
    categorySlug: 'tutorials',
    readingTime: 9,
    date: '2024-09-12T16:20:00',
    dateFormatted: { fa: '۲۲ شهریور ۱۴۰۳', en: 'September 12, 2024' },
    author: zelvanTeam,
    title: { fa: 'ساخت اپلیکیشن اندروید با Capacitor', en: 'Building an Android app with Capacitor' },
    excerpt: {
      fa: '<p>یک وب‌اپ TypeScript را در چند گام به اپلیکیشن اندروید تبدیل کنید.</p>',
      en: '<p>Turn a TypeScript web app into an Android app in a few steps.</p>',
    },
    content: {
      fa:
        '<p>Capacitor پلی میان وب و اندروید است.</p>' +
        '<h2>ساخت پروژه</h2><p>پروژه اندروید را با فرمان cap add android بسازید.</p>' +
        '<h2>افزونه‌های بومی</h2><p>برای دسترسی به امکانات دستگاه از افزونه‌های رسمی استفاده کنید.</p>',
      en:
        '<p>Capacitor bridges the web and Android.</p>' +
        '<h2>Creating the project</h2><p>Create the Android project with cap add android.</p>' +
        '<h2>Native plug-ins</h2><p>Use the official plug-ins to reach device features.</p>',
    },
    comments: [],
  },
];

export function blogCategoryBySlug(slug: string): BlogCategorySeed | undefined {
  return blogCategories.find((category) => category.slug === slug);
}

export function blogPostById(id: number): BlogPostSeed | undefined {
  return blogPosts.find((post) => post.id === id);
}

function categoryName(post: BlogPostSeed, language: string): string {
  const category = blogCategoryBySlug(post.categorySlug);
  return category ? pick(category.name, language) : '';
}

/** A category as the blog lists it; "count" is the number of its posts. */
export function blogCategoryJson(category: BlogCategorySeed, language: string): JsonObject {
  return {
    id: category.id,
    name: pick(category.name, language),
    slug: category.slug,
    count: blogPosts.filter((post) => post.categorySlug === category.slug).length,
  };
}

/** A post as the blog list shows it. */
export function blogCardJson(post: BlogPostSeed, language: string, origin: string): JsonObject {
  return {
    id: post.id,
    title: pick(post.title, language),
    excerpt: pick(post.excerpt, language),
    image: `${origin}${demoImagePath(`post-${post.id}`)}`,
    category: categoryName(post, language),
    category_slug: post.categorySlug,
    reading_time: post.readingTime,
    url: `${origin}/blog/${post.slug}/`,
    author_name: pick(post.author, language),
    author_avatar: '',
    date: post.date,
    date_formatted: pick(post.dateFormatted, language),
  };
}

/** The article with its body and up to three related posts (same category first). */
export function blogArticleJson(post: BlogPostSeed, language: string, origin: string, approvedComments: number): JsonObject {
  const others = blogPosts.filter((other) => other.id !== post.id);
  const related = [
    ...others.filter((other) => other.categorySlug === post.categorySlug),
    ...others.filter((other) => other.categorySlug !== post.categorySlug),
  ].slice(0, 3);
  return {
    ...blogCardJson(post, language, origin),
    content: pick(post.content, language),
    comments_count: approvedComments,
    related_posts: related.map((other) => ({
      id: other.id,
      image: `${origin}${demoImagePath(`post-${other.id}`)}`,
      title: pick(other.title, language),
      reading_time: other.readingTime,
    })),
  };
}

export function blogCommentJson(comment: BlogCommentSeed, language: string): JsonObject {
  return {
    id: comment.id,
    author: pick(comment.author, language),
    avatar: '',
    content: pick(comment.content, language),
    replies: comment.replies.map((reply) => ({
      author: pick(reply.author, language),
      is_staff: reply.isStaff,
      content: pick(reply.content, language),
    })),
  };
}
