import { randomBytes } from 'node:crypto';
import { existsSync, promises as fs } from 'node:fs';
import type { Db } from '../../db/index.js';
import './tables.js';
import path from 'node:path';
import { Transform, type Readable, type TransformCallback } from 'node:stream';

/** How many of an upload's first bytes are kept to check its format. */
const HEAD_BYTES = 16;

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

const SECRET_FILE = 'signing-secret';

/**
 * The key that signs document addresses: BRIVANO_SIGNING_SECRET when it is set, else one
 * made at random on the first start and kept in the data folder (readable by the service
 * only), so addresses stay valid across restarts.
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

/** Where an upload is written until its row is committed. */
const PARTIAL_SUFFIX = '.part';

export function partialFileOf(file: string): string {
  return `${file}${PARTIAL_SUFFIX}`;
}

/** The names the service gives stored documents (and their temporary files). */
const STORED_NAME = /^[0-9a-f]{32}\.[a-z0-9]{1,10}(\.part)?$/;

/**
 * Tidies the documents folder at start, after a stop in the middle of an upload: a
 * temporary file whose row was committed is renamed into place, every other temporary
 * file and every stored file that no row names is removed.
 */
export async function sweepDocumentFiles(db: Db, documentsDir: string): Promise<void> {
  const rows = await db.selectFrom('health_documents').select('stored_name').execute();
  const known = new Set(rows.map((r) => r.stored_name));
  for (const name of await fs.readdir(documentsDir)) {
    if (!STORED_NAME.test(name)) continue;
    const file = path.join(documentsDir, name);
    if (name.endsWith(PARTIAL_SUFFIX)) {
      const finalName = name.slice(0, -PARTIAL_SUFFIX.length);
      const finalFile = path.join(documentsDir, finalName);
      if (known.has(finalName) && !existsSync(finalFile)) await fs.rename(file, finalFile);
      else await fs.rm(file, { force: true });
    } else if (!known.has(name)) {
      await fs.rm(file, { force: true });
    }
  }
}
