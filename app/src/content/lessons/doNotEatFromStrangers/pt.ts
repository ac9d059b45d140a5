// The “do not eat from strangers” lesson's texts in Portuguese.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import {
  CALM_ON_LEASH_SCENE as S1,
  LEAVE_IT_CUE as C,
  PRAISE_WORD as P,
} from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_EAT_CUE as D } from './lesson';

/**
 * The owner is addressed formally here (“Diga”, “si”), whereas the prompt uses the familiar “Cria”
 * and “Usa”, because it instructs whoever draws the guide and not the owner. It also shows a
 * “treinadora” where the scenes speak of “o dono”, so sentences can't be copied between the two
 * unchanged. Inside voiceover the cues go through iq, and elsewhere through q; keep that split
 * when moving a sentence. For example, the leave-it cue is wrapped by q in steps 1 and 4, scene 2
 * and panel 2, but by iq in the second voiceover paragraph.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Não comer de desconhecidos',
  description:
    'O cão aprende a não aceitar comida de desconhecidos e a não comer o que encontra no chão ou na rua. É um hábito de segurança importante, porque o cão pode encontrar comida estragada, restos perigosos, medicamentos, veneno ou objetos que não deve engolir.\n\nO exercício ensina-se com um sinal calmo, autocontrolo e reforço positivo do dono. O cão não deve ficar com medo das pessoas, mas aprender que recusar comida desconhecida e voltar-se para si lhe traz uma recompensa melhor e mais segura. Comece num ambiente controlado com uma pessoa conhecida a ajudar e acrescente aos poucos situações reais.',
  steps: [
    `Primeiro ensine o comando ${q('pt', C.pt)} num sítio calmo.`,
    'Prepare pequenas recompensas que só o dono dá.',
    'O ajudante segura a comida de lado, sem a aproximar do cão.',
    `Diga ${q('pt', C.pt)} ou ${q('pt', D.pt)} num tom calmo e claro.`,
    'Espere até o cão ignorar a comida ou virar-se para si.',
    'Assim que o cão olhar para si, elogie-o logo.',
    'Recompense com a sua própria mão, não com a do desconhecido.',
    'Repita brevemente e depois pratique aos poucos com comida no chão e em situações diferentes.',
  ],
  mistakes: mistakes([
    [
      'Deixar desconhecidos dar comida ao cão',
      'Quando as pessoas dão comida ao cão com frequência, qualquer mão estendida pode passar a significar recompensa. Neste exercício, a comida vem sempre de si.',
    ],
    [
      'Comida difícil demasiado cedo',
      'Não comece com carne, queijo ou a comida preferida do cão. Comece com comida menos apetecível e aumente a dificuldade aos poucos.',
    ],
    [
      'Ralhar quando o cão mostra interesse',
      'Os cães aprendem melhor quando sabem o que fazer do que por medo. Dê um sinal claro e recompense o cão quando se voltar para si.',
    ],
    [
      'O ajudante oferece a comida demasiado perto',
      'Comida junto ao focinho torna o exercício difícil demais. Quem segura a comida mantém uma distância segura.',
    ],
    [
      'Recompensar tarde demais',
      'Recompense logo que o cão ignore a comida ou olhe para si. Uma recompensa tardia deixa o cão sem saber o que fez bem.',
    ],
  ]),
  scenes: numberedScenes('pt', [
    S1.pt,
    `O dono diz ${q('pt', C.pt)} ou ${q('pt', D.pt)} enquanto outra pessoa segura comida à distância.`,
    'O cão ignora a comida e mantém-se concentrado no dono.',
    `O dono recompensa o cão com a sua própria mão e elogia-o com ${q('pt', P.pt)}`,
    'A outra pessoa oferece comida de lado enquanto o dono mantém o cão a uma distância segura.',
    `O dono repete com calma ${q('pt', D.pt)}, com o sinal da mão aberta.`,
    'O cão vira-se para o dono em vez de tirar comida da pessoa desconhecida.',
    'O dono recompensa logo e termina o exercício com um elogio.',
  ]),
  voiceover: voiceover('pt', [
    'Neste exercício, o cão aprende a não aceitar comida de desconhecidos nem do chão. Isto é importante nos passeios, nos parques e onde houver pessoas, porque comida desconhecida pode estar estragada ou ser perigosa.',
    `Comece só quando o cão já conhecer ${iq('pt', C.pt)}. Tenha pequenas recompensas na mão, peça a outra pessoa que segure comida de lado e diga ${iq('pt', C.pt)} ou ${iq('pt', D.pt)} com calma e clareza.`,
    'Assim que o cão ignorar a comida, se afastar ou olhar para si, elogie-o e recompense-o com a sua própria mão. A recompensa nunca deve vir da pessoa desconhecida.',
    'Pratique pouco tempo e sem pressão. Mais tarde, acrescente comida no chão, outras pessoas e outros lugares. Se o cão tentar tirar a comida, aumente com calma a distância e volte a um passo mais fácil.',
  ]),
  prompt: `Cria um guia visual profissional de treino canino em 8 painéis que mostre como ensinar um cão a não aceitar comida de desconhecidos nem comer comida do chão. Uma treinadora simpática segura um golden retriever pela trela num estúdio branco e limpo, enquanto outra pessoa está de lado a oferecer comida. No painel 1, a treinadora prepara pequenos petiscos e mantém o cão calmo com a trela. No painel 2, diz ${q('pt', C.pt)} ou ${q('pt', D.pt)} enquanto o ajudante segura a comida à distância. No painel 3, o cão ignora a comida e mantém-se concentrado na treinadora. No painel 4, a treinadora recompensa o cão com a sua própria mão e elogia-o com ${q('pt', P.pt)} No painel 5, uma pessoa desconhecida oferece comida de lado enquanto a treinadora mantém o cão a uma distância segura. No painel 6, a treinadora diz com calma ${q('pt', D.pt)} com o sinal da mão aberta. No painel 7, o cão vira-se para a treinadora em vez de tirar a comida. No painel 8, a treinadora recompensa logo o cão e termina com um elogio caloroso. Usa um estilo de infografia educativa limpo, realista mas cuidado, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.`,
};
