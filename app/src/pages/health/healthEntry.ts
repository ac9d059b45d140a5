// Saving what the owner wrote: a new reminder or note from the reminder form, a vaccine
// record from the vaccine form, and a changed reminder from the edit dialog. A reply
// that says it failed (status "error", ok false) is a failure like any other.

import { debugLog } from '../../config';
import { errorText, type ApiEnvelope, type JsonObject } from '../../services/brivanoApi';
import { newReminderId, showHealthSaveMessage, type HealthActionContext } from './healthActions';
import { reminderSavedDetailText } from './healthEntryTexts';
import type { FormStore, ReminderFormValues, VaccineFormValues } from './healthForms';
import { isMap, textOf, type JsonMap } from './healthLists';
import {
  defaultReminderTitleForType,
  healthSaveMessage,
  isHealthNoteType,
} from './healthRecordTexts';
import { createReminder, createVaccine, updateReminder } from '../../api/health';

/** A "save is running" flag of the screen. */
export interface SavingFlag {
  get: () => boolean;
  set: (value: boolean) => void;
}

// ---------------------------------------------------------------------------
// Reminders and notes
// ---------------------------------------------------------------------------

/** A reminder needs a title and a due date; a note only a title. */
export function isValidReminderInput(values: ReminderFormValues): boolean {
  const title = values.title.trim();
  return title !== '' && (isHealthNoteType(values.type) || values.dueDate.trim() !== '');
}

/** The new record, keys in the order the service documents them. A note has no due date. */
export function newReminderRecord(
  id: string,
  dogId: string,
  values: ReminderFormValues,
): JsonObject {
  return {
    id,
    dog_id: dogId,
    title: values.title.trim(),
    reminder_type: values.type,
    due_date: isHealthNoteType(values.type) ? '' : values.dueDate.trim(),
    notify_push: true,
    notify_email: false,
    completed: false,
    notes: values.notes.trim(),
  };
}

/** Saves the reminder form as a new reminder or note; the form keeps its texts. */
export async function saveCustomReminder(
  ctx: HealthActionContext,
  dogId: string,
  form: FormStore<ReminderFormValues>,
  saving: SavingFlag,
): Promise<void> {
  if (saving.get()) return;
  const values = form.get();
  if (!isValidReminderInput(values)) {
    showHealthSaveMessage(ctx, healthSaveMessage(ctx.texts, ctx.code, 'save_error'));
    return;
  }
  const record = newReminderRecord(newReminderId(dogId), dogId, values);
  saving.set(true);
  try {
    const reply = await createReminder(record);
    const duplicate = reply.duplicate === true;
    const data: JsonMap = isMap(reply.data) ? reply.data : {};
    const title =
      textOf(data.title ?? record.title).trim() ||
      defaultReminderTitleForType(ctx.texts, ctx.code, values.type);
    const due = textOf(data.due_date ?? record.due_date).trim();
    showHealthSaveMessage(ctx, reminderSavedDetailText(ctx.texts, ctx.code, due, duplicate, title));
    if (ctx.isShown()) ctx.reload();
  } catch (error) {
    debugLog(`saveCustomReminder failed: ${errorText(error)}`);
    showHealthSaveMessage(ctx, healthSaveMessage(ctx.texts, ctx.code, 'save_error'));
  } finally {
    if (ctx.isShown()) saving.set(false);
  }
}

/** The dog a stored record belongs to: "dog_id", else "dogId", else "dog". */
export function recordDogId(record: JsonMap): string {
  return textOf(record.dog_id ?? record.dogId ?? record.dog);
}

const storedFlag = (value: unknown, fallback: boolean) =>
  typeof value === 'boolean' ? value : fallback;

/** What the edit dialog sends: the dialog's values over the stored record's flags. */
export function reminderUpdateBody(
  id: string,
  record: JsonMap,
  values: ReminderFormValues,
): JsonObject {
  return {
    id,
    dog_id: recordDogId(record),
    title: values.title.trim(),
    reminder_type: values.type,
    due_date: values.dueDate.trim(),
    notify_push: storedFlag(record.notify_push, true),
    notify_email: storedFlag(record.notify_email, false),
    completed: storedFlag(record.completed, false),
    notes: values.notes.trim(),
  };
}

/** Sends a changed reminder; "duplicate" when it would repeat another open one. */
export async function sendReminderUpdate(
  id: string,
  body: JsonObject,
): Promise<'saved' | 'duplicate'> {
  const reply: ApiEnvelope = await updateReminder(id, body);
  return reply.duplicate === true ? 'duplicate' : 'saved';
}

// ---------------------------------------------------------------------------
// Vaccine records
// ---------------------------------------------------------------------------

/** The record to send, or null when the type or the received date is missing. */
export function vaccineRecordBody(dogId: string, values: VaccineFormValues): JsonObject | null {
  const type = values.vaccineType.trim();
  const received = values.receivedDate.trim();
  if (type === '' || received === '') return null;
  const next = values.nextDueDate.trim();
  return {
    dog_id: dogId,
    vaccine_type: type,
    received_date: received,
    next_due_date: next === '' ? null : next,
    vet_name: values.vetName.trim(),
    notes: values.notes.trim(),
  };
}

/** Saves the vaccine form as a new record; the form keeps its texts. */
export async function saveVaccine(
  ctx: HealthActionContext,
  dogId: string,
  form: FormStore<VaccineFormValues>,
  saving: SavingFlag,
): Promise<void> {
  if (saving.get()) return;
  const body = vaccineRecordBody(dogId, form.get());
  if (!body) {
    showHealthSaveMessage(ctx, healthSaveMessage(ctx.texts, ctx.code, 'save_error'));
    return;
  }
  saving.set(true);
  try {
    const reply = await createVaccine(body);
    const key = reply.duplicate === true ? 'vaccine_duplicate' : 'vaccine_saved';
    showHealthSaveMessage(ctx, healthSaveMessage(ctx.texts, ctx.code, key));
    if (ctx.isShown()) ctx.reload();
  } catch (error) {
    debugLog(`saveVaccine failed: ${errorText(error)}`);
    showHealthSaveMessage(ctx, healthSaveMessage(ctx.texts, ctx.code, 'save_error'));
  } finally {
    if (ctx.isShown()) saving.set(false);
  }
}
