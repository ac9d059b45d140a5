// The weight tracker's texts in Portuguese: one module per language, fetched when the
// tracker opens in that language.

import type { WeightTrackerTable } from './types';

export const WEIGHT_TRACKER_TEXTS: WeightTrackerTable = {
  title: 'Registo de peso',
  current_weight: 'Peso atual',
  add_weight: 'Adicionar peso',
  weight_kg: 'Peso (kg)',
  date: 'Data',
  notes: 'Notas',
  save: 'Guardar peso',
  history: 'Histórico',
  no_records: 'Ainda não há registos de peso.',
  analysis: 'Análise',
  analysis_subtitle: 'Curva de crescimento, análise da tendência e relatório PDF.',
  pdf_report: 'Relatório PDF',
  stable: 'Peso estável',
  normal: 'Cresce normalmente',
  fast: 'Cresce depressa',
  slow: 'Cresce devagar',
  invalid_weight: 'Introduza um peso válido.',
  invalid_date: 'Introduza uma data válida.',
  date_before_birth: 'A data não pode ser anterior à data de nascimento do cão.',
  date_in_future: 'A data não pode ser no futuro.',
};
