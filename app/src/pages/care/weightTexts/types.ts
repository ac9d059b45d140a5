// The shape of one language's module of the weight tracker's texts (`en.ts`, `de.ts`, ...).

export type WeightTrackerKey =
  | 'title'
  | 'current_weight'
  | 'add_weight'
  | 'weight_kg'
  | 'date'
  | 'notes'
  | 'save'
  | 'history'
  | 'no_records'
  | 'analysis'
  | 'analysis_subtitle'
  | 'pdf_report'
  | 'stable'
  | 'normal'
  | 'fast'
  | 'slow'
  | 'invalid_weight'
  | 'invalid_date'
  | 'date_before_birth'
  | 'date_in_future';

export type WeightTrackerTable = Readonly<Record<WeightTrackerKey, string>>;
