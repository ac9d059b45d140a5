/*
 * Shows the daily health check as a bottom sheet that can be dragged to another height or dragged
 * shut. The answers start from the day's record, change with each tapped chip and leave the sheet
 * only when the save button passes them to `onSave`. A successful save closes the sheet, while a
 * failed one keeps it open with the answers intact and reports the error in a snack bar. The drag
 * handlers share a ref with the start of the gesture and must run in the order down, move, up.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { Box, Button, Chip, CircularProgress, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import HealthAndSafetyIcon from '@mui/icons-material/HealthAndSafety';
import MonitorHeartIcon from '@mui/icons-material/MonitorHeart';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import BoltIcon from '@mui/icons-material/Bolt';
import SentimentSatisfiedAltIcon from '@mui/icons-material/SentimentSatisfiedAlt';
import SickIcon from '@mui/icons-material/Sick';
import CheckIcon from '@mui/icons-material/Check';
import { showSnackBar, useMountedCheck } from '../../navigation';
import { errorText, type JsonObject } from '../../services/brivanoApi';
import { IconBadge, tint } from './careVisuals';
import {
  HEALTH_QUESTIONS,
  initialHealthAnswers,
  type HealthAnswers,
  type HealthQuestion,
} from './dailyCareRules';
import { dailyCareT, dailyHealthCheckT } from './dailyCareTexts';

export const HEALTH_TEAL = '#009688';

/**
 * The `Record` type demands an icon for each `HealthQuestion`, so a new question without one does
 * not compile.
 */
const QUESTION_ICONS: Readonly<Record<HealthQuestion, SvgIconComponent>> = {
  stool: MonitorHeartIcon,
  appetite: RestaurantIcon,
  energy: BoltIcon,
  mood: SentimentSatisfiedAltIcon,
  vomiting: SickIcon,
};

/** The sheet's height as a share of the screen: it opens at 78 % and follows a drag. */
export const SHEET_MIN = 48;
export const SHEET_MAX = 92;
export const SHEET_START = 78;
/** A drag that ends this far below the smallest height closes the sheet. */
const CLOSE_BELOW = SHEET_MIN - 8;

export interface DailyHealthCheckSheetProps {
  languageCode: string;
  /** The day as the page holds it when the sheet opens. */
  record: JsonObject | null;
  /** Saves the answers; throws when the save fails. */
  onSave: (answers: HealthAnswers) => Promise<void>;
  /**
   * Asked separately from the sheet's own mounted check, because the page can still be there to
   * show an error after the sheet has gone.
   */
  isPageShown: () => boolean;
  close: () => void;
}

/** The five questions of the daily health check, each answered by one chip. */
export function DailyHealthCheckSheet({
  languageCode,
  record,
  onSave,
  isPageShown,
  close,
}: DailyHealthCheckSheetProps) {
  const code = languageCode;
  const isShown = useMountedCheck();
  // The initializer runs once, so a later change of `record` does not overwrite what the user has
  // already picked. Answers are held as labels in the sheet's language, not as option keys.
  const [answers, setAnswers] = useState<HealthAnswers>(() => initialHealthAnswers(record, code));
  const [saving, setSaving] = useState(false);
  const [height, setHeight] = useState(SHEET_START);
  // Null when no drag is running. A ref is enough, as only `height` has to cause a render.
  const drag = useRef<{ startY: number; startHeight: number; pointer: number } | null>(null);

  // Capturing the pointer keeps the move and up events coming to the handle when the finger leaves
  // this narrow strip.
  const onDragStart = (e: ReactPointerEvent<HTMLElement>) => {
    drag.current = { startY: e.clientY, startHeight: height, pointer: e.pointerId };
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  // The height in percent that the pointer asks for, before any limit. It is measured from the
  // start of the drag, so clamping on the way adds no drift. On a screen 800 px high, dragging
  // down 200 px from 78 gives 78 - 25 = 53.
  const wanted = (e: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d) return height;
    return d.startHeight - ((e.clientY - d.startY) / window.innerHeight) * 100;
  };
  const onDragMove = (e: ReactPointerEvent<HTMLElement>) => {
    // Ignores other pointers, and also moves without a press, where the ref is null and the id is
    // undefined.
    if (drag.current?.pointer !== e.pointerId) return;
    // During the drag the sheet may sink to 40, below its resting minimum of 48, so the user can
    // see it give way before letting go.
    setHeight(Math.min(SHEET_MAX, Math.max(CLOSE_BELOW, wanted(e))));
  };
  const onDragEnd = (e: ReactPointerEvent<HTMLElement>) => {
    if (drag.current?.pointer !== e.pointerId) return;
    // Must be read before the ref is cleared, since without a drag `wanted` returns the current
    // height.
    const next = wanted(e);
    drag.current = null;
    // Released below 44 the sheet closes; from 44 up to 48 it springs back to 48. From 78 on an
    // 800 px screen, a drag of 280 px ends at 43 and closes, one of 260 px ends at 45.5 and
    // returns to 48.
    if (next < SHEET_MIN - 4) {
      close();
      return;
    }
    setHeight(Math.min(SHEET_MAX, Math.max(SHEET_MIN, next)));
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await onSave(answers);
      // The sheet may have been dragged shut while the save ran, and then needs no second close.
      // `saving` stays true on success, so the button cannot send again before the sheet is gone.
      if (isShown()) close();
    } catch (e) {
      if (isPageShown()) showSnackBar(errorText(e));
      // Frees the button for another try with the same answers.
      if (isShown()) setSaving(false);
    }
  };

  return (
    <Box
      data-testid="health-check-sheet"
      sx={{
        height: `${height}dvh`,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#FFFFFF',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        overflow: 'hidden',
      }}
    >
      <Box
        onPointerDown={onDragStart}
        onPointerMove={onDragMove}
        onPointerUp={onDragEnd}
        onPointerCancel={onDragEnd}
        sx={{
          pt: 1.25,
          pb: 1,
          display: 'grid',
          placeItems: 'center',
          cursor: 'grab',
          touchAction: 'none',
        }}
      >
        <Box sx={{ width: 44, height: 5, borderRadius: 3, bgcolor: 'rgba(0, 0, 0, 0.2)' }} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5, pb: 3 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2.5 }}>
          <IconBadge icon={HealthAndSafetyIcon} color={HEALTH_TEAL} size={48} />
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="h6" component="h2" sx={{ fontWeight: 800 }}>
              {dailyCareT(code, 'health_check')}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {dailyCareT(code, 'health_check_desc')}
            </Typography>
          </Box>
        </Box>
        {HEALTH_QUESTIONS.map((q) => (
          <HealthSection
            key={q.key}
            icon={QUESTION_ICONS[q.key]}
            title={dailyHealthCheckT(code, q.key)}
            value={answers[q.key]}
            options={q.options.map((o) => dailyHealthCheckT(code, o))}
            onChanged={(label) => setAnswers((a) => ({ ...a, [q.key]: label }))}
          />
        ))}
        <Typography
          variant="body2"
          color="text.secondary"
          sx={{ textAlign: 'center', mt: 1, mb: 2 }}
        >
          {dailyHealthCheckT(code, 'note')}
        </Typography>
        <Button
          fullWidth
          size="large"
          variant="contained"
          disabled={saving}
          onClick={() => void save()}
          startIcon={saving ? <CircularProgress size={18} color="inherit" /> : <CheckIcon />}
          sx={{
            bgcolor: HEALTH_TEAL,
            color: '#FFFFFF',
            borderRadius: '14px',
            py: 1.25,
            fontWeight: 800,
            '&:hover': { bgcolor: '#00796B' },
          }}
        >
          {dailyHealthCheckT(code, 'save')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Compares and reports labels, not keys. A value that matches none of the options is still printed
 * at the top right, but no chip is marked.
 */
function HealthSection({
  icon,
  title,
  value,
  options,
  onChanged,
}: {
  icon: SvgIconComponent;
  title: string;
  value: string;
  options: readonly string[];
  onChanged: (label: string) => void;
}) {
  return (
    <Box component="section" aria-label={title} sx={{ mb: 2.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mb: 1 }}>
        <IconBadge icon={icon} color={HEALTH_TEAL} size={36} />
        <Typography sx={{ fontWeight: 800, flex: 1, minWidth: 0 }}>{title}</Typography>
        <Typography
          data-testid="health-value"
          sx={{ color: HEALTH_TEAL, fontWeight: 700, textAlign: 'right', overflowWrap: 'anywhere' }}
        >
          {value}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {options.map((label, i) => (
          <OptionChip
            key={i}
            label={label}
            selected={label === value}
            onTap={() => onChanged(label)}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * `aria-pressed` tells a screen reader which chip is chosen. The `!important` on the icon and the
 * doubled `&&` on hover are there to win over the Chip's own styles, which would otherwise set the
 * icon colour and the hover background.
 */
function OptionChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Chip
      label={label}
      variant="outlined"
      clickable
      onClick={onTap}
      aria-pressed={selected}
      icon={selected ? <CheckIcon sx={{ color: `${HEALTH_TEAL} !important` }} /> : undefined}
      sx={{
        fontWeight: 700,
        borderColor: selected ? HEALTH_TEAL : 'rgba(0, 0, 0, 0.18)',
        bgcolor: selected ? tint(HEALTH_TEAL, 0.1) : '#FFFFFF',
        '&&:hover': { bgcolor: selected ? tint(HEALTH_TEAL, 0.16) : 'rgba(0, 0, 0, 0.04)' },
      }}
    />
  );
}
