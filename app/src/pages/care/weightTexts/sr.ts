// The weight tracker's texts in Serbian: one module per language, fetched when the
// tracker opens in that language.

import type { WeightTrackerTable } from './types';

export const WEIGHT_TRACKER_TEXTS: WeightTrackerTable = {
  title: 'Praćenje težine',
  current_weight: 'Trenutna težina',
  add_weight: 'Dodaj težinu',
  weight_kg: 'Težina (kg)',
  date: 'Datum',
  notes: 'Beleške',
  save: 'Sačuvaj težinu',
  history: 'Istorija',
  no_records: 'Još nema unosa težine.',
  analysis: 'Analiza',
  analysis_subtitle: 'Grafikon rasta, analiza trenda i PDF izveštaj.',
  pdf_report: 'PDF izveštaj',
  stable: 'Stabilna težina',
  normal: 'Raste normalno',
  fast: 'Raste brzo',
  slow: 'Raste sporo',
  invalid_weight: 'Unesi ispravnu težinu.',
  invalid_date: 'Unesi ispravan datum.',
  date_before_birth: 'Datum ne može biti pre datuma rođenja psa.',
  date_in_future: 'Datum ne može biti u budućnosti.',
};
