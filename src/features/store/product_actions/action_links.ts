import type { ProductDetail } from '../../../core/store/product_detail';

export type ActionLinkKind = 'github' | 'wordpress' | 'bazaar' | 'myket' | 'play' | 'demo' | 'docs' | 'support';

export interface ActionLink {
  readonly kind: ActionLinkKind;
  /** The address the button opens; the support button's own address, which may be empty. */
  readonly url: string;
}

/** The links row's buttons in their fixed order; none at all when the product names no address. */
export function productActionLinks(detail: ProductDetail): readonly ActionLink[] {
  const addressed: ActionLink[] = [
    { kind: 'github', url: detail.githubUrl },
    { kind: 'wordpress', url: detail.wordpressUrl },
    { kind: 'bazaar', url: detail.appBazaarUrl },
    { kind: 'myket', url: detail.appMyketUrl },
    { kind: 'play', url: detail.appPlayUrl },
    { kind: 'demo', url: detail.demoUrl },
    { kind: 'docs', url: detail.docsUrl },
  ];
  const shown = addressed.filter((link) => link.url !== '');
  if (shown.length === 0 && detail.supportUrl === '') return [];
  return Object.freeze([...shown, { kind: 'support', url: detail.supportUrl }]);
}
