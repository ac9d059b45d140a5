// The guided lesson page's tables in Polish: one module per language, fetched when a
// guided lesson opens in that language.

import type { GuidedLanguageTables } from './types';

/**
 * Defines the Polish texts, from button labels to the spoken phrases, in the same shape as the
 * other language modules so that one picker works on any of them. The id `dog_snake` is a key
 * only: its Polish name is “Slalom”, in both the overview and `trickPromptTitles`, so the visible
 * name can't be derived from the id. Likewise “Przytul” and “Buziak” in the scenes repeat the
 * prompt titles and should change together with them. `everyLanguage.ts` loads this module along
 * with the rest through `Promise.all`, so a failure to load it would reject that whole step,
 * whereas the page loads just the language it needs.
 */
export const GUIDED_TABLES: GuidedLanguageTables = {
  lang: 'pl',
  labels: {
    description_title: 'Opis',
    steps_title: 'Kroki ćwiczenia',
    mistakes_title: 'Najczęstsze błędy',
    voice_title: 'Wyjaśnienie głosowe',
    scenes_title: 'Sceny + obraz',
    prompt_title: 'Prompt AI do przewodnika wizualnego',
    voice_label: 'Tekst do wyjaśnienia głosowego',
    visual_label: 'Przewodnik wizualny',
    prompt_label: 'Prompt',
    copy_prompt: 'Kopiuj angielski prompt',
    copied: 'Prompt został skopiowany.',
    scene: 'Scena',
    next: 'Dalej',
    back: 'Wstecz',
    done: 'Gotowe',
    prompt_note: '☆ Uwaga: angielskie prompty zwykle dają najlepsze wyniki w narzędziach AI.',
  },
  // Polish quotation marks open low and close high, so 'Siad' appears as „Siad” and not with the
  // raised opening mark used in the Spanish, French, Croatian and Italian versions. Since the
  // marks are part of this template, the caller passes the bare title; a title that already had
  // quotes would show them twice. The name stands after "ćwiczenia" as a quoted label and
  // therefore keeps its basic form instead of taking a case ending. As in those versions, the aim
  // comes first and the advice on short sessions follows after a blank line, so the meaning of the
  // paragraphs stays parallel between languages.
  overview: (title) =>
    `Ta lekcja uczy psa ćwiczenia „${title}” poprzez spokojny, jasny i pozytywny trening. Celem jest, aby pies stopniowo zrozumiał zadanie, bez presji, dzięki nagrodom i pochwałom.\n\nSesje powinny być krótkie; zacznij w spokojnym otoczeniu i zwiększaj trudność dopiero wtedy, gdy pies odnosi sukces.`,
  trickOverviews: {
    dog_hug:
      'W tej lekcji pies uczy się krótkiego, delikatnego przytulenia: łagodnie przytula się do ciebie bez skakania, napierania i szorstkiego kontaktu.\n\nZacznij nisko, siedząc lub klęcząc obok psa, i nagradzaj tylko spokojne zachowanie. Jeśli pies za bardzo się pobudzi, zrób przerwę, pozwól mu się uspokoić i zacznij od łatwiejszego kroku.',
    dog_snake:
      'W tej lekcji pies robi „Slalom” między twoimi nogami, podążając za smakołykiem w dłoni, gdy idziesz naprzód; pracuj powoli, zostaw dość miejsca między nogami i dodaj komendę dopiero wtedy, gdy pies wyraźnie podąża za ruchem.',
    roll_over:
      'W tej lekcji pies uczy się przewracać, podążając nosem za małą nagrodą: z leżenia, obok łopatki, przez grzbiet na drugi bok, nigdy na siłę, a nagroda przychodzi, gdy tylko ruch jest skończony.',
    kiss: 'W tej lekcji pies uczy się na wyraźną komendę „Buziak” delikatnie dotykać cię nosem: zacznij od dłoni, stopniowo przybliżaj ją do twarzy i nagradzaj tylko łagodny kontakt, bez skakania i nadmiernego lizania.',
  },
  trickScenes: {
    dog_hug: [
      'Usiądź obok psa i go uspokój.',
      'Pokaż nagrodę, aby skupił uwagę.',
      'Poprowadź go do swojego boku.',
      'Unieś dłoń w stronę ramienia.',
      'Pozwól mu położyć jedną łapę na ramieniu.',
      'Pozwól mu położyć obie łapy.',
      'Pozwól na delikatne przytulenie z boku.',
      'Od razu pochwal i nagródź.',
      'Dodaj komendę „Przytul”.',
      'Powtarzaj krótko i pozytywnie.',
    ],
    dog_snake: [
      'Ustaw psa przed swoją nogą.',
      'Pokaż nagrodę, aby skupił uwagę.',
      'Opuść dłoń nisko.',
      'Poprowadź go wokół pierwszej nogi.',
      'Pozwól mu przejść między twoimi nogami.',
      'Zrób krok do przodu.',
      'Poprowadź go od prawej do lewej.',
      'Pozwól mu okrążyć nogę.',
      'Pochwal ruch.',
      'Nagródź i powtórz.',
    ],
    roll_over: [
      'Poproś psa, aby się położył.',
      'Pokaż nagrodę blisko nosa.',
      'Prowadź nagrodę w stronę łopatki.',
      'Kontynuuj ruch w stronę grzbietu.',
      'Pies zaczyna się przewracać.',
      'Pies przetacza się przez grzbiet.',
      'Pies kończy, leżąc na lewym boku.',
      'Od razu nagródź i pochwal.',
    ],
    kiss: [
      'Usiądź przed psem i zwróć jego uwagę.',
      'Trzymaj nagrodę blisko nosa psa.',
      'Podsuń otwartą dłoń przed jego nos.',
      'Poczekaj, aż dotknie dłoni nosem.',
      'Od razu pochwal i nagródź.',
      'Powtórz kilka razy, aż zrozumie.',
      'Powoli przysuwaj dłoń do twarzy.',
      'Gdy dotknie cię blisko twarzy, pochwal go.',
      'Powiedz „Buziak”, gdy dotknie cię nosem lub językiem.',
      'Nagródź i powtórz, aby to utrwalić.',
    ],
  },
  trickMistakes: {
    dog_hug: [
      'Zachęcanie do skakania lub szorstkiego kontaktu.',
      'Zbyt mocne trzymanie psa.',
      'Ćwiczenie, gdy pies jest zbyt pobudzony.',
    ],
    dog_snake: [
      'Zbyt szybkie ruchy.',
      'Za mało miejsca między nogami.',
      'Dodawanie komendy, zanim ruch jest jasny.',
    ],
    roll_over: [
      'Przewracanie psa na siłę rękami.',
      'Zbyt szybkie przesuwanie nagrody.',
      'Ćwiczenie na śliskim lub niewygodnym podłożu.',
    ],
    kiss: [
      'Nagradzanie nadmiernie podekscytowanego lizania.',
      'Zbyt wczesne zbliżanie twarzy.',
      'Zbyt długie sesje.',
    ],
  },
  trickPromptTitles: {
    dog_hug: 'Przytul',
    dog_snake: 'Slalom',
    roll_over: 'Przewróć się',
    kiss: 'Buziak',
  },
  promptOpening: 'Stwórz profesjonalny wizualny poradnik szkolenia psa dla lekcji',
  promptStyle:
    'Użyj wyraźnie ponumerowanych kadrów, przyjaznej trenerki, spokojnego psa średniej wielkości, pozytywnego wzmocnienia, małych smakołyków, bezpiecznej mowy ciała, czystego, edukacyjnego stylu infografiki, białego tła studyjnego, krótkich czytelnych podpisów, bez kar, bez strachu i bez niebezpiecznego obchodzenia się z psem.',
  voiceover: {
    intro: 'W tym ćwiczeniu nauczysz się pracować z psem prawidłowo, spokojnie i pozytywnie.',
    steps: 'Wykonuj kroki po kolei:',
    mistakes: 'Uważaj na te częste błędy:',
    finish:
      'Ćwicz w krótkich sesjach, nagradzaj od razu i kończ, gdy pies jest jeszcze spokojny i zainteresowany.',
  },
};
