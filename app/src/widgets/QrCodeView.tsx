import { useMemo } from 'react';
import { create } from 'qrcode';

export interface QrCodeViewProps {
  /** The text the code holds. */
  text: string;
  /** Width and height in CSS pixels. */
  size: number;
  /** The quiet zone inside that square, in CSS pixels. */
  margin: number;
  /** The name a screen reader gives the picture. */
  label?: string;
}

/**
 * The dark modules of a QR code as one SVG path, in module units: error correction level L
 * and the smallest version that holds the text.
 */
export function qrModulesPath(text: string): { path: string; modules: number } {
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  const n = modules.size;
  const parts: string[] = [];
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      if (modules.data[row * n + col]) parts.push(`M${col} ${row}h1v1h-1z`);
    }
  }
  return { path: parts.join(''), modules: n };
}

/** A QR code drawn as black square modules on a transparent ground. */
export function QrCodeView({ text, size, margin, label }: QrCodeViewProps) {
  const { path, modules } = useMemo(() => qrModulesPath(text), [text]);
  // The margin in module units, so that it is `margin` pixels at the drawn size.
  const pad = (margin * modules) / (size - 2 * margin);
  const box = modules + 2 * pad;
  return (
    <svg
      role="img"
      aria-label={label}
      data-testid="qr-code"
      width={size}
      height={size}
      viewBox={`${-pad} ${-pad} ${box} ${box}`}
      shapeRendering="crispEdges"
      style={{ display: 'block' }}
    >
      <path d={path} fill="#000000" />
    </svg>
  );
}
