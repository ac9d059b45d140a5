/** The amber the app's colours are generated from. */
export const BRIVANO_SEED_COLOR = 0xffffb84d;

/**
 * The light Material 3 colour scheme (tonal spot) of the seed colour, as "#rrggbb" texts. It is
 * made by `colorSchemeFromSeed` (seedScheme.ts) once, when the seed changes, and kept here as a
 * constant so that the start of the app does not spend its first frames on colour science; the
 * unit test of the scheme fails when the two differ.
 */
export const BRIVANO_COLOR_SCHEME = {
  primary: '#805610',
  onPrimary: '#ffffff',
  primaryContainer: '#ffddb3',
  onPrimaryContainer: '#633f00',
  secondary: '#6f5b40',
  onSecondary: '#ffffff',
  secondaryContainer: '#fbdebc',
  onSecondaryContainer: '#56442a',
  tertiary: '#51643f',
  onTertiary: '#ffffff',
  tertiaryContainer: '#d4eabb',
  onTertiaryContainer: '#3a4c2a',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#93000a',
  surface: '#fff8f4',
  onSurface: '#211b13',
  surfaceVariant: '#f0e0cf',
  onSurfaceVariant: '#4f4539',
  surfaceContainerLowest: '#ffffff',
  surfaceContainerLow: '#fff1e5',
  surfaceContainer: '#f9ecdf',
  surfaceContainerHigh: '#f3e6da',
  surfaceContainerHighest: '#ede0d4',
  outline: '#817567',
  outlineVariant: '#d3c4b4',
  inverseSurface: '#362f27',
  inverseOnSurface: '#fcefe2',
  inversePrimary: '#f4bd6f',
  shadow: '#000000',
  scrim: '#000000',
} as const;

export type BrivanoColorScheme = Record<keyof typeof BRIVANO_COLOR_SCHEME, string>;
