// The sit lesson's texts in French.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Contains the French sit lesson as one typed constant whose fields retell the same exercise for
 * reading, narration and image generation. Lesson texts address the owner as “vous”, while
 * `prompt` uses the “tu” imperatives “Crée” and “Utilise”, so the two registers should not be
 * mixed when sentences are copied between fields. French elisions are frequent, as in
 * “l’arrière-train”, and use the curly ’ because a straight apostrophe would close the
 * single-quoted literal. Quotations take spaced guillemets, « Assis », with ‘…’ nested inside the
 * voiceover, whose outer pair opens in its first paragraph and closes in its fourth. Scenes and
 * numbered panels correspond one to one, eight of each.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Assis',
  description:
    'Cet exercice apprend à votre chien à s’asseoir calmement sur un signal clair de votre part. « Assis » est l’un des ordres de base les plus utiles, car il aide le chien à se calmer, à attendre et à se concentrer au quotidien.\n\nIl s’apprend par un guidage positif : une petite récompense amène la tête vers le haut et légèrement vers l’arrière, si bien que l’arrière-train descend tout seul au sol. Dès que votre chien est assis, vous le félicitez et le récompensez.',
  steps: [
    'Préparez une petite récompense.',
    'Tenez-vous debout ou à genoux face à votre chien.',
    'Tenez la récompense tout près, devant la truffe.',
    'Déplacez lentement la récompense vers le haut et légèrement vers l’arrière.',
    'Quand votre chien commence à baisser l’arrière-train, attendez qu’il s’assoie.',
    'Dites « Assis » seulement quand le mouvement devient déjà clair.',
    'Dès que l’arrière-train touche le sol, dites aussitôt « Bravo ! ».',
    'Récompensez tout de suite et répétez brièvement quelques fois par jour.',
  ],
  mistakes: [
    {
      title: 'Répéter l’ordre trop souvent',
      text: 'Si vous dites « Assis, assis, assis », votre chien apprend qu’il n’a pas besoin de réagir la première fois. Donnez l’ordre une fois et laissez-lui un instant.',
    },
    {
      title: 'Introduire le mot « Assis » trop tôt',
      text: 'Tant que le chien ne comprend pas le mouvement, le mot ne veut rien dire. Apprenez d’abord le geste de la main, puis ajoutez le signal.',
    },
    {
      title: 'Tenir la friandise trop haut',
      text: 'Une récompense tenue trop haut fait sauter le chien au lieu de le faire s’asseoir. Gardez-la près de la truffe et déplacez-la vers le haut et un peu vers l’arrière.',
    },
    {
      title: 'Appuyer sur l’arrière-train du chien',
      text: 'Appuyer sur le chien provoque de la résistance, de l’inconfort ou du stress. C’est au chien de proposer la position de lui-même.',
    },
    {
      title: 'Récompenser trop tard',
      text: 'La récompense doit arriver au moment où le chien s’assoit, pour qu’il sache exactement quel comportement était le bon.',
    },
  ],
  scenes: [
    {
      title: 'Scène 1',
      text: 'Le maître s’agenouille avec une petite récompense, tandis que le chien se tient debout, calme et attentif.',
    },
    {
      title: 'Scène 2',
      text: 'La récompense est tenue tout près, devant la truffe, pour que le chien la suive sans sauter.',
    },
    {
      title: 'Scène 3',
      text: 'Le maître déplace lentement la récompense vers le haut et légèrement vers l’arrière ; le chien la suit des yeux et de la tête.',
    },
    { title: 'Scène 4', text: 'Le chien commence à baisser l’arrière-train vers le sol.' },
    {
      title: 'Scène 5',
      text: 'Quand le chien a compris le mouvement, le maître ajoute le mot « Assis ».',
    },
    {
      title: 'Scène 6',
      text: 'Le chien est complètement assis et le maître est prêt à le récompenser.',
    },
    { title: 'Scène 7', text: 'Félicitations avec « Bravo ! » et une petite récompense.' },
    {
      title: 'Scène 8',
      text: 'L’exercice se termine par des félicitations et de douces caresses, pour que le chien associe l’ordre à une bonne expérience.',
    },
  ],
  voiceover:
    '« Dans cet exercice, votre chien apprend à s’asseoir sur un signal clair et calme. Commencez dans un endroit tranquille, une petite récompense à la main.\n\nGardez la récompense tout près, devant la truffe de votre chien, et déplacez-la lentement vers le haut et légèrement vers l’arrière. La tête suit la récompense et l’arrière-train descend au sol.\n\nDès que votre chien est assis, dites ‘Bravo !’ et donnez la récompense. N’appuyez pas sur votre chien et ne répétez pas l’ordre.\n\nQuand votre chien suit le mouvement de façon fiable, dites ‘Assis’ juste avant le geste de la main. Gardez des séances courtes, positives et sans pression. »',
  prompt:
    'Crée un guide visuel professionnel d’éducation canine en 8 panneaux montrant comment un chien apprend l’ordre « Assis ». Une éducatrice souriante est agenouillée devant un golden retriever dans un studio blanc et épuré. Dans le panneau 1, l’éducatrice est agenouillée avec une petite friandise pendant que le chien se tient debout, calme et attentif. Dans le panneau 2, l’éducatrice tient la friandise tout près, devant la truffe du chien. Dans le panneau 3, l’éducatrice déplace lentement la friandise vers le haut et légèrement vers l’arrière, et le chien la suit des yeux et de la tête. Dans le panneau 4, le chien commence à baisser l’arrière-train vers le sol. Dans le panneau 5, l’éducatrice dit « Assis. » tandis que le mouvement devient clair. Dans le panneau 6, le chien est complètement assis au sol. Dans le panneau 7, l’éducatrice donne la friandise et dit « Bravo ! ». Dans le panneau 8, l’éducatrice caresse doucement le chien heureux. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, panneaux numérotés et aucun encombrement.',
};
