/*
 * Shows the history of walks as a sheet that can be dragged by its top edge, with summary cards
 * for three periods, a bar chart of seven days and a row per walk, and also supplies the content
 * of the dialog that confirms a deletion. The sheet hands the same walks, weight and moment down
 * to its parts, so their figures agree with each other. It opens and deletes nothing itself: the
 * row menus call back to the owner. An optional memory object, written while rendering, carries
 * the sheet's size and the chart's metric over to the next sheet that is given it.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import {
  Avatar,
  Box,
  Button,
  Chip,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from '@mui/material';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import RouteIcon from '@mui/icons-material/Route';
import SpeedIcon from '@mui/icons-material/Speed';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { formatDistance, formatDogCalories, formatWalkStepsText } from './walkFormat';
import {
  walkAverageSpeedKmh,
  walkCaloriesKcal,
  walkDistanceMeters,
  walkDurationSeconds,
  walkSteps,
  type StoredWalk,
} from './walkHistory';
import {
  averageSpeedLabel,
  walkChartDayLabel,
  walkChartText,
  walkExtraText,
  walkStatisticsText,
} from './walkHistoryTexts';
import {
  formatAverageSpeed,
  formatWalkChartValue,
  formatWalkHistoryDuration,
  monthWalkStatistics,
  sevenDayWalkChartData,
  sevenDayWalkStatistics,
  todayWalkStatistics,
  walkChartBarHeight,
  walkChartMetricValue,
  walkHistoryDateParts,
  type WalkChartMetric,
  type WalkPeriodStatistics,
} from './walkStats';
import { walkT } from './walkTexts';
import { WALK_RED, walkPalette, type WalkPalette } from './walkTheme';

/** How much of the screen the sheet covers: when it opens, and the least and most. */
export const SHEET_OPEN = 0.58;
/**
 * Limits the visible size during a drag, but it is not the point at which the sheet closes; that
 * lies 0.08 lower, see onPointerUp.
 */
export const SHEET_MIN = 0.35;
export const SHEET_MAX = 0.92;

export interface WalkHistorySheetProps {
  languageCode: string;
  /**
   * The rows appear in this order; the sheet does no sorting of its own.
   */
  walks: readonly StoredWalk[];
  /** The active dog's weight, for walks stored without calories or weight. */
  dogWeightKg: number | null;
  dark: boolean;
  /** The moment the sheet opened; "today" and the chart's days are counted from it. */
  now: Date;
  /**
   * Gets the same object that stands in walks, not its id or index.
   */
  onOpen: (walk: StoredWalk) => void;
  /**
   * A request only: the row stays until the owner passes a walks list without it.
   */
  onDelete: (walk: StoredWalk) => void;
  close: () => void;
  /** Where a sheet opened again after a walk's map starts: its size and chart metric. */
  memory?: WalkSheetMemory;
}

/** What the sheet keeps while it is closed to show a walk's map. */
export interface WalkSheetMemory {
  /**
   * A share of the screen height, as in SHEET_OPEN. The sheet changes this object in place and
   * nothing redraws because of it, so the owner has to keep the object and pass the same one
   * again.
   */
  fraction: number;
  metric: WalkChartMetric;
}

/** The date of a walk's start: "Today", "Yesterday", dd.MM.yyyy or "-". */
export function formatWalkHistoryDate(languageCode: string, text: string, now: Date): string {
  const parts = walkHistoryDateParts(text, now);
  // Kinds other than 'date' double as text keys, so each kind that walkHistoryDateParts can return
  // needs an entry of that name in the walkT texts.
  return parts.kind === 'date' ? parts.text : walkT(languageCode, parts.kind);
}

/** The sheet follows a drag of its top edge; let go below the least size and it closes. */
function useSheetDrag(close: () => void, memory?: WalkSheetMemory) {
  // The memory is read for the first render only; after that the state rules, and the next line
  // writes every new size back, so the memory is up to date however the sheet gets closed.
  const [fraction, setFraction] = useState(memory?.fraction ?? SHEET_OPEN);
  if (memory) memory.fraction = fraction;
  // Null while no drag is going on. "y" is where the pointer went down, "from" the size at that
  // moment and "to" the size the pointer asks for, before any limit. A ref gives the handlers the
  // current values without waiting for a redraw.
  const drag = useRef<{ y: number; from: number; to: number } | null>(null);
  // Falls back to 800 without a window or with a height of 0, so the division in onPointerMove
  // never has a zero divisor.
  const height = () => (typeof window === 'undefined' ? 800 : window.innerHeight || 800);
  return {
    fraction,
    handlers: {
      // Capturing the pointer keeps its move and up events coming to the thin strip after the
      // finger has left it. The optional call covers environments that lack the method.
      onPointerDown(e: PointerEvent<HTMLElement>) {
        drag.current = { y: e.clientY, from: fraction, to: fraction };
        e.currentTarget.setPointerCapture?.(e.pointerId);
      },
      // Moves arrive from a mouse that merely passes over the strip as well, hence the return when
      // no drag has begun.
      onPointerMove(e: PointerEvent<HTMLElement>) {
        const d = drag.current;
        if (!d) return;
        // Screen y grows downwards, so moving up makes the sheet larger. With a height of 800,
        // going from y 600 to 440 adds 160 / 800 = 0.2, and 0.58 becomes 0.78. Measuring from the
        // start of the drag and not from the last move avoids drift when the size hits a limit.
        d.to = d.from - (e.clientY - d.y) / height();
        // Only the size shown is limited. d.to keeps the raw value, because onPointerUp has to
        // know how far below the least size the pointer went.
        setFraction(Math.min(SHEET_MAX, Math.max(SHEET_MIN, d.to)));
      },
      onPointerUp() {
        const d = drag.current;
        drag.current = null;
        // The threshold is 0.35 - 0.08 = 0.27. Let go at 0.30, the sheet stays open at 0.35; let
        // go at 0.25, it closes. A press without a move leaves "to" at the size the sheet already
        // had.
        if (d && d.to < SHEET_MIN - 0.08) close();
      },
    },
  };
}

/**
 * The size of the icon is set through the svg selector, so callers pass a bare icon and all the
 * rows look alike.
 */
function StatisticsRow({
  icon,
  text,
  palette,
}: {
  icon: ReactNode;
  text: string;
  palette: WalkPalette;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: palette.text }}>
      <Box sx={{ color: palette.accent, display: 'flex', '& svg': { fontSize: 18 } }}>{icon}</Box>
      <Typography variant="body2" noWrap>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Formats figures that are already worked out for one period and calculates none itself. The card
 * does not shrink, so on a narrow screen the row of cards scrolls sideways instead of squeezing
 * them.
 */
function StatisticsCard({
  languageCode,
  title,
  stats,
  palette,
  testId,
}: {
  languageCode: string;
  title: string;
  stats: WalkPeriodStatistics;
  palette: WalkPalette;
  /**
   * Also the base of the id on the count line: "walk-stats-today" gives "walk-stats-today-count".
   */
  testId: string;
}) {
  const s = (key: string) => walkStatisticsText(languageCode, key);
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: '0 0 auto',
        minWidth: 210,
        p: 1.75,
        borderRadius: 4,
        bgcolor: palette.tile,
        border: `1px solid ${palette.tileBorder}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      <Typography sx={{ fontWeight: 700, color: palette.text }}>{title}</Typography>
      <Typography variant="body2" sx={{ color: palette.secondary }} data-testid={`${testId}-count`}>
        {`${Math.round(stats.walk_count)} ${s('walks')}`}
      </Typography>
      <StatisticsRow
        icon={<RouteIcon />}
        text={formatDistance(stats.distance_meters)}
        palette={palette}
      />
      <StatisticsRow
        icon={<TimerOutlinedIcon />}
        text={`${s('active_time')}: ${formatWalkHistoryDuration(stats.active_seconds)}`}
        palette={palette}
      />
      <StatisticsRow
        icon={<DirectionsWalkIcon />}
        text={formatWalkStepsText(languageCode, stats.steps)}
        palette={palette}
      />
      <StatisticsRow
        icon={<LocalFireDepartmentIcon />}
        text={formatDogCalories(stats.calories_kcal)}
        palette={palette}
      />
      <StatisticsRow
        icon={<SpeedIcon />}
        text={`${s('average_speed')}: ${formatAverageSpeed(stats.average_speed_kmh)}`}
        palette={palette}
      />
    </Box>
  );
}

/** The last seven days as bars of the chosen metric; the metric starts at distance each time. */
function SevenDayChart({
  languageCode,
  walks,
  dogWeightKg,
  now,
  palette,
  memory,
}: {
  languageCode: string;
  walks: readonly StoredWalk[];
  dogWeightKg: number | null;
  now: Date;
  palette: WalkPalette;
  memory?: WalkSheetMemory;
}) {
  // A metric held in the memory takes precedence; distance is the start only without one. The next
  // line stores each choice for a sheet opened later.
  const [metric, setMetric] = useState<WalkChartMetric>(memory?.metric ?? 'distance');
  if (memory) memory.metric = metric;
  // Worked out anew on each render. The values below keep the order of the days, so values[i]
  // belongs to days[i].
  const days = sevenDayWalkChartData(walks, now, dogWeightKg);
  const values = days.map((d) => walkChartMetricValue(d, metric));
  // Starting from 0 keeps the maximum at 0 when there is nothing to compare. Each bar's height is
  // worked out against this one maximum, so the bars can be compared with each other.
  const max = values.reduce((m, v) => Math.max(m, v), 0);
  // Distance alone decides between the bars and the "no data" text, whichever metric is chosen:
  // with a distance of 0 on each day the text appears under steps and calories as well.
  const anyDistance = days.some((d) => d.distance_meters > 0);
  const c = (key: string) => walkChartText(languageCode, key);
  // The chosen chip repeats its background for hover, because MUI would otherwise change the
  // colour of a clickable chip under the pointer. Each day shows the chosen metric above its bar
  // and always its distance at the foot, so the distance appears twice while that metric is
  // selected.
  return (
    <Box
      data-testid="walk-chart"
      sx={{
        mt: 2,
        p: 1.75,
        borderRadius: 4,
        bgcolor: palette.tile,
        border: `1px solid ${palette.tileBorder}`,
      }}
    >
      <Typography sx={{ fontWeight: 700, color: palette.text }}>{c('title')}</Typography>
      <Box sx={{ display: 'flex', gap: 1, my: 1.25, flexWrap: 'wrap' }}>
        {(['distance', 'steps', 'calories'] as const).map((key) => (
          <Chip
            key={key}
            label={c(key)}
            aria-pressed={key === metric}
            onClick={() => setMetric(key)}
            variant={key === metric ? 'filled' : 'outlined'}
            sx={
              key === metric
                ? {
                    bgcolor: palette.accent,
                    color: palette.card,
                    fontWeight: 700,
                    '&:hover': { bgcolor: palette.accent },
                  }
                : { color: palette.text, borderColor: palette.tileBorder }
            }
          />
        ))}
      </Box>
      {anyDistance ? (
        <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
          {days.map((day, i) => (
            <Box
              key={`${day.year}-${day.month}-${day.day}`}
              data-testid="walk-chart-day"
              sx={{
                flex: '1 1 0',
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 0.5,
              }}
            >
              <Typography
                noWrap
                data-testid="walk-chart-value"
                sx={{ fontSize: 10.5, fontWeight: 700, color: palette.text, maxWidth: 1 }}
              >
                {formatWalkChartValue(metric, values[i])}
              </Typography>
              <Box
                data-testid="walk-chart-bar"
                data-height={walkChartBarHeight(values[i], max)}
                sx={{
                  width: 24,
                  height: walkChartBarHeight(values[i], max),
                  borderRadius: 1.5,
                  bgcolor: palette.accent,
                }}
              />
              <Typography sx={{ fontSize: 12, fontWeight: 700, color: palette.text }}>
                {walkChartDayLabel(languageCode, day.weekday ?? 1)}
              </Typography>
              <Typography sx={{ fontSize: 10.5, color: palette.secondary }}>
                {`${day.day}/${day.month}`}
              </Typography>
              <Typography noWrap sx={{ fontSize: 10, color: palette.secondary, maxWidth: 1 }}>
                {formatDistance(day.distance_meters)}
              </Typography>
            </Box>
          ))}
        </Box>
      ) : (
        <Typography sx={{ textAlign: 'center', color: palette.secondary, py: 3 }}>
          {c('no_data')}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Derives its texts from the stored walk on each render; the only state it keeps is whether its
 * menu is open.
 */
function WalkRow({
  languageCode,
  walk,
  dogWeightKg,
  now,
  palette,
  onOpen,
  onDelete,
}: {
  languageCode: string;
  walk: StoredWalk;
  dogWeightKg: number | null;
  now: Date;
  palette: WalkPalette;
  /**
   * The sheet has already bound this and onDelete to the row's walk, so neither takes an argument.
   */
  onOpen: () => void;
  onDelete: () => void;
}) {
  // The element the menu hangs from also serves as the open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const x = (key: string) => walkExtraText(languageCode, key);
  // The stored start may be missing, null or not a string. The first two become an empty text and
  // anything else is converted, since formatWalkHistoryDate takes a string.
  const started =
    walk.started_at === undefined || walk.started_at === null ? '' : String(walk.started_at);
  const duration = walkDurationSeconds(walk);
  const distance = walkDistanceMeters(walk);
  // Each line's text is also its React key below, so the lines must differ from each other; their
  // different make-up sees to that. The dog's weight goes into the calorie figure alone.
  const lines = [
    `${formatWalkHistoryDuration(duration)} · ${formatDistance(distance)}`,
    `${formatWalkStepsText(languageCode, walkSteps(walk))} · ${formatDogCalories(walkCaloriesKcal(walk, dogWeightKg))}`,
    `${averageSpeedLabel(languageCode)}: ${formatAverageSpeed(walkAverageSpeedKmh(walk))}`,
  ];
  return (
    <Box
      data-testid="walk-history-row"
      sx={{
        mt: 1.25,
        p: 1.5,
        borderRadius: 4,
        bgcolor: palette.tile,
        border: `1px solid ${palette.tileBorder}`,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
      }}
    >
      <Avatar sx={{ bgcolor: palette.card, color: palette.accent }}>
        <DirectionsWalkIcon />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: palette.text }}>
          {formatWalkHistoryDate(languageCode, started, now)}
        </Typography>
        {lines.map((line) => (
          <Typography key={line} variant="body2" sx={{ color: palette.secondary }}>
            {line}
          </Typography>
        ))}
      </Box>
      <Tooltip title={x('open')}>
        <IconButton
          aria-label={x('open')}
          onClick={(e) => setAnchor(e.currentTarget)}
          sx={{ color: palette.text }}
        >
          <MoreVertIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            // The menu is closed before the owner is called, so it does not stay open over what
            // the owner shows next.
            setAnchor(null);
            onOpen();
          }}
        >
          <ListItemIcon>
            <MapOutlinedIcon />
          </ListItemIcon>
          <ListItemText>{x('open')}</ListItemText>
        </MenuItem>
        <MenuItem
          onClick={() => {
            // The same order as for opening, so the menu is gone before the owner acts on the
            // request.
            setAnchor(null);
            onDelete();
          }}
          sx={{ color: WALK_RED }}
        >
          <ListItemIcon sx={{ color: WALK_RED }}>
            <DeleteOutlineIcon />
          </ListItemIcon>
          <ListItemText>{x('delete')}</ListItemText>
        </MenuItem>
      </Menu>
    </Box>
  );
}

/** The history of walks: statistics, the seven-day chart and one row per stored walk. */
export function WalkHistorySheet(props: WalkHistorySheetProps) {
  const { languageCode, walks, dogWeightKg, dark, now } = props;
  const palette = walkPalette(dark);
  // The handlers go on the strip at the top only, so a drag inside the list scrolls it and leaves
  // the size alone. The strip's touchAction of 'none' stops the browser from taking the touch as a
  // scroll, which would cut off the pointer events.
  const { fraction, handlers } = useSheetDrag(props.close, props.memory);
  const s = (key: string) => walkStatisticsText(languageCode, key);
  // The fraction becomes a height in dvh, 0.35 giving 35dvh, a unit that follows the visible
  // screen as browser bars come and go. The statistics and the chart are shown without walks too;
  // only the rows give way to a message. A row's key joins id and index, such as "7-1" for id 7 in
  // second place, so walks with no id or the same id still get distinct keys. Rows after a removed
  // one therefore get new keys and start with their menu closed.
  return (
    <Box
      data-testid="walk-history-sheet"
      sx={{
        height: `${fraction * 100}dvh`,
        bgcolor: dark ? '#151E1A' : '#FFFFFF',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Box {...handlers} sx={{ py: 1.25, cursor: 'grab', touchAction: 'none', flexShrink: 0 }}>
        <Box
          sx={{
            width: 44,
            height: 5,
            borderRadius: 3,
            mx: 'auto',
            bgcolor: palette.secondary,
            opacity: 0.45,
          }}
        />
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2,
          pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Typography
          variant="h6"
          component="h2"
          sx={{ fontWeight: 800, color: palette.text, mb: 1.5 }}
        >
          {walkExtraText(languageCode, 'history_title')}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1.25, overflowX: 'auto', pb: 0.5 }}>
          <StatisticsCard
            testId="walk-stats-today"
            languageCode={languageCode}
            title={s('today')}
            stats={todayWalkStatistics(walks, now, dogWeightKg)}
            palette={palette}
          />
          <StatisticsCard
            testId="walk-stats-seven-days"
            languageCode={languageCode}
            title={s('seven_days')}
            stats={sevenDayWalkStatistics(walks, now, dogWeightKg)}
            palette={palette}
          />
          <StatisticsCard
            testId="walk-stats-month"
            languageCode={languageCode}
            title={s('month')}
            stats={monthWalkStatistics(walks, now, dogWeightKg)}
            palette={palette}
          />
        </Box>
        <SevenDayChart
          languageCode={languageCode}
          walks={walks}
          dogWeightKg={dogWeightKg}
          now={now}
          palette={palette}
          memory={props.memory}
        />
        {walks.length === 0 ? (
          <Box
            data-testid="walk-history-empty"
            sx={{ mt: 1.5, p: 2, borderRadius: 4, bgcolor: palette.tile, color: palette.text }}
          >
            <Typography>{walkT(languageCode, 'no_walks')}</Typography>
          </Box>
        ) : (
          walks.map((walk, i) => (
            <WalkRow
              key={`${String(walk.id ?? '')}-${i}`}
              languageCode={languageCode}
              walk={walk}
              dogWeightKg={dogWeightKg}
              now={now}
              palette={palette}
              onOpen={() => props.onOpen(walk)}
              onDelete={() => props.onDelete(walk)}
            />
          ))
        )}
      </Box>
    </Box>
  );
}

/** Asks before a walk is deleted; closes with true to delete. */
export function DeleteWalkDialog({
  languageCode,
  close,
}: {
  languageCode: string;
  /**
   * Called with false by the cancel button and with true by the delete button; the deletion itself
   * is up to the caller.
   */
  close: (value: boolean) => void;
}) {
  const x = (key: string) => walkExtraText(languageCode, key);
  // A fragment without a Dialog around it, so the caller has to provide the frame and decide what
  // closing it in another way means. The delete button repeats its red for hover to keep MUI from
  // switching to the theme's colour.
  return (
    <>
      <DialogTitle>{x('delete_title')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{x('delete_body')}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{x('cancel')}</Button>
        <Button
          variant="contained"
          onClick={() => close(true)}
          sx={{ bgcolor: WALK_RED, color: '#FFFFFF', '&:hover': { bgcolor: WALK_RED } }}
        >
          {x('delete')}
        </Button>
      </DialogActions>
    </>
  );
}
