import { supportBaleHandle, supportGithubAccount, supportTelegramHandle } from '../settings';

/** Public profile addresses of a handle on each support channel. */
export function telegramProfileUrl(handle: string): string {
  return `https://t.me/${encodeURIComponent(handle)}`;
}

export function baleProfileUrl(handle: string): string {
  return `https://ble.ir/${encodeURIComponent(handle)}`;
}

/** GitHub's host, also shown before the account in the contact page. */
export const githubHost = 'github.com';

export function githubProfileUrl(account: string): string {
  return `https://${githubHost}/${encodeURIComponent(account)}`;
}

/** The shop's own profiles: where a channel points when the document leaves its handle blank. */
export const defaultTelegramProfileUrl: string = telegramProfileUrl(supportTelegramHandle);
export const defaultBaleProfileUrl: string = baleProfileUrl(supportBaleHandle);
export const defaultGithubProfileUrl: string = githubProfileUrl(supportGithubAccount);
