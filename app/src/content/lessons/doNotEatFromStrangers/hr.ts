// The “do not eat from strangers” lesson's texts in Croatian.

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
 * Holds the Croatian wording of the lesson on leaving strangers' food alone, with the spoken cues
 * pulled in from shared tables and the rest written as literals. Steps and prompt are finished as
 * soon as their templates are evaluated; scenes and voiceover are handed on to helpers together
 * with 'hr', and mistakes to a helper that takes only the pairs. The do-not-eat cue is imported
 * from the lesson module, which does not import this one. That direction matters: with a cycle, D
 * could be read before it is set, and loading would throw.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Ne jedi od nepoznatih',
  description:
    'Pas uči ne uzimati hranu od nepoznatih i ne jesti hranu koju pronađe na tlu ili vani. To je važna sigurnosna navika jer pas može pronaći pokvarenu hranu, opasne ostatke, lijekove, otrov ili predmete koje ne smije pojesti.\n\nVježba se uči mirnim znakom, samokontrolom i pozitivnom nagradom od vlasnika. Pas se ne smije početi bojati ljudi, nego uči da mu odbijanje nepoznate hrane i okretanje prema vama donosi bolju i sigurniju nagradu. Počnite u kontroliranim uvjetima s poznatom osobom koja pomaže, a zatim postupno dodajte stvarne situacije.',
  steps: [
    `Najprije naučite naredbu ${q('hr', C.hr)} na mirnom mjestu.`,
    'Pripremite male nagrade koje daje samo vlasnik.',
    'Pomagač drži hranu sa strane, bez guranja prema psu.',
    `Recite ${q('hr', C.hr)} ili ${q('hr', D.hr)} mirnim i jasnim tonom.`,
    'Pričekajte da pas ignorira hranu ili se okrene prema vama.',
    'Čim vas pas pogleda, odmah ga pohvalite.',
    'Nagradite iz svoje ruke, a ne iz ruke nepoznate osobe.',
    'Ponovite kratko, a zatim postupno vježbajte s hranom na podu i u različitim situacijama.',
  ],
  mistakes: mistakes([
    [
      'Dopuštanje nepoznatima da hrane psa',
      'Kad ljudi često hrane psa, svaka pružena ruka može početi značiti nagradu. U ovoj vježbi hrana uvijek dolazi od vas.',
    ],
    [
      'Preteška hrana prerano',
      'Ne počinjite s mesom, sirom ili omiljenom hranom psa. Počnite s manje primamljivom hranom i postupno povećavajte težinu.',
    ],
    [
      'Vikanje kad se pas zainteresira',
      'Psi bolje uče kad znaju što trebaju učiniti nego iz straha. Dajte jasan znak i nagradite psa kad se okrene prema vama.',
    ],
    [
      'Pomagač nudi hranu preblizu',
      'Hrana tik uz nos psa čini vježbu preteškom. Osoba koja drži hranu drži sigurnu udaljenost.',
    ],
    [
      'Zakašnjela nagrada',
      'Nagradite odmah kad pas ignorira hranu ili vas pogleda. Zakašnjela nagrada ostavlja psa nesigurnim što je bilo ispravno.',
    ],
  ]),
  scenes: numberedScenes('hr', [
    S1.hr,
    `Vlasnik kaže ${q('hr', C.hr)} ili ${q('hr', D.hr)} dok druga osoba drži hranu na udaljenosti.`,
    'Pas ignorira hranu i ostaje usredotočen na vlasnika.',
    `Vlasnik nagrađuje psa iz svoje ruke i hvali ga s ${q('hr', P.hr)}`,
    'Druga osoba nudi hranu sa strane dok vlasnik drži psa na sigurnoj udaljenosti.',
    `Vlasnik mirno ponovno kaže ${q('hr', D.hr)}, uz znak otvorenom šakom.`,
    'Pas se okreće prema vlasniku umjesto da uzme hranu od nepoznate osobe.',
    'Vlasnik odmah nagrađuje psa i završava vježbu pohvalom.',
  ]),
  voiceover: voiceover('hr', [
    'U ovoj vježbi pas uči ne uzimati hranu od nepoznatih ni s tla. To je važno u šetnji, u parkovima i svugdje gdje ima ljudi, jer nepoznata hrana može biti pokvarena ili opasna.',
    `Počnite tek kad pas već zna ${iq('hr', C.hr)}. Držite male nagrade u ruci, zamolite drugu osobu da drži hranu sa strane i recite ${iq('hr', C.hr)} ili ${iq('hr', D.hr)} mirno i jasno.`,
    'Čim pas ignorira hranu, udalji se ili vas pogleda, pohvalite ga i nagradite iz svoje ruke. Nagrada nikad ne smije doći od nepoznate osobe.',
    'Vježbajte kratko i bez pritiska. Kasnije dodajte hranu na podu, druge ljude i druga mjesta. Ako pas pokuša uzeti hranu, mirno povećajte udaljenost i vratite se na lakši korak.',
  ]),
  prompt: `Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako naučiti psa da ne uzima hranu od nepoznatih i ne jede hranu s tla. Ljubazna trenerica drži zlatnog retrivera na povodcu u čistom bijelom studiju, dok druga osoba stoji sa strane i nudi hranu. Na panelu 1 trenerica priprema male poslastice i drži psa mirnim na povodcu. Na panelu 2 kaže ${q('hr', C.hr)} ili ${q('hr', D.hr)} dok pomagač drži hranu na udaljenosti. Na panelu 3 pas ignorira hranu i ostaje usredotočen na trenericu. Na panelu 4 trenerica nagrađuje psa iz svoje ruke i hvali ga s ${q('hr', P.hr)} Na panelu 5 nepoznata osoba nudi hranu sa strane dok trenerica drži psa na sigurnoj udaljenosti. Na panelu 6 trenerica mirno kaže ${q('hr', D.hr)} uz znak otvorenom šakom. Na panelu 7 pas se okreće prema trenerici umjesto da uzme hranu. Na panelu 8 trenerica odmah nagrađuje psa i završava toplom pohvalom. Koristi čist edukativni infografički stil, realističan ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.`,
};
