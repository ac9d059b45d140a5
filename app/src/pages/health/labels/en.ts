// The health labels that other screens read too (the preventive types, the date pickers) in
// English: one small module per language, fetched when a screen in that language needs them.

import type { HealthLabelTexts } from './types';

export const HEALTH_LABELS: HealthLabelTexts = {
  lang: 'en',
  preventiveTypes: {
    vaccine: 'Vaccine',
    deworming: 'Deworming',
    flea_tick: 'Fleas and ticks',
    vet_check: 'Veterinary check-up',
  },
  datePicker: { select_date: 'Select date', cancel: 'Cancel', ok: 'OK' },
};
