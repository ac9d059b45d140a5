// The name recognition lesson's texts in Danish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Supplies the Danish wording of the lesson as one constant object with no logic, so a change here
 * alters text only. The eight `steps` and eight `scenes` are ordered lists that tell the same
 * exercise from preparing the reward to the closing praise, and moving an entry changes the
 * sequence being taught. Each scene carries its number inside its own title, so inserting or
 * reordering scenes means renumbering those strings by hand. `prompt` also fixes the count at 8
 * panels and describes panels 1 and 2 by number, so it has to change together with `scenes`. The
 * reader is addressed as "du" throughout.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Navnegenkendelse',
  description:
    'Din hunds navn skal betyde “vær opmærksom på mig”. Det er et positivt signal til fokus og aldrig et ord, man skælder ud med. Hver gang hunden hører sit navn og kigger på dig, belønner du den straks med godbidder, ros eller blide kærtegn.\n\nEn hund, der gerne vender sig mod sit navn, er lettere at lede i alle situationer. Denne enkle øvelse er grundlaget for de senere signaler “kom”, “sit”, “vent” og “lad være”.',
  steps: [
    'Hav en lille belønning klar.',
    'Sig navnet én gang, tydeligt og roligt.',
    'Vent på, at din hund reagerer.',
    'Giv hunden et øjeblik til at vende sig mod dig.',
    'Når hunden kigger på dig, roser du den med det samme.',
    'Beløn straks med en lille godbid eller ros.',
    'Gentag kort, flere gange om dagen.',
    'Afslut med positiv ros eller blide kærtegn.',
  ],
  mistakes: [
    {
      title: 'At gentage navnet for mange gange',
      text: 'Siger du “Max, Max, Max”, lærer hunden, at den ikke behøver reagere første gang. Sig navnet én gang, og vent.',
    },
    {
      title: 'At bruge navnet til skæld ud',
      text: 'Navnet skal forblive et positivt signal til opmærksomhed. Forbind det aldrig med straf eller en vred stemme.',
    },
    {
      title: 'At træne for længe',
      text: 'Korte træningspas virker bedre, især med hvalpe. Stop, mens hunden stadig er ivrig.',
    },
    {
      title: 'At belønne for sent',
      text: 'Beløn i præcis det øjeblik, hunden kigger på dig, så den ved, hvad den får belønningen for.',
    },
    {
      title: 'At begynde i svære omgivelser',
      text: 'Begynd hjemme, og tilføj derefter trin for trin haven, parken og andre forstyrrelser.',
    },
  ],
  scenes: [
    {
      title: 'Scene 1',
      text: 'Ejeren gør en lille belønning klar, mens hunden vender sig væk.',
    },
    {
      title: 'Scene 2',
      text: 'Ejeren siger navnet én gang, og hunden begynder at vende sig.',
    },
    {
      title: 'Scene 3',
      text: 'Hundens første reaktion: den retter sin opmærksomhed mod ejeren.',
    },
    {
      title: 'Scene 4',
      text: 'Ejeren giver hunden et øjeblik til at fokusere uden at gentage navnet.',
    },
    { title: 'Scene 5', text: 'Hunden kigger på ejeren.' },
    { title: 'Scene 6', text: 'Ejeren belønner straks hunden.' },
    {
      title: 'Scene 7',
      text: 'Ejeren roser hunden i en positiv tone, for eksempel “Bravo!”.',
    },
    {
      title: 'Scene 8',
      text: 'Øvelsen slutter med kærtegn og ros, så træningen føles positiv.',
    },
  ],
  voiceover:
    '“I denne øvelse lærer din hund, at dens navn betyder, at den skal være opmærksom på dig. Begynd et stille sted med en lille belønning i hånden.\n\nSig hundens navn én gang i en tydelig og venlig tone. Så snart hunden drejer hovedet eller kigger på dig, roser og belønner du den med det samme.\n\nGentag ikke navnet mange gange, og brug det aldrig, når du skælder ud. Navnet skal altid betyde noget rart.\n\nØv kort, flere gange om dagen. Når hunden reagerer hurtigt hjemme, tilføjer du lidt afstand og milde forstyrrelser.”',
  prompt:
    'Lav en professionel visuel guide til hundetræning i 8 paneler, der viser, hvordan man lærer en hund at genkende sit navn. En venlig kvindelig træner knæler i et rent, hvidt studie ved en golden retriever, der vender sig væk fra hende. I panel 1 holder træneren en lille godbid, mens hunden kigger væk. I panel 2 siger træneren hundens navn én gang, tydeligt og roligt. I de næste paneler drejer hunden hovedet mod træneren, fokuserer på hendes ansigt, får straks godbidden, bliver rost med “Bravo!” og bliver blidt klappet. Brug en ren, lærerig infografikstil, realistisk men poleret, hvid baggrund, fede letlæselige billedtekster, nummererede paneler og intet rod.',
};
