import { AppTranslations } from './src/core/locale/app_translations';
import { generateTonalRoles } from './src/core/theme/tonal_scheme_generator';
import { tonalSchemes } from './src/core/theme/tonal_schemes';

// The app loads the colour generator on demand; tests build themes synchronously.
tonalSchemes.useGenerator(generateTonalRoles);

// The app loads a language's table before it shows that language; tests ask for English synchronously.
await AppTranslations.load('en');
