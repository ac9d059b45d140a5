// The give paw lesson's texts in Croatian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Carries the Croatian wording of the exercise in one typed object literal. The reader is
 * addressed with the polite plural, Pripremite, Zamolite, Držite, while the image prompt uses the
 * singular commands Izradi and Koristi. Scenes and prompt run in parallel, number by number, but
 * scenes have vlasnik, the owner, where the prompt has trenerica, a female trainer. Verbs and
 * pronouns agree with that choice, so swapping one person for the other takes more than replacing
 * the noun.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Daj šapu',
  description:
    'U ovoj vježbi pas uči mirno dati šapu na jasan znak vlasnika. „Daj šapu“ je zabavna i korisna vježba: poboljšava komunikaciju između psa i vlasnika, uči suradnji i navikava psa na nježno dodirivanje šapa.\n\nNajbolje uspijeva kad pas već zna sjesti i može na trenutak ostati miran. Uz nježan dodir, jasnu naredbu i trenutačnu nagradu, pas postupno uči sam ponuditi šapu kad čuje znak.',
  steps: [
    'Pripremite malu nagradu.',
    'Zamolite psa da sjedne.',
    'Pričekajte da pas bude miran i usredotočen.',
    'Nježno dodirnite prednju šapu i recite „Šapa“.',
    'Polako podignite šapu samo malo, bez povlačenja.',
    'Držite šapu kratko i nježno.',
    'Odmah pohvalite psa s „Bravo!“.',
    'Nagradite odmah i ponavljajte kratko nekoliko puta dnevno.',
  ],
  mistakes: [
    {
      title: 'Prejako povlačenje ili podizanje šape',
      text: 'Ne povlačite šapu naglo i ne stišćite je. Pas se treba osjećati sigurno, a ne prisiljeno.',
    },
    {
      title: 'Predugo držanje šape',
      text: 'Na početku držite šapu samo kratko. Ako je držite predugo, pas može postati nervozan ili je povući.',
    },
    {
      title: 'Previše ponavljanja naredbe',
      text: 'Ako kažete „Šapa, šapa, šapa“, pas uči da ne mora reagirati prvi put. Izgovorite naredbu samo jednom.',
    },
    {
      title: 'Zakašnjela nagrada',
      text: 'Nagradite u trenutku kad pas dopusti ili ponudi šapu, kako bi razumio ispravno ponašanje.',
    },
    {
      title: 'Trening kad je pas previše uzbuđen',
      text: 'Pas koji je previše razigran, nervozan ili rastresen teže surađuje. Vježbajte kad je miran.',
    },
  ],
  scenes: [
    { title: 'Scena 1', text: 'Vlasnik traži od psa da sjedne, a pas sjeda.' },
    { title: 'Scena 2', text: 'Pas sjedi i obraća pozornost na vlasnika.' },
    {
      title: 'Scena 3',
      text: 'Vlasnik čeka da pas bude miran i usredotočen prije nego što počne.',
    },
    { title: 'Scena 4', text: 'Vlasnik nježno dodiruje prednju šapu i kaže „Šapa“.' },
    {
      title: 'Scena 5',
      text: 'Vlasnik polako podiže šapu samo malo, bez povlačenja i pritiska.',
    },
    { title: 'Scena 6', text: 'Vlasnik nježno prihvaća šapu i kratko je drži.' },
    { title: 'Scena 7', text: 'Pas odmah dobiva nagradu za ispravnu reakciju.' },
    {
      title: 'Scena 8',
      text: 'Vježba završava pohvalom i nježnim maženjem, kako bi pas povezao naredbu s lijepim iskustvom.',
    },
  ],
  voiceover:
    '„U ovoj vježbi pas uči dati šapu na jasan znak. Najbolje je početi kad pas već zna sjesti i miran je.\n\nPripremite malu nagradu i zamolite psa da sjedne. Kad je usredotočen, nježno dodirnite prednju šapu i recite ‘Šapa’. Ako pas dopusti da podignete šapu, držite je vrlo kratko i odmah ga pohvalite.\n\nNe povlačite šapu i ne stišćite je. Pas se treba osjećati sigurno i povezati naredbu s lijepim iskustvom.\n\nKratkim ponavljanjem pas počinje sam nuditi šapu kad čuje ‘Šapa’. Svaku vježbu završite pohvalom i nagradom.“',
  prompt:
    'Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči naredbu „Šapa“. Ljubazna trenerica kleči ispred zlatnog retrivera u čistom bijelom studiju. Na panelu 1 trenerica traži od psa da sjedne, a pas sjeda. Na panelu 2 pas sjedi i obraća pozornost na trenericu. Na panelu 3 trenerica čeka da pas bude miran i usredotočen. Na panelu 4 trenerica nježno dodiruje prednju šapu psa i kaže „Šapa“. Na panelu 5 trenerica polako podiže šapu samo malo, bez povlačenja. Na panelu 6 trenerica kratko i nježno drži šapu. Na panelu 7 trenerica daje poslasticu i kaže „Bravo!“. Na panelu 8 trenerica nježno mazi psa nakon uspjeha. Koristi čist edukativni infografički stil, realističan, ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.',
};
