// The give paw lesson's texts in Serbian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Supplies the Serbian wording of one lesson as a single constant object, with no functions and
 * nothing computed when the module loads. The same exercise is told several times over, as steps
 * to follow, mistakes to avoid, numbered scenes, a narration and a prompt for an illustrated
 * guide, so a change to the method usually has to be carried through several fields by hand. The
 * ProfessionalLessonTexts annotation lets the compiler check the shape of the object, but not
 * whether these tellings agree with each other.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Daj šapu',
  description:
    'U ovoj vežbi pas uči da mirno da šapu na jasan znak vlasnika. „Daj šapu“ je zabavna i korisna vežba: poboljšava komunikaciju između psa i vlasnika, uči saradnji i navikava psa na nežno dodirivanje šapa.\n\nNajbolje uspeva kada pas već zna da sedne i može na trenutak da ostane miran. Uz nežan dodir, jasnu komandu i trenutnu nagradu, pas postepeno uči da sam ponudi šapu kada čuje znak.',
  steps: [
    'Pripremite malu nagradu.',
    'Zamolite psa da sedne.',
    'Sačekajte da pas bude miran i usredsređen.',
    'Nežno dodirnite prednju šapu i recite „Šapa“.',
    'Polako podignite šapu samo malo, bez povlačenja.',
    'Držite šapu kratko i nežno.',
    'Odmah pohvalite psa sa „Bravo!“.',
    'Nagradite odmah i ponavljajte kratko nekoliko puta dnevno.',
  ],
  mistakes: [
    {
      title: 'Prejako povlačenje ili podizanje šape',
      text: 'Ne povlačite šapu naglo i ne stežite je. Pas treba da se oseća sigurno, a ne primorano.',
    },
    {
      title: 'Predugo držanje šape',
      text: 'Na početku držite šapu samo kratko. Ako je držite predugo, pas može da postane nervozan ili da je povuče.',
    },
    {
      title: 'Previše ponavljanja komande',
      text: 'Ako kažete „Šapa, šapa, šapa“, pas uči da ne mora da reaguje prvi put. Izgovorite komandu samo jednom.',
    },
    {
      title: 'Zakasnela nagrada',
      text: 'Nagradite u trenutku kada pas dozvoli ili ponudi šapu, da bi razumeo pravilno ponašanje.',
    },
    {
      title: 'Trening kada je pas previše uzbuđen',
      text: 'Pas koji je previše razigran, nervozan ili rasejan teže sarađuje. Vežbajte kada je miran.',
    },
  ],
  scenes: [
    { title: 'Scena 1', text: 'Vlasnik traži od psa da sedne, a pas seda.' },
    { title: 'Scena 2', text: 'Pas sedi i obraća pažnju na vlasnika.' },
    {
      title: 'Scena 3',
      text: 'Vlasnik čeka da pas bude miran i usredsređen pre nego što počne.',
    },
    { title: 'Scena 4', text: 'Vlasnik nežno dodiruje prednju šapu i kaže „Šapa“.' },
    {
      title: 'Scena 5',
      text: 'Vlasnik polako podiže šapu samo malo, bez povlačenja i pritiska.',
    },
    { title: 'Scena 6', text: 'Vlasnik nežno prihvata šapu i kratko je drži.' },
    { title: 'Scena 7', text: 'Pas odmah dobija nagradu za pravilnu reakciju.' },
    {
      title: 'Scena 8',
      text: 'Vežba se završava pohvalom i nežnim maženjem, da bi pas povezao komandu sa lepim iskustvom.',
    },
  ],
  voiceover:
    '„U ovoj vežbi pas uči da da šapu na jasan znak. Najbolje je da počnete kada pas već zna da sedne i miran je.\n\nPripremite malu nagradu i zamolite psa da sedne. Kada je usredsređen, nežno dodirnite prednju šapu i recite ‘Šapa’. Ako pas dozvoli da podignete šapu, držite je vrlo kratko i odmah ga pohvalite.\n\nNe povlačite šapu i ne stežite je. Pas treba da se oseća sigurno i da komandu poveže sa lepim iskustvom.\n\nKratkim ponavljanjem pas počinje sam da nudi šapu kada čuje ‘Šapa’. Svaku vežbu završite pohvalom i nagradom.“',
  prompt:
    'Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči komandu „Šapa“. Ljubazna trenerka kleči ispred zlatnog retrivera u čistom belom studiju. Na panelu 1, trenerka traži od psa da sedne, a pas seda. Na panelu 2, pas sedi i obraća pažnju na trenerku. Na panelu 3, trenerka čeka da pas bude miran i usredsređen. Na panelu 4, trenerka nežno dodiruje prednju šapu psa i kaže „Šapa“. Na panelu 5, trenerka polako podiže šapu samo malo, bez povlačenja. Na panelu 6, trenerka kratko i nežno drži šapu. Na panelu 7, trenerka daje poslasticu i kaže „Bravo!“. Na panelu 8, trenerka nežno mazi psa posle uspeha. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne čitljive natpise, numerisane panele i bez suvišnih detalja.',
};
