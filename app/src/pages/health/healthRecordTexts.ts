// Texts of the reminder records: type labels, card menus, the due-item buttons, the form
// labels and the completed history. Their tables are in the health tables of each language
// (`texts/<lang>.ts`); every lookup takes the loaded tables first.

import { HealthTranslations } from '../../i18n/healthTranslations';
import { healthLookup, healthTextsIn, type HealthTexts } from './healthTexts';

/** Every reminder type, reminders first, then the four note types. */
export const REMINDER_TYPES = [
  'vaccine',
  'deworming',
  'flea_tick',
  'vet_check',
  'dental',
  'medication',
  'allergy',
  'symptom',
  'document',
  'weight',
] as const;
export type ReminderType = (typeof REMINDER_TYPES)[number];

/** A note type, compared exactly. */
export function isHealthNoteType(type: string): boolean {
  return type === 'weight' || type === 'allergy' || type === 'symptom' || type === 'document';
}

function isReminderType(type: string): type is ReminderType {
  return (REMINDER_TYPES as readonly string[]).includes(type);
}

// ---------------------------------------------------------------------------
// Type labels
// ---------------------------------------------------------------------------

export type LocalKey = 'reminder_type_label' | `reminder_type_${ReminderType}`;

/** Record texts by the lower-cased code; else English, else the key. */
export const healthLocalText = healthLookup<LocalKey>((t) => t.recordTypes, {
  code: 'lowerCased',
  missing: 'key',
});

/** The label of a reminder type; any other text gets the label of "vaccine". */
export function reminderTypeLabel(texts: HealthTexts, code: string, type: string): string {
  return healthLocalText(texts, code, `reminder_type_${isReminderType(type) ? type : 'vaccine'}`);
}

/** The title a form starts with: the type's label; "Next vaccine reminder" for vaccines. */
export function defaultReminderTitleForType(
  texts: HealthTexts,
  code: string,
  type: string,
): string {
  if (type === 'vaccine' || !isReminderType(type)) {
    return HealthTranslations.t(texts, code, 'next_vaccine_reminder');
  }
  return reminderTypeLabel(texts, code, type);
}

// ---------------------------------------------------------------------------
// The due-item buttons
// ---------------------------------------------------------------------------

export type ActionKey = 'done' | 'reschedule' | 'done_ok' | 'reschedule_ok' | 'choose_date';

export const reminderActionText = healthLookup<ActionKey>((t) => t.dueActions, {
  code: 'lowerCased',
  missing: 'key',
});

// ---------------------------------------------------------------------------
// Form texts
// ---------------------------------------------------------------------------

export type NoteFormKey =
  | 'add_title'
  | 'add_subtitle'
  | 'reminder_title'
  | 'reminder_subtitle'
  | 'note_title_label'
  | 'reminder_title_label'
  | 'save_note'
  | 'save_reminder'
  | 'next_scheduled_vaccine'
  | 'no_scheduled_vaccine';

/** Form texts, by the lower-cased (not trimmed) code; else English, else the key. */
export const healthNoteFormText = healthLookup<NoteFormKey>((t) => t.noteForm, {
  code: 'lowerCased',
  missing: 'key',
});

// ---------------------------------------------------------------------------
// Card menu and the completed history
// ---------------------------------------------------------------------------

export type MenuKey = 'complete' | 'edit' | 'delete';

export const healthReminderMenuText = healthLookup<MenuKey>((t) => t.reminderMenu, {
  code: 'lowerCased',
  missing: 'key',
});

export type HistoryKey = 'menu_title' | 'page_title' | 'empty' | 'completed' | 'date_missing';

export const completedHistoryText = healthLookup<HistoryKey>((t) => t.history, {
  code: 'lowerCased',
  missing: 'key',
});

export function completedHistoryDueLabel(texts: HealthTexts, code: string): string {
  return (healthTextsIn(texts, code.toLowerCase()) ?? texts.en).historyDue;
}

/** The word a done reminder card shows, by the lower-cased code. */
export function reminderDoneText(texts: HealthTexts, code: string): string {
  return healthTextsIn(texts, code.toLowerCase())?.doneWord ?? 'Done';
}

// ---------------------------------------------------------------------------
// Save messages and the delete dialog
// ---------------------------------------------------------------------------

export type SaveKey =
  | 'vaccine_saved'
  | 'vaccine_duplicate'
  | 'reminder_saved'
  | 'reminder_updated'
  | 'reminder_duplicate'
  | 'save_error';

/** A save message, by the trimmed, lower-cased code; an unknown key reads "Could not save.". */
const saveMessage = healthLookup<SaveKey>((t) => t.saveMessages, {
  code: 'trimmedLowerCased',
  missing: 'empty',
});

export function healthSaveMessage(texts: HealthTexts, code: string, key: string): string {
  return saveMessage(texts, code, key) || 'Could not save.';
}

export type DeleteKey = 'title' | 'body' | 'cancel' | 'delete';

/** The delete dialog's texts, by the trimmed, lower-cased code; else English, else the key. */
export const deleteReminderText = healthLookup<DeleteKey>((t) => t.deleteDialog, {
  code: 'trimmedLowerCased',
  missing: 'key',
});
