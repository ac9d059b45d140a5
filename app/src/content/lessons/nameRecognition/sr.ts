// The name recognition lesson's texts in Serbian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Gives the lesson's texts as one constant checked against the shared texts type, so a misspelt or
 * extra field fails at compile time, while the wording itself is checked by nothing. The text is
 * in Latin script and addresses the owner politely (“vas”, “Pripremite”), and a new sentence
 * should keep both. Quotations open with „ and close with “, unlike the Polish texts, which close
 * with ”. The same rule of saying the name once is stated in step 2, the first mistake, scenes 2
 * and 4, the voiceover and panel 2 of the prompt, so a change to the method has to reach all of
 * them.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Prepoznavanje imena',
  description:
    'Ime vašeg psa treba da znači „obrati pažnju na mene“. To je pozitivan znak za pažnju i nikada reč za grdnju. Svaki put kada pas čuje svoje ime i pogleda vas, odmah ga nagradite hranom, pohvalom ili nežnim maženjem.\n\nPsa koji se rado okreće na svoje ime lakše je voditi u svakoj situaciji. Ova jednostavna vežba je osnova za kasnije komande „dođi“, „sedi“, „čekaj“ i „ostavi“.',
  steps: [
    'Pripremite malu nagradu.',
    'Izgovorite ime jednom, jasno i mirno.',
    'Sačekajte da pas reaguje.',
    'Dajte psu trenutak da se okrene ka vama.',
    'Kada vas pas pogleda, odmah ga pohvalite.',
    'Nagradite odmah malom poslasticom ili pohvalom.',
    'Ponavljajte kratko, nekoliko puta dnevno.',
    'Završite pozitivnom pohvalom ili nežnim maženjem.',
  ],
  mistakes: [
    {
      title: 'Previše ponavljanja imena',
      text: 'Ako kažete „Maks, Maks, Maks“, pas uči da ne mora da reaguje prvi put. Izgovorite ime jednom i sačekajte.',
    },
    {
      title: 'Korišćenje imena za grdnju',
      text: 'Ime mora da ostane pozitivan znak za pažnju. Nikada ga ne povezujte sa kaznom ili ljutim glasom.',
    },
    {
      title: 'Predug trening',
      text: 'Kratke vežbe daju bolje rezultate, naročito kod štenaca. Prekinite dok je pas još zainteresovan.',
    },
    {
      title: 'Zakasnela nagrada',
      text: 'Nagradite tačno u trenutku kada vas pas pogleda, da bi znao za šta je dobio nagradu.',
    },
    {
      title: 'Početak u teškom okruženju',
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
      text: 'Vlasnik jednom izgovori ime, a pas počinje da se okreće.',
    },
    {
      title: 'Scena 3',
      text: 'Prva reakcija psa: usmerava pažnju ka vlasniku.',
    },
    {
      title: 'Scena 4',
      text: 'Vlasnik daje psu trenutak da se usredsredi, bez ponavljanja imena.',
    },
    { title: 'Scena 5', text: 'Pas gleda vlasnika.' },
    { title: 'Scena 6', text: 'Vlasnik odmah nagrađuje psa.' },
    {
      title: 'Scena 7',
      text: 'Vlasnik hvali psa pozitivnim tonom, na primer „Bravo!“.',
    },
    {
      title: 'Scena 8',
      text: 'Vežba se završava maženjem i pohvalom, da bi trening ostao pozitivno iskustvo.',
    },
  ],
  voiceover:
    '„U ovoj vežbi pas uči da njegovo ime znači da treba da obrati pažnju na vas. Počnite na tihom mestu, sa malom nagradom u ruci.\n\nIzgovorite ime psa jednom, jasnim i prijateljskim tonom. Čim pas okrene glavu ili vas pogleda, odmah ga pohvalite i nagradite.\n\nNe ponavljajte ime mnogo puta i nikada ga ne koristite kada grdite psa. Ime uvek treba da donese nešto prijatno.\n\nVežbajte kratko, nekoliko puta dnevno. Kada pas kod kuće brzo reaguje, dodajte malo udaljenosti i blage smetnje.“',
  prompt:
    'Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji prikazuje kako naučiti psa da prepozna svoje ime. Ljubazna trenerka kleči u čistom belom studiju pored zlatnog retrivera koji je okrenut od nje. Na panelu 1, trenerka drži malu poslasticu dok pas gleda na drugu stranu. Na panelu 2, trenerka jednom, jasno i mirno izgovara ime psa. Na sledećim panelima, pas okreće glavu ka trenerki, usredsređuje se na njeno lice, odmah dobija poslasticu, biva pohvaljen rečima „Bravo!“ i nežno pomažen. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, podebljane čitljive natpise, numerisane panele i bez suvišnih detalja.',
};
