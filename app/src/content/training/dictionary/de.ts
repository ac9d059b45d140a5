import type { NineLanguageTable } from './keys';

/** German texts of the training records. */
export const TRAINING_DICTIONARY_DE: NineLanguageTable = {
  // Catalogue vocabulary
  'Sit - Down - Stay': 'Sitz - Platz - Bleib',
  'Trick training': 'Tricktraining',
  'Impulse control': 'Impulskontrolle',
  'New dog': 'Neuer Hund',
  'Leash walking': 'Leinenführigkeit',
  'Perfect recall': 'Perfekter Rückruf',
  'Stay fit': 'Fit bleiben',
  Basics: 'Grundlagen',
  Exercises: 'Übungen',
  Care: 'Betreuung',
  Safety: 'Sicherheit',
  foundation: 'Basis',
  obedience: 'Gehorsam',
  basic: 'Einsteiger',
  tricks: 'Tricks',
  safety: 'Sicherheit',
  leash: 'Leine',
  manners: 'Benehmen',
  discipline: 'Disziplin',
  medium: 'Mittel',
  advanced: 'Fortgeschritten',
  Treats: 'Leckerlis',
  treats: 'Leckerlis',
  'Quiet room': 'Ruhiger Raum',
  'Food bowl': 'Futternapf',
  'Bed or mat': 'Körbchen oder Decke',
  Leash: 'Leine',
  'Long line': 'Schleppleine',
  'Open space': 'Freie Fläche',
  'Name Recognition': 'Auf den Namen hören',
  'Go to place': 'Auf die Decke gehen',
  'Give paw': 'Pfote geben',
  'Leave it': 'Lass es',
  'Do not jump on people': 'Nicht an Menschen hochspringen',
  'Do not eat from strangers': 'Nichts von Fremden fressen',
  'Walk beside owner / heel': 'Neben dem Menschen gehen / Fuß',
  'Come when called': 'Auf Zuruf kommen',
  'Give Paw': 'Pfote geben',
  'Come When Called': 'Auf Zuruf kommen',
  'Leave It': 'Lass es',
  'Walk Beside Owner / Heel': 'Neben dem Menschen gehen / Fuß',
  'Do Not Eat From Strangers': 'Nichts von Fremden fressen',
  'Do Not Jump On People': 'Nicht an Menschen hochspringen',
  'Go To Place': 'Auf die Decke gehen',
  'Better focus': 'Bessere Konzentration',
  'Safer behavior': 'Sichereres Verhalten',
  'Less jumping and grabbing': 'Weniger Anspringen und Schnappen',

  // Course descriptions and the first four lessons
  'Teach the most important everyday cues for calm and reliable behavior.':
    'Bring deinem Hund die wichtigsten Alltagssignale für ruhiges und zuverlässiges Verhalten bei.',
  'Simple tricks that build focus, confidence and a stronger bond.':
    'Einfache Tricks, die Konzentration, Selbstvertrauen und eure Bindung stärken.',
  'Help your dog wait calmly and make good choices around food, doors and excitement.':
    'Hilf deinem Hund, ruhig zu warten und bei Futter, Türen und Aufregung gute Entscheidungen zu treffen.',
  'Gentle first steps for a new dog: a calm routine, simple cues and a lot of trust.':
    'Sanfte erste Schritte für einen neuen Hund: ein ruhiger Alltag, einfache Signale und viel Vertrauen.',
  'Teach your dog to walk more calmly beside you and enjoy better walks.':
    'Bring deinem Hund bei, ruhiger neben dir zu gehen – für entspanntere Spaziergänge.',
  'Teach your dog to come back when called, even with distractions.':
    'Bring deinem Hund bei, auf Zuruf zu kommen, auch wenn es Ablenkungen gibt.',
  'Short body exercises that keep your dog moving, balanced and happy.':
    'Kurze Körperübungen, die deinen Hund beweglich, ausgeglichen und glücklich halten.',
  "Say the dog's name in a happy voice.": 'Sag den Namen deines Hundes mit fröhlicher Stimme.',
  'Reward the moment the dog looks at you.': 'Belohne genau in dem Moment, in dem er dich ansieht.',
  'Repeat a few times in a quiet room.': 'Wiederhole das einige Male in einem ruhigen Raum.',
  'Practice in new places with small distractions.': 'Übe an neuen Orten mit kleinen Ablenkungen.',
  'Repeating the name again and again.': 'Den Namen immer wieder wiederholen.',
  'Using the name to scold the dog.': 'Den Namen zum Schimpfen verwenden.',
  'Practicing too long without breaks.': 'Zu lange ohne Pausen üben.',
  "Hold a treat close to the dog's nose.": 'Halte ein Leckerli dicht an die Nase deines Hundes.',
  'Move the treat slowly up and back over the head.':
    'Führe das Leckerli langsam nach oben und über den Kopf nach hinten.',
  "Say 'sit' as the rear touches the floor.":
    'Sag „Sitz“, sobald das Hinterteil den Boden berührt.',
  'Reward right away and praise calmly.': 'Belohne sofort und lobe ruhig.',
  "Pushing the dog's rear down.": 'Das Hinterteil des Hundes nach unten drücken.',
  'Holding the treat too high.': 'Das Leckerli zu hoch halten.',
  'Repeating the cue many times.': 'Das Signal viele Male wiederholen.',
  'Start with the dog in a sit.': 'Beginne mit deinem Hund im Sitz.',
  'Lower a treat slowly from the nose to the floor.':
    'Führe ein Leckerli langsam von der Nase zum Boden.',
  "Say 'down' when the elbows touch the floor.":
    'Sag „Platz“, wenn die Ellbogen den Boden berühren.',
  'Reward while the dog is still lying down.': 'Belohne, solange dein Hund noch liegt.',
  'Pulling the dog down by the collar.': 'Den Hund am Halsband nach unten ziehen.',
  'Moving the treat too fast.': 'Das Leckerli zu schnell bewegen.',
  'Rewarding after the dog has stood up.': 'Erst belohnen, wenn der Hund schon aufgestanden ist.',
  'Ask the dog to sit in front of you.': 'Lass deinen Hund vor dir sitzen.',
  'Hold a treat in a closed hand near one paw.':
    'Halte ein Leckerli in der geschlossenen Hand nah an eine Pfote.',
  "Say 'paw' when the dog lifts its paw to your hand.":
    'Sag „Pfote“, wenn dein Hund die Pfote an deine Hand hebt.',
  'Open the hand and reward right away.': 'Öffne die Hand und belohne sofort.',
  'Grabbing the paw before the dog offers it.': 'Die Pfote greifen, bevor der Hund sie anbietet.',
  'Rewarding scratching or pawing at your arm.': 'Kratzen oder Pföteln am Arm belohnen.',
  'Training when the dog is tired or excited.':
    'Trainieren, wenn der Hund müde oder aufgedreht ist.',

  // Further lessons
  'Start in a quiet place.': 'Beginne an einem ruhigen Ort.',
  "Say the dog's name and then 'come'.": 'Sag den Namen deines Hundes und dann „komm“.',
  'Move backward and encourage the dog to follow.':
    'Geh rückwärts und ermuntere deinen Hund, dir zu folgen.',
  'Reward strongly when the dog reaches you.': 'Belohne großzügig, wenn dein Hund bei dir ankommt.',
  'Never punish the dog after it comes to you.':
    'Bestrafe deinen Hund nie, nachdem er zu dir gekommen ist.',
  'Calling only when fun ends.': 'Nur rufen, wenn der Spaß vorbei ist.',
  'Punishing after recall.': 'Nach dem Rückruf bestrafen.',
  'Practicing off leash too early.': 'Zu früh ohne Leine üben.',
  'Show a treat in a closed hand.': 'Zeig ein Leckerli in der geschlossenen Hand.',
  'Wait until the dog stops sniffing or licking.':
    'Warte, bis dein Hund aufhört zu schnüffeln oder zu lecken.',
  "Say 'leave it' and reward from the other hand.":
    'Sag „Lass es“ und belohne aus der anderen Hand.',
  'Practice with treats on the floor, then on walks.':
    'Übe mit Leckerlis auf dem Boden, dann auf Spaziergängen.',
  'Rewarding with the treat the dog had to leave.':
    'Mit dem Leckerli belohnen, das der Hund liegen lassen sollte.',
  'Shouting the cue instead of saying it calmly.': 'Das Signal rufen, statt es ruhig zu sagen.',
  'Making the task too hard too soon.': 'Die Aufgabe zu früh zu schwer machen.',
  'Put a bed or mat in a calm corner.': 'Leg ein Körbchen oder eine Decke in eine ruhige Ecke.',
  'Lure the dog onto the mat with a treat.': 'Locke deinen Hund mit einem Leckerli auf die Decke.',
  "Say 'place' when all four paws are on the mat.":
    'Sag „Platz“, wenn alle vier Pfoten auf der Decke sind.',
  'Reward while the dog stays on the mat.': 'Belohne, solange dein Hund auf der Decke bleibt.',
  'Add distance and time step by step.': 'Steigere Abstand und Dauer Schritt für Schritt.',
  'Sending the dog to its place as a punishment.': 'Den Hund zur Strafe auf seinen Platz schicken.',
  'Forgetting to release the dog from the mat.':
    'Vergessen, den Hund von der Decke wieder freizugeben.',
  'Start on a short leash in a quiet area.': 'Beginne an kurzer Leine in einer ruhigen Gegend.',
  'Hold a treat at your side near your leg.': 'Halte ein Leckerli seitlich an deinem Bein.',
  'Take a few steps and reward when the dog stays beside you.':
    'Geh ein paar Schritte und belohne, wenn dein Hund neben dir bleibt.',
  "Say 'heel' when the dog walks in position.": 'Sag „Fuß“, wenn dein Hund in Position läuft.',
  'Stop when the leash gets tight and start again.':
    'Bleib stehen, wenn die Leine straff wird, und geh dann neu los.',
  'Pulling the dog back with the leash.': 'Den Hund an der Leine zurückziehen.',
  'Walking too long without rewards.': 'Zu lange ohne Belohnung gehen.',
  'Practicing in busy places too early.': 'Zu früh an belebten Orten üben.',
  'Stay calm and turn away when the dog jumps.':
    'Bleib ruhig und dreh dich weg, wenn dein Hund hochspringt.',
  'Wait until all four paws are on the floor.': 'Warte, bis alle vier Pfoten auf dem Boden sind.',
  'Reward calm greetings right away.': 'Belohne eine ruhige Begrüßung sofort.',
  'Ask guests to greet the dog only when it is calm.':
    'Bitte Gäste, deinen Hund erst zu begrüßen, wenn er ruhig ist.',
  'Petting the dog while it is jumping.': 'Den Hund streicheln, während er hochspringt.',
  'Pushing the dog away with your knee.': 'Den Hund mit dem Knie wegstoßen.',
  'Letting some people allow jumping.': 'Manchen Leuten das Anspringen doch erlauben.',
  'Ask a helper to offer food on an open hand.':
    'Bitte einen Helfer, Futter auf der offenen Hand anzubieten.',
  "Say 'leave it' before the dog takes the food.":
    'Sag „Lass es“, bevor dein Hund das Futter nimmt.',
  'Reward with your own treat when the dog looks at you.':
    'Belohne mit deinem eigenen Leckerli, wenn dein Hund dich ansieht.',
  'Repeat with different helpers and foods.':
    'Wiederhole das mit verschiedenen Helfern und Futtersorten.',
  'Practice on walks with a leash for safety.':
    'Übe auf Spaziergängen sicherheitshalber an der Leine.',
  'Letting strangers feed the dog during practice.':
    'Fremde den Hund während des Trainings füttern lassen.',
  'Scolding the dog instead of guiding it.': 'Mit dem Hund schimpfen, statt ihn anzuleiten.',
  'Practicing without a leash in public places.': 'An öffentlichen Orten ohne Leine üben.',

  // Video style
  'realistic, calm, positive dog training, family friendly':
    'realistisch, ruhig, positives Hundetraining, familienfreundlich',
};
