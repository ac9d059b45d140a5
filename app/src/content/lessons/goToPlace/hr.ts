// The “go to place” lesson's texts in Croatian.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { PLACE_CUE as C, RELEASE_WORD as R } from './lesson';

/**
 * Builds the finished texts for the mat exercise in one pass when the module is imported. Spoken
 * words arrive from two places, the cue and release word from ./lesson and the praise word from
 * sharedLessonWords, and are quoted into the sentences under the key hr. The mistakes, scenes and
 * narration are passed on to lessonWriting helpers, and the annotated type makes the compiler
 * check that the result has the expected fields.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Idi na mjesto',
  description:
    'Ova vježba uči psa otići na određeno mjesto, primjerice prostirku, krevet ili deku, i ondje mirno sjediti ili ležati. Naredba je vrlo korisna kod kuće jer pomaže psu smiriti se i ne smetati kad dolaze gosti, dok se kuha i jede te u drugim užurbanim trenucima.\n\nCilj nije kazniti ili izolirati psa, nego od mjesta napraviti sigurnu i pozitivnu zonu. Nagrade se uvijek daju na samoj prostirci kako bi pas naučio da se ondje događaju lijepe stvari. Počnite blizu i s kratkim zadržavanjem, a zatim dodajte trajanje, udaljenost i ometače.',
  steps: [
    'Pripremite prostirku, krevet ili deku i male nagrade.',
    'Stavite prostirku na mirno i jasno vidljivo mjesto.',
    'Pokažite psu prostirku i nagradite svako zanimanje za nju.',
    'Vodite psa prema prostirci nagradom ili znakom rukom.',
    'Kad pas stavi šape na prostirku, odmah ga pohvalite.',
    'Nagrađujte izravno na prostirci, a ne pokraj sebe.',
    `Kad pas pouzdano ide na prostirku, dodajte naredbu ${q('hr', C.hr)}.`,
    'Zatražite od psa da sjedne ili legne na prostirku.',
    'Pričekajte nekoliko sekundi i nagradite ako pas ostane miran.',
    `Oslobodite ga jasnom naredbom poput ${q('hr', R.hr)} i postupno povećavajte vrijeme i udaljenost.`,
  ],
  mistakes: mistakes([
    [
      'Korištenje mjesta kao kazne',
      'Ako psa šaljete na mjesto iz ljutnje, prostirka postaje nešto negativno. Mjesto mora ostati sigurna, mirna i pozitivna zona.',
    ],
    [
      'Nagrađivanje dalje od prostirke',
      'Nagrade dane pokraj vas ili daleko od mjesta uče psa da se vraća vama umjesto da ostane na prostirci.',
    ],
    [
      'Prerano traženje dugog zadržavanja',
      'Na početku pas ostaje samo nekoliko sekundi. Najprije izgradite kratka uspješna zadržavanja, a zatim ih produljujte.',
    ],
    [
      'Previše ometača prerano',
      'Ne počinjite s gostima, hranom na stolu ili puno kretanja. Najprije vježbajte na mirnom mjestu.',
    ],
    [
      'Nema jasne naredbe za oslobađanje',
      `Pas koji ne zna kad smije ustati odlazi sam. Koristite jasnu riječ za oslobađanje, poput ${q('hr', R.hr)}.`,
    ],
  ]),
  scenes: numberedScenes('hr', [
    'Vlasnik priprema prostirku ili krevet i male nagrade.',
    'Vlasnik pokazuje psu prostirku i vodi ga do nje.',
    'Pas prilazi prostirci i počinje je istraživati.',
    'Kad pas stavi šape na prostirku, vlasnik ga odmah nagrađuje.',
    `Čim pas shvati pokret, vlasnik dodaje naredbu ${q('hr', C.hr)}.`,
    'Nagrada se daje na samoj prostirci kako bi pas želio ondje ostati.',
    'Vlasnik traži od psa da sjedne ili legne na prostirku.',
    'Pas nekoliko sekundi mirno ostaje na svom mjestu.',
    `Vlasnik kaže ${q('hr', P.hr)} i oslobađa psa s ${q('hr', R.hr)}.`,
    'Vježba se ponavlja s veće udaljenosti i s postupno duljim zadržavanjem.',
  ]),
  voiceover: voiceover('hr', [
    'U ovoj vježbi pas uči otići na svoju prostirku ili krevet i ondje mirno ostati. To mu pomaže smiriti se i ne smetati kad dolaze gosti ili kad je u kući velika gužva.',
    'Počnite na mirnom mjestu. Stavite prostirku ispred psa i nagradite svako zanimanje: pogled, njuškanje, šapu. Zatim vodite psa na prostirku i nagradu uvijek dajte na prostirci.',
    `Kad pas pouzdano ide onamo, dodajte naredbu ${iq('hr', C.hr)}. Zatražite da sjedne ili legne, pričekajte nekoliko sekundi i nagradite ga ako ostane miran.`,
    `Nikad ne koristite prostirku kao kaznu; ona mora ostati pozitivno i sigurno mjesto. Na kraju oslobodite psa jasnim ${iq('hr', R.hr)} i postupno povećavajte vrijeme, udaljenost i ometače.`,
  ]),
  prompt: `Izradi profesionalni vizualni vodič za dresuru pasa u 10 panela koji prikazuje kako naučiti psa naredbu ${q('hr', 'Idi na mjesto')}. Ljubazna trenerica kleči i stoji pokraj zlatnog retrivera u čistom bijelom studiju s mekom sivom prostirkom za pse. Na panelu 1 trenerica priprema prostirku i male poslastice. Na panelu 2 pokazuje psu prostirku i vodi ga do nje. Na panelu 3 pas prilazi prostirci i njuši je. Na panelu 4 pas stavlja šape na prostirku i trenerica ga odmah nagrađuje. Na panelu 5 trenerica kaže ${q('hr', C.hr)} dok pas staje na prostirku. Na panelu 6 daje nagradu na samoj prostirci. Na panelu 7 trenerica traži od psa da legne na prostirku. Na panelu 8 pas nekoliko sekundi mirno ostaje na prostirci. Na panelu 9 trenerica kaže ${q('hr', P.hr)} i oslobađa psa s ${q('hr', R.hr)}. Na panelu 10 vježba se ponavlja s veće udaljenosti i s duljim zadržavanjem. Koristi čist edukativni infografički stil, realističan ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.`,
};
