// The “go to place” lesson's texts in Portuguese.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { PLACE_CUE as C, RELEASE_WORD as R } from './lesson';

/**
 * Holds the Portuguese wording of the go-to-place lesson, which the lesson index fetches when the
 * pair go_to_place and pt is first requested. If the module were renamed, the lookup of
 * ./goToPlace/pt.ts would find nothing and the load would reject. The reader is addressed formally
 * ("Prepare", "Comece"), while the prompt gives its orders informally ("Cria", "Usa"), so keep the
 * two registers apart when editing. Voiceover paragraphs quote cue and release word with iq, the
 * other fields with q. Adding or dropping a scene also means renumbering the panels in the prompt
 * and its "10 painéis", since those numbers are plain text.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Vai para o lugar',
  description:
    'Este exercício ensina o cão a ir para um lugar definido, como um tapete, uma cama ou uma manta, e a sentar-se ou deitar-se lá com calma. O comando é muito útil em casa, porque ajuda o cão a acalmar-se e a não estorvar quando chegam visitas, enquanto se cozinha e se come, e noutros momentos agitados.\n\nO objetivo não é castigar nem isolar o cão, mas tornar o lugar uma zona segura e positiva. As recompensas dão-se sempre no próprio tapete, para que o cão aprenda que ali acontecem coisas boas. Comece perto e com uma permanência curta e depois acrescente duração, distância e distrações.',
  steps: [
    'Prepare um tapete, uma cama ou uma manta e pequenas recompensas.',
    'Coloque o tapete num sítio calmo e bem visível.',
    'Mostre o tapete ao cão e recompense qualquer interesse por ele.',
    'Guie o cão até ao tapete com uma recompensa ou um sinal da mão.',
    'Quando o cão puser as patas no tapete, elogie-o logo.',
    'Recompense diretamente no tapete, não ao seu lado.',
    `Quando o cão for para o tapete com segurança, acrescente o comando ${q('pt', C.pt)}.`,
    'Peça ao cão que se sente ou se deite no tapete.',
    'Espere alguns segundos e recompense se o cão ficar calmo.',
    `Liberte-o com um comando claro como ${q('pt', R.pt)} e aumente aos poucos o tempo e a distância.`,
  ],
  mistakes: mistakes([
    [
      'Usar o lugar como castigo',
      'Mandar o cão para o lugar quando está zangado torna o tapete algo negativo. O lugar tem de continuar a ser uma zona segura, calma e positiva.',
    ],
    [
      'Recompensar longe do tapete',
      'Recompensas dadas ao seu lado ou longe do lugar ensinam o cão a voltar para si em vez de ficar no tapete.',
    ],
    [
      'Pedir uma permanência longa cedo demais',
      'No início, o cão fica apenas alguns segundos. Construa primeiro permanências curtas e bem-sucedidas e depois prolongue-as.',
    ],
    [
      'Distrações a mais cedo demais',
      'Não comece com visitas, comida na mesa ou muito movimento. Pratique primeiro num sítio calmo.',
    ],
    [
      'Sem um comando de libertação claro',
      `Um cão que não sabe quando se pode levantar acaba por sair sozinho. Use uma palavra de libertação clara, como ${q('pt', R.pt)}.`,
    ],
  ]),
  scenes: numberedScenes('pt', [
    'O dono prepara um tapete ou uma cama e pequenas recompensas.',
    'O dono mostra o tapete ao cão e guia-o até lá.',
    'O cão aproxima-se do tapete e começa a explorá-lo.',
    'Quando o cão põe as patas no tapete, o dono recompensa-o logo.',
    `Assim que o cão percebe o movimento, o dono acrescenta o comando ${q('pt', C.pt)}.`,
    'A recompensa é dada no próprio tapete, para que o cão queira ficar lá.',
    'O dono pede ao cão que se sente ou se deite no tapete.',
    'O cão fica calmo no seu lugar durante alguns segundos.',
    `O dono diz ${q('pt', P.pt)} e liberta o cão com ${q('pt', R.pt)}.`,
    'O exercício repete-se a maior distância e com permanências cada vez mais longas.',
  ]),
  voiceover: voiceover('pt', [
    'Neste exercício, o cão aprende a ir para o seu tapete ou cama e a ficar lá com calma. Isto ajuda-o a acalmar-se e a não estorvar quando chegam visitas ou quando há muito movimento em casa.',
    'Comece num sítio calmo. Ponha o tapete à frente do cão e recompense qualquer interesse: um olhar, uma cheiradela, uma pata. Depois guie o cão até ao tapete e dê sempre a recompensa no tapete.',
    `Quando o cão for lá com segurança, acrescente o comando ${iq('pt', C.pt)}. Peça-lhe que se sente ou se deite, espere alguns segundos e recompense-o se ficar calmo.`,
    `Nunca use o tapete como castigo: tem de continuar a ser um lugar positivo e seguro. No fim, liberte o cão com um ${iq('pt', R.pt)} claro e aumente aos poucos o tempo, a distância e as distrações.`,
  ]),
  prompt: `Cria um guia visual profissional de treino canino em 10 painéis que mostre como ensinar a um cão o comando ${q('pt', 'Vai para o lugar')}. Uma treinadora simpática, ora ajoelhada, ora de pé, está junto a um golden retriever num estúdio branco e limpo com um tapete cinzento e macio para cães. No painel 1, a treinadora prepara o tapete e pequenos petiscos. No painel 2, mostra o tapete ao cão e guia-o até lá. No painel 3, o cão aproxima-se do tapete e cheira-o. No painel 4, o cão põe as patas no tapete e a treinadora recompensa-o logo. No painel 5, a treinadora diz ${q('pt', C.pt)} enquanto o cão sobe para o tapete. No painel 6, dá a recompensa no próprio tapete. No painel 7, a treinadora pede ao cão que se deite no tapete. No painel 8, o cão fica calmo no tapete durante alguns segundos. No painel 9, a treinadora diz ${q('pt', P.pt)} e liberta o cão com ${q('pt', R.pt)}. No painel 10, o exercício repete-se a maior distância e com uma permanência mais longa. Usa um estilo de infografia educativa limpo, realista mas cuidado, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.`,
};
