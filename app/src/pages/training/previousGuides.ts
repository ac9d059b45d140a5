// The first thirteen guides: their titles in eleven languages, their own step and mistake
// lines, and the lines that replace a lesson's service lines on its card.
//
// The guide-specific step and mistake lines are in their own content modules.

import { PREVIOUS_13_GUIDE_IDS, type Previous13GuideId } from '../../content/training/guideIds';
import {
  PREVIOUS_13_MISTAKE_LINES,
  type GuideWithMistakes,
} from '../../content/training/guides/guideMistakeLines';
import { PREVIOUS_13_STEP_LINES } from '../../content/training/guides/guideStepLines';
import { trainingNewVisualGuideId } from './lessonIdentity';

type Language = 'en' | 'mk' | 'de' | 'da' | 'pl' | 'pt' | 'es' | 'it' | 'hr' | 'sr' | 'fr';
type LanguageTexts = Readonly<Partial<Record<Language, string>>> & { readonly en: string };
type LanguageLines = Readonly<Partial<Record<Language, readonly string[]>>> & {
  readonly en: readonly string[];
};

const previousGuides: ReadonlySet<string> = new Set(PREVIOUS_13_GUIDE_IDS);

/** Guide titles; Macedonian and Serbian in Cyrillic. */
export const PREVIOUS_13_TITLES: Readonly<Record<Previous13GuideId, LanguageTexts>> = {
  stay: {
    en: 'Stay',
    de: 'Bleib',
    it: 'Resta',
    fr: 'Reste',
    es: 'Quieto',
    pt: 'Fica',
    da: 'Bliv',
    pl: 'Zostań',
    mk: 'Остани',
    sr: 'Остани',
    hr: 'Ostani',
  },
  wait: {
    en: 'Wait',
    de: 'Warte',
    it: 'Aspetta',
    fr: 'Attends',
    es: 'Espera',
    pt: 'Espera',
    da: 'Vent',
    pl: 'Czekaj',
    mk: 'Чекај',
    sr: 'Чекај',
    hr: 'Čekaj',
  },
  stop_and_go: {
    en: 'Stop and go',
    de: 'Stopp und weiter',
    it: 'Stop e via',
    fr: 'Stop et avance',
    es: 'Parar y seguir',
    pt: 'Parar e seguir',
    da: 'Stop og gå',
    pl: 'Stop i idź',
    mk: 'Стоп и тргни',
    sr: 'Стани и крени',
    hr: 'Stani i kreni',
  },
  walk_focus: {
    en: 'Walking focus',
    de: 'Fokus beim Gehen',
    it: 'Focus durante la passeggiata',
    fr: 'Focus en promenade',
    es: 'Enfoque al caminar',
    pt: 'Foco na caminhada',
    da: 'Fokus på gåturen',
    pl: 'Skupienie na spacerze',
    mk: 'Фокус при одење',
    sr: 'Фокус у шетњи',
    hr: 'Fokus u šetnji',
  },
  long_leash_recall: {
    en: 'Long leash recall',
    de: 'Rückruf mit langer Leine',
    it: 'Richiamo con guinzaglio lungo',
    fr: 'Rappel avec longe',
    es: 'Llamada con correa larga',
    pt: 'Chamada com guia longa',
    da: 'Indkald med lang line',
    pl: 'Przywołanie na długiej smyczy',
    mk: 'Повик со долг поводник',
    sr: 'Позив са дугим повоцем',
    hr: 'Poziv s dugim povodnikom',
  },
  distraction_recall: {
    en: 'Distraction recall',
    de: 'Rückruf bei Ablenkung',
    it: 'Richiamo con distrazioni',
    fr: 'Rappel avec distractions',
    es: 'Llamada con distracciones',
    pt: 'Chamada com distrações',
    da: 'Indkald med forstyrrelser',
    pl: 'Przywołanie przy rozproszeniach',
    mk: 'Повик со одвлекувања',
    sr: 'Позив уз ометања',
    hr: 'Poziv uz ometanja',
  },
  spin: {
    en: 'Spin',
    de: 'Dreh dich',
    it: 'Gira',
    fr: 'Tourne',
    es: 'Girar',
    pt: 'Girar',
    da: 'Drej rundt',
    pl: 'Obrót',
    mk: 'Заврти се',
    sr: 'Окрени се',
    hr: 'Okreni se',
  },
  bow: {
    en: 'Bow',
    de: 'Verbeugung',
    it: 'Inchino',
    fr: 'Révérence',
    es: 'Reverencia',
    pt: 'Reverência',
    da: 'Buk',
    pl: 'Ukłon',
    mk: 'Поклон',
    sr: 'Наклон',
    hr: 'Naklon',
  },
  fetch_toy: {
    en: 'Fetch toy',
    de: 'Spielzeug bringen',
    it: 'Porta il gioco',
    fr: 'Rapporte le jouet',
    es: 'Traer juguete',
    pt: 'Buscar brinquedo',
    da: 'Hent legetøj',
    pl: 'Przynieś zabawkę',
    mk: 'Донеси играчка',
    sr: 'Донеси играчку',
    hr: 'Donesi igračku',
  },
  sit_to_stand: {
    en: 'Sit to stand',
    de: 'Vom Sitz zum Stehen',
    it: 'Da seduto a in piedi',
    fr: 'Assis à debout',
    es: 'De sentado a de pie',
    pt: 'Sentar para ficar de pé',
    da: 'Fra sit til stå',
    pl: 'Z siadu do stania',
    mk: 'Од седи во стој',
    sr: 'Из седи у стој',
    hr: 'Iz sjedi u stoj',
  },
  down_to_stand: {
    en: 'Down to stand',
    de: 'Vom Platz zum Stehen',
    it: 'Da terra a in piedi',
    fr: 'Couché à debout',
    es: 'De tumbado a de pie',
    pt: 'Deitado para ficar de pé',
    da: 'Fra lig til stå',
    pl: 'Z leżenia do stania',
    mk: 'Од легни во стој',
    sr: 'Из лежи у стој',
    hr: 'Iz lezi u stoj',
  },
  around_object: {
    en: 'Around object',
    de: 'Um einen Gegenstand',
    it: 'Intorno a un oggetto',
    fr: 'Autour d’un objet',
    es: 'Rodear un objeto',
    pt: 'À volta do objeto',
    da: 'Rundt om genstand',
    pl: 'Wokół przedmiotu',
    mk: 'Околу предмет',
    sr: 'Око предмета',
    hr: 'Oko predmeta',
  },
  easy_balance: {
    en: 'Easy balance',
    de: 'Einfaches Gleichgewicht',
    it: 'Equilibrio facile',
    fr: 'Équilibre facile',
    es: 'Equilibrio fácil',
    pt: 'Equilíbrio fácil',
    da: 'Let balance',
    pl: 'Łatwa równowaga',
    mk: 'Лесен баланс',
    sr: 'Лака равнотежа',
    hr: 'Lagana ravnoteža',
  },
};

/** Guide-specific step lines (eight per language). */
export const PREVIOUS_13_STEPS: Readonly<Record<Previous13GuideId, LanguageLines>> =
  PREVIOUS_13_STEP_LINES;

/** Guide-specific mistake lines (three per language); wait, stop and go and walk focus have none. */
export const PREVIOUS_13_MISTAKES: Readonly<Record<GuideWithMistakes, LanguageLines>> =
  PREVIOUS_13_MISTAKE_LINES;

/** The guides whose mistakes are the general lines below. */
const GUIDES_WITH_GENERAL_MISTAKES: ReadonlySet<string> = new Set([
  'wait',
  'stop_and_go',
  'walk_focus',
]);

/** General mistake lines, in ten languages (Macedonian reads the English ones). */
export const PREVIOUS_13_GENERAL_MISTAKES: LanguageLines = {
  en: [
    'Increasing difficulty too quickly before the dog understands the exercise.',
    'Using pressure, pulling, or pushing instead of guiding with a reward.',
    'Sessions that are too long without breaks, reducing focus and motivation.',
  ],
  de: [
    'Die Schwierigkeit zu schnell steigern, bevor der Hund die Übung verstanden hat.',
    'Druck, Ziehen oder Schieben statt Anleiten mit einer Belohnung.',
    'Zu lange Einheiten ohne Pausen, die Konzentration und Motivation senken.',
  ],
  da: [
    'At gøre det sværere for hurtigt, før hunden har forstået øvelsen.',
    'At bruge pres, træk eller skub i stedet for at guide med en belønning.',
    'For lange træningspas uden pauser, så fokus og motivation falder.',
  ],
  pl: [
    'Zbyt szybkie zwiększanie trudności, zanim pies zrozumie ćwiczenie.',
    'Nacisk, ciągnięcie lub pchanie zamiast prowadzenia nagrodą.',
    'Zbyt długie sesje bez przerw, które osłabiają skupienie i motywację.',
  ],
  pt: [
    'Aumentar a dificuldade depressa demais, antes de o cão perceber o exercício.',
    'Usar pressão, puxões ou empurrões em vez de guiar com uma recompensa.',
    'Sessões demasiado longas sem pausas, que reduzem a concentração e a motivação.',
  ],
  es: [
    'Aumentar la dificultad demasiado rápido, antes de que el perro entienda el ejercicio.',
    'Usar presión, tirones o empujones en lugar de guiar con un premio.',
    'Sesiones demasiado largas sin descansos, que reducen la concentración y la motivación.',
  ],
  it: [
    'Aumentare la difficoltà troppo in fretta, prima che il cane capisca l’esercizio.',
    'Usare pressione, strattoni o spinte invece di guidare con un premio.',
    'Sessioni troppo lunghe senza pause, che riducono concentrazione e motivazione.',
  ],
  hr: [
    'Prebrzo povećavanje težine prije nego što pas razumije vježbu.',
    'Pritisak, povlačenje ili guranje umjesto vođenja nagradom.',
    'Predugi treninzi bez stanki koji smanjuju usredotočenost i motivaciju.',
  ],
  sr: [
    'Пребрзо повећавање тежине пре него што пас разуме вежбу.',
    'Притисак, повлачење или гурање уместо вођења наградом.',
    'Предуги тренинзи без пауза који смањују концентрацију и мотивацију.',
  ],
  fr: [
    'Augmenter la difficulté trop vite, avant que le chien ait compris l’exercice.',
    'Utiliser la pression, tirer ou pousser au lieu de guider avec une récompense.',
    'Des séances trop longues sans pause, qui font baisser la concentration et la motivation.',
  ],
};

function inLanguage<T>(table: Readonly<Partial<Record<Language, T>>> & { en: T }, code: string): T {
  return Object.hasOwn(table, code) ? (table[code as Language] as T) : table.en;
}

/**
 * The title of one of the first thirteen guides, or the fallback for any other id. Code and
 * id are trimmed and lower-cased; the id must be the guide id itself.
 */
export function previous13ProfessionalTitleT(
  code: string,
  guideId: string,
  fallback: string,
): string {
  const language = code.trim().toLowerCase();
  const id = guideId.trim().toLowerCase();
  if (!previousGuides.has(id)) return fallback;
  return inLanguage(PREVIOUS_13_TITLES[id as Previous13GuideId], language);
}

function guideOf(text: string): string {
  return trainingNewVisualGuideId(text) || text.trim().toLowerCase();
}

/**
 * A guide's own lines of one kind ("mistakes", anything else means steps) in the language,
 * else in English; empty when the guide has none of that kind.
 */
export function previous13SpecificListT(code: string, lessonId: string, kind: string): string[] {
  const language = code.trim().toLowerCase();
  const id = guideOf(lessonId);
  const table: Readonly<Record<string, LanguageLines | undefined>> =
    kind === 'mistakes' ? PREVIOUS_13_MISTAKES : PREVIOUS_13_STEPS;
  const lines = Object.hasOwn(table, id) ? table[id] : undefined;
  return lines ? [...inLanguage(lines, language)] : [];
}

/**
 * The lines that replace a lesson's service lines on its card: a previous guide's own lines,
 * or for the mistakes of the guides without any, the general ones. Empty for every other
 * lesson, which then keeps the service's lines.
 */
export function previous13OldSlideListT(code: string, lessonId: string, kind: string): string[] {
  const language = code.trim().toLowerCase();
  const id = guideOf(lessonId);
  if (!previousGuides.has(id)) return [];
  const own = previous13SpecificListT(language, id, kind);
  if (own.length > 0) return own;
  if (kind === 'mistakes' && GUIDES_WITH_GENERAL_MISTAKES.has(id)) {
    return [...inLanguage(PREVIOUS_13_GENERAL_MISTAKES, language)];
  }
  return [];
}
