// The “walk beside owner” lesson's texts in French.

import { mistakes, numberedScenes, quoted as q, voiceover } from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { cue, inner } from './lesson';

/**
 * Builds the French texts of the heel lesson once, when the module loads, from plain strings and
 * the shared cue and praise words. Step 4, scene 3 and panel 3 of the prompt take the cue through
 * cue('fr'), the second voiceover paragraph through inner('fr'); both read HEEL_CUES.fr[0], so "Au
 * pied" changes in all four places together, while the title's "au pied" is typed by hand. Since
 * the templates run at import, lesson.ts must not import this module back. Apostrophes are
 * typographic (’) because a straight one would end the single-quoted string. The lesson addresses
 * the reader as "vous", the prompt uses "tu" imperatives.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Marche au pied',
  description:
    'Votre chien apprend à marcher calmement à côté de vous sans tirer sur la laisse. Il n’a pas à rester collé à votre jambe en permanence : il choisit de rester près de vous, de suivre votre rythme et de faire attention à vous.\n\nCet ordre rend les promenades sûres et agréables près des gens, des autres chiens, des voitures et des distractions. Commencez dans un endroit calme avec quelques pas et des récompenses fréquentes, et félicitez et récompensez aussitôt chaque fois que votre chien marche à côté de vous, laisse détendue.',
  steps: [
    'Préparez une laisse, un équipement confortable et de petites récompenses.',
    'Placez votre chien à côté de votre jambe gauche ou droite.',
    'Tenez la récompense près de votre jambe pour guider votre chien.',
    `Dites ${cue('fr')} d’un ton calme et clair.`,
    'Faites un ou deux pas lents en avant.',
    'Si votre chien reste à côté de vous, laisse détendue, félicitez-le aussitôt.',
    'Récompensez à côté de votre jambe, pas devant vous.',
    'Ajoutez peu à peu plus de pas, des changements de direction et de légères distractions.',
  ],
  mistakes: mistakes([
    [
      'Continuer quand le chien tire',
      'Si vous continuez à avancer pendant que votre chien tire, il apprend que tirer le mène où il veut. Quand la laisse se tend, arrêtez-vous calmement ou changez de direction.',
    ],
    [
      'Récompenser au mauvais endroit',
      'Une récompense donnée devant vous attire le chien vers l’avant et le pousse à tirer. Récompensez à côté de votre jambe, là où il doit rester.',
    ],
    [
      'Des séances trop longues au début',
      'Marcher au pied demande beaucoup de concentration. Commencez par quelques pas et de courtes séances, puis augmentez progressivement.',
    ],
    [
      'Trop de distractions trop tôt',
      'Ne commencez pas dans une rue animée ou un parc plein de chiens. Entraînez-vous d’abord à la maison, dans le jardin ou dans un autre endroit calme.',
    ],
    [
      'Garder la laisse toujours tendue',
      'Une laisse toujours tendue n’apprend aucune maîtrise de soi à votre chien. Tenez-la fermement, mais détendue.',
    ],
  ]),
  scenes: numberedScenes('fr', [
    'Le maître prépare une laisse et de petites récompenses avant de commencer.',
    'Le chien est placé à côté de la jambe gauche ou droite du maître.',
    `Le maître dit ${cue('fr')} calmement et clairement.`,
    'Le maître fait un ou deux pas lents et le chien commence à marcher à ses côtés.',
    'Le chien marche près de la jambe, laisse détendue.',
    'Le maître récompense à côté de la jambe pour renforcer la position.',
    'Quand le chien commence à tirer, le maître s’arrête calmement ou change de direction, sans le gronder.',
    'L’exercice continue avec de petits pas, des changements de direction et des félicitations tant que le chien reste près.',
  ]),
  voiceover: voiceover('fr', [
    'Dans cet exercice, votre chien apprend à marcher calmement à côté de vous, laisse détendue. Commencez dans un endroit calme, avec un équipement confortable et de petites récompenses à portée de main.',
    `Placez votre chien à côté de votre jambe et tenez une récompense tout près. Dites ${inner('fr')} calmement et clairement, puis faites un ou deux pas lents en avant.`,
    'Quand votre chien reste près de vous, laisse détendue, félicitez-le aussitôt et récompensez-le à côté de votre jambe. Il apprend ainsi que cette position est payante.',
    'Si votre chien tire, ne continuez pas. Arrêtez-vous calmement ou changez de direction, et récompensez-le quand il revient près de vous. Faites des séances courtes et ajoutez peu à peu plus de pas, des changements de direction et de légères distractions.',
  ]),
  prompt: `Crée un guide visuel professionnel d’éducation canine en 8 cases montrant comment apprendre à un chien à marcher à côté de son maître sans tirer. Une éducatrice souriante marche à côté d’un golden retriever dans un studio blanc et épuré. Dans la case 1, l’éducatrice prépare une laisse et de petites friandises. Dans la case 2, le chien se tient à côté de sa jambe gauche. Dans la case 3, l’éducatrice dit ${cue('fr')} calmement et clairement. Dans la case 4, elle fait un ou deux pas lents et le chien commence à marcher à ses côtés. Dans la case 5, le chien marche près de sa jambe, laisse détendue. Dans la case 6, elle récompense le chien à côté de sa jambe. Dans la case 7, le chien commence à tirer et l’éducatrice s’arrête calmement ou change de direction. Dans la case 8, le chien marche de nouveau calmement à ses côtés et elle le félicite avec ${q('fr', P.fr)} Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, cases numérotées et aucun encombrement.`,
};
