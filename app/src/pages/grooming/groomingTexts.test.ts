/*
 * Checks the grooming texts in two ways: the raw tables of each language against the English ones,
 * and the lookups that loadGroomingTexts returns. English is the reference for which keys must
 * exist and the language that an unknown code falls back to.
 */
import { describe, expect, it } from 'vitest';
import { BRIVANO_LANGUAGES } from '../../i18n/languages';
import { fillIn, loadGroomingTexts, type GroomingTexts } from './groomingTexts';
import english from './texts/en';

const TABLES = ['ui', 'stepTitle', 'stepSubtitle', 'groupTitle', 'groupSubtitle'] as const;

describe('the grooming texts', () => {
  it('hold every key of every table, non-empty, in all eleven languages', async () => {
    for (const code of BRIVANO_LANGUAGES) {
      // The file is found by the language code, so each code in the list needs a module of that
      // name with a default export.
      const texts: GroomingTexts = (await import(`./texts/${code}.ts`)).default;
      for (const table of TABLES) {
        // Both key lists are sorted, so the order within a file is free; the message names the
        // language and table that differ.
        expect(Object.keys(texts[table]).sort(), `${code} ${table}`).toEqual(
          Object.keys(english[table]).sort(),
        );
        for (const text of Object.values(texts[table])) expect(text.trim()).not.toBe('');
      }
    }
  });

  it('read a language by its exact code; any other code reads English', async () => {
    const hr = await loadGroomingTexts('hr');
    expect(hr.ui('search_breed')).toBe('Pretraži pasminu...');
    expect(hr.stepTitle('finishing_care')).toBe('Završna njega');
    expect(hr.groupTitle('short_coat')).toBe('Psi s kratkom dlakom');
    // The code is neither trimmed nor lower-cased: "DE" and " de" read English although "de" has
    // its own texts.
    for (const code of ['DE', ' de', 'xx', '']) {
      const t = await loadGroomingTexts(code);
      expect(t.ui('search_breed'), code).toBe('Search breed...');
      expect(t.stepSubtitle('tap_fullscreen'), code).toBe('Tap image for full screen');
    }
  });

  it('fall back to the key, except the step subtitles, which fall back to ""', async () => {
    const t = await loadGroomingTexts('de');
    expect(t.ui('nope')).toBe('nope');
    expect(t.stepTitle('nope')).toBe('nope');
    expect(t.groupTitle('nope')).toBe('nope');
    expect(t.groupSubtitle('nope')).toBe('nope');
    // A missing step subtitle comes back empty, where the other lookups would show the raw key.
    expect(t.stepSubtitle('nope')).toBe('');
    expect(t.stepSubtitle('tap_fullscreen')).toBe('Bild antippen für Vollbild');
  });

  it('keep the English words and typographic marks the tables hold', async () => {
    const mk = await loadGroomingTexts('mk');
    // This Macedonian text starts with English words, so translating them would fail the test.
    expect(mk.groupSubtitle('long_coat')).toMatch(/^Line brushing, /);
    for (const key of ['breeds_count', 'visual_steps', 'scheme_title'])
      expect(mk.ui(key).toLowerCase()).toContain('grooming');
    // The apostrophe is the curly one; a straight one would not match.
    expect((await loadGroomingTexts('it')).stepSubtitle('tap_fullscreen')).toBe(
      'Tocca l’immagine per schermo intero',
    );
  });

  it('fill in every placeholder', () => {
    // A placeholder that occurs twice is filled both times, and the number 3 is written as text.
    expect(fillIn('{count} of {count} for {breed}', { count: 3, breed: 'Pug' })).toBe(
      '3 of 3 for Pug',
    );
  });
});
