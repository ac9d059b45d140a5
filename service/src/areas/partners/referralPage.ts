/*
 * Builds the HTML a visitor gets on opening a partner's referral link, in one of two forms: the
 * invitation with the code to type, or a "not found" notice. Both renderers look their wording up
 * in one table by key and language, assemble a body fragment and hand it with a title to
 * publicPageHtml. They are plain functions of their arguments: the caller finds the partner, picks
 * the language and sets the status and headers. Values that come from the partner or the link go
 * through escapeHtml here, since the fragments are joined as raw HTML.
 */
import { escapeHtml } from '../../http/html.js';
import type { Language, MessageTable } from '../../http/language.js';
import { pageText, publicPageHtml } from '../../http/publicPage.js';

/** Texts of the page a partner's QR poster leads to. */
export const REFERRAL_PAGE_TEXTS = {
  recommended_by: {
    en: 'Recommended by',
    de: 'Empfohlen von',
    it: 'Consigliato da',
    fr: 'Recommandé par',
    es: 'Recomendado por',
    pt: 'Recomendado por',
    da: 'Anbefalet af',
    pl: 'Poleca',
    mk: 'Препорачано од',
    sr: 'Preporučuje',
    hr: 'Preporučuje',
  },
  intro: {
    en: 'Install the Brivano app for your dog and enter this code when you sign up:',
    de: 'Installiere die Brivano-App für deinen Hund und gib bei der Registrierung diesen Code ein:',
    it: 'Installa l’app Brivano per il tuo cane e inserisci questo codice al momento della registrazione:',
    fr: 'Installez l’application Brivano pour votre chien et saisissez ce code lors de votre inscription :',
    es: 'Instala la app Brivano para tu perro e introduce este código al registrarte:',
    pt: 'Instale a aplicação Brivano para o seu cão e introduza este código ao registar-se:',
    da: 'Installér Brivano-appen til din hund, og indtast denne kode, når du opretter en konto:',
    pl: 'Zainstaluj aplikację Brivano dla swojego psa i wpisz ten kod podczas rejestracji:',
    mk: 'Инсталирајте ја апликацијата Brivano за вашето куче и внесете го овој код при регистрација:',
    sr: 'Instalirajte aplikaciju Brivano za svog psa i unesite ovaj kod prilikom registracije:',
    hr: 'Instalirajte aplikaciju Brivano za svog psa i unesite ovaj kod prilikom registracije:',
  },
  code: {
    en: 'Referral code',
    de: 'Empfehlungscode',
    it: 'Codice referral',
    fr: 'Code de parrainage',
    es: 'Código de referido',
    pt: 'Código de referência',
    da: 'Henvisningskode',
    pl: 'Kod polecający',
    mk: 'Referral код',
    sr: 'Referral kod',
    hr: 'Referral kod',
  },
  get_app: {
    en: 'Get the app',
    de: 'App herunterladen',
    it: 'Scarica l’app',
    fr: 'Télécharger l’application',
    es: 'Descargar la app',
    pt: 'Descarregar a aplicação',
    da: 'Hent appen',
    pl: 'Pobierz aplikację',
    mk: 'Преземи ја апликацијата',
    sr: 'Preuzmi aplikaciju',
    hr: 'Preuzmi aplikaciju',
  },
  not_found_title: {
    en: 'Invitation not found',
    de: 'Einladung nicht gefunden',
    it: 'Invito non trovato',
    fr: 'Invitation introuvable',
    es: 'Invitación no encontrada',
    pt: 'Convite não encontrado',
    da: 'Invitationen blev ikke fundet',
    pl: 'Nie znaleziono zaproszenia',
    mk: 'Поканата не е пронајдена',
    sr: 'Pozivnica nije pronađena',
    hr: 'Pozivnica nije pronađena',
  },
  not_found: {
    en: 'This referral link is not valid. Please check the code on the poster.',
    de: 'Dieser Empfehlungslink ist ungültig. Bitte prüfe den Code auf dem Plakat.',
    it: 'Questo link di invito non è valido. Controlla il codice sul poster.',
    fr: 'Ce lien de parrainage n’est pas valide. Veuillez vérifier le code sur l’affiche.',
    es: 'Este enlace de invitación no es válido. Comprueba el código del cartel.',
    pt: 'Esta ligação de convite não é válida. Verifique o código no cartaz.',
    da: 'Dette henvisningslink er ikke gyldigt. Tjek koden på plakaten.',
    pl: 'Ten link polecający jest nieprawidłowy. Sprawdź kod na plakacie.',
    mk: 'Оваа врска за препорака не е валидна. Проверете го кодот на постерот.',
    sr: 'Ovaj link za preporuku nije ispravan. Proverite kod na posteru.',
    hr: 'Ova poveznica za preporuku nije valjana. Provjerite kod na plakatu.',
  },
} satisfies MessageTable<string>;

/**
 * Derived from the table, so a mistyped or removed text key fails to compile instead of showing up
 * as a gap on the page.
 */
type PageKey = keyof typeof REFERRAL_PAGE_TEXTS;

/**
 * The values arrive raw: the renderer trims the name and does the escaping, so a caller that
 * escaped them beforehand would make visitors see the escape codes.
 */
export interface ReferralView {
  language: Language;
  partnerName: string;
  code: string;
  /** The store listing with the install referrer, or empty. */
  storeLink: string;
}

/** The page of a partner's referral link: who recommends the app and the code to type. */
export function renderReferralPage(view: ReferralView): string {
  // Binds the table and the visitor's language, so the lines below name just the text they want.
  const t = (key: PageKey) => pageText(REFERRAL_PAGE_TEXTS, key, view.language);
  // A name of blanks counts as no name, both for the heading and for the title further down.
  const name = view.partnerName.trim();
  const parts: string[] = [];
  // The label and the name go in as a pair, because "Recommended by" with nothing after it would
  // make no sense. Without a name the page still works: it starts at the intro and shows the code.
  if (name)
    parts.push(`<p class="label">${t('recommended_by')}</p>`, `<h1>${escapeHtml(name)}</h1>`);
  parts.push(`<p>${t('intro')}</p>`);
  parts.push(
    `<section class="card"><p class="label">${t('code')}</p><p class="code">${escapeHtml(view.code)}</p></section>`,
  );
  // An empty link drops the whole section, so there is no button leading nowhere; storeLinkFor
  // returns an empty string when no store address is configured. Escaping matters inside the
  // attribute too: the link's query joins parameters with "&", and a quote would end the href
  // early.
  if (view.storeLink)
    parts.push(
      `<section class="actions"><a href="${escapeHtml(view.storeLink)}" rel="noopener">${t('get_app')}</a></section>`,
    );
  // The title is escaped before it is handed over, just like the body, because the name is text
  // the partner can edit. A page without a name is titled with the app's name alone.
  const title = name ? `Brivano – ${escapeHtml(name)}` : 'Brivano';
  return publicPageHtml(view.language, title, parts.join('\n'));
}

/** The page of a link whose code leads to no partner: it tells nothing of any partner. */
export function renderReferralNotFoundPage(language: Language): string {
  // Takes no view, just a language, so nothing about the requested code or a partner can reach
  // this page.
  const t = (key: PageKey) => pageText(REFERRAL_PAGE_TEXTS, key, language);
  // The same short text serves as title and heading. The 404 status is not set here; the route
  // sends it along with this HTML.
  return publicPageHtml(
    language,
    `Brivano – ${t('not_found_title')}`,
    `<h1>${t('not_found_title')}</h1>\n<p class="muted">${t('not_found')}</p>`,
  );
}
