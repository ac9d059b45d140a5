// The “do not jump on people” lesson's texts in Croatian.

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
 * Supplies the Croatian wording of the calm-greeting exercise in several parallel forms, from
 * written instructions to narration and a ten-panel picture prompt. Text flows one way: the shared
 * opening scene, the praise word and the signal are looked up under hr, quoted for that language
 * and set into fixed sentences while the module loads. The result is a single constant with no
 * later computation. Because each form tells the same story in its own words, a change to the
 * method has to be carried by hand through all of them.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Ne skači na ljude',
  description:
    'Ova vježba uči psa mirno pozdravljati ljude, bez skakanja na njih. Psi skaču od uzbuđenja, zbog želje za pažnjom ili zato što su navikli da ih se tako pozdravlja. Ono što izgleda slatko kod malog psa postaje neugodno kod većeg, koji može zaprljati odjeću, ogrebati ili srušiti dijete, stariju osobu ili gosta.\n\nCilj nije pas koji se boji ljudi, nego pas koji uči da pozdrav i pažnju dobiva samo kad je miran i sa sve četiri šape na podu. To se uči dosljednošću, mirnim ljudima i nagradom u pravom trenutku: skakanje ne dobiva pažnju, a smirivanje odmah dobiva pohvalu i nagradu.',
  steps: [
    'Pripremite male nagrade i stavite psu povodac ako je potrebno.',
    'Zamolite pomagača da priđe mirno, bez uzbuđenja i glasnog pozdrava.',
    'Ako pas drži sve četiri šape na podu, odmah ga pohvalite.',
    'Dopustite pozdrav samo dok je pas miran.',
    'Ako pas skoči, pomagač se mirno okrene ili zakorači unatrag.',
    'Ne govorite uzbuđeno i ne mazite psa dok skače.',
    'Pričekajte da sve četiri šape ponovno budu na podu.',
    `Čim se pas smiri, recite ${q('hr', P.hr)} i nagradite ga.`,
    'Ponavljajte s istim pomagačem dok pozdrav ne postane miran.',
    'Zatim vježbajte s različitim ljudima, kratko i kontrolirano.',
  ],
  mistakes: mistakes([
    [
      'Davanje pažnje dok pas skače',
      'Čak i kad psu koji skače kažete „ne“, to je pažnja. Ako skakanje donosi pričanje, dodir ili uzbuđenje, pas će nastaviti.',
    ],
    [
      'Maženje čim netko stigne',
      'Pričekajte da se uzbuđeni pas smiri. Pozdrav dolazi tek kad su sve četiri šape na podu.',
    ],
    [
      'Guranje psa rukama',
      'Guranje psu nalikuje igri ili hrvanju i još ga više uzbuđuje. Umjesto toga, mirno se okrenite.',
    ],
    [
      'Preteška situacija prerano',
      'Ne počinjite s vrlo uzbuđenim gostima, djecom ili ljudima koji dozivaju psa. Počnite s jednim mirnim pomagačem i kratkim ponavljanjima.',
    ],
    [
      'Nedosljednost obitelji i gostiju',
      'Kad jedna osoba mazi psa koji skače, a druga ne, pas je zbunjen. Svi poštuju isto pravilo.',
    ],
  ]),
  scenes: numberedScenes('hr', [
    S1.hr,
    'Pomagač prilazi mirno, bez uzbuđivanja psa.',
    'Pas se uzbuđuje i sprema skočiti na osobu.',
    `Vlasnik mirnim tonom daje jasan znak ${q('hr', J.hr)}.`,
    'Ako pas skoči, pomagač se mirno okrene i ne daje mu pažnju.',
    'Pas uči da skakanje ne donosi pozdrav, maženje ni nagradu.',
    'Vlasnik čeka da sve četiri šape budu na podu.',
    `Čim je pas miran, vlasnik kaže ${q('hr', P.hr)} i nagrađuje ga.`,
    'Pomagač mirno pozdravlja psa dok sve četiri šape ostaju na podu.',
    'Vježba se ponavlja s različitim ljudima, kratko i kontrolirano.',
  ]),
  voiceover: voiceover('hr', [
    'U ovoj vježbi pas uči da ga ljudi pozdravljaju samo kad je miran, sa sve četiri šape na podu. Skakanje je traženje pažnje, zato nikad ne smije biti nagrađeno pričanjem, maženjem ili uzbuđenjem.',
    'Počnite s mirnim pomagačem i držite psa na povodcu ako je potrebno. Pomagač polako prilazi. Ako pas ostane miran, odmah ga pohvalite i dopustite kratak pozdrav.',
    'Ako pas skoči, pomagač se okrene ili odstupi, bez guranja i vikanja, i čeka da sve četiri šape ponovno budu na podu.',
    `Kad se pas smiri, recite ${iq('hr', P.hr)} i nagradite ga. Ponavljajte kratko i dosljedno, a kasnije vježbajte s različitim ljudima i uvijek nagrađujte samo miran pozdrav.`,
  ]),
  prompt: `Izradi profesionalni vizualni vodič za dresuru pasa u 10 panela koji prikazuje kako naučiti psa da ne skače na ljude. Ljubazna trenerica drži zlatnog retrivera na povodcu u čistom bijelom studiju, dok pomagač mirno prilazi. Na panelu 1 trenerica priprema male poslastice i drži psa mirnim na povodcu. Na panelu 2 pomagač mirno prilazi bez uzbuđivanja psa. Na panelu 3 pas se uzbuđuje i pokušava skočiti na pomagača. Na panelu 4 trenerica mirnim tonom kaže ${q('hr', J.hr)} i pokazuje otvorenu šaku. Na panelu 5 pomagač se mirno okrene i ne daje psu pažnju. Na panelu 6 nitko ne obraća pažnju na psa koji skače, pa skakanje ne donosi pozdrav, maženje ni nagradu. Na panelu 7 trenerica čeka da sve četiri šape budu na podu. Na panelu 8 pas je miran, a trenerica kaže ${q('hr', P.hr)} i daje mu nagradu. Na panelu 9 pomagač mirno pozdravlja psa dok sve četiri šape ostaju na podu. Na panelu 10 vježba se ponavlja s različitim ljudima, kratko i kontrolirano. Koristi čist edukativni infografički stil, realističan ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.`,
};
