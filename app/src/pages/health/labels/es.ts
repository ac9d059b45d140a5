// The health labels that other screens read too (the preventive types, the date pickers) in
// Spanish: one small module per language, fetched when a screen in that language needs them.

import type { HealthLabelTexts } from './types';

export const HEALTH_LABELS: HealthLabelTexts = {
  lang: 'es',
  preventiveTypes: {
    vaccine: 'Vacuna',
    deworming: 'Desparasitación',
    flea_tick: 'Pulgas y garrapatas',
    vet_check: 'Revisión veterinaria',
  },
  datePicker: { select_date: 'Seleccionar fecha', cancel: 'Cancelar', ok: 'Aceptar' },
};
