// The shape of one language's module of the health screen's tables (`en.ts`, `de.ts`, ...).

import type { BrivanoLanguage } from '../../../i18n/languages';
import type { HealthDocTextKey } from '../documents/healthDocTexts';
import type { CalendarKey } from '../healthCalendarTexts';
import type { HealthNotificationTextKey } from '../notifications/healthNotificationTexts';

export interface HealthLanguageTexts {
  lang: BrivanoLanguage;
  /** The preventive age calendar (a language may lack a text: English stands in). */
  calendar: Readonly<Partial<Record<CalendarKey, string>>>;
  /** The veterinary documents. */
  documents: Readonly<Record<HealthDocTextKey, string>>;
  /** The notification settings and the daily due notification. */
  notifications: Readonly<Record<HealthNotificationTextKey, string>>;
}

/** English has every text: the others fall back to it. */
export type EnglishHealthTexts = HealthLanguageTexts & {
  calendar: Readonly<Record<CalendarKey, string>>;
};
