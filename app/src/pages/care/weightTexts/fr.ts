// The weight tracker's texts in French: one module per language, fetched when the
// tracker opens in that language.

import type { WeightTrackerTable } from './types';

export const WEIGHT_TRACKER_TEXTS: WeightTrackerTable = {
  title: 'Suivi du poids',
  current_weight: 'Poids actuel',
  add_weight: 'Ajouter une pesée',
  weight_kg: 'Poids (kg)',
  date: 'Date',
  notes: 'Notes',
  save: 'Enregistrer la pesée',
  history: 'Historique',
  no_records: 'Aucune pesée pour l’instant.',
  analysis: 'Analyse',
  analysis_subtitle: 'Courbe de croissance, analyse de tendance et rapport PDF.',
  pdf_report: 'Rapport PDF',
  stable: 'Poids stable',
  normal: 'Croissance normale',
  fast: 'Croissance rapide',
  slow: 'Croissance lente',
  invalid_weight: 'Saisissez un poids valide.',
  invalid_date: 'Saisissez une date valide.',
  date_before_birth: 'La date ne peut pas être antérieure à la date de naissance du chien.',
  date_in_future: 'La date ne peut pas être dans le futur.',
};
