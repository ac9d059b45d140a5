// The health labels that other screens read too (the preventive types, the date pickers) in
// Danish: one small module per language, fetched when a screen in that language needs them.

import type { HealthLabelTexts } from './types';

export const HEALTH_LABELS: HealthLabelTexts = {
  lang: 'da',
  preventiveTypes: {
    vaccine: 'Vaccination',
    deworming: 'Ormekur',
    flea_tick: 'Lopper og flåter',
    vet_check: 'Dyrlægetjek',
  },
  datePicker: { select_date: 'Vælg dato', cancel: 'Annuller', ok: 'OK' },
};
