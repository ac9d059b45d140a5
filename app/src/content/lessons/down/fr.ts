// The down lesson's texts in French.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Supplies the French wording of the lie-down exercise as a typed constant, so a field that
 * doesn't fit ProfessionalLessonTexts fails at compile time, while the wording itself goes
 * unchecked. Apostrophes are the curly ’ because the literals are single-quoted: a straight one,
 * as in l'ordre, would end the string early unless escaped. Guillemets mark the cue « Couché » and
 * also enclose the whole voiceover, where the inner ‘Couché’ and ‘Bravo !’ therefore take single
 * curly quotes. Readers are addressed as “vous”, but the prompt uses the singular imperative
 * (“Crée”, “Utilise”), so the two registers shouldn't be merged when editing.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Couché',
  description:
    'Cet exercice apprend à votre chien à se coucher calmement sur un signal clair de votre part. « Couché » aide le chien à se calmer, à rester plus longtemps au même endroit et à développer sa maîtrise de soi au quotidien.\n\nIl s’apprend le plus facilement à partir de la position assise. Une petite récompense guide la tête vers le sol puis légèrement vers l’avant, si bien que le corps descend naturellement. Dès que votre chien est complètement couché, vous le félicitez et le récompensez.',
  steps: [
    'Préparez une petite récompense.',
    'Commencez quand votre chien est assis.',
    'Tenez la récompense tout près, devant la truffe.',
    'Abaissez lentement la main vers le sol.',
    'Avancez un peu la récompense pour que votre chien la suive.',
    'Quand le corps commence à descendre, dites « Couché ».',
    'Dès que votre chien est complètement couché, félicitez-le aussitôt.',
    'Récompensez tout de suite et terminez par des félicitations calmes.',
  ],
  mistakes: [
    {
      title: 'Répéter l’ordre trop souvent',
      text: 'Si vous dites « Couché, couché, couché », votre chien apprend qu’il n’a pas besoin de réagir la première fois. Donnez le signal une fois et laissez-lui un instant.',
    },
    {
      title: 'Appuyer sur le chien',
      text: 'N’appuyez pas sur votre chien avec la main pour le coucher. Cela peut provoquer de la résistance, de la peur ou de l’inconfort.',
    },
    {
      title: 'Tenir la récompense trop loin',
      text: 'Une récompense trop éloignée de la truffe fait se relever le chien ou le fait avancer au lieu de se coucher.',
    },
    {
      title: 'Récompenser avant que le chien soit bien couché',
      text: 'Attendez que le poitrail et les pattes avant soient au sol, pour que le chien apprenne la bonne position.',
    },
    {
      title: 'S’entraîner trop longtemps',
      text: 'Les séances courtes fonctionnent mieux. Quelques minutes suffisent, surtout avec un chiot.',
    },
  ],
  scenes: [
    {
      title: 'Scène 1',
      text: 'Le maître s’agenouille devant le chien, assis et attentif, et prépare une petite récompense.',
    },
    {
      title: 'Scène 2',
      text: 'La récompense est tenue tout près, devant la truffe, pour que le chien puisse la suivre sans se lever.',
    },
    {
      title: 'Scène 3',
      text: 'Le maître abaisse lentement la main vers le sol et le chien suit la récompense de la tête.',
    },
    {
      title: 'Scène 4',
      text: 'Le chien commence à abaisser l’avant de son corps vers le sol.',
    },
    {
      title: 'Scène 5',
      text: 'Quand le chien comprend déjà le mouvement, le maître ajoute le signal « Couché ».',
    },
    { title: 'Scène 6', text: 'Le chien pose le poitrail et les pattes avant au sol.' },
    {
      title: 'Scène 7',
      text: 'Le chien est complètement couché et le maître le félicite aussitôt.',
    },
    {
      title: 'Scène 8',
      text: 'L’exercice se termine par une récompense, des félicitations calmes et de douces caresses.',
    },
  ],
  voiceover:
    '« Dans cet exercice, votre chien apprend à se coucher sur un signal clair. Il vaut mieux commencer quand votre chien est déjà assis et que l’endroit est calme.\n\nTenez une petite récompense tout près, devant la truffe, et abaissez lentement la main jusqu’au sol, pour que votre chien la suive de la tête. Avancez ensuite un peu la récompense, pour que le corps descende.\n\nQuand votre chien commence à se coucher, dites ‘Couché’. Dès qu’il est complètement couché, dites aussitôt ‘Bravo !’ et donnez la récompense.\n\nN’appuyez pas sur votre chien et ne répétez pas le signal. Gardez des séances courtes, calmes et positives, jusqu’à ce que votre chien comprenne le signal de façon fiable. »',
  prompt:
    'Crée un guide visuel professionnel d’éducation canine en 8 panneaux montrant comment un chien apprend l’ordre « Couché ». Une éducatrice souriante est agenouillée devant un golden retriever dans un studio blanc et épuré. Dans le panneau 1, le chien est assis et attentif pendant que l’éducatrice prépare une petite friandise. Dans le panneau 2, l’éducatrice tient la friandise tout près, devant la truffe du chien. Dans le panneau 3, l’éducatrice abaisse lentement la main vers le sol et le chien suit la friandise de la tête. Dans le panneau 4, le chien commence à abaisser l’avant de son corps. Dans le panneau 5, l’éducatrice dit « Couché » pendant que le corps descend. Dans le panneau 6, le chien pose le poitrail et les pattes avant au sol. Dans le panneau 7, le chien est complètement couché et l’éducatrice le félicite avec « Bravo ! ». Dans le panneau 8, l’éducatrice donne la friandise et caresse doucement le chien calme. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, panneaux numérotés et aucun encombrement.',
};
