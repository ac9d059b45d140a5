/*
 * Lets the user search the platform's time zones and pick one by clicking its row, which closes
 * the dialog at once with that name. The names are fetched and sorted once per opening, then
 * handed to the dialog, which filters them by the typed query. Leaving the dialog without a choice
 * gives null.
 */
import { useMemo, useState } from 'react';
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  InputAdornment,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  TextField,
} from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import PublicIcon from '@mui/icons-material/Public';
import SearchIcon from '@mui/icons-material/Search';
import { showDialog } from '../../../navigation';
import { timeZoneNames } from '../../../platform/timeZone';
import type { HealthTexts } from '../healthTexts';

/** Every zone name, in ascending code-unit order. */
export function sortedTimeZoneNames(): string[] {
  // Sorting works in place, so a copy is sorted and the platform's own list keeps its order. Plain
  // comparison instead of a locale-aware one gives the same order in every screen language.
  return [...timeZoneNames()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The names whose lower-cased form holds the query (trimmed, lower-cased); all for none. */
export function filterTimeZoneNames(names: readonly string[], query: string): string[] {
  // The match may sit anywhere in the name: " BELGRADE " becomes "belgrade" and finds
  // Europe/Belgrade. Underscores are not treated as blanks, so "new york" does not find
  // America/New_York while "new_york" does.
  const q = query.trim().toLowerCase();
  // Both branches return a new array, so a caller may change the result without touching the names
  // passed in.
  return q === '' ? [...names] : names.filter((n) => n.toLowerCase().includes(q));
}

interface DialogProps {
  texts: HealthTexts;
  languageCode: string;
  /**
   * Only decides which row gets the check mark; the current zone is filtered like the others and
   * can be picked again.
   */
  current: string;
  names: readonly string[];
  /**
   * Called with a zone by a row and with nothing by the cancel button.
   */
  close: (zone?: string) => void;
}

export function HealthTimezoneDialog({ texts, languageCode, current, names, close }: DialogProps) {
  const [query, setQuery] = useState('');
  const t = (key: string) => texts.notifications(languageCode, key);
  // Filters again only when the query or the list changes. That works because the list is built
  // outside the dialog and stays the same array while it is open.
  const shown = useMemo(() => filterTimeZoneNames(names, query), [names, query]);
  return (
    <>
      <DialogTitle>{t('timezone_choose')}</DialogTitle>
      <DialogContent sx={{ width: 'min(560px, calc(100vw - 64px))', height: '62dvh', pb: 0 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <TextField
            autoFocus
            fullWidth
            label={t('timezone_search')}
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            sx={{ mt: 1 }}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
          <List dense sx={{ flex: 1, overflowY: 'auto', mt: 1 }} data-testid="timezone-list">
            {shown.map((name) => (
              <ListItemButton key={name} dense onClick={() => close(name)}>
                <ListItemIcon sx={{ minWidth: 36 }}>
                  {name === current ? (
                    <CheckCircleIcon color="secondary" aria-label="selected" />
                  ) : (
                    <PublicIcon />
                  )}
                </ListItemIcon>
                <ListItemText primary={name} />
              </ListItemButton>
            ))}
          </List>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{t('cancel')}</Button>
      </DialogActions>
    </>
  );
}

/** Asks for a zone; resolves with its name, or null when the dialog was left without one. */
export async function chooseHealthTimezone(
  texts: HealthTexts,
  languageCode: string,
  current: string,
): Promise<string | null> {
  // Taken before the dialog opens, so typing does not fetch and sort the zones again.
  const names = sortedTimeZoneNames();
  const chosen = await showDialog<string>((close) => (
    <HealthTimezoneDialog
      texts={texts}
      languageCode={languageCode}
      current={current}
      names={names}
      close={close}
    />
  ));
  // A blank name counts as no choice. A real one is returned exactly as listed, untrimmed.
  return chosen && chosen.trim() !== '' ? chosen : null;
}
