/*
 * Turns a colour scheme into the app's Material UI theme: palette, typography, corner radii and
 * per-component defaults. The whole scheme is also attached to the theme under its own key, for
 * colour roles the standard palette has no place for. The amber accent comes from the low 24 bits
 * of the numeric seed, padded to six hex digits, and colours the outline of a focused field
 * whichever scheme is passed in.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { BRIVANO_COLOR_SCHEME, BRIVANO_SEED_COLOR, type BrivanoColorScheme } from './colorScheme';

/** The seed amber itself, used where the app wants the bright accent (a focused field). */
export const brivanoAmber = `#${(BRIVANO_SEED_COLOR & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Merges into the library's own interfaces. It affects type checking only and adds nothing at run
 * time.
 */
declare module '@mui/material/styles' {
  interface Theme {
    brivano: BrivanoColorScheme;
  }
  // Optional here, so other createTheme calls still compile without a scheme.
  interface ThemeOptions {
    brivano?: BrivanoColorScheme;
  }
}

/** The one light theme of the app, from the amber seed colour. */
export function makeBrivanoTheme(scheme: BrivanoColorScheme = BRIVANO_COLOR_SCHEME): Theme {
  // In sx, a numeric borderRadius is multiplied by the shape radius, so 2 means 24 px, while a
  // string such as '20px' is taken as it is. The numbers in the style overrides below are plain
  // pixels.
  return createTheme({
    brivano: scheme,
    palette: {
      mode: 'light',
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.surface, paper: scheme.surface },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: scheme.outlineVariant,
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily:
        'Roboto, "Segoe UI", system-ui, -apple-system, "Helvetica Neue", Arial, sans-serif',
      button: { textTransform: 'none', fontWeight: 600 },
    },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: scheme.surface, color: scheme.onSurface, boxShadow: 'none' },
        },
      },
      MuiToolbar: { styleOverrides: { root: { justifyContent: 'flex-start' } } },
      MuiCard: {
        defaultProps: { elevation: 1 },
        styleOverrides: { root: { borderRadius: 22, backgroundColor: scheme.surfaceContainerLow } },
      },
      MuiButton: { styleOverrides: { root: { borderRadius: 20 } } },
      MuiTextField: { defaultProps: { variant: 'outlined' } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: '#ffffff',
            borderRadius: 16,
            [`&.Mui-focused .MuiOutlinedInput-notchedOutline`]: { borderColor: brivanoAmber },
          },
          notchedOutline: { borderColor: scheme.outlineVariant },
        },
      },
      MuiInputLabel: {
        styleOverrides: { root: { '&.Mui-focused': { color: scheme.onSurfaceVariant } } },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { backgroundColor: scheme.inverseSurface, color: scheme.inverseOnSurface },
        },
      },
      MuiDialog: { styleOverrides: { paper: { borderRadius: 28 } } },
    },
  });
}

/**
 * Built once when the module loads, from the default scheme. It has to stay below the amber
 * constant, which the builder reads when called.
 */
export const brivanoTheme = makeBrivanoTheme();
