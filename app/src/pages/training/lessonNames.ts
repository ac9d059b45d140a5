// Lesson names and the display titles of the seventeen guide lessons.

import { trainingNewVisualGuideId } from './lessonIdentity';
import { previous13ProfessionalTitleT } from './previousGuides';

type Language = 'mk' | 'en' | 'de' | 'da' | 'pl' | 'pt' | 'es' | 'it' | 'hr' | 'sr' | 'fr';

/** Titles of the last four guides; Serbian in Cyrillic, Croatian in Latin letters. */
export const LAST_4_GUIDE_TITLES: Readonly<
  Record<'dog_hug' | 'dog_snake' | 'roll_over' | 'kiss', Readonly<Record<Language, string>>>
> = {
  dog_hug: {
    mk: 'Гушкање',
    en: 'Hug',
    de: 'Umarmung',
    da: 'Kram',
    pl: 'Przytulanie',
    pt: 'Abraço',
    es: 'Abrazo',
    it: 'Abbraccio',
    hr: 'Zagrljaj',
    sr: 'Загрљај',
    fr: 'Câlin',
  },
  dog_snake: {
    mk: 'Змија',
    en: 'Snake',
    de: 'Slalom',
    da: 'Slalom',
    pl: 'Slalom',
    pt: 'Zigue-zague',
    es: 'Serpentina',
    it: 'Slalom',
    hr: 'Slalom',
    sr: 'Слалом',
    fr: 'Slalom',
  },
  roll_over: {
    mk: 'Преврти се',
    en: 'Roll over',
    de: 'Rollen',
    da: 'Rul rundt',
    pl: 'Turlanie',
    pt: 'Rolar',
    es: 'Darse la vuelta',
    it: 'Rotola',
    hr: 'Prevrni se',
    sr: 'Преврни се',
    fr: 'Rouler',
  },
  kiss: {
    mk: 'Бакнеж',
    en: 'Kiss',
    de: 'Kuss',
    da: 'Kys',
    pl: 'Buziak',
    pt: 'Beijinho',
    es: 'Beso',
    it: 'Bacio',
    hr: 'Poljubac',
    sr: 'Пољубац',
    fr: 'Bisou',
  },
};

/** The readable name of a lesson id: trimmed, lower case, "_" made blanks (in any language). */
export function trainingLessonIdT(_code: string, lessonId: string): string {
  return lessonId.trim().toLowerCase().replaceAll('_', ' ');
}

/**
 * The title of the guide a text names, in the language (trimmed, lower-cased), else English;
 * the fallback when the text names none of the seventeen guides.
 */
export function all17TrainingGuideTitleT(code: string, text: string, fallback: string): string {
  const language = code.trim().toLowerCase();
  const guide = trainingNewVisualGuideId(text) || text.trim().toLowerCase();
  const previous = previous13ProfessionalTitleT(language, guide, '');
  if (previous.trim() !== '' && previous !== guide) return previous;
  if (Object.hasOwn(LAST_4_GUIDE_TITLES, guide)) {
    const titles = LAST_4_GUIDE_TITLES[guide as keyof typeof LAST_4_GUIDE_TITLES];
    return Object.hasOwn(titles, language) ? titles[language as Language] : titles.en;
  }
  return fallback;
}
