// The shape of one language's module of the weight report's texts (`en.ts`, `de.ts`, ...).

export type WeightReportKey =
  | 'title'
  | 'generated'
  | 'dog'
  | 'summary'
  | 'current'
  | 'first'
  | 'latest'
  | 'change'
  | 'records'
  | 'analysis'
  | 'stable'
  | 'normal'
  | 'fast'
  | 'slow'
  | 'history'
  | 'date'
  | 'weight'
  | 'notes'
  | 'empty';

export type WeightReportTable = Readonly<Record<WeightReportKey, string>>;
