// Health texts and the display titles of health items.
//
// Health items travel between the phone and the service in whatever language
// the user typed them, and plan items arrive with titles of their own. The
// health screens therefore show titles through the functions below: built-in
// titles are recognised in typed or stored text (in several languages) and,
// like the known reminder types, replaced by the text in the reader's
// language; anything not recognised is shown as stored.
//
// Everything here is pure: constant tables and the arguments, nothing else.

import { BRIVANO_LANGUAGES } from './languages';
import { pluralLookup, type PluralTable } from './plurals';

/** A health item as the screens receive it: a reminder, a vaccine plan item or a preventive plan item. */
export type HealthItem = Readonly<Record<string, unknown>>;

function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The text form of a JSON value; undefined when the value is missing (or null). */
function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The text form of the first of `keys` that the item holds. */
function firstTextForm(item: HealthItem, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = Object.hasOwn(item, key) ? textForm(item[key]) : undefined;
    if (text !== undefined) return text;
  }
  return undefined;
}

function containsAny(text: string, needles: readonly string[]): boolean {
  return needles.some((needle) => text.includes(needle));
}

// ---------------------------------------------------------------------------
// Shared health texts (eight languages; pt, da and pl readers get English)
// ---------------------------------------------------------------------------

const healthTextsEn = {
  title: 'Health',
  health: 'Health',
  no_dog_profile: 'No dog profile found.\nCreate a dog first in My Dog tab.',
  due_now: 'Due now',
  upcoming: 'Upcoming',
  reminders: 'Reminders',
  add_vaccine_record: 'Add vaccine record',
  vaccine_subtitle: 'Type, received date and next due date',
  vaccine_type: 'Vaccine type',
  received_date: 'Received date YYYY-MM-DD',
  next_due_date: 'Next due date YYYY-MM-DD',
  vet_name: 'Vet name',
  notes: 'Notes',
  save_vaccine: 'Save vaccine',
  add_reminder: 'Add reminder',
  edit_reminder: 'Edit reminder',
  reminder_create_subtitle: 'Create vaccine / vet reminder',
  editing: 'Editing',
  reminder_title: 'Reminder title',
  due_date: 'Due date YYYY-MM-DD',
  save_reminder: 'Save reminder',
  update_reminder: 'Update reminder',
  new: 'New',
  due_vaccines_now: 'Due vaccines now',
  upcoming_vaccines: 'Upcoming vaccines',
  dog_reminders: 'Dog reminders',
  due_reminders_30: 'Due reminders next 30 days',
  no_vaccines_due: 'No vaccines due now',
  no_upcoming_vaccines: 'No upcoming vaccines',
  no_reminders: 'No reminders for this dog',
  no_due_reminders: 'No due reminders',
  items: 'item(s)',
  age: 'Age',
  weeks: 'weeks',
  due: 'Due',
  edit: 'Edit',
  delete: 'Delete',
  overdue: 'OVERDUE',
  due_today: 'DUE TODAY',
  done: 'DONE',
  in_days: 'IN',
  upcoming_status: 'UPCOMING',
  next_vaccine_reminder: 'Next vaccine reminder',
  updated: 'Updated',
  annual_vaccine_booster: 'annual vaccine booster',
  annual_booster: 'Annual Booster',
  adult_booster_desc: 'Adult booster vaccines according to veterinary recommendation.',
  dog_word: 'Dog',
} as const;

export type HealthTextKey = keyof typeof healthTextsEn;

/** The languages of the shared health texts. */
export const HEALTH_TEXT_LANGUAGES = ['en', 'mk', 'sr', 'hr', 'it', 'de', 'fr', 'es'] as const;
export type HealthTextLanguage = (typeof HEALTH_TEXT_LANGUAGES)[number];

const healthTexts: Readonly<Record<HealthTextLanguage, Readonly<Record<HealthTextKey, string>>>> = {
  en: healthTextsEn,
  mk: {
    title: 'Здравје',
    health: 'Здравје',
    no_dog_profile: 'Не е пронајден профил на куче.\nПрво креирај куче во табот Моето куче.',
    due_now: 'Доспева сега',
    upcoming: 'Претстојни',
    reminders: 'Потсетници',
    add_vaccine_record: 'Додај запис за вакцина',
    vaccine_subtitle: 'Тип, датум на примање и следен рок',
    vaccine_type: 'Тип на вакцина',
    received_date: 'Датум на примање ГГГГ-ММ-ДД',
    next_due_date: 'Следен рок ГГГГ-ММ-ДД',
    vet_name: 'Име на ветеринар',
    notes: 'Белешки',
    save_vaccine: 'Зачувај вакцина',
    add_reminder: 'Додај потсетник',
    edit_reminder: 'Уреди потсетник',
    reminder_create_subtitle: 'Креирај потсетник за вакцина / ветеринар',
    editing: 'Уредување',
    reminder_title: 'Наслов на потсетникот',
    due_date: 'Рок ГГГГ-ММ-ДД',
    save_reminder: 'Зачувај потсетник',
    update_reminder: 'Ажурирај потсетник',
    new: 'Ново',
    due_vaccines_now: 'Вакцини што доспеваат сега',
    upcoming_vaccines: 'Претстојни вакцини',
    dog_reminders: 'Потсетници за кучето',
    due_reminders_30: 'Потсетници во следните 30 дена',
    no_vaccines_due: 'Нема вакцини што доспеваат сега',
    no_upcoming_vaccines: 'Нема претстојни вакцини',
    no_reminders: 'Нема потсетници за ова куче',
    no_due_reminders: 'Нема потсетници што доспеваат',
    items: 'ставки',
    age: 'Возраст',
    weeks: 'недели',
    due: 'Рок',
    edit: 'Уреди',
    delete: 'Избриши',
    overdue: 'ЗАДОЦНЕТО',
    due_today: 'ДОСПЕВА ДЕНЕС',
    done: 'ЗАВРШЕНО',
    in_days: 'ЗА',
    upcoming_status: 'ПРЕТСТОИ',
    next_vaccine_reminder: 'Потсетник за следна вакцина',
    updated: 'Ажурирано',
    annual_vaccine_booster: 'годишна ревакцинација',
    annual_booster: 'Годишна ревакцина',
    adult_booster_desc: 'Ревакцинација на возрасни кучиња според препораката на ветеринарот.',
    dog_word: 'Куче',
  },
  sr: {
    title: 'Zdravlje',
    health: 'Zdravlje',
    no_dog_profile: 'Profil psa nije pronađen.\nPrvo napravi psa u kartici Moj pas.',
    due_now: 'Dospeva sada',
    upcoming: 'Predstojeće',
    reminders: 'Podsetnici',
    add_vaccine_record: 'Dodaj zapis o vakcini',
    vaccine_subtitle: 'Vrsta, datum primanja i sledeći rok',
    vaccine_type: 'Vrsta vakcine',
    received_date: 'Datum primanja GGGG-MM-DD',
    next_due_date: 'Sledeći rok GGGG-MM-DD',
    vet_name: 'Ime veterinara',
    notes: 'Beleške',
    save_vaccine: 'Sačuvaj vakcinu',
    add_reminder: 'Dodaj podsetnik',
    edit_reminder: 'Izmeni podsetnik',
    reminder_create_subtitle: 'Napravi podsetnik za vakcinu / veterinara',
    editing: 'Izmena',
    reminder_title: 'Naslov podsetnika',
    due_date: 'Rok GGGG-MM-DD',
    save_reminder: 'Sačuvaj podsetnik',
    update_reminder: 'Ažuriraj podsetnik',
    new: 'Novo',
    due_vaccines_now: 'Vakcine koje sada dospevaju',
    upcoming_vaccines: 'Predstojeće vakcine',
    dog_reminders: 'Podsetnici za psa',
    due_reminders_30: 'Podsetnici u narednih 30 dana',
    no_vaccines_due: 'Nema vakcina koje sada dospevaju',
    no_upcoming_vaccines: 'Nema predstojećih vakcina',
    no_reminders: 'Nema podsetnika za ovog psa',
    no_due_reminders: 'Nema dospelih podsetnika',
    items: 'stavki',
    age: 'Uzrast',
    weeks: 'nedelja',
    due: 'Rok',
    edit: 'Izmeni',
    delete: 'Obriši',
    overdue: 'KASNI',
    due_today: 'DOSPEVA DANAS',
    done: 'ZAVRŠENO',
    in_days: 'ZA',
    upcoming_status: 'PREDSTOJI',
    next_vaccine_reminder: 'Podsetnik za sledeću vakcinu',
    updated: 'Ažurirano',
    annual_vaccine_booster: 'godišnja revakcinacija',
    annual_booster: 'Godišnja revakcinacija',
    adult_booster_desc: 'Revakcinacija odraslih pasa prema preporuci veterinara.',
    dog_word: 'Pas',
  },
  hr: {
    title: 'Zdravlje',
    health: 'Zdravlje',
    no_dog_profile: 'Profil psa nije pronađen.\nNajprije dodaj psa u kartici Moj pas.',
    due_now: 'Dospijeva sada',
    upcoming: 'Nadolazeće',
    reminders: 'Podsjetnici',
    add_vaccine_record: 'Dodaj zapis o cijepljenju',
    vaccine_subtitle: 'Vrsta, datum primitka i sljedeći rok',
    vaccine_type: 'Vrsta cjepiva',
    received_date: 'Datum primitka GGGG-MM-DD',
    next_due_date: 'Sljedeći rok GGGG-MM-DD',
    vet_name: 'Ime veterinara',
    notes: 'Bilješke',
    save_vaccine: 'Spremi cjepivo',
    add_reminder: 'Dodaj podsjetnik',
    edit_reminder: 'Uredi podsjetnik',
    reminder_create_subtitle: 'Izradi podsjetnik za cjepivo / veterinara',
    editing: 'Uređivanje',
    reminder_title: 'Naslov podsjetnika',
    due_date: 'Rok GGGG-MM-DD',
    save_reminder: 'Spremi podsjetnik',
    update_reminder: 'Ažuriraj podsjetnik',
    new: 'Novo',
    due_vaccines_now: 'Cjepiva koja sada dospijevaju',
    upcoming_vaccines: 'Nadolazeća cjepiva',
    dog_reminders: 'Podsjetnici za psa',
    due_reminders_30: 'Podsjetnici u sljedećih 30 dana',
    no_vaccines_due: 'Nema cjepiva koja sada dospijevaju',
    no_upcoming_vaccines: 'Nema nadolazećih cjepiva',
    no_reminders: 'Nema podsjetnika za ovog psa',
    no_due_reminders: 'Nema dospjelih podsjetnika',
    items: 'stavki',
    age: 'Dob',
    weeks: 'tjedana',
    due: 'Rok',
    edit: 'Uredi',
    delete: 'Izbriši',
    overdue: 'KASNI',
    due_today: 'DOSPIJEVA DANAS',
    done: 'ZAVRŠENO',
    in_days: 'ZA',
    upcoming_status: 'NADOLAZI',
    next_vaccine_reminder: 'Podsjetnik za sljedeće cijepljenje',
    updated: 'Ažurirano',
    annual_vaccine_booster: 'godišnje docjepljivanje',
    annual_booster: 'Godišnje docjepljivanje',
    adult_booster_desc: 'Docjepljivanje odraslih pasa prema preporuci veterinara.',
    dog_word: 'Pas',
  },
  it: {
    title: 'Salute',
    health: 'Salute',
    no_dog_profile:
      'Nessun profilo del cane trovato.\nCrea prima un cane nella scheda Il mio cane.',
    due_now: 'In scadenza ora',
    upcoming: 'In arrivo',
    reminders: 'Promemoria',
    add_vaccine_record: 'Aggiungi vaccinazione',
    vaccine_subtitle: 'Tipo, data di somministrazione e prossima scadenza',
    vaccine_type: 'Tipo di vaccino',
    received_date: 'Data di somministrazione AAAA-MM-GG',
    next_due_date: 'Prossima scadenza AAAA-MM-GG',
    vet_name: 'Nome del veterinario',
    notes: 'Note',
    save_vaccine: 'Salva vaccino',
    add_reminder: 'Aggiungi promemoria',
    edit_reminder: 'Modifica promemoria',
    reminder_create_subtitle: 'Crea un promemoria per vaccino / veterinario',
    editing: 'Modifica in corso',
    reminder_title: 'Titolo del promemoria',
    due_date: 'Scadenza AAAA-MM-GG',
    save_reminder: 'Salva promemoria',
    update_reminder: 'Aggiorna promemoria',
    new: 'Nuovo',
    due_vaccines_now: 'Vaccini in scadenza ora',
    upcoming_vaccines: 'Prossimi vaccini',
    dog_reminders: 'Promemoria del cane',
    due_reminders_30: 'Promemoria in scadenza nei prossimi 30 giorni',
    no_vaccines_due: 'Nessun vaccino in scadenza ora',
    no_upcoming_vaccines: 'Nessun vaccino in arrivo',
    no_reminders: 'Nessun promemoria per questo cane',
    no_due_reminders: 'Nessun promemoria in scadenza',
    items: 'elementi',
    age: 'Età',
    weeks: 'settimane',
    due: 'Scadenza',
    edit: 'Modifica',
    delete: 'Elimina',
    overdue: 'SCADUTO',
    due_today: 'SCADE OGGI',
    done: 'COMPLETATO',
    in_days: 'TRA',
    upcoming_status: 'IN ARRIVO',
    next_vaccine_reminder: 'Promemoria prossimo vaccino',
    updated: 'Aggiornato',
    annual_vaccine_booster: 'richiamo vaccinale annuale',
    annual_booster: 'Richiamo annuale',
    adult_booster_desc:
      'Vaccini di richiamo per cani adulti secondo la raccomandazione del veterinario.',
    dog_word: 'Cane',
  },
  de: {
    title: 'Gesundheit',
    health: 'Gesundheit',
    no_dog_profile: 'Kein Hundeprofil gefunden.\nLege zuerst im Tab „Mein Hund“ einen Hund an.',
    due_now: 'Jetzt fällig',
    upcoming: 'Demnächst',
    reminders: 'Erinnerungen',
    add_vaccine_record: 'Impfung eintragen',
    vaccine_subtitle: 'Art, Impfdatum und nächster Termin',
    vaccine_type: 'Impfstoff',
    received_date: 'Impfdatum JJJJ-MM-TT',
    next_due_date: 'Nächster Termin JJJJ-MM-TT',
    vet_name: 'Name des Tierarztes',
    notes: 'Notizen',
    save_vaccine: 'Impfung speichern',
    add_reminder: 'Erinnerung hinzufügen',
    edit_reminder: 'Erinnerung bearbeiten',
    reminder_create_subtitle: 'Impf- / Tierarzt-Erinnerung erstellen',
    editing: 'Bearbeitung',
    reminder_title: 'Titel der Erinnerung',
    due_date: 'Fällig am JJJJ-MM-TT',
    save_reminder: 'Erinnerung speichern',
    update_reminder: 'Erinnerung aktualisieren',
    new: 'Neu',
    due_vaccines_now: 'Jetzt fällige Impfungen',
    upcoming_vaccines: 'Anstehende Impfungen',
    dog_reminders: 'Erinnerungen für den Hund',
    due_reminders_30: 'Fällige Erinnerungen in den nächsten 30 Tagen',
    no_vaccines_due: 'Derzeit keine Impfungen fällig',
    no_upcoming_vaccines: 'Keine anstehenden Impfungen',
    no_reminders: 'Keine Erinnerungen für diesen Hund',
    no_due_reminders: 'Keine fälligen Erinnerungen',
    items: 'Einträge',
    age: 'Alter',
    weeks: 'Wochen',
    due: 'Fällig',
    edit: 'Bearbeiten',
    delete: 'Löschen',
    overdue: 'ÜBERFÄLLIG',
    due_today: 'HEUTE FÄLLIG',
    done: 'ERLEDIGT',
    in_days: 'IN',
    upcoming_status: 'ANSTEHEND',
    next_vaccine_reminder: 'Erinnerung an die nächste Impfung',
    updated: 'Aktualisiert',
    annual_vaccine_booster: 'jährliche Auffrischimpfung',
    annual_booster: 'Jährliche Auffrischung',
    adult_booster_desc: 'Auffrischimpfungen für erwachsene Hunde nach tierärztlicher Empfehlung.',
    dog_word: 'Hund',
  },
  fr: {
    title: 'Santé',
    health: 'Santé',
    no_dog_profile:
      'Aucun profil de chien trouvé.\nCréez d’abord un chien dans l’onglet Mon chien.',
    due_now: 'À faire maintenant',
    upcoming: 'À venir',
    reminders: 'Rappels',
    add_vaccine_record: 'Ajouter une vaccination',
    vaccine_subtitle: 'Type, date d’administration et prochaine échéance',
    vaccine_type: 'Type de vaccin',
    received_date: 'Date d’administration AAAA-MM-JJ',
    next_due_date: 'Prochaine échéance AAAA-MM-JJ',
    vet_name: 'Nom du vétérinaire',
    notes: 'Notes',
    save_vaccine: 'Enregistrer le vaccin',
    add_reminder: 'Ajouter un rappel',
    edit_reminder: 'Modifier le rappel',
    reminder_create_subtitle: 'Créer un rappel vaccin / vétérinaire',
    editing: 'Modification',
    reminder_title: 'Titre du rappel',
    due_date: 'Échéance AAAA-MM-JJ',
    save_reminder: 'Enregistrer le rappel',
    update_reminder: 'Mettre à jour le rappel',
    new: 'Nouveau',
    due_vaccines_now: 'Vaccins à faire maintenant',
    upcoming_vaccines: 'Vaccins à venir',
    dog_reminders: 'Rappels du chien',
    due_reminders_30: 'Rappels des 30 prochains jours',
    no_vaccines_due: 'Aucun vaccin à faire maintenant',
    no_upcoming_vaccines: 'Aucun vaccin à venir',
    no_reminders: 'Aucun rappel pour ce chien',
    no_due_reminders: 'Aucun rappel à échéance',
    items: 'élément(s)',
    age: 'Âge',
    weeks: 'semaines',
    due: 'Échéance',
    edit: 'Modifier',
    delete: 'Supprimer',
    overdue: 'EN RETARD',
    due_today: 'AUJOURD’HUI',
    done: 'TERMINÉ',
    in_days: 'DANS',
    upcoming_status: 'À VENIR',
    next_vaccine_reminder: 'Rappel du prochain vaccin',
    updated: 'Mis à jour',
    annual_vaccine_booster: 'rappel vaccinal annuel',
    annual_booster: 'Rappel annuel',
    adult_booster_desc:
      'Rappels de vaccins pour chiens adultes selon la recommandation du vétérinaire.',
    dog_word: 'Chien',
  },
  es: {
    title: 'Salud',
    health: 'Salud',
    no_dog_profile:
      'No se encontró ningún perfil de perro.\nCrea primero un perro en la pestaña Mi perro.',
    due_now: 'Pendiente ahora',
    upcoming: 'Próximos',
    reminders: 'Recordatorios',
    add_vaccine_record: 'Añadir registro de vacuna',
    vaccine_subtitle: 'Tipo, fecha de aplicación y próxima fecha',
    vaccine_type: 'Tipo de vacuna',
    received_date: 'Fecha de aplicación AAAA-MM-DD',
    next_due_date: 'Próxima fecha AAAA-MM-DD',
    vet_name: 'Nombre del veterinario',
    notes: 'Notas',
    save_vaccine: 'Guardar vacuna',
    add_reminder: 'Añadir recordatorio',
    edit_reminder: 'Editar recordatorio',
    reminder_create_subtitle: 'Crear recordatorio de vacuna / veterinario',
    editing: 'Edición',
    reminder_title: 'Título del recordatorio',
    due_date: 'Fecha límite AAAA-MM-DD',
    save_reminder: 'Guardar recordatorio',
    update_reminder: 'Actualizar recordatorio',
    new: 'Nuevo',
    due_vaccines_now: 'Vacunas pendientes ahora',
    upcoming_vaccines: 'Próximas vacunas',
    dog_reminders: 'Recordatorios del perro',
    due_reminders_30: 'Recordatorios de los próximos 30 días',
    no_vaccines_due: 'No hay vacunas pendientes ahora',
    no_upcoming_vaccines: 'No hay próximas vacunas',
    no_reminders: 'No hay recordatorios para este perro',
    no_due_reminders: 'No hay recordatorios pendientes',
    items: 'elemento(s)',
    age: 'Edad',
    weeks: 'semanas',
    due: 'Vence',
    edit: 'Editar',
    delete: 'Eliminar',
    overdue: 'VENCIDO',
    due_today: 'VENCE HOY',
    done: 'HECHO',
    in_days: 'EN',
    upcoming_status: 'PRÓXIMO',
    next_vaccine_reminder: 'Recordatorio de la próxima vacuna',
    updated: 'Actualizado',
    annual_vaccine_booster: 'refuerzo anual de vacunas',
    annual_booster: 'Refuerzo anual',
    adult_booster_desc:
      'Vacunas de refuerzo para perros adultos según la recomendación veterinaria.',
    dog_word: 'Perro',
  },
};

function healthTextTable(code: string): Readonly<Record<string, string>> {
  return ownEntry<Readonly<Record<string, string>>>(healthTexts, code) ?? healthTexts.en;
}

function healthText(code: string, key: string): string {
  return ownEntry(healthTextTable(code), key) ?? ownEntry<string>(healthTexts.en, key) ?? key;
}

// "3 item(s)" in the languages of the table: English keeps its "item(s)" for every count, the
// others follow their plural rules.
const ITEMS: PluralTable = {
  en: { other: healthTexts.en.items },
  mk: { one: 'ставка', other: 'ставки' },
  sr: { one: 'stavka', few: 'stavke', other: 'stavki' },
  hr: { one: 'stavka', few: 'stavke', other: 'stavki' },
  it: { one: 'elemento', other: 'elementi' },
  de: { one: 'Eintrag', other: 'Einträge' },
  fr: { one: 'élément', other: 'éléments' },
  es: { one: 'elemento', other: 'elementos' },
};

const itemsWord = pluralLookup(ITEMS, 'asReceived');

/** The shared health texts, looked up by the language code exactly as given. */
export class HealthTranslations {
  private constructor() {}

  /** The whole table: language code → key → text. */
  static readonly texts = healthTexts;

  /**
   * The text of `key` in the language `code`. The code is used as it is (not
   * trimmed, not lower-cased); an unknown language reads English, a key the
   * language lacks reads its English text, a key unknown everywhere reads as
   * the key itself.
   */
  static t(code: string, key: string): string {
    return healthText(code, key);
  }

  /** A count of health items, "3 item(s)": the number, a blank and "items" in its plural form. */
  static itemCount(code: string, count: number): string {
    return `${count} ${itemsWord(code, count)}`;
  }

  /**
   * The text of a status badge: "OVERDUE 3d", "DUE TODAY", "DONE", "IN 5d" or
   * "UPCOMING" (in the language of `code`, chosen as in `t`). `days` counts
   * only when it is a whole number; the status word is compared exactly.
   */
  static status(code: string, status: string, days?: unknown): string {
    const wholeDays = typeof days === 'number' && Number.isInteger(days) ? days : undefined;
    switch (status) {
      case 'overdue':
        return wholeDays === undefined
          ? healthText(code, 'overdue')
          : `${healthText(code, 'overdue')} ${Math.abs(wholeDays)}d`;
      case 'due_today':
        return healthText(code, 'due_today');
      case 'completed':
        return healthText(code, 'done');
      default:
        return wholeDays === undefined
          ? healthText(code, 'upcoming_status')
          : `${healthText(code, 'in_days')} ${wholeDays}d`;
    }
  }
}

// ---------------------------------------------------------------------------
// Built-in item texts (eleven languages)
// ---------------------------------------------------------------------------

/** The languages of the built-in item texts and of the preventive type labels. */
/** Every language of the app. */
export const HEALTH_LANGUAGES = BRIVANO_LANGUAGES;
export type HealthLanguage = (typeof HEALTH_LANGUAGES)[number];

const healthBuiltinTextsEn = {
  next_vaccine: 'Next vaccine',
  annual_booster: 'Annual booster',
  adult_booster_desc: 'Adult revaccination according to veterinary protocol.',
  dental: 'Dental and oral care',
  flea_tick: 'Fleas and ticks',
  weight: 'Weight / note',
  vaccine: 'Vaccine',
  deworming: 'Deworming / internal parasites',
  vet_check: 'Veterinary check-up',
  medication: 'Medication / therapy',
  allergy: 'Allergies',
  symptom: 'Symptoms',
  document: 'Documents / records',
} as const;

export type HealthBuiltinKey = keyof typeof healthBuiltinTextsEn;

/** Texts of the built-in health items: language code → key → text. */
export const healthBuiltinTexts: Readonly<
  Record<HealthLanguage, Readonly<Record<HealthBuiltinKey, string>>>
> = {
  en: healthBuiltinTextsEn,
  de: {
    next_vaccine: 'Nächste Impfung',
    annual_booster: 'Jährliche Auffrischung',
    adult_booster_desc: 'Wiederholungsimpfung erwachsener Hunde nach tierärztlichem Impfschema.',
    dental: 'Zahn- und Mundpflege',
    flea_tick: 'Flöhe und Zecken',
    weight: 'Gewicht / Notiz',
    vaccine: 'Impfung',
    deworming: 'Entwurmung / innere Parasiten',
    vet_check: 'Tierärztliche Untersuchung',
    medication: 'Medikamente / Therapie',
    allergy: 'Allergien',
    symptom: 'Symptome',
    document: 'Dokumente / Unterlagen',
  },
  it: {
    next_vaccine: 'Prossimo vaccino',
    annual_booster: 'Richiamo annuale',
    adult_booster_desc: 'Rivaccinazione del cane adulto secondo il protocollo veterinario.',
    dental: 'Cura dei denti e della bocca',
    flea_tick: 'Pulci e zecche',
    weight: 'Peso / nota',
    vaccine: 'Vaccino',
    deworming: 'Sverminazione / parassiti interni',
    vet_check: 'Visita veterinaria',
    medication: 'Farmaci / terapia',
    allergy: 'Allergie',
    symptom: 'Sintomi',
    document: 'Documenti / referti',
  },
  fr: {
    next_vaccine: 'Prochain vaccin',
    annual_booster: 'Rappel annuel',
    adult_booster_desc: 'Revaccination du chien adulte selon le protocole vétérinaire.',
    dental: 'Soins des dents et de la bouche',
    flea_tick: 'Puces et tiques',
    weight: 'Poids / note',
    vaccine: 'Vaccin',
    deworming: 'Vermifugation / parasites internes',
    vet_check: 'Visite vétérinaire',
    medication: 'Médicaments / traitement',
    allergy: 'Allergies',
    symptom: 'Symptômes',
    document: 'Documents / dossiers',
  },
  es: {
    next_vaccine: 'Próxima vacuna',
    annual_booster: 'Refuerzo anual',
    adult_booster_desc: 'Revacunación del perro adulto según el protocolo veterinario.',
    dental: 'Cuidado de dientes y boca',
    flea_tick: 'Pulgas y garrapatas',
    weight: 'Peso / nota',
    vaccine: 'Vacuna',
    deworming: 'Desparasitación / parásitos internos',
    vet_check: 'Revisión veterinaria',
    medication: 'Medicación / tratamiento',
    allergy: 'Alergias',
    symptom: 'Síntomas',
    document: 'Documentos / registros',
  },
  pt: {
    next_vaccine: 'Próxima vacina',
    annual_booster: 'Reforço anual',
    adult_booster_desc: 'Revacinação do cão adulto de acordo com o protocolo veterinário.',
    dental: 'Cuidados com os dentes e a boca',
    flea_tick: 'Pulgas e carraças',
    weight: 'Peso / nota',
    vaccine: 'Vacina',
    deworming: 'Desparasitação / parasitas internos',
    vet_check: 'Consulta veterinária',
    medication: 'Medicação / terapia',
    allergy: 'Alergias',
    symptom: 'Sintomas',
    document: 'Documentos / registos',
  },
  da: {
    next_vaccine: 'Næste vaccination',
    annual_booster: 'Årlig genvaccination',
    adult_booster_desc: 'Genvaccination af voksne hunde efter dyrlægens vaccinationsprogram.',
    dental: 'Tand- og mundpleje',
    flea_tick: 'Lopper og flåter',
    weight: 'Vægt / note',
    vaccine: 'Vaccination',
    deworming: 'Ormekur / indvortes parasitter',
    vet_check: 'Dyrlægetjek',
    medication: 'Medicin / behandling',
    allergy: 'Allergier',
    symptom: 'Symptomer',
    document: 'Dokumenter / journaler',
  },
  pl: {
    next_vaccine: 'Następne szczepienie',
    annual_booster: 'Coroczne szczepienie przypominające',
    adult_booster_desc: 'Ponowne szczepienie dorosłego psa zgodnie z protokołem weterynaryjnym.',
    dental: 'Pielęgnacja zębów i jamy ustnej',
    flea_tick: 'Pchły i kleszcze',
    weight: 'Waga / notatka',
    vaccine: 'Szczepienie',
    deworming: 'Odrobaczanie / pasożyty wewnętrzne',
    vet_check: 'Badanie weterynaryjne',
    medication: 'Leki / terapia',
    allergy: 'Alergie',
    symptom: 'Objawy',
    document: 'Dokumenty / dokumentacja',
  },
  mk: {
    next_vaccine: 'Следна вакцина',
    annual_booster: 'Годишна ревакцина',
    adult_booster_desc: 'Ревакцинација на возрасно куче според ветеринарскиот протокол.',
    dental: 'Нега на заби и уста',
    flea_tick: 'Болви и крлежи',
    weight: 'Тежина / белешка',
    vaccine: 'Вакцина',
    deworming: 'Дехелминтизација / внатрешни паразити',
    vet_check: 'Ветеринарски преглед',
    medication: 'Лекови / терапија',
    allergy: 'Алергии',
    symptom: 'Симптоми',
    document: 'Документи / записи',
  },
  sr: {
    next_vaccine: 'Sledeća vakcina',
    annual_booster: 'Godišnja revakcinacija',
    adult_booster_desc: 'Revakcinacija odraslog psa prema veterinarskom protokolu.',
    dental: 'Nega zuba i usne duplje',
    flea_tick: 'Buve i krpelji',
    weight: 'Težina / beleška',
    vaccine: 'Vakcina',
    deworming: 'Dehelmintizacija / unutrašnji paraziti',
    vet_check: 'Veterinarski pregled',
    medication: 'Lekovi / terapija',
    allergy: 'Alergije',
    symptom: 'Simptomi',
    document: 'Dokumenti / zapisi',
  },
  hr: {
    next_vaccine: 'Sljedeće cjepivo',
    annual_booster: 'Godišnje docjepljivanje',
    adult_booster_desc: 'Docjepljivanje odraslog psa prema veterinarskom protokolu.',
    dental: 'Njega zuba i usne šupljine',
    flea_tick: 'Buhe i krpelji',
    weight: 'Težina / bilješka',
    vaccine: 'Cjepivo',
    deworming: 'Dehelmintizacija / unutarnji paraziti',
    vet_check: 'Veterinarski pregled',
    medication: 'Lijekovi / terapija',
    allergy: 'Alergije',
    symptom: 'Simptomi',
    document: 'Dokumenti / zapisi',
  },
};

/**
 * The text of a built-in item in the language `code` (lower-cased, not
 * trimmed); the key is trimmed. Falls back to English, then to the key exactly
 * as given.
 */
export function healthBuiltinDisplayText(code: string, key: string): string {
  const trimmedKey = key.trim();
  const language = ownEntry<Readonly<Record<string, string>>>(
    healthBuiltinTexts,
    code.toLowerCase(),
  );
  return (
    (language && ownEntry(language, trimmedKey)) ??
    ownEntry<string>(healthBuiltinTextsEn, trimmedKey) ??
    key
  );
}

const builtinAnnualBoosterForms = [
  'annual booster',
  'annual_booster',
  'годишна ревакцина',
  'godišnja revakcinacija',
];
const builtinAdultBoosterDescForms = [
  'adult_ревакцина_desc',
  'adult_booster_desc',
  'adult_revaccination_desc',
];
const builtinNextVaccineWords = [
  'следна вакцина',
  'next vaccine',
  'nächste impfung',
  'sledeća vakcina',
  'sljedeće cjepivo',
];
const dentalWords = ['заби', 'орална', 'dental', 'oral', 'zähne', 'zubi'];
const fleaTickWords = ['болви', 'крлежи', 'flea', 'tick', 'flöhe', 'zecken', 'buve', 'krpelji'];
const weightWords = ['тежина', 'белешка', 'weight', 'gewicht', 'težina'];

/**
 * The built-in key that a typed or stored text stands for, or the fallback
 * (trimmed) when the text is not recognised. The tests run in order and the
 * first that holds decides; containment is a plain substring search.
 */
export function healthBuiltinKeyFromText(text: string, fallback: string): string {
  const low = text.trim().toLowerCase();
  const fallbackKey = fallback.trim();
  if (low === '') return fallbackKey;
  if (builtinAnnualBoosterForms.includes(low)) return 'annual_booster';
  if (builtinAdultBoosterDescForms.includes(low)) return 'adult_booster_desc';
  if (containsAny(low, builtinNextVaccineWords)) return 'next_vaccine';
  if (containsAny(low, dentalWords)) return 'dental';
  if (containsAny(low, fleaTickWords)) return 'flea_tick';
  if (containsAny(low, weightWords)) return 'weight';
  return fallbackKey;
}

// The display title recognises a few more next-vaccine phrasings (Spanish,
// French) than the key lookup above; the two lists are kept apart on purpose.
const titleNextVaccineWords = [
  'следна вакцина',
  'next vaccine',
  'nächste impfung',
  'próxima vacuna',
  'prochaine vaccin',
  'prochain vaccin',
  'sledeća vakcina',
  'sljedeće cjepivo',
];

const titleTypeKeys: Readonly<Record<string, HealthBuiltinKey>> = {
  vaccine: 'vaccine',
  deworming: 'deworming',
  deworm: 'deworming',
  vet_check: 'vet_check',
  medication: 'medication',
  allergy: 'allergy',
  symptom: 'symptom',
  document: 'document',
};

function displayTitleKey(low: string, kind: string): HealthBuiltinKey | undefined {
  if (containsAny(low, titleNextVaccineWords)) return 'next_vaccine';
  if (containsAny(low, dentalWords) || kind === 'dental') return 'dental';
  if (containsAny(low, fleaTickWords) || kind === 'flea_tick') return 'flea_tick';
  if (containsAny(low, weightWords) || kind === 'weight') return 'weight';
  if (low === 'annual booster' || low === 'annual_booster' || low.includes('годишна ревакцина')) {
    return 'annual_booster';
  }
  return ownEntry(titleTypeKeys, kind);
}

/**
 * The shown title of a reminder or plan item. The item's type decides first
 * ("type", else "reminder_type"), so a reminder of a known type is always
 * titled by its type's text in the reader's language; its own "title" is used
 * only when neither type key is present.
 */
export function healthDisplayTitle(code: string, item: HealthItem): string {
  const base = (firstTextForm(item, ['type', 'reminder_type', 'title']) ?? '').trim();
  const kind = (firstTextForm(item, ['reminder_type', 'type']) ?? '').trim();
  const key = displayTitleKey(base.toLowerCase(), kind);
  return key === undefined ? base : healthBuiltinDisplayText(code, key);
}

/**
 * The shown title of a vaccine plan item: the built-in text when the title
 * names the next vaccine or the annual booster, else the title as stored
 * (not trimmed).
 */
export function healthPlanDisplayTitle(code: string, item: HealthItem): string {
  const raw = firstTextForm(item, ['type', 'reminder_type', 'title', 'name', 'label']) ?? '';
  const key = healthBuiltinKeyFromText(raw, firstTextForm(item, ['type']) ?? '');
  return key === 'annual_booster' || key === 'next_vaccine'
    ? healthBuiltinDisplayText(code, key)
    : raw;
}

/** The shown description of a plan item ("description", else "subtitle", else "desc"). */
export function healthPlanDisplayDescription(code: string, item: HealthItem): string {
  return healthDisplayNote(code, firstTextForm(item, ['description', 'subtitle', 'desc']) ?? '');
}

/** A note as shown: the built-in adult booster description replaces its stored forms. */
export function healthDisplayNote(code: string, text: string): string {
  return healthBuiltinKeyFromText(text, '') === 'adult_booster_desc'
    ? healthBuiltinDisplayText(code, 'adult_booster_desc')
    : text;
}

// ---------------------------------------------------------------------------
// Preventive type labels (eleven languages)
// ---------------------------------------------------------------------------

export type HealthPreventiveType = 'vaccine' | 'deworming' | 'flea_tick' | 'vet_check';

/** Labels of the preventive types: type → language code → text. */
export const healthPreventiveTypeTexts: Readonly<
  Record<HealthPreventiveType, Readonly<Record<HealthLanguage, string>>>
> = {
  vaccine: {
    en: 'Vaccine',
    de: 'Impfung',
    it: 'Vaccino',
    fr: 'Vaccin',
    es: 'Vacuna',
    pt: 'Vacina',
    da: 'Vaccination',
    pl: 'Szczepienie',
    mk: 'Вакцина',
    sr: 'Vakcina',
    hr: 'Cjepivo',
  },
  deworming: {
    en: 'Deworming',
    de: 'Entwurmung',
    it: 'Sverminazione',
    fr: 'Vermifugation',
    es: 'Desparasitación',
    pt: 'Desparasitação',
    da: 'Ormekur',
    pl: 'Odrobaczanie',
    mk: 'Дехелминтизација',
    sr: 'Dehelmintizacija',
    hr: 'Dehelmintizacija',
  },
  flea_tick: {
    en: 'Fleas and ticks',
    de: 'Flöhe und Zecken',
    it: 'Pulci e zecche',
    fr: 'Puces et tiques',
    es: 'Pulgas y garrapatas',
    pt: 'Pulgas e carraças',
    da: 'Lopper og flåter',
    pl: 'Pchły i kleszcze',
    mk: 'Болви и крлежи',
    sr: 'Buve i krpelji',
    hr: 'Buhe i krpelji',
  },
  vet_check: {
    en: 'Veterinary check-up',
    de: 'Tierärztliche Untersuchung',
    it: 'Visita veterinaria',
    fr: 'Visite vétérinaire',
    es: 'Revisión veterinaria',
    pt: 'Consulta veterinária',
    da: 'Dyrlægetjek',
    pl: 'Badanie weterynaryjne',
    mk: 'Ветеринарски преглед',
    sr: 'Veterinarski pregled',
    hr: 'Veterinarski pregled',
  },
};

/**
 * The label of a preventive type (code and type both trimmed and lower-cased
 * for the lookup). A type without a label (such as every community post type)
 * is shown as given, with each "_" replaced by a blank.
 */
export function healthPreventiveTypeT(code: string, type: string): string {
  const labels = ownEntry<Readonly<Record<string, string>>>(
    healthPreventiveTypeTexts,
    type.trim().toLowerCase(),
  );
  if (labels === undefined) return type.replace(/_/g, ' ');
  return ownEntry(labels, code.trim().toLowerCase()) ?? labels.en;
}
