// Breed texts in Danish: origins, histories, temperaments, notes and descriptions.

import type { BreedTextTableOfLanguage } from '../types';

/**
 * Holds constant Danish breed prose in three parts that share no text: wording that fits any
 * breed, per-breed facts, and per-breed descriptions. The generic history and description start
 * with a space and a verb, so they form a sentence only with a breed name directly in front:
 * "Akita" + " er en hunderace …"; trimming that space would join the words. The same snake_case
 * breed ids key both texts and descriptions, so a renamed or added breed must change in both. Ten
 * breeds carry full facts, while the rest give only an origin. Note lists are careNotes under
 * generic but care_notes under a breed.
 */
export const BREED_TEXTS: BreedTextTableOfLanguage = {
  generic: {
    history:
      ' har en historie, der er knyttet til oprindelseslandet og den oprindelige rolle som arbejds-, familie- eller selskabshund.',
    description:
      ' er en hunderace med sit eget temperament, plejebehov og aktivitetsniveau. For at give den den bedste pleje bør man være opmærksom på foder, motion, træning og regelmæssige dyrlægetjek.',
    purpose: 'Selskabshund, familiehund og aktiv hjemmehund.',
    temperament: 'kærlig, intelligent, social',
    careNotes: [
      'Sørg for regelmæssig pleje, børstning og kontrol af huden.',
      'Giv daglig motion, der passer til alder, helbred og energi.',
      'Regelmæssige dyrlægetjek hjælper med at opdage problemer tidligt.',
    ],
    feedingNotes: [
      'Fodr med en afbalanceret kost efter vægt, alder og aktivitetsniveau.',
      'Afmål portionerne og begræns godbidderne for at undgå overvægt.',
    ],
  },
  texts: {
    border_collie: {
      origin: 'Skotland og England',
      history:
        'Udviklet i grænselandet mellem Skotland og England til at samle og drive får; de fleste nutidige border collier nedstammer fra Old Hemp, en hund født i 1893.',
      purpose: 'Hyrdearbejde med får, hundesport og aktive familier.',
      temperament: 'intelligent, energisk, opmærksom, arbejdsivrig',
      care_notes: [
        'Har brug for mindst to timers fysisk og mental aktivitet hver dag.',
        'Børst den dobbelte pels hver uge og oftere i fældeperioden.',
        'Spørg opdrætteren om øjen- (CEA) og hofteundersøgelser.',
      ],
      feeding_notes: [
        'Arbejdende hunde har brug for flere kalorier: tilpas portionerne til arbejdsmængden.',
        'Del foderet i to måltider og undgå hård motion lige efter spisning.',
      ],
    },
    german_shepherd: {
      origin: 'Tyskland',
      history:
        'Skabt i Tyskland fra 1899 af Max von Stephanitz som en alsidig hyrde- og brugshund; senere blev den en af de vigtigste politi-, fører- og tjenestehunde.',
      purpose: 'Hyrdearbejde, politi- og tjenestearbejde, beskyttelse og familiehund.',
      temperament: 'loyal, selvsikker, modig, intelligent',
      care_notes: [
        'Børst den flere gange om ugen; den dobbelte pels fælder kraftigt to gange om året.',
        'Giv daglig motion og træning, så hovedet bliver holdt beskæftiget.',
        'Hold øje med tegn på hofte- og albueledsdysplasi.',
      ],
      feeding_notes: [
        'Vælg et foder til store racer, der støtter leddene.',
        'Giv to måltider om dagen og lad hunden hvile efter spisning for at mindske risikoen for mavedrejning.',
      ],
    },
    labrador_retriever: {
      origin: 'Canada og Storbritannien',
      history:
        'Nedstammer fra St. John’s-vandhundene, der hjalp fiskerne på Newfoundland; britiske opdrættere forfinede den i 1800-tallet som en jagthund, der apporterer fra vand.',
      purpose: 'Apporterende jagthund, fører- og servicehund samt familiehund.',
      temperament: 'venlig, udadvendt, blid, ivrig efter at behage',
      care_notes: [
        'Har brug for daglig motion; svømning og apportering er ideelt.',
        'Børst den tætte pels hver uge og tør ørerne efter svømning.',
        'Hold hunden slank for at skåne hofter og albuer.',
      ],
      feeding_notes: [
        'Labradorer tager let på: vej hver portion.',
        'Regn godbidder med i dagsrationen og tjek huldet ofte.',
      ],
    },
    golden_retriever: {
      origin: 'Skotland',
      history:
        'Udviklet i det skotske højland i midten af 1800-tallet af Lord Tweedmouth som en jagthund, der apporterer nedlagt vildt fra land og vand.',
      purpose: 'Apporterende jagthund, terapi- og servicehund samt familiehund.',
      temperament: 'venlig, intelligent, hengiven, blid',
      care_notes: [
        'Børst den lange pels to-tre gange om ugen for at undgå filtre.',
        'Har brug for daglige gåture og leg, også apportering.',
        'Tjek ørerne jævnligt og få hofter og øjne undersøgt.',
      ],
      feeding_notes: [
        'Afmål måltiderne nøje: golden retrievere tager let på.',
        'Giv godbidder sparsomt og tilpas portionerne til aktiviteten.',
      ],
    },
    poodle: {
      origin: 'Tyskland og Frankrig',
      history:
        'Oprindeligt en tysk vandapportør (navnet kommer af det tyske pudeln, at plaske); den blev forfinet i Frankrig, hvor den er nationalhund, og findes som stor puddel, dværgpuddel og toypuddel.',
      purpose: 'Vandapportør, selskabshund og hundesport.',
      temperament: 'intelligent, aktiv, stolt, let at træne',
      care_notes: [
        'Klip pelsen hver fjerde til sjette uge og børst den flere gange om ugen.',
        'Giv daglige gåture og hjernegymnastik; pudler lærer hurtigt.',
        'Rengør ører og tænder jævnligt.',
      ],
      feeding_notes: [
        'Tilpas portionerne til størrelsen: toy-, dværg- eller stor puddel.',
        'Giv store pudler to mindre måltider for at mindske risikoen for mavedrejning.',
      ],
    },
    rottweiler: {
      origin: 'Tyskland',
      history:
        'Nedstammer fra romerske drivhunde og blev brugt af slagtere i den tyske by Rottweil til at drive kvæg og vogte deres penge; senere blev den politi- og tjenestehund.',
      purpose: 'Kvægdrift, vagt, tjenestearbejde og beskyttelse af familien.',
      temperament: 'loyal, selvsikker, rolig, beskyttende',
      care_notes: [
        'Begynd tidligt med socialisering og konsekvent træning.',
        'Har brug for daglig motion og en ugentlig børstning.',
        'Hold øje med problemer i hofter, albuer og hjerte.',
      ],
      feeding_notes: [
        'Hold hunden slank: overvægt belaster leddene.',
        'Giv foder til store racer i to måltider og undgå motion lige efter spisning.',
      ],
    },
    doberman: {
      origin: 'Tyskland',
      history:
        'Avlet omkring 1890 i Apolda i Tyskland af skatteopkræveren Karl Friedrich Louis Dobermann som en loyal beskyttelseshund.',
      purpose: 'Personbeskyttelse, politi- og tjenestearbejde samt selskab.',
      temperament: 'loyal, årvågen, frygtløs, intelligent',
      care_notes: [
        'Har brug for daglig motion og mentale udfordringer.',
        'Den korte pels kræver lidt pleje; hold hunden varm i koldt vejr.',
        'Spørg dyrlægen om regelmæssige hjerteundersøgelser for kardiomyopati.',
      ],
      feeding_notes: [
        'Giv et kvalitetsfoder, der holder hunden slank og muskuløs.',
        'Giv to måltider om dagen og lad hunden hvile efter spisning for at mindske risikoen for mavedrejning.',
      ],
    },
    cane_corso: {
      origin: 'Italien',
      history:
        'En italiensk mastiff, der nedstammer fra romerske molosser; den vogtede gårde og drev kvæg i Syditalien og blev genoplivet som race i 1970’erne.',
      purpose: 'Vagt af ejendom, arbejde med kvæg og beskyttelse af familien.',
      temperament: 'loyal, beskyttende, rolig, intelligent',
      care_notes: [
        'Tidlig socialisering og en rolig, konsekvent ejer er afgørende.',
        'Har brug for daglige gåture og en ugentlig børstning.',
        'Hold øje med hofteledsdysplasi og problemer med øjenlågene.',
      ],
      feeding_notes: [
        'Hvalpe har brug for hvalpefoder til store racer for en jævn, kontrolleret vækst.',
        'Giv to eller tre måltider om dagen for at mindske risikoen for mavedrejning.',
      ],
    },
    belgian_malinois: {
      origin: 'Belgien',
      history:
        'En af de fire varianter af belgisk hyrdehund, opkaldt efter byen Mechelen (Malines); avlet som hyrdehund og i dag en af de vigtigste politi- og militærhunde.',
      purpose: 'Hyrdearbejde, politi-, militær- og sporarbejde samt hundesport.',
      temperament: 'intens, intelligent, arbejdsom, årvågen',
      care_notes: [
        'Har brug for en opgave: daglig træning, sport eller arbejde og lang motion.',
        'Børst hver uge og oftere i fældeperioden.',
        'Passer ikke til et roligt, inaktivt hjem; socialiser den tidligt.',
      ],
      feeding_notes: [
        'Arbejdende hunde har brug for foder med meget protein og energi.',
        'Tilpas portionerne til træningsmængden og hold hunden slank.',
      ],
    },
    french_bulldog: {
      origin: 'Frankrig',
      history:
        'Nedstammer fra små engelske bulldogs, som kniplere tog med til Frankrig i 1800-tallet; i Paris blev den en populær selskabshund med sine typiske flagermusører.',
      purpose: 'Selskabshund til hus og lejlighed.',
      temperament: 'legesyg, kærlig, tilpasningsdygtig, rolig',
      care_notes: [
        'Undgå varme og hård motion: den korte snude gør det sværere at trække vejret.',
        'Rens ansigtsfolderne og ørerne jævnligt.',
        'Hold øje med problemer med vejrtrækning, ryg og hud.',
      ],
      feeding_notes: [
        'Giv små portioner: franske bulldogs tager let på.',
        'Brug en flad skål og lad hunden spise langsomt.',
      ],
    },
    dutch_shepherd: {
      origin: 'Nederlandene',
    },
    rough_collie: {
      origin: 'Skotland',
    },
    bichon_frise: {
      origin: 'Frankrig og Belgien',
    },
    cockapoo: {
      origin: 'USA',
    },
    lagotto: {
      origin: 'Italien',
    },
    shih_tzu: {
      origin: 'Tibet og Kina',
    },
    lhasa_apso: {
      origin: 'Tibet',
    },
    schnauzer: {
      origin: 'Tyskland',
    },
    wire_fox_terrier: {
      origin: 'England',
    },
    border_terrier: {
      origin: 'Skotland og England',
    },
    pug: {
      origin: 'Kina',
    },
    boston_terrier: {
      origin: 'USA',
    },
    akita: {
      origin: 'Japan',
    },
    shiba_inu: {
      origin: 'Japan',
    },
    boxer: {
      origin: 'Tyskland',
    },
    great_dane: {
      origin: 'Tyskland',
    },
    dogo_argentino: {
      origin: 'Argentina',
    },
    english_bulldog: {
      origin: 'England',
    },
    cocker_spaniel: {
      origin: 'England',
    },
    chihuahua: {
      origin: 'Mexico',
    },
    yorkshire_terrier: {
      origin: 'England',
    },
    maltese: {
      origin: 'Det centrale Middelhavsområde',
    },
    dachshund: {
      origin: 'Tyskland',
    },
    australian_shepherd: {
      origin: 'USA',
    },
    samoyed: {
      origin: 'Rusland (Sibirien)',
    },
    chow_chow: {
      origin: 'Kina',
    },
    shar_pei: {
      origin: 'Kina',
    },
    dalmatian: {
      origin: 'Kroatien',
    },
    weimaraner: {
      origin: 'Tyskland',
    },
    vizsla: {
      origin: 'Ungarn',
    },
    bernese_mountain_dog: {
      origin: 'Schweiz',
    },
    saint_bernard: {
      origin: 'Schweiz',
    },
    newfoundland: {
      origin: 'Canada',
    },
    alaskan_malamute: {
      origin: 'USA (Alaska)',
    },
    american_staffordshire_terrier: {
      origin: 'USA',
    },
    cavalier_king_charles_spaniel: {
      origin: 'Storbritannien',
    },
  },
  descriptions: {
    dutch_shepherd:
      'Den hollandske hyrdehund er en mellemstor, atletisk hyrdehund med en stribet pels, der kan være kort, lang eller ruhåret. Den er intelligent, loyal og utrættelig og har brug for dagligt arbejde og træning.',
    rough_collie:
      'Den langhårede collie er en yndefuld skotsk hyrdehund med lang, fyldig pels og et mildt udtryk. Den er loyal, følsom og god med børn og har brug for regelmæssig børstning.',
    bichon_frise:
      'Bichon frisé er en lille, glad selskabshund med hvid, krøllet pels, der fælder lidt. Den er legesyg og kærlig og har brug for regelmæssig pelspleje.',
    cockapoo:
      'Cockapoo er en krydsning mellem cocker spaniel og puddel med blød, bølget eller krøllet pels. Den er venlig, klog og social og har brug for regelmæssig pelspleje og daglig aktivitet.',
    lagotto:
      'Lagotto romagnolo er en italiensk vandhund med tæt, krøllet pels, i dag kendt som trøffelhund. Den er ivrig, kærlig og let at træne.',
    shih_tzu:
      'Shih tzu er en lille selskabshund fra Tibet og Kina med lang, flydende pels. Den er kærlig, udadvendt og glad for at være inden døre og har brug for daglig børstning.',
    lhasa_apso:
      'Lhasa apso er en lille tibetansk hund, der engang blev holdt i klostre som vagthund. Den har lang, tung pels, er selvstændig og årvågen og reserveret over for fremmede.',
    schnauzer:
      'Schnauzeren er en tysk race med strid pels, skæg og buskede øjenbryn. Den er intelligent, livlig og vagtsom, og pelsen skal trimmes jævnligt.',
    wire_fox_terrier:
      'Den ruhårede foxterrier er en livlig engelsk terrier med tæt, strid pels, avlet til at drive ræve ud af grave. Den er modig, energisk og nysgerrig.',
    border_terrier:
      'Border terrieren er en lille, robust terrier fra grænsen mellem England og Skotland med et odderlignende hoved. Den er venlig, modig og tilpasningsdygtig.',
    pug: 'Mopsen er en lille, kraftig hund fra Kina med rynket ansigt og krøllet hale. Den er charmerende, legesyg og kærlig, men den korte snude gør den følsom over for varme.',
    boston_terrier:
      'Boston terrieren er en kompakt amerikansk selskabshund med en pels, der minder om en smoking. Den er venlig, livlig og intelligent og passer godt til bylivet.',
    akita:
      'Akitaen er en stor, kraftfuld japansk spids med tæt dobbeltpels. Den er værdig, loyal og beskyttende og har brug for tidlig socialisering.',
    shiba_inu:
      'Shiba inu er en lille, adræt japansk jagthund, der ligner en ræv. Den er selvstændig, årvågen og renlig og har brug for tålmodig træning.',
    boxer:
      'Boxeren er en mellemstor til stor tysk hund med kort pels og firkantet snude. Den er legesyg, energisk og loyal og elsker familielivet.',
    great_dane:
      'Grand danois er en kæmpestor tysk race, elegant og kraftfuld. Trods sin størrelse er den blid og venlig, men den har brug for plads og omhyggelig fodring.',
    dogo_argentino:
      'Dogo argentino er en stor, hvid, muskuløs hund, der er avlet i Argentina til jagt på storvildt. Den er modig, loyal og beskyttende og kræver en erfaren fører.',
    english_bulldog:
      'Den engelske bulldog er en mellemstor, kraftig hund med rynket ansigt og et roligt væsen. Den er venlig og modig, men følsom over for varme og anstrengelse.',
    cocker_spaniel:
      'Cocker spanielen er en mellemstor jagthund med lange ører og silkeblød pels. Den er glad, blid og kærlig og har brug for regelmæssig pelspleje.',
    chihuahua:
      'Chihuahuaen fra Mexico er den mindste hunderace. Den er livlig, årvågen og hengiven over for sin ejer og skal beskyttes mod kulde og hårdhændet behandling.',
    yorkshire_terrier:
      'Yorkshire terrieren er en lillebitte engelsk terrier med lang, silkeblød pels i blåt og tan. Den er modig, livlig og kærlig.',
    maltese:
      'Malteseren er en lille selskabshund fra Middelhavsområdet med lang, hvid, silkeblød pels. Den er blid, legesyg og frygtløs og har brug for daglig børstning.',
    dachshund:
      'Gravhunden er en tysk jagthund med lang krop og korte ben, avlet til jagt på grævlinger. Den er modig, nysgerrig og stædig; skån dens ryg ved at undgå spring.',
    australian_shepherd:
      'Australian shepherd er en mellemstor hyrdehund, der er udviklet i USA. Den er intelligent, energisk og arbejdsivrig og har brug for meget aktivitet.',
    samoyed:
      'Samojedhunden er en sibirisk spids med tæt hvid pels og et smilende udtryk. Den er venlig, blid og social og fælder meget.',
    chow_chow:
      'Chow chow er en gammel kinesisk race med løvelignende manke og blåsort tunge. Den er værdig, reserveret og selvstændig.',
    shar_pei:
      'Shar pei er en kinesisk race, kendt for sine dybe hudfolder og blåsorte tunge. Den er rolig, loyal og mistroisk over for fremmede, og hudfolderne kræver pleje.',
    dalmatian:
      'Dalmatineren er en mellemstor til stor hund med hvid pels og sorte eller leverbrune pletter. Den er energisk, venlig og atletisk og har brug for meget motion.',
    weimaraner:
      'Weimaraneren er en tysk jagthund med glat, sølvgrå pels. Den er energisk, intelligent og kærlig og har brug for lang daglig motion.',
    vizsla:
      'Vizslaen er en ungarsk stående jagthund med kort, gyldent rustfarvet pels. Den er blid, kærlig og meget aktiv og knytter sig tæt til sin familie.',
    bernese_mountain_dog:
      'Berner sennenhund er en stor schweizisk gårdhund med trefarvet pels. Den er rolig, godmodig og hengiven og foretrækker køligt vejr.',
    saint_bernard:
      'Sankt bernhardshunden er en kæmpestor schweizisk bjerghund, berømt for redninger i Alperne. Den er blid, tålmodig og venlig og har brug for plads og omhyggelig fodring.',
    newfoundland:
      'Newfoundlandshunden er en kæmpestor canadisk vandhund med tæt, vandafvisende pels. Den er blid og tålmodig og en fremragende svømmer.',
    alaskan_malamute:
      'Alaska malamuten er en kraftfuld arktisk slædehund med tæt dobbeltpels. Den er venlig, stærk og selvstændig og har brug for meget motion.',
    american_staffordshire_terrier:
      'Den amerikanske staffordshire terrier er en mellemstor, muskuløs hund. Den er selvsikker, loyal og menneskeorienteret og har brug for tidlig socialisering og konsekvent træning.',
    cavalier_king_charles_spaniel:
      'Cavalier king charles spaniel er en lille engelsk selskabsspaniel med silkeblød pels. Den er kærlig, blid og tilpasningsdygtig.',
    border_collie:
      'Border collien er en mellemstor hyrdehund, som mange regner for den mest intelligente race. Den er energisk og utrættelig og har brug for dagligt fysisk og mentalt arbejde.',
    german_shepherd:
      'Den tyske schæferhund er en stor, alsidig brugshund. Den er intelligent, loyal og let at træne og har brug for daglig motion og klar ledelse.',
    labrador_retriever:
      'Labrador retrieveren er en mellemstor til stor, robust apportør med kort, tæt, vandafvisende pels. Den er venlig, tålmodig og ivrig efter at behage og en af de mest populære familiehunde.',
    golden_retriever:
      'Golden retrieveren er en stor, blid apportør med tæt gylden pels. Den er venlig, tålmodig og let at træne og elsker at arbejde sammen med mennesker.',
    poodle:
      'Puddelen er en elegant, meget intelligent hund med krøllet pels, der fælder lidt. Den findes som stor puddel, dværgpuddel og toypuddel og skal klippes regelmæssigt.',
    rottweiler:
      'Rottweileren er en stor, kraftfuld brugshund med sort og tan pels. Den er rolig, selvsikker og beskyttende og har brug for konsekvent træning fra hvalpealderen.',
    doberman:
      'Dobermannen er en stor, elegant og atletisk hund med kort, glat pels. Den er loyal, årvågen og let at træne og har brug for meget motion og selskab.',
    cane_corso:
      'Cane corso er en stor, muskuløs italiensk mastiff. Den er en rolig og loyal vagthund, der har brug for tidlig socialisering og en erfaren ejer.',
    belgian_malinois:
      'Den belgiske hyrdehund malinois er en mellemstor til stor, slank og adræt hyrdehund med kort, gulbrun pels og sort maske. Den er yderst arbejdsivrig og har brug for en aktiv ejer og dagligt arbejde.',
    french_bulldog:
      'Den franske bulldog er en lille, muskuløs selskabshund med flagermusører og kort snude. Den er kærlig og nem at omgås, men følsom over for varme.',
  },
};
