// The QR poster drawn on a canvas: the page shows this drawing and the saved picture is the same
// drawing at three times its size, so what is printed is what the partner saw.

import { create } from 'qrcode';

/**
 * The texts arrive ready in the poster's language; nothing is translated here. An empty `phone` or
 * `address` leaves its block out, while the other texts keep their place.
 */
export interface PosterContent {
  official: string;
  name: string;
  category: string;
  cta: string;
  features: string;
  phone: string;
  address: string;
  link: string;
  referralLabel: string;
  code: string;
  footer: string;
}

/** The poster's size in layout points. */
export const POSTER_WIDTH = 360;
const PADDING = 22;
/**
 * The width left for text: 360 - 2 * 22 - 2 * 18 = 280 points. The 18 is the card's inner margin,
 * which `posterHeight` and `drawPoster` repeat as a number, so the three must change together.
 */
const INNER = POSTER_WIDTH - 2 * PADDING - 2 * 18;
const QR_SIZE = 195;
const FONT = '"DejaVu Sans", "Open Sans", Roboto, Arial, sans-serif';

type Ctx = CanvasRenderingContext2D;

/**
 * Measures with whatever font the context has, so the caller sets the font first. Line breaks in
 * the text are kept, runs of white space become one space, and blank paragraphs yield no line.
 */
function wrap(ctx: Ctx, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const next = line ? `${line} ${word}` : word;
      // The `!line` case accepts a first word even when it is wider than the line; such a word is
      // not split, and no empty line is stored before it.
      if (ctx.measureText(next).width <= width || !line) line = next;
      else {
        lines.push(line);
        line = word;
      }
    }
    if (line) lines.push(line);
  }
  return lines;
}

/**
 * The height is fixed before anything is painted, so the poster can be measured first and each
 * block then told where its top lies.
 */
interface Block {
  height: number;
  draw: (ctx: Ctx, top: number) => void;
}

/**
 * Wraps at once but paints later. A name of size 28 has a line height of 35, so two lines take 2 *
 * 35 + 8 = 78 points.
 */
function textBlock(
  ctx: Ctx,
  text: string,
  size: number,
  weight: number,
  color: string,
  gap = 8,
): Block {
  ctx.font = `${weight} ${size}px ${FONT}`;
  const lines = wrap(ctx, text, INNER);
  const lineHeight = Math.round(size * 1.25);
  return {
    height: lines.length * lineHeight + gap,
    draw: (c, top) => {
      // Set again because other blocks have changed the font since the text was measured; another
      // font would not fit the stored line breaks.
      c.font = `${weight} ${size}px ${FONT}`;
      c.fillStyle = color;
      c.textAlign = 'center';
      c.textBaseline = 'top';
      lines.forEach((l, i) => c.fillText(l, POSTER_WIDTH / 2, top + i * lineHeight));
    },
  };
}

function paw(ctx: Ctx, x: number, y: number, r: number, color: string) {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.ellipse(x, y + r * 0.35, r * 0.62, r * 0.5, 0, 0, Math.PI * 2);
  ctx.fill();
  for (const [dx, dy] of [
    [-0.62, -0.38],
    [-0.22, -0.72],
    [0.22, -0.72],
    [0.62, -0.38],
  ] as const) {
    ctx.beginPath();
    ctx.ellipse(x + dx * r, y + dy * r, r * 0.2, r * 0.26, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/**
 * Lists the blocks from top to bottom without painting, though it changes the context's font while
 * measuring. Measuring and drawing both go through this list, which keeps the two in agreement.
 */
function blocks(ctx: Ctx, p: PosterContent): Block[] {
  const list: Block[] = [];
  list.push({
    height: 40,
    draw: (c, top) => {
      paw(c, POSTER_WIDTH / 2 - 58, top + 16, 13, '#12A56B');
      c.font = `900 26px ${FONT}`;
      c.fillStyle = '#12A56B';
      c.textAlign = 'center';
      c.textBaseline = 'top';
      c.fillText('Brivano', POSTER_WIDTH / 2 + 12, top + 2);
    },
  });
  ctx.font = `800 13px ${FONT}`;
  const badgeWidth = Math.min(INNER, ctx.measureText(p.official).width + 28);
  list.push({
    height: 36,
    draw: (c, top) => {
      c.fillStyle = '#FFE9A8';
      roundRect(c, (POSTER_WIDTH - badgeWidth) / 2, top, badgeWidth, 26, 13);
      c.fill();
      c.font = `800 13px ${FONT}`;
      c.fillStyle = '#6B4A00';
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      c.fillText(p.official, POSTER_WIDTH / 2, top + 13);
    },
  });
  list.push(textBlock(ctx, p.name, 28, 900, '#2B2118'));
  list.push(textBlock(ctx, p.category, 15, 700, '#6B5B48', 14));
  list.push(textBlock(ctx, p.cta, 19, 900, '#12A56B'));
  list.push(textBlock(ctx, p.features, 13, 600, '#4A3B2B', 10));
  if (p.phone) list.push(textBlock(ctx, p.phone, 15, 800, '#2B2118', 4));
  if (p.address) list.push(textBlock(ctx, p.address, 13, 500, '#4A3B2B', 4));
  // `modules` is a square of `size` by `size` cells stored row by row, hence the index `row * n +
  // col` below. Level M lets a reader recover a partly damaged code.
  const { modules } = create(p.link, { errorCorrectionLevel: 'M' });
  list.push({
    height: QR_SIZE + 24 + 14,
    draw: (c, top) => {
      const x = (POSTER_WIDTH - QR_SIZE) / 2;
      const y = top + 12;
      c.fillStyle = '#FFFFFF';
      c.strokeStyle = '#E8DDCB';
      c.lineWidth = 2;
      roundRect(c, x - 12, y - 12, QR_SIZE + 24, QR_SIZE + 24, 14);
      c.fill();
      c.stroke();
      const n = modules.size;
      // Whole device pixels per module, and dark runs of a row as one rectangle, so that no
      // hairline seams run through the code: a printed code must scan.
      const scale = c.getTransform().a || 1;
      // Dividing by `n + 4` leaves room for at least two cells on each side, unless the minimum of
      // one pixel applies. At scale 3 with 25 modules, 585 / 29 is rounded down to 20 pixels, so
      // the code is 500 of the 585 pixels wide.
      const cellPx = Math.max(1, Math.floor((QR_SIZE * scale) / (n + 4)));
      const cell = cellPx / scale;
      // Centres the code, then rounds in device pixels and converts back to points. As a cell is a
      // whole number of pixels, the cell edges then fall on pixel borders too.
      const left = Math.round((x + (QR_SIZE - cell * n) / 2) * scale) / scale;
      const upper = Math.round((y + (QR_SIZE - cell * n) / 2) * scale) / scale;
      c.fillStyle = '#000000';
      for (let row = 0; row < n; row++) {
        let col = 0;
        while (col < n) {
          if (!modules.data[row * n + col]) {
            col++;
            continue;
          }
          let end = col;
          while (end < n && modules.data[row * n + end]) end++;
          c.fillRect(left + col * cell, upper + row * cell, (end - col) * cell, cell);
          col = end;
        }
      }
    },
  });
  const codeBox: Block = {
    height: 70,
    draw: (c, top) => {
      c.fillStyle = '#E8F5EE';
      roundRect(c, PADDING + 28, top, POSTER_WIDTH - 2 * (PADDING + 28), 60, 14);
      c.fill();
      c.textAlign = 'center';
      c.textBaseline = 'top';
      c.font = `700 12px ${FONT}`;
      c.fillStyle = '#4A3B2B';
      c.fillText(p.referralLabel, POSTER_WIDTH / 2, top + 8);
      c.font = `900 24px ${FONT}`;
      c.fillStyle = '#0B6B45';
      c.fillText(p.code, POSTER_WIDTH / 2, top + 26);
    },
  };
  list.push(codeBox);
  list.push(textBlock(ctx, p.footer, 12, 600, '#6B5B48', 0));
  return list;
}

/** The height of the poster for its content, in layout points. */
export function posterHeight(ctx: Ctx, content: PosterContent): number {
  // The added 80 points are the outer padding and the card's inner margin, above and below.
  return blocks(ctx, content).reduce((sum, b) => sum + b.height, 0) + 2 * PADDING + 2 * 18;
}

/** Draws the poster at `scale` pixels per layout point onto a canvas it sizes itself. */
export function drawPoster(canvas: HTMLCanvasElement, content: PosterContent, scale: number): void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  // The height has to be known before the canvas is sized, and measuring needs only the context,
  // not the final size.
  const height = posterHeight(ctx, content);
  canvas.width = Math.round(POSTER_WIDTH * scale);
  canvas.height = Math.round(height * scale);
  // Setting the width or height resets the context, its transform included, so the scale must be
  // applied after both. From here on all coordinates are layout points.
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  const gradient = ctx.createLinearGradient(0, 0, POSTER_WIDTH, height);
  gradient.addColorStop(0, '#DFF3E8');
  gradient.addColorStop(1, '#FFF1D6');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, POSTER_WIDTH, height);
  paw(ctx, POSTER_WIDTH - 40, 48, 44, 'rgba(18, 165, 107, 0.10)');
  paw(ctx, 42, height - 46, 44, 'rgba(245, 124, 0, 0.10)');
  ctx.fillStyle = '#FFFFFF';
  roundRect(ctx, PADDING, PADDING, POSTER_WIDTH - 2 * PADDING, height - 2 * PADDING, 22);
  ctx.fill();
  // Starts at the card's inner edge, 22 + 18 = 40 points down; the block heights then end the same
  // 40 points above the bottom.
  let top = PADDING + 18;
  for (const block of blocks(ctx, content)) {
    block.draw(ctx, top);
    top += block.height;
  }
}

/** The poster as PNG bytes at three pixels per layout point; null when the canvas gives none. */
export async function posterPng(content: PosterContent, scale = 3): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  drawPoster(canvas, content, scale);
  // `toBlob` reports through a callback, which the promise turns into an awaitable result; a null
  // is passed on and does not reject.
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/png'));
}
