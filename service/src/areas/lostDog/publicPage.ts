/*
 * Builds the HTML pages a finder sees after scanning a dog's tag: a contact page, a page without
 * contact details and a "not found" page. Each renderer looks its fixed texts up in one
 * translation table by key and language, assembles body markup as a string, and hands it with a
 * title to the shared page function. Nothing is read from the database or the request here; the
 * route decides which page applies and passes in plain values. Texts written by the owner are
 * escaped at the point where they enter the markup, while the table's own texts are inserted as
 * they come.
 */
import { escapeHtml } from '../../http/html.js';
import { pageText, publicPageHtml } from '../../http/publicPage.js';
import type { Language, MessageTable } from '../../http/language.js';
import { telNumber, whatsappDigits } from './rules.js';

/** Texts of the page a finder opens by scanning a dog's tag. */
export const PUBLIC_PAGE_TEXTS = {
  lost_dog: {
    en: 'Lost dog',
    de: 'Vermisster Hund',
    it: 'Cane smarrito',
    fr: 'Chien perdu',
    es: 'Perro perdido',
    pt: 'Cão perdido',
    da: 'Bortløben hund',
    pl: 'Zaginiony pies',
    mk: 'Изгубено куче',
    sr: 'Izgubljen pas',
    hr: 'Izgubljeni pas',
  },
  intro: {
    en: 'Thank you for helping this dog get home. Please contact the owner.',
    de: 'Danke, dass Sie diesem Hund helfen, nach Hause zu kommen. Bitte melden Sie sich beim Besitzer.',
    it: 'Grazie di aiutare questo cane a tornare a casa. La preghiamo di contattare il proprietario.',
    fr: 'Merci d’aider ce chien à rentrer chez lui. Veuillez contacter son propriétaire.',
    es: 'Gracias por ayudar a este perro a volver a casa. Póngase en contacto con su dueño, por favor.',
    pt: 'Obrigado por ajudar este cão a voltar para casa. Contacte o dono, por favor.',
    da: 'Tak, fordi du hjælper denne hund med at komme hjem. Kontakt venligst ejeren.',
    pl: 'Dziękujemy za pomoc w powrocie tego psa do domu. Prosimy o kontakt z właścicielem.',
    mk: 'Ви благодариме што му помагате на ова куче да се врати дома. Ве молиме, контактирајте го сопственикот.',
    sr: 'Hvala vam što pomažete ovom psu da se vrati kući. Molimo vas, javite se vlasniku.',
    hr: 'Hvala vam što pomažete ovom psu da se vrati kući. Molimo vas, javite se vlasniku.',
  },
  owner: {
    en: 'Owner',
    de: 'Besitzer',
    it: 'Proprietario',
    fr: 'Propriétaire',
    es: 'Dueño',
    pt: 'Dono',
    da: 'Ejer',
    pl: 'Właściciel',
    mk: 'Сопственик',
    sr: 'Vlasnik',
    hr: 'Vlasnik',
  },
  call: {
    en: 'Call',
    de: 'Anrufen',
    it: 'Chiama',
    fr: 'Appeler',
    es: 'Llamar',
    pt: 'Ligar',
    da: 'Ring',
    pl: 'Zadzwoń',
    mk: 'Јавете се',
    sr: 'Pozovite',
    hr: 'Nazovite',
  },
  email: {
    en: 'Send an e-mail',
    de: 'E-Mail schreiben',
    it: 'Invia un’e-mail',
    fr: 'Envoyer un e-mail',
    es: 'Enviar un correo',
    pt: 'Enviar um e-mail',
    da: 'Send en e-mail',
    pl: 'Wyślij e-mail',
    mk: 'Испратете е-порака',
    sr: 'Pošaljite e-poruku',
    hr: 'Pošaljite e-poruku',
  },
  whatsapp: {
    en: 'Write on WhatsApp',
    de: 'Auf WhatsApp schreiben',
    it: 'Scrivi su WhatsApp',
    fr: 'Écrire sur WhatsApp',
    es: 'Escribir por WhatsApp',
    pt: 'Escrever no WhatsApp',
    da: 'Skriv på WhatsApp',
    pl: 'Napisz na WhatsAppie',
    mk: 'Пишете на WhatsApp',
    sr: 'Pišite na WhatsApp-u',
    hr: 'Pišite na WhatsAppu',
  },
  reward: {
    en: 'Reward',
    de: 'Finderlohn',
    it: 'Ricompensa',
    fr: 'Récompense',
    es: 'Recompensa',
    pt: 'Recompensa',
    da: 'Findeløn',
    pl: 'Nagroda',
    mk: 'Награда',
    sr: 'Nagrada',
    hr: 'Nagrada',
  },
  microchip: {
    en: 'Microchip number',
    de: 'Mikrochip-Nummer',
    it: 'Numero del microchip',
    fr: 'Numéro de puce électronique',
    es: 'Número de microchip',
    pt: 'Número do microchip',
    da: 'Mikrochipnummer',
    pl: 'Numer mikrochipa',
    mk: 'Број на микрочип',
    sr: 'Broj mikročipa',
    hr: 'Broj mikročipa',
  },
  medical_notes: {
    en: 'Medical notes',
    de: 'Medizinische Hinweise',
    it: 'Note mediche',
    fr: 'Notes médicales',
    es: 'Notas médicas',
    pt: 'Notas médicas',
    da: 'Medicinske noter',
    pl: 'Uwagi medyczne',
    mk: 'Медицински белешки',
    sr: 'Medicinske napomene',
    hr: 'Medicinske napomene',
  },
  no_contact: {
    en: 'The owner has not published any contact details for this dog. Please take it to a vet or an animal shelter nearby: they can read its microchip and find the owner.',
    de: 'Der Besitzer hat für diesen Hund keine Kontaktdaten veröffentlicht. Bitte bringen Sie ihn zu einer Tierarztpraxis oder einem Tierheim in der Nähe: Dort kann der Mikrochip ausgelesen und der Besitzer gefunden werden.',
    it: 'Il proprietario non ha pubblicato recapiti per questo cane. Lo porti da un veterinario o in un canile vicino: potranno leggere il microchip e rintracciare il proprietario.',
    fr: 'Le propriétaire n’a publié aucune coordonnée pour ce chien. Veuillez l’amener chez un vétérinaire ou dans un refuge proche : ils pourront lire sa puce et retrouver le propriétaire.',
    es: 'El dueño no ha publicado datos de contacto para este perro. Llévelo a un veterinario o a un refugio cercano: podrán leer su microchip y encontrar al dueño.',
    pt: 'O dono não publicou contactos para este cão. Leve-o a um veterinário ou a um abrigo perto de si: podem ler o microchip e encontrar o dono.',
    da: 'Ejeren har ikke offentliggjort kontaktoplysninger for denne hund. Tag den venligst med til en dyrlæge eller et dyreinternat i nærheden, hvor man kan aflæse dens mikrochip og finde ejeren.',
    pl: 'Właściciel tego psa nie opublikował danych kontaktowych. Prosimy zaprowadzić go do pobliskiego weterynarza lub schroniska: tam odczytają mikrochip i odnajdą właściciela.',
    mk: 'Сопственикот не објавил контакт-податоци за ова куче. Ве молиме, однесете го кај ветеринар или во азил во близина: таму можат да го прочитаат микрочипот и да го пронајдат сопственикот.',
    sr: 'Vlasnik nije objavio kontakt podatke za ovog psa. Molimo vas, odvedite ga kod veterinara ili u obližnje prihvatilište: tamo mogu da očitaju mikročip i pronađu vlasnika.',
    hr: 'Vlasnik nije objavio kontaktne podatke za ovog psa. Molimo vas, odvedite ga veterinaru ili u obližnje sklonište: ondje mogu očitati mikročip i pronaći vlasnika.',
  },
  not_found_title: {
    en: 'Page not found',
    de: 'Seite nicht gefunden',
    it: 'Pagina non trovata',
    fr: 'Page introuvable',
    es: 'Página no encontrada',
    pt: 'Página não encontrada',
    da: 'Siden blev ikke fundet',
    pl: 'Nie znaleziono strony',
    mk: 'Страницата не е пронајдена',
    sr: 'Stranica nije pronađena',
    hr: 'Stranica nije pronađena',
  },
  not_found: {
    en: 'This page does not exist. Please check the address on the tag.',
    de: 'Diese Seite gibt es nicht. Bitte prüfen Sie die Adresse auf der Hundemarke.',
    it: 'Questa pagina non esiste. Controlli l’indirizzo sulla medaglietta.',
    fr: 'Cette page n’existe pas. Veuillez vérifier l’adresse inscrite sur la médaille.',
    es: 'Esta página no existe. Compruebe la dirección de la placa.',
    pt: 'Esta página não existe. Verifique o endereço na chapa.',
    da: 'Denne side findes ikke. Tjek adressen på hundetegnet.',
    pl: 'Ta strona nie istnieje. Prosimy sprawdzić adres na zawieszce.',
    mk: 'Оваа страница не постои. Проверете ја адресата на привезокот.',
    sr: 'Ova stranica ne postoji. Proverite adresu na privesku.',
    hr: 'Ova stranica ne postoji. Provjerite adresu na privjesku.',
  },
} satisfies MessageTable<string>;

/**
 * Stays a union of the literal keys because the table uses "satisfies" and not a type annotation;
 * annotated as MessageTable<string>, it would no longer catch a misspelt key at compile time.
 */
type PageKey = keyof typeof PUBLIC_PAGE_TEXTS;

/**
 * Takes the language, the title and the body in that order. The body is finished markup, so owner
 * texts must be escaped before they reach this call.
 */
const page = publicPageHtml;

/** What the page shows of a dog: the texts the owner published, already chosen by the switches. */
export interface PublicView {
  /**
   * Selects the translation of every fixed text and is also handed to the page function.
   */
  language: Language;
  /**
   * May be blank: the heading then carries only the "lost dog" text, without a colon.
   */
  dogName: string;
  /**
   * A name that is not blank counts as contact information by itself, even when no link can be
   * made.
   */
  ownerName: string;
  /**
   * Shown to the finder as the owner typed it; the link uses the form telNumber makes of it.
   * Without a digit in it the call link is left out, and the text with it.
   */
  phone: string;
  /**
   * Trimmed when rendered, but its form is not checked here.
   */
  email: string;
  /**
   * Only its digits are used, for the chat link; the link's label does not show the number.
   */
  whatsapp: string;
  /**
   * Tested for emptiness without trimming. That is enough for saved settings, since
   * storedSettingsOf trims the texts before they are stored.
   */
  message: string;
  /**
   * An empty text leaves out the whole block, its label included.
   */
  reward: string;
  /** Empty unless the owner shows it. */
  microchip: string;
  /** Empty unless the owner shows them. */
  medicalNotes: string;
}

/**
 * Ties the lookup to this page's table. The renderers add no escaping to the result, so a new
 * table text goes into the markup just as the lookup returns it.
 */
function textIn(key: PageKey, language: Language): string {
  return pageText(PUBLIC_PAGE_TEXTS, key, language);
}

/**
 * Escapes the value but not the label: pass a table text as the label, never something the owner
 * wrote.
 */
function block(label: string, value: string): string {
  return `<section class="card"><p class="label">${label}</p><p class="value">${escapeHtml(value)}</p></section>`;
}

/** The contact page of a dog whose owner published settings. */
export function renderPublicPage(view: PublicView): string {
  // Fixes the language once, so that no text on the page can be looked up in another one by
  // mistake.
  const t = (key: PageKey) => textIn(key, view.language);
  const parts: string[] = [];
  const name = view.dogName.trim();
  // With the name "Rex" in English the heading reads "Lost dog: Rex"; a name of blanks only gives
  // "Lost dog".
  parts.push(`<h1>${name ? `${t('lost_dog')}: ${escapeHtml(name)}` : t('lost_dog')}</h1>`);
  if (view.message) parts.push(`<p class="card message">${escapeHtml(view.message)}</p>`);

  // "+389 70 123" becomes "+38970123" and "070/123" becomes "070123". A text without digits
  // becomes empty, which drops the link below.
  const tel = telNumber(view.phone);
  // Here a leading "+" goes too: "+389 70 123" becomes "38970123".
  const wa = whatsappDigits(view.whatsapp);
  const email = view.email.trim();
  // Gathered apart from parts because the number of links decides which section the page gets. The
  // order of the pushes is the order on the page: call, WhatsApp, e-mail.
  const actions: string[] = [];
  // encodeURIComponent turns the leading "+" into "%2B", and replace puts it back so the link
  // keeps its international form. Replacing just the first match is enough, since telNumber puts a
  // "+" nowhere but in front.
  if (tel)
    actions.push(
      `<a class="call" href="tel:${encodeURIComponent(tel).replace('%2B', '+')}">${t('call')} ${escapeHtml(view.phone)}</a>`,
    );
  if (wa)
    actions.push(
      `<a class="whatsapp" href="https://wa.me/${encodeURIComponent(wa)}">${t('whatsapp')}</a>`,
    );
  // The address is encoded piece by piece around "@", which keeps the "@" itself readable in the
  // link while characters such as "?" or "&" cannot start mailto parameters: "a?b@c" becomes
  // "a%3Fb@c". The visible label gets HTML escaping instead, as it is text and not part of a URL.
  if (email)
    actions.push(
      `<a class="email" href="mailto:${email.split('@').map(encodeURIComponent).join('@')}">${t('email')}: ${escapeHtml(email)}</a>`,
    );
  // Must come after the three checks above, as it counts the links they added. It looks at usable
  // links and not at the raw fields, so a phone text without digits does not count.
  const hasContact = actions.length > 0 || view.ownerName.trim() !== '';
  // The intro asks the finder to contact the owner, so it belongs to this branch only.
  if (hasContact) {
    // Without a name the label is dropped too, so "Owner" does not stand above an empty line.
    const owner = view.ownerName.trim()
      ? `<p class="label">${t('owner')}</p><p class="value">${escapeHtml(view.ownerName.trim())}</p>`
      : '';
    parts.push(`<p>${t('intro')}</p>`);
    parts.push(`<section class="card actions">${owner}${actions.join('')}</section>`);
  } else {
    // Reached when no link could be made and the owner's name is blank. A message, reward or notes
    // do not prevent it; they are still shown around this text.
    parts.push(`<p class="card muted">${t('no_contact')}</p>`);
  }
  if (view.reward) parts.push(block(t('reward'), view.reward));
  // The switch is not seen here. The route passes an empty string unless show_microchip is 1, so a
  // new caller has to apply that choice itself.
  if (view.microchip) parts.push(block(t('microchip'), view.microchip));
  // As with the microchip, the route has already emptied this text unless show_medical_notes is 1.
  if (view.medicalNotes) parts.push(block(t('medical_notes'), view.medicalNotes));
  // The title is made of fixed text only, so the dog's name appears in the heading but not in the
  // title. The parts are joined in the order they were pushed.
  return page(view.language, `Brivano – ${t('lost_dog')}`, parts.join('\n'));
}

/** The page of a tag with no published settings: nothing of the dog or the owner. */
export function renderNoContactPage(language: Language): string {
  const t = (key: PageKey) => textIn(key, language);
  // The route sends this with status 200 when the tag's dog exists but its settings are missing or
  // not active. Since the function takes nothing but the language, no detail of the dog can slip
  // into it.
  return page(
    language,
    `Brivano – ${t('lost_dog')}`,
    `<h1>${t('lost_dog')}</h1>\n<p class="card muted">${t('no_contact')}</p>`,
  );
}

/** The page of an address that leads to no tag. */
export function renderNotFoundPage(language: Language): string {
  const t = (key: PageKey) => textIn(key, language);
  // The route sends this with status 404, both for a text that does not have the form of a token
  // and for a well-formed token that matches no dog; the page does not tell the two apart.
  return page(
    language,
    `Brivano – ${t('not_found_title')}`,
    `<h1>${t('not_found_title')}</h1>\n<p class="muted">${t('not_found')}</p>`,
  );
}
