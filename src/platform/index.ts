/*
 * Decides which implementation stands behind each port of the app and hands them out as one
 * object. The real set starts from adapters that serve both the native app and the browser, then
 * adds those that depend on where the code runs; the fake set holds in-memory and recording
 * versions for tests. Test hooks follow the same split: the real platform merges them into one
 * object on `window`, and only when the build flag allows it, while the fake one gathers them on
 * itself. Nothing is created on import, so each call of a factory builds new instances with their
 * own state.
 */
import { Capacitor } from '@capacitor/core';
import { testHooksEnabled } from '../build_flags';
import { CapacitorAppLinks, FakeAppLinks, WebAppLinks, type AppLinks } from './app_links';
import { CapacitorAppLifecycle, FakeAppLifecycle, WebAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { CapacitorAsyncPreferences } from './capacitor_async_preferences';
import { CapacitorClipboard, FakeClipboard, WebClipboard, type Clipboard } from './clipboard';
import { DeferredEmbeddedBrowser } from './deferred_embedded_browser';
import type { EmbeddedBrowser } from './embedded_browser';
import { FakeEmbeddedBrowser } from './fake_embedded_browser';
import { FakeHttpClient } from './fake_http_client';
import { FetchHttpClient } from './fetch_http_client';
import { CacheStorageFontFiles, FilesystemFontFiles, FONT_CACHE_NAME, MemoryFontFiles, type FontFiles } from './font_files';
import { CacheStoragePictureCache, FakePictureCache, type PictureCache } from './picture_cache';
import { FakeFontRegistrar, WebFontRegistrar, type FontRegistrar } from './font_registrar';
import { DemoGoogleSignIn } from './demo_google_sign_in';
import { CapgoGoogleSignIn, FakeGoogleSignIn, WebGoogleSignIn, type GoogleSignIn } from './google_sign_in';
import { CapacitorHaptics, FakeHaptics, WebHaptics, type Haptics } from './haptics';
import type { HttpClient } from './http_client';
import { LocalStorageSyncPreferences } from './local_storage_sync_preferences';
import {
  MemoryAsyncPreferences,
  MemorySyncPreferences,
  type AsyncPreferences,
  type SyncPreferences,
} from './preferences';
import { CapacitorSecureStorage, MemorySecureStorage, type SecureStorage } from './secure_storage';
import { CapacitorShare, FakeShare, WebShare, type Share } from './share';
import { CapacitorSystemBars, FakeSystemBars, WebSystemBars, type SystemBars } from './system_bars';
import { FakeUrlLauncher, NativeUrlLauncher, WebUrlLauncher, type UrlLauncher } from './url_launcher';

export type { AppLinks } from './app_links';
export type { AppLifecycle } from './app_lifecycle';
export type { Clipboard } from './clipboard';
export type { EmbeddedBrowser } from './embedded_browser';
export type { FontFiles } from './font_files';
export type { FontRegistrar } from './font_registrar';
export type { GoogleSignIn } from './google_sign_in';
export type { Haptics } from './haptics';
export type { HttpClient } from './http_client';
export type { AsyncPreferences, SyncPreferences } from './preferences';
export type { SecureStorage } from './secure_storage';
export type { Share } from './share';
export type { SystemBars } from './system_bars';
export type { UrlLauncher } from './url_launcher';

/** Every platform service the app reaches, each through its port. */
export interface Platform {
  http: HttpClient;
  asyncPreferences: AsyncPreferences;
  /**
   * Separate from `asyncPreferences`: a key written through one is not found through the other, so
   * a setting has to be read from the store it was written to.
   */
  syncPreferences: SyncPreferences;
  secureStorage: SecureStorage;
  appLinks: AppLinks;
  urlLauncher: UrlLauncher;
  /** Makes a browser view per page that shows one. */
  embeddedBrowser: EmbeddedBrowser;
  googleSignIn: GoogleSignIn;
  haptics: Haptics;
  clipboard: Clipboard;
  share: Share;
  fontFiles: FontFiles;
  fontRegistrar: FontRegistrar;
  lifecycle: AppLifecycle;
  systemBars: SystemBars;
  pictureCache: PictureCache;
  /** Adds hooks to `window.__zelvanTest` in end-to-end builds; does nothing in others. */
  installTestHooks(hooks: ZelvanTestHooks): void;
}

/** All fakes, with their recording members visible to tests. */
export interface FakePlatform extends Platform {
  /**
   * Each port is narrowed to its fake class, so a test can reach members such as `data` or
   * `failWrites` without a cast. A port added to `Platform` is required here too through
   * `extends`, but shows only its plain interface until it is narrowed in this list.
   */
  http: FakeHttpClient;
  asyncPreferences: MemoryAsyncPreferences;
  syncPreferences: MemorySyncPreferences;
  secureStorage: MemorySecureStorage;
  appLinks: FakeAppLinks;
  urlLauncher: FakeUrlLauncher;
  embeddedBrowser: FakeEmbeddedBrowser;
  googleSignIn: FakeGoogleSignIn;
  haptics: FakeHaptics;
  clipboard: FakeClipboard;
  share: FakeShare;
  fontFiles: MemoryFontFiles;
  fontRegistrar: FakeFontRegistrar;
  lifecycle: FakeAppLifecycle;
  systemBars: FakeSystemBars;
  pictureCache: FakePictureCache;
  /** Every hook set handed to `installTestHooks`, merged. */
  installedTestHooks: ZelvanTestHooks;
}

/**
 * Read only when the app runs natively; the browser adapters are built without it. Leaving it out
 * and passing null come to the same, since `createPlatform` turns undefined into null before
 * handing it on.
 */
export interface PlatformOptions {
  /** The Google web client id built into the app, for when the server names none. */
  googleAppClientId?: string | null;
}

/**
 * The real adapters, chosen once for the platform the app runs on. Call it once at start;
 * every class gets its ports from here by constructor.
 */
export function createPlatform(options: PlatformOptions = {}): Platform {
  // Read once and used for the whole set, so native and browser adapters are never mixed within
  // one platform.
  const native = Capacitor.isNativePlatform();
  // Adapters that are the same on both sides. The picture cache is given the font cache's name to
  // keep, so clearing pictures leaves downloaded fonts in place. Each branch spreads this object
  // first, so an entry of the same name written after it would win.
  const shared = {
    http: new FetchHttpClient(),
    asyncPreferences: new CapacitorAsyncPreferences(),
    syncPreferences: new LocalStorageSyncPreferences(),
    secureStorage: new CapacitorSecureStorage(),
    fontRegistrar: new WebFontRegistrar(),
    pictureCache: new CacheStoragePictureCache([FONT_CACHE_NAME]),
    installTestHooks,
  };
  // The native set returns here and installs no hooks of its own; callers can still add some
  // through `installTestHooks`. The embedded browser is passed as a loader with a dynamic import,
  // so its module is not loaded along with this one but when the loader runs. The browser branch
  // does the same with its iframe version.
  if (native) {
    return {
      ...shared,
      appLinks: new CapacitorAppLinks(),
      urlLauncher: new NativeUrlLauncher(),
      embeddedBrowser: new DeferredEmbeddedBrowser(() => import('./capgo_embedded_browser').then((module) => new module.CapgoEmbeddedBrowser())),
      googleSignIn: new CapgoGoogleSignIn(options.googleAppClientId ?? null),
      haptics: new CapacitorHaptics(),
      clipboard: new CapacitorClipboard(),
      share: new CapacitorShare(),
      fontFiles: new FilesystemFontFiles(),
      lifecycle: new CapacitorAppLifecycle(),
      systemBars: new CapacitorSystemBars(),
    };
  }
  // Held in constants because the hooks below and the returned platform must share the same
  // instances. With a second `WebAppLinks`, an injected link would reach an object the app does
  // not listen to.
  const appLinks = new WebAppLinks();
  const lifecycle = new WebAppLifecycle();
  // `exitCount` is a function so that each call reads the current count; a plain number would stay
  // at its value from start-up.
  installTestHooks({ injectAppLink: (url) => appLinks.inject(url), exitCount: () => lifecycle.exitCount });
  return {
    ...shared,
    appLinks,
    urlLauncher: new WebUrlLauncher(),
    embeddedBrowser: new DeferredEmbeddedBrowser(() => import('./iframe_embedded_browser').then((module) => new module.IframeEmbeddedBrowser())),
    // Journeys sign in through the demo shop's Google route; release builds leave the stand-in out.
    googleSignIn: testHooksEnabled ? new DemoGoogleSignIn() : new WebGoogleSignIn(),
    haptics: new WebHaptics(),
    clipboard: new WebClipboard(),
    share: new WebShare(),
    fontFiles: new CacheStorageFontFiles(),
    lifecycle,
    systemBars: new WebSystemBars(),
  };
}

/**
 * Shared by every real platform, and also called by `createPlatform` itself for the browser hooks.
 * The `typeof` test lets the code run where there is no `window`, such as a plain Node process.
 */
function installTestHooks(hooks: ZelvanTestHooks): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  // Spreading an undefined `__zelvanTest` adds nothing, so the first call needs no special case.
  // Later calls keep earlier hooks and replace those of the same name: after `injectAppLink` and
  // `exitCount`, adding one new hook leaves three. The object is new each time, so a reference
  // taken earlier does not see later hooks.
  window.__zelvanTest = { ...window.__zelvanTest, ...hooks };
}

export function createFakePlatform(): FakePlatform {
  // Named before it is returned because `installTestHooks` below has to refer to the finished
  // object.
  const platform: FakePlatform = {
    http: new FakeHttpClient(),
    asyncPreferences: new MemoryAsyncPreferences(),
    syncPreferences: new MemorySyncPreferences(),
    secureStorage: new MemorySecureStorage(),
    appLinks: new FakeAppLinks(),
    urlLauncher: new FakeUrlLauncher(),
    embeddedBrowser: new FakeEmbeddedBrowser(),
    googleSignIn: new FakeGoogleSignIn(),
    haptics: new FakeHaptics(),
    clipboard: new FakeClipboard(),
    share: new FakeShare(),
    fontFiles: new MemoryFontFiles(),
    fontRegistrar: new FakeFontRegistrar(),
    lifecycle: new FakeAppLifecycle(),
    systemBars: new FakeSystemBars(),
    pictureCache: new FakePictureCache(),
    installedTestHooks: {},
    // Goes through `platform` rather than `this`, so it still works when a test or a class passes
    // the function on by itself. It neither checks the build flag nor touches `window`, which
    // keeps hooks of one test out of the next.
    installTestHooks: (hooks) => {
      platform.installedTestHooks = { ...platform.installedTestHooks, ...hooks };
    },
  };
  return platform;
}
