import type { Localized } from './content_localized';

export interface CatalogueCategorySeed {
  id: number;
  slug: string;
  name: Localized<string>;
}

export interface CustomerFieldSeed {
  key: string;
  label: Localized<string>;
  /** Left out of the JSON when absent: the app reads it as "text". */
  type?: 'select' | 'textarea' | 'email' | 'number' | 'tel' | 'url';
  /** The shop writes the flag as true or as the number 1. */
  required?: true | 1;
  options?: string[];
}

export interface AttributeSeed {
  /** The WooCommerce form key, e.g. "attribute_pa_license". */
  key: string;
  /** Empty when the app must derive the name from the key. */
  label: Localized<string>;
}

export interface VariationSeed {
  id: number;
  /** One value per attribute of the product, in attribute order. */
  options: Localized<string>[];
  price: number;
  inStock: boolean;
  /** The first attribute's option carries a picture of its own, as swatch plug-ins send it. */
  optionImage?: true;
}

export interface ApplicationFacts {
  developer: Localized<string>;
  version: string;
  installs: Localized<string>;
  android: string;
  securityLabel: Localized<string>;
  fileSize: string;
  /** The app-store pages are seeded only for some applications. */
  storeLinks: boolean;
  /** A page of the bare minimum: no screenshots, changelog, key features, safety note or related apps. */
  bare?: true;
}

/**
 * How a product's JSON is written, so the app's fallbacks meet real answers: "standard"
 * direct keys; "gallery" an empty "image" with an "images" list; "prices" the prices and
 * currency in a "prices" object and the rating as a text; "legacy" "is_in_stock" and
 * "app_mode" instead of "in_stock" and "is_application".
 */
export type JsonShape = 'standard' | 'gallery' | 'prices' | 'legacy';

export interface CatalogueProductSeed {
  id: number;
  name: Localized<string>;
  categorySlug: string;
  /** 0 for a free product. */
  price: number;
  /** Above `price` when the product is on sale. */
  regularPrice: number;
  rating: number;
  /** Units sold: the "popularity" order and the best sellers. */
  sales: number;
  /** ISO date the product was published: the "date" order. */
  published: string;
  inStock: boolean;
  needsShipping: boolean;
  tagline: Localized<string>;
  /** HTML; `{{image:NAME}}` stands for the address of the shop's picture NAME. */
  description: Localized<string>;
  searchTags: string[];
  customerFields: CustomerFieldSeed[];
  attributes: AttributeSeed[];
  variations: VariationSeed[];
  application: ApplicationFacts | null;
  githubUrl: string;
  wordpressUrl: string;
  jsonShape: JsonShape;
  videos: number;
  /** Its picture is a PNG (the large catalogue's, as a real shop's photographs), not a drawing. */
  rasterPicture?: true;
}
