// The health labels that other screens read too (the preventive types, the date pickers) in
// German: one small module per language, fetched when a screen in that language needs them.

import type { HealthLabelTexts } from './types';

export const HEALTH_LABELS: HealthLabelTexts = {
  lang: 'de',
  preventiveTypes: {
    vaccine: 'Impfung',
    deworming: 'Entwurmung',
    flea_tick: 'Flöhe und Zecken',
    vet_check: 'Tierärztliche Untersuchung',
  },
  datePicker: { select_date: 'Datum wählen', cancel: 'Abbrechen', ok: 'OK' },
};
