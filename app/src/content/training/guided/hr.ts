// The guided lesson page's tables in Croatian: one module per language, fetched when a
// guided lesson opens in that language.

import type { GuidedLanguageTables } from './types';

/**
 * Carries the Croatian wording in three groups: interface labels, texts for four tricks keyed by
 * id, and phrases for the image prompt and the voice-over. `lang` has to be exactly 'hr', because
 * `inGuidedLanguage` compares it with the requested language as given; 'HR' would not match and
 * would select English. `loadGuidedTables` is more lenient, since it passes the code through
 * `tableLanguageOf` first. The trick ids are lookup keys shared with the other languages and stay
 * untranslated, while their values are translated. If an id were dropped here, `byKey` would
 * simply produce no 'hr' entry for that trick, without an error.
 */
export const GUIDED_TABLES: GuidedLanguageTables = {
  lang: 'hr',
  labels: {
    description_title: 'Kratak opis',
    steps_title: 'Koraci vježbe',
    mistakes_title: 'Najčešće greške',
    voice_title: 'Glasovno objašnjenje',
    scenes_title: 'Scene + slika',
    prompt_title: 'AI prompt za vizualni vodič',
    voice_label: 'Tekst za glasovno objašnjenje',
    visual_label: 'Vizualni vodič',
    prompt_label: 'Prompt',
    copy_prompt: 'Kopiraj engleski prompt',
    copied: 'Prompt je kopiran.',
    scene: 'Scena',
    next: 'Sljedeće',
    back: 'Natrag',
    done: 'Gotovo',
    prompt_note: '☆ Napomena: engleski prompt najčešće daje najbolje rezultate u AI alatima.',
  },
  // The text addresses the owner formally ("vašeg psa", "počnite"), in line with the trick
  // overviews and scenes, while the prompt phrases further down use the singular imperative
  // ("Izradi", "Koristi"). Keep that split when editing. For the title 'Sjedni' the opening reads
  // "Ova lekcija uči vašeg psa vježbi “Sjedni” kroz miran, jasan i pozitivan trening." The quotes
  // set the name off as a label, so it can stand in its basic form without being declined to suit
  // the sentence. The title is the only input, and the same title gives the same text each time.
  overview: (title) =>
    `Ova lekcija uči vašeg psa vježbi “${title}” kroz miran, jasan i pozitivan trening. Cilj je da pas postupno razumije zadatak, bez pritiska, uz nagrade i pohvale.\n\nTreninzi neka budu kratki, počnite u mirnom okruženju i povećavajte težinu tek kad pas uspijeva.`,
  trickOverviews: {
    dog_hug:
      'U ovoj lekciji pas uči kratak, nježan zagrljaj: nježno se nasloni na vas bez skakanja, guranja ili grubog kontakta.\n\nPočnite nisko, sjedeći ili klečeći pokraj psa, i nagrađujte samo mirno ponašanje. Ako se pas previše uzbudi, zastanite, pustite ga da se smiri i počnite ponovno s lakšim korakom.',
    dog_snake:
      'U ovoj lekciji pas vijuga kao “Zmija” između vaših nogu prateći hranu u vašoj ruci dok koračate naprijed; radite polako, ostavite dovoljno prostora između nogu i dodajte znak tek kad pas jasno prati pokret.',
    roll_over:
      'U ovoj lekciji pas uči prevrnuti se prateći malu nagradu njuškom: iz ležanja, pokraj ramena, preko leđa na drugu stranu, nikad silom, a nagrada dolazi čim je pokret završen.',
    kiss: 'U ovoj lekciji pas na jasan znak uči nježan “Poljubac”, mekan dodir njuškom: počnite s dlanom, postupno ga približavajte licu i nagrađujte samo nježan dodir, bez skakanja ili preuzbuđenog lizanja.',
  },
  trickScenes: {
    dog_hug: [
      'Sjednite pokraj psa i smirite ga.',
      'Pokažite nagradu kako bi se usredotočio.',
      'Navedite ga uz svoj bok.',
      'Podignite ruku prema ramenu.',
      'Pustite ga da stavi jednu šapu na rame.',
      'Pustite ga da stavi obje šape.',
      'Dopustite nježan zagrljaj sa strane.',
      'Odmah ga pohvalite i nagradite.',
      'Dodajte znak “Zagrli me”.',
      'Ponavljajte kratko i pozitivno.',
    ],
    dog_snake: [
      'Postavite psa ispred svoje noge.',
      'Pokažite nagradu kako bi se usredotočio.',
      'Spustite ruku nisko.',
      'Navedite ga oko prve noge.',
      'Pustite ga da prođe između vaših nogu.',
      'Napravite korak naprijed.',
      'Navedite ga s desna na lijevo.',
      'Pustite ga da obiđe nogu.',
      'Pohvalite pokret.',
      'Nagradite i ponovite.',
    ],
    roll_over: [
      'Zamolite psa da legne.',
      'Pokažite nagradu blizu njuške.',
      'Vodite nagradu prema ramenu.',
      'Nastavite pokret prema leđima.',
      'Pas se počinje prevrtati.',
      'Pas se prevrće preko leđa.',
      'Pas završava ležeći na lijevom boku.',
      'Odmah ga nagradite i pohvalite.',
    ],
    kiss: [
      'Sjednite ispred psa i privucite mu pažnju.',
      'Držite nagradu blizu psećeg nosa.',
      'Ponudite otvoreni dlan ispred njegova nosa.',
      'Pričekajte da dotakne dlan nosom.',
      'Odmah ga pohvalite i nagradite.',
      'Ponovite nekoliko puta dok ne shvati.',
      'Polako približite dlan svom licu.',
      'Kad vas dotakne blizu lica, pohvalite ga.',
      'Recite “Poljubac” kad vas dotakne nosom ili jezikom.',
      'Nagradite i ponovite kako biste to učvrstili.',
    ],
  },
  trickMistakes: {
    dog_hug: [
      'Poticanje skakanja ili grubog kontakta.',
      'Prečvrsto držanje psa.',
      'Vježbanje kad je pas previše uzbuđen.',
    ],
    dog_snake: [
      'Prebrzo kretanje.',
      'Premalo prostora između nogu.',
      'Dodavanje znaka prije nego što je pokret jasan.',
    ],
    roll_over: [
      'Prisiljavanje tijela rukama.',
      'Prebrzo pomicanje nagrade.',
      'Vježbanje na skliskoj ili neudobnoj podlozi.',
    ],
    kiss: [
      'Nagrađivanje preuzbuđenog lizanja.',
      'Prerano približavanje lica.',
      'Predugi treninzi.',
    ],
  },
  trickPromptTitles: {
    dog_hug: 'Zagrli me',
    dog_snake: 'Zmija',
    roll_over: 'Prevrni se',
    kiss: 'Poljubac',
  },
  promptOpening: 'Izradi profesionalni vizualni vodič za trening psa za lekciju',
  promptStyle:
    'Koristi jasno numerirane panele, ljubaznu trenericu, mirnog psa srednje veličine, pozitivno potkrepljenje, male nagrade, siguran govor tijela, čist edukativni infografički stil, bijelu studijsku pozadinu, kratke čitljive natpise, bez kažnjavanja, bez straha i bez nesigurnog postupanja.',
  voiceover: {
    intro: 'U ovoj vježbi naučit ćete kako pravilno, mirno i pozitivno raditi sa svojim psom.',
    steps: 'Slijedite korake redom:',
    mistakes: 'Pazite na ove česte pogreške:',
    finish: 'Vježbajte kratko, nagradite odmah i završite dok je pas miran i zainteresiran.',
  },
};
