/*
 * Holds the demo seeds for community products, vendors, reviews, questions, notifications and
 * coupons, and turns most of them into the JSON of the shop's answers. The JSON builders take a
 * language and choose one text of each localized pair; where an answer carries picture or page
 * addresses, the caller's origin is put in front of the path. Vendors find their products through
 * vendorId, while reviews and questions are found through productId, by searching the constant
 * arrays on each call. The builders create new objects and leave the seeds as they are.
 */
import type { JsonObject } from '../json';
import { pick, type Localized } from './content_localized';
import { demoImagePath } from './demo_images';
import { productFeedbackQuestions, productFeedbackReviews } from './product_feedback';

/** The products that the wish list, the vendors and the product community routes show. */
export interface CommunityProductSeed {
  id: number;
  name: Localized<string>;
  price: number;
  regularPrice: number;
  vendorId: number;
  inStock: boolean;
  hasCustomerFields: boolean;
}

/**
 * Each vendorId must be the id of an entry in the vendors list, or validateContentSeeds throws. A
 * regularPrice equal to price means that the product is not on sale.
 */
export const communityProducts: readonly CommunityProductSeed[] = [
  { id: 101, name: { fa: 'قالب فروشگاهی آوا', en: 'Ava shop theme' }, price: 890000, regularPrice: 1290000, vendorId: 11, inStock: true, hasCustomerFields: false },
  { id: 102, name: { fa: 'افزونه پیامک ووکامرس', en: 'WooCommerce SMS plug-in' }, price: 450000, regularPrice: 450000, vendorId: 11, inStock: true, hasCustomerFields: true },
  { id: 103, name: { fa: 'سورس‌کد اپلیکیشن فروشگاهی', en: 'Shop app source code' }, price: 2400000, regularPrice: 2400000, vendorId: 12, inStock: false, hasCustomerFields: false },
  { id: 104, name: { fa: 'پنل مدیریت لاراول', en: 'Laravel admin panel' }, price: 0, regularPrice: 0, vendorId: 12, inStock: true, hasCustomerFields: false },
  { id: 105, name: { fa: 'قالب شرکتی نیلا', en: 'Nila corporate theme' }, price: 690000, regularPrice: 790000, vendorId: 13, inStock: true, hasCustomerFields: false },
];

/**
 * Gives undefined for an unknown id; productSummaryJson relies on that to fall back to its
 * placeholder.
 */
export function communityProductById(id: number): CommunityProductSeed | undefined {
  return communityProducts.find((product) => product.id === id);
}

/**
 * Zero becomes a word instead of an amount. Other prices are grouped by locale: 890000 reads
 * 890,000 in English and gets Persian digits for "fa". Any language but "fa" takes the English
 * form.
 */
function priceHtml(price: number, language: string): string {
  if (price === 0) return language === 'fa' ? 'رایگان' : 'Free';
  const amount = price.toLocaleString(language === 'fa' ? 'fa-IR' : 'en-US');
  return `<span class="amount">${amount}&nbsp;<span class="currency">${language === 'fa' ? 'تومان' : 'Toman'}</span></span>`;
}

/** A product in the catalogue's summary form. Unknown ids get a plain placeholder product. */
export function productSummaryJson(id: number, language: string, origin: string): JsonObject {
  const product = communityProductById(id);
  const name = product ? pick(product.name, language) : language === 'fa' ? `محصول ${id}` : `Product ${id}`;
  // The ?? operator keeps a real price of 0, as for product 104. For an unknown id the price
  // becomes 0 and the regular price follows it, so the placeholder reads as free, in stock and not
  // on sale.
  const price = product?.price ?? 0;
  const regular = product?.regularPrice ?? price;
  // Prices travel as text, and sale_price is filled only for a real reduction. Product 101 costs
  // 890000 against 1290000, so sale_price is "890000" and on_sale is true; product 102 has two
  // equal prices, so they are an empty text and false.
  return {
    id,
    name,
    image: `${origin}${demoImagePath(`product-${id}`)}`,
    price_html: priceHtml(price, language),
    price: String(price),
    regular_price: String(regular),
    sale_price: price < regular ? String(price) : '',
    currency: 'IRT',
    in_stock: product?.inStock ?? true,
    on_sale: price < regular,
    average_rating: 4.5,
    type: 'simple',
    needs_shipping: false,
    has_customer_fields: product?.hasCustomerFields ?? false,
    is_application: false,
    permalink: `${origin}/product/${id}/`,
  };
}

export interface VendorSeed {
  id: number;
  name: Localized<string>;
  description: Localized<string>;
  withAvatar: boolean;
}

export const vendors: readonly VendorSeed[] = [
  { id: 11, name: { fa: 'استودیو آوا', en: 'Ava Studio' }, description: { fa: 'طراح قالب و افزونه وردپرس', en: 'WordPress themes and plug-ins' }, withAvatar: true },
  { id: 12, name: { fa: 'کدآرا', en: 'CodeAra' }, description: { fa: 'سورس‌کد اپلیکیشن و پنل مدیریت', en: 'App source code and admin panels' }, withAvatar: true },
  { id: 13, name: { fa: 'نیلا دیزاین', en: 'Nila Design' }, description: { fa: 'قالب‌های شرکتی', en: 'Corporate themes' }, withAvatar: false },
];

export function vendorById(id: number): VendorSeed | undefined {
  return vendors.find((vendor) => vendor.id === id);
}

/**
 * A vendor without a picture gets an empty text, so the avatar key is present in the JSON either
 * way.
 */
function vendorAvatar(vendor: VendorSeed, origin: string): string {
  return vendor.withAvatar ? `${origin}${demoImagePath(`vendor-${vendor.id}`)}` : '';
}

/**
 * The short form of a vendor. vendorJson spreads it into the full form, so a key added here
 * appears in both.
 */
export function vendorRowJson(vendor: VendorSeed, language: string, origin: string): JsonObject {
  return { id: vendor.id, name: pick(vendor.name, language), avatar: vendorAvatar(vendor, origin) };
}

/**
 * Only the id of each matching product is passed on, and productSummaryJson looks the product up
 * again. Vendor 11 gets products 101 and 102; a vendor that no product names gets an empty list.
 */
export function vendorJson(vendor: VendorSeed, language: string, origin: string): JsonObject {
  return {
    ...vendorRowJson(vendor, language, origin),
    description: pick(vendor.description, language),
    products: communityProducts
      .filter((product) => product.vendorId === vendor.id)
      .map((product) => productSummaryJson(product.id, language, origin)),
  };
}

/**
 * The rating must be a whole number from 1 to 5, because reviewsAnswerJson uses it as a key of its
 * star counts. Author, content and replies need both languages, since pick reads one or the other.
 */
export interface ReviewSeed {
  id: number;
  productId: number;
  author: Localized<string>;
  date: string;
  rating: number;
  verified: boolean;
  content: Localized<string>;
  replies: Localized<string>[];
  /** A demo picture's name; none shows the author's initial. */
  avatar?: string;
}

/**
 * The reviews of product_feedback are appended at the end, so an id must be unique across both
 * sources, and they are counted in the averages like the ones written here.
 */
export const reviews: readonly ReviewSeed[] = [
  {
    id: 7001,
    productId: 101,
    author: { fa: 'نگار صادقی', en: 'Nora Scott' },
    date: '2024-11-28T18:10:00',
    rating: 5,
    verified: true,
    content: { fa: '<p>قالب سبک و زیبایی است و پشتیبانی خیلی سریع جواب داد.</p>', en: '<p>A light, lovely theme, and support answered very fast.</p>' },
    replies: [{ fa: '<p>ممنون از لطف شما!</p>', en: '<p>Thank you for your kind words!</p>' }],
  },
  {
    id: 7002,
    productId: 101,
    author: { fa: 'کاوه', en: 'Kevin' },
    date: '2024-10-09T11:00:00',
    rating: 4,
    verified: false,
    content: { fa: '<p>خوب است ولی مستندات بیشتری لازم دارد.</p>', en: '<p>Good, but it needs more documentation.</p>' },
    replies: [],
  },
  {
    id: 7003,
    productId: 102,
    author: { fa: 'مهدی', en: 'Matt' },
    date: '2024-09-30T09:45:00',
    rating: 5,
    verified: true,
    content: { fa: '<p>با همه سامانه‌های پیامکی که امتحان کردم کار کرد.</p>', en: '<p>It worked with every SMS provider I tried.</p>' },
    replies: [],
  },
  ...productFeedbackReviews,
];

/**
 * A missing avatar name is sent as an empty text, and replies are reduced to their content in the
 * chosen language.
 */
export function reviewJson(review: ReviewSeed, language: string, origin: string): JsonObject {
  return {
    id: review.id,
    author: pick(review.author, language),
    avatar: review.avatar === undefined ? '' : `${origin}${demoImagePath(review.avatar)}`,
    date: review.date,
    rating: review.rating,
    verified: review.verified,
    content: pick(review.content, language),
    replies: review.replies.map((reply) => ({ content: pick(reply, language) })),
  };
}

/** The reviews answer: the list, its average and the count per star value. */
export function reviewsAnswerJson(productId: number, language: string, origin: string): JsonObject {
  const list = reviews.filter((review) => review.productId === productId);
  // All five star values start at 0, so the answer also carries those that nobody gave.
  const breakdown: JsonObject = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
  // The rating is turned into text to serve as the key. Number() is needed because a JsonObject
  // value is not known to be a number.
  for (const review of list) breakdown[String(review.rating)] = Number(breakdown[String(review.rating)] ?? 0) + 1;
  // The empty case is handled apart, since dividing 0 by 0 would give NaN instead of an average of
  // 0.
  const average = list.length === 0 ? 0 : list.reduce((sum, review) => sum + review.rating, 0) / list.length;
  // The average is rounded to one decimal by scaling: ratings of 5, 4 and 4 average 4.333, which
  // becomes 43.33, then 43, then 4.3. The count and the breakdown come from the same filtered
  // list, so they agree with the items sent.
  return {
    items: list.map((review) => reviewJson(review, language, origin)),
    average_rating: Math.round(average * 10) / 10,
    count: list.length,
    breakdown,
  };
}

/**
 * Questions have no id of their own; they are found by productId, and validateContentSeeds names
 * them by their position.
 */
export interface QuestionSeed {
  productId: number;
  author: Localized<string>;
  date: string;
  content: Localized<string>;
  /** An answer without an author is sent without the key. */
  answers: { author?: Localized<string>; content: Localized<string> }[];
}

export const questions: readonly QuestionSeed[] = [
  {
    productId: 101,
    author: { fa: 'پریسا', en: 'Paris' },
    date: '2024-12-01T13:20:00',
    content: { fa: '<p>آیا قالب با المنتور سازگار است؟</p>', en: '<p>Is the theme compatible with Elementor?</p>' },
    answers: [{ author: { fa: 'پشتیبانی زلوان', en: 'ZelVan Support' }, content: { fa: '<p>بله، به‌طور کامل.</p>', en: '<p>Yes, fully.</p>' } }],
  },
  {
    productId: 103,
    author: { fa: 'بهرام', en: 'Brian' },
    date: '2024-11-15T08:05:00',
    content: { fa: '<p>سورس‌کد شامل پنل مدیریت هم می‌شود؟</p>', en: '<p>Does the source code include the admin panel?</p>' },
    answers: [],
  },
  ...productFeedbackQuestions,
];

/**
 * A product without questions gets an empty items list. For an answer without an author an empty
 * object is spread, which leaves the key out altogether instead of sending it empty.
 */
export function questionsAnswerJson(productId: number, language: string): JsonObject {
  return {
    items: questions
      .filter((question) => question.productId === productId)
      .map((question) => ({
        author: pick(question.author, language),
        date: question.date,
        content: pick(question.content, language),
        answers: question.answers.map((answer) => ({
          ...(answer.author === undefined ? {} : { author: pick(answer.author, language) }),
          content: pick(answer.content, language),
        })),
      })),
  };
}

/**
 * Builds the same three entries anew on each call, in Persian for "fa" and in English for any
 * other language. The coupon code in the sale message is typed by hand, so it has to be changed
 * together with the coupons list.
 */
export function notificationsJson(language: string): JsonObject[] {
  const fa = language === 'fa';
  return [
    {
      type: 'order',
      title: fa ? 'سفارش شما تکمیل شد' : 'Your order is complete',
      message: fa ? 'فایل‌های سفارش #1042 در بخش دانلودها آماده است.' : 'The files of order #1042 are ready in Downloads.',
    },
    {
      type: 'announcement',
      title: fa ? 'تخفیف ویژه پاییزه' : 'Autumn sale',
      message: fa ? 'با کد ZELVAN20 بیست درصد تخفیف بگیرید.' : 'Use the code ZELVAN20 for 20% off.',
    },
    {
      type: 'update',
      title: fa ? 'به‌روزرسانی قالب آوا' : 'Ava theme updated',
      message: fa ? 'نسخه ۲٫۳ با پشتیبانی از وردپرس ۶٫۷ منتشر شد.' : 'Version 2.3 supports WordPress 6.7.',
    },
  ];
}

/**
 * Write the code in capitals and without outer spaces: couponByCode normalizes what it is given,
 * not what is seeded.
 */
export interface CouponSeed {
  code: string;
  percent: number;
  expired: boolean;
  description: Localized<string>;
}

/** ZELVAN20 is accepted; EXPIRED10 is known but refused; any other code is unknown. */
export const coupons: readonly CouponSeed[] = [
  { code: 'ZELVAN20', percent: 20, expired: false, description: { fa: '۲۰٪ تخفیف همه محصولات', en: '20% off every product' } },
  { code: 'EXPIRED10', percent: 10, expired: true, description: { fa: '۱۰٪ تخفیف تابستانه', en: '10% summer discount' } },
];

/**
 * Typed input is trimmed and put in capitals first, so " zelvan20 " finds ZELVAN20. An expired
 * coupon is returned as well, so the caller has to look at expired; undefined means only that the
 * code is unknown.
 */
export function couponByCode(code: string): CouponSeed | undefined {
  const wanted = code.trim().toUpperCase();
  return coupons.find((coupon) => coupon.code === wanted);
}
