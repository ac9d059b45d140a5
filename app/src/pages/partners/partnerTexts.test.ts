/*
 * Checks the two text lookups of the partner pages and the tables behind them.
 * businessPartnerUserText takes the Macedonian and English wordings from its caller and uses the
 * English one as the key for other languages, whereas recommendedPartnersT looks up a short key in
 * a table per language. The tests cover how each treats language codes and missing entries, then
 * walk the tables to make sure that no language lacks a text.
 */
import { describe, it, expect } from 'vitest';
import {
  BUSINESS_PARTNER_TEXT_KEYS,
  BUSINESS_PARTNER_TRANSLATED_LANGUAGES,
  BUSINESS_PARTNER_TRANSLATIONS,
  RECOMMENDED_PARTNERS_LANGUAGES,
  RECOMMENDED_PARTNERS_TEXTS,
  businessPartnerUserText,
  recommendedPartnersT,
} from './partnerTexts';

/**
 * The English wordings used as lookup keys, so they have to match the table character for
 * character, including the dots and the final full stops.
 */
const temporaryPasswordTexts = [
  'Change temporary password',
  'This password is temporary. For security, set a new password before continuing.',
  'Temporary password',
  'New password',
  'Confirm new password',
  'Change password',
  'Saving...',
  'Enter temporary password, new password minimum 6 characters and confirmation.',
  'User not found. Login again.',
];

describe('businessPartnerUserText', () => {
  // Codes match regardless of case and surrounding spaces. "bs" has no table and gets English;
  // "constructor" and "__proto__" do too, which guards against a lookup that reaches members
  // inherited from Object.prototype.
  it.each([
    ['mk', 'Се зачувува...'],
    ['MK ', 'Се зачувува...'],
    ['  Mk', 'Се зачувува...'],
    ['en', 'Saving...'],
    [' EN ', 'Saving...'],
    ['de', 'Wird gespeichert...'],
    ['DE', 'Wird gespeichert...'],
    [' hr ', 'Spremanje...'],
    ['sr', 'Čuvanje...'],
    ['pt', 'A guardar...'],
    ['bs', 'Saving...'],
    ['', 'Saving...'],
    ['constructor', 'Saving...'],
    ['__proto__', 'Saving...'],
  ])('reads "Saving..." for the code %j as %j', (code, expected) => {
    expect(businessPartnerUserText(code, 'Се зачувува...', 'Saving...')).toBe(expected);
  });

  // Both wordings differ from the usual pair on purpose: an implementation that looked mk or en up
  // in a table would not return them.
  it('hands back the caller’s own wordings for mk and en, not the table’s', () => {
    expect(businessPartnerUserText('mk', 'нешто друго', 'Saving...')).toBe('нешто друго');
    expect(businessPartnerUserText('en', 'Се зачувува...', 'Something else')).toBe(
      'Something else',
    );
  });

  // A missing key comes back as the English argument itself. "toString" must not find an inherited
  // function, and "saving..." shows that wordings, unlike codes, are case-sensitive.
  it('falls back to the English wording when the table lacks it', () => {
    expect(businessPartnerUserText('fr', 'Непознато', 'Unknown text')).toBe('Unknown text');
    expect(businessPartnerUserText('fr', 'x', 'toString')).toBe('toString');
    expect(businessPartnerUserText('it', 'x', 'saving...')).toBe('saving...');
  });

  it('keeps the two spellings of the partner title apart, with the same translations', () => {
    for (const language of BUSINESS_PARTNER_TRANSLATED_LANGUAGES) {
      expect(businessPartnerUserText(language, 'Бизнис партнер', 'Business Partner')).toBe(
        businessPartnerUserText(language, 'Бизнис партнер', 'Business partner'),
      );
    }
    // Fixes one actual translation, since the loop above would also pass if both spellings merely
    // came back equal and wrong.
    expect(businessPartnerUserText('da', 'x', 'Business Partner')).toBe('Erhvervspartner');
  });

  it('holds every English wording in each of the nine languages, all translated', () => {
    expect(Object.keys(BUSINESS_PARTNER_TRANSLATIONS).sort()).toEqual([
      'da',
      'de',
      'es',
      'fr',
      'hr',
      'it',
      'pl',
      'pt',
      'sr',
    ]);
    // Counting through a Set means a wording listed twice cannot make up for one that is missing.
    // Adding or removing a wording requires changing this number.
    expect(new Set(BUSINESS_PARTNER_TEXT_KEYS).size).toBe(39);
    for (const language of BUSINESS_PARTNER_TRANSLATED_LANGUAGES) {
      const table: Record<string, string> = BUSINESS_PARTNER_TRANSLATIONS[language];
      // Compares the whole key sets, so a leftover entry fails as well as a missing one. The
      // spread copies the shared key list, because sort reorders an array in place.
      expect(Object.keys(table).sort(), language).toEqual([...BUSINESS_PARTNER_TEXT_KEYS].sort());
      for (const key of BUSINESS_PARTNER_TEXT_KEYS) {
        expect(table[key].trim(), `${language}: ${key}`).not.toBe('');
      }
    }
  });

  it('translates every text of the temporary password change in every language', () => {
    for (const language of BUSINESS_PARTNER_TRANSLATED_LANGUAGES) {
      for (const text of temporaryPasswordTexts) {
        // The Macedonian argument is a marker that should never come back for these languages. A
        // result equal to the English text would mean that the lookup had fallen back, so a
        // translation identical to its English key fails here too.
        const translated = businessPartnerUserText(language, 'мк', text);
        expect(translated, `${language}: ${text}`).not.toBe(text);
        expect(translated, `${language}: ${text}`).not.toBe('мк');
      }
    }
  });

  // Exact samples with characters that are easily flattened in editing, such as the low German
  // opening quote and the curly French apostrophe.
  it.each([
    [
      'de',
      'These details are shown to users in Recommended Partners.',
      'Diese Angaben werden Nutzern unter „Empfohlene Partner“ angezeigt.',
    ],
    ['fr', 'Business name', 'Nom de l’entreprise'],
    [
      'pl',
      'Enter temporary password, new password minimum 6 characters and confirmation.',
      'Wprowadź hasło tymczasowe, nowe hasło mające co najmniej 6 znaków oraz jego potwierdzenie.',
    ],
    ['hr', 'User not found. Login again.', 'Korisnik nije pronađen. Prijavite se ponovno.'],
  ])('keeps the typography of %s "%s"', (language, en, expected) => {
    expect(businessPartnerUserText(language, 'мк', en)).toBe(expected);
  });
});

describe('recommendedPartnersT', () => {
  // This lookup ignores case but does not trim: "MK" finds Macedonian, while " mk" and "mk " fall
  // back to English. A key without a text is returned as it is, so "Title" differs from "title".
  it.each([
    ['en', 'title', 'Partners'],
    ['mk', 'title', 'Партнери'],
    ['MK', 'subtitle', 'Ветеринари, продавници и негуватели'],
    ['Hr', 'refresh', 'Osvježi'],
    ['SR', 'working_hours', 'Radno vreme'],
    ['de', 'title', 'Partners'],
    ['de', 'no_partners', 'No active partners found.'],
    [' mk', 'title', 'Partners'],
    ['mk ', 'subtitle', 'Vets, pet shops and groomers'],
    ['', 'error', 'Could not load partners.'],
    ['constructor', 'call', 'Call'],
    ['mk', 'unknown_key', 'unknown_key'],
    ['en', 'toString', 'toString'],
    ['mk', 'Title', 'Title'],
  ])('reads (%j, %j) as %j', (code, key, expected) => {
    expect(recommendedPartnersT(code, key)).toBe(expected);
  });

  it('holds every key in English, Macedonian, Serbian and Croatian only', () => {
    expect(Object.keys(RECOMMENDED_PARTNERS_TEXTS).sort()).toEqual(['en', 'hr', 'mk', 'sr']);
    // English serves as the reference: the other languages must have exactly its keys, each with a
    // text that is not blank.
    const keys = Object.keys(RECOMMENDED_PARTNERS_TEXTS.en).sort();
    expect(keys).toHaveLength(15);
    for (const language of RECOMMENDED_PARTNERS_LANGUAGES) {
      const table: Record<string, string> = RECOMMENDED_PARTNERS_TEXTS[language];
      expect(Object.keys(table).sort(), language).toEqual(keys);
      for (const key of keys) expect(table[key].trim(), `${language}.${key}`).not.toBe('');
    }
  });
});
