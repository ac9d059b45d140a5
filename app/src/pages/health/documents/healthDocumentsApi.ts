// The requests of the health documents. Upload and delete go around the client, as direct
// calls with the session cookie, and count any 2xx reply as success.

import { envelopeList } from '../../../services/brivanoApi';
import {
  deleteHealthDocument,
  fetchHealthDocuments,
  uploadHealthDocument,
} from '../../../api/healthDocuments';
import type { PickedFile } from '../../../platform/filePicker';
import type { HttpResponse } from '../../../platform/http';
import { isMap, textOf, type JsonMap } from '../healthLists';
import type { HealthDocType } from './healthDocTexts';

/** A document as the service lists it, read with defaults. */
export interface HealthDocument {
  id: string;
  title: string;
  docType: string;
  visitDate: string;
  vetName: string;
  sizeBytes: unknown;
  fileUrl: string;
}

export function readHealthDocument(map: JsonMap): HealthDocument {
  const fileName = textOf(map.file_name);
  return {
    id: textOf(map.id),
    title: map.title === undefined || map.title === null ? fileName : textOf(map.title),
    docType: map.doc_type === undefined || map.doc_type === null ? 'other' : textOf(map.doc_type),
    visitDate: textOf(map.visit_date),
    vetName: textOf(map.vet_name),
    sizeBytes: map.size_bytes,
    fileUrl: textOf(map.file_url),
  };
}

/** The dog's documents in the service's order. */
export async function loadHealthDocuments(dogId: string): Promise<HealthDocument[]> {
  const reply = await fetchHealthDocuments(dogId);
  return envelopeList(reply).filter(isMap).map(readHealthDocument);
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * Sends one picked file with its type: the fields title (the file's name), doc_type,
 * visit_date (today), vet_name and notes (both empty), then the file part.
 */
export function uploadHealthDocumentFile(
  dogId: string,
  file: PickedFile,
  docType: HealthDocType,
  visitDate: string,
): Promise<HttpResponse> {
  const name = file.name.split(/[\\/]/).pop() || 'file';
  const form = new FormData();
  form.append('title', file.name);
  form.append('doc_type', docType);
  form.append('visit_date', visitDate);
  form.append('vet_name', '');
  form.append('notes', '');
  form.append('file', new Blob([file.bytes], { type: 'application/octet-stream' }), name);
  return uploadHealthDocument(dogId, form);
}

/** Deletes one document: a DELETE without a body. */
export function deleteHealthDocumentFile(dogId: string, documentId: string): Promise<HttpResponse> {
  return deleteHealthDocument(dogId, documentId);
}
