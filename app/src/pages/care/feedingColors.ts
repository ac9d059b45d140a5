/** The colours of the feeding calculator and its guides. */
export const FEEDING_COLORS = {
  ink: '#2B2118',
  accent: '#B86E00',
  amber: '#FFB84D',
  softFill: '#FFF4E0',
  lightFill: '#FFF9EF',
  noteFill: '#FFF1D6',
  line: '#F1E3CA',
  errorRed: '#D63A3A',
} as const;
