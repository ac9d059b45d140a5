// The “do not jump on people” lesson's texts in Danish.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { CALM_ON_LEASH_SCENE as S1, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_JUMP_SIGNAL as J } from './lesson';

/**
 * The same exercise is told several times over, so an edit to one field usually has to be repeated
 * in others. Scenes and prompt run in parallel: scene 4 and "felt 4" both carry `J.da`, scene 8
 * and "felt 8" both carry `P.da`. The prompt also spells out "10 felter" in its text, so adding a
 * scene means changing that number and the panel sentences by hand. Steps follow a different
 * order: step 4 is about when greeting is allowed, not the signal. Template literals are evaluated
 * once, when the module loads, so the prompt is already a finished string with both spoken words
 * filled in.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Hop ikke op på mennesker',
  description:
    'Denne øvelse lærer din hund at hilse roligt på mennesker uden at hoppe op ad dem. Hunde hopper af begejstring, fordi de vil have opmærksomhed, eller fordi de er vant til at blive hilst på den måde. Det, der ser sødt ud hos en lille hund, bliver ubehageligt hos en større, som kan gøre tøjet beskidt, kradse eller vælte et barn, en ældre person eller en gæst.\n\nMålet er ikke en hund, der er bange for mennesker, men en hund, der lærer, at hilsen og opmærksomhed kun kommer, når den er rolig og har alle fire poter på gulvet. Det læres med konsekvens, rolige mennesker og en belønning på det rigtige tidspunkt: Hop giver ingen opmærksomhed, ro giver straks ros og belønning.',
  steps: [
    'Gør små belønninger klar, og sæt hunden i snor, hvis det er nødvendigt.',
    'Bed en hjælper om at komme roligt hen, uden begejstring eller høj hilsen.',
    'Holder hunden alle fire poter på gulvet, så ros den med det samme.',
    'Tillad kun hilsen, mens hunden er rolig.',
    'Hopper hunden, vender hjælperen sig roligt væk eller træder et skridt tilbage.',
    'Tal ikke ophidset, og klap ikke hunden, mens den hopper.',
    'Vent, til alle fire poter er tilbage på gulvet.',
    `Så snart hunden falder til ro, siger du ${q('da', P.da)} og belønner den.`,
    'Gentag med den samme hjælper, til hilsenen bliver rolig.',
    'Øv derefter med forskellige mennesker, kort og kontrolleret.',
  ],
  mistakes: mistakes([
    [
      'At give opmærksomhed, mens hunden hopper',
      'Selv et “nej” til en hund, der hopper, er opmærksomhed. Når hop giver snak, berøring eller begejstring, bliver hunden ved.',
    ],
    [
      'At klappe, så snart nogen kommer',
      'Vent, til en ophidset hund er faldet til ro. Hilsenen kommer kun, når alle fire poter er på gulvet.',
    ],
    [
      'At skubbe hunden væk med hænderne',
      'At skubbe føles som leg eller brydekamp og gør hunden endnu mere ophidset. Vend dig hellere roligt væk.',
    ],
    [
      'En for svær situation for tidligt',
      'Start ikke med meget ophidsede gæster, børn eller folk, der kalder på hunden. Begynd med én rolig hjælper og korte gentagelser.',
    ],
    [
      'Inkonsekvens hos familie og gæster',
      'Når én klapper hunden, der hopper, og en anden ikke gør, bliver hunden forvirret. Alle følger den samme regel.',
    ],
  ]),
  scenes: numberedScenes('da', [
    S1.da,
    'Hjælperen kommer roligt hen uden at gøre hunden ophidset.',
    'Hunden bliver ophidset og gør sig klar til at hoppe op ad personen.',
    `Ejeren giver i en rolig tone det tydelige signal ${q('da', J.da)}.`,
    'Hopper hunden, vender hjælperen sig roligt væk og giver den ingen opmærksomhed.',
    'Hunden lærer, at hop ikke giver hilsen, klap eller belønning.',
    'Ejeren venter, til alle fire poter er på gulvet.',
    `Så snart hunden er rolig, siger ejeren ${q('da', P.da)} og belønner den.`,
    'Hjælperen hilser roligt på hunden, mens alle fire poter bliver på gulvet.',
    'Øvelsen gentages med forskellige mennesker, kort og under kontrol.',
  ]),
  voiceover: voiceover('da', [
    'I denne øvelse lærer din hund, at mennesker kun hilser på den, når den er rolig og har alle fire poter på gulvet. Hop er en måde at bede om opmærksomhed på, så det må aldrig belønnes med snak, klap eller begejstring.',
    'Start med en rolig hjælper, og hold hunden i snor, hvis det er nødvendigt. Hjælperen kommer langsomt hen. Bliver hunden rolig, så ros den med det samme, og tillad en kort hilsen.',
    'Hopper hunden, vender hjælperen sig væk eller træder tilbage uden at skubbe eller skælde ud og venter, til alle fire poter er tilbage på gulvet.',
    `Når hunden falder til ro, siger du ${iq('da', P.da)} og belønner den. Gentag kort og konsekvent, og øv senere med forskellige mennesker, hvor du altid kun belønner rolige hilsner.`,
  ]),
  prompt: `Lav en professionel visuel hundetræningsguide i 10 felter, der viser, hvordan man lærer en hund ikke at hoppe op på mennesker. En venlig kvindelig træner holder en golden retriever i snor i et rent, hvidt studie, mens en hjælper roligt kommer hen. I felt 1 gør træneren små godbidder klar og holder hunden rolig i snoren. I felt 2 kommer hjælperen roligt hen uden at gøre hunden ophidset. I felt 3 bliver hunden ophidset og prøver at hoppe op ad hjælperen. I felt 4 siger træneren i en rolig tone ${q('da', J.da)} og viser en åben hånd. I felt 5 vender hjælperen sig roligt væk og giver hunden ingen opmærksomhed. I felt 6 giver ingen den hoppende hund opmærksomhed, så hop giver hverken hilsen, klap eller belønning. I felt 7 venter træneren, til alle fire poter er på gulvet. I felt 8 er hunden rolig, og træneren siger ${q('da', P.da)} og giver en belønning. I felt 9 hilser hjælperen roligt på hunden, mens alle fire poter bliver på gulvet. I felt 10 gentages øvelsen med forskellige mennesker, kort og under kontrol. Brug en ren, pædagogisk infografikstil, realistisk men poleret, hvid baggrund, tydelige og letlæselige billedtekster, nummererede felter og intet rod.`,
};
