// The weight report's titles, labels and trend words in Italian: one module per
// language, fetched when a report is made in that language.

import type { WeightReportTable } from './types';

export const WEIGHT_REPORT_TEXTS: WeightReportTable = {
  title: 'Brivano Report di monitoraggio del peso',
  generated: 'Generato il',
  dog: 'Cane',
  summary: 'Riepilogo',
  current: 'Peso attuale',
  first: 'Prima pesata',
  latest: 'Ultima pesata',
  change: 'Variazione',
  records: 'Pesate',
  analysis: 'Analisi',
  stable: 'Peso stabile',
  normal: 'Crescita regolare',
  fast: 'Crescita rapida',
  slow: 'Calo di peso / crescita lenta',
  history: 'Storico del peso',
  date: 'Data',
  weight: 'Peso',
  notes: 'Note',
  empty: 'Nessuna pesata disponibile',
};
