// The “leave it” lesson's texts in Portuguese.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { LEAVE_IT_CUE as C, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';

/**
 * Provides the Portuguese texts in which a dog learns to leave food or an object and look to its
 * owner instead. The parts build on each other: the steps give the method, the mistakes explain
 * what weakens it, and the scenes, voiceover and prompt retell it for pictures and speech. The
 * shared constants supply the command and the praise, and the lessonWriting helpers add the
 * Portuguese quotation marks and build the structured fields. The title is the bare cue, without
 * marks, since lessonWords.test.ts compares it with LEAVE_IT_CUE for an exact match.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: C.pt,
  description: `Este exercício ensina o cão a afastar-se de algo que quer quando recebe um sinal claro do dono. ${q('pt', C.pt)} é um dos comandos de segurança mais importantes, porque pode impedir o cão de apanhar do chão comida perigosa, medicamentos, ossos, lixo ou objetos desconhecidos.\n\nO comando ensina-se com autocontrolo e reforço positivo: largar a comida ou o objeto traz uma recompensa melhor do dono. O treino começa com um exercício fácil na mão e depois passa para um objeto no chão e para distrações ligeiras.`,
  steps: [
    'Prepare duas pequenas recompensas.',
    'Segure uma recompensa dentro da mão fechada.',
    'Deixe o cão cheirar a mão fechada.',
    `Diga ${q('pt', C.pt)} num tom calmo e claro.`,
    'Espere até o cão deixar de empurrar ou lamber a mão.',
    'Assim que se afastar ou olhar para si, elogie-o.',
    'Recompense-o com uma recompensa diferente da outra mão.',
    'Repita brevemente e depois pratique aos poucos com uma recompensa no chão.',
  ],
  mistakes: mistakes([
    [
      'Abrir a mão cedo demais',
      'Se abrir a mão enquanto o cão ainda empurra ou lambe, ele aprende que a insistência compensa. Mantenha a mão fechada até ele se afastar.',
    ],
    [
      'Recompensar com a comida proibida',
      'No início, a recompensa vem sempre da outra mão. Assim o cão aprende que largar a primeira coisa lhe traz algo melhor da sua parte.',
    ],
    [
      'Repetir o comando vezes demais',
      `Dizer ${q('pt', C.pt)} vezes sem conta ensina ao cão que não precisa de responder à primeira. Diga uma vez e espere.`,
    ],
    [
      'Objetos difíceis demasiado cedo',
      'Não comece com a comida preferida, ossos ou objetos de que o cão gosta muito. Comece com algo fácil e aumente a dificuldade passo a passo.',
    ],
    [
      'Castigar ou arrancar o objeto de repente',
      'Assustar o cão ou tirar-lhe o objeto à força sem treino pode criar medo ou guarda de recursos. Ensine o exercício com calma.',
    ],
  ]),
  scenes: numberedScenes('pt', [
    'O dono prepara duas pequenas recompensas: uma para o exercício e outra como verdadeira recompensa.',
    'O dono mostra a comida ou o objeto enquanto o cão presta atenção.',
    'O dono fecha a mão sobre a recompensa para que o cão não a consiga tirar.',
    `O dono dá o comando ${q('pt', C.pt)} num tom calmo e claro.`,
    'O cão deixa de empurrar a mão ou afasta-se da recompensa.',
    'O dono recompensa logo o cão com uma recompensa diferente da outra mão.',
    `O dono elogia o cão num tom positivo, por exemplo: ${q('pt', P.pt)}`,
    'O exercício repete-se brevemente e torna-se mais difícil passo a passo, por exemplo com uma recompensa no chão.',
  ]),
  voiceover: voiceover('pt', [
    `Neste exercício, o cão aprende a afastar-se de algo que quer quando diz ${iq('pt', C.pt)}. É um comando de segurança muito útil, sobretudo com comida ou objetos no chão.`,
    `Prepare duas pequenas recompensas. Coloque uma na mão fechada e deixe o cão cheirá-la. Diga ${iq('pt', C.pt)} uma só vez, num tom calmo e claro, e mantenha a mão fechada enquanto ele empurra ou lambe.`,
    'Quando o cão se afastar, deixar de empurrar ou olhar para si, elogie-o logo e dê-lhe uma recompensa diferente da outra mão.',
    'Repita o exercício de forma breve e positiva. Quando o cão o perceber com a mão, passe para uma recompensa no chão e depois para distrações ligeiras.',
  ]),
  prompt: `Cria um guia visual profissional de treino canino em 8 painéis que mostre como ensinar a um cão o comando ${q('pt', C.pt)}. Uma treinadora simpática está ajoelhada em frente a um golden retriever num estúdio branco e limpo. No painel 1, a treinadora prepara dois pequenos petiscos. No painel 2, mostra um petisco ao cão atento. No painel 3, fecha a mão sobre o petisco para que o cão não o consiga tirar. No painel 4, diz ${q('pt', C.pt)} num tom calmo e claro. No painel 5, o cão deixa de empurrar a mão e afasta-se do petisco. No painel 6, a treinadora recompensa o cão com um petisco diferente da outra mão. No painel 7, elogia o cão com ${q('pt', P.pt)} No painel 8, o exercício repete-se ou torna-se um pouco mais difícil com um petisco no chão. Usa um estilo de infografia educativa limpo, realista mas cuidado, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.`,
};
