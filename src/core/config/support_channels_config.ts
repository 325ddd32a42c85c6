import { supportBaleHandle, supportEmail, supportGithubAccount, supportTelegramHandle } from '../settings';
import {
  baleProfileUrl,
  defaultBaleProfileUrl,
  defaultGithubProfileUrl,
  defaultTelegramProfileUrl,
  githubProfileUrl,
  telegramProfileUrl,
} from './config_defaults';
import { type JsonMap, readText, requireObject } from './json_read';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A handle as written in the document ("@name", "name" or a full web address) turned into
 * the channel's address. Only a leading "@" is dropped, so addresses that carry one
 * further on stay intact; a word merely starting with "http" is still a handle.
 */
function channelUrl(handle: string, defaultUrl: string, profileUrl: (handle: string) => string): string {
  const trimmed = handle.trim();
  const bare = (trimmed.startsWith('@') ? trimmed.slice(1) : trimmed).trim();
  if (bare === '') return defaultUrl;
  if (WEB_ADDRESS.test(bare)) return bare;
  return profileUrl(bare);
}

/** The support channels named in "support_channels". */
export class SupportChannelsConfig {
  readonly phone: string;
  readonly telegram: string;
  readonly bale: string;
  readonly whatsapp: string;
  readonly github: string;
  readonly email: string;
  readonly ticketUrl: string;

  private constructor(json: JsonMap) {
    this.phone = readText(json, 'phone');
    this.telegram = readText(json, 'telegram', supportTelegramHandle);
    this.bale = readText(json, 'bale', supportBaleHandle);
    this.whatsapp = readText(json, 'whatsapp');
    this.github = readText(json, 'github', supportGithubAccount);
    this.email = readText(json, 'email', supportEmail);
    this.ticketUrl = readText(json, 'ticket_url');
    Object.freeze(this);
  }

  static fromJson(json: unknown): SupportChannelsConfig {
    return new SupportChannelsConfig(requireObject(json, '"support_channels"'));
  }

  get telegramUrl(): string {
    return channelUrl(this.telegram, defaultTelegramProfileUrl, telegramProfileUrl);
  }

  get baleUrl(): string {
    return channelUrl(this.bale, defaultBaleProfileUrl, baleProfileUrl);
  }

  get githubUrl(): string {
    return channelUrl(this.github, defaultGithubProfileUrl, githubProfileUrl);
  }
}
