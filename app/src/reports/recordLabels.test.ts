/*
 * Fixes how free text from health records turns into labels in the report's language. Each row
 * gives a language code, the stored text and the expected label; the code both picks the loaded
 * texts and is passed on to the lookup. Text that no rule knows must come back trimmed but
 * otherwise as written, since it may be the owner's own words.
 */
import { describe, expect, it } from 'vitest';
import { vetReportTextsFor } from './everyLanguage';
import { pdfSystemText, recordNotesLabel, recordTypeLabel } from './recordLabels';

// Matching ignores case and outer spaces, and the stored language need not be the report's:
// "Besnilo" gives "Tollwut" in German. An unknown code such as "xx" gets the English label.
describe('the Type column', () => {
  it.each([
    ['en', 'flea_tick', 'Fleas & ticks'],
    ['en', '  Worm  ', 'Deworming'],
    ['en', 'annual_booster', 'Annual booster'],
    ['en', 'Adult booster', 'Annual booster'],
    ['en', 'Rabies', 'Rabies'],
    ['en', 'беснило', 'Rabies'],
    ['de', 'Besnilo', 'Tollwut'],
    ['en', 'DHPP', 'DHPP'],
    ['en', '  DHPP ', 'DHPP'],
    ['en', '', ''],
    ['de', 'medication', 'Medikament'],
    ['xx', 'medication', 'Medicine'],
    ['MK', 'vet', 'Ветеринарски преглед'],
    ['fr', 'weight', 'Note de poids'],
    // Only the table's own entries count.
    ['de', 'constructor', 'constructor'],
    ['de', 'toString', 'toString'],
  ])('%s %j -> %j', (code, text, label) => {
    // The `constructor` and `toString` rows guard the own-property check: a plain index into the
    // key table would find inherited members of `Object.prototype` and yield no label.
    expect(recordTypeLabel(vetReportTextsFor(code), code, text)).toBe(label);
  });
});

// Some rules need the whole note to match, others only a part of it. "3RD VACCINE" is translated
// while a sentence containing it stays as written; the Spanish row matches by a contained phrase,
// so its "Note:" and "Ask the vet." are lost.
describe('the Notes column', () => {
  it.each([
    [
      'de',
      'Automatic reminder from vaccination: Rabies',
      'Automatische Erinnerung aus der Impfung: Tollwut',
    ],
    [
      'en',
      'Automatic reminder from vaccination: Rabies',
      'Automatic reminder from vaccination: Rabies',
    ],
    ['en', 'Automatic reminder from vaccination', 'Automatic reminder from vaccination'],
    ['en', 'Automatic reminder from vaccine:   ', 'Automatic reminder from vaccination'],
    // the rest after the first colon is labelled again, further colons kept
    [
      'de',
      'automatic reminder from vaccine: 3rd vaccine',
      'Automatische Erinnerung aus der Impfung: Dritte Impfung',
    ],
    [
      'en',
      'Automatic reminder from vaccine: note: DHPP',
      'Automatic reminder from vaccination: note: DHPP',
    ],
    ['fr', '3RD VACCINE', 'Troisième vaccin'],
    ['fr', 'This was the 3rd vaccine of the year', 'This was the 3rd vaccine of the year'],
    ['de', 'Veterinarski pregled', 'Tierärztliche Untersuchung'],
    ['mk', 'vaccine', 'Вакцина'],
    ['en', '   ', ''],
    [
      'it',
      'Adult booster vaccines according to vet schedule and local rules.',
      'Richiami vaccinali per adulti secondo il calendario del veterinario e le norme locali.',
    ],
    [
      'en',
      'Adult booster vaccines according to vet schedule and local rules.',
      'Adult booster vaccines according to vet schedule and local rules.',
    ],
    [
      'pl',
      'Annual booster adult booster vaccines according to vet schedule and local rules.',
      'Coroczna dawka przypominająca: dawki przypominające dla dorosłych psów według harmonogramu weterynarza i lokalnych przepisów.',
    ],
    [
      'es',
      'Note: Protection if the product is allowed for age and weight. Ask the vet.',
      'Protección si el producto está permitido para la edad y el peso.',
    ],
    [
      'hr',
      'Ветеринар, тежина, паразити и проверка на заби.',
      'Veterinarski pregled, težina, paraziti i pregled zuba.',
    ],
    [
      'da',
      'Автоматски потсетник од здравствениот календар',
      'Automatisk påmindelse fra sundhedskalenderen.',
    ],
    [
      'sr',
      'Automatic annual reminder based on the date of birth.',
      'Automatski godišnji podsetnik na osnovu datuma rođenja.',
    ],
    [
      'pt',
      'Годишна ревакцина и ветеринарски преглед според протокол',
      'Reforço anual e consulta veterinária de acordo com o protocolo.',
    ],
    ['en', 'Give with food', 'Give with food'],
    ['de', 'constructor', 'constructor'],
    ['fr', '__proto__', '__proto__'],
  ])('%s %j -> %j', (code, text, label) => {
    // Reminder notes recurse on what follows the first colon: "note: DHPP" matches no rule and
    // stays whole, while "3rd vaccine" is translated. The booster sentences are looked up by their
    // entire lower-cased text, and English shows them as written.
    expect(recordNotesLabel(vetReportTextsFor(code), code, text)).toBe(label);
  });

  it('standard texts fall back to English, then to the key', () => {
    expect(pdfSystemText(vetReportTextsFor('xx'), 'xx', 'rabies')).toBe('Rabies');
    expect(pdfSystemText(vetReportTextsFor('en'), 'en', 'unknown')).toBe('unknown');
  });
});
