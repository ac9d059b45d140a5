/*
 * Checks the breed catalogue file without starting the service: its keys, order, field sets,
 * vocabulary and weights. The app's own breed modules are loaded first with top-level awaits, and
 * their keys are merged into two tables that the tests compare with the catalogue in both
 * directions. `catalogueKey` is the bridge between the wizard's display names and the catalogue's
 * keys. The raw text is kept next to the parsed records because the way a number is written is
 * lost in parsing.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * A module of the app, loaded as the test runs. Its path is not written as an import so that
 * the service's type check, which resolves modules as Node does, does not follow the app's
 * own imports (resolved as the app's bundler does); what the test reads is typed here.
 */
async function appModule<T>(file: string): Promise<T> {
  // The path is taken relative to this test file, not to the working directory. The cast checks
  // nothing at run time: a module lacking the expected export yields undefined, which shows up
  // where the caller uses it.
  return (await import(new URL(`../../app/src/${file}`, import.meta.url).href)) as T;
}

/**
 * These awaits run before the tests are registered, so a module that fails to load fails the whole
 * file instead of a single test.
 */
const { BREED_METABOLISM } = await appModule<{
  BREED_METABOLISM: Record<string, string>;
}>('i18n/breedTranslations.ts');

// The app keeps its breed tables one module per language: the names in `breeds/<code>.ts`,
// the texts and descriptions in `breeds/texts/<code>.ts`. The keys are those of any language.
const TABLE_LANGUAGES = ['de', 'it', 'fr', 'es', 'pt', 'pl', 'da', 'mk', 'sr', 'hr'];
const BREED_TEXTS: Record<string, unknown> = {};
const BREED_DESCRIPTIONS: Record<string, unknown> = {};
for (const code of TABLE_LANGUAGES) {
  const names = await appModule<{ BREED_NAMES: { names: Record<string, unknown> } }>(
    `i18n/breeds/${code}.ts`,
  );
  const texts = await appModule<{
    BREED_TEXTS: { texts: Record<string, unknown>; descriptions: Record<string, unknown> };
  }>(`i18n/breeds/texts/${code}.ts`);
  // A key found in several languages ends up once, with the value of the last language in the
  // list. That loses nothing here, since the tests use only the keys, and a breed present in just
  // one language is still counted.
  Object.assign(BREED_TEXTS, names.BREED_NAMES.names, texts.BREED_TEXTS.texts);
  Object.assign(BREED_DESCRIPTIONS, texts.BREED_TEXTS.descriptions);
}
const { onboardingAllBreeds, onboardingPopularBreeds } = await appModule<{
  onboardingAllBreeds: readonly string[];
  onboardingPopularBreeds: readonly string[];
}>('pages/dogs/onboardingBreeds.ts');

const rawCatalogue = readFileSync(new URL('../src/data/breeds.json', import.meta.url), 'utf8');
const catalogue = JSON.parse(rawCatalogue) as Record<string, Record<string, unknown>>;
/**
 * Parsing keeps these non-numeric keys in the order of the file, and the alphabetical test below
 * depends on that.
 */
const keys = Object.keys(catalogue);

/** The breeds the onboarding wizard offers: its popular choices (with "Mix") and its full list. */
const WIZARD_BREEDS = [...new Set([...onboardingPopularBreeds, ...onboardingAllBreeds])];

/** Where the app's breed tables use another key than the slug of the wizard's name. */
const KEY_OF_SLUG: Record<string, string> = {
  doberman_pinscher: 'doberman',
  mix: 'mixed_breed_medium',
  mutt: 'mixed_breed_medium',
};

/** Keys of the home dashboard's and dog profile's breed-name tables. */
const DASHBOARD_KEYS = [
  'german_shepherd',
  'border_collie',
  'labrador_retriever',
  'golden_retriever',
  'french_bulldog',
  'beagle',
  'poodle',
  'rottweiler',
  'doberman',
  'mixed_breed_medium',
];

/** The breeds page's own weights for records without both numbers; the data should agree. */
const FIXED_WEIGHTS: Record<string, [number, number]> = {
  belgian_malinois: [20, 30],
  french_bulldog: [8, 14],
  jack_russell_terrier: [5, 8],
  siberian_husky: [16, 27],
};

/**
 * One scale serves energy level, training need and obesity risk, so a new word added here is
 * accepted for all three.
 */
const LEVELS = ['very high', 'high', 'medium-high', 'medium', 'low-medium', 'low'];
const METABOLISMS = ['fast', 'normal', 'slow-normal', 'normal-fast'];
const SIZES = ['Small', 'Medium', 'Large', 'Giant'];
/**
 * Kept in alphabetical order, because it is compared with the sorted keys of a record. The same
 * goes for the profile fields below.
 */
const RECORD_FIELDS = [
  'common_notes',
  'description',
  'energy_level',
  'feeding_profile',
  'history',
  'name',
  'origin',
  'purpose',
  'size',
  'temperament',
  'training_need',
];
const PROFILE_FIELDS = [
  'adult_weight_max',
  'adult_weight_min',
  'metabolism',
  'notes',
  'obesity_risk',
];

/**
 * Turns a display name into a key: " Jack Russell Terrier " becomes `jack_russell_terrier`. The
 * ampersand has to be replaced before other characters turn into underscores, so that "A & B"
 * gives `a_and_b`. Accented letters are not transliterated; each run of them counts as a
 * separator.
 */
function slug(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_|_$/g, '');
}

/**
 * "Doberman Pinscher" gives the slug `doberman_pinscher`, which the map turns into `doberman`. A
 * name whose slug has no entry in the map uses the slug itself.
 */
function catalogueKey(name: string): string {
  const s = slug(name);
  return KEY_OF_SLUG[s] ?? s;
}

/**
 * Throws for a key that has no record, so callers must pass keys of the catalogue.
 */
function profileOf(key: string): Record<string, unknown> {
  return catalogue[key].feeding_profile as Record<string, unknown>;
}

/**
 * Text with outer blanks is refused as well as empty text: "Small" passes, " Small" and "" do not.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value === value.trim();
}

describe('breed catalogue data', () => {
  it('holds every breed the wizard offers, under the keys the app tables use', () => {
    // The number counts distinct names after duplicates between the two lists are removed. It has
    // to be changed together with the wizard's lists, and it also catches a list that was loaded
    // only in part.
    expect(WIZARD_BREEDS).toHaveLength(136);
    const missing = WIZARD_BREEDS.filter((name) => !(catalogueKey(name) in catalogue));
    expect(missing).toEqual([]);
    // These slugs are aliases in `KEY_OF_SLUG`. A record under one of them would be a second entry
    // that the key lookup never reaches.
    expect(catalogue).not.toHaveProperty('doberman_pinscher');
    expect(catalogue).not.toHaveProperty('mix');
  });

  it('holds every breed the translation and name tables know', () => {
    // Without these two checks, empty tables would make the comparison below pass without testing
    // anything.
    expect(Object.keys(BREED_TEXTS).length).toBeGreaterThan(0);
    expect(Object.keys(BREED_DESCRIPTIONS).length).toBeGreaterThan(0);
    const tableKeys = new Set([
      ...Object.keys(BREED_TEXTS),
      ...Object.keys(BREED_DESCRIPTIONS),
      ...Object.keys(BREED_METABOLISM),
      ...DASHBOARD_KEYS,
    ]);
    expect([...tableKeys].filter((key) => !(key in catalogue))).toEqual([]);
  });

  it('has nothing beyond the wizard and the tables', () => {
    // The metabolism table and the dashboard keys are not counted as sources here, so a breed
    // known only to them is reported as surplus.
    const known = new Set([
      ...WIZARD_BREEDS.map(catalogueKey),
      ...Object.keys(BREED_TEXTS),
      ...Object.keys(BREED_DESCRIPTIONS),
    ]);
    expect(keys.filter((key) => !known.has(key))).toEqual([]);
  });

  it('keys records by lower snake case, the slug of the name save the table keys', () => {
    for (const key of keys) {
      expect(key, key).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
      // The key computed from a record's name must lead back to that record. Because of the alias
      // map, the record `doberman` may be named either "Doberman" or "Doberman Pinscher".
      expect(catalogueKey(catalogue[key].name as string), key).toBe(key);
    }
  });

  it('lists the records in alphabetical order of their English name, names unique', () => {
    const names = keys.map((key) => (catalogue[key].name as string).toLowerCase());
    // This sort compares lowercased names by character code, without locale rules, so an accented
    // first letter belongs after "z".
    expect(names).toEqual([...names].sort());
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives every record the fields the app reads, with texts and lists of texts', () => {
    for (const key of keys) {
      const record = catalogue[key];
      // Whole key lists are compared, so an additional field fails just as a missing one does.
      expect(Object.keys(record).sort(), key).toEqual(RECORD_FIELDS);
      for (const field of ['name', 'origin', 'history', 'purpose', 'description', 'temperament']) {
        expect(isText(record[field]), `${key}.${field}`).toBe(true);
      }
      const careNotes = record.common_notes as unknown[];
      // The length is checked separately because `every` is true for an empty list.
      expect(careNotes.length, key).toBeGreaterThan(0);
      expect(careNotes.every(isText), key).toBe(true);
      const profile = profileOf(key);
      expect(Object.keys(profile).sort(), key).toEqual(PROFILE_FIELDS);
      const feedingNotes = profile.notes as unknown[];
      expect(feedingNotes.length, key).toBeGreaterThan(0);
      expect(feedingNotes.every(isText), key).toBe(true);
    }
  });

  it('uses the words the translations know for sizes, levels and metabolism', () => {
    for (const key of keys) {
      const record = catalogue[key];
      // The allowed list is the value under test and must contain the record's word exactly, so
      // "small" would fail where "Small" passes.
      expect(SIZES, `${key}.size`).toContain(record.size);
      expect(LEVELS, `${key}.energy_level`).toContain(record.energy_level);
      expect(LEVELS, `${key}.training_need`).toContain(record.training_need);
      expect(LEVELS, `${key}.obesity_risk`).toContain(profileOf(key).obesity_risk);
      expect(METABOLISMS, `${key}.metabolism`).toContain(profileOf(key).metabolism);
    }
  });

  it('agrees with the metabolism the app knows for a breed', () => {
    // The comparison goes one way: a catalogue breed that the app's table lacks is not checked
    // here.
    for (const [key, metabolism] of Object.entries(BREED_METABOLISM)) {
      expect(profileOf(key).metabolism, key).toBe(metabolism);
    }
  });

  it('puts every record in exactly one of the small, medium and large summaries', () => {
    let small = 0;
    let medium = 0;
    let large = 0;
    for (const key of keys) {
      const size = (catalogue[key].size as string).toLowerCase();
      // Giant breeds count as large. The classes are found by substring, so a size such as "Small
      // to Large" would match two of them, which the overlap check below refuses.
      const isLarge = size.includes('large') || size.includes('giant');
      const isSmall = size.includes('small');
      expect(isLarge && isSmall, key).toBe(false);
      if (isLarge) large += 1;
      else if (isSmall) small += 1;
      else if (size.includes('medium')) medium += 1;
    }
    // A record raises at most one counter, so the sum reaches the number of records only if none
    // was left without a class.
    expect(small + medium + large).toBe(keys.length);
    expect(small).toBeGreaterThan(0);
    expect(large).toBeGreaterThan(0);
  });

  it('gives adult weights as plain numbers of kilograms, minimum below maximum', () => {
    for (const key of keys) {
      const { adult_weight_min: min, adult_weight_max: max } = profileOf(key);
      expect(typeof min, key).toBe('number');
      expect(typeof max, key).toBe('number');
      // JSON has no word for infinity, but a literal such as 1e999 parses to it and would still
      // have the type number.
      expect(Number.isFinite(min) && Number.isFinite(max), key).toBe(true);
      expect(min as number, key).toBeGreaterThan(0);
      // The comparison is strict, so a breed with equal minimum and maximum fails.
      expect(min as number, key).toBeLessThan(max as number);
      expect(max as number, key).toBeLessThanOrEqual(120);
    }
    // The page shows the numbers as written: no trailing ".0".
    expect(rawCatalogue).not.toMatch(/"adult_weight_m(in|ax)":\s*-?\d+\.0\b/);
    expect(rawCatalogue).not.toMatch(/"adult_weight_m(in|ax)":\s*"/);
  });

  it('agrees with the breeds page fixed weights', () => {
    // For example, the record `french_bulldog` must hold exactly 8 and 14, minimum first.
    for (const [key, [min, max]] of Object.entries(FIXED_WEIGHTS)) {
      expect([profileOf(key).adult_weight_min, profileOf(key).adult_weight_max], key).toEqual([
        min,
        max,
      ]);
    }
  });
});
