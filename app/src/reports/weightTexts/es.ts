// The weight report's titles, labels and trend words in Spanish: one module per
// language, fetched when a report is made in that language.

import type { WeightReportTable } from './types';

export const WEIGHT_REPORT_TEXTS: WeightReportTable = {
  title: 'Brivano Informe de control de peso',
  generated: 'Generado el',
  dog: 'Perro',
  summary: 'Resumen',
  current: 'Peso actual',
  first: 'Primer registro',
  latest: 'Último registro',
  change: 'Variación',
  records: 'Registros',
  analysis: 'Análisis',
  stable: 'Peso estable',
  normal: 'Crecimiento normal',
  fast: 'Crecimiento rápido',
  slow: 'Pérdida de peso / crecimiento lento',
  history: 'Historial de peso',
  date: 'Fecha',
  weight: 'Peso',
  notes: 'Notas',
  empty: 'No hay registros de peso',
};
