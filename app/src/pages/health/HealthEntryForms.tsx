// The two entry form cards of the health screen: a vaccine record and a reminder or note.
// Both are expandable cards; their texts live in form stores that outlast the cards.

import type { ReactNode, Ref } from 'react';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  CircularProgress,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import AddAlertIcon from '@mui/icons-material/AddAlert';
import CloseIcon from '@mui/icons-material/Close';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import NotificationsIcon from '@mui/icons-material/Notifications';
import SaveIcon from '@mui/icons-material/Save';
import VaccinesIcon from '@mui/icons-material/Vaccines';
import { HealthTranslations } from '../../i18n/healthTranslations';
import { tint } from './HealthCards';
import { pickHealthDate } from './HealthDatePicker';
import { todayText } from './healthDates';
import {
  useFormValues,
  type FormStore,
  type ReminderFormValues,
  type VaccineFormValues,
} from './healthForms';
import {
  defaultReminderTitleForType,
  healthLocalText,
  healthNoteFormText,
  isHealthNoteType,
  REMINDER_TYPES,
  reminderTypeLabel,
} from './healthRecordTexts';
import { healthUiText } from './healthScreenTexts';
import type { HealthTexts } from './healthTexts';

/**
 * Used at full strength for the glyph in the header tile and at 0.14 for the tile behind it, so
 * changing this one value recolours both form cards.
 */
const ACCENT = '#D4941E';

/**
 * The shell that both forms share: an icon, title and subtitle as the header, with the form's
 * fields as children below. It is a controlled accordion. A click on the header just reports the
 * wanted state through `onExpandedChange`, and the card stays as it is until the caller passes the
 * new `expanded` back.
 */
function FormCard({
  cardRef,
  testId,
  icon,
  title,
  subtitle,
  expanded,
  onExpandedChange,
  onEntered,
  children,
}: {
  /**
   * Lands on the accordion's root element, so the caller can reach the whole card in the page,
   * header included.
   */
  cardRef: Ref<HTMLDivElement>;
  testId: string;
  icon: ReactNode;
  title: string;
  subtitle: string;
  expanded: boolean;
  onExpandedChange: (expanded: boolean) => void;
  /**
   * Handed to the expand transition, so it runs once the opening animation has ended and not at
   * the click. By then the card has its full height, which matters to code that measures it or
   * scrolls to it.
   */
  onEntered?: () => void;
  children: ReactNode;
}) {
  return (
    <Accordion
      ref={cardRef}
      data-testid={testId}
      expanded={expanded}
      onChange={(_event, value) => onExpandedChange(value)}
      slotProps={{ transition: { onEntered } }}
      disableGutters
      sx={{
        mt: 2,
        borderRadius: '24px !important',
        overflow: 'hidden',
        '&::before': { display: 'none' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ px: 2, py: 0.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              flexShrink: 0,
              borderRadius: '12px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: ACCENT,
              backgroundColor: tint(ACCENT, 0.14),
            }}
          >
            {icon}
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography component="h2" sx={{ fontWeight: 800 }}>
              {title}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {subtitle}
            </Typography>
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {children}
      </AccordionDetails>
    </Accordion>
  );
}

/** A date field that only the picker fills: a tap (or Enter) opens it. */
export function HealthDateField({
  label,
  value,
  onPick,
  testId,
}: {
  label: string;
  value: string;
  onPick: () => void;
  testId?: string;
}) {
  // The input is read-only, so `value` can be controlled without an `onChange` and typed
  // characters change nothing. The label is kept shrunk because an empty field would otherwise
  // show its label where the date goes, as if text could be typed there.
  return (
    <TextField
      label={label}
      value={value}
      fullWidth
      onClick={onPick}
      onKeyDown={(event) => {
        // A read-only input can still take focus, so the keyboard needs its own way to the picker.
        // Space works like Enter here, and `preventDefault` keeps the browser's own action for the
        // key, such as scrolling the page on Space, from running as well.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onPick();
        }
      }}
      slotProps={{
        input: { readOnly: true },
        htmlInput: { 'data-testid': testId },
        inputLabel: { shrink: true },
      }}
    />
  );
}

/**
 * Opens the picker for one date field and writes the answer into the store under `key`, leaving
 * the form's other fields alone. The callers start it with `void`, so nothing waits for it and the
 * form stays mounted behind the dialog.
 */
async function pickInto<T extends object>(
  texts: HealthTexts,
  code: string,
  form: FormStore<T>,
  key: keyof T & string,
  isShown: () => boolean,
) {
  // The text is read from the store at the moment of the tap, not from the values of an earlier
  // render. A null or undefined field becomes an empty text. In 2025 a field holding 1999-05-01
  // opens on 2010-01-01, the start of the range that `pickHealthDate` applies.
  const picked = await pickHealthDate(texts, code, String(form.get()[key] ?? ''));
  // Undefined means that no day was picked, so the old date stays. `isShown` is asked after the
  // wait because the screen can go away while the dialog is open, and the store, which outlives
  // the card, would still accept the write. The cast is needed since TypeScript can't tie a
  // computed key to `T`; `key` must therefore name a field that holds text.
  if (picked !== undefined && isShown()) form.set({ [key]: picked } as Partial<T>);
}

/**
 * What both cards need from their owner. The field texts live in `form`, while the expanded and
 * saving states come in as plain props, so a card keeps no state of its own that closing could
 * lose.
 */
export interface FormCardProps<T extends object> {
  languageCode: string;
  texts: HealthTexts;
  form: FormStore<T>;
  cardRef: Ref<HTMLDivElement>;
  expanded: boolean;
  onExpandedChange: (expanded: boolean) => void;
  /** Runs when the card has finished expanding. */
  onExpanded?: () => void;
  /**
   * While true, Save and Close are disabled in both cards, which stops a second save from being
   * started with the button during the first.
   */
  saving: boolean;
  /**
   * Gets no values: whoever handles it has to read them from the same store as `form`.
   */
  onSave: () => void;
  onClose: () => void;
  /**
   * A function and not a boolean, because `pickInto` needs the answer after the dialog has closed.
   * A boolean would be frozen at the render in which the tap happened.
   */
  isShown: () => boolean;
}

/** The vaccine record form. */
export function VaccineFormCard(props: FormCardProps<VaccineFormValues>) {
  const { languageCode: code, texts, form, saving, onSave, onClose, isShown } = props;
  // The inputs show `values` and their handlers write to `form`. Both must stay on the same store,
  // or typed text would not come back into these controlled fields.
  const values = useFormValues(form);
  const t = (key: string) => HealthTranslations.t(texts, code, key);
  return (
    <FormCard
      cardRef={props.cardRef}
      testId="vaccine-form"
      icon={<VaccinesIcon />}
      title={healthUiText(texts, code, 'add_vaccine_record')}
      subtitle={healthUiText(texts, code, 'vaccine_subtitle')}
      expanded={props.expanded}
      onExpandedChange={props.onExpandedChange}
      onEntered={props.onExpanded}
    >
      <TextField
        label={t('vaccine_type')}
        value={values.vaccineType}
        onChange={(e) => form.set({ vaccineType: e.target.value })}
        fullWidth
      />
      <HealthDateField
        label={t('received_date')}
        value={values.receivedDate}
        testId="vaccine-received-date"
        onPick={() => void pickInto(texts, code, form, 'receivedDate', isShown)}
      />
      <HealthDateField
        label={t('next_due_date')}
        value={values.nextDueDate}
        testId="vaccine-next-due-date"
        onPick={() => void pickInto(texts, code, form, 'nextDueDate', isShown)}
      />
      <TextField
        label={t('vet_name')}
        value={values.vetName}
        onChange={(e) => form.set({ vetName: e.target.value })}
        fullWidth
      />
      <TextField
        label={t('notes')}
        value={values.notes}
        onChange={(e) => form.set({ notes: e.target.value })}
        fullWidth
        multiline
        minRows={2}
        maxRows={3}
      />
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <Button
          variant="contained"
          disabled={saving}
          onClick={onSave}
          startIcon={saving ? <CircularProgress size={16} color="inherit" /> : <SaveIcon />}
          sx={{ flex: 1 }}
        >
          {t('save_vaccine')}
        </Button>
        <Button variant="text" disabled={saving} onClick={onClose} startIcon={<CloseIcon />}>
          Close
        </Button>
      </Box>
    </FormCard>
  );
}

export interface ReminderFormCardProps extends FormCardProps<ReminderFormValues> {
  /**
   * The card clears nothing itself when New is pressed; starting a fresh entry is left to this
   * handler.
   */
  onNew: () => void;
}

/** The reminder or note form. */
export function ReminderFormCard(props: ReminderFormCardProps) {
  const { languageCode: code, texts, form, saving, onSave, onClose, onNew, isShown } = props;
  const values = useFormValues(form);
  // Derived from the stored type on each render, so the title label, the save label and the
  // presence of the due date field change together as soon as the type does.
  const note = isHealthNoteType(values.type);
  // Choosing a type replaces the title with that type's default, even a title the user has typed.
  // A note type also gets today as its due date, because its date field is hidden and the user
  // couldn't fill it. Going back to a reminder type leaves that date in place: note, then vaccine,
  // shows today in the field again. One `set` call carries the changes, so type, title and date
  // are handed over together.
  const chooseType = (type: string) => {
    form.set({
      type,
      title: defaultReminderTitleForType(texts, code, type),
      ...(isHealthNoteType(type) ? { dueDate: todayText() } : {}),
    });
  };
  // A stored type outside `REMINDER_TYPES` is shown as an empty selection, since a MUI select
  // warns about a value that matches none of its options. The store keeps the odd type until the
  // user picks another.
  return (
    <FormCard
      cardRef={props.cardRef}
      testId="reminder-form"
      icon={<NotificationsIcon />}
      title={healthUiText(texts, code, 'add_reminder')}
      subtitle={HealthTranslations.t(texts, code, 'reminder_create_subtitle')}
      expanded={props.expanded}
      onExpandedChange={props.onExpandedChange}
      onEntered={props.onExpanded}
    >
      <TextField
        select
        label={healthLocalText(texts, code, 'reminder_type_label')}
        value={(REMINDER_TYPES as readonly string[]).includes(values.type) ? values.type : ''}
        onChange={(e) => chooseType(e.target.value)}
        fullWidth
        slotProps={{ htmlInput: { 'data-testid': 'reminder-form-type' } }}
      >
        {REMINDER_TYPES.map((type) => (
          <MenuItem key={type} value={type}>
            {reminderTypeLabel(texts, code, type)}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        label={healthNoteFormText(texts, code, note ? 'note_title_label' : 'reminder_title_label')}
        value={values.title}
        onChange={(e) => form.set({ title: e.target.value })}
        fullWidth
      />
      {!note && (
        <HealthDateField
          label={HealthTranslations.t(texts, code, 'due_date')}
          value={values.dueDate}
          testId="reminder-form-due-date"
          onPick={() => void pickInto(texts, code, form, 'dueDate', isShown)}
        />
      )}
      <TextField
        label={HealthTranslations.t(texts, code, 'notes')}
        value={values.notes}
        onChange={(e) => form.set({ notes: e.target.value })}
        fullWidth
        multiline
        minRows={2}
        maxRows={3}
      />
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <Button
          variant="contained"
          disabled={saving}
          onClick={onSave}
          startIcon={<AddAlertIcon />}
          sx={{ flex: 1 }}
        >
          {healthNoteFormText(texts, code, note ? 'save_note' : 'save_reminder')}
        </Button>
        <Button variant="outlined" onClick={onNew} startIcon={<AddIcon />}>
          {HealthTranslations.t(texts, code, 'new')}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="text" disabled={saving} onClick={onClose} startIcon={<CloseIcon />}>
          Close
        </Button>
      </Box>
    </FormCard>
  );
}
