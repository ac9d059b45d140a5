// Texts and constant content of the recommended GPS trackers page.
//
// The page compares three trackers made by outside vendors and opens each
// vendor's own web page; nothing here comes from the service. The More page's
// trackers banner reads its title and description from the same table.
//
// Everything here is pure: constant tables and the arguments, nothing else.

import { languageLookup } from '../../i18n/textKit';
import { BRIVANO_LANGUAGES } from '../../i18n/languages';

// ---------------------------------------------------------------------------
// Text table (eleven languages, every key in each)
// ---------------------------------------------------------------------------

const gpsTrackerTextsEn = {
  gps_trackers: 'GPS Trackers',
  gps_trackers_title: 'Recommended GPS Trackers',
  gps_trackers_desc: 'Compare popular dog GPS trackers, coverage, subscriptions and availability.',
  open_official_site: 'Open official site',
  how_it_works: 'How it works',
  coverage: 'Coverage',
  subscription: 'Subscription',
  best_for: 'Best for',
  tractive_desc:
    'Popular dog GPS tracker with live tracking, virtual fences and activity monitoring.',
  tractive_how: 'The tracker uses mobile networks and GPS to show your dog’s location in the app.',
  tractive_coverage:
    'Works in many countries around the world. Tractive’s higher plans support wider international use.',
  tractive_subscription: 'Subscription required for GPS and mobile network service.',
  tractive_best: 'Best for owners who want strong live tracking and international coverage.',
  weenect_desc:
    'Small GPS tracker for dogs with real-time location and unlimited distance tracking.',
  weenect_how: 'Uses GPS and mobile network connection to send the location to the phone app.',
  weenect_coverage: 'Designed for wide coverage, depending on mobile network availability.',
  weenect_subscription: 'Subscription required for mobile data and tracking service.',
  weenect_best: 'Best for owners who want compact size and real-time alerts.',
  pitpat_desc:
    'Dog GPS tracker focused on simple location tracking without a mandatory subscription.',
  pitpat_how: 'Uses GPS and mobile network coverage to help find your dog through the app.',
  pitpat_coverage:
    'Coverage depends on supported network availability, mainly focused on the UK market.',
  pitpat_subscription: 'No mandatory monthly subscription for standard use.',
  pitpat_best: 'Best for users who prefer no required monthly subscription.',
} as const;

/**
 * The English table defines the key set, and the other ten languages are checked against it.
 * Adding a key to gpsTrackerTextsEn makes each translation incomplete until it has that key as
 * well; removing one turns the leftover entries into unknown properties. A misspelled key in a
 * translation is reported too. The two gps_subscription_ names are not members, because they are
 * aliases resolved in gpsTrackerText and have no entry of their own. The union guards only typed
 * code: gpsTrackerText accepts a plain string and deals with unknown keys at run time.
 */
export type GpsTrackerTextKey = keyof typeof gpsTrackerTextsEn;

/** Every language of the app. */
export const GPS_TRACKER_LANGUAGES = BRIVANO_LANGUAGES;
/**
 * Taken from the elements of the shared list, so the table's languages need no second listing
 * here. With literal element types in that list, a language added to it is reported as missing
 * from GPS_TRACKER_TEXTS until a full block of 23 texts exists. The codes are written in lower
 * case in the table, and the lookup lower-cases the code it receives, so a new code should be in
 * lower case as well.
 */
export type GpsTrackerLanguage = (typeof GPS_TRACKER_LANGUAGES)[number];

/**
 * The language comes first and the key second, so GPS_TRACKER_TEXTS.de.coverage is 'Abdeckung'.
 * The en entry is the gpsTrackerTextsEn object itself, not a copy, so an English text is edited in
 * one place. The annotation asks for plain strings as values; the literal types that "as const"
 * gives the English texts therefore don't bind the translations. The type check proves that an
 * entry exists, not that it says anything: an empty string would pass it and is caught by the
 * tests, which also require texts without surrounding spaces.
 */
export const GPS_TRACKER_TEXTS: Readonly<
  Record<GpsTrackerLanguage, Readonly<Record<GpsTrackerTextKey, string>>>
> = {
  en: gpsTrackerTextsEn,
  mk: {
    gps_trackers: 'GPS тракери',
    gps_trackers_title: 'Препорачани GPS тракери',
    gps_trackers_desc:
      'Спореди популарни GPS тракери за кучиња, покриеност, претплати и достапност.',
    open_official_site: 'Отвори официјална страница',
    how_it_works: 'Како функционира',
    coverage: 'Покриеност',
    subscription: 'Претплата',
    best_for: 'Најдобро за',
    tractive_desc:
      'Популарен GPS тракер за кучиња со следење во живо, виртуелни огради и следење на активноста.',
    tractive_how:
      'Тракерот користи мобилни мрежи и GPS за да ја прикаже локацијата на твоето куче во апликацијата.',
    tractive_coverage:
      'Работи во многу земји ширум светот. Повисоките пакети на Tractive поддржуваат поширока меѓународна употреба.',
    tractive_subscription: 'Потребна е претплата за GPS и за услугата на мобилната мрежа.',
    tractive_best:
      'Најдобро за сопственици кои сакаат силно следење во живо и меѓународна покриеност.',
    weenect_desc:
      'Мал GPS тракер за кучиња со локација во реално време и следење без ограничување на растојанието.',
    weenect_how:
      'Користи GPS и врска со мобилната мрежа за да ја испрати локацијата до апликацијата на телефонот.',
    weenect_coverage:
      'Дизајниран за широка покриеност, во зависност од достапноста на мобилната мрежа.',
    weenect_subscription: 'Потребна е претплата за мобилни податоци и за услугата за следење.',
    weenect_best: 'Најдобро за сопственици кои сакаат мала големина и известувања во реално време.',
    pitpat_desc:
      'GPS тракер за кучиња фокусиран на едноставно следење на локацијата без задолжителна претплата.',
    pitpat_how:
      'Користи GPS и покриеност на мобилната мрежа за да ти помогне да го најдеш кучето преку апликацијата.',
    pitpat_coverage:
      'Покриеноста зависи од достапноста на поддржаните мрежи и е главно насочена кон пазарот во Обединетото Кралство.',
    pitpat_subscription: 'Нема задолжителна месечна претплата за стандардна употреба.',
    pitpat_best: 'Најдобро за корисници кои не сакаат задолжителна месечна претплата.',
  },
  de: {
    gps_trackers: 'GPS-Tracker',
    gps_trackers_title: 'Empfohlene GPS-Tracker',
    gps_trackers_desc:
      'Vergleiche beliebte GPS-Tracker für Hunde nach Abdeckung, Abos und Verfügbarkeit.',
    open_official_site: 'Offizielle Website öffnen',
    how_it_works: 'So funktioniert es',
    coverage: 'Abdeckung',
    subscription: 'Abonnement',
    best_for: 'Ideal für',
    tractive_desc:
      'Beliebter GPS-Tracker für Hunde mit Live-Ortung, virtuellen Zäunen und Aktivitätsüberwachung.',
    tractive_how:
      'Der Tracker nutzt Mobilfunknetze und GPS, um den Standort deines Hundes in der App anzuzeigen.',
    tractive_coverage:
      'Funktioniert in vielen Ländern weltweit. Die höheren Tarife von Tractive unterstützen eine breitere internationale Nutzung.',
    tractive_subscription: 'Für GPS und den Mobilfunkdienst ist ein Abonnement erforderlich.',
    tractive_best:
      'Ideal für Halter, die eine starke Live-Ortung und internationale Abdeckung wünschen.',
    weenect_desc:
      'Kleiner GPS-Tracker für Hunde mit Echtzeit-Standort und Ortung ohne Entfernungsbegrenzung.',
    weenect_how:
      'Nutzt GPS und eine Mobilfunkverbindung, um den Standort an die Handy-App zu senden.',
    weenect_coverage:
      'Für eine breite Abdeckung ausgelegt, abhängig von der Verfügbarkeit des Mobilfunknetzes.',
    weenect_subscription: 'Für mobile Daten und den Ortungsdienst ist ein Abonnement erforderlich.',
    weenect_best: 'Ideal für Halter, die eine kompakte Größe und Echtzeit-Warnungen wünschen.',
    pitpat_desc: 'GPS-Tracker für Hunde mit Fokus auf einfacher Ortung, ohne Pflichtabonnement.',
    pitpat_how: 'Nutzt GPS und die Mobilfunkabdeckung, damit du deinen Hund über die App findest.',
    pitpat_coverage:
      'Die Abdeckung hängt von der Verfügbarkeit unterstützter Netze ab und richtet sich vor allem an den britischen Markt.',
    pitpat_subscription: 'Kein monatliches Pflichtabonnement für die normale Nutzung.',
    pitpat_best: 'Ideal für Nutzer, die kein monatliches Pflichtabonnement möchten.',
  },
  fr: {
    gps_trackers: 'Traceurs GPS',
    gps_trackers_title: 'Traceurs GPS recommandés',
    gps_trackers_desc:
      'Comparez les traceurs GPS populaires pour chiens, leur couverture, leurs abonnements et leur disponibilité.',
    open_official_site: 'Ouvrir le site officiel',
    how_it_works: 'Fonctionnement',
    coverage: 'Couverture',
    subscription: 'Abonnement',
    best_for: 'Idéal pour',
    tractive_desc:
      'Traceur GPS populaire pour chiens avec suivi en direct, clôtures virtuelles et suivi de l’activité.',
    tractive_how:
      'Le traceur utilise les réseaux mobiles et le GPS pour afficher la position de votre chien dans l’application.',
    tractive_coverage:
      'Fonctionne dans de nombreux pays du monde. Les formules supérieures de Tractive permettent une utilisation internationale plus étendue.',
    tractive_subscription: 'Abonnement requis pour le GPS et le service de réseau mobile.',
    tractive_best:
      'Idéal pour les propriétaires qui veulent un suivi en direct performant et une couverture internationale.',
    weenect_desc:
      'Petit traceur GPS pour chiens avec localisation en temps réel et suivi sans limite de distance.',
    weenect_how:
      'Utilise le GPS et une connexion au réseau mobile pour envoyer la position à l’application du téléphone.',
    weenect_coverage: 'Conçu pour une large couverture, selon la disponibilité du réseau mobile.',
    weenect_subscription: 'Abonnement requis pour les données mobiles et le service de suivi.',
    weenect_best:
      'Idéal pour les propriétaires qui veulent un format compact et des alertes en temps réel.',
    pitpat_desc:
      'Traceur GPS pour chiens axé sur une localisation simple, sans abonnement obligatoire.',
    pitpat_how:
      'Utilise le GPS et la couverture du réseau mobile pour vous aider à retrouver votre chien via l’application.',
    pitpat_coverage:
      'La couverture dépend de la disponibilité des réseaux pris en charge et vise principalement le marché britannique.',
    pitpat_subscription: 'Aucun abonnement mensuel obligatoire pour une utilisation standard.',
    pitpat_best:
      'Idéal pour les utilisateurs qui préfèrent ne pas avoir d’abonnement mensuel obligatoire.',
  },
  es: {
    gps_trackers: 'Localizadores GPS',
    gps_trackers_title: 'Localizadores GPS recomendados',
    gps_trackers_desc:
      'Compara los localizadores GPS para perros más populares, su cobertura, sus suscripciones y su disponibilidad.',
    open_official_site: 'Abrir sitio oficial',
    how_it_works: 'Cómo funciona',
    coverage: 'Cobertura',
    subscription: 'Suscripción',
    best_for: 'Ideal para',
    tractive_desc:
      'Localizador GPS para perros muy popular, con seguimiento en directo, vallas virtuales y control de actividad.',
    tractive_how:
      'El localizador usa redes móviles y GPS para mostrar la ubicación de tu perro en la app.',
    tractive_coverage:
      'Funciona en muchos países del mundo. Los planes superiores de Tractive permiten un uso internacional más amplio.',
    tractive_subscription: 'Se requiere suscripción para el GPS y el servicio de red móvil.',
    tractive_best:
      'Ideal para dueños que quieren un buen seguimiento en directo y cobertura internacional.',
    weenect_desc:
      'Localizador GPS pequeño para perros con ubicación en tiempo real y seguimiento sin límite de distancia.',
    weenect_how:
      'Usa GPS y la conexión a la red móvil para enviar la ubicación a la app del teléfono.',
    weenect_coverage:
      'Diseñado para una amplia cobertura, según la disponibilidad de la red móvil.',
    weenect_subscription:
      'Se requiere suscripción para los datos móviles y el servicio de seguimiento.',
    weenect_best: 'Ideal para dueños que quieren un tamaño compacto y alertas en tiempo real.',
    pitpat_desc:
      'Localizador GPS para perros centrado en un seguimiento sencillo de la ubicación, sin suscripción obligatoria.',
    pitpat_how:
      'Usa GPS y la cobertura de la red móvil para ayudarte a encontrar a tu perro a través de la app.',
    pitpat_coverage:
      'La cobertura depende de la disponibilidad de las redes compatibles y se centra principalmente en el mercado del Reino Unido.',
    pitpat_subscription: 'Sin suscripción mensual obligatoria para el uso estándar.',
    pitpat_best: 'Ideal para usuarios que prefieren no tener una suscripción mensual obligatoria.',
  },
  it: {
    gps_trackers: 'Localizzatori GPS',
    gps_trackers_title: 'Localizzatori GPS consigliati',
    gps_trackers_desc:
      'Confronta i localizzatori GPS per cani più diffusi: copertura, abbonamenti e disponibilità.',
    open_official_site: 'Apri il sito ufficiale',
    how_it_works: 'Come funziona',
    coverage: 'Copertura',
    subscription: 'Abbonamento',
    best_for: 'Ideale per',
    tractive_desc:
      'Localizzatore GPS per cani molto diffuso, con tracciamento in tempo reale, recinti virtuali e monitoraggio dell’attività.',
    tractive_how:
      'Il localizzatore usa le reti mobili e il GPS per mostrare la posizione del tuo cane nell’app.',
    tractive_coverage:
      'Funziona in molti paesi del mondo. I piani superiori di Tractive supportano un uso internazionale più ampio.',
    tractive_subscription: 'Abbonamento richiesto per il GPS e il servizio di rete mobile.',
    tractive_best:
      'Ideale per i proprietari che vogliono un tracciamento in tempo reale affidabile e una copertura internazionale.',
    weenect_desc:
      'Piccolo localizzatore GPS per cani con posizione in tempo reale e tracciamento senza limiti di distanza.',
    weenect_how:
      'Usa il GPS e la connessione alla rete mobile per inviare la posizione all’app del telefono.',
    weenect_coverage:
      'Progettato per un’ampia copertura, in base alla disponibilità della rete mobile.',
    weenect_subscription:
      'Abbonamento richiesto per i dati mobili e il servizio di localizzazione.',
    weenect_best:
      'Ideale per i proprietari che vogliono dimensioni compatte e avvisi in tempo reale.',
    pitpat_desc:
      'Localizzatore GPS per cani pensato per una localizzazione semplice, senza abbonamento obbligatorio.',
    pitpat_how:
      'Usa il GPS e la copertura della rete mobile per aiutarti a trovare il tuo cane tramite l’app.',
    pitpat_coverage:
      'La copertura dipende dalla disponibilità delle reti supportate ed è rivolta principalmente al mercato britannico.',
    pitpat_subscription: 'Nessun abbonamento mensile obbligatorio per l’uso standard.',
    pitpat_best: 'Ideale per chi preferisce non avere un abbonamento mensile obbligatorio.',
  },
  pt: {
    gps_trackers: 'Localizadores GPS',
    gps_trackers_title: 'Localizadores GPS recomendados',
    gps_trackers_desc:
      'Compare os localizadores GPS para cães mais populares, a cobertura, as subscrições e a disponibilidade.',
    open_official_site: 'Abrir site oficial',
    how_it_works: 'Como funciona',
    coverage: 'Cobertura',
    subscription: 'Subscrição',
    best_for: 'Ideal para',
    tractive_desc:
      'Localizador GPS para cães muito popular, com localização em tempo real, cercas virtuais e monitorização da atividade.',
    tractive_how:
      'O localizador utiliza redes móveis e GPS para mostrar a localização do seu cão na aplicação.',
    tractive_coverage:
      'Funciona em muitos países do mundo. Os planos superiores da Tractive permitem uma utilização internacional mais alargada.',
    tractive_subscription: 'É necessária uma subscrição para o GPS e o serviço de rede móvel.',
    tractive_best:
      'Ideal para donos que querem uma localização em tempo real fiável e cobertura internacional.',
    weenect_desc:
      'Pequeno localizador GPS para cães com localização em tempo real e seguimento sem limite de distância.',
    weenect_how:
      'Utiliza GPS e a ligação à rede móvel para enviar a localização para a aplicação do telemóvel.',
    weenect_coverage:
      'Concebido para uma ampla cobertura, dependendo da disponibilidade da rede móvel.',
    weenect_subscription:
      'É necessária uma subscrição para os dados móveis e o serviço de localização.',
    weenect_best: 'Ideal para donos que querem um tamanho compacto e alertas em tempo real.',
    pitpat_desc:
      'Localizador GPS para cães focado numa localização simples, sem subscrição obrigatória.',
    pitpat_how:
      'Utiliza GPS e a cobertura da rede móvel para o ajudar a encontrar o seu cão através da aplicação.',
    pitpat_coverage:
      'A cobertura depende da disponibilidade das redes suportadas e está focada sobretudo no mercado do Reino Unido.',
    pitpat_subscription: 'Sem subscrição mensal obrigatória para utilização normal.',
    pitpat_best: 'Ideal para utilizadores que preferem não ter uma subscrição mensal obrigatória.',
  },
  pl: {
    gps_trackers: 'Lokalizatory GPS',
    gps_trackers_title: 'Polecane lokalizatory GPS',
    gps_trackers_desc:
      'Porównaj popularne lokalizatory GPS dla psów: zasięg, abonamenty i dostępność.',
    open_official_site: 'Otwórz oficjalną stronę',
    how_it_works: 'Jak to działa',
    coverage: 'Zasięg',
    subscription: 'Abonament',
    best_for: 'Najlepszy dla',
    tractive_desc:
      'Popularny lokalizator GPS dla psów z lokalizacją na żywo, wirtualnymi ogrodzeniami i monitorowaniem aktywności.',
    tractive_how:
      'Lokalizator korzysta z sieci komórkowych i GPS, aby pokazać położenie Twojego psa w aplikacji.',
    tractive_coverage:
      'Działa w wielu krajach na świecie. Wyższe plany Tractive umożliwiają szersze korzystanie za granicą.',
    tractive_subscription: 'Wymagany abonament na GPS i usługę sieci komórkowej.',
    tractive_best:
      'Najlepszy dla właścicieli, którzy chcą niezawodnej lokalizacji na żywo i zasięgu międzynarodowego.',
    weenect_desc:
      'Mały lokalizator GPS dla psów z lokalizacją w czasie rzeczywistym i śledzeniem bez limitu odległości.',
    weenect_how:
      'Wykorzystuje GPS i połączenie z siecią komórkową, aby przesyłać położenie do aplikacji w telefonie.',
    weenect_coverage:
      'Zaprojektowany z myślą o szerokim zasięgu, zależnym od dostępności sieci komórkowej.',
    weenect_subscription: 'Wymagany abonament na transmisję danych i usługę śledzenia.',
    weenect_best:
      'Najlepszy dla właścicieli, którzy chcą małego urządzenia i powiadomień w czasie rzeczywistym.',
    pitpat_desc:
      'Lokalizator GPS dla psów nastawiony na prostą lokalizację bez obowiązkowego abonamentu.',
    pitpat_how:
      'Wykorzystuje GPS i zasięg sieci komórkowej, aby pomóc Ci znaleźć psa przez aplikację.',
    pitpat_coverage:
      'Zasięg zależy od dostępności obsługiwanych sieci; urządzenie jest przeznaczone głównie na rynek brytyjski.',
    pitpat_subscription:
      'Brak obowiązkowego miesięcznego abonamentu przy standardowym użytkowaniu.',
    pitpat_best:
      'Najlepszy dla użytkowników, którzy wolą obyć się bez obowiązkowego miesięcznego abonamentu.',
  },
  da: {
    gps_trackers: 'GPS-trackere',
    gps_trackers_title: 'Anbefalede GPS-trackere',
    gps_trackers_desc:
      'Sammenlign populære GPS-trackere til hunde: dækning, abonnementer og tilgængelighed.',
    open_official_site: 'Åbn officielt websted',
    how_it_works: 'Sådan virker det',
    coverage: 'Dækning',
    subscription: 'Abonnement',
    best_for: 'Bedst til',
    tractive_desc:
      'Populær GPS-tracker til hunde med live-sporing, virtuelle hegn og aktivitetsovervågning.',
    tractive_how: 'Trackeren bruger mobilnetværk og GPS til at vise din hunds placering i appen.',
    tractive_coverage:
      'Virker i mange lande verden over. Tractives dyrere abonnementer understøtter bredere international brug.',
    tractive_subscription: 'Abonnement påkrævet til GPS og mobilnetværkstjeneste.',
    tractive_best: 'Bedst til ejere, der ønsker stærk live-sporing og international dækning.',
    weenect_desc:
      'Lille GPS-tracker til hunde med placering i realtid og sporing uden afstandsbegrænsning.',
    weenect_how: 'Bruger GPS og mobilforbindelse til at sende placeringen til appen på telefonen.',
    weenect_coverage: 'Designet til bred dækning afhængigt af mobilnetværkets tilgængelighed.',
    weenect_subscription: 'Abonnement påkrævet til mobildata og sporingstjeneste.',
    weenect_best: 'Bedst til ejere, der ønsker en kompakt størrelse og advarsler i realtid.',
    pitpat_desc:
      'GPS-tracker til hunde med fokus på enkel placeringssporing uden obligatorisk abonnement.',
    pitpat_how: 'Bruger GPS og mobildækning til at hjælpe dig med at finde din hund via appen.',
    pitpat_coverage:
      'Dækningen afhænger af tilgængeligheden af understøttede netværk og er primært rettet mod det britiske marked.',
    pitpat_subscription: 'Intet obligatorisk månedligt abonnement ved almindelig brug.',
    pitpat_best: 'Bedst til brugere, der helst vil undgå et obligatorisk månedligt abonnement.',
  },
  sr: {
    gps_trackers: 'GPS lokatori',
    gps_trackers_title: 'Preporučeni GPS lokatori',
    gps_trackers_desc:
      'Uporedi popularne GPS lokatore za pse, njihovu pokrivenost, pretplate i dostupnost.',
    open_official_site: 'Otvori zvanični sajt',
    how_it_works: 'Kako radi',
    coverage: 'Pokrivenost',
    subscription: 'Pretplata',
    best_for: 'Najbolje za',
    tractive_desc:
      'Popularan GPS lokator za pse sa praćenjem uživo, virtuelnim ogradama i praćenjem aktivnosti.',
    tractive_how:
      'Lokator koristi mobilne mreže i GPS da bi prikazao lokaciju tvog psa u aplikaciji.',
    tractive_coverage:
      'Radi u mnogim zemljama sveta. Viši Tractive paketi podržavaju širu međunarodnu upotrebu.',
    tractive_subscription: 'Potrebna je pretplata za GPS i uslugu mobilne mreže.',
    tractive_best:
      'Najbolje za vlasnike koji žele pouzdano praćenje uživo i međunarodnu pokrivenost.',
    weenect_desc:
      'Mali GPS lokator za pse sa lokacijom u realnom vremenu i praćenjem bez ograničenja udaljenosti.',
    weenect_how:
      'Koristi GPS i vezu sa mobilnom mrežom da pošalje lokaciju u aplikaciju na telefonu.',
    weenect_coverage: 'Namenjen širokoj pokrivenosti, u zavisnosti od dostupnosti mobilne mreže.',
    weenect_subscription: 'Potrebna je pretplata za mobilni internet i uslugu praćenja.',
    weenect_best: 'Najbolje za vlasnike koji žele male dimenzije i upozorenja u realnom vremenu.',
    pitpat_desc:
      'GPS lokator za pse usmeren na jednostavno praćenje lokacije bez obavezne pretplate.',
    pitpat_how:
      'Koristi GPS i pokrivenost mobilne mreže da ti pomogne da pronađeš psa preko aplikacije.',
    pitpat_coverage:
      'Pokrivenost zavisi od dostupnosti podržanih mreža i uglavnom je usmerena na tržište Ujedinjenog Kraljevstva.',
    pitpat_subscription: 'Nema obavezne mesečne pretplate za standardnu upotrebu.',
    pitpat_best: 'Najbolje za korisnike koji ne žele obaveznu mesečnu pretplatu.',
  },
  hr: {
    gps_trackers: 'GPS lokatori',
    gps_trackers_title: 'Preporučeni GPS lokatori',
    gps_trackers_desc:
      'Usporedi popularne GPS lokatore za pse, njihovu pokrivenost, pretplate i dostupnost.',
    open_official_site: 'Otvori službenu stranicu',
    how_it_works: 'Kako funkcionira',
    coverage: 'Pokrivenost',
    subscription: 'Pretplata',
    best_for: 'Najbolje za',
    tractive_desc:
      'Popularan GPS lokator za pse s praćenjem uživo, virtualnim ogradama i praćenjem aktivnosti.',
    tractive_how:
      'Lokator koristi mobilne mreže i GPS kako bi prikazao lokaciju tvojeg psa u aplikaciji.',
    tractive_coverage:
      'Radi u mnogim zemljama svijeta. Viši Tractive paketi podržavaju širu međunarodnu uporabu.',
    tractive_subscription: 'Potrebna je pretplata za GPS i uslugu mobilne mreže.',
    tractive_best:
      'Najbolje za vlasnike koji žele pouzdano praćenje uživo i međunarodnu pokrivenost.',
    weenect_desc:
      'Mali GPS lokator za pse s lokacijom u stvarnom vremenu i praćenjem bez ograničenja udaljenosti.',
    weenect_how:
      'Koristi GPS i vezu s mobilnom mrežom kako bi poslao lokaciju u aplikaciju na telefonu.',
    weenect_coverage: 'Namijenjen širokoj pokrivenosti, ovisno o dostupnosti mobilne mreže.',
    weenect_subscription: 'Potrebna je pretplata za mobilne podatke i uslugu praćenja.',
    weenect_best: 'Najbolje za vlasnike koji žele male dimenzije i upozorenja u stvarnom vremenu.',
    pitpat_desc:
      'GPS lokator za pse usmjeren na jednostavno praćenje lokacije bez obvezne pretplate.',
    pitpat_how:
      'Koristi GPS i pokrivenost mobilne mreže kako bi ti pomogao pronaći psa putem aplikacije.',
    pitpat_coverage:
      'Pokrivenost ovisi o dostupnosti podržanih mreža i uglavnom je usmjerena na tržište Ujedinjenog Kraljevstva.',
    pitpat_subscription: 'Nema obvezne mjesečne pretplate za standardnu uporabu.',
    pitpat_best: 'Najbolje za korisnike koji ne žele obveznu mjesečnu pretplatu.',
  },
};

/** The subscription keys of the tracker items stand for the texts of one tracker each. */
const gpsTrackerKeyAliases: Readonly<Record<string, GpsTrackerTextKey>> = {
  gps_subscription_yes: 'tractive_subscription',
  gps_subscription_no: 'pitpat_subscription',
};

/**
 * Built once when the module loads, so it has to stand below GPS_TRACKER_TEXTS: reading a const
 * before its initialisation throws. The result takes the language code and then the key. For a key
 * the table lacks it answers with an empty text, which gpsTrackerText uses as its sign to fall
 * back. Answering with the key itself, as findMyDogT does, would not suit aliases: if the text
 * behind 'gps_subscription_yes' were absent, the reader would see 'tractive_subscription' and not
 * the key that was passed.
 */
const trackerText = languageLookup(GPS_TRACKER_TEXTS, { code: 'lowerCased', missing: 'empty' });

/**
 * A text of the GPS trackers page (and of the More page's trackers banner).
 * The code is lower-cased but not trimmed; a language the table lacks reads
 * English, and a key it lacks reads as the key that was passed.
 */
export function gpsTrackerText(code: string, key: string): string {
  // An alias is swapped for its real table key before the lookup: 'gps_subscription_no' becomes
  // 'pitpat_subscription', while 'coverage' is no alias and stays as it is. The own-property test
  // matters because a plain object also inherits names: without it, 'toString' would fetch a
  // function from the alias object and hand that on as the key. Aliases are followed one step
  // only, so each must point straight at a table key, which the GpsTrackerTextKey value type
  // enforces. Both trackers marked 'gps_subscription_yes' therefore read the same sentence.
  const lookupKey = Object.hasOwn(gpsTrackerKeyAliases, key) ? gpsTrackerKeyAliases[key] : key;
  // The fallback is the key as passed, not lookupKey. ('bs', 'gps_subscription_no') looks up
  // 'pitpat_subscription', finds no such language and gives the English sentence; ('de',
  // 'no_such_key') finds nothing and gives 'no_such_key'. The operator has to be || and not ??,
  // since a missing text arrives as an empty string, which ?? would let through. It follows that
  // an empty table entry would also show its key, and that the result is empty only when the
  // passed key is. A tracker's name can be sent through here and comes back untranslated.
  return trackerText(code, lookupKey) || key;
}

// ---------------------------------------------------------------------------
// The recommended trackers
// ---------------------------------------------------------------------------

export type GpsSubscriptionKey = 'gps_subscription_yes' | 'gps_subscription_no';

/** One recommended tracker; its texts are keys of the table above. */
export interface RecommendedGpsTrackerItem {
  /** The tracker's name, the same in every language. */
  readonly name: string;
  /** The picture among the app's assets. */
  readonly picture: string;
  /**
   * Holds a key and not a text, which keeps the tracker list independent of the language: the text
   * is fetched with gpsTrackerText(code, item.descriptionKey) for whichever language is wanted,
   * and the list never has to be rebuilt. The type turns a misspelled key into a compile error.
   * That check is worth keeping, because gpsTrackerText itself takes any string and would return
   * the misspelled key as if it were the text.
   */
  readonly descriptionKey: GpsTrackerTextKey;
  /**
   * Any table key satisfies this type, so the compiler can't tell whether the key belongs to the
   * same tracker as the rest of the item. The shared prefix is the guide when an item is added or
   * copied: 'tractive_how' goes with 'tractive_desc' and 'tractive_coverage'. The tests confirm
   * that the key leads to a text in each language, not that the text describes this tracker.
   */
  readonly howItWorksKey: GpsTrackerTextKey;
  /**
   * Expects the tracker's own sentence, such as 'pitpat_coverage', and not the plain 'coverage'
   * key, which is the short label 'Coverage' and would satisfy the type just as well. The
   * subscription field below has a narrower type of its own: it records one of two kinds, and the
   * alias table picks the sentence for that kind.
   */
  readonly coverageKey: GpsTrackerTextKey;
  /** "gps_subscription_yes" when the tracker needs a paid service plan. */
  readonly subscriptionKey: GpsSubscriptionKey;
  /** The vendor's own web page. */
  readonly url: string;
}

/**
 * The three address constants must stay above RECOMMENDED_GPS_TRACKERS, which reads them while the
 * module loads; a const used before its declaration has run throws. The tests parse each listed
 * address with the URL constructor and require the https protocol, so a value without a scheme or
 * with plain http fails there. The address is the same for each language, as the items have a
 * single url field.
 */
export const TRACTIVE_URL = 'https://tractive.com/';
/**
 * Points at the root of the vendor's site, like the first address, so the tests check only that it
 * parses and uses https. A change to a deeper product page needs no change in the list, which
 * refers to the constant by name.
 */
export const WEENECT_URL = 'https://www.weenect.com/';
/**
 * Unlike the other two, this address leads to a product page, and the tests pin its path to
 * exactly '/gps-tracker'. A trailing slash would be kept by URL.pathname and give '/gps-tracker/',
 * which no longer matches. The test reaches this address through index 2 of the list, so moving
 * the tracker to another position breaks that check as well, even with the address unchanged.
 */
export const PITPAT_URL = 'https://www.pitpat.com/gps-tracker';

/** The trackers in the order the page lists them. */
export const RECOMMENDED_GPS_TRACKERS: readonly RecommendedGpsTrackerItem[] = [
  {
    name: 'Tractive GPS',
    picture: 'assets/gps_trackers/tractive.webp',
    descriptionKey: 'tractive_desc',
    howItWorksKey: 'tractive_how',
    coverageKey: 'tractive_coverage',
    subscriptionKey: 'gps_subscription_yes',
    url: TRACTIVE_URL,
  },
  {
    name: 'Weenect XS',
    picture: 'assets/gps_trackers/weenect.webp',
    descriptionKey: 'weenect_desc',
    howItWorksKey: 'weenect_how',
    coverageKey: 'weenect_coverage',
    subscriptionKey: 'gps_subscription_yes',
    url: WEENECT_URL,
  },
  {
    name: 'PitPat GPS',
    picture: 'assets/gps_trackers/pitpat.webp',
    descriptionKey: 'pitpat_desc',
    howItWorksKey: 'pitpat_how',
    coverageKey: 'pitpat_coverage',
    subscriptionKey: 'gps_subscription_no',
    url: PITPAT_URL,
  },
];
