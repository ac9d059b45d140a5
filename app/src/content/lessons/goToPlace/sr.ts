// The “go to place” lesson's texts in Serbian.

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
 * Provides the Serbian wording of the go-to-place lesson, reached through the index by folder name
 * and language code. Each quoting call names the language twice, as in q('sr', C.sr), and both
 * must stay sr: the first is the language handed to the helper, the second selects the word, here
 * 'Mesto'. The release word 'Slobodno' appears in step 10, the last mistake, scene 9, the
 * voiceover and the prompt, all through R.sr, so a new word is set once in the lesson module.
 * Mistakes are pairs of heading and explanation, in that order. Readers get the polite plural
 * ("Pripremite"), the prompt the singular ("Napravi").
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Idi na mesto',
  description:
    'Ova vežba uči psa da ode na određeno mesto, kao što je prostirka, krevet ili ćebe, i da tamo mirno sedi ili leži. Komanda je veoma korisna kod kuće, jer pomaže psu da se smiri i da ne smeta kada dolaze gosti, dok se kuva i jede i u drugim užurbanim trenucima.\n\nCilj nije da se pas kazni ili izoluje, već da mesto postane bezbedna i pozitivna zona. Nagrade se uvek daju na samoj prostirci, da bi pas naučio da se tamo dešavaju lepe stvari. Počnite blizu i sa kratkim zadržavanjem, pa dodajte trajanje, rastojanje i ometače.',
  steps: [
    'Pripremite prostirku, krevet ili ćebe i male nagrade.',
    'Stavite prostirku na mirno i jasno vidljivo mesto.',
    'Pokažite psu prostirku i nagradite svako interesovanje za nju.',
    'Vodite psa ka prostirci nagradom ili znakom rukom.',
    'Kada pas stavi šape na prostirku, odmah ga pohvalite.',
    'Nagrađujte direktno na prostirci, a ne pored sebe.',
    `Kada pas pouzdano ide na prostirku, dodajte komandu ${q('sr', C.sr)}.`,
    'Zatražite od psa da sedne ili legne na prostirku.',
    'Sačekajte nekoliko sekundi i nagradite ako pas ostane miran.',
    `Oslobodite ga jasnom komandom kao što je ${q('sr', R.sr)} i postepeno povećavajte vreme i rastojanje.`,
  ],
  mistakes: mistakes([
    [
      'Korišćenje mesta kao kazne',
      'Ako psa šaljete na mesto iz ljutnje, prostirka postaje nešto negativno. Mesto mora da ostane bezbedna, mirna i pozitivna zona.',
    ],
    [
      'Nagrađivanje dalje od prostirke',
      'Nagrade date pored vas ili daleko od mesta uče psa da se vraća vama umesto da ostane na prostirci.',
    ],
    [
      'Prerano traženje dugog zadržavanja',
      'Na početku pas ostaje samo nekoliko sekundi. Prvo izgradite kratka uspešna zadržavanja, pa ih produžavajte.',
    ],
    [
      'Previše ometača prerano',
      'Ne počinjite sa gostima, hranom na stolu ili mnogo kretanja. Prvo vežbajte na mirnom mestu.',
    ],
    [
      'Nema jasne komande za oslobađanje',
      `Pas koji ne zna kada sme da ustane odlazi sam. Koristite jasnu reč za oslobađanje, kao što je ${q('sr', R.sr)}.`,
    ],
  ]),
  scenes: numberedScenes('sr', [
    'Vlasnik priprema prostirku ili krevet i male nagrade.',
    'Vlasnik pokazuje psu prostirku i vodi ga do nje.',
    'Pas prilazi prostirci i počinje da je istražuje.',
    'Kada pas stavi šape na prostirku, vlasnik ga odmah nagrađuje.',
    `Čim pas razume pokret, vlasnik dodaje komandu ${q('sr', C.sr)}.`,
    'Nagrada se daje na samoj prostirci, da bi pas želeo da ostane tamo.',
    'Vlasnik traži od psa da sedne ili legne na prostirku.',
    'Pas nekoliko sekundi mirno ostaje na svom mestu.',
    `Vlasnik kaže ${q('sr', P.sr)} i oslobađa psa sa ${q('sr', R.sr)}.`,
    'Vežba se ponavlja sa veće udaljenosti i sa postepeno dužim zadržavanjem.',
  ]),
  voiceover: voiceover('sr', [
    'U ovoj vežbi pas uči da ode na svoju prostirku ili krevet i da tamo mirno ostane. To mu pomaže da se smiri i da ne smeta kada dolaze gosti ili kada je u kući velika gužva.',
    'Počnite na mirnom mestu. Stavite prostirku ispred psa i nagradite svako interesovanje: pogled, njuškanje, šapu. Zatim vodite psa na prostirku i nagradu uvek dajte na prostirci.',
    `Kada pas pouzdano ide tamo, dodajte komandu ${iq('sr', C.sr)}. Zatražite da sedne ili legne, sačekajte nekoliko sekundi i nagradite ga ako ostane miran.`,
    `Nikada ne koristite prostirku kao kaznu; ona mora da ostane pozitivno i bezbedno mesto. Na kraju oslobodite psa jasnim ${iq('sr', R.sr)} i postepeno povećavajte vreme, rastojanje i ometače.`,
  ]),
  prompt: `Napravi profesionalni vizuelni vodič za dresuru pasa u 10 panela koji pokazuje kako se pas uči komandi ${q('sr', 'Idi na mesto')}. Ljubazna trenerka kleči i stoji pored zlatnog retrivera u čistom belom studiju sa mekom sivom prostirkom za pse. Na panelu 1 trenerka priprema prostirku i male poslastice. Na panelu 2 pokazuje psu prostirku i vodi ga do nje. Na panelu 3 pas prilazi prostirci i njuši je. Na panelu 4 pas stavlja šape na prostirku i trenerka ga odmah nagrađuje. Na panelu 5 trenerka kaže ${q('sr', C.sr)} dok pas staje na prostirku. Na panelu 6 daje nagradu na samoj prostirci. Na panelu 7 trenerka traži od psa da legne na prostirku. Na panelu 8 pas nekoliko sekundi mirno ostaje na prostirci. Na panelu 9 trenerka kaže ${q('sr', P.sr)} i oslobađa psa sa ${q('sr', R.sr)}. Na panelu 10 vežba se ponavlja sa veće udaljenosti i sa dužim zadržavanjem. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne i čitljive natpise, numerisane panele i bez suvišnih detalja.`,
};
