// The weight tracker's texts in Spanish: one module per language, fetched when the
// tracker opens in that language.

import type { WeightTrackerTable } from './types';

export const WEIGHT_TRACKER_TEXTS: WeightTrackerTable = {
  title: 'Control de peso',
  current_weight: 'Peso actual',
  add_weight: 'Añadir peso',
  weight_kg: 'Peso (kg)',
  date: 'Fecha',
  notes: 'Notas',
  save: 'Guardar peso',
  history: 'Historial',
  no_records: 'Aún no hay registros de peso.',
  analysis: 'Análisis',
  analysis_subtitle: 'Curva de crecimiento, análisis de tendencia e informe PDF.',
  pdf_report: 'Informe PDF',
  stable: 'Peso estable',
  normal: 'Crece con normalidad',
  fast: 'Crece rápido',
  slow: 'Crece despacio',
  invalid_weight: 'Introduce un peso válido.',
  invalid_date: 'Introduce una fecha válida.',
  date_before_birth: 'La fecha no puede ser anterior a la fecha de nacimiento del perro.',
  date_in_future: 'La fecha no puede ser futura.',
};
