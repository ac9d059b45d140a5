/*
 * These tests check which browser origins the service accepts, first for a plain POST and then for
 * a full cross-origin client with preflights. Each case starts a service with its own settings,
 * sends injected requests with chosen Host, Origin and forwarding headers, and closes the service
 * again. The result depends on how the Origin header compares with the address the service
 * believes it has and with its list of allowed origins.
 */
import { describe, expect, it } from 'vitest';
import { makeApp } from './helpers.js';

// Every case starts a service of its own; on the PGlite run the first one also starts the
// in-process PostgreSQL, which takes seconds on a busy machine.
const OWN_SERVICE_TIMEOUT_MS = 60_000;

describe('origin check', { timeout: OWN_SERVICE_TIMEOUT_MS }, () => {
  // Each case pairs start-up settings with the headers of one request. The two cases with
  // forwarded headers send the same request and differ just in trustProxy, so they show that those
  // headers count only when the proxy is trusted.
  const cases = [
    {
      name: 'own origin',
      config: {},
      headers: { host: 'localhost:8080' },
      origin: 'http://localhost:8080',
      status: 200,
    },
    {
      name: 'foreign origin',
      config: {},
      headers: { host: 'localhost:8080' },
      origin: 'https://evil.example',
      status: 403,
    },
    {
      name: 'opaque origin',
      config: {},
      headers: { host: 'localhost:8080' },
      origin: 'null',
      status: 403,
    },
    {
      name: 'configured public address behind a proxy that rewrites the host',
      config: { publicBaseUrl: 'https://brivano.example' },
      headers: { host: '127.0.0.1:8080' },
      origin: 'https://brivano.example',
      status: 200,
    },
    {
      name: 'forwarded host and protocol of a trusted proxy',
      config: { trustProxy: true },
      headers: {
        host: '127.0.0.1:8080',
        'x-forwarded-host': 'brivano.example',
        'x-forwarded-proto': 'https',
      },
      origin: 'https://brivano.example',
      status: 200,
    },
    {
      name: 'forwarded headers without a trusted proxy',
      config: {},
      headers: {
        host: '127.0.0.1:8080',
        'x-forwarded-host': 'brivano.example',
        'x-forwarded-proto': 'https',
      },
      origin: 'https://brivano.example',
      status: 403,
    },
    {
      name: 'allow-listed origin',
      config: { allowedOrigins: ['https://app.example'] },
      headers: { host: 'localhost:8080' },
      origin: 'https://app.example',
      status: 200,
    },
  ];
  it.each(cases)('$name: $status', async ({ config, headers, origin, status }) => {
    const p = await makeApp(config);
    try {
      // Logging out without a session still answers 200 once the origin is accepted, so the status
      // depends on the origin check and no user is needed.
      const res = await p.app.inject({
        method: 'POST',
        url: '/auth/logout',
        headers: { ...headers, origin },
        payload: {},
      });
      expect(res.statusCode).toBe(status);
    } finally {
      // Runs even when the assertion fails, so no service is left open for the next case.
      await p.close();
    }
  });
});

describe('cross-origin app', { timeout: OWN_SERVICE_TIMEOUT_MS }, () => {
  it('lets an allow-listed origin use every method and see that its session is gone', async () => {
    const origin = 'https://app.example';
    const p = await makeApp({ allowedOrigins: [origin] });
    try {
      // A browser sends such a preflight before these methods, and it carries no session. The
      // reminder r1 is never created, because the answer must not depend on whether it exists.
      for (const method of ['PUT', 'PATCH', 'DELETE']) {
        const preflight = await p.app.inject({
          method: 'OPTIONS',
          url: '/reminders/r1',
          headers: {
            origin,
            'access-control-request-method': method,
            'access-control-request-headers': 'content-type,x-brivano-time-zone',
          },
        });
        expect(preflight.statusCode, method).toBe(204);
        expect(preflight.headers['access-control-allow-methods'], method).toContain(method);
        expect(preflight.headers['access-control-allow-credentials']).toBe('true');
      }
      // No session is sent, so the reply is a 401, and it needs the cross-origin headers as well:
      // without them the browser would hide the reply from the app. The session header must also
      // be exposed by name, or the app's script could not read it.
      const expired = await p.app.inject({ method: 'GET', url: '/dogs', headers: { origin } });
      expect(expired.statusCode).toBe(401);
      expect(expired.headers['access-control-allow-origin']).toBe(origin);
      expect(String(expired.headers['access-control-expose-headers'])).toMatch(
        /X-Brivano-Session/i,
      );
      // The status is not checked here. What keeps the reply from a foreign page's script is the
      // missing allow-origin header.
      const foreign = await p.app.inject({
        method: 'GET',
        url: '/dogs',
        headers: { origin: 'https://evil.example' },
      });
      expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await p.close();
    }
  });
});
