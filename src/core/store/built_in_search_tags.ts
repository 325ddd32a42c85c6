const PERSIAN_TAGS: readonly string[] = Object.freeze([
  'قالب فروشگاهی',
  'افزونه سئو',
  'المنتور',
  'امنیت وردپرس',
  'سرعت سایت',
  'ووکامرس',
]);

const ENGLISH_TAGS: readonly string[] = Object.freeze([
  'eCommerce theme',
  'SEO plugin',
  'Elementor',
  'WordPress security',
  'Site speed',
  'WooCommerce',
]);

/** The popular searches shown when the shop's own tags cannot be read. */
export function builtInSearchTags(language: string): readonly string[] {
  return language === 'fa' ? PERSIAN_TAGS : ENGLISH_TAGS;
}
