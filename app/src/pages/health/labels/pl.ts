// The health labels that other screens read too (the preventive types, the date pickers) in
// Polish: one small module per language, fetched when a screen in that language needs them.

import type { HealthLabelTexts } from './types';

export const HEALTH_LABELS: HealthLabelTexts = {
  lang: 'pl',
  preventiveTypes: {
    vaccine: 'Szczepienie',
    deworming: 'Odrobaczanie',
    flea_tick: 'Pchły i kleszcze',
    vet_check: 'Badanie weterynaryjne',
  },
  datePicker: { select_date: 'Wybierz datę', cancel: 'Anuluj', ok: 'OK' },
};
