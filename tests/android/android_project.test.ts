// @vitest-environment jsdom
// The Android project cannot be built on this machine; these checks catch what would break it
// or leave it out of step with package.json, the web build and the app's link parser.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parseDeepLink } from '../../src/core/network/deep_link';
import { appVersion, shopHost } from '../../src/core/settings';
import { EXTERNAL_BROWSER_PLUGIN } from '../../src/platform/url_launcher';

/**
 * Taken from this module's own location, so the checks work from whatever directory the runner
 * starts in. `resolve` strips a trailing slash and one is put back, because the helpers below
 * append relative paths without a separator.
 */
const ROOT = `${resolve(dirname(fileURLToPath(import.meta.url)), '../..')}/`;
/**
 * The manifest is parsed as namespaced XML, so its `android:` attributes are looked up by this URI
 * and not by their prefix.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

const read = (path: string): string => readFileSync(`${ROOT}${path}`, 'utf8');
const readJson = (path: string): Record<string, unknown> => JSON.parse(read(path)) as Record<string, unknown>;
/**
 * Returns the capture groups and drops the whole match, one inner array per hit: two hits of a
 * one-group pattern give `[['a'], ['b']]`. The pattern needs the `g` flag, as `matchAll` throws
 * without it.
 */
const matches = (text: string, pattern: RegExp): string[][] => [...text.matchAll(pattern)].map((match) => match.slice(1));

/**
 * These reads run while the module loads, so an absent file stops the whole suite before its first
 * test.
 */
const packageJson = readJson('package.json') as { version: string; dependencies: Record<string, string>; devDependencies: Record<string, string> };
const appGradle = read('android/app/build.gradle');
/**
 * `DOMParser` comes from the jsdom environment chosen at the top. This is the source manifest, so
 * Gradle placeholders such as `${shopHost}` are still unresolved in it.
 */
const manifest = new DOMParser().parseFromString(read('android/app/src/main/AndroidManifest.xml'), 'application/xml');
const androidAttribute = (element: Element, name: string): string | null => element.getAttributeNS(ANDROID_NS, name);

/** Packages the Capacitor CLI syncs as Android plugins: those whose package.json names an android folder. */
function androidPluginsOf(names: readonly string[]): Array<{ name: string; src: string }> {
  // The order of `names` is kept, and the comparisons below rely on it. A package that names no
  // android folder contributes an empty array, which `flatMap` drops; one that is not installed
  // makes `readJson` throw.
  return names.flatMap((name) => {
    const meta = readJson(`node_modules/${name}/package.json`) as { capacitor?: { android?: { src?: string } } };
    const src = meta.capacitor?.android?.src;
    return src === undefined ? [] : [{ name, src }];
  });
}

const gradleProjectName = (name: string): string => name.replace('@', '').replace('/', '-');

describe('Android plugins', () => {
  it('are the Capacitor plugins of package.json, in the Gradle settings and the app dependencies', () => {
    const plugins = androidPluginsOf(Object.keys(packageJson.dependencies));
    // Without this guard, two empty lists would compare equal below and the test would pass having
    // checked nothing.
    expect(plugins.length).toBeGreaterThan(0);
    const settings = read('android/capacitor.settings.gradle');
    const included = matches(settings, /include ':([^']+)'\s*\nproject\(':\1'\)\.projectDir = new File\('\.\.\/node_modules\/([^']+)'\)/g)
      .filter(([project]) => project !== 'capacitor-android')
      .map(([project, dir]) => ({ project, dir }));
    // `toEqual` compares order too, so the settings must list the plugins in the order of
    // `dependencies` in package.json.
    expect(included).toEqual(plugins.map(({ name, src }) => ({ project: gradleProjectName(name), dir: `${name}/${src}` })));
    for (const { dir } of included) expect(existsSync(`${ROOT}node_modules/${dir}`)).toBe(true);

    const dependencies = matches(read('android/app/capacitor.build.gradle'), /implementation project\(':([^']+)'\)/g).map(([project]) => project);
    expect(dependencies).toEqual(plugins.map(({ name }) => gradleProjectName(name)));
    // The CLI syncs only `dependencies`: a plugin among the dev dependencies would be left out of the app.
    expect(androidPluginsOf(Object.keys(packageJson.devDependencies))).toEqual([]);
    // The generated lists reach the build only through these two lines.
    expect(read('android/settings.gradle')).toMatch(/^apply from: 'capacitor\.settings\.gradle'$/m);
    // The anchors with the `m` flag ask for the exact whole line, so a commented-out `apply from`
    // does not count.
    expect(appGradle).toMatch(/^apply from: 'capacitor\.build\.gradle'$/m);
  });

  it('keep every @capacitor package on the major of @capacitor/core', () => {
    // Reads the version that is really in node_modules, not the range that package.json asks for.
    const installed = (name: string): string => (readJson(`node_modules/${name}/package.json`) as { version: string }).version;
    // '7.4.2' gives '7'. `split` returns at least one element, so the fallback serves the type
    // checker.
    const major = (version: string): string => version.split('.')[0] ?? '';
    const capacitor = Object.keys({ ...packageJson.dependencies, ...packageJson.devDependencies }).filter((name) => name.startsWith('@capacitor/'));
    // The packages that disagree are collected and compared with an empty list, so a failure
    // prints their names.
    expect(capacitor.filter((name) => major(installed(name)) !== major(installed('@capacitor/core')))).toEqual([]);
  });

  it("include the app's own plugins, each registered by the main activity, the URL launcher's among them", () => {
    const javaDir = 'android/app/src/main/java/ir/zelvan/app/';
    const sources = readdirSync(`${ROOT}${javaDir}`).filter((file) => file.endsWith('.java')).map((file) => read(`${javaDir}${file}`));
    // A class counts as a plugin when the annotation stands directly before `public class ...
    // extends Plugin`. Its methods are gathered from the whole source file, so the pattern assumes
    // one plugin class per file.
    const own = sources.flatMap((source) =>
      matches(source, /@CapacitorPlugin\(name = "([^"]+)"\)\s*public class (\w+) extends Plugin/g).map(([name, className]) => ({
        name,
        className,
        methods: matches(source, /@PluginMethod\s+public void (\w+)\(PluginCall/g).map(([method]) => method),
      })),
    );
    const mainActivity = read(`${javaDir}MainActivity.java`);
    const registered = matches(mainActivity, /registerPlugin\((\w+)\.class\)/g).map(([className]) => className);
    // Compares order as well as content: the main activity has to register the classes in the
    // order in which the directory listing returned their files.
    expect(registered).toEqual(own.map(({ className }) => className));
    // Capacitor builds its bridge inside `super.onCreate`, from the plugins registered up to then.
    // One registered afterwards would be unknown to the web code.
    expect(mainActivity.indexOf('registerPlugin(')).toBeLessThan(mainActivity.indexOf('super.onCreate('));
    // If no plugin carries the launcher's name, the optional chain gives undefined and the
    // comparison fails, so this also proves that the plugin exists.
    expect(own.find(({ name }) => name === EXTERNAL_BROWSER_PLUGIN)?.methods).toEqual(['openUrl']);
  });
});

describe('Android build settings', () => {
  it('carry the app id, name and version the app uses', () => {
    const capacitorConfig = readJson('capacitor.config.json') as { appId: string; appName: string };
    // Comparing the whole list of matches checks the value and also that it is set exactly once; a
    // second `namespace` line would add an entry and fail. The checks below work the same way.
    expect(matches(appGradle, /namespace = "([^"]+)"/g)).toEqual([[capacitorConfig.appId]]);
    expect(matches(appGradle, /applicationId "([^"]+)"/g)).toEqual([[capacitorConfig.appId]]);
    expect(matches(read('android/app/src/main/res/values/strings.xml'), /<string name="app_name">([^<]+)</g)).toEqual([[capacitorConfig.appName]]);
    expect(matches(appGradle, /versionName "([^"]+)"/g)).toEqual([[packageJson.version]]);
    expect(appVersion).toBe(packageJson.version);
  });

  it('define every manifest placeholder and resource, and keep the app out of backups', () => {
    // Gradle supplies `applicationId` by itself; the other names are the keys in the
    // `manifestPlaceholders` list. A key is a word directly followed by a colon, so the `?:`
    // before a default value is not mistaken for one.
    const placeholders = new Set(['applicationId', ...matches(appGradle, /manifestPlaceholders = \[([^\]]*)\]/g).flatMap(([list]) => matches(list ?? '', /(\w+):/g).map(([key]) => key))]);
    const used = matches(read('android/app/src/main/AndroidManifest.xml'), /\$\{(\w+)\}/g).map(([name]) => name);
    expect(used.filter((name) => !placeholders.has(name ?? ''))).toEqual([]);
    const resources = matches(read('android/app/src/main/AndroidManifest.xml'), /"@xml\/(\w+)"/g).map(([name]) => name);
    expect(resources.filter((name) => !existsSync(`${ROOT}android/app/src/main/res/xml/${name}.xml`))).toEqual([]);
    // Android allows backups when the attribute is absent, so it has to be written out; an absent
    // one reads as null and fails here.
    expect(androidAttribute(manifest.querySelector('application')!, 'allowBackup')).toBe('false');
  });
});

/** The default host of the shop's app links, as the Gradle build sets it. */
const gradleShopHost = matches(appGradle, /shopHost: project\.findProperty\('zelvanShopHost'\) \?: '([^']+)'/g)[0]?.[0] ?? '';

/**
 * Whether Android hands `link` to the app: a VIEW filter for browsable links whose scheme, host
 * and path lists (each empty for any) accept it. Advanced patterns count from Android 12 (API 31).
 */
function routedToApp(link: string, apiLevel: number): boolean {
  const url = new URL(link);
  const scheme = url.protocol.slice(0, -1);
  const path = url.pathname === '' ? '/' : url.pathname;
  return [...manifest.querySelectorAll('activity intent-filter')].some((filter) => {
    // Android pools the attributes of the `data` elements within one filter, so they are gathered
    // into one list per attribute. The single-quoted `'${shopHost}'` is the literal placeholder
    // text, swapped for the host from Gradle; an absent attribute adds no entry.
    const values = (attribute: string) =>
      [...filter.querySelectorAll('data')].flatMap((data) => androidAttribute(data, attribute) ?? []).map((value) => value.replace('${shopHost}', gradleShopHost));
    const named = (tag: string) => [...filter.querySelectorAll(tag)].map((element) => androidAttribute(element, 'name'));
    if (!named('action').includes('android.intent.action.VIEW') || !named('category').includes('android.intent.category.BROWSABLE')) return false;
    const hosts = values('host');
    // Holds one boolean per declared path, matched or not. That keeps "no path declared", which
    // accepts any path, apart from "declared but none matched", which refuses the link.
    const paths = [
      ...values('path').map((exact) => path === exact),
      ...values('pathPrefix').map((prefix) => path.startsWith(prefix)),
      ...(apiLevel >= 31 ? values('pathAdvancedPattern').map((pattern) => new RegExp(`^${pattern}$`).test(path)) : []),
    ];
    return values('scheme').includes(scheme) && (hosts.length === 0 || hosts.includes(url.hostname)) && (paths.length === 0 || paths.includes(true));
  });
}

/** The browsable VIEW filters of the main activity, each with its schemes, hosts and whether Android verifies it. */
function linkFilters(): Array<{ schemes: string[]; hosts: string[]; autoVerify: boolean }> {
  // Hosts are returned as written, with the placeholder unresolved, so the expectation below
  // spells them with a literal `${shopHost}`.
  return [...manifest.querySelectorAll('activity intent-filter')]
    .filter((filter) => [...filter.querySelectorAll('category')].some((category) => androidAttribute(category, 'name') === 'android.intent.category.BROWSABLE'))
    .map((filter) => {
      const values = (attribute: string) => [...filter.querySelectorAll('data')].flatMap((data) => androidAttribute(data, attribute) ?? []);
      return { schemes: values('scheme'), hosts: values('host'), autoVerify: androidAttribute(filter, 'autoVerify') === 'true' };
    });
}

describe('Android app links', () => {
  it('name the host of the web build', () => {
    // `parseDeepLink` is given this same `shopHost` in the link table, so the equality ties the
    // host Android routes to the host the parser accepts.
    expect(gradleShopHost).toBe(shopHost);
  });

  // An unverified web filter would put a chooser between the browser and the app on every shop link.
  it('claim web links only of the shop, each filter verified, besides the app scheme', () => {
    // The list is exact: a further browsable filter, a plain `http` scheme or an extra host would
    // fail it.
    expect(linkFilters()).toEqual([
      { schemes: ['zelvan'], hosts: [], autoVerify: false },
      { schemes: ['https'], hosts: ['${shopHost}', 'www.${shopHost}'], autoVerify: true },
    ]);
  });

  // Android 11 and later hide other apps: without these the launcher finds no browser to open a link in.
  it('make browsers visible to the URL launcher', () => {
    const visible = [...manifest.querySelectorAll('queries > intent')].map((intent) => ({
      action: androidAttribute(intent.querySelector('action')!, 'name'),
      categories: [...intent.querySelectorAll('category')].map((category) => androidAttribute(category, 'name')),
      schemes: [...intent.querySelectorAll('data')].map((data) => androidAttribute(data, 'scheme')),
    }));
    // The expected entry holds a single scheme, so `https` and `http` each need an `intent` of
    // their own under `queries`.
    for (const scheme of ['https', 'http']) {
      expect(visible).toContainEqual({ action: 'android.intent.action.VIEW', categories: ['android.intent.category.BROWSABLE'], schemes: [scheme] });
    }
  });

  // [link, routed on Android 7 to 11, routed on Android 12 and later, what the app opens]
  it.each([
    ['zelvan://product/42', true, true, 'product 42'],
    ['zelvan://application/7', true, true, 'application 7'],
    ['zelvan://wheel', true, true, 'luckyWheel'],
    ['https://zelvan.ir/product/42/', true, true, 'product 42'],
    ['https://www.zelvan.ir/application/7/', true, true, 'application 7'],
    ['https://zelvan.ir/shop/product/9', true, true, 'product 9'],
    ['https://zelvan.ir/en/product/42/', false, true, 'product 42'],
    // The root path stays in the browser: it carries the gateways' return addresses too.
    ['https://zelvan.ir/?p=42', false, false, 'product 42'],
    ['https://zelvan.ir/?wc-api=gateway_return&order=5', false, false, 'unknown'],
    ['https://zelvan.ir/checkout/order-received/5/?key=wc_order_5', false, false, 'unknown'],
    ['http://zelvan.ir/product/42/', false, false, 'unknown'],
    ['https://zelvan.ir.evil.test/product/42/', false, false, 'unknown'],
  ] as const)('%s: routed %s / %s, opens %s', (link, before12, from12, opens) => {
    // Levels 24 and 31 lie on either side of the limit at which advanced patterns start to count.
    expect([routedToApp(link, 24), routedToApp(link, 31)]).toEqual([before12, from12]);
    const parsed = parseDeepLink(link, shopHost);
    expect(parsed.id === null ? parsed.target : `${parsed.target} ${parsed.id}`).toBe(opens);
  });
});
