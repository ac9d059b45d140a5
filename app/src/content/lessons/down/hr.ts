// The down lesson's texts in Croatian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Carries the Croatian wording, in which the order of the entries is part of the content. A dog
 * earns the reward only once chest and front legs are on the floor, as the fourth mistake
 * explains, and the scenes keep to that: scene 6 puts them down, scene 7 brings the praise and
 * scene 8 the reward. Swapping those scenes would contradict the advice. The cue „Lezi“ equals the
 * `hr` cue in DOWN_LESSON, which `sr` shares, so a change meant for Croatian alone must leave the
 * `sr` entry as it is. Low opening quotes „ pair with “ here, including around the whole
 * voiceover.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Lezi',
  description:
    'U ovoj vježbi pas uči mirno leći na jasan znak vlasnika. „Lezi“ pomaže psu da se smiri, dulje ostane na jednom mjestu i razvije samokontrolu u svakodnevnim situacijama.\n\nNajlakše se uči iz sjedećeg položaja. Mala nagrada vodi glavu prema dolje, do poda, a zatim malo naprijed, pa se tijelo prirodno spušta. Čim pas potpuno legne, pohvalite ga i nagradite.',
  steps: [
    'Pripremite malu nagradu.',
    'Počnite kad pas sjedi.',
    'Držite nagradu blizu, ispred nosa.',
    'Polako spuštajte ruku prema podu.',
    'Pomaknite nagradu malo naprijed kako bi je pas pratio.',
    'Kad se tijelo počne spuštati, recite „Lezi“.',
    'Čim pas potpuno legne, odmah ga pohvalite.',
    'Nagradite odmah i završite mirnom pohvalom.',
  ],
  mistakes: [
    {
      title: 'Previše ponavljanja naredbe',
      text: 'Ako kažete „Lezi, lezi, lezi“, pas uči da ne mora reagirati prvi put. Izgovorite naredbu jednom i dajte mu trenutak.',
    },
    {
      title: 'Guranje psa prema dolje',
      text: 'Ne pritišćite psa rukom prema podu. To može izazvati otpor, strah ili nelagodu.',
    },
    {
      title: 'Nagrada je predaleko',
      text: 'Ako je nagrada predaleko od nosa, pas će ustati ili krenuti naprijed umjesto da legne.',
    },
    {
      title: 'Nagrada prije nego što pas potpuno legne',
      text: 'Pričekajte da prsa i prednje noge budu na podu, kako bi pas naučio pravilan položaj.',
    },
    {
      title: 'Predug trening',
      text: 'Kratke vježbe daju bolje rezultate. Nekoliko minuta je dovoljno, osobito za štence.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Vlasnik kleči ispred psa, koji sjedi i pozorno gleda, i priprema malu nagradu.',
    },
    {
      title: 'Scena 2',
      text: 'Nagrada se drži blizu, ispred nosa, kako bi je pas pratio bez ustajanja.',
    },
    {
      title: 'Scena 3',
      text: 'Vlasnik polako spušta ruku prema podu, a pas prati nagradu glavom.',
    },
    {
      title: 'Scena 4',
      text: 'Pas počinje spuštati prednji dio tijela prema podu.',
    },
    {
      title: 'Scena 5',
      text: 'Kad pas već razumije pokret, vlasnik dodaje naredbu „Lezi“.',
    },
    { title: 'Scena 6', text: 'Pas spušta prsa i prednje noge na pod.' },
    { title: 'Scena 7', text: 'Pas potpuno legne, a vlasnik ga odmah pohvali.' },
    {
      title: 'Scena 8',
      text: 'Vježba završava nagradom, mirnom pohvalom i nježnim maženjem.',
    },
  ],
  voiceover:
    '„U ovoj vježbi pas uči leći na jasan znak. Najbolje je početi kad pas već sjedi, a okolina je mirna.\n\nDržite malu nagradu blizu, ispred nosa, i polako spuštajte ruku do poda, kako bi pas pratio glavom. Zatim pomaknite nagradu malo naprijed, kako bi se tijelo spustilo.\n\nKad pas počne lijegati, recite ‘Lezi’. Čim potpuno legne, odmah recite ‘Bravo!’ i dajte nagradu.\n\nNe gurajte psa prema dolje i ne ponavljajte naredbu. Vježbajte kratko, mirno i pozitivno, dok pas pouzdano ne razumije naredbu.“',
  prompt:
    'Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči naredbu „Lezi“. Ljubazna trenerica kleči ispred zlatnog retrivera u čistom bijelom studiju. Na panelu 1 pas sjedi i pozorno gleda dok trenerica priprema malu poslasticu. Na panelu 2 trenerica drži poslasticu blizu, ispred nosa psa. Na panelu 3 trenerica polako spušta ruku prema podu, a pas prati poslasticu glavom. Na panelu 4 pas počinje spuštati prednji dio tijela. Na panelu 5 trenerica kaže „Lezi“ dok se tijelo spušta. Na panelu 6 pas spušta prsa i prednje noge na pod. Na panelu 7 pas potpuno leži, a trenerica ga hvali riječima „Bravo!“. Na panelu 8 trenerica daje poslasticu i nježno mazi mirnog psa. Koristi čist edukativni infografički stil, realističan, ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.',
};
