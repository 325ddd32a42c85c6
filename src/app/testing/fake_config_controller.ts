import { AppConfig } from '../../core/config/app_config';
import { AppConfigController } from '../../core/config/app_config_controller';
import type { AppConfigRepository } from '../../core/config/app_config_repository';
import { MemorySyncPreferences } from '../../platform/preferences';

/** A configuration controller that shows the document a test gives it and counts background refreshes. */
export class FakeConfigController extends AppConfigController {
  refreshCount = 0;
  private _shown: AppConfig;

  constructor(config: AppConfig, repository: AppConfigRepository) {
    super(repository, async () => undefined, new MemorySyncPreferences());
    this._shown = config;
  }

  override get config(): AppConfig {
    return this._shown;
  }

  /** Shows another document, as a refresh that brought one would. */
  show(config: AppConfig): void {
    this._shown = config;
    this.notifyListeners();
  }

  override async refreshInBackground(): Promise<void> {
    this.refreshCount++;
  }
}
