import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';
import { LANGUAGE_SHEET_ROUTE_NAME } from '../../shared/widgets/language_sheet_route_name';

/** The language sheet of the first run, the sign-in page and the account hub. */
export const introRoutes = {
  languageSheet: lazyRoute({
    load: async () => (await import('../../shared/widgets/language_selection_sheet')).LanguageSelectionSheet,
    props: (_params, services, route) => ({ controller: services.localeController, close: (code: string) => route.close(code) }),
    kind: 'sheet',
    // The sheet's styles hang on its entry's name.
    entryName: () => LANGUAGE_SHEET_ROUTE_NAME,
    label: (_params, services) => services.localeController.t('انتخاب زبان اپلیکیشن', 'Select App Language'),
  }),
} satisfies RouteSlice<'languageSheet'>;
