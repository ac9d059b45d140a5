import type { NineLanguageTable } from './keys';

/** Portuguese texts of the training records. */
export const TRAINING_DICTIONARY_PT: NineLanguageTable = {
  // Catalogue vocabulary
  'Sit - Down - Stay': 'Senta - Deita - Fica',
  'Trick training': 'Treino de truques',
  'Impulse control': 'Controlo dos impulsos',
  'New dog': 'Cão novo',
  'Leash walking': 'Passear à trela',
  'Perfect recall': 'Chamada perfeita',
  'Stay fit': 'Manter a forma',
  Basics: 'Noções básicas',
  Exercises: 'Exercícios',
  Care: 'Cuidados',
  Safety: 'Segurança',
  foundation: 'fundamentos',
  obedience: 'obediência',
  basic: 'básico',
  tricks: 'truques',
  safety: 'segurança',
  leash: 'trela',
  manners: 'boas maneiras',
  discipline: 'disciplina',
  medium: 'intermédio',
  advanced: 'avançado',
  Treats: 'Biscoitos',
  treats: 'biscoitos',
  'Quiet room': 'Divisão tranquila',
  'Food bowl': 'Taça da comida',
  'Bed or mat': 'Cama ou tapete',
  Leash: 'Trela',
  'Long line': 'Trela longa',
  'Open space': 'Espaço aberto',
  'Name Recognition': 'Reconhecer o nome',
  'Go to place': 'Ir para o lugar',
  'Give paw': 'Dar a pata',
  'Leave it': 'Deixa',
  'Do not jump on people': 'Não saltar para cima das pessoas',
  'Do not eat from strangers': 'Não aceitar comida de estranhos',
  'Walk beside owner / heel': 'Andar ao lado / junto',
  'Come when called': 'Vir quando é chamado',
  'Give Paw': 'Dar a pata',
  'Come When Called': 'Vir quando é chamado',
  'Leave It': 'Deixa',
  'Walk Beside Owner / Heel': 'Andar ao lado / junto',
  'Do Not Eat From Strangers': 'Não aceitar comida de estranhos',
  'Do Not Jump On People': 'Não saltar para cima das pessoas',
  'Go To Place': 'Ir para o lugar',
  'Better focus': 'Melhor concentração',
  'Safer behavior': 'Comportamento mais seguro',
  'Less jumping and grabbing': 'Menos saltos e menos mordidelas',

  // Course descriptions and the first four lessons
  'Teach the most important everyday cues for calm and reliable behavior.':
    'Ensine ao seu cão os sinais do dia a dia mais importantes para um comportamento calmo e fiável.',
  'Simple tricks that build focus, confidence and a stronger bond.':
    'Truques simples que desenvolvem a concentração, a confiança e uma ligação mais forte.',
  'Help your dog wait calmly and make good choices around food, doors and excitement.':
    'Ajude o seu cão a esperar com calma e a fazer boas escolhas perto da comida, das portas e da excitação.',
  'Gentle first steps for a new dog: a calm routine, simple cues and a lot of trust.':
    'Primeiros passos suaves para um cão novo: uma rotina calma, sinais simples e muita confiança.',
  'Teach your dog to walk more calmly beside you and enjoy better walks.':
    'Ensine o seu cão a andar mais calmo ao seu lado e desfrute de passeios melhores.',
  'Teach your dog to come back when called, even with distractions.':
    'Ensine o seu cão a voltar quando é chamado, mesmo com distrações.',
  'Short body exercises that keep your dog moving, balanced and happy.':
    'Exercícios físicos curtos que mantêm o seu cão ativo, equilibrado e feliz.',
  "Say the dog's name in a happy voice.": 'Diga o nome do cão com uma voz alegre.',
  'Reward the moment the dog looks at you.': 'Recompense no momento em que o cão olha para si.',
  'Repeat a few times in a quiet room.': 'Repita algumas vezes numa divisão tranquila.',
  'Practice in new places with small distractions.':
    'Pratique em sítios novos com pequenas distrações.',
  'Repeating the name again and again.': 'Repetir o nome vezes sem conta.',
  'Using the name to scold the dog.': 'Usar o nome para ralhar com o cão.',
  'Practicing too long without breaks.': 'Treinar demasiado tempo sem pausas.',
  "Hold a treat close to the dog's nose.": 'Segure um biscoito junto ao focinho do cão.',
  'Move the treat slowly up and back over the head.':
    'Leve o biscoito devagar para cima e para trás, por cima da cabeça.',
  "Say 'sit' as the rear touches the floor.": 'Diga “senta” quando o traseiro tocar no chão.',
  'Reward right away and praise calmly.': 'Recompense de imediato e elogie com calma.',
  "Pushing the dog's rear down.": 'Empurrar o traseiro do cão para baixo.',
  'Holding the treat too high.': 'Segurar o biscoito demasiado alto.',
  'Repeating the cue many times.': 'Repetir o sinal muitas vezes.',
  'Start with the dog in a sit.': 'Comece com o cão sentado.',
  'Lower a treat slowly from the nose to the floor.':
    'Baixe devagar um biscoito do focinho até ao chão.',
  "Say 'down' when the elbows touch the floor.":
    'Diga “deita” quando os cotovelos tocarem no chão.',
  'Reward while the dog is still lying down.': 'Recompense enquanto o cão ainda está deitado.',
  'Pulling the dog down by the collar.': 'Puxar o cão para baixo pela coleira.',
  'Moving the treat too fast.': 'Mexer o biscoito depressa demais.',
  'Rewarding after the dog has stood up.': 'Recompensar depois de o cão já se ter levantado.',
  'Ask the dog to sit in front of you.': 'Peça ao cão que se sente à sua frente.',
  'Hold a treat in a closed hand near one paw.':
    'Segure um biscoito na mão fechada, perto de uma pata.',
  "Say 'paw' when the dog lifts its paw to your hand.":
    'Diga “pata” quando o cão levantar a pata até à sua mão.',
  'Open the hand and reward right away.': 'Abra a mão e recompense de imediato.',
  'Grabbing the paw before the dog offers it.': 'Agarrar a pata antes de o cão a oferecer.',
  'Rewarding scratching or pawing at your arm.': 'Recompensar arranhões ou patadas no braço.',
  'Training when the dog is tired or excited.': 'Treinar quando o cão está cansado ou agitado.',

  // Further lessons
  'Start in a quiet place.': 'Comece num lugar sossegado.',
  "Say the dog's name and then 'come'.": 'Diga o nome do cão e depois “vem”.',
  'Move backward and encourage the dog to follow.': 'Ande para trás e incentive o cão a segui-lo.',
  'Reward strongly when the dog reaches you.': 'Recompense em grande quando o cão chegar até si.',
  'Never punish the dog after it comes to you.':
    'Nunca castigue o cão depois de ele vir ter consigo.',
  'Calling only when fun ends.': 'Chamar só quando a diversão acaba.',
  'Punishing after recall.': 'Castigar depois da chamada.',
  'Practicing off leash too early.': 'Treinar sem trela cedo demais.',
  'Show a treat in a closed hand.': 'Mostre um biscoito na mão fechada.',
  'Wait until the dog stops sniffing or licking.': 'Espere até o cão parar de cheirar ou lamber.',
  "Say 'leave it' and reward from the other hand.": 'Diga “larga” e recompense com a outra mão.',
  'Practice with treats on the floor, then on walks.':
    'Pratique com biscoitos no chão e depois nos passeios.',
  'Rewarding with the treat the dog had to leave.':
    'Recompensar com o biscoito que o cão tinha de deixar.',
  'Shouting the cue instead of saying it calmly.': 'Gritar o sinal em vez de o dizer com calma.',
  'Making the task too hard too soon.': 'Tornar o exercício difícil demasiado cedo.',
  'Put a bed or mat in a calm corner.': 'Coloque uma cama ou um tapete num canto sossegado.',
  'Lure the dog onto the mat with a treat.': 'Atraia o cão para o tapete com um biscoito.',
  "Say 'place' when all four paws are on the mat.":
    'Diga “lugar” quando as quatro patas estiverem no tapete.',
  'Reward while the dog stays on the mat.': 'Recompense enquanto o cão fica no tapete.',
  'Add distance and time step by step.': 'Aumente a distância e o tempo passo a passo.',
  'Sending the dog to its place as a punishment.': 'Mandar o cão para o lugar como castigo.',
  'Forgetting to release the dog from the mat.': 'Esquecer-se de libertar o cão do tapete.',
  'Start on a short leash in a quiet area.': 'Comece com a trela curta numa zona sossegada.',
  'Hold a treat at your side near your leg.': 'Segure um biscoito ao seu lado, junto à perna.',
  'Take a few steps and reward when the dog stays beside you.':
    'Dê alguns passos e recompense quando o cão ficar ao seu lado.',
  "Say 'heel' when the dog walks in position.": 'Diga “junto” quando o cão andar na posição certa.',
  'Stop when the leash gets tight and start again.': 'Pare quando a trela esticar e recomece.',
  'Pulling the dog back with the leash.': 'Puxar o cão para trás com a trela.',
  'Walking too long without rewards.': 'Andar demasiado tempo sem recompensas.',
  'Practicing in busy places too early.': 'Treinar cedo demais em locais movimentados.',
  'Stay calm and turn away when the dog jumps.':
    'Mantenha a calma e vire-se de costas quando o cão saltar.',
  'Wait until all four paws are on the floor.': 'Espere até as quatro patas estarem no chão.',
  'Reward calm greetings right away.': 'Recompense de imediato os cumprimentos calmos.',
  'Ask guests to greet the dog only when it is calm.':
    'Peça às visitas que só cumprimentem o cão quando ele estiver calmo.',
  'Petting the dog while it is jumping.': 'Fazer festas ao cão enquanto ele salta.',
  'Pushing the dog away with your knee.': 'Afastar o cão com o joelho.',
  'Letting some people allow jumping.':
    'Deixar que algumas pessoas o deixem saltar para cima delas.',
  'Ask a helper to offer food on an open hand.':
    'Peça a um ajudante que ofereça comida na mão aberta.',
  "Say 'leave it' before the dog takes the food.": 'Diga “larga” antes de o cão pegar na comida.',
  'Reward with your own treat when the dog looks at you.':
    'Recompense com o seu próprio biscoito quando o cão olhar para si.',
  'Repeat with different helpers and foods.': 'Repita com ajudantes e comidas diferentes.',
  'Practice on walks with a leash for safety.': 'Pratique nos passeios, com trela por segurança.',
  'Letting strangers feed the dog during practice.':
    'Deixar que estranhos deem comida ao cão durante o treino.',
  'Scolding the dog instead of guiding it.': 'Ralhar com o cão em vez de o orientar.',
  'Practicing without a leash in public places.': 'Treinar sem trela em locais públicos.',

  // Video style
  'realistic, calm, positive dog training, family friendly':
    'realista, calmo, treino positivo, adequado para famílias',
};
