// The weight tracker's texts in Italian: one module per language, fetched when the
// tracker opens in that language.

import type { WeightTrackerTable } from './types';

export const WEIGHT_TRACKER_TEXTS: WeightTrackerTable = {
  title: 'Monitoraggio del peso',
  current_weight: 'Peso attuale',
  add_weight: 'Aggiungi peso',
  weight_kg: 'Peso (kg)',
  date: 'Data',
  notes: 'Note',
  save: 'Salva peso',
  history: 'Cronologia',
  no_records: 'Ancora nessuna pesata registrata.',
  analysis: 'Analisi',
  analysis_subtitle: 'Curva di crescita, analisi dell’andamento e report PDF.',
  pdf_report: 'Report PDF',
  stable: 'Peso stabile',
  normal: 'Crescita regolare',
  fast: 'Crescita rapida',
  slow: 'Crescita lenta',
  invalid_weight: 'Inserisci un peso valido.',
  invalid_date: 'Inserisci una data valida.',
  date_before_birth: 'La data non può essere precedente alla data di nascita del cane.',
  date_in_future: 'La data non può essere nel futuro.',
};
