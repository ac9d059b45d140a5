// Text tables of the health screen itself: the frame, the dashboard, the overview menu and
// the health centre. Each lookup keeps the normalisation of its own screen part.

import { HealthTranslations } from '../../i18n/healthTranslations';
import type { BrivanoLanguage } from '../../i18n/languages';
import { pluralLookup, type PluralTable } from '../../i18n/plurals';
import { languageLookup } from '../../i18n/textKit';

/** language → key → text; English holds every key. */
export type TextTable<K extends string> = { en: Readonly<Record<K, string>> } & Partial<
  Record<Exclude<BrivanoLanguage, 'en'>, Readonly<Partial<Record<K, string>>>>
>;

function own<T>(table: object, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key)
    ? (table as Record<string, T>)[key]
    : undefined;
}

/** The language's text, else the English one, else undefined. */
export function tableText<K extends string>(
  table: TextTable<K>,
  code: string,
  key: string,
): string | undefined {
  const language = own<Readonly<Record<string, string>>>(table, code);
  return (language && own<string>(language, key)) ?? own<string>(table.en, key);
}

// ---------------------------------------------------------------------------
// The frame
// ---------------------------------------------------------------------------

type UiKey = 'title' | 'health' | 'add_vaccine_record' | 'vaccine_subtitle' | 'add_reminder';

const UI_TEXTS: TextTable<UiKey> = {
  en: {
    title: 'Health',
    health: 'Health',
    add_vaccine_record: 'Add vaccine record',
    vaccine_subtitle: 'Type, received date and next due date',
    add_reminder: 'Add reminder',
  },
  de: {
    title: 'Gesundheit',
    health: 'Gesundheit',
    add_vaccine_record: 'Impfeintrag hinzufügen',
    vaccine_subtitle: 'Art, Impfdatum und nächster Termin',
    add_reminder: 'Erinnerung hinzufügen',
  },
  it: {
    title: 'Salute',
    health: 'Salute',
    add_vaccine_record: 'Aggiungi vaccinazione',
    vaccine_subtitle: 'Tipo, data di somministrazione e prossima scadenza',
    add_reminder: 'Aggiungi promemoria',
  },
  fr: {
    title: 'Santé',
    health: 'Santé',
    add_vaccine_record: 'Ajouter un vaccin',
    vaccine_subtitle: 'Type, date d’administration et prochaine échéance',
    add_reminder: 'Ajouter un rappel',
  },
  es: {
    title: 'Salud',
    health: 'Salud',
    add_vaccine_record: 'Añadir registro de vacuna',
    vaccine_subtitle: 'Tipo, fecha de aplicación y próxima fecha',
    add_reminder: 'Añadir recordatorio',
  },
  pt: {
    title: 'Saúde',
    health: 'Saúde',
    add_vaccine_record: 'Adicionar registo de vacina',
    vaccine_subtitle: 'Tipo, data de administração e próxima data',
    add_reminder: 'Adicionar lembrete',
  },
  da: {
    title: 'Sundhed',
    health: 'Sundhed',
    add_vaccine_record: 'Tilføj vaccination',
    vaccine_subtitle: 'Type, vaccinationsdato og næste dato',
    add_reminder: 'Tilføj påmindelse',
  },
  pl: {
    title: 'Zdrowie',
    health: 'Zdrowie',
    add_vaccine_record: 'Dodaj szczepienie',
    vaccine_subtitle: 'Rodzaj, data podania i następny termin',
    add_reminder: 'Dodaj przypomnienie',
  },
  mk: {
    title: 'Здравје',
    health: 'Здравје',
    add_vaccine_record: 'Додај запис за вакцина',
    vaccine_subtitle: 'Тип, датум на примање и следен рок',
    add_reminder: 'Додај потсетник',
  },
  sr: {
    title: 'Zdravlje',
    health: 'Zdravlje',
    add_vaccine_record: 'Dodaj zapis o vakcini',
    vaccine_subtitle: 'Vrsta, datum primanja i sledeći rok',
    add_reminder: 'Dodaj podsetnik',
  },
  hr: {
    title: 'Zdravlje',
    health: 'Zdravlje',
    add_vaccine_record: 'Dodaj zapis o cijepljenju',
    vaccine_subtitle: 'Vrsta, datum primitka i sljedeći rok',
    add_reminder: 'Dodaj podsjetnik',
  },
};

/**
 * The screen's own texts, by the lower-cased (not trimmed) code; a language or key the
 * table lacks reads the shared health texts with the code as given.
 */
export function healthUiText(code: string, key: string): string {
  const language = own<Readonly<Record<string, string>>>(UI_TEXTS, code.toLowerCase());
  return (language && own<string>(language, key)) ?? HealthTranslations.t(code, key);
}

// ---------------------------------------------------------------------------
// The dashboard
// ---------------------------------------------------------------------------

type DashboardKey =
  | 'today'
  | 'overdue'
  | 'active'
  | 'attention'
  | 'attention_subtitle'
  | 'next_for'
  | 'no_upcoming'
  | 'due_today'
  | 'tomorrow'
  | 'in_days'
  | 'overdue_days';

const DASHBOARD_TEXTS: TextTable<DashboardKey> = {
  en: {
    today: 'Today',
    overdue: 'Overdue',
    active: 'Active',
    attention: 'Needs attention',
    attention_subtitle: 'Overdue health activities',
    next_for: 'Next for',
    no_upcoming: 'No upcoming health activities.',
    due_today: 'Due today',
    tomorrow: 'Tomorrow',
    in_days: 'In {days} days',
    overdue_days: '{days} days overdue',
  },
  mk: {
    today: 'Денес',
    overdue: 'Задоцнето',
    active: 'Активни',
    attention: 'Потребно е внимание',
    attention_subtitle: 'Задоцнети здравствени активности',
    next_for: 'Следно за',
    no_upcoming: 'Нема претстојни здравствени активности.',
    due_today: 'Доспева денес',
    tomorrow: 'Утре',
  },
  de: {
    today: 'Heute',
    overdue: 'Überfällig',
    active: 'Aktiv',
    attention: 'Braucht Aufmerksamkeit',
    attention_subtitle: 'Überfällige Gesundheitsaufgaben',
    next_for: 'Als Nächstes für',
    no_upcoming: 'Keine anstehenden Gesundheitsaufgaben.',
    due_today: 'Heute fällig',
    tomorrow: 'Morgen',
  },
  fr: {
    today: 'Aujourd’hui',
    overdue: 'En retard',
    active: 'Actifs',
    attention: 'Attention requise',
    attention_subtitle: 'Activités de santé en retard',
    next_for: 'À venir pour',
    no_upcoming: 'Aucune activité de santé à venir.',
    due_today: 'Prévu aujourd’hui',
    tomorrow: 'Demain',
  },
  es: {
    today: 'Hoy',
    overdue: 'Vencidos',
    active: 'Activos',
    attention: 'Requiere atención',
    attention_subtitle: 'Actividades de salud vencidas',
    next_for: 'Lo próximo para',
    no_upcoming: 'No hay actividades de salud próximas.',
    due_today: 'Vence hoy',
    tomorrow: 'Mañana',
  },
  it: {
    today: 'Oggi',
    overdue: 'Scaduti',
    active: 'Attivi',
    attention: 'Richiede attenzione',
    attention_subtitle: 'Attività sanitarie scadute',
    next_for: 'In arrivo per',
    no_upcoming: 'Nessuna attività sanitaria in programma.',
    due_today: 'Scade oggi',
    tomorrow: 'Domani',
  },
  pt: {
    today: 'Hoje',
    overdue: 'Em atraso',
    active: 'Ativos',
    attention: 'Precisa de atenção',
    attention_subtitle: 'Atividades de saúde em atraso',
    next_for: 'A seguir para',
    no_upcoming: 'Sem atividades de saúde próximas.',
    due_today: 'Para hoje',
    tomorrow: 'Amanhã',
  },
  pl: {
    today: 'Dziś',
    overdue: 'Zaległe',
    active: 'Aktywne',
    attention: 'Wymaga uwagi',
    attention_subtitle: 'Zaległe działania zdrowotne',
    next_for: 'Następne dla',
    no_upcoming: 'Brak nadchodzących działań zdrowotnych.',
    due_today: 'Na dziś',
    tomorrow: 'Jutro',
  },
  da: {
    today: 'I dag',
    overdue: 'Forfaldne',
    active: 'Aktive',
    attention: 'Kræver opmærksomhed',
    attention_subtitle: 'Forfaldne sundhedsopgaver',
    next_for: 'Næste for',
    no_upcoming: 'Ingen kommende sundhedsopgaver.',
    due_today: 'Forfalder i dag',
    tomorrow: 'I morgen',
  },
  sr: {
    today: 'Danas',
    overdue: 'Kasni',
    active: 'Aktivno',
    attention: 'Potrebna je pažnja',
    attention_subtitle: 'Zakasnele zdravstvene aktivnosti',
    next_for: 'Sledeće za',
    no_upcoming: 'Nema predstojećih zdravstvenih aktivnosti.',
    due_today: 'Dospeva danas',
    tomorrow: 'Sutra',
  },
  hr: {
    today: 'Danas',
    overdue: 'Kasni',
    active: 'Aktivno',
    attention: 'Potrebna je pažnja',
    attention_subtitle: 'Zakašnjele zdravstvene aktivnosti',
    next_for: 'Sljedeće za',
    no_upcoming: 'Nema nadolazećih zdravstvenih aktivnosti.',
    due_today: 'Dospijeva danas',
    tomorrow: 'Sutra',
  },
};

/** Dashboard texts: the code trimmed and lower-cased; that language, else English, else the key. */
export const healthDashboardText = languageLookup(DASHBOARD_TEXTS, {
  code: 'trimmedLowerCased',
  missing: 'key',
});

// "In {days} days" and "{days} days overdue" with {days} in each language's plural form; English
// keeps its one text for every count.
const IN_DAYS: PluralTable = {
  en: { other: DASHBOARD_TEXTS.en.in_days },
  mk: { one: 'За {days} ден', other: 'За {days} дена' },
  de: { one: 'In {days} Tag', other: 'In {days} Tagen' },
  fr: { one: 'Dans {days} jour', other: 'Dans {days} jours' },
  es: { one: 'En {days} día', other: 'En {days} días' },
  it: { one: 'Tra {days} giorno', other: 'Tra {days} giorni' },
  pt: { one: 'Daqui a {days} dia', other: 'Daqui a {days} dias' },
  pl: { one: 'Za {days} dzień', other: 'Za {days} dni' },
  da: { one: 'Om {days} dag', other: 'Om {days} dage' },
  sr: { one: 'Za {days} dan', other: 'Za {days} dana' },
  hr: { one: 'Za {days} dan', other: 'Za {days} dana' },
};

const OVERDUE_DAYS: PluralTable = {
  en: { other: DASHBOARD_TEXTS.en.overdue_days },
  mk: { one: 'Задоцнето {days} ден', other: 'Задоцнето {days} дена' },
  de: { one: '{days} Tag überfällig', other: '{days} Tage überfällig' },
  fr: { one: 'En retard de {days} jour', other: 'En retard de {days} jours' },
  es: { one: '{days} día de retraso', other: '{days} días de retraso' },
  it: { one: 'In ritardo di {days} giorno', other: 'In ritardo di {days} giorni' },
  pt: { one: '{days} dia em atraso', other: '{days} dias em atraso' },
  pl: { one: '{days} dzień po terminie', other: '{days} dni po terminie' },
  da: { one: '{days} dag over tid', other: '{days} dage over tid' },
  sr: { one: 'Kasni {days} dan', other: 'Kasni {days} dana' },
  hr: { one: 'Kasni {days} dan', other: 'Kasni {days} dana' },
};

const inDaysText = pluralLookup(IN_DAYS, 'trimmedLowerCased');
const overdueDaysText = pluralLookup(OVERDUE_DAYS, 'trimmedLowerCased');

/** "In 3 days" (days ahead) or "3 days overdue" (days behind), code as the dashboard reads it. */
export function healthDashboardDaysText(code: string, days: number): string {
  const count = Math.abs(days);
  const text = days < 0 ? overdueDaysText(code, count) : inDaysText(code, count);
  return text.replace('{days}', String(count));
}

const NEXT_30_DAYS_LABELS: Readonly<Record<BrivanoLanguage, string>> = {
  en: 'Next 30 days',
  mk: 'Следни 30 дена',
  de: 'Nächste 30 Tage',
  fr: '30 prochains jours',
  es: 'Próximos 30 días',
  it: 'Prossimi 30 giorni',
  pt: 'Próximos 30 dias',
  pl: 'Najbliższe 30 dni',
  da: 'Næste 30 dage',
  sr: 'Narednih 30 dana',
  hr: 'Sljedećih 30 dana',
};

/** The "Next 30 days" counter label, by the lower-cased (not trimmed) code. */
export function healthNext30Label(code: string): string {
  return own<string>(NEXT_30_DAYS_LABELS, code.toLowerCase()) ?? 'Next 30 days';
}

// ---------------------------------------------------------------------------
// The overview menu (Macedonian and English only)
// ---------------------------------------------------------------------------

type OverviewKey =
  | 'title'
  | 'subtitle'
  | 'preventive_title'
  | 'preventive_sub'
  | 'reminders_title'
  | 'reminders_sub'
  | 'records_title'
  | 'records_sub'
  | 'history_title'
  | 'history_sub';

const OVERVIEW_EN: Readonly<Record<OverviewKey, string>> = {
  title: 'Health overview',
  subtitle: 'Organized into clear sections for faster review.',
  preventive_title: 'Preventive Care',
  preventive_sub: 'Calendar, vaccines and preventive checks.',
  reminders_title: 'Reminders',
  reminders_sub: 'Next vaccines and due activities.',
  records_title: 'Records & Notes',
  records_sub: 'Weight, symptoms, notes and records.',
  history_title: 'History & Reports',
  history_sub: 'Completed activities and health review.',
};

const OVERVIEW_MK: Readonly<Record<OverviewKey, string>> = {
  title: 'Здравствен преглед',
  subtitle: 'Организирано во јасни делови за побрз преглед.',
  preventive_title: 'Превентивна грижа',
  preventive_sub: 'Календар, вакцини и превентивни прегледи.',
  reminders_title: 'Потсетници',
  reminders_sub: 'Следни вакцини и активности што доспеваат.',
  records_title: 'Записи и белешки',
  records_sub: 'Тежина, симптоми, белешки и записи.',
  history_title: 'Историја и извештаи',
  history_sub: 'Завршени активности и здравствен преглед.',
};

/** Overview menu texts: Macedonian for "mk" (trimmed, any case), English for any other code. */
export const healthOverviewMenuText = languageLookup(
  { en: OVERVIEW_EN, mk: OVERVIEW_MK },
  { code: 'trimmedLowerCased', missing: 'key' },
);

// ---------------------------------------------------------------------------
// The health centre
// ---------------------------------------------------------------------------

type CentreKey =
  | 'health_center_title'
  | 'health_center_subtitle'
  | 'hc_weight_title'
  | 'hc_vaccine_subtitle'
  | 'hc_deworming_subtitle'
  | 'hc_flea_tick_subtitle'
  | 'hc_vet_subtitle'
  | 'hc_dental_subtitle'
  | 'hc_medication_subtitle'
  | 'hc_allergy_subtitle'
  | 'hc_symptom_subtitle'
  | 'hc_document_subtitle'
  | 'hc_weight_subtitle';

const CENTRE_TEXTS: TextTable<CentreKey> = {
  en: {
    health_center_title: 'Preventive Health Center',
    health_center_subtitle:
      'Track vaccines, parasites, vet checks, dental care and weight in one place.',
    hc_weight_title: 'Weight',
    hc_vaccine_subtitle: 'Core and annual boosters',
    hc_deworming_subtitle: 'Internal parasites and tablets',
    hc_flea_tick_subtitle: 'Spot-on, tablet, spray or collar',
    hc_vet_subtitle: 'Routine check-up and control',
    hc_dental_subtitle: 'Oral care and tartar checks',
    hc_medication_subtitle: 'Therapy, dose and next time',
    hc_allergy_subtitle: 'Food, medicine, skin or bites',
    hc_symptom_subtitle: 'Vomiting, itching, cough diary',
    hc_document_subtitle: 'Vaccine card, lab results, notes',
    hc_weight_subtitle: 'Weight tracking and notes',
  },
  de: {
    health_center_title: 'Präventives Gesundheitszentrum',
    health_center_subtitle:
      'Impfungen, Parasiten, Tierarztbesuche, Zahnpflege und Gewicht an einem Ort verfolgen.',
    hc_weight_title: 'Gewicht',
    hc_vaccine_subtitle: 'Grundimpfungen und jährliche Auffrischungen',
    hc_deworming_subtitle: 'Innere Parasiten und Tabletten',
    hc_flea_tick_subtitle: 'Spot-on, Tablette, Spray oder Halsband',
    hc_vet_subtitle: 'Routineuntersuchung und Kontrolle',
    hc_dental_subtitle: 'Mundpflege und Zahnsteinkontrolle',
    hc_medication_subtitle: 'Therapie, Dosis und nächster Termin',
    hc_allergy_subtitle: 'Futter, Medikamente, Haut oder Stiche',
    hc_symptom_subtitle: 'Tagebuch für Erbrechen, Juckreiz, Husten',
    hc_document_subtitle: 'Impfpass, Laborwerte, Notizen',
    hc_weight_subtitle: 'Gewichtsverlauf und Notizen',
  },
  it: {
    health_center_title: 'Centro salute preventiva',
    health_center_subtitle:
      'Segui vaccini, parassiti, visite veterinarie, cura dei denti e peso in un unico posto.',
    hc_weight_title: 'Peso',
    hc_vaccine_subtitle: 'Vaccini di base e richiami annuali',
    hc_deworming_subtitle: 'Parassiti interni e compresse',
    hc_flea_tick_subtitle: 'Spot-on, compressa, spray o collare',
    hc_vet_subtitle: 'Visita di routine e controllo',
    hc_dental_subtitle: 'Igiene orale e controllo del tartaro',
    hc_medication_subtitle: 'Terapia, dose e prossima somministrazione',
    hc_allergy_subtitle: 'Cibo, farmaci, pelle o punture',
    hc_symptom_subtitle: 'Diario di vomito, prurito, tosse',
    hc_document_subtitle: 'Libretto vaccinale, esami, note',
    hc_weight_subtitle: 'Andamento del peso e note',
  },
  fr: {
    health_center_title: 'Centre de santé préventive',
    health_center_subtitle:
      'Suivez vaccins, parasites, visites vétérinaires, soins dentaires et poids au même endroit.',
    hc_weight_title: 'Poids',
    hc_vaccine_subtitle: 'Vaccins de base et rappels annuels',
    hc_deworming_subtitle: 'Parasites internes et comprimés',
    hc_flea_tick_subtitle: 'Spot-on, comprimé, spray ou collier',
    hc_vet_subtitle: 'Bilan de routine et contrôle',
    hc_dental_subtitle: 'Hygiène bucco-dentaire et tartre',
    hc_medication_subtitle: 'Traitement, dose et prochaine prise',
    hc_allergy_subtitle: 'Alimentation, médicaments, peau ou piqûres',
    hc_symptom_subtitle: 'Journal des vomissements, démangeaisons, toux',
    hc_document_subtitle: 'Carnet de vaccination, analyses, notes',
    hc_weight_subtitle: 'Suivi du poids et notes',
  },
  es: {
    health_center_title: 'Centro de salud preventiva',
    health_center_subtitle:
      'Controla vacunas, parásitos, revisiones veterinarias, cuidado dental y peso en un solo lugar.',
    hc_weight_title: 'Peso',
    hc_vaccine_subtitle: 'Vacunas básicas y refuerzos anuales',
    hc_deworming_subtitle: 'Parásitos internos y comprimidos',
    hc_flea_tick_subtitle: 'Pipeta, comprimido, spray o collar',
    hc_vet_subtitle: 'Revisión rutinaria y control',
    hc_dental_subtitle: 'Cuidado bucal y control del sarro',
    hc_medication_subtitle: 'Tratamiento, dosis y próxima toma',
    hc_allergy_subtitle: 'Comida, medicamentos, piel o picaduras',
    hc_symptom_subtitle: 'Diario de vómitos, picor, tos',
    hc_document_subtitle: 'Cartilla de vacunas, análisis, notas',
    hc_weight_subtitle: 'Seguimiento del peso y notas',
  },
  pt: {
    health_center_title: 'Centro de saúde preventiva',
    health_center_subtitle:
      'Acompanhe vacinas, parasitas, consultas veterinárias, cuidados dentários e peso num só lugar.',
    hc_weight_title: 'Peso',
    hc_vaccine_subtitle: 'Vacinas essenciais e reforços anuais',
    hc_deworming_subtitle: 'Parasitas internos e comprimidos',
    hc_flea_tick_subtitle: 'Spot-on, comprimido, spray ou coleira',
    hc_vet_subtitle: 'Consulta de rotina e controlo',
    hc_dental_subtitle: 'Higiene oral e controlo do tártaro',
    hc_medication_subtitle: 'Terapia, dose e próxima toma',
    hc_allergy_subtitle: 'Alimentos, medicamentos, pele ou picadas',
    hc_symptom_subtitle: 'Diário de vómitos, comichão, tosse',
    hc_document_subtitle: 'Boletim de vacinas, análises, notas',
    hc_weight_subtitle: 'Registo do peso e notas',
  },
  da: {
    health_center_title: 'Forebyggende sundhedscenter',
    health_center_subtitle:
      'Følg vaccinationer, parasitter, dyrlægetjek, tandpleje og vægt ét sted.',
    hc_weight_title: 'Vægt',
    hc_vaccine_subtitle: 'Basisvaccination og årlige boostere',
    hc_deworming_subtitle: 'Indvortes parasitter og tabletter',
    hc_flea_tick_subtitle: 'Spot-on, tablet, spray eller halsbånd',
    hc_vet_subtitle: 'Rutinetjek og kontrol',
    hc_dental_subtitle: 'Mundpleje og tandstenskontrol',
    hc_medication_subtitle: 'Behandling, dosis og næste gang',
    hc_allergy_subtitle: 'Foder, medicin, hud eller bid',
    hc_symptom_subtitle: 'Dagbog over opkast, kløe, hoste',
    hc_document_subtitle: 'Vaccinationskort, prøvesvar, noter',
    hc_weight_subtitle: 'Vægtregistrering og noter',
  },
  pl: {
    health_center_title: 'Centrum profilaktyki zdrowotnej',
    health_center_subtitle:
      'Śledź szczepienia, pasożyty, wizyty u weterynarza, higienę zębów i wagę w jednym miejscu.',
    hc_weight_title: 'Waga',
    hc_vaccine_subtitle: 'Szczepienia podstawowe i coroczne dawki przypominające',
    hc_deworming_subtitle: 'Pasożyty wewnętrzne i tabletki',
    hc_flea_tick_subtitle: 'Spot-on, tabletka, spray lub obroża',
    hc_vet_subtitle: 'Rutynowe badanie i kontrola',
    hc_dental_subtitle: 'Higiena jamy ustnej i kontrola kamienia',
    hc_medication_subtitle: 'Terapia, dawka i następny termin',
    hc_allergy_subtitle: 'Jedzenie, leki, skóra lub ukąszenia',
    hc_symptom_subtitle: 'Dziennik wymiotów, świądu, kaszlu',
    hc_document_subtitle: 'Książeczka szczepień, wyniki badań, notatki',
    hc_weight_subtitle: 'Śledzenie wagi i notatki',
  },
  mk: {
    health_center_title: 'Центар за превентивно здравје',
    health_center_subtitle:
      'Следи вакцини, паразити, ветеринарски прегледи, нега на забите и тежина на едно место.',
    hc_weight_title: 'Тежина',
    hc_vaccine_subtitle: 'Основни и годишни ревакцини',
    hc_deworming_subtitle: 'Внатрешни паразити и таблети',
    hc_flea_tick_subtitle: 'Спот-он, таблета, спреј или огрлица',
    hc_vet_subtitle: 'Рутински преглед и контрола',
    hc_dental_subtitle: 'Орална нега и контрола на забен камен',
    hc_medication_subtitle: 'Терапија, доза и следен термин',
    hc_allergy_subtitle: 'Храна, лекови, кожа или убоди',
    hc_symptom_subtitle: 'Дневник за повраќање, чешање, кашлица',
    hc_document_subtitle: 'Картон за вакцини, лабораториски наоди, белешки',
    hc_weight_subtitle: 'Следење на тежината и белешки',
  },
  sr: {
    health_center_title: 'Centar za preventivno zdravlje',
    health_center_subtitle:
      'Prati vakcine, parazite, veterinarske preglede, negu zuba i težinu na jednom mestu.',
    hc_weight_title: 'Težina',
    hc_vaccine_subtitle: 'Osnovne i godišnje revakcinacije',
    hc_deworming_subtitle: 'Unutrašnji paraziti i tablete',
    hc_flea_tick_subtitle: 'Spot-on, tableta, sprej ili ogrlica',
    hc_vet_subtitle: 'Rutinski pregled i kontrola',
    hc_dental_subtitle: 'Nega usne duplje i kontrola kamenca',
    hc_medication_subtitle: 'Terapija, doza i sledeći termin',
    hc_allergy_subtitle: 'Hrana, lekovi, koža ili ujedi',
    hc_symptom_subtitle: 'Dnevnik povraćanja, svraba, kašlja',
    hc_document_subtitle: 'Vakcinalni karton, nalazi, beleške',
    hc_weight_subtitle: 'Praćenje težine i beleške',
  },
  hr: {
    health_center_title: 'Centar za preventivno zdravlje',
    health_center_subtitle:
      'Prati cijepljenja, parazite, veterinarske preglede, njegu zuba i težinu na jednom mjestu.',
    hc_weight_title: 'Težina',
    hc_vaccine_subtitle: 'Osnovna i godišnja docjepljivanja',
    hc_deworming_subtitle: 'Unutarnji paraziti i tablete',
    hc_flea_tick_subtitle: 'Spot-on, tableta, sprej ili ogrlica',
    hc_vet_subtitle: 'Rutinski pregled i kontrola',
    hc_dental_subtitle: 'Njega usne šupljine i kontrola kamenca',
    hc_medication_subtitle: 'Terapija, doza i sljedeći termin',
    hc_allergy_subtitle: 'Hrana, lijekovi, koža ili ugrizi',
    hc_symptom_subtitle: 'Dnevnik povraćanja, svrbeža, kašlja',
    hc_document_subtitle: 'Iskaznica cijepljenja, nalazi, bilješke',
    hc_weight_subtitle: 'Praćenje težine i bilješke',
  },
};

/** Health centre texts, by the lower-cased (not trimmed) code; else English, else the key. */
export const healthCenterText = languageLookup(CENTRE_TEXTS, {
  code: 'lowerCased',
  missing: 'key',
});
