/*
 * Draws the live walk screen: a full-size map with the dog and its route, a status card above, and
 * a card with values and controls below. The tracker hook holds the walk, the dog, the theme and
 * the history; the page turns that state into markers, lines and texts on each render and sends
 * button presses back to the hook. Small pure helpers choose the dog's icon, the route lines and
 * the status text. The history sheet, its delete dialog and the page for a single walk open as
 * overlays or routes that can outlive this page, so work after an await first checks that the page
 * is still shown.
 */
import { useState, type ReactNode } from 'react';
import {
  Avatar,
  Box,
  Button,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from '@mui/material';
import BrightnessAutoIcon from '@mui/icons-material/BrightnessAuto';
import BrightnessAutoOutlinedIcon from '@mui/icons-material/BrightnessAutoOutlined';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import HistoryIcon from '@mui/icons-material/History';
import LightModeIcon from '@mui/icons-material/LightMode';
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import RouteIcon from '@mui/icons-material/Route';
import StopIcon from '@mui/icons-material/Stop';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { showBottomSheet, showDialog, showSnackBar, useMountedCheck } from '../../navigation';
import { MapView, type MapMarker, type MapPolyline, type MarkerIcon } from '../../platform/map';
import { PageAppBar } from '../../widgets/PageAppBar';
import { formatDistance, formatDogCalories, formatDuration, formatWalkSteps } from './walkFormat';
import {
  estimatedDogCalories,
  estimatedStepsForDistance,
  pointOf,
  WALK_DEFAULT_TARGET,
  type WalkState,
} from './walkRecording';
import { walkMetricText, walkT, walkThemeText } from './walkTexts';
import {
  isWalkDark,
  WALK_DARK_MAP_STYLE,
  WALK_GREEN,
  WALK_RED,
  walkFloatingCard,
  walkMapPageSx,
  walkPalette,
  type WalkPalette,
  type WalkThemeMode,
} from './walkTheme';
import { useWalkTracker, type DogMarkerPictures } from './useWalkTracker';
import { useHeight } from './useHeight';
import { walkIdOf, type StoredWalk } from './walkHistory';
import { walkExtraText } from './walkHistoryTexts';
import {
  DeleteWalkDialog,
  SHEET_OPEN,
  WalkHistorySheet,
  type WalkSheetMemory,
} from './WalkHistorySheet';
import { BOTTOM_ACTION_BAR } from '../../navigation/bottomBar';

export interface WalkTrackerPageProps {
  /**
   * Handed unchanged to the text lookups and the tracker hook; neither trimming nor a change of
   * case happens here.
   */
  languageCode: string;
}

/** The dog's picture: a walk frame while it moves, else the standing dog, else a green pin. */
export function currentDogIcon(walk: WalkState, pictures: DogMarkerPictures): MarkerIcon {
  // The frame counter may run past the number of pictures, and the remainder wraps it: with 4
  // pictures, frame 9 shows picture 1. The length check is needed because a remainder by zero is
  // NaN, which would give an undefined icon.
  if (walk.dogMoving && pictures.walk.length > 0)
    return pictures.walk[walk.dogFrame % pictures.walk.length];
  // The idle picture may be missing, for instance before it has loaded, and the marker still needs
  // an icon.
  return pictures.idle ?? { kind: 'default', hue: 120 };
}

/** One line per segment of at least two points; nothing joins two segments. */
export function routePolylines(walk: WalkState): MapPolyline[] {
  // The index counts skipped segments too, so a line keeps its id when a neighbour is too short to
  // draw. Segments of 3, 1 and 2 points give walk_route_0 and walk_route_2.
  return walk.routeSegments.flatMap((segment, i) =>
    segment.length >= 2
      ? [
          {
            id: `walk_route_${i}`,
            points: segment,
            color: WALK_GREEN,
            width: 6,
            cap: 'butt' as const,
            joint: 'miter' as const,
          },
        ]
      : [],
  );
}

/**
 * Returns a text key, not the text itself. The order matters: a missing position wins over
 * everything else, and a paused walk must be caught before the isWalking test, which would
 * otherwise report it as in progress.
 */
export function walkStatusKey(walk: WalkState): string {
  if (walk.currentPosition === null) return 'locating';
  if (walk.isPaused) return 'paused';
  return walk.isWalking ? 'tracking' : 'ready';
}

/** A read-only value tile: icon and caption above the value. */
function WalkStatBox({
  label,
  value,
  icon,
  palette,
  testId,
}: {
  label: string;
  value: string;
  icon: ReactNode;
  palette: WalkPalette;
  /**
   * Marks the whole tile; the value inside gets the same id with "-value" added, so it can be read
   * without the caption.
   */
  testId: string;
}) {
  // Both minWidth settings are needed for long texts: a flex item does not shrink below its
  // content by default, so without them the text would push the tile wider instead of being cut
  // off with an ellipsis.
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.25,
        borderRadius: 3,
        bgcolor: palette.tile,
        border: `1px solid ${palette.tileBorder}`,
      }}
    >
      <Box sx={{ color: palette.accent, display: 'flex', '& svg': { fontSize: 23 } }}>{icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="caption" noWrap component="div" sx={{ color: palette.secondary }}>
          {label}
        </Typography>
        <Typography
          noWrap
          sx={{ color: palette.text, fontWeight: 700, fontSize: 17, lineHeight: 1.3 }}
          data-testid={`${testId}-value`}
        >
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A fixed mode has its own icon. In the system mode the filled or outlined variant tells which
 * look is in effect at the moment, which the mode alone does not say.
 */
function themeIcon(mode: WalkThemeMode, dark: boolean): ReactNode {
  if (mode === 'light') return <LightModeIcon />;
  if (mode === 'dark') return <DarkModeIcon />;
  return dark ? <BrightnessAutoIcon /> : <BrightnessAutoOutlinedIcon />;
}

function ThemeMenu({
  languageCode,
  mode,
  dark,
  onChoose,
}: {
  languageCode: string;
  mode: WalkThemeMode;
  dark: boolean;
  onChoose: (mode: WalkThemeMode) => void;
}) {
  // Serves as both the menu's anchor and its open state: a button element means open, null means
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The first entry of a pair is the stored mode and also the key of its label, so a new mode
  // needs a matching text.
  const items: [WalkThemeMode, ReactNode][] = [
    ['light', <LightModeIcon key="light" />],
    ['dark', <DarkModeIcon key="dark" />],
    ['system', <BrightnessAutoIcon key="system" />],
  ];
  return (
    <>
      <Tooltip title={walkThemeText(languageCode, 'theme')}>
        <IconButton
          color="inherit"
          aria-label={walkThemeText(languageCode, 'theme')}
          onClick={(e) => setAnchor(e.currentTarget)}
        >
          {themeIcon(mode, dark)}
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {items.map(([value, icon]) => (
          <MenuItem
            key={value}
            selected={value === mode}
            onClick={() => {
              // The menu closes at once and does not wait for the choice to be applied or saved.
              setAnchor(null);
              onChoose(value);
            }}
          >
            <ListItemIcon sx={value === mode ? { color: WALK_GREEN } : undefined}>
              {icon}
            </ListItemIcon>
            <ListItemText>{walkThemeText(languageCode, value)}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** The live walk: a map with the route and the dog, the status, the values and the controls. */
export function WalkTrackerPage({ languageCode }: WalkTrackerPageProps) {
  const tracker = useWalkTracker(languageCode);
  const { walk, dog, themeMode, pictures } = tracker;
  const t = (key: string) => walkT(languageCode, key);
  // The mode may be "system", so the look in effect is worked out once here and then shared by the
  // palette, the map style, the theme icon and the history sheet.
  const dark = isWalkDark(themeMode);
  const palette = walkPalette(dark);
  // The two cards float over the map and change height with their content, so they are measured,
  // and the heights go to the map as insets.
  const [valuesRef, valuesHeight] = useHeight();
  const [statusRef, statusHeight] = useHeight();
  const position = walk.currentPosition;
  // A function, not a value, because it has to be asked again after an await, when the page may
  // have been closed.
  const isShown = useMountedCheck();

  // The sheet's closing is passed in, so the sheet stays open while the question is asked and also
  // after a cancel.
  const deleteWalkHistoryEntry = async (entry: StoredWalk, closeSheet: () => void) => {
    const confirmed = await showDialog<boolean>((close) => (
      <DeleteWalkDialog languageCode={languageCode} close={close} />
    ));
    // Closing the dialog without an answer need not give false, so anything but an explicit true
    // leaves the walk alone.
    if (confirmed !== true) return;
    // The deletion finishes before the message appears. It also goes through if the page is closed
    // meanwhile; just the sheet and the snack bar are then left untouched.
    await tracker.deleteWalk(walkIdOf(entry));
    if (!isShown()) return;
    closeSheet();
    showSnackBar(walkExtraText(languageCode, 'deleted'));
  };

  /**
   * The history sheet. A walk's map opens as a page of its own: the sheet steps aside for it
   * and comes back, as it was, when the map is closed.
   */
  const openWalkHistorySheet = (memory?: WalkSheetMemory, now = new Date()) => {
    // Without a memory the sheet starts at its usual height with the distance chart. When it
    // returns from a walk's map it gets the same object and the same time as before, so its
    // height, metric and day labels do not jump, even if midnight has passed.
    const kept: WalkSheetMemory = memory ?? { fraction: SHEET_OPEN, metric: 'distance' };
    void showBottomSheet(
      (close) => (
        <WalkHistorySheet
          languageCode={languageCode}
          walks={tracker.history}
          dogWeightKg={dog.weightKg}
          dark={dark}
          now={now}
          memory={kept}
          onOpen={(entry) => {
            // The sheet has to go first, or it would lie over the page that is about to open.
            close();
            void tracker.openWalkHistoryDetail(entry).then(() => {
              // The walk's map may be closed together with this page, and then no sheet should
              // appear over whatever is shown next.
              if (isShown()) openWalkHistorySheet(kept, now);
            });
          }}
          onDelete={(entry) => void deleteWalkHistoryEntry(entry, () => close())}
          close={() => close()}
        />
      ),
      { bare: true },
    );
  };

  // There is no marker until the first position, so the default place is never shown as the dog's.
  // The anchor at 0.5, 0.5 puts the picture's centre on the point, which also keeps it in place
  // when it turns with the bearing.
  const markers: MapMarker[] = position
    ? [
        {
          id: 'dog_live',
          position: pointOf(position),
          icon: currentDogIcon(walk, pictures),
          rotation: walk.bearing,
          anchor: { x: 0.5, y: 0.5 },
          opacity: 1,
          infoWindow: { title: 'Brivano Walk', anchor: { x: 0.5, y: 0 } },
        },
      ]
    : [];

  // Both floating cards share this base and add their own placement after it, so their settings
  // win where the two overlap.
  const cardSx = walkFloatingCard(palette);

  // The map fills the area and the cards lie over it, with insets 16 px larger than the cards: a
  // status card 56 px high keeps 72 px clear at the top. Steps and calories are worked out here
  // from distance and weight, so they follow either one without state of their own. The history
  // button wraps its call, because passing the function directly would hand it the click event as
  // the sheet's memory. Start stays disabled without a position, and Pause and Finish take its
  // place while a walk runs.
  return (
    <Box data-testid="walk-tracker-page" data-theme-mode={themeMode} sx={walkMapPageSx(palette)}>
      <PageAppBar
        title={t('title')}
        backgroundColor={palette.card}
        color={palette.text}
        flat
        actions={
          <>
            <ThemeMenu
              languageCode={languageCode}
              mode={themeMode}
              dark={dark}
              onChoose={(mode) => void tracker.chooseThemeMode(mode)}
            />
            <Tooltip title={t('history')}>
              <IconButton
                color="inherit"
                aria-label={t('history')}
                data-testid="walk-history-button"
                onClick={() => openWalkHistorySheet()}
              >
                <HistoryIcon />
              </IconButton>
            </Tooltip>
          </>
        }
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <MapView
            initialCamera={{ target: position ? pointOf(position) : WALK_DEFAULT_TARGET, zoom: 16 }}
            markers={markers}
            polylines={routePolylines(walk)}
            style={dark ? WALK_DARK_MAP_STYLE : null}
            myLocation={position ? { point: pointOf(position), accuracy: position.accuracy } : null}
            onMapCreated={tracker.onMapCreated}
            insets={{ top: statusHeight + 16, bottom: valuesHeight + 16 }}
          />
        </Box>
        <Box
          ref={statusRef}
          data-testid="walk-status-card"
          sx={{
            ...cardSx,
            position: 'absolute',
            top: 12,
            left: 12,
            right: 12,
            zIndex: 1000,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            px: 1.5,
            py: 1,
          }}
        >
          <Avatar sx={{ bgcolor: palette.tile, color: palette.accent, width: 40, height: 40 }}>
            <DirectionsWalkIcon />
          </Avatar>
          <Typography
            data-testid="walk-status"
            sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: palette.text }}
          >
            {t(walkStatusKey(walk))}
          </Typography>
          <Button
            startIcon={<MyLocationIcon />}
            onClick={() => void tracker.centerMap()}
            sx={{ color: palette.accent, fontWeight: 700, flexShrink: 0 }}
          >
            {t('center')}
          </Button>
        </Box>
        <Box
          ref={valuesRef}
          {...BOTTOM_ACTION_BAR}
          sx={{
            ...cardSx,
            position: 'absolute',
            left: 12,
            right: 12,
            bottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
            zIndex: 1000,
            p: 1.5,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <Box sx={{ display: 'flex', gap: 1 }}>
            <WalkStatBox
              testId="walk-time"
              label={t('time')}
              value={formatDuration(walk.elapsedMs)}
              icon={<TimerOutlinedIcon />}
              palette={palette}
            />
            <WalkStatBox
              testId="walk-distance"
              label={t('distance')}
              value={formatDistance(walk.distanceMeters)}
              icon={<RouteIcon />}
              palette={palette}
            />
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <WalkStatBox
              testId="walk-steps"
              label={walkMetricText(languageCode, 'steps')}
              value={formatWalkSteps(estimatedStepsForDistance(walk.distanceMeters))}
              icon={<DirectionsWalkIcon />}
              palette={palette}
            />
            <WalkStatBox
              testId="walk-calories"
              label={walkMetricText(languageCode, 'calories')}
              value={formatDogCalories(estimatedDogCalories(walk.distanceMeters, dog.weightKg))}
              icon={<LocalFireDepartmentIcon />}
              palette={palette}
            />
          </Box>
          {walk.isWalking ? (
            <Box sx={{ display: 'flex', gap: 1, mt: 0.5 }}>
              <Button
                fullWidth
                variant="outlined"
                size="large"
                startIcon={walk.isPaused ? <PlayArrowIcon /> : <PauseIcon />}
                onClick={tracker.pauseOrResumeWalk}
                sx={{
                  color: palette.accent,
                  borderColor: palette.accent,
                  fontWeight: 700,
                  borderRadius: 3,
                }}
              >
                {walk.isPaused ? t('resume') : t('pause')}
              </Button>
              <Button
                fullWidth
                variant="contained"
                size="large"
                startIcon={<StopIcon />}
                onClick={() => void tracker.finishWalk()}
                sx={{
                  bgcolor: WALK_RED,
                  color: '#FFFFFF',
                  fontWeight: 700,
                  borderRadius: 3,
                  '&:hover': { bgcolor: WALK_RED },
                }}
              >
                {t('finish')}
              </Button>
            </Box>
          ) : (
            <Button
              fullWidth
              variant="contained"
              size="large"
              startIcon={<PlayArrowIcon />}
              disabled={position === null}
              onClick={() => void tracker.startWalk()}
              sx={{
                mt: 0.5,
                bgcolor: WALK_GREEN,
                color: '#FFFFFF',
                fontWeight: 700,
                borderRadius: 3,
                '&:hover': { bgcolor: WALK_GREEN },
                '&.Mui-disabled': { bgcolor: WALK_GREEN, color: '#FFFFFF', opacity: 0.45 },
              }}
            >
              {t('start')}
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}
