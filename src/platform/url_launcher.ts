import { registerPlugin } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** `externalApplication` asks for another app; `platformDefault` lets the system choose. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/**
 * Opens links outside the app. Only http(s), mailto, tel and "zelvan" links are ever
 * launched; any other address (javascript:, file:, intent:, ...) answers false without a
 * platform call, since the links come from server content. The answer false means nothing
 * opened it; a rejection means the platform call itself failed, so callers can tell
 * "no browser took it" from "the way there is broken".
 */
export interface UrlLauncher {
  /** A web link in an outside browser through the app's own Android plugin. */
  openInExternalBrowser(url: string): Promise<boolean>;
  launch(url: string, mode: LaunchMode): Promise<boolean>;
  canLaunch(url: string): Promise<boolean>;
}

const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'zelvan:']);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The address to hand to the platform (trimmed and written out again), or null to refuse. */
export function launchableUrl(raw: string, schemes: ReadonlySet<string> = LAUNCHABLE_SCHEMES): string | null {
  const trimmed = raw.trim();
  if (trimmed === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return null;
  }
  // `protocol` is already lower case, so "HTTPS:" and "https:" are one scheme.
  return schemes.has(parsed.protocol) ? parsed.href : null;
}

export function externalBrowserUrl(raw: string): string | null {
  return launchableUrl(raw, WEB_SCHEMES);
}

interface ExternalBrowserPlugin {
  openUrl(options: { url: string }): Promise<{ opened: boolean }>;
}

/** The Android side of this plugin is the app's own code in the `android/` project. */
const ExternalBrowser = registerPlugin<ExternalBrowserPlugin>('ExternalBrowser');

/** Android: the app's ExternalBrowser plugin, then @capacitor/app-launcher. */
export class NativeUrlLauncher implements UrlLauncher {
  async openInExternalBrowser(url: string): Promise<boolean> {
    const target = externalBrowserUrl(url);
    if (target === null) return false;
    const { opened } = await ExternalBrowser.openUrl({ url: target });
    return opened === true;
  }

  // The launcher has one way to open a link (an ACTION_VIEW intent), so both modes use it.
  async launch(url: string, _mode: LaunchMode): Promise<boolean> {
    const target = launchableUrl(url);
    if (target === null) return false;
    const { completed } = await AppLauncher.openUrl({ url: target });
    return completed === true;
  }

  async canLaunch(url: string): Promise<boolean> {
    const target = launchableUrl(url);
    if (target === null) return false;
    const { value } = await AppLauncher.canOpenUrl({ url: target });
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
 * Applies the same allow-list as the real launchers; `answer` decides each call that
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
