// The weight tracker's texts in Macedonian: one module per language, fetched when the
// tracker opens in that language.

import type { WeightTrackerTable } from './types';

export const WEIGHT_TRACKER_TEXTS: WeightTrackerTable = {
  title: 'Следење на тежината',
  current_weight: 'Моментална тежина',
  add_weight: 'Додај тежина',
  weight_kg: 'Тежина (kg)',
  date: 'Датум',
  notes: 'Белешки',
  save: 'Зачувај тежина',
  history: 'Историја',
  no_records: 'Сè уште нема внесена тежина.',
  analysis: 'Анализа',
  analysis_subtitle: 'Графикон на растот, анализа на трендот и PDF извештај.',
  pdf_report: 'PDF извештај',
  stable: 'Стабилна тежина',
  normal: 'Расте нормално',
  fast: 'Расте брзо',
  slow: 'Расте бавно',
  invalid_weight: 'Внеси исправна тежина.',
  invalid_date: 'Внеси исправен датум.',
  date_before_birth: 'Датумот не може да биде пред датумот на раѓање на кучето.',
  date_in_future: 'Датумот не може да биде во иднина.',
};
