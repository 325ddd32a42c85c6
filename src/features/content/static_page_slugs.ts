/** The information pages drawn by the app itself. */
export type BuiltInInformationPage = 'about' | 'contact' | 'privacy' | 'terms';

const BUILT_IN_SLUGS: readonly (readonly [BuiltInInformationPage, readonly string[]])[] = [
  ['about', ['about', 'about-us', 'درباره-ما']],
  ['contact', ['contact', 'contact-us', 'تماس-با-ما']],
  ['privacy', ['privacy', 'privacy-policy', 'حریم-خصوصی']],
  ['terms', ['terms', 'terms-and-conditions', 'terms-of-service', 'شرایط-و-قوانین']],
];

/** The built-in view for a slug, compared trimmed and in lower case; null means the page is fetched. */
export function builtInInformationPage(slug: string): BuiltInInformationPage | null {
  const normalised = slug.trim().toLowerCase();
  for (const [page, slugs] of BUILT_IN_SLUGS) {
    if (slugs.includes(normalised)) return page;
  }
  return null;
}
