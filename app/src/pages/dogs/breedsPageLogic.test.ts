/*
 * Checks the functions that turn a breed catalogue reply into what the breeds page shows: adult
 * weight text, size counts, catalogue entries, image paths and the complete card view. The breed
 * tables are loaded once, by top-level await, before any test is registered, and the tests share
 * them. Small cases pin each helper first; the card view tests then combine the helpers and
 * compare a listed breed, an unlisted one and a nearly empty record across languages.
 */
import { describe, expect, it } from 'vitest';
import { loadBreedTable } from '../../i18n/breedTexts';
import {
  adultWeightDisplay,
  breedCardView,
  breedCatalogueOf,
  breedSizeCounts,
  breedsPageImageAsset,
  type JsonRecord,
} from './breedsPageLogic';

/** The tables a breeds page in each language of the checks loads. */
const TABLES = {
  en: await loadBreedTable('en'),
  de: await loadBreedTable('de'),
  mk: await loadBreedTable('mk'),
  pl: await loadBreedTable('pl'),
  bs: await loadBreedTable('bs'),
};

describe('adultWeightDisplay', () => {
  // A single bound is not mixed with the table: belgian_malinois with only a minimum of 20 gives
  // the table's "20 - 30". The "constructor" row checks that an inherited object member is not
  // taken for a table entry.
  it.each<[string, JsonRecord, string]>([
    ['border_collie', { adult_weight_min: 20, adult_weight_max: 20.5 }, '20 - 20.5\u00A0kg'],
    ['border_collie', { adult_weight_min: 14, adult_weight_max: 20 }, '14 - 20\u00A0kg'],
    ['border_collie', { adult_weight_min: 0, adult_weight_max: 1.5 }, '0 - 1.5\u00A0kg'],
    // Texts stay as the service wrote them.
    ['border_collie', { adult_weight_min: '20.0', adult_weight_max: '25' }, '20.0 - 25\u00A0kg'],
    // Both numbers present win over the fixed table.
    ['french_bulldog', { adult_weight_min: 9, adult_weight_max: 13 }, '9 - 13\u00A0kg'],
    // One number missing: the fixed table, else a dash.
    ['belgian_malinois', { adult_weight_min: 20 }, '20 - 30\u00A0kg'],
    ['french_bulldog', {}, '8 - 14\u00A0kg'],
    ['jack_russell_terrier', { adult_weight_max: 8 }, '5 - 8\u00A0kg'],
    ['siberian_husky', { adult_weight_min: null, adult_weight_max: null }, '16 - 27\u00A0kg'],
    ['border_collie', { adult_weight_min: 20 }, '-'],
    ['constructor', {}, '-'],
  ])('%s %j gives %s', (key, profile, shown) => {
    expect(adultWeightDisplay(key, profile)).toBe(shown);
  });

  it('shows the weight of a decoded reply without a trailing ".0"', () => {
    // JSON.parse turns 20.0 into the number 20, so the text is "20", while the string "20.0" in
    // the cases above keeps its ending. Starting from raw JSON covers the whole way from reply to
    // card.
    const reply = JSON.parse(
      '{"data":{"x":{"feeding_profile":{"adult_weight_min":20.0,"adult_weight_max":20.5}}}}',
    ) as unknown;
    // Takes the first pair of the catalogue, here the key "x" with its record.
    const [[key, record]] = breedCatalogueOf(reply);
    const view = breedCardView(key, record, TABLES.en);
    // The weight has the third metric row to itself.
    expect(view.metricRows[2]).toEqual([{ label: 'Adult weight', value: '20 - 20.5\u00A0kg' }]);
  });
});

describe('breedSizeCounts', () => {
  // "Small" and "small-medium" make 2 small; "Medium-Large", "LARGE" and "Giant" make 3 large.
  // "Medium", "Toy", the missing size and the number 42 add only to the total of 9, so small and
  // large need not sum to it.
  it('counts small by "small" and large by "large" or "giant", in any case', () => {
    const sizes: (unknown | undefined)[] = [
      'Small',
      'small-medium',
      'Medium',
      'Medium-Large',
      'LARGE',
      'Giant',
      'Toy',
      undefined,
      42,
    ];
    // For undefined the record has no size property at all, which is how an absent field looks in
    // a decoded reply.
    const records = sizes.map((size) => (size === undefined ? {} : { size }));
    expect(breedSizeCounts(records)).toEqual({ total: 9, small: 2, large: 3 });
  });

  it('gives zeros for an empty catalogue', () => {
    expect(breedSizeCounts([])).toEqual({ total: 0, small: 0, large: 0 });
  });
});

describe('breedCatalogueOf', () => {
  // "zeta" standing before "alpha" shows that entries are not sorted. An entry that is not a
  // record keeps its key and becomes an empty record, so the breed is still listed.
  it('keeps the reply order and reads anything but an object of records as empty', () => {
    const reply = { data: { zeta: { name: 'Z' }, alpha: 'not a record', mid: null } };
    expect(breedCatalogueOf(reply)).toEqual([
      ['zeta', { name: 'Z' }],
      ['alpha', {}],
      ['mid', {}],
    ]);
    // Covers a null reply, one without data, and data that is an array, a string or null; each
    // gives an empty list instead of throwing.
    for (const bad of [null, {}, { data: [] }, { data: 'x' }, { data: null }]) {
      expect(breedCatalogueOf(bad)).toEqual([]);
    }
  });
});

describe('breedsPageImageAsset', () => {
  // Aliases are looked up by the key's slug, then by the name's slug, and without a match the
  // key's slug is the file name. "Mixed Breed & Co" shows the slug rule: lower case, underscores
  // for spaces and "and" for the ampersand.
  it.each<[string, JsonRecord, string]>([
    ['german_shepherd', { name: 'German Shepherd' }, 'german_shepherd'],
    ['doberman_pinscher', {}, 'doberman'],
    // The name's slug gives the alias when the key's does not.
    ['dobie', { name: 'Doberman Pinscher' }, 'doberman'],
    ['shar_pei', { name: 'Shar-Pei' }, 'shar_pei'],
    // Without an alias the key's slug is used, whatever the name.
    ['doberman', { name: 'Doberman Pinscher' }, 'doberman'],
    ['Mixed Breed & Co', { name: '' }, 'mixed_breed_and_co'],
    ['pit_bull', { name: 'American Pit Bull' }, 'pit_bull'],
  ])('%s %j shows %s', (key, record, slug) => {
    expect(breedsPageImageAsset(key, record)).toBe(`assets/breed_images_webp/${slug}.webp`);
  });
});

describe('breedCardView', () => {
  // Shared by several tests below, so it must not be changed inside one. The padded description
  // and the missing metabolism are deliberate inputs: the first checks trimming, the second the
  // fallback to a known value.
  const record: JsonRecord = {
    name: 'Border Collie',
    origin: 'Scotland and England',
    size: 'Medium',
    energy_level: 'Very High',
    training_need: 'high',
    history: 'Bred on the border.',
    purpose: 'Herding.',
    description: '  A herding dog.  ',
    temperament: 'smart',
    common_notes: ['Walk a lot.'],
    feeding_profile: {
      obesity_risk: 'low_medium',
      adult_weight_min: 12,
      adult_weight_max: 20,
      notes: ['Feed twice.'],
    },
  };

  it('shows the service texts in English, with the labels and level words', () => {
    const view = breedCardView('border_collie', record, TABLES.en);
    expect(view.title).toBe('Border Collie');
    // The size is "Medium" in the record and is shown in lower case after the origin.
    expect(view.subtitle).toBe('Scotland and England • medium');
    expect(view.image).toBe('assets/breed_images_webp/border_collie.webp');
    // Level words are rewritten for display: "Very High" becomes "very high" and "low_medium"
    // becomes "low-medium".
    expect(view.metricRows).toEqual([
      [
        { label: 'Energy', value: 'very high' },
        { label: 'Train', value: 'high' },
      ],
      [
        { label: 'Obesity', value: 'low-medium' },
        // No metabolism in the record: the breed's known one.
        { label: 'Metabolism', value: 'fast' },
      ],
      [{ label: 'Adult weight', value: '12 - 20\u00A0kg' }],
    ]);
    expect(view.sections).toEqual([
      { label: 'History', text: 'Bred on the border.' },
      { label: 'Purpose', text: 'Herding.' },
      { label: 'Description', text: 'A herding dog.' },
      { label: 'Temperament', text: 'smart' },
    ]);
    // The two lists have different sources: care notes come from common_notes on the record,
    // feeding notes from notes inside feeding_profile.
    expect(view.noteLists).toEqual([
      { label: 'Care notes', notes: ['Walk a lot.'] },
      { label: 'Feeding notes', notes: ['Feed twice.'] },
    ]);
  });

  it('uses the breed tables for a listed breed in German and Macedonian', () => {
    // Expected values are read from the loaded tables, so rewording a translation does not break
    // this test. The code passed as second argument to expect names the language in a failure
    // message.
    for (const code of ['de', 'mk'] as const) {
      const own = TABLES[code].texts.border_collie;
      const view = breedCardView('border_collie', record, TABLES[code]);
      expect(view.title, code).toBe(TABLES[code].names.border_collie);
      // Only the start is compared, because the size word after the bullet differs by language.
      expect(view.subtitle.startsWith(`${own?.origin} • `), code).toBe(true);
      expect(view.sections.map((s) => s.text).slice(0, 2), code).toEqual([
        own?.history,
        own?.purpose,
      ]);
      expect(
        view.noteLists.map((l) => l.notes),
        code,
      ).toEqual([own?.care_notes, own?.feeding_notes]);
    }
    // Literal German words here check the level and size translations, which the loop above leaves
    // out.
    const de = breedCardView('border_collie', record, TABLES.de);
    expect(de.metricRows[0][0]).toEqual({ label: 'Energie', value: 'sehr hoch' });
    expect(de.subtitle.endsWith(' • mittel')).toBe(true);
  });

  it('falls back to the English name and origin and the generic texts for an unlisted breed', () => {
    const unlisted: JsonRecord = {
      name: 'Affenpinscher',
      origin: 'Germany',
      size: 'Small',
      history: 'A very old toy breed.',
      purpose: 'Ratting.',
      description: 'Small and wiry.',
      temperament: 'bold',
      common_notes: ['Brush weekly.'],
      feeding_profile: { notes: ['Small portions.'] },
    };
    // The key is in no German breed table, so the record's own name and origin are kept, while its
    // English history, purpose, description, temperament and notes give way to the generic German
    // texts.
    const de = breedCardView('affenpinscher', unlisted, TABLES.de);
    const generic = TABLES.de.generic!;
    expect(de.title).toBe('Affenpinscher');
    expect(de.subtitle).toBe('Germany • Klein');
    // History and description are the name joined directly to the generic text. No space is added
    // in between, so any separator has to be part of the table text.
    expect(de.sections).toEqual([
      { label: 'Geschichte', text: `Affenpinscher${generic.history}` },
      { label: 'Verwendung', text: generic.purpose },
      { label: 'Beschreibung', text: `Affenpinscher${generic.description}` },
      { label: 'Wesen', text: generic.temperament },
    ]);
    expect(de.noteLists).toEqual([
      { label: 'Pflegehinweise', notes: [...generic.careNotes] },
      { label: 'Fütterungshinweise', notes: [...generic.feedingNotes] },
    ]);
    // A record without a name or origin: the key stands in for the name, "coming" for origin.
    const bare = breedCardView('shiba_like', {}, TABLES.mk);
    // The title is the raw key, whereas the history text uses a readable form of it: "shiba_like"
    // becomes "Shiba Like".
    expect(bare.title).toBe('shiba_like');
    expect(bare.subtitle.endsWith(' • -')).toBe(true);
    expect(bare.sections[0].text).toBe(`Shiba Like${TABLES.mk.generic!.history}`);
  });

  it('reads Polish labels in English and an unknown language as English', () => {
    // Labels and breed names fall back separately: the Polish card has an English label but takes
    // its title from the Polish names.
    const pl = breedCardView('border_collie', record, TABLES.pl);
    expect(pl.metricRows[2][0].label).toBe('Adult weight');
    expect(pl.title).toBe(TABLES.pl.names.border_collie);
    expect(breedCardView('border_collie', record, TABLES.bs).title).toBe('Border Collie');
  });

  it('shows the key for a record without a name in English, and its fallback texts', () => {
    const view = breedCardView('german_shepherd', { origin: 'Germany' }, TABLES.en);
    expect(view.title).toBe('german_shepherd');
    expect(view.subtitle).toBe('Germany • -');
    // In section order: history and description fall back to the readable name, purpose and
    // temperament to a dash.
    expect(view.sections.map((s) => s.text)).toEqual([
      'German Shepherd',
      '-',
      'German Shepherd',
      '-',
    ]);
    // Empty note lists are left out.
    expect(view.noteLists).toEqual([]);
    // The metric tiles stay, with empty level values.
    expect(view.metricRows.flat().map((m) => m.value)).toEqual(['', '', '', 'normal', '-']);
  });
});
