// The grooming texts in Polish.

import type { GroomingTexts } from '../groomingTexts';

/**
 * Polish endings change with the sentence, so a term cannot be replaced by a plain search:
 * "Szczotkowanie warstwowe" in stepTitle appears as "szczotkowania warstwowego" in the
 * line_brushing subtitle and again in its base form under long_coat. fillIn does not inflect
 * either; a breed of "Pudel" gives "Plan pielęgnacji dla Pudel", so the value passed in decides
 * the form shown. The number 5 in visual_steps and scheme_desc is fixed text and has to follow the
 * number of steps.
 */
const texts: GroomingTexts = {
  ui: {
    search_breed: 'Szukaj rasy...',
    breeds_count: '{count} ras z planami pielęgnacji',
    visual_steps: '5 wizualnych kroków pielęgnacji',
    scheme_title: 'Plan pielęgnacji dla {breed}',
    scheme_desc: 'Postępuj według 5 wizualnych kroków prawidłowej pielęgnacji sierści.',
    group_intro:
      'Wybierz grupę według typu sierści lub wielkości, a następnie otwórz plan pielęgnacji konkretnej rasy.',
  },
  stepTitle: {
    overview: 'Przegląd',
    bathing_drying: 'Kąpiel i suszenie',
    line_brushing: 'Szczotkowanie warstwowe',
    finishing_care: 'Pielęgnacja końcowa',
    tools: 'Narzędzia',
  },
  stepSubtitle: {
    tap_fullscreen: 'Dotknij obrazu, aby otworzyć pełny ekran',
    overview:
      'Wizualny przegląd prawidłowej pielęgnacji tej rasy: co jest najważniejsze, czego unikać i które obszary wymagają uwagi.',
    bathing_drying:
      'Pokazuje bezpieczną kąpiel, delikatne spłukiwanie i prawidłowe suszenie odpowiednie do typu sierści.',
    line_brushing:
      'Instrukcja szczotkowania warstwowego: rozdzielanie sierści, usuwanie martwego włosa i praca bez szarpania.',
    finishing_care:
      'Pielęgnacja końcowa uszu, łap, opuszek, ogona i stref higienicznych, z naciskiem na czystość i komfort.',
    tools:
      'Zalecane narzędzia dla tej rasy: szczotki, grzebienie, nożyczki, szampon i akcesoria do bezpiecznej pielęgnacji.',
  },
  groupTitle: {
    short_coat: 'Psy krótkowłose',
    long_coat: 'Psy długowłose',
    double_coat: 'Psy z podwójną sierścią',
    curly_coat: 'Psy z kręconą / wełnistą sierścią',
    wire_coat: 'Psy szorstkowłose',
    small_dogs: 'Małe psy',
    large_dogs: 'Duże psy',
  },
  groupSubtitle: {
    short_coat: 'Prosta pielęgnacja, szczotkowanie, kąpiel i podstawowa higiena.',
    long_coat: 'Szczotkowanie warstwowe, rozplątywanie, suszenie i pielęgnacja końcowa.',
    double_coat: 'Kontrola podszerstka, linienie, suszenie i prawidłowe szczotkowanie.',
    curly_coat: 'Regularne szczotkowanie, suszenie, przycinanie i formowanie sierści.',
    wire_coat: 'Pielęgnacja struktury sierści, szczotkowanie, trymowanie i utrzymanie.',
    small_dogs: 'Pielęgnacja małych ras: łapy, pysk, uszy i sierść.',
    large_dogs: 'Pielęgnacja dużych ras: suszenie, szczotkowanie i odpowiednie narzędzia.',
  },
};

/**
 * The default export hands over the whole table object, from which lookupsOf picks one inner table
 * for each lookup. The same key may therefore hold different texts, as overview does in stepTitle
 * and in stepSubtitle, without one hiding the other.
 */
export default texts;
