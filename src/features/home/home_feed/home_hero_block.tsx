/*
 * Draws the hero card from the given hero settings and the theme's brightness, which picks both
 * the background gradient and the shadow. The title is shown as configured, an empty subtitle
 * drops its paragraph, and an empty button text gives way to a translated one. The card keeps no
 * state of its own: a tap on its button goes straight to the callback the parent passes in.
 */
import type { HeroConfig } from '../../../core/config/home_config';
import { AppPalette, boxShadowCss, gradientCss } from '../../../core/theme/app_palette';
import { useT } from '../../../shared/services/app_locale_scope';
import { useAppTheme } from '../../../shared/widgets/app_theme_context';
import { GradientBadge } from '../../../shared/widgets/gradient_badge';
import { ArrowForwardIcon } from '../../../shared/widgets/icons';
import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { heroGradient } from './home_feed_colors';
import './home_hero_block.css';

export interface HomeHeroBlockProps {
  /**
   * The title serves twice, as the heading and as the section's accessible name, so an empty title
   * leaves both empty.
   */
  readonly hero: HeroConfig;
  /** Always the shop: the configuration cannot choose another target. */
  readonly onPrimary: () => void;
}

/** The feed's opening card: a kicker, the configured title and subtitle, and a button into the shop. */
export function HomeHeroBlock({ hero, onPrimary }: HomeHeroBlockProps) {
  const t = useT();
  const { brightness } = useAppTheme();
  // Only the empty string falls back: a text of spaces is shown as it stands. With '' the button
  // takes the translation of view_all; with 'Buy' it reads Buy whatever the language.
  const primaryText = hero.primaryText === '' ? t('view_all', 'Explore Store') : hero.primaryText;
  return (
    <section
      className="zv-home-hero"
      data-brightness={brightness}
      data-testid="home-hero"
      aria-label={hero.title}
      style={{ background: gradientCss(heroGradient(brightness)), boxShadow: AppPalette.cardShadow(brightness) }}
    >
      <span className="zv-home-hero__circle" aria-hidden="true" />
      <GradientBadge text={t('zelvan_platform_kicker', 'ZelVan Digital Platform')} gradient={[0xff0d8aff, 0xff0066ff]} fontSize={11} />
      <h2 className="zv-home-hero__title" dir="auto">
        {hero.title}
      </h2>
      {hero.subtitle !== '' && (
        <p className="zv-home-hero__subtitle" dir="auto">
          {hero.subtitle}
        </p>
      )}
      <PressableScale
        onTap={onPrimary}
        scale={0.96}
        className="zv-home-hero__button"
        style={{ background: gradientCss(AppPalette.blueGradient), boxShadow: boxShadowCss([{ color: 0x520d8aff, blur: 12, offsetX: 0, offsetY: 4 }]) }}
        testId="home-hero-button"
      >
        <span dir="auto">{primaryText}</span>
        <ArrowForwardIcon size={18} className="zv-home-hero__arrow" />
      </PressableScale>
    </section>
  );
}
