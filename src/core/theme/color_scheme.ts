import { approximateTonalRoles } from './approximate_tonal_roles';
import { tonalSchemes } from './tonal_schemes';

export type Brightness = 'light' | 'dark';

/** Material 3 colour roles, as ARGB numbers. */
export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly onPrimaryContainer: number;
  readonly inversePrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly onSecondaryContainer: number;
  readonly tertiary: number;
  readonly onTertiary: number;
  readonly tertiaryContainer: number;
  readonly onTertiaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly errorContainer: number;
  readonly onErrorContainer: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly onSurfaceVariant: number;
  readonly surfaceContainerLowest: number;
  readonly surfaceContainerLow: number;
  readonly surfaceContainer: number;
  readonly surfaceContainerHigh: number;
  readonly surfaceContainerHighest: number;
  readonly outline: number;
  readonly outlineVariant: number;
  readonly shadow: number;
  readonly scrim: number;
  readonly inverseSurface: number;
  readonly inverseOnSurface: number;
}

/** Roles that replace the generated ones; every other role stays as the seed gives it. */
export type ColorSchemeOverrides = Pick<AppColorScheme, 'primary' | 'secondary' | 'surface'>;

/** The tonal-spot scheme of the seed (Material 3's default), with the given roles replaced. */
export function colorSchemeFromSeed(
  seed: number,
  brightness: Brightness,
  overrides: ColorSchemeOverrides,
): AppColorScheme {
  const dark = brightness === 'dark';
  // Until the generator has loaded (a seed first seen at run time), a close approximation serves.
  const roles = tonalSchemes.roles(seed, dark) ?? approximateTonalRoles(seed, dark);
  return Object.freeze({ brightness, ...roles, ...overrides });
}
