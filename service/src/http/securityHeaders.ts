import type { FastifyInstance } from 'fastify';
import type { ServiceConfig } from '../config.js';
import { originOf, publicAddressIsHttps } from './publicAddress.js';

/** The tile server of the app's maps by default (its build setting VITE_BRIVANO_MAP_TILE_URL). */
export const DEFAULT_MAP_TILE_ORIGINS = ['https://tile.openstreetmap.org'];

/** An origin a policy may name: scheme and host (a leading "*." for its subdomains), optional port. */
const POLICY_ORIGIN = /^https?:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;

/** The map tile origins of a comma-separated setting; a malformed one stops the service. */
export function mapTileOriginsFrom(value: string | undefined): string[] {
  if (value === undefined || value.trim() === '') return DEFAULT_MAP_TILE_ORIGINS;
  const origins = value
    .split(',')
    .map((s) => s.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  const bad = origins.find((o) => !POLICY_ORIGIN.test(o));
  if (bad !== undefined) {
    throw new Error(
      `BRIVANO_MAP_TILE_ORIGINS must list origins such as https://tile.openstreetmap.org, not ${bad}`,
    );
  }
  return origins;
}

/**
 * The Content-Security-Policy of the app's page. Scripts come only from the service;
 * styles may also be inline, since the component library's styling engine inserts its
 * style elements at run time. Pictures may come from the map's tile servers.
 */
export function appContentSecurityPolicy(
  config: Pick<ServiceConfig, 'mapTileOrigins' | 'publicBaseUrl'>,
): string {
  const publicOrigin = originOf(config.publicBaseUrl);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...config.mapTileOrigins]],
    ['connect-src', ["'self'", ...(publicOrigin ? [publicOrigin] : [])]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The headers of the app's HTML page. */
export function appPageHeaders(
  config: Pick<ServiceConfig, 'mapTileOrigins' | 'publicBaseUrl'>,
): Record<string, string> {
  return {
    'Content-Security-Policy': appContentSecurityPolicy(config),
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Content-Type-Options': 'nosniff',
  };
}

/** Headers every JSON reply of the API carries: never sniffed as something else, never cached. */
export const JSON_REPLY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-store',
} as const;

/** Headers every reply carries: with an https public address, the browser keeps to https. */
export function everyReplyHeaders(
  config: Pick<ServiceConfig, 'publicBaseUrl'>,
): Record<string, string> {
  return publicAddressIsHttps(config) ? { 'Strict-Transport-Security': 'max-age=31536000' } : {};
}

/** Adds {@link JSON_REPLY_HEADERS} to JSON replies and {@link everyReplyHeaders} to all. */
export function installReplyHeaders(app: FastifyInstance): void {
  const always = everyReplyHeaders(app.config);
  const hasAlways = Object.keys(always).length > 0;
  app.addHook('onSend', (_request, reply, payload, done) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('application/json')) {
      reply.header('X-Content-Type-Options', JSON_REPLY_HEADERS['X-Content-Type-Options']);
      if (!reply.hasHeader('cache-control'))
        reply.header('Cache-Control', JSON_REPLY_HEADERS['Cache-Control']);
    }
    if (hasAlways) reply.headers(always);
    done(null, payload);
  });
}
