// The “leave it” lesson's texts in French.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { LEAVE_IT_CUE as C, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';

/**
 * Assembles the French lesson on moving away from a coveted item, starting with treats in the hand
 * and going on to the floor and light distractions. The description, steps, mistakes and narration
 * speak to the owner; the scenes describe the owner and dog from outside; the prompt asks for a
 * picture guide with a female trainer and a golden retriever. Cue and praise word are taken from
 * shared constants by the key fr and quoted with that same code. Since the values are inserted
 * when the module loads, the exported object already holds finished strings, and later reads do no
 * further formatting.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: C.fr,
  description: `Cet exercice apprend à votre chien à s’éloigner de quelque chose qu’il convoite dès que vous lui donnez un signal clair. ${q('fr', C.fr)} est l’un des ordres de sécurité les plus importants, car il peut empêcher votre chien de ramasser par terre de la nourriture dangereuse, des médicaments, des os, des déchets ou des objets inconnus.\n\nL’ordre s’enseigne par la maîtrise de soi et la récompense positive : laisser la nourriture ou l’objet rapporte une meilleure récompense de votre part. On commence par un exercice facile avec la main, puis on passe à un objet posé au sol et à de légères distractions.`,
  steps: [
    'Préparez deux petites récompenses.',
    'Gardez une récompense dans votre main fermée.',
    'Laissez votre chien renifler la main fermée.',
    `Dites ${q('fr', C.fr)} d’un ton calme et clair.`,
    'Attendez que votre chien arrête de pousser ou de lécher la main.',
    'Dès qu’il s’éloigne ou vous regarde, félicitez-le.',
    'Récompensez-le avec une autre récompense tirée de l’autre main.',
    'Répétez brièvement, puis entraînez-vous progressivement avec une récompense posée au sol.',
  ],
  mistakes: mistakes([
    [
      'Ouvrir la main trop tôt',
      'Si vous ouvrez la main pendant que votre chien pousse ou lèche encore, il apprend que l’insistance paie. Gardez la main fermée jusqu’à ce qu’il s’éloigne.',
    ],
    [
      'Récompenser avec la nourriture interdite',
      'Au début, la récompense vient toujours de l’autre main. Votre chien apprend ainsi que laisser la première chose lui apporte mieux de votre part.',
    ],
    [
      'Répéter l’ordre trop souvent',
      `Répéter ${q('fr', C.fr)} encore et encore apprend au chien qu’il n’a pas besoin de répondre la première fois. Dites-le une fois, puis attendez.`,
    ],
    [
      'Des objets trop difficiles trop tôt',
      'Ne commencez pas avec sa nourriture préférée, des os ou des objets qu’il adore. Commencez facile et augmentez la difficulté pas à pas.',
    ],
    [
      'Punir ou arracher l’objet brusquement',
      'Effrayer votre chien ou lui arracher l’objet sans entraînement peut créer de la peur ou de la protection de ressources. Enseignez plutôt l’exercice dans le calme.',
    ],
  ]),
  scenes: numberedScenes('fr', [
    'Le maître prépare deux petites récompenses : une pour l’exercice et une comme vraie récompense.',
    'Le maître montre la nourriture ou l’objet pendant que le chien est attentif.',
    'Le maître referme la main sur la récompense pour que le chien ne puisse pas la prendre.',
    `Le maître donne l’ordre ${q('fr', C.fr)} d’un ton calme et clair.`,
    'Le chien arrête de pousser la main ou s’éloigne de la récompense.',
    'Le maître récompense aussitôt le chien avec une autre récompense tirée de l’autre main.',
    `Le maître félicite le chien d’un ton positif, par exemple : ${q('fr', P.fr)}`,
    'L’exercice est répété brièvement et rendu plus difficile pas à pas, par exemple avec une récompense posée au sol.',
  ]),
  voiceover: voiceover('fr', [
    `Dans cet exercice, votre chien apprend à s’éloigner de ce qu’il convoite quand vous dites ${iq('fr', C.fr)}. C’est un ordre de sécurité très utile, surtout pour la nourriture ou les objets posés au sol.`,
    `Préparez deux petites récompenses. Mettez-en une dans votre main fermée et laissez votre chien la renifler. Dites ${iq('fr', C.fr)} une seule fois, d’un ton calme et clair, et gardez la main fermée tant qu’il pousse ou lèche.`,
    'Dès que votre chien s’éloigne, arrête de pousser ou vous regarde, félicitez-le aussitôt et donnez-lui une autre récompense de l’autre main.',
    'Répétez l’exercice brièvement et positivement. Quand votre chien l’a compris avec la main, passez à une récompense posée au sol, puis à de légères distractions.',
  ]),
  prompt: `Crée un guide visuel professionnel d’éducation canine en 8 cases montrant comment apprendre à un chien l’ordre ${q('fr', C.fr)}. Une éducatrice souriante est agenouillée devant un golden retriever dans un studio blanc et épuré. Dans la case 1, l’éducatrice prépare deux petites friandises. Dans la case 2, elle montre une friandise au chien attentif. Dans la case 3, elle referme la main sur la friandise pour que le chien ne puisse pas la prendre. Dans la case 4, elle dit ${q('fr', C.fr)} d’un ton calme et clair. Dans la case 5, le chien arrête de pousser la main et s’éloigne de la friandise. Dans la case 6, l’éducatrice récompense le chien avec une autre friandise tirée de l’autre main. Dans la case 7, elle félicite le chien avec ${q('fr', P.fr)} Dans la case 8, l’exercice est répété ou rendu un peu plus difficile avec une friandise posée au sol. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, cases numérotées et aucun encombrement.`,
};
