// The down lesson's texts in Portuguese.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Contains the Portuguese wording, where the quoted cue “Deita” sits beside ordinary forms of the
 * same verb, such as “deitar-se”, “deitado” and, in scene 7, “deita-se”. Those describe the dog's
 * movement and must stay when the cue changes; the quoted uses have to keep matching the `pt` cue
 * in DOWN_LESSON. Steps and voiceover address the reader formally (“Prepare”, “Segure”), whereas
 * the prompt uses the familiar imperative (“Cria”, “Usa”). The prompt also has its own cast, a
 * “treinadora” with a “petisco”, while the scenes show a “tutor” with a “recompensa”, so text
 * can't be copied between them unchanged. Its stated 8 panels must equal the panels it describes.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Deita',
  description:
    'Neste exercício, o cão aprende a deitar-se com calma a um sinal claro do tutor. “Deita” ajuda o cão a acalmar-se, a ficar mais tempo no mesmo sítio e a ganhar autocontrolo no dia a dia.\n\nÉ mais fácil ensinar a partir da posição de sentado. Uma pequena recompensa guia a cabeça em direção ao chão e depois ligeiramente para a frente, para que o corpo desça de forma natural. Assim que o cão estiver completamente deitado, elogia-o e recompensa-o.',
  steps: [
    'Prepare uma pequena recompensa.',
    'Comece quando o seu cão estiver sentado.',
    'Segure a recompensa perto, à frente do focinho.',
    'Baixe a mão devagar em direção ao chão.',
    'Mova a recompensa um pouco para a frente para que o cão a siga.',
    'Quando o corpo começar a descer, diga “Deita”.',
    'Assim que o cão estiver completamente deitado, elogie-o de imediato.',
    'Recompense logo e termine com um elogio calmo.',
  ],
  mistakes: [
    {
      title: 'Repetir o comando demasiadas vezes',
      text: 'Se disser “Deita, deita, deita”, o cão aprende que não precisa de responder à primeira. Diga o comando uma vez e dê-lhe um momento.',
    },
    {
      title: 'Empurrar o cão para baixo',
      text: 'Não pressione o cão contra o chão com a mão. Isso pode causar resistência, medo ou desconforto.',
    },
    {
      title: 'Segurar a recompensa longe demais',
      text: 'Uma recompensa demasiado longe do focinho faz o cão levantar-se ou avançar em vez de se deitar.',
    },
    {
      title: 'Recompensar antes de o cão estar bem deitado',
      text: 'Espere até o peito e as patas da frente estarem no chão, para que o cão aprenda a posição correta.',
    },
    {
      title: 'Treinar durante demasiado tempo',
      text: 'Sessões curtas resultam melhor. Bastam alguns minutos, sobretudo com cachorros.',
    },
  ],
  scenes: [
    {
      title: 'Cena 1',
      text: 'O tutor ajoelha-se em frente ao cão, que está sentado e atento, e prepara uma pequena recompensa.',
    },
    {
      title: 'Cena 2',
      text: 'A recompensa é segurada perto, à frente do focinho, para que o cão a possa seguir sem se levantar.',
    },
    {
      title: 'Cena 3',
      text: 'O tutor baixa a mão devagar em direção ao chão e o cão segue a recompensa com a cabeça.',
    },
    {
      title: 'Cena 4',
      text: 'O cão começa a baixar a parte da frente do corpo em direção ao chão.',
    },
    {
      title: 'Cena 5',
      text: 'Quando o cão já compreende o movimento, o tutor acrescenta o comando “Deita”.',
    },
    { title: 'Cena 6', text: 'O cão apoia o peito e as patas da frente no chão.' },
    {
      title: 'Cena 7',
      text: 'O cão deita-se por completo e o tutor elogia-o de imediato.',
    },
    {
      title: 'Cena 8',
      text: 'O exercício termina com uma recompensa, um elogio calmo e festas suaves.',
    },
  ],
  voiceover:
    '“Neste exercício, o seu cão aprende a deitar-se a um sinal claro. O melhor é começar quando o cão já está sentado e o ambiente está calmo.\n\nSegure uma pequena recompensa perto, à frente do focinho, e baixe a mão devagar até ao chão, para que o cão a siga com a cabeça. Depois mova a recompensa um pouco para a frente, para que o corpo desça.\n\nQuando o cão começar a deitar-se, diga ‘Deita’. Assim que estiver completamente deitado, diga logo ‘Bravo!’ e dê a recompensa.\n\nNão empurre o cão para baixo nem repita o comando. Treine pouco tempo, com calma e de forma positiva, até o cão compreender o comando com segurança.”',
  prompt:
    'Cria um guia visual profissional de treino canino em 8 painéis que mostre como um cão aprende o comando “Deita”. Uma treinadora simpática está ajoelhada em frente a um golden retriever num estúdio branco e limpo. No painel 1, o cão está sentado e atento enquanto a treinadora prepara um pequeno petisco. No painel 2, a treinadora segura o petisco perto, à frente do focinho do cão. No painel 3, a treinadora baixa a mão devagar em direção ao chão e o cão segue o petisco com a cabeça. No painel 4, o cão começa a baixar a parte da frente do corpo. No painel 5, a treinadora diz “Deita” enquanto o corpo desce. No painel 6, o cão apoia o peito e as patas da frente no chão. No painel 7, o cão está completamente deitado e a treinadora elogia-o com “Bravo!”. No painel 8, a treinadora dá o petisco e faz festas suaves ao cão calmo. Usa um estilo de infografia educativa limpa, realista mas cuidada, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.',
};
