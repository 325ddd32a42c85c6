/*
 * Builds the application products in two ways: a few written out in full to show special page
 * content, and many from compact rows that supply only names, price, installs and size. Both ways
 * pass through the same product builder, and nearly all of them through the facts helper, which
 * derives the remaining details from an index. Everything runs while the module loads, so the
 * constants the helper reads have to stand above the seeds that call it.
 */
import type { Localized } from './content_localized';
import { productSeed } from './catalogue_products';
import type { ApplicationFacts, CatalogueProductSeed } from './catalogue_types';

/**
 * Picked by index modulo the list's length, so the order matters: with four entries, index 5 takes
 * the second one. Adding or moving an entry changes the developer of many applications at once.
 */
const developers: Localized<string>[] = [
  { fa: 'زلوان', en: 'ZelVan' },
  { fa: 'کیان اپس', en: 'Kian Apps' },
  { fa: 'رستا سافت', en: 'Rasta Soft' },
  { fa: 'آزمایشگاه پردیس', en: 'Pardis Lab' },
];

/**
 * One object shared by all applications with an even index, so changing it in place would change
 * them all.
 */
const malwareFree: Localized<string> = { fa: 'بدون بدافزار', en: 'Malware free' };
/**
 * The label for odd indexes, shared in the same way.
 */
const verified: Localized<string> = { fa: 'تأییدشده توسط زلوان', en: 'Verified by ZelVan' };

/**
 * The index alone settles the developer, the Android version and the security label, while the
 * other arguments pass through, installs in localised form. Index 3 gives the fourth developer,
 * '7.0+' because 3 divides by 3, and the second label because 3 is odd.
 */
function facts(index: number, version: string, installs: number, fileSize: string, storeLinks: boolean): ApplicationFacts {
  // The fallback developer would be reached only if the list were empty, as the modulo otherwise
  // stays in range. The plus sign leads in Persian and trails in English, so 50000 reads "50,000+"
  // in English.
  return {
    developer: developers[index % developers.length] ?? { fa: 'زلوان', en: 'ZelVan' },
    version,
    installs: { fa: `+${installs.toLocaleString('fa-IR')}`, en: `${installs.toLocaleString('en-US')}+` },
    android: index % 3 === 0 ? '7.0+' : '6.0+',
    securityLabel: index % 2 === 0 ? malwareFree : verified,
    fileSize,
    storeLinks,
  };
}

/** Applications with a page of their own: store links, repositories, customer fields. */
const featuredApplications: CatalogueProductSeed[] = [
  productSeed({
    id: 501,
    name: { fa: 'زلوان شاپ', en: 'ZelVan Shop' },
    categorySlug: 'apps',
    price: 0,
    rating: 4.8,
    sales: 5200,
    published: '2025-01-28T09:00:00',
    tagline: { fa: 'فروشگاه زلوان در جیب شما', en: 'The ZelVan shop in your pocket' },
    application: facts(0, '3.2.0', 50000, '18 MB', true),
    githubUrl: 'https://github.com/zelvan/zelvan-shop-android',
    searchTags: ['فروشگاه', 'shop'],
    videos: 1,
  }),
  productSeed({
    id: 502,
    name: { fa: 'دفترچه حساب', en: 'Pocket ledger' },
    categorySlug: 'apps',
    price: 150000,
    regularPrice: 190000,
    rating: 4.5,
    sales: 800,
    published: '2025-01-18T09:00:00',
    application: facts(1, '2.4.1', 10000, '9.6 MB', true),
    searchTags: ['حسابداری', 'accounting'],
  }),
  productSeed({
    id: 503,
    name: { fa: 'مترجم آفلاین', en: 'Offline translator' },
    categorySlug: 'apps',
    price: 0,
    rating: 4.1,
    sales: 2300,
    jsonShape: 'legacy',
    application: facts(2, '1.9.0', 100000, '42 MB', false),
    searchTags: ['ترجمه', 'translate'],
  }),
  productSeed({
    id: 504,
    name: { fa: 'مدیریت وردپرس', en: 'WordPress manager' },
    categorySlug: 'apps',
    price: 250000,
    rating: 4.6,
    sales: 640,
    application: facts(3, '5.0.2', 5000, '12 MB', false),
    wordpressUrl: 'https://wordpress.org/plugins/zelvan-manager/',
    // Published in both places: the WordPress mark wins on tiles and on the repository card.
    githubUrl: 'https://github.com/zelvan/wordpress-manager-android',
    customerFields: [
      { key: 'site_url', label: { fa: 'آدرس سایت', en: 'Site address' }, type: 'url', required: true },
      { key: 'plan', label: { fa: 'نوع مجوز', en: 'Licence kind' }, type: 'select', options: ['Single site', 'Unlimited'] },
    ],
    searchTags: ['وردپرس', 'wordpress'],
  }),
  // The least a page can be: no developer, screenshots, changelog, features, safety note or
  // related apps; out of stock, yet still offered for the cart.
  productSeed({
    id: 533,
    name: { fa: 'ابزار ساده', en: 'Plain tool' },
    categorySlug: 'apps',
    price: 45000,
    rating: 0,
    sales: 3,
    inStock: false,
    application: {
      developer: { fa: '', en: '' },
      version: '',
      installs: { fa: '', en: '' },
      android: '',
      securityLabel: { fa: '', en: '' },
      fileSize: '',
      storeLinks: false,
      bare: true,
    },
    searchTags: ['ساده', 'plain'],
  }),
];

/**
 * Position gives each value its meaning. The two names share a type, as do id, price and installs,
 * so swapping them still compiles and only shows up as wrong data.
 */
type Row = [id: number, fa: string, en: string, price: number, installs: number, fileSize: string];

/** More applications than one catalogue page holds. */
const rows: Row[] = [
  [505, 'یادداشت امن', 'Secure notes', 0, 20000, '6 MB'],
  [506, 'تقویم فارسی', 'Persian calendar', 0, 500000, '8 MB'],
  [507, 'قبله‌نما', 'Qibla compass', 0, 100000, '4 MB'],
  [508, 'اسکنر اسناد', 'Document scanner', 90000, 50000, '15 MB'],
  [509, 'مدیریت هزینه', 'Expense manager', 0, 30000, '7 MB'],
  [510, 'ماشین حساب مهندسی', 'Scientific calculator', 0, 200000, '3 MB'],
  [511, 'پخش‌کننده پادکست', 'Podcast player', 0, 40000, '11 MB'],
  [512, 'رمزساز', 'Password generator', 60000, 8000, '2 MB'],
  [513, 'یادگیری زبان', 'Language tutor', 0, 150000, '35 MB'],
  [514, 'زمان‌سنج ورزشی', 'Workout timer', 0, 25000, '5 MB'],
  [515, 'دستیار آشپزی', 'Cooking assistant', 0, 60000, '22 MB'],
  [516, 'مدیریت فایل', 'File manager', 120000, 90000, '6 MB'],
  [517, 'نقشه مترو تهران', 'Tehran metro map', 0, 300000, '14 MB'],
  [518, 'کتاب‌خوان', 'E-book reader', 0, 70000, '10 MB'],
  [519, 'یادآور دارو', 'Medicine reminder', 0, 45000, '5 MB'],
  [520, 'ضبط صدا', 'Voice recorder', 80000, 35000, '4 MB'],
  [521, 'مبدل واحد', 'Unit converter', 0, 80000, '3 MB'],
  [522, 'بارکدخوان', 'Barcode reader', 0, 120000, '5 MB'],
  [523, 'آب‌وهوا', 'Weather', 0, 250000, '9 MB'],
  [524, 'فلش‌کارت', 'Flashcards', 70000, 15000, '6 MB'],
  [525, 'تمرکز و پومودورو', 'Focus timer', 0, 18000, '3 MB'],
  [526, 'ویرایشگر عکس', 'Photo editor', 0, 400000, '28 MB'],
  [527, 'مدیریت رمز وای‌فای', 'Wi-Fi keys', 0, 22000, '2 MB'],
  [528, 'دیکشنری', 'Dictionary', 110000, 160000, '48 MB'],
  [529, 'شمارنده قدم', 'Step counter', 0, 95000, '4 MB'],
  [530, 'لیست خرید', 'Shopping list', 0, 12000, '3 MB'],
  [531, 'گالری امن', 'Private gallery', 0, 55000, '7 MB'],
  [532, 'چت‌بات پشتیبانی', 'Support chatbot', 140000, 6000, '16 MB'],
];

/**
 * Serves as the callback of map, so index is the row's position and not its id. Inserting a row in
 * the middle shifts the rating, version, developer and labels of the rows after it; adding at the
 * end leaves the others as they are.
 */
function rowSeed([id, fa, en, price, installs, fileSize]: Row, index: number): CatalogueProductSeed {
  // The rating runs from 3.8 to 4.9: index 2 gives 14 % 12 = 2, then 40 / 10 = 4. Sales are a
  // tenth of the installs, 800 for 8000, and stay whole while installs are multiples of ten. The
  // version's middle number starts again after ten rows, and one row in four has store links.
  return productSeed({
    id,
    name: { fa, en },
    categorySlug: 'apps',
    price,
    rating: Math.round(38 + ((index * 7) % 12)) / 10,
    sales: installs / 10,
    application: facts(index, `1.${index % 10}.0`, installs, fileSize, index % 4 === 0),
  });
}

/**
 * The featured applications come first, so id 533 stands before 505 and the list is not in id
 * order. Code that takes the first matches of a category, as the related products do, meets the
 * featured ones before the rows.
 */
export const catalogueApplications: readonly CatalogueProductSeed[] = [...featuredApplications, ...rows.map(rowSeed)];
