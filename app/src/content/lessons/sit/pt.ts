// The sit lesson's texts in Portuguese.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Two forms of address live side by side here. Steps, mistakes and voiceover speak to the reader
 * formally (Prepare, Segure, Diga), while the prompt gives its orders informally (Cria, Usa),
 * since it is text for a picture generator and not for the owner. A sentence copied from one to
 * the other needs its verb changed. The noun matters too: recompensa is feminine (mova-a), but the
 * prompt's petisco is masculine (segue-o). Scene titles are written out as 'Cena 1' to 'Cena 8',
 * so inserting or moving a scene means renumbering those after it and the matching panel sentences
 * in the prompt.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Senta',
  description:
    'Neste exercício, o cão aprende a sentar-se com calma a um sinal claro do tutor. “Senta” é um dos comandos básicos mais úteis, porque ajuda o cão a acalmar-se, a esperar e a concentrar-se no dia a dia.\n\nEnsina-se com orientação positiva: uma pequena recompensa leva a cabeça para cima e ligeiramente para trás, de modo que a parte traseira desce sozinha até ao chão. No momento em que o cão se senta, elogia-o e recompensa-o.',
  steps: [
    'Prepare uma pequena recompensa.',
    'Fique de pé ou de joelhos em frente ao seu cão.',
    'Segure a recompensa perto, à frente do focinho.',
    'Mova a recompensa devagar para cima e ligeiramente para trás.',
    'Quando o cão começar a baixar a parte traseira, espere que se sente.',
    'Diga “Senta” quando o movimento já estiver a ficar claro.',
    'No momento em que a parte traseira tocar no chão, diga logo “Bravo!”.',
    'Recompense de imediato e repita brevemente algumas vezes por dia.',
  ],
  mistakes: [
    {
      title: 'Repetir o comando demasiadas vezes',
      text: 'Se disser “Senta, senta, senta”, o cão aprende que não precisa de responder à primeira. Diga o comando uma vez e dê-lhe um momento.',
    },
    {
      title: 'Introduzir a palavra “Senta” cedo demais',
      text: 'Enquanto o cão não compreende o movimento, a palavra não significa nada. Ensine primeiro o gesto da mão e depois acrescente o comando.',
    },
    {
      title: 'Segurar o petisco demasiado alto',
      text: 'Uma recompensa demasiado alta faz o cão saltar em vez de se sentar. Mantenha-a perto do focinho e mova-a para cima e um pouco para trás.',
    },
    {
      title: 'Empurrar a traseira do cão para baixo',
      text: 'Pressionar o cão para baixo provoca resistência, desconforto ou stress. Deve ser o cão a oferecer a posição por si próprio.',
    },
    {
      title: 'Recompensar tarde demais',
      text: 'A recompensa tem de chegar no momento em que o cão se senta, para que saiba exatamente qual o comportamento certo.',
    },
  ],
  scenes: [
    {
      title: 'Cena 1',
      text: 'O tutor ajoelha-se com uma pequena recompensa enquanto o cão está de pé, calmo e atento.',
    },
    {
      title: 'Cena 2',
      text: 'A recompensa é segurada perto, à frente do focinho, para que o cão a siga sem saltar.',
    },
    {
      title: 'Cena 3',
      text: 'O tutor move devagar a recompensa para cima e ligeiramente para trás; o cão segue-a com os olhos e a cabeça.',
    },
    { title: 'Cena 4', text: 'O cão começa a baixar a parte traseira em direção ao chão.' },
    {
      title: 'Cena 5',
      text: 'Quando o cão compreende o movimento, o tutor acrescenta a palavra “Senta”.',
    },
    {
      title: 'Cena 6',
      text: 'O cão senta-se por completo e o tutor está pronto para o recompensar.',
    },
    { title: 'Cena 7', text: 'Elogio com “Bravo!” e uma pequena recompensa.' },
    {
      title: 'Cena 8',
      text: 'O exercício termina com elogios e festas suaves, para que o cão associe o comando a uma boa experiência.',
    },
  ],
  voiceover:
    '“Neste exercício, o seu cão aprende a sentar-se a um sinal claro e calmo. Comece num lugar sossegado, com uma pequena recompensa na mão.\n\nMantenha a recompensa perto, à frente do focinho do cão, e mova-a devagar para cima e ligeiramente para trás. A cabeça segue a recompensa e a parte traseira desce até ao chão.\n\nAssim que o cão se sentar, diga ‘Bravo!’ e dê a recompensa. Não empurre o cão para baixo nem repita o comando.\n\nQuando o cão seguir o movimento com segurança, diga ‘Senta’ mesmo antes do gesto da mão. Mantenha o treino curto, positivo e sem pressão.”',
  prompt:
    'Cria um guia visual profissional de treino canino em 8 painéis que mostre como um cão aprende o comando “Senta”. Uma treinadora simpática está ajoelhada em frente a um golden retriever num estúdio branco e limpo. No painel 1, a treinadora está ajoelhada com um pequeno petisco enquanto o cão está de pé, calmo e atento. No painel 2, a treinadora segura o petisco perto, à frente do focinho do cão. No painel 3, a treinadora move devagar o petisco para cima e ligeiramente para trás, e o cão segue-o com os olhos e a cabeça. No painel 4, o cão começa a baixar a parte traseira em direção ao chão. No painel 5, a treinadora diz “Senta.” enquanto o movimento se torna claro. No painel 6, o cão está completamente sentado no chão. No painel 7, a treinadora dá o petisco e diz “Bravo!”. No painel 8, a treinadora faz festas suaves ao cão feliz. Usa um estilo de infografia educativa limpa, realista mas cuidada, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.',
};
