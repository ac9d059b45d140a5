import type { FastifyRequest } from 'fastify';
import type { ServiceConfig } from '../config.js';

/** A loopback host as a browser sends it: localhost, 127.0.0.1 or [::1], with an optional port. */
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

/** `scheme://host[:port]` of an address with nothing after the host, or null. */
function exactOrigin(candidate: string): string | null {
  try {
    const url = new URL(candidate);
    return url.origin !== 'null' && url.origin === candidate.toLowerCase() ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The address that links the service writes (a password reset, a lost dog's page) start
 * with: the configured public address; else the request's own origin when it is one of
 * the allowed origins or a real loopback host. Anything else a request merely claims
 * (a Host header with a path, a query, a user or a backslash in it) gives null: no link
 * may point at a host an outsider chose.
 */
export function publicAddress(
  request: FastifyRequest,
  config: Pick<ServiceConfig, 'publicBaseUrl' | 'allowedOrigins'>,
): string | null {
  if (config.publicBaseUrl) return config.publicBaseUrl;
  const host = request.host;
  const protocol = request.protocol;
  if (protocol !== 'http' && protocol !== 'https') return null;
  if (LOOPBACK_HOST.test(host)) return new URL(`${protocol}://${host}`).origin;
  const origin = exactOrigin(`${protocol}://${host}`);
  return origin && config.allowedOrigins.includes(origin) ? origin : null;
}

/** The origin of an address ("https://host:port"), or null for none or a malformed one. */
export function originOf(address: string): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether the service's public address is https: its cookie and HSTS follow from that. */
export function publicAddressIsHttps(config: Pick<ServiceConfig, 'publicBaseUrl'>): boolean {
  return /^https:\/\//i.test(config.publicBaseUrl);
}
