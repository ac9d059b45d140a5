// The weight report's titles, labels and trend words in English: one module per
// language, fetched when a report is made in that language.

import type { WeightReportTable } from './types';

export const WEIGHT_REPORT_TEXTS: WeightReportTable = {
  title: 'Brivano Weight Tracking Report',
  generated: 'Generated on',
  dog: 'Dog',
  summary: 'Summary',
  current: 'Current weight',
  first: 'First record',
  latest: 'Latest record',
  change: 'Change',
  records: 'Records',
  analysis: 'Analysis',
  stable: 'Stable weight',
  normal: 'Normal growth',
  fast: 'Fast growth',
  slow: 'Weight decrease / slow growth',
  history: 'Weight history',
  date: 'Date',
  weight: 'Weight',
  notes: 'Notes',
  empty: 'No weight records available',
};
