/*
 * Draws the shop's about page from content fixed in the code: it takes no props and makes no
 * request, and what varies is the app version and the wording that `t` returns. `AboutUsView`
 * holds the layout and the facts, and hands them to `StatCard` and `BulletPoint`, which keep no
 * state and turn their props into markup.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appVersion } from '../../core/settings';
import { GlassCard } from '../../shared/widgets/glass_card';
import {
  BoltIcon,
  CheckCircleIcon,
  DevicesIcon,
  DiamondIcon,
  FlagIcon,
  HistoryScrollIcon,
  LayersIcon,
  SupportAgentIcon,
} from '../../shared/widgets/icons';
import { useT } from '../../shared/services/app_locale_scope';
import './static_about_view.css';

interface StatCardProps {
  /**
   * Shown as it is, inside an element marked Persian and right to left, so the digits stay Persian
   * when the label below is in English.
   */
  readonly value: string;
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * Becomes part of a CSS variable name, so a new role needs both `--zv-<role>` and
   * `--zv-<role>-text` defined in the styles.
   */
  readonly role: 'brand' | 'success' | 'warning';
}

function StatCard({ value, label, icon, role }: StatCardProps) {
  // The role is resolved by CSS rather than here: `success` sets `--zv-stat-colour` to
  // `var(--zv-success)` and `--zv-stat-text` to `var(--zv-success-text)`, so the card follows the
  // theme without reading it. The cast below is needed because React's style type has no custom
  // properties.
  const colours = { '--zv-stat-colour': `var(--zv-${role})`, '--zv-stat-text': `var(--zv-${role}-text)` };
  return (
    <div className="zv-about-stat" style={colours as CSSProperties}>
      <span className="zv-about-stat__icon" aria-hidden="true">
        {icon}
      </span>
      <span className="zv-about-stat__value" lang="fa" dir="rtl">
        {value}
      </span>
      <span className="zv-about-stat__label">{label}</span>
    </div>
  );
}

/**
 * Renders a bare list item, so the caller must place it inside a list element, as `AboutUsView`
 * does with its `ul`. The text arrives already translated.
 */
export function BulletPoint({ text }: { text: string }) {
  return (
    <li className="zv-about-bullet">
      <CheckCircleIcon size={16} className="zv-about-bullet__icon" />
      <span className="zv-about-bullet__text">{text}</span>
    </li>
  );
}

/** Who the shop is: hero, version, three facts, the mission and what the team builds. */
export function AboutUsView() {
  // `t` takes the lookup key first and the English wording second. Apart from the version label,
  // the keys here are the Persian sentences themselves, so editing one also changes the key it is
  // looked up by.
  const t = useT();
  return (
    <div className="zv-about" data-testid="about-view">
      <div className="zv-about-hero">
        <span className="zv-about-hero__badge" aria-hidden="true">
          <DiamondIcon size={36} />
        </span>
        <h2 className="zv-about-hero__name" dir="ltr">
          ZelVan Platform
        </h2>
        <p className="zv-about-hero__tagline">
          {t('مرجع تخصصی محصولات دیجیتال و توسعه وب فارسی', 'Premium platform for web products and developer tools')}
        </p>
      </div>

      <GlassCard padding="14px 16px" className="zv-about-version">
        <DevicesIcon size={22} className="zv-about-version__icon" />
        <span className="zv-about-version__label">{t('version_and_platform', 'Version and platform')}</span>
        <span className="zv-about-version__value" dir="ltr">{`v${appVersion} • Android`}</span>
      </GlassCard>

      <div className="zv-about-stats">
        <StatCard value="۱۰۰٪" label={t('تحویل آنی فایل', 'Instant Delivery')} icon={<BoltIcon size={24} />} role="success" />
        <StatCard value="۳+ سال" label={t('سابقه فعالیت', 'Experience')} icon={<HistoryScrollIcon size={24} />} role="brand" />
        <StatCard value="۲۴/۷" label={t('پشتیبانی فنی', 'Tech Support')} icon={<SupportAgentIcon size={24} />} role="warning" />
      </div>

      <GlassCard padding={20} className="zv-about-card">
        <h3 className="zv-about-card__title">
          <FlagIcon size={22} className="zv-about-card__icon zv-about-card__icon--blue" />
          {t('ماموریت و هدف زلوان', 'Our Mission')}
        </h3>
        <p className="zv-about-card__text">
          {t(
            'زلوان از سال ۱۴۰۰ با هدف ساده‌سازی و شتاب‌بخشی به فرآیند راه‌اندازی و توسعه پروژه‌های آنلاین پایه‌گذاری شد. تمرکز ما ارائه سورس‌کدها، قالب‌ها، افزونه‌ها و ابزارهای کاملاً بهینه‌سازی‌شده، امن و فارسی‌سازی‌شده است تا طراحان و کسب‌وکارها در سریع‌ترین زمان ایده خود را به اجرا برسانند.',
            'ZelVan was founded to accelerate and simplify web projects by providing clean, robust, and secure digital assets and development tools.',
          )}
        </p>
      </GlassCard>

      <GlassCard padding={20} className="zv-about-card">
        <h3 className="zv-about-card__title">
          <LayersIcon size={22} className="zv-about-card__icon zv-about-card__icon--amber" />
          {t('حوزه‌های تخصصی فعالیت', 'Key Capabilities')}
        </h3>
        <ul className="zv-about-bullets">
          <BulletPoint text={t('توسعه قالب‌ها و افزونه‌های پیشرفته وردپرس و ووکامرس', 'Advanced WordPress and WooCommerce solutions')} />
          <BulletPoint text={t('طراحی و توسعه اپلیکیشن‌های موبایل چندسکویی', 'Cross-platform mobile app design and development')} />
          <BulletPoint text={t('ادغام وب‌سرویس‌ها، پرداخت‌های آنلاین و درگاه‌های پیامکی', 'Web APIs, payment gateways, and SMS integrations')} />
          <BulletPoint text={t('ربات‌ها و سیستم‌های اتوماسیون هوشمند کسب‌وکار', 'Automation bots and business intelligence tools')} />
        </ul>
      </GlassCard>
    </div>
  );
}
