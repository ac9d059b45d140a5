import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { escapeHtml } from './html.js';
import { asLanguage, languageFromHeader, type Language } from './language.js';

/**
 * The frame of the small pages the service shows to people without an account (a lost dog's
 * contact page, a partner's referral page): one style block, no script, nothing loaded.
 */
const STYLE = `
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#fff8ee;color:#2b2118}
main{max-width:460px;margin:0 auto;padding:28px 18px 40px}
.brand{font-weight:800;color:#b86e00;letter-spacing:.04em;font-size:.85rem;text-transform:uppercase;margin:0 0 6px}
h1{font-size:1.7rem;line-height:1.2;margin:0 0 10px;overflow-wrap:anywhere}
p{line-height:1.5;margin:0 0 12px}
.card{background:#fff;border:1px solid #f1e3ca;border-radius:18px;padding:16px;margin:14px 0}
.message{font-size:1.15rem;font-weight:700;white-space:pre-line}
.label{font-size:.8rem;font-weight:700;color:#8a6a45;text-transform:uppercase;letter-spacing:.04em;margin:0 0 4px}
.value{white-space:pre-line;margin:0}
.code{font-size:2.2rem;font-weight:800;letter-spacing:.14em;text-align:center;margin:6px 0 0;overflow-wrap:anywhere}
.actions a{display:block;text-align:center;overflow-wrap:anywhere;text-decoration:none;font-weight:800;padding:14px;border-radius:14px;margin-top:10px;color:#2b2118;background:#ffb84d}
.actions a.whatsapp{background:#25d366;color:#fff}
.actions a.email{background:#fff4e0;border:1px solid #f1e3ca}
.muted{color:#6b5a47}
`;

/** The hash the policy names, so that the page's one style block is all it may apply. */
const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64');

/** A whole page: `title` and `body` are HTML, every stored text in them already escaped. */
export function publicPageHtml(language: Language, title: string, body: string): string {
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex, nofollow">
<meta name="referrer" content="no-referrer">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<p class="brand">Brivano</p>
${body}
</main>
</body>
</html>
`;
}

/** A text of a page's table in `language` (English where it lacks one), escaped. */
export function pageText<K extends string>(
  table: Record<K, Partial<Record<Language, string>> & { en: string }>,
  key: K,
  language: Language,
): string {
  const entry = table[key];
  return escapeHtml(entry[language] ?? entry.en);
}

/**
 * Headers of a public page: never cached or indexed, never framed, no referrer (the address
 * holds a token or a code), and a policy that allows the page's own style block and nothing
 * else: no script, no picture, no form, no connection.
 */
export const PUBLIC_PAGE_HEADERS: Record<string, string> = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'X-Robots-Tag': 'noindex, nofollow',
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': `default-src 'none'; style-src 'sha256-${STYLE_HASH}'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`,
};

/** The reader's language: the one the link names, else the browser's, else English. */
export function publicPageLanguage(request: FastifyRequest, named: string | undefined): Language {
  return asLanguage(named) ?? languageFromHeader(request.headers['accept-language']) ?? 'en';
}
