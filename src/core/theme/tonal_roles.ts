/** The generated colour roles of one seed and brightness, as ARGB numbers. */
export interface TonalRoles {
  /**
   * Unsigned 32-bit values: reading stored roles refuses negative numbers, so a colour made with
   * bitwise operators needs >>> 0.
   */
  readonly primary: number;
  /**
   * An "on" role colours the text and icons drawn over the role it is named after.
   */
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly onPrimaryContainer: number;
  /**
   * The accent for use on inverseSurface, where primary would stand out too little.
   */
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
  /**
   * Held opaque; themeCssVariables applies the translucency.
   */
  readonly scrim: number;
  readonly inverseSurface: number;
  readonly inverseOnSurface: number;
}

/**
 * Interfaces do not exist at run time, so code that builds or checks a scheme loops over this
 * list. A role added to the interface must be added here too: satisfies rejects unknown names but
 * does not notice an absent one.
 */
export const TONAL_ROLE_NAMES = [
  'primary', 'onPrimary', 'primaryContainer', 'onPrimaryContainer', 'inversePrimary',
  'secondary', 'onSecondary', 'secondaryContainer', 'onSecondaryContainer',
  'tertiary', 'onTertiary', 'tertiaryContainer', 'onTertiaryContainer',
  'error', 'onError', 'errorContainer', 'onErrorContainer',
  'surface', 'onSurface', 'onSurfaceVariant',
  'surfaceContainerLowest', 'surfaceContainerLow', 'surfaceContainer', 'surfaceContainerHigh', 'surfaceContainerHighest',
  'outline', 'outlineVariant', 'shadow', 'scrim', 'inverseSurface', 'inverseOnSurface',
] as const satisfies readonly (keyof TonalRoles)[];
