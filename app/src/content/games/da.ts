import type { GameGuideTexts } from './types';

/** The game guides in Danish. */
export const GAME_GUIDES_DA: GameGuideTexts = {
  step: 'Trin',
  back: 'Tilbage',
  next: 'Næste',
  complete: 'Færdig',
  games: {
    find_the_treat: {
      title: 'Find godbidden',
      steps: [
        [
          'Vis godbidden',
          'Vis din hund en lille godbid eller dens yndlingsbelønning. Hold den lavt, og lad hunden roligt lægge mærke til den. Det vækker interesse og forbereder hunden på legen.',
        ],
        [
          'Lad hunden snuse til den',
          'Hold godbidden tæt ved din hunds næse, og lad den snuse til den et øjeblik. Så husker hunden duften, som den snart skal lede efter.',
        ],
        [
          'Læg godbidden på gulvet',
          'Læg godbidden på gulvet et lille stykke væk, så den er let at se. Hold hunden ved din side, så den ser, hvor godbidden lander, og bevarer fokus.',
        ],
        [
          'Før hunden hen til godbidden',
          'Brug en rolig stemme og en blid pegebevægelse til at opmuntre hunden til at gå hen mod godbidden. Skub eller pres den ikke — lad den selv udforske.',
        ],
        [
          'Beløn succesen',
          'Når hunden finder godbidden, så ros den varmt med et glad “Dygtig!”. Lad den nyde belønningen, så den forbinder det at søge med succes.',
        ],
        [
          'Gem den delvist',
          'Gem nu godbidden halvt under en pude eller et håndklæde, så en lille del stadig kan ses. Hunden lærer at bruge næse og øjne sammen for at finde den.',
        ],
        [
          'Gem den under en kop',
          'Læg godbidden under en plastikkop, mens hunden ser på. Sig “Søg!”, lad den snuse eller puffe til koppen, og løft så koppen sammen.',
        ],
        [
          'Afslut med ros',
          'Stop legen, mens hunden stadig er glad og ivrig. Giv rolig ros og et blidt kærtegn, og hold op, før den bliver træt eller frustreret.',
        ],
      ],
    },
    hide_and_seek: {
      title: 'Gemmeleg',
      steps: [
        [
          'Fang hundens opmærksomhed',
          'Begynd i et roligt rum, og gør hunden interesseret med en glad stemme eller en lille godbid. Målet er, at legen skal føles sjov og indbydende.',
        ],
        [
          'Bed hunden om at vente',
          'Giv hunden kommandoerne “Sit” og “Bliv”, eller lad en hjælper holde den blidt. Gør ventetiden kort, så hunden forbliver rolig og nysgerrig.',
        ],
        [
          'Gem dig tæt på',
          'Gå væk, og gem dig tæt på, for eksempel bag en dør eller et gardin. Vælg i starten et sted, som hunden let kan finde.',
        ],
        [
          'Kald på hunden',
          'Kald én gang på hunden med en glad stemme fra dit gemmested, eller sig “Find mig!”. Vær derefter stille, og vent.',
        ],
        [
          'Lad hunden søge',
          'Giv hunden tid til at kigge og snuse rundt. Kald ikke igen for tidligt — lad den finde dig med ører og næse.',
        ],
        [
          'Fejr, når den finder dig',
          'Når hunden finder dig, så fejr det med en glad stemme og åbne arme. At finde dig skal være legens bedste øjeblik.',
        ],
        [
          'Beløn og ros',
          'Giv hunden en godbid eller en kort leg med et stykke legetøj, og ros den varmt. Så kan det altid betale sig at komme til dig.',
        ],
        [
          'Gør det gradvist sværere',
          'Når hunden finder dig hurtigt, så vælg nye gemmesteder lidt længere væk. Gør det sværere i små skridt, så legen forbliver sjov.',
        ],
      ],
    },
    pick_the_toy: {
      title: 'Vælg legetøjet',
      steps: [
        [
          'Vis to stykker legetøj',
          'Vis hunden to forskellige stykker legetøj, for eksempel en bold og en bamse. Lad den kigge roligt og blive interesseret.',
        ],
        [
          'Giv legetøjet et navn',
          'Vælg et stykke legetøj, og sig tydeligt dets navn, for eksempel “bold”. Leg lidt med det, så hunden forbinder ordet med legetøjet.',
        ],
        [
          'Læg legetøjet på gulvet',
          'Læg begge stykker legetøj på gulvet med lidt afstand imellem. Hunden må gerne kigge, men skal vente lidt endnu.',
        ],
        [
          'Bed hunden om at vælge',
          'Bed hunden om at vælge legetøjet, for eksempel “tag bolden” eller “hvor er bolden?”. Giv den tid til at tænke.',
        ],
        [
          'Beløn det rigtige valg',
          'Når hunden rører ved eller tager det rigtige stykke legetøj, så sig “Ja!”, og beløn med det samme. Vælger den det andet, så prøv roligt igen.',
        ],
        [
          'Gentag og beløn',
          'Gentag et par gange, og byt ind imellem om på legetøjets pladser. Beløn hvert rigtigt valg, og hold træningen kort.',
        ],
        [
          'Tilføj et tredje stykke legetøj',
          'Når hunden oftest vælger rigtigt, så læg et tredje stykke legetøj ved. Det gør valget lidt sværere og mere spændende.',
        ],
        [
          'Afslut med ros',
          'Slut af på et rigtigt valg med varm ros og en kort leg med legetøjet. Stop, mens hunden stadig gerne vil mere.',
        ],
      ],
    },
    which_hand: {
      title: 'Hvilken hånd?',
      steps: [
        [
          'Vis godbidden',
          'Start med at vise hunden en lille godbid. Lad den roligt lægge mærke til den, så legen føles klar og spændende.',
        ],
        [
          'Gem den i den ene hånd',
          'Luk godbidden inde i den ene hånd, mens hunden ser på. Lav to ens knytnæver, så intet afslører, hvor den er.',
        ],
        [
          'Vis begge hænder',
          'Hold begge lukkede hænder foran hunden i næsehøjde. Hold dem stille og lidt fra hinanden.',
        ],
        [
          'Bed hunden om at vælge',
          'Spørg roligt “Hvilken hånd?”, og vent. Lad hunden bestemme uden hjælp eller pegen.',
        ],
        [
          'Lad hunden snuse',
          'Hunden vil snuse til begge hænder. Giv den tid, og hold hænderne stille, så næsen kan gøre arbejdet.',
        ],
        [
          'Markér det rigtige valg',
          'Når hunden puffer til den rigtige hånd med snude eller pote, så sig straks “Ja!”. Vælger den den tomme hånd, så åbn den roligt, og prøv igen.',
        ],
        [
          'Beløn succesen',
          'Åbn hånden, og lad hunden tage godbidden. Ros den varmt, så den ved, at den valgte rigtigt.',
        ],
        [
          'Gentag og ros',
          'Tag et par runder mere, og skift hånd tilfældigt. Slut af med ros, mens legen stadig er sjov.',
        ],
      ],
    },
    puzzle_cups: {
      title: 'Kop-puslespil',
      steps: [
        [
          'Vis godbidden og kopperne',
          'Vis hunden en lille godbid, og stil tre kopper foran den. Lad den roligt lægge mærke til belønningen.',
        ],
        [
          'Gem godbidden under en kop',
          'Lad hunden se på, mens du lægger godbidden under en kop. Bevæg dig langsomt og tydeligt.',
        ],
        [
          'Stil kopperne på række',
          'Stil de tre kopper på række med lidt afstand. Sørg for, at hunden let kan nå dem alle.',
        ],
        [
          'Flyt kopperne langsomt',
          'Skub kopperne langsomt rundt, kun et eller to træk i starten. Lad hunden følge med øjne og næse.',
        ],
        [
          'Bed hunden om at finde den',
          'Sig “Søg!”, og lad hunden vælge en kop. Vent roligt, og afslør ikke svaret.',
        ],
        [
          'Lad hunden snuse',
          'Giv hunden tid til at snuse til hver kop. Et puf eller en pote på den rigtige kop er dens svar.',
        ],
        [
          'Løft den rigtige kop',
          'Når hunden peger på den rigtige kop, så sig “Ja!”, løft koppen, og lad hunden tage godbidden.',
        ],
        [
          'Beløn og ros',
          'Ros hunden varmt, og tag et par runder mere. Stop, mens den stadig er ivrig.',
        ],
      ],
    },
    scent_trail: {
      title: 'Duftspor',
      steps: [
        [
          'Vis godbidden',
          'Vis hunden en lille godbid, og lad den roligt mærke duften. Det forbereder næsen på legen.',
        ],
        [
          'Lav et kort duftspor',
          'Drys små krummer af godbidden med et skridts mellemrum, så de danner et kort spor. Start med en lige og enkel linje.',
        ],
        [
          'Gem godbidden for enden',
          'Læg godbidden for enden af sporet, for eksempel bag et stoleben. Den skal være let at nå.',
        ],
        [
          'Start søgningen',
          'Før hunden hen til starten af sporet, og sig “Søg!”. Lad den sætte næsen i gulvet.',
        ],
        [
          'Følg sporet',
          'Lad hunden følge duften i sit eget tempo. Gå stille bagefter, og vis den ikke vejen.',
        ],
        [
          'Find godbidden',
          'Når hunden når godbidden, må den spise den. Så lærer den, at det betaler sig at følge næsen.',
        ],
        [
          'Beløn succesen',
          'Ros hunden varmt for den gode søgning. Gør sporet lidt længere næste gang, eller tilføj et sving.',
        ],
        [
          'Afslut med ros',
          'Slut af med rolig ros og en kort pause. Næsearbejde er hårdt, så et par spor er rigeligt.',
        ],
      ],
    },
    toy_basket: {
      title: 'Legetøjskurv',
      steps: [
        [
          'Vis legetøjet og kurven',
          'Vis hunden dens yndlingslegetøj, og stil kurven i nærheden. Lad den roligt lægge mærke til begge dele.',
        ],
        [
          'Peg på kurven',
          'Peg på kurven, og sig “Kurv” med en venlig stemme. Lad hunden kigge på den og snuse til den.',
        ],
        [
          'Læg legetøjet ned i kurven',
          'Læg selv legetøjet ned i kurven, mens hunden ser på. Ros hunden, når den viser interesse for kurven.',
        ],
        [
          'Før hunden hen til kurven',
          'Gå sammen med hunden hen til kurven, og opmuntr den til at komme tæt på. Beløn den, når den bliver ved kurven.',
        ],
        [
          'Lad hunden tage legetøjet',
          'Giv hunden legetøjet, eller lad den tage det fra gulvet. Sig “Tag den”, og ros, så snart den har det i munden.',
        ],
        [
          'Bær legetøjet hen til kurven',
          'Gå sammen hen mod kurven, mens hunden holder legetøjet. Hold afstanden kort i starten.',
        ],
        [
          'Slip legetøjet i kurven',
          'Sig “Slip” over kurven, og beløn, så snart legetøjet falder i. Fejr hver succes.',
        ],
        [
          'Afslut med ros',
          'Slut af med varm ros og en kort leg. Gentag et par gange, og lad så hunden hvile.',
        ],
      ],
    },
    mini_obstacles: {
      title: 'Mini-forhindringer',
      steps: [
        ['Vis banen', 'Vis hunden forhindringerne én ad gangen, og lad den undersøge dem i ro.'],
        [
          'Start med én forhindring',
          'Begynd med én lav forhindring, for eksempel en pude eller en kost på gulvet.',
        ],
        ['Opmuntr og ros', 'Lok hunden over med en godbid, og ros hvert lille forsøg.'],
        ['Prøv tunnelen', 'Hold en godbid ved tunnelens udgang, og lad hunden komme igennem.'],
        [
          'Tilføj en forhindring mere',
          'Når hunden føler sig tryg, så tilføj endnu en lav forhindring.',
        ],
        ['Sæt banen sammen', 'Før hunden gennem alle forhindringer i én langsom og let runde.'],
        ['Gentag med glæde', 'Gentag et par gange med glad stemme og masser af ros.'],
        ['Beløn succesen', 'Slut af med en godbid og ros, mens hunden stadig synes, det er sjovt.'],
      ],
    },
  },
};
