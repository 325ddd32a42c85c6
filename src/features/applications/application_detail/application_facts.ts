import type { ProductDetail } from '../../../core/store/product_detail';
import type { ProductSummary } from '../../../core/store/product_summary';
import { ratingText } from '../../../shared/widgets/product/application_marks';

/** A text looked up by key, with what other languages show when the table lacks it. */
export interface LabelText {
  readonly key: string;
  readonly english: string;
}

const label = (key: string, english: string): LabelText => Object.freeze({ key, english });

/** Shown for a key number the shop left empty. */
export const MISSING_STAT = '—';

export interface AppStat {
  readonly value: string;
  readonly label: LabelText;
}

/** The four key numbers under the action button, in order. */
export function appStats(summary: ProductSummary): readonly AppStat[] {
  const orDash = (value: string) => (value === '' ? MISSING_STAT : value);
  return Object.freeze([
    { value: ratingText(summary.averageRating), label: label('امتیاز', 'Rating') },
    { value: orDash(summary.appInstalls), label: label('نصب', 'Installs') },
    { value: orDash(summary.fileSize), label: label('حجم', 'Size') },
    { value: orDash(summary.appAndroid), label: label('اندروید', 'Android') },
  ]);
}

export type SpecIcon = 'android' | 'verified' | 'storage' | 'devices' | 'copyright' | 'settings' | 'views';

export interface AppSpecRow {
  readonly icon: SpecIcon;
  readonly label: LabelText;
  readonly value: string;
}

/**
 * The information card's rows, in order, each only when its value is not empty. The summary's
 * version and size come first, the detail's stand in; the views row needs at least one view.
 */
export function appSpecRows(detail: ProductDetail): readonly AppSpecRow[] {
  const { summary } = detail;
  const either = (first: string, second: string) => (first === '' ? second : first);
  const rows: AppSpecRow[] = [
    { icon: 'android', label: label('android_version', 'Android Version'), value: summary.appAndroid },
    { icon: 'verified', label: label('app_version', 'App Version'), value: either(summary.version, detail.version) },
    { icon: 'storage', label: label('file_size', 'Size'), value: either(summary.fileSize, detail.fileSize) },
    { icon: 'devices', label: label('compatibility', 'Compatibility'), value: detail.compatibility },
    { icon: 'copyright', label: label('license', 'License'), value: detail.license },
    { icon: 'settings', label: label('requirements', 'Requirements'), value: detail.requirements },
    { icon: 'views', label: label('total_views', 'Total Views'), value: detail.viewCount > 0 ? String(detail.viewCount) : '' },
  ];
  return Object.freeze(rows.filter((row) => row.value !== ''));
}

export type DeveloperLinkIcon = 'bazaar' | 'myket' | 'play' | 'github' | 'wordpress' | 'demo' | 'docs' | 'support';

/** A chip of the developer card: an address to open, or the support entry. */
export type DeveloperLink =
  | { readonly kind: 'address'; readonly icon: Exclude<DeveloperLinkIcon, 'support'>; readonly label: LabelText; readonly url: string }
  | { readonly kind: 'support'; readonly icon: 'support'; readonly label: LabelText };

/** The developer card's chips, in order: each address only when given (untrimmed), support always last. */
export function developerLinks(detail: ProductDetail): readonly DeveloperLink[] {
  const addresses: [Exclude<DeveloperLinkIcon, 'support'>, LabelText, string][] = [
    ['bazaar', label('کافه بازار', 'Cafe Bazaar'), detail.appBazaarUrl],
    ['myket', label('مایکت', 'Myket'), detail.appMyketUrl],
    ['play', label('گوگل پلی', 'Google Play'), detail.appPlayUrl],
    ['github', label('view_on_github', 'View on GitHub'), detail.githubUrl],
    ['wordpress', label('view_on_wordpress', 'WordPress Plugin'), detail.wordpressUrl],
    ['demo', label('website_demo', 'Website / Demo'), detail.demoUrl],
    ['docs', label('documentation', 'Documentation'), detail.docsUrl],
  ];
  const links: DeveloperLink[] = addresses
    .filter(([, , url]) => url !== '')
    .map(([icon, text, url]) => ({ kind: 'address', icon, label: text, url }));
  links.push({ kind: 'support', icon: 'support', label: label('app_support', 'App Support') });
  return Object.freeze(links);
}

/** Where support goes without a signed-in session: the product's support page, else the shop's contact page. */
export function publicSupportAddress(detail: ProductDetail, contactUrl: string): string {
  return detail.supportUrl === '' ? contactUrl : detail.supportUrl;
}

/** The repository the card's button opens: WordPress when published there, else GitHub. */
export function repositoryAddress(detail: ProductDetail): string {
  return detail.isWordPressPublished ? detail.wordpressUrl : detail.githubUrl;
}

/** What sharing puts on the clipboard: the name, a line break and the application's link. */
export function applicationShareText(summary: Pick<ProductSummary, 'id' | 'name'>, productLinkBase: string): string {
  return `${summary.name}\n${productLinkBase}?p=${summary.id}&zelvan_type=application`;
}

/** The text under the "About" heading: the description, or the short one when it is empty. */
export function aboutHtml(detail: ProductDetail): string {
  return detail.description === '' ? detail.shortDescription : detail.description;
}
