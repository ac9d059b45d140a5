// The come when called lesson's texts in Croatian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Provides the recall exercise in Croatian as one literal object, with the reader's guidance, the
 * storyboard scenes, the narration and the image prompt side by side. It has no behaviour of its
 * own; the annotation makes the compiler reject a missing required property or a misspelled one.
 * The hr entry of COME_WHEN_CALLED_LESSON gives the cue 'Dođi' and the praise 'Bravo!', and both
 * are written out again inside the sentences here. The Serbian texts share these two words and the
 * title, yet differ in vocabulary and grammar, so neither object can stand in for the other.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Dođi na poziv',
  description:
    'U ovoj vježbi pas uči vratiti se vlasniku kad čuje svoje ime i jasnu naredbu „Dođi“. To je jedna od najvažnijih osnovnih naredbi jer psa čuva sigurnim u dvorištu, u parku i u šetnji.\n\nNaredba je uvijek povezana s nečim pozitivnim: čim pas stigne, odmah ga pohvalite i nagradite hranom, igrom ili veselim glasom. Trening počinje na maloj udaljenosti i na mirnom mjestu, a udaljenost i blage smetnje dodaju se korak po korak.',
  steps: [
    'Pripremite malu, ukusnu nagradu.',
    'Počnite na mirnom mjestu bez puno smetnji.',
    'Izgovorite ime psa kako biste privukli njegovu pozornost.',
    'Recite „Dođi“ veselim i prijateljskim tonom.',
    'Raširite ruke ili napravite korak unatrag kako biste ohrabrili psa.',
    'Kad pas krene prema vama, pohvalite ga veselim glasom.',
    'Kad pas stigne do vas, odmah ga nagradite.',
    'Ponavljajte kratko, a zatim postupno povećavajte udaljenost.',
  ],
  mistakes: [
    {
      title: 'Korištenje naredbe za kaznu',
      text: 'Nikada ne dozivajte psa kako biste ga izgrdili, stavili mu povodac ili učinili nešto neugodno. „Dođi“ uvijek mora značiti da ga kod vas čeka nešto lijepo.',
    },
    {
      title: 'Previše ponavljanja naredbe',
      text: 'Ako stalno dozivate „Dođi, dođi, dođi“, pas uči da se ne mora odazvati na prvi poziv.',
    },
    {
      title: 'Dozivanje ljutitim tonom',
      text: 'Ljutit ili nervozan glas navodi psa da izbjegava doći. Koristite veseo ton i otvoren govor tijela.',
    },
    {
      title: 'Zakašnjela nagrada',
      text: 'Nagrada stiže u trenutku kad pas stigne, kako bi znao da je dolazak k vama bio ispravan.',
    },
    {
      title: 'Početak na preteškom mjestu',
      text: 'Ne počinjite u prepunom parku sa psima, ljudima i mirisima. Najprije vježbajte kod kuće ili u dvorištu.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Vlasnik izgovara ime psa kako bi privukao njegovu pozornost.',
    },
    {
      title: 'Scena 2',
      text: 'Vlasnik pokazuje nagradu ili veselim govorom tijela motivira psa.',
    },
    {
      title: 'Scena 3',
      text: 'Vlasnik izgovara naredbu „Dođi“ jasnim i prijateljskim tonom.',
    },
    { title: 'Scena 4', text: 'Pas kreće prema vlasniku, a on ga ohrabruje.' },
    { title: 'Scena 5', text: 'Pas se približava i ostaje usredotočen na vlasnika.' },
    { title: 'Scena 6', text: 'Pas stiže do vlasnika i odmah dobiva nagradu.' },
    {
      title: 'Scena 7',
      text: 'Vlasnik hvali psa pozitivnim tonom, na primjer „Bravo!“.',
    },
    {
      title: 'Scena 8',
      text: 'Vježba završava pohvalom, maženjem ili kratkom igrom, kako bi pas želio ponovno doći.',
    },
  ],
  voiceover:
    '„U ovoj vježbi pas uči doći kad ga pozovete. Počnite na mirnom mjestu i pripremite malu, ukusnu nagradu.\n\nIzgovorite ime psa, a zatim ‘Dođi’ veselim i prijateljskim tonom. Raširite ruke, malo se spustite ili napravite korak unatrag kako biste pozvali psa k sebi.\n\nPohvalite psa čim krene prema vama, a kad stigne, odmah ga nagradite hranom, igrom ili pohvalom.\n\nNikada ne grdite psa kad dođe k vama, čak ni ako je došao sporo, jer ‘Dođi’ uvijek mora biti povezano s nečim pozitivnim.“',
  prompt:
    'Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči naredbu „Dođi“. Ljubazna trenerica kleči ili stoji ispred zlatnog retrivera u čistom bijelom studiju. Na panelu 1 trenerica doziva psa po imenu. Na panelu 2 trenerica pokazuje malu poslasticu uz prijateljski, otvoren govor tijela. Na panelu 3 trenerica kaže „Dođi“ jasnim i prijateljskim tonom. Na panelu 4 pas kreće prema trenerici. Na panelu 5 pas se približava i ostaje usredotočen na nju. Na panelu 6 pas stiže i odmah dobiva nagradu. Na panelu 7 trenerica hvali psa riječima „Bravo!“. Na panelu 8 trenerica nježno mazi psa i toplo ga hvali. Koristi čist edukativni infografički stil, realističan, ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.',
};
