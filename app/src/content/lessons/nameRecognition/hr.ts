// The name recognition lesson's texts in Croatian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Delivers the Croatian wording under the export name `LESSON_TEXTS`, which is the same in each
 * language module shown, so the import path selects the language and a module importing several of
 * them must rename the bindings. The owner is addressed with the polite plural, as in
 * "Pripremite", whereas the cues spoken to the dog („dođi“, „sjedi“) and the instructions in
 * `prompt` ("Izradi", "Koristi") use the singular. The order of `scenes` follows the exercise from
 * reward preparation to closing praise, and `prompt` compresses the same sequence into 8 panels. A
 * change to the exercise therefore has to be carried through `steps`, `scenes`, `voiceover` and
 * `prompt`, because nothing derives one from another.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Prepoznavanje imena',
  description:
    'Ime vašeg psa treba značiti „obrati pozornost na mene“. To je pozitivan znak za pozornost i nikada riječ za grdnju. Svaki put kad pas čuje svoje ime i pogleda vas, odmah ga nagradite hranom, pohvalom ili nježnim maženjem.\n\nPsa koji se rado okreće na svoje ime lakše je voditi u svakoj situaciji. Ova jednostavna vježba temelj je kasnijih naredbi „dođi“, „sjedi“, „čekaj“ i „ostavi“.',
  steps: [
    'Pripremite malu nagradu.',
    'Izgovorite ime jednom, jasno i mirno.',
    'Pričekajte da pas reagira.',
    'Dajte psu trenutak da se okrene prema vama.',
    'Kad vas pas pogleda, odmah ga pohvalite.',
    'Nagradite odmah malom poslasticom ili pohvalom.',
    'Ponavljajte kratko, nekoliko puta dnevno.',
    'Završite pozitivnom pohvalom ili nježnim maženjem.',
  ],
  mistakes: [
    {
      title: 'Previše ponavljanja imena',
      text: 'Ako kažete „Max, Max, Max“, pas uči da ne mora reagirati prvi put. Izgovorite ime jednom i pričekajte.',
    },
    {
      title: 'Korištenje imena za grdnju',
      text: 'Ime mora ostati pozitivan znak za pozornost. Nikada ga ne povezujte s kaznom ili ljutitim glasom.',
    },
    {
      title: 'Predug trening',
      text: 'Kratke vježbe daju bolje rezultate, osobito kod štenaca. Prekinite dok je pas još zainteresiran.',
    },
    {
      title: 'Zakašnjela nagrada',
      text: 'Nagradite točno u trenutku kad vas pas pogleda, kako bi znao za što je dobio nagradu.',
    },
    {
      title: 'Početak u zahtjevnom okruženju',
      text: 'Počnite kod kuće, a zatim korak po korak dodajte dvorište, park i druge smetnje.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Vlasnik priprema malu nagradu dok je pas okrenut na drugu stranu.',
    },
    {
      title: 'Scena 2',
      text: 'Vlasnik jednom izgovori ime, a pas se počinje okretati.',
    },
    {
      title: 'Scena 3',
      text: 'Prva reakcija psa: usmjerava pozornost prema vlasniku.',
    },
    {
      title: 'Scena 4',
      text: 'Vlasnik daje psu trenutak da se usredotoči, bez ponavljanja imena.',
    },
    { title: 'Scena 5', text: 'Pas gleda vlasnika.' },
    { title: 'Scena 6', text: 'Vlasnik odmah nagrađuje psa.' },
    {
      title: 'Scena 7',
      text: 'Vlasnik hvali psa pozitivnim tonom, na primjer „Bravo!“.',
    },
    {
      title: 'Scena 8',
      text: 'Vježba završava maženjem i pohvalom, kako bi trening ostao pozitivno iskustvo.',
    },
  ],
  voiceover:
    '„U ovoj vježbi pas uči da njegovo ime znači da treba obratiti pozornost na vas. Počnite na tihom mjestu, s malom nagradom u ruci.\n\nIzgovorite ime psa jednom, jasnim i prijateljskim tonom. Čim pas okrene glavu ili vas pogleda, odmah ga pohvalite i nagradite.\n\nNe ponavljajte ime mnogo puta i nikada ga ne koristite kad grdite psa. Ime uvijek treba donijeti nešto ugodno.\n\nVježbajte kratko, nekoliko puta dnevno. Kad pas kod kuće brzo reagira, dodajte malo udaljenosti i blage smetnje.“',
  prompt:
    'Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako naučiti psa da prepozna svoje ime. Ljubazna trenerica kleči u čistom bijelom studiju pokraj zlatnog retrivera koji je okrenut od nje. Na panelu 1 trenerica drži malu poslasticu dok pas gleda na drugu stranu. Na panelu 2 trenerica jednom, jasno i mirno izgovara ime psa. Na sljedećim panelima pas okreće glavu prema trenerici, usredotočuje se na njezino lice, odmah dobiva poslasticu, biva pohvaljen riječima „Bravo!“ i nježno pomažen. Koristi čist edukativni infografički stil, realističan, ali dotjeran, bijelu pozadinu, podebljane i čitljive natpise, numerirane panele i bez suvišnih detalja.',
};
