// The bottom sheet in which a reminder or note of a chosen kind is written. It edits the
// screen's reminder form, so what was typed stays in the inline form after it closes.

import { Box, Button, IconButton, MenuItem, TextField, Typography } from '@mui/material';
import AddAlertIcon from '@mui/icons-material/AddAlert';
import AlarmOnIcon from '@mui/icons-material/AlarmOn';
import CloseIcon from '@mui/icons-material/Close';
import NoteAltIcon from '@mui/icons-material/NoteAlt';
import SaveIcon from '@mui/icons-material/Save';
import { HealthTranslations } from '../../i18n/healthTranslations';
import { showBottomSheet } from '../../navigation';
import { tint } from './HealthCards';
import { pickHealthDate } from './HealthDatePicker';
import { HealthDateField } from './HealthEntryForms';
import { dateInDaysText } from './healthDates';
import { healthNoteTypeLabelText } from './healthEntryTexts';
import { useFormValues, type FormStore, type ReminderFormValues } from './healthForms';
import {
  defaultReminderTitleForType,
  healthLocalText,
  healthNoteFormText,
  isHealthNoteType,
  REMINDER_TYPES,
  reminderTypeLabel,
} from './healthRecordTexts';
import type { HealthTexts } from './healthTexts';

/**
 * Both lists keep the order of REMINDER_TYPES, and each type falls into exactly one of them.
 * Choosing a type in the sheet therefore can't turn a reminder into a note or the reverse.
 */
const SHEET_REMINDER_TYPES = REMINDER_TYPES.filter((type) => !isHealthNoteType(type));
const SHEET_NOTE_TYPES = REMINDER_TYPES.filter((type) => isHealthNoteType(type));

/** A type chosen in the sheet: its default title; no date for a note, a date for a reminder. */
export function sheetTypeChange(
  texts: HealthTexts,
  code: string,
  values: ReminderFormValues,
  type: string,
  now: Date = new Date(),
): Partial<ReminderFormValues> {
  // The date is emptied, not just hidden, so a note can't carry along a day left from an earlier
  // reminder. The title is replaced even if it was typed by hand; notes are not in the result and
  // so stay as they are.
  if (isHealthNoteType(type)) {
    return { type, title: defaultReminderTitleForType(texts, code, type), dueDate: '' };
  }
  // A date already present wins. On 10 October 2025 an empty or blank one becomes 2025-11-08,
  // while 2025-10-12 would stay.
  return {
    type,
    title: defaultReminderTitleForType(texts, code, type),
    dueDate: values.dueDate.trim() === '' ? dateInDaysText(29, now) : values.dueDate,
  };
}

/**
 * Has no state of its own: each keystroke goes straight into the form store, and the stored type
 * decides between the note and the reminder layout.
 */
function ReminderSheet({
  texts,
  code,
  form,
  close,
  onSave,
}: {
  texts: HealthTexts;
  code: string;
  form: FormStore<ReminderFormValues>;
  close: () => void;
  onSave: () => void;
}) {
  // Drawing uses these values; the type and date handlers call form.get() instead, to work from
  // what the store holds at that moment.
  const values = useFormValues(form);
  const note = isHealthNoteType(values.type);
  // A stored type missing from the chosen list is shown as an empty selection, because the select
  // accepts only values that have a menu item.
  const types: readonly string[] = note ? SHEET_NOTE_TYPES : SHEET_REMINDER_TYPES;
  const accent = note ? '#8B5CC9' : '#D4941E';
  return (
    <Box
      data-testid="reminder-sheet"
      sx={{
        backgroundColor: '#fff',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        overflowY: 'auto',
        px: 2.5,
        pt: 2.5,
        pb: 'calc(20px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '14px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: accent,
            backgroundColor: tint(accent, 0.14),
          }}
        >
          {note ? <NoteAltIcon /> : <AlarmOnIcon />}
        </Box>
        <Typography component="h2" sx={{ flex: 1, fontSize: 22, fontWeight: 900 }}>
          {healthNoteFormText(texts, code, note ? 'add_title' : 'reminder_title')}
        </Typography>
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <TextField
        select
        fullWidth
        label={
          note
            ? healthNoteTypeLabelText(texts, code)
            : healthLocalText(texts, code, 'reminder_type_label')
        }
        value={types.includes(values.type) ? values.type : ''}
        onChange={(e) => form.set(sheetTypeChange(texts, code, form.get(), e.target.value))}
        slotProps={{ htmlInput: { 'data-testid': 'reminder-sheet-type' } }}
      >
        {types.map((type) => (
          <MenuItem key={type} value={type}>
            {reminderTypeLabel(texts, code, type)}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        fullWidth
        label={healthNoteFormText(texts, code, note ? 'note_title_label' : 'reminder_title_label')}
        value={values.title}
        onChange={(e) => form.set({ title: e.target.value })}
      />
      {!note && (
        <HealthDateField
          label={HealthTranslations.t(texts, code, 'due_date')}
          value={values.dueDate}
          testId="reminder-sheet-due-date"
          onPick={() => {
            // The picker opens on the date held at the time of the tap. The promise is
            // deliberately not awaited, as a click handler has nothing to do with its result.
            void pickHealthDate(texts, code, form.get().dueDate).then((picked) => {
              // Undefined means that nothing was picked and leaves the date alone. The test is not
              // for truthiness, so an empty string would be stored and clear the date.
              if (picked !== undefined) form.set({ dueDate: picked });
            });
          }}
        />
      )}
      <TextField
        fullWidth
        multiline
        minRows={2}
        maxRows={4}
        label={HealthTranslations.t(texts, code, 'notes')}
        value={values.notes}
        onChange={(e) => form.set({ notes: e.target.value })}
      />
      <Button
        variant="contained"
        size="large"
        startIcon={note ? <SaveIcon /> : <AddAlertIcon />}
        onClick={() => {
          // Closing first loses nothing, since the typed values live in the store and not in the
          // sheet. onSave is given no values, so the caller has to take them from that same store.
          close();
          onSave();
        }}
      >
        {healthNoteFormText(texts, code, note ? 'save_note' : 'save_reminder')}
      </Button>
    </Box>
  );
}

/** Opens the sheet on the reminder form; completes when it has closed. */
export async function showPreventiveReminderSheet(
  texts: HealthTexts,
  code: string,
  form: FormStore<ReminderFormValues>,
  onSave: () => void,
): Promise<void> {
  // The wrapper around close drops the click event that the close button passes, so it can't reach
  // the sheet's own close function as an argument. The wait ends on any closing, saved or not, and
  // the caller isn't told which it was.
  await showBottomSheet((close) => (
    <ReminderSheet texts={texts} code={code} form={form} close={() => close()} onSave={onSave} />
  ));
}
