// The come when called lesson's texts in Portuguese.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Contains the Portuguese text of the recall exercise, arranged as an explanation, a practice
 * sequence, common mistakes, a storyboard, a narration and an image prompt. It is static content
 * whose property names and value types are checked at compile time. Its counterpart is the pt
 * entry of COME_WHEN_CALLED_LESSON, with the cue 'Vem' and the praise 'Bravo!', both written
 * directly into the sentences here. As const fixes just the binding and a module is evaluated
 * once, importers share this one object, and changing it in place would show everywhere it is
 * used.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Vem quando chamado',
  description:
    'Neste exercício, o cão aprende a voltar para si quando ouve o seu nome e o comando claro “Vem”. É um dos comandos básicos mais importantes, porque mantém o cão seguro no quintal, no parque e nos passeios.\n\nO comando está sempre ligado a algo positivo: assim que o cão chega, elogia-o e recompensa-o de imediato com comida, brincadeira ou uma voz alegre. O treino começa a pouca distância num lugar sossegado, e a distância e as distrações leves acrescentam-se passo a passo.',
  steps: [
    'Prepare uma recompensa pequena e saborosa.',
    'Comece num lugar sossegado, sem muitas distrações.',
    'Diga o nome do seu cão para captar a atenção dele.',
    'Diga “Vem” num tom alegre e amigável.',
    'Abra os braços ou dê um passo atrás para encorajar o seu cão.',
    'Quando o cão começar a vir na sua direção, elogie-o com voz alegre.',
    'Quando o cão chegar até si, recompense-o de imediato.',
    'Repita brevemente e depois aumente a distância aos poucos.',
  ],
  mistakes: [
    {
      title: 'Usar o comando como castigo',
      text: 'Nunca chame o cão para o repreender, lhe pôr a trela ou fazer algo desagradável. “Vem” tem de significar sempre que algo bom acontece perto de si.',
    },
    {
      title: 'Repetir o comando demasiadas vezes',
      text: 'Se chamar “Vem, vem, vem” vezes sem conta, o cão aprende que não precisa de responder ao primeiro chamamento.',
    },
    {
      title: 'Chamar num tom zangado',
      text: 'Uma voz zangada ou nervosa faz o cão evitar vir. Use um tom alegre e uma linguagem corporal aberta.',
    },
    {
      title: 'Recompensar tarde demais',
      text: 'A recompensa chega no momento em que o cão chega, para que saiba que vir ter consigo foi o certo.',
    },
    {
      title: 'Começar num lugar demasiado difícil',
      text: 'Não comece num parque cheio de cães, pessoas e cheiros. Treine primeiro em casa ou no quintal.',
    },
  ],
  scenes: [
    {
      title: 'Cena 1',
      text: 'O tutor diz o nome do cão para captar a atenção dele.',
    },
    {
      title: 'Cena 2',
      text: 'O tutor mostra uma recompensa ou usa uma linguagem corporal alegre para motivar o cão.',
    },
    {
      title: 'Cena 3',
      text: 'O tutor diz o comando “Vem” num tom claro e amigável.',
    },
    {
      title: 'Cena 4',
      text: 'O cão começa a mover-se na direção do tutor, que o encoraja.',
    },
    {
      title: 'Cena 5',
      text: 'O cão aproxima-se e mantém-se concentrado no tutor.',
    },
    { title: 'Cena 6', text: 'O cão chega até ao tutor e é recompensado de imediato.' },
    {
      title: 'Cena 7',
      text: 'O tutor elogia o cão num tom positivo, por exemplo “Bravo!”.',
    },
    {
      title: 'Cena 8',
      text: 'O exercício termina com elogios, festas ou uma brincadeira curta, para que o cão queira voltar outra vez.',
    },
  ],
  voiceover:
    '“Neste exercício, o seu cão aprende a vir quando é chamado. Comece num lugar sossegado e tenha pronta uma recompensa pequena e saborosa.\n\nDiga o nome do cão e depois ‘Vem’ num tom alegre e amigável. Abra os braços, baixe-se um pouco ou dê um passo atrás para o convidar a vir ter consigo.\n\nElogie o cão assim que ele começar a vir na sua direção e, quando chegar, recompense-o logo com comida, brincadeira ou elogios.\n\nNunca repreenda o cão quando ele vem ter consigo, mesmo que tenha vindo devagar, porque ‘Vem’ tem de estar sempre ligado a algo positivo.”',
  prompt:
    'Cria um guia visual profissional de treino canino em 8 painéis que mostre como um cão aprende o comando “Vem”. Uma treinadora simpática está ajoelhada ou de pé em frente a um golden retriever num estúdio branco e limpo. No painel 1, a treinadora chama o cão pelo nome. No painel 2, a treinadora mostra um pequeno petisco com uma linguagem corporal aberta e amigável. No painel 3, a treinadora diz “Vem” num tom claro e amigável. No painel 4, o cão começa a mover-se na direção da treinadora. No painel 5, o cão aproxima-se e mantém-se concentrado nela. No painel 6, o cão chega e é recompensado de imediato. No painel 7, a treinadora elogia o cão com “Bravo!”. No painel 8, a treinadora faz festas suaves ao cão e elogia-o com carinho. Usa um estilo de infografia educativa limpa, realista mas cuidada, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.',
};
