/*
 * Holds the texts, icon and colours of the onboarding slides as plain data, with Persian and
 * English side by side in each item. Nothing here picks a language or draws anything; that is left
 * to whoever reads the list.
 */
import type { ComponentType } from 'react';
import { CloudSyncIcon, StorefrontIcon, WalletIcon, type IconProps } from '../../shared/widgets/icons';

/** The fixed content of one onboarding slide; colours are ARGB. */
export interface OnboardingItem {
  readonly titleFa: string;
  readonly titleEn: string;
  readonly descriptionFa: string;
  readonly descriptionEn: string;
  /**
   * The component itself, not a rendered element, so the reader of the item chooses the props it
   * is drawn with.
   */
  readonly icon: ComponentType<IconProps>;
  /** Start and end of the icon tile's diagonal gradient. */
  readonly gradient: readonly [number, number];
  /**
   * Alpha is the top byte: 0xff60a5fa is opaque, with red 0x60, green 0xa5 and blue 0xfa. Such
   * values exceed the signed 32-bit range, so plain bitwise results can turn negative; `>>>` keeps
   * them unsigned.
   */
  readonly accent: number;
  /**
   * A tuple of exactly three, so a slide with two or four features does not compile.
   */
  readonly featuresFa: readonly [string, string, string];
  readonly featuresEn: readonly [string, string, string];
}

/**
 * The freeze is shallow: it fixes the list itself, while the items are protected only by their
 * `readonly` types.
 */
export const onboardingItems: readonly OnboardingItem[] = Object.freeze([
  {
    titleFa: 'فروشگاه هوشمند ابزارهای دیجیتال',
    titleEn: 'Smart Digital Tools Market',
    descriptionFa:
      'دسترسی فوری به جدیدترین قالب‌ها، افزونه‌های تخصصی، اسکریپت‌ها و فایل‌های گرافیکی اورجینال با تضمین اصالت و کیفیت برتر.',
    descriptionEn: 'Instant access to premium WordPress themes, plugins, scripts, and original digital assets.',
    icon: StorefrontIcon,
    gradient: [0xff3b82f6, 0xff8b5cf6],
    accent: 0xff60a5fa,
    featuresFa: ['تضمین اصالت', 'دانلود آنی', 'بروزرسانی منظم'],
    featuresEn: ['Original Quality', 'Instant Download', 'Regular Updates'],
  },
  {
    titleFa: 'پشتیبانی و به‌روزرسانی مادام‌العمر',
    titleEn: 'Lifetime Support & Updates',
    descriptionFa:
      'دریافت رایگان آخرین نسخه‌ها و فایل‌های آپدیت در پنل کاربری، همراه با تیم پشتیبانی فنی همیشه آماده و پاسخگو.',
    descriptionEn: 'Get regular file updates and dedicated technical support right from your account dashboard.',
    icon: CloudSyncIcon,
    gradient: [0xff10b981, 0xff06b6d4],
    accent: 0xff34d399,
    featuresFa: ['پشتیبانی ۲۴/۷', 'سرعت فوق‌العاده', 'امنیت بالا'],
    featuresEn: ['24/7 Support', 'Ultra Fast', 'High Security'],
  },
  {
    titleFa: 'کیف پول و خرید آسان و مطمئن',
    titleEn: 'Seamless Wallet & Easy Checkout',
    descriptionFa:
      'شارژ آنلاین حساب کاربری، پرداخت مستقیم از درگاه‌های امن شاپرک و تحویل آنی لایسنس و لینک‌های دانلود بلافاصله پس از پرداخت.',
    descriptionEn:
      'Top up your wallet easily and checkout securely via reliable payment gateways with instant delivery.',
    icon: WalletIcon,
    gradient: [0xfff59e0b, 0xffec4899],
    accent: 0xfffbbf24,
    featuresFa: ['کیف پول هوشمند', 'درگاه پرداخت امن', 'تخفیف‌های ویژه'],
    featuresEn: ['Smart Wallet', 'Secure Gateways', 'Special Discounts'],
  },
]);
