import type { GameGuideTexts } from './types';

/** The game guides in Serbian, in Latin script. */
export const GAME_GUIDES_SR: GameGuideTexts = {
  step: 'Korak',
  back: 'Nazad',
  next: 'Sledeće',
  complete: 'Završi',
  games: {
    find_the_treat: {
      title: 'Pronađi poslasticu',
      steps: [
        [
          'Pokaži poslasticu',
          'Pokaži psu malu poslasticu ili omiljenu nagradu. Drži je nisko i pusti psa da je mirno primeti. To budi interesovanje i priprema psa za igru.',
        ],
        [
          'Pusti ga da omiriše',
          'Približi poslasticu nosu psa i pusti ga da je omiriše nekoliko trenutaka. Tako će pas zapamtiti miris koji će uskoro tražiti.',
        ],
        [
          'Stavi poslasticu na pod',
          'Stavi poslasticu na pod, na vidno mesto i na maloj udaljenosti. Drži psa pored sebe da vidi gde je poslastica pala i da ostane usredsređen.',
        ],
        [
          'Usmeri psa ka poslastici',
          'Mirnim glasom i blagim pokazivanjem rukom ohrabri psa da krene ka poslastici. Nemoj ga gurati ni požurivati — pusti ga da sam istražuje.',
        ],
        [
          'Nagradi uspeh',
          'Kada pas pronađe poslasticu, toplo ga pohvali veselim „Bravo!“. Pusti ga da uživa u nagradi kako bi traženje povezao sa uspehom.',
        ],
        [
          'Sakrij je delimično',
          'Sada sakrij poslasticu napola ispod jastuka ili peškira, tako da joj se mali deo i dalje vidi. Pas uči da zajedno koristi nos i oči.',
        ],
        [
          'Sakrij je ispod čaše',
          'Stavi poslasticu ispod plastične čaše dok pas gleda. Reci „Traži!“, pusti ga da njuška ili gurka čašu, a onda je zajedno podignite.',
        ],
        [
          'Završi pohvalom',
          'Završi igru dok je pas još veseo i zainteresovan. Mirno ga pohvali, nežno ga pomazi i prekini pre nego što se umori ili iznervira.',
        ],
      ],
    },
    hide_and_seek: {
      title: 'Žmurke',
      steps: [
        [
          'Privuci pažnju psa',
          'Počni u mirnoj sobi i zainteresuj psa veselim glasom ili malom poslasticom. Cilj je da igra bude zabavna i primamljiva.',
        ],
        [
          'Zamoli psa da sačeka',
          'Reci psu „Sedi“ i „Čekaj“ ili zamoli nekoga da ga nežno pridrži. Neka čekanje bude kratko da pas ostane miran i radoznao.',
        ],
        [
          'Sakrij se u blizini',
          'Udalji se i sakrij u blizini, na primer iza vrata ili zavese. Na početku izaberi mesto koje pas lako može da pronađe.',
        ],
        [
          'Pozovi psa',
          'Iz skrovišta jednom veselo pozovi psa po imenu ili reci „Nađi me!“. Zatim ćuti i čekaj.',
        ],
        [
          'Pusti psa da traži',
          'Daj psu vremena da se osvrne i onjuši okolo. Nemoj ga prerano ponovo zvati — pusti ga da te pronađe ušima i nosom.',
        ],
        [
          'Proslavi kada te pronađe',
          'Kada te pas pronađe, proslavi veselim glasom i raširenih ruku. Neka pronalaženje bude najlepši trenutak igre.',
        ],
        [
          'Nagradi i pohvali',
          'Daj psu poslasticu ili kratku igru igračkom i toplo ga pohvali. Tako će mu se dolazak do tebe uvek isplatiti.',
        ],
        [
          'Polako otežavaj',
          'Kada te pas brzo pronalazi, biraj nova skrovišta malo dalje. Težinu povećavaj polako da igra ostane zabavna.',
        ],
      ],
    },
    pick_the_toy: {
      title: 'Izaberi igračku',
      steps: [
        [
          'Pokaži dve igračke',
          'Pokaži psu dve različite igračke, na primer loptu i plišanog medu. Pusti ga da ih mirno pogleda i zainteresuje se.',
        ],
        [
          'Imenuj jednu igračku',
          'Izaberi jednu igračku i jasno izgovori njeno ime, na primer „lopta“. Igraj se njome kratko da pas poveže reč sa igračkom.',
        ],
        [
          'Stavi igračke na pod',
          'Stavi obe igračke na pod, malo razmaknute. Pas sme da ih gleda, ali za sada mora da sačeka.',
        ],
        [
          'Zamoli psa da je izabere',
          'Zamoli psa da izabere igračku, na primer „uzmi loptu“ ili „gde je lopta?“. Daj mu vremena da razmisli.',
        ],
        [
          'Nagradi tačan izbor',
          'Kada pas dodirne ili uzme pravu igračku, reci „Da!“ i odmah ga nagradi. Ako izabere drugu, mirno pokušajte ponovo.',
        ],
        [
          'Ponovi i nagradi',
          'Ponovi nekoliko puta i povremeno zameni igračkama mesta. Nagradi svaki tačan izbor i neka vežbe budu kratke.',
        ],
        [
          'Dodaj treću igračku',
          'Kada pas uglavnom bira tačno, dodaj treću igračku. Izbor postaje malo teži i zanimljiviji.',
        ],
        [
          'Završi pohvalom',
          'Završi posle tačnog izbora, uz toplu pohvalu i kratku igru igračkom. Prekini dok pas još želi da se igra.',
        ],
      ],
    },
    which_hand: {
      title: 'U kojoj ruci?',
      steps: [
        [
          'Pokaži poslasticu',
          'Počni tako što ćeš psu pokazati malu poslasticu. Pusti ga da je mirno primeti kako bi igra bila jasna i uzbudljiva.',
        ],
        [
          'Sakrij je u jednu ruku',
          'Zatvori poslasticu u jednu šaku dok pas gleda. Stisni obe pesnice jednako da ništa ne oda pravu ruku.',
        ],
        [
          'Pruži obe ruke',
          'Drži obe zatvorene šake ispred psa, u visini njegovog nosa. Drži ih mirno i malo razmaknute.',
        ],
        [
          'Zamoli psa da izabere',
          'Mirno pitaj „Koja ruka?“ i čekaj. Pusti psa da sam odluči, bez pomoći i pokazivanja.',
        ],
        [
          'Pusti psa da njuši',
          'Pas će onjušiti obe ruke. Daj mu vremena i drži ruke mirno da nos može da odradi posao.',
        ],
        [
          'Obeleži tačan izbor',
          'Kada pas njuškom ili šapom dodirne pravu ruku, odmah reci „Da!“. Ako izabere praznu, mirno je otvori i pokušajte ponovo.',
        ],
        [
          'Nagradi uspeh',
          'Otvori šaku i pusti psa da uzme poslasticu. Toplo ga pohvali da zna da je dobro izabrao.',
        ],
        [
          'Ponovi i pohvali',
          'Odigrajte još nekoliko krugova, a ruku menjaj nasumično. Završi pohvalom dok je igra još zabavna.',
        ],
      ],
    },
    puzzle_cups: {
      title: 'Čaše sa poslasticom',
      steps: [
        [
          'Pokaži poslasticu i čaše',
          'Pokaži psu malu poslasticu i postavi tri čaše ispred njega. Pusti ga da mirno primeti nagradu.',
        ],
        [
          'Sakrij poslasticu ispod čaše',
          'Neka pas gleda dok stavljaš poslasticu ispod jedne čaše. Pokreti neka budu spori i jasni.',
        ],
        [
          'Poređaj čaše',
          'Poređaj tri čaše u red, malo razmaknute. Proveri da li pas lako može da dohvati svaku.',
        ],
        [
          'Polako pomeraj čaše',
          'Polako pomeraj čaše, na početku samo jednom ili dvaput. Pusti psa da ih prati očima i nosom.',
        ],
        [
          'Zamoli psa da je pronađe',
          'Reci „Traži!“ i pusti psa da izabere čašu. Čekaj mirno i ne odaj odgovor.',
        ],
        [
          'Pusti psa da njuši',
          'Daj psu vremena da onjuši svaku čašu. Guranje njuškom ili šapa spuštena na pravu čašu je njegov odgovor.',
        ],
        [
          'Podigni pravu čašu',
          'Kada pas pokaže pravu čašu, reci „Da!“, podigni je i pusti ga da uzme poslasticu.',
        ],
        [
          'Nagradi i pohvali',
          'Toplo pohvali psa i odigrajte još nekoliko krugova. Prekini dok je još pun volje.',
        ],
      ],
    },
    scent_trail: {
      title: 'Prati mirisni trag',
      steps: [
        [
          'Pokaži poslasticu',
          'Pokaži psu malu poslasticu i pusti ga da mirno oseti miris. Tako se nos priprema za igru.',
        ],
        [
          'Napravi kratak mirisni trag',
          'Spuštaj sitne mrvice poslastice na svakom koraku da napraviš kratak trag. Počni pravom i jednostavnom linijom.',
        ],
        [
          'Sakrij poslasticu na kraju',
          'Stavi poslasticu na kraj traga, na primer iza noge stolice. Neka bude lako dostupna.',
        ],
        [
          'Započni traženje',
          'Dovedi psa na početak traga i reci „Traži!“. Pusti ga da spusti nos do poda.',
        ],
        [
          'Prati trag',
          'Pusti psa da prati miris svojim tempom. Idi tiho iza njega i ne pokazuj mu put.',
        ],
        [
          'Pronađi poslasticu',
          'Kada pas stigne do poslastice, pusti ga da je pojede. Tako uči da se isplati pratiti nos.',
        ],
        [
          'Nagradi uspeh',
          'Toplo pohvali psa za dobro traženje. Sledeći put malo produži trag ili dodaj okret.',
        ],
        [
          'Završi pohvalom',
          'Završi mirnom pohvalom i kratkim odmorom. Rad nosom zamara, pa je dovoljno nekoliko tragova.',
        ],
      ],
    },
    toy_basket: {
      title: 'Igračka u korpi',
      steps: [
        [
          'Pokaži igračku i korpu',
          'Pokaži psu omiljenu igračku i stavi korpu u blizinu. Pusti ga da mirno primeti oboje.',
        ],
        [
          'Pokaži na korpu',
          'Pokaži na korpu i prijateljski reci „Korpa“. Pusti psa da je pogleda i onjuši.',
        ],
        [
          'Stavi igračku unutra',
          'Stavi igračku u korpu dok pas gleda. Pohvali psa čim pokaže interesovanje za korpu.',
        ],
        [
          'Odvedi psa do korpe',
          'Idi sa psom do korpe i ohrabri ga da priđe bliže. Nagradi ga kada ostane pored nje.',
        ],
        [
          'Pusti psa da uzme igračku',
          'Pruži psu igračku ili ga pusti da je uzme sa poda. Reci „Uzmi“ i pohvali ga čim je drži u zubima.',
        ],
        [
          'Odnesite igračku do korpe',
          'Idite zajedno ka korpi dok pas nosi igračku. Na početku neka razdaljina bude kratka.',
        ],
        [
          'Ubaci igračku u korpu',
          'Iznad korpe reci „Pusti“ i nagradi čim igračka upadne unutra. Proslavi svaki uspeh.',
        ],
        [
          'Završi pohvalom',
          'Završi toplom pohvalom i kratkom igrom. Ponovi nekoliko puta, pa pusti psa da se odmori.',
        ],
      ],
    },
    mini_obstacles: {
      title: 'Mini prepreke',
      steps: [
        ['Pokaži stazu', 'Pokaži psu prepreke jednu po jednu i pusti ga da ih mirno istraži.'],
        [
          'Počni sa jednom preprekom',
          'Počni sa jednom niskom preprekom, poput jastuka ili metle na podu.',
        ],
        ['Ohrabri i pohvali', 'Namami psa poslasticom da pređe i pohvali svaki mali pokušaj.'],
        ['Probaj tunel', 'Drži poslasticu na izlazu iz tunela i pusti psa da prođe kroz njega.'],
        ['Dodaj još jednu prepreku', 'Kada se pas oseća sigurno, dodaj drugu nisku prepreku.'],
        ['Poveži stazu', 'Provedi psa kroz sve prepreke u jednom sporom i lakom krugu.'],
        ['Ponavljaj uz zabavu', 'Ponovi nekoliko puta uz veseo glas i mnogo pohvala.'],
        ['Nagradi uspeh', 'Završi poslasticom i pohvalom dok pas još uživa.'],
      ],
    },
  },
};
