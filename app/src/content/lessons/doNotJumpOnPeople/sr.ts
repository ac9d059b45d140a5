// The “do not jump on people” lesson's texts in Serbian.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { CALM_ON_LEASH_SCENE as S1, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_JUMP_SIGNAL as J } from './lesson';

/**
 * Defines the Serbian texts of the exercise, in Latin script, as one constant typed against the
 * shared shape for lesson texts, so a missing required field fails at compile time. Literal
 * sentences make up most of it; the opening scene, the signal and the praise come from other
 * modules under the key sr. Builder helpers turn the arrays of mistakes, scenes and narration into
 * their fields, each scene and narration call also receiving the language code. After loading, the
 * constant is ready to read with no further calls.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Ne skači na ljude',
  description:
    'Ova vežba uči psa da mirno pozdravlja ljude, bez skakanja na njih. Psi skaču iz uzbuđenja, zbog želje za pažnjom ili zato što su navikli da ih tako pozdravljaju. Ono što izgleda slatko kod malog psa postaje neprijatno kod većeg, koji može da isprlja odeću, ogrebe ili obori dete, stariju osobu ili gosta.\n\nCilj nije pas koji se plaši ljudi, već pas koji uči da pozdrav i pažnju dobija samo kada je miran i sa sve četiri šape na podu. To se uči doslednošću, mirnim ljudima i nagradom u pravom trenutku: skakanje ne dobija pažnju, a smirivanje odmah dobija pohvalu i nagradu.',
  steps: [
    'Pripremite male nagrade i stavite psu povodac ako je potrebno.',
    'Zamolite pomoćnika da priđe mirno, bez uzbuđenja i glasnog pozdrava.',
    'Ako pas drži sve četiri šape na podu, odmah ga pohvalite.',
    'Dozvolite pozdrav samo dok je pas miran.',
    'Ako pas skoči, pomoćnik se mirno okreće ili korakne unazad.',
    'Ne govorite uzbuđeno i ne mazite psa dok skače.',
    'Sačekajte da sve četiri šape ponovo budu na podu.',
    `Čim se pas smiri, recite ${q('sr', P.sr)} i nagradite ga.`,
    'Ponavljajte sa istim pomoćnikom dok pozdrav ne postane miran.',
    'Zatim vežbajte sa različitim ljudima, kratko i kontrolisano.',
  ],
  mistakes: mistakes([
    [
      'Davanje pažnje dok pas skače',
      'Čak i kada psu koji skače kažete „ne“, to je pažnja. Ako skakanje donosi pričanje, dodir ili uzbuđenje, pas će nastaviti.',
    ],
    [
      'Maženje čim neko stigne',
      'Sačekajte da se uzbuđeni pas smiri. Pozdrav dolazi tek kada su sve četiri šape na podu.',
    ],
    [
      'Guranje psa rukama',
      'Guranje psu liči na igru ili rvanje i još više ga uzbuđuje. Umesto toga, mirno se okrenite.',
    ],
    [
      'Preteška situacija prerano',
      'Ne počinjite sa veoma uzbuđenim gostima, decom ili ljudima koji dozivaju psa. Počnite sa jednim mirnim pomoćnikom i kratkim ponavljanjima.',
    ],
    [
      'Nedoslednost porodice i gostiju',
      'Kada jedna osoba mazi psa koji skače, a druga ne, pas je zbunjen. Svi poštuju isto pravilo.',
    ],
  ]),
  scenes: numberedScenes('sr', [
    S1.sr,
    'Pomoćnik prilazi mirno, bez uzbuđivanja psa.',
    'Pas se uzbuđuje i sprema da skoči na osobu.',
    `Vlasnik mirnim tonom daje jasan znak ${q('sr', J.sr)}.`,
    'Ako pas skoči, pomoćnik se mirno okreće i ne daje mu pažnju.',
    'Pas uči da skakanje ne donosi pozdrav, maženje ni nagradu.',
    'Vlasnik čeka da sve četiri šape budu na podu.',
    `Čim je pas miran, vlasnik kaže ${q('sr', P.sr)} i nagrađuje ga.`,
    'Pomoćnik mirno pozdravlja psa dok sve četiri šape ostaju na podu.',
    'Vežba se ponavlja sa različitim ljudima, kratko i kontrolisano.',
  ]),
  voiceover: voiceover('sr', [
    'U ovoj vežbi pas uči da ga ljudi pozdravljaju samo kada je miran, sa sve četiri šape na podu. Skakanje je traženje pažnje, zato nikada ne sme da bude nagrađeno pričanjem, maženjem ili uzbuđenjem.',
    'Počnite sa mirnim pomoćnikom i držite psa na povocu ako je potrebno. Pomoćnik polako prilazi. Ako pas ostane miran, odmah ga pohvalite i dozvolite kratak pozdrav.',
    'Ako pas skoči, pomoćnik se okreće ili odstupa, bez guranja i grdnje, i čeka da sve četiri šape ponovo budu na podu.',
    `Kada se pas smiri, recite ${iq('sr', P.sr)} i nagradite ga. Ponavljajte kratko i dosledno, a kasnije vežbajte sa različitim ljudima i uvek nagrađujte samo miran pozdrav.`,
  ]),
  prompt: `Napravi profesionalni vizuelni vodič za dresuru pasa u 10 panela koji pokazuje kako se pas uči da ne skače na ljude. Ljubazna trenerka drži zlatnog retrivera na povocu u čistom belom studiju, dok pomoćnik mirno prilazi. Na panelu 1 trenerka priprema male poslastice i drži psa mirnim na povocu. Na panelu 2 pomoćnik mirno prilazi bez uzbuđivanja psa. Na panelu 3 pas se uzbuđuje i pokušava da skoči na pomoćnika. Na panelu 4 trenerka mirnim tonom kaže ${q('sr', J.sr)} i pokazuje otvorenu šaku. Na panelu 5 pomoćnik se mirno okreće i ne daje psu pažnju. Na panelu 6 niko ne obraća pažnju na psa koji skače, pa skakanje ne donosi pozdrav, maženje ni nagradu. Na panelu 7 trenerka čeka da sve četiri šape budu na podu. Na panelu 8 pas je miran, a trenerka kaže ${q('sr', P.sr)} i daje mu nagradu. Na panelu 9 pomoćnik mirno pozdravlja psa dok sve četiri šape ostaju na podu. Na panelu 10 vežba se ponavlja sa različitim ljudima, kratko i kontrolisano. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne i čitljive natpise, numerisane panele i bez suvišnih detalja.`,
};
