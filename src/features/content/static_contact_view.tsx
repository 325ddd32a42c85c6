/*
 * Lists the ways to reach support, followed by the working hours. `ContactUsView` takes its
 * channels from the configuration or from a default set built once for the module, and gives each
 * `ChannelTile` its texts, colour and tap action. A tap passes an address to the platform's
 * launcher through `launchAddress`; the web channels use the ready-made URLs of the channel
 * object, while email and phone get a `mailto:` or `tel:` prefix here. An empty phone number
 * leaves out the phone tile.
 */
import type { CSSProperties, ReactNode } from 'react';
import { githubHost } from '../../core/config/config_defaults';
import type { AppConfig } from '../../core/config/app_config';
import { SupportChannelsConfig } from '../../core/config/support_channels_config';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { GlassCard } from '../../shared/widgets/glass_card';
import { PressableScale } from '../../shared/widgets/pressable_scale';
import { usePlatform } from '../../platform/platform_context';
import {
  ArrowForwardIcon,
  ChatBubbleIcon,
  ClockIcon,
  CodeIcon,
  MailIcon,
  PhoneIcon,
  SendIcon,
  SupportAgentIcon,
} from '../../shared/widgets/icons';
import { launchAddress } from './content_page_helpers';
import { useT } from '../../shared/services/app_locale_scope';
import './static_contact_view.css';

/** The channels the configuration leaves out: the same defaults its reader fills in. */
let defaultChannels: SupportChannelsConfig | undefined;
function builtInChannels(): SupportChannelsConfig {
  // Built on the first call that needs it and reused afterwards, so later renders without a
  // configuration get the same object. Parsing an empty object makes the config reader supply each
  // default, which keeps the values in one place.
  defaultChannels ??= SupportChannelsConfig.fromJson({});
  return defaultChannels;
}

/** A handle without its first at-sign. */
function bareHandle(value: string): string {
  return value.replace('@', '');
}

interface ChannelTileProps {
  /**
   * Used only to build the test ids of the tile and its subtitle: `email` gives
   * `contact-channel-email` and `contact-channel-email-subtitle`.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Laid out left to right in every language, since it holds a handle, an address or a number.
   */
  readonly subtitle: string;
  readonly icon: ReactNode;
  /**
   * A CSS colour, handed to the stylesheet as `--zv-channel-colour` on the card.
   */
  readonly colour: string;
  readonly onTap: () => void;
}

/**
 * The whole card is the press target, and the tile knows nothing of addresses: what a tap opens is
 * decided by the `onTap` it is given. The icon is hidden from assistive technology because the
 * title beside it already names the channel.
 */
function ChannelTile({ id, title, subtitle, icon, colour, onTap }: ChannelTileProps) {
  return (
    <PressableScale onTap={onTap} scale={0.98} durationMs={120} className="zv-contact-tile" testId={`contact-channel-${id}`}>
      <GlassCard padding={14} radius={16} className="zv-contact-tile__card" style={{ '--zv-channel-colour': colour } as CSSProperties}>
        <span className="zv-contact-tile__icon" aria-hidden="true">
          {icon}
        </span>
        <span className="zv-contact-tile__texts">
          <span className="zv-contact-tile__title">{title}</span>
          <span className="zv-contact-tile__subtitle" dir="ltr" data-testid={`contact-channel-${id}-subtitle`}>
            {subtitle}
          </span>
        </span>
        <ArrowForwardIcon size={15} className="zv-contact-tile__arrow" />
      </GlassCard>
    </PressableScale>
  );
}

/** The support channels and working hours; without a configuration, the built-in channels. */
export function ContactUsView({ config }: { config: AppConfig | null }) {
  const t = useT();
  const { urlLauncher } = usePlatform();
  const { brightness } = useAppTheme();
  // Needed for the GitHub tile alone, whose near-black colour gives way to a light grey on a dark
  // theme; the other tiles keep one colour in both.
  const dark = brightness === 'dark';
  // The fallback replaces the channel set as a whole. When a configuration is present its channels
  // are used as they stand, and nothing is merged in field by field here.
  const channels = config?.supportChannels ?? builtInChannels();
  // The single way out of this view, so a change to how addresses are opened reaches all the tiles
  // at once.
  const open = (address: string) => launchAddress(urlLauncher, address);

  return (
    <div className="zv-contact" data-testid="contact-view">
      <div className="zv-contact-header" data-brightness={brightness}>
        <SupportAgentIcon size={48} className="zv-contact-header__icon" />
        <h2 className="zv-contact-header__title">{t('همواره در کنار شما هستیم', 'Always Here To Help')}</h2>
        <p className="zv-contact-header__text">
          {t(
            'برای مشاوره قبل از خرید، همکاری و پشتیبانی از کانال‌های زیر استفاده کنید:',
            'Connect with our team through the following channels:',
          )}
        </p>
      </div>

      <div className="zv-contact-tiles">
        <ChannelTile
          id="telegram"
          title={t('ارتباط در تلگرام', 'Telegram')}
          subtitle={`@${bareHandle(channels.telegram)}`}
          icon={<SendIcon size={22} />}
          colour="#229ED9"
          onTap={() => open(channels.telegramUrl)}
        />
        <ChannelTile
          id="bale"
          title={t('پیام‌رسان بله', 'Bale Messenger')}
          subtitle={`@${bareHandle(channels.bale)}`}
          icon={<ChatBubbleIcon size={22} />}
          colour="#10B981"
          onTap={() => open(channels.baleUrl)}
        />
        <ChannelTile
          id="github"
          title={t('پروفایل رسمی گیت‌هاب', 'GitHub Profile')}
          subtitle={`${githubHost}/${bareHandle(channels.github)}`}
          icon={<CodeIcon size={22} />}
          colour={dark ? '#94A3B8' : '#24292E'}
          onTap={() => open(channels.githubUrl)}
        />
        <ChannelTile
          id="email"
          title={t('پست الکترونیکی (ایمیل)', 'Email Address')}
          subtitle={channels.email}
          icon={<MailIcon size={22} />}
          colour="#8B5CF6"
          onTap={() => open(`mailto:${channels.email}`)}
        />
        {channels.phone !== '' && (
          <ChannelTile
            id="phone"
            title={t('شماره تماس تلفنی', 'Phone Call')}
            subtitle={channels.phone}
            icon={<PhoneIcon size={22} />}
            colour="#F59E0B"
            onTap={() => open(`tel:${channels.phone}`)}
          />
        )}
      </div>

      <GlassCard padding={18} radius={18} className="zv-contact-hours">
        <h3 className="zv-contact-hours__title">
          <ClockIcon size={20} className="zv-contact-hours__icon" />
          {t('ساعات پاسخگویی کاری', 'Support Working Hours')}
        </h3>
        <div className="zv-contact-hours__row">
          <span>{t('شنبه تا چهارشنبه', 'Sat - Wed')}</span>
          <span className="zv-contact-hours__time" lang="fa" dir="rtl">
            ۱۰:۰۰ الی ۱۸:۰۰
          </span>
        </div>
        <hr className="zv-contact-hours__divider" />
        <div className="zv-contact-hours__row">
          <span>{t('پنجشنبه‌ها', 'Thursday')}</span>
          <span className="zv-contact-hours__time" lang="fa" dir="rtl">
            ۱۰:۰۰ الی ۱۴:۰۰
          </span>
        </div>
      </GlassCard>
    </div>
  );
}
