// The “go to place” lesson's texts in French.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { PLACE_CUE as C, RELEASE_WORD as R } from './lesson';

/**
 * Supplies the mat exercise in several forms that tell the same story: ten steps to read, five
 * mistakes, ten scenes, four narration parts and one long prompt for a ten-panel picture. The
 * spoken words are inserted from C, R and P under the key fr, which keeps these forms in agreement
 * on what the trainer says. Helpers from lessonWriting receive the mistakes, scenes and narration,
 * while the other fields go into the object unchanged. Everything is evaluated on import, so the
 * word constants have to be ready before this module runs.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Va à ta place',
  description:
    'Cet exercice apprend à votre chien à aller à un endroit précis, comme un tapis, un panier ou une couverture, et à s’y asseoir ou s’y coucher calmement. Cet ordre est très utile à la maison, car il aide votre chien à se poser et à ne pas gêner quand des invités arrivent, pendant la cuisine et les repas, et dans d’autres moments agités.\n\nLe but n’est pas de punir ou d’isoler votre chien, mais de faire de sa place une zone sûre et positive. Les récompenses sont toujours données sur le tapis lui-même, pour que votre chien apprenne que de bonnes choses s’y passent. Commencez tout près, avec un court maintien, puis ajoutez la durée, la distance et les distractions.',
  steps: [
    'Préparez un tapis, un panier ou une couverture et de petites récompenses.',
    'Placez le tapis dans un endroit calme et bien visible.',
    'Montrez le tapis à votre chien et récompensez tout intérêt pour lui.',
    'Guidez le chien vers le tapis avec une récompense ou un geste de la main.',
    'Quand le chien pose les pattes sur le tapis, félicitez-le aussitôt.',
    'Récompensez directement sur le tapis, pas à côté de vous.',
    `Quand le chien va sur le tapis de façon fiable, ajoutez l’ordre ${q('fr', C.fr)}.`,
    'Demandez au chien de s’asseoir ou de se coucher sur le tapis.',
    'Attendez quelques secondes et récompensez s’il reste calme.',
    `Libérez-le avec un ordre clair comme ${q('fr', R.fr)} et augmentez peu à peu la durée et la distance.`,
  ],
  mistakes: mistakes([
    [
      'Utiliser la place comme punition',
      'Envoyer votre chien à sa place sous le coup de la colère fait du tapis quelque chose de négatif. La place doit rester une zone sûre, calme et positive.',
    ],
    [
      'Récompenser loin du tapis',
      'Des récompenses données à côté de vous ou loin de la place apprennent au chien à revenir vers vous au lieu de rester sur le tapis.',
    ],
    [
      'Demander trop tôt un long maintien',
      'Au début, votre chien ne reste que quelques secondes. Construisez d’abord de courts maintiens réussis, puis allongez-les.',
    ],
    [
      'Trop de distractions trop tôt',
      'Ne commencez pas avec des invités, de la nourriture sur la table ou beaucoup de mouvement. Entraînez-vous d’abord dans un endroit calme.',
    ],
    [
      'Pas d’ordre de libération clair',
      `Un chien qui ne sait pas quand il peut se lever finit par partir de lui-même. Utilisez un mot de libération clair, comme ${q('fr', R.fr)}.`,
    ],
  ]),
  scenes: numberedScenes('fr', [
    'Le maître prépare un tapis ou un panier et de petites récompenses.',
    'Le maître montre le tapis au chien et l’y guide.',
    'Le chien s’approche du tapis et commence à l’explorer.',
    'Quand le chien pose les pattes sur le tapis, le maître le récompense aussitôt.',
    `Dès que le chien a compris le mouvement, le maître ajoute l’ordre ${q('fr', C.fr)}.`,
    'La récompense est donnée sur le tapis lui-même, pour que le chien ait envie d’y rester.',
    'Le maître demande au chien de s’asseoir ou de se coucher sur le tapis.',
    'Le chien reste calmement à sa place pendant quelques secondes.',
    `Le maître dit ${q('fr', P.fr)} et libère le chien avec ${q('fr', R.fr)}.`,
    'L’exercice est répété à plus grande distance et avec des maintiens de plus en plus longs.',
  ]),
  voiceover: voiceover('fr', [
    'Dans cet exercice, votre chien apprend à aller sur son tapis ou dans son panier et à y rester calmement. Cela l’aide à se poser et à ne pas gêner quand des invités arrivent ou quand il y a beaucoup de mouvement à la maison.',
    'Commencez dans un endroit calme. Posez le tapis devant votre chien et récompensez tout intérêt : un regard, un reniflement, une patte. Guidez-le ensuite sur le tapis et donnez toujours la récompense sur le tapis.',
    `Quand votre chien y va de façon fiable, ajoutez l’ordre ${iq('fr', C.fr)}. Demandez-lui de s’asseoir ou de se coucher, attendez quelques secondes et récompensez-le s’il reste calme.`,
    `N’utilisez jamais le tapis comme punition : il doit rester un endroit positif et sûr. Terminez en libérant votre chien avec un ${iq('fr', R.fr)} bien clair, et augmentez progressivement la durée, la distance et les distractions.`,
  ]),
  prompt: `Crée un guide visuel professionnel d’éducation canine en 10 cases montrant comment apprendre à un chien l’ordre ${q('fr', 'Va à ta place')}. Une éducatrice souriante, tantôt agenouillée, tantôt debout, se tient près d’un golden retriever dans un studio blanc et épuré avec un tapis gris et moelleux pour chien. Dans la case 1, l’éducatrice prépare le tapis et de petites friandises. Dans la case 2, elle montre le tapis au chien et l’y guide. Dans la case 3, le chien s’approche du tapis et le renifle. Dans la case 4, le chien pose les pattes sur le tapis et l’éducatrice le récompense aussitôt. Dans la case 5, l’éducatrice dit ${q('fr', C.fr)} pendant que le chien monte sur le tapis. Dans la case 6, elle donne la récompense sur le tapis lui-même. Dans la case 7, l’éducatrice demande au chien de se coucher sur le tapis. Dans la case 8, le chien reste calmement sur le tapis pendant quelques secondes. Dans la case 9, l’éducatrice dit ${q('fr', P.fr)} et libère le chien avec ${q('fr', R.fr)}. Dans la case 10, l’exercice est répété à plus grande distance avec un maintien plus long. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, cases numérotées et aucun encombrement.`,
};
