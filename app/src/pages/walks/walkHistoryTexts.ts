// Texts of the walk history sheet (its extra words, statistics cards and chart), the weekday
// letters of the chart, and the saved-walk map page. Lookups trim and lower-case the language
// code and take that language, else English, else the key. Serbian is written in Cyrillic.

import { pluralLookup, type PluralTable } from '../../i18n/plurals';
import { languageLookup, keyLookup } from '../../i18n/textKit';

/**
 * Language first, then text key. The inner record demands every key of K, so a new key fails the
 * type check until each language listed in the table has it. The outer key is any string, so the
 * type check does not notice a language that is left out altogether; the lookups then answer in
 * English.
 */
type Table<K extends string> = Readonly<Record<string, Readonly<Record<K, string>>>>;

/**
 * The four keys from `delete_title` to `deleted` belong to one exchange: the question, what will
 * be lost, the way out, and the message afterwards. A key added here needs a text in all eleven
 * languages below.
 */
type ExtraKey =
  | 'history_title'
  | 'steps'
  | 'open'
  | 'delete'
  | 'delete_title'
  | 'delete_body'
  | 'cancel'
  | 'deleted';

/**
 * `steps` is a single form that does not agree with a number: Polish "kroków" suits 5 but not 2,
 * which takes "kroki". For a counted number use walkStepsWord, whose table reads its English word
 * from here, so changing that word changes both. The list of things lost in `delete_body` matches
 * how a walk is stored: withoutWalk drops the whole entry, and route, distance, steps and the
 * other values go with it. The French question keeps a no-break space before its mark so that the
 * mark cannot wrap onto a line of its own.
 */
export const WALK_EXTRA_TEXTS: Table<ExtraKey> = {
  en: {
    history_title: 'Walk history',
    steps: 'steps',
    open: 'Open map',
    delete: 'Delete',
    delete_title: 'Delete this walk?',
    delete_body: 'The route, distance, steps and saved statistics will be deleted.',
    cancel: 'Cancel',
    deleted: 'Walk deleted',
  },
  mk: {
    history_title: 'Историја на прошетки',
    steps: 'чекори',
    open: 'Отвори мапа',
    delete: 'Избриши',
    delete_title: 'Да се избрише оваа прошетка?',
    delete_body: 'Рутата, растојанието, чекорите и зачуваната статистика ќе бидат избришани.',
    cancel: 'Откажи',
    deleted: 'Прошетката е избришана',
  },
  de: {
    history_title: 'Verlauf der Spaziergänge',
    steps: 'Schritte',
    open: 'Karte öffnen',
    delete: 'Löschen',
    delete_title: 'Diesen Spaziergang löschen?',
    delete_body: 'Route, Strecke, Schritte und die gespeicherte Statistik werden gelöscht.',
    cancel: 'Abbrechen',
    deleted: 'Spaziergang gelöscht',
  },
  fr: {
    history_title: 'Historique des promenades',
    steps: 'pas',
    open: 'Ouvrir la carte',
    delete: 'Supprimer',
    delete_title: 'Supprimer cette promenade\u00a0?',
    delete_body:
      'L’itinéraire, la distance, les pas et les statistiques enregistrées seront supprimés.',
    cancel: 'Annuler',
    deleted: 'Promenade supprimée',
  },
  es: {
    history_title: 'Historial de paseos',
    steps: 'pasos',
    open: 'Abrir mapa',
    delete: 'Eliminar',
    delete_title: '¿Eliminar este paseo?',
    delete_body: 'Se eliminarán la ruta, la distancia, los pasos y las estadísticas guardadas.',
    cancel: 'Cancelar',
    deleted: 'Paseo eliminado',
  },
  it: {
    history_title: 'Cronologia delle passeggiate',
    steps: 'passi',
    open: 'Apri mappa',
    delete: 'Elimina',
    delete_title: 'Eliminare questa passeggiata?',
    delete_body: 'Il percorso, la distanza, i passi e le statistiche salvate verranno eliminati.',
    cancel: 'Annulla',
    deleted: 'Passeggiata eliminata',
  },
  sr: {
    history_title: 'Историја шетњи',
    steps: 'корака',
    open: 'Отвори мапу',
    delete: 'Обриши',
    delete_title: 'Обрисати ову шетњу?',
    delete_body: 'Рута, раздаљина, кораци и сачувана статистика биће обрисани.',
    cancel: 'Откажи',
    deleted: 'Шетња је обрисана',
  },
  hr: {
    history_title: 'Povijest šetnji',
    steps: 'koraka',
    open: 'Otvori kartu',
    delete: 'Izbriši',
    delete_title: 'Izbrisati ovu šetnju?',
    delete_body: 'Ruta, udaljenost, koraci i spremljena statistika bit će izbrisani.',
    cancel: 'Odustani',
    deleted: 'Šetnja je izbrisana',
  },
  pl: {
    history_title: 'Historia spacerów',
    steps: 'kroków',
    open: 'Otwórz mapę',
    delete: 'Usuń',
    delete_title: 'Usunąć ten spacer?',
    delete_body: 'Trasa, dystans, kroki i zapisane statystyki zostaną usunięte.',
    cancel: 'Anuluj',
    deleted: 'Spacer usunięty',
  },
  da: {
    history_title: 'Gåturshistorik',
    steps: 'skridt',
    open: 'Åbn kort',
    delete: 'Slet',
    delete_title: 'Vil du slette denne gåtur?',
    delete_body: 'Ruten, distancen, skridtene og den gemte statistik bliver slettet.',
    cancel: 'Annuller',
    deleted: 'Gåtur slettet',
  },
  pt: {
    history_title: 'Histórico de passeios',
    steps: 'passos',
    open: 'Abrir mapa',
    delete: 'Eliminar',
    delete_title: 'Eliminar este passeio?',
    delete_body: 'O percurso, a distância, os passos e as estatísticas guardadas serão eliminados.',
    cancel: 'Cancelar',
    deleted: 'Passeio eliminado',
  },
};

/**
 * The first three keys name periods and the other three name what is measured in them. `walks` is
 * a word to stand beside a number, not a heading, and is therefore in lower case except in German,
 * which capitalises its nouns.
 */
type StatisticsKey = 'today' | 'seven_days' | 'month' | 'walks' | 'active_time' | 'average_speed';

/**
 * `seven_days` has the same wording as `title` in WALK_CHART_TEXTS in every language, but the two
 * are separate strings: change one and the other must be changed by hand to stay equal. The
 * Serbian, Croatian and Polish words for `walks` are genitive plurals, the form used after a
 * number such as 5. `average_speed` is also read by averageSpeedLabel, so its wording shows
 * wherever that caption is used.
 */
export const WALK_STATISTICS_TEXTS: Table<StatisticsKey> = {
  en: {
    today: 'Today',
    seven_days: 'Last 7 days',
    month: 'This month',
    walks: 'walks',
    active_time: 'Active time',
    average_speed: 'Average speed',
  },
  mk: {
    today: 'Денес',
    seven_days: 'Последни 7 дена',
    month: 'Овој месец',
    walks: 'прошетки',
    active_time: 'Активно време',
    average_speed: 'Просечна брзина',
  },
  de: {
    today: 'Heute',
    seven_days: 'Letzte 7 Tage',
    month: 'Dieser Monat',
    walks: 'Spaziergänge',
    active_time: 'Aktive Zeit',
    average_speed: 'Durchschnittstempo',
  },
  fr: {
    today: 'Aujourd’hui',
    seven_days: '7 derniers jours',
    month: 'Ce mois-ci',
    walks: 'promenades',
    active_time: 'Temps actif',
    average_speed: 'Vitesse moyenne',
  },
  es: {
    today: 'Hoy',
    seven_days: 'Últimos 7 días',
    month: 'Este mes',
    walks: 'paseos',
    active_time: 'Tiempo activo',
    average_speed: 'Velocidad media',
  },
  it: {
    today: 'Oggi',
    seven_days: 'Ultimi 7 giorni',
    month: 'Questo mese',
    walks: 'passeggiate',
    active_time: 'Tempo attivo',
    average_speed: 'Velocità media',
  },
  sr: {
    today: 'Данас',
    seven_days: 'Последњих 7 дана',
    month: 'Овај месец',
    walks: 'шетњи',
    active_time: 'Активно време',
    average_speed: 'Просечна брзина',
  },
  hr: {
    today: 'Danas',
    seven_days: 'Posljednjih 7 dana',
    month: 'Ovaj mjesec',
    walks: 'šetnji',
    active_time: 'Aktivno vrijeme',
    average_speed: 'Prosječna brzina',
  },
  pl: {
    today: 'Dzisiaj',
    seven_days: 'Ostatnie 7 dni',
    month: 'Bieżący miesiąc',
    walks: 'spacerów',
    active_time: 'Czas aktywności',
    average_speed: 'Średnia prędkość',
  },
  da: {
    today: 'I dag',
    seven_days: 'Sidste 7 dage',
    month: 'Denne måned',
    walks: 'gåture',
    active_time: 'Aktiv tid',
    average_speed: 'Gennemsnitsfart',
  },
  pt: {
    today: 'Hoje',
    seven_days: 'Últimos 7 dias',
    month: 'Este mês',
    walks: 'passeios',
    active_time: 'Tempo ativo',
    average_speed: 'Velocidade média',
  },
};

/**
 * `distance`, `steps` and `calories` are labels that stand alone, so they are capitalised. Some of
 * these keys occur in other tables with other words, and the lookup decides which is meant: for
 * English, `steps` is "Steps" through walkChartText but "steps" through walkExtraText.
 */
type ChartKey = 'title' | 'distance' | 'steps' | 'calories' | 'no_data';

/**
 * The number 7 is part of the wording in both `title` and `no_data`. A chart over another period
 * would need both texts changed in every language, since nothing is filled in at run time. The
 * Serbian label is the nominative "Кораци", where the extra texts have "корака" to go with a
 * number.
 */
export const WALK_CHART_TEXTS: Table<ChartKey> = {
  en: {
    title: 'Last 7 days',
    distance: 'Distance',
    steps: 'Steps',
    calories: 'Calories',
    no_data: 'No walks in the last 7 days',
  },
  mk: {
    title: 'Последни 7 дена',
    distance: 'Растојание',
    steps: 'Чекори',
    calories: 'Калории',
    no_data: 'Нема прошетки во последните 7 дена',
  },
  de: {
    title: 'Letzte 7 Tage',
    distance: 'Strecke',
    steps: 'Schritte',
    calories: 'Kalorien',
    no_data: 'Keine Spaziergänge in den letzten 7 Tagen',
  },
  fr: {
    title: '7 derniers jours',
    distance: 'Distance',
    steps: 'Pas',
    calories: 'Calories',
    no_data: 'Aucune promenade ces 7 derniers jours',
  },
  es: {
    title: 'Últimos 7 días',
    distance: 'Distancia',
    steps: 'Pasos',
    calories: 'Calorías',
    no_data: 'No hay paseos en los últimos 7 días',
  },
  it: {
    title: 'Ultimi 7 giorni',
    distance: 'Distanza',
    steps: 'Passi',
    calories: 'Calorie',
    no_data: 'Nessuna passeggiata negli ultimi 7 giorni',
  },
  sr: {
    title: 'Последњих 7 дана',
    distance: 'Раздаљина',
    steps: 'Кораци',
    calories: 'Калорије',
    no_data: 'Нема шетњи у последњих 7 дана',
  },
  hr: {
    title: 'Posljednjih 7 dana',
    distance: 'Udaljenost',
    steps: 'Koraci',
    calories: 'Kalorije',
    no_data: 'Nema šetnji u posljednjih 7 dana',
  },
  pl: {
    title: 'Ostatnie 7 dni',
    distance: 'Dystans',
    steps: 'Kroki',
    calories: 'Kalorie',
    no_data: 'Brak spacerów w ostatnich 7 dniach',
  },
  da: {
    title: 'Sidste 7 dage',
    distance: 'Distance',
    steps: 'Skridt',
    calories: 'Kalorier',
    no_data: 'Ingen gåture de sidste 7 dage',
  },
  pt: {
    title: 'Últimos 7 dias',
    distance: 'Distância',
    steps: 'Passos',
    calories: 'Calorias',
    no_data: 'Sem passeios nos últimos 7 dias',
  },
};

/** The chart's weekday letters, Monday first. */
export const WALK_WEEKDAY_LETTERS: Readonly<Record<string, readonly string[]>> = {
  en: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  mk: ['П', 'В', 'С', 'Ч', 'П', 'С', 'Н'],
  de: ['M', 'D', 'M', 'D', 'F', 'S', 'S'],
  fr: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
  es: ['L', 'M', 'X', 'J', 'V', 'S', 'D'],
  it: ['L', 'M', 'M', 'G', 'V', 'S', 'D'],
  pt: ['S', 'T', 'Q', 'Q', 'S', 'S', 'D'],
  pl: ['P', 'W', 'Ś', 'C', 'P', 'S', 'N'],
  da: ['M', 'T', 'O', 'T', 'F', 'L', 'S'],
  sr: ['П', 'У', 'С', 'Ч', 'П', 'С', 'Н'],
  hr: ['P', 'U', 'S', 'Č', 'P', 'S', 'N'],
};

/**
 * These keys are the outer level of their table, the reverse of the tables above, which is why the
 * map page uses keyLookup and not languageLookup. The type check guards the other side here: a
 * missing text key is an error, while a language missing under one key is not and falls back to
 * English for that text alone. `local_route` promises the user that the route stays on the phone,
 * so it must be reworded in every language if walks are ever sent anywhere.
 */
type MapKey =
  'map_title' | 'start' | 'finish' | 'time' | 'distance' | 'points' | 'local_route' | 'no_route';

/** The saved-walk map's texts, keyed by text key and then by language. */
export const WALK_MAP_TEXTS: Readonly<Record<MapKey, Readonly<Record<string, string>>>> = {
  map_title: {
    en: 'Walk map',
    mk: 'Мапа на прошетката',
    de: 'Karte des Spaziergangs',
    fr: 'Carte de la promenade',
    es: 'Mapa del paseo',
    it: 'Mappa della passeggiata',
    sr: 'Мапа шетње',
    hr: 'Karta šetnje',
    pl: 'Mapa spaceru',
    da: 'Gåturskort',
    pt: 'Mapa do passeio',
  },
  start: {
    en: 'Start',
    mk: 'Почеток',
    de: 'Start',
    fr: 'Départ',
    es: 'Inicio',
    it: 'Partenza',
    sr: 'Почетак',
    hr: 'Početak',
    pl: 'Start',
    da: 'Start',
    pt: 'Início',
  },
  finish: {
    en: 'Finish',
    mk: 'Крај',
    de: 'Ziel',
    fr: 'Arrivée',
    es: 'Fin',
    it: 'Arrivo',
    sr: 'Крај',
    hr: 'Kraj',
    pl: 'Meta',
    da: 'Mål',
    pt: 'Fim',
  },
  time: {
    en: 'Time',
    mk: 'Време',
    de: 'Zeit',
    fr: 'Durée',
    es: 'Tiempo',
    it: 'Tempo',
    sr: 'Време',
    hr: 'Vrijeme',
    pl: 'Czas',
    da: 'Tid',
    pt: 'Tempo',
  },
  distance: {
    en: 'Distance',
    mk: 'Растојание',
    de: 'Strecke',
    fr: 'Distance',
    es: 'Distancia',
    it: 'Distanza',
    sr: 'Раздаљина',
    hr: 'Udaljenost',
    pl: 'Dystans',
    da: 'Distance',
    pt: 'Distância',
  },
  points: {
    en: 'Points',
    mk: 'Точки',
    de: 'Punkte',
    fr: 'Points',
    es: 'Puntos',
    it: 'Punti',
    sr: 'Тачке',
    hr: 'Točke',
    pl: 'Punkty',
    da: 'Punkter',
    pt: 'Pontos',
  },
  local_route: {
    en: 'This route is saved only locally on this phone. Brivano does not upload it to the server.',
    mk: 'Оваа рута е зачувана само локално на овој телефон. Brivano не ја поставува на серверот.',
    de: 'Diese Route ist nur lokal auf diesem Telefon gespeichert. Brivano lädt sie nicht auf den Server hoch.',
    fr: 'Cet itinéraire est enregistré uniquement sur ce téléphone. Brivano ne l’envoie pas au serveur.',
    es: 'Esta ruta solo se guarda en este teléfono. Brivano no la sube al servidor.',
    it: 'Questo percorso è salvato solo su questo telefono. Brivano non lo carica sul server.',
    sr: 'Ова рута је сачувана само локално на овом телефону. Brivano је не шаље на сервер.',
    hr: 'Ova ruta spremljena je samo lokalno na ovom telefonu. Brivano je ne šalje na poslužitelj.',
    pl: 'Ta trasa jest zapisana tylko lokalnie na tym telefonie. Brivano nie wysyła jej na serwer.',
    da: 'Denne rute gemmes kun lokalt på denne telefon. Brivano uploader den ikke til serveren.',
    pt: 'Este percurso fica guardado apenas neste telemóvel. A Brivano não o envia para o servidor.',
  },
  no_route: {
    en: 'This walk has no saved route.',
    mk: 'Оваа прошетка нема зачувана рута.',
    de: 'Für diesen Spaziergang ist keine Route gespeichert.',
    fr: 'Cette promenade n’a pas d’itinéraire enregistré.',
    es: 'Este paseo no tiene ninguna ruta guardada.',
    it: 'Questa passeggiata non ha un percorso salvato.',
    sr: 'Ова шетња нема сачувану руту.',
    hr: 'Ova šetnja nema spremljenu rutu.',
    pl: 'Ten spacer nie ma zapisanej trasy.',
    da: 'Denne gåtur har ingen gemt rute.',
    pt: 'Este passeio não tem percurso guardado.',
  },
};

/**
 * Needed only for the weekday letters, which are arrays picked by position and so do not go
 * through the shared lookups. " MK " becomes "mk". A region is not cut off: "de-AT" becomes
 * "de-at", which has no row of its own and takes the English letters.
 */
const code = (languageCode: string) => languageCode.trim().toLowerCase();

/**
 * Built once when the module loads, so it has to stay below its table: a `const` read before its
 * declaration throws. The result is a function called with the language code first and the text
 * key second.
 */
export const walkExtraText = languageLookup(WALK_EXTRA_TEXTS, {
  code: 'trimmedLowerCased',
  missing: 'key',
});

// "1,234 steps" of a walk and of the statistics: English keeps "steps" for every count, the
// others follow their plural rules.
const STEPS: PluralTable = {
  en: { other: WALK_EXTRA_TEXTS.en!.steps },
  mk: { one: 'чекор', other: 'чекори' },
  de: { one: 'Schritt', other: 'Schritte' },
  fr: { other: 'pas' },
  es: { one: 'paso', other: 'pasos' },
  it: { one: 'passo', other: 'passi' },
  sr: { one: 'корак', few: 'корака', other: 'корака' },
  hr: { one: 'korak', few: 'koraka', other: 'koraka' },
  pl: { one: 'krok', few: 'kroki', many: 'kroków', other: 'kroku' },
  da: { other: 'skridt' },
  pt: { one: 'passo', other: 'passos' },
};

/** The word after a whole number of steps, code trimmed and lower-cased. */
export const walkStepsWord = pluralLookup(STEPS, 'trimmedLowerCased');

/**
 * Takes the same options as the other lookups, so one language code leads to the same language on
 * the cards, the chart and the map. " DE " with `today` gives "Heute"; a code without a row, such
 * as "sv", gives "Today".
 */
export const walkStatisticsText = languageLookup(WALK_STATISTICS_TEXTS, {
  code: 'trimmedLowerCased',
  missing: 'key',
});

/**
 * Falls back to English just as walkChartDayLabel does, so with an unknown code the chart's title
 * and its weekday letters still agree in language.
 */
export const walkChartText = languageLookup(WALK_CHART_TEXTS, {
  code: 'trimmedLowerCased',
  missing: 'key',
});

/** The caption of the average speed: the statistics cards' own text. */
export function averageSpeedLabel(languageCode: string): string {
  // Delegates instead of holding its own strings, so the caption and the cards cannot drift apart.
  // For "de" it gives "Durchschnittstempo".
  return walkStatisticsText(languageCode, 'average_speed');
}

/** The weekday's letter (1 = Monday … 7 = Sunday), "-" outside that range. */
export function walkChartDayLabel(languageCode: string, weekday: number): string {
  // Rounded before the range check, so the limits apply to the rounded day: 0.5 becomes 1 and
  // counts as Monday, 7.4 becomes 7, and 7.5 becomes 8 and is refused.
  const day = Math.round(weekday);
  // Written as a negated range so that NaN is refused too: both comparisons are false for it,
  // whereas `day < 1 || day > 7` would let it through to an undefined letter. Sunday must arrive
  // as 7; the 0 that JavaScript's getDay returns for Sunday gives "-".
  if (!(day >= 1 && day <= 7)) return '-';
  // The rows are keyed by lower-case codes, so the code must be normalised before the row is
  // looked for.
  const lang = code(languageCode);
  // Asks for the table's own rows only. A plain index with a code such as "constructor" would find
  // a member inherited from Object and use that in place of the English letters.
  const letters = Object.hasOwn(WALK_WEEKDAY_LETTERS, lang)
    ? WALK_WEEKDAY_LETTERS[lang]
    : WALK_WEEKDAY_LETTERS.en;
  // Days count from 1 and the array from 0: weekday 3 in Spanish reads position 2, "X". Each row
  // holds seven letters starting on Monday, so a day that passed the check finds its letter; a new
  // row must keep that length and order.
  return letters[day - 1];
}

/** A text of the saved-walk map page. */
export const walkMapText = keyLookup(WALK_MAP_TEXTS, { code: 'trimmedLowerCased', missing: 'key' });
