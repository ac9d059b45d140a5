// The grooming texts in English.

import type { GroomingTexts } from '../groomingTexts';

/**
 * Besides serving the code "en", this table stands behind each other language, so a key added to
 * the interface needs its English text here first of all. The import above is type-only and
 * vanishes at run time, which keeps groomingTexts.ts and this module from importing each other in
 * a loop. The placeholders {count} and {breed} set the names the translations must repeat: a count
 * of 40 gives "40 breeds with grooming schemes".
 */
const texts: GroomingTexts = {
  ui: {
    search_breed: 'Search breed...',
    breeds_count: '{count} breeds with grooming schemes',
    visual_steps: '5 visual grooming steps',
    scheme_title: 'Grooming scheme for {breed}',
    scheme_desc: 'Follow the 5 visual steps for correct coat care.',
    group_intro:
      'Choose a group by coat type or size, then open the grooming scheme for a specific breed.',
  },
  stepTitle: {
    overview: 'Overview',
    bathing_drying: 'Bathing & drying',
    line_brushing: 'Line brushing',
    finishing_care: 'Finishing care',
    tools: 'Tools',
  },
  stepSubtitle: {
    tap_fullscreen: 'Tap image for full screen',
    overview:
      'A complete visual overview of correct grooming for this breed: what matters most, what to avoid, and which body areas need extra attention.',
    bathing_drying:
      'Shows safe bathing, gentle rinsing and correct drying for this coat type, helping prevent skin irritation and trapped moisture.',
    line_brushing:
      'Line-brushing guidance: separating the coat, removing loose hair and brushing carefully without pulling or damaging the coat.',
    finishing_care:
      'Finishing care for sensitive areas: ears, paws, pads, tail and hygiene zones, focused on cleanliness, comfort and natural shape.',
    tools:
      'Recommended tools for this breed: brushes, combs, scissors, shampoo and accessories that make grooming safer and more effective.',
  },
  groupTitle: {
    short_coat: 'Short coat dogs',
    long_coat: 'Long coat dogs',
    double_coat: 'Double coat dogs',
    curly_coat: 'Curly / wool coat dogs',
    wire_coat: 'Wire coat dogs',
    small_dogs: 'Small dogs',
    large_dogs: 'Large dogs',
  },
  groupSubtitle: {
    short_coat: 'Easy coat care, brushing, bathing and basic hygiene.',
    long_coat: 'Line brushing, detangling, drying and finishing care.',
    double_coat: 'Undercoat control, shedding, drying and correct brushing.',
    curly_coat: 'Regular brushing, drying, trimming and coat shaping.',
    wire_coat: 'Coat texture care, brushing, trimming and maintenance.',
    small_dogs: 'Small-breed grooming, paws, face, ears and coat care.',
    large_dogs: 'Large-breed grooming, drying, brushing and tool control.',
  },
};

/**
 * Unlike the translations, this table is imported statically by groomingTexts.ts, so it is present
 * before a lookup is built. A code without a loader, such as "xx", therefore resolves at once with
 * English and no download.
 */
export default texts;
