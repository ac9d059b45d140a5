// Breed texts in Polish: origins, histories, temperaments, notes and descriptions.

import type { BreedTextTableOfLanguage } from '../types';

/**
 * Holds the Polish wording for dog breeds as one constant with no logic, split into generic
 * wording, per-breed facts and per-breed descriptions. The generic history and description start
 * with a space and a verb phrase, so they read correctly only after a breed name: "Mops" plus the
 * history gives "Mops ma historię...", and trimming the space would join the words. Breed keys
 * such as border_collie link texts to descriptions and must stay untranslated and identical in
 * both. Ten breeds carry full facts; the others give only an origin, so readers must accept absent
 * fields. Notes are careNotes in generic but care_notes under a breed.
 */
export const BREED_TEXTS: BreedTextTableOfLanguage = {
  generic: {
    history:
      ' ma historię związaną z krajem pochodzenia i pierwotną rolą psa pracującego, rodzinnego lub do towarzystwa.',
    description:
      ' to rasa psa o własnym temperamencie, potrzebach pielęgnacyjnych i poziomie aktywności. Aby zapewnić mu najlepszą opiekę, zwracaj uwagę na żywienie, ruch, szkolenie i regularne wizyty u weterynarza.',
    purpose: 'Pies do towarzystwa, pies rodzinny i aktywny pies domowy.',
    temperament: 'przywiązany, inteligentny, towarzyski',
    careNotes: [
      'Zapewnij regularną pielęgnację, szczotkowanie i kontrolę skóry.',
      'Zapewnij codzienny ruch dostosowany do wieku, zdrowia i poziomu energii.',
      'Regularne wizyty u weterynarza pomagają wcześnie wykryć problemy.',
    ],
    feedingNotes: [
      'Karm zbilansowaną dietą dostosowaną do wagi, wieku i poziomu aktywności.',
      'Odmierzaj porcje i ograniczaj przysmaki, aby uniknąć nadwagi.',
    ],
  },
  texts: {
    border_collie: {
      origin: 'Szkocja i Anglia',
      history:
        'Wyhodowany na pograniczu Szkocji i Anglii do zganiania i pędzenia owiec; większość współczesnych border collie wywodzi się od psa Old Hemp urodzonego w 1893 roku.',
      purpose: 'Pasienie owiec, sporty kynologiczne i aktywne rodziny.',
      temperament: 'inteligentny, energiczny, czujny, chętny do pracy',
      care_notes: [
        'Potrzebuje co najmniej dwóch godzin aktywności fizycznej i umysłowej dziennie.',
        'Szczotkuj podwójną sierść co tydzień, a w czasie linienia częściej.',
        'Zapytaj hodowcę o badania oczu (CEA) i stawów biodrowych.',
      ],
      feeding_notes: [
        'Psy pracujące potrzebują więcej kalorii: dostosuj porcje do wysiłku.',
        'Podziel karmę na dwa posiłki i unikaj intensywnego wysiłku tuż po jedzeniu.',
      ],
    },
    german_shepherd: {
      origin: 'Niemcy',
      history:
        'Wyhodowany w Niemczech od 1899 roku przez Maxa von Stephanitza jako wszechstronny pies pasterski i użytkowy; później stał się jednym z najważniejszych psów policyjnych, służbowych i przewodników.',
      purpose: 'Pasienie, praca w policji i służbach, ochrona i towarzysz rodziny.',
      temperament: 'lojalny, pewny siebie, odważny, inteligentny',
      care_notes: [
        'Szczotkuj go kilka razy w tygodniu; podwójna sierść obficie linieje dwa razy w roku.',
        'Zapewnij codzienny ruch i szkolenie, aby zająć jego umysł.',
        'Obserwuj objawy dysplazji stawów biodrowych i łokciowych.',
      ],
      feeding_notes: [
        'Wybierz karmę dla dużych ras, która wspiera stawy.',
        'Karm dwa razy dziennie i pozwól psu odpocząć po jedzeniu, aby zmniejszyć ryzyko skrętu żołądka.',
      ],
    },
    labrador_retriever: {
      origin: 'Kanada i Wielka Brytania',
      history:
        'Wywodzi się od psów wodnych z St. John’s na Nowej Fundlandii, które pomagały rybakom; brytyjscy hodowcy udoskonalili go w XIX wieku jako psa myśliwskiego aportującego z wody.',
      purpose: 'Pies myśliwski aportujący, przewodnik i pies asystujący oraz towarzysz rodziny.',
      temperament: 'przyjazny, otwarty, łagodny, chętny do współpracy',
      care_notes: [
        'Potrzebuje codziennego ruchu; pływanie i aportowanie są idealne.',
        'Szczotkuj gęstą sierść co tydzień i osuszaj uszy po pływaniu.',
        'Utrzymuj psa w szczupłej sylwetce, aby chronić biodra i łokcie.',
      ],
      feeding_notes: [
        'Labradory łatwo tyją: waż każdą porcję.',
        'Wliczaj przysmaki do dziennej racji i często sprawdzaj kondycję ciała.',
      ],
    },
    golden_retriever: {
      origin: 'Szkocja',
      history:
        'Wyhodowany w połowie XIX wieku w Szkocji przez lorda Tweedmoutha jako pies myśliwski aportujący ustrzeloną zwierzynę z lądu i wody.',
      purpose: 'Pies myśliwski aportujący, pies terapeutyczny i asystujący oraz towarzysz rodziny.',
      temperament: 'przyjazny, inteligentny, oddany, łagodny',
      care_notes: [
        'Szczotkuj długą sierść dwa lub trzy razy w tygodniu, aby się nie kołtuniła.',
        'Potrzebuje codziennych spacerów i zabawy, także aportowania.',
        'Regularnie sprawdzaj uszy i wykonuj badania bioder i oczu.',
      ],
      feeding_notes: [
        'Dokładnie odmierzaj posiłki: golden retrievery mają skłonność do tycia.',
        'Dawaj przysmaki oszczędnie i dostosuj porcje do aktywności.',
      ],
    },
    poodle: {
      origin: 'Niemcy i Francja',
      history:
        'Pierwotnie niemiecki pies aportujący z wody (nazwa pochodzi od niemieckiego pudeln, chlapać się); udoskonalony we Francji, gdzie jest psem narodowym, występuje w odmianie dużej, miniaturowej i toy.',
      purpose: 'Aportowanie z wody, towarzystwo i sporty kynologiczne.',
      temperament: 'inteligentny, aktywny, dumny, łatwy w szkoleniu',
      care_notes: [
        'Strzyż sierść co cztery do sześciu tygodni i szczotkuj ją kilka razy w tygodniu.',
        'Zapewnij codzienne spacery i zabawy umysłowe; pudle szybko się uczą.',
        'Regularnie czyść uszy i zęby.',
      ],
      feeding_notes: [
        'Dopasuj porcje do odmiany: toy, miniaturowej lub dużej.',
        'Dużym pudlom podawaj dwa mniejsze posiłki, aby zmniejszyć ryzyko skrętu żołądka.',
      ],
    },
    rottweiler: {
      origin: 'Niemcy',
      history:
        'Wywodzi się od rzymskich psów pędzących bydło; rzeźnicy z niemieckiego miasta Rottweil używali go do pędzenia bydła i pilnowania pieniędzy, a później stał się psem policyjnym i służbowym.',
      purpose: 'Pędzenie bydła, stróżowanie, praca w służbach i ochrona rodziny.',
      temperament: 'lojalny, pewny siebie, spokojny, opiekuńczy',
      care_notes: [
        'Wcześnie rozpocznij socjalizację i konsekwentne szkolenie.',
        'Potrzebuje codziennego ruchu i szczotkowania raz w tygodniu.',
        'Obserwuj problemy z biodrami, łokciami i sercem.',
      ],
      feeding_notes: [
        'Utrzymuj psa w szczupłej sylwetce: nadwaga obciąża stawy.',
        'Podawaj karmę dla dużych ras w dwóch posiłkach i unikaj ruchu tuż po jedzeniu.',
      ],
    },
    doberman: {
      origin: 'Niemcy',
      history:
        'Wyhodowany około 1890 roku w Apoldzie w Niemczech przez poborcę podatkowego Karla Friedricha Louisa Dobermanna jako wierny pies obronny.',
      purpose: 'Ochrona osobista, praca w policji i służbach oraz towarzystwo.',
      temperament: 'lojalny, czujny, nieustraszony, inteligentny',
      care_notes: [
        'Potrzebuje codziennego ruchu i wyzwań umysłowych.',
        'Krótka sierść wymaga niewiele pielęgnacji; w chłodne dni chroń psa przed zimnem.',
        'Zapytaj weterynarza o regularne badania serca w kierunku kardiomiopatii.',
      ],
      feeding_notes: [
        'Podawaj dobrą karmę, która utrzyma psa szczupłego i umięśnionego.',
        'Karm dwa razy dziennie i pozwól psu odpocząć po jedzeniu, aby zmniejszyć ryzyko skrętu żołądka.',
      ],
    },
    cane_corso: {
      origin: 'Włochy',
      history:
        'Włoski molos wywodzący się od rzymskich molosów; strzegł gospodarstw i pędził bydło w południowych Włoszech, a jako rasa został odrodzony w latach 70. XX wieku.',
      purpose: 'Strzeżenie posesji, praca z bydłem i ochrona rodziny.',
      temperament: 'lojalny, opiekuńczy, spokojny, inteligentny',
      care_notes: [
        'Niezbędne są wczesna socjalizacja i spokojny, konsekwentny opiekun.',
        'Potrzebuje codziennych spacerów i szczotkowania raz w tygodniu.',
        'Obserwuj dysplazję stawów biodrowych i problemy z powiekami.',
      ],
      feeding_notes: [
        'Szczenięta potrzebują karmy dla szczeniąt dużych ras, aby rosły równomiernie i pod kontrolą.',
        'Karm dwa lub trzy razy dziennie, aby zmniejszyć ryzyko skrętu żołądka.',
      ],
    },
    belgian_malinois: {
      origin: 'Belgia',
      history:
        'Jedna z czterech odmian owczarka belgijskiego, nazwana od miasta Mechelen (Malines); wyhodowany jako pies pasterski, dziś jest jednym z najważniejszych psów pracujących w policji i wojsku.',
      purpose: 'Pasienie, praca w policji, wojsku i wykrywaniu oraz sporty kynologiczne.',
      temperament: 'intensywny, inteligentny, pracowity, czujny',
      care_notes: [
        'Potrzebuje zajęcia: codziennego szkolenia, sportu lub pracy oraz długiego ruchu.',
        'Szczotkuj co tydzień, a w czasie linienia częściej.',
        'Nie nadaje się do spokojnego, mało aktywnego domu; wcześnie go socjalizuj.',
      ],
      feeding_notes: [
        'Psy pracujące potrzebują karmy bogatej w białko i energię.',
        'Dostosuj porcje do intensywności treningu i utrzymuj psa w szczupłej sylwetce.',
      ],
    },
    french_bulldog: {
      origin: 'Francja',
      history:
        'Wywodzi się od małych buldogów angielskich, które koronczarze zabrali do Francji w XIX wieku; w Paryżu stał się popularnym towarzyszem o charakterystycznych uszach nietoperza.',
      purpose: 'Pies do towarzystwa do domu i mieszkania.',
      temperament: 'zabawny, czuły, łatwo się przystosowuje, spokojny',
      care_notes: [
        'Unikaj upału i dużego wysiłku: krótki pysk utrudnia oddychanie.',
        'Regularnie czyść fałdy na pysku i uszy.',
        'Obserwuj problemy z oddychaniem, kręgosłupem i skórą.',
      ],
      feeding_notes: [
        'Podawaj małe porcje: buldogi francuskie łatwo tyją.',
        'Używaj płytkiej miski i pozwól psu jeść powoli.',
      ],
    },
    dutch_shepherd: {
      origin: 'Holandia',
    },
    rough_collie: {
      origin: 'Szkocja',
    },
    bichon_frise: {
      origin: 'Francja i Belgia',
    },
    cockapoo: {
      origin: 'Stany Zjednoczone',
    },
    lagotto: {
      origin: 'Włochy',
    },
    shih_tzu: {
      origin: 'Tybet i Chiny',
    },
    lhasa_apso: {
      origin: 'Tybet',
    },
    schnauzer: {
      origin: 'Niemcy',
    },
    wire_fox_terrier: {
      origin: 'Anglia',
    },
    border_terrier: {
      origin: 'Szkocja i Anglia',
    },
    pug: {
      origin: 'Chiny',
    },
    boston_terrier: {
      origin: 'Stany Zjednoczone',
    },
    akita: {
      origin: 'Japonia',
    },
    shiba_inu: {
      origin: 'Japonia',
    },
    boxer: {
      origin: 'Niemcy',
    },
    great_dane: {
      origin: 'Niemcy',
    },
    dogo_argentino: {
      origin: 'Argentyna',
    },
    english_bulldog: {
      origin: 'Anglia',
    },
    cocker_spaniel: {
      origin: 'Anglia',
    },
    chihuahua: {
      origin: 'Meksyk',
    },
    yorkshire_terrier: {
      origin: 'Anglia',
    },
    maltese: {
      origin: 'Środkowy basen Morza Śródziemnego',
    },
    dachshund: {
      origin: 'Niemcy',
    },
    australian_shepherd: {
      origin: 'Stany Zjednoczone',
    },
    samoyed: {
      origin: 'Rosja (Syberia)',
    },
    chow_chow: {
      origin: 'Chiny',
    },
    shar_pei: {
      origin: 'Chiny',
    },
    dalmatian: {
      origin: 'Chorwacja',
    },
    weimaraner: {
      origin: 'Niemcy',
    },
    vizsla: {
      origin: 'Węgry',
    },
    bernese_mountain_dog: {
      origin: 'Szwajcaria',
    },
    saint_bernard: {
      origin: 'Szwajcaria',
    },
    newfoundland: {
      origin: 'Kanada',
    },
    alaskan_malamute: {
      origin: 'Stany Zjednoczone (Alaska)',
    },
    american_staffordshire_terrier: {
      origin: 'Stany Zjednoczone',
    },
    cavalier_king_charles_spaniel: {
      origin: 'Wielka Brytania',
    },
  },
  descriptions: {
    dutch_shepherd:
      'Owczarek holenderski to średniej wielkości, wysportowany pies pasterski o pręgowanej sierści, która może być krótka, długa lub szorstka. Jest inteligentny, lojalny i niestrudzony, potrzebuje codziennej pracy i szkolenia.',
    rough_collie:
      'Owczarek szkocki długowłosy to elegancki pies pasterski ze Szkocji o długiej, obfitej sierści i łagodnym wyrazie pyska. Jest lojalny, wrażliwy i dobry dla dzieci, wymaga regularnego szczotkowania.',
    bichon_frise:
      'Bichon frise to mały, wesoły pies do towarzystwa o białej, kręconej sierści, która mało linieje. Jest zabawny i czuły, wymaga regularnej pielęgnacji.',
    cockapoo:
      'Cockapoo to mieszaniec cocker spaniela i pudla o miękkiej, falistej lub kręconej sierści. Jest przyjazny, bystry i towarzyski, potrzebuje regularnej pielęgnacji i codziennej aktywności.',
    lagotto:
      'Lagotto romagnolo to włoski pies wodny o gęstej, kręconej sierści, dziś znany jako pies do szukania trufli. Jest chętny do pracy, czuły i łatwy w szkoleniu.',
    shih_tzu:
      'Shih tzu to mały pies do towarzystwa z Tybetu i Chin o długiej, spływającej sierści. Jest czuły, otwarty i dobrze czuje się w domu, wymaga codziennego szczotkowania.',
    lhasa_apso:
      'Lhasa apso to mały tybetański pies, dawniej trzymany w klasztorach jako stróż. Ma długą, ciężką sierść, jest niezależny i czujny, a wobec obcych nieufny.',
    schnauzer:
      'Sznaucer to niemiecka rasa o szorstkiej sierści, z brodą i krzaczastymi brwiami. Jest inteligentny, żywy i czujny, a jego sierść wymaga regularnego trymowania.',
    wire_fox_terrier:
      'Foksterier szorstkowłosy to żywy angielski terier o gęstej, szorstkiej sierści, wyhodowany do wypłaszania lisów z nor. Jest śmiały, energiczny i ciekawski.',
    border_terrier:
      'Border terier to mały, wytrzymały terier z pogranicza angielsko-szkockiego o głowie przypominającej wydrę. Jest przyjazny, dzielny i łatwo się przystosowuje.',
    pug: 'Mops to mały, krępy pies z Chin o pomarszczonym pysku i zakręconym ogonie. Jest uroczy, zabawny i czuły, ale z powodu krótkiego pyska źle znosi upał.',
    boston_terrier:
      'Boston terier to zwarty amerykański pies do towarzystwa o umaszczeniu przypominającym smoking. Jest przyjazny, żywy i inteligentny, dobrze odnajduje się w mieście.',
    akita:
      'Akita to duży, silny japoński szpic o gęstej, podwójnej sierści. Jest dostojny, lojalny i opiekuńczy, wymaga wczesnej socjalizacji.',
    shiba_inu:
      'Shiba inu to mały, zwinny japoński pies myśliwski o lisim wyglądzie. Jest niezależny, czujny i czysty, wymaga cierpliwego szkolenia.',
    boxer:
      'Bokser to średni do dużego niemiecki pies o krótkiej sierści i kwadratowym pysku. Jest zabawny, energiczny i lojalny, uwielbia życie rodzinne.',
    great_dane:
      'Dog niemiecki to olbrzymia niemiecka rasa, elegancka i potężna. Mimo rozmiarów jest łagodny i przyjazny, ale potrzebuje przestrzeni i starannego żywienia.',
    dogo_argentino:
      'Dog argentyński to duży, biały, muskularny pies wyhodowany w Argentynie do polowań na grubą zwierzynę. Jest odważny, lojalny i opiekuńczy, wymaga doświadczonego opiekuna.',
    english_bulldog:
      'Buldog angielski to średniej wielkości, krępy pies o pomarszczonym pysku i spokojnym usposobieniu. Jest przyjazny i odważny, ale wrażliwy na upał i wysiłek.',
    cocker_spaniel:
      'Cocker spaniel to średniej wielkości pies myśliwski o długich uszach i jedwabistej sierści. Jest wesoły, łagodny i czuły, wymaga regularnej pielęgnacji.',
    chihuahua:
      'Chihuahua z Meksyku to najmniejsza rasa psa. Jest żywy, czujny i oddany opiekunowi, trzeba go chronić przed zimnem i szorstkim traktowaniem.',
    yorkshire_terrier:
      'Yorkshire terier to malutki angielski terier o długiej, jedwabistej sierści w kolorze stalowoniebieskim podpalanym. Jest śmiały, żywy i czuły.',
    maltese:
      'Maltańczyk to mały śródziemnomorski pies do towarzystwa o długiej, białej, jedwabistej sierści. Jest łagodny, zabawny i nieustraszony, wymaga codziennego szczotkowania.',
    dachshund:
      'Jamnik to niemiecki pies myśliwski o długim tułowiu i krótkich łapach, wyhodowany do polowania na borsuki. Jest odważny, ciekawski i uparty; chroń jego kręgosłup przed skokami.',
    australian_shepherd:
      'Owczarek australijski to średniej wielkości pies pasterski wyhodowany w Stanach Zjednoczonych. Jest inteligentny, energiczny i chętny do pracy, potrzebuje dużo aktywności.',
    samoyed:
      'Samojed to syberyjski szpic o gęstej białej sierści i uśmiechniętym wyrazie pyska. Jest przyjazny, łagodny i towarzyski, mocno linieje.',
    chow_chow:
      'Chow chow to starożytna chińska rasa o lwiej grzywie i niebieskoczarnym języku. Jest dostojny, powściągliwy i niezależny.',
    shar_pei:
      'Shar pei to chińska rasa znana z głębokich fałd skóry i niebieskoczarnego języka. Jest spokojny, lojalny i nieufny wobec obcych, a fałdy skóry wymagają pielęgnacji.',
    dalmatian:
      'Dalmatyńczyk to średni do dużego pies o białej sierści w czarne lub brązowe łaty. Jest energiczny, przyjazny i wysportowany, potrzebuje dużo ruchu.',
    weimaraner:
      'Wyżeł weimarski to niemiecki pies myśliwski o gładkiej, srebrzystoszarej sierści. Jest energiczny, inteligentny i czuły, potrzebuje długiego ruchu każdego dnia.',
    vizsla:
      'Wyżeł węgierski to węgierski pies wystawiający o krótkiej sierści w kolorze złotordzawym. Jest łagodny, czuły i bardzo aktywny, mocno przywiązuje się do rodziny.',
    bernese_mountain_dog:
      'Berneński pies pasterski to duży szwajcarski pies gospodarski o trójkolorowej sierści. Jest spokojny, dobroduszny i oddany, woli chłodną pogodę.',
    saint_bernard:
      'Bernardyn to olbrzymi szwajcarski pies górski, słynny z akcji ratunkowych w Alpach. Jest łagodny, cierpliwy i przyjazny, potrzebuje przestrzeni i starannego żywienia.',
    newfoundland:
      'Nowofundland to olbrzymi kanadyjski pies wodny o gęstej, wodoodpornej sierści. Jest łagodny i cierpliwy, a przy tym świetnie pływa.',
    alaskan_malamute:
      'Alaskan malamute to silny arktyczny pies zaprzęgowy o gęstej, podwójnej sierści. Jest przyjazny, mocny i niezależny, potrzebuje dużo ruchu.',
    american_staffordshire_terrier:
      'Amerykański staffordshire terier to średniej wielkości, muskularny pies. Jest pewny siebie, lojalny i nastawiony na ludzi, wymaga wczesnej socjalizacji i konsekwentnego szkolenia.',
    cavalier_king_charles_spaniel:
      'Cavalier king charles spaniel to mały angielski spaniel do towarzystwa o jedwabistej sierści. Jest czuły, łagodny i łatwo się przystosowuje.',
    border_collie:
      'Border collie to średniej wielkości pies pasterski, uważany za najinteligentniejszą rasę. Jest energiczny i niestrudzony, potrzebuje codziennej pracy fizycznej i umysłowej.',
    german_shepherd:
      'Owczarek niemiecki to duży, wszechstronny pies użytkowy. Jest inteligentny, lojalny i łatwy w szkoleniu, potrzebuje codziennego ruchu i jasnego przewodnictwa.',
    labrador_retriever:
      'Labrador retriever to średni do dużego, mocny pies aportujący o krótkiej, gęstej, wodoodpornej sierści. Jest przyjazny, cierpliwy i chętny do współpracy, to jeden z najpopularniejszych psów rodzinnych.',
    golden_retriever:
      'Golden retriever to duży, łagodny pies aportujący o gęstej złotej sierści. Jest przyjazny, cierpliwy i łatwy w szkoleniu, uwielbia pracować z ludźmi.',
    poodle:
      'Pudel to elegancki, bardzo inteligentny pies o kręconej sierści, która mało linieje. Występuje w odmianie dużej, miniaturowej i toy, wymaga regularnego strzyżenia.',
    rottweiler:
      'Rottweiler to duży, potężny pies użytkowy o czarnej podpalanej sierści. Jest spokojny, pewny siebie i opiekuńczy, od szczenięcia wymaga konsekwentnego szkolenia.',
    doberman:
      'Doberman to duży, elegancki i wysportowany pies o krótkiej, gładkiej sierści. Jest lojalny, czujny i łatwy w szkoleniu, potrzebuje dużo ruchu i towarzystwa.',
    cane_corso:
      'Cane corso to duży, muskularny włoski molos. Jest spokojnym i lojalnym stróżem, który wymaga wczesnej socjalizacji i doświadczonego opiekuna.',
    belgian_malinois:
      'Owczarek belgijski malinois to średni do dużego, smukły i zwinny pies pasterski o krótkiej, płowej sierści i czarnej masce. Jest niezwykle zmotywowany, potrzebuje aktywnego opiekuna i codziennej pracy.',
    french_bulldog:
      'Buldog francuski to mały, muskularny pies do towarzystwa o uszach nietoperza i krótkim pysku. Jest czuły i pogodny, ale wrażliwy na upał.',
  },
};
