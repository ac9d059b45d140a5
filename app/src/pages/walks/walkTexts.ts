// Texts of the walk tracker: the screen's own table, the live values' captions and the theme
// menu. Each lookup trims and lower-cases the language code and takes that language, else
// English, else the key itself. Serbian is written in Cyrillic here.

import { lookup } from '../../i18n/brivanoI18n';

/**
 * The order has no effect, since texts are found by name. "as const" keeps each entry as its own
 * literal type; without it WalkTextKey would widen to string and the compiler would no longer
 * notice a text missing from a language. A key added here therefore breaks the build until all the
 * languages in WALK_TEXTS have a text for it.
 */
export const WALK_TEXT_KEYS = [
  'title',
  'start',
  'pause',
  'resume',
  'finish',
  'distance',
  'time',
  'locating',
  'permission_denied',
  'location_off',
  'center',
  'ready',
  'tracking',
  'paused',
  'completed',
  'history',
  'today',
  'yesterday',
  'no_walks',
  'notifications_off',
] as const;

/**
 * Taken from the list above, so the run-time list and the type cannot drift apart: indexing the
 * tuple by number gives the union 'title' | 'start' | 'pause' and so on. It guards the table only.
 * walkT takes its key as a plain string, so a misspelt key in a call compiles and is noticed only
 * when the text is looked up.
 */
export type WalkTextKey = (typeof WALK_TEXT_KEYS)[number];

/**
 * Codes must stand here in lower case, because code() lower-cases what callers pass before the
 * lookup; an entry written 'PT' would not be matched by it. A code added here needs a row in all
 * three tables of this file, and the compiler reports each one that lacks it.
 */
export const WALK_LANGUAGES = [
  'en',
  'mk',
  'de',
  'fr',
  'es',
  'it',
  'sr',
  'hr',
  'pl',
  'da',
  'pt',
] as const;

/**
 * Shared by the three tables as their row type, so they cover exactly the same languages. It isn't
 * exported: the lookup functions accept any string as a language code, and an unsupported one is
 * settled at run time.
 */
type WalkLanguage = (typeof WALK_LANGUAGES)[number];

export const WALK_TEXTS: Readonly<Record<WalkLanguage, Readonly<Record<WalkTextKey, string>>>> = {
  en: {
    title: 'Dog walk',
    start: 'Start',
    pause: 'Pause',
    resume: 'Resume',
    finish: 'Finish',
    distance: 'Distance',
    time: 'Time',
    locating: 'Finding your location...',
    permission_denied: 'Location permission is required for walk tracking.',
    location_off: 'Please turn on location services.',
    center: 'Center',
    ready: 'Ready for walk',
    tracking: 'Walk in progress',
    paused: 'Walk paused',
    completed: 'Walk completed',
    history: 'Walk history',
    today: 'Today',
    yesterday: 'Yesterday',
    no_walks: 'No walks yet. Start your first walk!',
    notifications_off:
      'Notifications are off. The walk is still being recorded, but it won’t appear in your notifications.',
  },
  mk: {
    title: 'Прошетка со кучето',
    start: 'Започни',
    pause: 'Пауза',
    resume: 'Продолжи',
    finish: 'Заврши',
    distance: 'Растојание',
    time: 'Време',
    locating: 'Ја бараме вашата локација...',
    permission_denied: 'За следење на прошетката потребна е дозвола за локација.',
    location_off: 'Вклучете ги услугите за локација.',
    center: 'Центрирај',
    ready: 'Подготвени за прошетка',
    tracking: 'Прошетката е во тек',
    paused: 'Прошетката е паузирана',
    completed: 'Прошетката е завршена',
    history: 'Историја на прошетки',
    today: 'Денес',
    yesterday: 'Вчера',
    no_walks: 'Сè уште нема прошетки. Започнете ја првата прошетка!',
    notifications_off:
      'Известувањата се исклучени. Прошетката и понатаму се снима, но нема да се појави во известувањата.',
  },
  de: {
    title: 'Hundespaziergang',
    start: 'Start',
    pause: 'Pause',
    resume: 'Fortsetzen',
    finish: 'Beenden',
    distance: 'Strecke',
    time: 'Zeit',
    locating: 'Standort wird gesucht...',
    permission_denied:
      'Für die Aufzeichnung des Spaziergangs wird die Standortberechtigung benötigt.',
    location_off: 'Bitte schalte die Standortdienste ein.',
    center: 'Zentrieren',
    ready: 'Bereit für den Spaziergang',
    tracking: 'Spaziergang läuft',
    paused: 'Spaziergang pausiert',
    completed: 'Spaziergang beendet',
    history: 'Verlauf der Spaziergänge',
    today: 'Heute',
    yesterday: 'Gestern',
    no_walks: 'Noch keine Spaziergänge. Starte deinen ersten!',
    notifications_off:
      'Benachrichtigungen sind ausgeschaltet. Der Spaziergang wird weiter aufgezeichnet, erscheint aber nicht in deinen Benachrichtigungen.',
  },
  fr: {
    title: 'Promenade du chien',
    start: 'Démarrer',
    pause: 'Pause',
    resume: 'Reprendre',
    finish: 'Terminer',
    distance: 'Distance',
    time: 'Durée',
    locating: 'Recherche de votre position...',
    permission_denied: 'L’autorisation de localisation est nécessaire pour suivre la promenade.',
    location_off: 'Veuillez activer les services de localisation.',
    center: 'Centrer',
    ready: 'Prêt pour la promenade',
    tracking: 'Promenade en cours',
    paused: 'Promenade en pause',
    completed: 'Promenade terminée',
    history: 'Historique des promenades',
    today: 'Aujourd’hui',
    yesterday: 'Hier',
    no_walks: 'Aucune promenade pour l’instant. Lancez votre première promenade\u00a0!',
    notifications_off:
      'Les notifications sont désactivées. La promenade est toujours enregistrée, mais elle n’apparaîtra pas dans vos notifications.',
  },
  es: {
    title: 'Paseo del perro',
    start: 'Iniciar',
    pause: 'Pausa',
    resume: 'Reanudar',
    finish: 'Terminar',
    distance: 'Distancia',
    time: 'Tiempo',
    locating: 'Buscando tu ubicación...',
    permission_denied: 'Se necesita el permiso de ubicación para registrar el paseo.',
    location_off: 'Activa los servicios de ubicación.',
    center: 'Centrar',
    ready: 'Listo para pasear',
    tracking: 'Paseo en curso',
    paused: 'Paseo en pausa',
    completed: 'Paseo completado',
    history: 'Historial de paseos',
    today: 'Hoy',
    yesterday: 'Ayer',
    no_walks: 'Aún no hay paseos. ¡Empieza el primero!',
    notifications_off:
      'Las notificaciones están desactivadas. El paseo se sigue registrando, pero no aparecerá en tus notificaciones.',
  },
  it: {
    title: 'Passeggiata con il cane',
    start: 'Avvia',
    pause: 'Pausa',
    resume: 'Riprendi',
    finish: 'Termina',
    distance: 'Distanza',
    time: 'Tempo',
    locating: 'Ricerca della tua posizione...',
    permission_denied: 'Per registrare la passeggiata serve l’autorizzazione alla posizione.',
    location_off: 'Attiva i servizi di localizzazione.',
    center: 'Centra',
    ready: 'Pronto per la passeggiata',
    tracking: 'Passeggiata in corso',
    paused: 'Passeggiata in pausa',
    completed: 'Passeggiata completata',
    history: 'Cronologia delle passeggiate',
    today: 'Oggi',
    yesterday: 'Ieri',
    no_walks: 'Ancora nessuna passeggiata. Inizia la prima!',
    notifications_off:
      'Le notifiche sono disattivate. La passeggiata viene comunque registrata, ma non comparirà tra le tue notifiche.',
  },
  sr: {
    title: 'Шетња пса',
    start: 'Почни',
    pause: 'Пауза',
    resume: 'Настави',
    finish: 'Заврши',
    distance: 'Раздаљина',
    time: 'Време',
    locating: 'Тражимо вашу локацију...',
    permission_denied: 'За праћење шетње потребна је дозвола за локацију.',
    location_off: 'Укључите услуге локације.',
    center: 'Центрирај',
    ready: 'Спремни за шетњу',
    tracking: 'Шетња је у току',
    paused: 'Шетња је паузирана',
    completed: 'Шетња је завршена',
    history: 'Историја шетњи',
    today: 'Данас',
    yesterday: 'Јуче',
    no_walks: 'Још нема шетњи. Започните прву шетњу!',
    notifications_off:
      'Обавештења су искључена. Шетња се и даље снима, али се неће појавити међу обавештењима.',
  },
  hr: {
    title: 'Šetnja psa',
    start: 'Započni',
    pause: 'Pauza',
    resume: 'Nastavi',
    finish: 'Završi',
    distance: 'Udaljenost',
    time: 'Vrijeme',
    locating: 'Tražimo vašu lokaciju...',
    permission_denied: 'Za praćenje šetnje potrebno je dopuštenje za lokaciju.',
    location_off: 'Uključite usluge lokacije.',
    center: 'Centriraj',
    ready: 'Spremni za šetnju',
    tracking: 'Šetnja je u tijeku',
    paused: 'Šetnja je pauzirana',
    completed: 'Šetnja je završena',
    history: 'Povijest šetnji',
    today: 'Danas',
    yesterday: 'Jučer',
    no_walks: 'Još nema šetnji. Započnite prvu šetnju!',
    notifications_off:
      'Obavijesti su isključene. Šetnja se i dalje snima, ali se neće pojaviti među obavijestima.',
  },
  pl: {
    title: 'Spacer z psem',
    start: 'Start',
    pause: 'Pauza',
    resume: 'Wznów',
    finish: 'Zakończ',
    distance: 'Dystans',
    time: 'Czas',
    locating: 'Szukamy Twojej lokalizacji...',
    permission_denied: 'Do rejestrowania spaceru potrzebne jest uprawnienie do lokalizacji.',
    location_off: 'Włącz usługi lokalizacji.',
    center: 'Wyśrodkuj',
    ready: 'Gotowi na spacer',
    tracking: 'Trwa spacer',
    paused: 'Spacer wstrzymany',
    completed: 'Spacer zakończony',
    history: 'Historia spacerów',
    today: 'Dzisiaj',
    yesterday: 'Wczoraj',
    no_walks: 'Nie masz jeszcze żadnych spacerów. Rozpocznij pierwszy!',
    notifications_off:
      'Powiadomienia są wyłączone. Spacer nadal jest zapisywany, ale nie pojawi się w powiadomieniach.',
  },
  da: {
    title: 'Hundegåtur',
    start: 'Start',
    pause: 'Pause',
    resume: 'Fortsæt',
    finish: 'Afslut',
    distance: 'Distance',
    time: 'Tid',
    locating: 'Finder din placering...',
    permission_denied: 'Adgang til placering er nødvendig for at registrere gåturen.',
    location_off: 'Slå placeringstjenester til.',
    center: 'Centrér',
    ready: 'Klar til gåtur',
    tracking: 'Gåtur i gang',
    paused: 'Gåtur sat på pause',
    completed: 'Gåtur afsluttet',
    history: 'Gåturshistorik',
    today: 'I dag',
    yesterday: 'I går',
    no_walks: 'Ingen gåture endnu. Start din første gåtur!',
    notifications_off:
      'Notifikationer er slået fra. Gåturen bliver stadig registreret, men den vises ikke blandt dine notifikationer.',
  },
  pt: {
    title: 'Passeio do cão',
    start: 'Iniciar',
    pause: 'Pausa',
    resume: 'Retomar',
    finish: 'Terminar',
    distance: 'Distância',
    time: 'Tempo',
    locating: 'A procurar a sua localização...',
    permission_denied: 'É necessária a permissão de localização para registar o passeio.',
    location_off: 'Ative os serviços de localização.',
    center: 'Centrar',
    ready: 'Pronto para passear',
    tracking: 'Passeio em curso',
    paused: 'Passeio em pausa',
    completed: 'Passeio concluído',
    history: 'Histórico de passeios',
    today: 'Hoje',
    yesterday: 'Ontem',
    no_walks: 'Ainda não há passeios. Comece o primeiro!',
    notifications_off:
      'As notificações estão desativadas. O passeio continua a ser registado, mas não aparecerá nas suas notificações.',
  },
};

/**
 * These two keys are kept apart from WalkTextKey, so they have to be asked for through
 * walkMetricText. walkT searches WALK_TEXTS, which has no 'steps' row in any language, and would
 * end at its last resort, the bare key 'steps'.
 */
type MetricKey = 'steps' | 'calories';

/**
 * As in WALK_TEXTS, the nested Records make the compiler demand both captions for each language.
 * The calories caption says in every language that the dog's calories are meant, while the steps
 * caption names nobody; keep that difference when adding a language, so the figure isn't read as
 * the walker's own.
 */
export const WALK_METRIC_TEXTS: Readonly<
  Record<WalkLanguage, Readonly<Record<MetricKey, string>>>
> = {
  en: { steps: 'Steps', calories: 'Dog calories' },
  mk: { steps: 'Чекори', calories: 'Калории на кучето' },
  de: { steps: 'Schritte', calories: 'Hundekalorien' },
  fr: { steps: 'Pas', calories: 'Calories du chien' },
  es: { steps: 'Pasos', calories: 'Calorías del perro' },
  it: { steps: 'Passi', calories: 'Calorie del cane' },
  sr: { steps: 'Кораци', calories: 'Калорије пса' },
  hr: { steps: 'Koraci', calories: 'Kalorije psa' },
  pl: { steps: 'Kroki', calories: 'Kalorie psa' },
  da: { steps: 'Skridt', calories: 'Hundens kalorier' },
  pt: { steps: 'Passos', calories: 'Calorias do cão' },
};

/**
 * 'light', 'dark' and 'system' are spelled exactly like the WalkThemeMode values in walkTheme.ts,
 * so a mode can be passed straight on as a text key; 'theme' is the extra one, the word for the
 * setting itself. The two types aren't linked, so a mode renamed there has to be renamed here by
 * hand.
 */
type ThemeKey = 'theme' | 'light' | 'dark' | 'system';

/**
 * In several languages the choices are adjectives that agree with the word under 'theme':
 * Macedonian 'Тема' is feminine and takes 'Светла', Polish 'Motyw' is masculine and takes 'Jasny'.
 * Changing the word for the theme can therefore mean changing the other entries of that row too.
 */
export const WALK_THEME_TEXTS: Readonly<Record<WalkLanguage, Readonly<Record<ThemeKey, string>>>> =
  {
    en: { theme: 'Theme', light: 'Light', dark: 'Dark', system: 'System' },
    mk: { theme: 'Тема', light: 'Светла', dark: 'Темна', system: 'Системска' },
    de: { theme: 'Design', light: 'Hell', dark: 'Dunkel', system: 'System' },
    fr: { theme: 'Thème', light: 'Clair', dark: 'Sombre', system: 'Système' },
    es: { theme: 'Tema', light: 'Claro', dark: 'Oscuro', system: 'Sistema' },
    it: { theme: 'Tema', light: 'Chiaro', dark: 'Scuro', system: 'Sistema' },
    sr: { theme: 'Тема', light: 'Светла', dark: 'Тамна', system: 'Системска' },
    hr: { theme: 'Tema', light: 'Svijetla', dark: 'Tamna', system: 'Prema sustavu' },
    pl: { theme: 'Motyw', light: 'Jasny', dark: 'Ciemny', system: 'Systemowy' },
    da: { theme: 'Tema', light: 'Lyst', dark: 'Mørkt', system: 'System' },
    pt: { theme: 'Tema', light: 'Claro', dark: 'Escuro', system: 'Sistema' },
  };

/**
 * Turns ' MK ' into 'mk', the form the table rows use. toLowerCase ignores the device's locale, so
 * 'IT' becomes 'it' on a Turkish device as well. Only the outer blanks and the case are changed: a
 * region stays on, so 'pt-BR' becomes 'pt-br', and an empty code stays empty.
 */
const code = (languageCode: string) => languageCode.trim().toLowerCase();

/** The walk screen's own text. */
export function walkT(languageCode: string, key: string): string {
  // Only the language code is normalised; the key goes through as given and has to match in case.
  // walkT(' DE ', 'resume') looks in the 'de' row and gives 'Fortsetzen', while an unlisted code
  // such as 'xx' gives the English 'Resume'.
  return lookup(WALK_TEXTS, code(languageCode), key);
}

/** The captions of the steps and calories values. */
export function walkMetricText(languageCode: string, key: string): string {
  // Knows just 'steps' and 'calories': ('FR', 'steps') gives 'Pas'. A key of the screen's own
  // table, such as 'distance', isn't found here and comes back as it is.
  return lookup(WALK_METRIC_TEXTS, code(languageCode), key);
}

/** The theme menu's texts. */
export function walkThemeText(languageCode: string, key: string): string {
  // ('hr', 'system') gives 'Prema sustavu'. Because an unknown key is returned instead of raising
  // an error, a wrong one shows up as a raw word in the menu.
  return lookup(WALK_THEME_TEXTS, code(languageCode), key);
}
