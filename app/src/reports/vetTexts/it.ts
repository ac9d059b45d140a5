// The veterinary report's titles, labels and summary words in Italian: one module per
// language, fetched when a report is made in that language.

import type { VetReportTable } from './types';

export const VET_REPORT_TEXTS: VetReportTable = {
  title: 'Brivano Rapporto sanitario veterinario',
  generated: 'Generato il',
  owner: 'Dati del proprietario',
  dog: 'Profilo del cane',
  vaccines: 'Registro delle vaccinazioni',
  due: 'Vaccini da fare ora',
  upcoming: 'Prossimi vaccini',
  calendar: 'Calendario della prevenzione',
  reminders: 'Promemoria e prevenzione',
  notes_section: 'Note sulla salute',
  empty: 'Nessun dato disponibile',
  owner_name: 'Nome del proprietario',
  owner_phone: 'Telefono del proprietario',
  dog_name: 'Nome del cane',
  breed: 'Razza',
  gender: 'Sesso',
  birth: 'Data di nascita',
  age: 'Età',
  weight: 'Peso',
  color: 'Colore',
  microchip: 'Microchip',
  passport: 'Passaporto',
  notes: 'Note',
  type: 'Tipo',
  date: 'Data',
  due_short: 'Da fare',
  upcoming_short: 'In arrivo',
  reminders_short: 'Promemoria',
  notes_short: 'Note',
};
