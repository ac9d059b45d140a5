/*
 * Turns a loosely typed list of dogs into a select field with one entry per usable id. The entries
 * are rebuilt on each render, and the selection comes from the host's props, not from local state.
 * Picking a dog stores its id first and then calls the host, which has to pass the new selection
 * back for the field to show it.
 */
import { Box, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import PetsIcon from '@mui/icons-material/Pets';
import {
  brivanoDogDisplayName,
  brivanoDogIdOf,
  brivanoDogSelectorText,
  brivanoSetActiveDogId,
  type DogLike,
} from '../services/activeDog';
import { isObject } from '../services/readers';

export interface BrivanoActiveDogDropdownProps {
  languageCode: string;
  dogs: readonly unknown[];
  selectedDogId?: string | null;
  /** Runs after the new active dog is stored; the host screen reloads in it. */
  onChanged: () => void | Promise<void>;
}

/** The drop-down that switches the active dog; nothing when no dog has an id. */
export function BrivanoActiveDogDropdown({
  languageCode,
  dogs,
  selectedDogId,
  onChanged,
}: BrivanoActiveDogDropdownProps) {
  const entries: { id: string; dog: DogLike }[] = [];
  const seen = new Set<string>();
  for (const dog of dogs) {
    if (!isObject(dog)) continue;
    // Ids are compared as trimmed text, so 1 and '1' count as one dog and the first in the list
    // wins. Unique ids matter below, where they serve as both React keys and option values.
    const id = brivanoDogIdOf(dog).trim();
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    entries.push({ id, dog });
  }
  if (entries.length === 0) return null;

  const wanted = selectedDogId ?? '';
  // The select needs a value that is among its options, so an unknown or missing selection shows
  // the first dog. This only affects the display: nothing is stored until the user picks.
  const value = entries.some((e) => e.id === wanted) ? wanted : entries[0].id;

  return (
    <Box sx={{ mb: '14px' }}>
      <TextField
        select
        fullWidth
        label={brivanoDogSelectorText(languageCode)}
        value={value}
        onChange={async (event) => {
          const id = event.target.value;
          if (id.trim() === '') return;
          // Awaited before onChanged, so that a host which reloads there finds the new dog already
          // stored.
          await brivanoSetActiveDogId(id);
          await onChanged();
        }}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PetsIcon />
              </InputAdornment>
            ),
          },
        }}
      >
        {entries.map((e) => (
          <MenuItem key={e.id} value={e.id}>
            <Typography noWrap sx={{ fontWeight: 700 }}>
              {brivanoDogDisplayName(e.dog)}
            </Typography>
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}
