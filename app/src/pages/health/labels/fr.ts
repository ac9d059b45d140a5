// The health labels that other screens read too (the preventive types, the date pickers) in
// French: one small module per language, fetched when a screen in that language needs them.

import type { HealthLabelTexts } from './types';

export const HEALTH_LABELS: HealthLabelTexts = {
  lang: 'fr',
  preventiveTypes: {
    vaccine: 'Vaccin',
    deworming: 'Vermifugation',
    flea_tick: 'Puces et tiques',
    vet_check: 'Visite vétérinaire',
  },
  datePicker: { select_date: 'Choisir une date', cancel: 'Annuler', ok: 'OK' },
};
