// The weight report's titles, labels and trend words in Macedonian: one module per
// language, fetched when a report is made in that language.

import type { WeightReportTable } from './types';

export const WEIGHT_REPORT_TEXTS: WeightReportTable = {
  title: 'Brivano извештај за следење на тежината',
  generated: 'Изготвено на',
  dog: 'Куче',
  summary: 'Преглед',
  current: 'Моментална тежина',
  first: 'Прв запис',
  latest: 'Последен запис',
  change: 'Промена',
  records: 'Записи',
  analysis: 'Анализа',
  stable: 'Стабилна тежина',
  normal: 'Нормален раст',
  fast: 'Брз раст',
  slow: 'Губење тежина / бавен раст',
  history: 'Историја на тежината',
  date: 'Датум',
  weight: 'Тежина',
  notes: 'Белешки',
  empty: 'Нема внесена тежина',
};
