import { approximateTonalRoles } from './approximate_tonal_roles';
import type { TonalRoles } from './tonal_roles';
import { tonalSchemes } from './tonal_schemes';

export type Brightness = 'light' | 'dark';

/** Material 3 colour roles, as ARGB numbers, for one brightness. */
export interface AppColorScheme extends TonalRoles {
  readonly brightness: Brightness;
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
