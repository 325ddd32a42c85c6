/*
 * Draws a product's links as a row of buttons. productActionLinks decides which links there are
 * and in what order, linkLook gives each kind its icon and text, and a tap leaves through one of
 * two callbacks. The row opens nothing itself: the caller receives the address through openUrl, or
 * a bare call to onSupport for the support button.
 */
import type { ReactNode } from 'react';
import type { Translate } from '../../../core/locale/text_key';
import type { ProductDetail } from '../../../core/store/product_detail';
import { useT } from '../../../shared/services/app_locale_scope';
import { BookIcon } from '../../../shared/widgets/action_icons';
import { CodeIcon, EyeIcon, PlayFilledIcon, PlugIcon, ShoppingBagIcon, StorefrontIcon, SupportAgentIcon } from '../../../shared/widgets/icons';
import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { productActionLinks, type ActionLinkKind } from './action_links';
import './action_links_row.css';

export interface ActionLinksRowProps {
  readonly detail: ProductDetail;
  readonly openUrl: (address: string) => void;
  /**
   * Gets no address, because the support link may carry an empty one; where support leads is left
   * to the caller.
   */
  readonly onSupport: () => void;
}

/**
 * The switch names every kind and has no default. With strict null checks, a kind added to
 * ActionLinkKind then fails to compile here until it is given an icon and a text.
 */
function linkLook(kind: ActionLinkKind, t: Translate): { icon: ReactNode; text: string } {
  const size = 17;
  switch (kind) {
    case 'github':
      return { icon: <CodeIcon size={size} />, text: t('view_on_github', 'View on GitHub') };
    case 'wordpress':
      return { icon: <PlugIcon size={size} />, text: t('view_on_wordpress', 'WordPress Plugin') };
    case 'bazaar':
      return { icon: <ShoppingBagIcon size={size} />, text: t('کافه بازار', 'Cafe Bazaar') };
    case 'myket':
      return { icon: <StorefrontIcon size={size} />, text: t('مایکت', 'Myket') };
    case 'play':
      return { icon: <PlayFilledIcon size={size} />, text: t('Google Play', 'Google Play') };
    case 'demo':
      return { icon: <EyeIcon size={size} />, text: t('پیش‌نمایش آنلاین', 'Live Demo') };
    case 'docs':
      return { icon: <BookIcon size={size} />, text: t('راهنما و مستندات', 'Documentation') };
    case 'support':
      return { icon: <SupportAgentIcon size={size} />, text: t('دریافت پشتیبانی', 'Get Support') };
  }
}

/** The product's outside addresses as a wrapping row of tinted buttons, support last; absent when it names none. */
export function ActionLinksRow({ detail, openUrl, onSupport }: ActionLinksRowProps) {
  const t = useT();
  const links = productActionLinks(detail);
  // Returning null leaves out the wrapper too, so a product without links adds no empty box to the
  // page.
  if (links.length === 0) return null;
  return (
    <div className="zv-action-links" data-testid="product-action-links">
      {links.map((link) => {
        // A kind occurs at most once in the list, which is why it can serve as the React key and
        // as the end of the test id.
        const look = linkLook(link.kind, t);
        return (
          <PressableScale
            key={link.kind}
            onTap={() => (link.kind === 'support' ? onSupport() : openUrl(link.url))}
            scale={0.96}
            durationMs={120}
            className="zv-action-link"
            testId={`product-link-${link.kind}`}
          >
            <span className="zv-action-link__surface" data-kind={link.kind}>
              {look.icon}
              <span>{look.text}</span>
            </span>
          </PressableScale>
        );
      })}
    </div>
  );
}
