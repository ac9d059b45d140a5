import { brivanoBackendBaseUrl, debugLog } from '../config';
import { Prefs } from '../platform/preferences';
import { deviceTimeZoneName } from '../platform/timeZone';
import { httpTransport, type HttpRequest, type HttpResponse } from '../platform/http';
import { removeSignedInUser, SignedInUser } from './signedInUser';

/** The error of every failed call; its display form is "Exception: " and the message. */
export class BrivanoApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BrivanoApiError';
  }
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = Record<string, unknown>;

/** The shape of nearly every reply. All keys are optional and read defensively. */
export interface ApiEnvelope {
  status?: string;
  ok?: boolean;
  message?: string;
  data?: unknown;
  count?: number | string;
  duplicate?: boolean;
  detail?: string;
  [key: string]: unknown;
}

export function envelopeOk(reply: ApiEnvelope | null | undefined): boolean {
  return !!reply && (reply.status === 'success' || reply.ok === true);
}

export function envelopeList(reply: ApiEnvelope | null | undefined): unknown[] {
  return Array.isArray(reply?.data) ? reply.data : [];
}

export function envelopeObject(reply: ApiEnvelope | null | undefined): JsonObject {
  const d = reply?.data;
  return d && typeof d === 'object' && !Array.isArray(d) ? (d as JsonObject) : {};
}

export function envelopeCount(reply: ApiEnvelope | null | undefined): number {
  const c = reply?.count;
  if (typeof c === 'number' && Number.isInteger(c)) return c;
  if (typeof c === 'string' && /^\s*[+-]?\d+\s*$/.test(c)) return Number.parseInt(c, 10);
  return 0;
}

/**
 * A write that a screen treats as failed although it came back 200: a status that is
 * neither "success" nor "verification_required", or `ok` false.
 */
export function envelopeFailed(reply: ApiEnvelope | null | undefined): boolean {
  if (!reply) return true;
  if (reply.ok === false) return true;
  return (
    reply.status !== undefined &&
    reply.status !== 'success' &&
    reply.status !== 'verification_required'
  );
}

/** The error text a screen shows: the display form with or without "Exception: ". */
export function errorText(error: unknown, stripException = false): string {
  const text =
    error instanceof BrivanoApiError
      ? error.toString()
      : error instanceof Error
        ? String(error.message || error)
        : String(error);
  return stripException ? text.replace(/^Exception: /, '') : text;
}

/** Encodes one value for a path segment or a query value. Every caller builds paths with it. */
export function enc(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** A path with a form-encoded query: `pathWithQuery('/dogs', { owner_id: id })`. */
export function pathWithQuery(
  path: string,
  query: Record<string, string | number | boolean | undefined>,
): string {
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) if (v !== undefined) params.append(k, String(v));
  const q = params.toString();
  return q ? `${path}?${q}` : path;
}

/** JSON text of a body; a number that is not finite fails here, before anything is sent. */
export function encodeJson(body: unknown): string {
  return JSON.stringify(body, (_key, value: unknown) => {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      throw new BrivanoApiError(`Converting object to an encodable object failed: ${value}`);
    }
    return value;
  });
}

function commonHeaders(): Record<string, string> {
  const language = Prefs.getString('brivano_language') ?? Prefs.getString('language') ?? 'en';
  return { 'Accept-Language': language, 'X-Brivano-Time-Zone': deviceTimeZoneName() };
}

type ExpiredHandler = () => void | Promise<void>;
let onSessionExpired: ExpiredHandler | null = null;

/** Where the app goes when the service says the session is gone (set by the root). */
export function setSessionExpiredHandler(handler: ExpiredHandler | null): void {
  onSessionExpired = handler;
}

/**
 * A reply that says the session expired, while a user is stored, signs the user out once:
 * the first such reply removes the stored user, so the ones that follow find nobody.
 */
export function noteSessionReply(response: Pick<HttpResponse, 'status' | 'headers'>): void {
  if (response.status !== 401 || response.headers['x-brivano-session'] !== 'expired') return;
  if (!SignedInUser.isSignedIn()) return;
  void removeSignedInUser()
    .then(() => onSessionExpired?.())
    .catch((error: unknown) => debugLog(`Brivano session end failed: ${String(error)}`));
}

/**
 * A direct call with credentials and the two headers, for the screens that go around
 * the client (password change, document upload and delete, partner calls).
 */
export async function brivanoFetch(
  request: Omit<HttpRequest, 'headers'> & { headers?: Record<string, string> },
): Promise<HttpResponse> {
  const response = await httpTransport().send({
    ...request,
    headers: { ...commonHeaders(), ...(request.headers ?? {}) },
  });
  noteSessionReply(response);
  return response;
}

function uri(path: string): string {
  return brivanoBackendBaseUrl + path;
}

function decodeObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(
      `Expected a JSON object but got ${Array.isArray(value) ? 'a list' : typeof value}`,
    );
  }
  return value as JsonObject;
}

async function send(
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<ApiEnvelope> {
  const encoded = body === undefined ? undefined : encodeJson(body);
  const response = await brivanoFetch({
    method,
    url: uri(path),
    headers: encoded === undefined ? {} : { 'Content-Type': 'application/json' },
    body: encoded,
  });
  const success =
    method === 'PATCH' ? response.status >= 200 && response.status <= 299 : response.status === 200;
  if (!success) {
    const tail = method === 'PATCH' ? ` ${response.text}` : '';
    throw new BrivanoApiError(`${method} ${path} failed: ${response.status}${tail}`);
  }
  return decodeObject(response.text) as ApiEnvelope;
}

export interface UploadFile {
  /** The file's path or name; its last segment is the part's file name. */
  path: string;
  bytes: Blob;
}

export const BrivanoApi = {
  getJson: (path: string) => send('GET', path),
  postJson: (path: string, body: JsonObject) => send('POST', path, body),
  putJson: (path: string, body: JsonObject) => send('PUT', path, body),
  patchJson: (path: string, body: JsonObject) => send('PATCH', path, body),
  deleteJson: (path: string) => send('DELETE', path),

  async uploadImage(file: UploadFile): Promise<ApiEnvelope> {
    const path = '/community/upload-image';
    const name = file.path.split(/[\\/]/).pop() || 'file';
    const form = new FormData();
    form.append('file', new Blob([file.bytes], { type: 'application/octet-stream' }), name);
    const response = await brivanoFetch({ method: 'POST', url: uri(path), body: form });
    if (response.status !== 200)
      throw new BrivanoApiError(`UPLOAD ${path} failed: ${response.status} ${response.text}`);
    return decodeObject(response.text) as ApiEnvelope;
  },

  absoluteUrl(text: string | null | undefined): string {
    const t = (text ?? '').trim();
    if (t === '') return '';
    if (t.startsWith('http://') || t.startsWith('https://')) return t;
    return t.startsWith('/') ? brivanoBackendBaseUrl + t : `${brivanoBackendBaseUrl}/${t}`;
  },
};
