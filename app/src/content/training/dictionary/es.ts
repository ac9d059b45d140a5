import type { NineLanguageTable } from './keys';

/** Spanish texts of the training records. */
export const TRAINING_DICTIONARY_ES: NineLanguageTable = {
  // Catalogue vocabulary
  'Sit - Down - Stay': 'Sentado - Tumbado - Quieto',
  'Trick training': 'Entrenamiento de trucos',
  'Impulse control': 'Control de impulsos',
  'New dog': 'Perro nuevo',
  'Leash walking': 'Paseo con correa',
  'Perfect recall': 'Llamada perfecta',
  'Stay fit': 'En forma',
  Basics: 'Lo básico',
  Exercises: 'Ejercicios',
  Care: 'Cuidado',
  Safety: 'Seguridad',
  foundation: 'fundamentos',
  obedience: 'obediencia',
  basic: 'básico',
  tricks: 'trucos',
  safety: 'seguridad',
  leash: 'correa',
  manners: 'modales',
  discipline: 'disciplina',
  medium: 'intermedio',
  advanced: 'avanzado',
  Treats: 'Premios',
  treats: 'premios',
  'Quiet room': 'Habitación tranquila',
  'Food bowl': 'Comedero',
  'Bed or mat': 'Cama o esterilla',
  Leash: 'Correa',
  'Long line': 'Correa larga',
  'Open space': 'Espacio abierto',
  'Name Recognition': 'Reconocer su nombre',
  'Go to place': 'Ir a su sitio',
  'Give paw': 'Dar la pata',
  'Leave it': 'Déjalo',
  'Do not jump on people': 'No saltar encima de la gente',
  'Do not eat from strangers': 'No comer de desconocidos',
  'Walk beside owner / heel': 'Caminar al lado / junto',
  'Come when called': 'Venir cuando se le llama',
  'Give Paw': 'Dar la pata',
  'Come When Called': 'Venir cuando se le llama',
  'Leave It': 'Déjalo',
  'Walk Beside Owner / Heel': 'Caminar al lado / junto',
  'Do Not Eat From Strangers': 'No comer de desconocidos',
  'Do Not Jump On People': 'No saltar encima de la gente',
  'Go To Place': 'Ir a su sitio',
  'Better focus': 'Mejor concentración',
  'Safer behavior': 'Comportamiento más seguro',
  'Less jumping and grabbing': 'Menos saltos y mordisqueos',

  // Course descriptions and the first four lessons
  'Teach the most important everyday cues for calm and reliable behavior.':
    'Enseña a tu perro las órdenes cotidianas más importantes para un comportamiento tranquilo y fiable.',
  'Simple tricks that build focus, confidence and a stronger bond.':
    'Trucos sencillos que desarrollan la concentración, la confianza y un vínculo más fuerte.',
  'Help your dog wait calmly and make good choices around food, doors and excitement.':
    'Ayuda a tu perro a esperar con calma y a tomar buenas decisiones ante la comida, las puertas y la emoción.',
  'Gentle first steps for a new dog: a calm routine, simple cues and a lot of trust.':
    'Primeros pasos suaves para un perro nuevo: una rutina tranquila, órdenes sencillas y mucha confianza.',
  'Teach your dog to walk more calmly beside you and enjoy better walks.':
    'Enseña a tu perro a caminar más tranquilo a tu lado y disfruta de mejores paseos.',
  'Teach your dog to come back when called, even with distractions.':
    'Enseña a tu perro a volver cuando lo llamas, incluso con distracciones.',
  'Short body exercises that keep your dog moving, balanced and happy.':
    'Ejercicios corporales cortos que mantienen a tu perro activo, equilibrado y feliz.',
  "Say the dog's name in a happy voice.": 'Di el nombre de tu perro con voz alegre.',
  'Reward the moment the dog looks at you.': 'Premia en el momento en que te mire.',
  'Repeat a few times in a quiet room.': 'Repite unas cuantas veces en una habitación tranquila.',
  'Practice in new places with small distractions.':
    'Practica en sitios nuevos con pequeñas distracciones.',
  'Repeating the name again and again.': 'Repetir el nombre una y otra vez.',
  'Using the name to scold the dog.': 'Usar el nombre para regañar al perro.',
  'Practicing too long without breaks.': 'Practicar demasiado tiempo sin descansos.',
  "Hold a treat close to the dog's nose.": 'Sostén un premio cerca de la nariz del perro.',
  'Move the treat slowly up and back over the head.':
    'Mueve el premio despacio hacia arriba y hacia atrás por encima de la cabeza.',
  "Say 'sit' as the rear touches the floor.": 'Di «siéntate» cuando el trasero toque el suelo.',
  'Reward right away and praise calmly.': 'Premia enseguida y felicítalo con calma.',
  "Pushing the dog's rear down.": 'Empujar hacia abajo el trasero del perro.',
  'Holding the treat too high.': 'Sostener el premio demasiado alto.',
  'Repeating the cue many times.': 'Repetir la orden muchas veces.',
  'Start with the dog in a sit.': 'Empieza con el perro sentado.',
  'Lower a treat slowly from the nose to the floor.':
    'Baja despacio un premio desde la nariz hasta el suelo.',
  "Say 'down' when the elbows touch the floor.": 'Di «túmbate» cuando los codos toquen el suelo.',
  'Reward while the dog is still lying down.': 'Premia mientras el perro sigue tumbado.',
  'Pulling the dog down by the collar.': 'Tirar del collar para tumbar al perro.',
  'Moving the treat too fast.': 'Mover el premio demasiado rápido.',
  'Rewarding after the dog has stood up.': 'Premiar cuando el perro ya se ha levantado.',
  'Ask the dog to sit in front of you.': 'Pide a tu perro que se siente delante de ti.',
  'Hold a treat in a closed hand near one paw.':
    'Sostén un premio en la mano cerrada cerca de una pata.',
  "Say 'paw' when the dog lifts its paw to your hand.":
    'Di «pata» cuando levante la pata hacia tu mano.',
  'Open the hand and reward right away.': 'Abre la mano y premia enseguida.',
  'Grabbing the paw before the dog offers it.': 'Coger la pata antes de que el perro la ofrezca.',
  'Rewarding scratching or pawing at your arm.':
    'Premiarlo cuando te araña o te da zarpazos en el brazo.',
  'Training when the dog is tired or excited.': 'Entrenar cuando el perro está cansado o alterado.',

  // Further lessons
  'Start in a quiet place.': 'Empieza en un lugar tranquilo.',
  "Say the dog's name and then 'come'.": 'Di el nombre del perro y luego «ven».',
  'Move backward and encourage the dog to follow.':
    'Camina hacia atrás y anima al perro a seguirte.',
  'Reward strongly when the dog reaches you.': 'Premia a lo grande cuando el perro llegue a ti.',
  'Never punish the dog after it comes to you.':
    'Nunca castigues al perro después de que haya venido a ti.',
  'Calling only when fun ends.': 'Llamarlo solo cuando se acaba la diversión.',
  'Punishing after recall.': 'Castigar después de la llamada.',
  'Practicing off leash too early.': 'Practicar sin correa demasiado pronto.',
  'Show a treat in a closed hand.': 'Enseña un premio en la mano cerrada.',
  'Wait until the dog stops sniffing or licking.':
    'Espera a que el perro deje de olfatear o lamer.',
  "Say 'leave it' and reward from the other hand.": 'Di «déjalo» y premia con la otra mano.',
  'Practice with treats on the floor, then on walks.':
    'Practica con premios en el suelo y después en los paseos.',
  'Rewarding with the treat the dog had to leave.':
    'Premiar con el mismo premio que el perro debía dejar.',
  'Shouting the cue instead of saying it calmly.': 'Gritar la orden en lugar de decirla con calma.',
  'Making the task too hard too soon.': 'Hacer el ejercicio demasiado difícil demasiado pronto.',
  'Put a bed or mat in a calm corner.': 'Pon una cama o una esterilla en un rincón tranquilo.',
  'Lure the dog onto the mat with a treat.': 'Guía al perro hasta la esterilla con un premio.',
  "Say 'place' when all four paws are on the mat.":
    'Di «sitio» cuando tenga las cuatro patas en la esterilla.',
  'Reward while the dog stays on the mat.': 'Premia mientras el perro se quede en la esterilla.',
  'Add distance and time step by step.': 'Aumenta la distancia y el tiempo poco a poco.',
  'Sending the dog to its place as a punishment.': 'Mandar al perro a su sitio como castigo.',
  'Forgetting to release the dog from the mat.': 'Olvidar liberar al perro de la esterilla.',
  'Start on a short leash in a quiet area.': 'Empieza con la correa corta en una zona tranquila.',
  'Hold a treat at your side near your leg.': 'Sostén un premio a tu lado, junto a la pierna.',
  'Take a few steps and reward when the dog stays beside you.':
    'Da unos pasos y premia cuando el perro se quede a tu lado.',
  "Say 'heel' when the dog walks in position.": 'Di «junto» cuando el perro camine en su posición.',
  'Stop when the leash gets tight and start again.':
    'Detente cuando la correa se tense y vuelve a empezar.',
  'Pulling the dog back with the leash.': 'Tirar del perro hacia atrás con la correa.',
  'Walking too long without rewards.': 'Caminar demasiado tiempo sin premios.',
  'Practicing in busy places too early.': 'Practicar demasiado pronto en lugares concurridos.',
  'Stay calm and turn away when the dog jumps.':
    'Mantén la calma y date la vuelta cuando el perro salte.',
  'Wait until all four paws are on the floor.': 'Espera a que tenga las cuatro patas en el suelo.',
  'Reward calm greetings right away.': 'Premia enseguida los saludos tranquilos.',
  'Ask guests to greet the dog only when it is calm.':
    'Pide a las visitas que saluden al perro solo cuando esté tranquilo.',
  'Petting the dog while it is jumping.': 'Acariciar al perro mientras salta.',
  'Pushing the dog away with your knee.': 'Apartar al perro con la rodilla.',
  'Letting some people allow jumping.': 'Dejar que algunas personas le permitan saltar.',
  'Ask a helper to offer food on an open hand.':
    'Pide a un ayudante que le ofrezca comida en la mano abierta.',
  "Say 'leave it' before the dog takes the food.":
    'Di «déjalo» antes de que el perro coja la comida.',
  'Reward with your own treat when the dog looks at you.':
    'Recompénsalo con tu propio premio cuando te mire.',
  'Repeat with different helpers and foods.': 'Repite con distintos ayudantes y comidas.',
  'Practice on walks with a leash for safety.': 'Practica en los paseos, con correa por seguridad.',
  'Letting strangers feed the dog during practice.':
    'Dejar que desconocidos den de comer al perro durante la práctica.',
  'Scolding the dog instead of guiding it.': 'Regañar al perro en lugar de guiarlo.',
  'Practicing without a leash in public places.': 'Practicar sin correa en lugares públicos.',

  // Video style
  'realistic, calm, positive dog training, family friendly':
    'realista, tranquilo, adiestramiento positivo, apto para familias',
};
