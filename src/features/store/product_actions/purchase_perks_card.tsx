/*
 * Renders a fixed card of purchase perks that takes no props and reads nothing about the product.
 * The content sits in the PERKS table, and PurchasePerksCard maps it to list items in table order.
 * Texts are kept as argument pairs and translated at render, so the table can live at module level
 * while the wording follows the current language.
 */
import { useId, type ReactNode } from 'react';
import type { TranslationKey } from '../../../core/locale/text_key';
import { useT } from '../../../shared/services/app_locale_scope';
import { BoltIcon, DiamondIcon, ShieldIcon, SupportAgentIcon, UpdateIcon } from '../../../shared/widgets/icons';
import './purchase_perks_card.css';

interface Perk {
  /**
   * Used as the React key and as the data-perk attribute, so it must stay unique within PERKS.
   */
  readonly id: 'instant' | 'genuine' | 'support' | 'updates';
  readonly icon: ReactNode;
  /**
   * Spread straight into t as its first two arguments: the translation key, then the English text.
   * The tuple type fixes the length and order that the spread relies on; a plain string array
   * would not type-check there.
   */
  readonly title: readonly [TranslationKey, string];
  readonly subtitle: readonly [TranslationKey, string];
  readonly badge: readonly [TranslationKey, string];
}

/**
 * The count in the card's header is a translated text, not the length of this array, so adding or
 * dropping a perk also means changing that text and its translations.
 */
const PERKS: readonly Perk[] = [
  {
    id: 'instant',
    icon: <BoltIcon size={20} />,
    title: ['instant_delivery', 'Instant Delivery'],
    subtitle: ['instant_delivery_desc', 'Instant download link after purchase'],
    badge: ['instant_badge', 'Fast'],
  },
  {
    id: 'genuine',
    icon: <ShieldIcon size={20} />,
    title: ['clean_guarantee', '100% Genuine'],
    subtitle: ['clean_guarantee_desc', 'Clean, safe & verified'],
    badge: ['verified_badge', 'Verified'],
  },
  {
    id: 'support',
    icon: <SupportAgentIcon size={20} />,
    title: ['expert_support', 'Expert Support'],
    subtitle: ['expert_support_desc', 'Dedicated ticket assistance'],
    badge: ['vip_badge', 'VIP'],
  },
  {
    id: 'updates',
    icon: <UpdateIcon size={20} />,
    title: ['lifetime_updates', 'Free Updates'],
    subtitle: ['lifetime_updates_desc', 'Always latest version'],
    badge: ['lifetime_badge', 'Lifetime'],
  },
];

/** The same four purchase perks under every product: two by two where there is room for them, else one under another. */
export function PurchasePerksCard() {
  const t = useT();
  // A generated id ties the section to its own heading, so two cards in one document would not
  // share a label target.
  const titleId = useId();
  return (
    <section className="zv-perks" data-testid="product-perks" aria-labelledby={titleId}>
      <div className="zv-perks__header">
        <span className="zv-perks__badge-icon" aria-hidden="true">
          <DiamondIcon size={18} />
        </span>
        <h3 id={titleId} className="zv-perks__title">
          {t('purchase_guarantees', 'Purchase Guarantees & Perks')}
        </h3>
        <span className="zv-perks__count">{t('exclusive_perks_count', '4 Exclusive Perks')}</span>
      </div>
      <ul className="zv-perks__grid" data-testid="product-perks-grid">
        {PERKS.map((perk) => (
          <li key={perk.id} className="zv-perk" data-perk={perk.id}>
            <span className="zv-perk__icon" aria-hidden="true">
              {perk.icon}
            </span>
            <span className="zv-perk__text">
              <span className="zv-perk__title-row">
                <span className="zv-perk__title">{t(...perk.title)}</span>
                <span className="zv-perk__badge">{t(...perk.badge)}</span>
              </span>
              <span className="zv-perk__subtitle">{t(...perk.subtitle)}</span>
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
