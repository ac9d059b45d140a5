// The “walk beside owner” lesson's texts in Danish.

import { mistakes, numberedScenes, quoted as q, voiceover } from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { cue, inner } from './lesson';

/**
 * Builds the Danish texts once, when the module loads, so cue, inner, q and P must already be
 * usable by then; an import cycle through './lesson' could break that. The spoken command is never
 * typed out here: step 4, scene 3 and prompt panel 3 take it from cue('da'), while the second
 * voiceover paragraph takes it from inner('da'). Steps and scenes both have eight entries but
 * don't pair up by index, since the command is steps[3] but scenes[2]. The prompt retells the
 * scenes panel by panel and states "8 felter" in words, so adding or moving a scene means
 * rewriting that sentence too.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Gå ved siden af ejer',
  description:
    'Din hund lærer at gå roligt ved siden af dig uden at trække i snoren. Den skal ikke klæbe til dit ben hele tiden, men vælger selv at blive tæt på, følge dit tempo og være opmærksom på dig.\n\nSignalet giver sikre og rare gåture tæt på mennesker, andre hunde, biler og forstyrrelser. Start et roligt sted med korte skridt og hyppige belønninger, og ros og beløn med det samme, hver gang hunden går ved siden af dig i løs snor.',
  steps: [
    'Gør snor, behageligt udstyr og små belønninger klar.',
    'Stil din hund ved siden af dit venstre eller højre ben.',
    'Hold belønningen tæt ved dit ben for at guide hunden.',
    `Sig ${cue('da')} i en rolig og tydelig tone.`,
    'Tag et eller to langsomme skridt frem.',
    'Bliver hunden ved siden af dig i løs snor, så ros den med det samme.',
    'Beløn ved siden af dit ben, ikke foran dig.',
    'Tilføj gradvist flere skridt, retningsskift og milde forstyrrelser.',
  ],
  mistakes: mistakes([
    [
      'At gå videre, når hunden trækker',
      'Går du videre, mens hunden trækker, lærer den, at det kan betale sig at trække. Når snoren strammes, så stop roligt op eller skift retning.',
    ],
    [
      'At belønne det forkerte sted',
      'En belønning foran dig lokker hunden frem og får den til at trække. Beløn ved siden af dit ben, lige der hvor den skal være.',
    ],
    [
      'For lange træningspas i starten',
      'Det kræver meget koncentration at gå ved siden af dig. Begynd med få skridt og korte træningspas, og øg så gradvist.',
    ],
    [
      'For mange forstyrrelser for tidligt',
      'Start ikke på en travl gade eller i en park fuld af hunde. Øv først derhjemme, i haven eller et andet roligt sted.',
    ],
    [
      'At holde snoren stram hele tiden',
      'En snor, der altid er stram, lærer ikke hunden selvkontrol. Hold den sikkert, men løst.',
    ],
  ]),
  scenes: numberedScenes('da', [
    'Ejeren gør snor og små belønninger klar, før træningen begynder.',
    'Hunden stilles ved siden af ejerens venstre eller højre ben.',
    `Ejeren siger ${cue('da')} roligt og tydeligt.`,
    'Ejeren tager et eller to langsomme skridt, og hunden begynder at gå med.',
    'Hunden går tæt ved benet i løs snor.',
    'Ejeren belønner ved siden af benet for at styrke positionen.',
    'Når hunden begynder at trække, stopper ejeren roligt op eller skifter retning uden at skælde ud.',
    'Øvelsen fortsætter med korte skridt, retningsskift og ros, så længe hunden holder sig tæt på.',
  ]),
  voiceover: voiceover('da', [
    'I denne øvelse lærer din hund at gå roligt ved siden af dig i løs snor. Begynd et roligt sted med behageligt udstyr og små belønninger klar.',
    `Stil hunden ved siden af dit ben, og hold en belønning tæt ved det. Sig ${inner('da')} roligt og tydeligt, og tag så et eller to langsomme skridt frem.`,
    'Når hunden bliver tæt på i løs snor, roser du den med det samme og belønner den ved siden af dit ben. Så lærer den, at den position kan betale sig.',
    'Hvis hunden trækker, så gå ikke videre. Stop roligt op eller skift retning, og beløn hunden, når den kommer tæt på dig igen. Hold træningen kort, og tilføj gradvist flere skridt, retningsskift og milde forstyrrelser.',
  ]),
  prompt: `Lav en professionel visuel hundetræningsguide i 8 felter, der viser, hvordan man lærer en hund at gå ved siden af sin ejer uden at trække. En venlig kvindelig træner går ved siden af en golden retriever i et rent, hvidt studie. I felt 1 gør træneren snor og små godbidder klar. I felt 2 står hunden ved siden af hendes venstre ben. I felt 3 siger træneren ${cue('da')} roligt og tydeligt. I felt 4 tager hun et eller to langsomme skridt, og hunden begynder at gå med. I felt 5 går hunden tæt ved hendes ben i løs snor. I felt 6 belønner hun hunden ved siden af benet. I felt 7 begynder hunden at trække, og træneren stopper roligt op eller skifter retning. I felt 8 går hunden igen roligt ved siden af hende, og hun roser den med ${q('da', P.da)} Brug en ren, pædagogisk infografikstil, realistisk men poleret, hvid baggrund, tydelige og letlæselige billedtekster, nummererede felter og intet rod.`,
};
