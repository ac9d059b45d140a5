// The come when called lesson's texts in Serbian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Delivers the Serbian wording of the recall exercise, in Latin script, as one typed literal with
 * the reader's instructions, the scenes, the narration and the image prompt together. No code runs
 * over the texts here, so their agreement with each other rests on careful editing. The sr entry
 * of COME_WHEN_CALLED_LESSON has the cue 'Dođi' and the praise 'Bravo!', the same pair as the hr
 * entry, and the sentences quote them as they stand. A change of cue for one of these two
 * languages leaves the other untouched, since each has its own entry and its own texts.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Dođi na poziv',
  description:
    'U ovoj vežbi pas uči da se vrati vlasniku kada čuje svoje ime i jasnu komandu „Dođi“. To je jedna od najvažnijih osnovnih komandi, jer čuva psa bezbednim u dvorištu, u parku i u šetnji.\n\nKomanda je uvek povezana sa nečim pozitivnim: čim pas stigne, odmah ga pohvalite i nagradite hranom, igrom ili veselim glasom. Trening počinje na maloj udaljenosti i na mirnom mestu, a udaljenost i blage smetnje dodaju se korak po korak.',
  steps: [
    'Pripremite malu, ukusnu nagradu.',
    'Počnite na mirnom mestu bez mnogo smetnji.',
    'Izgovorite ime psa da biste privukli njegovu pažnju.',
    'Recite „Dođi“ veselim i prijateljskim tonom.',
    'Raširite ruke ili napravite korak unazad da ohrabrite psa.',
    'Kada pas krene ka vama, pohvalite ga veselim glasom.',
    'Kada pas stigne do vas, odmah ga nagradite.',
    'Ponavljajte kratko, a zatim postepeno povećavajte udaljenost.',
  ],
  mistakes: [
    {
      title: 'Korišćenje komande za kaznu',
      text: 'Nikada ne dozivajte psa da biste ga izgrdili, stavili mu povodac ili uradili nešto neprijatno. „Dođi“ uvek mora da znači da ga kod vas čeka nešto lepo.',
    },
    {
      title: 'Previše ponavljanja komande',
      text: 'Ako stalno dozivate „Dođi, dođi, dođi“, pas uči da ne mora da se odazove na prvi poziv.',
    },
    {
      title: 'Dozivanje ljutim tonom',
      text: 'Ljut ili nervozan glas navodi psa da izbegava da dođe. Koristite veseo ton i otvoren govor tela.',
    },
    {
      title: 'Zakasnela nagrada',
      text: 'Nagrada stiže u trenutku kada pas stigne, da bi znao da je dolazak kod vas bio ispravan.',
    },
    {
      title: 'Početak na preteškom mestu',
      text: 'Ne počinjite u prepunom parku sa psima, ljudima i mirisima. Prvo vežbajte kod kuće ili u dvorištu.',
    },
  ],
  scenes: [
    { title: 'Scena 1', text: 'Vlasnik izgovara ime psa da bi privukao njegovu pažnju.' },
    {
      title: 'Scena 2',
      text: 'Vlasnik pokazuje nagradu ili veselim govorom tela motiviše psa.',
    },
    {
      title: 'Scena 3',
      text: 'Vlasnik izgovara komandu „Dođi“ jasnim i prijateljskim tonom.',
    },
    { title: 'Scena 4', text: 'Pas kreće ka vlasniku, a on ga ohrabruje.' },
    { title: 'Scena 5', text: 'Pas se približava i ostaje usredsređen na vlasnika.' },
    { title: 'Scena 6', text: 'Pas stiže do vlasnika i odmah dobija nagradu.' },
    {
      title: 'Scena 7',
      text: 'Vlasnik hvali psa pozitivnim tonom, na primer „Bravo!“.',
    },
    {
      title: 'Scena 8',
      text: 'Vežba se završava pohvalom, maženjem ili kratkom igrom, da bi pas želeo ponovo da dođe.',
    },
  ],
  voiceover:
    '„U ovoj vežbi pas uči da dođe kada ga pozovete. Počnite na mirnom mestu i pripremite malu, ukusnu nagradu.\n\nIzgovorite ime psa, a zatim ‘Dođi’ veselim i prijateljskim tonom. Raširite ruke, malo se spustite ili napravite korak unazad da biste pozvali psa k sebi.\n\nPohvalite psa čim krene ka vama, a kada stigne, odmah ga nagradite hranom, igrom ili pohvalom.\n\nNikada ne grdite psa kada dođe do vas, čak i ako je došao sporo, jer ‘Dođi’ uvek mora da bude povezano sa nečim pozitivnim.“',
  prompt:
    'Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči komandu „Dođi“. Ljubazna trenerka kleči ili stoji ispred zlatnog retrivera u čistom belom studiju. Na panelu 1, trenerka doziva psa po imenu. Na panelu 2, trenerka pokazuje malu poslasticu uz prijateljski, otvoren govor tela. Na panelu 3, trenerka kaže „Dođi“ jasnim i prijateljskim tonom. Na panelu 4, pas kreće ka trenerki. Na panelu 5, pas se približava i ostaje usredsređen na nju. Na panelu 6, pas stiže i odmah dobija nagradu. Na panelu 7, trenerka hvali psa rečima „Bravo!“. Na panelu 8, trenerka nežno mazi psa i toplo ga hvali. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne čitljive natpise, numerisane panele i bez suvišnih detalja.',
};
