// The “do not eat from strangers” lesson's texts in French.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import {
  CALM_ON_LEASH_SCENE as S1,
  LEAVE_IT_CUE as C,
  PRAISE_WORD as P,
} from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_EAT_CUE as D } from './lesson';

/**
 * Puts the lesson about refusing strangers' food into French, mixing fixed sentences with cue
 * words looked up under the key fr. Those words come from two places, the shared lesson words and
 * the lesson's own module, and pass through the quoting helpers with the code 'fr' before they
 * land in a sentence. The helpers for mistakes, scenes and voiceover then take the finished lists,
 * while title, description, steps and prompt are stored directly. The code given to a helper and
 * the key read from a cue table are separate, so both must say fr.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Ne mange pas venant d’inconnus',
  description:
    'Votre chien apprend à ne pas accepter de nourriture venant d’inconnus et à ne pas manger ce qu’il trouve par terre ou dehors. C’est une habitude de sécurité importante, car un chien peut trouver de la nourriture avariée, des restes dangereux, des médicaments, du poison ou des objets qu’il ne doit pas avaler.\n\nL’exercice s’enseigne avec un signal calme, la maîtrise de soi et une récompense positive de votre part. Votre chien ne doit pas avoir peur des gens : il apprend que refuser une nourriture inconnue et revenir vers vous lui rapporte une récompense meilleure et plus sûre. Commencez dans un cadre contrôlé avec une personne familière qui vous aide, puis ajoutez peu à peu des situations réelles.',
  steps: [
    `Apprenez d’abord l’ordre ${q('fr', C.fr)} dans un endroit calme.`,
    'Préparez de petites récompenses que seul le maître donne.',
    'L’assistant tient la nourriture sur le côté, sans la tendre vers le chien.',
    `Dites ${q('fr', C.fr)} ou ${q('fr', D.fr)} d’un ton calme et clair.`,
    'Attendez que le chien ignore la nourriture ou se tourne vers vous.',
    'Dès que le chien vous regarde, félicitez-le aussitôt.',
    'Récompensez de votre propre main, pas de celle de l’inconnu.',
    'Répétez brièvement, puis entraînez-vous peu à peu avec de la nourriture au sol et dans différentes situations.',
  ],
  mistakes: mistakes([
    [
      'Laisser des inconnus nourrir le chien',
      'Quand des gens nourrissent souvent votre chien, chaque main tendue peut signifier une récompense. Dans cet exercice, la nourriture vient toujours de vous.',
    ],
    [
      'Une nourriture trop tentante trop tôt',
      'Ne commencez pas avec de la viande, du fromage ou sa nourriture préférée. Commencez par une nourriture moins attirante et augmentez la difficulté progressivement.',
    ],
    [
      'Gronder dès que le chien s’intéresse',
      'Un chien apprend mieux en sachant quoi faire que par la peur. Donnez un signal clair et récompensez-le quand il revient vers vous.',
    ],
    [
      'L’assistant tend la nourriture de trop près',
      'Une nourriture tenue tout près de la truffe rend l’exercice trop difficile. La personne qui tient la nourriture garde une distance de sécurité.',
    ],
    [
      'Récompenser trop tard',
      'Récompensez aussitôt que votre chien ignore la nourriture ou vous regarde. Une récompense tardive le laisse dans le doute sur ce qui était juste.',
    ],
  ]),
  scenes: numberedScenes('fr', [
    S1.fr,
    `Le maître dit ${q('fr', C.fr)} ou ${q('fr', D.fr)} pendant qu’une deuxième personne tient de la nourriture à distance.`,
    'Le chien ignore la nourriture et reste concentré sur son maître.',
    `Le maître récompense le chien de sa propre main et le félicite avec ${q('fr', P.fr)}`,
    'La deuxième personne propose de la nourriture sur le côté pendant que le maître garde le chien à distance de sécurité.',
    `Le maître répète calmement ${q('fr', D.fr)}, avec un signal de la main ouverte.`,
    'Le chien se tourne vers son maître au lieu de prendre la nourriture de la personne inconnue.',
    'Le maître récompense aussitôt et termine l’exercice par des félicitations.',
  ]),
  voiceover: voiceover('fr', [
    'Dans cet exercice, votre chien apprend à ne pas prendre de nourriture venant d’inconnus ni ramassée par terre. C’est important en promenade, dans les parcs et partout où il y a du monde, car une nourriture inconnue peut être avariée ou dangereuse.',
    `Ne commencez que lorsque votre chien connaît déjà ${iq('fr', C.fr)}. Gardez de petites récompenses en main, demandez à une deuxième personne de tenir de la nourriture sur le côté, et dites ${iq('fr', C.fr)} ou ${iq('fr', D.fr)} calmement et clairement.`,
    'Dès que votre chien ignore la nourriture, s’éloigne ou vous regarde, félicitez-le et récompensez-le de votre propre main. La récompense ne doit jamais venir de la personne inconnue.',
    'Entraînez-vous brièvement et sans pression. Plus tard, ajoutez de la nourriture au sol, d’autres personnes et d’autres lieux. Si votre chien essaie de prendre la nourriture, augmentez calmement la distance et revenez à une étape plus facile.',
  ]),
  prompt: `Crée un guide visuel professionnel d’éducation canine en 8 cases montrant comment apprendre à un chien à ne pas accepter de nourriture d’inconnus ni manger ce qui traîne par terre. Une éducatrice souriante tient un golden retriever en laisse dans un studio blanc et épuré, tandis qu’une deuxième personne se tient sur le côté et propose de la nourriture. Dans la case 1, l’éducatrice prépare de petites friandises et garde le chien calme en laisse. Dans la case 2, elle dit ${q('fr', C.fr)} ou ${q('fr', D.fr)} pendant que l’assistant tient la nourriture à distance. Dans la case 3, le chien ignore la nourriture et reste concentré sur l’éducatrice. Dans la case 4, l’éducatrice récompense le chien de sa propre main et le félicite avec ${q('fr', P.fr)} Dans la case 5, une personne inconnue propose de la nourriture sur le côté pendant que l’éducatrice garde le chien à distance de sécurité. Dans la case 6, l’éducatrice dit calmement ${q('fr', D.fr)} avec un signal de la main ouverte. Dans la case 7, le chien se tourne vers l’éducatrice au lieu de prendre la nourriture. Dans la case 8, l’éducatrice récompense aussitôt le chien et termine par de chaleureuses félicitations. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, cases numérotées et aucun encombrement.`,
};
