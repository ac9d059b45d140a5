import type { GameGuideTexts } from './types';

/** The game guides in (European) Portuguese. */
export const GAME_GUIDES_PT: GameGuideTexts = {
  step: 'Passo',
  back: 'Voltar',
  next: 'Seguinte',
  complete: 'Concluir',
  games: {
    find_the_treat: {
      title: 'Encontre o petisco',
      steps: [
        [
          'Mostre o petisco',
          'Mostre ao cão um pequeno petisco ou a sua recompensa favorita. Mantenha-o baixo e deixe o cão observar com calma. Isto desperta o interesse e prepara o cão para o jogo.',
        ],
        [
          'Deixe-o cheirar',
          'Aproxime o petisco do focinho do cão e deixe-o cheirar durante um momento. Assim, o cão memoriza o cheiro que vai ter de procurar daqui a pouco.',
        ],
        [
          'Coloque o petisco no chão',
          'Ponha o petisco no chão, bem à vista e a pouca distância. Mantenha o cão ao seu lado para que veja onde o petisco cai e continue concentrado.',
        ],
        [
          'Guie o cão até ao petisco',
          'Com voz calma e um gesto suave da mão, incentive o cão a aproximar-se do petisco. Não o empurre nem o apresse — deixe-o explorar.',
        ],
        [
          'Recompense o sucesso',
          'Quando o cão encontrar o petisco, elogie-o com um alegre “Muito bem!”. Deixe-o aproveitar a recompensa para que associe a procura ao sucesso.',
        ],
        [
          'Esconda-o em parte',
          'Agora esconda o petisco meio debaixo de uma almofada ou de uma toalha, deixando uma pontinha à vista. O cão aprende a usar o focinho e os olhos em conjunto.',
        ],
        [
          'Esconda-o debaixo de um copo',
          'Coloque o petisco debaixo de um copo de plástico enquanto o cão observa. Diga “Procura!”, deixe-o cheirar ou empurrar o copo e depois levantem-no juntos.',
        ],
        [
          'Termine com elogios',
          'Termine o jogo enquanto o cão ainda está contente e entusiasmado. Elogie-o com calma, faça-lhe uma festa suave e pare antes que se canse ou fique frustrado.',
        ],
      ],
    },
    hide_and_seek: {
      title: 'Esconde-esconde',
      steps: [
        [
          'Capte a atenção do cão',
          'Comece numa divisão calma e desperte o interesse do cão com uma voz alegre ou um pequeno petisco. O objetivo é tornar o jogo divertido e convidativo.',
        ],
        [
          'Peça ao cão que espere',
          'Dê ao cão as ordens “Senta” e “Fica”, ou peça a alguém que o segure com suavidade. Mantenha a espera curta para que o cão fique calmo e curioso.',
        ],
        [
          'Esconda-se perto',
          'Afaste-se e esconda-se perto, por exemplo atrás de uma porta ou de uma cortina. No início, escolha um sítio fácil de encontrar.',
        ],
        [
          'Chame o cão',
          'Do esconderijo, chame o cão pelo nome uma vez, com voz alegre, ou diga “Procura-me!”. Depois fique em silêncio e espere.',
        ],
        [
          'Deixe o cão procurar',
          'Dê ao cão tempo para olhar e farejar à volta. Não volte a chamar cedo demais — deixe que ele o encontre com os ouvidos e o focinho.',
        ],
        [
          'Festeje quando o encontrar',
          'Quando o cão o encontrar, festeje com voz alegre e braços abertos. Encontrá-lo deve ser o melhor momento do jogo.',
        ],
        [
          'Recompense e elogie',
          'Dê ao cão um petisco ou uma breve brincadeira com um brinquedo e elogie-o com carinho. Assim, vir ter consigo compensa sempre.',
        ],
        [
          'Aumente a dificuldade aos poucos',
          'Quando o cão o encontrar depressa, escolha novos esconderijos um pouco mais longe. Aumente a dificuldade aos poucos para que o jogo continue divertido.',
        ],
      ],
    },
    pick_the_toy: {
      title: 'Escolha o brinquedo',
      steps: [
        [
          'Mostre dois brinquedos',
          'Mostre ao cão dois brinquedos diferentes, por exemplo uma bola e um peluche. Deixe-o olhar com calma e ganhar interesse.',
        ],
        [
          'Dê nome a um brinquedo',
          'Escolha um brinquedo e diga o nome dele com clareza, por exemplo “bola”. Brinque um pouco com ele para que o cão associe a palavra ao brinquedo.',
        ],
        [
          'Coloque os brinquedos no chão',
          'Ponha os dois brinquedos no chão, um pouco afastados um do outro. O cão pode olhar para eles, mas, por agora, tem de esperar.',
        ],
        [
          'Peça ao cão que o escolha',
          'Peça ao cão que escolha o brinquedo, por exemplo “apanha a bola” ou “onde está a bola?”. Dê-lhe tempo para pensar.',
        ],
        [
          'Recompense a escolha certa',
          'Quando o cão tocar ou pegar no brinquedo certo, diga “Sim!” e recompense logo. Se escolher o outro, tente de novo com calma.',
        ],
        [
          'Repita e recompense',
          'Repita algumas vezes e troque de vez em quando os brinquedos de lugar. Recompense cada escolha certa e faça sessões curtas.',
        ],
        [
          'Junte um terceiro brinquedo',
          'Quando o cão acertar quase sempre, junte um terceiro brinquedo. A escolha fica um pouco mais difícil e interessante.',
        ],
        [
          'Termine com elogios',
          'Termine numa escolha certa, com elogios calorosos e uma breve brincadeira com o brinquedo. Pare enquanto o cão ainda quer mais.',
        ],
      ],
    },
    which_hand: {
      title: 'Em que mão?',
      steps: [
        [
          'Mostre o petisco',
          'Comece por mostrar ao cão um pequeno petisco. Deixe-o notá-lo com calma para que o jogo seja claro e entusiasmante.',
        ],
        [
          'Esconda-o numa mão',
          'Feche o petisco numa mão enquanto o cão observa. Faça dois punhos iguais para que nada o denuncie.',
        ],
        [
          'Apresente as duas mãos',
          'Ponha as duas mãos fechadas à frente do cão, à altura do focinho. Mantenha-as paradas e um pouco afastadas.',
        ],
        [
          'Peça ao cão que escolha',
          'Pergunte com voz calma “Qual é a mão?” e espere. Deixe o cão decidir sem ajuda nem gestos.',
        ],
        [
          'Deixe o cão farejar',
          'O cão vai farejar as duas mãos. Dê-lhe tempo e mantenha as mãos paradas para que o focinho faça o trabalho.',
        ],
        [
          'Marque a escolha certa',
          'Quando o cão tocar na mão certa com o focinho ou a pata, diga logo “Sim!”. Se escolher a mão vazia, abra-a com calma e tente de novo.',
        ],
        [
          'Recompense o sucesso',
          'Abra a mão e deixe o cão comer o petisco. Elogie-o com carinho para que perceba que escolheu bem.',
        ],
        [
          'Repita e elogie',
          'Faça mais algumas rondas, trocando de mão ao acaso. Termine com elogios enquanto o jogo ainda é divertido.',
        ],
      ],
    },
    puzzle_cups: {
      title: 'Copos puzzle',
      steps: [
        [
          'Mostre o petisco e os copos',
          'Mostre ao cão um pequeno petisco e coloque três copos à frente dele. Deixe-o notar a recompensa com calma.',
        ],
        [
          'Esconda o petisco debaixo de um copo',
          'Deixe o cão ver enquanto coloca o petisco debaixo de um copo. Faça movimentos lentos e claros.',
        ],
        [
          'Alinhe os copos',
          'Coloque os três copos em fila, um pouco afastados. Confirme que o cão chega facilmente a cada um.',
        ],
        [
          'Mova os copos devagar',
          'Deslize os copos devagar, só um ou dois movimentos no início. Deixe o cão acompanhar com os olhos e o focinho.',
        ],
        [
          'Peça ao cão que o encontre',
          'Diga “Procura!” e deixe o cão escolher um copo. Espere com calma e não revele a resposta.',
        ],
        [
          'Deixe o cão farejar',
          'Dê ao cão tempo para farejar cada copo. Um toque com o focinho ou a pata no copo certo é a resposta dele.',
        ],
        [
          'Levante o copo certo',
          'Quando o cão indicar o copo certo, diga “Sim!”, levante-o e deixe o cão comer o petisco.',
        ],
        [
          'Recompense e elogie',
          'Elogie o cão com carinho e faça mais algumas rondas. Pare enquanto ele ainda está entusiasmado.',
        ],
      ],
    },
    scent_trail: {
      title: 'Trilho de cheiro',
      steps: [
        [
          'Mostre o petisco',
          'Mostre ao cão um pequeno petisco e deixe-o sentir o cheiro com calma. Isto prepara o focinho para o jogo.',
        ],
        [
          'Faça um trilho curto',
          'Deixe cair migalhas pequeninas do petisco a um passo de distância para formar um trilho curto. Comece com uma linha reta e simples.',
        ],
        [
          'Esconda o petisco no fim',
          'Coloque o petisco no fim do trilho, por exemplo atrás da perna de uma cadeira. Deve ficar fácil de alcançar.',
        ],
        [
          'Comece a procura',
          'Leve o cão ao início do trilho e diga “Procura!”. Deixe-o baixar o focinho até ao chão.',
        ],
        [
          'Siga o trilho',
          'Deixe o cão seguir o cheiro ao seu ritmo. Caminhe em silêncio atrás dele e não lhe mostre o caminho.',
        ],
        [
          'Encontre o petisco',
          'Quando o cão chegar ao petisco, deixe-o comê-lo. Assim aprende que seguir o focinho compensa.',
        ],
        [
          'Recompense o sucesso',
          'Elogie o cão com carinho pela boa procura. Da próxima vez, faça o trilho um pouco mais longo ou acrescente uma curva.',
        ],
        [
          'Termine com elogios',
          'Termine com elogios calmos e uma pequena pausa. O trabalho de faro cansa, por isso bastam poucos trilhos.',
        ],
      ],
    },
    toy_basket: {
      title: 'Cesto de brinquedos',
      steps: [
        [
          'Mostre o brinquedo e o cesto',
          'Mostre ao cão o brinquedo favorito dele e coloque o cesto perto. Deixe-o notar os dois com calma.',
        ],
        [
          'Aponte para o cesto',
          'Aponte para o cesto e diga “Cesto” com voz simpática. Deixe o cão olhar para ele e cheirá-lo.',
        ],
        [
          'Coloque o brinquedo lá dentro',
          'Coloque o brinquedo no cesto enquanto o cão observa. Elogie-o se mostrar interesse pelo cesto.',
        ],
        [
          'Guie o cão até ao cesto',
          'Caminhe com o cão até ao cesto e incentive-o a aproximar-se. Recompense-o quando ficar junto dele.',
        ],
        [
          'Deixe o cão pegar no brinquedo',
          'Ofereça o brinquedo ou deixe o cão apanhá-lo do chão. Diga “Pega” e elogie-o assim que o tiver na boca.',
        ],
        [
          'Leve o brinquedo ao cesto',
          'Caminhem juntos até ao cesto enquanto o cão segura o brinquedo. No início, mantenha a distância curta.',
        ],
        [
          'Largue o brinquedo no cesto',
          'Por cima do cesto, diga “Larga” e recompense assim que o brinquedo cair lá dentro. Festeje cada sucesso.',
        ],
        [
          'Termine com elogios',
          'Termine com elogios calorosos e uma breve brincadeira. Repita algumas vezes e depois deixe o cão descansar.',
        ],
      ],
    },
    mini_obstacles: {
      title: 'Mini obstáculos',
      steps: [
        ['Mostre o percurso', 'Mostre ao cão os obstáculos um a um e deixe-o explorar com calma.'],
        [
          'Comece com um obstáculo',
          'Comece com um obstáculo baixo, como uma almofada ou uma vassoura no chão.',
        ],
        [
          'Incentive e elogie',
          'Atraia o cão com um petisco para o fazer passar e elogie cada pequena tentativa.',
        ],
        ['Experimente o túnel', 'Segure um petisco na saída do túnel e deixe o cão atravessá-lo.'],
        [
          'Junte outro obstáculo',
          'Quando o cão se sentir seguro, junte um segundo obstáculo baixo.',
        ],
        ['Combine o percurso', 'Guie o cão por todos os obstáculos numa volta lenta e fácil.'],
        ['Repita com alegria', 'Repita algumas vezes com voz alegre e muitos elogios.'],
        [
          'Recompense o sucesso',
          'Termine com um petisco e elogios enquanto o cão ainda se diverte.',
        ],
      ],
    },
  },
};
