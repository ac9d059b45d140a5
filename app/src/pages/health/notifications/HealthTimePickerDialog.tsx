/*
 * Asks for a time of day in a dialog and hands back a checked hour and minute. The dialog keeps
 * the raw text of the field and parses it on each render; OK is enabled only while that text gives
 * a valid time. Closing without a time reaches the caller as null.
 */
import { useState } from 'react';
import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { showDialog } from '../../../navigation';
import type { HealthTexts } from '../healthTexts';
import { notificationTimeText, type NotificationTime } from './healthNotificationSettings';

/** "HH:MM" of a time field, or null when the field holds no complete time. */
export function timeFromField(value: string): NotificationTime | null {
  // Both parts need two digits, so "9:00" is refused. The end is left open, so "18:05:30" gives
  // 18:05 and the seconds are dropped.
  const m = /^(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  // The pattern alone would let "24:00" or "12:75" through; the range check turns those into null.
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

interface Props {
  texts: HealthTexts;
  languageCode: string;
  initial: NotificationTime;
  /**
   * Called without a time on cancel, which is how the caller tells a dismissal from a choice.
   */
  close: (time?: NotificationTime) => void;
}

export function HealthTimePickerDialog({ texts, languageCode, initial, close }: Props) {
  const [value, setValue] = useState(notificationTimeText(initial));
  const t = (key: string) => texts.notifications(languageCode, key);
  // Derived from the text and not stored, so the OK button and the returned time cannot disagree.
  const picked = timeFromField(value);
  return (
    <>
      <DialogTitle>{t('time')}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          type="time"
          value={value}
          onChange={(e) => setValue(e.target.value)}
          sx={{ mt: 1, minWidth: 200 }}
          slotProps={{ htmlInput: { step: 60, 'aria-label': t('time') } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{t('cancel')}</Button>
        <Button variant="contained" disabled={!picked} onClick={() => close(picked ?? undefined)}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/** The time picker, opened at the current time; null when it was dismissed. */
export async function pickHealthNotificationTime(
  texts: HealthTexts,
  languageCode: string,
  initial: NotificationTime,
): Promise<NotificationTime | null> {
  const picked = await showDialog<NotificationTime>((close) => (
    <HealthTimePickerDialog
      texts={texts}
      languageCode={languageCode}
      initial={initial}
      close={close}
    />
  ));
  return picked ?? null;
}
