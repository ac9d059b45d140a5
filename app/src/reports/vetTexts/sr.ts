// The veterinary report's titles, labels and summary words in Serbian: one module per
// language, fetched when a report is made in that language.

import type { VetReportTable } from './types';

export const VET_REPORT_TEXTS: VetReportTable = {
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
};
