// The health labels that other screens read too (the preventive types, the date pickers) in
// Portuguese: one small module per language, fetched when a screen in that language needs them.

import type { HealthLabelTexts } from './types';

export const HEALTH_LABELS: HealthLabelTexts = {
  lang: 'pt',
  preventiveTypes: {
    vaccine: 'Vacina',
    deworming: 'Desparasitação',
    flea_tick: 'Pulgas e carraças',
    vet_check: 'Consulta veterinária',
  },
  datePicker: { select_date: 'Selecionar data', cancel: 'Cancelar', ok: 'OK' },
};
