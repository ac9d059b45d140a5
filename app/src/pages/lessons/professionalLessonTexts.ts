// The texts every dedicated lesson page shares: the slide titles and buttons, the labels of
// the voiceover, visual guide and prompt slides, and the English prompt the copy button puts
// on the clipboard.

import {
  loadProfessionalLessonTexts,
  PROFESSIONAL_LESSONS,
  type ProfessionalLesson,
  type ProfessionalLessonTexts,
} from '../../content/lessons';
import type { TrainingDedicatedLessonId } from '../../content/training/guideIds';
import { isBrivanoLanguage, type BrivanoLanguage } from '../../i18n/languages';

type LanguageTexts = Readonly<Record<BrivanoLanguage, string>>;

/** A language code as the lesson pages read it: trimmed and lower-cased. */
export function lessonLanguage(code: string): string {
  return code.trim().toLowerCase();
}

/** The language of a table for a code: the code's own when the table holds it, else English. */
export function professionalLessonLanguage(code: string): BrivanoLanguage {
  const lang = lessonLanguage(code);
  return isBrivanoLanguage(lang) ? lang : 'en';
}

function pick(table: LanguageTexts, code: string): string {
  return table[professionalLessonLanguage(code)];
}

const VOICEOVER_LABEL: LanguageTexts = {
  mk: 'Текст за гласовно објаснување',
  en: 'Voiceover text',
  de: 'Voiceover-Text',
  it: 'Testo voiceover',
  fr: 'Texte de voix off',
  es: 'Texto de voz',
  pt: 'Texto de voz',
  da: 'Voiceover-tekst',
  pl: 'Tekst lektora',
  sr: 'Tekst za glasovno objašnjenje',
  hr: 'Tekst za glasovno objašnjenje',
};

const VISUAL_GUIDE_LABEL: LanguageTexts = {
  mk: 'Визуелен водич',
  en: 'Visual guide',
  de: 'Visueller Leitfaden',
  it: 'Guida visiva',
  fr: 'Guide visuel',
  es: 'Guía visual',
  pt: 'Guia visual',
  da: 'Visuel guide',
  pl: 'Przewodnik wizualny',
  sr: 'Vizuelni vodič',
  hr: 'Vizualni vodič',
};

const COPY_ENGLISH_PROMPT: LanguageTexts = {
  mk: 'Копирај го англискиот промпт',
  en: 'Copy English prompt',
  de: 'Englischen Prompt kopieren',
  it: 'Copia prompt in inglese',
  fr: 'Copier le prompt anglais',
  es: 'Copiar prompt en inglés',
  pt: 'Copiar prompt em inglês',
  da: 'Kopiér engelsk prompt',
  pl: 'Kopiuj angielski prompt',
  sr: 'Kopiraj engleski prompt',
  hr: 'Kopiraj engleski prompt',
};

const PROMPT_COPIED: LanguageTexts = {
  mk: 'Англискиот промпт е копиран.',
  en: 'English prompt copied.',
  de: 'Englischer Prompt wurde kopiert.',
  it: 'Prompt in inglese copiato.',
  fr: 'Prompt anglais copié.',
  es: 'Prompt en inglés copiado.',
  pt: 'Prompt em inglês copiado.',
  da: 'Engelsk prompt kopieret.',
  pl: 'Angielski prompt skopiowany.',
  sr: 'Engleski prompt je kopiran.',
  hr: 'Engleski prompt je kopiran.',
};

const PROMPT_NOTE: LanguageTexts = {
  mk: '☆ Напомена: Англискиот промпт најчесто дава најдобри резултати во AI алатките.',
  en: '☆ Note: English prompts usually give the best results in AI tools.',
  de: '☆ Hinweis: Englische Prompts liefern in KI-Tools meist die besten Ergebnisse.',
  it: '☆ Nota: i prompt in inglese di solito danno i migliori risultati negli strumenti AI.',
  fr: '☆ Remarque : les prompts en anglais donnent souvent les meilleurs résultats avec les outils IA.',
  es: '☆ Nota: los prompts en inglés suelen dar los mejores resultados en herramientas de IA.',
  pt: '☆ Nota: prompts em inglês normalmente dão os melhores resultados nas ferramentas de IA.',
  da: '☆ Bemærk: engelske prompts giver som regel de bedste resultater i AI-værktøjer.',
  pl: '☆ Uwaga: prompty po angielsku zwykle dają najlepsze wyniki w narzędziach AI.',
  sr: '☆ Napomena: engleski prompt najčešće daje najbolje rezultate u AI alatima.',
  hr: '☆ Napomena: engleski prompt najčešće daje najbolje rezultate u AI alatima.',
};

export const trainingProfessionalVoiceoverLabel = (code: string) => pick(VOICEOVER_LABEL, code);
export const trainingProfessionalVisualGuideLabel = (code: string) =>
  pick(VISUAL_GUIDE_LABEL, code);
export const trainingCopyEnglishPromptText = (code: string) => pick(COPY_ENGLISH_PROMPT, code);
export const trainingPromptCopiedText = (code: string) => pick(PROMPT_COPIED, code);
export const trainingPromptNoteText = (code: string) => pick(PROMPT_NOTE, code);

/** The lessons with an English prompt, in the order an id is compared with them. */
const PROMPT_LESSON_ORDER: readonly TrainingDedicatedLessonId[] = [
  'go_to_place',
  'do_not_jump_on_people',
  'do_not_eat_from_strangers',
  'walk_beside_owner_heel',
  'leave_it',
  'come_when_called',
  'give_paw',
  'down',
  'sit',
  'name_recognition',
];

/**
 * The English picture prompt of a dedicated lesson: the lesson's own English prompt, so the
 * text copied is the one its English page shows, its module loaded when a page in another
 * language first asks. An id of no lesson gives "".
 */
export async function trainingEnglishPromptForLesson(lessonId: string): Promise<string> {
  const id = lessonId.trim().toLowerCase();
  const key = PROMPT_LESSON_ORDER.find((k) => k === id);
  if (!key || !PROFESSIONAL_LESSONS[key]) return '';
  return (await loadProfessionalLessonTexts(key, 'en')).prompt;
}

// ---------------------------------------------------------------------------
// The page labels
// ---------------------------------------------------------------------------

/** The labels of a lesson page; the lesson's own name fills the first two. */
export const PROFESSIONAL_LESSON_LABEL_KEYS = [
  'lesson_title',
  'description_title',
  'steps_title',
  'mistakes_title',
  'voice_title',
  'scenes_title',
  'prompt_title',
  'back',
  'next',
  'done',
  'prompt_label',
] as const;
export type ProfessionalLessonLabelKey = (typeof PROFESSIONAL_LESSON_LABEL_KEYS)[number];

type SharedLabelKey = Exclude<ProfessionalLessonLabelKey, 'lesson_title' | 'description_title'>;

const row = (
  steps_title: string,
  mistakes_title: string,
  voice_title: string,
  scenes_title: string,
  prompt_title: string,
  back: string,
  next: string,
  done: string,
  prompt_label: string,
): Record<SharedLabelKey, string> => ({
  steps_title,
  mistakes_title,
  voice_title,
  scenes_title,
  prompt_title,
  back,
  next,
  done,
  prompt_label,
});

// prettier-ignore
const SHARED_LABELS: Readonly<Record<BrivanoLanguage, Record<SharedLabelKey, string>>> = {
  mk: row('Чекори за вежбата', 'Најчести грешки', 'Гласовно објаснување', 'Сцени + слика', 'AI промпт за визуелен водич', 'Назад', 'Следно', 'Готово', 'Промпт'),
  en: row('Exercise steps', 'Common mistakes', 'Voiceover explanation', 'Scenes + image', 'AI prompt for visual guide', 'Back', 'Next', 'Done', 'Prompt'),
  de: row('Übungsschritte', 'Häufige Fehler', 'Sprachliche Erklärung', 'Szenen + Bild', 'KI-Prompt für den visuellen Leitfaden', 'Zurück', 'Weiter', 'Fertig', 'Prompt'),
  it: row('Passaggi dell’esercizio', 'Errori comuni', 'Spiegazione vocale', 'Scene + immagine', 'Prompt AI per la guida visiva', 'Indietro', 'Avanti', 'Fine', 'Prompt'),
  fr: row('Étapes de l’exercice', 'Erreurs courantes', 'Explication vocale', 'Scènes + image', 'Prompt IA pour le guide visuel', 'Retour', 'Suivant', 'Terminé', 'Prompt'),
  es: row('Pasos del ejercicio', 'Errores comunes', 'Explicación de voz', 'Escenas + imagen', 'Prompt IA para la guía visual', 'Atrás', 'Siguiente', 'Listo', 'Prompt'),
  pt: row('Passos do exercício', 'Erros comuns', 'Explicação por voz', 'Cenas + imagem', 'Prompt de IA para o guia visual', 'Voltar', 'Seguinte', 'Concluir', 'Prompt'),
  da: row('Øvelsens trin', 'Typiske fejl', 'Stemmeforklaring', 'Scener + billede', 'AI-prompt til visuel guide', 'Tilbage', 'Næste', 'Færdig', 'Prompt'),
  pl: row('Kroki ćwiczenia', 'Najczęstsze błędy', 'Wyjaśnienie głosowe', 'Sceny + obraz', 'Prompt AI do przewodnika wizualnego', 'Wstecz', 'Dalej', 'Gotowe', 'Prompt'),
  sr: row('Koraci vežbe', 'Najčešće greške', 'Glasovno objašnjenje', 'Scene + slika', 'AI prompt za vizuelni vodič', 'Nazad', 'Sledeće', 'Gotovo', 'Prompt'),
  hr: row('Koraci vježbe', 'Najčešće greške', 'Glasovno objašnjenje', 'Scene + slika', 'AI prompt za vizualni vodič', 'Natrag', 'Sljedeće', 'Gotovo', 'Prompt'),
};

/** The Serbian prompt slide title of the lessons that write it in Cyrillic. */
const SERBIAN_CYRILLIC_PROMPT_TITLE = 'AI промпт за визуелни водич';

/** A lesson as its page shows it: with its texts in the page's language. */
export interface ShownProfessionalLesson extends ProfessionalLesson {
  texts: ProfessionalLessonTexts;
}

/** A lesson page's label in its language, else English, else the key itself. */
export function professionalLessonT(
  lesson: ShownProfessionalLesson,
  code: string,
  key: string,
): string {
  const lang = professionalLessonLanguage(code);
  if (key === 'lesson_title' || key === 'description_title') return lesson.texts.title;
  if (key === 'prompt_title' && lang === 'sr' && lesson.page?.cyrillicSerbianPromptTitle) {
    return SERBIAN_CYRILLIC_PROMPT_TITLE;
  }
  const labels: Readonly<Record<string, string>> = SHARED_LABELS[lang];
  return Object.hasOwn(labels, key) ? labels[key] : key;
}
