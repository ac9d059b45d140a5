// The health labels that other screens read too (the preventive types, the date pickers) in
// Macedonian: one small module per language, fetched when a screen in that language needs them.

import type { HealthLabelTexts } from './types';

export const HEALTH_LABELS: HealthLabelTexts = {
  lang: 'mk',
  preventiveTypes: {
    vaccine: 'Вакцина',
    deworming: 'Дехелминтизација',
    flea_tick: 'Болви и крлежи',
    vet_check: 'Ветеринарски преглед',
  },
  datePicker: { select_date: 'Избери датум', cancel: 'Откажи', ok: 'Во ред' },
};
