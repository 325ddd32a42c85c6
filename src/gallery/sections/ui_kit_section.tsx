/*
 * Previews shared widgets side by side in set configurations, for people to look at and for tests
 * to find by test id. Each view component lays out several copies of one widget and wraps them in
 * a common figure that carries the caption and the test id. Views with something to press keep
 * their own React state: two print a count into an output element, and the price view uses its
 * count to pick the price shown. Section objects at the end pair each view with an id and a title,
 * and one ordered list gathers them.
 */
import { useState, type ReactNode } from 'react';
import { AnimatedMarqueeText } from '../../shared/widgets/animated_marquee_text';
import { AppPalette } from '../../core/theme/app_palette';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { FormattedPrice } from '../../core/theme/formatted_price';
import { GlassCard } from '../../shared/widgets/glass_card';
import { GradientBadge } from '../../shared/widgets/gradient_badge';
import { PressableScale } from '../../shared/widgets/pressable_scale';
import { PriceDisplay } from '../../shared/widgets/price_display';
import { SectionHeader } from '../../shared/widgets/section_header';
import type { GallerySection } from '../gallery_section';
import './ui_kit_section.css';

/**
 * The test id sits on the figure, not on the widget, so the text found under it includes the
 * caption as well as what the widget renders.
 */
function Variant({ caption, testId, children }: { caption: string; testId: string; children: ReactNode }) {
  return (
    <figure className="zv-gallery-kit-variant" data-testid={testId}>
      {children}
      <figcaption>{caption}</figcaption>
    </figure>
  );
}

/**
 * Four 7-unit squares start at 4 and 13, which leaves a gap of 2 (4 + 7 = 11, then 13) and a
 * margin of 4 on each side of the 24-unit box. The stroke takes the text colour around it, and the
 * icon is hidden from assistive technology because the title beside it already says what the
 * section is.
 */
function GridIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
      <rect x="4" y="4" width="7" height="7" rx="1.5" />
      <rect x="13" y="4" width="7" height="7" rx="1.5" />
      <rect x="4" y="13" width="7" height="7" rx="1.5" />
      <rect x="13" y="13" width="7" height="7" rx="1.5" />
    </svg>
  );
}

/**
 * The three scales and the silent tile share one counter, so a tap on any of them raises the same
 * number. The inert tile is given no handler and cannot change it. A scale doubles as React key,
 * caption and test id, so 0.85 is found as "pressable-0.85" and the values must stay distinct.
 */
function PressableVariants() {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest state, so two taps handled before a render go from 0
  // to 2 and not to 1.
  const tap = () => setTaps((count) => count + 1);
  return (
    <div className="zv-gallery-kit-column">
      <div className="zv-gallery-kit-row">
        {[0.85, 0.96, 0.98].map((scale) => (
          <Variant key={scale} caption={`scale ${scale}, 120 ms`} testId={`pressable-${scale}`}>
            <PressableScale onTap={tap} scale={scale}>
              <div className="zv-gallery-kit-tile">{scale}</div>
            </PressableScale>
          </Variant>
        ))}
        <Variant caption="no haptic" testId="pressable-silent">
          <PressableScale onTap={tap} haptic={false}>
            <div className="zv-gallery-kit-tile">0.96</div>
          </PressableScale>
        </Variant>
        <Variant caption="no action (inert)" testId="pressable-inert">
          <PressableScale>
            <div className="zv-gallery-kit-tile">—</div>
          </PressableScale>
        </Variant>
      </div>
      <output data-testid="pressable-taps">{taps}</output>
    </div>
  );
}

/**
 * The captions of the previews using this text and the English one promise overflow, so a
 * replacement has to stay wider than the marquee box.
 */
const LONG_PERSIAN = 'اشتراک یک‌ساله با پشتیبانی ویژه و به‌روزرسانی‌های رایگان';
const LONG_ENGLISH = 'One-year licence with priority support and free updates';

/**
 * The English sample gets its own left-to-right wrapper, so its direction does not depend on the
 * page around it. The two Persian samples inherit theirs.
 */
function MarqueeVariants() {
  return (
    <div className="zv-gallery-kit-row">
      <Variant caption="overflows (Persian)" testId="marquee-fa">
        <AnimatedMarqueeText className="zv-gallery-kit-marquee" text={LONG_PERSIAN} />
      </Variant>
      <Variant caption="overflows (English)" testId="marquee-en">
        <div dir="ltr">
          <AnimatedMarqueeText className="zv-gallery-kit-marquee" text={LONG_ENGLISH} />
        </div>
      </Variant>
      <Variant caption="fits: still" testId="marquee-fits">
        <AnimatedMarqueeText className="zv-gallery-kit-marquee" text="نسخه طلایی" />
      </Variant>
    </div>
  );
}

/**
 * Only the radius varies; the padding stays 16 so the corners can be compared. Each radius is also
 * the key and part of the test id, as in "glass-20", so a repeated value would clash.
 */
function GlassVariants() {
  return (
    <div className="zv-gallery-kit-backdrop">
      {[20, 18, 16].map((radius) => (
        <Variant key={radius} caption={`radius ${radius}, padding 16`} testId={`glass-${radius}`}>
          <GlassCard radius={radius} padding={16}>
            <p className="zv-gallery-kit-glass-text">کارت شیشه‌ای</p>
          </GlassCard>
        </Variant>
      ))}
    </div>
  );
}

/**
 * The red badges pass no gradient and so show the widget's default; the last one leaves out the
 * radius too. A change to those defaults in GradientBadge shows up here, while the blue badge sets
 * everything itself.
 */
function BadgeVariants() {
  return (
    <div className="zv-gallery-kit-row">
      <Variant caption="blue, 11" testId="badge-blue">
        <GradientBadge text="ZelVan Digital Platform" gradient={AppPalette.blueGradient} fontSize={11} radius={999} />
      </Variant>
      <Variant caption="red, 10, radius 8" testId="badge-red">
        <GradientBadge text="فروش ویژه" fontSize={10} radius={8} />
      </Variant>
      <Variant caption="red, 11" testId="badge-red-11">
        <GradientBadge text="تخفیف شگفت‌انگیز" fontSize={11} />
      </Variant>
    </div>
  );
}

/**
 * The first two headers raise one shared count, which proves that both actions fire. The second
 * omits icon and action text to show the widget's fallbacks, and the third omits the handler, so
 * pressing it leaves the count alone.
 */
function SectionHeaderVariants() {
  const [opened, setOpened] = useState(0);
  return (
    <div className="zv-gallery-kit-column">
      <Variant caption="icon, action, given text" testId="header-icon">
        <SectionHeader title="دسته‌بندی‌ها" icon={<GridIcon />} actionText="نمایش همه" onAction={() => setOpened((n) => n + 1)} />
      </Variant>
      <Variant caption="accent bar, action, default text" testId="header-bar">
        <SectionHeader title="جدیدترین محصولات" onAction={() => setOpened((n) => n + 1)} />
      </Variant>
      <Variant caption="no action: inert link" testId="header-inert">
        <SectionHeader title="اپلیکیشن‌ها" />
      </Variant>
      <output data-testid="header-opened">{opened}</output>
    </div>
  );
}

/**
 * The percentage is passed in rather than worked out here, so it has to be kept in step with the
 * amounts by hand: (25 - 19.50) / 25 is 22 percent.
 */
const SALE = new FormattedPrice({ amount: '19.50', regularAmount: '25', symbol: '$', discountPercent: 22, symbolFirst: true });
/**
 * Amounts are display strings, already with Persian digits and separators. The discount is
 * rounded: 55,000 off 180,000 is 30.6 percent, given as 31.
 */
const SALE_FA = new FormattedPrice({ amount: '۱۲۵٬۰۰۰', regularAmount: '۱۸۰٬۰۰۰', symbol: 'تومان', discountPercent: 31 });
const PLAIN = new FormattedPrice({ amount: '۴۹۰٬۰۰۰', symbol: 'تومان' });
/**
 * Same amounts as the dollar sale but without a percentage, so the two previews differ in that one
 * input.
 */
const NO_PERCENT = new FormattedPrice({ amount: '19.50', regularAmount: '25', symbol: '$', symbolFirst: true });
const FREE = new FormattedPrice({ amount: '', symbol: '', isFree: true });
/**
 * The order makes the steps differ: sale to sale, sale to plain, then plain back to sale when the
 * list wraps.
 */
const ANIMATED = [
  SALE_FA,
  new FormattedPrice({ amount: '۹۸٬۰۰۰', regularAmount: '۱۴۰٬۰۰۰', symbol: 'تومان', discountPercent: 30 }),
  PLAIN,
];

function PriceVariants() {
  const [index, setIndex] = useState(0);
  // The index grows without limit and the remainder wraps it, so the third click gives 3 % 3 = 0
  // and the first price again. The list is never empty and the index never negative, which is what
  // makes the non-null assertion hold.
  const animated = ANIMATED[index % ANIMATED.length]!;
  // The animated display has no key that follows the price. Adding one would remount it on every
  // step, and the new instance would have no earlier price to animate from.
  return (
    <div className="zv-gallery-kit-column">
      <div className="zv-gallery-kit-row">
        <Variant caption="sale, $, horizontal 17/12.5" testId="price-sale">
          <PriceDisplay price={SALE} fontSize={17} smallFontSize={12.5} />
        </Variant>
        <Variant caption="sale, toman, vertical 16/11.5" testId="price-sale-vertical">
          <PriceDisplay price={SALE_FA} fontSize={16} smallFontSize={11.5} axis="vertical" />
        </Variant>
        <Variant caption="no sale, vertical 13/10.5" testId="price-plain">
          <PriceDisplay price={PLAIN} fontSize={13} smallFontSize={10.5} axis="vertical" />
        </Variant>
        <Variant caption="regular, no percent" testId="price-no-percent">
          <PriceDisplay price={NO_PERCENT} />
        </Variant>
        <Variant caption="free, horizontal" testId="price-free-h">
          <PriceDisplay price={FREE} />
        </Variant>
        <Variant caption="free, vertical" testId="price-free-v">
          <PriceDisplay price={FREE} axis="vertical" />
        </Variant>
      </div>
      <Variant caption="animated, 22/14" testId="price-animated">
        <PriceDisplay price={animated} fontSize={22} smallFontSize={14} animate />
      </Variant>
      <div>
        <button type="button" className="zv-gallery-kit-button" data-testid="price-next" onClick={() => setIndex((i) => i + 1)}>
          next price
        </button>
      </div>
    </div>
  );
}

function CardShadowVariant() {
  // Hooks can be called only while a component renders, so the shadow is computed here and not as
  // a module constant.
  const shadow = AppPalette.cardShadow(useAppTheme().brightness);
  return (
    <Variant caption="AppPalette.cardShadow" testId="card-shadow">
      <div className="zv-gallery-kit-shadow-card" style={{ boxShadow: shadow }} />
    </Variant>
  );
}

/**
 * The view is the component itself, not a rendered element, so its state begins when the gallery
 * mounts it.
 */
export const pressableScaleSection: GallerySection = { id: 'pressable-scale', title: 'PressableScale', view: PressableVariants };
export const marqueeSection: GallerySection = { id: 'marquee-text', title: 'AnimatedMarqueeText', view: MarqueeVariants };
export const glassCardSection: GallerySection = { id: 'glass-card', title: 'GlassCard', view: GlassVariants };
export const gradientBadgeSection: GallerySection = { id: 'gradient-badge', title: 'GradientBadge', view: BadgeVariants };
export const sectionHeaderSection: GallerySection = { id: 'section-header', title: 'SectionHeader', view: SectionHeaderVariants };
export const priceDisplaySection: GallerySection = { id: 'price-display', title: 'PriceDisplay', view: PriceVariants };
export const cardShadowSection: GallerySection = { id: 'card-shadow', title: 'AppPalette.cardShadow', view: CardShadowVariant };

/**
 * A section exported above is not picked up by itself; it has to be added here too, at the place
 * where it should appear.
 */
export const uiKitSections: readonly GallerySection[] = [
  pressableScaleSection,
  marqueeSection,
  glassCardSection,
  gradientBadgeSection,
  sectionHeaderSection,
  priceDisplaySection,
  cardShadowSection,
];
