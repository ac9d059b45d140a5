// A picture on its own that the user can zoom (pinch, mouse wheel, double tap) and, once
// zoomed, drag around. The training and grooming full-screen pictures both use it; each
// caller names its own largest zoom.

import { useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { BrivanoSmartImage } from './BrivanoSmartImage';

/** The fitted size: the picture never gets smaller than the space it was fitted into. */
const MIN_ZOOM = 1;
/** One notch of the mouse wheel zooms by this factor. */
const WHEEL_STEP = 1.2;
/** A double tap on the fitted picture zooms to this factor (or to the limit, if lower). */
const DOUBLE_TAP_ZOOM = 2;

export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

const FITTED: ZoomView = { scale: MIN_ZOOM, x: 0, y: 0 };

/** A scale kept between the fitted size and `max`. */
export function clampZoom(scale: number, max: number): number {
  return Math.min(max, Math.max(MIN_ZOOM, scale));
}

/**
 * The view kept within bounds: the scale between the fitted size and `max`, and the offset
 * no further than keeps the zoomed picture covering a box of `width` × `height` (centred
 * scaling, so at scale s the picture reaches (s - 1) / 2 of the box beyond each edge).
 */
export function boundedView(view: ZoomView, max: number, width: number, height: number): ZoomView {
  const scale = clampZoom(view.scale, max);
  if (scale === MIN_ZOOM) return FITTED;
  const reachX = ((scale - 1) * width) / 2;
  const reachY = ((scale - 1) * height) / 2;
  const within = (offset: number, reach: number) => Math.min(reach, Math.max(-reach, offset));
  return { scale, x: within(view.x, reachX), y: within(view.y, reachY) };
}

export interface ZoomablePictureProps {
  /** The picture path, as `BrivanoSmartImage` takes it. */
  imagePath: string;
  /** The largest zoom, as a multiple of the fitted size. */
  maxZoom: number;
  /** Shown in place of a picture that cannot be loaded. */
  errorBuilder?: () => ReactNode;
}

/** A picture fitted whole into its box, to be zoomed up to `maxZoom` times and panned. */
export function ZoomablePicture({ imagePath, maxZoom, errorBuilder }: ZoomablePictureProps) {
  const [view, setView] = useState<ZoomView>(FITTED);
  const box = useRef<HTMLElement | null>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const update = (next: (v: ZoomView) => ZoomView) =>
    setView((v) => {
      const rect = box.current?.getBoundingClientRect();
      return boundedView(next(v), maxZoom, rect?.width ?? 0, rect?.height ?? 0);
    });
  const zoomTo = (scale: number) => update((v) => ({ ...v, scale }));

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  return (
    <Box
      ref={box}
      data-testid="zoomable-picture"
      data-scale={view.scale}
      onWheel={(e) => zoomTo(view.scale * (e.deltaY < 0 ? WHEEL_STEP : 1 / WHEEL_STEP))}
      onDoubleClick={() => zoomTo(view.scale > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM)}
      onPointerDown={(e) => {
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pointers.current.size === 2)
          pinch.current = { distance: distance(), scale: view.scale };
      }}
      onPointerMove={(e) => {
        const last = pointers.current.get(e.pointerId);
        if (!last) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        if (pointers.current.size === 2 && pinch.current) {
          const start = pinch.current;
          if (start.distance > 0) zoomTo(start.scale * (distance() / start.distance));
        } else if (pointers.current.size === 1 && view.scale > MIN_ZOOM) {
          const dx = e.clientX - last.x;
          const dy = e.clientY - last.y;
          update((v) => ({ ...v, x: v.x + dx, y: v.y + dy }));
        }
      }}
      onPointerUp={(e) => {
        pointers.current.delete(e.pointerId);
        if (pointers.current.size < 2) pinch.current = null;
      }}
      onPointerCancel={(e) => {
        pointers.current.delete(e.pointerId);
        pinch.current = null;
      }}
      sx={{
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        touchAction: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: view.scale > MIN_ZOOM ? 'grab' : 'zoom-in',
      }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: 'center',
        }}
      >
        <BrivanoSmartImage
          path={imagePath}
          fit="contain"
          width="100%"
          height="100%"
          errorBuilder={errorBuilder}
        />
      </Box>
    </Box>
  );
}
