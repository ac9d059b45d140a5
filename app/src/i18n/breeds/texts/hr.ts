// Breed texts in Croatian: origins, histories, temperaments, notes and descriptions.

import type { BreedTextTableOfLanguage } from '../types';

/**
 * Holds static Croatian wording in three parts that share no code, only breed keys. The `generic`
 * history and description start with a space and a verb, so they read as the rest of a sentence
 * whose subject, a breed name, is put directly in front; trimming the space would join the words.
 * `texts` and `descriptions` carry the same set of keys, so a breed added to one needs its twin in
 * the other. Ten breeds have full entries, while others such as `pug` give just an origin ('Kina')
 * plus a description. Note lists are `careNotes` under `generic` but `care_notes` under a breed.
 */
export const BREED_TEXTS: BreedTextTableOfLanguage = {
  generic: {
    history:
      ' ima povijest povezanu sa zemljom podrijetla i izvornom ulogom radnog, obiteljskog psa ili psa pratitelja.',
    description:
      ' je pasmina pasa s vlastitim temperamentom, potrebama za njegom i razinom aktivnosti. Za najbolju skrb treba voditi računa o prehrani, kretanju, dresuri i redovitim veterinarskim pregledima.',
    purpose: 'Pas pratitelj, obiteljski pas i aktivan kućni pas.',
    temperament: 'privržen, inteligentan, društven',
    careNotes: [
      'Osigurajte redovitu njegu, četkanje i pregled kože.',
      'Omogućite svakodnevno kretanje prilagođeno dobi, zdravlju i energiji.',
      'Redoviti veterinarski pregledi pomažu da se problemi otkriju na vrijeme.',
    ],
    feedingNotes: [
      'Hranite uravnoteženo prema težini, dobi i razini aktivnosti.',
      'Odmjeravajte obroke i ograničite poslastice kako biste izbjegli prekomjernu težinu.',
    ],
  },
  texts: {
    border_collie: {
      origin: 'Škotska i Engleska',
      history:
        'Razvijen je u pograničju Škotske i Engleske za okupljanje i tjeranje ovaca; većina današnjih border collieja potječe od psa Old Hempa, rođenog 1893.',
      purpose: 'Čuvanje ovaca, pseći sportovi i aktivne obitelji.',
      temperament: 'inteligentan, energičan, budan, željan rada',
      care_notes: [
        'Treba mu barem dva sata tjelesne i mentalne aktivnosti svaki dan.',
        'Dvostruku dlaku četkajte jednom tjedno, a češće tijekom linjanja.',
        'Pitajte uzgajivača za preglede očiju (CEA) i kukova.',
      ],
      feeding_notes: [
        'Radni psi trebaju više kalorija: prilagodite obroke opterećenju.',
        'Podijelite hranu u dva obroka i izbjegavajte napornu aktivnost odmah nakon jela.',
      ],
    },
    german_shepherd: {
      origin: 'Njemačka',
      history:
        'Max von Stephanitz razvio ga je u Njemačkoj od 1899. kao svestranog ovčarskog i radnog psa; kasnije je postao jedan od najvažnijih policijskih i službenih pasa te pasa vodiča.',
      purpose: 'Čuvanje stada, policijski i službeni rad, zaštita i obiteljski pratitelj.',
      temperament: 'odan, samouvjeren, hrabar, inteligentan',
      care_notes: [
        'Četkajte ga nekoliko puta tjedno; dvostruka dlaka obilno se linja dvaput godišnje.',
        'Osigurajte svakodnevno kretanje i dresuru kako bi mu um bio zaposlen.',
        'Pazite na znakove displazije kukova i laktova.',
      ],
      feeding_notes: [
        'Odaberite hranu za velike pasmine koja podupire zglobove.',
        'Hranite ga dvaput dnevno i pustite ga da se odmori nakon jela kako biste smanjili rizik od torzije želuca.',
      ],
    },
    labrador_retriever: {
      origin: 'Kanada i Ujedinjeno Kraljevstvo',
      history:
        'Potječe od pasa iz St. John’sa na Newfoundlandu koji su pomagali ribarima; britanski uzgajivači u 19. stoljeću oblikovali su ga kao lovačkog psa koji donosi divljač iz vode.',
      purpose: 'Lovački pas donosač, pas vodič i pomagač te obiteljski pratitelj.',
      temperament: 'prijateljski, otvoren, blag, željan ugoditi',
      care_notes: [
        'Treba svakodnevno kretanje; plivanje i igre donošenja su idealni.',
        'Gustu dlaku četkajte jednom tjedno i osušite uši nakon plivanja.',
        'Održavajte psa vitkim kako biste zaštitili kukove i laktove.',
      ],
      feeding_notes: [
        'Labradori se lako debljaju: izvažite svaki obrok.',
        'Uračunajte poslastice u dnevni obrok i često provjeravajte tjelesnu kondiciju.',
      ],
    },
    golden_retriever: {
      origin: 'Škotska',
      history:
        'Razvio ga je lord Tweedmouth sredinom 19. stoljeća u škotskom gorju kao lovačkog psa koji donosi odstrijeljenu divljač s kopna i iz vode.',
      purpose: 'Lovački pas donosač, terapijski pas i pas pomagač te obiteljski pratitelj.',
      temperament: 'prijateljski, inteligentan, odan, blag',
      care_notes: [
        'Dugu dlaku četkajte dva do tri puta tjedno kako se ne bi zaplitala.',
        'Treba svakodnevne šetnje i igru, uključujući igre donošenja.',
        'Redovito provjeravajte uši i obavljajte preglede kukova i očiju.',
      ],
      feeding_notes: [
        'Pažljivo odmjeravajte obroke: zlatni retriveri skloni su debljanju.',
        'Štedljivo dajte poslastice i prilagodite obroke aktivnosti.',
      ],
    },
    poodle: {
      origin: 'Njemačka i Francuska',
      history:
        'Izvorno je bila njemački vodeni donosač, a ime dolazi od njemačke riječi pudeln (pljuskati); dotjerana je u Francuskoj, gdje je nacionalni pas, a postoji u velikoj, patuljastoj i toy veličini.',
      purpose: 'Vodeni donosač, pratitelj i pseći sportovi.',
      temperament: 'inteligentna, aktivna, ponosna, lako se dresira',
      care_notes: [
        'Šišajte dlaku svakih četiri do šest tjedana i četkajte je nekoliko puta tjedno.',
        'Osigurajte svakodnevne šetnje i misaone igre; pudle brzo uče.',
        'Redovito čistite uši i zube.',
      ],
      feeding_notes: [
        'Prilagodite obroke veličini: toy, patuljasta ili velika pudla.',
        'Velikim pudlama dajte dva manja obroka kako biste smanjili rizik od torzije želuca.',
      ],
    },
    rottweiler: {
      origin: 'Njemačka',
      history:
        'Potječe od rimskih pasa goniča stoke, a mesari iz njemačkog grada Rottweila koristili su ga za tjeranje goveda i čuvanje novca; kasnije je postao policijski i službeni pas.',
      purpose: 'Tjeranje stoke, čuvanje, službeni rad i zaštita obitelji.',
      temperament: 'odan, samouvjeren, smiren, zaštitnički nastrojen',
      care_notes: [
        'Rano započnite socijalizaciju i dosljednu dresuru.',
        'Treba svakodnevno kretanje i četkanje jednom tjedno.',
        'Pazite na probleme s kukovima, laktovima i srcem.',
      ],
      feeding_notes: [
        'Održavajte psa vitkim: višak težine opterećuje zglobove.',
        'Dajte hranu za velike pasmine u dva obroka i izbjegavajte aktivnost odmah nakon jela.',
      ],
    },
    doberman: {
      origin: 'Njemačka',
      history:
        'Uzgojio ga je oko 1890. u Apoldi u Njemačkoj poreznik Karl Friedrich Louis Dobermann kao odanog zaštitnog psa.',
      purpose: 'Osobna zaštita, policijski i službeni rad te društvo.',
      temperament: 'odan, budan, neustrašiv, inteligentan',
      care_notes: [
        'Treba svakodnevno kretanje i mentalne izazove.',
        'Kratka dlaka traži malo njege; po hladnom vremenu držite psa na toplom.',
        'Pitajte veterinara o redovitim pregledima srca zbog kardiomiopatije.',
      ],
      feeding_notes: [
        'Dajte kvalitetnu hranu koja psa održava vitkim i mišićavim.',
        'Dajte dva obroka dnevno i pustite psa da se odmori nakon jela kako biste smanjili rizik od torzije želuca.',
      ],
    },
    cane_corso: {
      origin: 'Italija',
      history:
        'Talijanski mastif koji potječe od rimskih molosa; čuvao je imanja i gonio stoku u južnoj Italiji, a kao pasmina obnovljen je 1970-ih.',
      purpose: 'Čuvanje imanja, rad sa stokom i zaštita obitelji.',
      temperament: 'odan, zaštitnički nastrojen, smiren, inteligentan',
      care_notes: [
        'Rana socijalizacija i smiren, dosljedan vlasnik su ključni.',
        'Treba svakodnevne šetnje i četkanje jednom tjedno.',
        'Pazite na displaziju kukova i probleme s kapcima.',
      ],
      feeding_notes: [
        'Štencima je potrebna hrana za štence velikih pasmina radi ujednačenog, kontroliranog rasta.',
        'Hranite dva do tri puta dnevno kako biste smanjili rizik od torzije želuca.',
      ],
    },
    belgian_malinois: {
      origin: 'Belgija',
      history:
        'Jedna od četiri varijante belgijskog ovčara, nazvana po gradu Mechelenu (Malines); uzgojen kao ovčarski pas, danas je jedan od vodećih policijskih i vojnih radnih pasa.',
      purpose: 'Čuvanje stada, policijski, vojni i detekcijski rad te pseći sportovi.',
      temperament: 'intenzivan, inteligentan, radišan, budan',
      care_notes: [
        'Treba mu posao: svakodnevna dresura, sport ili rad uz dugo kretanje.',
        'Četkajte ga jednom tjedno, a češće tijekom linjanja.',
        'Nije prikladan za miran, neaktivan dom; rano ga socijalizirajte.',
      ],
      feeding_notes: [
        'Radni psi trebaju hranu bogatu bjelančevinama i energijom.',
        'Prilagodite obroke opterećenju dresurom i održavajte psa vitkim.',
      ],
    },
    french_bulldog: {
      origin: 'Francuska',
      history:
        'Potječe od malih engleskih buldoga koje su čipkari u 19. stoljeću donijeli u Francusku; u Parizu je postao omiljen pratitelj prepoznatljiv po ušima poput šišmiša.',
      purpose: 'Pas pratitelj za kuće i stanove.',
      temperament: 'razigran, privržen, prilagodljiv, smiren',
      care_notes: [
        'Izbjegavajte vrućinu i naporno kretanje: kratka njuška otežava disanje.',
        'Redovito čistite kožne nabore na licu i uši.',
        'Pazite na probleme s disanjem, kralježnicom i kožom.',
      ],
      feeding_notes: [
        'Neka obroci budu mali: francuski buldozi lako se debljaju.',
        'Koristite plitku zdjelicu i pustite psa da jede polako.',
      ],
    },
    dutch_shepherd: {
      origin: 'Nizozemska',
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
      origin: 'Njemačka',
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
      origin: 'Njemačka',
    },
    great_dane: {
      origin: 'Njemačka',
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
      origin: 'Središnji Mediteran',
    },
    dachshund: {
      origin: 'Njemačka',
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
      origin: 'Njemačka',
    },
    vizsla: {
      origin: 'Mađarska',
    },
    bernese_mountain_dog: {
      origin: 'Švicarska',
    },
    saint_bernard: {
      origin: 'Švicarska',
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
      'Nizozemski ovčar srednje je velik, atletski ovčarski pas s tigrastom dlakom koja može biti kratka, duga ili oštra. Inteligentan je, odan i neumoran te mu trebaju svakodnevni rad i dresura.',
    rough_collie:
      'Dugodlaki škotski ovčar elegantan je ovčarski pas iz Škotske s dugom, bujnom dlakom i blagim izrazom lica. Odan je, osjetljiv i dobar s djecom te traži redovito četkanje.',
    bichon_frise:
      'Bišon frize malen je, veseo pas pratitelj s bijelom, kovrčavom dlakom koja se malo linja. Razigran je i privržen te traži redovitu njegu dlake.',
    cockapoo:
      'Cockapoo je križanac koker španijela i pudle s mekom, valovitom ili kovrčavom dlakom. Prijateljski je raspoložen, pametan i društven te mu trebaju redovita njega i svakodnevna aktivnost.',
    lagotto:
      'Lagotto romagnolo talijanski je vodeni pas guste, kovrčave dlake, danas poznat kao pas za traženje tartufa. Revan je, privržen i lako se dresira.',
    shih_tzu:
      'Shih tzu malen je pas pratitelj iz Tibeta i Kine s dugom, bujnom dlakom. Privržen je, otvoren i zadovoljan u kući te traži svakodnevno četkanje.',
    lhasa_apso:
      'Lhasa apso malen je tibetanski pas koji se nekoć držao u samostanima kao čuvar. Ima dugu, tešku dlaku, neovisan je i budan te oprezan prema strancima.',
    schnauzer:
      'Šnaucer je njemačka pasmina s oštrom dlakom, bradom i čupavim obrvama. Inteligentan je, živahan i budan, a dlaka mu traži redovito trimanje.',
    wire_fox_terrier:
      'Oštrodlaki foksterijer živahan je engleski terijer guste, oštre dlake, uzgojen da istjeruje lisice iz jazbina. Hrabar je, energičan i znatiželjan.',
    border_terrier:
      'Border terijer malen je, izdržljiv terijer s englesko-škotske granice, glave nalik vidri. Prijateljski je raspoložen, srčan i prilagodljiv.',
    pug: 'Mops je malen, čvrst pas iz Kine s naboranim licem i uvijenim repom. Šarmantan je, razigran i nježan, no zbog kratke njuške osjetljiv je na vrućinu.',
    boston_terrier:
      'Bostonski terijer kompaktan je američki pratitelj s dlakom nalik smokingu. Prijateljski je raspoložen, živahan i inteligentan te se dobro snalazi u gradu.',
    akita:
      'Akita je velik, snažan japanski špic s gustom dvostrukom dlakom. Dostojanstven je, odan i zaštitnički nastrojen te traži ranu socijalizaciju.',
    shiba_inu:
      'Shiba inu malen je, okretan japanski lovački pas koji podsjeća na lisicu. Neovisan je, budan i čist te traži strpljivu dresuru.',
    boxer:
      'Bokser je srednje velik do velik njemački pas kratke dlake i četvrtaste njuške. Razigran je, energičan i odan te voli obiteljski život.',
    great_dane:
      'Njemačka doga divovska je njemačka pasmina, elegantna i snažna. Unatoč veličini nježna je i prijateljski raspoložena, ali trebaju joj prostor i pažljiva prehrana.',
    dogo_argentino:
      'Argentinska doga velik je, bijel, mišićav pas uzgojen u Argentini za lov na krupnu divljač. Hrabra je, odana i zaštitnički nastrojena te traži iskusnog vlasnika.',
    english_bulldog:
      'Engleski buldog srednje je velik, zdepast pas naboranog lica i mirne naravi. Prijateljski je raspoložen i hrabar, ali osjetljiv na vrućinu i napor.',
    cocker_spaniel:
      'Koker španijel srednje je velik lovački pas dugih ušiju i svilenkaste dlake. Veseo je, nježan i privržen te traži redovitu njegu.',
    chihuahua:
      'Čivava, podrijetlom iz Meksika, najmanja je pasmina pasa. Živahna je, budna i odana vlasniku te je treba zaštititi od hladnoće i grubog postupanja.',
    yorkshire_terrier:
      'Jorkširski terijer sićušan je engleski terijer s dugom, svilenkastom plavo-smeđom dlakom. Hrabar je, živahan i privržen.',
    maltese:
      'Maltezer malen je mediteranski pas pratitelj s dugom, bijelom, svilenkastom dlakom. Nježan je, razigran i neustrašiv te traži svakodnevno četkanje.',
    dachshund:
      'Jazavčar je njemački lovački pas dugog tijela i kratkih nogu, uzgojen za lov na jazavce. Hrabar je, znatiželjan i tvrdoglav; zaštitite mu leđa od skakanja.',
    australian_shepherd:
      'Australski ovčar srednje je velik ovčarski pas razvijen u Sjedinjenim Američkim Državama. Inteligentan je, energičan i željan rada te mu treba mnogo aktivnosti.',
    samoyed:
      'Samojed je sibirski špic guste bijele dlake i nasmiješenog izraza. Prijateljski je raspoložen, nježan i društven te se jako linja.',
    chow_chow:
      'Čau čau drevna je kineska pasmina s grivom nalik lavljoj i plavocrnim jezikom. Dostojanstven je, suzdržan i neovisan.',
    shar_pei:
      'Šar pej kineska je pasmina poznata po dubokim naborima kože i plavocrnom jeziku. Miran je, odan i oprezan prema strancima, a nabori kože traže njegu.',
    dalmatian:
      'Dalmatinski pas srednje je velik do velik pas bijele dlake s crnim ili smeđim pjegama. Energičan je, prijateljski raspoložen i atletski građen te mu treba mnogo kretanja.',
    weimaraner:
      'Vajmarski ptičar njemački je lovački pas glatke srebrnosive dlake. Energičan je, inteligentan i privržen te mu treba dugo svakodnevno kretanje.',
    vizsla:
      'Mađarski vižla mađarski je ptičar kratke dlake zlatnohrđaste boje. Nježan je, privržen i vrlo aktivan te se snažno veže uz obitelj.',
    bernese_mountain_dog:
      'Bernski planinski pas velik je švicarski seoski pas s trobojnom dlakom. Miran je, dobroćudan i odan te više voli svježije vrijeme.',
    saint_bernard:
      'Bernardinac je divovski švicarski planinski pas, poznat po spašavanju ljudi u Alpama. Nježan je, strpljiv i prijateljski raspoložen te mu trebaju prostor i pažljiva prehrana.',
    newfoundland:
      'Newfoundland je divovski kanadski vodeni pas guste dlake otporne na vodu. Nježan je i strpljiv te izvrstan plivač.',
    alaskan_malamute:
      'Aljaški malamut snažan je arktički pas za vuču saonica, guste dvostruke dlake. Prijateljski je raspoložen, jak i neovisan te mu treba mnogo kretanja.',
    american_staffordshire_terrier:
      'Američki stafordski terijer srednje je velik, mišićav pas. Samouvjeren je, odan i okrenut ljudima te traži ranu socijalizaciju i dosljednu dresuru.',
    cavalier_king_charles_spaniel:
      'Kavalir king Charles španijel malen je engleski španijel pratitelj svilenkaste dlake. Privržen je, nježan i prilagodljiv.',
    border_collie:
      'Border collie srednje je velik ovčarski pas kojeg mnogi smatraju najinteligentnijom pasminom. Energičan je i neumoran te mu treba svakodnevni tjelesni i mentalni rad.',
    german_shepherd:
      'Njemački ovčar velik je, svestran radni pas. Inteligentan je, odan i lako se dresira te mu trebaju svakodnevno kretanje i jasno vodstvo.',
    labrador_retriever:
      'Labrador retriver srednje je velik do velik, čvrst pas donosač kratke, guste dlake otporne na vodu. Prijateljski je raspoložen, strpljiv i željan ugoditi te je jedan od najomiljenijih obiteljskih pasa.',
    golden_retriever:
      'Zlatni retriver velik je, nježan pas donosač guste zlatne dlake. Prijateljski je raspoložen, strpljiv i lako se dresira te voli raditi s ljudima.',
    poodle:
      'Pudla je elegantan, vrlo inteligentan pas kovrčave dlake koja se malo linja. Postoji u velikoj, patuljastoj i toy veličini te traži redovito šišanje.',
    rottweiler:
      'Rotvajler je velik, snažan radni pas crno-smeđe dlake. Miran je, samouvjeren i zaštitnički nastrojen te traži dosljednu dresuru od malih nogu.',
    doberman:
      'Doberman je velik, elegantan i atletski građen pas kratke, glatke dlake. Odan je, budan i lako se dresira te mu trebaju mnogo kretanja i društvo.',
    cane_corso:
      'Cane corso velik je, mišićav talijanski mastif. Riječ je o mirnom i odanom čuvaru kojem trebaju rana socijalizacija i iskusan vlasnik.',
    belgian_malinois:
      'Belgijski ovčar malinois srednje je velik do velik, vitak i okretan ovčar kratke žućkaste dlake i crne maske. Iznimno je motiviran te mu trebaju aktivan vlasnik i svakodnevni rad.',
    french_bulldog:
      'Francuski buldog malen je, mišićav pratitelj s ušima nalik šišmišu i kratkom njuškom. Privržen je i opušten, ali osjetljiv na vrućinu.',
  },
};
