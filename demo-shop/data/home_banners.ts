import type { JsonObject } from '../json';
import { SERVICE_PREFIX } from '../service_paths';
import { pick, type Localized } from './content_localized';

interface BannerSeed {
  title: Localized<string>;
  /** A picture of the shop's (resolved against the running primary), or none. */
  picture: string | null;
  route: string;
}

/**
 * The home feed's banners: one of every route form the app reads (a web address, a product
 * with blanks around its id, the applications category, another category, the shop), and one
 * broken route without a picture, which does nothing.
 */
const bannerSeeds: readonly BannerSeed[] = [
  { title: { fa: 'جشنواره بهاره زلوان', en: 'ZelVan spring festival' }, picture: 'banner-1', route: 'https://zelvan.ir/spring-festival/' },
  { title: { fa: 'قالب فروشگاهی آوا', en: 'Ava shop theme' }, picture: 'banner-2', route: ' product: 101 ' },
  { title: { fa: 'اپلیکیشن‌های اندروید', en: 'Android applications' }, picture: 'banner-3', route: 'category:21' },
  { title: { fa: 'قالب‌ها و افزونه‌های وردپرس', en: 'WordPress themes and plug-ins' }, picture: 'banner-4', route: 'category:15' },
  { title: { fa: 'همه محصولات', en: 'Every product' }, picture: 'banner-5', route: 'shop' },
  { title: { fa: 'به‌زودی', en: 'Coming soon' }, picture: null, route: 'Shop' },
];

/** Banner pictures are written as paths; the configuration store puts the primary's origin in front. */
export function homeBanners(language: string): JsonObject[] {
  return bannerSeeds.map((banner) => ({
    title: pick(banner.title, language),
    image: banner.picture === null ? '' : `${SERVICE_PREFIX}/demo-images/${banner.picture}.svg`,
    route: banner.route,
  }));
}
