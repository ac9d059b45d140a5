// The come when called lesson's texts in Danish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Holds the Danish wording of the lesson as one constant object with no logic, which the compiler
 * checks against the imported type. Order carries meaning: steps run from preparation to longer
 * distance, and scene n tells the same moment as panel n in the prompt. Scene 6, for instance, has
 * the dog arrive and get its reward, as does panel 6. Adding, dropping or moving a scene therefore
 * also means editing its hand-written number, the panel sentences and the "8 paneler" count. The
 * spoken command “Kom” and the praise “Bravo!” recur inside several strings, so a new wording must
 * be changed in each of them.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Kom når der kaldes',
  description:
    'I denne øvelse lærer din hund at komme tilbage til dig, når den hører sit navn og den tydelige kommando “Kom”. Det er en af de vigtigste grundkommandoer, fordi den holder hunden sikker i haven, i parken og på gåture.\n\nKommandoen er altid knyttet til noget positivt: så snart hunden når frem, roser og belønner du den straks med godbidder, leg eller en glad stemme. Træningen begynder på kort afstand et roligt sted, og afstand og milde forstyrrelser tilføjes trin for trin.',
  steps: [
    'Hav en lille, lækker belønning klar.',
    'Begynd et roligt sted uden mange forstyrrelser.',
    'Sig din hunds navn for at fange dens opmærksomhed.',
    'Sig “Kom” i en glad og venlig tone.',
    'Åbn armene, eller tag et skridt tilbage for at opmuntre din hund.',
    'Når hunden begynder at komme mod dig, roser du med en glad stemme.',
    'Når hunden når frem til dig, belønner du med det samme.',
    'Gentag kort, og øg derefter gradvist afstanden.',
  ],
  mistakes: [
    {
      title: 'At bruge kommandoen som straf',
      text: 'Kald aldrig på hunden for at skælde ud, tage snor på eller gøre noget ubehageligt. “Kom” skal altid betyde, at der sker noget godt hos dig.',
    },
    {
      title: 'At gentage kommandoen for mange gange',
      text: 'Kalder du “Kom, kom, kom” igen og igen, lærer hunden, at den ikke behøver svare på det første kald.',
    },
    {
      title: 'At kalde med en vred tone',
      text: 'En vred eller nervøs stemme får hunden til at undgå at komme. Brug en glad tone og åbent kropssprog.',
    },
    {
      title: 'At belønne for sent',
      text: 'Belønningen kommer i det øjeblik, hunden når frem, så den ved, at det var rigtigt at komme.',
    },
    {
      title: 'At begynde et for svært sted',
      text: 'Begynd ikke i en travl park fuld af hunde, mennesker og dufte. Øv først hjemme eller i haven.',
    },
  ],
  scenes: [
    {
      title: 'Scene 1',
      text: 'Ejeren siger hundens navn for at fange dens opmærksomhed.',
    },
    {
      title: 'Scene 2',
      text: 'Ejeren viser en belønning eller bruger glad kropssprog for at motivere hunden.',
    },
    {
      title: 'Scene 3',
      text: 'Ejeren siger kommandoen “Kom” i en tydelig og venlig tone.',
    },
    {
      title: 'Scene 4',
      text: 'Hunden begynder at bevæge sig mod ejeren, som opmuntrer den.',
    },
    { title: 'Scene 5', text: 'Hunden kommer tættere på og bliver fokuseret på ejeren.' },
    { title: 'Scene 6', text: 'Hunden når frem til ejeren og bliver straks belønnet.' },
    {
      title: 'Scene 7',
      text: 'Ejeren roser hunden i en positiv tone, for eksempel “Bravo!”.',
    },
    {
      title: 'Scene 8',
      text: 'Øvelsen slutter med ros, kærtegn eller en kort leg, så hunden har lyst til at komme igen.',
    },
  ],
  voiceover:
    '“I denne øvelse lærer din hund at komme, når du kalder. Begynd et roligt sted, og hav en lille, lækker belønning klar.\n\nSig din hunds navn og derefter ‘Kom’ i en glad og venlig tone. Åbn armene, gå lidt ned i knæ, eller tag et skridt tilbage for at invitere hunden hen til dig.\n\nRos din hund, så snart den begynder at komme mod dig, og når den når frem, belønner du den straks med godbidder, leg eller ros.\n\nSkæld aldrig hunden ud, når den kommer til dig, heller ikke hvis den kom langsomt, for ‘Kom’ skal altid være knyttet til noget positivt.”',
  prompt:
    'Lav en professionel visuel guide til hundetræning i 8 paneler, der viser, hvordan en hund lærer kommandoen “Kom”. En venlig kvindelig træner knæler eller står foran en golden retriever i et rent, hvidt studie. I panel 1 kalder træneren hunden ved navn. I panel 2 viser træneren en lille godbid med venligt, åbent kropssprog. I panel 3 siger træneren “Kom” i en tydelig og venlig tone. I panel 4 begynder hunden at bevæge sig mod træneren. I panel 5 kommer hunden tættere på og bliver fokuseret på træneren. I panel 6 når hunden frem og bliver straks belønnet. I panel 7 roser træneren hunden med “Bravo!”. I panel 8 klapper træneren blidt hunden og roser den varmt. Brug en ren, lærerig infografikstil, realistisk men poleret, hvid baggrund, tydelige letlæselige billedtekster, nummererede paneler og intet rod.',
};
