/** The language sheet's entry on the navigation stack; its styles hang on it. */
export const LANGUAGE_SHEET_ROUTE_NAME = 'language-selection';
