// The card's canned translations of the feed's English example posts (and of two texts the
// service's test posts carry). Every other title, text and badge is shown as written.

import { brivanoCommunityT } from './communityTexts';

/** The ten languages that have canned translations; English shows the texts as written. */
type DisplayLanguage = 'de' | 'it' | 'fr' | 'es' | 'pt' | 'pl' | 'da' | 'sr' | 'hr' | 'mk';

/**
 * Being a full Record over the language union, a rule or test text that lacks one of the languages
 * does not compile. Adding a language to the union therefore demands its text in each entry below.
 */
type Translations = Readonly<Record<DisplayLanguage, string>>;

/**
 * Pairs a test on the text with the translations shown when it holds. A rule that holds settles
 * the result even for a code it has no text for: the trimmed English is shown then, and later
 * steps are not tried.
 */
interface PhraseRule {
  /** Whether the probe (the text trimmed and lower-cased) is this rule's text. */
  holds: (probe: string) => boolean;
  /**
   * There is no English entry, so "en" takes the same path as an unknown code and gets the trimmed
   * original.
   */
  texts: Translations;
}

/**
 * Builds a test that holds when each phrase occurs somewhere in the probe, in any order and with
 * anything between. "leashes and dog houses, no payments!" holds the three equipment phrases;
 * without "no payments" it would not match. The phrases must be written in lower case, because the
 * probe is, and there must be at least one: every() on an empty list is true, so such a rule would
 * match any text.
 */
const containsAll =
  (...phrases: string[]) =>
  (probe: string) =>
    phrases.every((phrase) => probe.includes(phrase));

/**
 * Builds a test on the whole probe, for short titles that could also be part of a longer sentence:
 * "ask the community now" does not match "ask the community". Blanks inside the text are not
 * evened out, which is why "lost / found dog" and "lost/found dog" are both listed. The texts must
 * be in lower case here too.
 */
const equalsOne =
  (...texts: string[]) =>
  (probe: string) =>
    texts.includes(probe);

/** Tried in order; the first that holds gives the translation. */
const PHRASE_RULES: readonly PhraseRule[] = [
  {
    holds: equalsOne('ask the community'),
    texts: {
      de: 'Frag die Community',
      it: 'Chiedi alla community',
      fr: 'Demander à la communauté',
      es: 'Pregunta a la comunidad',
      pt: 'Pergunte à comunidade',
      pl: 'Zapytaj społeczność',
      da: 'Spørg fællesskabet',
      sr: 'Pitaj zajednicu',
      hr: 'Pitaj zajednicu',
      mk: 'Прашај ја заедницата',
    },
  },
  {
    holds: containsAll('ask a question', 'personal experience'),
    texts: {
      de: 'Stelle eine Frage und andere Mitglieder können mit Kommentaren und eigenen Erfahrungen antworten.',
      it: 'Fai una domanda e gli altri membri possono rispondere con commenti ed esperienza personale.',
      fr: 'Posez une question et les autres membres peuvent répondre avec commentaires et expérience personnelle.',
      es: 'Haz una pregunta y otros miembros pueden responder con comentarios y experiencia personal.',
      pt: 'Faça uma pergunta e outros membros podem responder com comentários e experiência pessoal.',
      pl: 'Zadaj pytanie, a inni członkowie mogą odpowiedzieć komentarzami i własnym doświadczeniem.',
      da: 'Stil et spørgsmål, og andre medlemmer kan svare med kommentarer og personlige erfaringer.',
      sr: 'Postavi pitanje i drugi članovi mogu odgovoriti komentarima i ličnim iskustvom.',
      hr: 'Postavi pitanje i drugi članovi mogu odgovoriti komentarima i osobnim iskustvom.',
      mk: 'Постави прашање и другите членови можат да одговорат со коментари и лично искуство.',
    },
  },
  {
    holds: equalsOne('lost / found dog', 'lost/found dog'),
    texts: {
      de: 'Verlorener / gefundener Hund',
      it: 'Cane smarrito / trovato',
      fr: 'Chien perdu / trouvé',
      es: 'Perro perdido / encontrado',
      pt: 'Cão perdido / encontrado',
      pl: 'Zaginiony / znaleziony pies',
      da: 'Mistet / fundet hund',
      sr: 'Izgubljen / pronađen pas',
      hr: 'Izgubljen / pronađen pas',
      mk: 'Изгубено / најдено куче',
    },
  },
  {
    holds: containsAll('post a photo', 'lost or found dog'),
    texts: {
      de: 'Poste ein Foto, den Ort, die Stadt und einen Kontakt für einen verlorenen oder gefundenen Hund.',
      it: 'Pubblica una foto, posizione, città e contatto per un cane smarrito o trovato.',
      fr: 'Publiez une photo, le lieu, la ville et un contact pour un chien perdu ou trouvé.',
      es: 'Publica una foto, ubicación, ciudad y contacto de un perro perdido o encontrado.',
      pt: 'Publique uma foto, localização, cidade e contacto de um cão perdido ou encontrado.',
      pl: 'Dodaj zdjęcie, lokalizację, miasto i kontakt dla zaginionego lub znalezionego psa.',
      da: 'Læg et foto, sted, by og kontakt op for en mistet eller fundet hund.',
      sr: 'Objavi fotografiju, lokaciju, grad i kontakt za izgubljenog ili pronađenog psa.',
      hr: 'Objavi fotografiju, lokaciju, grad i kontakt za izgubljenog ili pronađenog psa.',
      mk: 'Објави слика, локација, град и контакт за изгубено или најдено куче.',
    },
  },
  {
    holds: equalsOne('dog equipment'),
    texts: {
      de: 'Hundeausrüstung',
      it: 'Attrezzatura per cani',
      fr: 'Équipement pour chien',
      es: 'Equipo para perros',
      pt: 'Equipamento para cães',
      pl: 'Sprzęt dla psa',
      da: 'Hundeudstyr',
      sr: 'Oprema za pse',
      hr: 'Oprema za pse',
      mk: 'Опрема за кучиња',
    },
  },
  {
    holds: containsAll('leashes', 'dog houses', 'no payments'),
    texts: {
      de: 'Leinen, Hundehütten, Transportboxen, Spielzeug, Bürsten und andere Ausrüstung. Keine Zahlungen über die App.',
      it: 'Guinzagli, cucce, trasportini, giocattoli, spazzole e altra attrezzatura. Nessun pagamento tramite l’app.',
      fr: 'Laisses, niches, caisses de transport, jouets, brosses et autre équipement. Aucun paiement via l’application.',
      es: 'Correas, casetas, transportines, juguetes, cepillos y otro equipo. Sin pagos dentro de la app.',
      pt: 'Trelas, casotas, transportadoras, brinquedos, escovas e outro equipamento. Sem pagamentos pela app.',
      pl: 'Smycze, budy, transportery, zabawki, szczotki i inny sprzęt. Brak płatności przez aplikację.',
      da: 'Snore, hundehuse, transportbure, legetøj, børster og andet udstyr. Ingen betalinger via appen.',
      sr: 'Povoci, kućice, transporteri, igračke, četke i druga oprema. Plaćanje nije preko aplikacije.',
      hr: 'Povodci, kućice, transporteri, igračke, četke i druga oprema. Plaćanje nije putem aplikacije.',
      mk: 'Поводници, куќарки, транспортери, играчки, четки и друга опрема. Нема плаќање преку апликацијата.',
    },
  },
  {
    holds: containsAll('a dog looking for a home', 'responsible home'),
    texts: {
      de: 'Ein Hund sucht ein Zuhause, ein gefundener Hund zur Adoption oder ein Besitzer sucht ein verantwortungsvolles Zuhause.',
      it: 'Un cane cerca casa, un cane trovato per adozione o un proprietario cerca una casa responsabile.',
      fr: 'Un chien cherche un foyer, un chien trouvé à adopter ou un propriétaire cherche un foyer responsable.',
      es: 'Un perro busca hogar, un perro encontrado para adopción o un dueño busca un hogar responsable.',
      pt: 'Um cão procura casa, um cão encontrado para adoção ou um dono procura uma casa responsável.',
      pl: 'Pies szuka domu, znaleziony pies do adopcji lub właściciel szuka odpowiedzialnego domu.',
      da: 'En hund søger et hjem, en fundet hund til adoption eller en ejer søger et ansvarligt hjem.',
      sr: 'Pas traži dom, pronađen pas za udomljavanje ili vlasnik traži odgovoran dom.',
      hr: 'Pas traži dom, pronađen pas za udomljavanje ili vlasnik traži odgovoran dom.',
      mk: 'Куче бара дом, најдено куче за вдомување или сопственик бара одговорен дом.',
    },
  },
];

/** Texts that the service's test posts carry, matched exactly (after trimming). */
const TEST_TEXTS: Readonly<Record<string, Translations>> = {
  'Test training tip': {
    de: 'Test-Trainingstipp',
    it: 'Consiglio di addestramento test',
    fr: 'Conseil de dressage test',
    es: 'Consejo de entrenamiento de prueba',
    pt: 'Dica de treino de teste',
    pl: 'Testowa porada treningowa',
    da: 'Testtræningstip',
    sr: 'Test savet za trening',
    hr: 'Testni savjet za trening',
    mk: 'Тест совет за тренинг',
  },
  'Short test tip for Brivano community.': {
    de: 'Kurzer Test-Tipp für die Brivano-Community.',
    it: 'Breve consiglio di test per la community Brivano.',
    fr: 'Court conseil de test pour la communauté Brivano.',
    es: 'Consejo breve de prueba para la comunidad Brivano.',
    pt: 'Dica curta de teste para a comunidade Brivano.',
    pl: 'Krótka testowa porada dla społeczności Brivano.',
    da: 'Kort testtip til Brivano-fællesskabet.',
    sr: 'Kratak test savet za Brivano zajednicu.',
    hr: 'Kratki testni savjet za Brivano zajednicu.',
    mk: 'Краток тест совет за Brivano заедницата.',
  },
};

/**
 * Looks a code up among the entry's own keys, which are lower case, so the caller must lower-case
 * the code first. The own-key check also keeps a code such as "constructor" from reaching an
 * inherited member, and makes the cast that follows hold. Undefined means "no translation" and
 * leaves the fallback to the caller, which differs: trimmed text after a rule, untouched text
 * after a test text.
 */
const inDisplayLanguage = (texts: Translations, code: string): string | undefined =>
  Object.hasOwn(texts, code) ? texts[code as DisplayLanguage] : undefined;

/**
 * The text a card shows for a title, a text or a kind badge: a known English phrase in the
 * user's language (trimmed, in English too), "All" as the table's word for it, and anything
 * else exactly as given.
 */
export function brivanoCommunityDisplayText(languageCode: string, text: string): string {
  // A code with a region, such as "de-AT", becomes "de-at" and matches no key, so it gets the
  // English text.
  const code = languageCode.toLowerCase();
  // Keeps the letter case, which the comparisons with "All" and the test texts depend on.
  const trimmed = text.trim();
  // Used for the phrase rules alone; it is not shown.
  const probe = trimmed.toLowerCase();
  // A text that satisfies two rules gets the earlier one, so a new, broader rule placed high in
  // the list can take texts away from those below it.
  const rule = PHRASE_RULES.find((candidate) => candidate.holds(probe));
  // For "  Lost/Found dog  " the probe is "lost/found dog": "da" gives "Mistet / fundet hund",
  // while "en" or "ja" gives "Lost/Found dog" without the outer blanks.
  if (rule) return inDisplayLanguage(rule.texts, code) ?? trimmed;
  // Case matters here: " All " becomes the table's word, but "all" falls through and is returned
  // as written.
  if (trimmed === 'All') return brivanoCommunityT(code, 'tab_all');
  // The key is the text of a post, so the own-key check matters: a title such as "constructor"
  // would otherwise pick up an inherited function instead of undefined.
  const test = Object.hasOwn(TEST_TEXTS, trimmed) ? TEST_TEXTS[trimmed] : undefined;
  // Falls back to the text as passed in, not the trimmed one. " Test training tip " gives "Testowa
  // porada treningowa" for "pl", but for "xx" the entry is found without a translation and the
  // text returns with both blanks.
  return (test && inDisplayLanguage(test, code)) ?? text;
}
