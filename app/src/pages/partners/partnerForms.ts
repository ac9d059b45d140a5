// Pure rules of the partner profile editor and of the partner creation page.

/** Services typed as one text: split at every ",", trimmed, empty pieces dropped, order kept. */
export function servicesList(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * The commission typed on the creation page: empty is 10; a decimal comma and a trailing "%"
 * are read ("12,5", "15%"); anything else is not a number (null), and nothing is sent.
 */
export function commissionOf(text: string): number | null {
  let value = text.trim();
  if (value === '') return 10;
  value = value.replace(/\s*%$/, '');
  if ((value.match(/,/g) ?? []).length === 1 && !value.includes('.'))
    value = value.replace(',', '.');
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(value)) return null;
  return Number(value);
}
