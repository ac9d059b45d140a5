// The veterinary report's titles, labels and summary words in German: one module per
// language, fetched when a report is made in that language.

import type { VetReportTable } from './types';

export const VET_REPORT_TEXTS: VetReportTable = {
  title: 'Brivano Tierärztlicher Gesundheitsbericht',
  generated: 'Erstellt am',
  owner: 'Angaben zum Halter',
  dog: 'Hundeprofil',
  vaccines: 'Impfungen',
  due: 'Jetzt fällige Impfungen',
  upcoming: 'Anstehende Impfungen',
  calendar: 'Vorsorgekalender',
  reminders: 'Erinnerungen & Vorsorge',
  notes_section: 'Gesundheitsnotizen',
  empty: 'Keine Einträge vorhanden',
  owner_name: 'Name des Halters',
  owner_phone: 'Telefon des Halters',
  dog_name: 'Name des Hundes',
  breed: 'Rasse',
  gender: 'Geschlecht',
  birth: 'Geburtsdatum',
  age: 'Alter',
  weight: 'Gewicht',
  color: 'Farbe',
  microchip: 'Mikrochip',
  passport: 'Heimtierausweis',
  notes: 'Notizen',
  type: 'Art',
  date: 'Datum',
  due_short: 'Fällig',
  upcoming_short: 'Anstehend',
  reminders_short: 'Erinnerungen',
  notes_short: 'Notizen',
};
