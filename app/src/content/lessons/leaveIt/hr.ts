// The “leave it” lesson's texts in Croatian.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { LEAVE_IT_CUE as C, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';

/**
 * Holds the Croatian wording of the lesson that teaches a dog to move away from something it
 * wants. The cue and the praise come from sharedLessonWords as C.hr and P.hr, so a change there
 * reaches the title and the sentences built around them. The helpers mistakes, numberedScenes and
 * voiceover turn plain arrays into the shapes that ProfessionalLessonTexts asks for. Steps,
 * scenes, spoken text and picture prompt tell one exercise, from preparing two rewards to
 * practising with one on the floor, so a change of method must be carried through each.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: C.hr,
  description: `Ova vježba uči psa da se udalji od nečega što želi kada dobije jasan znak od vlasnika. ${q('hr', C.hr)} jedna je od najvažnijih sigurnosnih naredbi jer može spriječiti psa da sa zemlje uzme opasnu hranu, lijekove, kosti, smeće ili nepoznate predmete.\n\nNaredba se uči kroz samokontrolu i pozitivnu nagradu: kada ostavi hranu ili predmet, pas dobiva bolju nagradu od vlasnika. Trening počinje laganom vježbom s rukom, a zatim prelazi na predmet na podu i blage ometače.`,
  steps: [
    'Pripremite dvije male nagrade.',
    'Držite jednu nagradu u zatvorenoj šaci.',
    'Dopustite psu da onjuši zatvorenu šaku.',
    `Recite ${q('hr', C.hr)} mirnim i jasnim tonom.`,
    'Pričekajte da pas prestane gurati ili lizati ruku.',
    'Čim se udalji ili vas pogleda, pohvalite ga.',
    'Nagradite ga drugom nagradom iz druge ruke.',
    'Ponovite kratko, a zatim postupno vježbajte s nagradom na podu.',
  ],
  mistakes: mistakes([
    [
      'Prerano otvaranje šake',
      'Ako otvorite šaku dok pas još gura ili liže, on uči da upornost donosi nagradu. Držite šaku zatvorenom dok se ne udalji.',
    ],
    [
      'Nagrađivanje zabranjenom hranom',
      'Na početku nagrada uvijek dolazi iz druge ruke. Tako pas uči da mu ostavljanje prve stvari donosi nešto bolje od vas.',
    ],
    [
      'Previše ponavljanja naredbe',
      `Ako stalno ponavljate ${q('hr', C.hr)}, pas uči da ne mora reagirati prvi put. Recite jednom i pričekajte.`,
    ],
    [
      'Preteški predmeti prerano',
      'Ne počinjite s omiljenom hranom, kostima ili predmetima koje pas obožava. Počnite s nečim laganim i povećavajte težinu korak po korak.',
    ],
    [
      'Kažnjavanje ili naglo otimanje predmeta',
      'Ako prestrašite psa ili mu otmete predmet bez treninga, možete izazvati strah ili čuvanje resursa. Vježbu učite mirno.',
    ],
  ]),
  scenes: numberedScenes('hr', [
    'Vlasnik priprema dvije male nagrade: jednu za vježbu i jednu kao pravu nagradu.',
    'Vlasnik pokazuje hranu ili predmet dok pas pozorno gleda.',
    'Vlasnik zatvara šaku preko nagrade kako je pas ne bi mogao uzeti.',
    `Vlasnik izgovara naredbu ${q('hr', C.hr)} mirnim i jasnim tonom.`,
    'Pas prestaje gurati ruku ili se udaljava od nagrade.',
    'Vlasnik odmah nagrađuje psa drugom nagradom iz druge ruke.',
    `Vlasnik hvali psa pozitivnim tonom, na primjer: ${q('hr', P.hr)}`,
    'Vježba se kratko ponavlja i korak po korak otežava, na primjer s nagradom na podu.',
  ]),
  voiceover: voiceover('hr', [
    `U ovoj vježbi pas uči udaljiti se od nečega što želi kada kažete ${iq('hr', C.hr)}. To je vrlo korisna sigurnosna naredba, osobito za hranu ili predmete na podu.`,
    `Pripremite dvije male nagrade. Jednu stavite u zatvorenu šaku i dopustite psu da je onjuši. Recite ${iq('hr', C.hr)} jednom, mirnim i jasnim tonom, i držite šaku zatvorenom dok je pas gura ili liže.`,
    'Kada se pas udalji, prestane gurati ili vas pogleda, odmah ga pohvalite i dajte mu drugu nagradu iz druge ruke.',
    'Ponavljajte vježbu kratko i pozitivno. Kada pas shvati vježbu s rukom, prijeđite na nagradu na podu, a zatim na blage ometače.',
  ]),
  prompt: `Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako naučiti psa naredbu ${q('hr', C.hr)}. Ljubazna trenerica kleči ispred zlatnog retrivera u čistom bijelom studiju. Na panelu 1 trenerica priprema dvije male poslastice. Na panelu 2 pokazuje jednu poslasticu pozornom psu. Na panelu 3 zatvara šaku preko poslastice kako je pas ne bi mogao uzeti. Na panelu 4 mirno i jasno kaže ${q('hr', C.hr)}. Na panelu 5 pas prestaje gurati ruku i udaljava se od poslastice. Na panelu 6 trenerica nagrađuje psa drugom poslasticom iz druge ruke. Na panelu 7 hvali psa s ${q('hr', P.hr)} Na panelu 8 vježba se ponavlja ili malo otežava s poslasticom na podu. Koristi čist edukativni infografički stil, realističan ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.`,
};
