/*
 * Shows the shop widgets: product cards in their various states, the dialog that collects customer
 * fields, and the image flight between a card and a page. The cards are built from JSON fragments
 * laid over a common base, and taps and quick adds are reported in a status line. The dialog demo
 * prints what its promise resolves to. The flight demo depends on the card and the pushed page
 * using the same hero tag.
 */
import { useState } from 'react';
import { useT } from '../../shared/services/app_locale_scope';
import { ProductDetail } from '../../core/store/product_detail';
import { ProductSummary } from '../../core/store/product_summary';
import type { JsonMap } from '../../core/util/json';
import { collectProductCustomerFields } from '../../shared/widgets/product/customer_fields_dialog';
import { ProductCard } from '../../shared/widgets/product/product_card';
import { productHeroTag } from '../../shared/widgets/product/product_hero_tag';
import { ShimmerProductCard } from '../../shared/widgets/product/shimmer_product_card';
import { pushZelVanRoute } from '../../core/theme/zelvan_page_route';
import { useHeroTarget } from '../../shared/widgets/product/hero_flight';
import { useNavigator } from '../../toolkit/navigator_scope';
import type { GallerySection } from '../gallery_section';
import './store_section.css';

/**
 * The name is encoded, so one with spaces or non-Latin letters still forms a valid path; 'Ava'
 * gives /demo-media/Ava.svg.
 */
const picture = (name: string) => `/demo-media/${encodeURIComponent(name)}.svg`;
/**
 * Fields shared by the sample products. It is spread before the specific JSON, so any field that a
 * sample repeats replaces the one here.
 */
const BASE = { price: '490000', regular_price: '490000', currency: 'IRT', in_stock: true, average_rating: 4.6 };

/**
 * Each entry states only what sets its case apart. The outer id names the test id and React key,
 * while the id inside json is the product's own and feeds the hero tag, so both have to be unique.
 * The last two entries differ in kind: one has no image address at all, the other has an inline
 * address that does not hold a usable picture, so its failure needs no network request.
 */
const CARDS: readonly { id: string; caption: string; json: JsonMap }[] = [
  { id: 'simple', caption: 'simple', json: { id: 1, name: 'قالب فروشگاهی آوا', image: picture('Ava') } },
  {
    id: 'sale',
    caption: 'on sale',
    json: { id: 2, name: 'افزونه پرداخت امن', image: picture('Pay'), on_sale: true, price: '350000', average_rating: 0 },
  },
  { id: 'free', caption: 'free download', json: { id: 3, name: 'Starter icons', image: picture('Icons'), price: '0', free_download_url: 'https://shop.test/free.zip' } },
  { id: 'out-of-stock', caption: 'out of stock', json: { id: 4, name: 'بسته فونت فارسی', image: picture('Fonts'), in_stock: false } },
  {
    id: 'application',
    caption: 'application',
    json: { id: 5, name: 'زلوان موبایل', image: picture('App'), is_application: true, price: '0', average_rating: 4 },
  },
  {
    id: 'long-name',
    caption: 'long name',
    json: { id: 6, name: 'اشتراک یک‌ساله قالب چندمنظوره با پشتیبانی ویژه و به‌روزرسانی‌های رایگان برای همیشه', image: picture('Long') },
  },
  { id: 'wordpress', caption: 'WordPress (and GitHub) link', json: { id: 7, name: 'Woo sync', image: picture('Woo'), wordpress_url: 'https://wp.test/p', github_url: 'https://gh.test/p' } },
  { id: 'github', caption: 'GitHub link', json: { id: 8, name: 'CLI toolkit', image: picture('CLI'), github_url: 'https://gh.test/cli' } },
  { id: 'no-image', caption: 'no image', json: { id: 9, name: 'بدون تصویر', image: '' } },
  { id: 'broken-image', caption: 'image fails', json: { id: 10, name: 'Broken picture', image: 'data:image/png;base64,AAAA' } },
];

function ProductCardVariants() {
  // Holds the name of the last card tapped, not a list, so each tap replaces the one before.
  const [opened, setOpened] = useState('');
  const [added, setAdded] = useState(0);
  return (
    <div className="zv-gallery-store-column">
      <div className="zv-gallery-store-grid">
        {CARDS.map(({ id, caption, json }) => {
          // For the sale card the merge gives a price of 350000 and leaves regular_price at 490000
          // from the base, which provides the two amounts a reduction needs.
          const product = ProductSummary.fromJson({ ...BASE, ...json });
          // An add handler is passed only for products that are in stock and need no variant
          // chosen first. The out-of-stock sample therefore gets undefined, and its card has no
          // quick add to call.
          const quickAdd = product.inStock && !product.isVariable;
          return (
            <figure key={id} className="zv-gallery-store-variant">
              <div className="zv-gallery-store-slot">
                <ProductCard
                  product={product}
                  onTap={() => setOpened(product.name)}
                  onAddToCart={quickAdd ? () => setAdded((count) => count + 1) : undefined}
                  heroTag={productHeroTag('shop-grid', product.id)}
                  testId={`product-card-${id}`}
                />
              </div>
              <figcaption>{caption}</figcaption>
            </figure>
          );
        })}
        <figure className="zv-gallery-store-variant">
          <div className="zv-gallery-store-slot">
            <ShimmerProductCard />
          </div>
          <figcaption>placeholder</figcaption>
        </figure>
      </div>
      <p className="zv-gallery-store-status" dir="ltr">
        opened: <output data-testid="product-card-opened">{opened}</output> · quick adds:{' '}
        <output data-testid="product-card-added">{added}</output>
      </p>
    </div>
  );
}

/**
 * Covers url, email, number, tel, select and textarea fields, with a mix of required and optional
 * ones. The select needs its options list. The last field gives neither type nor required, which
 * leaves both to the parser's defaults.
 */
const FIELDS_PRODUCT = ProductDetail.fromJson({
  id: 20,
  name: 'Licence',
  customer_fields: [
    { key: 'domain', label: 'دامنه سایت', type: 'url', required: true },
    { key: 'email', label: 'Email', type: 'email', required: true },
    { key: 'seats', label: 'Seats', type: 'number' },
    { key: 'phone', label: 'تلفن', type: 'tel' },
    { key: 'plan', label: 'Plan', type: 'select', required: true, options: ['Basic', 'Pro'] },
    { key: 'note', label: 'توضیحات', type: 'textarea' },
    { key: 'name', label: 'Name' },
  ],
});

function CustomerFieldsOpener() {
  const navigator = useNavigator();
  const t = useT();
  const [result, setResult] = useState('');
  // The promise resolves to undefined when the dialog is left without submitting, and that is
  // shown as 'cancelled'. The test is strictly for undefined, so an empty set of values would
  // still count as submitted and print {}.
  const openDialog = () => {
    void collectProductCustomerFields(navigator, FIELDS_PRODUCT, (key, english) => t(key, english)).then((values) =>
      setResult(values === undefined ? 'cancelled' : JSON.stringify(values)),
    );
  };
  return (
    <div className="zv-gallery-store-column">
      <div>
        <button type="button" className="zv-gallery-kit-button" data-testid="open-customer-fields" onClick={openDialog}>
          open the customer fields dialog
        </button>
      </div>
      <output className="zv-gallery-store-status" data-testid="customer-fields-result">
        {result}
      </output>
    </div>
  );
}

/**
 * Shared by the tile and the page it opens, so both show the same picture address, which lets the
 * flight end on an identical image.
 */
const HERO_PRODUCT = ProductSummary.fromJson({ ...BASE, id: 40, name: 'قالب فروشگاهی آوا', image: picture('Ava') });
/**
 * Computed once and used at both ends. If the card and the page used different tags, the two
 * images could not be matched.
 */
const HERO_TAG = productHeroTag('shop-grid', HERO_PRODUCT.id);

function HeroDemoPage() {
  const navigator = useNavigator();
  // The returned ref must be attached to the image itself, since that element is where the flight
  // lands. The image has an empty alt text because the heading right below already names the
  // product.
  const target = useHeroTarget<HTMLImageElement>(HERO_TAG);
  return (
    <main className="zv-gallery-store-hero-page" data-testid="hero-page">
      <img ref={target} className="zv-gallery-store-hero-image" src={HERO_PRODUCT.image} alt="" data-testid="hero-target" />
      <h1>{HERO_PRODUCT.name}</h1>
      <button type="button" className="zv-gallery-kit-button" data-testid="hero-back" onClick={() => navigator.pop()}>
        back
      </button>
    </main>
  );
}

/** Opening the tile flies its image into the page's image. */
function HeroFlightDemo() {
  // The result of the push is ignored, so the page's back button can pop without a value. The card
  // gets no add handler, leaving the tap as its demonstrated action.
  const navigator = useNavigator();
  return (
    <div className="zv-gallery-store-slot" style={{ width: 170 }}>
      <ProductCard
        product={HERO_PRODUCT}
        onTap={() => void pushZelVanRoute(navigator, () => <HeroDemoPage />, { name: 'gallery-hero' })}
        heroTag={HERO_TAG}
        testId="hero-source"
      />
    </div>
  );
}

export const productCardSection: GallerySection = { id: 'product-card', title: 'ProductCard', view: ProductCardVariants };
export const customerFieldsSection: GallerySection = { id: 'customer-fields', title: 'Customer fields dialog', view: CustomerFieldsOpener };

export const heroFlightSection: GallerySection = { id: 'hero-flight', title: 'Shared image flight', view: HeroFlightDemo };

/**
 * Gathers the sections that are also exported one by one above; a new block has to be added here
 * too if it should be part of this group.
 */
export const storeSections: readonly GallerySection[] = [productCardSection, customerFieldsSection, heroFlightSection];
