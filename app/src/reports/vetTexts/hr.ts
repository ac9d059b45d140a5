// The veterinary report's titles, labels and summary words in Croatian: one module per
// language, fetched when a report is made in that language.

import type { VetReportTable } from './types';

export const VET_REPORT_TEXTS: VetReportTable = {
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
};
