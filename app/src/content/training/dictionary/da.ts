import type { NineLanguageTable } from './keys';

/** Danish texts of the training records. */
export const TRAINING_DICTIONARY_DA: NineLanguageTable = {
  // Catalogue vocabulary
  'Sit - Down - Stay': 'Sit - Dæk - Bliv',
  'Trick training': 'Tricktræning',
  'Impulse control': 'Impulskontrol',
  'New dog': 'Ny hund',
  'Leash walking': 'Gå pænt i snor',
  'Perfect recall': 'Perfekt indkald',
  'Stay fit': 'Hold formen',
  Basics: 'Grundlæggende',
  Exercises: 'Øvelser',
  Care: 'Omsorg',
  Safety: 'Sikkerhed',
  foundation: 'grundlag',
  obedience: 'lydighed',
  basic: 'begynder',
  tricks: 'tricks',
  safety: 'sikkerhed',
  leash: 'snor',
  manners: 'god opførsel',
  discipline: 'disciplin',
  medium: 'mellem',
  advanced: 'øvet',
  Treats: 'Godbidder',
  treats: 'godbidder',
  'Quiet room': 'Roligt rum',
  'Food bowl': 'Madskål',
  'Bed or mat': 'Kurv eller tæppe',
  Leash: 'Snor',
  'Long line': 'Langline',
  'Open space': 'Åbent område',
  'Name Recognition': 'Reagere på sit navn',
  'Go to place': 'Gå på plads',
  'Give paw': 'Giv pote',
  'Leave it': 'Lad det være',
  'Do not jump on people': 'Ikke hoppe op ad folk',
  'Do not eat from strangers': 'Ikke spise fra fremmede',
  'Walk beside owner / heel': 'Gå ved siden af / ved fod',
  'Come when called': 'Komme på kald',
  'Give Paw': 'Giv pote',
  'Come When Called': 'Komme på kald',
  'Leave It': 'Lad det være',
  'Walk Beside Owner / Heel': 'Gå ved siden af / ved fod',
  'Do Not Eat From Strangers': 'Ikke spise fra fremmede',
  'Do Not Jump On People': 'Ikke hoppe op ad folk',
  'Go To Place': 'Gå på plads',
  'Better focus': 'Bedre fokus',
  'Safer behavior': 'Mere sikker adfærd',
  'Less jumping and grabbing': 'Mindre hop og snappen',

  // Course descriptions and the first four lessons
  'Teach the most important everyday cues for calm and reliable behavior.':
    'Lær din hund de vigtigste hverdagssignaler for en rolig og pålidelig adfærd.',
  'Simple tricks that build focus, confidence and a stronger bond.':
    'Enkle tricks, der styrker fokus, selvtillid og jeres bånd.',
  'Help your dog wait calmly and make good choices around food, doors and excitement.':
    'Hjælp din hund med at vente roligt og træffe gode valg ved mad, døre og spænding.',
  'Gentle first steps for a new dog: a calm routine, simple cues and a lot of trust.':
    'Blide første skridt for en ny hund: en rolig hverdag, enkle signaler og masser af tillid.',
  'Teach your dog to walk more calmly beside you and enjoy better walks.':
    'Lær din hund at gå roligere ved din side, og få bedre gåture.',
  'Teach your dog to come back when called, even with distractions.':
    'Lær din hund at komme tilbage, når du kalder, også når der er forstyrrelser.',
  'Short body exercises that keep your dog moving, balanced and happy.':
    'Korte kropsøvelser, der holder din hund i bevægelse, i balance og glad.',
  "Say the dog's name in a happy voice.": 'Sig hundens navn med en glad stemme.',
  'Reward the moment the dog looks at you.': 'Beløn i det øjeblik, hunden kigger på dig.',
  'Repeat a few times in a quiet room.': 'Gentag et par gange i et roligt rum.',
  'Practice in new places with small distractions.': 'Øv nye steder med små forstyrrelser.',
  'Repeating the name again and again.': 'At gentage navnet igen og igen.',
  'Using the name to scold the dog.': 'At bruge navnet til at skælde hunden ud.',
  'Practicing too long without breaks.': 'At træne for længe uden pauser.',
  "Hold a treat close to the dog's nose.": 'Hold en godbid tæt ved hundens næse.',
  'Move the treat slowly up and back over the head.':
    'Før godbidden langsomt op og bagud over hovedet.',
  "Say 'sit' as the rear touches the floor.": 'Sig »sit«, når bagdelen rører gulvet.',
  'Reward right away and praise calmly.': 'Beløn med det samme og ros roligt.',
  "Pushing the dog's rear down.": 'At presse hundens bagdel ned.',
  'Holding the treat too high.': 'At holde godbidden for højt.',
  'Repeating the cue many times.': 'At gentage signalet mange gange.',
  'Start with the dog in a sit.': 'Start med hunden i sit.',
  'Lower a treat slowly from the nose to the floor.':
    'Før en godbid langsomt fra næsen ned til gulvet.',
  "Say 'down' when the elbows touch the floor.": 'Sig »dæk«, når albuerne rører gulvet.',
  'Reward while the dog is still lying down.': 'Beløn, mens hunden stadig ligger ned.',
  'Pulling the dog down by the collar.': 'At trække hunden ned i halsbåndet.',
  'Moving the treat too fast.': 'At bevæge godbidden for hurtigt.',
  'Rewarding after the dog has stood up.': 'At belønne, efter hunden har rejst sig.',
  'Ask the dog to sit in front of you.': 'Bed hunden om at sætte sig foran dig.',
  'Hold a treat in a closed hand near one paw.':
    'Hold en godbid i en lukket hånd tæt ved den ene pote.',
  "Say 'paw' when the dog lifts its paw to your hand.":
    'Sig »pote«, når hunden løfter poten op til din hånd.',
  'Open the hand and reward right away.': 'Åbn hånden og beløn med det samme.',
  'Grabbing the paw before the dog offers it.': 'At gribe poten, før hunden selv giver den.',
  'Rewarding scratching or pawing at your arm.':
    'At belønne, når hunden kradser eller slår på din arm.',
  'Training when the dog is tired or excited.': 'At træne, når hunden er træt eller opkørt.',

  // Further lessons
  'Start in a quiet place.': 'Start et roligt sted.',
  "Say the dog's name and then 'come'.": 'Sig hundens navn og derefter »kom«.',
  'Move backward and encourage the dog to follow.':
    'Gå baglæns og opmuntr hunden til at følge efter.',
  'Reward strongly when the dog reaches you.': 'Beløn stort, når hunden når hen til dig.',
  'Never punish the dog after it comes to you.':
    'Straf aldrig hunden, efter den er kommet hen til dig.',
  'Calling only when fun ends.': 'Kun at kalde, når det sjove er slut.',
  'Punishing after recall.': 'At straffe efter indkaldet.',
  'Practicing off leash too early.': 'At øve uden snor for tidligt.',
  'Show a treat in a closed hand.': 'Vis en godbid i en lukket hånd.',
  'Wait until the dog stops sniffing or licking.':
    'Vent, til hunden holder op med at snuse eller slikke.',
  "Say 'leave it' and reward from the other hand.": 'Sig »lad være« og beløn fra den anden hånd.',
  'Practice with treats on the floor, then on walks.':
    'Øv med godbidder på gulvet og derefter på gåture.',
  'Rewarding with the treat the dog had to leave.':
    'At belønne med den godbid, hunden skulle lade være.',
  'Shouting the cue instead of saying it calmly.':
    'At råbe signalet i stedet for at sige det roligt.',
  'Making the task too hard too soon.': 'At gøre opgaven for svær for tidligt.',
  'Put a bed or mat in a calm corner.': 'Læg en kurv eller et tæppe i et roligt hjørne.',
  'Lure the dog onto the mat with a treat.': 'Lok hunden op på tæppet med en godbid.',
  "Say 'place' when all four paws are on the mat.":
    'Sig »plads«, når alle fire poter er på tæppet.',
  'Reward while the dog stays on the mat.': 'Beløn, mens hunden bliver på tæppet.',
  'Add distance and time step by step.': 'Øg afstand og tid skridt for skridt.',
  'Sending the dog to its place as a punishment.': 'At sende hunden på plads som straf.',
  'Forgetting to release the dog from the mat.': 'At glemme at frigive hunden fra tæppet.',
  'Start on a short leash in a quiet area.': 'Start i kort snor et roligt sted.',
  'Hold a treat at your side near your leg.': 'Hold en godbid ved din side tæt ved benet.',
  'Take a few steps and reward when the dog stays beside you.':
    'Tag et par skridt og beløn, når hunden bliver ved din side.',
  "Say 'heel' when the dog walks in position.":
    'Sig »ved siden«, når hunden går i den rigtige position.',
  'Stop when the leash gets tight and start again.':
    'Stop, når snoren bliver stram, og start forfra.',
  'Pulling the dog back with the leash.': 'At trække hunden tilbage i snoren.',
  'Walking too long without rewards.': 'At gå for længe uden belønning.',
  'Practicing in busy places too early.': 'At øve for tidligt på travle steder.',
  'Stay calm and turn away when the dog jumps.': 'Bevar roen og vend dig væk, når hunden hopper.',
  'Wait until all four paws are on the floor.': 'Vent, til alle fire poter er på gulvet.',
  'Reward calm greetings right away.': 'Beløn rolige hilsener med det samme.',
  'Ask guests to greet the dog only when it is calm.':
    'Bed gæster om først at hilse på hunden, når den er rolig.',
  'Petting the dog while it is jumping.': 'At klappe hunden, mens den hopper.',
  'Pushing the dog away with your knee.': 'At skubbe hunden væk med knæet.',
  'Letting some people allow jumping.':
    'At lade nogle mennesker acceptere, at hunden hopper op ad dem.',
  'Ask a helper to offer food on an open hand.': 'Bed en hjælper om at tilbyde mad i en åben hånd.',
  "Say 'leave it' before the dog takes the food.": 'Sig »lad være«, før hunden tager maden.',
  'Reward with your own treat when the dog looks at you.':
    'Beløn med din egen godbid, når hunden kigger på dig.',
  'Repeat with different helpers and foods.': 'Gentag med forskellige hjælpere og slags mad.',
  'Practice on walks with a leash for safety.': 'Øv på gåture i snor for en sikkerheds skyld.',
  'Letting strangers feed the dog during practice.':
    'At lade fremmede fodre hunden under træningen.',
  'Scolding the dog instead of guiding it.': 'At skælde hunden ud i stedet for at guide den.',
  'Practicing without a leash in public places.': 'At øve uden snor på offentlige steder.',

  // Video style
  'realistic, calm, positive dog training, family friendly':
    'realistisk, rolig, positiv hundetræning, familievenlig',
};
