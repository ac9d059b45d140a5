// The name recognition lesson's texts in Portuguese.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Provides the lesson's wording as static data under the same export name as the sibling language
 * modules, so code that needs several of them must import each by path or under an alias. The
 * owner is addressed formally throughout (“Prepare”, “Diga”), while the prompt uses the familiar
 * “Cria” and “Usa”, because it instructs whoever draws the guide and not the owner. The
 * description and voiceover separate their paragraphs with \n\n inside one string, so the
 * description is two paragraphs and the voiceover four. Scene titles contain their own number,
 * “Cena 1” to “Cena 8”, so moving or inserting a scene means renumbering the titles after it.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Reconhecimento do nome',
  description:
    'O nome do seu cão deve significar “presta-me atenção”. É um sinal positivo de atenção e nunca uma palavra para ralhar. Sempre que o cão ouvir o seu nome e olhar para si, recompense-o de imediato com comida, elogios ou uma festa suave.\n\nUm cão que se vira com gosto ao ouvir o nome é mais fácil de orientar em qualquer situação. Este exercício simples é a base dos comandos seguintes “vem”, “senta”, “espera” e “larga”.',
  steps: [
    'Prepare uma pequena recompensa.',
    'Diga o nome uma vez, de forma clara e calma.',
    'Espere pela resposta do seu cão.',
    'Dê ao cão um momento para se virar para si.',
    'Quando o cão olhar para si, elogie-o de imediato.',
    'Recompense logo com um pequeno petisco ou um elogio.',
    'Repita brevemente, várias vezes por dia.',
    'Termine com um elogio positivo ou uma festa suave.',
  ],
  mistakes: [
    {
      title: 'Repetir o nome demasiadas vezes',
      text: 'Se disser “Max, Max, Max”, o cão aprende que não precisa de responder à primeira. Diga o nome uma vez e espere.',
    },
    {
      title: 'Usar o nome para ralhar',
      text: 'O nome tem de continuar a ser um sinal positivo de atenção. Nunca o associe a um castigo ou a uma voz zangada.',
    },
    {
      title: 'Treinar durante demasiado tempo',
      text: 'Sessões curtas resultam melhor, sobretudo com cachorros. Pare enquanto o cão ainda está motivado.',
    },
    {
      title: 'Recompensar tarde demais',
      text: 'Recompense no exato momento em que o cão olha para si, para que saiba exatamente porque recebeu a recompensa.',
    },
    {
      title: 'Começar num ambiente difícil',
      text: 'Comece em casa e depois acrescente, passo a passo, o quintal, o parque e outras distrações.',
    },
  ],
  scenes: [
    {
      title: 'Cena 1',
      text: 'O tutor prepara uma pequena recompensa enquanto o cão está virado para o outro lado.',
    },
    {
      title: 'Cena 2',
      text: 'O tutor diz o nome uma vez e o cão começa a virar-se.',
    },
    {
      title: 'Cena 3',
      text: 'A primeira reação do cão: dirige a sua atenção para o tutor.',
    },
    {
      title: 'Cena 4',
      text: 'O tutor dá ao cão um momento para se concentrar, sem repetir o nome.',
    },
    { title: 'Cena 5', text: 'O cão olha para o tutor.' },
    { title: 'Cena 6', text: 'O tutor recompensa o cão de imediato.' },
    {
      title: 'Cena 7',
      text: 'O tutor elogia o cão num tom positivo, por exemplo “Bravo!”.',
    },
    {
      title: 'Cena 8',
      text: 'O exercício termina com festas e elogios, para que o treino seja uma experiência positiva.',
    },
  ],
  voiceover:
    '“Neste exercício, o seu cão aprende que o nome dele significa prestar-lhe atenção. Comece num lugar sossegado, com uma pequena recompensa na mão.\n\nDiga o nome do cão uma vez, num tom claro e amigável. Assim que o cão virar a cabeça ou olhar para si, elogie-o e recompense-o logo.\n\nNão repita o nome muitas vezes e nunca o use para ralhar. O nome deve trazer sempre algo agradável.\n\nTreine pouco tempo, várias vezes por dia. Quando o cão responder depressa em casa, acrescente um pouco de distância e distrações leves.”',
  prompt:
    'Cria um guia visual profissional de treino canino em 8 painéis que mostre como ensinar um cão a reconhecer o seu nome. Uma treinadora simpática está ajoelhada num estúdio branco e limpo junto a um golden retriever que está de costas para ela. No painel 1, a treinadora segura um pequeno petisco enquanto o cão olha para o lado. No painel 2, a treinadora diz o nome do cão uma vez, de forma clara e calma. Nos painéis seguintes, o cão vira a cabeça para a treinadora, concentra-se no rosto dela, recebe logo o petisco, é elogiado com “Bravo!” e recebe festas suaves. Usa um estilo de infografia educativa limpa, realista mas cuidada, fundo branco, legendas a negrito bem legíveis, painéis numerados e sem elementos a mais.',
};
