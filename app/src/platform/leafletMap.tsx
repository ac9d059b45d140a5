// The map view on Leaflet with raster tiles. Loaded only through `MapView` (map.tsx), so that
// Leaflet stays out of the first download.
import { useEffect, useMemo, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import {
  AttributionControl,
  Circle,
  CircleMarker,
  MapContainer,
  Marker,
  Polyline,
  Popup,
  TileLayer,
  useMap,
} from 'react-leaflet';
import { Box } from '@mui/material';
import { brivanoMapDarkTileUrl, brivanoMapTileAttribution, brivanoMapTileUrl } from '../config';
import {
  mapStyleBackground,
  type MapAnchor,
  type MapController,
  type MapMarker,
  type MapViewProps,
  type MarkerIcon,
} from './map';

/**
 * Light tiles turned dark: inverted and turned back to their own hues, then muted toward the
 * dark style's colours (dark ground, light labels, dark blue-grey water, dark green parks).
 */
const DARK_TILE_FILTER =
  'invert(1) hue-rotate(180deg) saturate(0.5) hue-rotate(345deg) contrast(0.8)';

/**
 * In CSS pixels, and equal to the viewBox of the drawn pin, so the drawing is not scaled.
 */
const DEFAULT_PIN = { width: 28, height: 40 };

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again:
 * `a&"b` becomes `a&amp;&quot;b`. It is needed wherever marker data goes into the HTML string of
 * an icon, since React does no escaping there.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

function defaultPinHtml(hue: number): string {
  // The remainder comes after the rounding, so 359.6 rounds to 360 and ends as 0.
  const fill = `hsl(${Math.round(hue) % 360}, 78%, 42%)`;
  return (
    `<svg width="${DEFAULT_PIN.width}" height="${DEFAULT_PIN.height}" viewBox="0 0 28 40" ` +
    'xmlns="http://www.w3.org/2000/svg" aria-hidden="true">' +
    `<path d="M14 1C6.8 1 1 6.7 1 13.8 1 23.4 14 39 14 39s13-15.6 13-25.2C27 6.7 21.2 1 14 1z" ` +
    `fill="${fill}" stroke="rgba(0,0,0,0.35)" stroke-width="1.2"/>` +
    '<circle cx="14" cy="14" r="5" fill="rgba(0,0,0,0.28)"/></svg>'
  );
}

/**
 * A picture brings its own size, while a coloured pin has the fixed one. `divIcon` derives its
 * pixel offsets from this result, so it must match the size that is really drawn.
 */
function iconSize(icon: MarkerIcon): { width: number; height: number } {
  return icon.kind === 'picture' ? { width: icon.width, height: icon.height } : DEFAULT_PIN;
}

/**
 * Turns a marker's look into a Leaflet icon. Anchors are fractions of the icon's size, with 0,0 at
 * the top left, and become pixels here. A default pin of 28 by 40 with the default anchor (0.5, 1)
 * gets ax = 14 and ay = 40, the middle of its bottom edge.
 */
function divIcon(marker: MapMarker): L.DivIcon {
  const { icon } = marker;
  const size = iconSize(icon);
  const anchor: MapAnchor = marker.anchor ?? { x: 0.5, y: 1 };
  const info: MapAnchor = marker.infoWindow?.anchor ?? { x: 0.5, y: 0 };
  const ax = anchor.x * size.width;
  const ay = anchor.y * size.height;
  const rotation = marker.rotation ?? 0;
  const body =
    icon.kind === 'picture'
      ? `<img src="${escapeHtml(icon.url)}" alt="" width="${size.width}" height="${size.height}" draggable="false" style="display:block">`
      : defaultPinHtml(icon.hue);
  // The rotation sits on an inner element because Leaflet places the outer one with a transform of
  // its own. Turning around the anchor keeps that point on the marker's position. Leaflet counts
  // `popupAnchor` from the icon anchor, hence the subtraction: the default pin gives [14 - 14, 0 -
  // 40], which is 40 pixels above the tip.
  return L.divIcon({
    className: `brivano-map-marker brivano-marker-${marker.id}`,
    html:
      `<div style="width:${size.width}px;height:${size.height}px;` +
      `transform:rotate(${rotation}deg);transform-origin:${ax}px ${ay}px">${body}</div>`,
    iconSize: [size.width, size.height],
    iconAnchor: [ax, ay],
    popupAnchor: [info.x * size.width - ax, info.y * size.height - ay],
  });
}

/**
 * Joins the values `divIcon` reads, apart from the id, which is also the React key of the
 * `MarkerView` and so stays the same for its lifetime. Anything further that `divIcon` comes to
 * read must be added here, or a marker keeps its old icon when that value changes. Position and
 * opacity are left out because they are passed to the marker directly.
 */
function iconKey(marker: MapMarker): string {
  const i = marker.icon;
  const body = i.kind === 'picture' ? `${i.url}|${i.width}|${i.height}` : `hue|${i.hue}`;
  return `${body}|${marker.rotation ?? 0}|${marker.anchor?.x},${marker.anchor?.y}|${marker.infoWindow?.anchor?.x},${marker.infoWindow?.anchor?.y}`;
}

function MarkerView({ marker }: { marker: MapMarker }) {
  const key = iconKey(marker);
  // The picture changes only when its look does, not on every redraw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const icon = useMemo(() => divIcon(marker), [key]);
  return (
    <Marker
      position={[marker.position.lat, marker.position.lng]}
      icon={icon}
      opacity={marker.opacity ?? 1}
      draggable={false}
      keyboard={false}
      title={marker.infoWindow?.title}
    >
      {marker.infoWindow ? (
        <Popup closeButton={false} autoPan={false}>
          <strong>{marker.infoWindow.title}</strong>
          {marker.infoWindow.snippet ? (
            <>
              <br />
              {marker.infoWindow.snippet}
            </>
          ) : null}
        </Popup>
      ) : null}
    </Marker>
  );
}

/** Resolves when the map stops moving (or soon, when it had nowhere to go). */
function afterMove(map: L.Map, move: () => void): Promise<void> {
  // The listener is added before the move starts, because a move without animation can fire
  // `moveend` at once. The timer covers a move that fires no event, so a caller waits about 1.5
  // seconds at most. Whichever comes second finds `done` set and does nothing. Any `moveend` of
  // the map counts, including one from a drag by the user.
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      map.off('moveend', finish);
      resolve();
    };
    map.on('moveend', finish);
    move();
    setTimeout(finish, 1500);
  });
}

/**
 * Takes the insets as a function, so a controller handed out once still uses the values in force
 * when a move is asked for.
 */
function controllerOf(
  map: L.Map,
  insets: () => { top?: number; bottom?: number } | undefined,
): MapController {
  return {
    animateTo(target, zoom) {
      // Without a zoom the current level is kept, so the call only pans.
      return afterMove(map, () =>
        map.setView([target.lat, target.lng], zoom ?? map.getZoom(), { animate: true }),
      );
    },
    animateToBounds(bounds, margin) {
      // Leaflet takes the corners as latitude, longitude but the padding as x, y, so the insets
      // add to the second number only. A margin of 40 with a top inset of 100 gives a top-left
      // padding of [40, 140], which keeps the bounds clear of whatever covers the map's edge.
      return afterMove(map, () =>
        map.fitBounds(
          [
            [bounds.southwest.lat, bounds.southwest.lng],
            [bounds.northeast.lat, bounds.northeast.lng],
          ],
          {
            paddingTopLeft: [margin, margin + (insets()?.top ?? 0)],
            paddingBottomRight: [margin, margin + (insets()?.bottom ?? 0)],
            animate: true,
          },
        ),
      );
    },
    zoom: () => map.getZoom(),
  };
}

/**
 * Has to be rendered inside `MapContainer`, since `useMap` takes the map from its context. It
 * draws nothing and exists to hand the controller to the parent.
 */
function Created({
  onMapCreated,
  insets,
}: {
  onMapCreated?: (c: MapController) => void;
  insets?: { top?: number; bottom?: number };
}) {
  const map = useMap();
  // The effect runs again whenever the parent passes a new function, and this flag keeps the
  // controller from being handed out a second time.
  const told = useRef(false);
  const latestInsets = useRef(insets);
  // Refreshed on each render, so the controller sees new insets without being made again.
  latestInsets.current = insets;
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    onMapCreated?.(controllerOf(map, () => latestInsets.current));
  }, [map, onMapCreated]);
  return null;
}

/**
 * The camera in the props is only a starting point: `MapContainer` reads center and zoom when it
 * creates the map, and later moves go through the controller from `onMapCreated`. Markers, lines
 * and the user's position do follow the props on each render.
 */
export function LeafletMapView(props: MapViewProps) {
  const { initialCamera, markers = [], polylines = [], style, myLocation, insets } = props;
  const dark = !!style && style.length > 0;
  const ground = mapStyleBackground(style) ?? '#E8E4DA';
  // Dark tiles of their own are preferred, and without them the light tiles pass through the CSS
  // filter. The two flags also give the tile layer one of three keys, so a change of style builds
  // a new layer, as Leaflet applies the class name only when a layer is created.
  const darkTiles = dark && brivanoMapDarkTileUrl !== '';
  return (
    <Box
      data-testid="map-view"
      data-dark={dark ? 'true' : 'false'}
      sx={{
        width: 1,
        height: 1,
        '& .leaflet-container': { width: 1, height: 1, bgcolor: ground, fontFamily: 'inherit' },
        '& .brivano-tiles-dark': { filter: DARK_TILE_FILTER },
        '& .leaflet-top': { top: insets?.top ?? 0 },
        '& .leaflet-bottom': { bottom: insets?.bottom ?? 0 },
        '& .brivano-map-marker': { background: 'none', border: 0 },
        // Under the container's class, as Leaflet's own rule is: its light ground must not win
        // over the dark one while the light text stays.
        '& .leaflet-container .leaflet-control-attribution': dark
          ? {
              bgcolor: 'rgba(16,23,19,0.85)',
              color: '#C9D4CE',
              '& a': { color: '#7FE0B8' },
            }
          : { bgcolor: 'rgba(255,255,255,0.85)', color: '#333333', '& a': { color: '#0B5F8A' } },
      }}
    >
      <MapContainer
        center={[initialCamera.target.lat, initialCamera.target.lng]}
        zoom={initialCamera.zoom}
        zoomControl={false}
        attributionControl={false}
        maxZoom={19}
      >
        <AttributionControl position="bottomright" prefix={false} />
        <TileLayer
          key={dark ? (darkTiles ? 'dark-tiles' : 'dark') : 'light'}
          url={darkTiles ? brivanoMapDarkTileUrl : brivanoMapTileUrl}
          attribution={brivanoMapTileAttribution}
          className={dark && !darkTiles ? 'brivano-tiles-dark' : undefined}
          maxZoom={19}
        />
        {polylines
          .filter((l) => l.points.length >= 2)
          .map((l) => (
            <Polyline
              key={l.id}
              positions={l.points.map((p) => [p.lat, p.lng] as [number, number])}
              pathOptions={{
                color: l.color,
                weight: l.width,
                opacity: 1,
                lineCap: l.cap ?? 'round',
                lineJoin: l.joint ?? 'round',
                interactive: false,
              }}
              className={`brivano-polyline brivano-polyline-${l.id}`}
            />
          ))}
        {myLocation ? (
          <>
            {myLocation.accuracy && myLocation.accuracy > 0 ? (
              <Circle
                center={[myLocation.point.lat, myLocation.point.lng]}
                radius={myLocation.accuracy}
                pathOptions={{
                  color: '#4285F4',
                  weight: 1,
                  opacity: 0.4,
                  fillColor: '#4285F4',
                  fillOpacity: 0.12,
                  interactive: false,
                }}
              />
            ) : null}
            <CircleMarker
              center={[myLocation.point.lat, myLocation.point.lng]}
              radius={7}
              pathOptions={{
                color: '#FFFFFF',
                weight: 2,
                fillColor: '#4285F4',
                fillOpacity: 1,
                interactive: false,
              }}
            />
          </>
        ) : null}
        {markers.map((m) => (
          <MarkerView key={m.id} marker={m} />
        ))}
        <Created onMapCreated={props.onMapCreated} insets={insets} />
      </MapContainer>
    </Box>
  );
}
