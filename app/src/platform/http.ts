/**
 * The HTTP transport behind the service client. In the browser and in the Android app
 * it is `fetch` with credentials (Capacitor's native HTTP takes over `fetch` on a phone
 * and keeps the session cookie in the system store); tests swap in a fake.
 */
export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData | Blob;
  /** Milliseconds before the call gives up; none by default. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text: string;
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

function charsetOf(contentType: string | null): string {
  const m = /charset=([^;]+)/i.exec(contentType ?? '');
  return m ? m[1].trim().replace(/^"|"$/g, '') : 'utf-8';
}

export const fetchTransport: HttpTransport = {
  async send(request) {
    const controller = request.timeoutMs ? new AbortController() : undefined;
    const timer = controller
      ? setTimeout(() => controller.abort(new Error('TimeoutException')), request.timeoutMs)
      : undefined;
    try {
      const res = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        credentials: 'include',
        signal: controller?.signal,
      });
      const bytes = await res.arrayBuffer();
      let text: string;
      try {
        text = new TextDecoder(charsetOf(res.headers.get('content-type'))).decode(bytes);
      } catch {
        text = new TextDecoder().decode(bytes);
      }
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
      return { status: res.status, headers, text };
    } finally {
      if (timer) clearTimeout(timer);
    }
  },
};

let current: HttpTransport = fetchTransport;

export function httpTransport(): HttpTransport {
  return current;
}

export function setHttpTransport(transport: HttpTransport): void {
  current = transport;
}

/** A fake transport for tests: answers from a handler and records every request. */
export function fakeHttp(
  handler: (
    req: HttpRequest,
  ) =>
    | (Partial<HttpResponse> & { json?: unknown })
    | Promise<Partial<HttpResponse> & { json?: unknown }>,
) {
  const requests: HttpRequest[] = [];
  const transport: HttpTransport = {
    async send(req) {
      requests.push(req);
      const r = await handler(req);
      return {
        status: r.status ?? 200,
        headers: r.headers ?? { 'content-type': 'application/json' },
        text: r.text ?? (r.json === undefined ? '{}' : JSON.stringify(r.json)),
      };
    },
  };
  setHttpTransport(transport);
  return { requests, transport };
}
