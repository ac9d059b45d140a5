// The weight report's titles, labels and trend words in Serbian: one module per
// language, fetched when a report is made in that language.

import type { WeightReportTable } from './types';

export const WEIGHT_REPORT_TEXTS: WeightReportTable = {
  title: 'Brivano izveštaj o praćenju težine',
  generated: 'Izrađeno',
  dog: 'Pas',
  summary: 'Pregled',
  current: 'Trenutna težina',
  first: 'Prvi unos',
  latest: 'Poslednji unos',
  change: 'Promena',
  records: 'Unosi',
  analysis: 'Analiza',
  stable: 'Stabilna težina',
  normal: 'Normalan rast',
  fast: 'Brz rast',
  slow: 'Gubitak težine / spor rast',
  history: 'Istorija težine',
  date: 'Datum',
  weight: 'Težina',
  notes: 'Beleške',
  empty: 'Nema unosa težine',
};
