/**
 * A text as a key: trimmed, lower case, every run of characters other than a to z and 0 to 9
 * one "_", no "_" at either end.
 */
export function lowerSnakeSlug(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
}
