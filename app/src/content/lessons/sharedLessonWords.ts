// Words and sentences that several dedicated lessons say alike. Each lives here once, so the
// lessons that share it cannot drift apart.

import type { BrivanoLanguage } from '../../i18n/languages';

type LessonWords = Readonly<Record<BrivanoLanguage, string>>;

/**
 * The "leave it" cue: the leave-it lesson's title and command, and the first cue of the lesson
 * on not eating from strangers, which builds on it.
 */
export const LEAVE_IT_CUE: LessonWords = {
  mk: 'Остави',
  en: 'Leave it',
  de: 'Lass es',
  it: 'Lascia',
  fr: 'Laisse',
  es: 'Déjalo',
  pt: 'Larga',
  da: 'Lad være',
  pl: 'Zostaw',
  sr: 'Ostavi',
  hr: 'Ostavi',
};

/** The praise word of the lessons that reward with a short spoken "Good!". */
export const PRAISE_WORD: LessonWords = {
  mk: 'Браво!',
  en: 'Good!',
  de: 'Bravo!',
  it: 'Bravo!',
  fr: 'Bravo !',
  es: '¡Bravo!',
  pt: 'Bravo!',
  da: 'Bravo!',
  pl: 'Brawo!',
  sr: 'Bravo!',
  hr: 'Bravo!',
};

/**
 * The first scene of both lessons with a helper (not eating from strangers, not jumping on
 * people): the owner gets ready with the dog calm on a leash.
 */
export const CALM_ON_LEASH_SCENE: LessonWords = {
  mk: 'Сопственикот подготвува мали награди и го држи кучето мирно на поводник.',
  en: 'The owner prepares small rewards and keeps the dog calm on a leash.',
  de: 'Der Halter bereitet kleine Belohnungen vor und hält den Hund ruhig an der Leine.',
  it: 'Il proprietario prepara piccoli premi e tiene il cane calmo al guinzaglio.',
  fr: 'Le maître prépare de petites récompenses et garde le chien calme en laisse.',
  es: 'El dueño prepara pequeños premios y mantiene al perro tranquilo con la correa.',
  pt: 'O dono prepara pequenas recompensas e mantém o cão calmo com a trela.',
  da: 'Ejeren gør små belønninger klar og holder hunden rolig i snor.',
  pl: 'Właściciel przygotowuje małe nagrody i trzyma psa spokojnie na smyczy.',
  sr: 'Vlasnik priprema male nagrade i drži psa mirnim na povocu.',
  hr: 'Vlasnik priprema male nagrade i drži psa mirnim na povodcu.',
};
