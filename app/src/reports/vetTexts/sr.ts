// The veterinary report's texts in Serbian: its titles, labels and summary words, and
// the labels of its record rows. One module per language, fetched when a report is made in
// that language.

import { ADULT_BOOSTER, ANNUAL_ADULT_BOOSTER } from '../recordLabels';
import type { VetReportLanguage } from './types';

/**
 * Gives the Serbian wording in Latin script, with letters such as š, ž, č, ć and đ that the
 * drawing font must cover. The object is read-only to the type checker but not frozen at run time,
 * so a cast could still change it for every importer. The export has the same name as in the other
 * language modules, so code that imports two of them by name needs an alias. In `system` the
 * entries written as full sentences end in a full stop, while `auto_vaccine`, `vaccine` and
 * `rabies` have none; keep that difference when editing.
 */
export const VET_REPORT_TEXTS: VetReportLanguage = {
  report: {
    title: 'Brivano veterinarski zdravstveni izveštaj',
    generated: 'Napravljeno',
    owner: 'Podaci o vlasniku',
    dog: 'Profil psa',
    vaccines: 'Evidencija vakcina',
    due: 'Vakcine koje sada treba dati',
    upcoming: 'Predstojeće vakcine',
    calendar: 'Kalendar preventivne nege',
    reminders: 'Podsetnici i preventivna nega',
    notes_section: 'Zdravstvene beleške',
    empty: 'Nema dostupnih zapisa',
    owner_name: 'Ime vlasnika',
    owner_phone: 'Telefon vlasnika',
    dog_name: 'Ime psa',
    breed: 'Rasa',
    gender: 'Pol',
    birth: 'Datum rođenja',
    age: 'Starost',
    weight: 'Težina',
    color: 'Boja',
    microchip: 'Mikročip',
    passport: 'Pasoš',
    notes: 'Beleške',
    type: 'Vrsta',
    date: 'Datum',
    due_short: 'Dospelo',
    upcoming_short: 'Predstojeće',
    reminders_short: 'Podsetnici',
    notes_short: 'Beleške',
  },
  types: {
    deworming: 'Dehelmintizacija',
    parasites: 'Paraziti',
    fleaTick: 'Buve i krpelji',
    fleas: 'Buve',
    ticks: 'Krpelji',
    vaccine: 'Vakcina',
    vaccination: 'Vakcinacija',
    annualBooster: 'Godišnja revakcinacija',
    vetCheck: 'Veterinarski pregled',
    dental: 'Nega zuba',
    weight: 'Beleška o težini',
    allergy: 'Alergija',
    medicine: 'Lek',
    symptom: 'Simptom',
    document: 'Dokument',
  },
  system: {
    auto_calendar: 'Automatski podsetnik iz zdravstvenog kalendara.',
    auto_annual: 'Automatski godišnji podsetnik na osnovu datuma rođenja.',
    auto_vaccine: 'Automatski podsetnik iz vakcinacije',
    flea_protection: 'Zaštita ako je preparat dozvoljen za uzrast i težinu.',
    vet_check: 'Veterinarski pregled, težina, paraziti i provera zuba.',
    annual_protocol: 'Godišnja revakcinacija i veterinarski pregled prema protokolu.',
    vaccine: 'Vakcina',
    rabies: 'Besnilo',
  },
  extra: { vet_exam: 'Veterinarski pregled', third_vaccine: 'Treća vakcina' },
  boosters: {
    [ADULT_BOOSTER]:
      'Revakcinacije za odrasle pse prema rasporedu veterinara i lokalnim pravilima.',
    [ANNUAL_ADULT_BOOSTER]:
      'Godišnja revakcinacija: revakcinacije za odrasle pse prema rasporedu veterinara i lokalnim pravilima.',
  },
};
