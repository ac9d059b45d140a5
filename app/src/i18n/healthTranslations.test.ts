/*
 * Pins how health texts are looked up and how reminder and plan items get their shown titles,
 * notes and descriptions. The tables are checked for completeness first, then the lookups, then
 * the recognition of typed text, and last the display functions that join recognition with lookup.
 * The functions take both the tables and the language code, so each case gets its tables from
 * healthTextsFor with the code it also passes on. The functions differ on purpose in what they
 * trim, lower-case and replace, and many rows exist to keep those differences.
 */
import { describe, it, expect } from 'vitest';
import {
  HEALTH_LANGUAGES,
  HEALTH_TEXT_LANGUAGES,
  HealthTranslations,
  healthBuiltinDisplayText,
  healthBuiltinKeyFromText,
  healthDisplayNote,
  healthDisplayTitle,
  healthPlanDisplayDescription,
  healthPlanDisplayTitle,
  healthPreventiveTypeT,
  type HealthItem,
} from './healthTranslations';
import {
  HEALTH_BUILTIN_TEXTS as healthBuiltinTexts,
  HEALTH_PREVENTIVE_TYPE_TEXTS as healthPreventiveTypeTexts,
  HEALTH_SHARED_TEXTS,
  healthTextsFor,
} from '../pages/health/texts/everyLanguage';

/**
 * Shortcuts into the built-in texts, not the shared ones, which hold some of the same keys in
 * other words. Rows that use them check which entry is chosen and stay valid when its wording
 * changes.
 */
const de = healthBuiltinTexts.de;
const en = healthBuiltinTexts.en;
const mk = healthBuiltinTexts.mk;

describe('tables', () => {
  it('holds the shared texts in exactly eight languages, every key in each', () => {
    const languages = Object.keys(HEALTH_SHARED_TEXTS).sort();
    expect(languages).toEqual([...HEALTH_TEXT_LANGUAGES].sort());
    // These three codes are named outright so that the test still fails if one of them is added to
    // both the constant and the table. Their readers get the English shared texts.
    expect(languages).not.toContain('pt');
    expect(languages).not.toContain('da');
    expect(languages).not.toContain('pl');
    const keys = Object.keys(HEALTH_SHARED_TEXTS.en).sort();
    // English is the yardstick for the other languages, so its own size is fixed here; otherwise a
    // key removed from every language at once would go unnoticed.
    expect(keys).toHaveLength(48);
    for (const language of HEALTH_TEXT_LANGUAGES) {
      const table: Record<string, string> = HEALTH_SHARED_TEXTS[language];
      expect(Object.keys(table).sort(), language).toEqual(keys);
      for (const key of keys) {
        expect(table[key].trim(), `${language}.${key}`).not.toBe('');
        expect(table[key], `${language}.${key}`).toBe(table[key].trim());
      }
    }
  });

  it('holds the built-in texts and preventive labels in all eleven languages', () => {
    const keys = Object.keys(healthBuiltinTexts.en).sort();
    expect(keys).toHaveLength(13);
    // HEALTH_LANGUAGES is the app's own language list under another name, so it is copied before
    // sorting; sorting it directly would reorder the list for its other readers.
    expect(Object.keys(healthBuiltinTexts).sort()).toEqual([...HEALTH_LANGUAGES].sort());
    for (const language of HEALTH_LANGUAGES) {
      const table: Record<string, string> = healthBuiltinTexts[language];
      expect(Object.keys(table).sort(), language).toEqual(keys);
      for (const key of keys) {
        expect(table[key], `${language}.${key}`).toBe(table[key].trim());
        expect(table[key], `${language}.${key}`).not.toBe('');
      }
    }
    expect(Object.keys(healthPreventiveTypeTexts).sort()).toEqual([
      'deworming',
      'flea_tick',
      'vaccine',
      'vet_check',
    ]);
    for (const labels of Object.values(healthPreventiveTypeTexts)) {
      expect(Object.keys(labels).sort()).toEqual([...HEALTH_LANGUAGES].sort());
      for (const label of Object.values(labels)) expect(label.trim()).toBe(label);
    }
  });

  // The tables share key names but not wording: "annual_booster" is "Annual Booster" in the shared
  // texts and "Annual booster" in the built-in ones, and "deworming" is longer as a built-in text
  // than as a preventive label. Merging the tables would change what readers see.
  it('keeps the two tables’ booster texts apart', () => {
    expect(HealthTranslations.t(healthTextsFor('en'), 'en', 'annual_booster')).toBe(
      'Annual Booster',
    );
    expect(healthBuiltinDisplayText(healthTextsFor('en'), 'en', 'annual_booster')).toBe(
      'Annual booster',
    );
    expect(HealthTranslations.t(healthTextsFor('en'), 'en', 'adult_booster_desc')).toBe(
      'Adult booster vaccines according to veterinary recommendation.',
    );
    expect(healthBuiltinDisplayText(healthTextsFor('en'), 'en', 'adult_booster_desc')).toBe(
      'Adult revaccination according to veterinary protocol.',
    );
    expect(healthPreventiveTypeT(healthTextsFor('en').labels, 'en', 'deworming')).toBe('Deworming');
    expect(healthBuiltinDisplayText(healthTextsFor('en'), 'en', 'deworming')).toBe(
      'Deworming / internal parasites',
    );
    expect(HealthTranslations.t(healthTextsFor('en'), 'en', 'no_dog_profile')).toBe(
      'No dog profile found.\nCreate a dog first in My Dog tab.',
    );
  });

  // A title that was shown may be stored and shown again, so each built-in text is fed back as a
  // plain title and has to come out the same. "Deworming / internal parasites" holds none of the
  // searched words and stays as it is, whereas "Annual booster" is recognised and replaced by the
  // same text. A new search word that happens to occur inside another built-in text, in any of the
  // languages, would fail here.
  it('never turns one built-in text into another when it is shown again as a title', () => {
    for (const language of HEALTH_LANGUAGES) {
      const table: Record<string, string> = healthBuiltinTexts[language];
      for (const [key, text] of Object.entries(table)) {
        // This key holds a description, which the note functions show; no title rule ever yields
        // it.
        if (key === 'adult_booster_desc') continue;
        const shown = healthDisplayTitle(healthTextsFor(language), language, { title: text });
        expect([text, table[key]], `${language}.${key}`).toContain(shown);
        expect(
          healthPlanDisplayTitle(healthTextsFor(language), language, { title: text }),
          `${language}.${key}`,
        ).toBe(['annual_booster', 'next_vaccine'].includes(key) ? table[key] : text);
      }
    }
  });
});

describe('HealthTranslations.t', () => {
  // The code must match exactly here: "DE" and " de" read English, as do "pt" and "da", which have
  // no shared texts. A key that English lacks too, such as "select_date", comes back unchanged,
  // and so does an empty one.
  it.each([
    ['de', 'title', 'Gesundheit'],
    ['mk', 'dog_word', 'Куче'],
    ['pt', 'title', 'Health'],
    ['da', 'due_today', 'DUE TODAY'],
    ['EN', 'title', 'Health'],
    ['DE', 'title', 'Health'],
    [' de', 'title', 'Health'],
    ['', 'notes', 'Notes'],
    ['constructor', 'title', 'Health'],
    ['de', 'select_date', 'select_date'],
    ['de', 'toString', 'toString'],
    ['en', '', ''],
  ])('t(%j, %j) is %j', (code, key, expected) => {
    expect(HealthTranslations.t(healthTextsFor(code), code, key)).toBe(expected);
  });
});

describe('HealthTranslations.status', () => {
  // Days count only as a whole number, so 2.5, "5" and null give the bare word. Overdue drops the
  // sign, making -3 and 3 both "3d", while upcoming keeps it, as in "IN -2d". The status word is
  // compared exactly: "Overdue" lands in the default branch and reads "IN 3d". A completed item
  // ignores its days.
  it.each([
    ['en', 'overdue', -3, 'OVERDUE 3d'],
    ['en', 'overdue', 3, 'OVERDUE 3d'],
    ['en', 'overdue', undefined, 'OVERDUE'],
    ['en', 'overdue', 2.5, 'OVERDUE'],
    ['en', 'due_today', 0, 'DUE TODAY'],
    ['en', 'completed', 4, 'DONE'],
    ['en', 'upcoming', 5, 'IN 5d'],
    ['en', 'upcoming', -2, 'IN -2d'],
    ['en', 'upcoming', '5', 'UPCOMING'],
    ['en', 'upcoming', null, 'UPCOMING'],
    ['en', 'Overdue', 3, 'IN 3d'],
    ['en', 'COMPLETED', undefined, 'UPCOMING'],
    ['de', 'overdue', -1, 'ÜBERFÄLLIG 1d'],
    ['de', 'completed', undefined, 'ERLEDIGT'],
    ['mk', 'upcoming', 7, 'ЗА 7d'],
    ['pt', 'overdue', -1, 'OVERDUE 1d'],
    ['DE', 'due_today', undefined, 'DUE TODAY'],
  ])('status(%j, %j, %j) is %j', (code, status, days, expected) => {
    expect(HealthTranslations.status(healthTextsFor(code), code, status, days)).toBe(expected);
  });
});

describe('healthBuiltinDisplayText', () => {
  // The code is lower-cased but not trimmed, so "DE" finds German and " de" falls to English. With
  // the key it is the blanks that are dropped, but only for the search: an unknown " grooming " is
  // returned with its blanks.
  it.each([
    ['de', 'vaccine', de.vaccine],
    ['DE', 'vaccine', de.vaccine],
    ['de', '  dental ', de.dental],
    [' de', 'dental', en.dental],
    ['pl', 'symptom', healthBuiltinTexts.pl.symptom],
    ['xx', 'flea_tick', en.flea_tick],
    ['de', ' grooming ', ' grooming '],
    ['de', 'hasOwnProperty', 'hasOwnProperty'],
    ['constructor', 'vaccine', en.vaccine],
  ])('(%j, %j) gives %j', (code, key, expected) => {
    expect(healthBuiltinDisplayText(healthTextsFor(code), code, key)).toBe(expected);
  });
});

// The tests run in a fixed order and the first hit decides: "dental tick" is dental and "flea
// weight" is flea_tick. Reordering them changes the result for every text that holds words of two
// groups. Blank or unrecognised text gives the trimmed fallback.
describe('healthBuiltinKeyFromText', () => {
  // Booster forms must match the whole text, so "Annual booster dose" falls through to "fb". The
  // other groups are plain substring searches without word boundaries, which is why "Moral
  // support" counts as dental (it contains "oral") and "Stick insect" as flea_tick (it contains
  // "tick"). "Próxima vacuna" is not known here, only to healthDisplayTitle.
  it.each([
    ['', ' vaccine ', 'vaccine'],
    ['   ', 'x', 'x'],
    ['Annual booster', '', 'annual_booster'],
    ['  ANNUAL_BOOSTER ', '', 'annual_booster'],
    ['Годишна ревакцина', '', 'annual_booster'],
    ['Godišnja revakcinacija', '', 'annual_booster'],
    ['Annual booster dose', 'fb', 'fb'],
    ['adult_ревакцина_desc', '', 'adult_booster_desc'],
    ['Adult_Booster_Desc', '', 'adult_booster_desc'],
    ['adult_revaccination_desc', '', 'adult_booster_desc'],
    ['Adult revaccination according to veterinary protocol.', '', ''],
    ['My next vaccine', '', 'next_vaccine'],
    ['Nächste Impfung', '', 'next_vaccine'],
    ['Следна вакцина', '', 'next_vaccine'],
    ['Sledeća vakcina', '', 'next_vaccine'],
    ['Sljedeće cjepivo', '', 'next_vaccine'],
    ['Próxima vacuna', 'vaccine', 'vaccine'],
    ['Moral support', '', 'dental'],
    ['Zähne putzen', '', 'dental'],
    ['Stick insect', '', 'flea_tick'],
    ['Flöhe', '', 'flea_tick'],
    ['Крлежи', '', 'flea_tick'],
    ['Gewicht', '', 'weight'],
    ['Белешка', '', 'weight'],
    // Earlier tests win.
    ['next vaccine: dental', '', 'next_vaccine'],
    ['dental tick', '', 'dental'],
    ['flea weight', '', 'flea_tick'],
    ['Walk in the park', ' walk ', 'walk'],
  ])('(%j, %j) gives %j', (text, fallback, expected) => {
    expect(healthBuiltinKeyFromText(text, fallback)).toBe(expected);
  });
});

// Two values are read from the item: the base, from type, then reminder_type, then title, and the
// kind, from reminder_type, then type. Words are searched in the base, and the kind serves as a
// second signal, so type "custom" with reminder_type "dental" still gives the dental text.
describe('healthDisplayTitle', () => {
  // Null counts as missing, but an empty string does not: with type "" the base is empty and only
  // the kind "vaccine" yields a title. The kind is matched with its case, so "VACCINE" is shown as
  // stored. In the last row the base "next vaccine" is tested before the kind "dental" and wins.
  // "Годишна ревакцина" may stand inside a longer title, whereas "Annual booster" must be all of
  // it.
  const cases: Array<[string, HealthItem, string]> = [
    ['en', { reminder_type: 'vaccine', title: 'Rabies' }, 'Vaccine'],
    ['de', { reminder_type: 'vaccine', title: 'Rabies' }, de.vaccine],
    ['en', { reminder_type: 'grooming', title: 'Bath' }, 'grooming'],
    ['en', { type: ' walk ', reminder_type: 'grooming', title: 'Bath' }, 'walk'],
    ['mk', { title: 'Nächste Impfung' }, mk.next_vaccine],
    ['en', { title: 'Próxima vacuna' }, 'Next vaccine'],
    ['de', { title: 'Prochain vaccin de Rex' }, de.next_vaccine],
    ['en', { title: 'Oral meds' }, en.dental],
    ['en', { type: 'custom', reminder_type: 'dental' }, en.dental],
    ['en', { reminder_type: 'flea_tick', title: 'Spot-on' }, en.flea_tick],
    ['en', { reminder_type: 'weight', title: '12 kg' }, en.weight],
    ['en', { title: 'Weight check' }, en.weight],
    ['en', { title: '  Annual booster  ' }, en.annual_booster],
    ['de', { title: 'annual_booster' }, de.annual_booster],
    ['mk', { title: 'Годишна ревакцина за Рекс' }, mk.annual_booster],
    ['en', { title: 'Annual booster dose' }, 'Annual booster dose'],
    ['en', { type: 'deworm' }, en.deworming],
    ['en', { reminder_type: 'deworming', title: 'Tablet' }, en.deworming],
    ['xx', { type: 'symptom', title: 'Limping' }, en.symptom],
    ['en', { reminder_type: 'vet_check' }, en.vet_check],
    ['en', { reminder_type: 'medication' }, en.medication],
    ['en', { reminder_type: 'allergy' }, en.allergy],
    ['en', { reminder_type: 'document' }, en.document],
    ['en', { type: 'Vaccine', title: 'Rabies' }, 'Vaccine'],
    ['en', { reminder_type: 'VACCINE', title: 'Rabies' }, 'VACCINE'],
    ['en', { type: null, reminder_type: 'allergy', title: 'Pollen' }, en.allergy],
    ['en', { type: '', reminder_type: 'vaccine', title: 'Rabies' }, en.vaccine],
    ['en', { type: 7 }, '7'],
    ['en', { title: '  Bath  ' }, 'Bath'],
    ['en', {}, ''],
    // Rules run in order: next vaccine beats the type.
    ['en', { reminder_type: 'dental', title: 'x', type: 'next vaccine' }, en.next_vaccine],
  ];
  it.each(cases)('(%j, %j) gives %j', (code, item, expected) => {
    expect(healthDisplayTitle(healthTextsFor(code), code, item)).toBe(expected);
  });
});

// Only the annual booster and the next vaccine are replaced. "Dental check" is recognised as
// dental too, yet the stored title is shown, with any blanks around it.
describe('healthPlanDisplayTitle', () => {
  // The first field present supplies the title, so name "x" hides the label "Annual booster", and
  // type "vaccine" hides the title. Type "next_vaccine" matches no search word because of its
  // underscore; it is translated only because the type is also handed over as the fallback key.
  const cases: Array<[string, HealthItem, string]> = [
    ['en', { name: 'Annual booster' }, en.annual_booster],
    ['de', { name: 'Annual booster' }, de.annual_booster],
    ['en', { name: 'Puppy Core Vaccine 1' }, 'Puppy Core Vaccine 1'],
    ['en', { title: '  Rabies  ' }, '  Rabies  '],
    ['en', { label: 'Next vaccine: rabies' }, en.next_vaccine],
    ['mk', { title: 'Nächste Impfung', type: null }, mk.next_vaccine],
    ['en', { type: 'next_vaccine' }, en.next_vaccine],
    ['en', { type: 'vaccine', title: 'Annual booster' }, 'vaccine'],
    ['en', { title: 'Dental check' }, 'Dental check'],
    ['en', { title: 'adult_booster_desc' }, 'adult_booster_desc'],
    ['en', { title: 'Próxima vacuna' }, 'Próxima vacuna'],
    ['en', { name: 'x', label: 'Annual booster' }, 'x'],
    ['en', {}, ''],
  ];
  it.each(cases)('(%j, %j) gives %j', (code, item, expected) => {
    expect(healthPlanDisplayTitle(healthTextsFor(code), code, item)).toBe(expected);
  });
});

describe('healthDisplayNote and healthPlanDisplayDescription', () => {
  // Trimming and lower-casing serve the comparison alone: " ADULT_BOOSTER_DESC " is replaced,
  // while an ordinary note keeps its blanks. Only the key-like forms are recognised, so a
  // written-out sentence stays in the language it was stored in.
  it.each([
    ['de', 'adult_revaccination_desc', de.adult_booster_desc],
    ['en', ' ADULT_BOOSTER_DESC ', en.adult_booster_desc],
    ['mk', 'adult_ревакцина_desc', mk.adult_booster_desc],
    ['xx', 'adult_booster_desc', en.adult_booster_desc],
    ['en', '  keep my blanks  ', '  keep my blanks  '],
    [
      'en',
      'Adult booster vaccines according to veterinary recommendation.',
      'Adult booster vaccines according to veterinary recommendation.',
    ],
    ['en', 'Dental', 'Dental'],
    ['en', '', ''],
  ])('note(%j, %j) gives %j', (code, text, expected) => {
    expect(healthDisplayNote(healthTextsFor(code), code, text)).toBe(expected);
  });

  // Presence decides, not content: an empty description wins over the subtitle and shows nothing,
  // while a null one is passed over in favour of the next field.
  const items: Array<[HealthItem, string]> = [
    [{ description: 'adult_booster_desc', subtitle: 'Yearly' }, de.adult_booster_desc],
    [{ subtitle: ' Yearly ', desc: 'x' }, ' Yearly '],
    [{ desc: 'adult_revaccination_desc' }, de.adult_booster_desc],
    [{ description: null, desc: 'Fallback' }, 'Fallback'],
    [{ description: '', subtitle: 'x' }, ''],
    [{}, ''],
  ];
  it.each(items)('description in de of %j is %j', (item, expected) => {
    expect(healthPlanDisplayDescription(healthTextsFor('de'), 'de', item)).toBe(expected);
  });
});

describe('healthPreventiveTypeT', () => {
  // Here both the code and the type are trimmed and lower-cased, so " DE " works, unlike in the
  // lookups above. An unknown type is shown with its underscores turned into blanks and the rest
  // untouched: " Lost_Found_" becomes " Lost Found ", outer blanks included.
  it.each([
    ['de', ' Flea_Tick ', healthPreventiveTypeTexts.flea_tick.de],
    [' DE ', 'vaccine', healthPreventiveTypeTexts.vaccine.de],
    ['hr', 'VET_CHECK', healthPreventiveTypeTexts.vet_check.hr],
    ['xx', 'deworming', 'Deworming'],
    ['', 'vet_check', 'Veterinary check-up'],
    ['en', 'lost_and_found', 'lost and found'],
    ['de', ' Lost_Found_', ' Lost Found '],
    ['en', 'constructor', 'constructor'],
    ['en', '', ''],
  ])('(%j, %j) gives %j', (code, type, expected) => {
    expect(healthPreventiveTypeT(healthTextsFor(code).labels, code, type)).toBe(expected);
  });
});
