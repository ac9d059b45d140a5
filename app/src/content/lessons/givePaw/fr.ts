// The give paw lesson's texts in French.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Provides the French wording, in which one exercise is laid out as instructions, common mistakes,
 * described scenes, a narration and an image prompt. The parts have different addressees, and the
 * grammar shows it. Steps, mistakes and voiceover speak to the dog's owner as vous, with Préparez,
 * Touchez and Tenez, while the prompt gives its orders in the tu form, Crée and Utilise. Keep that
 * split when editing, because a sentence copied from the steps into the prompt would change the
 * form of address halfway through. The actor changes as well: scenes show le maître, the prompt
 * shows une éducatrice.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Donne la patte',
  description:
    'Cet exercice apprend à votre chien à donner la patte calmement sur un signal clair de votre part. « Donne la patte » est amusant et utile : il améliore la communication entre le chien et son maître, apprend la coopération et habitue le chien à ce qu’on manipule ses pattes en douceur.\n\nIl fonctionne le mieux quand votre chien sait déjà s’asseoir et peut rester calme un instant. Avec un toucher doux, un signal clair et une récompense immédiate, votre chien apprend peu à peu à offrir la patte de lui-même quand il entend le signal.',
  steps: [
    'Préparez une petite récompense.',
    'Demandez à votre chien de s’asseoir.',
    'Attendez que votre chien soit calme et concentré.',
    'Touchez doucement la patte avant et dites « Patte ».',
    'Soulevez lentement la patte, juste un peu, sans tirer.',
    'Tenez la patte brièvement et doucement.',
    'Félicitez aussitôt votre chien avec « Bravo ! ».',
    'Récompensez tout de suite et répétez brièvement quelques fois par jour.',
  ],
  mistakes: [
    {
      title: 'Tirer ou soulever la patte trop fort',
      text: 'Ne tirez pas la patte brusquement et ne la serrez pas. Votre chien doit se sentir en sécurité, pas forcé.',
    },
    {
      title: 'Tenir la patte trop longtemps',
      text: 'Au début, tenez la patte seulement un bref instant. Si vous la tenez trop longtemps, le chien peut devenir nerveux ou la retirer.',
    },
    {
      title: 'Répéter l’ordre trop souvent',
      text: 'Si vous dites « Patte, patte, patte », votre chien apprend qu’il n’a pas besoin de réagir la première fois. Donnez le signal une seule fois.',
    },
    {
      title: 'Récompenser trop tard',
      text: 'Récompensez au moment où votre chien laisse ou offre sa patte, pour qu’il comprenne le bon comportement.',
    },
    {
      title: 'S’entraîner quand le chien est trop excité',
      text: 'Un chien trop joueur, nerveux ou distrait coopère moins volontiers. Entraînez-vous quand il est calme.',
    },
  ],
  scenes: [
    {
      title: 'Scène 1',
      text: 'Le maître demande au chien de s’asseoir, et le chien s’assoit.',
    },
    { title: 'Scène 2', text: 'Le chien est assis et fait attention à son maître.' },
    {
      title: 'Scène 3',
      text: 'Le maître attend que le chien soit calme et concentré avant de commencer.',
    },
    {
      title: 'Scène 4',
      text: 'Le maître touche doucement la patte avant et dit « Patte ».',
    },
    {
      title: 'Scène 5',
      text: 'Le maître soulève lentement la patte, juste un peu, sans tirer ni forcer.',
    },
    {
      title: 'Scène 6',
      text: 'Le maître accueille doucement la patte et la tient un bref instant.',
    },
    {
      title: 'Scène 7',
      text: 'Le chien reçoit aussitôt une récompense pour la bonne réaction.',
    },
    {
      title: 'Scène 8',
      text: 'L’exercice se termine par des félicitations et de douces caresses, pour que le chien associe le signal à une bonne expérience.',
    },
  ],
  voiceover:
    '« Dans cet exercice, votre chien apprend à donner la patte sur un signal clair. Il vaut mieux commencer quand votre chien sait déjà s’asseoir et qu’il est calme.\n\nPréparez une petite récompense et demandez à votre chien de s’asseoir. Quand il est concentré, touchez doucement la patte avant et dites ‘Patte’. Si votre chien vous laisse soulever la patte, tenez-la très brièvement et félicitez-le aussitôt.\n\nNe tirez pas sur la patte et ne la serrez pas. Votre chien doit se sentir en sécurité et associer le signal à une bonne expérience.\n\nAvec de courtes répétitions, votre chien commence à offrir la patte de lui-même quand il entend ‘Patte’. Terminez chaque séance par des félicitations et une récompense. »',
  prompt:
    'Crée un guide visuel professionnel d’éducation canine en 8 panneaux montrant comment un chien apprend l’ordre « Patte ». Une éducatrice souriante est agenouillée devant un golden retriever dans un studio blanc et épuré. Dans le panneau 1, l’éducatrice demande au chien de s’asseoir, et le chien s’assoit. Dans le panneau 2, le chien est assis et fait attention à l’éducatrice. Dans le panneau 3, l’éducatrice attend que le chien soit calme et concentré. Dans le panneau 4, l’éducatrice touche doucement la patte avant du chien et dit « Patte ». Dans le panneau 5, l’éducatrice soulève lentement la patte, juste un peu, sans tirer. Dans le panneau 6, l’éducatrice tient la patte brièvement et doucement. Dans le panneau 7, l’éducatrice donne une friandise et dit « Bravo ! ». Dans le panneau 8, l’éducatrice caresse doucement le chien après sa réussite. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, panneaux numérotés et aucun encombrement.',
};
