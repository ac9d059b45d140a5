// The sit lesson's texts in Serbian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Each mistake is the reverse of a step, so the two lists have to stay in agreement: holding the
 * reward too high undoes steps 3 and 4 (close to the nose, then up and slightly back), saying the
 * word too early undoes step 6, and a late reward undoes steps 7 and 8. The \n\n in the
 * description and voiceover is what separates paragraphs; the description has two and the
 * voiceover four, whereas the prompt stays a single paragraph. The text is in Latin script, the
 * same as words.sr in lesson.ts, and its cue „Sedi“ differs from the Croatian „Sjedi“ by one
 * letter, which is easy to lose when copying between the two.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Sedi',
  description:
    'U ovoj vežbi pas uči da mirno sedne na jasan znak vlasnika. „Sedi“ je jedna od najkorisnijih osnovnih komandi, jer pomaže psu da se smiri, sačeka i usredsredi u svakodnevnim situacijama.\n\nUči se pozitivnim navođenjem: mala nagrada vodi glavu nagore i malo unazad, pa se zadnji deo sam spušta na pod. Čim pas sedne, pohvalite ga i nagradite.',
  steps: [
    'Pripremite malu nagradu.',
    'Stanite ili kleknite ispred psa.',
    'Držite nagradu blizu, ispred nosa.',
    'Polako pomerajte nagradu nagore i malo unazad.',
    'Kada pas počne da spušta zadnji deo, sačekajte da sedne.',
    'Recite „Sedi“ tek kada pokret već postaje jasan.',
    'U trenutku kada zadnji deo dodirne pod, odmah recite „Bravo!“.',
    'Nagradite odmah i ponavljajte kratko nekoliko puta dnevno.',
  ],
  mistakes: [
    {
      title: 'Previše ponavljanja komande',
      text: 'Ako kažete „Sedi, sedi, sedi“, pas uči da ne mora da reaguje prvi put. Izgovorite komandu jednom i dajte mu trenutak.',
    },
    {
      title: 'Prerano dodavanje reči „Sedi“',
      text: 'Dok pas ne razume pokret, reč mu ništa ne znači. Prvo naučite pokret ruke, a zatim dodajte komandu.',
    },
    {
      title: 'Nagrada je previsoko',
      text: 'Nagrada držana previsoko navodi psa da skoči umesto da sedne. Držite je blizu nosa i pomerajte nagore i malo unazad.',
    },
    {
      title: 'Guranje zadnjeg dela psa nadole',
      text: 'Pritiskanje psa nadole izaziva otpor, nelagodu ili stres. Pas treba sam da ponudi položaj.',
    },
    {
      title: 'Zakasnela nagrada',
      text: 'Nagrada mora da stigne u trenutku kada pas sedne, da bi tačno znao koje ponašanje je bilo ispravno.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Vlasnik kleči sa malom nagradom dok pas stoji mirno i pažljivo.',
    },
    {
      title: 'Scena 2',
      text: 'Nagrada se drži blizu, ispred nosa, pa je pas prati bez skakanja.',
    },
    {
      title: 'Scena 3',
      text: 'Vlasnik polako pomera nagradu nagore i malo unazad, a pas je prati očima i glavom.',
    },
    { title: 'Scena 4', text: 'Pas počinje da spušta zadnji deo ka podu.' },
    {
      title: 'Scena 5',
      text: 'Kada pas razume pokret, vlasnik dodaje reč „Sedi“.',
    },
    { title: 'Scena 6', text: 'Pas potpuno sedne, a vlasnik je spreman da ga nagradi.' },
    { title: 'Scena 7', text: 'Pohvala „Bravo!“ i mala nagrada.' },
    {
      title: 'Scena 8',
      text: 'Vežba se završava pohvalom i nežnim maženjem, da bi pas povezao komandu sa lepim iskustvom.',
    },
  ],
  voiceover:
    '„U ovoj vežbi pas uči da sedne na jasan i miran znak. Počnite na tihom mestu, sa malom nagradom u ruci.\n\nDržite nagradu blizu, ispred nosa psa, i polako je pomerajte nagore i malo unazad. Glava prati nagradu, a zadnji deo se spušta na pod.\n\nČim pas sedne, recite ‘Bravo!’ i dajte nagradu. Ne gurajte psa nadole i ne ponavljajte komandu.\n\nKada pas pouzdano prati pokret, recite ‘Sedi’ neposredno pre znaka rukom. Neka trening bude kratak, pozitivan i bez pritiska.“',
  prompt:
    'Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči komandu „Sedi“. Ljubazna trenerka kleči ispred zlatnog retrivera u čistom belom studiju. Na panelu 1, trenerka kleči sa malom poslasticom dok pas stoji mirno i pažljivo. Na panelu 2, trenerka drži poslasticu blizu, ispred nosa psa. Na panelu 3, trenerka polako pomera poslasticu nagore i malo unazad, a pas je prati očima i glavom. Na panelu 4, pas počinje da spušta zadnji deo ka podu. Na panelu 5, trenerka kaže „Sedi.“ dok pokret postaje jasan. Na panelu 6, pas potpuno sedi na podu. Na panelu 7, trenerka daje poslasticu i kaže „Bravo!“. Na panelu 8, trenerka nežno mazi srećnog psa. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne čitljive natpise, numerisane panele i bez suvišnih detalja.',
};
