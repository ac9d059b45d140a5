// The grooming texts in Portuguese.

import type { GroomingTexts } from '../groomingTexts';

/**
 * The wording is European Portuguese, as "ecrã", "champô" and "secções" show, so additions should
 * keep that spelling. The table answers to the code "pt" alone: "pt-BR" or "PT" finds no loader
 * and reads English. Instructions use the formal address ("Siga", "Escolha", "Toque"). A count of
 * 25 makes breeds_count "25 raças com planos de cuidados", as fillIn turns the number into text
 * before it replaces the placeholder.
 */
const texts: GroomingTexts = {
  ui: {
    search_breed: 'Procurar raça...',
    breeds_count: '{count} raças com planos de cuidados',
    visual_steps: '5 passos visuais de cuidados',
    scheme_title: 'Plano de cuidados para {breed}',
    scheme_desc: 'Siga os 5 passos visuais para cuidar corretamente do pelo.',
    group_intro:
      'Escolha um grupo por tipo de pelo ou tamanho e depois abra o plano de cuidados para uma raça específica.',
  },
  stepTitle: {
    overview: 'Visão geral',
    bathing_drying: 'Banho e secagem',
    line_brushing: 'Escovagem por secções',
    finishing_care: 'Cuidados finais',
    tools: 'Ferramentas',
  },
  stepSubtitle: {
    tap_fullscreen: 'Toque na imagem para ecrã inteiro',
    overview:
      'Visão geral visual dos cuidados corretos para esta raça: pontos importantes, erros a evitar e zonas que exigem atenção.',
    bathing_drying:
      'Mostra banho seguro, enxaguamento suave e secagem correta para o tipo de pelo.',
    line_brushing:
      'Guia de escovagem por secções: separar o pelo, remover pelo morto e escovar sem puxar ou danificar.',
    finishing_care:
      'Cuidados finais para orelhas, patas, almofadas, cauda e zonas higiénicas, com foco em conforto e limpeza.',
    tools:
      'Ferramentas recomendadas para esta raça: escovas, pentes, tesouras, champô e acessórios adequados.',
  },
  groupTitle: {
    short_coat: 'Cães de pelo curto',
    long_coat: 'Cães de pelo longo',
    double_coat: 'Cães de pelagem dupla',
    curly_coat: 'Cães de pelo encaracolado / lanoso',
    wire_coat: 'Cães de pelo duro',
    small_dogs: 'Cães pequenos',
    large_dogs: 'Cães grandes',
  },
  groupSubtitle: {
    short_coat: 'Cuidados simples, escovagem, banho e higiene básica.',
    long_coat: 'Escovagem por secções, desembaraçar, secagem e cuidados finais.',
    double_coat: 'Controlo do subpelo, queda, secagem e escovagem correta.',
    curly_coat: 'Escovagem regular, secagem, corte e modelação do pelo.',
    wire_coat: 'Cuidado da textura do pelo, escovagem, corte e manutenção.',
    small_dogs: 'Cuidados para raças pequenas: patas, rosto, orelhas e pelo.',
    large_dogs: 'Cuidados para raças grandes: secagem, escovagem e ferramentas adequadas.',
  },
};

/**
 * The export is the plain table with no lookup logic of its own. Fallback to English, the choice
 * between returning the key and returning an empty text, and the filling of placeholders all
 * happen in groomingTexts.ts, so this module holds nothing but wording.
 */
export default texts;
