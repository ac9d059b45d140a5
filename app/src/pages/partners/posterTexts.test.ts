/*
 * Pins down how the poster's wording and picture name follow from a partner's name, kind, city and
 * page code. The cases pass plain values in and compare exact results, so no page has to be
 * rendered. The last case also fixes the size of the text tables, so adding a language or a text
 * fails here until the counts are raised.
 */
import { describe, expect, it } from 'vitest';
import {
  isLocalTestLink,
  posterCategoryLine,
  posterFileName,
  posterLanguageOf,
  posterT,
  POSTER_TEXTS,
} from './posterTexts';

describe('the QR poster', () => {
  // In the third row the whole Cyrillic name is one run of other characters and shrinks to a
  // single "_", which with the underscores around it gives three in a row.
  it.each([
    ['Pet & Co. Skopje', 'en', 'brivano_qr_poster_Pet_Co_Skopje_en.png'],
    [null, 'mk', 'brivano_qr_poster_brivano_partner_mk.png'],
    ['Бизнис', 'mk', 'brivano_qr_poster___mk.png'],
  ])('names the picture of %j in %s %s', (name, language, file) => {
    expect(posterFileName(name, language)).toBe(file);
  });

  it.each([
    ['DE ', 'de'],
    ['bs', 'en'],
    ['MK', 'mk'],
  ])('reads the page code %j as the poster language %s', (code, language) => {
    expect(posterLanguageOf(code)).toBe(language);
  });

  it('names the category, "business partner" for other kinds, the city only when there is one', () => {
    expect(posterCategoryLine('en', 'dog_trainer', 'Skopje')).toBe('Business partner • Skopje');
    expect(posterCategoryLine('en', 'pet_shop', 'Skopje')).toBe('Pet shop • Skopje');
    expect(posterCategoryLine('en', 'pet_shop', '')).toBe('Pet shop');
    expect(posterCategoryLine('fr', 'groomer', 'Lyon')).toBe('Salon de toilettage • Lyon');
  });

  it('warns of a link on the local network or this machine only', () => {
    expect(isLocalTestLink('http://192.168.1.5:8080/r/AB')).toBe(true);
    expect(isLocalTestLink('http://127.0.0.1:8080/r/AB')).toBe(true);
    expect(isLocalTestLink('https://brivano.example/r/AB')).toBe(false);
  });

  it('holds the ten texts in all eleven languages, falling back to English and the key', () => {
    expect(Object.keys(POSTER_TEXTS)).toHaveLength(11);
    for (const table of Object.values(POSTER_TEXTS)) {
      expect(Object.keys(table)).toHaveLength(10);
      expect(table.official.startsWith('⭐ ')).toBe(true);
    }
    expect(posterT('xx', 'cta')).toBe('Scan and activate Brivano');
    expect(posterT('de', 'nope')).toBe('nope');
  });
});
