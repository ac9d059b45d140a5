// The platform's country list: English name, two-letter code, flag and calling code.
// It is loaded on first use, so the first screens do not carry it.

export interface CountryEntry {
  /** English name; this is what the sign-up sends. */
  name: string;
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  flag: string;
  /** International calling code without "+", such as "389". */
  callingCode: string;
}

/** Where the list names several codes and the first is not the country's own. */
const CALLING_CODE_OVERRIDES: Readonly<Record<string, string>> = { XK: '383' };

let loaded: Promise<CountryEntry[]> | null = null;

export function loadCountries(): Promise<CountryEntry[]> {
  loaded ??= import('countries-list')
    .then(({ countries, getEmojiFlag }) =>
      Object.entries(countries)
        .filter(([, c]) => c.phone.length > 0)
        .map(([code, c]) => ({
          name: c.name,
          code,
          flag: getEmojiFlag(code as keyof typeof countries),
          callingCode: CALLING_CODE_OVERRIDES[code] ?? String(c.phone[0]),
        }))
        .sort((a, b) => a.name.localeCompare(b.name, 'en')),
    )
    .catch((error: unknown) => {
      loaded = null;
      throw error;
    });
  return loaded;
}

/** Entries whose name, two-letter code or calling code match a search text. */
export function filterCountries(list: readonly CountryEntry[], query: string): CountryEntry[] {
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (q === '') return [...list];
  return list.filter(
    (c) =>
      c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.callingCode.startsWith(q),
  );
}
