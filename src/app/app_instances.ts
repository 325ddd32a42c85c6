import { AppLocaleController } from '../core/locale/app_locale_controller';
import { ProductCompareController } from '../core/store/product_compare_controller';
import { AppUpdateService } from '../core/update/app_update_service';
import type { AppServices } from '../shared/services/app_services';
import { ReaderModeController } from '../shared/widgets/reader_mode_controller';

/**
 * Points the process-wide instances that the app names (locale, update check, reader mode, comparison) at
 * the app's own objects. Start-up calls it once; test harnesses call it for the services they render.
 */
export function installAppInstances(services: AppServices): void {
  AppLocaleController.instance = services.localeController;
  AppUpdateService.instance = services.updateService;
  ReaderModeController.instance = services.readerMode;
  ProductCompareController.instance = services.compareController;
}
