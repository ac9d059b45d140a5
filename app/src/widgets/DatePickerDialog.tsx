// The date picker every form uses: a dialog with one date field limited to a range of
// calendar days, answering with the picked day as YYYY-MM-DD.
//
//   const picked = await pickCalendarDate({
//     title: 'Select date', start: '2025-03-05', min: '2010-01-01', max: '2040-12-31',
//     cancel: 'Cancel', ok: 'OK',
//   });
//   if (picked !== undefined) setField(picked);

import { useState } from 'react';
import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { showDialog } from '../navigation/overlays';
import { parseIsoDate } from '../services/calendarDates';

export interface CalendarDatePickerOptions {
  /** The dialog's title, also the field's accessible name. */
  title: string;
  /** The day the picker opens on, YYYY-MM-DD, inside the range. */
  start: string;
  /** The first and last day that may be picked, YYYY-MM-DD. */
  min: string;
  max: string;
  cancel: string;
  ok: string;
  /** Whether the field takes the focus when the dialog opens. */
  autoFocus?: boolean;
}

/** Whether a field's text is a real day inside the range. */
export function isPickableDay(value: string, min: string, max: string): boolean {
  return parseIsoDate(value) !== null && value >= min && value <= max;
}

function CalendarDatePickerDialog({
  options,
  close,
}: {
  options: CalendarDatePickerOptions;
  close: (value?: string) => void;
}) {
  const { title, start, min, max, cancel, ok, autoFocus = false } = options;
  const [value, setValue] = useState(start);
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <TextField
          type="date"
          autoFocus={autoFocus}
          fullWidth
          value={value}
          onChange={(event) => setValue(event.target.value)}
          slotProps={{ htmlInput: { min, max, 'aria-label': title } }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(undefined)}>{cancel}</Button>
        <Button
          variant="contained"
          disabled={!isPickableDay(value, min, max)}
          onClick={() => close(value)}
        >
          {ok}
        </Button>
      </DialogActions>
    </>
  );
}

/** Opens the date picker; resolves with the picked day, or undefined when none was picked. */
export function pickCalendarDate(options: CalendarDatePickerOptions): Promise<string | undefined> {
  return showDialog<string>((close) => (
    <CalendarDatePickerDialog options={options} close={close} />
  ));
}
