// The down lesson's texts in Serbian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Holds one language's wording for a single lesson as plain data, with no logic. The eight scenes
 * and the eight panels named in the prompt follow the same sequence, so a change to one scene
 * needs the matching panel sentence changed too. Steps do not pair with scenes by position: the
 * cue „Lezi“ is spoken in step 6 but in scene 5 and panel 5. The cue is typed out inside the
 * sentences, so a new cue word means editing the steps, mistakes, scenes, voiceover and prompt
 * together. In the description and voiceover, \n\n separates paragraphs, and the voiceover carries
 * its own outer quotation marks, with single ones inside.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Lezi',
  description:
    'U ovoj vežbi pas uči da mirno legne na jasan znak vlasnika. „Lezi“ pomaže psu da se smiri, duže ostane na jednom mestu i razvije samokontrolu u svakodnevnim situacijama.\n\nNajlakše se uči iz sedećeg položaja. Mala nagrada vodi glavu nadole, ka podu, a zatim malo napred, pa se telo prirodno spušta. Čim pas potpuno legne, pohvalite ga i nagradite.',
  steps: [
    'Pripremite malu nagradu.',
    'Počnite kada pas sedi.',
    'Držite nagradu blizu, ispred nosa.',
    'Polako spuštajte ruku ka podu.',
    'Pomerite nagradu malo napred da bi je pas pratio.',
    'Kada telo počne da se spušta, recite „Lezi“.',
    'Čim pas potpuno legne, odmah ga pohvalite.',
    'Nagradite odmah i završite mirnom pohvalom.',
  ],
  mistakes: [
    {
      title: 'Previše ponavljanja komande',
      text: 'Ako kažete „Lezi, lezi, lezi“, pas uči da ne mora da reaguje prvi put. Izgovorite komandu jednom i dajte mu trenutak.',
    },
    {
      title: 'Guranje psa nadole',
      text: 'Ne pritiskajte psa rukom ka podu. To može da izazove otpor, strah ili nelagodu.',
    },
    {
      title: 'Nagrada je predaleko',
      text: 'Ako je nagrada predaleko od nosa, pas će ustati ili krenuti napred umesto da legne.',
    },
    {
      title: 'Nagrada pre nego što pas potpuno legne',
      text: 'Sačekajte da grudi i prednje noge budu na podu, da bi pas naučio pravilan položaj.',
    },
    {
      title: 'Predug trening',
      text: 'Kratke vežbe daju bolje rezultate. Nekoliko minuta je dovoljno, naročito za štence.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Vlasnik kleči ispred psa, koji sedi i pažljivo gleda, i priprema malu nagradu.',
    },
    {
      title: 'Scena 2',
      text: 'Nagrada se drži blizu, ispred nosa, da bi je pas pratio bez ustajanja.',
    },
    {
      title: 'Scena 3',
      text: 'Vlasnik polako spušta ruku ka podu, a pas prati nagradu glavom.',
    },
    {
      title: 'Scena 4',
      text: 'Pas počinje da spušta prednji deo tela ka podu.',
    },
    {
      title: 'Scena 5',
      text: 'Kada pas već razume pokret, vlasnik dodaje komandu „Lezi“.',
    },
    { title: 'Scena 6', text: 'Pas spušta grudi i prednje noge na pod.' },
    { title: 'Scena 7', text: 'Pas potpuno legne, a vlasnik ga odmah pohvali.' },
    {
      title: 'Scena 8',
      text: 'Vežba se završava nagradom, mirnom pohvalom i nežnim maženjem.',
    },
  ],
  voiceover:
    '„U ovoj vežbi pas uči da legne na jasan znak. Najbolje je da počnete kada pas već sedi, a okolina je mirna.\n\nDržite malu nagradu blizu, ispred nosa, i polako spuštajte ruku do poda, da bi pas pratio glavom. Zatim pomerite nagradu malo napred, da bi se telo spustilo.\n\nKada pas počne da leže, recite ‘Lezi’. Čim potpuno legne, odmah recite ‘Bravo!’ i dajte nagradu.\n\nNe gurajte psa nadole i ne ponavljajte komandu. Vežbajte kratko, mirno i pozitivno, dok pas pouzdano ne razume komandu.“',
  prompt:
    'Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči komandu „Lezi“. Ljubazna trenerka kleči ispred zlatnog retrivera u čistom belom studiju. Na panelu 1, pas sedi i pažljivo gleda dok trenerka priprema malu poslasticu. Na panelu 2, trenerka drži poslasticu blizu, ispred nosa psa. Na panelu 3, trenerka polako spušta ruku ka podu, a pas prati poslasticu glavom. Na panelu 4, pas počinje da spušta prednji deo tela. Na panelu 5, trenerka kaže „Lezi“ dok se telo spušta. Na panelu 6, pas spušta grudi i prednje noge na pod. Na panelu 7, pas potpuno leži, a trenerka ga hvali rečima „Bravo!“. Na panelu 8, trenerka daje poslasticu i nežno mazi mirnog psa. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne čitljive natpise, numerisane panele i bez suvišnih detalja.',
};
