import { registerPlugin } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** `externalApplication` asks for another app; `platformDefault` lets the system choose. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/**
 * Opens links outside the app. Every scheme opens (web, mail, telephone, market, app links)
 * except the ones that run code, read local data or reach into other apps' internals
 * (javascript:, data:, blob:, file:, content:, intent:, about:, vbscript:): those answer
 * false without a platform call, since links come from server content. The answer false
 * means nothing opened it; a rejection means the platform call itself failed, so callers
 * can tell "no browser took it" from "the way there is broken".
 */
export interface UrlLauncher {
  /** A web link in an outside browser through the app's own Android plugin. */
  openInExternalBrowser(url: string): Promise<boolean>;
  launch(url: string, mode: LaunchMode): Promise<boolean>;
  canLaunch(url: string): Promise<boolean>;
}

/** Never handed to the platform, whatever their case or the white space around them. */
export const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript:',
  'data:',
  'blob:',
  'file:',
  'content:',
  'intent:',
  'about:',
  'vbscript:',
]);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** Parsed the way every launcher reads it: trimmed, absolute, or null. */
function parseAbsolute(raw: string): URL | null {
  const trimmed = raw.trim();
  if (trimmed === '') return null;
  try {
    return new URL(trimmed);
  } catch {
    return null;
  }
}

/**
 * The address to hand to the platform (trimmed and written out again), or null to refuse.
 * The scheme is judged on the parsed address, so tabs or control characters inside
 * "java\tscript:" cannot hide it; the written-out form is what the platform receives.
 */
export function launchableUrl(raw: string): string | null {
  const parsed = parseAbsolute(raw);
  // `protocol` is already lower case, so "JavaScript:" and "javascript:" are one scheme.
  return parsed !== null && !REFUSED_SCHEMES.has(parsed.protocol) ? parsed.href : null;
}

/** An http(s) address for an outside browser, or null. */
export function externalBrowserUrl(raw: string): string | null {
  const parsed = parseAbsolute(raw);
  return parsed !== null && WEB_SCHEMES.has(parsed.protocol) ? parsed.href : null;
}

/** The app's own Android plugin (`android/app/src/main/java/.../ExternalBrowserPlugin.java`). */
export const EXTERNAL_BROWSER_PLUGIN = 'ExternalBrowser';

/** Opens an http(s) link in a browser app (never in an app that claims the link). */
export interface ExternalBrowserPlugin {
  openUrl(options: { url: string }): Promise<{ opened: boolean }>;
}

/** The part of @capacitor/app-launcher this launcher uses; tests hand in a fake. */
export interface AppLauncherPlugin {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
}

const ExternalBrowser = registerPlugin<ExternalBrowserPlugin>(EXTERNAL_BROWSER_PLUGIN);

/** Android: the app's ExternalBrowser plugin for web links, @capacitor/app-launcher for any link. */
export class NativeUrlLauncher implements UrlLauncher {
  constructor(
    private readonly _browser: ExternalBrowserPlugin = ExternalBrowser,
    private readonly _launcher: AppLauncherPlugin = AppLauncher,
  ) {}

  async openInExternalBrowser(url: string): Promise<boolean> {
    const target = externalBrowserUrl(url);
    if (target === null) return false;
    const { opened } = await this._browser.openUrl({ url: target });
    return opened === true;
  }

  // The launcher has one way to open a link (an ACTION_VIEW intent), so both modes use it.
  async launch(url: string, _mode: LaunchMode): Promise<boolean> {
    const target = launchableUrl(url);
    if (target === null) return false;
    const { completed } = await this._launcher.openUrl({ url: target });
    return completed === true;
  }

  async canLaunch(url: string): Promise<boolean> {
    const target = launchableUrl(url);
    if (target === null) return false;
    const { value } = await this._launcher.canOpenUrl({ url: target });
    return value === true;
  }
}

type WindowOpener = (url: string, target: string, features: string) => unknown;

/**
 * The browser has no outside browser to hand a link to; `launch` opens a new tab. With
 * "noopener" `window.open` answers null even when the tab opened, so a call that did not
 * throw counts as opened.
 */
export class WebUrlLauncher implements UrlLauncher {
  private readonly _open: WindowOpener;

  constructor(open: WindowOpener = (url, target, features) => window.open(url, target, features)) {
    this._open = open;
  }

  async openInExternalBrowser(_url: string): Promise<boolean> {
    return false;
  }

  async launch(url: string, _mode: LaunchMode): Promise<boolean> {
    const target = launchableUrl(url);
    if (target === null) return false;
    this._open(target, '_blank', 'noopener');
    return true;
  }

  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== null;
  }
}

export interface LaunchRecord {
  kind: 'externalBrowser' | 'launch';
  url: string;
  mode: LaunchMode | null;
}

/**
 * Applies the same rules as the real launchers; `answer` decides each call that
 * passes it, and may throw to stand for a failing platform.
 */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: LaunchRecord[] = [];
  answer: (record: LaunchRecord) => boolean = () => true;
  canLaunchAnswer: (url: string) => boolean = () => true;

  async openInExternalBrowser(url: string): Promise<boolean> {
    const target = externalBrowserUrl(url);
    if (target === null) return false;
    return this._record({ kind: 'externalBrowser', url: target, mode: null });
  }

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    const target = launchableUrl(url);
    if (target === null) return false;
    return this._record({ kind: 'launch', url: target, mode });
  }

  async canLaunch(url: string): Promise<boolean> {
    const target = launchableUrl(url);
    return target !== null && this.canLaunchAnswer(target);
  }

  private _record(record: LaunchRecord): boolean {
    this.launched.push(record);
    return this.answer(record);
  }
}
