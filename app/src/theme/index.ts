export { brivanoTheme, makeBrivanoTheme, brivanoAmber } from './brivanoTheme';
export { colorSchemeFromSeed, BRIVANO_SEED_COLOR, type BrivanoColorScheme } from './colorScheme';
