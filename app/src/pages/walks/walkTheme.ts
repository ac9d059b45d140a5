// The walk screens' light and dark looks, the remembered choice between them and the dark
// map style. The tracker, its history sheet and the saved-walk map all draw from here.

import { Prefs } from '../../platform/preferences';
import type { MapStyleRule } from '../../platform/map';

export const WALK_THEME_KEY = 'brivano_walk_theme_mode';

export type WalkThemeMode = 'light' | 'dark' | 'system';

export const WALK_THEME_MODES: readonly WalkThemeMode[] = ['light', 'dark', 'system'];

export function normaliseWalkThemeMode(value: string | null | undefined): WalkThemeMode {
  const mode = (value ?? 'system').trim().toLowerCase();
  return (WALK_THEME_MODES as readonly string[]).includes(mode)
    ? (mode as WalkThemeMode)
    : 'system';
}

/** The remembered choice; "system" when none or an unknown one is stored. */
export function readWalkThemeMode(): WalkThemeMode {
  return normaliseWalkThemeMode(Prefs.getString(WALK_THEME_KEY));
}

/** Remembers a choice (an unknown one as "system") and gives what was stored. */
export async function writeWalkThemeMode(value: string): Promise<WalkThemeMode> {
  const mode = (WALK_THEME_MODES as readonly string[]).includes(value)
    ? (value as WalkThemeMode)
    : 'system';
  await Prefs.setString(WALK_THEME_KEY, mode);
  return mode;
}

/** Dark only when chosen: the app's own theme is light, so "system" looks light. */
export function isWalkDark(mode: WalkThemeMode): boolean {
  return mode === 'dark';
}

export interface WalkPalette {
  background: string;
  card: string;
  text: string;
  secondary: string;
  accent: string;
  tile: string;
  /** Border of cards; none in the light look. */
  cardBorder: string | null;
  /** Border of the value tiles. */
  tileBorder: string;
}

export const WALK_LIGHT: WalkPalette = {
  background: '#EFE4D1',
  card: '#FFFFFF',
  text: '#34443D',
  secondary: '#7A6B58',
  accent: '#12A56B',
  tile: '#F7F3EA',
  cardBorder: null,
  tileBorder: 'rgba(184, 134, 11, 0.133)',
};

export const WALK_DARK: WalkPalette = {
  background: '#101713',
  card: '#1C2722',
  text: '#F1F6F3',
  secondary: '#B2C0B9',
  accent: '#60D6A5',
  tile: '#26332D',
  cardBorder: 'rgba(255, 255, 255, 0.07)',
  tileBorder: 'rgba(255, 255, 255, 0.07)',
};

export function walkPalette(dark: boolean): WalkPalette {
  return dark ? WALK_DARK : WALK_LIGHT;
}

/** A floating card over a walk map. */
export function walkFloatingCard(palette: WalkPalette) {
  return {
    bgcolor: palette.card,
    color: palette.text,
    borderRadius: 4,
    boxShadow: '0 6px 20px rgba(0,0,0,0.16)',
    border: palette.cardBorder ? `1px solid ${palette.cardBorder}` : 'none',
  };
}

/** The page around a walk map: a column the height of the screen. */
export function walkMapPageSx(palette: WalkPalette) {
  return {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    height: '100dvh',
    bgcolor: palette.background,
  } as const;
}

/** Start button, menu highlight. */
export const WALK_GREEN = '#12A56B';
export const WALK_RED = '#D94F4F';

const rule = (featureType: string | undefined, elementType: string, color: string): MapStyleRule =>
  featureType
    ? { featureType, elementType, stylers: [{ color }] }
    : { elementType, stylers: [{ color }] };

/** The dark map style. */
export const WALK_DARK_MAP_STYLE: readonly MapStyleRule[] = [
  rule(undefined, 'geometry', '#17211D'),
  rule(undefined, 'labels.text.fill', '#AABAB2'),
  rule(undefined, 'labels.text.stroke', '#17211D'),
  rule('administrative', 'geometry.stroke', '#405049'),
  rule('administrative.land_parcel', 'labels.text.fill', '#819087'),
  rule('poi', 'geometry', '#202D27'),
  rule('poi', 'labels.text.fill', '#91A097'),
  rule('poi.park', 'geometry', '#183A2B'),
  rule('poi.park', 'labels.text.fill', '#79A98D'),
  rule('road', 'geometry', '#2C3933'),
  rule('road', 'geometry.stroke', '#18221E'),
  rule('road', 'labels.text.fill', '#C0CBC5'),
  rule('road.highway', 'geometry', '#40564B'),
  rule('road.highway', 'geometry.stroke', '#223029'),
  rule('road.highway', 'labels.text.fill', '#E3EBE7'),
  rule('transit', 'geometry', '#26332D'),
  rule('transit.station', 'labels.text.fill', '#91A097'),
  rule('water', 'geometry', '#102D3A'),
  rule('water', 'labels.text.fill', '#7896A3'),
];
