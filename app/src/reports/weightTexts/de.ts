// The weight report's titles, labels and trend words in German: one module per
// language, fetched when a report is made in that language.

import type { WeightReportTable } from './types';

export const WEIGHT_REPORT_TEXTS: WeightReportTable = {
  title: 'Brivano-Gewichtsbericht',
  generated: 'Erstellt am',
  dog: 'Hund',
  summary: 'Übersicht',
  current: 'Aktuelles Gewicht',
  first: 'Erster Eintrag',
  latest: 'Letzter Eintrag',
  change: 'Veränderung',
  records: 'Einträge',
  analysis: 'Analyse',
  stable: 'Stabiles Gewicht',
  normal: 'Normales Wachstum',
  fast: 'Schnelles Wachstum',
  slow: 'Gewichtsabnahme / langsames Wachstum',
  history: 'Gewichtsverlauf',
  date: 'Datum',
  weight: 'Gewicht',
  notes: 'Notizen',
  empty: 'Keine Gewichtseinträge vorhanden',
};
