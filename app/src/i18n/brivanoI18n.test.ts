/*
 * Pins what two text lookups return and what the tables behind them hold. The lookup cases state
 * how a language code is normalised, when English steps in and when the key itself comes back. The
 * table checks then read the raw objects language by language, so that a missing, surplus or
 * untranslated text is found even where a fallback would hide it. Labels in the case lists are
 * literals: rewording one of them in a table means changing it here too.
 */
import { describe, it, expect } from 'vitest';

import {
  BRIVANO_FEATURE_KEYS,
  BRIVANO_FEATURE_LANGUAGES_WITHOUT_MORE,
  BRIVANO_FEATURE_TABLE,
  BRIVANO_I18N_KEYS,
  BRIVANO_I18N_TABLE,
  BrivanoI18n,
  brivanoFeatureT,
} from './brivanoI18n';
import { BRIVANO_LANGUAGES, isBrivanoLanguage } from './languages';

/**
 * Sorts a copy, because sort works in place: without the spread, BRIVANO_LANGUAGES itself would be
 * reordered, and the shell label test relies on its order.
 */
const sorted = (values: readonly string[]): string[] => [...values].sort();

describe('BrivanoI18n.t', () => {
  // The code is trimmed and lower-cased before the lookup, so "  Mk \t" reads the "mk" table. An
  // unknown code reads English, and a key found nowhere comes back as itself, whatever the code.
  it.each([
    ['mk', 'health', 'Здравје'],
    ['MK', 'health', 'Здравје'],
    ['  Mk \t', 'health', 'Здравје'],
    [' DE\n', 'home', 'Start'],
    ['xx', 'health', 'Health'],
    ['', 'health', 'Health'],
    ['de', 'no_such_key', 'no_such_key'],
    ['xx', 'no_such_key', 'no_such_key'],
    ['hr', 'breeds', 'Pasmine'],
    ['sr', 'setup_top', 'Podeš.'],
    ['en', 'quick_training_sub', 'Lessons & courses'],
    // names that every plain object answers to are neither languages nor keys
    ['constructor', 'home', 'Home'],
    ['__proto__', 'home', 'Home'],
    ['de', 'toString', 'toString'],
    ['en', 'hasOwnProperty', 'hasOwnProperty'],
  ])('t(%j, %j) is %j', (code, key, expected) => {
    expect(BrivanoI18n.t(code, key)).toBe(expected);
  });

  // Destructuring drops the receiver, so this passes only while t does its work without `this`.
  it('survives being called without its object', () => {
    const { t } = BrivanoI18n;
    expect(t(' PL ', 'invite')).toBe('Zaproś');
  });

  // The shell's bar and app bar labels, exactly as the other languages have them.
  const shellLabels: Record<string, readonly string[]> = {
    // one text per language, in the order of BRIVANO_LANGUAGES
    home: [
      'Home',
      'Start',
      'Home',
      'Accueil',
      'Inicio',
      'Início',
      'Hjem',
      'Start',
      'Почетна',
      'Početna',
      'Početna',
    ],
    dog: ['Dog', 'Hund', 'Cane', 'Chien', 'Perro', 'Cão', 'Hund', 'Pies', 'Куче', 'Pas', 'Pas'],
    breeds: [
      'Breeds',
      'Rassen',
      'Razze',
      'Races',
      'Razas',
      'Raças',
      'Racer',
      'Rasy',
      'Раси',
      'Rase',
      'Pasmine',
    ],
    feed: [
      'Feed',
      'Futter',
      'Cibo',
      'Nourrir',
      'Comida',
      'Comida',
      'Foder',
      'Karma',
      'Храна',
      'Hrana',
      'Hrana',
    ],
    health: [
      'Health',
      'Gesund',
      'Salute',
      'Santé',
      'Salud',
      'Saúde',
      'Sundhed',
      'Zdrowie',
      'Здравје',
      'Zdravlje',
      'Zdravlje',
    ],
    train: [
      'Training',
      'Training',
      'Addestramento',
      'Éducation',
      'Entrenamiento',
      'Treino',
      'Træning',
      'Trening',
      'Тренинг',
      'Trening',
      'Trening',
    ],
    shop: [
      'Shop',
      'Shop',
      'Shop',
      'Shop',
      'Shop',
      'Loja',
      'Butik',
      'Sklep',
      'Купи',
      'Kupi',
      'Kupi',
    ],
    invite: [
      'Invite',
      'Einladen',
      'Invita',
      'Inviter',
      'Invitar',
      'Convidar',
      'Inviter',
      'Zaproś',
      'Покани',
      'Pozovi',
      'Pozovi',
    ],
    setup_top: [
      'Setup',
      'Setup',
      'Setup',
      'Setup',
      'Ajustes',
      'Configuração',
      'Opsætning',
      'Ustawienia',
      'Поставки',
      'Podeš.',
      'Postav.',
    ],
    logout: [
      'Logout',
      'Logout',
      'Esci',
      'Sortir',
      'Salir',
      'Sair',
      'Log ud',
      'Wyloguj',
      'Одјава',
      'Odjava',
      'Odjava',
    ],
  };

  // Compares by position: the text at index 8 must be the "mk" one, as "Здравје" is for health. A
  // new app language therefore needs one more text in each list, at its own index, or the lengths
  // differ and each of these cases fails.
  it.each(Object.entries(shellLabels))('shell label %s in every language', (key, texts) => {
    expect(BRIVANO_LANGUAGES.map((code) => BrivanoI18n.t(code, key))).toEqual(texts);
  });

  it('shows the dog tab of the shell under both of its keys', () => {
    for (const code of BRIVANO_LANGUAGES) {
      expect(BrivanoI18n.t(code, 'my_dog')).toBe(BrivanoI18n.t(code, 'dog'));
    }
  });
});

describe('brivanoFeatureT', () => {
  // Unlike t above, this lookup takes the code exactly as given: "MK" and " mk" both miss the
  // Macedonian table and read "Games". The fallback works per key as well, so "de" has its own
  // "Spiele" but shows the English "More".
  it.each([
    ['mk', 'games', 'Игри'],
    ['MK', 'games', 'Games'],
    [' mk', 'games', 'Games'],
    ['fr', 'more', 'Plus'],
    ['pl', 'more', 'Więcej'],
    ['de', 'more', 'More'],
    ['de', 'games', 'Spiele'],
    ['xx', 'grooming', 'Grooming'],
    ['pl', 'no_such_key', 'no_such_key'],
    ['en', 'hasOwnProperty', 'hasOwnProperty'],
    ['__proto__', 'games', 'Games'],
  ])('brivanoFeatureT(%j, %j) is %j', (code, key, expected) => {
    expect(brivanoFeatureT(code, key)).toBe(expected);
  });

  it.each(BRIVANO_FEATURE_LANGUAGES_WITHOUT_MORE)('%s shows the English "More"', (code) => {
    expect(brivanoFeatureT(code, 'more')).toBe('More');
  });
});

describe('the text tables', () => {
  it('cover exactly the app languages', () => {
    expect(sorted(Object.keys(BRIVANO_I18N_TABLE))).toEqual(sorted(BRIVANO_LANGUAGES));
    expect(sorted(Object.keys(BRIVANO_FEATURE_TABLE))).toEqual(sorted(BRIVANO_LANGUAGES));
  });

  it('list each key once', () => {
    // A repeated key would shrink the set but not the list, so the two counts together rule out
    // duplicates. Adding or removing a key means changing both numbers.
    expect(new Set(BRIVANO_I18N_KEYS).size).toBe(107);
    expect(BRIVANO_I18N_KEYS).toHaveLength(107);
    expect(new Set(BRIVANO_FEATURE_KEYS).size).toBe(15);
    expect(BRIVANO_FEATURE_KEYS).toHaveLength(15);
  });

  it.each(BRIVANO_LANGUAGES)('common table: %s holds every key and nothing else', (code) => {
    // Equality of the sorted lists works both ways: a key the language lacks fails, and so does
    // one that is not in BRIVANO_I18N_KEYS.
    expect(sorted(Object.keys(BRIVANO_I18N_TABLE[code]))).toEqual(sorted(BRIVANO_I18N_KEYS));
  });

  it.each(BRIVANO_LANGUAGES)('feature table: %s holds the expected keys', (code) => {
    // The cast widens the element type to string, so that includes accepts any language code. For
    // "de" the filter leaves 14 of the 15 keys, for "pl" all 15.
    const lacksMore = (BRIVANO_FEATURE_LANGUAGES_WITHOUT_MORE as readonly string[]).includes(code);
    const expected = BRIVANO_FEATURE_KEYS.filter((key) => !(lacksMore && key === 'more'));
    expect(sorted(Object.keys(BRIVANO_FEATURE_TABLE[code]))).toEqual(sorted(expected));
  });

  it('lacks "more" in exactly de, es, it, da and pt', () => {
    // Looks at the table's own properties instead of calling the lookup, whose English fallback
    // would hide the gap. The literal list below also catches a change made to the table and the
    // exported constant together.
    const withoutMore = BRIVANO_LANGUAGES.filter(
      (code) => !Object.prototype.hasOwnProperty.call(BRIVANO_FEATURE_TABLE[code], 'more'),
    );
    expect(sorted(withoutMore)).toEqual(sorted(['de', 'es', 'it', 'da', 'pt']));
  });

  it('holds plain, non-empty, trimmed texts', () => {
    const tables = [BRIVANO_I18N_TABLE, BRIVANO_FEATURE_TABLE] as const;
    for (const table of tables) {
      for (const code of BRIVANO_LANGUAGES) {
        for (const [key, text] of Object.entries(table[code])) {
          // Passed to expect as its message: many entries are checked inside one test, and this
          // names the one that failed, such as "de.home".
          const where = `${code}.${key}`;
          expect(typeof text, where).toBe('string');
          expect(text.trim(), where).toBe(text);
          expect(text, where).not.toBe('');
          expect(text, where).not.toMatch(/[{}]/);
        }
      }
    }
  });

  it('translates the longer texts in every other language', () => {
    // Short labels may rightly match English ("Total", "QR", "Temperament");
    // a sentence that does is a text left untranslated.
    const sentences = [
      ['common', BRIVANO_I18N_TABLE, BRIVANO_I18N_KEYS],
      ['feature', BRIVANO_FEATURE_TABLE, BRIVANO_FEATURE_KEYS],
    ] as const;
    for (const [name, table, keys] of sentences) {
      const english: Readonly<Record<string, string>> = table.en;
      for (const key of keys) {
        // Counts pieces between blanks: "Lessons & courses" gives three and is skipped, while a
        // text of four or more must differ from English.
        if (english[key].split(' ').length < 4) continue;
        for (const code of BRIVANO_LANGUAGES) {
          if (code === 'en') continue;
          const texts: Readonly<Record<string, string>> = table[code];
          // An absent text cannot be compared here; the key checks above decide which gaps are
          // allowed.
          if (texts[key] === undefined) continue;
          expect(texts[key], `${name} ${code}.${key}`).not.toBe(english[key]);
        }
      }
    }
  });
});

describe('isBrivanoLanguage', () => {
  // The check is exact, so "HR" and " hr" are refused although t accepts such spellings. A caller
  // holding a raw code has to normalise it before asking.
  it.each([
    ['en', true],
    ['hr', true],
    ['HR', false],
    [' hr', false],
    ['ru', false],
    ['', false],
  ])('%j is %s', (code, expected) => {
    expect(isBrivanoLanguage(code)).toBe(expected);
  });
});
