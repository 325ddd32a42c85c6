/*
 * Holds the demo blog's categories, posts and comments, and turns them into the JSON objects the
 * blog sends. Texts are stored per language and reduced to one by `pick` when an object is built,
 * so the seed data itself stays unchanged. Posts point to categories by slug, and category names,
 * post counts and related posts are worked out from that link on each call. The article builder
 * extends the list card, so a field changed in the card changes in both. The caller supplies the
 * language, the serving origin and the number of approved comments.
 */
import type { JsonObject } from '../json';
import { pick, type Localized } from './content_localized';
import { aiBody, capacitorBody, hardenServerBody, hostileHtmlBody, installThemeBody, ORIGIN_TOKEN, woocommercePluginsBody } from './blog_bodies';
import { demoImagePath } from './demo_images';

export interface BlogCategorySeed {
  id: number;
  /**
   * Posts refer to a category by this slug, not by the id. Renaming one means changing the
   * `categorySlug` of its posts as well.
   */
  slug: string;
  name: Localized<string>;
}

/**
 * Threads are one level deep: a reply has no id and no replies of its own.
 */
export interface BlogCommentSeed {
  id: number;
  author: Localized<string>;
  content: Localized<string>;
  replies: { author: Localized<string>; isStaff: boolean; content: Localized<string> }[];
}

export interface BlogPostSeed {
  id: number;
  slug: string;
  /**
   * Typed as a plain string, so the compiler does not notice a slug missing from `blogCategories`.
   * Such a post would get an empty category name and be counted under no category.
   */
  categorySlug: string;
  readingTime: number;
  date: string;
  /**
   * Written by hand for each language and not derived from `date`, so the two must be edited
   * together: '2024-12-05T10:30:00' goes with 'December 5, 2024'. The Persian text gives the same
   * day in the Solar Hijri calendar.
   */
  dateFormatted: Localized<string>;
  author: Localized<string>;
  title: Localized<string>;
  excerpt: Localized<string>;
  /**
   * HTML that may contain ORIGIN_TOKEN. The token is replaced in this field only, so one placed in
   * an excerpt would reach the reader as it stands.
   */
  content: Localized<string>;
  /**
   * The article's `comments_count` does not come from this list's length; it is the number passed
   * to `blogArticleJson`.
   */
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
/**
 * The author name used for staff replies. The name does not mark a reply as staff; each reply sets
 * `isStaff` itself.
 */
const staff: Localized<string> = { fa: 'پشتیبانی زلوان', en: 'ZelVan Support' };

/**
 * The order matters: related posts are taken in this sequence, so moving an entry can change what
 * other articles suggest. The id also forms the name of the post's image, as in `post-201`, and
 * must stay unique because lookups stop at the first match.
 */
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
    content: installThemeBody,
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
    content: woocommercePluginsBody,
    comments: [
      {
        id: 9003,
        author: { fa: 'حسین رضایی', en: 'Henry Reed' },
        content: { fa: '<p>لطفاً درباره افزونه‌های حسابداری هم بنویسید.</p>', en: '<p>Please write about accounting plug-ins too.</p>' },
        replies: [
          {
            author: staff,
            isStaff: true,
            content: { fa: '<p>پیشنهاد خوبی است؛ در نوشته بعدی به آن می‌پردازیم.</p>', en: '<p>Good idea, our next post covers them.</p>' },
          },
          {
            author: { fa: 'نرگس', en: 'Nora' },
            isStaff: false,
            content: { fa: '<p>من هم منتظرم.</p>', en: '<p>Looking forward to it.</p>' },
          },
        ],
      },
      {
        id: 9004,
        author: { fa: 'کاوه', en: 'Kevin' },
        content: { fa: '<p>جدول مقایسه خیلی به کارم آمد.</p>', en: '<p>The comparison table was really useful.</p>' },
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
    content: hardenServerBody,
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
    content: aiBody,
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
    content: capacitorBody,
    comments: [],
  },
  {
    id: 207,
    slug: 'unsafe-html-shown-safely',
    categorySlug: 'technology',
    readingTime: 2,
    date: '2024-08-30T11:00:00',
    dateFormatted: { fa: '۹ شهریور ۱۴۰۳', en: 'August 30, 2024' },
    author: zelvanTeam,
    title: { fa: 'نمایش امن HTML ناامن', en: 'Unsafe HTML, shown safely' },
    excerpt: {
      fa: `<p onmouseover="window.__pwned=1">نوشته‌ای با HTML ناامن<script>window.__pwned=1</script></p>`,
      en: `<p onmouseover="window.__pwned=1">A post that carries unsafe HTML<script>window.__pwned=1</script></p>`,
    },
    content: hostileHtmlBody,
    comments: [
      {
        id: 9005,
        author: { fa: '<b>مهمان</b>', en: '<b>Guest</b>' },
        content: {
          fa: '<p>دیدگاه با <a href="javascript:window.__pwned=1">پیوند اسکریپتی</a><img src=x onerror="window.__pwned=1"></p>',
          en: '<p>A comment with <a href="javascript:window.__pwned=1">a script link</a><img src=x onerror="window.__pwned=1"></p>',
        },
        replies: [
          {
            author: staff,
            isStaff: true,
            content: { fa: '<p>پیوندهای ناامن نمایش داده نمی‌شوند.</p>', en: '<p>Unsafe links are not shown.</p>' },
          },
        ],
      },
    ],
  },
];

/** A comment holding this word is refused, as the shop's spam filter refuses one. */
export const REFUSED_COMMENT_WORD = 'spam';

/**
 * The match is exact and case-sensitive; an unknown slug gives undefined, which the caller has to
 * handle.
 */
export function blogCategoryBySlug(slug: string): BlogCategorySeed | undefined {
  return blogCategories.find((category) => category.slug === slug);
}

/**
 * Strict equality does not convert types, so an id taken from a path as text has to become a
 * number first: "201" would match nothing.
 */
export function blogPostById(id: number): BlogPostSeed | undefined {
  return blogPosts.find((post) => post.id === id);
}

/**
 * Falls back to an empty name when the slug matches no category, so a card can still be built
 * instead of failing on the missing entry.
 */
function categoryName(post: BlogPostSeed, language: string): string {
  const category = blogCategoryBySlug(post.categorySlug);
  return category ? pick(category.name, language) : '';
}

/** A category as the blog lists it; "count" is the number of its posts. */
export function blogCategoryJson(category: BlogCategorySeed, language: string): JsonObject {
  // The count is taken from the posts on each call, so it cannot drift from the list. With the
  // present seeds, 'tutorials' gives 2 (posts 201 and 206), 'technology' gives 2 (202 and 207),
  // and the other three categories give 1 each.
  return {
    id: category.id,
    name: pick(category.name, language),
    slug: category.slug,
    count: blogPosts.filter((post) => post.categorySlug === category.slug).length,
  };
}

/** A post as the blog list shows it. */
export function blogCardJson(post: BlogPostSeed, language: string, origin: string): JsonObject {
  // The origin is put directly before `/blog/`, so it must come without a trailing slash or the
  // address gets a double one. Post 201 ends in `/blog/install-wordpress-theme/`. Title and
  // excerpt keep whatever markup the seed has; nothing is escaped here.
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
  // The article itself is removed first, otherwise it would lead its own related list as a member
  // of the same category.
  const others = blogPosts.filter((other) => other.id !== post.id);
  // The two filters split the other posts without overlap, so none appears twice, and each half
  // keeps the seed order. For post 201 the same-category half is [206] and the rest starts 202,
  // 203, so the cut at three leaves 206, 202, 203. For post 203, alone in its category, the result
  // is 201, 202, 204.
  const related = [
    ...others.filter((other) => other.categorySlug === post.categorySlug),
    ...others.filter((other) => other.categorySlug !== post.categorySlug),
  ].slice(0, 3);
  // The card's fields are spread first, so a key written below would win over a card key of the
  // same name. `replaceAll` is needed because a body can carry the token more than once: the theme
  // guide has two figures per language. Related entries are cut down to four fields and carry no
  // link, so a reader opens them by id.
  return {
    ...blogCardJson(post, language, origin),
    content: pick(post.content, language).replaceAll(ORIGIN_TOKEN, origin),
    comments_count: approvedComments,
    related_posts: related.map((other) => ({
      id: other.id,
      image: `${origin}${demoImagePath(`post-${other.id}`)}`,
      title: pick(other.title, language),
      reading_time: other.readingTime,
    })),
  };
}

/**
 * Author and content are passed on with their markup intact. Comment 9005 even has tags in the
 * author's name, so whatever displays this must treat both fields as untrusted text. A comment
 * without replies gives an empty array, not a missing field.
 */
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
