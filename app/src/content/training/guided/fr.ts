// The guided lesson page's tables in French: one module per language, fetched when a
// guided lesson opens in that language.

import type { GuidedLanguageTables } from './types';

/**
 * Provides the French text that `loader` pairs with the English tables as `{ own, en }`. The scene
 * lists are ordered instructions: each array runs from preparing the dog to the reward or
 * repetition, so moving an item changes the lesson. There are ten scenes for `dog_hug`,
 * `dog_snake` and `kiss` but eight for `roll_over`, so code that reads them should go by the
 * array's length. Cue words recur across the tables: “Câlin” and “Bisou” in the scenes and
 * “Serpent” in an overview match `trickPromptTitles`, and a change to one needs the others changed
 * too. `everyLanguage.ts` regroups these same entries by trick id, then language.
 */
export const GUIDED_TABLES: GuidedLanguageTables = {
  lang: 'fr',
  labels: {
    description_title: 'Description',
    steps_title: 'Étapes de l’exercice',
    mistakes_title: 'Erreurs courantes',
    voice_title: 'Explication vocale',
    scenes_title: 'Scènes + image',
    prompt_title: 'Prompt IA pour le guide visuel',
    voice_label: 'Texte pour l’explication vocale',
    visual_label: 'Guide visuel',
    prompt_label: 'Prompt',
    copy_prompt: 'Copier le prompt anglais',
    copied: 'Prompt copié.',
    scene: 'Scène',
    next: 'Suivant',
    back: 'Retour',
    done: 'Terminé',
    prompt_note:
      '☆ Remarque : les prompts en anglais donnent généralement les meilleurs résultats dans les outils d’IA.',
  },
  // Calling it with 'Assis' yields "Cette leçon apprend à votre chien l’exercice “Assis” grâce
  // à…", followed by a blank line and the advice on short sessions. The backticks are needed for
  // the `${title}` substitution, and they also let the typographic apostrophes and curly quotes
  // stand without escapes. Nothing checks or trims the title, so surrounding spaces would show
  // inside the quotes. `PREVIOUS_13_OVERVIEWS` collects this function itself, not its output,
  // which means that a reader of that table still has to call the French entry with a title.
  // Turning it into a fixed string would break such calls.
  overview: (title) =>
    `Cette leçon apprend à votre chien l’exercice “${title}” grâce à un entraînement calme, clair et positif. Le but est que le chien comprenne la tâche progressivement, sans pression, avec des récompenses et des félicitations.\n\nFaites des séances courtes, commencez dans un endroit calme et n’augmentez la difficulté que lorsque le chien réussit.`,
  trickOverviews: {
    dog_hug:
      'Dans cette leçon, votre chien apprend un câlin court et doux : il s’appuie délicatement contre vous, sans sauter, pousser ni contact brusque.\n\nCommencez bas, assis ou à genoux à côté du chien, et ne récompensez que le calme. Si le chien s’excite trop, faites une pause, laissez-le se calmer et reprenez avec une étape plus facile.',
    dog_snake:
      'Dans cette leçon, votre chien se faufile comme un “Serpent” entre vos jambes en suivant la nourriture dans votre main pendant que vous avancez ; travaillez lentement, laissez assez d’espace entre vos jambes et n’ajoutez le signal que lorsque le chien suit clairement le mouvement.',
    roll_over:
      'Dans cette leçon, votre chien apprend à rouler en suivant une petite récompense avec sa truffe : couché, il passe par l’épaule puis sur le dos jusqu’à l’autre côté, sans jamais être forcé, et il est récompensé dès que le mouvement est complet.',
    kiss: 'Dans cette leçon, votre chien apprend sur un signal clair un “Bisou” tout doux, une légère touche de la truffe : commencez avec la paume, rapprochez-la peu à peu de votre visage et ne récompensez que le contact doux, sans sauts ni léchouilles trop excitées.',
  },
  trickScenes: {
    dog_hug: [
      'Asseyez-vous à côté du chien et calmez-le.',
      'Montrez une récompense pour capter son attention.',
      'Guidez-le contre votre flanc.',
      'Levez la main vers l’épaule.',
      'Laissez-le poser une patte sur l’épaule.',
      'Laissez-le poser les deux pattes.',
      'Acceptez un câlin doux sur le côté.',
      'Félicitez et récompensez aussitôt.',
      'Ajoutez le signal “Câlin”.',
      'Répétez brièvement et positivement.',
    ],
    dog_snake: [
      'Placez le chien devant votre jambe.',
      'Montrez une récompense pour capter son attention.',
      'Baissez bien la main.',
      'Guidez-le autour de la première jambe.',
      'Laissez-le passer entre vos jambes.',
      'Faites un pas en avant.',
      'Guidez-le de droite à gauche.',
      'Laissez-le tourner autour de la jambe.',
      'Félicitez le mouvement.',
      'Récompensez et recommencez.',
    ],
    roll_over: [
      'Demandez au chien de se coucher.',
      'Montrez une récompense tout près de la truffe.',
      'Guidez la récompense vers l’épaule.',
      'Poursuivez le mouvement vers le dos.',
      'Le chien commence à rouler.',
      'Le chien roule sur le dos.',
      'Le chien finit couché sur le flanc gauche.',
      'Récompensez aussitôt et félicitez-le.',
    ],
    kiss: [
      'Asseyez-vous devant le chien et attirez son attention.',
      'Tenez une récompense près de la truffe du chien.',
      'Présentez votre paume ouverte devant sa truffe.',
      'Attendez qu’il touche votre paume avec sa truffe.',
      'Félicitez et récompensez aussitôt.',
      'Répétez plusieurs fois jusqu’à ce qu’il comprenne.',
      'Rapprochez lentement votre paume de votre visage.',
      'Quand il touche près de votre visage, félicitez-le.',
      'Dites “Bisou” quand il vous touche avec la truffe ou la langue.',
      'Récompensez et répétez pour bien l’ancrer.',
    ],
  },
  trickMistakes: {
    dog_hug: [
      'Encourager les sauts ou les contacts brusques.',
      'Serrer le chien trop fort.',
      'S’entraîner quand le chien est trop excité.',
    ],
    dog_snake: [
      'Aller trop vite.',
      'Ne pas laisser assez d’espace entre les jambes.',
      'Ajouter le signal avant que le mouvement soit clair.',
    ],
    roll_over: [
      'Forcer le corps avec les mains.',
      'Déplacer la récompense trop vite.',
      'S’entraîner sur un sol glissant ou inconfortable.',
    ],
    kiss: [
      'Récompenser les léchouilles trop excitées.',
      'Approcher le visage trop tôt.',
      'Des séances trop longues.',
    ],
  },
  trickPromptTitles: {
    dog_hug: 'Câlin',
    dog_snake: 'Serpent',
    roll_over: 'Rouler',
    kiss: 'Bisou',
  },
  promptOpening: 'Crée un guide visuel professionnel de dressage canin pour la leçon',
  promptStyle:
    'Utilise des panneaux numérotés clairs, une dresseuse bienveillante, un chien calme de taille moyenne, le renforcement positif, de petites friandises, un langage corporel rassurant, un style d’infographie pédagogique épuré, un fond blanc de studio, des légendes courtes et lisibles, sans punition, sans peur et sans manipulation dangereuse.',
  voiceover: {
    intro:
      'Dans cet exercice, vous apprendrez à travailler avec votre chien correctement, calmement et positivement.',
    steps: 'Suivez les étapes dans l’ordre :',
    mistakes: 'Attention à ces erreurs courantes :',
    finish:
      'Entraînez-vous par courtes séances, récompensez aussitôt et arrêtez tant que votre chien est calme et intéressé.',
  },
};
