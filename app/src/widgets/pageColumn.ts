/** The centred column that the tab pages lay their cards in. */
export const PAGE_COLUMN_SX = {
  p: 2,
  pb: 4,
  maxWidth: 720,
  width: '100%',
  mx: 'auto',
  boxSizing: 'border-box',
} as const;

/** The same column stacking its cards with an even gap. */
export const PAGE_STACK_SX = {
  ...PAGE_COLUMN_SX,
  display: 'flex',
  flexDirection: 'column',
  gap: 1.5,
} as const;
