// Texts of the health screen's entry points: the quick-actions card, the saved-reminder
// message and the note-type label (the date pickers' texts are in `healthLabels.ts`). Their
// tables are in the health tables of each language (`texts/<lang>.ts`); every lookup takes
// the loaded tables first.

import { tableText, type TextTable } from './healthScreenTexts';
import { healthLookup, healthTable, healthTextsIn, type HealthTexts } from './healthTexts';

// ---------------------------------------------------------------------------
// Quick actions
// ---------------------------------------------------------------------------

export type QuickKey =
  'title' | 'subtitle' | 'vaccine' | 'reminder' | 'weight' | 'note' | 'documents' | 'pdf';

/** Quick-action texts, by the trimmed, lower-cased code; else English, else the key. */
export const healthQuickText = healthLookup<QuickKey>((t) => t.quickActions, {
  code: 'trimmedLowerCased',
  missing: 'key',
});

// ---------------------------------------------------------------------------
// The saved-reminder message
// ---------------------------------------------------------------------------

export type SavedKey = 'saved' | 'exists' | 'due';

/**
 * The message after a reminder or note is saved: whether it was new or already there,
 * then on a new line the title and its due date ("Reminder saved\nTeeth — Due: 2025-10-12").
 * A note has no date, so its line ends with "Due: ".
 */
export function reminderSavedDetailText(
  texts: HealthTexts,
  code: string,
  dueDate: string,
  duplicate: boolean,
  title: string,
): string {
  const language = code.trim().toLowerCase();
  const words = healthTable(texts, (t) => t.savedWords) as TextTable<SavedKey>;
  const word = (key: SavedKey) => tableText(words, language, key) ?? key;
  return `${word(duplicate ? 'exists' : 'saved')}\n${title} — ${word('due')}: ${dueDate}`;
}

// ---------------------------------------------------------------------------
// The note-type label
// ---------------------------------------------------------------------------

/** "Note type", by the lower-cased code; else English. */
export function healthNoteTypeLabelText(texts: HealthTexts, code: string): string {
  return healthTextsIn(texts, code.toLowerCase())?.noteTypeLabel ?? 'Note type';
}
