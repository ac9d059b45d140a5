import type { NineLanguageTable } from './keys';

/** Polish texts of the training records. */
export const TRAINING_DICTIONARY_PL: NineLanguageTable = {
  // Catalogue vocabulary
  'Sit - Down - Stay': 'Siad - Waruj - Zostań',
  'Trick training': 'Nauka sztuczek',
  'Impulse control': 'Kontrola impulsów',
  'New dog': 'Nowy pies',
  'Leash walking': 'Chodzenie na smyczy',
  'Perfect recall': 'Idealne przywołanie',
  'Stay fit': 'W dobrej formie',
  Basics: 'Podstawy',
  Exercises: 'Ćwiczenia',
  Care: 'Opieka',
  Safety: 'Bezpieczeństwo',
  foundation: 'fundamenty',
  obedience: 'posłuszeństwo',
  basic: 'podstawowy',
  tricks: 'sztuczki',
  safety: 'bezpieczeństwo',
  leash: 'smycz',
  manners: 'dobre maniery',
  discipline: 'dyscyplina',
  medium: 'średni',
  advanced: 'zaawansowany',
  Treats: 'Smakołyki',
  treats: 'smakołyki',
  'Quiet room': 'Ciche pomieszczenie',
  'Food bowl': 'Miska na karmę',
  'Bed or mat': 'Legowisko lub mata',
  Leash: 'Smycz',
  'Long line': 'Linka treningowa',
  'Open space': 'Otwarta przestrzeń',
  'Name Recognition': 'Reagowanie na imię',
  'Go to place': 'Idź na miejsce',
  'Give paw': 'Daj łapę',
  'Leave it': 'Zostaw',
  'Do not jump on people': 'Nie skacz na ludzi',
  'Do not eat from strangers': 'Nie jedz od obcych',
  'Walk beside owner / heel': 'Chodzenie przy nodze / noga',
  'Come when called': 'Przychodzenie na zawołanie',
  'Give Paw': 'Daj łapę',
  'Come When Called': 'Przychodzenie na zawołanie',
  'Leave It': 'Zostaw',
  'Walk Beside Owner / Heel': 'Chodzenie przy nodze / noga',
  'Do Not Eat From Strangers': 'Nie jedz od obcych',
  'Do Not Jump On People': 'Nie skacz na ludzi',
  'Go To Place': 'Idź na miejsce',
  'Better focus': 'Lepsze skupienie',
  'Safer behavior': 'Bezpieczniejsze zachowanie',
  'Less jumping and grabbing': 'Mniej skakania i łapania',

  // Course descriptions and the first four lessons
  'Teach the most important everyday cues for calm and reliable behavior.':
    'Naucz psa najważniejszych codziennych komend, które zapewnią spokojne i niezawodne zachowanie.',
  'Simple tricks that build focus, confidence and a stronger bond.':
    'Proste sztuczki, które budują skupienie, pewność siebie i silniejszą więź.',
  'Help your dog wait calmly and make good choices around food, doors and excitement.':
    'Pomóż psu spokojnie czekać i dokonywać dobrych wyborów przy jedzeniu, drzwiach i w emocjach.',
  'Gentle first steps for a new dog: a calm routine, simple cues and a lot of trust.':
    'Łagodne pierwsze kroki dla nowego psa: spokojny rytm dnia, proste komendy i dużo zaufania.',
  'Teach your dog to walk more calmly beside you and enjoy better walks.':
    'Naucz psa spokojniej chodzić przy tobie i ciesz się lepszymi spacerami.',
  'Teach your dog to come back when called, even with distractions.':
    'Naucz psa wracać na zawołanie, nawet gdy coś go rozprasza.',
  'Short body exercises that keep your dog moving, balanced and happy.':
    'Krótkie ćwiczenia ruchowe, dzięki którym pies jest aktywny, zrównoważony i szczęśliwy.',
  "Say the dog's name in a happy voice.": 'Wypowiedz imię psa radosnym głosem.',
  'Reward the moment the dog looks at you.': 'Nagródź w chwili, gdy pies na ciebie spojrzy.',
  'Repeat a few times in a quiet room.': 'Powtórz kilka razy w cichym pomieszczeniu.',
  'Practice in new places with small distractions.':
    'Ćwicz w nowych miejscach z niewielkimi rozproszeniami.',
  'Repeating the name again and again.': 'Powtarzanie imienia w kółko.',
  'Using the name to scold the dog.': 'Używanie imienia, żeby skarcić psa.',
  'Practicing too long without breaks.': 'Zbyt długie ćwiczenie bez przerw.',
  "Hold a treat close to the dog's nose.": 'Trzymaj smakołyk blisko nosa psa.',
  'Move the treat slowly up and back over the head.':
    'Powoli przesuwaj smakołyk w górę i do tyłu nad głową.',
  "Say 'sit' as the rear touches the floor.": 'Powiedz „siad”, gdy zad dotknie podłogi.',
  'Reward right away and praise calmly.': 'Od razu nagródź i spokojnie pochwal.',
  "Pushing the dog's rear down.": 'Dociskanie zadu psa do ziemi.',
  'Holding the treat too high.': 'Trzymanie smakołyka zbyt wysoko.',
  'Repeating the cue many times.': 'Wielokrotne powtarzanie komendy.',
  'Start with the dog in a sit.': 'Zacznij, gdy pies siedzi.',
  'Lower a treat slowly from the nose to the floor.':
    'Powoli opuszczaj smakołyk od nosa do podłogi.',
  "Say 'down' when the elbows touch the floor.": 'Powiedz „waruj”, gdy łokcie dotkną podłogi.',
  'Reward while the dog is still lying down.': 'Nagradzaj, dopóki pies jeszcze leży.',
  'Pulling the dog down by the collar.': 'Ściąganie psa w dół za obrożę.',
  'Moving the treat too fast.': 'Zbyt szybkie przesuwanie smakołyka.',
  'Rewarding after the dog has stood up.': 'Nagradzanie, gdy pies już wstał.',
  'Ask the dog to sit in front of you.': 'Poproś psa, żeby usiadł przed tobą.',
  'Hold a treat in a closed hand near one paw.':
    'Trzymaj smakołyk w zamkniętej dłoni blisko jednej łapy.',
  "Say 'paw' when the dog lifts its paw to your hand.":
    'Powiedz „łapa”, gdy pies podniesie łapę do twojej dłoni.',
  'Open the hand and reward right away.': 'Otwórz dłoń i od razu nagródź.',
  'Grabbing the paw before the dog offers it.': 'Łapanie łapy, zanim pies sam ją poda.',
  'Rewarding scratching or pawing at your arm.': 'Nagradzanie drapania lub trącania łapą w rękę.',
  'Training when the dog is tired or excited.': 'Trening, gdy pies jest zmęczony lub pobudzony.',

  // Further lessons
  'Start in a quiet place.': 'Zacznij w spokojnym miejscu.',
  "Say the dog's name and then 'come'.": 'Wypowiedz imię psa, a potem „do mnie”.',
  'Move backward and encourage the dog to follow.': 'Cofaj się i zachęcaj psa, żeby za tobą szedł.',
  'Reward strongly when the dog reaches you.': 'Nagródź hojnie, gdy pies do ciebie dotrze.',
  'Never punish the dog after it comes to you.':
    'Nigdy nie karz psa po tym, jak do ciebie przyszedł.',
  'Calling only when fun ends.': 'Wołanie tylko wtedy, gdy kończy się zabawa.',
  'Punishing after recall.': 'Karanie po przywołaniu.',
  'Practicing off leash too early.': 'Zbyt wczesne ćwiczenie bez smyczy.',
  'Show a treat in a closed hand.': 'Pokaż smakołyk w zamkniętej dłoni.',
  'Wait until the dog stops sniffing or licking.': 'Poczekaj, aż pies przestanie węszyć lub lizać.',
  "Say 'leave it' and reward from the other hand.": 'Powiedz „zostaw” i nagródź z drugiej ręki.',
  'Practice with treats on the floor, then on walks.':
    'Ćwicz ze smakołykami na podłodze, a potem na spacerach.',
  'Rewarding with the treat the dog had to leave.':
    'Nagradzanie tym smakołykiem, który pies miał zostawić.',
  'Shouting the cue instead of saying it calmly.':
    'Wykrzykiwanie komendy zamiast spokojnego jej wypowiadania.',
  'Making the task too hard too soon.': 'Zbyt szybkie utrudnianie zadania.',
  'Put a bed or mat in a calm corner.': 'Połóż legowisko lub matę w spokojnym kącie.',
  'Lure the dog onto the mat with a treat.': 'Zwab psa smakołykiem na matę.',
  "Say 'place' when all four paws are on the mat.":
    'Powiedz „miejsce”, gdy wszystkie cztery łapy są na macie.',
  'Reward while the dog stays on the mat.': 'Nagradzaj, dopóki pies zostaje na macie.',
  'Add distance and time step by step.': 'Krok po kroku zwiększaj odległość i czas.',
  'Sending the dog to its place as a punishment.': 'Odsyłanie psa na miejsce za karę.',
  'Forgetting to release the dog from the mat.': 'Zapominanie o zwolnieniu psa z maty.',
  'Start on a short leash in a quiet area.': 'Zacznij na krótkiej smyczy w spokojnej okolicy.',
  'Hold a treat at your side near your leg.': 'Trzymaj smakołyk z boku, przy nodze.',
  'Take a few steps and reward when the dog stays beside you.':
    'Zrób kilka kroków i nagródź, gdy pies zostaje przy tobie.',
  "Say 'heel' when the dog walks in position.":
    'Powiedz „noga”, gdy pies idzie we właściwej pozycji.',
  'Stop when the leash gets tight and start again.':
    'Zatrzymaj się, gdy smycz się napnie, i ruszaj od nowa.',
  'Pulling the dog back with the leash.': 'Szarpanie psa smyczą do tyłu.',
  'Walking too long without rewards.': 'Zbyt długie chodzenie bez nagród.',
  'Practicing in busy places too early.': 'Zbyt wczesne ćwiczenie w ruchliwych miejscach.',
  'Stay calm and turn away when the dog jumps.': 'Zachowaj spokój i odwróć się, gdy pies skacze.',
  'Wait until all four paws are on the floor.':
    'Poczekaj, aż wszystkie cztery łapy będą na podłodze.',
  'Reward calm greetings right away.': 'Od razu nagradzaj spokojne powitania.',
  'Ask guests to greet the dog only when it is calm.':
    'Poproś gości, żeby witali się z psem dopiero, gdy jest spokojny.',
  'Petting the dog while it is jumping.': 'Głaskanie psa, gdy skacze.',
  'Pushing the dog away with your knee.': 'Odpychanie psa kolanem.',
  'Letting some people allow jumping.': 'Pozwalanie niektórym osobom, by pies na nie skakał.',
  'Ask a helper to offer food on an open hand.':
    'Poproś pomocnika, żeby podał jedzenie na otwartej dłoni.',
  "Say 'leave it' before the dog takes the food.": 'Powiedz „zostaw”, zanim pies weźmie jedzenie.',
  'Reward with your own treat when the dog looks at you.':
    'Nagródź własnym smakołykiem, gdy pies na ciebie spojrzy.',
  'Repeat with different helpers and foods.': 'Powtarzaj z różnymi pomocnikami i przysmakami.',
  'Practice on walks with a leash for safety.': 'Ćwicz na spacerach, dla bezpieczeństwa na smyczy.',
  'Letting strangers feed the dog during practice.': 'Pozwalanie obcym karmić psa podczas ćwiczeń.',
  'Scolding the dog instead of guiding it.': 'Karcenie psa zamiast prowadzenia go.',
  'Practicing without a leash in public places.': 'Ćwiczenie bez smyczy w miejscach publicznych.',

  // Video style
  'realistic, calm, positive dog training, family friendly':
    'realistyczny, spokojny, pozytywne szkolenie psa, przyjazny rodzinie',
};
