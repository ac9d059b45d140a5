// The weight tracker's texts in German: one module per language, fetched when the
// tracker opens in that language.

import type { WeightTrackerTable } from './types';

export const WEIGHT_TRACKER_TEXTS: WeightTrackerTable = {
  title: 'Gewichtsverlauf',
  current_weight: 'Aktuelles Gewicht',
  add_weight: 'Gewicht hinzufügen',
  weight_kg: 'Gewicht (kg)',
  date: 'Datum',
  notes: 'Notizen',
  save: 'Gewicht speichern',
  history: 'Verlauf',
  no_records: 'Noch keine Gewichtseinträge.',
  analysis: 'Analyse',
  analysis_subtitle: 'Wachstumskurve, Trendanalyse und PDF-Bericht.',
  pdf_report: 'PDF-Bericht',
  stable: 'Stabiles Gewicht',
  normal: 'Wächst normal',
  fast: 'Wächst schnell',
  slow: 'Wächst langsam',
  invalid_weight: 'Gib ein gültiges Gewicht ein.',
  invalid_date: 'Gib ein gültiges Datum ein.',
  date_before_birth: 'Das Datum darf nicht vor dem Geburtsdatum des Hundes liegen.',
  date_in_future: 'Das Datum darf nicht in der Zukunft liegen.',
};
