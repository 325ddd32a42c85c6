import type { JsonMap } from '../util/json';
import type { HomeGroup } from './home_group';
import type { ProductCategory } from './product_category';
import type { ProductSummary } from './product_summary';
import type { StoreHomeData } from './store_home_data';

/** Where the home snapshot of a language lives in the asynchronous preferences. */
export function homeSnapshotKey(language: string): string {
  return `zelvan_store_home_v3_${language}`;
}

/**
 * A product as the snapshot keeps it. Texts are stored already cleaned; slugs and
 * repository links are not kept, so a restored home shows no repository badges.
 */
function productJson(product: ProductSummary): JsonMap {
  return {
    id: product.id,
    name: product.name,
    image: product.image,
    price_html: product.priceHtml,
    price: product.price,
    regular_price: product.regularPrice,
    sale_price: product.salePrice,
    currency: product.currency,
    in_stock: product.inStock,
    on_sale: product.onSale,
    average_rating: product.averageRating,
    type: product.type,
    needs_shipping: product.needsShipping,
    has_customer_fields: product.hasCustomerFields,
    is_application: product.isApplication,
    permalink: product.permalink,
    free_download_url: product.freeDownloadUrl,
    app_developer: product.appDeveloper,
    version: product.version,
    app_installs: product.appInstalls,
    app_android: product.appAndroid,
    app_security_label: product.appSecurityLabel,
    file_size: product.fileSize,
  };
}

function categoryJson(category: ProductCategory): JsonMap {
  return { id: category.id, name: category.name, image: category.image, count: category.count };
}

function groupJson(group: HomeGroup): JsonMap {
  return { id: group.id, title: group.title, items: group.items.map(productJson) };
}

/** The snapshot document; `StoreHomeData.fromJson` reads it back. */
export function homeSnapshotJson(home: StoreHomeData): JsonMap {
  return {
    categories: home.categories.map(categoryJson),
    latest_products: home.latestProducts.map(productJson),
    best_sellers: home.bestSellers.map(productJson),
    applications: home.applications.map(productJson),
    custom_groups: home.customGroups.map(groupJson),
  };
}
