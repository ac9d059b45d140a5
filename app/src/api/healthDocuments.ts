// The health documents area. Upload and delete go around the client, as direct calls with
// the session cookie, and count any 2xx reply as success.

import type { HttpResponse } from '../platform/http';
import { BrivanoApi, brivanoFetch, enc, type ApiEnvelope } from '../services/brivanoApi';

const documentsPath = (dogId: string) => `/dogs/${enc(dogId)}/health-documents`;

export const fetchHealthDocuments = (dogId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(documentsPath(dogId));

/** Sends a document's form (its fields, then the file part). */
export const uploadHealthDocument = (dogId: string, form: FormData): Promise<HttpResponse> =>
  brivanoFetch({
    method: 'POST',
    url: BrivanoApi.absoluteUrl(`${documentsPath(dogId)}/upload`),
    body: form,
  });

/** Deletes one document: a DELETE without a body. */
export const deleteHealthDocument = (dogId: string, documentId: string): Promise<HttpResponse> =>
  brivanoFetch({
    method: 'DELETE',
    url: BrivanoApi.absoluteUrl(`${documentsPath(dogId)}/${enc(documentId)}`),
  });
