/** The longest id that any route's schema accepts as a path parameter. */
export const MAX_PATH_ID_LENGTH = 240;

/**
 * The router's limit for one path parameter, which it measures before decoding: the
 * longest id with every character percent-encoded (up to nine characters for one).
 */
export const ROUTER_MAX_PARAM_LENGTH = MAX_PATH_ID_LENGTH * 9;

interface ParamsSchema {
  properties?: Record<string, { type?: string; maxLength?: number }>;
}

/**
 * The path parameters of a route's schema that the router could refuse before the schema
 * sees them: strings without a bound, or longer than {@link MAX_PATH_ID_LENGTH}.
 */
export function unboundedParams(schema: unknown): string[] {
  const properties = (schema as ParamsSchema | undefined)?.properties ?? {};
  return Object.entries(properties)
    .filter(([, p]) => p.type === 'string' && !(Number(p.maxLength) <= MAX_PATH_ID_LENGTH))
    .map(([name]) => name);
}
