/*
 * Lists, stores, deletes and serves the health documents of a dog. An upload moves from the
 * multipart stream to a temporary file, then to a database row, and takes its final name last, so
 * a failure at any step can be undone. List and upload replies carry signed addresses made with
 * the secret loaded at registration, and the file route checks them with the same secret. The
 * list, upload and delete routes start from the caller's own dog, while the file route relies on
 * the signature alone.
 */
import { randomBytes } from 'node:crypto';
import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Type, type Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf } from '../../auth/guard.js';
import { nowIso, removeFileQuietly } from '../../db/index.js';
import { privateFolder } from '../../db/privateFiles.js';
import { KeptReplies } from '../../http/constantReply.js';
import { badRequest, HttpError, notFound } from '../../http/errors.js';
import { replies, success, SuccessData, SuccessList } from '../../http/replies.js';
import { isCalendarDate } from '../../http/time.js';
import { holdsNul, NUL_REFUSAL } from '../../http/text.js';
import {
  drain,
  fieldsOf,
  generatedName,
  loadSigningSecret,
  partialFileOf,
  receiveFile,
  uploadFailure,
  zipHasContentTypes,
} from '../../http/uploads.js';
import { requireOwnedDog } from '../dogs/store.js';
import { DOCUMENT_MESSAGES } from './messages.js';
import {
  cleanFileName,
  contentDisposition,
  DOCUMENT_KINDS,
  DOCUMENT_TYPES,
  DocumentRecord,
  documentRecord,
  listAddressExpiry,
  extensionOf,
  headMatches,
  MAX_DOCUMENT_BYTES,
  MAX_DOCUMENTS_PER_DOG,
  signatureValid,
  type DocumentKind,
} from './rules.js';
import {
  deleteDocument,
  documentCountOf,
  documentsOfDog,
  findDocument,
  insertDocument,
  registerDocumentFiles,
  sweepDocumentFiles,
} from './store.js';
import type { HealthDocumentsTable } from './tables.js';

/**
 * Checked by hand once the multipart fields are parsed. An empty doc_type is allowed here and
 * stored as "other".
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

const DogParams = Type.Object({ id: Type.String({ minLength: 1, maxLength: 200 }) });
const DocumentParams = Type.Object({
  id: Type.String({ minLength: 1, maxLength: 200 }),
  docId: Type.String({ minLength: 1, maxLength: 64 }),
});
/**
 * `expires` stays a string because the signature covers its exact digits: "0123" and "123" sign
 * differently. Twelve digits at most keep the later conversion to a number exact.
 */
const FileQuery = Type.Object({
  id: Type.String({ minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_-]+$' }),
  expires: Type.String({ pattern: '^[0-9]{1,12}$' }),
  signature: Type.String({ minLength: 1, maxLength: 100 }),
});

/**
 * Shared by the early count and the insert's own count, so both refusals read the same.
 */
function limitReached(): HttpError {
  return new HttpError(400, DOCUMENT_MESSAGES.limit);
}

/** How many bytes of kept document lists one instance holds at most. */
const KEPT_LIST_BYTES = 2 * 1024 * 1024;

/**
 * Setup order matters: the folder must exist before the sweep reads it, and the sweep is awaited
 * before the routes are added, so it cannot remove the temporary file of an upload this instance
 * is receiving.
 */
export async function healthDocumentRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const documentsDir = app.config.documentsDir;
  // Signs and checks every address here; with a different secret, addresses already handed out get
  // a 403.
  const secret = await loadSigningSecret(app.config.dataDir);
  // The list is read on every open of the documents and changes only with an upload or a
  // delete: kept, compressed, until a write of the dog's documents moves its version, each
  // for the minute whose addresses it holds.
  const kept = new KeptReplies(KEPT_LIST_BYTES);
  await privateFolder(documentsDir);
  registerDocumentFiles(documentsDir);
  await sweepDocumentFiles(app.db, documentsDir);

  // The dog's documents, newest first, each with a fresh signed address.
  app.get(
    '/dogs/:id/health-documents',
    { schema: { params: DogParams, response: replies(SuccessList(DocumentRecord)) } },
    async (request, reply) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      // Rounding up gives requests of the same minute one expiry, and so one cache key. At second
      // 1000, 1000 + 3600 = 4600 rounds up to 4620; second 1020 still gives 4620, and second 1021
      // gives 4680.
      const expires = listAddressExpiry(Date.now());
      return kept.send(request, reply, `${dog.id}\n${expires}`, dog.records_version, async () => {
        const rows = await documentsOfDog(app.db, dog.id);
        const data = rows.map((r) => documentRecord(r, secret, expires));
        return success({ count: rows.length, data });
      });
    },
  );

  // One file as multipart: the text fields first, then the part "file".
  app.post(
    '/dogs/:id/health-documents/upload',
    { schema: { params: DogParams, response: replies(SuccessData(DocumentRecord)) } },
    async (request) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      if (!request.isMultipart()) throw badRequest('Invalid request: expected a multipart upload');
      // Refuses a full dog before the body is read. Uploads running side by side can all pass this
      // check, so insertDocument counts again inside its transaction.
      if ((await documentCountOf(app.db, dog.id)) >= MAX_DOCUMENTS_PER_DOG) throw limitReached();

      try {
        return await receive(request as FastifyRequest, dog.id);
      } catch (error) {
        throw uploadFailure(error);
      }
    },
  );

  /**
   * Reads the upload into a temporary file beside its final name, stores its row, and only
   * once that is committed renames the file into place: a service stopped in between
   * leaves a temporary file, which the next start removes (or finishes, when its row was
   * committed), never a file that no row knows.
   */
  const receive = async (request: FastifyRequest, dogId: string) => {
    const part = await request.file({
      limits: { fileSize: MAX_DOCUMENT_BYTES, files: 1, fields: 10, fieldSize: 8192, parts: 12 },
      throwFileSizeLimit: false,
    });
    if (!part) throw badRequest('Invalid request: no file');
    // From here until the file is received, each refusal drains the stream first, so the unread
    // rest of the upload does not hold up the reply.
    if (part.fieldname !== 'file') {
      await drain(part.file);
      throw badRequest('Invalid request: the file part must be named "file"');
    }

    // Holds the fields that came before the file part; one sent after it has not been parsed yet
    // and would be missed, hence the required order.
    const fields = fieldsOf(part.fields as Record<string, unknown>);
    // The multipart fields and the file name come after the shared hook has run.
    if (holdsNul([part.filename, fields])) {
      await drain(part.file);
      throw badRequest(NUL_REFUSAL);
    }
    if (!Value.Check(UploadFields, fields)) {
      await drain(part.file);
      throw badRequest('Invalid request: unexpected or invalid fields');
    }
    const body = fields as UploadFields;
    // The length limit of 10 was applied before this trim, so a full date with a space around it
    // has already been refused.
    const visitDate = (body.visit_date ?? '').trim();
    if (visitDate !== '' && !isCalendarDate(visitDate)) {
      await drain(part.file);
      throw badRequest('Invalid request: visit_date must be a calendar date YYYY-MM-DD or empty');
    }

    const fileName = cleanFileName(part.filename ?? '');
    // The title helps only when the file name has no extension: "scan" with the title "Report.PDF"
    // gives "pdf", but "scan.exe" stays "exe" and is refused.
    const extension = extensionOf(fileName) || extensionOf(body.title ?? '');
    if (!DOCUMENT_KINDS[extension]) {
      await drain(part.file);
      throw badRequest('Invalid request: this kind of file is not accepted');
    }

    const storedName = generatedName(extension);
    const target = path.join(documentsDir, storedName);
    const partial = partialFileOf(target);
    // Turns true once the row is committed; from then on the cleanup below must leave the final
    // file alone, since a row names it.
    let stored = false;
    try {
      const inspector = await receiveFile(part, partial, {
        checkText: extension === 'txt',
        tooLarge: () => new HttpError(413, DOCUMENT_MESSAGES.too_large),
      });
      // For txt the first bytes prove nothing, so the UTF-8 check decides. A docx begins like any
      // other ZIP, so its directory is also read, from the temporary file and only after the
      // cheaper check has passed.
      const contentOk =
        headMatches(extension, inspector.head) &&
        (extension !== 'txt' || inspector.textOk) &&
        (extension !== 'docx' || (await zipHasContentTypes(partial)));
      if (!contentOk) {
        throw badRequest('Invalid request: the file content does not match its type');
      }

      // The size is the count of bytes received. Title falls back to the file name only when the
      // field is absent; an empty title is kept.
      const row: HealthDocumentsTable = {
        id: `hd_${randomBytes(12).toString('hex')}`,
        dog_id: dogId,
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
      // False means other uploads filled the dog meanwhile; throwing here lets the catch below
      // remove the temporary file.
      if (!(await insertDocument(app.db, row))) throw limitReached();
      stored = true;
      try {
        await fs.rename(partial, target);
      } catch (error) {
        // Without its file the committed row would be listed but answer 404, so it is taken back
        // before the error goes on.
        await deleteDocument(app.db, documentsDir, row);
        throw error;
      }
      // No expiry is passed, so this address lasts an hour from now, without the list's rounding
      // to the minute.
      return success({ data: documentRecord(row, secret) });
    } catch (error) {
      await removeFileQuietly(partial);
      if (!stored) await removeFileQuietly(target);
      throw error;
    }
  };

  // Removes the record and, once that is committed, its file.
  app.delete(
    '/dogs/:id/health-documents/:docId',
    {
      schema: {
        params: DocumentParams,
        response: replies(SuccessData(Type.Object({ id: Type.String() }))),
      },
    },
    async (request) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      // Searching with the dog's id makes a document of another dog answer 404, just like one that
      // does not exist.
      const doc = await findDocument(app.db, request.params.docId, dog.id);
      if (!doc) throw notFound();
      await deleteDocument(app.db, documentsDir, doc);
      return success({ data: { id: doc.id } });
    },
  );

  // The file behind a signed address: opened by outside applications, without a session.
  app.get(
    '/health-documents/file',
    { schema: { querystring: FileQuery }, config: { public: true, ownContentType: true } },
    async (request: FastifyRequest<{ Querystring: Static<typeof FileQuery> }>, reply) => {
      const { id, expires, signature } = request.query;
      // Checked before the database is touched, so a forged or expired address gets the same 403
      // whether or not the document exists.
      if (!signatureValid(secret, id, expires, signature)) {
        throw new HttpError(403, DOCUMENT_MESSAGES.link_invalid);
      }
      const doc = await findDocument(app.db, id);
      const kind = doc ? DOCUMENT_KINDS[doc.extension] : undefined;
      if (!doc || !kind) throw notFound();
      const file = path.join(documentsDir, doc.stored_name);
      let size: number;
      try {
        // Supplies the Content-Length and turns a missing file into a 404 while the status can
        // still be chosen.
        size = (await fs.stat(file)).size;
      } catch {
        throw notFound();
      }
      return sendDocument(reply, file, size, kind, doc.file_name || doc.title);
    },
  );
}

/**
 * Streams the file with headers that confine it: the browser keeps to the declared type, opens the
 * content sandboxed and stores no copy. Referrer-Policy matters because the address itself carries
 * the signature, which must not travel on to other sites.
 */
function sendDocument(
  reply: FastifyReply,
  file: string,
  size: number,
  kind: DocumentKind,
  fileName: string,
) {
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
