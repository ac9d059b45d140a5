// The grooming texts in Danish.

import type { GroomingTexts } from '../groomingTexts';

/**
 * Typed as GroomingTexts, so a key left out, or one the interface does not list, fails the type
 * check. The names in braces are matched letter for letter by fillIn and stay untranslated: with
 * breed set to "Puddel", scheme_title becomes "Plejeplan for Puddel", while a renamed brace would
 * stay visible on screen. "Linje-børstning" names the same step in stepTitle, stepSubtitle and the
 * long_coat group subtitle, so a new wording belongs in all three places.
 */
const texts: GroomingTexts = {
  ui: {
    search_breed: 'Søg race...',
    breeds_count: '{count} racer med plejeplaner',
    visual_steps: '5 visuelle plejestrin',
    scheme_title: 'Plejeplan for {breed}',
    scheme_desc: 'Følg de 5 visuelle trin for korrekt pelspleje.',
    group_intro:
      'Vælg en gruppe efter pelstype eller størrelse, og åbn derefter plejeplanen for en bestemt race.',
  },
  stepTitle: {
    overview: 'Oversigt',
    bathing_drying: 'Bad og tørring',
    line_brushing: 'Linje-børstning',
    finishing_care: 'Afsluttende pleje',
    tools: 'Værktøj',
  },
  stepSubtitle: {
    tap_fullscreen: 'Tryk på billedet for fuld skærm',
    overview:
      'Visuel oversigt over korrekt pelspleje for denne race: vigtige områder, fejl der bør undgås og følsomme zoner.',
    bathing_drying: 'Viser sikker badning, skånsom skylning og korrekt tørring efter pelstype.',
    line_brushing:
      'Vejledning i linje-børstning: del pelsen, fjern løse hår og børst uden at trække eller skade pelsen.',
    finishing_care:
      'Afsluttende pleje af ører, poter, trædepuder, hale og hygiejneområder med fokus på komfort og renhed.',
    tools:
      'Anbefalet værktøj til denne race: børster, kamme, sakse, shampoo og tilbehør til tryggere pleje.',
  },
  groupTitle: {
    short_coat: 'Korthårede hunde',
    long_coat: 'Langhårede hunde',
    double_coat: 'Hunde med dobbelt pels',
    curly_coat: 'Krøllet / ulden pels',
    wire_coat: 'Ruhårede hunde',
    small_dogs: 'Små hunde',
    large_dogs: 'Store hunde',
  },
  groupSubtitle: {
    short_coat: 'Enkel pelspleje, børstning, bad og grundlæggende hygiejne.',
    long_coat: 'Linje-børstning, udredning, tørring og afsluttende pleje.',
    double_coat: 'Kontrol af underuld, fældning, tørring og korrekt børstning.',
    curly_coat: 'Regelmæssig børstning, tørring, trimning og formning af pelsen.',
    wire_coat: 'Pleje af pelsstruktur, børstning, trimning og vedligeholdelse.',
    small_dogs: 'Pleje af små racer: poter, ansigt, ører og pels.',
    large_dogs: 'Pleje af store racer: tørring, børstning og korrekt værktøj.',
  },
};

/**
 * The loader for "da" imports this module dynamically and reads the table from the default export,
 * so a named export alone would leave m.default undefined and the lookups with no Danish table to
 * pick from.
 */
export default texts;
