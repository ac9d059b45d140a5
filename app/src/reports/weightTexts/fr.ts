// The weight report's titles, labels and trend words in French: one module per
// language, fetched when a report is made in that language.

import type { WeightReportTable } from './types';

export const WEIGHT_REPORT_TEXTS: WeightReportTable = {
  title: 'Brivano Rapport de suivi du poids',
  generated: 'Généré le',
  dog: 'Chien',
  summary: 'Résumé',
  current: 'Poids actuel',
  first: 'Première pesée',
  latest: 'Dernière pesée',
  change: 'Évolution',
  records: 'Pesées',
  analysis: 'Analyse',
  stable: 'Poids stable',
  normal: 'Croissance normale',
  fast: 'Croissance rapide',
  slow: 'Perte de poids / croissance lente',
  history: 'Historique du poids',
  date: 'Date',
  weight: 'Poids',
  notes: 'Notes',
  empty: 'Aucune pesée disponible',
};
