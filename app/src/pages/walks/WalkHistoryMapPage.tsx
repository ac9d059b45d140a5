/*
 * Shows one stored walk on a map with a card of its figures lying over it. The walk is split into
 * segments: the lines are drawn from these, while their flattened points decide the markers, the
 * opening camera, the point count and whether the no-route message appears. Once the map hands
 * over its controller, a timer starts that fits the camera to the whole route, and leaving the
 * page clears it. The card's measured height goes back into the map as its bottom inset.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Avatar, Box, Typography } from '@mui/material';
import RouteIcon from '@mui/icons-material/Route';
import { MapView, type MapController, type MapMarker, type MapPolyline } from '../../platform/map';
import { PageAppBar } from '../../widgets/PageAppBar';
import { formatDistance } from './walkFormat';
import { walkDistanceMeters, walkDurationSeconds, type StoredWalk } from './walkHistory';
import { walkMapText } from './walkHistoryTexts';
import {
  formatWalkMapDate,
  formatWalkMapDuration,
  walkBoundsFor,
  walkRouteSegments,
} from './walkStats';
import {
  normaliseWalkThemeMode,
  isWalkDark,
  WALK_DARK_MAP_STYLE,
  WALK_GREEN,
  walkFloatingCard,
  walkMapPageSx,
  walkPalette,
  type WalkPalette,
} from './walkTheme';
import { WALK_DEFAULT_TARGET } from './walkRecording';
import { useHeight } from './useHeight';

export interface WalkHistoryMapPageProps {
  languageCode: string;
  /** A copy of one stored walk. */
  walk: StoredWalk;
  /** The tracker's theme mode: "light", "dark" or "system". */
  themeMode: string;
}

/** How long the map waits before it fits the whole route, and the margin it keeps. */
const FIT_DELAY_MS = 350;
const FIT_MARGIN = 70;

/**
 * The value gets a test id of its own, made from testId: "walk-map-time" gives
 * "walk-map-time-value". The flex of 1 with a minWidth of 0 lets the tiles share the row evenly
 * and cuts a long text instead of pushing its neighbours out.
 */
function DetailStat({
  label,
  value,
  palette,
  testId,
}: {
  label: string;
  value: string;
  palette: WalkPalette;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minWidth: 0,
        textAlign: 'center',
        p: 1,
        borderRadius: 3,
        bgcolor: palette.tile,
        border: `1px solid ${palette.tileBorder}`,
      }}
    >
      <Typography variant="caption" component="div" noWrap sx={{ color: palette.secondary }}>
        {label}
      </Typography>
      <Typography
        noWrap
        sx={{ fontWeight: 700, color: palette.text }}
        data-testid={`${testId}-value`}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** One stored walk on a map: its route, start and finish, and a card with its figures. */
export function WalkHistoryMapPage({ languageCode, walk, themeMode }: WalkHistoryMapPageProps) {
  const t = (key: string) => walkMapText(languageCode, key);
  // The palette and the map's style both follow from this one flag, so the page and the map cannot
  // differ in theme.
  const dark = isWalkDark(normaliseWalkThemeMode(themeMode));
  const palette = walkPalette(dark);
  const segments = walkRouteSegments(walk);
  // Flattened in segment order, so the first and last entries are the start and finish of the
  // whole walk even when the route is in pieces.
  const points = segments.flat();
  // A ref, because setting the timer needs no redraw and the unmount cleanup must see the newest
  // value.
  const fitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The points array is new on each render, but its JSON text stays equal while the coordinates
  // do. As the dependency below, it keeps onMapCreated the same function from render to render.
  const pointsKey = JSON.stringify(points);
  const [detailRef, detailHeight] = useHeight();

  const onMapCreated = useCallback(
    (controller: MapController) => {
      // Reads the points back from the key, so that the callback depends on nothing else that
      // changes between renders.
      const all = JSON.parse(pointsKey) as typeof points;
      // A single point has no extent to fit and an empty route has no bounds; in both cases the
      // opening camera stays as it is.
      if (all.length < 2) return;
      fitTimer.current = setTimeout(() => {
        void controller.animateToBounds(walkBoundsFor(all), FIT_MARGIN);
      }, FIT_DELAY_MS);
    },
    [pointsKey],
  );
  // Without this, leaving within the 350 ms would let the timer move a map whose page is gone. The
  // empty dependency list matters too: a cleanup after each render would cancel the fit as soon as
  // the page redraws.
  useEffect(
    () => () => {
      if (fitTimer.current !== null) clearTimeout(fitTimer.current);
    },
    [],
  );

  // A line needs two points, so a shorter segment yields an empty array, which flatMap drops while
  // i still counts it: lengths 2, 1 and 2 give ids ending in 0 and 2. Segments are not joined, so
  // the gaps between them stay visible.
  const polylines: MapPolyline[] = segments.flatMap((segment, i) =>
    segment.length >= 2
      ? [
          {
            id: `walk_history_route_${i}`,
            points: segment,
            color: WALK_GREEN,
            width: 6,
            cap: 'round' as const,
            joint: 'round' as const,
          },
        ]
      : [],
  );
  const markers: MapMarker[] = [];
  // The anchor is the middle of the icon's lower edge, which puts the tip of the pin on the
  // coordinate; the info window is tied to the top edge. Hue 120 is green and 0, used for the
  // finish, is red.
  if (points.length > 0)
    markers.push({
      id: 'walk_history_start',
      position: points[0],
      icon: { kind: 'default', hue: 120 },
      anchor: { x: 0.5, y: 1 },
      infoWindow: { title: t('start'), anchor: { x: 0.5, y: 0 } },
    });
  // Needs a second point, since the finish would otherwise lie exactly on the start.
  if (points.length > 1)
    markers.push({
      id: 'walk_history_finish',
      position: points[points.length - 1],
      icon: { kind: 'default', hue: 0 },
      anchor: { x: 0.5, y: 1 },
      infoWindow: { title: t('finish'), anchor: { x: 0.5, y: 0 } },
    });

  // Spread first into the styles of both the message and the figures card, so the position, zIndex
  // and padding given after it win.
  const card = walkFloatingCard(palette);

  // An empty route makes points[0] undefined, so the camera opens at WALK_DEFAULT_TARGET and the
  // message is laid over the map. The zIndex of 1000 lifts the message and the card above the
  // map's own layers. The 12 added to the inset matches the card's distance from the bottom edge.
  return (
    <Box data-testid="walk-history-map-page" sx={walkMapPageSx(palette)}>
      <PageAppBar title={t('map_title')} backgroundColor={palette.card} color={palette.text} flat />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <MapView
            initialCamera={{ target: points[0] ?? WALK_DEFAULT_TARGET, zoom: 16 }}
            markers={markers}
            polylines={polylines}
            style={dark ? WALK_DARK_MAP_STYLE : null}
            onMapCreated={onMapCreated}
            insets={{ bottom: detailHeight + 12 }}
          />
        </Box>
        {points.length === 0 ? (
          <Box
            data-testid="walk-history-no-route"
            sx={{
              ...card,
              position: 'absolute',
              top: '38%',
              left: 24,
              right: 24,
              zIndex: 1000,
              p: 2.5,
              textAlign: 'center',
            }}
          >
            <Typography sx={{ fontWeight: 700 }}>{t('no_route')}</Typography>
          </Box>
        ) : null}
        <Box
          ref={detailRef}
          data-testid="walk-history-detail"
          sx={{
            ...card,
            position: 'absolute',
            left: 12,
            right: 12,
            bottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
            zIndex: 1000,
            p: 1.5,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.25,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Avatar sx={{ bgcolor: palette.tile, color: palette.accent }}>
              <RouteIcon />
            </Avatar>
            <Typography
              sx={{ fontWeight: 700, color: palette.text }}
              data-testid="walk-history-date"
            >
              {formatWalkMapDate(walk)}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <DetailStat
              testId="walk-map-time"
              label={t('time')}
              value={formatWalkMapDuration(walkDurationSeconds(walk))}
              palette={palette}
            />
            <DetailStat
              testId="walk-map-distance"
              label={t('distance')}
              value={formatDistance(walkDistanceMeters(walk))}
              palette={palette}
            />
            <DetailStat
              testId="walk-map-points"
              label={t('points')}
              value={String(points.length)}
              palette={palette}
            />
          </Box>
          <Typography variant="caption" sx={{ color: palette.secondary }}>
            {t('local_route')}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
