import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { TONAL_ROLE_NAMES, type TonalRoles } from './tonal_roles';

/** Material 3's tonal-spot scheme of a seed; loaded on demand, as the colour package is large. */
export function generateTonalRoles(seed: number, dark: boolean): TonalRoles {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), dark, 0);
  const roles: Partial<Record<keyof TonalRoles, number>> = {};
  for (const name of TONAL_ROLE_NAMES) roles[name] = scheme[name];
  return roles as TonalRoles;
}
