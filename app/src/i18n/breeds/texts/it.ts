// Breed texts in Italian: origins, histories, temperaments, notes and descriptions.

import type { BreedTextTableOfLanguage } from '../types';

/**
 * Supplies the Italian wording as plain data, looked up by breed key, with nothing computed here.
 * A breed's facts and its prose summary sit apart: `poodle` has origin, history and notes under
 * `texts`, and its summary under `descriptions`, so a change of fact such as the three sizes must
 * be made in both. From `dutch_shepherd` on, `texts` entries hold an origin alone, so code reading
 * them must cope with absent history and notes. The `generic` sentences open with a space and a
 * verb to follow a name. Apostrophes are typographic (’), since a straight one would end the
 * single-quoted string.
 */
export const BREED_TEXTS: BreedTextTableOfLanguage = {
  generic: {
    history:
      ' ha una storia legata al suo paese d’origine e al suo ruolo originario di cane da lavoro, da famiglia o da compagnia.',
    description:
      ' è una razza canina con un proprio temperamento, proprie esigenze di cura e un proprio livello di attività. Per prendersene cura al meglio occorre badare ad alimentazione, movimento, addestramento e controlli veterinari regolari.',
    purpose: 'Cane da compagnia, cane da famiglia e cane domestico attivo.',
    temperament: 'affettuoso, intelligente, socievole',
    careNotes: [
      'Garantite una toelettatura regolare, la spazzolatura e il controllo della pelle.',
      'Offrite movimento quotidiano adatto a età, salute ed energia.',
      'Controlli veterinari regolari aiutano a scoprire i problemi per tempo.',
    ],
    feedingNotes: [
      'Date un’alimentazione equilibrata in base a peso, età e livello di attività.',
      'Misurate le porzioni e limitate i premietti per evitare il sovrappeso.',
    ],
  },
  texts: {
    border_collie: {
      origin: 'Scozia e Inghilterra',
      history:
        'Selezionato nella regione di confine tra Scozia e Inghilterra per radunare e condurre le pecore; la maggior parte dei Border Collie moderni discende da Old Hemp, un cane nato nel 1893.',
      purpose: 'Conduzione delle pecore, sport cinofili e famiglie attive.',
      temperament: 'intelligente, energico, vigile, desideroso di lavorare',
      care_notes: [
        'Ha bisogno di almeno due ore di attività fisica e mentale ogni giorno.',
        'Spazzolate il doppio mantello ogni settimana, più spesso durante la muta.',
        'Chiedete all’allevatore degli esami per gli occhi (CEA) e per le anche.',
      ],
      feeding_notes: [
        'I cani da lavoro hanno bisogno di più calorie: adattate le porzioni al carico di lavoro.',
        'Dividete il cibo in due pasti ed evitate sforzi intensi subito dopo il pasto.',
      ],
    },
    german_shepherd: {
      origin: 'Germania',
      history:
        'Creato in Germania a partire dal 1899 da Max von Stephanitz come cane da pastore e da lavoro versatile; in seguito è diventato uno dei principali cani poliziotto, guida e di servizio.',
      purpose:
        'Conduzione del gregge, lavoro di polizia e di servizio, protezione e compagnia in famiglia.',
      temperament: 'leale, sicuro di sé, coraggioso, intelligente',
      care_notes: [
        'Spazzolatelo più volte alla settimana; il doppio mantello muta abbondantemente due volte l’anno.',
        'Garantitegli movimento e addestramento quotidiani per tenere la mente occupata.',
        'Fate attenzione ai segni di displasia dell’anca e del gomito.',
      ],
      feeding_notes: [
        'Scegliete un alimento per taglie grandi che sostenga le articolazioni.',
        'Date due pasti al giorno e lasciatelo riposare dopo il pasto per ridurre il rischio di torsione gastrica.',
      ],
    },
    labrador_retriever: {
      origin: 'Canada e Regno Unito',
      history:
        'Discende dai cani d’acqua di St. John’s che aiutavano i pescatori di Terranova; gli allevatori britannici lo perfezionarono nell’Ottocento come cane da caccia che riporta dall’acqua.',
      purpose: 'Cane da riporto, cane guida e d’assistenza, e compagno di famiglia.',
      temperament: 'cordiale, estroverso, dolce, desideroso di compiacere',
      care_notes: [
        'Ha bisogno di movimento ogni giorno; nuoto e giochi di riporto sono ideali.',
        'Spazzolate il mantello folto ogni settimana e asciugate le orecchie dopo il bagno.',
        'Mantenetelo magro per proteggere le anche e i gomiti.',
      ],
      feeding_notes: [
        'Il Labrador ingrassa facilmente: pesate ogni porzione.',
        'Contate i premietti nella razione giornaliera e controllate spesso la condizione corporea.',
      ],
    },
    golden_retriever: {
      origin: 'Scozia',
      history:
        'Selezionato a metà Ottocento nelle Highlands scozzesi da Lord Tweedmouth come cane da caccia che riporta la selvaggina da terra e dall’acqua.',
      purpose: 'Cane da riporto, cane da terapia e d’assistenza, e compagno di famiglia.',
      temperament: 'cordiale, intelligente, devoto, dolce',
      care_notes: [
        'Spazzolate il pelo lungo due o tre volte alla settimana per evitare i nodi.',
        'Ha bisogno di passeggiate e gioco ogni giorno, anche giochi di riporto.',
        'Controllate spesso le orecchie e fate gli esami per le anche e gli occhi.',
      ],
      feeding_notes: [
        'Misurate bene i pasti: il Golden Retriever tende a ingrassare.',
        'Date pochi premietti e adattate le porzioni all’attività.',
      ],
    },
    poodle: {
      origin: 'Germania e Francia',
      history:
        'In origine era un cane da riporto in acqua tedesco (il nome tedesco, Pudel, deriva da sguazzare); è stato perfezionato in Francia, dove è il cane nazionale, ed esiste nelle taglie grande, nana e toy.',
      purpose: 'Riporto in acqua, compagnia e sport cinofili.',
      temperament: 'intelligente, attivo, fiero, facile da addestrare',
      care_notes: [
        'Tosate il mantello ogni quattro-sei settimane e spazzolatelo più volte alla settimana.',
        'Offrite passeggiate quotidiane e giochi di intelligenza; il Barboncino impara in fretta.',
        'Pulite regolarmente orecchie e denti.',
      ],
      feeding_notes: [
        'Adattate le porzioni alla taglia: toy, nana o grande.',
        'Ai Barboncini di taglia grande date due pasti più piccoli per ridurre il rischio di torsione gastrica.',
      ],
    },
    rottweiler: {
      origin: 'Germania',
      history:
        'Discende dai cani bovari romani e veniva usato dai macellai della città tedesca di Rottweil per condurre il bestiame e custodire il denaro; in seguito è diventato cane poliziotto e di servizio.',
      purpose: 'Conduzione del bestiame, guardia, lavoro di servizio e protezione della famiglia.',
      temperament: 'leale, sicuro di sé, calmo, protettivo',
      care_notes: [
        'Iniziate presto la socializzazione e un addestramento coerente.',
        'Ha bisogno di movimento quotidiano e di una spazzolata a settimana.',
        'Fate attenzione a problemi di anche, gomiti e cuore.',
      ],
      feeding_notes: [
        'Mantenetelo magro: il peso in eccesso affatica le articolazioni.',
        'Date un alimento per taglie grandi in due pasti ed evitate il movimento subito dopo il pasto.',
      ],
    },
    doberman: {
      origin: 'Germania',
      history:
        'Selezionato intorno al 1890 ad Apolda, in Germania, dall’esattore delle tasse Karl Friedrich Louis Dobermann come cane da protezione fedele.',
      purpose: 'Protezione personale, lavoro di polizia e di servizio, e compagnia.',
      temperament: 'leale, vigile, coraggioso, intelligente',
      care_notes: [
        'Ha bisogno di movimento e di stimoli mentali ogni giorno.',
        'Il pelo corto richiede poche cure; proteggetelo dal freddo.',
        'Chiedete al veterinario controlli cardiaci regolari per la cardiomiopatia.',
      ],
      feeding_notes: [
        'Date un alimento di qualità che lo mantenga magro e muscoloso.',
        'Date due pasti al giorno e lasciatelo riposare dopo il pasto per ridurre il rischio di torsione gastrica.',
      ],
    },
    cane_corso: {
      origin: 'Italia',
      history:
        'Molosso italiano discendente dai molossi romani; custodiva le masserie e conduceva il bestiame nel Sud Italia ed è stato recuperato come razza negli anni Settanta.',
      purpose: 'Guardia della proprietà, lavoro con il bestiame e protezione della famiglia.',
      temperament: 'leale, protettivo, calmo, intelligente',
      care_notes: [
        'Sono essenziali una socializzazione precoce e un proprietario calmo e coerente.',
        'Ha bisogno di passeggiate quotidiane e di una spazzolata a settimana.',
        'Fate attenzione alla displasia dell’anca e ai problemi delle palpebre.',
      ],
      feeding_notes: [
        'I cuccioli hanno bisogno di un alimento per cuccioli di taglia grande per una crescita regolare e controllata.',
        'Date due o tre pasti al giorno per ridurre il rischio di torsione gastrica.',
      ],
    },
    belgian_malinois: {
      origin: 'Belgio',
      history:
        'È una delle quattro varietà del Pastore Belga e prende il nome dalla città di Malines (Mechelen); selezionato come cane da pastore, oggi è uno dei principali cani da lavoro di polizia ed esercito.',
      purpose: 'Conduzione del gregge, lavoro di polizia, militare e di ricerca, e sport cinofili.',
      temperament: 'intenso, intelligente, instancabile, vigile',
      care_notes: [
        'Ha bisogno di un compito: addestramento, sport o lavoro ogni giorno e lunghe uscite.',
        'Spazzolatelo ogni settimana, più spesso durante la muta.',
        'Non è adatto a una casa tranquilla e sedentaria; socializzatelo presto.',
      ],
      feeding_notes: [
        'I cani da lavoro hanno bisogno di una dieta ricca di proteine ed energia.',
        'Adattate le porzioni al carico di addestramento e mantenetelo magro.',
      ],
    },
    french_bulldog: {
      origin: 'Francia',
      history:
        'Discende da piccoli bulldog inglesi portati in Francia dai merlettai nell’Ottocento; a Parigi divenne un compagno molto amato, con le tipiche orecchie a pipistrello.',
      purpose: 'Cane da compagnia per case e appartamenti.',
      temperament: 'giocherellone, affettuoso, adattabile, calmo',
      care_notes: [
        'Evitate il caldo e gli sforzi intensi: il muso corto rende più difficile respirare.',
        'Pulite regolarmente le pieghe del muso e le orecchie.',
        'Fate attenzione a problemi respiratori, della colonna e della pelle.',
      ],
      feeding_notes: [
        'Date porzioni piccole: il Bulldog Francese ingrassa facilmente.',
        'Usate una ciotola bassa e lasciatelo mangiare lentamente.',
      ],
    },
    dutch_shepherd: {
      origin: 'Paesi Bassi',
    },
    rough_collie: {
      origin: 'Scozia',
    },
    bichon_frise: {
      origin: 'Francia e Belgio',
    },
    cockapoo: {
      origin: 'Stati Uniti',
    },
    lagotto: {
      origin: 'Italia',
    },
    shih_tzu: {
      origin: 'Tibet e Cina',
    },
    lhasa_apso: {
      origin: 'Tibet',
    },
    schnauzer: {
      origin: 'Germania',
    },
    wire_fox_terrier: {
      origin: 'Inghilterra',
    },
    border_terrier: {
      origin: 'Scozia e Inghilterra',
    },
    pug: {
      origin: 'Cina',
    },
    boston_terrier: {
      origin: 'Stati Uniti',
    },
    akita: {
      origin: 'Giappone',
    },
    shiba_inu: {
      origin: 'Giappone',
    },
    boxer: {
      origin: 'Germania',
    },
    great_dane: {
      origin: 'Germania',
    },
    dogo_argentino: {
      origin: 'Argentina',
    },
    english_bulldog: {
      origin: 'Inghilterra',
    },
    cocker_spaniel: {
      origin: 'Inghilterra',
    },
    chihuahua: {
      origin: 'Messico',
    },
    yorkshire_terrier: {
      origin: 'Inghilterra',
    },
    maltese: {
      origin: 'Mediterraneo centrale',
    },
    dachshund: {
      origin: 'Germania',
    },
    australian_shepherd: {
      origin: 'Stati Uniti',
    },
    samoyed: {
      origin: 'Russia (Siberia)',
    },
    chow_chow: {
      origin: 'Cina',
    },
    shar_pei: {
      origin: 'Cina',
    },
    dalmatian: {
      origin: 'Croazia',
    },
    weimaraner: {
      origin: 'Germania',
    },
    vizsla: {
      origin: 'Ungheria',
    },
    bernese_mountain_dog: {
      origin: 'Svizzera',
    },
    saint_bernard: {
      origin: 'Svizzera',
    },
    newfoundland: {
      origin: 'Canada',
    },
    alaskan_malamute: {
      origin: 'Stati Uniti (Alaska)',
    },
    american_staffordshire_terrier: {
      origin: 'Stati Uniti',
    },
    cavalier_king_charles_spaniel: {
      origin: 'Regno Unito',
    },
  },
  descriptions: {
    dutch_shepherd:
      'Il Pastore olandese è un cane da pastore atletico di taglia media, con mantello tigrato che può essere corto, lungo o ruvido. È intelligente, leale e instancabile, e ha bisogno di lavoro e addestramento quotidiani.',
    rough_collie:
      'Il Collie a pelo lungo è un elegante cane da pastore scozzese con un mantello lungo e abbondante e un’espressione dolce. È leale, sensibile e bravo con i bambini, e ha bisogno di spazzolature regolari.',
    bichon_frise:
      'Il Bichon à poil frisé è un piccolo e allegro cane da compagnia con un mantello bianco e riccio che perde poco pelo. È giocherellone e affettuoso e ha bisogno di una toelettatura regolare.',
    cockapoo:
      'Il Cockapoo è un incrocio tra Cocker spaniel e Barboncino, con un mantello morbido, ondulato o riccio. È cordiale, sveglio e socievole, e ha bisogno di cure regolari del pelo e di attività quotidiana.',
    lagotto:
      'Il Lagotto Romagnolo è un cane da acqua italiano dal mantello fitto e riccio, oggi noto come cane da tartufo. È volenteroso, affettuoso e facile da addestrare.',
    shih_tzu:
      'Lo Shih Tzu è un piccolo cane da compagnia del Tibet e della Cina con un mantello lungo e fluente. È affettuoso, socievole e sta bene in casa, e ha bisogno di spazzolature quotidiane.',
    lhasa_apso:
      'Il Lhasa Apso è un piccolo cane tibetano un tempo tenuto nei monasteri come guardiano. Ha un mantello lungo e pesante, è indipendente e vigile ed è diffidente con gli estranei.',
    schnauzer:
      'Lo Schnauzer è una razza tedesca con pelo duro, barba e sopracciglia folte. È intelligente, vivace e attento, e il suo mantello va rifinito regolarmente.',
    wire_fox_terrier:
      'Il Fox terrier a pelo ruvido è un vivace terrier inglese dal mantello fitto e duro, selezionato per stanare le volpi dalle tane. È audace, energico e curioso.',
    border_terrier:
      'Il Border Terrier è un piccolo terrier robusto del confine anglo-scozzese, con la testa simile a quella di una lontra. È cordiale, coraggioso e adattabile.',
    pug: 'Il Carlino è un cane piccolo e robusto originario della Cina, con il muso rugoso e la coda arrotolata. È simpatico, giocherellone e affettuoso, ma il muso corto lo rende sensibile al caldo.',
    boston_terrier:
      'Il Boston Terrier è un compatto cane da compagnia americano con un mantello che ricorda uno smoking. È cordiale, vivace e intelligente, e si adatta bene alla vita in città.',
    akita:
      'L’Akita è un grande e potente spitz giapponese con un folto doppio mantello. È dignitoso, leale e protettivo, e ha bisogno di una socializzazione precoce.',
    shiba_inu:
      'Lo Shiba Inu è un piccolo e agile cane da caccia giapponese dall’aspetto simile a una volpe. È indipendente, vigile e pulito, e ha bisogno di un addestramento paziente.',
    boxer:
      'Il Boxer è un cane tedesco di taglia medio-grande con pelo corto e muso squadrato. È giocherellone, energico e leale, e ama la vita in famiglia.',
    great_dane:
      'L’Alano tedesco è una razza tedesca gigante, elegante e potente. Nonostante la mole è dolce e cordiale, ma ha bisogno di spazio e di un’alimentazione attenta.',
    dogo_argentino:
      'Il Dogo argentino è un cane grande, bianco e muscoloso, selezionato in Argentina per la caccia grossa. È coraggioso, leale e protettivo, e ha bisogno di un conduttore esperto.',
    english_bulldog:
      'Il Bulldog inglese è un cane di taglia media e tarchiato, con il muso rugoso e un carattere calmo. È cordiale e coraggioso, ma sensibile al caldo e agli sforzi.',
    cocker_spaniel:
      'Il Cocker spaniel è un cane da caccia di taglia media con orecchie lunghe e pelo setoso. È allegro, dolce e affettuoso, e ha bisogno di una toelettatura regolare.',
    chihuahua:
      'Il Chihuahua, originario del Messico, è la razza canina più piccola. È vivace, vigile e devoto al proprietario, e va protetto dal freddo e da una manipolazione brusca.',
    yorkshire_terrier:
      'Lo Yorkshire Terrier è un minuscolo terrier inglese con un mantello lungo e setoso blu acciaio e focato. È audace, vivace e affettuoso.',
    maltese:
      'Il Maltese è un piccolo cane da compagnia mediterraneo con un mantello lungo, bianco e setoso. È dolce, giocherellone e coraggioso, e ha bisogno di spazzolature quotidiane.',
    dachshund:
      'Il Bassotto è un cane da caccia tedesco dal corpo lungo e dalle zampe corte, selezionato per la caccia al tasso. È coraggioso, curioso e testardo; proteggetene la schiena evitando i salti.',
    australian_shepherd:
      'Il Pastore australiano è un cane da pastore di taglia media sviluppato negli Stati Uniti. È intelligente, energico e desideroso di lavorare, e ha bisogno di molta attività.',
    samoyed:
      'Il Samoiedo è uno spitz siberiano con un folto mantello bianco e un’espressione sorridente. È cordiale, dolce e socievole, e perde molto pelo.',
    chow_chow:
      'Il Chow Chow è un’antica razza cinese con una criniera da leone e la lingua blu-nera. È dignitoso, riservato e indipendente.',
    shar_pei:
      'Lo Shar-Pei è una razza cinese nota per le profonde pieghe della pelle e la lingua blu-nera. È calmo, leale e diffidente con gli estranei, e le sue pieghe cutanee richiedono cura.',
    dalmatian:
      'Il Dalmata è un cane di taglia medio-grande con mantello bianco e macchie nere o marroni. È energico, cordiale e atletico, e ha bisogno di molto movimento.',
    weimaraner:
      'Il Weimaraner è un cane da caccia tedesco dal mantello liscio grigio argento. È energico, intelligente e affettuoso, e ha bisogno di lunghe uscite ogni giorno.',
    vizsla:
      'Il Vizsla è un cane da ferma ungherese dal pelo corto color ruggine dorato. È dolce, affettuoso e molto attivo, e si lega molto alla famiglia.',
    bernese_mountain_dog:
      'Il Bovaro del Bernese è un grande cane da fattoria svizzero dal mantello tricolore. È calmo, buono e devoto, e preferisce il clima fresco.',
    saint_bernard:
      'Il San Bernardo è un gigantesco cane di montagna svizzero, famoso per i salvataggi sulle Alpi. È dolce, paziente e cordiale, e ha bisogno di spazio e di un’alimentazione attenta.',
    newfoundland:
      'Il Terranova è un gigantesco cane da acqua canadese con un folto mantello idrorepellente. È dolce e paziente ed è un nuotatore eccellente.',
    alaskan_malamute:
      'L’Alaskan Malamute è un potente cane da slitta artico con un folto doppio mantello. È cordiale, forte e indipendente, e ha bisogno di molto movimento.',
    american_staffordshire_terrier:
      'L’American Staffordshire Terrier è un cane muscoloso di taglia media. È sicuro di sé, leale e legato alle persone, e ha bisogno di socializzazione precoce e di un addestramento coerente.',
    cavalier_king_charles_spaniel:
      'Il Cavalier King Charles Spaniel è un piccolo spaniel inglese da compagnia dal pelo setoso. È affettuoso, dolce e adattabile.',
    border_collie:
      'Il Border Collie è un cane da pastore di taglia media, considerato da molti la razza più intelligente. È energico e instancabile, e ha bisogno ogni giorno di lavoro fisico e mentale.',
    german_shepherd:
      'Il Pastore Tedesco è un grande e versatile cane da lavoro. È intelligente, leale e facile da addestrare, e ha bisogno di movimento quotidiano e di una guida chiara.',
    labrador_retriever:
      'Il Labrador Retriever è un robusto cane da riporto di taglia medio-grande con pelo corto, fitto e idrorepellente. È cordiale, paziente e desideroso di compiacere, ed è uno dei cani da famiglia più amati.',
    golden_retriever:
      'Il Golden Retriever è un grande e dolce cane da riporto dal folto mantello dorato. È cordiale, paziente e facile da addestrare, e ama lavorare con le persone.',
    poodle:
      'Il Barboncino è un cane elegante e molto intelligente dal pelo riccio che perde poco. Esiste nelle taglie grande, nana e toy e ha bisogno di tosature regolari.',
    rottweiler:
      'Il Rottweiler è un grande e potente cane da lavoro dal mantello nero focato. È calmo, sicuro di sé e protettivo, e ha bisogno di un addestramento coerente fin da cucciolo.',
    doberman:
      'Il Dobermann è un cane grande, elegante e atletico dal pelo corto e liscio. È leale, vigile e facile da addestrare, e ha bisogno di molto movimento e compagnia.',
    cane_corso:
      'Il Cane Corso è un grande e muscoloso molosso italiano. È un guardiano calmo e leale che ha bisogno di socializzazione precoce e di un proprietario esperto.',
    belgian_malinois:
      'Il Pastore Belga Malinois è un pastore di taglia medio-grande, snello e agile, con pelo corto fulvo e maschera nera. È estremamente motivato e ha bisogno di un proprietario attivo e di lavoro quotidiano.',
    french_bulldog:
      'Il Bulldog Francese è un piccolo e muscoloso cane da compagnia con orecchie a pipistrello e muso corto. È affettuoso e tranquillo, ma sensibile al caldo.',
  },
};
