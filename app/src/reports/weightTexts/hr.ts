// The weight report's titles, labels and trend words in Croatian: one module per
// language, fetched when a report is made in that language.

import type { WeightReportTable } from './types';

export const WEIGHT_REPORT_TEXTS: WeightReportTable = {
  title: 'Brivano izvješće o praćenju težine',
  generated: 'Izrađeno',
  dog: 'Pas',
  summary: 'Pregled',
  current: 'Trenutačna težina',
  first: 'Prvi unos',
  latest: 'Posljednji unos',
  change: 'Promjena',
  records: 'Unosi',
  analysis: 'Analiza',
  stable: 'Stabilna težina',
  normal: 'Normalan rast',
  fast: 'Brz rast',
  slow: 'Gubitak težine / spor rast',
  history: 'Povijest težine',
  date: 'Datum',
  weight: 'Težina',
  notes: 'Bilješke',
  empty: 'Nema unosa težine',
};
