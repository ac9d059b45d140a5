// The dialog in which a saved reminder or note is changed.

import { useState } from 'react';
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
} from '@mui/material';
import EditNotificationsIcon from '@mui/icons-material/EditNotifications';
import SaveIcon from '@mui/icons-material/Save';
import { debugLog } from '../../config';
import { HealthTranslations, healthPlanDisplayTitle } from '../../i18n/healthTranslations';
import { overlays, showDialog, showSnackBar, useMountedCheck } from '../../navigation';
import { errorText } from '../../services/brivanoApi';
import { afterFrame, showHealthSaveMessage, type HealthActionContext } from './healthActions';
import { pickEditDate } from './HealthDatePicker';
import { HealthDateField } from './HealthEntryForms';
import { reminderUpdateBody, sendReminderUpdate } from './healthEntry';
import type { ReminderFormValues } from './healthForms';
import { textOf, type JsonMap } from './healthLists';
import {
  defaultReminderTitleForType,
  healthLocalText,
  healthNoteFormText,
  healthReminderMenuText,
  healthSaveMessage,
  isHealthNoteType,
  REMINDER_TYPES,
  reminderTypeLabel,
} from './healthRecordTexts';
import type { HealthTexts } from './healthTexts';

/**
 * The dialog's first values: the record's own title (a built-in one such as "Next vaccine
 * reminder" in the reader's language), the stored date and notes, and a known type. A
 * record without a title starts from the default title of its type.
 */
export function editDialogValues(
  texts: HealthTexts,
  code: string,
  record: JsonMap,
): ReminderFormValues {
  // Reading through textOf gives a string to compare, whatever the record holds under this key.
  const stored = textOf(record.reminder_type);
  // The type field is a select that offers only REMINDER_TYPES, so an empty or unknown stored type
  // has to become one of them before the form opens; "vaccine" is that fallback.
  const type = (REMINDER_TYPES as readonly string[]).includes(stored) ? stored : 'vaccine';
  // Only the title goes into the lookup, so no other field of the record can influence the title
  // that comes back.
  const title = healthPlanDisplayTitle(texts, code, { title: textOf(record.title) });
  // A title of blanks counts as missing. The default uses the type settled above, not the stored
  // one: a record with neither a title nor a known type opens in English as "Next vaccine
  // reminder".
  return {
    type,
    title: title.trim() !== '' ? title : defaultReminderTitleForType(texts, code, type),
    dueDate: textOf(record.due_date),
    notes: textOf(record.notes),
  };
}

/**
 * Holds the form in local state and reports through close: true after a completed update, false
 * after Cancel or a duplicate. A failed request leaves the dialog open with the entries intact, so
 * the user can press save again.
 */
function EditReminderDialog({
  ctx,
  id,
  record,
  close,
}: {
  ctx: HealthActionContext;
  id: string;
  record: JsonMap;
  close: (saved: boolean) => void;
}) {
  const { code, texts } = ctx;
  const isShown = useMountedCheck();
  // The initializer runs on the first render only, so a later render cannot overwrite what the
  // user has typed.
  const [values, setValues] = useState(() => editDialogValues(texts, code, record));
  // Merging into the newest state matters for the date picker, whose answer arrives later and must
  // not undo other edits.
  const set = (patch: Partial<ReminderFormValues>) => setValues((v) => ({ ...v, ...patch }));
  // Follows the type now chosen in the form, not the stored one: switching to a note type changes
  // the title label and hides the date field at once, while dueDate stays in the values.
  const note = isHealthNoteType(values.type);

  const save = async () => {
    // With a blank title nothing is sent and the dialog stays open.
    if (values.title.trim() === '') return;
    try {
      const outcome = await sendReminderUpdate(id, reminderUpdateBody(id, record, values));
      // The dialog may have gone while the request ran; its result is then dropped without a close
      // or a message.
      if (!isShown()) return;
      if (outcome === 'duplicate') {
        // Closing with false keeps startEditReminder from reloading and announcing an update; the
        // duplicate message follows one afterFrame later.
        close(false);
        await afterFrame();
        showHealthSaveMessage(ctx, healthSaveMessage(texts, code, 'reminder_duplicate'));
        return;
      }
      close(true);
    } catch (error) {
      // Logged before the mounted check, so a failure is recorded even when the dialog is no
      // longer there to show it.
      debugLog(`startEditReminder failed: ${errorText(error)}`);
      if (!isShown()) return;
      overlays.hideSnackBar();
      showSnackBar(healthSaveMessage(texts, code, 'save_error'));
    }
  };

  return (
    <Box data-testid="edit-reminder-dialog" sx={{ width: 520, maxWidth: '100%' }}>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 900 }}>
        <EditNotificationsIcon sx={{ color: '#D4941E' }} />
        {healthReminderMenuText(texts, code, 'edit')}
      </DialogTitle>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
      >
        <TextField
          select
          fullWidth
          label={healthLocalText(texts, code, 'reminder_type_label')}
          value={values.type}
          onChange={(e) => set({ type: e.target.value })}
          slotProps={{ htmlInput: { 'data-testid': 'edit-reminder-type' } }}
        >
          {REMINDER_TYPES.map((type) => (
            <MenuItem key={type} value={type}>
              {reminderTypeLabel(texts, code, type)}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          fullWidth
          label={healthNoteFormText(
            texts,
            code,
            note ? 'note_title_label' : 'reminder_title_label',
          )}
          value={values.title}
          onChange={(e) => set({ title: e.target.value })}
        />
        {!note && (
          <HealthDateField
            label={HealthTranslations.t(texts, code, 'due_date')}
            value={values.dueDate}
            testId="edit-reminder-due-date"
            onPick={() => {
              void pickEditDate(texts, code, values.dueDate).then((picked) => {
                // Only undefined means that nothing was picked. The mounted check covers a dialog
                // that went away while the picker was open.
                if (picked !== undefined && isShown()) set({ dueDate: picked });
              });
            }}
          />
        )}
        <TextField
          fullWidth
          multiline
          minRows={3}
          maxRows={5}
          label={HealthTranslations.t(texts, code, 'notes')}
          value={values.notes}
          onChange={(e) => set({ notes: e.target.value })}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => close(false)}>Cancel</Button>
        <Button variant="contained" startIcon={<SaveIcon />} onClick={() => void save()}>
          {healthNoteFormText(texts, code, 'save_reminder')}
        </Button>
      </DialogActions>
    </Box>
  );
}

/** Opens the edit dialog for a saved record; after a save the screen reloads and says so. */
export async function startEditReminder(ctx: HealthActionContext, record: JsonMap) {
  if (!ctx.isShown()) return;
  const id = textOf(record.id).trim();
  // The update is addressed by this id, so a record without one opens no dialog.
  if (id === '') return;
  const saved = await showDialog<boolean>(
    (close) => <EditReminderDialog ctx={ctx} id={id} record={record} close={close} />,
    { dismissible: false },
  );
  // Both waits run on every outcome, so the screen is checked again afterwards: it may have gone
  // in the meantime.
  await afterFrame();
  await afterFrame();
  if (saved === true && ctx.isShown()) {
    ctx.reload();
    showHealthSaveMessage(ctx, healthSaveMessage(ctx.texts, ctx.code, 'reminder_updated'));
  }
}
