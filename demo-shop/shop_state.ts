import { resetCatalogueState } from './catalogue_store';
import type { ConfigStore } from './config_store';
import { resetContentState } from './content_store';
import { resetAccountState } from './routes/account_store';
import type { FaultTable } from './fault_table';
import type { AccessLog } from './access_line';
import type { RequestLog } from './request_log';

/** What every instance shares: they all serve the same shop. */
export interface ShopState {
  instanceNames: readonly string[];
  primaryOrigin: string;
  mirrorBases: readonly string[];
  faults: FaultTable;
  log: RequestLog;
  config: ConfigStore;
  /** Aborted by `stop`, so that delayed answers do not outlive the shop. */
  stopSignal: AbortSignal;
  quiet: boolean;
  accessLog: AccessLog;
}

export function resetShopState(state: ShopState): void {
  state.faults.clear();
  state.log.clear();
  state.config.restore();
  resetAccountState(state);
  resetContentState(state);
  resetCatalogueState(state);
}
