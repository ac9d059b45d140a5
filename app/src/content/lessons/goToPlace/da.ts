// The “go to place” lesson's texts in Danish.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { PLACE_CUE as C, RELEASE_WORD as R } from './lesson';

/**
 * Holds the Danish wording of the lesson as one object checked against ProfessionalLessonTexts.
 * The cue, release and praise words are read from their shared tables under 'da', so a change
 * there reaches the steps, mistakes, scenes, voiceover and prompt together. The voiceover quotes
 * them with iq, the other texts with q. The name 'Gå på plads' is typed out in both title and
 * prompt, so a rename must touch both. The prompt spells out its panel count and numbers, and its
 * ten panels follow the ten scenes in order, so adding, dropping or moving a scene means rewriting
 * the prompt too.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Gå på plads',
  description:
    'Denne øvelse lærer din hund at gå hen på et bestemt sted, fx et tæppe, en kurv eller en måtte, og sidde eller ligge roligt der. Signalet er meget nyttigt derhjemme, fordi det hjælper hunden med at falde til ro og ikke være i vejen, når der kommer gæster, mens der laves mad og spises, og i andre travle øjeblikke.\n\nMålet er ikke at straffe eller isolere hunden, men at gøre pladsen til en tryg og positiv zone. Belønningen gives altid på selve måtten, så hunden lærer, at der sker gode ting dér. Start tæt på og med et kort ophold, og tilføj så varighed, afstand og forstyrrelser.',
  steps: [
    'Gør en måtte, en kurv eller et tæppe og små belønninger klar.',
    'Læg måtten et roligt og tydeligt synligt sted.',
    'Vis hunden måtten, og beløn enhver interesse for den.',
    'Guid hunden hen mod måtten med en belønning eller et håndsignal.',
    'Når hunden sætter poterne på måtten, roser du den med det samme.',
    'Beløn direkte på måtten, ikke ved siden af dig.',
    `Når hunden går sikkert hen på måtten, tilføjer du signalet ${q('da', C.da)}.`,
    'Bed hunden sætte sig eller lægge sig på måtten.',
    'Vent et par sekunder, og beløn, hvis hunden bliver rolig.',
    `Frigiv med et tydeligt signal som ${q('da', R.da)}, og øg gradvist tid og afstand.`,
  ],
  mistakes: mistakes([
    [
      'At bruge pladsen som straf',
      'Sender du hunden på plads i vrede, bliver måtten noget negativt. Pladsen skal forblive en tryg, rolig og positiv zone.',
    ],
    [
      'At belønne væk fra måtten',
      'Belønninger ved siden af dig eller langt fra pladsen lærer hunden at komme tilbage til dig i stedet for at blive på måtten.',
    ],
    [
      'At kræve et langt ophold for tidligt',
      'I starten bliver hunden kun et par sekunder. Byg først korte, vellykkede ophold op, og gør dem så længere.',
    ],
    [
      'For mange forstyrrelser for tidligt',
      'Start ikke med gæster, mad på bordet eller meget bevægelse. Øv først et roligt sted.',
    ],
    [
      'Intet tydeligt frigivelsessignal',
      `En hund, der ikke ved, hvornår den må rejse sig, går selv. Brug et tydeligt frigivelsesord som ${q('da', R.da)}.`,
    ],
  ]),
  scenes: numberedScenes('da', [
    'Ejeren gør en måtte eller kurv og små belønninger klar.',
    'Ejeren viser hunden måtten og guider den derhen.',
    'Hunden går hen til måtten og begynder at undersøge den.',
    'Når hunden sætter poterne på måtten, belønner ejeren den straks.',
    `Så snart hunden har forstået bevægelsen, tilføjer ejeren signalet ${q('da', C.da)}.`,
    'Belønningen gives på selve måtten, så hunden får lyst til at blive der.',
    'Ejeren beder hunden sætte sig eller lægge sig på måtten.',
    'Hunden bliver roligt på sin plads i et par sekunder.',
    `Ejeren siger ${q('da', P.da)} og frigiver hunden med ${q('da', R.da)}.`,
    'Øvelsen gentages på længere afstand og med gradvist længere ophold.',
  ]),
  voiceover: voiceover('da', [
    'I denne øvelse lærer din hund at gå hen på sin måtte eller i sin kurv og blive der roligt. Det hjælper den med at falde til ro og ikke være i vejen, når der kommer gæster, eller når der er meget liv derhjemme.',
    'Start et roligt sted. Læg måtten foran hunden, og beløn enhver interesse for den: et blik, en snusen, en pote. Guid så hunden op på måtten, og giv altid belønningen på måtten.',
    `Når hunden går sikkert derhen, tilføjer du signalet ${iq('da', C.da)}. Bed den sætte sig eller lægge sig, vent et par sekunder, og beløn den, hvis den bliver rolig.`,
    `Brug aldrig måtten som straf; den skal forblive et positivt og trygt sted. Slut af med at frigive hunden med et tydeligt ${iq('da', R.da)}, og øg gradvist tid, afstand og forstyrrelser.`,
  ]),
  prompt: `Lav en professionel visuel hundetræningsguide i 10 felter, der viser, hvordan man lærer en hund signalet ${q('da', 'Gå på plads')}. En venlig kvindelig træner sidder på knæ og står ved en golden retriever i et rent, hvidt studie med en blød, grå hundemåtte. I felt 1 gør træneren måtten og små godbidder klar. I felt 2 viser hun hunden måtten og guider den derhen. I felt 3 går hunden hen til måtten og snuser til den. I felt 4 sætter hunden poterne på måtten, og træneren belønner den straks. I felt 5 siger træneren ${q('da', C.da)}, mens hunden træder op på måtten. I felt 6 giver hun belønningen på selve måtten. I felt 7 beder træneren hunden lægge sig på måtten. I felt 8 bliver hunden roligt på måtten i et par sekunder. I felt 9 siger træneren ${q('da', P.da)} og frigiver hunden med ${q('da', R.da)}. I felt 10 gentages øvelsen på længere afstand og med et længere ophold. Brug en ren, pædagogisk infografikstil, realistisk men poleret, hvid baggrund, tydelige og letlæselige billedtekster, nummererede felter og intet rod.`,
};
