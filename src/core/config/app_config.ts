import { AppBarConfig, NavigationConfig, SystemBarsConfig } from './app_config_parts';
import { fallbackConfigDocument } from './fallback_config_document';
import { HomeConfig } from './home_config';
import {
  EMPTY_JSON_MAP,
  type JsonMap,
  frozenJsonMap,
  isJsonObject,
  ownValue,
  readInteger,
  readObject,
  readOnOnlyWhenTrue,
  readOnUnlessFalse,
  readText,
  requireObject,
  textForm,
} from './json_read';
import { SupportChannelsConfig } from './support_channels_config';
import { ZelVanThemeConfig } from './zel_van_theme_config';

export { AppBarConfig, NavigationConfig, NavItemConfig, SystemBarsConfig } from './app_config_parts';
/** @public The home feed's hero and banners read `HeroConfig` and `BannerConfig`. */
export { BannerConfig, HeroConfig, HomeConfig, HomeCustomGroup } from './home_config';
export { ConfigFormatError, type JsonMap } from './json_read';
export { SupportChannelsConfig } from './support_channels_config';
export { ZelVanThemeConfig } from './zel_van_theme_config';

/** How checkout opens the gateway: "in_app", "external_browser" or "api" (others act as "in_app"). */
function readPaymentFlow(json: JsonMap): string {
  const direct = ownValue(json, 'payment_flow');
  if (direct !== undefined && direct !== null) return textForm(direct, 'in_app');
  const checkout = ownValue(json, 'checkout');
  // An older document nests the flow under "checkout"; a "checkout" of another shape is ignored.
  return isJsonObject(checkout) ? readText(checkout, 'payment_flow', 'in_app') : 'in_app';
}

interface AppConfigFields {
  readonly raw: JsonMap;
  readonly configVersion: number;
  readonly language: string;
  readonly appName: string;
  readonly logoUrl: string;
  readonly theme: ZelVanThemeConfig;
  readonly systemBars: SystemBarsConfig;
  readonly appBar: AppBarConfig;
  readonly navigation: NavigationConfig;
  readonly home: HomeConfig;
  readonly features: JsonMap;
  readonly maintenance: JsonMap;
  readonly announcement: JsonMap;
  readonly update: JsonMap;
  readonly network: JsonMap;
  readonly supportChannels: SupportChannelsConfig;
  readonly paymentFlow: string;
}

let cachedFallback: AppConfig | undefined;

/**
 * The remote configuration document. Missing keys take the defaults below; a member of
 * the wrong shape throws `ConfigFormatError`, failing the whole document.
 */
export class AppConfig {
  /** The document as received (deeply frozen), without local overrides. */
  readonly raw: JsonMap;
  readonly configVersion: number;
  readonly language: string;
  readonly appName: string;
  readonly logoUrl: string;
  readonly theme: ZelVanThemeConfig;
  readonly systemBars: SystemBarsConfig;
  readonly appBar: AppBarConfig;
  readonly navigation: NavigationConfig;
  readonly home: HomeConfig;
  /** Feature switches, as written in the document. */
  readonly features: JsonMap;
  readonly maintenance: JsonMap;
  readonly announcement: JsonMap;
  readonly update: JsonMap;
  readonly network: JsonMap;
  readonly supportChannels: SupportChannelsConfig;
  readonly paymentFlow: string;

  private constructor(fields: AppConfigFields) {
    this.raw = fields.raw;
    this.configVersion = fields.configVersion;
    this.language = fields.language;
    this.appName = fields.appName;
    this.logoUrl = fields.logoUrl;
    this.theme = fields.theme;
    this.systemBars = fields.systemBars;
    this.appBar = fields.appBar;
    this.navigation = fields.navigation;
    this.home = fields.home;
    this.features = fields.features;
    this.maintenance = fields.maintenance;
    this.announcement = fields.announcement;
    this.update = fields.update;
    this.network = fields.network;
    this.supportChannels = fields.supportChannels;
    this.paymentFlow = fields.paymentFlow;
    Object.freeze(this);
  }

  static fromJson(json: unknown): AppConfig {
    const raw = frozenJsonMap(requireObject(json, 'The configuration document'));
    return new AppConfig({
      raw,
      configVersion: readInteger(raw, 'config_version', 1),
      language: readText(raw, 'language', 'fa'),
      appName: readText(raw, 'app_name', 'ZelVan'),
      logoUrl: readText(raw, 'logo_url'),
      theme: ZelVanThemeConfig.fromJson(readObject(raw, 'theme')),
      systemBars: SystemBarsConfig.fromJson(readObject(raw, 'system_bars')),
      appBar: AppBarConfig.fromJson(readObject(raw, 'app_bar')),
      navigation: NavigationConfig.fromJson(readObject(raw, 'navigation')),
      home: HomeConfig.fromJson(readObject(raw, 'home')),
      features: readObject(raw, 'features'),
      maintenance: readObject(raw, 'maintenance'),
      announcement: readObject(raw, 'announcement'),
      update: readObject(raw, 'update'),
      network: readObject(raw, 'network'),
      supportChannels: SupportChannelsConfig.fromJson(readObject(raw, 'support_channels')),
      paymentFlow: readPaymentFlow(raw),
    });
  }

  /** The built-in document, parsed on first use; the model is immutable, so one serves all. */
  static get fallback(): AppConfig {
    cachedFallback ??= AppConfig.fromJson(fallbackConfigDocument);
    return cachedFallback;
  }

  /** True for the built-in document (and copies of it): it speaks for no shop, so withdraws no mirror. */
  get isBuiltInFallback(): boolean {
    return this.raw === AppConfig.fallback.raw;
  }

  /** A copy that differs only in the navigation bar's style; `raw` stays the received document. */
  withNavigationStyle(style: string): AppConfig {
    return new AppConfig({ ...this, navigation: this.navigation.withStyle(style) });
  }

  /** Switch of `features` that is on only for a literal true (e.g. "vendors", "bale_login"). */
  featureOnlyWhenTrue(key: string): boolean {
    return readOnOnlyWhenTrue(this.features, key);
  }

  /** Switch of `features` that is off only for a literal false (e.g. a pushed sign-in page's "otp_login"). */
  featureOnUnlessFalse(key: string): boolean {
    return readOnUnlessFalse(this.features, key);
  }

  get hasCryptoPayment(): boolean {
    return this.featureOnUnlessFalse('crypto_payment');
  }

  get hasProductCompare(): boolean {
    return this.featureOnUnlessFalse('product_compare');
  }

  get hasLuckyWheel(): boolean {
    return this.featureOnUnlessFalse('lucky_wheel');
  }

  get hasUpdateAlerts(): boolean {
    return this.featureOnUnlessFalse('update_alerts');
  }

  get isInAppPayment(): boolean {
    return this.paymentFlow !== 'external_browser';
  }

  /** `update`'s "android" object ("latest", "minimum", "force", "download_url"), else empty. */
  get androidUpdate(): JsonMap {
    const android = ownValue(this.update, 'android');
    return isJsonObject(android) ? android : EMPTY_JSON_MAP;
  }

  get updateChangelog(): string {
    return readText(this.update, 'changelog');
  }

  /** `network`'s "mirrors" entries as texts; a member that is not a list gives none. */
  get mirrorAddresses(): readonly string[] {
    const mirrors = ownValue(this.network, 'mirrors');
    return Array.isArray(mirrors) ? mirrors.map((entry) => textForm(entry, '')) : [];
  }

  /** `network`'s "emergency_config_url" as text ("" when absent); the caller checks its scheme. */
  get emergencyConfigUrl(): string {
    return readText(this.network, 'emergency_config_url');
  }
}
