/*
 * Keeps files attached to a dog: lists them, takes uploads, deletes them and hands them out
 * through addresses signed with an HMAC. An upload streams through an inspector onto the disk, is
 * checked by its content, and gets a database row only after that; a failure after the writing has
 * begun removes the file again. Listing and uploading answer with a signed address, and the file
 * route relies on that signature instead of a session. The signing key is loaded once, while the
 * routes are registered, and `stored_name` links a row to its file in the documents folder.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream, createWriteStream, promises as fs } from 'node:fs';
import path from 'node:path';
import { Transform, type Readable, type TransformCallback } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Type, type Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf } from '../auth/guard.js';
import { registerAccountFiles } from '../accounts/store.js';
import { inTransaction, nowIso, removeFileQuietly, type Db } from '../db/index.js';
import { badRequest, HttpError, notFound } from '../http/errors.js';
import { isCalendarDate } from '../http/time.js';
import { registerDogFiles, requireOwnedDog } from './dogs.js';

/**
 * `file_name` is the client's name, used for display and download, while `stored_name` is the
 * random name on disk. `extension` chooses the content type again when the file is served.
 * `visit_date` is an empty string when none was given.
 */
export interface HealthDocumentsTable {
  id: string;
  dog_id: string;
  title: string;
  file_name: string;
  doc_type: string;
  visit_date: string;
  vet_name: string;
  notes: string;
  extension: string;
  size_bytes: number;
  stored_name: string;
  created_at: string;
}

/**
 * Merges the table into the shared `Database` interface, so the schema file itself needs no entry
 * for it.
 */
declare module '../db/schema.js' {
  interface Database {
    health_documents: HealthDocumentsTable;
  }
}

/** How many documents one dog may keep. */
export const MAX_DOCUMENTS_PER_DOG = 20;
/** The largest file accepted, in bytes (20 MiB; a file of exactly this size is accepted). */
export const MAX_DOCUMENT_BYTES = 20 * 1024 * 1024;
/** How long a signed document address stays valid. */
export const SIGNED_URL_SECONDS = 3600;

/**
 * `as const` keeps the literal values, from which `UploadFields` builds its union: a value added
 * here is accepted by the upload at once.
 */
export const DOCUMENT_TYPES = [
  'vet_exam',
  'passport',
  'vaccine_card',
  'lab_result',
  'therapy',
  'bill',
  'other',
] as const;

/** What the service accepts, by extension: the content type it serves and how. */
interface DocumentKind {
  contentType: string;
  /** Shown in the browser (pictures, PDF) rather than offered as a download. */
  inline: boolean;
  /** The file's first bytes as the format begins; null where the whole file decides. */
  magic: readonly Buffer[] | null;
}

/**
 * One object for both spellings. Three bytes are compared because the fourth differs between JPEG
 * variants.
 */
const JPEG: DocumentKind = {
  contentType: 'image/jpeg',
  inline: true,
  magic: [Buffer.from([0xff, 0xd8, 0xff])],
};

/**
 * Keys are lower case without a dot, the form `extensionOf` returns. The file route looks the kind
 * up again, so removing an entry makes files already stored under it answer 404.
 */
export const DOCUMENT_KINDS: Readonly<Record<string, DocumentKind>> = {
  pdf: { contentType: 'application/pdf', inline: true, magic: [Buffer.from('%PDF-', 'latin1')] },
  jpg: JPEG,
  jpeg: JPEG,
  png: {
    contentType: 'image/png',
    inline: true,
    magic: [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  },
  // RIFF, four bytes of length, WEBP: checked in `headMatches`.
  webp: { contentType: 'image/webp', inline: true, magic: null },
  doc: {
    contentType: 'application/msword',
    inline: false,
    magic: [Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])],
  },
  docx: {
    contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    inline: false,
    magic: [Buffer.from([0x50, 0x4b, 0x03, 0x04])],
  },
  txt: { contentType: 'text/plain; charset=utf-8', inline: false, magic: null },
};

/**
 * The longest check in `headMatches` is WebP with 12 bytes, so 16 is enough. A longer signature
 * would need a higher value here, or no file could match it.
 */
const HEAD_BYTES = 16;

/**
 * Splitting on both separators keeps a dot in a folder name out of it: "a.b/c" gives an empty
 * string, "Scan.PDF" gives "pdf" and "a.tar.gz" gives "gz". A name ending in a dot also gives an
 * empty string.
 */
export function extensionOf(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
}

/** Whether a file's first bytes are those its extension promises. */
export function headMatches(extension: string, head: Buffer): boolean {
  const kind = DOCUMENT_KINDS[extension];
  if (!kind) return false;
  // The fixed parts sit at bytes 0 to 3 and 8 to 11 with a varying length between them, so a
  // single prefix comparison cannot cover this format.
  if (extension === 'webp') {
    return (
      head.length >= 12 &&
      head.subarray(0, 4).toString('latin1') === 'RIFF' &&
      head.subarray(8, 12).toString('latin1') === 'WEBP'
    );
  }
  // For plain text there is no signature to compare; the upload route asks
  // `UploadInspector.textOk` as well.
  if (!kind.magic) return true;
  return kind.magic.some((m) => head.length >= m.length && head.subarray(0, m.length).equals(m));
}

/**
 * Whether a ZIP file lists "[Content_Types].xml" in its central directory, as every
 * Office Open XML document does. ZIP64 archives are not read (no document is that big).
 */
export async function zipHasContentTypes(file: string): Promise<boolean> {
  const handle = await fs.open(file, 'r');
  try {
    const { size } = await handle.stat();
    // The end record of a ZIP is 22 bytes followed by a comment of up to 65535, so it starts
    // somewhere in the last 65557 bytes. A shorter file is read whole.
    const tailLength = Math.min(size, 22 + 0xffff);
    if (tailLength < 22) return false;
    const tail = Buffer.alloc(tailLength);
    await handle.read(tail, 0, tailLength, size - tailLength);
    let eocd = -1;
    // Searches backwards from the last place where a whole record fits: with a tail of 100 bytes
    // it starts at 78. The match nearest the end wins.
    for (let i = tailLength - 22; i >= 0; i--) {
      if (tail.readUInt32LE(i) === 0x06054b50) {
        eocd = i;
        break;
      }
    }
    if (eocd < 0) return false;
    // Counted from the start of the end record: the number of entries at 10, the size of the
    // directory at 12 and its offset in the file at 16.
    const entries = tail.readUInt16LE(eocd + 10);
    const dirSize = tail.readUInt32LE(eocd + 12);
    const dirOffset = tail.readUInt32LE(eocd + 16);
    // These numbers come from the upload itself. Checking them against the real size first keeps
    // the allocation below no larger than the file.
    if (dirOffset + dirSize > size) return false;
    const dir = Buffer.alloc(dirSize);
    await handle.read(dir, 0, dirSize, dirOffset);
    let at = 0;
    // 46 bytes is the fixed part of a directory entry. The second condition keeps the fixed reads
    // inside the buffer when the entry count claims more than the directory holds.
    for (let n = 0; n < entries && at + 46 <= dir.length; n++) {
      if (dir.readUInt32LE(at) !== 0x02014b50) return false;
      const nameLength = dir.readUInt16LE(at + 28);
      const extraLength = dir.readUInt16LE(at + 30);
      const commentLength = dir.readUInt16LE(at + 32);
      const name = dir.subarray(at + 46, at + 46 + nameLength).toString('utf8');
      if (name === '[Content_Types].xml') return true;
      // Name, extra data and comment follow the fixed part, each of its own length. An entry
      // "word/document.xml" (17 characters) with neither extra data nor comment moves `at` on by
      // 63.
      at += 46 + nameLength + extraLength + commentLength;
    }
    return false;
  } finally {
    // Runs for the early returns too, so no file handle stays open.
    await handle.close();
  }
}

/**
 * Passes an upload through while it counts the bytes, keeps the first ones and, for a
 * text file, checks that it is UTF-8 without NUL characters.
 */
class UploadInspector extends Transform {
  bytes = 0;
  head = Buffer.alloc(0);
  /**
   * Stays true when no text check was asked for, so it says something about text uploads alone.
   */
  textOk = true;
  private readonly decoder: TextDecoder | null;

  constructor(checkText: boolean) {
    super();
    // `fatal` makes the decoder throw on invalid bytes; without it they would silently become
    // replacement characters.
    this.decoder = checkText ? new TextDecoder('utf-8', { fatal: true }) : null;
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback): void {
    this.bytes += chunk.length;
    if (this.head.length < HEAD_BYTES) {
      // Chunks can be of any size, so the head is collected across them: 10 bytes followed by 100
      // takes 6 of the second chunk.
      this.head = Buffer.concat([this.head, chunk.subarray(0, HEAD_BYTES - this.head.length)]);
    }
    if (this.decoder && this.textOk) {
      // NUL is valid UTF-8 and would pass the decoder, hence a check of its own.
      if (chunk.includes(0)) this.textOk = false;
      else {
        try {
          // `stream` holds back an incomplete character at the end of a chunk until the next one;
          // otherwise an "é" split over two chunks would count as invalid.
          this.decoder.decode(chunk, { stream: true });
        } catch {
          this.textOk = false;
        }
      }
    }
    // Data flows on even after a failed check. The verdict is read once the pipeline has finished,
    // and the file is removed then.
    done(null, chunk);
  }

  override _flush(done: TransformCallback): void {
    if (this.decoder && this.textOk) {
      try {
        // The closing call without `stream` throws if the text ended in the middle of a character.
        this.decoder.decode();
      } catch {
        this.textOk = false;
      }
    }
    done();
  }
}

// ---------------------------------------------------------------------------
// Signed addresses
// ---------------------------------------------------------------------------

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
  // A value of nothing but spaces counts as not set and leads to the key file.
  const configured = env.BRIVANO_SIGNING_SECRET?.trim();
  if (configured) {
    if (configured.length < 32) {
      throw new Error('BRIVANO_SIGNING_SECRET must be at least 32 characters long');
    }
    return Buffer.from(configured, 'utf8');
  }
  const file = path.join(dataDir, SECRET_FILE);
  // 32 random bytes in hex make 64 characters, so a shorter text is a damaged key. The characters
  // themselves are the key; they are not decoded from hex.
  const read = async () => {
    const text = (await fs.readFile(file, 'utf8')).trim();
    if (text.length < 64) throw new Error(`The signing secret in ${SECRET_FILE} is too short`);
    return Buffer.from(text, 'utf8');
  };
  try {
    return await read();
  } catch (error) {
    // A missing file is the one case that leads to a new key. With any other error, replacing the
    // key would make the addresses already given out invalid.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  await fs.mkdir(dataDir, { recursive: true });
  try {
    // `wx` refuses to overwrite, so a key written by another process in the meantime survives.
    await fs.writeFile(file, `${randomBytes(32).toString('hex')}\n`, { flag: 'wx', mode: 0o600 });
  } catch (error) {
    // Another process made it first: use that one.
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  // Reads the file back instead of returning the generated text, so processes starting together
  // end up with the same key.
  return read();
}

/**
 * The expiry is signed as text, so "0123" and "123" have different signatures. Line breaks
 * separate the parts; the patterns in `FileQuery` allow none in the id or the expiry.
 */
function signatureOf(secret: Buffer, docId: string, expires: string): string {
  return createHmac('sha256', secret)
    .update(`health-document\n${docId}\n${expires}`)
    .digest('base64url');
}

/** The service path of a document's file, valid until `expiresAt` (seconds since 1970). */
export function signedDocumentPath(secret: Buffer, docId: string, expiresAt: number): string {
  // The query schema accepts digits alone, so a fraction has to go: 1700000000.9 becomes
  // "1700000000".
  const expires = String(Math.floor(expiresAt));
  const query = new URLSearchParams({
    id: docId,
    expires,
    signature: signatureOf(secret, docId, expires),
  });
  return `/health-documents/file?${query.toString()}`;
}

/** True when the signature is the one for this id and expiry and the expiry lies ahead. */
export function signatureValid(
  secret: Buffer,
  docId: string,
  expires: string,
  signature: string,
  nowSeconds: number = Date.now() / 1000,
): boolean {
  const expected = Buffer.from(signatureOf(secret, docId, expires));
  const given = Buffer.from(signature);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
  // The comparison is strict: with "1000" the address works at 999.9 and no longer at 1000.
  return Number(expires) > nowSeconds;
}

// ---------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------

function documentRecord(row: HealthDocumentsTable, secret: Buffer) {
  // Leaves out `stored_name` and `extension`. The address is signed anew on each call, so its 3600
  // seconds count from this answer and not from the upload.
  return {
    id: row.id,
    dog_id: row.dog_id,
    title: row.title,
    file_name: row.file_name,
    doc_type: row.doc_type,
    visit_date: row.visit_date,
    vet_name: row.vet_name,
    notes: row.notes,
    size_bytes: row.size_bytes,
    content_type: DOCUMENT_KINDS[row.extension]?.contentType ?? 'application/octet-stream',
    file_url: signedDocumentPath(secret, row.id, Date.now() / 1000 + SIGNED_URL_SECONDS),
    created_at: row.created_at,
  };
}

/** The last segment of a client's file name, without control characters, at most 255 long. */
export function cleanFileName(name: string): string {
  // Cutting a long name keeps its end, so the extension survives for `extensionOf`.
  const base = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  return base.replace(/[\u0000-\u001f\u007f]/g, '').slice(-255);
}

/** A Content-Disposition header that survives any file name. */
function contentDisposition(inline: boolean, fileName: string): string {
  const name = fileName || 'document';
  // The plain `filename` is for clients that do not read `filename*`. A quote or backslash would
  // break the quoted string, so they turn into underscores too: `ž"a.pdf` becomes `__a.pdf`.
  const fallback = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  // `encodeURIComponent` leaves these characters as they are although the extended form does not
  // allow them; "(" becomes "%28".
  const encoded = encodeURIComponent(name).replace(
    /['()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `${inline ? 'inline' : 'attachment'}; filename="${fallback}"; filename*=UTF-8''${encoded}`;
}

/**
 * `doc_type` may be empty so that a form with nothing chosen passes; the row then gets "other".
 */
const UploadFields = Type.Object({
  title: Type.Optional(Type.String({ maxLength: 255 })),
  doc_type: Type.Optional(
    Type.Union([...DOCUMENT_TYPES.map((t) => Type.Literal(t)), Type.Literal('')]),
  ),
  visit_date: Type.Optional(Type.String({ maxLength: 10 })),
  vet_name: Type.Optional(Type.String({ maxLength: 100 })),
  notes: Type.Optional(Type.String({ maxLength: 2000 })),
});
type UploadFields = Static<typeof UploadFields>;

/** The text fields that came before the file, one value each. */
function fieldsOf(raw: Record<string, unknown>): Record<string, unknown> {
  // The multipart map holds the file part beside the text fields. Entries of another type than
  // "field" are left out, so the schema sees plain values.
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
 * Reads and discards the rest of an upload, so that a refusal is answered after the body has been
 * consumed. An aborted stream may never emit "end", so an error or a close settles the wait as
 * well.
 */
async function drain(stream: Readable): Promise<void> {
  stream.resume();
  if (stream.readableEnded) return;
  await new Promise<void>((resolve) => {
    stream.once('end', resolve);
    stream.once('error', () => resolve());
    stream.once('close', resolve);
  });
}

const DogParams = Type.Object({ id: Type.String({ minLength: 1, maxLength: 200 }) });
const DocumentParams = Type.Object({
  id: Type.String({ minLength: 1, maxLength: 200 }),
  docId: Type.String({ minLength: 1, maxLength: 64 }),
});
/**
 * Digits alone make `Number(expires)` in `signatureValid` a whole number, never NaN.
 */
const FileQuery = Type.Object({
  id: Type.String({ minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_-]+$' }),
  expires: Type.String({ pattern: '^[0-9]{1,12}$' }),
  signature: Type.String({ minLength: 1, maxLength: 100 }),
});

/**
 * The number is written out in the text, so it has to change together with
 * `MAX_DOCUMENTS_PER_DOG`.
 */
const LIMIT_MESSAGE = 'Maximum 20 documents per dog are allowed.';

function limitReached(): HttpError {
  return new HttpError(400, LIMIT_MESSAGE);
}

async function countOf(db: Db, dogId: string): Promise<number> {
  const row = await db
    .selectFrom('health_documents')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('dog_id', '=', dogId)
    .executeTakeFirstOrThrow();
  // The type argument on `countAll` converts nothing at run time; `Number` covers drivers that
  // return a count as a string or bigint.
  return Number(row.n);
}

// The folders whose files are already registered for removal with their account or dog.
const registeredDirs = new Set<string>();

/**
 * Registers two functions that return the paths of the files of an account or a dog. They find
 * them through the rows, so those rows must still exist when the functions run. The set keeps a
 * second registration for the same folder from adding them twice.
 */
function registerFileCollectors(documentsDir: string): void {
  if (registeredDirs.has(documentsDir)) return;
  registeredDirs.add(documentsDir);
  const toPaths = (rows: { stored_name: string }[]) =>
    rows.map((r) => path.join(documentsDir, r.stored_name));
  registerAccountFiles(async (db, userId) =>
    toPaths(
      await db
        .selectFrom('health_documents')
        .innerJoin('dogs', 'dogs.id', 'health_documents.dog_id')
        .select('health_documents.stored_name')
        .where('dogs.owner_id', '=', userId)
        .execute(),
    ),
  );
  registerDogFiles(async (db, dogId) =>
    toPaths(
      await db
        .selectFrom('health_documents')
        .select('stored_name')
        .where('dog_id', '=', dogId)
        .execute(),
    ),
  );
}

export async function healthDocumentRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const documentsDir = app.config.documentsDir;
  // Loaded before the routes exist, so an unusable key makes the registration fail instead of the
  // first request.
  const secret = await loadSigningSecret(app.config.dataDir);
  await fs.mkdir(documentsDir, { recursive: true });
  registerFileCollectors(documentsDir);

  // The dog's documents, newest first, each with a fresh signed address.
  app.get('/dogs/:id/health-documents', { schema: { params: DogParams } }, async (request) => {
    const actor = actorOf(request);
    const dog = await requireOwnedDog(app.db, actor.id, request.params.id);
    // The id breaks ties between documents created at the same moment, so the order stays the same
    // from one call to the next.
    const rows = await app.db
      .selectFrom('health_documents')
      .selectAll()
      .where('dog_id', '=', dog.id)
      .orderBy('created_at', 'desc')
      .orderBy('id')
      .execute();
    return {
      status: 'success',
      count: rows.length,
      data: rows.map((r) => documentRecord(r, secret)),
    };
  });

  // One file as multipart: the text fields first, then the part "file".
  app.post(
    '/dogs/:id/health-documents/upload',
    { schema: { params: DogParams } },
    async (request) => {
      const actor = actorOf(request);
      const dog = await requireOwnedDog(app.db, actor.id, request.params.id);
      if (!request.isMultipart()) throw badRequest('Invalid request: expected a multipart upload');
      // An early answer that spares reading the whole body. The count inside the transaction below
      // is the one that decides.
      if ((await countOf(app.db, dog.id)) >= MAX_DOCUMENTS_PER_DOG) throw limitReached();

      // With `throwFileSizeLimit` off, a file that is too large is cut at the limit and flagged as
      // `truncated`, which the code checks after the pipeline.
      const part = await request.file({
        limits: { fileSize: MAX_DOCUMENT_BYTES, files: 1, fields: 10, fieldSize: 8192, parts: 12 },
        throwFileSizeLimit: false,
      });
      if (!part) throw badRequest('Invalid request: no file');
      if (part.fieldname !== 'file') {
        await drain(part.file);
        throw badRequest('Invalid request: the file part must be named "file"');
      }

      const fields = fieldsOf(part.fields as Record<string, unknown>);
      if (!Value.Check(UploadFields, fields)) {
        await drain(part.file);
        throw badRequest('Invalid request: unexpected or invalid fields');
      }
      const body = fields as UploadFields;
      const visitDate = (body.visit_date ?? '').trim();
      if (visitDate !== '' && !isCalendarDate(visitDate)) {
        await drain(part.file);
        throw badRequest('Invalid request: visit_date must be a calendar date YYYY-MM-DD or empty');
      }

      const fileName = cleanFileName(part.filename ?? '');
      // The title steps in when the file name has no extension: "scan" with the title "Report.pdf"
      // is treated as a PDF.
      const extension = extensionOf(fileName) || extensionOf(body.title ?? '');
      const kind = DOCUMENT_KINDS[extension];
      if (!kind) {
        await drain(part.file);
        throw badRequest('Invalid request: this kind of file is not accepted');
      }

      // Nothing of the client's name but the extension reaches the disk, so equal names do not
      // collide.
      const storedName = `${randomBytes(16).toString('hex')}.${extension}`;
      const target = path.join(documentsDir, storedName);
      const inspector = new UploadInspector(extension === 'txt');
      try {
        // Resolves when the file is completely written, which the checks below and
        // `zipHasContentTypes` need.
        await pipeline(
          part.file,
          inspector,
          createWriteStream(target, { flags: 'wx', mode: 0o600 }),
        );
        // Comes first because a cut file would otherwise fail the content checks with a misleading
        // message, or pass them incomplete.
        if (part.file.truncated) {
          throw new HttpError(413, 'File is too large. Maximum size is 20 MB.');
        }
        // An empty text file would pass the content check, as it has no signature and no invalid
        // bytes.
        if (inspector.bytes === 0) throw badRequest('Invalid request: the file is empty');
        // The order matters for cost: the file is opened again only for a docx whose first bytes
        // already fit. Those bytes begin other ZIP files as well, hence the look into the
        // directory.
        const contentOk =
          headMatches(extension, inspector.head) &&
          (extension !== 'txt' || inspector.textOk) &&
          (extension !== 'docx' || (await zipHasContentTypes(target)));
        if (!contentOk) {
          throw badRequest('Invalid request: the file content does not match its type');
        }

        // `??` keeps an empty title as it was sent, while `||` turns an empty `doc_type` into
        // "other".
        const row: HealthDocumentsTable = {
          id: `hd_${randomBytes(12).toString('hex')}`,
          dog_id: dog.id,
          title: body.title ?? fileName,
          file_name: fileName,
          doc_type: body.doc_type || 'other',
          visit_date: visitDate,
          vet_name: body.vet_name ?? '',
          notes: body.notes ?? '',
          extension,
          size_bytes: inspector.bytes,
          stored_name: storedName,
          created_at: nowIso(),
        };
        // An error thrown in here reaches the catch below, which removes the file written before
        // the transaction.
        await inTransaction(app.db, async (trx) => {
          // Counted again inside the write, so two uploads at once cannot pass 20.
          if ((await countOf(trx as unknown as Db, dog.id)) >= MAX_DOCUMENTS_PER_DOG) {
            throw limitReached();
          }
          await trx.insertInto('health_documents').values(row).execute();
        });
        return { status: 'success', data: documentRecord(row, secret) };
      } catch (error) {
        await removeFileQuietly(target);
        throw error;
      }
    },
  );

  // Removes the record and, once that is committed, its file.
  app.delete(
    '/dogs/:id/health-documents/:docId',
    { schema: { params: DocumentParams } },
    async (request) => {
      const actor = actorOf(request);
      const dog = await requireOwnedDog(app.db, actor.id, request.params.id);
      // Asks for both ids, so a document of another dog answers 404 like one that does not exist.
      const doc = await app.db
        .selectFrom('health_documents')
        .selectAll()
        .where('id', '=', request.params.docId)
        .where('dog_id', '=', dog.id)
        .executeTakeFirst();
      if (!doc) throw notFound();
      await inTransaction(app.db, async (trx, afterCommit) => {
        await trx.deleteFrom('health_documents').where('id', '=', doc.id).execute();
        // Removing the file earlier could leave a row without its file if the delete were then
        // rolled back.
        afterCommit(() => removeFileQuietly(path.join(documentsDir, doc.stored_name)));
      });
      return { status: 'success', data: { id: doc.id } };
    },
  );

  // The file behind a signed address: opened by outside applications, without a session.
  app.get(
    '/health-documents/file',
    { schema: { querystring: FileQuery }, config: { public: true } },
    async (request: FastifyRequest<{ Querystring: Static<typeof FileQuery> }>, reply) => {
      const { id, expires, signature } = request.query;
      // Checked before the database is asked, so a request without a valid signature gets the same
      // 403 whether the document exists or not.
      if (!signatureValid(secret, id, expires, signature)) {
        throw new HttpError(403, 'This link has expired or is not valid.');
      }
      const doc = await app.db
        .selectFrom('health_documents')
        .selectAll()
        .where('id', '=', id)
        .executeTakeFirst();
      const kind = doc ? DOCUMENT_KINDS[doc.extension] : undefined;
      if (!doc || !kind) throw notFound();
      const file = path.join(documentsDir, doc.stored_name);
      let size: number;
      try {
        // Gives the length for the header and turns a missing file into a 404 while the status can
        // still be chosen.
        size = (await fs.stat(file)).size;
      } catch {
        throw notFound();
      }
      return sendDocument(reply, file, size, kind, doc.file_name || doc.title);
    },
  );
}

function sendDocument(
  reply: FastifyReply,
  file: string,
  size: number,
  kind: DocumentKind,
  fileName: string,
) {
  // `nosniff` holds the browser to the stated type and `sandbox` keeps an opened document from
  // running scripts. `no-store` stops caches from keeping a copy beyond the life of the address.
  return reply
    .header('Content-Type', kind.contentType)
    .header('Content-Length', String(size))
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', 'sandbox')
    .header('Content-Disposition', contentDisposition(kind.inline, fileName))
    .header('Cache-Control', 'private, no-store')
    .header('Referrer-Policy', 'no-referrer')
    .send(createReadStream(file));
}
