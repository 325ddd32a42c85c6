import { generateTonalRoles } from './src/core/theme/tonal_scheme_generator';
import { tonalSchemes } from './src/core/theme/tonal_schemes';

// The app loads the colour generator on demand; tests build themes synchronously.
tonalSchemes.useGenerator(generateTonalRoles);
