/*
 * Pins down the small helpers that the PDF reports build their text from: file names, values read
 * out of loosely typed records, ages and the fallback order of the vet texts. Nearly all cases are
 * rows of input and expected output, so a new edge case is usually one more row. The helpers work
 * from their arguments alone, except that `ageText` falls back to the current day, so its cases
 * pass a fixed one.
 */
import { describe, expect, it } from 'vitest';
import { pdfReportFileName, VET_REPORT_PREFIX, WEIGHT_REPORT_PREFIX } from './pdfFrame';
import { ageText, asMap, cleanPdfDate, dash, v, weightText } from './pdfText';
import { BRIVANO_LANGUAGES } from '../i18n/languages';
import { vetReportTextsFor } from './everyLanguage';
import { vetReportT } from './vetReportTexts';

describe('the file name of a report', () => {
  // The name is trimmed first, then a whole run of other characters becomes one underscore: " & "
  // in "Max & Bella!" gives a single "_". A blank name becomes "dog", but a Cyrillic one is not
  // blank and ends as "_".
  it.each([
    ['Rex', 'brivano_vet_report_Rex.pdf'],
    ['Max & Bella!', 'brivano_vet_report_Max_Bella_.pdf'],
    ['  Luna  ', 'brivano_vet_report_Luna.pdf'],
    ['   ', 'brivano_vet_report_dog.pdf'],
    ['', 'brivano_vet_report_dog.pdf'],
    ['Рекс', 'brivano_vet_report__.pdf'],
    ['Šapa 2', 'brivano_vet_report__apa_2.pdf'],
    ['rex-2_b', 'brivano_vet_report_rex-2_b.pdf'],
    ['_Rex_', 'brivano_vet_report__Rex_.pdf'],
  ])('%j -> %s', (name, file) => {
    expect(pdfReportFileName(VET_REPORT_PREFIX, name)).toBe(file);
  });

  it('uses the weight prefix the same way', () => {
    expect(pdfReportFileName(WEIGHT_REPORT_PREFIX, 'Max & Bella!')).toBe(
      'brivano_weight_report_Max_Bella_.pdf',
    );
    expect(pdfReportFileName(WEIGHT_REPORT_PREFIX, '')).toBe('brivano_weight_report_dog.pdf');
  });
});

describe('reading values', () => {
  // Key order decides, not record order. Only null, undefined and blank text are passed over, so a
  // weight of 0 must still come out as "0".
  it.each([
    [{ birth_date: '2024-05-10T00:00:00.000' }, ['birth_date'], '2024-05-10'],
    [{ birth_date: '2024-5-1' }, ['birth_date'], '2024-5-1'],
    [{ a: null, b: '', c: '   Rex ' }, ['a', 'b', 'c'], 'Rex'],
    [{ name: 'Rex', dog_name: 'Other' }, ['name', 'dog_name'], 'Rex'],
    [{ dog_name: 'Other' }, ['name', 'dog_name'], 'Other'],
    [{ weight_kg: 28.5 }, ['weight_kg'], '28.5'],
    [{ flag: true }, ['flag'], 'true'],
    [{ weight_kg: 0 }, ['weight_kg'], '0'],
    [{}, ['name'], ''],
  ])('%j over %j -> %j', (record, keys, text) => {
    expect(v(record, keys)).toBe(text);
  });

  it.each([
    ['2025-03-07T10:20:00Z', '2025-03-07'],
    [' 2025-03-07 ', '2025-03-07'],
    ['2025-3-7', '2025-3-7'],
    ['soon', 'soon'],
  ])('the date of %j is %j', (text, date) => {
    expect(cleanPdfDate(text)).toBe(date);
  });

  it.each([
    ['null', '-'],
    ['', '-'],
    ['   ', '-'],
    ['  Rex ', 'Rex'],
    ['Null', 'Null'],
  ])('dash of %j is %j', (text, shown) => {
    expect(dash(text)).toBe(shown);
  });

  it('weights carry " kg" and only non-maps become empty maps', () => {
    expect(weightText({ weight_kg: 28.5 })).toBe('28.5\u00a0kg');
    expect(weightText({ weight: '30' })).toBe('30\u00a0kg');
    expect(weightText({})).toBe('');
    expect(asMap('text')).toEqual({});
    expect(asMap([1, 2])).toEqual({});
    expect(asMap(null)).toEqual({});
    // `toBe` compares identity: a map has to come back as the same object, not as a copy.
    const map = { a: 1 };
    expect(asMap(map)).toBe(map);
  });
});

describe('the age of a dog', () => {
  // Months count from 0, so this is 7 March 2025. Born 2024-05-10: 3 - 5 = -2 months, one less
  // because day 7 is before day 10, then -3 + 12 = 9 with the year dropping from 1 to 0.
  const today = new Date(2025, 2, 7, 15, 0);
  it.each([
    ['2024-05-10', '9\u00a0m'],
    ['2022-03-07', '3\u00a0y'],
    ['2022-01-20', '3\u00a0y, 1\u00a0m'],
    ['2025-03-07', '0\u00a0m'],
    ['2024-03-08', '11\u00a0m'],
    ['2024-05-10T00:00:00.000', '9\u00a0m'],
    ['not a date', ''],
    ['', ''],
  ])('born %j -> %j', (birth, age) => {
    expect(ageText(birth, today)).toBe(age);
  });
});

describe('the report texts', () => {
  it('look up the lower-cased code, then English, then the key', () => {
    // A report loads German for the first two codes; the lookup reads them its own way.
    const t = (code: string, key: string) => vetReportT(vetReportTextsFor(code), code, key);
    expect(vetReportTextsFor(' de').lang).toBe('de');
    expect(t('DE', 'owner')).toBe('Angaben zum Halter');
    // Loading accepts the leading space, but the lookup only lower-cases, so " de" does not match
    // "de" and English answers.
    expect(t(' de', 'owner')).toBe('Owner information');
    expect(t('bs', 'owner')).toBe('Owner information');
    expect(t('en', 'no_such_key')).toBe('no_such_key');
  });

  it('every title begins with the product name', () => {
    for (const code of BRIVANO_LANGUAGES) {
      const texts = vetReportTextsFor(code);
      expect(texts.lang).toBe(code);
      expect(vetReportT(texts, code, 'title').startsWith('Brivano ')).toBe(true);
    }
  });
});
