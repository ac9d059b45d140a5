import type { FastifyRequest } from 'fastify';

export const LANGUAGES = [
  'en',
  'de',
  'it',
  'fr',
  'es',
  'pt',
  'da',
  'pl',
  'mk',
  'sr',
  'hr',
] as const;
export type Language = (typeof LANGUAGES)[number];

export function asLanguage(value: unknown): Language | null {
  if (typeof value !== 'string') return null;
  const code = value.trim().toLowerCase().split(/[-_]/)[0];
  return (LANGUAGES as readonly string[]).includes(code) ? (code as Language) : null;
}

/** The first supported language of an Accept-Language header, by its order of preference. */
export function languageFromHeader(header: string | undefined): Language | null {
  if (!header) return null;
  const ranked = header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return { tag, q: q ? Number(q.slice(2)) : 1, index };
    })
    .filter((e) => e.tag && Number.isFinite(e.q) && e.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  for (const entry of ranked) {
    const lang = asLanguage(entry.tag);
    if (lang) return lang;
  }
  return null;
}

/** The language of the service's texts: Accept-Language, else the account's, else English. */
export function requestLanguage(request: FastifyRequest): Language {
  return (
    languageFromHeader(request.headers['accept-language']) ??
    asLanguage(request.actor?.language) ??
    'en'
  );
}

export type MessageTable<K extends string> = Record<
  K,
  Partial<Record<Language, string>> & { en: string }
>;

/** A message of an area's table in the request's language, English where it lacks one. */
export function message<K extends string>(
  request: FastifyRequest,
  table: MessageTable<K>,
  key: K,
): string {
  const entry = table[key];
  return entry[requestLanguage(request)] ?? entry.en;
}
