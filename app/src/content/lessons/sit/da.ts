// The sit lesson's texts in Danish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Supplies the Danish wording of the sit lesson as one constant object with no logic, checked at
 * compile time against the imported type. The arrays are ordered: in `steps` the cue “Sit” comes
 * sixth, just before the praise for touching the floor, so moving an entry changes the method
 * being taught. The eight `scenes` run parallel to the eight panels in `prompt`; scene 4 and panel
 * 4 both show the rear starting to sink, so edit the two together. The cue “Sit” and the praise
 * “Bravo!” recur across steps, scenes, voiceover and prompt and must stay identical. `\n\n`
 * separates paragraphs inside the longer strings.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Sit',
  description:
    'I denne øvelse lærer din hund at sætte sig roligt på et tydeligt signal fra dig. “Sit” er en af de mest nyttige grundkommandoer, fordi den hjælper hunden med at falde til ro, vente og fokusere i hverdagen.\n\nDen indlæres med positiv vejledning: en lille belønning fører hovedet opad og lidt bagud, så bagparten af sig selv sænker sig mod gulvet. I det øjeblik hunden sidder, roser og belønner du den.',
  steps: [
    'Hav en lille belønning klar.',
    'Stil dig eller knæl foran din hund.',
    'Hold belønningen tæt foran næsen.',
    'Før langsomt belønningen opad og lidt bagud.',
    'Når hunden begynder at sænke bagparten, så vent på, at den sætter sig.',
    'Sig “Sit”, når bevægelsen allerede er ved at blive tydelig.',
    'I det øjeblik bagparten rører gulvet, siger du straks “Bravo!”.',
    'Beløn med det samme, og gentag kort et par gange om dagen.',
  ],
  mistakes: [
    {
      title: 'At gentage kommandoen for mange gange',
      text: 'Siger du “Sit, sit, sit”, lærer hunden, at den ikke behøver reagere første gang. Sig kommandoen én gang, og giv hunden et øjeblik.',
    },
    {
      title: 'At tilføje ordet “Sit” for tidligt',
      text: 'Før hunden forstår bevægelsen, betyder ordet ingenting. Lær først håndbevægelsen, og tilføj derefter signalet.',
    },
    {
      title: 'At holde godbidden for højt',
      text: 'En belønning, der holdes for højt, får hunden til at hoppe i stedet for at sætte sig. Hold den tæt ved næsen, og før den opad og lidt bagud.',
    },
    {
      title: 'At presse hundens bagpart ned',
      text: 'Når du trykker hunden ned, skaber det modstand, ubehag eller stress. Hunden skal selv tilbyde positionen.',
    },
    {
      title: 'At belønne for sent',
      text: 'Belønningen skal komme i det øjeblik, hunden sætter sig, så den ved præcis, hvilken adfærd der var rigtig.',
    },
  ],
  scenes: [
    {
      title: 'Scene 1',
      text: 'Ejeren knæler med en lille belønning, mens hunden står roligt og opmærksomt.',
    },
    {
      title: 'Scene 2',
      text: 'Belønningen holdes tæt foran næsen, så hunden følger den uden at hoppe.',
    },
    {
      title: 'Scene 3',
      text: 'Ejeren fører langsomt belønningen opad og lidt bagud, og hunden følger med øjnene og hovedet.',
    },
    { title: 'Scene 4', text: 'Hunden begynder at sænke bagparten mod gulvet.' },
    {
      title: 'Scene 5',
      text: 'Når hunden forstår bevægelsen, tilføjer ejeren ordet “Sit”.',
    },
    { title: 'Scene 6', text: 'Hunden sidder helt ned, og ejeren er klar til at belønne.' },
    { title: 'Scene 7', text: 'Ros med “Bravo!” og en lille belønning.' },
    {
      title: 'Scene 8',
      text: 'Øvelsen slutter med ros og blide kærtegn, så hunden forbinder kommandoen med en god oplevelse.',
    },
  ],
  voiceover:
    '“I denne øvelse lærer din hund at sætte sig på et tydeligt og roligt signal. Begynd et stille sted med en lille belønning i hånden.\n\nHold belønningen tæt foran hundens næse, og før den langsomt opad og lidt bagud. Hovedet følger belønningen, og bagparten sænker sig mod gulvet.\n\nSå snart hunden sidder, siger du ‘Bravo!’ og giver belønningen. Tryk ikke hunden ned, og gentag ikke kommandoen.\n\nNår hunden følger bevægelsen sikkert, siger du ‘Sit’ lige før håndtegnet. Hold træningen kort, positiv og uden pres.”',
  prompt:
    'Lav en professionel visuel guide til hundetræning i 8 paneler, der viser, hvordan en hund lærer kommandoen “Sit”. En venlig kvindelig træner knæler foran en golden retriever i et rent, hvidt studie. I panel 1 knæler træneren med en lille godbid, mens hunden står roligt og er opmærksom. I panel 2 holder træneren godbidden tæt foran hundens næse. I panel 3 fører træneren langsomt godbidden opad og lidt bagud, og hunden følger den med øjnene og hovedet. I panel 4 begynder hunden at sænke bagparten mod gulvet. I panel 5 siger træneren “Sit.”, mens bevægelsen bliver tydelig. I panel 6 sidder hunden helt ned på gulvet. I panel 7 giver træneren godbidden og siger “Bravo!”. I panel 8 klapper træneren blidt den glade hund. Brug en ren, lærerig infografikstil, realistisk men poleret, hvid baggrund, tydelige letlæselige billedtekster, nummererede paneler og intet rod.',
};
