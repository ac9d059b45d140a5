// The “walk beside owner” lesson's texts in Portuguese.

import { mistakes, numberedScenes, quoted as q, voiceover } from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { cue, inner } from './lesson';

/**
 * Provides the Portuguese lesson texts, in European usage such as "trela" for the leash, with the
 * cue and praise word inserted when the module loads. The cue is "Junto", the same word HEEL_CUES
 * lists for Spanish, so a mistaken 'es' argument would leave the word looking right and is easy to
 * overlook; the language code also goes to the quoting helpers. Lowercase "junto à perna" is plain
 * prose and independent of the cue. The lesson addresses the reader formally ("Prepare", "Diga"),
 * while the prompt uses the familiar imperatives "Cria" and "Usa", so sentences moved between them
 * need their verbs adapted.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Andar ao lado do dono',
  description:
    'O cão aprende a andar calmamente ao seu lado sem puxar a trela. Não tem de ir colado à sua perna o tempo todo: escolhe ficar perto, seguir o seu ritmo e prestar-lhe atenção.\n\nEste comando é útil para passeios seguros e agradáveis perto de pessoas, outros cães, carros e distrações. Comece num sítio calmo, com passos curtos e recompensas frequentes, e elogie e recompense logo sempre que o cão andar ao seu lado com a trela solta.',
  steps: [
    'Prepare a trela, equipamento confortável e pequenas recompensas.',
    'Coloque o cão ao lado da sua perna esquerda ou direita.',
    'Segure a recompensa perto da perna para guiar o cão.',
    `Diga ${cue('pt')} num tom calmo e claro.`,
    'Dê um ou dois passos lentos em frente.',
    'Se o cão ficar ao seu lado com a trela solta, elogie-o logo.',
    'Recompense junto à perna, não à sua frente.',
    'Acrescente aos poucos mais passos, mudanças de direção e distrações ligeiras.',
  ],
  mistakes: mistakes([
    [
      'Continuar quando o cão puxa',
      'Se continuar a andar enquanto o cão puxa, ele aprende que puxar o leva aonde quer. Quando a trela esticar, pare com calma ou mude de direção.',
    ],
    [
      'Recompensar no sítio errado',
      'Uma recompensa dada à sua frente atrai o cão para a frente e leva-o a puxar. Recompense junto à perna, onde quer que ele fique.',
    ],
    [
      'Sessões demasiado longas no início',
      'Andar ao seu lado exige muita concentração. Comece com poucos passos e sessões curtas e vá aumentando aos poucos.',
    ],
    [
      'Distrações a mais cedo demais',
      'Não comece numa rua movimentada nem num parque cheio de cães. Pratique primeiro em casa, no quintal ou noutro sítio calmo.',
    ],
    [
      'Manter a trela sempre esticada',
      'Uma trela sempre esticada não ensina autocontrolo ao cão. Segure-a com segurança, mas solta.',
    ],
  ]),
  scenes: numberedScenes('pt', [
    'O dono prepara a trela e pequenas recompensas antes de começar.',
    'O cão é colocado ao lado da perna esquerda ou direita do dono.',
    `O dono diz ${cue('pt')} com calma e clareza.`,
    'O dono dá um ou dois passos lentos e o cão começa a andar ao seu lado.',
    'O cão anda perto da perna com a trela solta.',
    'O dono recompensa junto à perna para reforçar a posição.',
    'Quando o cão começa a puxar, o dono para com calma ou muda de direção, sem ralhar.',
    'O exercício continua com passos curtos, mudanças de direção e elogios enquanto o cão se mantém perto.',
  ]),
  voiceover: voiceover('pt', [
    'Neste exercício, o cão aprende a andar calmamente ao seu lado com a trela solta. Comece num sítio calmo, com equipamento confortável e pequenas recompensas à mão.',
    `Coloque o cão ao lado da sua perna e segure uma recompensa perto dela. Diga ${inner('pt')} com calma e clareza e dê um ou dois passos lentos em frente.`,
    'Quando o cão ficar perto com a trela solta, elogie-o logo e recompense-o junto à perna. Assim aprende que esta posição compensa.',
    'Se o cão puxar, não continue a andar. Pare com calma ou mude de direção e recompense-o quando voltar para perto de si. Faça sessões curtas e acrescente aos poucos mais passos, mudanças de direção e distrações ligeiras.',
  ]),
  prompt: `Cria um guia visual profissional de treino canino em 8 painéis que mostre como ensinar um cão a andar ao lado do dono sem puxar. Uma treinadora simpática caminha ao lado de um golden retriever num estúdio branco e limpo. No painel 1, a treinadora prepara a trela e pequenos petiscos. No painel 2, o cão está ao lado da sua perna esquerda. No painel 3, a treinadora diz ${cue('pt')} com calma e clareza. No painel 4, dá um ou dois passos lentos e o cão começa a andar ao seu lado. No painel 5, o cão anda perto da perna dela com a trela solta. No painel 6, recompensa o cão junto à perna. No painel 7, o cão começa a puxar e a treinadora para com calma ou muda de direção. No painel 8, o cão volta a andar calmamente ao lado dela e ela elogia-o com ${q('pt', P.pt)} Usa um estilo de infografia educativa limpo, realista mas cuidado, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.`,
};
