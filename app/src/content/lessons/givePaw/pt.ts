// The give paw lesson's texts in Portuguese.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Presents the exercise in Portuguese as a set of strings that share one sequence: sit, calm,
 * touch with the cue, small lift, short hold, reward, petting. Steps, mistakes and voiceover
 * address the owner politely, with Prepare, Peça and Segure, whereas the prompt uses the familiar
 * commands Cria and Usa. Pronouns follow the verb with a hyphen in forms such as senta-se,
 * segura-a and elogie-o, so edits should keep to that pattern. In the scenes the person is o
 * tutor, and in the prompt it is uma treinadora, whose articles and adjectives are feminine to
 * match.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Dá a pata',
  description:
    'Neste exercício, o cão aprende a dar a pata com calma a um sinal claro do tutor. “Dá a pata” é divertido e útil: melhora a comunicação entre o cão e o tutor, ensina a cooperar e habitua o cão a que lhe toquem nas patas com suavidade.\n\nResulta melhor quando o cão já sabe sentar-se e consegue ficar calmo por um momento. Com um toque suave, um comando claro e uma recompensa imediata, o cão aprende aos poucos a oferecer a pata sozinho quando ouve o sinal.',
  steps: [
    'Prepare uma pequena recompensa.',
    'Peça ao seu cão que se sente.',
    'Espere até o cão estar calmo e concentrado.',
    'Toque suavemente na pata da frente e diga “Pata”.',
    'Levante a pata devagar, só um pouco, sem puxar.',
    'Segure a pata por breves instantes e com suavidade.',
    'Elogie logo o seu cão com “Bravo!”.',
    'Recompense de imediato e repita brevemente algumas vezes por dia.',
  ],
  mistakes: [
    {
      title: 'Puxar ou levantar a pata com demasiada força',
      text: 'Não puxe a pata de repente nem a aperte. O cão deve sentir-se seguro, não obrigado.',
    },
    {
      title: 'Segurar a pata durante demasiado tempo',
      text: 'No início, segure a pata só por um instante. Se a segurar demasiado tempo, o cão pode ficar nervoso ou retirá-la.',
    },
    {
      title: 'Repetir o comando demasiadas vezes',
      text: 'Se disser “Pata, pata, pata”, o cão aprende que não precisa de responder à primeira. Diga o comando uma só vez.',
    },
    {
      title: 'Recompensar tarde demais',
      text: 'Recompense no momento em que o cão deixa ou oferece a pata, para que perceba qual é o comportamento certo.',
    },
    {
      title: 'Treinar quando o cão está demasiado agitado',
      text: 'Um cão demasiado brincalhão, nervoso ou distraído colabora com menos vontade. Treine quando estiver calmo.',
    },
  ],
  scenes: [
    { title: 'Cena 1', text: 'O tutor pede ao cão que se sente e o cão senta-se.' },
    { title: 'Cena 2', text: 'O cão está sentado e presta atenção ao tutor.' },
    {
      title: 'Cena 3',
      text: 'O tutor espera até o cão estar calmo e concentrado antes de começar.',
    },
    {
      title: 'Cena 4',
      text: 'O tutor toca suavemente na pata da frente e diz “Pata”.',
    },
    {
      title: 'Cena 5',
      text: 'O tutor levanta a pata devagar, só um pouco, sem puxar nem pressionar.',
    },
    { title: 'Cena 6', text: 'O tutor recebe a pata com suavidade e segura-a por instantes.' },
    { title: 'Cena 7', text: 'O cão recebe de imediato uma recompensa pela resposta certa.' },
    {
      title: 'Cena 8',
      text: 'O exercício termina com elogios e festas suaves, para que o cão associe o comando a uma boa experiência.',
    },
  ],
  voiceover:
    '“Neste exercício, o seu cão aprende a dar a pata a um sinal claro. O melhor é começar quando o cão já sabe sentar-se e está calmo.\n\nPrepare uma pequena recompensa e peça ao cão que se sente. Quando estiver concentrado, toque suavemente na pata da frente e diga ‘Pata’. Se o cão deixar levantar a pata, segure-a muito brevemente e elogie-o logo.\n\nNão puxe a pata nem a aperte. O cão deve sentir-se seguro e associar o comando a uma boa experiência.\n\nCom repetições curtas, o cão começa a oferecer a pata sozinho quando ouve ‘Pata’. Termine cada treino com um elogio e uma recompensa.”',
  prompt:
    'Cria um guia visual profissional de treino canino em 8 painéis que mostre como um cão aprende o comando “Pata”. Uma treinadora simpática está ajoelhada em frente a um golden retriever num estúdio branco e limpo. No painel 1, a treinadora pede ao cão que se sente e o cão senta-se. No painel 2, o cão está sentado e presta atenção à treinadora. No painel 3, a treinadora espera até o cão estar calmo e concentrado. No painel 4, a treinadora toca suavemente na pata da frente do cão e diz “Pata”. No painel 5, a treinadora levanta a pata devagar, só um pouco, sem puxar. No painel 6, a treinadora segura a pata por breves instantes e com suavidade. No painel 7, a treinadora dá um petisco e diz “Bravo!”. No painel 8, a treinadora faz festas suaves ao cão depois do sucesso. Usa um estilo de infografia educativa limpa, realista mas cuidada, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.',
};
