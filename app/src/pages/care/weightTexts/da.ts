// The weight tracker's texts in Danish: one module per language, fetched when the
// tracker opens in that language.

import type { WeightTrackerTable } from './types';

export const WEIGHT_TRACKER_TEXTS: WeightTrackerTable = {
  title: 'Vægtregistrering',
  current_weight: 'Nuværende vægt',
  add_weight: 'Tilføj vægt',
  weight_kg: 'Vægt (kg)',
  date: 'Dato',
  notes: 'Noter',
  save: 'Gem vægt',
  history: 'Historik',
  no_records: 'Ingen vægtregistreringer endnu.',
  analysis: 'Analyse',
  analysis_subtitle: 'Vækstkurve, trendanalyse og PDF-rapport.',
  pdf_report: 'PDF-rapport',
  stable: 'Stabil vægt',
  normal: 'Vokser normalt',
  fast: 'Vokser hurtigt',
  slow: 'Vokser langsomt',
  invalid_weight: 'Indtast en gyldig vægt.',
  invalid_date: 'Indtast en gyldig dato.',
  date_before_birth: 'Datoen kan ikke ligge før hundens fødselsdato.',
  date_in_future: 'Datoen kan ikke ligge i fremtiden.',
};
