// The name recognition lesson's texts in French.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Contains the French wording as constant data, with no function or interpolation, so each string
 * is used exactly as written. The lesson addresses the owner as "vous", while `prompt` is an
 * instruction for producing an image and uses the "tu" imperative ("Crée", "Utilise"); the two
 * registers should not be merged when editing. Quotations use « and » with a space inside the
 * marks, and a space also precedes "!" and ":", so these spaces are part of French punctuation and
 * not stray characters. Elisions such as "l’attention" need the typographic ’, since a straight
 * apostrophe would close the single-quoted literal.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Reconnaissance du nom',
  description:
    'Le nom de votre chien doit vouloir dire « fais attention à moi ». C’est un signal d’attention positif et jamais un mot pour gronder. Chaque fois que votre chien entend son nom et vous regarde, récompensez-le aussitôt avec de la nourriture, des félicitations ou une douce caresse.\n\nUn chien qui se tourne volontiers vers vous à l’appel de son nom se guide plus facilement dans toutes les situations. Ce simple exercice est la base des futurs signaux « viens », « assis », « attends » et « laisse ».',
  steps: [
    'Préparez une petite récompense.',
    'Dites le nom une fois, clairement et calmement.',
    'Attendez la réaction de votre chien.',
    'Laissez à votre chien un instant pour se tourner vers vous.',
    'Quand votre chien vous regarde, félicitez-le aussitôt.',
    'Récompensez aussitôt avec une petite friandise ou des félicitations.',
    'Répétez brièvement, plusieurs fois par jour.',
    'Terminez par des félicitations ou une douce caresse.',
  ],
  mistakes: [
    {
      title: 'Répéter le nom trop souvent',
      text: 'Si vous dites « Max, Max, Max », votre chien apprend qu’il n’a pas besoin de réagir la première fois. Dites le nom une fois et attendez.',
    },
    {
      title: 'Utiliser le nom pour gronder',
      text: 'Le nom doit rester un signal d’attention positif. Ne l’associez jamais à une punition ou à une voix fâchée.',
    },
    {
      title: 'S’entraîner trop longtemps',
      text: 'Les séances courtes fonctionnent mieux, surtout avec un chiot. Arrêtez tant que votre chien est encore motivé.',
    },
    {
      title: 'Récompenser trop tard',
      text: 'Récompensez à l’instant précis où votre chien vous regarde, pour qu’il sache exactement ce qui lui vaut la récompense.',
    },
    {
      title: 'Commencer dans un environnement difficile',
      text: 'Commencez à la maison, puis ajoutez pas à pas le jardin, le parc et d’autres distractions.',
    },
  ],
  scenes: [
    {
      title: 'Scène 1',
      text: 'Le maître prépare une petite récompense pendant que le chien regarde ailleurs.',
    },
    {
      title: 'Scène 2',
      text: 'Le maître dit le nom une fois, et le chien commence à se retourner.',
    },
    {
      title: 'Scène 3',
      text: 'La première réaction du chien : il dirige son attention vers son maître.',
    },
    {
      title: 'Scène 4',
      text: 'Le maître laisse au chien un instant pour se concentrer, sans répéter le nom.',
    },
    { title: 'Scène 5', text: 'Le chien regarde son maître.' },
    { title: 'Scène 6', text: 'Le maître récompense aussitôt le chien.' },
    {
      title: 'Scène 7',
      text: 'Le maître félicite le chien d’un ton positif, par exemple « Bravo ! ».',
    },
    {
      title: 'Scène 8',
      text: 'L’exercice se termine par des caresses et des félicitations, pour que l’entraînement reste une expérience positive.',
    },
  ],
  voiceover:
    '« Dans cet exercice, votre chien apprend que son nom veut dire faire attention à vous. Commencez dans un endroit calme, une petite récompense à la main.\n\nDites le nom de votre chien une fois, d’un ton clair et amical. Dès que votre chien tourne la tête ou vous regarde, félicitez-le et récompensez-le aussitôt.\n\nNe répétez pas le nom sans cesse et ne l’utilisez jamais pour gronder. Le nom doit toujours annoncer quelque chose d’agréable.\n\nEntraînez-vous brièvement, plusieurs fois par jour. Quand votre chien réagit vite à la maison, ajoutez un peu de distance et de légères distractions. »',
  prompt:
    'Crée un guide visuel professionnel d’éducation canine en 8 panneaux montrant comment apprendre à un chien à reconnaître son nom. Une éducatrice souriante est agenouillée dans un studio blanc et épuré près d’un golden retriever qui lui tourne le dos. Dans le panneau 1, l’éducatrice tient une petite friandise pendant que le chien regarde ailleurs. Dans le panneau 2, l’éducatrice dit le nom du chien une fois, clairement et calmement. Dans les panneaux suivants, le chien tourne la tête vers l’éducatrice, se concentre sur son visage, reçoit aussitôt la friandise, est félicité avec « Bravo ! » et doucement caressé. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes en gras bien lisibles, panneaux numérotés et aucun encombrement.',
};
