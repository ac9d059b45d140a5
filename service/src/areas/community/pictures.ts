import type { Sharp, SharpOptions } from 'sharp';
import { badRequest, HttpError } from '../../http/errors.js';

/** The largest upload accepted, in bytes (5 MiB; a file of exactly this size is accepted). */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** The longest side of a stored picture, in pixels. */
export const MAX_PICTURE_SIDE = 2048;
/** The most pixels an uploaded picture may have (a bound on the memory its decoding takes). */
export const MAX_PICTURE_PIXELS = 64 * 1024 * 1024;

export const PICTURE_FORMATS = {
  jpeg: { extension: 'jpg', contentType: 'image/jpeg' },
  png: { extension: 'png', contentType: 'image/png' },
  webp: { extension: 'webp', contentType: 'image/webp' },
} as const;
export type PictureFormat = keyof typeof PICTURE_FORMATS;
export const PICTURE_FORMAT_NAMES = Object.keys(PICTURE_FORMATS) as PictureFormat[];

export const CONTENT_TYPE_BY_EXTENSION: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(PICTURE_FORMATS).map((f) => [f.extension, f.contentType]),
);

/**
 * sharp and its image library take a while to load: they are loaded with the first upload,
 * not with the service, whose start stays quick.
 */
let loadedSharp: Promise<(input: string, options: SharpOptions) => Sharp> | null = null;
const loadSharp = () => (loadedSharp ??= import('sharp').then((m) => m.default));

/** Pictures re-encoded at once; the rest wait, so uploads cannot take every worker thread. */
const CONCURRENCY = 2;
let running = 0;
const waiting: Array<() => void> = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running >= CONCURRENCY) await new Promise<void>((resolve) => waiting.push(resolve));
  running++;
  try {
    return await work();
  } finally {
    running--;
    waiting.shift()?.();
  }
}

/**
 * Writes the picture anew in its own format: turned upright as the camera marked it, its
 * long side at most {@link MAX_PICTURE_SIDE}, and without any of its metadata (EXIF with
 * the camera's GPS position, XMP, comments), which sharp leaves out unless asked to keep
 * it. Gives the size of the written file.
 */
export async function reencodePicture(
  input: string,
  output: string,
  format: PictureFormat,
): Promise<number> {
  const sharp = await loadSharp();
  try {
    return await inTurn(async () => {
      const pipeline = sharp(input, { limitInputPixels: MAX_PICTURE_PIXELS, failOn: 'error' })
        .rotate()
        .resize({
          width: MAX_PICTURE_SIDE,
          height: MAX_PICTURE_SIDE,
          fit: 'inside',
          withoutEnlargement: true,
        });
      const encoded =
        format === 'jpeg'
          ? pipeline.jpeg({ quality: 85 })
          : format === 'png'
            ? pipeline.png()
            : pipeline.webp({ quality: 85 });
      const info = await encoded.toFile(output);
      return info.size;
    });
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (/pixel limit/i.test(text)) {
      throw new HttpError(413, 'The picture has too many pixels');
    }
    throw badRequest('Invalid request: the picture cannot be read');
  }
}
