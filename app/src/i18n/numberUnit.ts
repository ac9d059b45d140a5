/** The no-break space that keeps a number and its unit on one line. */
export const NBSP = '\u00A0';

/** A number and its unit as the screens write them: "12.5 kg", never broken between the two. */
export function withUnit(value: string | number, unit: string): string {
  return `${value}${NBSP}${unit}`;
}
