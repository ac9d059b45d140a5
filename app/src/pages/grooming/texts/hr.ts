// The grooming texts in Croatian.

import type { GroomingTexts } from '../groomingTexts';

/**
 * Croatian and Serbian share many of these strings but are separate tables: a correction here does
 * not reach sr.ts, and a lookup with "hr" falls back to English and never to Serbian. The
 * sentences that guide the reader use the polite plural ("Slijedite", "Odaberite", "Dodirnite").
 * With a count of 8, breeds_count reads "8 pasmina sa shemama njege", since fillIn swaps the
 * number in and leaves the noun untouched.
 */
const texts: GroomingTexts = {
  ui: {
    search_breed: 'Pretraži pasminu...',
    breeds_count: '{count} pasmina sa shemama njege',
    visual_steps: '5 vizualnih koraka njege',
    scheme_title: 'Shema njege za {breed}',
    scheme_desc: 'Slijedite 5 vizualnih koraka za pravilnu njegu dlake.',
    group_intro:
      'Odaberite grupu prema tipu dlake ili veličini, zatim otvorite shemu njege za određenu pasminu.',
  },
  stepTitle: {
    overview: 'Pregled',
    bathing_drying: 'Kupanje i sušenje',
    line_brushing: 'Četkanje po linijama',
    finishing_care: 'Završna njega',
    tools: 'Alati',
  },
  stepSubtitle: {
    tap_fullscreen: 'Dodirnite sliku za cijeli zaslon',
    overview:
      'Vizualni pregled pravilne njege za ovu pasminu: što je važno, što izbjegavati i koje zone traže dodatnu pažnju.',
    bathing_drying:
      'Prikazuje sigurno kupanje, nježno ispiranje i pravilno sušenje prema tipu dlake.',
    line_brushing:
      'Upute za četkanje po linijama: odvajanje dlake, uklanjanje mrtve dlake i njega bez čupanja.',
    finishing_care:
      'Završna njega ušiju, šapa, jastučića, repa i higijenskih zona, s fokusom na čistoću i udobnost.',
    tools:
      'Preporučeni alati za ovu pasminu: četke, češljevi, škare, šampon i dodaci za sigurniju njegu.',
  },
  groupTitle: {
    short_coat: 'Psi s kratkom dlakom',
    long_coat: 'Psi s dugom dlakom',
    double_coat: 'Psi s dvostrukom dlakom',
    curly_coat: 'Kovrčava / vunasta dlaka',
    wire_coat: 'Psi s oštrom dlakom',
    small_dogs: 'Mali psi',
    large_dogs: 'Veliki psi',
  },
  groupSubtitle: {
    short_coat: 'Jednostavna njega, četkanje, kupanje i osnovna higijena.',
    long_coat: 'Četkanje po linijama, raspetljavanje, sušenje i završna njega.',
    double_coat: 'Kontrola poddlake, linjanje, sušenje i pravilno četkanje.',
    curly_coat: 'Redovito četkanje, sušenje, skraćivanje i oblikovanje dlake.',
    wire_coat: 'Njega teksture dlake, četkanje, trimanje i održavanje.',
    small_dogs: 'Njega malih pasmina: šape, lice, uši i dlaka.',
    large_dogs: 'Njega velikih pasmina: sušenje, četkanje i odgovarajući alati.',
  },
};

/**
 * The constant carries the GroomingTexts annotation, so mistakes in the keys are reported in this
 * module, next to the text concerned, and not at the loader in groomingTexts.ts that expects a
 * default export of this type.
 */
export default texts;
