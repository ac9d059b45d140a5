import type { GameGuideTexts } from './types';

/** The game guides in Polish. */
export const GAME_GUIDES_PL: GameGuideTexts = {
  step: 'Krok',
  back: 'Wstecz',
  next: 'Dalej',
  complete: 'Zakończ',
  games: {
    find_the_treat: {
      title: 'Znajdź smakołyk',
      steps: [
        [
          'Pokaż smakołyk',
          'Pokaż psu mały smakołyk lub ulubioną nagrodę. Trzymaj go nisko i pozwól psu spokojnie go zauważyć. To budzi zainteresowanie i przygotowuje psa do zabawy.',
        ],
        [
          'Daj psu powąchać',
          'Zbliż smakołyk do nosa psa i pozwól mu przez chwilę go powąchać. Dzięki temu pies zapamięta zapach, którego za moment będzie szukał.',
        ],
        [
          'Połóż smakołyk na podłodze',
          'Połóż smakołyk na podłodze w widocznym miejscu, niedaleko od psa. Trzymaj psa przy sobie, żeby widział, gdzie smakołyk ląduje, i pozostał skupiony.',
        ],
        [
          'Poprowadź psa do smakołyku',
          'Spokojnym głosem i delikatnym gestem wskazującym zachęć psa, by podszedł do smakołyku. Nie popychaj go i nie poganiaj — pozwól mu samodzielnie szukać.',
        ],
        [
          'Nagródź sukces',
          'Gdy pies znajdzie smakołyk, pochwal go serdecznie radosnym „Dobrze!”. Pozwól mu nacieszyć się nagrodą, żeby połączył szukanie z sukcesem.',
        ],
        [
          'Schowaj go częściowo',
          'Teraz schowaj smakołyk do połowy pod poduszkę lub ręcznik, tak by mały kawałek był widoczny. Pies uczy się używać jednocześnie nosa i oczu.',
        ],
        [
          'Schowaj go pod kubkiem',
          'Połóż smakołyk pod plastikowym kubkiem, gdy pies patrzy. Powiedz „Szukaj!”, pozwól mu węszyć lub trącać kubek, a potem podnieście go razem.',
        ],
        [
          'Zakończ pochwałą',
          'Skończ zabawę, gdy pies jest jeszcze zadowolony i chętny. Pochwal go spokojnie, delikatnie pogłaszcz i przerwij, zanim się zmęczy albo zniechęci.',
        ],
      ],
    },
    hide_and_seek: {
      title: 'Chowanego',
      steps: [
        [
          'Przyciągnij uwagę psa',
          'Zacznij w spokojnym pokoju i zainteresuj psa radosnym głosem lub małym smakołykiem. Chodzi o to, żeby zabawa była wesoła i zachęcająca.',
        ],
        [
          'Poproś psa, by zaczekał',
          'Daj psu komendy „Siad” i „Zostań” albo poproś kogoś, żeby go delikatnie przytrzymał. Niech czekanie będzie krótkie, żeby pies był spokojny i ciekawy.',
        ],
        [
          'Schowaj się w pobliżu',
          'Odejdź i schowaj się niedaleko, na przykład za drzwiami albo zasłoną. Na początku wybierz miejsce, które pies łatwo znajdzie.',
        ],
        [
          'Zawołaj psa',
          'Z kryjówki raz radośnie zawołaj psa po imieniu albo powiedz „Szukaj mnie!”. Potem bądź cicho i czekaj.',
        ],
        [
          'Pozwól psu szukać',
          'Daj psu czas, żeby się rozejrzał i powęszył. Nie wołaj go zbyt szybko ponownie — niech znajdzie cię uszami i nosem.',
        ],
        [
          'Świętuj, gdy cię znajdzie',
          'Gdy pies cię znajdzie, świętuj radosnym głosem i z otwartymi ramionami. Znalezienie ciebie ma być najlepszą chwilą zabawy.',
        ],
        [
          'Nagródź i pochwal',
          'Daj psu smakołyk albo chwilę zabawy zabawką i serdecznie go pochwal. Dzięki temu przychodzenie do ciebie zawsze mu się opłaca.',
        ],
        [
          'Stopniowo utrudniaj',
          'Gdy pies szybko cię znajduje, wybieraj nowe kryjówki trochę dalej. Zwiększaj trudność powoli, żeby zabawa wciąż sprawiała radość.',
        ],
      ],
    },
    pick_the_toy: {
      title: 'Wybierz zabawkę',
      steps: [
        [
          'Pokaż dwie zabawki',
          'Pokaż psu dwie różne zabawki, na przykład piłkę i pluszowego misia. Pozwól mu spokojnie się przyjrzeć i zainteresować.',
        ],
        [
          'Nazwij jedną zabawkę',
          'Wybierz jedną zabawkę i wyraźnie wypowiedz jej nazwę, na przykład „piłka”. Pobaw się nią chwilę, żeby pies połączył słowo z zabawką.',
        ],
        [
          'Połóż zabawki na podłodze',
          'Połóż obie zabawki na podłodze w pewnej odległości od siebie. Pies może na nie patrzeć, ale na razie musi poczekać.',
        ],
        [
          'Poproś psa o wybór',
          'Poproś psa, żeby wybrał zabawkę, na przykład „weź piłkę” albo „gdzie jest piłka?”. Daj mu czas do namysłu.',
        ],
        [
          'Nagródź dobry wybór',
          'Gdy pies dotknie właściwej zabawki albo ją podniesie, powiedz „Tak!” i od razu nagródź. Jeśli wybierze drugą, spokojnie spróbujcie jeszcze raz.',
        ],
        [
          'Powtarzaj i nagradzaj',
          'Powtórz kilka razy i co jakiś czas zamieniaj zabawki miejscami. Nagradzaj każdy dobry wybór i niech sesje będą krótkie.',
        ],
        [
          'Dodaj trzecią zabawkę',
          'Gdy pies zwykle wybiera dobrze, dodaj trzecią zabawkę. Wybór stanie się trochę trudniejszy i ciekawszy.',
        ],
        [
          'Zakończ pochwałą',
          'Zakończ na dobrym wyborze, z ciepłą pochwałą i krótką zabawą zabawką. Przerwij, gdy pies wciąż chce więcej.',
        ],
      ],
    },
    which_hand: {
      title: 'W której ręce?',
      steps: [
        [
          'Pokaż smakołyk',
          'Zacznij od pokazania psu małego smakołyku. Pozwól mu spokojnie go zauważyć, żeby zabawa była jasna i ekscytująca.',
        ],
        [
          'Schowaj go w jednej dłoni',
          'Zamknij smakołyk w jednej dłoni, gdy pies patrzy. Zaciśnij obie pięści tak samo, żeby nic go nie zdradziło.',
        ],
        [
          'Pokaż obie dłonie',
          'Trzymaj obie zamknięte dłonie przed psem na wysokości jego nosa. Trzymaj je nieruchomo i trochę od siebie.',
        ],
        [
          'Poproś psa o wybór',
          'Zapytaj spokojnie „Która ręka?” i czekaj. Pozwól psu zdecydować bez pomocy i wskazywania.',
        ],
        [
          'Pozwól psu węszyć',
          'Pies obwącha obie dłonie. Daj mu czas i trzymaj ręce nieruchomo, żeby nos mógł zrobić swoje.',
        ],
        [
          'Zaznacz dobry wybór',
          'Gdy pies trąci nosem lub łapą właściwą dłoń, od razu powiedz „Tak!”. Jeśli wybierze pustą, spokojnie ją otwórz i spróbujcie jeszcze raz.',
        ],
        [
          'Nagródź sukces',
          'Otwórz dłoń i pozwól psu wziąć smakołyk. Serdecznie go pochwal, żeby wiedział, że dobrze wybrał.',
        ],
        [
          'Powtarzaj i chwal',
          'Zagrajcie jeszcze kilka rund, a dłoń zmieniaj losowo. Zakończ pochwałą, póki zabawa wciąż cieszy.',
        ],
      ],
    },
    puzzle_cups: {
      title: 'Kubeczki puzzle',
      steps: [
        [
          'Pokaż smakołyk i kubeczki',
          'Pokaż psu mały smakołyk i postaw przed nim trzy kubeczki. Pozwól mu spokojnie zauważyć nagrodę.',
        ],
        [
          'Schowaj smakołyk pod kubeczkiem',
          'Pozwól psu patrzeć, jak kładziesz smakołyk pod jednym kubeczkiem. Wykonuj powolne, wyraźne ruchy.',
        ],
        [
          'Ustaw kubeczki w rzędzie',
          'Ustaw trzy kubeczki w rzędzie, w niewielkich odstępach. Upewnij się, że pies łatwo dosięgnie każdego z nich.',
        ],
        [
          'Powoli przesuwaj kubeczki',
          'Przesuwaj kubeczki powoli, na początku tylko raz lub dwa razy. Pozwól psu śledzić je oczami i nosem.',
        ],
        [
          'Poproś psa, by go znalazł',
          'Powiedz „Szukaj!” i pozwól psu wybrać kubeczek. Czekaj spokojnie i nie zdradzaj odpowiedzi.',
        ],
        [
          'Pozwól psu węszyć',
          'Daj psu czas, żeby obwąchał każdy kubeczek. Trącenie nosem lub położenie łapy na właściwym kubeczku to jego odpowiedź.',
        ],
        [
          'Podnieś właściwy kubeczek',
          'Gdy pies wskaże właściwy kubeczek, powiedz „Tak!”, podnieś go i pozwól psu wziąć smakołyk.',
        ],
        [
          'Nagródź i pochwal',
          'Serdecznie pochwal psa i zagrajcie jeszcze kilka rund. Przerwij, póki pies jest wciąż chętny.',
        ],
      ],
    },
    scent_trail: {
      title: 'Ślad zapachowy',
      steps: [
        [
          'Pokaż smakołyk',
          'Pokaż psu mały smakołyk i pozwól mu spokojnie poczuć zapach. To przygotowuje nos do zabawy.',
        ],
        [
          'Zrób krótki ślad zapachowy',
          'Rozłóż malutkie okruszki smakołyku co krok, tak by powstał krótki ślad. Zacznij od prostej, łatwej linii.',
        ],
        [
          'Schowaj smakołyk na końcu',
          'Połóż smakołyk na końcu śladu, na przykład za nogą krzesła. Niech będzie łatwo dostępny.',
        ],
        [
          'Rozpocznij szukanie',
          'Przyprowadź psa na początek śladu i powiedz „Szukaj!”. Pozwól mu przyłożyć nos do podłogi.',
        ],
        [
          'Podążaj za śladem',
          'Pozwól psu iść za zapachem we własnym tempie. Idź cicho za nim i nie pokazuj mu drogi.',
        ],
        [
          'Znajdź smakołyk',
          'Gdy pies dotrze do smakołyku, pozwól mu go zjeść. Tak uczy się, że warto iść za nosem.',
        ],
        [
          'Nagródź sukces',
          'Serdecznie pochwal psa za dobre szukanie. Następnym razem wydłuż trochę ślad albo dodaj zakręt.',
        ],
        [
          'Zakończ pochwałą',
          'Zakończ spokojną pochwałą i krótkim odpoczynkiem. Praca węchowa męczy, więc wystarczy kilka śladów.',
        ],
      ],
    },
    toy_basket: {
      title: 'Kosz na zabawki',
      steps: [
        [
          'Pokaż zabawkę i kosz',
          'Pokaż psu ulubioną zabawkę i postaw kosz w pobliżu. Pozwól mu spokojnie zauważyć obie rzeczy.',
        ],
        [
          'Wskaż kosz',
          'Wskaż kosz i powiedz przyjaźnie „Kosz”. Pozwól psu go obejrzeć i obwąchać.',
        ],
        [
          'Włóż zabawkę do środka',
          'Włóż zabawkę do kosza na oczach psa. Chwal psa za każde zainteresowanie koszem.',
        ],
        [
          'Zaprowadź psa do kosza',
          'Podejdź z psem do kosza i zachęć go, by podszedł bliżej. Nagródź go, gdy zostanie przy koszu.',
        ],
        [
          'Pozwól psu podnieść zabawkę',
          'Podaj psu zabawkę albo pozwól mu podnieść ją z podłogi. Powiedz „Weź” i pochwal go, gdy tylko weźmie ją do pyska.',
        ],
        [
          'Zanieście zabawkę do kosza',
          'Idźcie razem w stronę kosza, gdy pies niesie zabawkę. Na początku niech odległość będzie krótka.',
        ],
        [
          'Wrzuć zabawkę do kosza',
          'Nad koszem powiedz „Puść” i nagródź, gdy tylko zabawka wpadnie do środka. Świętuj każdy sukces.',
        ],
        [
          'Zakończ pochwałą',
          'Zakończ ciepłą pochwałą i krótką zabawą. Powtórz kilka razy, a potem pozwól psu odpocząć.',
        ],
      ],
    },
    mini_obstacles: {
      title: 'Mini przeszkody',
      steps: [
        ['Pokaż tor', 'Pokaż psu przeszkody po kolei i pozwól mu je spokojnie zbadać.'],
        [
          'Zacznij od jednej przeszkody',
          'Zacznij od jednej niskiej przeszkody, jak poduszka czy miotła na podłodze.',
        ],
        ['Zachęcaj i chwal', 'Zwab psa smakołykiem na drugą stronę i chwal każdą małą próbę.'],
        [
          'Spróbuj tunelu',
          'Trzymaj smakołyk przy wyjściu z tunelu i pozwól psu przez niego przejść.',
        ],
        ['Dodaj kolejną przeszkodę', 'Gdy pies poczuje się pewnie, dodaj drugą niską przeszkodę.'],
        [
          'Połącz tor',
          'Przeprowadź psa przez wszystkie przeszkody w jednym wolnym, łatwym przejściu.',
        ],
        ['Powtarzaj z radością', 'Powtórz kilka razy, radośnie i z mnóstwem pochwał.'],
        ['Nagródź sukces', 'Zakończ smakołykiem i pochwałą, póki pies wciąż dobrze się bawi.'],
      ],
    },
  },
};
