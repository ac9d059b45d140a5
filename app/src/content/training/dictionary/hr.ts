import type { NineLanguageTable } from './keys';

/** Croatian texts of the training records. */
export const TRAINING_DICTIONARY_HR: NineLanguageTable = {
  // Catalogue vocabulary
  'Sit - Down - Stay': 'Sjedni - Lezi - Ostani',
  'Trick training': 'Učenje trikova',
  'Impulse control': 'Kontrola impulsa',
  'New dog': 'Novi pas',
  'Leash walking': 'Šetnja na povodcu',
  'Perfect recall': 'Savršen odaziv',
  'Stay fit': 'Ostani u formi',
  Basics: 'Osnove',
  Exercises: 'Vježbe',
  Care: 'Briga',
  Safety: 'Sigurnost',
  foundation: 'temelji',
  obedience: 'poslušnost',
  basic: 'početni',
  tricks: 'trikovi',
  safety: 'sigurnost',
  leash: 'povodac',
  manners: 'lijepo ponašanje',
  discipline: 'disciplina',
  medium: 'srednji',
  advanced: 'napredni',
  Treats: 'Poslastice',
  treats: 'poslastice',
  'Quiet room': 'Mirna prostorija',
  'Food bowl': 'Zdjelica za hranu',
  'Bed or mat': 'Ležaljka ili prostirka',
  Leash: 'Povodac',
  'Long line': 'Dugi povodac',
  'Open space': 'Otvoreni prostor',
  'Name Recognition': 'Prepoznavanje imena',
  'Go to place': 'Idi na mjesto',
  'Give paw': 'Daj šapu',
  'Leave it': 'Ostavi',
  'Do not jump on people': 'Ne skači na ljude',
  'Do not eat from strangers': 'Ne jedi od nepoznatih',
  'Walk beside owner / heel': 'Hodanje uz vlasnika / uz nogu',
  'Come when called': 'Dođi kad te pozovem',
  'Give Paw': 'Daj šapu',
  'Come When Called': 'Dođi kad te pozovem',
  'Leave It': 'Ostavi',
  'Walk Beside Owner / Heel': 'Hodanje uz vlasnika / uz nogu',
  'Do Not Eat From Strangers': 'Ne jedi od nepoznatih',
  'Do Not Jump On People': 'Ne skači na ljude',
  'Go To Place': 'Idi na mjesto',
  'Better focus': 'Bolja usredotočenost',
  'Safer behavior': 'Sigurnije ponašanje',
  'Less jumping and grabbing': 'Manje skakanja i hvatanja',

  // Course descriptions and the first four lessons
  'Teach the most important everyday cues for calm and reliable behavior.':
    'Naučite psa najvažnijim svakodnevnim naredbama za mirno i pouzdano ponašanje.',
  'Simple tricks that build focus, confidence and a stronger bond.':
    'Jednostavni trikovi koji grade koncentraciju, samopouzdanje i jaču povezanost.',
  'Help your dog wait calmly and make good choices around food, doors and excitement.':
    'Pomozite psu da mirno čeka i donosi dobre odluke kod hrane, vrata i uzbuđenja.',
  'Gentle first steps for a new dog: a calm routine, simple cues and a lot of trust.':
    'Nježni prvi koraci za novog psa: miran dnevni ritam, jednostavne naredbe i puno povjerenja.',
  'Teach your dog to walk more calmly beside you and enjoy better walks.':
    'Naučite psa da mirnije hoda uz vas i uživajte u ljepšim šetnjama.',
  'Teach your dog to come back when called, even with distractions.':
    'Naučite psa da se vrati kad ga pozovete, čak i uz ometanja.',
  'Short body exercises that keep your dog moving, balanced and happy.':
    'Kratke tjelesne vježbe koje psa drže u pokretu, u ravnoteži i sretnim.',
  "Say the dog's name in a happy voice.": 'Izgovorite ime psa veselim glasom.',
  'Reward the moment the dog looks at you.': 'Nagradite ga u trenutku kad vas pogleda.',
  'Repeat a few times in a quiet room.': 'Ponovite nekoliko puta u mirnoj prostoriji.',
  'Practice in new places with small distractions.':
    'Vježbajte na novim mjestima uz mala ometanja.',
  'Repeating the name again and again.': 'Ponavljanje imena iznova i iznova.',
  'Using the name to scold the dog.': 'Korištenje imena kad grdite psa.',
  'Practicing too long without breaks.': 'Predugo vježbanje bez stanki.',
  "Hold a treat close to the dog's nose.": 'Držite poslasticu blizu psećeg nosa.',
  'Move the treat slowly up and back over the head.':
    'Polako pomičite poslasticu prema gore i unatrag preko glave.',
  "Say 'sit' as the rear touches the floor.": 'Recite „sjedi“ kad stražnjica dotakne pod.',
  'Reward right away and praise calmly.': 'Odmah nagradite i mirno pohvalite.',
  "Pushing the dog's rear down.": 'Guranje pseće stražnjice prema dolje.',
  'Holding the treat too high.': 'Držanje poslastice previsoko.',
  'Repeating the cue many times.': 'Ponavljanje naredbe mnogo puta.',
  'Start with the dog in a sit.': 'Počnite dok pas sjedi.',
  'Lower a treat slowly from the nose to the floor.':
    'Polako spuštajte poslasticu od nosa do poda.',
  "Say 'down' when the elbows touch the floor.": 'Recite „lezi“ kad laktovi dotaknu pod.',
  'Reward while the dog is still lying down.': 'Nagradite dok pas još leži.',
  'Pulling the dog down by the collar.': 'Povlačenje psa prema dolje za ogrlicu.',
  'Moving the treat too fast.': 'Prebrzo pomicanje poslastice.',
  'Rewarding after the dog has stood up.': 'Nagrađivanje kad je pas već ustao.',
  'Ask the dog to sit in front of you.': 'Recite psu da sjedne ispred vas.',
  'Hold a treat in a closed hand near one paw.':
    'Držite poslasticu u zatvorenoj šaci blizu jedne šape.',
  "Say 'paw' when the dog lifts its paw to your hand.":
    'Recite „šapa“ kad pas podigne šapu do vaše ruke.',
  'Open the hand and reward right away.': 'Otvorite šaku i odmah nagradite.',
  'Grabbing the paw before the dog offers it.': 'Hvatanje šape prije nego što je pas sam pruži.',
  'Rewarding scratching or pawing at your arm.':
    'Nagrađivanje grebanja ili udaranja šapom po ruci.',
  'Training when the dog is tired or excited.': 'Vježbanje kad je pas umoran ili previše uzbuđen.',

  // Further lessons
  'Start in a quiet place.': 'Počnite na mirnom mjestu.',
  "Say the dog's name and then 'come'.": 'Izgovorite ime psa, a zatim „dođi“.',
  'Move backward and encourage the dog to follow.':
    'Hodajte unatrag i potaknite psa da vas slijedi.',
  'Reward strongly when the dog reaches you.': 'Bogato nagradite kad pas stigne do vas.',
  'Never punish the dog after it comes to you.': 'Nikad ne kažnjavajte psa kad dođe do vas.',
  'Calling only when fun ends.': 'Dozivanje samo kad zabava završava.',
  'Punishing after recall.': 'Kažnjavanje nakon odaziva.',
  'Practicing off leash too early.': 'Prerano vježbanje bez povodca.',
  'Show a treat in a closed hand.': 'Pokažite poslasticu u zatvorenoj šaci.',
  'Wait until the dog stops sniffing or licking.': 'Pričekajte da pas prestane njušiti ili lizati.',
  "Say 'leave it' and reward from the other hand.": 'Recite „ostavi“ i nagradite iz druge ruke.',
  'Practice with treats on the floor, then on walks.':
    'Vježbajte s poslasticama na podu, a zatim u šetnji.',
  'Rewarding with the treat the dog had to leave.':
    'Nagrađivanje poslasticom koju je pas trebao ostaviti.',
  'Shouting the cue instead of saying it calmly.': 'Vikanje naredbe umjesto mirnog izgovaranja.',
  'Making the task too hard too soon.': 'Prerano otežavanje zadatka.',
  'Put a bed or mat in a calm corner.': 'Stavite ležaljku ili prostirku u miran kut.',
  'Lure the dog onto the mat with a treat.': 'Namamite psa na prostirku poslasticom.',
  "Say 'place' when all four paws are on the mat.":
    'Recite „mjesto“ kad su sve četiri šape na prostirci.',
  'Reward while the dog stays on the mat.': 'Nagrađujte dok pas ostaje na prostirci.',
  'Add distance and time step by step.': 'Korak po korak povećavajte udaljenost i vrijeme.',
  'Sending the dog to its place as a punishment.': 'Slanje psa na mjesto za kaznu.',
  'Forgetting to release the dog from the mat.': 'Zaboravljanje da se pas pusti s prostirke.',
  'Start on a short leash in a quiet area.': 'Počnite na kratkom povodcu u mirnom kraju.',
  'Hold a treat at your side near your leg.': 'Držite poslasticu sa strane, uz nogu.',
  'Take a few steps and reward when the dog stays beside you.':
    'Napravite nekoliko koraka i nagradite kad pas ostane uz vas.',
  "Say 'heel' when the dog walks in position.": 'Recite „uz nogu“ kad pas hoda u pravom položaju.',
  'Stop when the leash gets tight and start again.':
    'Stanite kad se povodac zategne i krenite ponovno.',
  'Pulling the dog back with the leash.': 'Povlačenje psa unatrag povodcem.',
  'Walking too long without rewards.': 'Predugo hodanje bez nagrada.',
  'Practicing in busy places too early.': 'Prerano vježbanje na prometnim mjestima.',
  'Stay calm and turn away when the dog jumps.': 'Ostanite mirni i okrenite se kad pas skoči.',
  'Wait until all four paws are on the floor.': 'Pričekajte da sve četiri šape budu na podu.',
  'Reward calm greetings right away.': 'Odmah nagradite mirno pozdravljanje.',
  'Ask guests to greet the dog only when it is calm.':
    'Zamolite goste da pozdrave psa tek kad je miran.',
  'Petting the dog while it is jumping.': 'Maženje psa dok skače.',
  'Pushing the dog away with your knee.': 'Odgurivanje psa koljenom.',
  'Letting some people allow jumping.': 'Dopuštanje nekim ljudima da pas skače na njih.',
  'Ask a helper to offer food on an open hand.':
    'Zamolite pomoćnika da ponudi hranu na otvorenom dlanu.',
  "Say 'leave it' before the dog takes the food.": 'Recite „ostavi“ prije nego što pas uzme hranu.',
  'Reward with your own treat when the dog looks at you.':
    'Nagradite svojom poslasticom kad vas pas pogleda.',
  'Repeat with different helpers and foods.': 'Ponovite s različitim pomoćnicima i hranom.',
  'Practice on walks with a leash for safety.': 'Vježbajte u šetnji, na povodcu radi sigurnosti.',
  'Letting strangers feed the dog during practice.':
    'Dopuštanje nepoznatima da hrane psa tijekom vježbe.',
  'Scolding the dog instead of guiding it.': 'Grdnja psa umjesto usmjeravanja.',
  'Practicing without a leash in public places.': 'Vježbanje bez povodca na javnim mjestima.',

  // Video style
  'realistic, calm, positive dog training, family friendly':
    'realistično, mirno, pozitivna dresura pasa, prilagođeno obitelji',
};
