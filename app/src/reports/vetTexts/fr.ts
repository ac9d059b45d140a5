// The veterinary report's titles, labels and summary words in French: one module per
// language, fetched when a report is made in that language.

import type { VetReportTable } from './types';

export const VET_REPORT_TEXTS: VetReportTable = {
  title: 'Brivano Rapport de santé vétérinaire',
  generated: 'Généré le',
  owner: 'Informations sur le propriétaire',
  dog: 'Profil du chien',
  vaccines: 'Vaccinations',
  due: 'Vaccins à faire maintenant',
  upcoming: 'Vaccins à venir',
  calendar: 'Calendrier de prévention',
  reminders: 'Rappels et prévention',
  notes_section: 'Notes de santé',
  empty: 'Aucun enregistrement disponible',
  owner_name: 'Nom du propriétaire',
  owner_phone: 'Téléphone du propriétaire',
  dog_name: 'Nom du chien',
  breed: 'Race',
  gender: 'Sexe',
  birth: 'Date de naissance',
  age: 'Âge',
  weight: 'Poids',
  color: 'Couleur',
  microchip: 'Puce électronique',
  passport: 'Passeport',
  notes: 'Notes',
  type: 'Type',
  date: 'Date',
  due_short: 'À faire',
  upcoming_short: 'À venir',
  reminders_short: 'Rappels',
  notes_short: 'Notes',
};
