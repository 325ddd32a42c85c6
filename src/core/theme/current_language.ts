import { AppLocaleController } from '../locale/app_locale_controller';

/** The language of the process-wide locale controller; Persian before one exists. */
export function currentLanguage(): string {
  // `registered` rather than `instance`: formatting must not create a controller as a side effect.
  return AppLocaleController.registered?.language ?? 'fa';
}
