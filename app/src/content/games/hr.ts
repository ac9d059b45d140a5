import type { GameGuideTexts } from './types';

/** The game guides in Croatian. */
export const GAME_GUIDES_HR: GameGuideTexts = {
  step: 'Korak',
  back: 'Natrag',
  next: 'Sljedeće',
  complete: 'Završi',
  games: {
    find_the_treat: {
      title: 'Pronađi poslasticu',
      steps: [
        [
          'Pokaži poslasticu',
          'Pokaži psu malu poslasticu ili omiljenu nagradu. Drži je nisko i dopusti psu da je mirno primijeti. To budi interes i priprema psa za igru.',
        ],
        [
          'Dopusti mu da onjuši',
          'Približi poslasticu nosu psa i dopusti mu da je nekoliko trenutaka njuši. Tako će pas zapamtiti miris koji će uskoro tražiti.',
        ],
        [
          'Stavi poslasticu na pod',
          'Stavi poslasticu na pod, na vidljivo mjesto i na malu udaljenost. Drži psa uz sebe kako bi vidio gdje je poslastica pala i ostao usredotočen.',
        ],
        [
          'Usmjeri psa prema poslastici',
          'Mirnim glasom i nježnim pokazivanjem rukom potakni psa da krene prema poslastici. Nemoj ga gurati ni požurivati — dopusti mu da sam istražuje.',
        ],
        [
          'Nagradi uspjeh',
          'Kad pas pronađe poslasticu, toplo ga pohvali veselim „Bravo!“. Dopusti mu da uživa u nagradi kako bi traženje povezao s uspjehom.',
        ],
        [
          'Sakrij je djelomično',
          'Sada sakrij poslasticu napola ispod jastuka ili ručnika, tako da joj se mali dio još vidi. Pas uči koristiti nos i oči zajedno.',
        ],
        [
          'Sakrij je ispod čaše',
          'Stavi poslasticu ispod plastične čaše dok pas gleda. Reci „Traži!“, dopusti mu da njuška ili gurka čašu, a zatim je zajedno podignite.',
        ],
        [
          'Završi pohvalom',
          'Završi igru dok je pas još veseo i zainteresiran. Mirno ga pohvali, nježno ga pomiluj i prekini prije nego što se umori ili iznervira.',
        ],
      ],
    },
    hide_and_seek: {
      title: 'Skrivača',
      steps: [
        [
          'Privuci pažnju psa',
          'Počni u mirnoj sobi i zainteresiraj psa veselim glasom ili malom poslasticom. Cilj je da igra bude zabavna i privlačna.',
        ],
        [
          'Zamoli psa da pričeka',
          'Reci psu „Sjedni“ i „Čekaj“ ili zamoli nekoga da ga nježno pridrži. Neka čekanje bude kratko kako bi pas ostao miran i znatiželjan.',
        ],
        [
          'Sakrij se u blizini',
          'Udalji se i sakrij u blizini, primjerice iza vrata ili zavjese. Na početku odaberi mjesto koje pas lako može pronaći.',
        ],
        [
          'Pozovi psa',
          'Iz skrovišta jednom veselo pozovi psa imenom ili reci „Nađi me!“. Zatim šuti i čekaj.',
        ],
        [
          'Pusti psa da traži',
          'Daj psu vremena da se osvrne i onjuši okolo. Nemoj ga prerano ponovno zvati — neka te pronađe ušima i nosom.',
        ],
        [
          'Proslavi kad te pronađe',
          'Kad te pas pronađe, proslavi veselim glasom i raširenih ruku. Neka pronalazak bude najljepši trenutak igre.',
        ],
        [
          'Nagradi i pohvali',
          'Daj psu poslasticu ili kratku igru igračkom i toplo ga pohvali. Tako će mu se dolazak k tebi uvijek isplatiti.',
        ],
        [
          'Polako otežavaj',
          'Kad te pas brzo pronalazi, biraj nova skrovišta malo dalje. Težinu povećavaj polako kako bi igra ostala zabavna.',
        ],
      ],
    },
    pick_the_toy: {
      title: 'Odaberi igračku',
      steps: [
        [
          'Pokaži dvije igračke',
          'Pokaži psu dvije različite igračke, primjerice loptu i plišanog medvjedića. Dopusti mu da ih mirno pogleda i zainteresira se.',
        ],
        [
          'Imenuj jednu igračku',
          'Odaberi jednu igračku i jasno izgovori njezino ime, primjerice „lopta“. Kratko se igraj njome kako bi pas povezao riječ s igračkom.',
        ],
        [
          'Stavi igračke na pod',
          'Stavi obje igračke na pod, malo razmaknute. Pas ih smije gledati, ali zasad mora pričekati.',
        ],
        [
          'Zamoli psa da je odabere',
          'Zamoli psa da odabere igračku, primjerice „uzmi loptu“ ili „gdje je lopta?“. Daj mu vremena da razmisli.',
        ],
        [
          'Nagradi točan odabir',
          'Kad pas dodirne ili uzme pravu igračku, reci „Da!“ i odmah ga nagradi. Ako odabere drugu, mirno pokušajte ponovno.',
        ],
        [
          'Ponovi i nagradi',
          'Ponovi nekoliko puta i povremeno zamijeni igračkama mjesta. Nagradi svaki točan odabir i neka vježbe budu kratke.',
        ],
        [
          'Dodaj treću igračku',
          'Kad pas uglavnom bira točno, dodaj treću igračku. Odabir postaje malo teži i zanimljiviji.',
        ],
        [
          'Završi pohvalom',
          'Završi nakon točnog odabira, uz toplu pohvalu i kratku igru igračkom. Prekini dok pas još želi igrati.',
        ],
      ],
    },
    which_hand: {
      title: 'U kojoj ruci?',
      steps: [
        [
          'Pokaži poslasticu',
          'Počni tako da psu pokažeš malu poslasticu. Dopusti mu da je mirno primijeti kako bi igra bila jasna i uzbudljiva.',
        ],
        [
          'Sakrij je u jednu ruku',
          'Zatvori poslasticu u jednu šaku dok pas gleda. Stisni obje šake jednako da ništa ne oda pravu ruku.',
        ],
        [
          'Pruži obje ruke',
          'Drži obje zatvorene šake ispred psa, u visini njegova nosa. Drži ih mirno i malo razmaknute.',
        ],
        [
          'Zamoli psa da odabere',
          'Mirno upitaj „Koja ruka?“ i čekaj. Dopusti psu da sam odluči, bez pomoći i pokazivanja.',
        ],
        [
          'Pusti psa da njuši',
          'Pas će onjušiti obje ruke. Daj mu vremena i drži ruke mirno kako bi nos obavio posao.',
        ],
        [
          'Označi točan odabir',
          'Kad pas njuškom ili šapom dodirne pravu ruku, odmah reci „Da!“. Ako odabere praznu, mirno je otvori i pokušajte ponovno.',
        ],
        [
          'Nagradi uspjeh',
          'Otvori šaku i dopusti psu da uzme poslasticu. Toplo ga pohvali da zna da je dobro odabrao.',
        ],
        [
          'Ponovi i pohvali',
          'Odigrajte još nekoliko krugova, a ruku mijenjaj nasumično. Završi pohvalom dok je igra još zabavna.',
        ],
      ],
    },
    puzzle_cups: {
      title: 'Čaše s poslasticom',
      steps: [
        [
          'Pokaži poslasticu i čaše',
          'Pokaži psu malu poslasticu i postavi tri čaše ispred njega. Dopusti mu da mirno primijeti nagradu.',
        ],
        [
          'Sakrij poslasticu ispod čaše',
          'Neka pas gleda dok stavljaš poslasticu ispod jedne čaše. Pokreti neka budu spori i jasni.',
        ],
        [
          'Poredaj čaše',
          'Poredaj tri čaše u red, malo razmaknute. Provjeri može li pas lako dohvatiti svaku.',
        ],
        [
          'Polako pomiči čaše',
          'Polako pomiči čaše, na početku samo jednom ili dvaput. Dopusti psu da ih prati očima i nosom.',
        ],
        [
          'Zamoli psa da je pronađe',
          'Reci „Traži!“ i dopusti psu da odabere čašu. Čekaj mirno i ne odaj odgovor.',
        ],
        [
          'Pusti psa da njuši',
          'Daj psu vremena da onjuši svaku čašu. Guranje njuškom ili šapa spuštena na pravu čašu njegov je odgovor.',
        ],
        [
          'Podigni pravu čašu',
          'Kad pas pokaže pravu čašu, reci „Da!“, podigni je i dopusti mu da uzme poslasticu.',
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
          'Pokaži psu malu poslasticu i dopusti mu da mirno osjeti miris. Tako se nos priprema za igru.',
        ],
        [
          'Napravi kratak mirisni trag',
          'Spuštaj sitne mrvice poslastice na svakom koraku i tako napravi kratak trag. Počni ravnom i jednostavnom linijom.',
        ],
        [
          'Sakrij poslasticu na kraju',
          'Stavi poslasticu na kraj traga, primjerice iza noge stolca. Neka bude lako dostupna.',
        ],
        [
          'Započni traženje',
          'Dovedi psa na početak traga i reci „Traži!“. Dopusti mu da spusti nos do poda.',
        ],
        [
          'Prati trag',
          'Dopusti psu da prati miris svojim tempom. Hodaj tiho iza njega i ne pokazuj mu put.',
        ],
        [
          'Pronađi poslasticu',
          'Kad pas stigne do poslastice, dopusti mu da je pojede. Tako uči da se isplati pratiti nos.',
        ],
        [
          'Nagradi uspjeh',
          'Toplo pohvali psa za dobro traženje. Sljedeći put malo produlji trag ili dodaj zavoj.',
        ],
        [
          'Završi pohvalom',
          'Završi mirnom pohvalom i kratkim odmorom. Rad nosom umara, pa je dovoljno nekoliko tragova.',
        ],
      ],
    },
    toy_basket: {
      title: 'Igračka u košari',
      steps: [
        [
          'Pokaži igračku i košaru',
          'Pokaži psu omiljenu igračku i stavi košaru u blizinu. Dopusti mu da mirno primijeti oboje.',
        ],
        [
          'Pokaži prema košari',
          'Pokaži prema košari i prijateljski reci „Košara“. Dopusti psu da je pogleda i onjuši.',
        ],
        [
          'Stavi igračku unutra',
          'Stavi igračku u košaru dok pas gleda. Pohvali psa čim pokaže interes za košaru.',
        ],
        [
          'Odvedi psa do košare',
          'Hodaj sa psom do košare i potakni ga da priđe bliže. Nagradi ga kad ostane pokraj nje.',
        ],
        [
          'Pusti psa da uzme igračku',
          'Pruži psu igračku ili mu dopusti da je uzme s poda. Reci „Uzmi“ i pohvali ga čim je drži u zubima.',
        ],
        [
          'Odnesite igračku do košare',
          'Hodajte zajedno prema košari dok pas nosi igračku. Na početku neka udaljenost bude kratka.',
        ],
        [
          'Ubaci igračku u košaru',
          'Iznad košare reci „Pusti“ i nagradi čim igračka upadne unutra. Proslavi svaki uspjeh.',
        ],
        [
          'Završi pohvalom',
          'Završi toplom pohvalom i kratkom igrom. Ponovi nekoliko puta, a onda pusti psa da se odmori.',
        ],
      ],
    },
    mini_obstacles: {
      title: 'Mini prepreke',
      steps: [
        ['Pokaži stazu', 'Pokaži psu prepreke jednu po jednu i dopusti mu da ih mirno istraži.'],
        [
          'Počni s jednom preprekom',
          'Počni s jednom niskom preprekom, poput jastuka ili metle na podu.',
        ],
        ['Potakni i pohvali', 'Namami psa poslasticom da prijeđe i pohvali svaki mali pokušaj.'],
        [
          'Isprobaj tunel',
          'Drži poslasticu na izlazu iz tunela i dopusti psu da prođe kroz njega.',
        ],
        ['Dodaj još jednu prepreku', 'Kad se pas osjeća sigurno, dodaj drugu nisku prepreku.'],
        ['Poveži stazu', 'Provedi psa kroz sve prepreke u jednom sporom i laganom krugu.'],
        ['Ponavljaj uz zabavu', 'Ponovi nekoliko puta uz veseo glas i puno pohvala.'],
        ['Nagradi uspjeh', 'Završi poslasticom i pohvalom dok pas još uživa.'],
      ],
    },
  },
};
