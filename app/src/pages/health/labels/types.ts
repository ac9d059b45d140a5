// The shape of one language's module of the health labels (`en.ts`, `de.ts`, ...).

import type { BrivanoLanguage } from '../../../i18n/languages';
import type { HealthPreventiveType, PickerKey } from '../healthLabels';

export interface HealthLabelTexts {
  lang: BrivanoLanguage;
  /** The preventive types' labels (the health calendar, the community post's type badge). */
  preventiveTypes: Readonly<Record<HealthPreventiveType, string>>;
  /** The date pickers of the health forms and the weight tracker. */
  datePicker: Readonly<Record<PickerKey, string>>;
}
