/*
 * Checks the helpers behind the lost-dog page with plain values, without rendering anything or
 * sending a request. The groups follow the data: paths for the requests, the text lookup, the form
 * from its first state to the save body and back from saved settings, then the lines on the cards.
 * Results are mostly compared whole, so a dropped or renamed field fails a test. The form group is
 * the one that depends on shared state, the preferences filled before each of its tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { usePreferencesForTest as storePreferences } from '../../platform/preferences';
import {
  formFromSettings,
  initialLostDogForm,
  lostDogDetailLine,
  lostDogName,
  lostDogSettingsBody,
  qrLinkPath,
  savedSettingsOf,
  scanEntries,
  scansPath,
} from './lostDogLogic';
import { QR_TEXT_LANGUAGES, QR_TEXTS, qrT } from './lostDogTexts';

describe('the request paths', () => {
  // The query uses form encoding, which differs from encodeURIComponent: a space becomes "+" and
  // "~" becomes "%7E", while "*" stays. The language goes out neither trimmed nor lower-cased, so
  // ' MK ' gives "+MK+", and the "&" in 'de&x=1' is escaped so that it cannot start another
  // parameter.
  it.each([
    ['https://api.brivano.example', 'en', 'base_url=https%3A%2F%2Fapi.brivano.example&lang=en'],
    [
      'http://10.0.2.2:8080/base path',
      'de',
      'base_url=http%3A%2F%2F10.0.2.2%3A8080%2Fbase+path&lang=de',
    ],
    [
      'https://x.example/a*b-c_d.e~f',
      'fr',
      'base_url=https%3A%2F%2Fx.example%2Fa*b-c_d.e%7Ef&lang=fr',
    ],
    [
      'https://x.example/?a=1&b=2',
      'sr',
      'base_url=https%3A%2F%2Fx.example%2F%3Fa%3D1%26b%3D2&lang=sr',
    ],
    ['https://ćevap.example', ' MK ', 'base_url=https%3A%2F%2F%C4%87evap.example&lang=+MK+'],
    ['https://x.example', 'de&x=1', 'base_url=https%3A%2F%2Fx.example&lang=de%26x%3D1'],
  ])('form-encodes %j and the language %j', (base, lang, query) => {
    expect(qrLinkPath('rex', base, lang)).toBe(`/dogs/rex/qr-link?${query}`);
  });

  // Inside the path a space must be "%20", not the "+" of the query. An unescaped "/", "?" or "#"
  // in an id would change which path is requested.
  it('encodes the dog id in both paths, an ordinary id as it is', () => {
    expect(qrLinkPath('rex_2', 'b', 'en')).toMatch(/^\/dogs\/rex_2\/qr-link\?/);
    expect(qrLinkPath('a/b?c d', 'b', 'en')).toMatch(/^\/dogs\/a%2Fb%3Fc%20d\/qr-link\?/);
    expect(scansPath('rex')).toBe('/lost-dog/rex/scans');
    expect(scansPath('a/b#c')).toBe('/lost-dog/a%2Fb%23c/scans');
  });
});

describe('qrT', () => {
  // Case and surrounding spaces in the code are ignored, and a language without texts falls back
  // to English. 'constructor' and 'toString' exist on every plain object through its prototype, so
  // a bare index lookup would return a function instead of a text. An unknown key comes back as
  // itself.
  it.each([
    ['en', 'lost_dog_qr', 'Lost Dog QR'],
    ['de', 'settings_saved', 'Einstellungen gespeichert'],
    [' DE ', 'settings_saved', 'Einstellungen gespeichert'],
    ['Sr', 'dog', 'Pas'],
    ['bs', 'save_settings', 'Save settings'],
    ['', 'saving', 'Saving...'],
    ['constructor', 'dog', 'Dog'],
    ['de', 'no_such_key', 'no_such_key'],
    ['en', 'toString', 'toString'],
  ])('reads (%j, %j) as %j', (code, key, text) => {
    expect(qrT(code, key)).toBe(text);
  });

  it('has every key in every language, Serbian in Latin letters', () => {
    const keys = Object.keys(QR_TEXTS.en).sort();
    // The fixed count catches a key removed from all languages at once, which the comparison below
    // would miss. Adding a text means raising this number.
    expect(keys).toHaveLength(32);
    for (const language of QR_TEXT_LANGUAGES) {
      expect(Object.keys(QR_TEXTS[language]).sort(), language).toEqual(keys);
      for (const text of Object.values(QR_TEXTS[language])) expect(text.trim()).not.toBe('');
    }
    // The range is the Unicode Cyrillic block.
    expect(Object.values(QR_TEXTS.sr).join(' ')).not.toMatch(/[\u0400-\u04FF]/);
  });
});

describe('the form', () => {
  beforeEach(async () => {
    // initialLostDogForm reads the name and address from the preferences, so they must be stored
    // before it is called.
    await storePreferences({ user_id: 'u1', user_name: 'Ana', user_email: 'ana@example.com' });
  });

  it('starts with the user’s name and address, no number, and the page’s default texts', () => {
    expect(initialLostDogForm('it')).toEqual({
      ownerName: 'Ana',
      phone: '',
      email: 'ana@example.com',
      whatsapp: '',
      publicMessage: QR_TEXTS.it.default_public_message,
      medicalNotes: QR_TEXTS.it.default_medical_notes,
      reward: QR_TEXTS.it.default_reward,
      showMicrochip: false,
      showMedicalNotes: true,
    });
  });

  it('sends every field trimmed, both switches and active, in the documented order', () => {
    const body = lostDogSettingsBody('rex', {
      ownerName: '  Ana ',
      phone: ' +381 64 1 ',
      email: '',
      whatsapp: '\t',
      publicMessage: ' Help ',
      medicalNotes: ' ',
      reward: 'x ',
      showMicrochip: true,
      showMedicalNotes: false,
    });
    // Comparing entries checks the key order too, which toEqual on two objects ignores. The
    // tab-only number and the blank notes are sent as empty strings, not left out.
    expect(Object.entries(body)).toEqual([
      ['dog_id', 'rex'],
      ['owner_name', 'Ana'],
      ['owner_phone', '+381 64 1'],
      ['owner_email', ''],
      ['whatsapp', ''],
      ['public_message', 'Help'],
      ['show_microchip', true],
      ['show_medical_notes', false],
      ['medical_notes', ''],
      ['reward_text', 'x'],
      ['active', true],
    ]);
  });

  it('fills from the saved settings and reads a missing or odd settings object as none', () => {
    const saved = savedSettingsOf({
      settings: {
        owner_name: 'Ana',
        owner_phone: '+1',
        owner_email: 'a@b.c',
        whatsapp: '+1',
        public_message: 'M',
        show_microchip: true,
        show_medical_notes: false,
        medical_notes: '',
        reward_text: 'R',
      },
    });
    expect(formFromSettings(saved!)).toEqual({
      ownerName: 'Ana',
      phone: '+1',
      email: 'a@b.c',
      whatsapp: '+1',
      publicMessage: 'M',
      medicalNotes: '',
      reward: 'R',
      showMicrochip: true,
      showMedicalNotes: false,
    });
    // null and arrays both have typeof 'object', so these cases need more than a typeof check.
    for (const qr of [{}, { settings: null }, { settings: [] }, { settings: 'x' }])
      expect(savedSettingsOf(qr)).toBeNull();
  });
});

describe('what the cards show', () => {
  // The fallback depends on the name being absent or null, not on it being falsy: '' stays empty.
  it.each([
    [{ name: 'Rex' }, 'Rex'],
    [{ name: '' }, ''],
    [{ name: 7 }, '7'],
    [{}, 'Hund'],
    [{ name: null }, 'Hund'],
  ])('names %j as %j', (dog, name) => {
    expect(lostDogName(dog, 'de')).toBe(name);
  });

  // A weight of 0 is still shown, because the test for emptiness is made on the text '0'. The
  // no-break space keeps number and unit on one line.
  it.each([
    [
      { breed: 'german_shepherd', gender: 'male', weight_kg: 31.5 },
      'german_shepherd • male • 31.5\u00A0kg',
    ],
    [{ breed: 'beagle', weight_kg: '12' }, 'beagle • 12\u00A0kg'],
    [{ gender: 'female', weight_kg: 0 }, 'female • 0\u00A0kg'],
    [{}, ''],
  ])('writes the line of %j as %j', (dog, line) => {
    expect(lostDogDetailLine(dog)).toBe(line);
  });

  // A malformed entry keeps its place as a blank row, so three entries in give three out.
  it('reads the scans list, an entry that is not an object as empty', () => {
    expect(scanEntries({ data: [{ scanned_at: '1 Jan', note: 'N' }, 'x', { note: 2 }] })).toEqual([
      { scannedAt: '1 Jan', note: 'N' },
      { scannedAt: '', note: '' },
      { scannedAt: '', note: '2' },
    ]);
    expect(scanEntries({})).toEqual([]);
  });
});
