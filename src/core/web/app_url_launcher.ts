import { externalBrowserUrl, launchableUrl, type LaunchMode, type UrlLauncher } from '../../platform/url_launcher';

async function answerOrFalse(attempt: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await attempt()) === true;
  } catch {
    return false;
  }
}

/**
 * Opens links outside the app, never in the app's own view. Web links go to the app's
 * external-browser plugin first, then to the platform launcher. Neither operation throws:
 * every failure answers false, so callers show their own "could not open" text. Addresses
 * whose scheme runs code or reads local data (javascript:, data:, file:, intent:, ...) are
 * refused before any platform call.
 */
export class AppUrlLauncher {
  private constructor() {}

  /** Any link (web, mail, telephone, market, app link); true when something opened it. */
  static async open(launcher: UrlLauncher, link: string): Promise<boolean> {
    const target = launchableUrl(link);
    if (target === null) return false;
    if (externalBrowserUrl(target) !== null && (await AppUrlLauncher.openExternal(launcher, target))) return true;
    // A web link whose outside browser failed gets the launcher's external mode once more, then the default mode.
    const launch = (mode: LaunchMode) => answerOrFalse(() => launcher.launch(target, mode));
    return (await launch('externalApplication')) || launch('platformDefault');
  }

  /** An http(s) link in an outside browser; true when one opened it. */
  static async openExternal(launcher: UrlLauncher, link: string): Promise<boolean> {
    const target = externalBrowserUrl(link);
    if (target === null) return false;
    try {
      if ((await launcher.openInExternalBrowser(target)) === true) return true;
      return (await launcher.launch(target, 'externalApplication')) === true;
    } catch {
      // A missing plugin handler ends it here: no launcher attempt after a channel error.
      return false;
    }
  }
}
