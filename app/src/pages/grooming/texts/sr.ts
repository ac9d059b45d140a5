// The grooming texts in Serbian.

import type { GroomingTexts } from '../groomingTexts';

/**
 * The Serbian texts are written in Latin letters throughout, and nothing in the lookup converts
 * between scripts, so a Cyrillic addition would appear as typed beside the Latin ones. The words
 * for a grooming scheme recur in breeds_count, scheme_title and group_intro, and a new term has to
 * be carried through all three. A breed of "Pudla" makes scheme_title "Šema nege za Pudla".
 */
const texts: GroomingTexts = {
  ui: {
    search_breed: 'Pretraži rasu...',
    breeds_count: '{count} rasa sa šemama nege',
    visual_steps: '5 vizuelnih koraka nege',
    scheme_title: 'Šema nege za {breed}',
    scheme_desc: 'Pratite 5 vizuelnih koraka za pravilnu negu dlake.',
    group_intro:
      'Izaberite grupu prema tipu dlake ili veličini, pa otvorite šemu nege za konkretnu rasu.',
  },
  stepTitle: {
    overview: 'Pregled',
    bathing_drying: 'Kupanje i sušenje',
    line_brushing: 'Četkanje po linijama',
    finishing_care: 'Završna nega',
    tools: 'Alati',
  },
  stepSubtitle: {
    tap_fullscreen: 'Dodirnite sliku za ceo ekran',
    overview:
      'Vizuelni pregled pravilne nege za ovu rasu: šta je najvažnije, šta izbegavati i koje zone traže dodatnu pažnju.',
    bathing_drying:
      'Prikazuje bezbedno kupanje, nežno ispiranje i pravilno sušenje prema tipu dlake.',
    line_brushing:
      'Uputstvo za četkanje po linijama: odvajanje dlake, uklanjanje mrtve dlake i nega bez čupanja.',
    finishing_care:
      'Završna nega ušiju, šapa, jastučića, repa i higijenskih zona, uz fokus na čistoću i udobnost.',
    tools:
      'Preporučeni alati za ovu rasu: četke, češljevi, makaze, šampon i dodaci za sigurniju negu.',
  },
  groupTitle: {
    short_coat: 'Psi sa kratkom dlakom',
    long_coat: 'Psi sa dugom dlakom',
    double_coat: 'Psi sa duplom dlakom',
    curly_coat: 'Kovrdžava / vunasta dlaka',
    wire_coat: 'Psi sa oštrom dlakom',
    small_dogs: 'Mali psi',
    large_dogs: 'Veliki psi',
  },
  groupSubtitle: {
    short_coat: 'Jednostavna nega, četkanje, kupanje i osnovna higijena.',
    long_coat: 'Četkanje po linijama, raspetljavanje, sušenje i završna nega.',
    double_coat: 'Kontrola poddlake, linjanje, sušenje i pravilno četkanje.',
    curly_coat: 'Redovno četkanje, sušenje, skraćivanje i oblikovanje dlake.',
    wire_coat: 'Nega teksture dlake, četkanje, trimovanje i održavanje.',
    small_dogs: 'Nega malih rasa: šape, lice, uši i dlaka.',
    large_dogs: 'Nega velikih rasa: sušenje, četkanje i odgovarajući alati.',
  },
};

/**
 * Adding another language follows the same pattern as this module: a typed table with a default
 * export, plus an entry in LOADERS. That record covers each language code except "en", so a code
 * without a loader fails the type check.
 */
export default texts;
