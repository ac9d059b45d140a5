import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { Box } from '@mui/material';

/** A point on the map, in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** A spot on a marker's picture, as fractions of its width and height from the top left. */
export interface MapAnchor {
  x: number;
  y: number;
}

/** One of the app's own pictures at a logical size, or the map's default pin tinted by a hue. */
export type MarkerIcon =
  | { kind: 'picture'; url: string; width: number; height: number }
  | { kind: 'default'; hue: number };

export interface MapInfoWindow {
  title: string;
  snippet?: string;
  /** Where on the marker's picture the window points to; the top centre by default. */
  anchor?: MapAnchor;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  icon: MarkerIcon;
  /** Degrees clockwise from north. */
  rotation?: number;
  /** The spot of the picture that sits on the position; the centre of the bottom edge by default. */
  anchor?: MapAnchor;
  opacity?: number;
  infoWindow?: MapInfoWindow;
}

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoint = 'miter' | 'round' | 'bevel';

export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  /** A CSS colour. */
  color: string;
  /** Logical pixels. */
  width: number;
  cap?: LineCap;
  joint?: LineJoint;
}

/** One rule of a map style: a colour for an element of a kind of feature (all when unnamed). */
export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
}

export interface MapCamera {
  target: LatLng;
  zoom: number;
}

export interface MapBounds {
  southwest: LatLng;
  northeast: LatLng;
}

/** What a screen may do with a map once it is shown. */
export interface MapController {
  /** Moves the camera to a point, at `zoom` or keeping the present zoom; resolves when it stops. */
  animateTo(target: LatLng, zoom?: number): Promise<void>;
  /** Shows the whole of `bounds` with `margin` logical pixels around it, inside the insets. */
  animateToBounds(bounds: MapBounds, margin: number): Promise<void>;
  zoom(): number;
}

export interface MapViewProps {
  /** Where the camera looks when the map is created; later changes are ignored. */
  initialCamera: MapCamera;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** A dark style; none shows the map as its tiles are drawn. */
  style?: readonly MapStyleRule[] | null;
  /** The device's own location, drawn as a dot with its accuracy around it. */
  myLocation?: { point: LatLng; accuracy?: number } | null;
  onMapCreated?: (controller: MapController) => void;
  /** Room kept free of the map's own controls (its attribution) at the top and bottom. */
  insets?: { top?: number; bottom?: number };
}

const leafletView = lazy(() =>
  import('./leafletMap').then((m) => ({
    default: m.LeafletMapView as ComponentType<MapViewProps>,
  })),
);

let view: ComponentType<MapViewProps> = leafletView;

function loadPicture(url: string, width: number, height: number): Promise<MarkerIcon> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ kind: 'picture', url, width, height });
    img.onerror = () => reject(new Error(`Cannot load ${url}`));
    img.src = url;
  });
}

let pictureLoader: (url: string, width: number, height: number) => Promise<MarkerIcon> =
  loadPicture;

/** A marker icon from one of the app's pictures at a logical size; fails when it cannot load. */
export function loadMarkerPicture(url: string, width: number, height: number): Promise<MarkerIcon> {
  return pictureLoader(url, width, height);
}

/** The colour a style gives to the ground of every feature, if it names one. */
export function mapStyleBackground(
  style: readonly MapStyleRule[] | null | undefined,
): string | null {
  const rule = style?.find((r) => !r.featureType && r.elementType === 'geometry');
  return rule?.stylers[0]?.color ?? null;
}

/**
 * The map. Its code (Leaflet and the tile layer) is loaded the first time a map is shown;
 * until then the area shows the style's ground colour.
 */
export function MapView(props: MapViewProps) {
  const View = view;
  const ground = mapStyleBackground(props.style) ?? '#E8E4DA';
  return (
    <Suspense
      fallback={<Box data-testid="map-loading" sx={{ width: 1, height: 1, bgcolor: ground }} />}
    >
      <View {...props} />
    </Suspense>
  );
}

/** The latitude and longitude bounds of a set of points, or none for no point. */
export function boundsOf(points: readonly LatLng[]): MapBounds | null {
  if (points.length === 0) return null;
  let south = Infinity;
  let west = Infinity;
  let north = -Infinity;
  let east = -Infinity;
  for (const p of points) {
    south = Math.min(south, p.lat);
    north = Math.max(north, p.lat);
    west = Math.min(west, p.lng);
    east = Math.max(east, p.lng);
  }
  return { southwest: { lat: south, lng: west }, northeast: { lat: north, lng: east } };
}

export interface FakeMapRecord {
  props: MapViewProps | null;
  /** Every camera move asked for, in order. */
  moves: (
    | { kind: 'point'; target: LatLng; zoom?: number }
    | { kind: 'bounds'; bounds: MapBounds; margin: number }
  )[];
  zoom: number;
  /** Picture addresses that fail to load. */
  failingPictures: string[];
}

/**
 * For tests: a map that draws its markers and lines as plain elements (test ids "map-marker"
 * and "map-polyline" with their values as data attributes) and records its camera moves.
 */
export function fakeMap(): FakeMapRecord {
  const record: FakeMapRecord = { props: null, moves: [], zoom: 0, failingPictures: [] };
  const controller: MapController = {
    async animateTo(target, zoom) {
      record.moves.push({ kind: 'point', target, zoom });
      if (zoom !== undefined) record.zoom = zoom;
    },
    async animateToBounds(bounds, margin) {
      record.moves.push({ kind: 'bounds', bounds, margin });
    },
    zoom: () => record.zoom,
  };
  function FakeMapView(props: MapViewProps) {
    record.props = props;
    const { onMapCreated } = props;
    useEffect(() => {
      record.zoom = props.initialCamera.zoom;
      onMapCreated?.(controller);
      // Created once, as a real map is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <div
        data-testid="map-view"
        data-camera={JSON.stringify(props.initialCamera)}
        data-dark={props.style ? 'true' : 'false'}
      >
        {(props.polylines ?? []).map((l) => (
          <div
            key={l.id}
            data-testid="map-polyline"
            data-id={l.id}
            data-color={l.color}
            data-points={JSON.stringify(l.points)}
          />
        ))}
        {(props.markers ?? []).map((m) => (
          <div
            key={m.id}
            data-testid="map-marker"
            data-id={m.id}
            data-lat={m.position.lat}
            data-lng={m.position.lng}
            data-rotation={m.rotation ?? 0}
            data-icon={m.icon.kind === 'picture' ? m.icon.url : `hue:${m.icon.hue}`}
            data-title={m.infoWindow?.title ?? ''}
            data-snippet={m.infoWindow?.snippet ?? ''}
          />
        ))}
      </div>
    );
  }
  view = FakeMapView;
  pictureLoader = async (url, width, height) => {
    if (record.failingPictures.includes(url)) throw new Error(`Cannot load ${url}`);
    return { kind: 'picture', url, width, height };
  };
  return record;
}

/** Puts the real map back after {@link fakeMap}. */
export function restoreMapForTest(): void {
  view = leafletView;
  pictureLoader = loadPicture;
}
