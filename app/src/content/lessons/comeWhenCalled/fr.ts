// The come when called lesson's texts in French.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Holds the French version of the recall exercise, from the explanation and the numbered practice
 * steps to the narration and the instruction for drawing a picture guide. The object is a constant
 * literal, checked against ProfessionalLessonTexts when compiled and free of any runtime import.
 * It pairs with the fr entry of COME_WHEN_CALLED_LESSON, which carries the cue 'Viens' and the
 * praise 'Bravo !', and its sentences spell out the same two words. Steps, scenes, narration and
 * prompt describe one sequence, so a change to the method in one of them has to be carried into
 * the others.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Viens au rappel',
  description:
    'Cet exercice apprend à votre chien à revenir vers vous quand il entend son nom et l’ordre clair « Viens ». C’est l’un des ordres de base les plus importants, car il protège votre chien dans le jardin, au parc et en promenade.\n\nL’ordre est toujours associé à quelque chose de positif : dès que votre chien arrive, vous le félicitez et le récompensez aussitôt avec de la nourriture, du jeu ou une voix joyeuse. L’entraînement commence à courte distance dans un endroit calme, puis la distance et de légères distractions s’ajoutent pas à pas.',
  steps: [
    'Préparez une petite récompense savoureuse.',
    'Commencez dans un endroit calme, sans trop de distractions.',
    'Dites le nom de votre chien pour attirer son attention.',
    'Dites « Viens » d’un ton joyeux et amical.',
    'Ouvrez les bras ou reculez d’un pas pour encourager votre chien.',
    'Quand votre chien commence à venir vers vous, félicitez-le d’une voix joyeuse.',
    'Quand votre chien vous rejoint, récompensez-le aussitôt.',
    'Répétez brièvement, puis augmentez peu à peu la distance.',
  ],
  mistakes: [
    {
      title: 'Utiliser l’ordre pour punir',
      text: 'N’appelez jamais votre chien pour le gronder, lui mettre la laisse ou faire quelque chose de désagréable. « Viens » doit toujours signifier qu’il se passe quelque chose de bien près de vous.',
    },
    {
      title: 'Répéter l’ordre trop souvent',
      text: 'Si vous appelez « Viens, viens, viens » sans cesse, votre chien apprend qu’il n’a pas besoin de répondre au premier appel.',
    },
    {
      title: 'Appeler d’un ton fâché',
      text: 'Une voix fâchée ou nerveuse pousse le chien à éviter de venir. Utilisez un ton joyeux et un langage corporel ouvert.',
    },
    {
      title: 'Récompenser trop tard',
      text: 'La récompense arrive au moment où votre chien vous rejoint, pour qu’il sache que venir vers vous était la bonne chose.',
    },
    {
      title: 'Commencer dans un endroit trop difficile',
      text: 'Ne commencez pas dans un parc animé, plein de chiens, de gens et d’odeurs. Entraînez-vous d’abord à la maison ou dans le jardin.',
    },
  ],
  scenes: [
    {
      title: 'Scène 1',
      text: 'Le maître dit le nom du chien pour attirer son attention.',
    },
    {
      title: 'Scène 2',
      text: 'Le maître montre une récompense ou utilise un langage corporel joyeux pour motiver le chien.',
    },
    {
      title: 'Scène 3',
      text: 'Le maître dit l’ordre « Viens » d’un ton clair et amical.',
    },
    {
      title: 'Scène 4',
      text: 'Le chien commence à venir vers son maître, qui l’encourage.',
    },
    {
      title: 'Scène 5',
      text: 'Le chien se rapproche et reste concentré sur son maître.',
    },
    { title: 'Scène 6', text: 'Le chien rejoint son maître et il est aussitôt récompensé.' },
    {
      title: 'Scène 7',
      text: 'Le maître félicite le chien d’un ton positif, par exemple « Bravo ! ».',
    },
    {
      title: 'Scène 8',
      text: 'L’exercice se termine par des félicitations, des caresses ou un petit jeu, pour que le chien ait envie de revenir.',
    },
  ],
  voiceover:
    '« Dans cet exercice, votre chien apprend à venir quand on l’appelle. Commencez dans un endroit calme et préparez une petite récompense savoureuse.\n\nDites le nom de votre chien, puis ‘Viens’ d’un ton joyeux et amical. Ouvrez les bras, accroupissez-vous un peu ou reculez d’un pas pour l’inviter à venir vers vous.\n\nFélicitez votre chien dès qu’il commence à venir vers vous et, quand il arrive, récompensez-le aussitôt avec de la nourriture, du jeu ou des félicitations.\n\nNe grondez jamais votre chien quand il vient vers vous, même s’il est venu lentement, car ‘Viens’ doit toujours être associé à quelque chose de positif. »',
  prompt:
    'Crée un guide visuel professionnel d’éducation canine en 8 panneaux montrant comment un chien apprend l’ordre « Viens ». Une éducatrice souriante est agenouillée ou debout devant un golden retriever dans un studio blanc et épuré. Dans le panneau 1, l’éducatrice appelle le chien par son nom. Dans le panneau 2, l’éducatrice montre une petite friandise avec un langage corporel ouvert et amical. Dans le panneau 3, l’éducatrice dit « Viens » d’un ton clair et amical. Dans le panneau 4, le chien commence à venir vers l’éducatrice. Dans le panneau 5, le chien se rapproche et reste concentré sur elle. Dans le panneau 6, le chien arrive et il est aussitôt récompensé. Dans le panneau 7, l’éducatrice félicite le chien avec « Bravo ! ». Dans le panneau 8, l’éducatrice caresse doucement le chien et le félicite chaleureusement. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, panneaux numérotés et aucun encombrement.',
};
