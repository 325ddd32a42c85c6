import type { AppConfig } from './app_config';
import type { ConfigAppliedHook } from './app_config_controller';

export interface MirrorListHolder {
  updateMirrors(mirrors: readonly string[]): Promise<void>;
}

/**
 * Hands each applied configuration's mirrors to the API client. The built-in fallback names
 * no mirrors because it knows none, not because the shop withdrew them: applying it keeps the
 * client's current list, so a remembered mirror still serves a start without a stored copy.
 */
export function configMirrorHook(client: MirrorListHolder): ConfigAppliedHook {
  return async (config: AppConfig) => {
    if (config.isBuiltInFallback) return;
    await client.updateMirrors(config.mirrorAddresses);
  };
}
