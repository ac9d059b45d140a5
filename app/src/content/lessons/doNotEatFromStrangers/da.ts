// The “do not eat from strangers” lesson's texts in Danish.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import {
  CALM_ON_LEASH_SCENE as S1,
  LEAVE_IT_CUE as C,
  PRAISE_WORD as P,
} from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_EAT_CUE as D } from './lesson';

/**
 * Holds the Danish wording of a lesson that teaches a dog to refuse food from strangers and food
 * found on the ground. The text is fixed, but the cue and praise words are imported and put in
 * through the quoting helpers, so one wording runs through steps, scenes, voiceover and prompt.
 * Steps tell the owner what to do, while scenes and prompt tell the same exercise as eight
 * pictures. The strings are built once, when the module loads, so the imported words must already
 * be initialised by then; an import cycle through ./lesson could break that.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Spis ikke fra fremmede',
  description:
    'Din hund lærer ikke at tage imod mad fra fremmede og ikke at spise mad, den finder på jorden eller udenfor. Det er en vigtig sikkerhedsvane, fordi en hund kan finde fordærvet mad, farlige madrester, medicin, gift eller ting, den ikke må spise.\n\nØvelsen læres med et roligt signal, selvkontrol og positiv belønning fra dig. Hunden må ikke blive bange for mennesker, men skal lære, at det giver en bedre og sikrere belønning at afvise fremmed mad og vende sig mod dig. Start i rolige omgivelser med en kendt hjælper, og tilføj gradvist situationer fra hverdagen.',
  steps: [
    `Lær først hunden signalet ${q('da', C.da)} et roligt sted.`,
    'Gør små belønninger klar, som kun ejeren giver.',
    'Hjælperen holder maden ud til siden uden at række den mod hunden.',
    `Sig ${q('da', C.da)} eller ${q('da', D.da)} i en rolig og tydelig tone.`,
    'Vent, til hunden ignorerer maden eller vender sig mod dig.',
    'Så snart hunden kigger på dig, roser du den med det samme.',
    'Beløn fra din egen hånd, ikke fra den fremmedes hånd.',
    'Gentag kort, og øv så gradvist med mad på gulvet og i forskellige situationer.',
  ],
  mistakes: mistakes([
    [
      'At lade fremmede fodre hunden',
      'Når folk ofte giver hunden mad, kan enhver fremrakt hånd komme til at betyde belønning. I denne øvelse kommer maden altid fra dig.',
    ],
    [
      'For fristende mad for tidligt',
      'Start ikke med kød, ost eller hundens yndlingsmad. Begynd med mindre spændende mad, og gør det gradvist sværere.',
    ],
    [
      'At skælde ud, når hunden bliver interesseret',
      'Hunde lærer bedre af at vide, hvad de skal gøre, end af frygt. Giv et tydeligt signal, og beløn hunden for at vende sig mod dig.',
    ],
    [
      'Hjælperen holder maden for tæt på',
      'Mad tæt ved hundens snude gør øvelsen for svær. Den, der holder maden, holder en sikker afstand.',
    ],
    [
      'At belønne for sent',
      'Beløn med det samme, når hunden ignorerer maden eller kigger på dig. En sen belønning gør hunden usikker på, hvad der var rigtigt.',
    ],
  ]),
  scenes: numberedScenes('da', [
    S1.da,
    `Ejeren siger ${q('da', C.da)} eller ${q('da', D.da)}, mens en anden person holder mad på afstand.`,
    'Hunden ignorerer maden og bliver fokuseret på ejeren.',
    `Ejeren belønner hunden fra sin egen hånd og roser den med ${q('da', P.da)}`,
    'Den anden person tilbyder mad fra siden, mens ejeren holder hunden på sikker afstand.',
    `Ejeren siger roligt ${q('da', D.da)} igen med en åben hånd som signal.`,
    'Hunden vender sig mod ejeren i stedet for at tage mad fra den fremmede person.',
    'Ejeren belønner straks og afslutter øvelsen med ros.',
  ]),
  voiceover: voiceover('da', [
    'I denne øvelse lærer din hund ikke at tage mad fra fremmede eller fra jorden. Det er vigtigt på gåture, i parker og overalt, hvor der er mennesker, fordi fremmed mad kan være fordærvet eller farlig.',
    `Start først, når hunden kender ${iq('da', C.da)}. Hav små belønninger i hånden, bed en anden person holde mad ud til siden, og sig ${iq('da', C.da)} eller ${iq('da', D.da)} roligt og tydeligt.`,
    'Så snart hunden ignorerer maden, trækker sig væk eller kigger på dig, roser du den og belønner den fra din egen hånd. Belønningen må aldrig komme fra den fremmede person.',
    'Øv kort og uden pres. Tilføj senere mad på gulvet, andre mennesker og andre steder. Hvis hunden prøver at tage maden, så øg roligt afstanden, og gå tilbage til et lettere trin.',
  ]),
  prompt: `Lav en professionel visuel hundetræningsguide i 8 felter, der viser, hvordan man lærer en hund ikke at tage mad fra fremmede eller spise mad fra jorden. En venlig kvindelig træner holder en golden retriever i snor i et rent, hvidt studie, mens en anden person står ved siden af og tilbyder mad. I felt 1 gør træneren små godbidder klar og holder hunden rolig i snoren. I felt 2 siger hun ${q('da', C.da)} eller ${q('da', D.da)}, mens hjælperen holder maden på afstand. I felt 3 ignorerer hunden maden og bliver fokuseret på træneren. I felt 4 belønner træneren hunden fra sin egen hånd og roser den med ${q('da', P.da)} I felt 5 tilbyder en fremmed person mad fra siden, mens træneren holder hunden på sikker afstand. I felt 6 siger træneren roligt ${q('da', D.da)} med en åben hånd som signal. I felt 7 vender hunden sig mod træneren i stedet for at tage maden. I felt 8 belønner træneren straks hunden og slutter af med varm ros. Brug en ren, pædagogisk infografikstil, realistisk men poleret, hvid baggrund, tydelige og letlæselige billedtekster, nummererede felter og intet rod.`,
};
