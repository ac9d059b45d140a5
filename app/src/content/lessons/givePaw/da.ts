// The give paw lesson's texts in Danish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Supplies the Danish wording of a dog-training lesson on giving a paw, as one constant object
 * with no logic. The same exercise is told several times over: as steps to follow, as numbered
 * scenes, as a spoken script and as a request for an eight-panel picture guide. These versions
 * agree through their wording alone, since no code derives one from another. A change to the
 * exercise, such as a new cue word, therefore has to be made by hand in each of them. The type
 * annotation makes the compiler check the object's shape, but not whether the texts agree.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Giv pote',
  description:
    'I denne øvelse lærer din hund at give pote roligt på et tydeligt signal fra dig. “Giv pote” er sjovt og nyttigt: det forbedrer kommunikationen mellem hund og ejer, lærer hunden at samarbejde og vænner den til, at dens poter bliver håndteret blidt.\n\nDet virker bedst, når hunden allerede kan sidde og kan holde sig rolig et øjeblik. Med en blid berøring, et tydeligt signal og en belønning med det samme lærer hunden gradvist selv at tilbyde poten, når den hører signalet.',
  steps: [
    'Hav en lille belønning klar.',
    'Bed din hund om at sidde.',
    'Vent, til hunden er rolig og fokuseret.',
    'Rør blidt ved forpoten, og sig “Pote”.',
    'Løft langsomt poten en lille smule uden at trække.',
    'Hold poten kort og blidt.',
    'Ros straks din hund med “Bravo!”.',
    'Beløn med det samme, og gentag kort et par gange om dagen.',
  ],
  mistakes: [
    {
      title: 'At trække eller løfte poten for hårdt',
      text: 'Træk ikke pludseligt i poten, og hold den ikke stramt. Hunden skal føle sig tryg, ikke tvunget.',
    },
    {
      title: 'At holde poten for længe',
      text: 'Hold i begyndelsen kun poten kort. Holdes den for længe, kan hunden blive nervøs eller trække den til sig.',
    },
    {
      title: 'At gentage kommandoen for mange gange',
      text: 'Siger du “Pote, pote, pote”, lærer hunden, at den ikke behøver reagere første gang. Sig signalet én gang.',
    },
    {
      title: 'At belønne for sent',
      text: 'Beløn i det øjeblik, hunden tillader eller tilbyder poten, så den forstår den rigtige adfærd.',
    },
    {
      title: 'At træne, når hunden er for opkørt',
      text: 'En hund, der er for legesyg, nervøs eller distraheret, samarbejder mindre villigt. Øv, når den er rolig.',
    },
  ],
  scenes: [
    { title: 'Scene 1', text: 'Ejeren beder hunden om at sidde, og hunden sætter sig.' },
    { title: 'Scene 2', text: 'Hunden sidder og er opmærksom på ejeren.' },
    {
      title: 'Scene 3',
      text: 'Ejeren venter, til hunden er rolig og fokuseret, før øvelsen begynder.',
    },
    { title: 'Scene 4', text: 'Ejeren rører blidt ved forpoten og siger “Pote”.' },
    {
      title: 'Scene 5',
      text: 'Ejeren løfter langsomt poten en lille smule uden at trække eller presse.',
    },
    { title: 'Scene 6', text: 'Ejeren tager blidt imod poten og holder den kort.' },
    { title: 'Scene 7', text: 'Hunden får straks en belønning for den rigtige reaktion.' },
    {
      title: 'Scene 8',
      text: 'Øvelsen slutter med ros og blide kærtegn, så hunden forbinder signalet med en god oplevelse.',
    },
  ],
  voiceover:
    '“I denne øvelse lærer din hund at give pote på et tydeligt signal. Det er bedst at begynde, når hunden allerede kan sidde og er rolig.\n\nHav en lille belønning klar, og bed hunden om at sidde. Når den er fokuseret, rører du blidt ved forpoten og siger ‘Pote’. Lader hunden dig løfte poten, holder du den kun ganske kort og roser med det samme.\n\nTræk ikke i poten, og hold den ikke stramt. Hunden skal føle sig tryg og forbinde signalet med en god oplevelse.\n\nMed korte gentagelser begynder hunden selv at tilbyde poten, når den hører ‘Pote’. Afslut hver træning med ros og en belønning.”',
  prompt:
    'Lav en professionel visuel guide til hundetræning i 8 paneler, der viser, hvordan en hund lærer kommandoen “Pote”. En venlig kvindelig træner knæler foran en golden retriever i et rent, hvidt studie. I panel 1 beder træneren hunden om at sidde, og hunden sætter sig. I panel 2 sidder hunden og er opmærksom på træneren. I panel 3 venter træneren, til hunden er rolig og fokuseret. I panel 4 rører træneren blidt ved hundens forpote og siger “Pote”. I panel 5 løfter træneren langsomt poten en lille smule uden at trække. I panel 6 holder træneren poten kort og blidt. I panel 7 giver træneren en godbid og siger “Bravo!”. I panel 8 klapper træneren blidt hunden efter succesen. Brug en ren, lærerig infografikstil, realistisk men poleret, hvid baggrund, tydelige letlæselige billedtekster, nummererede paneler og intet rod.',
};
