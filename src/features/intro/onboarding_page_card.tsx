/*
 * Turns one onboarding item into a slide and keeps no state, so the same props give the same
 * markup. Colours are worked out here and handed to the stylesheet as custom properties on the
 * article, while the `english` flag picks the title, description and features together.
 */
import type { CSSProperties } from 'react';
import { argbToCss, withOpacity } from '../../core/theme/argb';
import { CheckCircleIcon } from '../../shared/widgets/icons';
import type { OnboardingItem } from './onboarding_items';
import './onboarding_page_card.css';

export interface OnboardingPageCardProps {
  readonly item: OnboardingItem;
  readonly dark: boolean;
  readonly english: boolean;
}

/** One onboarding slide: the icon tile in its halo, the title, the description and three feature chips. */
export function OnboardingPageCard({ item, dark, english }: OnboardingPageCardProps) {
  // The gradient is read as a start and an end colour; the start also tints the halo and the glow.
  const [start, end] = item.gradient;
  const Icon = item.icon;
  // These strings serve as React keys below, so two equal features in one list would clash.
  const features = english ? item.featuresEn : item.featuresFa;
  // The cast is needed because `CSSProperties` knows no custom property names. The chip fill is
  // slightly stronger on dark, 0.12 against 0.1.
  const colours = {
    '--zv-slide-accent': argbToCss(item.accent),
    '--zv-slide-halo-centre': argbToCss(withOpacity(item.accent, 0.25)),
    '--zv-slide-halo-middle': argbToCss(withOpacity(start, 0.1)),
    '--zv-slide-halo-edge': argbToCss(withOpacity(start, 0)),
    '--zv-slide-start': argbToCss(start),
    '--zv-slide-end': argbToCss(end),
    '--zv-slide-glow': argbToCss(withOpacity(start, 0.45)),
    '--zv-slide-chip': argbToCss(withOpacity(item.accent, dark ? 0.12 : 0.1)),
    '--zv-slide-chip-border': argbToCss(withOpacity(item.accent, 0.3)),
  } as CSSProperties;

  return (
    <article className="zv-onboarding-card" data-brightness={dark ? 'dark' : 'light'} style={colours}>
      <div className="zv-onboarding-card__halo" aria-hidden="true">
        <div className="zv-onboarding-card__tile">
          <Icon size={64} />
        </div>
      </div>
      <h2 className="zv-onboarding-card__title">{english ? item.titleEn : item.titleFa}</h2>
      <p className="zv-onboarding-card__description">{english ? item.descriptionEn : item.descriptionFa}</p>
      <ul className="zv-onboarding-card__features">
        {features.map((feature) => (
          <li key={feature} className="zv-onboarding-card__feature">
            <CheckCircleIcon size={14} className="zv-onboarding-card__feature-icon" />
            <span>{feature}</span>
          </li>
        ))}
      </ul>
    </article>
  );
}
