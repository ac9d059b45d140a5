// The guided lesson page's tables in Portuguese: one module per language, fetched when a
// guided lesson opens in that language.

import type { GuidedLanguageTables } from './types';

/**
 * Supplies the Portuguese text for the guided lesson page as one constant typed by the shared
 * table shape, so a missing guide id or voiceover phrase stops compilation. Two members work on
 * different guides: the overview function builds its text around a title, while the trick records
 * are looked up by guide id and hold finished text. Line counts are not in the types but in the
 * guide content test: eight scenes for roll_over, ten for the other three, three mistakes each.
 * Page texts address the owner politely ("Sente-se"), whereas the two prompt sentences use the
 * familiar imperative ("Cria", "Usa") because they instruct an AI tool.
 */
export const GUIDED_TABLES: GuidedLanguageTables = {
  lang: 'pt',
  labels: {
    description_title: 'Descrição',
    steps_title: 'Passos do exercício',
    mistakes_title: 'Erros comuns',
    voice_title: 'Explicação por voz',
    scenes_title: 'Cenas + imagem',
    prompt_title: 'Prompt de IA para o guia visual',
    voice_label: 'Texto para explicação por voz',
    visual_label: 'Guia visual',
    prompt_label: 'Prompt',
    copy_prompt: 'Copiar prompt em inglês',
    copied: 'Prompt copiado.',
    scene: 'Cena',
    next: 'Seguinte',
    back: 'Voltar',
    done: 'Concluir',
    prompt_note:
      '☆ Nota: prompts em inglês normalmente dão os melhores resultados em ferramentas de IA.',
  },
  // The title goes in unchanged between “ and ”, so "Sentar" reads as o exercício “Sentar” and an
  // empty title would leave a bare pair of marks. The blank line (\n\n) is the paragraph break:
  // the guide content test splits on it and expects exactly two parts, so a title containing a
  // blank line of its own would add a third. Keep these marks, since the test looks for the title
  // directly inside the pair set for Portuguese. The four tricks below take their text from
  // trickOverviews instead, where dog_hug has two paragraphs and the others one.
  overview: (title) =>
    `Esta lição ensina ao seu cão o exercício “${title}” com um treino calmo, claro e positivo. O objetivo é que o cão compreenda a tarefa aos poucos, sem pressão, com recompensas e elogios.\n\nFaça sessões curtas, comece num ambiente calmo e aumente a dificuldade só quando o cão tiver sucesso.`,
  trickOverviews: {
    dog_hug:
      'Nesta lição o seu cão aprende um abraço curto e suave: encosta-se a si com delicadeza, sem saltar, empurrar nem ter contacto bruto.\n\nComece em baixo, sentado ou ajoelhado ao lado do cão, e recompense só o comportamento calmo. Se o cão ficar demasiado excitado, faça uma pausa, deixe-o acalmar e recomece com um passo mais fácil.',
    dog_snake:
      'Nesta lição o seu cão serpenteia como uma “Cobra” entre as suas pernas, seguindo a comida na sua mão enquanto avança; trabalhe devagar, deixe espaço suficiente entre as pernas e acrescente o sinal só quando o cão seguir o movimento com clareza.',
    roll_over:
      'Nesta lição o seu cão aprende a rolar seguindo uma pequena recompensa com o focinho: deitado, passando pelo ombro e pelas costas até ao outro lado, nunca à força, e recompensa-se assim que o movimento fica completo.',
    kiss: 'Nesta lição o seu cão aprende um “Beijinho” suave, um toque delicado com o focinho, a um sinal claro: comece com a palma da mão, aproxime-a aos poucos do rosto e recompense só o contacto suave, sem saltos nem lambidelas excitadas.',
  },
  trickScenes: {
    dog_hug: [
      'Sente-se ao lado do cão e acalme-o.',
      'Mostre uma recompensa para ele se concentrar.',
      'Guie-o para o seu lado.',
      'Levante a mão em direção ao ombro.',
      'Deixe-o pousar uma pata no ombro.',
      'Deixe-o pousar as duas patas.',
      'Permita um abraço suave de lado.',
      'Elogie e recompense de imediato.',
      'Acrescente o sinal “Abraço”.',
      'Repita por pouco tempo e de forma positiva.',
    ],
    dog_snake: [
      'Coloque o cão à frente da sua perna.',
      'Mostre uma recompensa para ele se concentrar.',
      'Baixe bem a mão.',
      'Guie-o à volta da primeira perna.',
      'Deixe-o passar entre as suas pernas.',
      'Dê um passo em frente.',
      'Guie-o da direita para a esquerda.',
      'Deixe-o contornar a perna.',
      'Elogie o movimento.',
      'Recompense e repita.',
    ],
    roll_over: [
      'Peça ao cão para se deitar.',
      'Mostre uma recompensa perto do focinho.',
      'Guie a recompensa em direção ao ombro.',
      'Continue o movimento em direção às costas.',
      'O cão começa a rolar.',
      'O cão rola sobre as costas.',
      'O cão termina deitado sobre o lado esquerdo.',
      'Recompense de imediato e elogie-o.',
    ],
    kiss: [
      'Sente-se em frente ao cão e chame a atenção dele.',
      'Segure uma recompensa perto do focinho do cão.',
      'Ofereça a palma da mão aberta em frente ao focinho.',
      'Espere que ele toque na palma com o focinho.',
      'Elogie e recompense de imediato.',
      'Repita várias vezes até ele perceber.',
      'Aproxime devagar a palma do seu rosto.',
      'Quando ele tocar perto do seu rosto, elogie-o.',
      'Diga “Beijinho” quando ele lhe tocar com o focinho ou a língua.',
      'Recompense e repita para reforçar.',
    ],
  },
  trickMistakes: {
    dog_hug: [
      'Incentivar saltos ou contacto bruto.',
      'Segurar o cão com demasiada força.',
      'Treinar quando o cão está demasiado excitado.',
    ],
    dog_snake: [
      'Mover-se depressa demais.',
      'Não deixar espaço suficiente entre as pernas.',
      'Introduzir o sinal antes de o movimento estar claro.',
    ],
    roll_over: [
      'Forçar o corpo com as mãos.',
      'Mover a recompensa depressa demais.',
      'Treinar numa superfície escorregadia ou desconfortável.',
    ],
    kiss: [
      'Recompensar lambidelas demasiado excitadas.',
      'Aproximar o rosto cedo demais.',
      'Sessões demasiado longas.',
    ],
  },
  trickPromptTitles: {
    dog_hug: 'Abraço',
    dog_snake: 'Cobra',
    roll_over: 'Rolar',
    kiss: 'Beijinho',
  },
  promptOpening: 'Cria um guia visual profissional de treino canino para a lição',
  promptStyle:
    'Usa painéis numerados e claros, uma treinadora simpática, um cão calmo de porte médio, reforço positivo, pequenas recompensas, linguagem corporal segura, um estilo de infografia educativo e limpo, fundo branco de estúdio, legendas curtas e legíveis, sem castigos, sem medo e sem manuseamento inseguro.',
  voiceover: {
    intro:
      'Neste exercício vai aprender a trabalhar com o seu cão de forma correta, calma e positiva.',
    steps: 'Siga os passos por ordem:',
    mistakes: 'Atenção a estes erros comuns:',
    finish:
      'Treine em sessões curtas, recompense de imediato e termine enquanto o cão está calmo e interessado.',
  },
};
