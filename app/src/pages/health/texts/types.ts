// The shape of one language's module of the health tables (`en.ts`, `de.ts`, ...).

import type { HealthBuiltinKey, HealthTextKey } from '../../../i18n/healthTranslations';
import type { BrivanoLanguage } from '../../../i18n/languages';
import type { PluralForms } from '../../../i18n/plurals';
import type { HealthDocTextKey } from '../documents/healthDocTexts';
import type { CalendarKey } from '../healthCalendarTexts';
import type { QuickKey, SavedKey } from '../healthEntryTexts';
import type {
  ActionKey,
  DeleteKey,
  HistoryKey,
  LocalKey,
  MenuKey,
  NoteFormKey,
  SaveKey,
} from '../healthRecordTexts';
import type { CentreKey, DashboardKey, OverviewKey, UiKey } from '../healthScreenTexts';
import type { HealthNotificationTextKey } from '../notifications/healthNotificationTexts';

/** Texts by key, where a language may lack some (English stands in). */
type SomeTexts<K extends string> = Readonly<Partial<Record<K, string>>>;
type AllTexts<K extends string> = Readonly<Record<K, string>>;

export interface HealthLanguageTexts {
  lang: BrivanoLanguage;
  /** The preventive age calendar (a language may lack a text: English stands in). */
  calendar: Readonly<Partial<Record<CalendarKey, string>>>;
  /** "days" after "In 3", in its plural forms. */
  calendarDays: PluralForms;
  /** The age line of a calendar step: "Age", then weeks or months in their plural forms. */
  calendarAge: { age: string; weeks: PluralForms; months: PluralForms };
  /** A rescheduled step's mark and the start of its date line ("Rescheduled to "). */
  calendarRescheduled: { word: string; line: string };
  /** The veterinary documents. */
  documents: Readonly<Record<HealthDocTextKey, string>>;
  /** The notification settings and the daily due notification. */
  notifications: Readonly<Record<HealthNotificationTextKey, string>>;
  /** The shared health texts: eight languages, Portuguese, Danish and Polish read English. */
  shared?: AllTexts<HealthTextKey>;
  /** "item(s)" after a count, in its plural forms (the languages of the shared texts). */
  items?: PluralForms;
  /** The built-in health items' titles. */
  builtin: AllTexts<HealthBuiltinKey>;
  /** The reminder type labels. */
  recordTypes: SomeTexts<LocalKey>;
  /** The due-item buttons. */
  dueActions: SomeTexts<ActionKey>;
  /** The note and reminder forms. */
  noteForm: SomeTexts<NoteFormKey>;
  /** A reminder card's menu. */
  reminderMenu: SomeTexts<MenuKey>;
  /** The completed history. */
  history: SomeTexts<HistoryKey>;
  /** "Due" in the completed history. */
  historyDue: string;
  /** The word a done reminder card shows (English keeps "Done" in its lookup). */
  doneWord?: string;
  /** The messages after a save. */
  saveMessages: SomeTexts<SaveKey>;
  /** The delete dialog. */
  deleteDialog: SomeTexts<DeleteKey>;
  /** The screen's own texts. */
  screen: SomeTexts<UiKey>;
  /** The dashboard. */
  dashboard: SomeTexts<DashboardKey>;
  /** "In {days} days" and "{days} days overdue", in their plural forms. */
  inDays: PluralForms;
  overdueDays: PluralForms;
  /** The "Next 30 days" counter. */
  next30: string;
  /** The overview menu: English and Macedonian only. */
  overview?: AllTexts<OverviewKey>;
  /** The health centre. */
  centre: SomeTexts<CentreKey>;
  /** The quick-actions card. */
  quickActions: SomeTexts<QuickKey>;
  /** The saved-reminder message. */
  savedWords: SomeTexts<SavedKey>;
  /** "Note type". */
  noteTypeLabel: string;
  /** The service's vaccine plan titles and descriptions, by their exact English text. */
  vaccineNames: Readonly<Record<string, string>>;
  vaccineDescriptions: Readonly<Record<string, string>>;
}

/** English has every text: the others fall back to it. */
export type EnglishHealthTexts = HealthLanguageTexts & {
  calendar: Readonly<Record<CalendarKey, string>>;
  shared: AllTexts<HealthTextKey>;
  items: PluralForms;
  recordTypes: AllTexts<LocalKey>;
  dueActions: AllTexts<ActionKey>;
  noteForm: AllTexts<NoteFormKey>;
  reminderMenu: AllTexts<MenuKey>;
  history: AllTexts<HistoryKey>;
  saveMessages: AllTexts<SaveKey>;
  deleteDialog: AllTexts<DeleteKey>;
  screen: AllTexts<UiKey>;
  dashboard: AllTexts<DashboardKey>;
  overview: AllTexts<OverviewKey>;
  centre: AllTexts<CentreKey>;
  quickActions: AllTexts<QuickKey>;
  savedWords: AllTexts<SavedKey>;
};
