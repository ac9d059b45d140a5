export { brivanoTheme, makeBrivanoTheme, brivanoAmber } from './brivanoTheme';
export { BRIVANO_COLOR_SCHEME, BRIVANO_SEED_COLOR, type BrivanoColorScheme } from './colorScheme';
