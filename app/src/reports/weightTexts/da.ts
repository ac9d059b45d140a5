// The weight report's titles, labels and trend words in Danish: one module per
// language, fetched when a report is made in that language.

import type { WeightReportTable } from './types';

export const WEIGHT_REPORT_TEXTS: WeightReportTable = {
  title: 'Brivano-vægtrapport',
  generated: 'Oprettet den',
  dog: 'Hund',
  summary: 'Oversigt',
  current: 'Nuværende vægt',
  first: 'Første registrering',
  latest: 'Seneste registrering',
  change: 'Ændring',
  records: 'Registreringer',
  analysis: 'Analyse',
  stable: 'Stabil vægt',
  normal: 'Normal vækst',
  fast: 'Hurtig vækst',
  slow: 'Vægttab / langsom vækst',
  history: 'Vægthistorik',
  date: 'Dato',
  weight: 'Vægt',
  notes: 'Noter',
  empty: 'Ingen vægtregistreringer',
};
