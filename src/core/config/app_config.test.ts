/*
 * Pins how a decoded JSON document becomes an `AppConfig`. Two kinds of rule run through the
 * tables: a structural member or a theme number of the wrong type fails the whole document with
 * `ConfigFormatError`, while texts, switches and single list entries are read leniently and end in
 * a text form, a default or a skipped entry. Defaults and shape rules come first, then the
 * separate readers, then the built-in `AppConfig.fallback`, which is a different configuration
 * from an empty document. The closing property tests feed generated JSON to the same parser.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { supportBaleHandle, supportEmail, supportGithubAccount, supportTelegramHandle } from '../settings';
import { AppConfig, ConfigFormatError, HomeCustomGroup, SupportChannelsConfig } from './app_config';
import { defaultBaleProfileUrl, defaultGithubProfileUrl, defaultTelegramProfileUrl } from './config_defaults';

/**
 * Takes `unknown`, so the tables can pass lists, texts and null as whole documents without casts.
 */
const parse = (json: unknown): AppConfig => AppConfig.fromJson(json);

describe('AppConfig.fromJson defaults', () => {
  // Parsed while the suite is being collected, because the rows below read their values before any
  // test runs; an error here stops the collection, not one row.
  const empty = parse({});

  // Each row holds a value already read, next to the one expected. Colours are 32-bit numbers with
  // alpha in the top byte, so 0xff0d8aff is opaque and 0 is fully transparent.
  it.each([
    ['configVersion', empty.configVersion, 1],
    ['language', empty.language, 'fa'],
    ['appName', empty.appName, 'ZelVan'],
    ['logoUrl', empty.logoUrl, ''],
    ['paymentFlow', empty.paymentFlow, 'in_app'],
    ['sections', empty.home.sections, ['hero', 'categories', 'latest_products']],
    ['navigation style', empty.navigation.style, 'animated_bubble'],
    ['navigation items', empty.navigation.items, []],
    ['hero', [empty.home.hero.enabled, empty.home.hero.title], [true, 'ZelVan']],
    ['theme mode and radius', [empty.theme.mode, empty.theme.radius, empty.theme.glassOpacity], ['system', 20, 0.7]],
    ['theme colours', [empty.theme.primary, empty.theme.darkBackground], [0xff0d8aff, 0xff080e1a]],
    ['fonts', [empty.theme.fontFa, empty.theme.fontEn, empty.theme.fontAr], ['Dana', 'SamsungSharpSans', 'Vazirmatn']],
    ['system bar colours', [empty.systemBars.statusColor, empty.systemBars.navigationColor], [0, 0xff071426]],
    ['system bar switches', [empty.systemBars.edgeToEdge, empty.systemBars.statusIconsDark], [true, false]],
    ['app bar', [empty.appBar.enabled, empty.appBar.cart, empty.appBar.logoStyle], [true, true, 'animated']],
    ['switches on unless false', [empty.hasCryptoPayment, empty.hasProductCompare, empty.hasLuckyWheel, empty.hasUpdateAlerts], [true, true, true, true]],
    ['switches on only when true', ['vendors', 'blog', 'support', 'bale_login'].map((key) => empty.featureOnlyWhenTrue(key)), [false, false, false, false]],
    ['support channels', [empty.supportChannels.telegram, empty.supportChannels.bale, empty.supportChannels.github, empty.supportChannels.email], [supportTelegramHandle, supportBaleHandle, supportGithubAccount, supportEmail]],
    ['update readers', [empty.androidUpdate, empty.updateChangelog], [{}, '']],
    ['network readers', [empty.mirrorAddresses, empty.emergencyConfigUrl], [[], '']],
  ])('an empty document gives the default %s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('reads null members and keys as absent', () => {
    // Null is tried on a whole member, on a nested one and on plain values. Three sections means
    // the default list came back, so a null list is not the same as an empty one.
    const config = parse({ theme: null, navigation: null, home: { sections: null, hero: null }, language: null, config_version: null });
    expect([config.language, config.configVersion, config.navigation.style, config.home.sections.length]).toEqual(['fa', 1, 'animated_bubble', 3]);
  });

  it('takes the text form of values that are not texts', () => {
    // A null inside a list becomes an empty text and keeps its place, unlike a null under a key,
    // which gives the default.
    const config = parse({ language: 5, app_name: true, home: { sections: ['hero', 7, null] } });
    expect([config.language, config.appName, config.home.sections]).toEqual(['5', 'true', ['hero', '7', '']]);
  });

  it('keeps an empty list of sections empty', () => {
    // An empty list is a given value: only an absent or null one brings the three default sections
    // back.
    expect(parse({ home: { sections: [] } }).home.sections).toEqual([]);
  });
});

describe('AppConfig.fromJson shape rules', () => {
  // One wrong member rejects everything; it does not fall back to that member's default.
  // `JSON.parse` reads 1e400 as Infinity, which still has the type number, so a type check alone
  // would let that row through.
  it.each([
    ['a list document', []],
    ['a text document', 'x'],
    ['a null document', null],
    ['a text theme', { theme: 'dark' }],
    ['a version written as text', { config_version: '7' }],
    ['an overflowing version', JSON.parse('{"config_version": 1e400}')],
    ['a radius written as text', { theme: { radius: '18' } }],
    ['a glass blur that is a switch', { theme: { glass_blur: true } }],
    ['a list of language fonts', { theme: { language_fonts: [] } }],
    ['a features list', { features: ['blog'] }],
    ['a network text', { network: 'https://mirror.example/' }],
    ['navigation items that are an object', { navigation: { items: {} } }],
    ['sections written as one text', { home: { sections: 'hero' } }],
    ['a hero list', { home: { hero: [] } }],
    ['banners that are an object', { home: { banners: {} } }],
    ['support channels as text', { support_channels: 'telegram' }],
  ])('fails the whole document for %s', (_name, json) => {
    expect(() => parse(json)).toThrow(ConfigFormatError);
  });

  it.each([
    [7.9, 7],
    [-0.5, 0],
    [3, 3],
  ])('cuts config_version %s to %s', (version, expected) => {
    // Cutting -0.5 with `Math.trunc` gives -0, and `Object.is` tells -0 from 0, so the row passes
    // only when the sign of zero is dropped.
    expect(Object.is(parse({ config_version: version }).configVersion, expected)).toBe(true);
  });

  it('accepts whole and fractional theme numbers', () => {
    // A blur of 0 is a real setting; a default applied to falsy values instead of absent ones
    // would replace it.
    const theme = parse({ theme: { radius: 12.5, glass_blur: 0, glass_opacity: 1 } }).theme;
    expect([theme.radius, theme.glassBlur, theme.glassOpacity]).toEqual([12.5, 0, 1]);
  });

  it('skips list entries that are not objects', () => {
    // Texts, null, numbers and nested lists are dropped without an error and the objects after
    // them survive. This leniency is for entries only: a list member that is itself an object or a
    // text fails the document.
    const config = parse({
      navigation: { items: ['home', null, { id: 'shop' }] },
      home: { banners: [1, { title: 'Sale' }], custom_groups: [[], { id: 'g' }] },
    });
    expect(config.navigation.items.map((item) => item.id)).toEqual(['shop']);
    expect(config.home.banners.map((banner) => banner.title)).toEqual(['Sale']);
    expect(config.home.customGroups.map((group) => group.id)).toEqual(['g']);
  });
});

describe('payment flow', () => {
  // The top-level key wins over the one under `checkout`, and a `checkout` that is not an object
  // is passed over without an error. In these rows only "external_browser" leaves the app; the
  // unknown "bank" is kept as text and still counts as in-app.
  it.each([
    [{ payment_flow: 'external_browser' }, 'external_browser', false],
    [{ checkout: { payment_flow: 'api' } }, 'api', true],
    [{ payment_flow: 'in_app', checkout: { payment_flow: 'api' } }, 'in_app', true],
    [{ checkout: 'api' }, 'in_app', true],
    [{ checkout: { payment_flow: null } }, 'in_app', true],
    [{ payment_flow: 'bank' }, 'bank', true],
  ])('%j gives %s (in app: %s)', (json, flow, inApp) => {
    const config = parse(json);
    expect([config.paymentFlow, config.isInAppPayment]).toEqual([flow, inApp]);
  });
});

describe('navigation items', () => {
  // Reduces each parsed item to id, label and icon, the three values that remapping replaces
  // together.
  const navIds = (items: unknown[]) =>
    parse({ navigation: { items } }).navigation.items.map((item) => [item.id, item.label, item.icon]);

  // Remapping discards the sent label and icon: "Find" with "search" comes out as the applications
  // tab's own pair. The `enabled` value survives the remap, so a disabled support item does not
  // return as news. An `enabled` of 0 is not a literal false and keeps its item.
  it.each([
    ['search becomes applications', [{ id: 'search', label: 'Find', icon: 'search' }], [['applications', 'اپلیکیشن', 'apps']]],
    ['support becomes news', [{ id: 'support', label: 'Help' }], [['news', 'اخبار', 'article']]],
    ['a disabled support item is remapped, then dropped', [{ id: 'support', label: 'Help', enabled: false }], []],
    ['only a literal false disables', [{ id: 'blog', enabled: 0 }, { id: 'shop', enabled: false }], [['blog', '', 'home']]],
    ['an item without keys is a home tab', [{}], [['home', '', 'home']]],
    ['other ids stay in order', [{ id: 'shop', label: 'S', icon: 'store' }, { id: 'account' }], [['shop', 'S', 'store'], ['account', '', 'home']]],
  ])('%s', (_name, items, expected) => {
    expect(navIds(items)).toEqual(expected);
  });

  it('leaves the received document unchanged', () => {
    // The id "search" is chosen because parsing remaps it: if that were done in place, both the
    // input and `raw` would show "applications".
    const json = { navigation: { items: [{ id: 'search' }] } };
    const config = parse(json);
    expect(json.navigation.items[0]).toEqual({ id: 'search' });
    expect(config.raw).toEqual(json);
  });

  it('copies with another style and nothing else changed', () => {
    // The empty style is present, so it is kept as '' and not replaced by the default; the last
    // check relies on it to show that the copy left its source alone.
    const config = parse({ app_name: 'Shop', navigation: { style: '', items: [{ id: 'shop' }] } });
    const copy = config.withNavigationStyle('animated_bubble');
    expect(copy.navigation.style).toBe('animated_bubble');
    expect(copy.navigation.items).toEqual(config.navigation.items);
    expect([copy.appName, copy.raw, copy.home]).toEqual([config.appName, config.raw, config.home]);
    expect(config.navigation.style).toBe('');
  });
});

describe('feature switches', () => {
  // These switches go off for a literal false and nothing else here: 0, the text "false" and null
  // all leave them on.
  it.each([
    [{ crypto_payment: false }, 'hasCryptoPayment', false],
    [{ crypto_payment: 0 }, 'hasCryptoPayment', true],
    [{ product_compare: 'false' }, 'hasProductCompare', true],
    [{ lucky_wheel: false }, 'hasLuckyWheel', false],
    [{ update_alerts: null }, 'hasUpdateAlerts', true],
  ] as const)('%j gives %s %s', (features, getter, expected) => {
    // `as const` on the table keeps the getter names as literal types, which is what lets them
    // index an `AppConfig` here.
    expect(parse({ features })[getter]).toBe(expected);
  });

  // The opposite reading: the text "true" and the number 1 do not switch a feature on.
  it.each([
    ['vendors', true, true],
    ['blog', 'true', false],
    ['support', 1, false],
  ])('on only when true: %s = %j gives %s', (key, value, expected) => {
    expect(parse({ features: { [key]: value } }).featureOnlyWhenTrue(key)).toBe(expected);
  });

  it('tells the two readings of otp_login apart', () => {
    // An absent key has no default of its own; the method the caller picks decides, so swapping
    // one for the other turns an unset feature on or off.
    const config = parse({});
    expect([config.featureOnlyWhenTrue('otp_login'), config.featureOnUnlessFalse('otp_login')]).toEqual([false, true]);
  });

  it('keeps a "__proto__" key a plain key', () => {
    // `JSON.parse` makes "__proto__" an own key, where an object literal would set the prototype.
    // A copy made with plain assignment would turn it into the copy's prototype, and
    // `crypto_payment` would then read as an inherited false.
    const config = parse(JSON.parse('{"features": {"__proto__": {"crypto_payment": false}}}'));
    expect(config.hasCryptoPayment).toBe(true);
    // Checks that the shared `Object.prototype` gained nothing from the parse.
    expect(({} as Record<string, unknown>)['crypto_payment']).toBeUndefined();
  });
});

describe('colours', () => {
  // Six digits get an opaque alpha, and eight carry their own, so "##80FF0000" gives 0x80ff0000
  // once its hashes are gone. "#fff" is not expanded as in CSS: it is the plain number 0xfff, with
  // alpha 0. Ten digits, a sign, stray letters or an empty text give this field's default,
  // 0xff071426.
  it.each([
    ['#071426', 0xff071426],
    ['#00000000', 0x00000000],
    ['#fff', 0x00000fff],
    ['##80FF0000', 0x80ff0000],
    [' #149DFF ', 0xff149dff],
    ['not hex', 0xff071426],
    ['#12zz56', 0xff071426],
    ['#FF00FF00FF', 0xff071426],
    ['', 0xff071426],
    ['-1', 0xff071426],
  ])('navigation colour %j gives %s', (text, expected) => {
    expect(parse({ system_bars: { navigation_color: text } }).systemBars.navigationColor).toBe(expected);
  });
});

describe('custom group limit', () => {
  // A decoded JSON 8.0 is the number 8, so it cannot be told from 8 and reads as 8.
  it.each([
    [undefined, 6],
    ['12', 12],
    [' 7 ', 7],
    [8, 8],
    [8.5, 6],
    ['abc', 6],
    ['99999999999999999999', 6],
  ])('limit %j gives %s', (limit, expected) => {
    // A text is trimmed and read as a whole number, so " 7 " gives 7. A fraction, a word or a
    // number with too many digits gives 6, the same as an absent limit, and does not fail.
    expect(HomeCustomGroup.fromJson({ limit }).limit).toBe(expected);
  });

  it('defaults the source to category', () => {
    expect(HomeCustomGroup.fromJson({}).source).toBe('category');
  });
});

describe('support channel addresses', () => {
  // Goes straight to the channels reader, so these cases need no surrounding document.
  const channels = (json: object) => SupportChannelsConfig.fromJson(json);

  // A full http or https address is returned as written, whatever its letter case. "httpfan" shows
  // that the first four letters are not enough to count as one. Otherwise spaces around the handle
  // and the leading "@" go, the rest is percent-encoded, and when nothing is left the default
  // profile is used.
  it.each([
    ['@shopname', 'https://t.me/shopname'],
    ['  shopname ', 'https://t.me/shopname'],
    ['https://t.me/+invite', 'https://t.me/+invite'],
    ['HTTP://t.me/x', 'HTTP://t.me/x'],
    ['httpfan', 'https://t.me/httpfan'],
    [' @  ', defaultTelegramProfileUrl],
    ['', defaultTelegramProfileUrl],
    ['a b', 'https://t.me/a%20b'],
  ])('Telegram %j gives %s', (telegram, expected) => {
    expect(channels({ telegram }).telegramUrl).toBe(expected);
  });

  it('builds the Bale and GitHub addresses the same way', () => {
    expect([channels({ bale: '@bale_shop', github: 'https://github.com/org' }).baleUrl, channels({ github: 'org' }).githubUrl]).toEqual([
      'https://ble.ir/bale_shop',
      'https://github.com/org',
    ]);
    // A lone "@" is empty once stripped, so it ends at the default just as an empty text does.
    expect([channels({ bale: '@', github: '' }).baleUrl, channels({ github: '' }).githubUrl]).toEqual([
      defaultBaleProfileUrl,
      defaultGithubProfileUrl,
    ]);
  });
});

describe('AppConfig maps', () => {
  it('reads the update and network members', () => {
    // The android map keeps its values' types (`force` stays true), while the changelog and each
    // mirror are turned into text: 12 gives "12" and 5 gives "5".
    const config = parse({
      update: { android: { latest: '1.2.0', force: true }, changelog: 12 },
      network: { mirrors: ['https://m1.example/', 5], emergency_config_url: 'https://e.example/c.json' },
    });
    expect(config.androidUpdate).toEqual({ latest: '1.2.0', force: true });
    expect([config.updateChangelog, config.emergencyConfigUrl]).toEqual(['12', 'https://e.example/c.json']);
    expect(config.mirrorAddresses).toEqual(['https://m1.example/', '5']);
  });

  // Unlike `theme` or `features`, a wrongly typed `android` member does not fail the document; it
  // reads as an empty offer.
  it.each([
    [{ update: { android: 'x' } }, {}],
    [{ update: { android: [] } }, {}],
  ])('gives an empty android offer for %j', (json, expected) => {
    expect(parse(json).androidUpdate).toEqual(expected);
  });

  it('gives no mirrors when "mirrors" is not a list', () => {
    // A single address given as text is not taken as a list of one, and it does not fail the parse
    // either.
    expect(parse({ network: { mirrors: 'https://m1.example/' } }).mirrorAddresses).toEqual([]);
  });

  it('keeps a frozen copy that later changes of the input do not reach', () => {
    const json = { features: { blog: true }, theme: { language_fonts: { fa: { family: 'X' } } } };
    const config = parse(json);
    // The two edits reach different depths: `blog` sits directly in its member, `family` two
    // levels further into `theme`. A shallow copy could pass the first and still let "Y" through
    // on the second.
    json.features.blog = false;
    json.theme.language_fonts.fa.family = 'Y';
    expect([config.featureOnlyWhenTrue('blog'), config.theme.languageFonts]).toEqual([true, { fa: { family: 'X' } }]);
    expect(Object.isFrozen(config.features) && Object.isFrozen(config.raw) && Object.isFrozen(config)).toBe(true);
  });

  it('reads the theme fonts from either key, the longer first', () => {
    // Both English keys are given so that their order shows: "Inter" from `font_family_en` wins
    // over "Other". For Persian only the short key is present, and it is used.
    const theme = parse({ theme: { font_fa: 'Vazir', font_family_en: 'Inter', font_en: 'Other', font_family: 'Roboto' } }).theme;
    expect([theme.fontFa, theme.fontEn, theme.fontFamily]).toEqual(['Vazir', 'Inter', 'Roboto']);
  });
});

describe('AppConfig.fallback', () => {
  const fallback = AppConfig.fallback;

  // Several values differ on purpose from those of an empty document: style "material" against
  // "animated_bubble", radius 18 against 20, and five tabs against none. A change to one set of
  // defaults therefore does not belong in the other by itself.
  it.each([
    ['version, language, name, flow', [fallback.configVersion, fallback.language, fallback.appName, fallback.paymentFlow], [1, 'fa', 'ZelVan', 'in_app']],
    ['navigation style', fallback.navigation.style, 'material'],
    ['tabs', fallback.navigation.items.map((item) => [item.id, item.label, item.icon]), [
      ['home', 'خانه', 'home'],
      ['shop', 'فروشگاه', 'store'],
      ['applications', 'اپلیکیشن', 'apps'],
      ['news', 'اخبار', 'article'],
      ['account', 'حساب من', 'person'],
    ]],
    ['sections', fallback.home.sections, ['hero', 'categories', 'applications', 'latest_products', 'services', 'banner', 'github_projects', 'blog']],
    ['hero', [fallback.home.hero.title, fallback.home.hero.subtitle, fallback.home.hero.primaryText], ['ZelVan', 'محصولات دیجیتال و خدمات توسعه', 'مشاهده فروشگاه']],
    ['groups and banners', [fallback.home.banners, fallback.home.customGroups], [[], []]],
    ['theme colours', [fallback.theme.primary, fallback.theme.secondary, fallback.theme.lightBackground, fallback.theme.darkBackground], [0xff149dff, 0xffc9a83f, 0xfff8fafc, 0xff071426]],
    ['theme numbers', [fallback.theme.mode, fallback.theme.radius, fallback.theme.glassBlur, fallback.theme.glassOpacity], ['system', 18, 18, 0.7]],
    ['system bars', [fallback.systemBars.statusColor, fallback.systemBars.navigationColor, fallback.systemBars.edgeToEdge], [0, 0xff071426, true]],
    ['features on', ['vendors', 'support', 'blog'].map((key) => fallback.featureOnlyWhenTrue(key)), [true, true, true]],
    ['features off on the account tab', ['otp_login', 'google_login', 'bale_login'].map((key) => fallback.featureOnlyWhenTrue(key)), [false, false, false]],
    ['getters', [fallback.hasCryptoPayment, fallback.hasProductCompare, fallback.hasLuckyWheel, fallback.hasUpdateAlerts], [true, true, true, true]],
    ['maintenance and announcement', [fallback.maintenance, fallback.announcement], [{ enabled: false }, { enabled: false }]],
    ['network', [fallback.mirrorAddresses, fallback.emergencyConfigUrl], [[], '']],
    ['support', [fallback.supportChannels.telegramUrl, fallback.supportChannels.email], [defaultTelegramProfileUrl, supportEmail]],
  ])('has the built-in %s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('is one immutable instance', () => {
    // Compares a new read with the one taken during collection, so a getter that built an equal
    // object on each call would fail.
    expect(AppConfig.fallback).toBe(fallback);
    expect(Object.isFrozen(fallback.navigation.items)).toBe(true);
  });
});

describe('AppConfig.fromJson on arbitrary input', () => {
  it('either parses or fails with ConfigFormatError', () => {
    // Wholly random JSON seldom has a key the parser knows, so the second generator draws its keys
    // from five real ones and puts arbitrary values under them.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom('theme', 'home', 'navigation', 'features', 'config_version'), fc.jsonValue())), (json) => {
        try {
          // If this check itself fails, its assertion error lands in the catch below, is no
          // `ConfigFormatError`, and still fails the property.
          expect(parse(json)).toBeInstanceOf(AppConfig);
        } catch (error) {
          expect(error).toBeInstanceOf(ConfigFormatError);
        }
      }),
    );
  });

  it('never fails for any values under keys that are read leniently', () => {
    const anyValue = fc.jsonValue();
    fc.assert(
      fc.property(anyValue, anyValue, anyValue, anyValue, anyValue, (text, item, banner, feature, checkout) => {
        // Arbitrary values go only where reading is lenient; the members around them keep their
        // right shape, since a random `home` or `features` could rightly throw. The call is itself
        // the main check, as any error it throws fails the property.
        const config = parse({
          language: text,
          payment_flow: text,
          checkout,
          system_bars: { status_color: text, edge_to_edge: feature },
          navigation: { style: text, items: [item, { id: text, enabled: feature }] },
          home: { sections: [text, item], banners: [banner], custom_groups: [banner, { limit: text }] },
          features: { crypto_payment: feature },
          update: { android: item, changelog: text },
          network: { mirrors: item, emergency_config_url: text },
          support_channels: { telegram: text },
        });
        // Reading the address also covers building it from whatever text the generated value
        // turned into.
        expect(typeof config.supportChannels.telegramUrl).toBe('string');
      }),
    );
  });
});
