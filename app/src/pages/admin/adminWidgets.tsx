// Small views every section of the staff console uses: the heading, the status pill, the compact
// filter drop-down, and the console's confirmation dialog.

import type { ReactElement, ReactNode } from 'react';
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  Select,
  Typography,
} from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import { showDialog } from '../../navigation';

/**
 * The title is an h2 element whatever its font size, so restyling it leaves the page's heading
 * structure alone.
 */
export function SectionTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ mb: 1 }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 900, color: '#1E2A38' }}>
        {title}
      </Typography>
      <Typography sx={{ color: '#5F6B7A' }}>{subtitle}</Typography>
    </Box>
  );
}

export function StatusPill({
  color,
  icon: Icon,
  text,
}: {
  /**
   * Must be a six-digit hex colour: the background appends "1F" as an alpha pair, so "#388E3C"
   * becomes "#388E3C1F", about 12% opaque. A colour name or a three-digit hex would give an
   * invalid background.
   */
  color: string;
  /**
   * The component itself, not an element, so that the pill can set its size.
   */
  icon: SvgIconComponent;
  text: string;
}) {
  return (
    <Box
      component="span"
      data-testid="admin-status-pill"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 999,
        bgcolor: `${color}1F`,
        color,
        fontWeight: 800,
        fontSize: 13,
        whiteSpace: 'nowrap',
      }}
    >
      <Icon sx={{ fontSize: 16 }} />
      {text}
    </Box>
  );
}

export interface FilterItem {
  /**
   * Serves as the React key and as the match for the chosen value, so it must be unique within one
   * list.
   */
  value: string;
  label: string;
}

/** A compact drop-down whose value shows as the icon and the chosen item's text. */
export function FilterDropdown({
  icon: Icon,
  items,
  value,
  onChanged,
  label,
}: {
  icon: SvgIconComponent;
  items: readonly FilterItem[];
  /**
   * When no item has this value, the select is given an empty one instead; onChanged is not
   * called, so the caller's value stays as it was.
   */
  value: string;
  onChanged: (value: string) => void;
  /** The accessible name of the drop-down. */
  label: string;
}) {
  return (
    <Select
      size="small"
      value={items.some((i) => i.value === value) ? value : ''}
      onChange={(event) => {
        // Without this test a missing value would reach the caller as the text "undefined" or
        // "null".
        if (event.target.value !== undefined && event.target.value !== null)
          onChanged(String(event.target.value));
      }}
      inputProps={{ 'aria-label': label }}
      renderValue={(chosen) => (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Icon sx={{ fontSize: 18 }} />
          {items.find((i) => i.value === chosen)?.label ?? ''}
        </Box>
      )}
      sx={{ bgcolor: '#FFFFFF', minWidth: 150, flex: 'none' }}
    >
      {items.map((item) => (
        <MenuItem key={item.value} value={item.value}>
          {item.label}
        </MenuItem>
      ))}
    </Select>
  );
}

/** Asks before a change; true for the confirm button, false for Cancel or any other way out. */
export async function confirmAdminAction(options: {
  title: string;
  /**
   * Line breaks in a plain string are kept, because the text is drawn with pre-line.
   */
  text: ReactNode;
  confirm: string;
  confirmIcon?: ReactElement;
  /**
   * Changes only the confirm button's colour; the answer works the same way.
   */
  danger?: boolean;
}): Promise<boolean> {
  // Both buttons settle the promise through close, Cancel with false and the confirm button with
  // true.
  const answer = await showDialog<boolean>((close) => (
    <>
      <DialogTitle>{options.title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{options.text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Cancel</Button>
        <Button
          variant="contained"
          color={options.danger ? 'error' : 'primary'}
          startIcon={options.confirmIcon}
          onClick={() => close(true)}
        >
          {options.confirm}
        </Button>
      </DialogActions>
    </>
  ));
  // Strict comparison, so a dialog closed without an explicit true counts as a refusal.
  return answer === true;
}
