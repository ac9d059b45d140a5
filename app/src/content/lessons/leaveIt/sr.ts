// The “leave it” lesson's texts in Serbian.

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
 * Contains the Serbian texts for teaching a dog to give up a reward in a closed hand and take a
 * different one from the other hand. They are written in Latin letters, like the shared cue they
 * quote. Title, quoted commands and praise are taken from C.sr and P.sr, and the helpers shape the
 * lists and the spoken text around them. The lesson moves from the hand to the floor and then to
 * mild distractions, and description, steps and voiceover keep that order.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: C.sr,
  description: `Ova vežba uči psa da se udalji od nečega što želi kada dobije jasan znak od vlasnika. ${q('sr', C.sr)} je jedna od najvažnijih bezbednosnih komandi, jer može da spreči psa da sa zemlje uzme opasnu hranu, lekove, kosti, smeće ili nepoznate predmete.\n\nKomanda se uči kroz samokontrolu i pozitivnu nagradu: kada ostavi hranu ili predmet, pas dobija bolju nagradu od vlasnika. Trening počinje lakom vežbom sa rukom, a zatim prelazi na predmet na podu i blage ometače.`,
  steps: [
    'Pripremite dve male nagrade.',
    'Držite jednu nagradu u zatvorenoj šaci.',
    'Dozvolite psu da onjuši zatvorenu šaku.',
    `Recite ${q('sr', C.sr)} mirnim i jasnim tonom.`,
    'Sačekajte da pas prestane da gura ili liže ruku.',
    'Čim se udalji ili vas pogleda, pohvalite ga.',
    'Nagradite ga drugom nagradom iz druge ruke.',
    'Ponovite kratko, a zatim postepeno vežbajte sa nagradom na podu.',
  ],
  mistakes: mistakes([
    [
      'Prerano otvaranje šake',
      'Ako otvorite šaku dok pas još gura ili liže, on uči da upornost donosi nagradu. Držite šaku zatvorenom dok se ne udalji.',
    ],
    [
      'Nagrađivanje zabranjenom hranom',
      'Na početku nagrada uvek dolazi iz druge ruke. Tako pas uči da mu ostavljanje prve stvari donosi nešto bolje od vas.',
    ],
    [
      'Previše ponavljanja komande',
      `Ako stalno ponavljate ${q('sr', C.sr)}, pas uči da ne mora da reaguje iz prvog puta. Recite jednom i sačekajte.`,
    ],
    [
      'Preteški predmeti prerano',
      'Ne počinjite sa omiljenom hranom, kostima ili predmetima koje pas obožava. Počnite sa nečim lakim i povećavajte težinu korak po korak.',
    ],
    [
      'Kažnjavanje ili naglo otimanje predmeta',
      'Ako uplašite psa ili mu otmete predmet bez treninga, možete izazvati strah ili čuvanje resursa. Vežbu učite mirno.',
    ],
  ]),
  scenes: numberedScenes('sr', [
    'Vlasnik priprema dve male nagrade: jednu za vežbu i jednu kao pravu nagradu.',
    'Vlasnik pokazuje hranu ili predmet dok pas pažljivo gleda.',
    'Vlasnik zatvara šaku preko nagrade da pas ne bi mogao da je uzme.',
    `Vlasnik izgovara komandu ${q('sr', C.sr)} mirnim i jasnim tonom.`,
    'Pas prestaje da gura ruku ili se udaljava od nagrade.',
    'Vlasnik odmah nagrađuje psa drugom nagradom iz druge ruke.',
    `Vlasnik hvali psa pozitivnim tonom, na primer: ${q('sr', P.sr)}`,
    'Vežba se kratko ponavlja i korak po korak otežava, na primer sa nagradom na podu.',
  ]),
  voiceover: voiceover('sr', [
    `U ovoj vežbi pas uči da se udalji od nečega što želi kada kažete ${iq('sr', C.sr)}. To je veoma korisna bezbednosna komanda, naročito za hranu ili predmete na podu.`,
    `Pripremite dve male nagrade. Jednu stavite u zatvorenu šaku i dozvolite psu da je onjuši. Recite ${iq('sr', C.sr)} jednom, mirnim i jasnim tonom, i držite šaku zatvorenom dok je pas gura ili liže.`,
    'Kada se pas udalji, prestane da gura ili vas pogleda, odmah ga pohvalite i dajte mu drugu nagradu iz druge ruke.',
    'Ponavljajte vežbu kratko i pozitivno. Kada pas razume vežbu sa rukom, pređite na nagradu na podu, a zatim na blage ometače.',
  ]),
  prompt: `Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji pokazuje kako se pas uči komandi ${q('sr', C.sr)}. Ljubazna trenerka kleči ispred zlatnog retrivera u čistom belom studiju. Na panelu 1 trenerka priprema dve male poslastice. Na panelu 2 pokazuje jednu poslasticu pažljivom psu. Na panelu 3 zatvara šaku preko poslastice da pas ne bi mogao da je uzme. Na panelu 4 mirno i jasno kaže ${q('sr', C.sr)}. Na panelu 5 pas prestaje da gura ruku i udaljava se od poslastice. Na panelu 6 trenerka nagrađuje psa drugom poslasticom iz druge ruke. Na panelu 7 hvali psa sa ${q('sr', P.sr)} Na panelu 8 vežba se ponavlja ili malo otežava sa poslasticom na podu. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne i čitljive natpise, numerisane panele i bez suvišnih detalja.`,
};
