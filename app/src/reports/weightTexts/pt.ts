// The weight report's titles, labels and trend words in Portuguese: one module per
// language, fetched when a report is made in that language.

import type { WeightReportTable } from './types';

export const WEIGHT_REPORT_TEXTS: WeightReportTable = {
  title: 'Brivano Relatório de registo de peso',
  generated: 'Gerado em',
  dog: 'Cão',
  summary: 'Resumo',
  current: 'Peso atual',
  first: 'Primeiro registo',
  latest: 'Último registo',
  change: 'Variação',
  records: 'Registos',
  analysis: 'Análise',
  stable: 'Peso estável',
  normal: 'Crescimento normal',
  fast: 'Crescimento rápido',
  slow: 'Perda de peso / crescimento lento',
  history: 'Histórico de peso',
  date: 'Data',
  weight: 'Peso',
  notes: 'Notas',
  empty: 'Sem registos de peso',
};
