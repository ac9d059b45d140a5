// The “walk beside owner” lesson's texts in Croatian.

import { mistakes, numberedScenes, quoted as q, voiceover } from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { cue, inner } from './lesson';

/**
 * Assembles the Croatian lesson texts, with the spoken words filled in from shared tables and the
 * rest written out. The cue resolves to HEEL_CUES.hr[0], "Uz nogu", in outer quotation marks in
 * the steps, scenes and prompt and in inner ones in the voiceover. The same words also occur as
 * ordinary prose, as in "Nagrađujte uz nogu", where they mean the place beside the leg; those are
 * literals and must stay if the cue changes. The scene strings carry no numbers and go to
 * numberedScenes in story order, whereas the prompt spells out "Na panelu 1" to 8 itself, so
 * reordering scenes means editing the prompt by hand.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Hodaj uz vlasnika',
  description:
    'Pas uči mirno hodati uz vas bez povlačenja povodca. Ne mora stalno biti zalijepljen uz vašu nogu, nego sam bira ostati blizu, pratiti vaš ritam i obraćati pozornost na vas.\n\nOva je naredba korisna za sigurne i ugodne šetnje pokraj ljudi, drugih pasa, automobila i ometača. Počnite na mirnom mjestu s kratkim koracima i čestim nagradama, i odmah pohvalite i nagradite psa kad god hoda uz vas s opuštenim povodcem.',
  steps: [
    'Pripremite povodac, udobnu opremu i male nagrade.',
    'Postavite psa uz svoju lijevu ili desnu nogu.',
    'Držite nagradu blizu noge kako biste vodili psa.',
    `Recite ${cue('hr')} mirnim i jasnim tonom.`,
    'Napravite jedan ili dva spora koraka naprijed.',
    'Ako pas ostane uz vas s opuštenim povodcem, odmah ga pohvalite.',
    'Nagrađujte uz nogu, a ne ispred sebe.',
    'Postupno dodajte više koraka, promjene smjera i blage ometače.',
  ],
  mistakes: mistakes([
    [
      'Nastavljanje kad pas vuče',
      'Ako nastavite hodati dok pas vuče, on uči da povlačenjem stiže kamo želi. Kad se povodac zategne, mirno stanite ili promijenite smjer.',
    ],
    [
      'Nagrađivanje na pogrešnom mjestu',
      'Nagrada dana ispred vas vuče psa naprijed i navodi ga na povlačenje. Nagrađujte uz nogu, ondje gdje želite da pas ostane.',
    ],
    [
      'Predugi treninzi na početku',
      'Hodanje uz vas traži mnogo koncentracije. Počnite s nekoliko koraka i kratkim vježbama, pa postupno povećavajte.',
    ],
    [
      'Previše ometača prerano',
      'Ne počinjite na prometnoj ulici ni u parku punom pasa. Prvo vježbajte kod kuće, u dvorištu ili na drugom mirnom mjestu.',
    ],
    [
      'Stalno zategnut povodac',
      'Povodac koji je uvijek zategnut ne uči psa samokontroli. Držite ga sigurno, ali opušteno.',
    ],
  ]),
  scenes: numberedScenes('hr', [
    'Vlasnik priprema povodac i male nagrade prije početka.',
    'Pas je postavljen uz lijevu ili desnu nogu vlasnika.',
    `Vlasnik mirno i jasno kaže ${cue('hr')}.`,
    'Vlasnik napravi jedan ili dva spora koraka, a pas počinje hodati uz njega.',
    'Pas hoda blizu noge s opuštenim povodcem.',
    'Vlasnik nagrađuje uz nogu kako bi učvrstio položaj.',
    'Kad pas počne vući, vlasnik mirno stane ili promijeni smjer, bez vikanja.',
    'Vježba se nastavlja kratkim koracima, promjenama smjera i pohvalama dok pas ostaje blizu.',
  ]),
  voiceover: voiceover('hr', [
    'U ovoj vježbi pas uči mirno hodati uz vas s opuštenim povodcem. Počnite na mirnom mjestu, s udobnom opremom i malim nagradama pri ruci.',
    `Postavite psa uz svoju nogu i držite nagradu blizu nje. Recite ${inner('hr')} mirno i jasno, pa napravite jedan ili dva spora koraka naprijed.`,
    'Kad pas ostane blizu s opuštenim povodcem, odmah ga pohvalite i nagradite uz nogu. Tako uči da se taj položaj isplati.',
    'Ako pas vuče, ne nastavljajte. Mirno stanite ili promijenite smjer i nagradite psa kad se vrati blizu vas. Vježbajte kratko i postupno dodajte korake, promjene smjera i blage ometače.',
  ]),
  prompt: `Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako naučiti psa hodati uz vlasnika bez povlačenja. Ljubazna trenerica hoda uz zlatnog retrivera u čistom bijelom studiju. Na panelu 1 trenerica priprema povodac i male poslastice. Na panelu 2 pas stoji uz njezinu lijevu nogu. Na panelu 3 trenerica mirno i jasno kaže ${cue('hr')}. Na panelu 4 napravi jedan ili dva spora koraka, a pas počinje hodati uz nju. Na panelu 5 pas hoda blizu njezine noge s opuštenim povodcem. Na panelu 6 nagrađuje psa uz nogu. Na panelu 7 pas počinje vući, a trenerica mirno stane ili promijeni smjer. Na panelu 8 pas ponovno mirno hoda uz nju i ona ga hvali s ${q('hr', P.hr)} Koristi čist edukativni infografički stil, realističan ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.`,
};
