// The guided lesson page's tables in Danish: one module per language, fetched when a
// guided lesson opens in that language.

import type { GuidedLanguageTables } from './types';

/**
 * Holds the Danish wording for guided lessons as one constant object: page labels, a general
 * overview built from a title, separate texts for the four tricks, and the prompt and voiceover
 * parts. The trick tables share the keys dog_hug, dog_snake, roll_over and kiss, so a new trick
 * needs an entry in each. Scene texts carry no numbers, so array position alone gives the
 * sequence: ten scenes per trick, but eight for roll_over. “Kram” and “Kys” are quoted in the
 * ninth scene of their tricks and repeated in trickPromptTitles, so a changed cue word has to
 * change in both places.
 */
export const GUIDED_TABLES: GuidedLanguageTables = {
  lang: 'da',
  labels: {
    description_title: 'Oversigt',
    steps_title: 'Øvelsens trin',
    mistakes_title: 'Typiske fejl',
    voice_title: 'Stemmeforklaring',
    scenes_title: 'Scener + billede',
    prompt_title: 'AI-prompt til visuel guide',
    voice_label: 'Tekst til stemmeforklaring',
    visual_label: 'Visuel guide',
    prompt_label: 'Prompt',
    copy_prompt: 'Kopiér engelsk prompt',
    copied: 'Prompten er kopieret.',
    scene: 'Scene',
    next: 'Næste',
    back: 'Tilbage',
    done: 'Færdig',
    prompt_note: '☆ Bemærk: Engelske prompts giver normalt de bedste resultater i AI-værktøjer.',
  },
  // Builds the text by placing the title inside the sentence, which is why this entry is a
  // function while the trick overviews are fixed strings. The curly quotes belong to the template,
  // so the title must come without its own: overview('Kram') gives “Kram” after the word øvelsen.
  // The title goes in exactly as passed, neither translated nor trimmed, and an empty one would
  // leave a bare pair of quotes. Because the same wording serves whatever title arrives, it names
  // no movement or cue. The two newlines separate the aim from the practice advice and show as a
  // gap only where line breaks are preserved.
  overview: (title) =>
    `I denne lektion lærer din hund øvelsen “${title}” gennem rolig, tydelig og positiv træning. Målet er, at hunden gradvist forstår opgaven uden pres, med belønning og ros.\n\nHold træningspassene korte, start i rolige omgivelser, og gør det kun sværere, når hunden lykkes.`,
  trickOverviews: {
    dog_hug:
      'I denne lektion lærer din hund et kort, blidt kram: den læner sig forsigtigt ind mod dig uden at hoppe, skubbe eller være hårdhændet.\n\nStart lavt, siddende eller på knæ ved siden af hunden, og beløn kun rolig adfærd. Bliver hunden for ophidset, så hold en pause, lad den falde til ro, og start igen med et lettere trin.',
    dog_snake:
      'I denne lektion snor din hund sig som en “Slange” mellem dine ben ved at følge godbidden i din hånd, mens du går fremad; arbejd langsomt, giv god plads mellem benene, og tilføj først signalet, når hunden tydeligt følger bevægelsen.',
    roll_over:
      'I denne lektion lærer din hund at rulle rundt ved at følge en lille godbid med næsen: fra liggende, forbi skulderen, hen over ryggen til den anden side, aldrig med tvang, og belønningen kommer, så snart bevægelsen er fuldført.',
    kiss: 'I denne lektion lærer din hund et blidt “Kys”, en blød berøring med næsen, på et tydeligt signal: start med håndfladen, før den gradvist op mod dit ansigt, og beløn kun blød kontakt uden hop eller overivrig slikken.',
  },
  trickScenes: {
    dog_hug: [
      'Sæt dig ved siden af hunden, og få den til at falde til ro.',
      'Vis en godbid, så den holder fokus.',
      'Led den hen til din side.',
      'Løft hånden op mod skulderen.',
      'Lad den lægge én pote på skulderen.',
      'Lad den lægge begge poter.',
      'Tillad et blidt kram fra siden.',
      'Ros og beløn med det samme.',
      'Tilføj signalet “Kram”.',
      'Gentag kort og positivt.',
    ],
    dog_snake: [
      'Placér hunden foran dit ben.',
      'Vis en godbid, så den holder fokus.',
      'Sænk hånden helt ned.',
      'Led den rundt om det første ben.',
      'Lad den gå mellem dine ben.',
      'Tag et skridt frem.',
      'Led den fra højre mod venstre.',
      'Lad den vende rundt om benet.',
      'Ros bevægelsen.',
      'Beløn og gentag.',
    ],
    roll_over: [
      'Bed hunden om at lægge sig.',
      'Vis en godbid tæt ved næsen.',
      'Før godbidden mod skulderen.',
      'Fortsæt bevægelsen mod ryggen.',
      'Hunden begynder at rulle rundt.',
      'Hunden ruller hen over ryggen.',
      'Hunden ender liggende på venstre side.',
      'Beløn med det samme, og ros den.',
    ],
    kiss: [
      'Sæt dig foran hunden, og få dens opmærksomhed.',
      'Hold en godbid tæt ved hundens næse.',
      'Hold en åben håndflade foran dens næse.',
      'Vent, til den rører håndfladen med næsen.',
      'Ros og beløn med det samme.',
      'Gentag flere gange, til den forstår det.',
      'Før langsomt håndfladen op mod dit ansigt.',
      'Ros den, når den rører tæt ved dit ansigt.',
      'Sig “Kys”, når den rører dig med næsen eller tungen.',
      'Beløn og gentag for at styrke det.',
    ],
  },
  trickMistakes: {
    dog_hug: [
      'At opmuntre til hop eller hårdhændet kontakt.',
      'At holde hunden for fast.',
      'At træne, når hunden er for ophidset.',
    ],
    dog_snake: [
      'At bevæge sig for hurtigt.',
      'For lidt plads mellem benene.',
      'At tilføje signalet, før bevægelsen er tydelig.',
    ],
    roll_over: [
      'At tvinge kroppen rundt med hænderne.',
      'At bevæge godbidden for hurtigt.',
      'At træne på et glat eller ubehageligt underlag.',
    ],
    kiss: [
      'At belønne overivrig slikken.',
      'At bringe ansigtet for tæt på for tidligt.',
      'For lange træningspas.',
    ],
  },
  trickPromptTitles: {
    dog_hug: 'Kram',
    dog_snake: 'Slange',
    roll_over: 'Rul rundt',
    kiss: 'Kys',
  },
  promptOpening: 'Lav en professionel visuel hundetræningsguide til lektionen',
  promptStyle:
    'Brug tydelige nummererede felter, en venlig kvindelig træner, en rolig mellemstor hund, positiv forstærkning, små godbidder, trygt kropssprog, en ren og lærerig infografisk stil, hvid studiebaggrund, korte læsbare billedtekster, ingen straf, ingen frygt og ingen usikker håndtering.',
  voiceover: {
    intro: 'I denne øvelse lærer du at arbejde korrekt, roligt og positivt med din hund.',
    steps: 'Følg trinene i rækkefølge:',
    mistakes: 'Pas på disse typiske fejl:',
    finish:
      'Træn i korte pas, beløn med det samme, og stop, mens din hund er rolig og interesseret.',
  },
};
