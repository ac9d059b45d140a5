// The veterinary report's titles, labels and summary words in Danish: one module per
// language, fetched when a report is made in that language.

import type { VetReportTable } from './types';

export const VET_REPORT_TEXTS: VetReportTable = {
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
};
