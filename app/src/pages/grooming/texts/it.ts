// The grooming texts in Italian.

import type { GroomingTexts } from '../groomingTexts';

/**
 * The keys, not the Italian words, tie the tables together: line_brushing has its title in
 * stepTitle and its explanation in stepSubtitle, and each coat or size group likewise has a title
 * and a subtitle under one key. Translate the values and leave the keys alone. "Tocca l’immagine"
 * uses the typographic apostrophe, which needs no escape in a single-quoted string. A breed of
 * "Barboncino" makes scheme_title "Guida di toelettatura per Barboncino".
 */
const texts: GroomingTexts = {
  ui: {
    search_breed: 'Cerca razza...',
    breeds_count: '{count} razze con guide di toelettatura',
    visual_steps: '5 passaggi visivi di toelettatura',
    scheme_title: 'Guida di toelettatura per {breed}',
    scheme_desc: 'Segui i 5 passaggi visivi per una corretta cura del mantello.',
    group_intro:
      'Scegli un gruppo per tipo di mantello o taglia, poi apri la guida per una razza specifica.',
  },
  stepTitle: {
    overview: 'Panoramica',
    bathing_drying: 'Bagno e asciugatura',
    line_brushing: 'Spazzolatura a linee',
    finishing_care: 'Cura finale',
    tools: 'Strumenti',
  },
  stepSubtitle: {
    tap_fullscreen: 'Tocca l’immagine per schermo intero',
    overview:
      'Panoramica visiva della corretta toelettatura per questa razza: punti importanti, errori da evitare e zone sensibili.',
    bathing_drying:
      'Mostra bagno sicuro, risciacquo delicato e asciugatura corretta per evitare irritazioni e umidità trattenuta.',
    line_brushing:
      'Guida alla spazzolatura a linee: separare il mantello, rimuovere il pelo morto e spazzolare senza tirare.',
    finishing_care:
      'Cura finale di orecchie, zampe, cuscinetti, coda e zone igieniche, con attenzione a comfort e pulizia.',
    tools:
      'Strumenti consigliati per questa razza: spazzole, pettini, forbici, shampoo e accessori adatti.',
  },
  groupTitle: {
    short_coat: 'Cani a pelo corto',
    long_coat: 'Cani a pelo lungo',
    double_coat: 'Cani a doppio mantello',
    curly_coat: 'Cani a pelo riccio / lanoso',
    wire_coat: 'Cani a pelo duro',
    small_dogs: 'Cani piccoli',
    large_dogs: 'Cani grandi',
  },
  groupSubtitle: {
    short_coat: 'Cura semplice, spazzolatura, bagno e igiene di base.',
    long_coat: 'Spazzolatura a linee, districatura, asciugatura e cura finale.',
    double_coat: 'Controllo del sottopelo, muta, asciugatura e spazzolatura corretta.',
    curly_coat: 'Spazzolatura regolare, asciugatura, taglio e forma del mantello.',
    wire_coat: 'Cura della texture, spazzolatura, trimming e mantenimento.',
    small_dogs: 'Toelettatura per razze piccole: zampe, muso, orecchie e mantello.',
    large_dogs: 'Toelettatura per razze grandi: asciugatura, spazzolatura e strumenti adatti.',
  },
};

/**
 * Nothing imports this table statically in groomingTexts.ts; it arrives when the code "it" is
 * first asked for. A screen using useGroomingTexts suspends during that wait, so it needs a
 * Suspense boundary above it.
 */
export default texts;
