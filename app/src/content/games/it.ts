import type { GameGuideTexts } from './types';

/** The game guides in Italian. */
export const GAME_GUIDES_IT: GameGuideTexts = {
  step: 'Passo',
  back: 'Indietro',
  next: 'Avanti',
  complete: 'Completa',
  games: {
    find_the_treat: {
      title: 'Trova il premio',
      steps: [
        [
          'Mostra il premio',
          'Mostra al cane un piccolo bocconcino o la sua ricompensa preferita. Tienilo in basso e lascia che il cane lo noti con calma. Questo crea interesse e prepara il cane al gioco.',
        ],
        [
          'Fallo annusare',
          'Avvicina il bocconcino al naso del cane e lascia che lo annusi per qualche istante. Così memorizza bene l’odore che tra poco dovrà cercare.',
        ],
        [
          'Metti il premio sul pavimento',
          'Appoggia il bocconcino sul pavimento, ben in vista e a breve distanza. Tieni il cane accanto a te, così vede dove cade e resta concentrato.',
        ],
        [
          'Guida il cane verso il premio',
          'Con voce calma e un gesto delicato della mano, incoraggia il cane ad avvicinarsi al bocconcino. Non spingerlo e non mettergli fretta — lascialo esplorare.',
        ],
        [
          'Premia il successo',
          'Quando il cane trova il bocconcino, lodalo calorosamente con un allegro “Bravo!”. Lascia che si goda il premio, così collega la ricerca al successo.',
        ],
        [
          'Nascondilo in parte',
          'Ora nascondi il bocconcino a metà sotto un cuscino o un asciugamano, lasciandone visibile un pezzetto. Il cane impara a usare insieme naso e occhi.',
        ],
        [
          'Nascondilo sotto un bicchiere',
          'Metti il bocconcino sotto un bicchiere di plastica mentre il cane guarda. Di’ “Cerca!”, lascia che annusi o spinga il bicchiere e poi sollevatelo insieme.',
        ],
        [
          'Concludi con una lode',
          'Termina il gioco quando il cane è ancora felice e motivato. Lodalo con calma, accarezzalo dolcemente e fermati prima che si stanchi o si innervosisca.',
        ],
      ],
    },
    hide_and_seek: {
      title: 'Nascondino',
      steps: [
        [
          'Attira l’attenzione del cane',
          'Inizia in una stanza tranquilla e incuriosisci il cane con una voce allegra o un piccolo bocconcino. L’obiettivo è rendere il gioco divertente e invitante.',
        ],
        [
          'Chiedi al cane di aspettare',
          'Dai al cane i comandi “Seduto” e “Resta”, oppure fallo tenere con delicatezza da un aiutante. Tieni breve l’attesa, così resta calmo e curioso.',
        ],
        [
          'Nasconditi vicino',
          'Allontanati e nasconditi poco distante, per esempio dietro una porta o una tenda. All’inizio scegli un posto facile da trovare.',
        ],
        [
          'Chiama il cane',
          'Dal nascondiglio chiama il cane per nome una volta con voce allegra, oppure di’ “Cercami!”. Poi resta in silenzio e aspetta.',
        ],
        [
          'Lascialo cercare',
          'Dai al cane il tempo di guardarsi intorno e annusare. Non richiamarlo troppo presto — lascia che ti trovi con orecchie e naso.',
        ],
        [
          'Festeggia quando ti trova',
          'Quando il cane ti trova, festeggia con voce allegra e braccia aperte. Trovarti deve essere il momento più bello del gioco.',
        ],
        [
          'Premia e loda',
          'Dai al cane un bocconcino o un breve gioco con un giocattolo e lodalo con calore. Così tornare da te gli converrà sempre.',
        ],
        [
          'Aumenta piano la difficoltà',
          'Quando il cane ti trova in fretta, scegli nuovi nascondigli un po’ più lontani. Aumenta la difficoltà gradualmente, così il gioco resta divertente.',
        ],
      ],
    },
    pick_the_toy: {
      title: 'Scegli il giocattolo',
      steps: [
        [
          'Mostra due giocattoli',
          'Mostra al cane due giocattoli diversi, per esempio una palla e un peluche. Lascia che li guardi con calma e si incuriosisca.',
        ],
        [
          'Dai un nome a un giocattolo',
          'Scegli un giocattolo e pronuncia chiaramente il suo nome, per esempio “palla”. Giocaci un momento, così il cane collega la parola al giocattolo.',
        ],
        [
          'Metti i giocattoli a terra',
          'Appoggia i due giocattoli a terra, un po’ distanti tra loro. Il cane può guardarli, ma per ora deve aspettare.',
        ],
        [
          'Chiedi al cane di sceglierlo',
          'Chiedi al cane di scegliere il giocattolo, per esempio “prendi la palla” o “dov’è la palla?”. Dagli il tempo di pensare.',
        ],
        [
          'Premia la scelta giusta',
          'Quando il cane tocca o prende il giocattolo giusto, di’ “Sì!” e premialo subito. Se sceglie l’altro, riprova con calma.',
        ],
        [
          'Ripeti e premia',
          'Ripeti qualche volta e ogni tanto scambia di posto i giocattoli. Premia ogni scelta giusta e fai sessioni brevi.',
        ],
        [
          'Aggiungi un terzo giocattolo',
          'Quando il cane sceglie quasi sempre bene, aggiungi un terzo giocattolo. La scelta diventa un po’ più difficile e interessante.',
        ],
        [
          'Concludi con una lode',
          'Chiudi dopo una scelta giusta, con una lode calorosa e un breve gioco con il giocattolo. Smetti quando il cane ne vuole ancora.',
        ],
      ],
    },
    which_hand: {
      title: 'In quale mano?',
      steps: [
        [
          'Mostra il bocconcino',
          'Inizia mostrando al cane un piccolo bocconcino. Lascia che lo noti con calma, così il gioco è chiaro ed emozionante.',
        ],
        [
          'Nascondilo in una mano',
          'Chiudi il bocconcino in una mano mentre il cane guarda. Fai due pugni uguali, così nulla tradisce la mano giusta.',
        ],
        [
          'Mostra entrambe le mani',
          'Tieni le due mani chiuse davanti al cane, all’altezza del naso. Tienile ferme e un po’ distanti.',
        ],
        [
          'Chiedi al cane di scegliere',
          'Chiedi con voce calma “Quale mano?” e aspetta. Lascia che il cane decida senza aiuti né indicazioni.',
        ],
        [
          'Lascialo annusare',
          'Il cane annuserà entrambe le mani. Dagli tempo e tieni le mani ferme, così il naso può lavorare.',
        ],
        [
          'Segna la scelta giusta',
          'Quando il cane tocca la mano giusta con il muso o la zampa, di’ subito “Sì!”. Se sceglie quella vuota, aprila con calma e riprova.',
        ],
        [
          'Premia il successo',
          'Apri la mano e lascia che il cane prenda il bocconcino. Lodalo con calore, così capisce di aver scelto bene.',
        ],
        [
          'Ripeti e loda',
          'Fai ancora qualche prova cambiando mano a caso. Concludi con una lode mentre il gioco è ancora divertente.',
        ],
      ],
    },
    puzzle_cups: {
      title: 'Bicchieri puzzle',
      steps: [
        [
          'Mostra il premio e i bicchieri',
          'Mostra al cane un piccolo bocconcino e metti tre bicchieri davanti a lui. Lascia che noti il premio con calma.',
        ],
        [
          'Nascondi il premio sotto un bicchiere',
          'Lascia che il cane guardi mentre metti il bocconcino sotto un bicchiere. Muoviti in modo lento e chiaro.',
        ],
        [
          'Allinea i bicchieri',
          'Disponi i tre bicchieri in fila, un po’ distanti. Assicurati che il cane li raggiunga tutti facilmente.',
        ],
        [
          'Sposta piano i bicchieri',
          'Fai scivolare i bicchieri lentamente, all’inizio solo una o due mosse. Lascia che il cane segua con occhi e naso.',
        ],
        [
          'Chiedi al cane di trovarlo',
          'Di’ “Cerca!” e lascia che il cane scelga un bicchiere. Aspetta con calma e non svelare la risposta.',
        ],
        [
          'Lascialo annusare',
          'Dai al cane il tempo di annusare ogni bicchiere. Un colpetto di muso o una zampa sul bicchiere giusto è la sua risposta.',
        ],
        [
          'Solleva il bicchiere giusto',
          'Quando il cane indica il bicchiere giusto, di’ “Sì!”, sollevalo e lascia che prenda il bocconcino.',
        ],
        [
          'Premia e loda',
          'Loda il cane con calore e fai ancora qualche giro. Smetti quando è ancora motivato.',
        ],
      ],
    },
    scent_trail: {
      title: 'Traccia olfattiva',
      steps: [
        [
          'Mostra il bocconcino',
          'Mostra al cane un piccolo bocconcino e lascia che ne senta l’odore con calma. Così il naso si prepara al gioco.',
        ],
        [
          'Crea una breve traccia',
          'Lascia cadere briciole del bocconcino a un passo l’una dall’altra per creare una breve traccia. Inizia con una linea dritta e semplice.',
        ],
        [
          'Nascondi il premio alla fine',
          'Metti il bocconcino alla fine della traccia, per esempio dietro la gamba di una sedia. Deve essere facile da raggiungere.',
        ],
        [
          'Inizia la ricerca',
          'Porta il cane all’inizio della traccia e di’ “Cerca!”. Lascia che metta il naso a terra.',
        ],
        [
          'Segui la traccia',
          'Lascia che il cane segua l’odore al suo ritmo. Cammina dietro di lui in silenzio e non indicargli la strada.',
        ],
        [
          'Trova il premio',
          'Quando il cane raggiunge il bocconcino, lascia che lo mangi. Così impara che seguire il naso conviene.',
        ],
        [
          'Premia il successo',
          'Loda il cane con calore per la bella ricerca. La prossima volta allunga un po’ la traccia o aggiungi una curva.',
        ],
        [
          'Concludi con una lode',
          'Chiudi con una lode tranquilla e una breve pausa. Il lavoro olfattivo stanca, quindi bastano poche tracce.',
        ],
      ],
    },
    toy_basket: {
      title: 'Cesto dei giochi',
      steps: [
        [
          'Mostra il giocattolo e il cesto',
          'Mostra al cane il suo giocattolo preferito e metti il cesto lì vicino. Lascia che noti entrambi con calma.',
        ],
        [
          'Indica il cesto',
          'Indica il cesto e di’ “Cesto” con voce amichevole. Lascia che il cane lo guardi e lo annusi.',
        ],
        [
          'Metti dentro il giocattolo',
          'Metti tu il giocattolo nel cesto mentre il cane guarda. Loda ogni segno di interesse per il cesto.',
        ],
        [
          'Guida il cane verso il cesto',
          'Cammina con il cane fino al cesto e incoraggialo ad avvicinarsi. Premialo se resta lì vicino.',
        ],
        [
          'Fagli prendere il giocattolo',
          'Porgi il giocattolo al cane o lascia che lo prenda da terra. Di’ “Prendi” e lodalo appena lo tiene in bocca.',
        ],
        [
          'Porta il giocattolo al cesto',
          'Andate insieme verso il cesto mentre il cane tiene il giocattolo. All’inizio tieni la distanza breve.',
        ],
        [
          'Fallo cadere nel cesto',
          'Sopra il cesto di’ “Lascia” e premia appena il giocattolo cade dentro. Festeggia ogni successo.',
        ],
        [
          'Concludi con una lode',
          'Chiudi con una lode calorosa e un breve gioco. Ripeti qualche volta, poi lascia riposare il cane.',
        ],
      ],
    },
    mini_obstacles: {
      title: 'Mini ostacoli',
      steps: [
        [
          'Mostra il percorso',
          'Mostra al cane gli ostacoli uno alla volta e lascialo esplorare con calma.',
        ],
        [
          'Inizia con un ostacolo',
          'Inizia con un ostacolo basso, come un cuscino o una scopa a terra.',
        ],
        [
          'Incoraggia e loda',
          'Con un bocconcino invoglia il cane a passare e loda ogni piccolo tentativo.',
        ],
        [
          'Prova il tunnel',
          'Tieni un bocconcino all’uscita del tunnel e lascia che il cane lo attraversi.',
        ],
        [
          'Aggiungi un altro ostacolo',
          'Quando il cane è sicuro, aggiungi un secondo ostacolo basso.',
        ],
        [
          'Collega gli ostacoli',
          'Guida il cane attraverso tutti gli ostacoli in un giro lento e facile.',
        ],
        ['Ripeti divertendoti', 'Ripeti qualche volta con voce allegra e tante lodi.'],
        [
          'Premia il successo',
          'Concludi con un bocconcino e una lode mentre il cane si diverte ancora.',
        ],
      ],
    },
  },
};
