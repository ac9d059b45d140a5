// The weight tracker's texts in English: one module per language, fetched when the
// tracker opens in that language.

import type { WeightTrackerTable } from './types';

export const WEIGHT_TRACKER_TEXTS: WeightTrackerTable = {
  title: 'Weight Tracking',
  current_weight: 'Current weight',
  add_weight: 'Add weight',
  weight_kg: 'Weight kg',
  date: 'Date',
  notes: 'Notes',
  save: 'Save weight',
  history: 'History',
  no_records: 'No weight records yet.',
  analysis: 'Analysis',
  analysis_subtitle: 'Growth chart, trend analysis and PDF report.',
  pdf_report: 'PDF report',
  stable: 'Stable weight',
  normal: 'Growing normally',
  fast: 'Growing fast',
  slow: 'Growing slowly',
  invalid_weight: 'Enter a valid weight.',
  invalid_date: 'Enter a valid date.',
  date_before_birth: 'The date cannot be before the dog’s birth date.',
  date_in_future: 'The date cannot be in the future.',
};
