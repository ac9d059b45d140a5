// The weight tracker's texts in Polish: one module per language, fetched when the
// tracker opens in that language.

import type { WeightTrackerTable } from './types';

export const WEIGHT_TRACKER_TEXTS: WeightTrackerTable = {
  title: 'Kontrola wagi',
  current_weight: 'Aktualna waga',
  add_weight: 'Dodaj wagę',
  weight_kg: 'Waga (kg)',
  date: 'Data',
  notes: 'Notatki',
  save: 'Zapisz wagę',
  history: 'Historia',
  no_records: 'Nie ma jeszcze pomiarów wagi.',
  analysis: 'Analiza',
  analysis_subtitle: 'Wykres wzrostu, analiza trendu i raport PDF.',
  pdf_report: 'Raport PDF',
  stable: 'Stabilna waga',
  normal: 'Rośnie prawidłowo',
  fast: 'Rośnie szybko',
  slow: 'Rośnie powoli',
  invalid_weight: 'Wpisz prawidłową wagę.',
  invalid_date: 'Wpisz prawidłową datę.',
  date_before_birth: 'Data nie może być wcześniejsza niż data urodzenia psa.',
  date_in_future: 'Data nie może przypadać w przyszłości.',
};
