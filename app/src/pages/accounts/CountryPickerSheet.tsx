/*
 * Lets the user search the country list and pick one entry from a bottom sheet. The list loads
 * once the sheet is on screen, and each change of the search text filters the loaded entries in
 * memory. A tap passes the entry to the sheet's close function, which settles the promise the
 * caller of pickCountry is waiting for.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Box,
  CircularProgress,
  InputAdornment,
  List,
  ListItemButton,
  ListItemText,
  TextField,
  Typography,
} from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { showBottomSheet, useMountedCheck } from '../../navigation';
import { filterCountries, loadCountries, type CountryEntry } from './countryList';

function CountryPickerContent({
  languageCode,
  onPick,
}: {
  languageCode: string;
  onPick: (country: CountryEntry) => void;
}) {
  const isMounted = useMountedCheck();
  // Null means not loaded yet, which differs from a loaded but empty list: the spinner shows only
  // for null without a failure.
  const [countries, setCountries] = useState<CountryEntry[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [query, setQuery] = useState('');

  useEffect(() => {
    // Success and failure are separate arguments of one then, and each first checks that the sheet
    // is still open. After a failure countries stays null, so the failed flag is what ends the
    // spinner.
    loadCountries().then(
      (list) => {
        if (isMounted()) setCountries(list);
      },
      () => {
        if (isMounted()) setFailed(true);
      },
    );
  }, [isMounted]);

  // Null is treated as an empty list so that typing works during loading; the text entered by then
  // applies as soon as the entries arrive.
  const shown = useMemo(() => filterCountries(countries ?? [], query), [countries, query]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '80dvh', pt: 2 }}>
      <Box sx={{ px: 2, pb: 1 }}>
        <TextField
          fullWidth
          size="small"
          autoFocus
          placeholder={languageCode === 'mk' ? 'Пребарај' : 'Search'}
          value={query}
          onChange={(e) => setQuery(e.target.value)}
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
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {countries === null && !failed && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress />
          </Box>
        )}
        {failed && (
          <Typography color="error" sx={{ p: 3, textAlign: 'center' }}>
            {languageCode === 'mk'
              ? 'Листата не можеше да се вчита.'
              : 'The list could not be loaded.'}
          </Typography>
        )}
        <List dense>
          {shown.map((c) => (
            <ListItemButton key={c.code} onClick={() => onPick(c)}>
              <Typography component="span" sx={{ fontSize: 24, mr: 2 }} aria-hidden>
                {c.flag}
              </Typography>
              <ListItemText primary={c.name} />
              <Typography color="text.secondary">+{c.callingCode}</Typography>
            </ListItemButton>
          ))}
        </List>
      </Box>
    </Box>
  );
}

/** The country list as a bottom sheet; resolves with the chosen entry, or nothing. */
export function pickCountry(languageCode: string): Promise<CountryEntry | undefined> {
  return showBottomSheet<CountryEntry>((close) => (
    <CountryPickerContent languageCode={languageCode} onPick={(c) => close(c)} />
  ));
}
