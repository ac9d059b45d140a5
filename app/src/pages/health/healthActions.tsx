// Actions of the health screen on saved reminders: confirm done, reschedule and delete,
// and the same two actions for a step the preventive calendar proposed.

import { Box, Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import { debugLog } from '../../config';
import { overlays, showDialog, showSnackBar } from '../../navigation';
import { errorText } from '../../services/brivanoApi';
import {
  addCalendarMonths,
  calendarDaysBetween,
  formatHealthDate,
  localDate,
  parseHealthDate,
  todayText,
} from './healthDates';
import { healthDatePickerText } from './healthLabels';
import type { HealthTexts } from './healthTexts';
import { pickDate } from './HealthDatePicker';
import { isMap, textOf, type JsonMap } from './healthLists';
import {
  defaultReminderTitleForType,
  deleteReminderText,
  healthSaveMessage,
  reminderActionText,
} from './healthRecordTexts';
import {
  completeReminder,
  createReminder,
  deleteReminder as sendReminderDelete,
  rescheduleReminder,
} from '../../api/health';

/** What an action needs of the screen. */
export interface HealthActionContext {
  code: string;
  /** The health tables of the screen's language. */
  texts: HealthTexts;
  /** Whether the screen is still shown (checked after every wait). */
  isShown: () => boolean;
  /** Loads the bundle again. */
  reload: () => void;
}

export { checkedReply } from '../../api/health';

export function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });
}

/** Hides the current message and shows a save message for 3 seconds. */
export function showHealthSaveMessage(ctx: HealthActionContext, text: string): void {
  if (!ctx.isShown()) return;
  overlays.hideSnackBar();
  showSnackBar(<Box sx={{ whiteSpace: 'pre-line' }}>{text}</Box>, { durationMs: 3000 });
}

/** A reminder id made on the phone. */
export function newReminderId(dogId: string): string {
  return `reminder_${dogId}_${Date.now()}`;
}

// ---------------------------------------------------------------------------
// The reschedule picker
// ---------------------------------------------------------------------------

/** Today to the same day five years on (29 February runs to 1 March). */
export function rescheduleRange(now: Date = new Date()) {
  const today = localDate(now);
  return { first: today, last: addCalendarMonths(today, 60) };
}

/** The day the picker opens on: the due date when it lies in the range, else today. */
export function rescheduleStart(dueDate: string, now: Date = new Date()): string {
  const { first, last } = rescheduleRange(now);
  const due = parseHealthDate(dueDate);
  if (due && calendarDaysBetween(first, due) >= 0 && calendarDaysBetween(due, last) >= 0) {
    return formatHealthDate(due);
  }
  return formatHealthDate(first);
}

/** Asks for a new due date between today and five years on; undefined when none is chosen. */
export async function pickRescheduleDate(
  texts: HealthTexts,
  code: string,
  dueDate: string,
): Promise<string | undefined> {
  const { first, last } = rescheduleRange();
  return pickDate({
    start: rescheduleStart(dueDate),
    min: formatHealthDate(first),
    max: formatHealthDate(last),
    help: reminderActionText(texts, code, 'choose_date'),
    cancel: healthDatePickerText(texts.labels, code, 'cancel'),
    ok: healthDatePickerText(texts.labels, code, 'ok'),
  });
}

// ---------------------------------------------------------------------------
// Saved reminders
// ---------------------------------------------------------------------------

/** Confirms a reminder as done today. */
export async function completeReminderAction(ctx: HealthActionContext, id: string) {
  const trimmed = id.trim();
  if (trimmed === '') return;
  try {
    await completeReminder(trimmed, todayText());
    if (!ctx.isShown()) return;
    showSnackBar(reminderActionText(ctx.texts, ctx.code, 'done_ok'));
    ctx.reload();
  } catch (error) {
    if (ctx.isShown()) showSnackBar(errorText(error));
  }
}

/** Moves a reminder to a day the owner picks. */
export async function rescheduleReminderAction(ctx: HealthActionContext, item: JsonMap) {
  const id = textOf(item.id).trim();
  if (id === '') return;
  const picked = await pickRescheduleDate(ctx.texts, ctx.code, textOf(item.due_date));
  if (picked === undefined) return;
  try {
    await rescheduleReminder(id, picked);
    item.due_date = picked;
    item.next_due_date = picked;
    if (!ctx.isShown()) return;
    showSnackBar(`${reminderActionText(ctx.texts, ctx.code, 'reschedule_ok')} ${picked}`);
    ctx.reload();
  } catch (error) {
    if (ctx.isShown()) showSnackBar(errorText(error));
  }
}

/** Asks, then deletes a reminder or note. */
export async function deleteReminder(ctx: HealthActionContext, id: string) {
  const trimmed = id.trim();
  if (!ctx.isShown() || trimmed === '') return;
  const t = (key: string) => deleteReminderText(ctx.texts, ctx.code, key);
  const yes = await showDialog<boolean>((close) => (
    <>
      <DialogTitle>{t('title')}</DialogTitle>
      <DialogContent>{t('body')}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{t('cancel')}</Button>
        <Button
          variant="contained"
          color="error"
          startIcon={<DeleteIcon />}
          onClick={() => close(true)}
        >
          {t('delete')}
        </Button>
      </DialogActions>
    </>
  ));
  if (yes !== true || !ctx.isShown()) return;
  // Let the dialog go before the request.
  await afterFrame();
  await afterFrame();
  try {
    await sendReminderDelete(trimmed);
    if (!ctx.isShown()) return;
    ctx.reload();
    overlays.hideSnackBar();
    showSnackBar(`${t('delete')} ✓`);
  } catch (error) {
    debugLog(`deleteReminder failed: ${errorText(error)}`);
    showHealthSaveMessage(ctx, healthSaveMessage(ctx.texts, ctx.code, 'save_error'));
  }
}

// ---------------------------------------------------------------------------
// Steps the preventive calendar proposed
// ---------------------------------------------------------------------------

const trimmedText = (value: unknown) => textOf(value).trim();

/** Saves a reminder of its own for a proposed step, then confirms it as done. */
export async function completePreventiveReminderAction(ctx: HealthActionContext, item: JsonMap) {
  const dogId = trimmedText(item.dog_id);
  if (dogId === '') return;
  const type = trimmedText(item.reminder_type) || 'deworming';
  const due = trimmedText(item.due_date) || todayText();
  const id = newReminderId(dogId);
  try {
    const reply = await createReminder({
      id,
      dog_id: dogId,
      title: trimmedText(item.title) || defaultReminderTitleForType(ctx.texts, ctx.code, type),
      reminder_type: type,
      due_date: due,
      original_due_date: due,
      notify_push: true,
      notify_email: false,
      completed: false,
      notes: trimmedText(item.notes) || trimmedText(item.subtitle),
    });
    const target =
      reply.duplicate === true && isMap(reply.data) && trimmedText(reply.data.id) !== ''
        ? trimmedText(reply.data.id)
        : id;
    await completeReminder(target, todayText());
    if (!ctx.isShown()) return;
    showSnackBar(reminderActionText(ctx.texts, ctx.code, 'done_ok'));
    ctx.reload();
  } catch (error) {
    if (ctx.isShown()) showSnackBar(errorText(error));
  }
}

/** Saves a reminder of its own for a proposed step on a day the owner picks. */
export async function reschedulePreventiveReminderAction(ctx: HealthActionContext, item: JsonMap) {
  const dogId = trimmedText(item.dog_id);
  if (dogId === '') return;
  const type = trimmedText(item.reminder_type) || 'vet_check';
  const title = trimmedText(item.title) || defaultReminderTitleForType(ctx.texts, ctx.code, type);
  const notes = (textOf(item.notes) || textOf(item.subtitle)).trim();
  const proposed = (textOf(item.original_due_date) || textOf(item.due_date)).trim();
  const picked = await pickRescheduleDate(ctx.texts, ctx.code, textOf(item.due_date));
  if (picked === undefined) return;
  try {
    const reply = await createReminder({
      id: newReminderId(dogId),
      dog_id: dogId,
      title,
      reminder_type: type,
      due_date: picked,
      original_due_date: proposed,
      next_due_date: picked,
      notify_push: true,
      notify_email: false,
      completed: false,
      notes,
    });
    if (reply.duplicate === true && isMap(reply.data) && trimmedText(reply.data.id) !== '') {
      await rescheduleReminder(trimmedText(reply.data.id), picked);
    }
    item.due_date = picked;
    item.original_due_date = proposed;
    item.source = 'saved_preventive';
    if (!ctx.isShown()) return;
    ctx.reload();
    overlays.hideSnackBar();
    showSnackBar(`${reminderActionText(ctx.texts, ctx.code, 'reschedule_ok')} ${picked}`);
  } catch (error) {
    if (!ctx.isShown()) return;
    overlays.hideSnackBar();
    showSnackBar(errorText(error));
  }
}

/** The due card's two buttons: proposed steps take their own path. */
export function dueCardHandlers(ctx: HealthActionContext) {
  const preventive = (item: JsonMap) => textOf(item.source) === 'preventive_calendar';
  return {
    onConfirm: (item: JsonMap) => {
      if (preventive(item)) void completePreventiveReminderAction(ctx, item);
      else if (textOf(item.id) !== '') void completeReminderAction(ctx, textOf(item.id));
    },
    onReschedule: (item: JsonMap) => {
      if (preventive(item)) void reschedulePreventiveReminderAction(ctx, item);
      else if (textOf(item.id) !== '') void rescheduleReminderAction(ctx, item);
    },
  };
}
