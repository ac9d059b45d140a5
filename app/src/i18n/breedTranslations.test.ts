/*
 * Checks which text a reader sees for a breed, from the tables of each language through the
 * fallbacks, and which picture path a breed text gives. The tables are loaded with top-level
 * awaits, because the case lists below read them while the tests are still being declared. They
 * are then regrouped by language or by breed, and many expected values come from these regrouped
 * tables, so those cases check which text is chosen and not its wording. The `T` wrappers turn a
 * raw language code into its loaded table, which lets every lookup be called synchronously.
 */
import { describe, expect, it } from 'vitest';
import {
  BREED_APP_LANGUAGES,
  BREED_LABELS_EN,
  BreedTranslations,
  type BreedAppLanguage,
  type BreedTable,
  type BreedTextEntry,
  type BreedTextLanguage,
  type GenericBreedTexts,
} from './breedTranslations';
import { loadBreedTable } from './breedTexts';
import { breedPictureAlias, brivanoBreedImageAsset, slugify } from './breedPictures';

/** The tables of every language, each language's module loaded. */
const TABLES = Object.fromEntries(
  await Promise.all(BREED_APP_LANGUAGES.map(async (lang) => [lang, await loadBreedTable(lang)])),
) as Record<BreedAppLanguage, BreedTable>;
/**
 * Collects one part of each language's table under the language code. A language without that part
 * gets no key at all, so the key lists checked below show exactly which languages carry it.
 */
const byLanguage = <V>(pick: (table: BreedTable) => V | undefined) =>
  Object.fromEntries(
    BREED_APP_LANGUAGES.flatMap((lang) => {
      const value = pick(TABLES[lang]);
      // An empty list makes `flatMap` drop the language; returning the pair with an undefined
      // value would still create its key.
      return value === undefined ? [] : [[lang, value]];
    }),
  );
/** The tables by breed, then language, as the checks below read them. */
const byBreed = <V>(pick: (table: BreedTable) => Readonly<Record<string, V>>) => {
  // Turns the nesting round: a German table holding `pug` becomes `breeds.pug.de`.
  const breeds: Record<string, Partial<Record<BreedTextLanguage, V>>> = {};
  for (const lang of BREED_APP_LANGUAGES) {
    for (const [breed, value] of Object.entries(pick(TABLES[lang]))) {
      // The row is created by the first language that has the breed. The cast holds because the
      // English names, texts and descriptions are empty, so the inner loop has no turn for "en".
      (breeds[breed] ??= {})[lang as BreedTextLanguage] = value;
    }
  }
  return breeds;
};
/**
 * Polish and Danish have no labels of their own and so are absent here; reading a label through
 * either code would fail on undefined.
 */
const BREED_LABELS = byLanguage((t) => t.labels) as Record<string, typeof BREED_LABELS_EN>;
const GENERIC_BREED_TEXTS = byLanguage((t) => t.generic) as Record<
  BreedTextLanguage,
  GenericBreedTexts
>;
/**
 * Joins two modules into one entry per breed: the name from the names table, the rest from the
 * texts table. The keys of both are merged first, so a breed with only a name still gets an entry,
 * and spreading its undefined texts adds nothing.
 */
const BREED_TEXTS = byBreed<BreedTextEntry>((t) =>
  Object.fromEntries(
    Object.keys({ ...t.names, ...t.texts }).map((breed) => [
      breed,
      { ...t.texts[breed], ...(breed in t.names ? { name: t.names[breed] } : {}) },
    ]),
  ),
);
const BREED_DESCRIPTIONS = byBreed<string>((t) => t.descriptions);

/** Every language code the checks below use, with the tables a page in it loads. */
const CODES = [' DE ', 'MK', ' FR ', ' PT ', 'bs', '', null, undefined, 'xx'];
/**
 * Keyed by the code exactly as written, so " DE " and "de" are two entries that went through the
 * code cleaning separately, and null and undefined stay distinct too.
 */
const BY_CODE = new Map<string | null | undefined, BreedTable>(
  await Promise.all(
    [...CODES, ...BREED_APP_LANGUAGES].map(
      async (code) => [code, await loadBreedTable(code)] as const,
    ),
  ),
);
function tableOf(code: string | null | undefined): BreedTable {
  const table = BY_CODE.get(code);
  // A code used in a case but not loaded above stops here with its own name, instead of failing
  // later inside a lookup.
  if (!table) throw new Error(`add ${JSON.stringify(code)} to CODES`);
  return table;
}
type Code = string | null | undefined;
type Text = string | null | undefined;
type List = readonly unknown[] | null | undefined;

/** The lookups as a page calls them, given the tables of the code's language. */
const T = {
  // Breed lookups take the key before the tables, while `level`, `size`, `metabolism` and `ui`
  // take the tables first. The wrappers accept a code in the same position, so the two orders are
  // easy to mix up when adding one.
  name: (key: string, code: Code, fallback: Text) =>
    BreedTranslations.name(key, tableOf(code), fallback),
  origin: (key: string, code: Code, fallback: Text) =>
    BreedTranslations.origin(key, tableOf(code), fallback),
  history: (key: string, code: Code, text: Text) =>
    BreedTranslations.history(key, tableOf(code), text),
  purpose: (key: string, code: Code, text: Text) =>
    BreedTranslations.purpose(key, tableOf(code), text),
  temperament: (key: string, code: Code, text: Text) =>
    BreedTranslations.temperament(key, tableOf(code), text),
  description: (key: string, code: Code, text: Text) =>
    BreedTranslations.description(key, tableOf(code), text),
  careNotes: (key: string, code: Code, list: List) =>
    BreedTranslations.careNotes(key, tableOf(code), list),
  feedingNotes: (key: string, code: Code, list: List) =>
    BreedTranslations.feedingNotes(key, tableOf(code), list),
  level: (code: Code, text: Text) => BreedTranslations.level(tableOf(code), text),
  size: (code: Code, text: Text) => BreedTranslations.size(tableOf(code), text),
  metabolism: (code: Code, key: string, text: Text) =>
    BreedTranslations.metabolism(tableOf(code), key, text),
  ui: (code: Code, key: string) => BreedTranslations.ui(tableOf(code), key),
};
/**
 * The ten languages that must carry breed texts; English is left out because its texts come from
 * the service. The type guard lets these codes index the tables typed by `BreedTextLanguage`.
 */
const TEXT_LANGUAGES = BREED_APP_LANGUAGES.filter(
  (lang): lang is BreedTextLanguage => lang !== 'en',
);
/**
 * These breeds must have every text field and both note lists in each text language. A breed
 * belongs here only once all ten modules carry it in full.
 */
const FULL_BREEDS = [
  'border_collie',
  'german_shepherd',
  'labrador_retriever',
  'golden_retriever',
  'poodle',
  'rottweiler',
  'doberman',
  'cane_corso',
  'belgian_malinois',
  'french_bulldog',
];
/**
 * Breeds that must have a description in each text language. The list is a minimum: `rottweiler`
 * is not in it, yet a case below reads its Polish description.
 */
const DESCRIBED_BREEDS = [
  'dutch_shepherd',
  'rough_collie',
  'bichon_frise',
  'cockapoo',
  'lagotto',
  'shih_tzu',
  'lhasa_apso',
  'schnauzer',
  'wire_fox_terrier',
  'border_terrier',
  'pug',
  'boston_terrier',
  'akita',
  'shiba_inu',
  'boxer',
  'great_dane',
  'dogo_argentino',
  'english_bulldog',
  'cocker_spaniel',
  'chihuahua',
  'yorkshire_terrier',
  'maltese',
  'dachshund',
  'australian_shepherd',
  'samoyed',
  'chow_chow',
  'shar_pei',
  'dalmatian',
  'weimaraner',
  'vizsla',
  'bernese_mountain_dog',
  'saint_bernard',
  'newfoundland',
  'alaskan_malamute',
  'american_staffordshire_terrier',
  'cavalier_king_charles_spaniel',
  'border_collie',
  'german_shepherd',
];

/**
 * Takes only languages with labels. Cases for Polish expect `coming('en')`, since the label lookup
 * falls back to English there.
 */
const coming = (lang: keyof typeof BREED_LABELS) => BREED_LABELS[lang].coming;
const de = GENERIC_BREED_TEXTS.de;

describe('tables', () => {
  it('has labels in nine languages, each with every English key, and none for pl or da', () => {
    const languages = Object.keys(BREED_LABELS).sort();
    expect(languages).toEqual(['de', 'en', 'es', 'fr', 'hr', 'it', 'mk', 'pt', 'sr']);
    const keys = Object.keys(BREED_LABELS.en).sort();
    // A fixed count, so adding or removing an English label means changing this number as well as
    // all nine label tables.
    expect(keys).toHaveLength(29);
    for (const [lang, table] of Object.entries(BREED_LABELS)) {
      expect(Object.keys(table).sort(), lang).toEqual(keys);
      for (const [key, label] of Object.entries(table)) {
        expect(label.trim(), `${lang}.${key}`).not.toBe('');
        // Labels are shown as stored, so blanks at either end would reach the page.
        expect(label, `${lang}.${key}`).toBe(label.trim());
      }
      // Catches a label table whose notice was left in English. The lookups also compare texts
      // with this label to tell a placeholder from a real text.
      if (lang !== 'en') expect(table.coming, lang).not.toBe(BREED_LABELS.en.coming);
    }
  });

  it('keeps the German generic texts as given', () => {
    expect(de.history).toBe(
      ' hat eine Geschichte, die mit seinem Herkunftsland und seiner ursprünglichen Aufgabe als Arbeits-, Familien- oder Begleithund verbunden ist.',
    );
    expect(de.description).toBe(
      ' ist eine Hunderasse mit eigenem Temperament, Pflegebedarf und Aktivitätsniveau. Für die beste Betreuung sollten Ernährung, Bewegung, Training und regelmäßige Tierarztkontrollen beachtet werden.',
    );
    expect(de.purpose).toBe('Begleithund, Familienhund und aktiver Haushund.');
    expect(de.temperament).toBe('anhänglich, intelligent, sozial');
    expect(de.careNotes).toEqual([
      'Sorgen Sie für regelmäßige Pflege, Bürsten und Kontrolle der Haut.',
      'Bieten Sie tägliche Bewegung passend zu Alter, Gesundheit und Energie.',
      'Regelmäßige Tierarztkontrollen helfen, Probleme früh zu erkennen.',
    ]);
    expect(de.feedingNotes).toEqual([
      'Füttern Sie ausgewogen nach Gewicht, Alter und Aktivitätsniveau.',
      'Messen Sie Portionen ab und begrenzen Sie Leckerli, um Übergewicht zu vermeiden.',
    ]);
  });

  it('has a generic set for every language but English, with sentences that follow a name', () => {
    expect(Object.keys(GENERIC_BREED_TEXTS).sort()).toEqual([...TEXT_LANGUAGES].sort());
    for (const [lang, set] of Object.entries(GENERIC_BREED_TEXTS)) {
      // The sentence is appended straight to the breed's name, so its leading blank is the only
      // gap between them: "Mops" + " hat eine Geschichte" reads correctly only with it.
      expect(set.history.startsWith(' '), lang).toBe(true);
      expect(set.description.startsWith(' '), lang).toBe(true);
      expect(set.temperament.split(', '), lang).toHaveLength(3);
      expect(set.careNotes, lang).toHaveLength(3);
      expect(set.feedingNotes, lang).toHaveLength(2);
    }
  });

  it('carries every field of the fully described breeds in all ten languages', () => {
    for (const breed of FULL_BREEDS) {
      const entries = BREED_TEXTS[breed];
      // Comparing the whole key list also proves that each entry exists, which the non-null
      // assertion below relies on.
      expect(Object.keys(entries).sort(), breed).toEqual([...TEXT_LANGUAGES].sort());
      for (const lang of TEXT_LANGUAGES) {
        const entry = entries[lang]!;
        for (const field of ['name', 'origin', 'history', 'purpose', 'temperament'] as const) {
          // A missing field becomes an empty text, so it fails the next check with its breed,
          // language and field in the message.
          const text = entry[field] ?? '';
          expect(text.trim(), `${breed}.${lang}.${field}`).not.toBe('');
          expect(text, `${breed}.${lang}.${field}`).toBe(text.trim());
        }
        expect(entry.care_notes?.length, `${breed}.${lang}`).toBe(3);
        expect(entry.feeding_notes?.length, `${breed}.${lang}`).toBe(2);
      }
    }
  });

  it('describes the listed breeds in all ten languages', () => {
    for (const breed of DESCRIBED_BREEDS) {
      const entries = BREED_DESCRIPTIONS[breed];
      expect(entries, breed).toBeDefined();
      expect(Object.keys(entries).sort(), breed).toEqual([...TEXT_LANGUAGES].sort());
      for (const text of Object.values(entries)) expect(text.trim()).not.toBe('');
    }
    // Runs over all described breeds, not just the listed ones: English descriptions come from the
    // service, and the lookup skips the tables for English.
    for (const entries of Object.values(BREED_DESCRIPTIONS))
      expect(entries).not.toHaveProperty('en');
  });
});

describe('language codes', () => {
  it.each([
    [' DE ', 'Deutscher Schäferhund'],
    ['de', 'Deutscher Schäferhund'],
    ['MK', 'Германски овчар'],
    ['bs', 'German Shepherd'],
    ['', 'German Shepherd'],
    [null, 'German Shepherd'],
    [undefined, 'German Shepherd'],
  ])('%j is read as its language', (code, expected) => {
    // The fallback equals the English name, so a code that resolves to English gives "German
    // Shepherd" from the fallback, while a German or Macedonian code must find the table's name.
    expect(T.name('german_shepherd', code, 'German Shepherd')).toBe(expected);
  });
});

describe('ui', () => {
  it.each([
    ['en', 'title', 'Breeds'],
    ['de', 'title', 'Rassen'],
    [' FR ', 'hero', 'Races de chiens'],
    ['pl', 'title', 'Breeds'],
    ['da', 'coming', 'Full translation for this breed will be added soon.'],
    ['xx', 'care_notes', 'Care notes'],
    ['de', 'no_such_key', 'no_such_key'],
    ['de', 'constructor', 'constructor'],
  ])('%j %s gives %j', (code, key, expected) => {
    // A label is sought in the language's own table, then in the English one, and at last the key
    // itself is returned. "constructor" comes back as a key because only own properties count.
    expect(T.ui(code, key)).toBe(expected);
  });
});

describe('name and origin', () => {
  it.each([
    ['german_shepherd', 'de', 'German Shepherd', 'Deutscher Schäferhund'],
    ['German Shepherd', 'de', 'German Shepherd', 'German Shepherd'],
    ['german_shepherd', 'en', 'German Shepherd', 'German Shepherd'],
    ['x', 'en', '', '-'],
    ['x', 'en', '   ', '-'],
    ['x', 'en', null, '-'],
    ['x', 'en', ' Rex ', ' Rex '],
    ['x', 'mk', '-', coming('mk')],
    ['x', 'pl', '', coming('en')],
    ['x', 'de', ' Beagle ', 'Beagle'],
    ['GERMAN_SHEPHERD', 'de', 'fallback', 'fallback'],
    ['constructor', 'de', 'Fallback', 'Fallback'],
    ['pug', 'it', 'Pug', 'Carlino'],
    ['doberman', 'es', 'Doberman Pinscher', 'Dóberman'],
  ])('name(%j, %j, %j) gives %j', (key, code, fallback, expected) => {
    // Keys match exactly, so "GERMAN_SHEPHERD" finds nothing and gives its fallback. English
    // returns a non-blank fallback untouched, blanks included (" Rex "), and "-" for a blank one.
    // Other languages trim it (" Beagle " to "Beagle") and show the coming label for a blank or
    // "-".
    expect(T.name(key, code, fallback)).toBe(expected);
  });

  it('reads the origin the same way', () => {
    expect(T.origin('rottweiler', 'de', 'Germany')).toBe('Deutschland');
    expect(T.origin('beagle', 'de', 'England')).toBe('England');
    // A "-" from the service counts as no origin outside English, so the notice replaces it.
    expect(T.origin('beagle', 'de', '-')).toBe(coming('de'));
    expect(T.origin('beagle', 'en', '')).toBe('-');
  });
});

describe('history, purpose and temperament', () => {
  // The outer blanks show that English service texts are trimmed before they are shown.
  const service = '  The service text.  ';

  it.each([
    // a breed the tables describe
    ['border_collie', 'pl', BREED_TEXTS.border_collie.pl!.history],
    // only the name is translated: the generic sentence follows the translated name
    ['pug', 'de', 'Mops' + de.history],
    // nothing is translated: the generic sentence follows the key in title case
    ['jack_russell_terrier', 'de', 'Jack Russell Terrier' + de.history],
    ['jack_russell_terrier', 'en', 'The service text.'],
  ])('history(%j, %j)', (key, code, expected) => {
    expect(T.history(key, code, service)).toBe(expected);
  });

  it.each([
    ['german_shepherd', '', 'German Shepherd'],
    ['german_shepherd', '-', '-'],
    ['x', '  ', 'X'],
  ])('in English, history(%j) of the service text %j gives %j', (key, text, expected) => {
    // An empty text falls through to the name: English has no names table, so the lookup hands
    // back the key, which is then title-cased ("german_shepherd" to "German Shepherd"). A "-" is
    // not empty, so it survives as the last resort.
    expect(T.history(key, 'en', text)).toBe(expected);
  });

  it.each([
    ['purpose', 'rottweiler', 'fr', BREED_TEXTS.rottweiler.fr!.purpose],
    ['purpose', 'beagle', 'de', de.purpose],
    ['purpose', 'beagle', 'en', 'The service text.'],
    ['temperament', 'poodle', 'sr', BREED_TEXTS.poodle.sr!.temperament],
    ['temperament', 'beagle', 'da', GENERIC_BREED_TEXTS.da.temperament],
    ['temperament', 'beagle', 'en', 'The service text.'],
  ] as const)('%s(%j, %j)', (field, key, code, expected) => {
    // The `as const` on the cases keeps each field a literal type, without which `T[field]` could
    // not be typed.
    expect(T[field](key, code, service)).toBe(expected);
  });

  it.each([
    ['purpose', ''],
    ['purpose', '-'],
    ['temperament', '   '],
  ] as const)('in English, %s of the service text %j gives "-"', (field, text) => {
    expect(T[field]('beagle', 'en', text)).toBe('-');
  });
});

describe('description', () => {
  it.each([
    ['pug', 'de', 'service', BREED_DESCRIPTIONS.pug.de],
    ['pug', 'en', ' The Pug. ', 'The Pug.'],
    ['pug', 'en', '-', '-'],
    ['pug', 'en', '', 'Pug'],
    ['german_shepherd', 'en', '', 'German Shepherd'],
    ['beagle', 'de', 'The Beagle.', 'Beagle' + de.description],
    ['rottweiler', 'pl', 'The Rottweiler.', BREED_DESCRIPTIONS.rottweiler.pl],
    ['x_y', 'mk', '', 'X Y' + GENERIC_BREED_TEXTS.mk.description],
  ])('description(%j, %j, %j)', (key, code, text, expected) => {
    // Outside English the service text is never used: "The Beagle." gives way to "Beagle" plus the
    // German generic sentence. In English "-" stays, and an empty text becomes the title-cased
    // key.
    expect(T.description(key, code, text)).toBe(expected);
  });
});

describe('care and feeding notes', () => {
  const service = ['Brush weekly.', 'Walk daily.'];

  it('uses the translated lists of a breed the tables describe', () => {
    expect(T.careNotes('french_bulldog', 'it', service)).toEqual(
      BREED_TEXTS.french_bulldog.it!.care_notes,
    );
    expect(T.feedingNotes('cane_corso', ' PT ', service)).toEqual(
      BREED_TEXTS.cane_corso.pt!.feeding_notes,
    );
  });

  it('falls back to the generic notes where the breed has no lists', () => {
    // a breed whose entry holds only its name and origin
    expect(T.careNotes('pug', 'de', service)).toEqual(de.careNotes);
    // a breed without an entry
    expect(T.feedingNotes('beagle', 'hr', service)).toEqual(GENERIC_BREED_TEXTS.hr.feedingNotes);
    // An empty service list changes nothing here, because the generic notes come before the
    // service's list in every language but English.
    expect(T.feedingNotes('beagle', 'pl', [])).toEqual(GENERIC_BREED_TEXTS.pl.feedingNotes);
  });

  it('shows the service list in English, and nothing when it is empty', () => {
    expect(T.careNotes('french_bulldog', 'en', service)).toEqual(service);
    // English has no generic notes to fall back to, so the empty list itself is the result.
    expect(T.careNotes('french_bulldog', 'en', [])).toEqual([]);
    expect(T.feedingNotes('french_bulldog', 'en', undefined)).toEqual([]);
    // Items that are not text are converted, so the number 12 becomes "12".
    expect(T.feedingNotes('x', 'xx', [12, 'Measure'])).toEqual(['12', 'Measure']);
  });
});

describe('level', () => {
  it.each([
    ['pl', 'Very High', 'very high'],
    ['en', ' very_high ', 'very high'],
    ['de', 'medium_high', 'mittel bis hoch'],
    ['mk', 'LOW-MEDIUM', 'ниско-средно'],
    ['it', 'high', 'alto'],
    ['en', 'Extreme', 'extreme'],
    ['en', ' super_duper fast ', 'super-duper-fast'],
    ['de', 'fast', 'fast'],
    ['de', 'title', 'title'],
    ['en', '', ''],
    ['en', null, ''],
    ['en', undefined, ''],
  ])('level(%j, %j) gives %j', (code, text, expected) => {
    // The word is trimmed, lower-cased and has each "_" or blank turned into "-" before it is
    // looked up: "Very High" becomes "very-high". Only level words are translated, so "fast" and
    // "title" stay as they are in German although both are label keys.
    expect(T.level(code, text)).toBe(expected);
  });
});

describe('size', () => {
  it.each([
    ['en', 'Medium', 'medium'],
    ['en', 'Small-Medium', 'medium'],
    ['en', 'Medium-Large', 'Large'],
    ['en', 'Giant', 'giant'],
    ['de', 'very large', 'Groß'],
    ['hr', 'small', 'Male'],
    ['en', 'Toy', 'Toy'],
    ['en', '', ''],
    ['en', null, '-'],
    ['en', undefined, '-'],
  ])('size(%j, %j) gives %j', (code, text, expected) => {
    // The order of the tests decides mixed classes: "Small-Medium" matches medium before small,
    // and "Medium-Large" matches large before medium. An unknown class is returned as given, and
    // only null or undefined gives "-".
    expect(T.size(code, text)).toBe(expected);
  });
});

describe('metabolism', () => {
  it.each([
    ['en', 'border_collie', undefined, 'fast'],
    ['en', 'border_collie', '-', 'fast'],
    ['en', 'border_collie', 'normal', 'normal'],
    ['de', 'rottweiler', '  ', 'langsam bis normal'],
    ['es', 'doberman', null, 'normal-rápido'],
    ['en', 'unknown_breed', undefined, 'normal'],
    ['en', 'constructor', undefined, 'normal'],
    ['en', 'x', 'Slow_Normal', 'slow-normal'],
    ['en', 'x', ' very fast ', 'very-fast'],
  ])('metabolism(%j, %j, %j) gives %j', (code, key, text, expected) => {
    // A blank or "-" counts as no word, so the breed's known value is used: `rottweiler` gives
    // "slow-normal", which German shows as "langsam bis normal". A word without a label is shown
    // in its cleaned form.
    expect(T.metabolism(code, key, text)).toBe(expected);
  });
});

describe('pictures', () => {
  // Written out instead of using `BREED_IMAGE_DIRECTORY`, so a change to that folder shows up
  // here.
  const dir = 'assets/breed_images_webp/';

  it.each([
    ['Cavalier King Charles Spaniel', `${dir}cavalier_king_charles_spaniel.webp`],
    ['german_shepherd', `${dir}german_shepherd.webp`],
    ['  Shar-Pei  ', `${dir}shar_pei.webp`],
    ['Black & Tan', `${dir}black_and_tan.webp`],
    ['Rock&Roll', `${dir}rockandroll.webp`],
    ['__Mixed -- Breed__', `${dir}mixed_breed.webp`],
    ['Čivava', `${dir}ivava.webp`],
    ['NULL', ''],
    [' null ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['!!!', ''],
  ])('brivanoBreedImageAsset(%j) gives %j', (text, expected) => {
    // "&" becomes "and" before other characters collapse to "_", hence "black_and_tan". "!!!"
    // collapses to a single "_", which is stripped, and the empty slug gives no path.
    expect(brivanoBreedImageAsset(text)).toBe(expected);
  });

  it('slugs without the empty-text cases and knows the breeds page aliases', () => {
    // Only the path function treats "null" as no breed; the slug function keeps it as a word.
    expect(slugify('null')).toBe('null');
    expect(slugify(' Doberman Pinscher ')).toBe('doberman_pinscher');
    // Aliases are keyed by slug, so a name has to be slugged first. The path function does not
    // apply them itself.
    expect(breedPictureAlias(slugify('Doberman Pinscher'))).toBe('doberman');
    expect(breedPictureAlias('shar_pei')).toBe('shar_pei');
    // "doberman" is the target of an alias and not a key, so it has none of its own.
    expect(breedPictureAlias('doberman')).toBeUndefined();
    expect(breedPictureAlias('constructor')).toBeUndefined();
  });
});
