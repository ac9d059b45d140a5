// The “do not jump on people” lesson's texts in Portuguese.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { CALM_ON_LEASH_SCENE as S1, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_JUMP_SIGNAL as J } from './lesson';

/**
 * Carries the Portuguese wording of the calm-greeting lesson, following one thread through all its
 * fields: a jump earns no attention, and calm with four paws down earns praise at once. The
 * written steps instruct the owner, the scenes describe what is seen, the voiceover narrates it,
 * and the prompt asks for a ten-panel image of it. Signal and praise are pulled from tables by the
 * key pt and quoted during module load, which ties those fields to the same words. The rest is
 * literal text.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Não saltar nas pessoas',
  description:
    'Este exercício ensina o cão a cumprimentar as pessoas com calma, sem lhes saltar para cima. Os cães saltam por excitação, por quererem atenção ou por estarem habituados a ser cumprimentados assim. O que parece engraçado num cão pequeno torna-se desagradável num maior, que pode sujar a roupa, arranhar ou derrubar uma criança, uma pessoa idosa ou uma visita.\n\nO objetivo não é um cão com medo das pessoas, mas um cão que aprende que cumprimentos e atenção só chegam quando está calmo, com as quatro patas no chão. Ensina-se com coerência, pessoas calmas e uma recompensa no momento certo: saltar não recebe atenção, acalmar-se recebe logo elogio e recompensa.',
  steps: [
    'Prepare pequenas recompensas e ponha a trela ao cão, se for preciso.',
    'Peça a um ajudante que se aproxime com calma, sem agitação nem cumprimentos em voz alta.',
    'Se o cão mantiver as quatro patas no chão, elogie-o logo.',
    'Permita o cumprimento só enquanto o cão estiver calmo.',
    'Se o cão saltar, o ajudante vira-se com calma ou dá um passo atrás.',
    'Não fale de forma excitada nem faça festas ao cão enquanto salta.',
    'Espere até as quatro patas voltarem ao chão.',
    `Assim que o cão se acalmar, diga ${q('pt', P.pt)} e recompense-o.`,
    'Repita com o mesmo ajudante até o cumprimento ficar calmo.',
    'Depois pratique com pessoas diferentes, pouco tempo e de forma controlada.',
  ],
  mistakes: mistakes([
    [
      'Dar atenção enquanto o cão salta',
      'Até dizer “não” a um cão que salta é atenção. Se saltar lhe traz conversa, toque ou excitação, o cão continua.',
    ],
    [
      'Fazer festas assim que alguém chega',
      'Espere até o cão excitado se acalmar. O cumprimento só chega com as quatro patas no chão.',
    ],
    [
      'Empurrar o cão com as mãos',
      'Empurrar parece-lhe brincadeira ou luta e excita-o ainda mais. Em vez disso, vire-se com calma.',
    ],
    [
      'Uma situação difícil demais cedo demais',
      'Não comece com visitas muito excitadas, crianças ou pessoas que chamam o cão. Comece com um só ajudante calmo e repetições curtas.',
    ],
    [
      'Falta de coerência da família e das visitas',
      'Se uma pessoa faz festas ao cão que salta e outra não, o cão fica confuso. Todos seguem a mesma regra.',
    ],
  ]),
  scenes: numberedScenes('pt', [
    S1.pt,
    'O ajudante aproxima-se com calma sem excitar o cão.',
    'O cão fica excitado e prepara-se para saltar para a pessoa.',
    `O dono dá num tom calmo o sinal claro ${q('pt', J.pt)}.`,
    'Se o cão saltar, o ajudante vira-se com calma e não lhe dá atenção.',
    'O cão aprende que saltar não traz cumprimentos, festas nem recompensas.',
    'O dono espera até as quatro patas estarem no chão.',
    `Assim que o cão está calmo, o dono diz ${q('pt', P.pt)} e recompensa-o.`,
    'O ajudante cumprimenta o cão com calma enquanto as quatro patas ficam no chão.',
    'O exercício repete-se com pessoas diferentes, pouco tempo e de forma controlada.',
  ]),
  voiceover: voiceover('pt', [
    'Neste exercício, o cão aprende que as pessoas só o cumprimentam quando está calmo, com as quatro patas no chão. Saltar é uma forma de pedir atenção, por isso nunca deve ser recompensado com conversa, festas ou excitação.',
    'Comece com um ajudante calmo e mantenha o cão com trela, se for preciso. O ajudante aproxima-se devagar. Se o cão ficar calmo, elogie-o logo e permita um cumprimento curto.',
    'Se o cão saltar, o ajudante vira-se ou recua, sem empurrar nem ralhar, e espera até as quatro patas voltarem ao chão.',
    `Quando o cão se acalmar, diga ${iq('pt', P.pt)} e recompense-o. Repita pouco tempo e com coerência e, mais tarde, pratique com pessoas diferentes, recompensando sempre só os cumprimentos calmos.`,
  ]),
  prompt: `Cria um guia visual profissional de treino canino em 10 painéis que mostre como ensinar um cão a não saltar para as pessoas. Uma treinadora simpática segura um golden retriever pela trela num estúdio branco e limpo, enquanto um ajudante se aproxima com calma. No painel 1, a treinadora prepara pequenos petiscos e mantém o cão calmo com a trela. No painel 2, o ajudante aproxima-se com calma sem excitar o cão. No painel 3, o cão fica excitado e tenta saltar para o ajudante. No painel 4, a treinadora diz num tom calmo ${q('pt', J.pt)} mostrando a mão aberta. No painel 5, o ajudante vira-se com calma e não dá atenção ao cão. No painel 6, ninguém dá atenção ao cão que salta, por isso saltar não traz cumprimentos, festas nem recompensas. No painel 7, a treinadora espera até as quatro patas estarem no chão. No painel 8, o cão está calmo e a treinadora diz ${q('pt', P.pt)} e dá-lhe uma recompensa. No painel 9, o ajudante cumprimenta o cão com calma enquanto as quatro patas ficam no chão. No painel 10, o exercício repete-se com pessoas diferentes, pouco tempo e de forma controlada. Usa um estilo de infografia educativa limpo, realista mas cuidado, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.`,
};
