// The “do not eat from strangers” lesson's texts in Serbian.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import {
  CALM_ON_LEASH_SCENE as S1,
  LEAVE_IT_CUE as C,
  PRAISE_WORD as P,
} from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_EAT_CUE as D } from './lesson';

/**
 * Order carries meaning in these lists. Scene 1 is the shared calm-on-leash sentence, scene 2
 * offers either cue, scene 4 gives the praise word and scene 6 repeats only the do-not-eat cue;
 * panels 2, 4 and 6 of the prompt quote the same words. Reordering scenes without the prompt would
 * make the two disagree. Cues are dropped in exactly as stored, so the sentence around them has to
 * read correctly with an uninflected phrase, as after “komandu” in step 1. The blank line inside
 * the description separates what the dog learns from how it is taught.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Ne jedi od nepoznatih',
  description:
    'Pas uči da ne uzima hranu od nepoznatih i da ne jede hranu koju nađe na zemlji ili napolju. To je važna bezbednosna navika, jer pas može da nađe pokvarenu hranu, opasne ostatke, lekove, otrov ili predmete koje ne sme da pojede.\n\nVežba se uči mirnim znakom, samokontrolom i pozitivnom nagradom od vlasnika. Pas ne sme da počne da se plaši ljudi, već uči da mu odbijanje nepoznate hrane i okretanje ka vama donosi bolju i bezbedniju nagradu. Počnite u kontrolisanim uslovima sa poznatom osobom koja pomaže, pa postepeno dodajte stvarne situacije.',
  steps: [
    `Prvo naučite komandu ${q('sr', C.sr)} na mirnom mestu.`,
    'Pripremite male nagrade koje daje samo vlasnik.',
    'Pomoćnik drži hranu sa strane, bez guranja ka psu.',
    `Recite ${q('sr', C.sr)} ili ${q('sr', D.sr)} mirnim i jasnim tonom.`,
    'Sačekajte da pas ignoriše hranu ili se okrene ka vama.',
    'Čim vas pas pogleda, odmah ga pohvalite.',
    'Nagradite iz svoje ruke, a ne iz ruke nepoznate osobe.',
    'Ponovite kratko, a zatim postepeno vežbajte sa hranom na podu i u različitim situacijama.',
  ],
  mistakes: mistakes([
    [
      'Dozvoljavanje nepoznatima da hrane psa',
      'Kada ljudi često hrane psa, svaka pružena ruka može da počne da znači nagradu. U ovoj vežbi hrana uvek dolazi od vas.',
    ],
    [
      'Preteška hrana prerano',
      'Ne počinjite sa mesom, sirom ili omiljenom hranom psa. Počnite sa manje primamljivom hranom i postepeno povećavajte težinu.',
    ],
    [
      'Grdnja kada se pas zainteresuje',
      'Psi bolje uče kada znaju šta treba da urade nego iz straha. Dajte jasan znak i nagradite psa kada se okrene ka vama.',
    ],
    [
      'Pomoćnik nudi hranu preblizu',
      'Hrana tik uz nos psa čini vežbu preteškom. Osoba koja drži hranu drži bezbedno rastojanje.',
    ],
    [
      'Zakasnela nagrada',
      'Nagradite odmah kada pas ignoriše hranu ili vas pogleda. Zakasnela nagrada ostavlja psa nesigurnim šta je bilo ispravno.',
    ],
  ]),
  scenes: numberedScenes('sr', [
    S1.sr,
    `Vlasnik kaže ${q('sr', C.sr)} ili ${q('sr', D.sr)} dok druga osoba drži hranu na rastojanju.`,
    'Pas ignoriše hranu i ostaje usredsređen na vlasnika.',
    `Vlasnik nagrađuje psa iz svoje ruke i hvali ga sa ${q('sr', P.sr)}`,
    'Druga osoba nudi hranu sa strane dok vlasnik drži psa na bezbednom rastojanju.',
    `Vlasnik mirno ponovo kaže ${q('sr', D.sr)}, uz znak otvorenom šakom.`,
    'Pas se okreće ka vlasniku umesto da uzme hranu od nepoznate osobe.',
    'Vlasnik odmah nagrađuje psa i završava vežbu pohvalom.',
  ]),
  voiceover: voiceover('sr', [
    'U ovoj vežbi pas uči da ne uzima hranu od nepoznatih ni sa zemlje. To je važno u šetnji, u parkovima i svuda gde ima ljudi, jer nepoznata hrana može biti pokvarena ili opasna.',
    `Počnite tek kada pas već zna ${iq('sr', C.sr)}. Držite male nagrade u ruci, zamolite drugu osobu da drži hranu sa strane i recite ${iq('sr', C.sr)} ili ${iq('sr', D.sr)} mirno i jasno.`,
    'Čim pas ignoriše hranu, udalji se ili vas pogleda, pohvalite ga i nagradite iz svoje ruke. Nagrada nikada ne sme da dođe od nepoznate osobe.',
    'Vežbajte kratko i bez pritiska. Kasnije dodajte hranu na podu, druge ljude i druga mesta. Ako pas pokuša da uzme hranu, mirno povećajte rastojanje i vratite se na lakši korak.',
  ]),
  prompt: `Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji pokazuje kako se pas uči da ne uzima hranu od nepoznatih i ne jede hranu sa zemlje. Ljubazna trenerka drži zlatnog retrivera na povocu u čistom belom studiju, dok druga osoba stoji sa strane i nudi hranu. Na panelu 1 trenerka priprema male poslastice i drži psa mirnim na povocu. Na panelu 2 kaže ${q('sr', C.sr)} ili ${q('sr', D.sr)} dok pomoćnik drži hranu na rastojanju. Na panelu 3 pas ignoriše hranu i ostaje usredsređen na trenerku. Na panelu 4 trenerka nagrađuje psa iz svoje ruke i hvali ga sa ${q('sr', P.sr)} Na panelu 5 nepoznata osoba nudi hranu sa strane dok trenerka drži psa na bezbednom rastojanju. Na panelu 6 trenerka mirno kaže ${q('sr', D.sr)} uz znak otvorenom šakom. Na panelu 7 pas se okreće ka trenerki umesto da uzme hranu. Na panelu 8 trenerka odmah nagrađuje psa i završava toplom pohvalom. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne i čitljive natpise, numerisane panele i bez suvišnih detalja.`,
};
