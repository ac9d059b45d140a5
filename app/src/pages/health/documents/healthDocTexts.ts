// Texts, limits and the size line of the health documents.

import type { HealthTexts } from '../healthTexts';

/** The document types, in the order the type chooser lists them. */
export const HEALTH_DOC_TYPES = [
  'vet_exam',
  'passport',
  'vaccine_card',
  'lab_result',
  'therapy',
  'bill',
  'other',
] as const;
export type HealthDocType = (typeof HEALTH_DOC_TYPES)[number];

/** The file name extensions the picker offers. */
export const HEALTH_DOC_EXTENSIONS = [
  'jpg',
  'jpeg',
  'png',
  'webp',
  'pdf',
  'doc',
  'docx',
  'txt',
] as const;

export const MAX_HEALTH_DOCS = 20;
/** 20 MiB; a file of exactly this size is accepted. */
export const MAX_HEALTH_DOC_BYTES = 20_971_520;

export type HealthDocTextKey =
  | 'documents'
  | 'documents_subtitle'
  | 'upload_document'
  | 'documents_count'
  | 'no_documents'
  | 'open'
  | 'delete'
  | 'delete_question'
  | 'delete_confirm'
  | 'cancel'
  | 'file_too_large'
  | 'limit_reached'
  | 'upload_success'
  | 'upload_failed'
  | 'deleted'
  | 'choose_type'
  | HealthDocType;

/**
 * How the documents' texts are read (their table is in the health tables of each language,
 * `../texts/<lang>.ts`): the language (lower-cased, not trimmed), then English, then the key.
 */
export const HEALTH_DOC_TEXT_RULE = { code: 'lowerCased', missing: 'key' } as const;

/** The text of a document type: trimmed, "other" when empty; unknown types as they are. */
export function healthDocTypeText(texts: HealthTexts, languageCode: string, type: unknown): string {
  const key = (typeof type === 'string' ? type : type == null ? '' : String(type)).trim();
  return texts.documents(languageCode, key === '' ? 'other' : key);
}

/** The size line: "" for none, whole KB below 1 MiB, MB with one decimal from there on. */
export function formatHealthDocSize(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  const bytes = /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
  if (bytes <= 0) return '';
  if (bytes >= 1_048_576) return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  return `${Math.round(bytes / 1024)} KB`;
}
