import type { NineLanguageTable } from './keys';

/** Italian texts of the training records. */
export const TRAINING_DICTIONARY_IT: NineLanguageTable = {
  // Catalogue vocabulary
  'Sit - Down - Stay': 'Seduto - Terra - Resta',
  'Trick training': 'Trucchi per cani',
  'Impulse control': 'Controllo degli impulsi',
  'New dog': 'Nuovo cane',
  'Leash walking': 'Camminare al guinzaglio',
  'Perfect recall': 'Richiamo perfetto',
  'Stay fit': 'Restare in forma',
  Basics: 'Fondamenti',
  Exercises: 'Esercizi',
  Care: 'Cura',
  Safety: 'Sicurezza',
  foundation: 'basi',
  obedience: 'obbedienza',
  basic: 'base',
  tricks: 'trucchi',
  safety: 'sicurezza',
  leash: 'guinzaglio',
  manners: 'buone maniere',
  discipline: 'disciplina',
  medium: 'intermedio',
  advanced: 'avanzato',
  Treats: 'Premietti',
  treats: 'premietti',
  'Quiet room': 'Stanza tranquilla',
  'Food bowl': 'Ciotola del cibo',
  'Bed or mat': 'Cuccia o tappetino',
  Leash: 'Guinzaglio',
  'Long line': 'Lunghina',
  'Open space': 'Spazio aperto',
  'Name Recognition': 'Riconoscere il nome',
  'Go to place': 'Vai al tuo posto',
  'Give paw': 'Dai la zampa',
  'Leave it': 'Lascia',
  'Do not jump on people': 'Non saltare addosso alle persone',
  'Do not eat from strangers': 'Non mangiare dagli sconosciuti',
  'Walk beside owner / heel': 'Camminare accanto / al piede',
  'Come when called': 'Vieni quando ti chiamo',
  'Give Paw': 'Dai la zampa',
  'Come When Called': 'Vieni quando ti chiamo',
  'Leave It': 'Lascia',
  'Walk Beside Owner / Heel': 'Camminare accanto / al piede',
  'Do Not Eat From Strangers': 'Non mangiare dagli sconosciuti',
  'Do Not Jump On People': 'Non saltare addosso alle persone',
  'Go To Place': 'Vai al tuo posto',
  'Better focus': 'Più concentrazione',
  'Safer behavior': 'Comportamento più sicuro',
  'Less jumping and grabbing': 'Meno salti addosso e meno prese con la bocca',

  // Course descriptions and the first four lessons
  'Teach the most important everyday cues for calm and reliable behavior.':
    'Insegna al tuo cane i comandi quotidiani più importanti per un comportamento calmo e affidabile.',
  'Simple tricks that build focus, confidence and a stronger bond.':
    'Trucchi semplici che sviluppano concentrazione, sicurezza e un legame più forte.',
  'Help your dog wait calmly and make good choices around food, doors and excitement.':
    'Aiuta il tuo cane ad aspettare con calma e a fare le scelte giuste davanti al cibo, alle porte e all’eccitazione.',
  'Gentle first steps for a new dog: a calm routine, simple cues and a lot of trust.':
    'Primi passi delicati per un nuovo cane: una routine tranquilla, comandi semplici e tanta fiducia.',
  'Teach your dog to walk more calmly beside you and enjoy better walks.':
    'Insegna al tuo cane a camminare più tranquillo al tuo fianco e goditi passeggiate migliori.',
  'Teach your dog to come back when called, even with distractions.':
    'Insegna al tuo cane a tornare quando lo chiami, anche in presenza di distrazioni.',
  'Short body exercises that keep your dog moving, balanced and happy.':
    'Brevi esercizi per il corpo che mantengono il tuo cane agile, equilibrato e felice.',
  "Say the dog's name in a happy voice.": 'Pronuncia il nome del cane con voce allegra.',
  'Reward the moment the dog looks at you.': 'Premia nell’istante in cui il cane ti guarda.',
  'Repeat a few times in a quiet room.': 'Ripeti qualche volta in una stanza tranquilla.',
  'Practice in new places with small distractions.':
    'Esercitati in posti nuovi con piccole distrazioni.',
  'Repeating the name again and again.': 'Ripetere il nome in continuazione.',
  'Using the name to scold the dog.': 'Usare il nome per sgridare il cane.',
  'Practicing too long without breaks.': 'Allenarsi troppo a lungo senza pause.',
  "Hold a treat close to the dog's nose.": 'Tieni un premietto vicino al naso del cane.',
  'Move the treat slowly up and back over the head.':
    'Sposta lentamente il premietto verso l’alto e indietro sopra la testa.',
  "Say 'sit' as the rear touches the floor.": 'Di’ “seduto” quando il posteriore tocca terra.',
  'Reward right away and praise calmly.': 'Premia subito e loda con calma.',
  "Pushing the dog's rear down.": 'Spingere giù il posteriore del cane.',
  'Holding the treat too high.': 'Tenere il premietto troppo in alto.',
  'Repeating the cue many times.': 'Ripetere il comando molte volte.',
  'Start with the dog in a sit.': 'Parti con il cane in posizione seduta.',
  'Lower a treat slowly from the nose to the floor.':
    'Abbassa lentamente un premietto dal naso fino a terra.',
  "Say 'down' when the elbows touch the floor.":
    'Di’ “terra” quando i gomiti toccano il pavimento.',
  'Reward while the dog is still lying down.': 'Premia mentre il cane è ancora sdraiato.',
  'Pulling the dog down by the collar.': 'Tirare giù il cane per il collare.',
  'Moving the treat too fast.': 'Muovere il premietto troppo in fretta.',
  'Rewarding after the dog has stood up.': 'Premiare quando il cane si è già alzato.',
  'Ask the dog to sit in front of you.': 'Chiedi al cane di sedersi davanti a te.',
  'Hold a treat in a closed hand near one paw.':
    'Tieni un premietto nella mano chiusa vicino a una zampa.',
  "Say 'paw' when the dog lifts its paw to your hand.":
    'Di’ “zampa” quando il cane alza la zampa verso la tua mano.',
  'Open the hand and reward right away.': 'Apri la mano e premia subito.',
  'Grabbing the paw before the dog offers it.': 'Afferrare la zampa prima che il cane la offra.',
  'Rewarding scratching or pawing at your arm.':
    'Premiare il cane quando ti graffia o ti raspa il braccio.',
  'Training when the dog is tired or excited.':
    'Allenarsi quando il cane è stanco o troppo eccitato.',

  // Further lessons
  'Start in a quiet place.': 'Inizia in un posto tranquillo.',
  "Say the dog's name and then 'come'.": 'Pronuncia il nome del cane e poi “vieni”.',
  'Move backward and encourage the dog to follow.': 'Indietreggia e incoraggia il cane a seguirti.',
  'Reward strongly when the dog reaches you.': 'Premia generosamente quando il cane ti raggiunge.',
  'Never punish the dog after it comes to you.': 'Non punire mai il cane dopo che è venuto da te.',
  'Calling only when fun ends.': 'Chiamarlo solo quando il divertimento finisce.',
  'Punishing after recall.': 'Punire dopo il richiamo.',
  'Practicing off leash too early.': 'Allenarsi senza guinzaglio troppo presto.',
  'Show a treat in a closed hand.': 'Mostra un premietto nella mano chiusa.',
  'Wait until the dog stops sniffing or licking.':
    'Aspetta che il cane smetta di annusare o leccare.',
  "Say 'leave it' and reward from the other hand.": 'Di’ “lascia” e premia con l’altra mano.',
  'Practice with treats on the floor, then on walks.':
    'Esercitati con i premietti a terra, poi durante le passeggiate.',
  'Rewarding with the treat the dog had to leave.':
    'Premiare con il premietto che il cane doveva lasciare.',
  'Shouting the cue instead of saying it calmly.': 'Urlare il comando invece di dirlo con calma.',
  'Making the task too hard too soon.': 'Rendere l’esercizio troppo difficile troppo presto.',
  'Put a bed or mat in a calm corner.': 'Metti una cuccia o un tappetino in un angolo tranquillo.',
  'Lure the dog onto the mat with a treat.': 'Attira il cane sul tappetino con un premietto.',
  "Say 'place' when all four paws are on the mat.":
    'Di’ “posto” quando tutte e quattro le zampe sono sul tappetino.',
  'Reward while the dog stays on the mat.': 'Premia mentre il cane resta sul tappetino.',
  'Add distance and time step by step.': 'Aumenta distanza e durata un passo alla volta.',
  'Sending the dog to its place as a punishment.': 'Mandare il cane al suo posto per punizione.',
  'Forgetting to release the dog from the mat.': 'Dimenticarsi di liberare il cane dal tappetino.',
  'Start on a short leash in a quiet area.':
    'Inizia con il guinzaglio corto in una zona tranquilla.',
  'Hold a treat at your side near your leg.':
    'Tieni un premietto al tuo fianco, vicino alla gamba.',
  'Take a few steps and reward when the dog stays beside you.':
    'Fai qualche passo e premia quando il cane resta al tuo fianco.',
  "Say 'heel' when the dog walks in position.":
    'Di’ “al piede” quando il cane cammina nella posizione giusta.',
  'Stop when the leash gets tight and start again.':
    'Fermati quando il guinzaglio si tende e poi riparti.',
  'Pulling the dog back with the leash.': 'Tirare indietro il cane con il guinzaglio.',
  'Walking too long without rewards.': 'Camminare troppo a lungo senza premi.',
  'Practicing in busy places too early.': 'Allenarsi troppo presto in luoghi affollati.',
  'Stay calm and turn away when the dog jumps.': 'Resta calmo e girati quando il cane salta.',
  'Wait until all four paws are on the floor.':
    'Aspetta che tutte e quattro le zampe siano a terra.',
  'Reward calm greetings right away.': 'Premia subito i saluti tranquilli.',
  'Ask guests to greet the dog only when it is calm.':
    'Chiedi agli ospiti di salutare il cane solo quando è calmo.',
  'Petting the dog while it is jumping.': 'Accarezzare il cane mentre salta.',
  'Pushing the dog away with your knee.': 'Respingere il cane con il ginocchio.',
  'Letting some people allow jumping.': 'Lasciare che alcune persone si facciano saltare addosso.',
  'Ask a helper to offer food on an open hand.':
    'Chiedi a un aiutante di offrire del cibo sulla mano aperta.',
  "Say 'leave it' before the dog takes the food.": 'Di’ “lascia” prima che il cane prenda il cibo.',
  'Reward with your own treat when the dog looks at you.':
    'Premia con un tuo premietto quando il cane ti guarda.',
  'Repeat with different helpers and foods.': 'Ripeti con aiutanti e cibi diversi.',
  'Practice on walks with a leash for safety.':
    'Esercitati durante le passeggiate, al guinzaglio per sicurezza.',
  'Letting strangers feed the dog during practice.':
    'Lasciare che gli sconosciuti diano da mangiare al cane durante l’esercizio.',
  'Scolding the dog instead of guiding it.': 'Sgridare il cane invece di guidarlo.',
  'Practicing without a leash in public places.': 'Allenarsi senza guinzaglio nei luoghi pubblici.',

  // Video style
  'realistic, calm, positive dog training, family friendly':
    'realistico, calmo, addestramento positivo, adatto alle famiglie',
};
