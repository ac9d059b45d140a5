/*
 * Checks that a count picks the word form its language's grammar asks for. A small table of its
 * own covers the categories, the reading of codes and the fallbacks; after that the training and
 * health texts are checked as whole phrases, number and word together. The phrases matter because
 * a form that is right beside a bare number can be wrong inside a sentence.
 */
import { describe, expect, it } from 'vitest';
import { pluralCategory, pluralForm, pluralLookup, type PluralTable } from './plurals';
import type { BrivanoLanguage } from './languages';
import { trainingCountWord, trainingT } from '../pages/training/trainingTexts';
import { trainingTablesFor } from '../content/training/tables/everyLanguage';
import { healthDashboardDaysText } from '../pages/health/healthScreenTexts';
import { healthPreventiveAgeLineT } from '../pages/health/healthCalendarTexts';
import { healthTextsFor } from '../pages/health/texts/everyLanguage';

/**
 * German has no entry, so 'de' reads the English forms. Serbian and Croatian need no `many`,
 * because their rules never pick it for whole numbers or fractions.
 */
const DOGS: PluralTable = {
  en: { one: 'dog', other: 'dogs' },
  pl: { one: 'pies', few: 'psy', many: 'psów', other: 'psa' },
  sr: { one: 'pas', few: 'psa', other: 'pasa' },
  hr: { one: 'pas', few: 'psa', other: 'pasa' },
  mk: { one: 'куче', other: 'кучиња' },
  fr: { one: 'chien', other: 'chiens' },
  pt: { one: 'cão', other: 'cães' },
};

const dogs = pluralLookup(DOGS, 'trimmedLowerCased');

describe('plural forms by the language rules', () => {
  // The last digits decide in the Slavic rows: Polish 22 is `few` but 12 is `many`, and 21 is
  // `one` in Serbian, Croatian and Macedonian while 11 is not. Polish 1.5 is a fraction and takes
  // `other`. Zero is singular in French but plural in Portuguese, whose rules are read from
  // 'pt-PT'.
  it.each<[string, number, string]>([
    ['en', 1, 'dog'],
    ['en', 0, 'dogs'],
    ['en', 21, 'dogs'],
    ['pl', 1, 'pies'],
    ['pl', 2, 'psy'],
    ['pl', 5, 'psów'],
    ['pl', 12, 'psów'],
    ['pl', 22, 'psy'],
    ['pl', 27, 'psów'],
    ['pl', 0, 'psów'],
    ['pl', 1.5, 'psa'],
    ['sr', 1, 'pas'],
    ['sr', 3, 'psa'],
    ['sr', 7, 'pasa'],
    ['sr', 11, 'pasa'],
    ['sr', 21, 'pas'],
    ['hr', 1, 'pas'],
    ['hr', 3, 'psa'],
    ['hr', 7, 'pasa'],
    ['hr', 21, 'pas'],
    ['mk', 1, 'куче'],
    ['mk', 7, 'кучиња'],
    ['mk', 11, 'кучиња'],
    ['mk', 21, 'куче'],
    ['fr', 0, 'chien'],
    ['fr', 2, 'chiens'],
    ['pt', 0, 'cães'],
    ['pt', 1, 'cão'],
  ])('%s %d: %s', (code, count, form) => {
    expect(dogs(code, count)).toBe(form);
  });

  it('reads the code by its rule and a language the table lacks as English', () => {
    expect(dogs(' PL ', 5)).toBe('psów');
    expect(dogs('de', 1)).toBe('dog');
    expect(dogs('xx', 5)).toBe('dogs');
    // 'asReceived' leaves 'PL' in capitals, which is no key of the table, so 5 is counted by
    // English rules.
    expect(pluralLookup(DOGS, 'asReceived')('PL', 5)).toBe('dogs');
  });

  it('takes a count given as text, and treats text that is no number as "other"', () => {
    expect(dogs('pl', ' 22 ')).toBe('psy');
    // `Number('')` would be 0, which Polish counts as `many` ('psów'). The number pattern turns
    // empty text away first, so the result is `other`.
    expect(dogs('pl', '')).toBe('psa');
    expect(dogs('pl', 'abc')).toBe('psa');
    expect(pluralCategory('sr', Number.NaN)).toBe('other');
  });

  it('reads a category the entry leaves out as "other"', () => {
    // Polish puts 5 in `many`; this entry has no such form, so `other` is read.
    expect(pluralForm('pl', 5, { one: 'kurs', other: 'kursów' })).toBe('kursów');
    expect(pluralForm('de', 1, { other: 'empfohlen' })).toBe('empfohlen');
  });
});

describe('count texts of the training catalogue', () => {
  // Each count is inflected by itself: for Polish 2 and 22 both are `few`, while for 1 and 7 the
  // first is `one` and the second `many`.
  const summary = (code: BrivanoLanguage, recommended: number, courses: number) =>
    `${recommended} ${trainingCountWord(trainingTablesFor(code), 'recommended', code, recommended)} • ${courses} ${trainingCountWord(trainingTablesFor(code), 'courses', code, courses)}`;
  // The word after "from" has its own entry, 'monthsAfterFrom', because the preposition changes
  // the case: German 4 gives 'ab 4 Monaten', where a plain count reads 'Monate'.
  const fromAge = (code: BrivanoLanguage, age: number) =>
    `${trainingT(trainingTablesFor(code), code, 'from')} ${age} ${trainingCountWord(trainingTablesFor(code), 'monthsAfterFrom', code, age)}`;

  it.each<[BrivanoLanguage, number, number, string]>([
    ['en', 1, 1, '1 recommended • 1 course(s)'],
    ['pl', 1, 7, '1 polecany • 7 kursów'],
    ['pl', 2, 22, '2 polecane • 22 kursy'],
    ['sr', 2, 7, '2 preporučena • 7 kurseva'],
    ['hr', 21, 21, '21 preporučen • 21 tečaj'],
    ['mk', 1, 3, '1 препорачан • 3 курсеви'],
    ['de', 1, 1, '1 empfohlen • 1 Kurs'],
  ])('%s: %d recommended of %d', (code, recommended, courses, text) => {
    expect(summary(code, recommended, courses)).toBe(text);
  });

  it.each<[BrivanoLanguage, number, string]>([
    ['en', 1, '1 exercise(s)'],
    ['pl', 27, '27 ćwiczeń'],
    ['pl', 22, '22 ćwiczenia'],
    ['sr', 27, '27 vežbi'],
    ['sr', 3, '3 vežbe'],
    ['hr', 1, '1 vježba'],
    ['da', 1, '1 øvelse'],
    ['pt', 2, '2 exercícios'],
  ])('%s: %d exercises', (code, count, text) => {
    expect(`${count} ${trainingCountWord(trainingTablesFor(code), 'exercises', code, count)}`).toBe(
      text,
    );
  });

  // Polish 3 would be 'miesiące' as a plain count, but after 'od' it is 'miesięcy'. Croatian 21
  // still counts as `one`, so it takes the singular 'mjeseca'.
  it.each<[BrivanoLanguage, number, string]>([
    ['en', 1, 'from 1 months'],
    ['de', 1, 'ab 1 Monat'],
    ['de', 4, 'ab 4 Monaten'],
    ['pl', 3, 'od 3 miesięcy'],
    ['pl', 1, 'od 1 miesiąca'],
    ['sr', 3, 'od 3 meseca'],
    ['sr', 6, 'od 6 meseci'],
    ['hr', 21, 'od 21 mjeseca'],
    ['mk', 1, 'од 1 месец'],
  ])('%s: from %d months', (code, age, text) => {
    expect(fromAge(code, age)).toBe(text);
  });

  it('writes the starting-age tile with the count form, not the one "from" asks for', () => {
    expect(`3+ ${trainingCountWord(trainingTablesFor('de'), 'months', 'de', 3)}`).toBe('3+ Monate');
    expect(`3+ ${trainingCountWord(trainingTablesFor('pl'), 'months', 'pl', 3)}`).toBe(
      '3+ miesiące',
    );
    expect(`3+ ${trainingCountWord(trainingTablesFor('sr'), 'months', 'sr', 3)}`).toBe('3+ meseca');
  });
});

describe('count texts of the health screens', () => {
  // A negative number is days past due and is shown without its sign, so -1 must also choose the
  // form for 1: 'dzień', 'Tag'. English keeps 'days' even for 1.
  it.each<[string, number, string]>([
    ['en', -1, '1 days overdue'],
    ['pl', -1, '1 dzień po terminie'],
    ['pl', 5, 'Za 5 dni'],
    ['sr', 21, 'Za 21 dan'],
    ['de', -1, '1 Tag überfällig'],
    ['mk', 3, 'За 3 дена'],
  ])('%s %d days', (code, days, text) => {
    expect(healthDashboardDaysText(healthTextsFor(code), code, days)).toBe(text);
  });

  // The input is in days, but the form must follow the number shown: 35 days are 5 weeks, hence
  // 'tygodni', and 184 days read as 6 months.
  it.each<[string, number, string]>([
    ['en', 7, 'Age: 1 weeks'],
    ['pl', 7, 'Wiek: 1 tydzień'],
    ['pl', 14, 'Wiek: 2 tygodnie'],
    ['pl', 35, 'Wiek: 5 tygodni'],
    ['hr', 21, 'Dob: 3 tjedna'],
    ['sr', 184, 'Uzrast: 6 meseci'],
    ['de', 7, 'Alter: 1 Woche'],
  ])('%s age line for %d days', (code, days, text) => {
    expect(healthPreventiveAgeLineT(healthTextsFor(code), code, days)).toBe(text);
  });
});
