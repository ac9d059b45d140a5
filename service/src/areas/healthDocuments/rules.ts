import { createHmac, timingSafeEqual } from 'node:crypto';
import { Type, type Static } from '@sinclair/typebox';
import { headIs, type FileFormat } from '../../http/uploads.js';
import type { HealthDocumentsTable } from './tables.js';

/** How many documents one dog may keep. */
export const MAX_DOCUMENTS_PER_DOG = 20;
/** The largest file accepted, in bytes (20 MiB; a file of exactly this size is accepted). */
export const MAX_DOCUMENT_BYTES = 20 * 1024 * 1024;
/** How long a signed document address stays valid. */
export const SIGNED_URL_SECONDS = 3600;

/**
 * The expiry of the addresses of a list made at `nowMs`: at least an hour ahead, rounded up
 * to the whole minute, so that a list kept for the minute hands out the same addresses.
 */
export function listAddressExpiry(nowMs: number): number {
  return Math.ceil((nowMs / 1000 + SIGNED_URL_SECONDS) / 60) * 60;
}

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
export interface DocumentKind {
  contentType: string;
  /** Shown in the browser (pictures, PDF) rather than offered as a download. */
  inline: boolean;
  /** The format the file's first bytes must begin; null where the whole file decides. */
  format: FileFormat | null;
}

const JPEG: DocumentKind = { contentType: 'image/jpeg', inline: true, format: 'jpeg' };

export const DOCUMENT_KINDS: Readonly<Record<string, DocumentKind>> = {
  pdf: { contentType: 'application/pdf', inline: true, format: 'pdf' },
  jpg: JPEG,
  jpeg: JPEG,
  png: { contentType: 'image/png', inline: true, format: 'png' },
  webp: { contentType: 'image/webp', inline: true, format: 'webp' },
  doc: { contentType: 'application/msword', inline: false, format: 'ole' },
  docx: {
    contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    inline: false,
    format: 'zip',
  },
  txt: { contentType: 'text/plain; charset=utf-8', inline: false, format: null },
};

export function extensionOf(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
}

/** Whether a file's first bytes are those its extension promises. */
export function headMatches(extension: string, head: Buffer): boolean {
  const kind = DOCUMENT_KINDS[extension];
  if (!kind) return false;
  return kind.format === null || headIs(kind.format, head);
}

function signatureOf(secret: Buffer, docId: string, expires: string): string {
  return createHmac('sha256', secret)
    .update(`health-document\n${docId}\n${expires}`)
    .digest('base64url');
}

/** The service path of a document's file, valid until `expiresAt` (seconds since 1970). */
export function signedDocumentPath(secret: Buffer, docId: string, expiresAt: number): string {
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
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
  return Number(expires) > nowSeconds;
}

/** A document as the service answers with it, with a fresh signed address. */
export const DocumentRecord = Type.Object({
  id: Type.String(),
  dog_id: Type.String(),
  title: Type.String(),
  file_name: Type.String(),
  doc_type: Type.String(),
  visit_date: Type.String(),
  vet_name: Type.String(),
  notes: Type.String(),
  size_bytes: Type.Integer(),
  content_type: Type.String(),
  file_url: Type.String(),
  created_at: Type.String(),
});

/** The document's record, its address valid until `expiresAt` (seconds since 1970). */
export function documentRecord(
  row: HealthDocumentsTable,
  secret: Buffer,
  expiresAt: number = Date.now() / 1000 + SIGNED_URL_SECONDS,
): Static<typeof DocumentRecord> {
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
    file_url: signedDocumentPath(secret, row.id, expiresAt),
    created_at: row.created_at,
  };
}

/** The last segment of a client's file name, without control characters, at most 255 long. */
export function cleanFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  return base.replace(/[\u0000-\u001f\u007f]/g, '').slice(-255);
}

/** A Content-Disposition header that survives any file name. */
export function contentDisposition(inline: boolean, fileName: string): string {
  const name = fileName || 'document';
  const fallback = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  const encoded = encodeURIComponent(name).replace(
    /['()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `${inline ? 'inline' : 'attachment'}; filename="${fallback}"; filename*=UTF-8''${encoded}`;
}
