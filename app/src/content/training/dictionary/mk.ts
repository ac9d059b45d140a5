import type { MkContentKey, MkShortNameKey } from './keys';

/**
 * Macedonian names. Most stand twice, under a capitalised and a lower-case key (the
 * lower-case ones answer the normalised lookup); every name starts with a capital letter,
 * as titles and labels do in Macedonian.
 */
export const TRAINING_MK_SHORT_NAMES: Readonly<Record<MkShortNameKey, string>> = {
  'Basic obedience': 'Основна послушност',
  'basic obedience': 'Основна послушност',
  'Calm leash walk': 'Мирна прошетка на поводник',
  'calm leash walk': 'Мирна прошетка на поводник',
  'Safe recall': 'Безбедно повикување',
  'safe recall': 'Безбедно повикување',
  'Fun tricks': 'Забавни трикови',
  'fun tricks': 'Забавни трикови',
  'Impulse control': 'Контрола на импулсите',
  'impulse control': 'Контрола на импулсите',
  'New dog': 'Ново куче',
  'new dog': 'Ново куче',
  'Stay fit': 'Остани во форма',
  'stay fit': 'Остани во форма',
  Walks: 'Прошетки',
  walks: 'Прошетки',
  Activity: 'Активност',
  activity: 'Активност',
  fitness: 'Фитнес',
  tricks: 'Трикови',
  obedience: 'Послушност',
  safety: 'Безбедност',
  leash: 'Поводник',
  'Give Paw': 'Дај шепа',
  'give paw': 'Дај шепа',
  'Come When Called': 'Дојди кога ќе те повикам',
  'come when called': 'Дојди кога ќе те повикам',
  'Walk Beside Owner / Heel': 'Оди покрај сопственикот / до нога',
  'walk beside owner / heel': 'Оди покрај сопственикот / до нога',
  'Do Not Eat From Strangers': 'Не јади од непознати',
  'do not eat from strangers': 'Не јади од непознати',
  'Do Not Jump On People': 'Не скокај на луѓе',
  'do not jump on people': 'Не скокај на луѓе',
  'Go To Place': 'Оди на место',
  'go to place': 'Оди на место',
  'Walking Focus': 'Фокус при шетање',
  'walking focus': 'Фокус при шетање',
  place_command: 'Команда место',
  impulse_control: 'Контрола на импулсите',
  'quiet room': 'Мирна соба',
  'food bowl': 'Чинија за храна',
  'long leash': 'Долг поводник',
  'long line': 'Долг поводник за тренинг',
  'safe open space': 'Безбеден отворен простор',
  'high value treats': 'Многу вкусни лакомства',
  toy: 'Играчка',
  'non-slip floor': 'Нелизгав под',
  'cone or safe object': 'Чуњ или безбеден предмет',
  'stable low surface': 'Стабилна ниска подлога',
};

/** Macedonian texts of the training records, looked up by the exact English text. */
export const TRAINING_MK_CONTENT: Readonly<Record<MkContentKey, string>> = {
  // Catalogue vocabulary the other tables leave open
  'Sit - Down - Stay': 'Седни - Легни - Остани',
  'Trick training': 'Обука за трикови',
  'Leash walking': 'Шетање на поводник',
  'Perfect recall': 'Совршено повикување',
  Basics: 'Основи',
  Exercises: 'Вежби',
  Care: 'Грижа',
  foundation: 'основи',
  basic: 'почетно',
  manners: 'добро однесување',
  discipline: 'дисциплина',
  medium: 'средно',
  advanced: 'напредно',
  Treats: 'Лакомства',
  treats: 'лакомства',
  'Bed or mat': 'Креветче или простирка',
  'Open space': 'Отворен простор',
  'Name Recognition': 'Препознавање на името',
  'Leave it': 'Остави',
  'Leave It': 'Остави',
  'Better focus': 'Подобар фокус',
  'Safer behavior': 'Побезбедно однесување',
  'Less jumping and grabbing': 'Помалку скокање и грабање',

  // Course descriptions and the first four lessons
  'Teach the most important everyday cues for calm and reliable behavior.':
    'Научете ги најважните секојдневни команди за мирно и сигурно однесување.',
  'Simple tricks that build focus, confidence and a stronger bond.':
    'Едноставни трикови што градат концентрација, самодоверба и посилна врска.',
  'Help your dog wait calmly and make good choices around food, doors and excitement.':
    'Помогнете му на кучето мирно да чека и да прави добри избори кај храната, вратите и возбудата.',
  'Gentle first steps for a new dog: a calm routine, simple cues and a lot of trust.':
    'Нежни први чекори за ново куче: мирна рутина, едноставни команди и многу доверба.',
  'Teach your dog to walk more calmly beside you and enjoy better walks.':
    'Научете го кучето да оди помирно покрај вас и уживајте во подобри прошетки.',
  'Teach your dog to come back when called, even with distractions.':
    'Научете го кучето да се враќа кога ќе го повикате, дури и покрај одвлекувања.',
  'Short body exercises that keep your dog moving, balanced and happy.':
    'Кратки вежби за телото што го одржуваат кучето подвижно, во рамнотежа и среќно.',
  "Say the dog's name in a happy voice.": 'Кажете го името на кучето со весел глас.',
  'Reward the moment the dog looks at you.': 'Наградете го во моментот кога ќе ве погледне.',
  'Repeat a few times in a quiet room.': 'Повторете неколку пати во мирна соба.',
  'Practice in new places with small distractions.': 'Вежбајте на нови места со мали одвлекувања.',
  'Repeating the name again and again.': 'Повторување на името одново и одново.',
  'Using the name to scold the dog.': 'Користење на името за карање.',
  'Practicing too long without breaks.': 'Предолго вежбање без паузи.',
  "Hold a treat close to the dog's nose.": 'Држете лакомство блиску до носот на кучето.',
  'Move the treat slowly up and back over the head.':
    'Полека поместете го лакомството нагоре и назад над главата.',
  "Say 'sit' as the rear touches the floor.": 'Кажете „седни“ кога задникот ќе го допре подот.',
  'Reward right away and praise calmly.': 'Наградете веднаш и мирно пофалете.',
  "Pushing the dog's rear down.": 'Туркање на задникот на кучето надолу.',
  'Holding the treat too high.': 'Држење на лакомството превисоко.',
  'Repeating the cue many times.': 'Повторување на командата многу пати.',
  'Start with the dog in a sit.': 'Почнете додека кучето седи.',
  'Lower a treat slowly from the nose to the floor.':
    'Полека спуштете лакомство од носот до подот.',
  "Say 'down' when the elbows touch the floor.": 'Кажете „легни“ кога лактите ќе го допрат подот.',
  'Reward while the dog is still lying down.': 'Наградете додека кучето сè уште лежи.',
  'Pulling the dog down by the collar.': 'Влечење на кучето надолу за оковратникот.',
  'Moving the treat too fast.': 'Пребрзо движење на лакомството.',
  'Rewarding after the dog has stood up.': 'Наградување откако кучето веќе станало.',
  'Ask the dog to sit in front of you.': 'Побарајте од кучето да седне пред вас.',
  'Hold a treat in a closed hand near one paw.':
    'Држете лакомство во затворена дланка близу до едната шепа.',
  "Say 'paw' when the dog lifts its paw to your hand.":
    'Кажете „шепа“ кога кучето ќе ја подигне шепата кон вашата рака.',
  'Open the hand and reward right away.': 'Отворете ја дланката и веднаш наградете.',
  'Grabbing the paw before the dog offers it.': 'Фаќање на шепата пред кучето само да ја понуди.',
  'Rewarding scratching or pawing at your arm.':
    'Наградување гребење или удирање со шепа по раката.',
  'Training when the dog is tired or excited.':
    'Тренирање кога кучето е уморно или премногу возбудено.',

  // Further lessons (a phrase rule answers the call with the dog's name and "come")
  'Start in a quiet place.': 'Почнете на мирно место.',
  'Move backward and encourage the dog to follow.':
    'Одете наназад и охрабрете го кучето да ве следи.',
  'Reward strongly when the dog reaches you.': 'Богато наградете кога кучето ќе стигне до вас.',
  'Never punish the dog after it comes to you.':
    'Никогаш не го казнувајте кучето откако ќе дојде до вас.',
  'Calling only when fun ends.': 'Повикување само кога забавата завршува.',
  'Punishing after recall.': 'Казнување по повикувањето.',
  'Practicing off leash too early.': 'Прерано вежбање без поводник.',
  'Show a treat in a closed hand.': 'Покажете лакомство во затворена дланка.',
  'Wait until the dog stops sniffing or licking.': 'Почекајте кучето да престане да души или лиже.',
  "Say 'leave it' and reward from the other hand.": 'Кажете „остави“ и наградете од другата рака.',
  'Practice with treats on the floor, then on walks.':
    'Вежбајте со лакомства на подот, а потоа на прошетки.',
  'Rewarding with the treat the dog had to leave.':
    'Наградување со лакомството што кучето требаше да го остави.',
  'Shouting the cue instead of saying it calmly.': 'Викање на командата наместо мирно да се каже.',
  'Making the task too hard too soon.': 'Прерано отежнување на задачата.',
  'Put a bed or mat in a calm corner.': 'Ставете креветче или простирка во мирен агол.',
  'Lure the dog onto the mat with a treat.': 'Намамете го кучето на простирката со лакомство.',
  "Say 'place' when all four paws are on the mat.":
    'Кажете „место“ кога сите четири шепи се на простирката.',
  'Reward while the dog stays on the mat.': 'Наградувајте додека кучето останува на простирката.',
  'Add distance and time step by step.': 'Зголемувајте ги растојанието и времето чекор по чекор.',
  'Sending the dog to its place as a punishment.': 'Праќање на кучето на неговото место за казна.',
  'Forgetting to release the dog from the mat.': 'Заборавање кучето да се ослободи од простирката.',
  'Start on a short leash in a quiet area.': 'Почнете на краток поводник во мирна околина.',
  'Hold a treat at your side near your leg.': 'Држете лакомство покрај вас, до ногата.',
  'Take a few steps and reward when the dog stays beside you.':
    'Направете неколку чекори и наградете кога кучето останува покрај вас.',
  "Say 'heel' when the dog walks in position.":
    'Кажете „покрај“ кога кучето оди во правилна положба.',
  'Stop when the leash gets tight and start again.':
    'Застанете кога поводникот ќе се затегне и тргнете повторно.',
  'Pulling the dog back with the leash.': 'Влечење на кучето наназад со поводникот.',
  'Walking too long without rewards.': 'Предолго одење без награди.',
  'Practicing in busy places too early.': 'Прерано вежбање на прометни места.',
  'Stay calm and turn away when the dog jumps.': 'Останете мирни и свртете се кога кучето скока.',
  'Wait until all four paws are on the floor.': 'Почекајте сите четири шепи да бидат на подот.',
  'Reward calm greetings right away.': 'Веднаш наградете мирно поздравување.',
  'Ask guests to greet the dog only when it is calm.':
    'Замолете ги гостите да го поздрават кучето само кога е мирно.',
  'Petting the dog while it is jumping.': 'Галење на кучето додека скока.',
  'Pushing the dog away with your knee.': 'Туркање на кучето со коленото.',
  'Letting some people allow jumping.':
    'Дозволување некои луѓе да го пуштаат кучето да скока на нив.',
  'Ask a helper to offer food on an open hand.':
    'Замолете помошник да понуди храна на отворена дланка.',
  "Say 'leave it' before the dog takes the food.":
    'Кажете „остави“ пред кучето да ја земе храната.',
  'Reward with your own treat when the dog looks at you.':
    'Наградете со ваше лакомство кога кучето ќе ве погледне.',
  'Repeat with different helpers and foods.': 'Повторете со различни помошници и различна храна.',
  'Practice on walks with a leash for safety.':
    'Вежбајте на прошетки, на поводник заради безбедност.',
  'Letting strangers feed the dog during practice.':
    'Дозволување непознати да го хранат кучето за време на вежбањето.',
  'Scolding the dog instead of guiding it.': 'Карање на кучето наместо да го водите.',
  'Practicing without a leash in public places.': 'Вежбање без поводник на јавни места.',

  // Video style
  'realistic, calm, positive dog training, family friendly':
    'реалистично, мирно, позитивна обука на кучиња, прилагодено за семејство',

  // Texts only Macedonian holds
  'Learn essential cues': 'Учење на основните команди',
  'Control impulses around triggers': 'Контрола на импулсите пред дразбите',
  'Build safety and focus': 'Градење безбедност и фокус',
  'Improve balance and coordination': 'Подобра рамнотежа и координација',
  'Receive mental stimulation': 'Ментална стимулација',
  'Learn fun tricks': 'Учење забавни трикови',
  'Build trust': 'Градење доверба',
  'Start calm routines': 'Мирни секојдневни навики',
  'Create positive habits': 'Создавање позитивни навики',
  'Less pulling': 'Помалку влечење',
  'Better walking focus': 'Подобар фокус при шетање',
  'More enjoyable walks': 'Попријатни прошетки',
  'Better safety': 'Поголема безбедност',
  'More reliable recall': 'Посигурно враќање на повик',
  'More confidence outdoors': 'Повеќе самодоверба надвор',
  'Improve movement': 'Подобро движење',
  'Burn energy': 'Трошење енергија',
  'Support healthy weight': 'Поддршка за здрава тежина',
  'name recognition': 'препознавање на името',
  'leave it': 'остави',
  'walk beside owner heel': 'оди покрај сопственикот до нога',
};
