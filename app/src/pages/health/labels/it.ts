// The health labels that other screens read too (the preventive types, the date pickers) in
// Italian: one small module per language, fetched when a screen in that language needs them.

import type { HealthLabelTexts } from './types';

export const HEALTH_LABELS: HealthLabelTexts = {
  lang: 'it',
  preventiveTypes: {
    vaccine: 'Vaccino',
    deworming: 'Sverminazione',
    flea_tick: 'Pulci e zecche',
    vet_check: 'Visita veterinaria',
  },
  datePicker: { select_date: 'Seleziona la data', cancel: 'Annulla', ok: 'OK' },
};
