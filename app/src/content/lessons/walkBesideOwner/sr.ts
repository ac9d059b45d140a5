// The “walk beside owner” lesson's texts in Serbian.

import { mistakes, numberedScenes, quoted as q, voiceover } from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { cue, inner } from './lesson';

/**
 * Defines the Serbian lesson texts in Latin script, with the cue "Pored" drawn from
 * HEEL_CUES.sr[0] and the praise word from the shared table. lesson.ts builds the lesson's spoken
 * word list from that same first entry, so using cue('sr') and inner('sr') here keeps the written
 * instructions in step with it; a cue typed by hand would drift. Lowercase "pored" throughout the
 * prose is just the preposition "beside" and must not be replaced by a call. In the prompt, no
 * full stop follows the inserted praise word and the next sentence starts after a space, so a
 * change to that word's punctuation shows in the sentence break.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Hodaj pored vlasnika',
  description:
    'Pas uči da mirno hoda pored vas bez vučenja povoca. Ne mora stalno da bude zalepljen za vašu nogu, već sam bira da ostane blizu, prati vaš ritam i obraća pažnju na vas.\n\nOva komanda je korisna za bezbedne i prijatne šetnje pored ljudi, drugih pasa, automobila i ometača. Počnite na mirnom mestu sa kratkim koracima i čestim nagradama, i odmah pohvalite i nagradite psa kad god hoda pored vas sa opuštenim povocem.',
  steps: [
    'Pripremite povodac, udobnu opremu i male nagrade.',
    'Postavite psa pored svoje leve ili desne noge.',
    'Držite nagradu blizu noge da biste vodili psa.',
    `Recite ${cue('sr')} mirnim i jasnim tonom.`,
    'Napravite jedan ili dva spora koraka napred.',
    'Ako pas ostane pored vas sa opuštenim povocem, odmah ga pohvalite.',
    'Nagrađujte pored noge, a ne ispred sebe.',
    'Postepeno dodajte više koraka, promene pravca i blage ometače.',
  ],
  mistakes: mistakes([
    [
      'Nastavljanje kada pas vuče',
      'Ako nastavite da hodate dok pas vuče, on uči da vučenjem stiže kuda želi. Kada se povodac zategne, mirno stanite ili promenite pravac.',
    ],
    [
      'Nagrađivanje na pogrešnom mestu',
      'Nagrada data ispred vas vuče psa napred i navodi ga na vučenje. Nagrađujte pored noge, tamo gde želite da pas ostane.',
    ],
    [
      'Predugi treninzi na početku',
      'Hodanje pored vas zahteva mnogo koncentracije. Počnite sa nekoliko koraka i kratkim vežbama, pa postepeno povećavajte.',
    ],
    [
      'Previše ometača prerano',
      'Ne počinjite na prometnoj ulici ili u parku punom pasa. Prvo vežbajte kod kuće, u dvorištu ili na drugom mirnom mestu.',
    ],
    [
      'Stalno zategnut povodac',
      'Povodac koji je uvek zategnut ne uči psa samokontroli. Držite ga sigurno, ali opušteno.',
    ],
  ]),
  scenes: numberedScenes('sr', [
    'Vlasnik priprema povodac i male nagrade pre početka.',
    'Pas je postavljen pored leve ili desne noge vlasnika.',
    `Vlasnik mirno i jasno kaže ${cue('sr')}.`,
    'Vlasnik pravi jedan ili dva spora koraka, a pas počinje da hoda pored njega.',
    'Pas hoda blizu noge sa opuštenim povocem.',
    'Vlasnik nagrađuje pored noge da bi učvrstio položaj.',
    'Kada pas počne da vuče, vlasnik mirno staje ili menja pravac, bez grdnje.',
    'Vežba se nastavlja kratkim koracima, promenama pravca i pohvalama dok pas ostaje blizu.',
  ]),
  voiceover: voiceover('sr', [
    'U ovoj vežbi pas uči da mirno hoda pored vas sa opuštenim povocem. Počnite na mirnom mestu, sa udobnom opremom i malim nagradama pri ruci.',
    `Postavite psa pored svoje noge i držite nagradu blizu nje. Recite ${inner('sr')} mirno i jasno, pa napravite jedan ili dva spora koraka napred.`,
    'Kada pas ostane blizu sa opuštenim povocem, odmah ga pohvalite i nagradite pored noge. Tako uči da se ovaj položaj isplati.',
    'Ako pas vuče, ne nastavljajte. Mirno stanite ili promenite pravac i nagradite psa kada se vrati blizu vas. Vežbajte kratko i postepeno dodajte korake, promene pravca i blage ometače.',
  ]),
  prompt: `Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji pokazuje kako se pas uči da hoda pored vlasnika bez vučenja. Ljubazna trenerka hoda pored zlatnog retrivera u čistom belom studiju. Na panelu 1 trenerka priprema povodac i male poslastice. Na panelu 2 pas stoji pored njene leve noge. Na panelu 3 trenerka mirno i jasno kaže ${cue('sr')}. Na panelu 4 pravi jedan ili dva spora koraka, a pas počinje da hoda pored nje. Na panelu 5 pas hoda blizu njene noge sa opuštenim povocem. Na panelu 6 nagrađuje psa pored noge. Na panelu 7 pas počinje da vuče, a trenerka mirno staje ili menja pravac. Na panelu 8 pas ponovo mirno hoda pored nje i ona ga hvali sa ${q('sr', P.sr)} Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne i čitljive natpise, numerisane panele i bez suvišnih detalja.`,
};
