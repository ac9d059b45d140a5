// The health labels that other screens read too (the preventive types, the date pickers) in
// Serbian: one small module per language, fetched when a screen in that language needs them.

import type { HealthLabelTexts } from './types';

export const HEALTH_LABELS: HealthLabelTexts = {
  lang: 'sr',
  preventiveTypes: {
    vaccine: 'Vakcina',
    deworming: 'Dehelmintizacija',
    flea_tick: 'Buve i krpelji',
    vet_check: 'Veterinarski pregled',
  },
  datePicker: { select_date: 'Izaberi datum', cancel: 'Otkaži', ok: 'U redu' },
};
