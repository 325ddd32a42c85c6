import { productSeed } from './catalogue_products';
import type { CatalogueProductSeed } from './catalogue_types';
import type { Localized } from './content_localized';

/** Bulk ids start here, clear of the hand-written products and applications. */
export const BULK_FIRST_ID = 2001;

/** Bulk products in the standard catalogue: with the rest, the listing runs over several pages. */
export const DEFAULT_BULK_COUNT = 96;

interface Shelf {
  categorySlug: string;
  kinds: readonly Localized<string>[];
  /** Prices cycle through these; none lies between 2,200,000 and 2,400,000, a range the tests keep to the seeds. */
  prices: readonly number[];
  /** Whether some of the shelf goes on sale. */
  sales: boolean;
}

const shelves: readonly Shelf[] = [
  {
    categorySlug: 'wordpress',
    kinds: [
      { fa: 'قالب', en: 'theme' },
      { fa: 'افزونه', en: 'plug-in' },
    ],
    prices: [290000, 390000, 490000, 590000, 0, 690000, 890000],
    sales: true,
  },
  {
    categorySlug: 'source-code',
    kinds: [
      { fa: 'سورس‌کد', en: 'source code' },
      { fa: 'اسکریپت', en: 'script' },
    ],
    prices: [750000, 1250000, 1790000, 2900000, 990000, 3500000],
    sales: true,
  },
  {
    categorySlug: 'graphics',
    kinds: [
      { fa: 'کیت رابط کاربری', en: 'UI kit' },
      { fa: 'مجموعه آیکون', en: 'icon set' },
    ],
    prices: [90000, 150000, 190000, 0, 250000],
    sales: true,
  },
  {
    categorySlug: 'courses',
    kinds: [{ fa: 'دوره آموزشی', en: 'course' }],
    prices: [450000, 990000, 1490000, 1990000],
    // The courses on sale are the seeded ones only.
    sales: false,
  },
  {
    categorySlug: 'services',
    kinds: [{ fa: 'راه‌اندازی', en: 'set-up' }],
    // Dearer than the cheapest seeded service, which leads the cheapest-first order.
    prices: [450000, 650000, 850000],
    sales: false,
  },
];

const subjects: readonly Localized<string>[] = [
  { fa: 'رستوران', en: 'Restaurant' },
  { fa: 'کلینیک', en: 'Clinic' },
  { fa: 'املاک', en: 'Real-estate' },
  { fa: 'آموزشگاه', en: 'Academy' },
  { fa: 'مجله خبری', en: 'News magazine' },
  { fa: 'فروشگاه پوشاک', en: 'Fashion store' },
  { fa: 'گردشگری', en: 'Travel' },
  { fa: 'باشگاه ورزشی', en: 'Fitness club' },
  { fa: 'کافه', en: 'Café' },
  { fa: 'کتاب‌فروشی', en: 'Bookshop' },
  { fa: 'آرایشگاه', en: 'Beauty salon' },
  { fa: 'خودرو', en: 'Car dealer' },
  { fa: 'شرکت حقوقی', en: 'Law firm' },
  { fa: 'استارتاپ', en: 'Start-up' },
  { fa: 'نمونه‌کار', en: 'Portfolio' },
  { fa: 'رویداد', en: 'Events' },
];

const persianDigits = (value: number) => value.toLocaleString('fa-IR', { useGrouping: false });

/** A short, readable date in 2023: older than every seeded product, so the home's rails keep the seeds. */
function publishedOn(index: number): string {
  const month = 1 + (index % 12);
  const day = 1 + ((index * 7) % 28);
  const hour = index % 24;
  return `2023-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00`;
}

/**
 * `count` generated products with ids from `firstId`: every shelf, free and paid, some on
 * sale, some out of stock, a few unrated. Few sales each, so the best sellers stay the seeds.
 * Deterministic: the same arguments give the same products.
 */
export function bulkCatalogueProducts(count: number, firstId: number = BULK_FIRST_ID): CatalogueProductSeed[] {
  const products: CatalogueProductSeed[] = [];
  for (let index = 0; index < count; index++) {
    const shelf = shelves[index % shelves.length]!;
    const kind = shelf.kinds[Math.floor(index / shelves.length) % shelf.kinds.length]!;
    const subject = subjects[Math.floor(index / (shelves.length * 2)) % subjects.length]!;
    // The same kind and subject come round again after every full cycle: the edition tells them apart.
    const edition = 1 + Math.floor(index / (shelves.length * 2 * subjects.length));
    const price = shelf.prices[index % shelf.prices.length]!;
    const onSale = shelf.sales && price > 0 && index % 4 === 1;
    products.push(
      productSeed({
        id: firstId + index,
        name: {
          fa: `${kind.fa} ${subject.fa} ${persianDigits(edition)}`,
          en: `${subject.en} ${kind.en} ${edition}`,
        },
        categorySlug: shelf.categorySlug,
        price,
        regularPrice: onSale ? Math.round((price * 1.25) / 10000) * 10000 : price,
        rating: index % 9 === 4 ? 0 : (35 + ((index * 3) % 16)) / 10,
        sales: 1 + (index % 19),
        published: publishedOn(index),
        inStock: index % 11 !== 7,
        searchTags: [kind.en, subject.en.toLowerCase()],
      }),
    );
  }
  return products;
}
