// Breed texts in Serbian: origins, histories, temperaments, notes and descriptions.

import type { BreedTextTableOfLanguage } from '../types';

/**
 * Supplies the Serbian wording for dog breeds as static data, split into generic wording,
 * per-breed facts and per-breed descriptions. The generic history and description are sentence
 * fragments that start with a space, so they read correctly only straight after a breed name;
 * trimming them would fuse the words. Both per-breed maps use the same snake_case ids, so a breed
 * added or renamed in one needs the same id in the other. Ten breeds, such as border_collie, carry
 * full facts, while the rest, such as akita, give only an origin. Note lists are careNotes in the
 * generic block but care_notes per breed.
 */
export const BREED_TEXTS: BreedTextTableOfLanguage = {
  generic: {
    history:
      ' ima istoriju povezanu sa zemljom porekla i prvobitnom ulogom radnog, porodičnog psa ili psa pratioca.',
    description:
      ' je rasa pasa sa sopstvenim temperamentom, potrebama za negom i nivoom aktivnosti. Za najbolju brigu treba voditi računa o ishrani, kretanju, dresuri i redovnim veterinarskim pregledima.',
    purpose: 'Pas pratilac, porodični pas i aktivan kućni pas.',
    temperament: 'privržen, inteligentan, društven',
    careNotes: [
      'Obezbedite redovnu negu, četkanje i pregled kože.',
      'Omogućite svakodnevno kretanje prilagođeno uzrastu, zdravlju i energiji.',
      'Redovni veterinarski pregledi pomažu da se problemi otkriju na vreme.',
    ],
    feedingNotes: [
      'Hranite izbalansirano prema težini, uzrastu i nivou aktivnosti.',
      'Merite porcije i ograničite poslastice da biste izbegli prekomernu težinu.',
    ],
  },
  texts: {
    border_collie: {
      origin: 'Škotska i Engleska',
      history:
        'Razvijen je u pograničnom području Škotske i Engleske za okupljanje i teranje ovaca; većina današnjih border kolija potiče od psa Old Hempa, rođenog 1893.',
      purpose: 'Čuvanje ovaca, pseći sportovi i aktivne porodice.',
      temperament: 'inteligentan, energičan, budan, željan rada',
      care_notes: [
        'Potrebna su mu najmanje dva sata fizičke i mentalne aktivnosti svakog dana.',
        'Dvostruku dlaku četkajte jednom nedeljno, a češće tokom linjanja.',
        'Pitajte odgajivača za preglede očiju (CEA) i kukova.',
      ],
      feeding_notes: [
        'Radnim psima treba više kalorija: prilagodite obroke opterećenju.',
        'Podelite hranu u dva obroka i izbegavajte naporno kretanje odmah posle jela.',
      ],
    },
    german_shepherd: {
      origin: 'Nemačka',
      history:
        'Maks fon Štefanic ga je razvio u Nemačkoj od 1899. kao svestranog ovčarskog i radnog psa; kasnije je postao jedan od najvažnijih policijskih i službenih pasa i pasa vodiča.',
      purpose: 'Čuvanje stada, policijski i službeni rad, zaštita i porodični pratilac.',
      temperament: 'odan, samouveren, hrabar, inteligentan',
      care_notes: [
        'Četkajte ga nekoliko puta nedeljno; dvostruka dlaka se obilno linja dva puta godišnje.',
        'Obezbedite svakodnevno kretanje i dresuru da bi mu um bio zaposlen.',
        'Pazite na znake displazije kukova i laktova.',
      ],
      feeding_notes: [
        'Izaberite hranu za velike rase koja podržava zglobove.',
        'Hranite ga dva puta dnevno i pustite ga da se odmori posle jela da biste smanjili rizik od torzije želuca.',
      ],
    },
    labrador_retriever: {
      origin: 'Kanada i Ujedinjeno Kraljevstvo',
      history:
        'Potiče od pasa iz Sent Džonsa na Njufaundlendu koji su pomagali ribarima; britanski odgajivači su ga u 19. veku oblikovali kao lovačkog psa koji donosi divljač iz vode.',
      purpose: 'Lovački pas donosač, pas vodič i pomagač i porodični pratilac.',
      temperament: 'prijateljski, otvoren, blag, željan da ugodi',
      care_notes: [
        'Potrebno mu je svakodnevno kretanje; plivanje i igre donošenja su idealni.',
        'Gustu dlaku četkajte jednom nedeljno i osušite uši posle plivanja.',
        'Održavajte psa vitkim da biste zaštitili kukove i laktove.',
      ],
      feeding_notes: [
        'Labradori se lako goje: izmerite svaki obrok.',
        'Uračunajte poslastice u dnevni obrok i često proveravajte telesnu kondiciju.',
      ],
    },
    golden_retriever: {
      origin: 'Škotska',
      history:
        'Razvio ga je lord Tvidmaut sredinom 19. veka u škotskom visočju kao lovačkog psa koji donosi odstreljenu divljač sa kopna i iz vode.',
      purpose: 'Lovački pas donosač, terapijski pas i pas pomagač i porodični pratilac.',
      temperament: 'prijateljski, inteligentan, odan, blag',
      care_notes: [
        'Dugu dlaku četkajte dva do tri puta nedeljno da se ne bi zamršila.',
        'Potrebne su mu svakodnevne šetnje i igra, uključujući igre donošenja.',
        'Redovno proveravajte uši i obavljajte preglede kukova i očiju.',
      ],
      feeding_notes: [
        'Pažljivo odmeravajte obroke: zlatni retriveri su skloni gojenju.',
        'Dajte poslastice štedljivo i prilagodite obroke aktivnosti.',
      ],
    },
    poodle: {
      origin: 'Nemačka i Francuska',
      history:
        'Izvorno je bila nemački vodeni donosač, a ime potiče od nemačke reči pudeln (pljuskati); oplemenjena je u Francuskoj, gde je nacionalni pas, i postoji u velikoj, patuljastoj i toj veličini.',
      purpose: 'Vodeni donosač, pratilac i pseći sportovi.',
      temperament: 'inteligentna, aktivna, ponosna, lako se dresira',
      care_notes: [
        'Šišajte dlaku na svakih četiri do šest nedelja i četkajte je nekoliko puta nedeljno.',
        'Obezbedite svakodnevne šetnje i igre za razmišljanje; pudle brzo uče.',
        'Redovno čistite uši i zube.',
      ],
      feeding_notes: [
        'Prilagodite obroke veličini: toj, patuljasta ili velika pudla.',
        'Velikim pudlama dajte dva manja obroka da biste smanjili rizik od torzije želuca.',
      ],
    },
    rottweiler: {
      origin: 'Nemačka',
      history:
        'Potiče od rimskih pasa goniča stoke, a mesari iz nemačkog grada Rotvajla koristili su ga za teranje goveda i čuvanje novca; kasnije je postao policijski i službeni pas.',
      purpose: 'Teranje stoke, čuvanje, službeni rad i zaštita porodice.',
      temperament: 'odan, samouveren, smiren, zaštitnički nastrojen',
      care_notes: [
        'Rano započnite socijalizaciju i doslednu dresuru.',
        'Potrebno mu je svakodnevno kretanje i četkanje jednom nedeljno.',
        'Pazite na probleme sa kukovima, laktovima i srcem.',
      ],
      feeding_notes: [
        'Održavajte psa vitkim: višak težine opterećuje zglobove.',
        'Dajte hranu za velike rase u dva obroka i izbegavajte kretanje odmah posle jela.',
      ],
    },
    doberman: {
      origin: 'Nemačka',
      history:
        'Odgajio ga je oko 1890. u Apoldi u Nemačkoj poreznik Karl Fridrih Luis Doberman kao odanog zaštitnog psa.',
      purpose: 'Lična zaštita, policijski i službeni rad i društvo.',
      temperament: 'odan, budan, neustrašiv, inteligentan',
      care_notes: [
        'Potrebni su mu svakodnevno kretanje i mentalni izazovi.',
        'Kratka dlaka zahteva malo nege; po hladnom vremenu držite psa na toplom.',
        'Pitajte veterinara o redovnim pregledima srca zbog kardiomiopatije.',
      ],
      feeding_notes: [
        'Dajte kvalitetnu hranu koja psa održava vitkim i mišićavim.',
        'Dajte dva obroka dnevno i pustite psa da se odmori posle jela da biste smanjili rizik od torzije želuca.',
      ],
    },
    cane_corso: {
      origin: 'Italija',
      history:
        'Italijanski mastif koji potiče od rimskih molosa; čuvao je imanja i terao stoku u južnoj Italiji, a kao rasa je obnovljen 1970-ih.',
      purpose: 'Čuvanje imanja, rad sa stokom i zaštita porodice.',
      temperament: 'odan, zaštitnički nastrojen, smiren, inteligentan',
      care_notes: [
        'Rana socijalizacija i smiren, dosledan vlasnik su ključni.',
        'Potrebne su mu svakodnevne šetnje i četkanje jednom nedeljno.',
        'Pazite na displaziju kukova i probleme sa kapcima.',
      ],
      feeding_notes: [
        'Štencima je potrebna hrana za štence velikih rasa radi ujednačenog, kontrolisanog rasta.',
        'Hranite dva do tri puta dnevno da biste smanjili rizik od torzije želuca.',
      ],
    },
    belgian_malinois: {
      origin: 'Belgija',
      history:
        'Jedna od četiri varijante belgijskog ovčara, nazvana po gradu Mehelenu (Malin); odgajan kao ovčarski pas, danas je jedan od vodećih policijskih i vojnih radnih pasa.',
      purpose: 'Čuvanje stada, policijski, vojni i detekcijski rad i pseći sportovi.',
      temperament: 'intenzivan, inteligentan, vredan, budan',
      care_notes: [
        'Potreban mu je posao: svakodnevna dresura, sport ili rad uz dugo kretanje.',
        'Četkajte ga jednom nedeljno, a češće tokom linjanja.',
        'Nije pogodan za miran, neaktivan dom; rano ga socijalizujte.',
      ],
      feeding_notes: [
        'Radnim psima je potrebna hrana bogata proteinima i energijom.',
        'Prilagodite obroke opterećenju dresurom i održavajte psa vitkim.',
      ],
    },
    french_bulldog: {
      origin: 'Francuska',
      history:
        'Potiče od malih engleskih buldoga koje su čipkari u 19. veku doneli u Francusku; u Parizu je postao omiljen pratilac prepoznatljiv po ušima nalik šišmišu.',
      purpose: 'Pas pratilac za kuće i stanove.',
      temperament: 'razigran, privržen, prilagodljiv, smiren',
      care_notes: [
        'Izbegavajte vrućinu i naporno kretanje: kratka njuška otežava disanje.',
        'Redovno čistite nabore kože na licu i uši.',
        'Pazite na probleme sa disanjem, kičmom i kožom.',
      ],
      feeding_notes: [
        'Neka obroci budu mali: francuski buldozi se lako goje.',
        'Koristite plitku činiju i pustite psa da jede polako.',
      ],
    },
    dutch_shepherd: {
      origin: 'Holandija',
    },
    rough_collie: {
      origin: 'Škotska',
    },
    bichon_frise: {
      origin: 'Francuska i Belgija',
    },
    cockapoo: {
      origin: 'Sjedinjene Američke Države',
    },
    lagotto: {
      origin: 'Italija',
    },
    shih_tzu: {
      origin: 'Tibet i Kina',
    },
    lhasa_apso: {
      origin: 'Tibet',
    },
    schnauzer: {
      origin: 'Nemačka',
    },
    wire_fox_terrier: {
      origin: 'Engleska',
    },
    border_terrier: {
      origin: 'Škotska i Engleska',
    },
    pug: {
      origin: 'Kina',
    },
    boston_terrier: {
      origin: 'Sjedinjene Američke Države',
    },
    akita: {
      origin: 'Japan',
    },
    shiba_inu: {
      origin: 'Japan',
    },
    boxer: {
      origin: 'Nemačka',
    },
    great_dane: {
      origin: 'Nemačka',
    },
    dogo_argentino: {
      origin: 'Argentina',
    },
    english_bulldog: {
      origin: 'Engleska',
    },
    cocker_spaniel: {
      origin: 'Engleska',
    },
    chihuahua: {
      origin: 'Meksiko',
    },
    yorkshire_terrier: {
      origin: 'Engleska',
    },
    maltese: {
      origin: 'Centralni Mediteran',
    },
    dachshund: {
      origin: 'Nemačka',
    },
    australian_shepherd: {
      origin: 'Sjedinjene Američke Države',
    },
    samoyed: {
      origin: 'Rusija (Sibir)',
    },
    chow_chow: {
      origin: 'Kina',
    },
    shar_pei: {
      origin: 'Kina',
    },
    dalmatian: {
      origin: 'Hrvatska',
    },
    weimaraner: {
      origin: 'Nemačka',
    },
    vizsla: {
      origin: 'Mađarska',
    },
    bernese_mountain_dog: {
      origin: 'Švajcarska',
    },
    saint_bernard: {
      origin: 'Švajcarska',
    },
    newfoundland: {
      origin: 'Kanada',
    },
    alaskan_malamute: {
      origin: 'Sjedinjene Američke Države (Aljaska)',
    },
    american_staffordshire_terrier: {
      origin: 'Sjedinjene Američke Države',
    },
    cavalier_king_charles_spaniel: {
      origin: 'Ujedinjeno Kraljevstvo',
    },
  },
  descriptions: {
    dutch_shepherd:
      'Holandski ovčar je srednje velik, atletski ovčarski pas sa tigrastom dlakom koja može biti kratka, duga ili oštra. Inteligentan je, odan i neumoran, i potrebni su mu svakodnevni rad i dresura.',
    rough_collie:
      'Dugodlaki koli je elegantan škotski ovčarski pas sa dugom, bujnom dlakom i blagim izrazom lica. Odan je, osetljiv i dobar sa decom, i zahteva redovno četkanje.',
    bichon_frise:
      'Bišon frize je mali, veseo pas pratilac sa belom, kovrdžavom dlakom koja se malo linja. Razigran je i privržen i zahteva redovnu negu dlake.',
    cockapoo:
      'Kokapu je melez koker španijela i pudle, sa mekom, talasastom ili kovrdžavom dlakom. Prijateljski je nastrojen, pametan i društven, i potrebni su mu redovna nega i svakodnevna aktivnost.',
    lagotto:
      'Lagoto romanjolo je italijanski vodeni pas guste, kovrdžave dlake, danas poznat kao pas za traženje tartufa. Revnostan je, privržen i lako se dresira.',
    shih_tzu:
      'Ši cu je mali pas pratilac iz Tibeta i Kine sa dugom, bujnom dlakom. Privržen je, otvoren i zadovoljan u kući, i zahteva svakodnevno četkanje.',
    lhasa_apso:
      'Lasa apso je mali tibetanski pas koji se nekada držao u manastirima kao čuvar. Ima dugu, tešku dlaku, nezavisan je i budan i oprezan prema strancima.',
    schnauzer:
      'Šnaucer je nemačka rasa sa oštrom dlakom, bradom i čupavim obrvama. Inteligentan je, živahan i budan, a dlaka mu zahteva redovno trimovanje.',
    wire_fox_terrier:
      'Oštrodlaki foksterijer je živahan engleski terijer guste, oštre dlake, odgajan da isteruje lisice iz jazbina. Hrabar je, energičan i radoznao.',
    border_terrier:
      'Border terijer je mali, izdržljiv terijer sa englesko-škotske granice, glave nalik vidri. Prijateljski je nastrojen, srčan i prilagodljiv.',
    pug: 'Mops je mali, čvrst pas iz Kine sa naboranim licem i uvijenim repom. Šarmantan je, razigran i nežan, ali je zbog kratke njuške osetljiv na vrućinu.',
    boston_terrier:
      'Boston terijer je kompaktan američki pratilac sa dlakom nalik smokingu. Prijateljski je nastrojen, živahan i inteligentan i dobro se snalazi u gradu.',
    akita:
      'Akita je veliki, snažan japanski špic sa gustom dvostrukom dlakom. Dostojanstven je, odan i zaštitnički nastrojen, i zahteva ranu socijalizaciju.',
    shiba_inu:
      'Šiba inu je mali, okretan japanski lovački pas koji podseća na lisicu. Nezavisan je, budan i čist, i zahteva strpljivu dresuru.',
    boxer:
      'Bokser je srednje velik do velik nemački pas kratke dlake i četvrtaste njuške. Razigran je, energičan i odan i voli porodični život.',
    great_dane:
      'Nemačka doga je džinovska nemačka rasa, elegantna i snažna. Uprkos veličini nežna je i prijateljski nastrojena, ali su joj potrebni prostor i pažljiva ishrana.',
    dogo_argentino:
      'Argentinska doga je velik, beo, mišićav pas odgajan u Argentini za lov na krupnu divljač. Hrabra je, odana i zaštitnički nastrojena i zahteva iskusnog vlasnika.',
    english_bulldog:
      'Engleski buldog je srednje velik, zdepast pas naboranog lica i mirne naravi. Prijateljski je nastrojen i hrabar, ali osetljiv na vrućinu i napor.',
    cocker_spaniel:
      'Koker španijel je srednje velik lovački pas dugih ušiju i svilenkaste dlake. Veseo je, nežan i privržen i zahteva redovnu negu.',
    chihuahua:
      'Čivava, poreklom iz Meksika, najmanja je rasa pasa. Živahna je, budna i odana vlasniku i treba je zaštititi od hladnoće i grubog postupanja.',
    yorkshire_terrier:
      'Jorkširski terijer je sićušan engleski terijer sa dugom, svilenkastom plavo-smeđom dlakom. Hrabar je, živahan i privržen.',
    maltese:
      'Maltezer je mali mediteranski pas pratilac sa dugom, belom, svilenkastom dlakom. Nežan je, razigran i neustrašiv i zahteva svakodnevno četkanje.',
    dachshund:
      'Jazavičar je nemački lovački pas dugog tela i kratkih nogu, odgajan za lov na jazavce. Hrabar je, radoznao i tvrdoglav; zaštitite mu leđa od skakanja.',
    australian_shepherd:
      'Australijski ovčar je srednje velik ovčarski pas razvijen u Sjedinjenim Američkim Državama. Inteligentan je, energičan i željan rada i potrebno mu je mnogo aktivnosti.',
    samoyed:
      'Samojed je sibirski špic guste bele dlake i nasmejanog izraza. Prijateljski je nastrojen, nežan i društven i mnogo se linja.',
    chow_chow:
      'Čau čau je drevna kineska rasa sa grivom nalik lavljoj i plavocrnim jezikom. Dostojanstven je, rezervisan i nezavisan.',
    shar_pei:
      'Šar pej je kineska rasa poznata po dubokim naborima kože i plavocrnom jeziku. Miran je, odan i oprezan prema strancima, a nabori kože zahtevaju negu.',
    dalmatian:
      'Dalmatinac je srednje velik do velik pas bele dlake sa crnim ili smeđim pegama. Energičan je, prijateljski nastrojen i atletski građen i potrebno mu je mnogo kretanja.',
    weimaraner:
      'Vajmarski ptičar je nemački lovački pas glatke srebrnosive dlake. Energičan je, inteligentan i privržen i potrebno mu je dugo svakodnevno kretanje.',
    vizsla:
      'Mađarska vižla je mađarski ptičar kratke dlake zlatnorđaste boje. Nežna je, privržena i veoma aktivna i snažno se vezuje za porodicu.',
    bernese_mountain_dog:
      'Bernski planinski pas je veliki švajcarski pas sa farme, trobojne dlake. Miran je, dobroćudan i odan i više voli svežije vreme.',
    saint_bernard:
      'Bernardinac je džinovski švajcarski planinski pas, poznat po spasavanju ljudi u Alpima. Nežan je, strpljiv i prijateljski nastrojen, i potrebni su mu prostor i pažljiva ishrana.',
    newfoundland:
      'Njufaundlend je džinovski kanadski vodeni pas guste dlake otporne na vodu. Nežan je i strpljiv i odličan plivač.',
    alaskan_malamute:
      'Aljaski malamut je snažan arktički pas za vuču saonica, guste dvostruke dlake. Prijateljski je nastrojen, jak i nezavisan i potrebno mu je mnogo kretanja.',
    american_staffordshire_terrier:
      'Američki stafordski terijer je srednje velik, mišićav pas. Samouveren je, odan i okrenut ljudima i zahteva ranu socijalizaciju i doslednu dresuru.',
    cavalier_king_charles_spaniel:
      'Kavalir king čarls španijel je mali engleski španijel pratilac svilenkaste dlake. Privržen je, nežan i prilagodljiv.',
    border_collie:
      'Border koli je srednje velik ovčarski pas koga mnogi smatraju najinteligentnijom rasom. Energičan je i neumoran i potreban mu je svakodnevni fizički i mentalni rad.',
    german_shepherd:
      'Nemački ovčar je veliki, svestrani radni pas. Inteligentan je, odan i lako se dresira, i potrebni su mu svakodnevno kretanje i jasno vođstvo.',
    labrador_retriever:
      'Labrador retriver je srednje velik do velik, čvrst pas donosač kratke, guste dlake otporne na vodu. Prijateljski je nastrojen, strpljiv i željan da ugodi i jedan je od najomiljenijih porodičnih pasa.',
    golden_retriever:
      'Zlatni retriver je veliki, nežan pas donosač guste zlatne dlake. Prijateljski je nastrojen, strpljiv i lako se dresira, i voli da radi sa ljudima.',
    poodle:
      'Pudla je elegantan, veoma inteligentan pas kovrdžave dlake koja se malo linja. Postoji u velikoj, patuljastoj i toj veličini i zahteva redovno šišanje.',
    rottweiler:
      'Rotvajler je veliki, snažan radni pas crno-smeđe dlake. Miran je, samouveren i zaštitnički nastrojen i zahteva doslednu dresuru od malih nogu.',
    doberman:
      'Doberman je veliki, elegantan i atletski građen pas kratke, glatke dlake. Odan je, budan i lako se dresira, i potrebni su mu mnogo kretanja i društvo.',
    cane_corso:
      'Kane korso je veliki, mišićavi italijanski mastif. To je miran i odan čuvar kome su potrebni rana socijalizacija i iskusan vlasnik.',
    belgian_malinois:
      'Belgijski ovčar malinoa je srednje velik do velik, vitak i okretan ovčar kratke žućkaste dlake i crne maske. Izuzetno je motivisan i potrebni su mu aktivan vlasnik i svakodnevni rad.',
    french_bulldog:
      'Francuski buldog je mali, mišićav pratilac sa ušima nalik šišmišu i kratkom njuškom. Privržen je i opušten, ali osetljiv na vrućinu.',
  },
};
