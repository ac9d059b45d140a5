// The veterinary report's texts in Danish: its titles, labels and summary words, and
// the labels of its record rows. One module per language, fetched when a report is made in
// that language.

import { ADULT_BOOSTER, ANNUAL_ADULT_BOOSTER } from '../recordLabels';
import type { VetReportLanguage } from './types';

/**
 * Supplies the Danish wording of the report as plain data in five groups. `vetReportT` reads only
 * the `report` group; the other four hold wording for the record rows. The module is found by its
 * path, so the code `da` leads to `./vetTexts/da.ts`, and its table is taken by the export name
 * `VET_REPORT_TEXTS`; renaming the file or the constant cuts that link. `generated` carries no
 * colon because the header appends one itself, giving "Oprettet den: " and then the date. Both
 * `boosters` keys are computed from constants of `recordLabels.ts`, so when a constant's text
 * changes the key here changes with it.
 */
export const VET_REPORT_TEXTS: VetReportLanguage = {
  report: {
    title: 'Brivano Veterinær sundhedsrapport',
    generated: 'Oprettet den',
    owner: 'Oplysninger om ejeren',
    dog: 'Hundens profil',
    vaccines: 'Vaccinationer',
    due: 'Vacciner, der skal gives nu',
    upcoming: 'Kommende vacciner',
    calendar: 'Forebyggelseskalender',
    reminders: 'Påmindelser og forebyggelse',
    notes_section: 'Sundhedsnoter',
    empty: 'Ingen registreringer',
    owner_name: 'Ejerens navn',
    owner_phone: 'Ejerens telefon',
    dog_name: 'Hundens navn',
    breed: 'Race',
    gender: 'Køn',
    birth: 'Fødselsdato',
    age: 'Alder',
    weight: 'Vægt',
    color: 'Farve',
    microchip: 'Mikrochip',
    passport: 'Pas',
    notes: 'Noter',
    type: 'Type',
    date: 'Dato',
    due_short: 'Forfaldne',
    upcoming_short: 'Kommende',
    reminders_short: 'Påmindelser',
    notes_short: 'Noter',
  },
  types: {
    deworming: 'Ormekur',
    parasites: 'Parasitter',
    fleaTick: 'Lopper og flåter',
    fleas: 'Lopper',
    ticks: 'Flåter',
    vaccine: 'Vaccine',
    vaccination: 'Vaccination',
    annualBooster: 'Årlig genvaccination',
    vetCheck: 'Dyrlægetjek',
    dental: 'Tandpleje',
    weight: 'Vægtnote',
    allergy: 'Allergi',
    medicine: 'Medicin',
    symptom: 'Symptom',
    document: 'Dokument',
  },
  system: {
    auto_calendar: 'Automatisk påmindelse fra sundhedskalenderen.',
    auto_annual: 'Automatisk årlig påmindelse ud fra fødselsdatoen.',
    auto_vaccine: 'Automatisk påmindelse fra vaccination',
    flea_protection: 'Beskyttelse, hvis produktet er godkendt til alder og vægt.',
    vet_check: 'Dyrlægetjek, vægt, parasitter og tandtjek.',
    annual_protocol: 'Årlig genvaccination og dyrlægetjek efter protokol.',
    vaccine: 'Vaccine',
    rabies: 'Rabies',
  },
  extra: { vet_exam: 'Dyrlægeundersøgelse', third_vaccine: 'Tredje vaccine' },
  boosters: {
    [ADULT_BOOSTER]: 'Genvaccinationer for voksne hunde efter dyrlægens plan og lokale regler.',
    [ANNUAL_ADULT_BOOSTER]:
      'Årlig genvaccination: genvaccinationer for voksne hunde efter dyrlægens plan og lokale regler.',
  },
};
