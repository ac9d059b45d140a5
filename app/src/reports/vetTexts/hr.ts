// The veterinary report's texts in Croatian: its titles, labels and summary words, and
// the labels of its record rows. One module per language, fetched when a report is made in
// that language.

import { ADULT_BOOSTER, ANNUAL_ADULT_BOOSTER } from '../recordLabels';
import type { VetReportLanguage } from './types';

/**
 * Carries the Croatian wording of the report, from the header title down to the record rows. Equal
 * key names in different groups are separate texts: `report.weight` is the profile label "Težina",
 * while `types.weight` is the record type "Bilješka o težini". The report body asks for its texts
 * with plain strings, so a key renamed here alone is not caught at those calls. Letters such as č,
 * ć, đ, š and ž are drawn from the font embedded in the PDF, which must contain them. The second
 * booster text repeats the first after "Godišnje docjepljivanje:", so a rewording belongs in both.
 */
export const VET_REPORT_TEXTS: VetReportLanguage = {
  report: {
    title: 'Brivano veterinarsko zdravstveno izvješće',
    generated: 'Izrađeno',
    owner: 'Podaci o vlasniku',
    dog: 'Profil psa',
    vaccines: 'Evidencija cijepljenja',
    due: 'Cjepiva koja treba dati sada',
    upcoming: 'Nadolazeća cjepiva',
    calendar: 'Kalendar preventivne skrbi',
    reminders: 'Podsjetnici i preventivna skrb',
    notes_section: 'Zdravstvene bilješke',
    empty: 'Nema dostupnih zapisa',
    owner_name: 'Ime vlasnika',
    owner_phone: 'Telefon vlasnika',
    dog_name: 'Ime psa',
    breed: 'Pasmina',
    gender: 'Spol',
    birth: 'Datum rođenja',
    age: 'Dob',
    weight: 'Težina',
    color: 'Boja',
    microchip: 'Mikročip',
    passport: 'Putovnica',
    notes: 'Bilješke',
    type: 'Vrsta',
    date: 'Datum',
    due_short: 'Dospjelo',
    upcoming_short: 'Nadolazeće',
    reminders_short: 'Podsjetnici',
    notes_short: 'Bilješke',
  },
  types: {
    deworming: 'Dehelmintizacija',
    parasites: 'Paraziti',
    fleaTick: 'Buhe i krpelji',
    fleas: 'Buhe',
    ticks: 'Krpelji',
    vaccine: 'Cjepivo',
    vaccination: 'Cijepljenje',
    annualBooster: 'Godišnje docjepljivanje',
    vetCheck: 'Veterinarski pregled',
    dental: 'Njega zuba',
    weight: 'Bilješka o težini',
    allergy: 'Alergija',
    medicine: 'Lijek',
    symptom: 'Simptom',
    document: 'Dokument',
  },
  system: {
    auto_calendar: 'Automatski podsjetnik iz zdravstvenog kalendara.',
    auto_annual: 'Automatski godišnji podsjetnik prema datumu rođenja.',
    auto_vaccine: 'Automatski podsjetnik iz cijepljenja',
    flea_protection: 'Zaštita ako je pripravak dopušten za dob i težinu.',
    vet_check: 'Veterinarski pregled, težina, paraziti i pregled zuba.',
    annual_protocol: 'Godišnje docjepljivanje i veterinarski pregled prema protokolu.',
    vaccine: 'Cjepivo',
    rabies: 'Bjesnoća',
  },
  extra: { vet_exam: 'Veterinarski pregled', third_vaccine: 'Treće cjepivo' },
  boosters: {
    [ADULT_BOOSTER]:
      'Docjepljivanja za odrasle pse prema rasporedu veterinara i lokalnim pravilima.',
    [ANNUAL_ADULT_BOOSTER]:
      'Godišnje docjepljivanje: docjepljivanja za odrasle pse prema rasporedu veterinara i lokalnim pravilima.',
  },
};
