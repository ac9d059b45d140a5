// The veterinary report's titles, labels and summary words in English: one module per
// language, fetched when a report is made in that language.

import type { VetReportTable } from './types';

export const VET_REPORT_TEXTS: VetReportTable = {
  title: 'Brivano Veterinary Health Report',
  generated: 'Generated on',
  owner: 'Owner information',
  dog: 'Dog profile',
  vaccines: 'Vaccination records',
  due: 'Vaccines due now',
  upcoming: 'Upcoming vaccines',
  calendar: 'Preventive care calendar',
  reminders: 'Reminders & preventive care',
  notes_section: 'Health notes',
  empty: 'No records available',
  owner_name: 'Owner name',
  owner_phone: 'Owner phone',
  dog_name: 'Dog name',
  breed: 'Breed',
  gender: 'Gender',
  birth: 'Birth date',
  age: 'Age',
  weight: 'Weight',
  color: 'Color',
  microchip: 'Microchip',
  passport: 'Passport',
  notes: 'Notes',
  type: 'Type',
  date: 'Date',
  due_short: 'Due',
  upcoming_short: 'Upcoming',
  reminders_short: 'Reminders',
  notes_short: 'Notes',
};
