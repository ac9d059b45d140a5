/*
 * Lets the user narrow a list to one place: a field shows the present value, and tapping it leads
 * to a bottom sheet with a searchable list. The chosen value stays with the caller, which passes
 * it to the field and to the sheet's request. Typed text stays inside the sheet, where it decides
 * which options are drawn. Tapping an option closes the sheet with that text, while the close
 * button ends it without a value, so a caller must read undefined as "change nothing".
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Box,
  ButtonBase,
  IconButton,
  InputAdornment,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  TextField,
  Typography,
} from '@mui/material';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { showBottomSheet } from '../../navigation';

/**
 * The options that pass a picker's search: all of them for an empty search, else those whose
 * lower-cased text contains the search trimmed and lower-cased.
 */
export function optionsMatching(options: readonly string[], search: string): string[] {
  // With " swi" the probe is "swi", which "switzerland" contains; spaces inside the search are
  // kept.
  const probe = search.trim().toLowerCase();
  // A search of spaces alone counts as empty. The copy gives the caller an array of its own, as
  // the filter below does.
  if (probe === '') return [...options];
  return options.filter((option) => option.toLowerCase().includes(probe));
}

/** The grab handle at the top of the community's bottom sheets. */
export function SheetGrabHandle() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', pt: 1.25, pb: 0.5 }} aria-hidden>
      <Box sx={{ width: 44, height: 5, borderRadius: 3, bgcolor: 'rgba(0, 0, 0, 0.2)' }} />
    </Box>
  );
}

/**
 * The options must differ from each other, since an option's text is both its row's React key and
 * the result of the pick.
 */
export interface FilterPickerRequest {
  title: string;
  options: readonly string[];
  current: string;
  /** The search field's hint. */
  searchHint: string;
  /** Names the sheet for tests ("country", "city"). */
  name: string;
}

function FilterPickerSheet({
  request,
  close,
}: {
  request: FilterPickerRequest;
  close: (option?: string) => void;
}) {
  const [search, setSearch] = useState('');
  // Derived from the search instead of stored, so the rows cannot fall out of step with the typed
  // text.
  const shown = useMemo(() => optionsMatching(request.options, search), [request.options, search]);
  // Stays null when the current value is not among the drawn options; the effect then scrolls
  // nothing.
  const currentRow = useRef<HTMLDivElement>(null);
  // The empty dependency list limits this to the first render, when the search is still empty and
  // the full list is drawn; later typing does not move the list. The optional call tolerates an
  // environment without scrollIntoView.
  useEffect(() => {
    // A choice far down the list is brought into view when the sheet opens.
    currentRow.current?.scrollIntoView?.({ block: 'center' });
  }, []);
  return (
    <Box
      data-testid={`community-${request.name}-picker`}
      sx={{ height: '78dvh', display: 'flex', flexDirection: 'column' }}
    >
      <SheetGrabHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2.5, pr: 1 }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 20, fontWeight: 800 }}>
          {request.title}
        </Typography>
        <IconButton aria-label="Close" onClick={() => close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: 2, pt: 1, pb: 1 }}>
        <TextField
          fullWidth
          size="small"
          placeholder={request.searchHint}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': request.searchHint },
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
      <List sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        {shown.map((option) => {
          // An exact, case-sensitive match, unlike the search. It decides the highlight, the check
          // mark and which row the opening scroll aims at.
          const selected = option === request.current;
          return (
            <ListItemButton
              key={option}
              ref={selected ? currentRow : undefined}
              selected={selected}
              aria-selected={selected}
              onClick={() => close(option)}
            >
              <ListItemText primary={option} />
              {selected ? (
                <ListItemIcon sx={{ minWidth: 0 }}>
                  <CheckIcon color="primary" data-testid="community-picker-check" />
                </ListItemIcon>
              ) : null}
            </ListItemButton>
          );
        })}
      </List>
    </Box>
  );
}

/** A searchable list of places in a bottom sheet; resolves with the tapped one, or nothing. */
export function openCommunityFilterPicker(request: FilterPickerRequest) {
  return showBottomSheet<string>((close) => <FilterPickerSheet request={request} close={close} />);
}

/** A tappable field: a small label above its value and a drop-down arrow. */
export function CommunityFilterField({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testId: string;
}) {
  // The aria-label replaces the inner text for screen readers, so it has to carry both label and
  // value. The zero minWidth lets a long value shrink to an ellipsis.
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      aria-label={`${label}: ${value}`}
      sx={{
        flex: 1,
        minWidth: 0,
        justifyContent: 'space-between',
        textAlign: 'left',
        gap: 0.5,
        px: 1.5,
        py: 1,
        borderRadius: '14px',
        border: '1px solid #E3D6C2',
        bgcolor: '#FFFFFF',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: '#6B5B48' }}>{label}</Typography>
        <Typography noWrap sx={{ fontWeight: 700, color: '#2B2118' }}>
          {value}
        </Typography>
      </Box>
      <ArrowDropDownIcon sx={{ color: '#6B5B48', flex: 'none' }} />
    </ButtonBase>
  );
}
