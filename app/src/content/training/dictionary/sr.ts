import type { NineLanguageTable } from './keys';

/** Serbian texts of the training records, in Latin script. */
export const TRAINING_DICTIONARY_SR: NineLanguageTable = {
  // Catalogue vocabulary
  'Sit - Down - Stay': 'Sedi - Lezi - Ostani',
  'Trick training': 'Učenje trikova',
  'Impulse control': 'Kontrola impulsa',
  'New dog': 'Novi pas',
  'Leash walking': 'Šetnja na povocu',
  'Perfect recall': 'Savršen odziv',
  'Stay fit': 'Ostani u formi',
  Basics: 'Osnove',
  Exercises: 'Vežbe',
  Care: 'Briga',
  Safety: 'Bezbednost',
  foundation: 'osnove',
  obedience: 'poslušnost',
  basic: 'početni',
  tricks: 'trikovi',
  safety: 'bezbednost',
  leash: 'povodac',
  manners: 'lepo ponašanje',
  discipline: 'disciplina',
  medium: 'srednji',
  advanced: 'napredni',
  Treats: 'Poslastice',
  treats: 'poslastice',
  'Quiet room': 'Mirna soba',
  'Food bowl': 'Činija za hranu',
  'Bed or mat': 'Ležaljka ili prostirka',
  Leash: 'Povodac',
  'Long line': 'Dugački povodac',
  'Open space': 'Otvoren prostor',
  'Name Recognition': 'Prepoznavanje imena',
  'Go to place': 'Idi na mesto',
  'Give paw': 'Daj šapu',
  'Leave it': 'Ostavi',
  'Do not jump on people': 'Ne skači na ljude',
  'Do not eat from strangers': 'Ne jedi od nepoznatih',
  'Walk beside owner / heel': 'Hodanje pored vlasnika / uz nogu',
  'Come when called': 'Dođi kad te pozovem',
  'Give Paw': 'Daj šapu',
  'Come When Called': 'Dođi kad te pozovem',
  'Leave It': 'Ostavi',
  'Walk Beside Owner / Heel': 'Hodanje pored vlasnika / uz nogu',
  'Do Not Eat From Strangers': 'Ne jedi od nepoznatih',
  'Do Not Jump On People': 'Ne skači na ljude',
  'Go To Place': 'Idi na mesto',
  'Better focus': 'Bolja koncentracija',
  'Safer behavior': 'Bezbednije ponašanje',
  'Less jumping and grabbing': 'Manje skakanja i hvatanja',

  // Course descriptions and the first four lessons
  'Teach the most important everyday cues for calm and reliable behavior.':
    'Naučite psa najvažnijim svakodnevnim komandama za mirno i pouzdano ponašanje.',
  'Simple tricks that build focus, confidence and a stronger bond.':
    'Jednostavni trikovi koji grade koncentraciju, samopouzdanje i jaču povezanost.',
  'Help your dog wait calmly and make good choices around food, doors and excitement.':
    'Pomozite psu da mirno čeka i donosi dobre odluke kod hrane, vrata i uzbuđenja.',
  'Gentle first steps for a new dog: a calm routine, simple cues and a lot of trust.':
    'Nežni prvi koraci za novog psa: miran dnevni ritam, jednostavne komande i mnogo poverenja.',
  'Teach your dog to walk more calmly beside you and enjoy better walks.':
    'Naučite psa da mirnije hoda pored vas i uživajte u lepšim šetnjama.',
  'Teach your dog to come back when called, even with distractions.':
    'Naučite psa da se vrati kada ga pozovete, čak i uz ometanja.',
  'Short body exercises that keep your dog moving, balanced and happy.':
    'Kratke vežbe za telo koje psa drže u pokretu, u ravnoteži i srećnim.',
  "Say the dog's name in a happy voice.": 'Izgovorite ime psa veselim glasom.',
  'Reward the moment the dog looks at you.': 'Nagradite ga u trenutku kada vas pogleda.',
  'Repeat a few times in a quiet room.': 'Ponovite nekoliko puta u mirnoj sobi.',
  'Practice in new places with small distractions.': 'Vežbajte na novim mestima uz mala ometanja.',
  'Repeating the name again and again.': 'Ponavljanje imena iznova i iznova.',
  'Using the name to scold the dog.': 'Korišćenje imena kada grdite psa.',
  'Practicing too long without breaks.': 'Predugo vežbanje bez pauza.',
  "Hold a treat close to the dog's nose.": 'Držite poslasticu blizu nosa psa.',
  'Move the treat slowly up and back over the head.':
    'Polako pomerajte poslasticu nagore i unazad preko glave.',
  "Say 'sit' as the rear touches the floor.": 'Recite „sedi“ kada zadnjica dodirne pod.',
  'Reward right away and praise calmly.': 'Odmah nagradite i mirno pohvalite.',
  "Pushing the dog's rear down.": 'Guranje zadnjice psa nadole.',
  'Holding the treat too high.': 'Držanje poslastice previsoko.',
  'Repeating the cue many times.': 'Ponavljanje komande mnogo puta.',
  'Start with the dog in a sit.': 'Počnite dok pas sedi.',
  'Lower a treat slowly from the nose to the floor.':
    'Polako spuštajte poslasticu od nosa do poda.',
  "Say 'down' when the elbows touch the floor.": 'Recite „lezi“ kada laktovi dodirnu pod.',
  'Reward while the dog is still lying down.': 'Nagradite dok pas još leži.',
  'Pulling the dog down by the collar.': 'Povlačenje psa nadole za ogrlicu.',
  'Moving the treat too fast.': 'Prebrzo pomeranje poslastice.',
  'Rewarding after the dog has stood up.': 'Nagrađivanje kada je pas već ustao.',
  'Ask the dog to sit in front of you.': 'Zatražite od psa da sedne ispred vas.',
  'Hold a treat in a closed hand near one paw.':
    'Držite poslasticu u zatvorenoj šaci blizu jedne šape.',
  "Say 'paw' when the dog lifts its paw to your hand.":
    'Recite „šapa“ kada pas podigne šapu do vaše ruke.',
  'Open the hand and reward right away.': 'Otvorite šaku i odmah nagradite.',
  'Grabbing the paw before the dog offers it.': 'Hvatanje šape pre nego što je pas sam pruži.',
  'Rewarding scratching or pawing at your arm.':
    'Nagrađivanje grebanja ili udaranja šapom po ruci.',
  'Training when the dog is tired or excited.': 'Vežbanje kada je pas umoran ili previše uzbuđen.',

  // Further lessons
  'Start in a quiet place.': 'Počnite na mirnom mestu.',
  "Say the dog's name and then 'come'.": 'Izgovorite ime psa, a zatim „dođi“.',
  'Move backward and encourage the dog to follow.': 'Idite unazad i podstaknite psa da vas prati.',
  'Reward strongly when the dog reaches you.': 'Bogato nagradite kada pas stigne do vas.',
  'Never punish the dog after it comes to you.': 'Nikada ne kažnjavajte psa kada dođe do vas.',
  'Calling only when fun ends.': 'Dozivanje samo kada se zabava završava.',
  'Punishing after recall.': 'Kažnjavanje posle odziva.',
  'Practicing off leash too early.': 'Prerano vežbanje bez povoca.',
  'Show a treat in a closed hand.': 'Pokažite poslasticu u zatvorenoj šaci.',
  'Wait until the dog stops sniffing or licking.': 'Sačekajte da pas prestane da njuši ili liže.',
  "Say 'leave it' and reward from the other hand.": 'Recite „ostavi“ i nagradite iz druge ruke.',
  'Practice with treats on the floor, then on walks.':
    'Vežbajte sa poslasticama na podu, a zatim u šetnji.',
  'Rewarding with the treat the dog had to leave.':
    'Nagrađivanje poslasticom koju je pas trebalo da ostavi.',
  'Shouting the cue instead of saying it calmly.': 'Vikanje komande umesto mirnog izgovaranja.',
  'Making the task too hard too soon.': 'Prerano otežavanje zadatka.',
  'Put a bed or mat in a calm corner.': 'Stavite ležaljku ili prostirku u miran ugao.',
  'Lure the dog onto the mat with a treat.': 'Namamite psa na prostirku poslasticom.',
  "Say 'place' when all four paws are on the mat.":
    'Recite „mesto“ kada su sve četiri šape na prostirci.',
  'Reward while the dog stays on the mat.': 'Nagrađujte dok pas ostaje na prostirci.',
  'Add distance and time step by step.': 'Korak po korak povećavajte razdaljinu i vreme.',
  'Sending the dog to its place as a punishment.': 'Slanje psa na mesto za kaznu.',
  'Forgetting to release the dog from the mat.': 'Zaboravljanje da se pas pusti sa prostirke.',
  'Start on a short leash in a quiet area.': 'Počnite na kratkom povocu u mirnom kraju.',
  'Hold a treat at your side near your leg.': 'Držite poslasticu sa strane, uz nogu.',
  'Take a few steps and reward when the dog stays beside you.':
    'Napravite nekoliko koraka i nagradite kada pas ostane pored vas.',
  "Say 'heel' when the dog walks in position.": 'Recite „pored“ kada pas hoda u pravom položaju.',
  'Stop when the leash gets tight and start again.':
    'Stanite kada se povodac zategne i krenite ponovo.',
  'Pulling the dog back with the leash.': 'Vučenje psa unazad povocem.',
  'Walking too long without rewards.': 'Predugo hodanje bez nagrada.',
  'Practicing in busy places too early.': 'Prerano vežbanje na prometnim mestima.',
  'Stay calm and turn away when the dog jumps.': 'Ostanite mirni i okrenite se kada pas skoči.',
  'Wait until all four paws are on the floor.': 'Sačekajte da sve četiri šape budu na podu.',
  'Reward calm greetings right away.': 'Odmah nagradite mirno pozdravljanje.',
  'Ask guests to greet the dog only when it is calm.':
    'Zamolite goste da pozdrave psa tek kada je miran.',
  'Petting the dog while it is jumping.': 'Maženje psa dok skače.',
  'Pushing the dog away with your knee.': 'Odgurivanje psa kolenom.',
  'Letting some people allow jumping.': 'Dozvoljavanje nekim ljudima da pas skače na njih.',
  'Ask a helper to offer food on an open hand.':
    'Zamolite pomoćnika da ponudi hranu na otvorenom dlanu.',
  "Say 'leave it' before the dog takes the food.": 'Recite „ostavi“ pre nego što pas uzme hranu.',
  'Reward with your own treat when the dog looks at you.':
    'Nagradite svojom poslasticom kada vas pas pogleda.',
  'Repeat with different helpers and foods.': 'Ponovite sa različitim pomoćnicima i hranom.',
  'Practice on walks with a leash for safety.': 'Vežbajte u šetnji, na povocu radi bezbednosti.',
  'Letting strangers feed the dog during practice.':
    'Dozvoljavanje nepoznatima da hrane psa tokom vežbe.',
  'Scolding the dog instead of guiding it.': 'Grdnja psa umesto usmeravanja.',
  'Practicing without a leash in public places.': 'Vežbanje bez povoca na javnim mestima.',

  // Video style
  'realistic, calm, positive dog training, family friendly':
    'realistično, mirno, pozitivna obuka pasa, prilagođeno porodici',
};
