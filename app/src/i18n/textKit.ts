// The text kit: every text table of the app is declared with one of these, stating how its
// screen reads the language code and what a missing text reads as.
//
//   const WALK_TEXTS = { en: { title: 'Dog walk', ... }, mk: { ... }, ... };   // lang → key → text
//   export const walkT = languageLookup(WALK_TEXTS, { code: 'trimmedLowerCased', missing: 'key' });
//
//   const FIND_TEXTS = { title: { en: 'Find my dog', de: ... }, ... };          // key → lang → text
//   export const findMyDogT = keyLookup(FIND_TEXTS, { code: 'trimmedLowerCased', missing: 'key' });
//
// A lookup takes `(code, key)`, always in that order. It reads the text of the code (made as
// the rule says: as received, trimmed, lower-cased, or both), else the English text, else the
// key itself (`missing: 'key'`) or the empty text (`missing: 'empty'`). Only a table's own keys
// count (`Object.hasOwn`), so "constructor" or "toString" are never found by accident.

/** How a lookup makes the language code it looks for out of the one it is given. */
export type CodeRule = 'asReceived' | 'trimmed' | 'lowerCased' | 'trimmedLowerCased';

/** What a text that neither the language nor English has reads as. */
export type MissingText = 'key' | 'empty';

export interface LookupRule {
  code: CodeRule;
  missing: MissingText;
}

/** A table by language, then key: `{ en: { title: 'Walk' }, de: { title: 'Spaziergang' } }`. */
export type LanguageTable = Readonly<
  Partial<Record<string, Readonly<Partial<Record<string, string>>>>>
>;

/** A table by key, then language: `{ title: { en: 'Walk', de: 'Spaziergang' } }`. */
export type KeyTable = Readonly<Partial<Record<string, Readonly<Partial<Record<string, string>>>>>>;

/** A lookup made by the kit: the code first, then the key. */
export type TextLookup<K extends string = string> = (
  code: string | null | undefined,
  key: K | (string & {}),
) => string;

/** The code a rule looks for; a missing code is the empty text (which no table holds). */
export function codeByRule(code: string | null | undefined, rule: CodeRule): string {
  const text = code ?? '';
  switch (rule) {
    case 'asReceived':
      return text;
    case 'trimmed':
      return text.trim();
    case 'lowerCased':
      return text.toLowerCase();
    case 'trimmedLowerCased':
      return text.trim().toLowerCase();
  }
}

function own<T>(record: Readonly<Partial<Record<string, T>>> | undefined, key: string) {
  return record !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * A lookup over a table by language, then key. The table may be typed with its own
 * languages and keys (an interface too); its texts must be strings.
 */
export function languageLookup<K extends string = string>(
  table: LanguageTable | object,
  rule: LookupRule,
): TextLookup<K> {
  const texts = table as LanguageTable;
  return (code, key) => {
    const language = codeByRule(code, rule.code);
    return (
      own(own(texts, language), key) ??
      own(own(texts, 'en'), key) ??
      (rule.missing === 'key' ? key : '')
    );
  };
}

/** A lookup over a table by key, then language. */
export function keyLookup<K extends string = string>(
  table: KeyTable | object,
  rule: LookupRule,
): TextLookup<K> {
  const texts = table as KeyTable;
  return (code, key) => {
    const entry = own(texts, key);
    const language = codeByRule(code, rule.code);
    return own(entry, language) ?? own(entry, 'en') ?? (rule.missing === 'key' ? key : '');
  };
}

/**
 * The value of a language in a table whose English entry is always there (a list, a
 * function, a text): the code's own value, else English. The code is taken as given.
 */
export function inLanguage<T>(
  values: Readonly<Partial<Record<string, T>>> & { readonly en: T },
  code: string,
): T {
  return Object.hasOwn(values, code) ? (values[code] as T) : values.en;
}
