// Breed texts in Portuguese: origins, histories, temperaments, notes and descriptions.

import type { BreedTextTableOfLanguage } from '../types';

/**
 * Supplies the Portuguese breed wording as a plain constant, in European usage such as
 * "desportos", "Caniche" and "canadiano", which new entries should match. Text for one breed is
 * spread over two maps under the same key: pug has its origin in texts and its full sentences in
 * descriptions, so adding or renaming a breed means editing both. Entries from dutch_shepherd
 * onward in texts hold an origin alone, with no history, purpose, temperament or notes. The
 * generic history and description are sentence endings with a leading space and no article,
 * whereas each breed description is complete and opens with its own "O".
 */
export const BREED_TEXTS: BreedTextTableOfLanguage = {
  generic: {
    history:
      ' tem uma história ligada ao seu país de origem e à sua função original como cão de trabalho, de família ou de companhia.',
    description:
      ' é uma raça de cão com temperamento, necessidades de cuidados e nível de atividade próprios. Para cuidar dele da melhor forma, dê atenção à alimentação, ao exercício, ao treino e a consultas veterinárias regulares.',
    purpose: 'Cão de companhia, cão de família e cão doméstico ativo.',
    temperament: 'afetuoso, inteligente, sociável',
    careNotes: [
      'Garanta uma higiene regular, escovagem do pelo e verificação da pele.',
      'Ofereça exercício diário adequado à idade, à saúde e à energia.',
      'Consultas veterinárias regulares ajudam a identificar problemas cedo.',
    ],
    feedingNotes: [
      'Dê uma alimentação equilibrada de acordo com o peso, a idade e o nível de atividade.',
      'Meça as porções e limite os petiscos para evitar o excesso de peso.',
    ],
  },
  texts: {
    border_collie: {
      origin: 'Escócia e Inglaterra',
      history:
        'Desenvolvido na região fronteiriça entre a Escócia e a Inglaterra para reunir e conduzir ovelhas; a maioria dos Border Collies atuais descende de Old Hemp, um cão nascido em 1893.',
      purpose: 'Pastoreio de ovelhas, desportos caninos e famílias ativas.',
      temperament: 'inteligente, enérgico, atento, com vontade de trabalhar',
      care_notes: [
        'Precisa de pelo menos duas horas de atividade física e mental por dia.',
        'Escove a pelagem dupla todas as semanas e com mais frequência durante a muda.',
        'Pergunte ao criador pelos rastreios dos olhos (CEA) e da anca.',
      ],
      feeding_notes: [
        'Cães de trabalho precisam de mais calorias: ajuste as porções ao esforço.',
        'Divida a comida em duas refeições e evite exercício intenso logo após comer.',
      ],
    },
    german_shepherd: {
      origin: 'Alemanha',
      history:
        'Criado na Alemanha a partir de 1899 por Max von Stephanitz como cão de pastoreio e de trabalho versátil; mais tarde tornou-se um dos principais cães-polícia, cães-guia e cães de serviço.',
      purpose: 'Pastoreio, trabalho policial e de serviço, proteção e companhia familiar.',
      temperament: 'leal, confiante, corajoso, inteligente',
      care_notes: [
        'Escove-o várias vezes por semana; a pelagem dupla muda muito duas vezes por ano.',
        'Ofereça exercício e treino diários para manter a mente ocupada.',
        'Esteja atento a sinais de displasia da anca e do cotovelo.',
      ],
      feeding_notes: [
        'Escolha uma alimentação para raças grandes que apoie as articulações.',
        'Dê duas refeições por dia e deixe-o descansar depois de comer para reduzir o risco de torção gástrica.',
      ],
    },
    labrador_retriever: {
      origin: 'Canadá e Reino Unido',
      history:
        'Descende dos cães de água de St. John’s, na Terra Nova, que ajudavam os pescadores; os criadores britânicos aperfeiçoaram-no no século XIX como cão de caça que cobra na água.',
      purpose: 'Cão de caça cobrador, cão-guia e de assistência, e companheiro de família.',
      temperament: 'amigável, extrovertido, dócil, desejoso de agradar',
      care_notes: [
        'Precisa de exercício diário; natação e jogos de buscar são ideais.',
        'Escove a pelagem densa todas as semanas e seque as orelhas depois de nadar.',
        'Mantenha o cão magro para proteger as ancas e os cotovelos.',
      ],
      feeding_notes: [
        'Os Labradores engordam facilmente: pese cada porção.',
        'Conte os petiscos na ração diária e verifique a condição corporal com frequência.',
      ],
    },
    golden_retriever: {
      origin: 'Escócia',
      history:
        'Desenvolvido em meados do século XIX nas Terras Altas da Escócia por Lord Tweedmouth como cão de caça que cobra a caça abatida em terra e na água.',
      purpose: 'Cão de caça cobrador, cão de terapia e de assistência, e companheiro de família.',
      temperament: 'amigável, inteligente, dedicado, dócil',
      care_notes: [
        'Escove o pelo comprido duas ou três vezes por semana para evitar nós.',
        'Precisa de passeios e brincadeiras diários, incluindo jogos de buscar.',
        'Verifique as orelhas regularmente e faça os rastreios da anca e dos olhos.',
      ],
      feeding_notes: [
        'Meça bem as refeições: o Golden Retriever tem tendência a engordar.',
        'Dê petiscos com moderação e ajuste as porções à atividade.',
      ],
    },
    poodle: {
      origin: 'Alemanha e França',
      history:
        'Era originalmente um cão de água cobrador alemão (o nome alemão, Pudel, vem de chapinhar); foi aperfeiçoado em França, onde é o cão nacional, e existe nos tamanhos grande, miniatura e toy.',
      purpose: 'Cobrador de água, companhia e desportos caninos.',
      temperament: 'inteligente, ativo, orgulhoso, fácil de treinar',
      care_notes: [
        'Tosquie o pelo a cada quatro a seis semanas e escove-o várias vezes por semana.',
        'Ofereça passeios diários e jogos mentais; o Caniche aprende depressa.',
        'Limpe as orelhas e os dentes regularmente.',
      ],
      feeding_notes: [
        'Ajuste as porções ao tamanho: toy, miniatura ou grande.',
        'Dê ao Caniche grande duas refeições mais pequenas para reduzir o risco de torção gástrica.',
      ],
    },
    rottweiler: {
      origin: 'Alemanha',
      history:
        'Descende dos cães boieiros romanos e era usado pelos talhantes da cidade alemã de Rottweil para conduzir gado e guardar o dinheiro; mais tarde tornou-se cão-polícia e cão de serviço.',
      purpose: 'Condução de gado, guarda, trabalho de serviço e proteção da família.',
      temperament: 'leal, confiante, calmo, protetor',
      care_notes: [
        'Comece cedo a socialização e um treino consistente.',
        'Precisa de exercício diário e de uma escovagem semanal.',
        'Esteja atento a problemas da anca, dos cotovelos e do coração.',
      ],
      feeding_notes: [
        'Mantenha o cão magro: o excesso de peso sobrecarrega as articulações.',
        'Dê uma alimentação para raças grandes em duas refeições e evite exercício logo após comer.',
      ],
    },
    doberman: {
      origin: 'Alemanha',
      history:
        'Criado por volta de 1890 em Apolda, na Alemanha, pelo cobrador de impostos Karl Friedrich Louis Dobermann como cão de proteção leal.',
      purpose: 'Proteção pessoal, trabalho policial e de serviço, e companhia.',
      temperament: 'leal, atento, destemido, inteligente',
      care_notes: [
        'Precisa de exercício diário e de desafios mentais.',
        'O pelo curto exige poucos cuidados; proteja-o do frio.',
        'Peça ao veterinário exames cardíacos regulares para despiste de cardiomiopatia.',
      ],
      feeding_notes: [
        'Dê uma alimentação de qualidade que o mantenha magro e musculado.',
        'Dê duas refeições por dia e deixe-o descansar depois de comer para reduzir o risco de torção gástrica.',
      ],
    },
    cane_corso: {
      origin: 'Itália',
      history:
        'Mastim italiano descendente dos molossos romanos; guardava quintas e conduzia gado no sul de Itália e foi recuperado como raça nos anos 70.',
      purpose: 'Guarda de propriedades, trabalho com gado e proteção da família.',
      temperament: 'leal, protetor, calmo, inteligente',
      care_notes: [
        'São essenciais uma socialização precoce e um dono calmo e consistente.',
        'Precisa de passeios diários e de uma escovagem semanal.',
        'Esteja atento à displasia da anca e a problemas nas pálpebras.',
      ],
      feeding_notes: [
        'Os cachorros precisam de uma alimentação para cachorros de raças grandes para um crescimento regular e controlado.',
        'Dê duas ou três refeições por dia para reduzir o risco de torção gástrica.',
      ],
    },
    belgian_malinois: {
      origin: 'Bélgica',
      history:
        'É uma das quatro variedades do Pastor-belga e deve o nome à cidade de Malines (Mechelen); criado como cão de pastoreio, é hoje um dos principais cães de trabalho policiais e militares.',
      purpose: 'Pastoreio, trabalho policial, militar e de deteção, e desportos caninos.',
      temperament: 'intenso, inteligente, trabalhador, atento',
      care_notes: [
        'Precisa de uma tarefa: treino, desporto ou trabalho diários e exercício longo.',
        'Escove-o todas as semanas e com mais frequência durante a muda.',
        'Não é adequado a um lar calmo e sedentário; socialize-o cedo.',
      ],
      feeding_notes: [
        'Cães de trabalho precisam de uma alimentação rica em proteína e energia.',
        'Ajuste as porções à carga de treino e mantenha o cão magro.',
      ],
    },
    french_bulldog: {
      origin: 'França',
      history:
        'Descende de pequenos buldogues ingleses levados para França por rendeiros no século XIX; em Paris tornou-se um companheiro popular, com as típicas orelhas de morcego.',
      purpose: 'Cão de companhia para casas e apartamentos.',
      temperament: 'brincalhão, afetuoso, adaptável, calmo',
      care_notes: [
        'Evite o calor e o exercício intenso: o focinho curto dificulta a respiração.',
        'Limpe regularmente as pregas do rosto e as orelhas.',
        'Esteja atento a problemas respiratórios, da coluna e da pele.',
      ],
      feeding_notes: [
        'Dê porções pequenas: o Buldogue Francês engorda facilmente.',
        'Use uma tigela baixa e deixe-o comer devagar.',
      ],
    },
    dutch_shepherd: {
      origin: 'Países Baixos',
    },
    rough_collie: {
      origin: 'Escócia',
    },
    bichon_frise: {
      origin: 'França e Bélgica',
    },
    cockapoo: {
      origin: 'Estados Unidos',
    },
    lagotto: {
      origin: 'Itália',
    },
    shih_tzu: {
      origin: 'Tibete e China',
    },
    lhasa_apso: {
      origin: 'Tibete',
    },
    schnauzer: {
      origin: 'Alemanha',
    },
    wire_fox_terrier: {
      origin: 'Inglaterra',
    },
    border_terrier: {
      origin: 'Escócia e Inglaterra',
    },
    pug: {
      origin: 'China',
    },
    boston_terrier: {
      origin: 'Estados Unidos',
    },
    akita: {
      origin: 'Japão',
    },
    shiba_inu: {
      origin: 'Japão',
    },
    boxer: {
      origin: 'Alemanha',
    },
    great_dane: {
      origin: 'Alemanha',
    },
    dogo_argentino: {
      origin: 'Argentina',
    },
    english_bulldog: {
      origin: 'Inglaterra',
    },
    cocker_spaniel: {
      origin: 'Inglaterra',
    },
    chihuahua: {
      origin: 'México',
    },
    yorkshire_terrier: {
      origin: 'Inglaterra',
    },
    maltese: {
      origin: 'Mediterrâneo central',
    },
    dachshund: {
      origin: 'Alemanha',
    },
    australian_shepherd: {
      origin: 'Estados Unidos',
    },
    samoyed: {
      origin: 'Rússia (Sibéria)',
    },
    chow_chow: {
      origin: 'China',
    },
    shar_pei: {
      origin: 'China',
    },
    dalmatian: {
      origin: 'Croácia',
    },
    weimaraner: {
      origin: 'Alemanha',
    },
    vizsla: {
      origin: 'Hungria',
    },
    bernese_mountain_dog: {
      origin: 'Suíça',
    },
    saint_bernard: {
      origin: 'Suíça',
    },
    newfoundland: {
      origin: 'Canadá',
    },
    alaskan_malamute: {
      origin: 'Estados Unidos (Alasca)',
    },
    american_staffordshire_terrier: {
      origin: 'Estados Unidos',
    },
    cavalier_king_charles_spaniel: {
      origin: 'Reino Unido',
    },
  },
  descriptions: {
    dutch_shepherd:
      'O Pastor-holandês é um cão de pastoreio atlético de porte médio, com pelagem tigrada que pode ser curta, comprida ou dura. É inteligente, leal e incansável, e precisa de trabalho e treino diários.',
    rough_collie:
      'O Collie de pelo comprido é um elegante cão de pastoreio escocês com pelagem longa e abundante e expressão dócil. É leal, sensível e bom com crianças, e precisa de escovagem regular.',
    bichon_frise:
      'O Bichon frisé é um cão de companhia pequeno e alegre, com pelagem branca e encaracolada que larga pouco pelo. É brincalhão e afetuoso e precisa de cuidados regulares com o pelo.',
    cockapoo:
      'O Cockapoo é um cruzamento entre Cocker spaniel e Caniche, com pelagem macia, ondulada ou encaracolada. É amigável, esperto e sociável, e precisa de cuidados regulares com o pelo e de atividade diária.',
    lagotto:
      'O Lagotto Romagnolo é um cão de água italiano de pelagem densa e encaracolada, hoje conhecido como cão de trufas. É empenhado, afetuoso e fácil de treinar.',
    shih_tzu:
      'O Shih Tzu é um pequeno cão de companhia do Tibete e da China com pelagem longa e solta. É afetuoso, sociável e feliz dentro de casa, e precisa de escovagem diária.',
    lhasa_apso:
      'O Lhasa Apso é um pequeno cão tibetano que em tempos guardava os mosteiros. Tem uma pelagem longa e pesada, é independente e atento e desconfia de estranhos.',
    schnauzer:
      'O Schnauzer é uma raça alemã de pelo duro, com barba e sobrancelhas fartas. É inteligente, vivo e atento, e a sua pelagem precisa de ser aparada regularmente.',
    wire_fox_terrier:
      'O Fox terrier de pelo duro é um terrier inglês vivo, de pelagem densa e áspera, criado para tirar as raposas das suas tocas. É ousado, enérgico e curioso.',
    border_terrier:
      'O Border Terrier é um terrier pequeno e resistente da fronteira anglo-escocesa, com a cabeça parecida com a de uma lontra. É amigável, corajoso e adaptável.',
    pug: 'O Pug é um cão pequeno e robusto da China, com o rosto enrugado e a cauda enrolada. É encantador, brincalhão e carinhoso, mas o focinho curto torna-o sensível ao calor.',
    boston_terrier:
      'O Boston Terrier é um companheiro americano compacto, com uma pelagem que lembra um smoking. É amigável, vivo e inteligente, e adapta-se bem à vida na cidade.',
    akita:
      'O Akita é um spitz japonês grande e poderoso, com uma pelagem dupla espessa. É digno, leal e protetor, e precisa de socialização precoce.',
    shiba_inu:
      'O Shiba Inu é um pequeno e ágil cão de caça japonês com aspeto de raposa. É independente, atento e limpo, e precisa de um treino paciente.',
    boxer:
      'O Boxer é um cão alemão de porte médio a grande, com pelo curto e focinho quadrado. É brincalhão, enérgico e leal, e adora a vida em família.',
    great_dane:
      'O Dogue alemão é uma raça alemã gigante, elegante e poderosa. Apesar do tamanho, é dócil e amigável, mas precisa de espaço e de uma alimentação cuidada.',
    dogo_argentino:
      'O Dogue argentino é um cão grande, branco e musculado, criado na Argentina para a caça grossa. É corajoso, leal e protetor, e precisa de um dono experiente.',
    english_bulldog:
      'O Buldogue inglês é um cão de porte médio e atarracado, com o rosto enrugado e um temperamento calmo. É amigável e corajoso, mas sensível ao calor e ao esforço.',
    cocker_spaniel:
      'O Cocker spaniel é um cão de caça de porte médio, com orelhas compridas e pelo sedoso. É alegre, dócil e afetuoso, e precisa de cuidados regulares com o pelo.',
    chihuahua:
      'O Chihuahua, originário do México, é a raça de cão mais pequena. É vivo, atento e dedicado ao dono, e deve ser protegido do frio e de um manuseamento brusco.',
    yorkshire_terrier:
      'O Yorkshire terrier é um minúsculo terrier inglês de pelagem longa e sedosa azul e fogo. É ousado, vivo e afetuoso.',
    maltese:
      'O Maltês é um pequeno cão de companhia mediterrânico de pelagem longa, branca e sedosa. É dócil, brincalhão e destemido, e precisa de escovagem diária.',
    dachshund:
      'O Teckel é um cão de caça alemão de corpo comprido e patas curtas, criado para caçar texugos. É corajoso, curioso e teimoso; proteja-lhe as costas evitando saltos.',
    australian_shepherd:
      'O Pastor-australiano é um cão de pastoreio de porte médio desenvolvido nos Estados Unidos. É inteligente, enérgico e com vontade de trabalhar, e precisa de muita atividade.',
    samoyed:
      'O Samoiedo é um spitz siberiano de pelagem branca espessa e expressão sorridente. É amigável, dócil e sociável, e larga muito pelo.',
    chow_chow:
      'O Chow Chow é uma antiga raça chinesa com juba de leão e língua azul-escura. É digno, reservado e independente.',
    shar_pei:
      'O Shar-Pei é uma raça chinesa conhecida pelas pregas profundas da pele e pela língua azul-escura. É calmo, leal e desconfiado com estranhos, e as suas pregas precisam de cuidados.',
    dalmatian:
      'O Dálmata é um cão de porte médio a grande, de pelagem branca com manchas pretas ou castanhas. É enérgico, amigável e atlético, e precisa de muito exercício.',
    weimaraner:
      'O Braco de Weimar é um cão de caça alemão de pelagem lisa cinzento-prateada. É enérgico, inteligente e afetuoso, e precisa de exercício longo todos os dias.',
    vizsla:
      'O Braco húngaro é um cão de parar da Hungria de pelo curto cor de ferrugem dourada. É dócil, afetuoso e muito ativo, e cria uma ligação forte com a família.',
    bernese_mountain_dog:
      'O Boieiro de Berna é um grande cão de quinta suíço de pelagem tricolor. É calmo, bondoso e dedicado, e prefere o tempo fresco.',
    saint_bernard:
      'O São-bernardo é um cão de montanha suíço gigante, famoso pelos salvamentos nos Alpes. É dócil, paciente e amigável, e precisa de espaço e de uma alimentação cuidada.',
    newfoundland:
      'O Terra-nova é um cão de água canadiano gigante de pelagem espessa e impermeável. É dócil e paciente e um excelente nadador.',
    alaskan_malamute:
      'O Malamute-do-alasca é um poderoso cão de trenó ártico de pelagem dupla espessa. É amigável, forte e independente, e precisa de muito exercício.',
    american_staffordshire_terrier:
      'O American Staffordshire terrier é um cão de porte médio e musculado. É confiante, leal e ligado às pessoas, e precisa de socialização precoce e de um treino consistente.',
    cavalier_king_charles_spaniel:
      'O Cavalier King Charles spaniel é um pequeno spaniel inglês de companhia de pelo sedoso. É afetuoso, dócil e adaptável.',
    border_collie:
      'O Border Collie é um cão de pastoreio de porte médio, considerado por muitos a raça mais inteligente. É enérgico e incansável, e precisa de trabalho físico e mental todos os dias.',
    german_shepherd:
      'O Pastor-alemão é um cão de trabalho grande e versátil. É inteligente, leal e fácil de treinar, e precisa de exercício diário e de uma orientação clara.',
    labrador_retriever:
      'O Labrador Retriever é um cobrador robusto de porte médio a grande, com pelo curto, denso e impermeável. É amigável, paciente e desejoso de agradar, e um dos cães de família mais populares.',
    golden_retriever:
      'O Golden Retriever é um cobrador grande e dócil de pelagem dourada e densa. É amigável, paciente e fácil de treinar, e adora trabalhar com pessoas.',
    poodle:
      'O Caniche é um cão elegante e muito inteligente de pelo encaracolado que larga pouco. Existe nos tamanhos grande, miniatura e toy e precisa de tosquias regulares.',
    rottweiler:
      'O Rottweiler é um cão de trabalho grande e poderoso de pelagem preta e fogo. É calmo, confiante e protetor, e precisa de um treino consistente desde cachorro.',
    doberman:
      'O Dobermann é um cão grande, elegante e atlético de pelo curto e liso. É leal, atento e fácil de treinar, e precisa de muito exercício e companhia.',
    cane_corso:
      'O Cane Corso é um grande mastim italiano musculado. É um guardião calmo e leal que precisa de socialização precoce e de um dono experiente.',
    belgian_malinois:
      'O Pastor-belga Malinois é um pastor de porte médio a grande, esguio e ágil, de pelo curto fulvo e máscara preta. É extremamente motivado e precisa de um dono ativo e de trabalho diário.',
    french_bulldog:
      'O Buldogue Francês é um pequeno companheiro musculado com orelhas de morcego e focinho curto. É afetuoso e descontraído, mas sensível ao calor.',
  },
};
