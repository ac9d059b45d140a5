// The “leave it” lesson's texts in Danish.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { LEAVE_IT_CUE as C, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';

/**
 * Builds the Danish wording of a lesson in which a dog learns to turn away from food or an object
 * on a spoken cue. The same exercise is told in several forms: a two-paragraph description, eight
 * steps, five mistakes, eight scenes, a four-part narration and a request for an eight-panel
 * picture guide. The cue and the praise word are read from shared constants under the key da, and
 * helpers given the same code quote them, so a new shared cue reaches the title and the sentences
 * that mention it together. The helpers run once, while the module loads and the object is built.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: C.da,
  description: `Denne øvelse lærer din hund at trække sig væk fra noget, den gerne vil have, når du giver et tydeligt signal. ${q('da', C.da)} er et af de vigtigste sikkerhedssignaler, fordi det kan forhindre hunden i at tage farlig mad, medicin, knogler, affald eller ukendte ting op fra jorden.\n\nSignalet læres gennem selvkontrol og positiv belønning: Når hunden lader maden eller tingen ligge, får den en bedre belønning fra dig. Træningen begynder med en let øvelse i hånden og går derefter videre til en ting på gulvet og milde forstyrrelser.`,
  steps: [
    'Gør to små belønninger klar.',
    'Hold den ene belønning i en lukket hånd.',
    'Lad din hund snuse til den lukkede hånd.',
    `Sig ${q('da', C.da)} i en rolig og tydelig tone.`,
    'Vent, til hunden holder op med at skubbe til eller slikke på hånden.',
    'Så snart den trækker sig væk eller kigger på dig, roser du den.',
    'Beløn med en anden belønning fra den anden hånd.',
    'Gentag kort, og øv så gradvist med en belønning på gulvet.',
  ],
  mistakes: mistakes([
    [
      'At åbne hånden for tidligt',
      'Åbner du hånden, mens hunden stadig skubber eller slikker, lærer den, at vedholdenhed giver belønning. Hold hånden lukket, til den trækker sig væk.',
    ],
    [
      'At belønne med den forbudte mad',
      'I starten kommer belønningen altid fra den anden hånd. Så lærer hunden, at det giver noget bedre fra dig at lade det første være.',
    ],
    [
      'At gentage signalet for mange gange',
      `Siger du ${q('da', C.da)} igen og igen, lærer hunden, at den ikke behøver at reagere første gang. Sig det én gang, og vent.`,
    ],
    [
      'For svære ting for tidligt',
      'Start ikke med yndlingsmad, knogler eller ting, hunden elsker. Begynd let, og gør det sværere trin for trin.',
    ],
    [
      'At straffe eller rive tingen væk',
      'Skræmmer du hunden eller river tingen fra den uden træning, kan det skabe frygt eller ressourceforsvar. Lær den øvelsen i ro i stedet.',
    ],
  ]),
  scenes: numberedScenes('da', [
    'Ejeren gør to små belønninger klar: én til øvelsen og én som den rigtige belønning.',
    'Ejeren viser maden eller tingen, mens hunden er opmærksom.',
    'Ejeren lukker hånden om belønningen, så hunden ikke kan tage den.',
    `Ejeren siger signalet ${q('da', C.da)} i en rolig og tydelig tone.`,
    'Hunden holder op med at skubbe til hånden eller trækker sig væk fra belønningen.',
    'Ejeren belønner straks hunden med en anden belønning fra den anden hånd.',
    `Ejeren roser hunden i en positiv tone, for eksempel: ${q('da', P.da)}`,
    'Øvelsen gentages kort og gøres sværere trin for trin, for eksempel med en belønning på gulvet.',
  ]),
  voiceover: voiceover('da', [
    `I denne øvelse lærer din hund at trække sig væk fra noget, den gerne vil have, når du siger ${iq('da', C.da)}. Det er et meget nyttigt sikkerhedssignal, især ved mad eller ting på gulvet.`,
    `Gør to små belønninger klar. Læg den ene i din lukkede hånd, og lad hunden snuse til den. Sig ${iq('da', C.da)} én gang i en rolig og tydelig tone, og hold hånden lukket, mens hunden skubber eller slikker.`,
    'Når hunden trækker sig væk, holder op med at skubbe eller kigger på dig, roser du den med det samme og giver den en anden belønning fra den anden hånd.',
    'Gentag øvelsen kort og positivt. Når hunden har forstået den med hånden, går du videre til en belønning på gulvet og derefter til milde forstyrrelser.',
  ]),
  prompt: `Lav en professionel visuel hundetræningsguide i 8 felter, der viser, hvordan man lærer en hund signalet ${q('da', C.da)}. En venlig kvindelig træner sidder på knæ foran en golden retriever i et rent, hvidt studie. I felt 1 gør træneren to små godbidder klar. I felt 2 viser hun den opmærksomme hund en godbid. I felt 3 lukker hun hånden om godbidden, så hunden ikke kan tage den. I felt 4 siger hun ${q('da', C.da)} i en rolig og tydelig tone. I felt 5 holder hunden op med at skubbe til hånden og trækker sig væk fra godbidden. I felt 6 belønner træneren hunden med en anden godbid fra den anden hånd. I felt 7 roser hun hunden med ${q('da', P.da)} I felt 8 gentages øvelsen eller gøres lidt sværere med en godbid på gulvet. Brug en ren, pædagogisk infografikstil, realistisk men poleret, hvid baggrund, tydelige og letlæselige billedtekster, nummererede felter og intet rod.`,
};
