// The sit lesson's texts in Croatian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * The command „Sjedi“ and the praise „Bravo!“ are typed by hand in these strings, while lesson.ts
 * holds them again as words.hr (cue 'Sjedi', praise 'Bravo!'). Nothing ties the two together, so a
 * new spelling has to be carried through the title, description, step 6, the first two mistakes,
 * scene 5, voiceover and prompt as well. The order of the steps carries the method: the hand
 * movement is in steps 3 and 4, the word only arrives in step 6, and praise follows in step 7.
 * Moving the word earlier would contradict the second mistake, which warns against exactly that.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Sjedi',
  description:
    'U ovoj vježbi pas uči mirno sjesti na jasan znak vlasnika. „Sjedi“ je jedna od najkorisnijih osnovnih naredbi jer psu pomaže da se smiri, pričeka i usredotoči u svakodnevnim situacijama.\n\nUči se pozitivnim navođenjem: mala nagrada vodi glavu prema gore i malo unatrag, pa se stražnji dio sam spušta na pod. Čim pas sjedne, pohvalite ga i nagradite.',
  steps: [
    'Pripremite malu nagradu.',
    'Stanite ili kleknite ispred psa.',
    'Držite nagradu blizu, ispred nosa.',
    'Polako pomičite nagradu prema gore i malo unatrag.',
    'Kad pas počne spuštati stražnji dio, pričekajte da sjedne.',
    'Recite „Sjedi“ tek kad pokret već postaje jasan.',
    'U trenutku kad stražnji dio dotakne pod, odmah recite „Bravo!“.',
    'Nagradite odmah i ponavljajte kratko nekoliko puta dnevno.',
  ],
  mistakes: [
    {
      title: 'Previše ponavljanja naredbe',
      text: 'Ako kažete „Sjedi, sjedi, sjedi“, pas uči da ne mora reagirati prvi put. Izgovorite naredbu jednom i dajte mu trenutak.',
    },
    {
      title: 'Prerano dodavanje riječi „Sjedi“',
      text: 'Dok pas ne razumije pokret, riječ mu ništa ne znači. Najprije naučite pokret ruke, a zatim dodajte naredbu.',
    },
    {
      title: 'Nagrada je previsoko',
      text: 'Nagrada držana previsoko navodi psa da skoči umjesto da sjedne. Držite je blizu nosa i pomičite prema gore i malo unatrag.',
    },
    {
      title: 'Guranje stražnjeg dijela psa prema dolje',
      text: 'Pritiskanje psa prema dolje izaziva otpor, nelagodu ili stres. Pas treba sam ponuditi položaj.',
    },
    {
      title: 'Zakašnjela nagrada',
      text: 'Nagrada mora stići u trenutku kad pas sjedne, kako bi točno znao koje je ponašanje bilo ispravno.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Vlasnik kleči s malom nagradom dok pas stoji mirno i pozorno.',
    },
    {
      title: 'Scena 2',
      text: 'Nagrada se drži blizu, ispred nosa, pa je pas prati bez skakanja.',
    },
    {
      title: 'Scena 3',
      text: 'Vlasnik polako pomiče nagradu prema gore i malo unatrag, a pas je prati očima i glavom.',
    },
    { title: 'Scena 4', text: 'Pas počinje spuštati stražnji dio prema podu.' },
    {
      title: 'Scena 5',
      text: 'Kad pas razumije pokret, vlasnik dodaje riječ „Sjedi“.',
    },
    { title: 'Scena 6', text: 'Pas potpuno sjedne, a vlasnik je spreman nagraditi ga.' },
    { title: 'Scena 7', text: 'Pohvala „Bravo!“ i mala nagrada.' },
    {
      title: 'Scena 8',
      text: 'Vježba završava pohvalom i nježnim maženjem, kako bi pas povezao naredbu s lijepim iskustvom.',
    },
  ],
  voiceover:
    '„U ovoj vježbi pas uči sjesti na jasan i miran znak. Počnite na tihom mjestu, s malom nagradom u ruci.\n\nDržite nagradu blizu, ispred nosa psa, i polako je pomičite prema gore i malo unatrag. Glava prati nagradu, a stražnji dio spušta se na pod.\n\nČim pas sjedne, recite ‘Bravo!’ i dajte nagradu. Ne gurajte psa prema dolje i ne ponavljajte naredbu.\n\nKad pas pouzdano prati pokret, recite ‘Sjedi’ neposredno prije znaka rukom. Neka trening bude kratak, pozitivan i bez pritiska.“',
  prompt:
    'Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči naredbu „Sjedi“. Ljubazna trenerica kleči ispred zlatnog retrivera u čistom bijelom studiju. Na panelu 1 trenerica kleči s malom poslasticom dok pas stoji mirno i pozorno. Na panelu 2 trenerica drži poslasticu blizu, ispred nosa psa. Na panelu 3 trenerica polako pomiče poslasticu prema gore i malo unatrag, a pas je prati očima i glavom. Na panelu 4 pas počinje spuštati stražnji dio prema podu. Na panelu 5 trenerica kaže „Sjedi.“ dok pokret postaje jasan. Na panelu 6 pas potpuno sjedi na podu. Na panelu 7 trenerica daje poslasticu i kaže „Bravo!“. Na panelu 8 trenerica nježno mazi sretnog psa. Koristi čist edukativni infografički stil, realističan, ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.',
};
