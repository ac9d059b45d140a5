import type { GameGuideTexts } from './types';

/** The game guides in French. */
export const GAME_GUIDES_FR: GameGuideTexts = {
  step: 'Étape',
  back: 'Retour',
  next: 'Suivant',
  complete: 'Terminer',
  games: {
    find_the_treat: {
      title: 'Trouve la friandise',
      steps: [
        [
          'Montrez la friandise',
          'Montrez à votre chien une petite friandise ou sa récompense préférée. Gardez-la basse et laissez-le l’observer calmement. Cela éveille son intérêt et le prépare au jeu.',
        ],
        [
          'Faites-la-lui sentir',
          'Approchez la friandise de la truffe de votre chien et laissez-le la renifler un instant. Il mémorise ainsi l’odeur qu’il va bientôt devoir chercher.',
        ],
        [
          'Posez la friandise au sol',
          'Posez la friandise au sol, bien en vue et à courte distance. Gardez votre chien à côté de vous pour qu’il voie où elle tombe et reste concentré.',
        ],
        [
          'Guidez votre chien vers la friandise',
          'D’une voix calme et d’un geste doux de la main, encouragez votre chien à s’approcher de la friandise. Ne le poussez pas, ne le pressez pas — laissez-le explorer.',
        ],
        [
          'Récompensez la réussite',
          'Quand votre chien trouve la friandise, félicitez-le chaleureusement d’un joyeux “Bravo !”. Laissez-le savourer sa récompense pour qu’il associe la recherche à la réussite.',
        ],
        [
          'Cachez-la à moitié',
          'Cachez maintenant la friandise à moitié sous un coussin ou une serviette, en laissant dépasser un petit bout. Votre chien apprend à utiliser son flair et ses yeux ensemble.',
        ],
        [
          'Cachez-la sous un gobelet',
          'Placez la friandise sous un gobelet en plastique pendant que votre chien regarde. Dites “Cherche !”, laissez-le renifler ou pousser le gobelet, puis soulevez-le ensemble.',
        ],
        [
          'Terminez par des félicitations',
          'Terminez le jeu tant que votre chien est encore joyeux et motivé. Félicitez-le calmement, caressez-le doucement et arrêtez avant qu’il ne se fatigue ou ne s’agace.',
        ],
      ],
    },
    hide_and_seek: {
      title: 'Cache-cache',
      steps: [
        [
          'Attirez l’attention de votre chien',
          'Commencez dans une pièce calme et éveillez l’intérêt de votre chien d’une voix enjouée ou avec une petite friandise. Le but est de rendre le jeu amusant et attrayant.',
        ],
        [
          'Demandez-lui d’attendre',
          'Demandez à votre chien un “Assis” et un “Reste”, ou faites-le tenir doucement par quelqu’un. Gardez l’attente courte pour qu’il reste calme et curieux.',
        ],
        [
          'Cachez-vous tout près',
          'Éloignez-vous et cachez-vous tout près, par exemple derrière une porte ou un rideau. Au début, choisissez une cachette facile à trouver.',
        ],
        [
          'Appelez votre chien',
          'Depuis votre cachette, appelez une fois votre chien par son nom d’une voix joyeuse, ou dites “Cherche-moi !”. Puis restez silencieux et attendez.',
        ],
        [
          'Laissez-le chercher',
          'Laissez à votre chien le temps de regarder autour de lui et de renifler. Ne l’appelez pas trop vite — laissez-le vous trouver avec ses oreilles et son flair.',
        ],
        [
          'Faites la fête quand il vous trouve',
          'Quand votre chien vous trouve, faites la fête d’une voix joyeuse et les bras ouverts. Vous trouver doit être le meilleur moment du jeu.',
        ],
        [
          'Récompensez et félicitez',
          'Donnez à votre chien une friandise ou un petit jeu avec un jouet, et félicitez-le chaleureusement. Revenir vers vous en vaut ainsi toujours la peine.',
        ],
        [
          'Augmentez la difficulté peu à peu',
          'Quand votre chien vous trouve vite, choisissez de nouvelles cachettes un peu plus loin. Augmentez la difficulté progressivement pour que le jeu reste amusant.',
        ],
      ],
    },
    pick_the_toy: {
      title: 'Choisis le jouet',
      steps: [
        [
          'Montrez deux jouets',
          'Montrez à votre chien deux jouets différents, par exemple une balle et une peluche. Laissez-le les regarder calmement et s’y intéresser.',
        ],
        [
          'Nommez un jouet',
          'Prenez un jouet et dites clairement son nom, par exemple “balle”. Jouez un instant avec pour que votre chien associe le mot au jouet.',
        ],
        [
          'Posez les jouets au sol',
          'Posez les deux jouets au sol, un peu écartés l’un de l’autre. Votre chien peut les regarder, mais il doit encore attendre.',
        ],
        [
          'Demandez-lui de le choisir',
          'Demandez à votre chien de choisir le jouet, par exemple “prends la balle” ou “où est la balle ?”. Laissez-lui le temps de réfléchir.',
        ],
        [
          'Récompensez le bon choix',
          'Quand votre chien touche ou prend le bon jouet, dites “Oui !” et récompensez-le aussitôt. S’il choisit l’autre, recommencez calmement.',
        ],
        [
          'Répétez et récompensez',
          'Répétez quelques fois en changeant de temps en temps les jouets de place. Récompensez chaque bon choix et gardez des séances courtes.',
        ],
        [
          'Ajoutez un troisième jouet',
          'Quand votre chien choisit juste la plupart du temps, ajoutez un troisième jouet. Le choix devient un peu plus difficile et plus intéressant.',
        ],
        [
          'Terminez par des félicitations',
          'Finissez sur un bon choix, avec de chaleureuses félicitations et un petit jeu avec le jouet. Arrêtez tant que votre chien en redemande.',
        ],
      ],
    },
    which_hand: {
      title: 'Dans quelle main ?',
      steps: [
        [
          'Montrez la friandise',
          'Commencez par montrer à votre chien une petite friandise. Laissez-le la remarquer calmement pour que le jeu soit clair et stimulant.',
        ],
        [
          'Cachez-la dans une main',
          'Refermez la friandise dans une main pendant que votre chien regarde. Faites deux poings identiques pour que rien ne la trahisse.',
        ],
        [
          'Présentez les deux mains',
          'Tendez vos deux mains fermées devant votre chien, à hauteur de sa truffe. Gardez-les immobiles et un peu écartées.',
        ],
        [
          'Demandez-lui de choisir',
          'Demandez d’une voix calme “Quelle main ?” et attendez. Laissez votre chien décider sans aide ni geste.',
        ],
        [
          'Laissez-le renifler',
          'Votre chien va renifler les deux mains. Laissez-lui le temps et gardez les mains immobiles pour que son flair travaille.',
        ],
        [
          'Marquez le bon choix',
          'Quand votre chien touche la bonne main du museau ou de la patte, dites aussitôt “Oui !”. S’il choisit la main vide, ouvrez-la calmement et recommencez.',
        ],
        [
          'Récompensez la réussite',
          'Ouvrez la main et laissez votre chien prendre la friandise. Félicitez-le chaleureusement pour qu’il sache qu’il a bien choisi.',
        ],
        [
          'Répétez et félicitez',
          'Faites encore quelques tours en changeant de main au hasard. Terminez par des félicitations tant que le jeu reste amusant.',
        ],
      ],
    },
    puzzle_cups: {
      title: 'Gobelets puzzle',
      steps: [
        [
          'Montrez la friandise et les gobelets',
          'Montrez à votre chien une petite friandise et placez trois gobelets devant lui. Laissez-le remarquer la récompense calmement.',
        ],
        [
          'Cachez la friandise sous un gobelet',
          'Laissez votre chien regarder pendant que vous placez la friandise sous un gobelet. Faites des gestes lents et clairs.',
        ],
        [
          'Alignez les gobelets',
          'Placez les trois gobelets en ligne, un peu espacés. Vérifiez que votre chien peut facilement atteindre chacun d’eux.',
        ],
        [
          'Déplacez lentement les gobelets',
          'Faites glisser les gobelets lentement, un ou deux mouvements seulement au début. Laissez votre chien suivre des yeux et du nez.',
        ],
        [
          'Demandez-lui de la trouver',
          'Dites “Cherche !” et laissez votre chien choisir un gobelet. Attendez calmement sans donner la réponse.',
        ],
        [
          'Laissez-le renifler',
          'Laissez à votre chien le temps de renifler chaque gobelet. Un coup de museau ou une patte sur le bon gobelet, c’est sa réponse.',
        ],
        [
          'Soulevez le bon gobelet',
          'Quand votre chien désigne le bon gobelet, dites “Oui !”, soulevez-le et laissez votre chien prendre la friandise.',
        ],
        [
          'Récompensez et félicitez',
          'Félicitez chaleureusement votre chien et faites encore quelques tours. Arrêtez tant qu’il est encore motivé.',
        ],
      ],
    },
    scent_trail: {
      title: 'Piste d’odeur',
      steps: [
        [
          'Montrez la friandise',
          'Montrez à votre chien une petite friandise et laissez-le en sentir l’odeur calmement. Cela prépare son flair au jeu.',
        ],
        [
          'Tracez une courte piste',
          'Déposez de minuscules miettes de friandise à un pas d’intervalle pour tracer une courte piste. Commencez par une ligne droite et simple.',
        ],
        [
          'Cachez la friandise au bout',
          'Placez la friandise au bout de la piste, par exemple derrière un pied de chaise. Elle doit rester facile à atteindre.',
        ],
        [
          'Lancez la recherche',
          'Amenez votre chien au début de la piste et dites “Cherche !”. Laissez-le mettre le nez au sol.',
        ],
        [
          'Suivez la piste',
          'Laissez votre chien suivre l’odeur à son rythme. Marchez calmement derrière lui sans lui montrer le chemin.',
        ],
        [
          'Trouvez la friandise',
          'Quand votre chien atteint la friandise, laissez-le la manger. Il apprend ainsi que suivre son flair est payant.',
        ],
        [
          'Récompensez la réussite',
          'Félicitez chaleureusement votre chien pour sa belle recherche. La prochaine fois, allongez un peu la piste ou ajoutez un virage.',
        ],
        [
          'Terminez par des félicitations',
          'Terminez par des félicitations calmes et une courte pause. Le travail de flair fatigue : quelques pistes suffisent.',
        ],
      ],
    },
    toy_basket: {
      title: 'Panier à jouets',
      steps: [
        [
          'Montrez le jouet et le panier',
          'Montrez à votre chien son jouet préféré et placez le panier à proximité. Laissez-le remarquer les deux calmement.',
        ],
        [
          'Désignez le panier',
          'Montrez le panier du doigt et dites “Panier” d’une voix aimable. Laissez votre chien le regarder et le renifler.',
        ],
        [
          'Mettez le jouet dedans',
          'Mettez vous-même le jouet dans le panier pendant que votre chien regarde. Félicitez-le dès qu’il s’intéresse au panier.',
        ],
        [
          'Guidez votre chien vers le panier',
          'Marchez avec votre chien jusqu’au panier et encouragez-le à s’approcher. Récompensez-le quand il reste près du panier.',
        ],
        [
          'Laissez-le prendre le jouet',
          'Tendez le jouet à votre chien ou laissez-le le ramasser au sol. Dites “Prends” et félicitez-le dès qu’il l’a dans la gueule.',
        ],
        [
          'Apportez le jouet au panier',
          'Allez ensemble vers le panier pendant que votre chien tient le jouet. Gardez une courte distance au début.',
        ],
        [
          'Déposez le jouet dans le panier',
          'Au-dessus du panier, dites “Lâche” et récompensez dès que le jouet tombe dedans. Fêtez chaque réussite.',
        ],
        [
          'Terminez par des félicitations',
          'Terminez par de chaleureuses félicitations et un petit jeu. Répétez quelques fois, puis laissez votre chien se reposer.',
        ],
      ],
    },
    mini_obstacles: {
      title: 'Mini obstacles',
      steps: [
        [
          'Montrez le parcours',
          'Montrez les obstacles un par un à votre chien et laissez-le explorer calmement.',
        ],
        [
          'Commencez par un obstacle',
          'Commencez par un obstacle bas, comme un coussin ou un balai posé au sol.',
        ],
        [
          'Encouragez et félicitez',
          'Attirez votre chien avec une friandise et félicitez-le à chaque petit essai.',
        ],
        [
          'Essayez le tunnel',
          'Tenez une friandise à la sortie du tunnel et laissez votre chien le traverser.',
        ],
        [
          'Ajoutez un autre obstacle',
          'Quand votre chien est à l’aise, ajoutez un deuxième obstacle bas.',
        ],
        [
          'Enchaînez le parcours',
          'Guidez votre chien sur tout le parcours, en un tour lent et facile.',
        ],
        [
          'Répétez dans la bonne humeur',
          'Répétez quelques fois d’une voix joyeuse, avec beaucoup de félicitations.',
        ],
        [
          'Récompensez la réussite',
          'Terminez par une friandise et des félicitations tant que votre chien s’amuse encore.',
        ],
      ],
    },
  },
};
