// The generator of the app's colour scheme. The app ships its result as a constant
// (`BRIVANO_COLOR_SCHEME`), so that no phone computes it at start; a unit test checks that the
// two agree, and prints the constant to paste when the seed colour changes.
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';
import { BRIVANO_SEED_COLOR, type BrivanoColorScheme } from './colorScheme';

/** The roles of the scheme, in the order Material lists them. */
export const COLOR_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];

/** The light Material 3 colour scheme (tonal spot) of a seed colour, as "#rrggbb" texts. */
export function colorSchemeFromSeed(seed: number = BRIVANO_SEED_COLOR): BrivanoColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const out = {} as Record<ColorRole, string>;
  for (const role of COLOR_ROLES)
    out[role] = hexFromArgb(MaterialDynamicColors[role].getArgb(scheme));
  return out;
}
