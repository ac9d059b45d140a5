import { randomBytes } from 'node:crypto';
import { createWriteStream, existsSync, promises as fs } from 'node:fs';
import path from 'node:path';
import { Transform, type Readable, type TransformCallback } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { MultipartFile } from '@fastify/multipart';
import { badRequest, HttpError } from './errors.js';

/*
 * What every upload of the service goes through, whichever area takes it: the signing
 * secret, the checks of a file's content by its first bytes, the size limit, the names
 * the service gives stored files, the temporary `.part` files an upload is written to
 * until its row is committed, and the tidying of what a stop in between leaves behind.
 */

// ---------------------------------------------------------------------------
// The signing secret
// ---------------------------------------------------------------------------

const SECRET_FILE = 'signing-secret';

/**
 * The key that signs the service's addresses and hashes (document addresses, the lost-dog
 * scan counter): BRIVANO_SIGNING_SECRET when it is set, else one made at random on the
 * first start and kept in the data folder (readable by the service only), so addresses
 * stay valid across restarts.
 */
export async function loadSigningSecret(
  dataDir: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<Buffer> {
  const configured = env.BRIVANO_SIGNING_SECRET?.trim();
  if (configured) {
    if (configured.length < 32) {
      throw new Error('BRIVANO_SIGNING_SECRET must be at least 32 characters long');
    }
    return Buffer.from(configured, 'utf8');
  }
  const file = path.join(dataDir, SECRET_FILE);
  const read = async () => {
    const text = (await fs.readFile(file, 'utf8')).trim();
    if (text.length < 64) throw new Error(`The signing secret in ${SECRET_FILE} is too short`);
    return Buffer.from(text, 'utf8');
  };
  try {
    return await read();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  await fs.mkdir(dataDir, { recursive: true });
  try {
    await fs.writeFile(file, `${randomBytes(32).toString('hex')}\n`, { flag: 'wx', mode: 0o600 });
  } catch (error) {
    // Another process made it first: use that one.
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return read();
}

// ---------------------------------------------------------------------------
// Formats by content
// ---------------------------------------------------------------------------

/** The formats the service recognises by a file's first bytes. */
export type FileFormat = 'pdf' | 'jpeg' | 'png' | 'webp' | 'ole' | 'zip';

const SIGNATURES: Record<Exclude<FileFormat, 'webp'>, Buffer> = {
  pdf: Buffer.from('%PDF-', 'latin1'),
  jpeg: Buffer.from([0xff, 0xd8, 0xff]),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  // Word 97-2003 and other compound documents.
  ole: Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
  zip: Buffer.from([0x50, 0x4b, 0x03, 0x04]),
};

/** Whether a file's first bytes begin the format. */
export function headIs(format: FileFormat, head: Buffer): boolean {
  if (format === 'webp') {
    // RIFF, four bytes of length, WEBP.
    return (
      head.length >= 12 &&
      head.subarray(0, 4).toString('latin1') === 'RIFF' &&
      head.subarray(8, 12).toString('latin1') === 'WEBP'
    );
  }
  const signature = SIGNATURES[format];
  return head.length >= signature.length && head.subarray(0, signature.length).equals(signature);
}

/** The format a file's first bytes show, among `formats`; null for none of them. */
export function sniffFormat<F extends FileFormat>(head: Buffer, formats: readonly F[]): F | null {
  return formats.find((format) => headIs(format, head)) ?? null;
}

/**
 * Whether a ZIP file lists "[Content_Types].xml" in its central directory, as every
 * Office Open XML document does. ZIP64 archives are not read (no document is that big).
 */
export async function zipHasContentTypes(file: string): Promise<boolean> {
  const handle = await fs.open(file, 'r');
  try {
    const { size } = await handle.stat();
    const tailLength = Math.min(size, 22 + 0xffff);
    if (tailLength < 22) return false;
    const tail = Buffer.alloc(tailLength);
    await handle.read(tail, 0, tailLength, size - tailLength);
    let eocd = -1;
    for (let i = tailLength - 22; i >= 0; i--) {
      if (tail.readUInt32LE(i) === 0x06054b50) {
        eocd = i;
        break;
      }
    }
    if (eocd < 0) return false;
    const entries = tail.readUInt16LE(eocd + 10);
    const dirSize = tail.readUInt32LE(eocd + 12);
    const dirOffset = tail.readUInt32LE(eocd + 16);
    if (dirOffset + dirSize > size) return false;
    const dir = Buffer.alloc(dirSize);
    await handle.read(dir, 0, dirSize, dirOffset);
    let at = 0;
    for (let n = 0; n < entries && at + 46 <= dir.length; n++) {
      if (dir.readUInt32LE(at) !== 0x02014b50) return false;
      const nameLength = dir.readUInt16LE(at + 28);
      const extraLength = dir.readUInt16LE(at + 30);
      const commentLength = dir.readUInt16LE(at + 32);
      const name = dir.subarray(at + 46, at + 46 + nameLength).toString('utf8');
      if (name === '[Content_Types].xml') return true;
      at += 46 + nameLength + extraLength + commentLength;
    }
    return false;
  } finally {
    await handle.close();
  }
}

// ---------------------------------------------------------------------------
// Receiving a file
// ---------------------------------------------------------------------------

/** How many of an upload's first bytes are kept to check its format. */
const HEAD_BYTES = 16;

/**
 * Passes an upload through while it counts the bytes, keeps the first ones and, for a
 * text file, checks that it is UTF-8 without NUL characters.
 */
export class UploadInspector extends Transform {
  bytes = 0;
  head = Buffer.alloc(0);
  textOk = true;
  private readonly decoder: TextDecoder | null;

  constructor(checkText: boolean) {
    super();
    this.decoder = checkText ? new TextDecoder('utf-8', { fatal: true }) : null;
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback): void {
    this.bytes += chunk.length;
    if (this.head.length < HEAD_BYTES) {
      this.head = Buffer.concat([this.head, chunk.subarray(0, HEAD_BYTES - this.head.length)]);
    }
    if (this.decoder && this.textOk) {
      if (chunk.includes(0)) this.textOk = false;
      else {
        try {
          this.decoder.decode(chunk, { stream: true });
        } catch {
          this.textOk = false;
        }
      }
    }
    done(null, chunk);
  }

  override _flush(done: TransformCallback): void {
    if (this.decoder && this.textOk) {
      try {
        this.decoder.decode();
      } catch {
        this.textOk = false;
      }
    }
    done();
  }
}

/** Reads an upload to its end without keeping it, so the reply can be sent. */
export async function drain(stream: Readable): Promise<void> {
  stream.resume();
  if (stream.readableEnded) return;
  await new Promise<void>((resolve) => {
    stream.once('end', resolve);
    stream.once('error', () => resolve());
    stream.once('close', resolve);
  });
}

/** The text fields of a multipart upload that came before the file, one value each. */
export function fieldsOf(raw: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(raw)) {
    const value = entry as { type?: string; value?: unknown } | unknown[];
    if (Array.isArray(value)) {
      out[name] = value; // repeated: refused by the schema
    } else if (value && value.type === 'field') {
      out[name] = value.value;
    }
  }
  return out;
}

/**
 * Writes the file part of an upload to `file` (created anew, readable by the service
 * only) while inspecting it. A file above the part's size limit is answered with
 * `tooLarge` (413), an empty one with 400; what was written stays for the caller to
 * remove.
 */
export async function receiveFile(
  part: MultipartFile,
  file: string,
  options: { checkText?: boolean; tooLarge: () => HttpError },
): Promise<UploadInspector> {
  // A body cut off inside the file may have ended the part before it is read here.
  if (part.file.destroyed && !part.file.readableEnded) {
    throw badRequest('Invalid request: the upload is malformed or incomplete');
  }
  const inspector = new UploadInspector(options.checkText ?? false);
  await pipeline(part.file, inspector, createWriteStream(file, { flags: 'wx', mode: 0o600 }));
  if (part.file.truncated) throw options.tooLarge();
  if (inspector.bytes === 0) throw badRequest('Invalid request: the file is empty');
  return inspector;
}

/**
 * What a failed upload answers: a body the multipart reader cannot make sense of (no
 * boundary, cut off inside a part) is the client's fault, a 400; the service's own
 * failures (a full disk, say) stay server errors.
 */
export function uploadFailure(error: unknown): unknown {
  if (error instanceof HttpError) return error;
  const failure = error as { statusCode?: number; syscall?: string; message?: string };
  if (failure.syscall !== undefined) return error;
  if (failure.statusCode !== undefined && failure.statusCode < 500) return error;
  return badRequest('Invalid request: the upload is malformed or incomplete');
}

// ---------------------------------------------------------------------------
// Stored names and temporary files
// ---------------------------------------------------------------------------

/** A new name for a stored file: 128 random bits in hex and the extension. */
export function generatedName(extension: string): string {
  return `${randomBytes(16).toString('hex')}.${extension}`;
}

/** The names {@link generatedName} gives (and their temporary files). */
const STORED_NAME = /^[0-9a-f]{32}\.[a-z0-9]{1,10}(\.part)?$/;

export function isGeneratedName(name: string): boolean {
  return STORED_NAME.test(name) && !name.endsWith(PARTIAL_SUFFIX);
}

/** Where an upload is written until its row is committed. */
const PARTIAL_SUFFIX = '.part';

export function partialFileOf(file: string): string {
  return `${file}${PARTIAL_SUFFIX}`;
}

/**
 * Tidies a folder of stored files after a stop in the middle of an upload: a temporary
 * file whose row was committed (its final name is in `known`) is renamed into place, every
 * other temporary file and every stored file that no row names is removed. With
 * `olderThanMs`, only files that long untouched are considered, so uploads that another
 * instance of the service is receiving at this moment are left alone.
 */
export async function sweepStoredFiles(
  dir: string,
  known: ReadonlySet<string>,
  options: { olderThanMs?: number; now?: number } = {},
): Promise<void> {
  const cutoff =
    options.olderThanMs === undefined ? null : (options.now ?? Date.now()) - options.olderThanMs;
  for (const name of await fs.readdir(dir)) {
    if (!STORED_NAME.test(name)) continue;
    const file = path.join(dir, name);
    if (cutoff !== null) {
      const stat = await fs.stat(file).catch(() => null);
      if (!stat || stat.mtimeMs > cutoff) continue;
    }
    if (name.endsWith(PARTIAL_SUFFIX)) {
      const finalName = name.slice(0, -PARTIAL_SUFFIX.length);
      const finalFile = path.join(dir, finalName);
      if (known.has(finalName) && !existsSync(finalFile)) await fs.rename(file, finalFile);
      else await fs.rm(file, { force: true });
    } else if (!known.has(name)) {
      await fs.rm(file, { force: true });
    }
  }
}
