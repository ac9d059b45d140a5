// Counts in each language's grammar: "1 kurs", "3 kursy", "7 kursów". A plural table gives, per
// language, the forms for the categories `Intl.PluralRules` picks for that language:
//
//   en, de, it, es, pt, da   one (1) · other
//   fr                       one (0 and 1) · other
//   pl                       one (1) · few (2-4, 22-24, ...) · many (0, 5-21, 25-31, ...) · other (fractions)
//   sr, hr                   one (1, 21, 31, ...) · few (2-4, 22-24, ...) · other (0, 5-20, 25-30, ...)
//   mk                       one (1, 21, 31, ...) · other
//
// `other` is always there; a category a language's entry leaves out reads as `other`, so an entry
// with `other` alone is one fixed form for every count ("course(s)").
//
//   const COURSES = { en: { other: 'course(s)' }, pl: { one: 'kurs', few: 'kursy', many: 'kursów', other: 'kursu' }, ... };
//   export const coursesWord = pluralLookup(COURSES, 'asReceived');
//   `${n} ${coursesWord(lang, n)}`

import type { BrivanoLanguage } from './languages';
import { codeByRule, type CodeRule } from './textKit';

export type PluralCategory = Intl.LDMLPluralRule;

/** The forms of one word (or one text) by plural category; `other` is the fallback. */
export type PluralForms = Readonly<Partial<Record<PluralCategory, string>>> & {
  readonly other: string;
};

/** Plural forms by language; English is always there and stands in for a missing language. */
export type PluralTable = Readonly<Partial<Record<BrivanoLanguage, PluralForms>>> & {
  readonly en: PluralForms;
};

// Portuguese counts zero as plural ("0 cursos"), as Portugal's rules do.
const RULE_LOCALES: Readonly<Partial<Record<BrivanoLanguage, string>>> = { pt: 'pt-PT' };

const rulesByLanguage = new Map<string, Intl.PluralRules>();

function rulesOf(language: BrivanoLanguage): Intl.PluralRules {
  let rules = rulesByLanguage.get(language);
  if (rules === undefined) {
    rules = new Intl.PluralRules(RULE_LOCALES[language] ?? language);
    rulesByLanguage.set(language, rules);
  }
  return rules;
}

/** A count given as text ("12", " 4 ") as a number; anything else is not a number. */
function countOf(count: number | string): number {
  if (typeof count === 'number') return count;
  const text = count.trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
}

/** The plural category of a count in a language; a count that is not a number is `other`. */
export function pluralCategory(language: BrivanoLanguage, count: number | string): PluralCategory {
  const n = countOf(count);
  return Number.isFinite(n) ? rulesOf(language).select(n) : 'other';
}

/** The form of `forms` that the language's rules choose for the count. */
export function pluralForm(
  language: BrivanoLanguage,
  count: number | string,
  forms: PluralForms,
): string {
  return forms[pluralCategory(language, count)] ?? forms.other;
}

/** Reads a plural table: `(code, count) => form`, the code made by the screen's rule. */
export type PluralLookup = (code: string | null | undefined, count: number | string) => string;

/**
 * A lookup over a plural table. The code is made as the rule says (the one its screen's text
 * table uses, so a count's word is in the same language as the text around it); a code the
 * table lacks reads English, with English rules.
 */
export function pluralLookup(table: PluralTable, rule: CodeRule): PluralLookup {
  return (code, count) => {
    const language = codeByRule(code, rule);
    if (language !== 'en' && Object.hasOwn(table, language)) {
      const own = language as BrivanoLanguage;
      return pluralForm(own, count, table[own]!);
    }
    return pluralForm('en', count, table.en);
  };
}
