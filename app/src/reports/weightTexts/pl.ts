// The weight report's titles, labels and trend words in Polish: one module per
// language, fetched when a report is made in that language.

import type { WeightReportTable } from './types';

export const WEIGHT_REPORT_TEXTS: WeightReportTable = {
  title: 'Brivano Raport kontroli wagi',
  generated: 'Wygenerowano',
  dog: 'Pies',
  summary: 'Podsumowanie',
  current: 'Aktualna waga',
  first: 'Pierwszy pomiar',
  latest: 'Ostatni pomiar',
  change: 'Zmiana',
  records: 'Pomiary',
  analysis: 'Analiza',
  stable: 'Stabilna waga',
  normal: 'Prawidłowy wzrost',
  fast: 'Szybki wzrost',
  slow: 'Spadek wagi / powolny wzrost',
  history: 'Historia wagi',
  date: 'Data',
  weight: 'Waga',
  notes: 'Notatki',
  empty: 'Brak pomiarów wagi',
};
