import type { NineLanguageTable } from './keys';

/** French texts of the training records. */
export const TRAINING_DICTIONARY_FR: NineLanguageTable = {
  // Catalogue vocabulary
  'Sit - Down - Stay': 'Assis - Couché - Pas bouger',
  'Trick training': 'Apprentissage de tours',
  'Impulse control': 'Contrôle des impulsions',
  'New dog': 'Nouveau chien',
  'Leash walking': 'Marche en laisse',
  'Perfect recall': 'Rappel parfait',
  'Stay fit': 'Rester en forme',
  Basics: 'Les bases',
  Exercises: 'Exercices',
  Care: 'Bien-être',
  Safety: 'Sécurité',
  foundation: 'fondamentaux',
  obedience: 'obéissance',
  basic: 'débutant',
  tricks: 'tours',
  safety: 'sécurité',
  leash: 'laisse',
  manners: 'bonnes manières',
  discipline: 'discipline',
  medium: 'intermédiaire',
  advanced: 'avancé',
  Treats: 'Friandises',
  treats: 'friandises',
  'Quiet room': 'Pièce calme',
  'Food bowl': 'Gamelle',
  'Bed or mat': 'Panier ou tapis',
  Leash: 'Laisse',
  'Long line': 'Longe',
  'Open space': 'Espace dégagé',
  'Name Recognition': 'Reconnaître son nom',
  'Go to place': 'Aller à sa place',
  'Give paw': 'Donner la patte',
  'Leave it': 'Laisse',
  'Do not jump on people': 'Ne pas sauter sur les gens',
  'Do not eat from strangers': 'Ne pas manger ce que donnent les inconnus',
  'Walk beside owner / heel': 'Marcher à côté / au pied',
  'Come when called': 'Venir au rappel',
  'Give Paw': 'Donner la patte',
  'Come When Called': 'Venir au rappel',
  'Leave It': 'Laisse',
  'Walk Beside Owner / Heel': 'Marcher à côté / au pied',
  'Do Not Eat From Strangers': 'Ne pas manger ce que donnent les inconnus',
  'Do Not Jump On People': 'Ne pas sauter sur les gens',
  'Go To Place': 'Aller à sa place',
  'Better focus': 'Meilleure concentration',
  'Safer behavior': 'Comportement plus sûr',
  'Less jumping and grabbing': 'Moins de sauts et de mordillements',

  // Course descriptions and the first four lessons
  'Teach the most important everyday cues for calm and reliable behavior.':
    'Apprenez à votre chien les ordres du quotidien les plus importants pour un comportement calme et fiable.',
  'Simple tricks that build focus, confidence and a stronger bond.':
    'Des tours simples qui développent la concentration, la confiance et un lien plus fort.',
  'Help your dog wait calmly and make good choices around food, doors and excitement.':
    'Aidez votre chien à attendre calmement et à faire les bons choix face à la nourriture, aux portes et à l’excitation.',
  'Gentle first steps for a new dog: a calm routine, simple cues and a lot of trust.':
    'Des premiers pas en douceur pour un nouveau chien\u00a0: une routine calme, des ordres simples et beaucoup de confiance.',
  'Teach your dog to walk more calmly beside you and enjoy better walks.':
    'Apprenez à votre chien à marcher plus calmement à vos côtés et profitez de meilleures promenades.',
  'Teach your dog to come back when called, even with distractions.':
    'Apprenez à votre chien à revenir quand vous l’appelez, même en présence de distractions.',
  'Short body exercises that keep your dog moving, balanced and happy.':
    'De courts exercices physiques qui gardent votre chien actif, équilibré et heureux.',
  "Say the dog's name in a happy voice.": 'Dites le nom de votre chien d’une voix joyeuse.',
  'Reward the moment the dog looks at you.': 'Récompensez dès que votre chien vous regarde.',
  'Repeat a few times in a quiet room.': 'Répétez quelques fois dans une pièce calme.',
  'Practice in new places with small distractions.':
    'Entraînez-vous dans de nouveaux lieux avec de petites distractions.',
  'Repeating the name again and again.': 'Répéter le nom encore et encore.',
  'Using the name to scold the dog.': 'Utiliser le nom pour gronder le chien.',
  'Practicing too long without breaks.': 'S’entraîner trop longtemps sans pause.',
  "Hold a treat close to the dog's nose.": 'Tenez une friandise tout près de la truffe du chien.',
  'Move the treat slowly up and back over the head.':
    'Déplacez lentement la friandise vers le haut et vers l’arrière, au-dessus de la tête.',
  "Say 'sit' as the rear touches the floor.":
    'Dites «\u00a0assis\u00a0» quand l’arrière-train touche le sol.',
  'Reward right away and praise calmly.': 'Récompensez tout de suite et félicitez calmement.',
  "Pushing the dog's rear down.": 'Appuyer sur l’arrière-train du chien.',
  'Holding the treat too high.': 'Tenir la friandise trop haut.',
  'Repeating the cue many times.': 'Répéter l’ordre de nombreuses fois.',
  'Start with the dog in a sit.': 'Commencez avec le chien en position assise.',
  'Lower a treat slowly from the nose to the floor.':
    'Descendez lentement une friandise de la truffe jusqu’au sol.',
  "Say 'down' when the elbows touch the floor.":
    'Dites «\u00a0couché\u00a0» quand les coudes touchent le sol.',
  'Reward while the dog is still lying down.':
    'Récompensez pendant que le chien est encore couché.',
  'Pulling the dog down by the collar.': 'Tirer le chien vers le bas par le collier.',
  'Moving the treat too fast.': 'Bouger la friandise trop vite.',
  'Rewarding after the dog has stood up.': 'Récompenser alors que le chien s’est déjà relevé.',
  'Ask the dog to sit in front of you.': 'Demandez au chien de s’asseoir devant vous.',
  'Hold a treat in a closed hand near one paw.':
    'Tenez une friandise dans votre main fermée près d’une patte.',
  "Say 'paw' when the dog lifts its paw to your hand.":
    'Dites «\u00a0patte\u00a0» quand le chien lève la patte vers votre main.',
  'Open the hand and reward right away.': 'Ouvrez la main et récompensez tout de suite.',
  'Grabbing the paw before the dog offers it.': 'Attraper la patte avant que le chien ne la donne.',
  'Rewarding scratching or pawing at your arm.':
    'Récompenser le chien qui gratte ou tape votre bras.',
  'Training when the dog is tired or excited.': 'S’entraîner quand le chien est fatigué ou excité.',

  // Further lessons
  'Start in a quiet place.': 'Commencez dans un endroit calme.',
  "Say the dog's name and then 'come'.": 'Dites le nom du chien, puis «\u00a0viens\u00a0».',
  'Move backward and encourage the dog to follow.': 'Reculez et encouragez le chien à vous suivre.',
  'Reward strongly when the dog reaches you.':
    'Récompensez généreusement quand le chien vous rejoint.',
  'Never punish the dog after it comes to you.':
    'Ne punissez jamais le chien une fois qu’il est venu vers vous.',
  'Calling only when fun ends.': 'L’appeler seulement quand le jeu se termine.',
  'Punishing after recall.': 'Punir après le rappel.',
  'Practicing off leash too early.': 'S’entraîner sans laisse trop tôt.',
  'Show a treat in a closed hand.': 'Montrez une friandise dans votre main fermée.',
  'Wait until the dog stops sniffing or licking.':
    'Attendez que le chien arrête de renifler ou de lécher.',
  "Say 'leave it' and reward from the other hand.":
    'Dites «\u00a0laisse\u00a0» et récompensez avec l’autre main.',
  'Practice with treats on the floor, then on walks.':
    'Entraînez-vous avec des friandises au sol, puis en promenade.',
  'Rewarding with the treat the dog had to leave.':
    'Récompenser avec la friandise que le chien devait laisser.',
  'Shouting the cue instead of saying it calmly.': 'Crier l’ordre au lieu de le dire calmement.',
  'Making the task too hard too soon.': 'Rendre l’exercice trop difficile trop tôt.',
  'Put a bed or mat in a calm corner.': 'Placez un panier ou un tapis dans un coin calme.',
  'Lure the dog onto the mat with a treat.': 'Attirez le chien sur le tapis avec une friandise.',
  "Say 'place' when all four paws are on the mat.":
    'Dites «\u00a0place\u00a0» quand ses quatre pattes sont sur le tapis.',
  'Reward while the dog stays on the mat.': 'Récompensez tant que le chien reste sur le tapis.',
  'Add distance and time step by step.': 'Augmentez la distance et la durée petit à petit.',
  'Sending the dog to its place as a punishment.': 'Envoyer le chien à sa place pour le punir.',
  'Forgetting to release the dog from the mat.': 'Oublier de libérer le chien du tapis.',
  'Start on a short leash in a quiet area.': 'Commencez en laisse courte dans un endroit calme.',
  'Hold a treat at your side near your leg.':
    'Tenez une friandise sur le côté, près de votre jambe.',
  'Take a few steps and reward when the dog stays beside you.':
    'Faites quelques pas et récompensez quand le chien reste à côté de vous.',
  "Say 'heel' when the dog walks in position.":
    'Dites «\u00a0au pied\u00a0» quand le chien marche à la bonne place.',
  'Stop when the leash gets tight and start again.':
    'Arrêtez-vous quand la laisse se tend, puis repartez.',
  'Pulling the dog back with the leash.': 'Tirer le chien en arrière avec la laisse.',
  'Walking too long without rewards.': 'Marcher trop longtemps sans récompense.',
  'Practicing in busy places too early.': 'S’entraîner trop tôt dans des lieux animés.',
  'Stay calm and turn away when the dog jumps.':
    'Restez calme et détournez-vous quand le chien saute.',
  'Wait until all four paws are on the floor.': 'Attendez que ses quatre pattes soient au sol.',
  'Reward calm greetings right away.': 'Récompensez tout de suite un accueil calme.',
  'Ask guests to greet the dog only when it is calm.':
    'Demandez aux invités de ne saluer le chien que lorsqu’il est calme.',
  'Petting the dog while it is jumping.': 'Caresser le chien pendant qu’il saute.',
  'Pushing the dog away with your knee.': 'Repousser le chien avec le genou.',
  'Letting some people allow jumping.':
    'Laisser certaines personnes accepter qu’il leur saute dessus.',
  'Ask a helper to offer food on an open hand.':
    'Demandez à une autre personne de proposer de la nourriture dans sa main ouverte.',
  "Say 'leave it' before the dog takes the food.":
    'Dites «\u00a0laisse\u00a0» avant que le chien ne prenne la nourriture.',
  'Reward with your own treat when the dog looks at you.':
    'Récompensez avec votre propre friandise quand le chien vous regarde.',
  'Repeat with different helpers and foods.':
    'Recommencez avec d’autres personnes et d’autres aliments.',
  'Practice on walks with a leash for safety.':
    'Entraînez-vous en promenade, en laisse par sécurité.',
  'Letting strangers feed the dog during practice.':
    'Laisser des inconnus nourrir le chien pendant l’exercice.',
  'Scolding the dog instead of guiding it.': 'Gronder le chien au lieu de le guider.',
  'Practicing without a leash in public places.': 'S’entraîner sans laisse dans les lieux publics.',

  // Video style
  'realistic, calm, positive dog training, family friendly':
    'réaliste, calme, éducation canine positive, adapté aux familles',
};
