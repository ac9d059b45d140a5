// The down lesson's texts in Danish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Holds the Danish wording for teaching a dog to lie down from a sit, as one plain object with no
 * logic. The same movement is told several times for different uses: a description, ordered steps,
 * common mistakes, scenes, a spoken text and a prompt for an eight-panel picture guide. Each of
 * these is a separate string or list, so nothing is derived from anything else and an edit in one
 * place does not reach the others. The type import is erased on compilation, which leaves the
 * module without runtime imports and makes loading it just the building of this object.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Dæk',
  description:
    'I denne øvelse lærer din hund at lægge sig roligt ned på et tydeligt signal fra dig. “Dæk” hjælper hunden med at falde til ro, blive længere på samme sted og opbygge selvkontrol i hverdagen.\n\nØvelsen er lettest at lære fra sit. En lille belønning fører hovedet ned mod gulvet og derefter lidt fremad, så kroppen naturligt sænker sig. Så snart hunden ligger helt ned, roser og belønner du den.',
  steps: [
    'Hav en lille belønning klar.',
    'Begynd, når din hund sidder.',
    'Hold belønningen tæt foran næsen.',
    'Sænk langsomt hånden mod gulvet.',
    'Før belønningen lidt fremad, så hunden følger den.',
    'Når kroppen begynder at sænke sig, siger du “Dæk”.',
    'Så snart hunden ligger helt ned, roser du den med det samme.',
    'Beløn med det samme, og afslut med rolig ros.',
  ],
  mistakes: [
    {
      title: 'At gentage kommandoen for mange gange',
      text: 'Siger du “Dæk, dæk, dæk”, lærer hunden, at den ikke behøver reagere første gang. Sig signalet én gang, og giv hunden et øjeblik.',
    },
    {
      title: 'At presse hunden ned',
      text: 'Tryk ikke hunden ned mod gulvet med hånden. Det kan skabe modstand, frygt eller ubehag.',
    },
    {
      title: 'At holde belønningen for langt væk',
      text: 'En belønning, der holdes for langt fra næsen, får hunden til at rejse sig eller gå fremad i stedet for at lægge sig.',
    },
    {
      title: 'At belønne, før hunden ligger helt ned',
      text: 'Vent, til brystet og forbenene er på gulvet, så hunden lærer den rigtige position.',
    },
    {
      title: 'At træne for længe',
      text: 'Korte træningspas virker bedre. Et par minutter er nok, især for hvalpe.',
    },
  ],
  scenes: [
    {
      title: 'Scene 1',
      text: 'Ejeren knæler foran hunden, som sidder og er opmærksom, og har en lille belønning klar.',
    },
    {
      title: 'Scene 2',
      text: 'Belønningen holdes tæt foran næsen, så hunden kan følge den uden at rejse sig.',
    },
    {
      title: 'Scene 3',
      text: 'Ejeren sænker langsomt hånden mod gulvet, og hunden følger belønningen med hovedet.',
    },
    {
      title: 'Scene 4',
      text: 'Hunden begynder at sænke den forreste del af kroppen mod gulvet.',
    },
    {
      title: 'Scene 5',
      text: 'Når hunden allerede forstår bevægelsen, tilføjer ejeren signalet “Dæk”.',
    },
    { title: 'Scene 6', text: 'Hunden sænker brystet og forbenene ned på gulvet.' },
    { title: 'Scene 7', text: 'Hunden ligger helt ned, og ejeren roser den med det samme.' },
    {
      title: 'Scene 8',
      text: 'Øvelsen slutter med en belønning, rolig ros og blide kærtegn.',
    },
  ],
  voiceover:
    '“I denne øvelse lærer din hund at lægge sig på et tydeligt signal. Det er bedst at begynde, når hunden allerede sidder, og omgivelserne er rolige.\n\nHold en lille belønning tæt foran næsen, og sænk langsomt hånden ned mod gulvet, så hunden følger med hovedet. Før derefter belønningen lidt fremad, så kroppen sænker sig.\n\nNår hunden begynder at lægge sig, siger du ‘Dæk’. Så snart den ligger helt ned, siger du straks ‘Bravo!’ og giver belønningen.\n\nTryk ikke hunden ned, og gentag ikke signalet. Hold træningen kort, rolig og positiv, indtil hunden forstår signalet sikkert.”',
  prompt:
    'Lav en professionel visuel guide til hundetræning i 8 paneler, der viser, hvordan en hund lærer kommandoen “Dæk”. En venlig kvindelig træner knæler foran en golden retriever i et rent, hvidt studie. I panel 1 sidder hunden opmærksomt, mens træneren gør en lille godbid klar. I panel 2 holder træneren godbidden tæt foran hundens næse. I panel 3 sænker træneren langsomt hånden mod gulvet, og hunden følger godbidden med hovedet. I panel 4 begynder hunden at sænke den forreste del af kroppen. I panel 5 siger træneren “Dæk”, mens kroppen sænker sig. I panel 6 sænker hunden brystet og forbenene ned på gulvet. I panel 7 ligger hunden helt ned, og træneren roser den med “Bravo!”. I panel 8 giver træneren godbidden og klapper blidt den rolige hund. Brug en ren, lærerig infografikstil, realistisk men poleret, hvid baggrund, tydelige letlæselige billedtekster, nummererede paneler og intet rod.',
};
