// The health labels that other screens read too (the preventive types, the date pickers) in
// Croatian: one small module per language, fetched when a screen in that language needs them.

import type { HealthLabelTexts } from './types';

export const HEALTH_LABELS: HealthLabelTexts = {
  lang: 'hr',
  preventiveTypes: {
    vaccine: 'Cjepivo',
    deworming: 'Dehelmintizacija',
    flea_tick: 'Buhe i krpelji',
    vet_check: 'Veterinarski pregled',
  },
  datePicker: { select_date: 'Odaberi datum', cancel: 'Odustani', ok: 'U redu' },
};
