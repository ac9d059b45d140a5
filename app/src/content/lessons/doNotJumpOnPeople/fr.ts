// The “do not jump on people” lesson's texts in French.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { CALM_ON_LEASH_SCENE as S1, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_JUMP_SIGNAL as J } from './lesson';

/**
 * Holds the French wording that teaches a dog to greet people calmly, as one constant whose fields
 * retell the same exercise for different uses: reading, a numbered scene list, narration and an
 * image-generation prompt. The wording is plain data, except that the verbal signal and the praise
 * word are read from other modules and pass through the quoting helpers with the code 'fr'. The
 * interpolations run once, when the module loads, so both word tables must already be initialised
 * by then. Nothing here calls back into the lesson definition; it only reads the signal table from
 * it.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Ne saute pas sur les gens',
  description:
    'Cet exercice apprend à votre chien à saluer les gens calmement, sans leur sauter dessus. Un chien saute par excitation, pour attirer l’attention ou parce qu’il a pris l’habitude d’être accueilli ainsi. Ce qui paraît mignon chez un petit chien devient désagréable chez un plus grand, qui peut salir les vêtements, griffer ou faire tomber un enfant, une personne âgée ou un invité.\n\nLe but n’est pas d’avoir un chien qui a peur des gens, mais un chien qui comprend que salutations et attention n’arrivent que lorsqu’il est calme, les quatre pattes au sol. Cela s’apprend avec de la constance, des personnes calmes et une récompense au bon moment : le saut n’obtient aucune attention, le calme obtient aussitôt des félicitations et une récompense.',
  steps: [
    'Préparez de petites récompenses et mettez le chien en laisse si nécessaire.',
    'Demandez à un assistant d’approcher calmement, sans excitation ni salut bruyant.',
    'Si le chien garde les quatre pattes au sol, félicitez-le aussitôt.',
    'N’autorisez le salut que tant que le chien reste calme.',
    'Si le chien saute, l’assistant se détourne calmement ou recule d’un pas.',
    'Ne parlez pas avec excitation et ne caressez pas le chien pendant qu’il saute.',
    'Attendez que les quatre pattes soient de nouveau au sol.',
    `Dès que le chien se calme, dites ${q('fr', P.fr)} et récompensez-le.`,
    'Répétez avec le même assistant jusqu’à ce que le salut devienne calme.',
    'Entraînez-vous ensuite avec différentes personnes, brièvement et de façon contrôlée.',
  ],
  mistakes: mistakes([
    [
      'Donner de l’attention pendant que le chien saute',
      'Même dire « non » à un chien qui saute, c’est de l’attention. Quand le saut lui rapporte des paroles, un contact ou de l’excitation, il continue.',
    ],
    [
      'Caresser dès qu’une personne arrive',
      'Attendez qu’un chien excité se soit calmé. Le salut ne vient que lorsque les quatre pattes sont au sol.',
    ],
    [
      'Repousser le chien avec les mains',
      'Repousser ressemble pour lui à un jeu ou à une bagarre et l’excite encore plus. Détournez-vous plutôt calmement.',
    ],
    [
      'Une situation trop difficile trop tôt',
      'Ne commencez pas avec des invités très excités, des enfants ou des personnes qui appellent le chien. Commencez avec un seul assistant calme et de courtes répétitions.',
    ],
    [
      'Le manque de cohérence de la famille et des invités',
      'Si une personne caresse le chien qui saute et une autre non, le chien ne comprend plus. Tout le monde suit la même règle.',
    ],
  ]),
  scenes: numberedScenes('fr', [
    S1.fr,
    'L’assistant approche calmement sans exciter le chien.',
    'Le chien s’excite et s’apprête à sauter sur la personne.',
    `Le maître donne d’un ton calme le signal clair ${q('fr', J.fr)}.`,
    'Si le chien saute, l’assistant se détourne calmement et ne lui accorde aucune attention.',
    'Le chien apprend que sauter ne lui apporte ni salut, ni caresse, ni récompense.',
    'Le maître attend que les quatre pattes soient au sol.',
    `Dès que le chien est calme, le maître dit ${q('fr', P.fr)} et le récompense.`,
    'L’assistant salue calmement le chien pendant que ses quatre pattes restent au sol.',
    'L’exercice est répété avec différentes personnes, brièvement et sous contrôle.',
  ]),
  voiceover: voiceover('fr', [
    'Dans cet exercice, votre chien apprend que les gens ne le saluent que lorsqu’il est calme, les quatre pattes au sol. Sauter est une façon de réclamer de l’attention : il ne faut donc jamais le récompenser par des paroles, des caresses ou de l’excitation.',
    'Commencez avec un assistant calme et gardez votre chien en laisse si nécessaire. L’assistant approche lentement. Si votre chien reste calme, félicitez-le aussitôt et autorisez un bref salut.',
    'Si votre chien saute, l’assistant se détourne ou recule, sans le repousser ni le gronder, et attend que les quatre pattes soient de nouveau au sol.',
    `Quand votre chien se calme, dites ${iq('fr', P.fr)} et récompensez-le. Répétez brièvement et avec constance, puis entraînez-vous avec différentes personnes, en ne récompensant toujours que les salutations calmes.`,
  ]),
  prompt: `Crée un guide visuel professionnel d’éducation canine en 10 cases montrant comment apprendre à un chien à ne pas sauter sur les gens. Une éducatrice souriante tient un golden retriever en laisse dans un studio blanc et épuré, pendant qu’un assistant approche calmement. Dans la case 1, l’éducatrice prépare de petites friandises et garde le chien calme en laisse. Dans la case 2, l’assistant approche calmement sans exciter le chien. Dans la case 3, le chien s’excite et essaie de sauter sur l’assistant. Dans la case 4, l’éducatrice dit d’un ton calme ${q('fr', J.fr)} en montrant la main ouverte. Dans la case 5, l’assistant se détourne calmement et n’accorde aucune attention au chien. Dans la case 6, personne ne s’occupe du chien qui saute : sauter ne lui apporte ni salut, ni caresse, ni récompense. Dans la case 7, l’éducatrice attend que les quatre pattes soient au sol. Dans la case 8, le chien est calme et l’éducatrice dit ${q('fr', P.fr)} en lui donnant une récompense. Dans la case 9, l’assistant salue calmement le chien pendant que ses quatre pattes restent au sol. Dans la case 10, l’exercice est répété avec différentes personnes, brièvement et sous contrôle. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, cases numérotées et aucun encombrement.`,
};
