// Texts of the reminder records: type labels, card menus, the due-item buttons, the form
// labels and the completed history.

import { HealthTranslations } from '../../i18n/healthTranslations';
import type { BrivanoLanguage } from '../../i18n/languages';
import type { TextTable } from './healthScreenTexts';
import { languageLookup } from '../../i18n/textKit';

/** Every reminder type, reminders first, then the four note types. */
export const REMINDER_TYPES = [
  'vaccine',
  'deworming',
  'flea_tick',
  'vet_check',
  'dental',
  'medication',
  'allergy',
  'symptom',
  'document',
  'weight',
] as const;
export type ReminderType = (typeof REMINDER_TYPES)[number];

/** A note type, compared exactly. */
export function isHealthNoteType(type: string): boolean {
  return type === 'weight' || type === 'allergy' || type === 'symptom' || type === 'document';
}

function isReminderType(type: string): type is ReminderType {
  return (REMINDER_TYPES as readonly string[]).includes(type);
}

// ---------------------------------------------------------------------------
// Type labels
// ---------------------------------------------------------------------------

type LocalKey = 'reminder_type_label' | `reminder_type_${ReminderType}`;

const LOCAL_TEXTS: TextTable<LocalKey> = {
  en: {
    reminder_type_label: 'Reminder type',
    reminder_type_vaccine: 'Vaccine',
    reminder_type_deworming: 'Deworming / internal parasites',
    reminder_type_flea_tick: 'Fleas and ticks',
    reminder_type_vet_check: 'Veterinary check-up',
    reminder_type_dental: 'Dental care',
    reminder_type_medication: 'Medication / therapy',
    reminder_type_allergy: 'Allergies',
    reminder_type_symptom: 'Symptoms',
    reminder_type_document: 'Documents / records',
    reminder_type_weight: 'Weight / note',
  },
  de: {
    reminder_type_label: 'Art der Erinnerung',
    reminder_type_vaccine: 'Impfung',
    reminder_type_deworming: 'Entwurmung / innere Parasiten',
    reminder_type_flea_tick: 'Flöhe und Zecken',
    reminder_type_vet_check: 'Tierärztliche Untersuchung',
    reminder_type_dental: 'Zahnpflege',
    reminder_type_medication: 'Medikamente / Therapie',
    reminder_type_allergy: 'Allergien',
    reminder_type_symptom: 'Symptome',
    reminder_type_document: 'Dokumente / Unterlagen',
    reminder_type_weight: 'Gewicht / Notiz',
  },
  it: {
    reminder_type_label: 'Tipo di promemoria',
    reminder_type_vaccine: 'Vaccino',
    reminder_type_deworming: 'Sverminazione / parassiti interni',
    reminder_type_flea_tick: 'Pulci e zecche',
    reminder_type_vet_check: 'Visita veterinaria',
    reminder_type_dental: 'Cura dei denti',
    reminder_type_medication: 'Farmaci / terapia',
    reminder_type_allergy: 'Allergie',
    reminder_type_symptom: 'Sintomi',
    reminder_type_document: 'Documenti / referti',
    reminder_type_weight: 'Peso / nota',
  },
  fr: {
    reminder_type_label: 'Type de rappel',
    reminder_type_vaccine: 'Vaccin',
    reminder_type_deworming: 'Vermifugation / parasites internes',
    reminder_type_flea_tick: 'Puces et tiques',
    reminder_type_vet_check: 'Visite vétérinaire',
    reminder_type_dental: 'Soins dentaires',
    reminder_type_medication: 'Médicaments / traitement',
    reminder_type_allergy: 'Allergies',
    reminder_type_symptom: 'Symptômes',
    reminder_type_document: 'Documents / dossiers',
    reminder_type_weight: 'Poids / note',
  },
  // The Spanish labels of medication, allergies, symptoms and documents read English.
  es: {
    reminder_type_label: 'Tipo de recordatorio',
    reminder_type_vaccine: 'Vacuna',
    reminder_type_deworming: 'Desparasitación / parásitos internos',
    reminder_type_flea_tick: 'Pulgas y garrapatas',
    reminder_type_vet_check: 'Revisión veterinaria',
    reminder_type_dental: 'Cuidado dental',
    reminder_type_weight: 'Peso / nota',
  },
  pt: {
    reminder_type_label: 'Tipo de lembrete',
    reminder_type_vaccine: 'Vacina',
    reminder_type_deworming: 'Desparasitação / parasitas internos',
    reminder_type_flea_tick: 'Pulgas e carraças',
    reminder_type_vet_check: 'Consulta veterinária',
    reminder_type_dental: 'Cuidados dentários',
    reminder_type_medication: 'Medicação / terapia',
    reminder_type_allergy: 'Alergias',
    reminder_type_symptom: 'Sintomas',
    reminder_type_document: 'Documentos / registos',
    reminder_type_weight: 'Peso / nota',
  },
  da: {
    reminder_type_label: 'Påmindelsestype',
    reminder_type_vaccine: 'Vaccination',
    reminder_type_deworming: 'Ormekur / indvortes parasitter',
    reminder_type_flea_tick: 'Lopper og flåter',
    reminder_type_vet_check: 'Dyrlægetjek',
    reminder_type_dental: 'Tandpleje',
    reminder_type_medication: 'Medicin / behandling',
    reminder_type_allergy: 'Allergier',
    reminder_type_symptom: 'Symptomer',
    reminder_type_document: 'Dokumenter / journaler',
    reminder_type_weight: 'Vægt / note',
  },
  pl: {
    reminder_type_label: 'Rodzaj przypomnienia',
    reminder_type_vaccine: 'Szczepienie',
    reminder_type_deworming: 'Odrobaczanie / pasożyty wewnętrzne',
    reminder_type_flea_tick: 'Pchły i kleszcze',
    reminder_type_vet_check: 'Badanie weterynaryjne',
    reminder_type_dental: 'Higiena zębów',
    reminder_type_medication: 'Leki / terapia',
    reminder_type_allergy: 'Alergie',
    reminder_type_symptom: 'Objawy',
    reminder_type_document: 'Dokumenty / wyniki',
    reminder_type_weight: 'Waga / notatka',
  },
  mk: {
    reminder_type_label: 'Тип на потсетник',
    reminder_type_vaccine: 'Вакцина',
    reminder_type_deworming: 'Дехелминтизација / внатрешни паразити',
    reminder_type_flea_tick: 'Болви и крлежи',
    reminder_type_vet_check: 'Ветеринарски преглед',
    reminder_type_dental: 'Нега на забите',
    reminder_type_medication: 'Лекови / терапија',
    reminder_type_allergy: 'Алергии',
    reminder_type_symptom: 'Симптоми',
    reminder_type_document: 'Документи / записи',
    reminder_type_weight: 'Тежина / белешка',
  },
  sr: {
    reminder_type_label: 'Vrsta podsetnika',
    reminder_type_vaccine: 'Vakcina',
    reminder_type_deworming: 'Dehelmintizacija / unutrašnji paraziti',
    reminder_type_flea_tick: 'Buve i krpelji',
    reminder_type_vet_check: 'Veterinarski pregled',
    reminder_type_dental: 'Nega zuba',
    reminder_type_medication: 'Lekovi / terapija',
    reminder_type_allergy: 'Alergije',
    reminder_type_symptom: 'Simptomi',
    reminder_type_document: 'Dokumenti / zapisi',
    reminder_type_weight: 'Težina / beleška',
  },
  hr: {
    reminder_type_label: 'Vrsta podsjetnika',
    reminder_type_vaccine: 'Cjepivo',
    reminder_type_deworming: 'Dehelmintizacija / unutarnji paraziti',
    reminder_type_flea_tick: 'Buhe i krpelji',
    reminder_type_vet_check: 'Veterinarski pregled',
    reminder_type_dental: 'Njega zuba',
    reminder_type_medication: 'Lijekovi / terapija',
    reminder_type_allergy: 'Alergije',
    reminder_type_symptom: 'Simptomi',
    reminder_type_document: 'Dokumenti / zapisi',
    reminder_type_weight: 'Težina / bilješka',
  },
};

/** Record texts by the lower-cased code; else English, else the key. */
export const healthLocalText = languageLookup(LOCAL_TEXTS, { code: 'lowerCased', missing: 'key' });

/** The label of a reminder type; any other text gets the label of "vaccine". */
export function reminderTypeLabel(code: string, type: string): string {
  return healthLocalText(code, `reminder_type_${isReminderType(type) ? type : 'vaccine'}`);
}

/** The title a form starts with: the type's label; "Next vaccine reminder" for vaccines. */
export function defaultReminderTitleForType(code: string, type: string): string {
  if (type === 'vaccine' || !isReminderType(type)) {
    return HealthTranslations.t(code, 'next_vaccine_reminder');
  }
  return reminderTypeLabel(code, type);
}

// ---------------------------------------------------------------------------
// The due-item buttons
// ---------------------------------------------------------------------------

type ActionKey = 'done' | 'reschedule' | 'done_ok' | 'reschedule_ok' | 'choose_date';

const ACTION_TEXTS: TextTable<ActionKey> = {
  en: {
    done: 'Confirm done',
    reschedule: 'Reschedule',
    done_ok: 'Reminder confirmed.',
    reschedule_ok: 'Reminder rescheduled.',
    choose_date: 'Choose new date',
  },
  de: {
    done: 'Als erledigt bestätigen',
    reschedule: 'Verschieben',
    done_ok: 'Erinnerung bestätigt.',
    reschedule_ok: 'Erinnerung verschoben.',
    choose_date: 'Neues Datum wählen',
  },
  it: {
    done: 'Conferma come fatto',
    reschedule: 'Riprogramma',
    done_ok: 'Promemoria confermato.',
    reschedule_ok: 'Promemoria riprogrammato.',
    choose_date: 'Scegli una nuova data',
  },
  fr: {
    done: 'Confirmer comme fait',
    reschedule: 'Reporter',
    done_ok: 'Rappel confirmé.',
    reschedule_ok: 'Rappel reporté.',
    choose_date: 'Choisir une nouvelle date',
  },
  es: {
    done: 'Confirmar como hecho',
    reschedule: 'Reprogramar',
    done_ok: 'Recordatorio confirmado.',
    reschedule_ok: 'Recordatorio reprogramado.',
    choose_date: 'Elige una nueva fecha',
  },
  pt: {
    done: 'Confirmar como feito',
    reschedule: 'Reagendar',
    done_ok: 'Lembrete confirmado.',
    reschedule_ok: 'Lembrete reagendado.',
    choose_date: 'Escolha uma nova data',
  },
  da: {
    done: 'Bekræft udført',
    reschedule: 'Flyt',
    done_ok: 'Påmindelse bekræftet.',
    reschedule_ok: 'Påmindelse flyttet.',
    choose_date: 'Vælg ny dato',
  },
  pl: {
    done: 'Potwierdź wykonanie',
    reschedule: 'Przełóż',
    done_ok: 'Przypomnienie potwierdzone.',
    reschedule_ok: 'Przypomnienie przełożone.',
    choose_date: 'Wybierz nową datę',
  },
  mk: {
    done: 'Потврди како завршено',
    reschedule: 'Презакажи',
    done_ok: 'Потсетникот е потврден.',
    reschedule_ok: 'Потсетникот е презакажан.',
    choose_date: 'Избери нов датум',
  },
  sr: {
    done: 'Potvrdi urađeno',
    reschedule: 'Pomeri',
    done_ok: 'Podsetnik je potvrđen.',
    reschedule_ok: 'Podsetnik je pomeren.',
    choose_date: 'Izaberi novi datum',
  },
  hr: {
    done: 'Potvrdi obavljeno',
    reschedule: 'Pomakni',
    done_ok: 'Podsjetnik je potvrđen.',
    reschedule_ok: 'Podsjetnik je pomaknut.',
    choose_date: 'Odaberi novi datum',
  },
};

export const reminderActionText = languageLookup(ACTION_TEXTS, {
  code: 'lowerCased',
  missing: 'key',
});

// ---------------------------------------------------------------------------
// Form texts
// ---------------------------------------------------------------------------

type NoteFormKey =
  | 'add_title'
  | 'add_subtitle'
  | 'reminder_title'
  | 'reminder_subtitle'
  | 'note_title_label'
  | 'reminder_title_label'
  | 'save_note'
  | 'save_reminder'
  | 'next_scheduled_vaccine'
  | 'no_scheduled_vaccine';

const NOTE_FORM_TEXTS: TextTable<NoteFormKey> = {
  en: {
    add_title: 'Add health note',
    add_subtitle: 'Save allergies, symptoms, documents or weight',
    reminder_title: 'Add reminder',
    reminder_subtitle: 'Create a vaccine, vet or therapy reminder',
    note_title_label: 'Note title',
    reminder_title_label: 'Reminder title',
    save_note: 'Save note',
    save_reminder: 'Save reminder',
    next_scheduled_vaccine: 'Next scheduled vaccine',
    no_scheduled_vaccine: 'No scheduled vaccine reminder',
  },
  de: {
    add_title: 'Gesundheitsnotiz hinzufügen',
    add_subtitle: 'Allergien, Symptome, Dokumente oder Gewicht speichern',
    reminder_title: 'Erinnerung hinzufügen',
    reminder_subtitle: 'Erinnerung für Impfung, Tierarzt oder Therapie erstellen',
    note_title_label: 'Titel der Notiz',
    reminder_title_label: 'Titel der Erinnerung',
    save_note: 'Notiz speichern',
    save_reminder: 'Erinnerung speichern',
    next_scheduled_vaccine: 'Nächste geplante Impfung',
    no_scheduled_vaccine: 'Keine geplante Impferinnerung',
  },
  it: {
    add_title: 'Aggiungi nota sulla salute',
    add_subtitle: 'Salva allergie, sintomi, documenti o peso',
    reminder_title: 'Aggiungi promemoria',
    reminder_subtitle: 'Crea un promemoria per vaccino, veterinario o terapia',
    note_title_label: 'Titolo della nota',
    reminder_title_label: 'Titolo del promemoria',
    save_note: 'Salva nota',
    save_reminder: 'Salva promemoria',
    next_scheduled_vaccine: 'Prossimo vaccino programmato',
    no_scheduled_vaccine: 'Nessun promemoria vaccinale programmato',
  },
  fr: {
    add_title: 'Ajouter une note de santé',
    add_subtitle: 'Enregistrez allergies, symptômes, documents ou poids',
    reminder_title: 'Ajouter un rappel',
    reminder_subtitle: 'Créer un rappel de vaccin, de vétérinaire ou de traitement',
    note_title_label: 'Titre de la note',
    reminder_title_label: 'Titre du rappel',
    save_note: 'Enregistrer la note',
    save_reminder: 'Enregistrer le rappel',
    next_scheduled_vaccine: 'Prochain vaccin prévu',
    no_scheduled_vaccine: 'Aucun rappel de vaccin prévu',
  },
  es: {
    add_title: 'Añadir nota de salud',
    add_subtitle: 'Guarda alergias, síntomas, documentos o peso',
    reminder_title: 'Añadir recordatorio',
    reminder_subtitle: 'Crea un recordatorio de vacuna, veterinario o tratamiento',
    note_title_label: 'Título de la nota',
    reminder_title_label: 'Título del recordatorio',
    save_note: 'Guardar nota',
    save_reminder: 'Guardar recordatorio',
    next_scheduled_vaccine: 'Próxima vacuna programada',
    no_scheduled_vaccine: 'No hay recordatorio de vacuna programado',
  },
  pt: {
    add_title: 'Adicionar nota de saúde',
    add_subtitle: 'Guarde alergias, sintomas, documentos ou peso',
    reminder_title: 'Adicionar lembrete',
    reminder_subtitle: 'Crie um lembrete de vacina, veterinário ou terapia',
    note_title_label: 'Título da nota',
    reminder_title_label: 'Título do lembrete',
    save_note: 'Guardar nota',
    save_reminder: 'Guardar lembrete',
    next_scheduled_vaccine: 'Próxima vacina agendada',
    no_scheduled_vaccine: 'Nenhum lembrete de vacina agendado',
  },
  da: {
    add_title: 'Tilføj sundhedsnote',
    add_subtitle: 'Gem allergier, symptomer, dokumenter eller vægt',
    reminder_title: 'Tilføj påmindelse',
    reminder_subtitle: 'Opret en påmindelse om vaccination, dyrlæge eller behandling',
    note_title_label: 'Notens titel',
    reminder_title_label: 'Påmindelsens titel',
    save_note: 'Gem note',
    save_reminder: 'Gem påmindelse',
    next_scheduled_vaccine: 'Næste planlagte vaccination',
    no_scheduled_vaccine: 'Ingen planlagt vaccinationspåmindelse',
  },
  pl: {
    add_title: 'Dodaj notatkę zdrowotną',
    add_subtitle: 'Zapisz alergie, objawy, dokumenty lub wagę',
    reminder_title: 'Dodaj przypomnienie',
    reminder_subtitle: 'Utwórz przypomnienie o szczepieniu, wizycie u weterynarza lub terapii',
    note_title_label: 'Tytuł notatki',
    reminder_title_label: 'Tytuł przypomnienia',
    save_note: 'Zapisz notatkę',
    save_reminder: 'Zapisz przypomnienie',
    next_scheduled_vaccine: 'Następne zaplanowane szczepienie',
    no_scheduled_vaccine: 'Brak zaplanowanego przypomnienia o szczepieniu',
  },
  mk: {
    add_title: 'Додај здравствена белешка',
    add_subtitle: 'Зачувај алергии, симптоми, документи или тежина',
    reminder_title: 'Додај потсетник',
    reminder_subtitle: 'Креирај потсетник за вакцина, ветеринар или терапија',
    note_title_label: 'Наслов на белешката',
    reminder_title_label: 'Наслов на потсетникот',
    save_note: 'Зачувај белешка',
    save_reminder: 'Зачувај потсетник',
    next_scheduled_vaccine: 'Следна закажана вакцина',
    no_scheduled_vaccine: 'Нема закажан потсетник за вакцина',
  },
  sr: {
    add_title: 'Dodaj zdravstvenu belešku',
    add_subtitle: 'Sačuvaj alergije, simptome, dokumente ili težinu',
    reminder_title: 'Dodaj podsetnik',
    reminder_subtitle: 'Napravi podsetnik za vakcinu, veterinara ili terapiju',
    note_title_label: 'Naslov beleške',
    reminder_title_label: 'Naslov podsetnika',
    save_note: 'Sačuvaj belešku',
    save_reminder: 'Sačuvaj podsetnik',
    next_scheduled_vaccine: 'Sledeća zakazana vakcina',
    no_scheduled_vaccine: 'Nema zakazanog podsetnika za vakcinu',
  },
  hr: {
    add_title: 'Dodaj zdravstvenu bilješku',
    add_subtitle: 'Spremi alergije, simptome, dokumente ili težinu',
    reminder_title: 'Dodaj podsjetnik',
    reminder_subtitle: 'Izradi podsjetnik za cijepljenje, veterinara ili terapiju',
    note_title_label: 'Naslov bilješke',
    reminder_title_label: 'Naslov podsjetnika',
    save_note: 'Spremi bilješku',
    save_reminder: 'Spremi podsjetnik',
    next_scheduled_vaccine: 'Sljedeće zakazano cijepljenje',
    no_scheduled_vaccine: 'Nema zakazanog podsjetnika za cijepljenje',
  },
};

/** Form texts, by the lower-cased (not trimmed) code; else English, else the key. */
export const healthNoteFormText = languageLookup(NOTE_FORM_TEXTS, {
  code: 'lowerCased',
  missing: 'key',
});

// ---------------------------------------------------------------------------
// Card menu and the completed history
// ---------------------------------------------------------------------------

type MenuKey = 'complete' | 'edit' | 'delete';

const MENU_TEXTS: TextTable<MenuKey> = {
  en: { complete: 'Completed', edit: 'Edit', delete: 'Delete' },
  de: { complete: 'Erledigt', edit: 'Bearbeiten', delete: 'Löschen' },
  it: { complete: 'Completato', edit: 'Modifica', delete: 'Elimina' },
  fr: { complete: 'Terminé', edit: 'Modifier', delete: 'Supprimer' },
  es: { complete: 'Completado', edit: 'Editar', delete: 'Eliminar' },
  pt: { complete: 'Concluído', edit: 'Editar', delete: 'Eliminar' },
  da: { complete: 'Udført', edit: 'Rediger', delete: 'Slet' },
  pl: { complete: 'Wykonane', edit: 'Edytuj', delete: 'Usuń' },
  mk: { complete: 'Завршено', edit: 'Уреди', delete: 'Избриши' },
  sr: { complete: 'Završeno', edit: 'Izmeni', delete: 'Obriši' },
  hr: { complete: 'Završeno', edit: 'Uredi', delete: 'Izbriši' },
};

export const healthReminderMenuText = languageLookup(MENU_TEXTS, {
  code: 'lowerCased',
  missing: 'key',
});

type HistoryKey = 'menu_title' | 'page_title' | 'empty' | 'completed' | 'date_missing';

const HISTORY_TEXTS: TextTable<HistoryKey> = {
  en: {
    menu_title: 'Completed activity history',
    page_title: 'Completed activities',
    empty: 'There are no completed activities.',
    completed: 'Completed',
    date_missing: 'Date not saved',
  },
  de: {
    menu_title: 'Verlauf erledigter Aktivitäten',
    page_title: 'Erledigte Aktivitäten',
    empty: 'Es gibt keine erledigten Aktivitäten.',
    completed: 'Erledigt',
    date_missing: 'Datum nicht gespeichert',
  },
  it: {
    menu_title: 'Storico delle attività completate',
    page_title: 'Attività completate',
    empty: 'Non ci sono attività completate.',
    completed: 'Completato',
    date_missing: 'Data non salvata',
  },
  fr: {
    menu_title: 'Historique des activités terminées',
    page_title: 'Activités terminées',
    empty: 'Aucune activité terminée.',
    completed: 'Terminé',
    date_missing: 'Date non enregistrée',
  },
  es: {
    menu_title: 'Historial de actividades completadas',
    page_title: 'Actividades completadas',
    empty: 'No hay actividades completadas.',
    completed: 'Completado',
    date_missing: 'Fecha no guardada',
  },
  pt: {
    menu_title: 'Histórico de atividades concluídas',
    page_title: 'Atividades concluídas',
    empty: 'Não há atividades concluídas.',
    completed: 'Concluído',
    date_missing: 'Data não guardada',
  },
  da: {
    menu_title: 'Historik over udførte aktiviteter',
    page_title: 'Udførte aktiviteter',
    empty: 'Der er ingen udførte aktiviteter.',
    completed: 'Udført',
    date_missing: 'Dato ikke gemt',
  },
  pl: {
    menu_title: 'Historia wykonanych czynności',
    page_title: 'Wykonane czynności',
    empty: 'Brak wykonanych czynności.',
    completed: 'Wykonano',
    date_missing: 'Data nie została zapisana',
  },
  mk: {
    menu_title: 'Историја на завршени активности',
    page_title: 'Завршени активности',
    empty: 'Нема завршени активности.',
    completed: 'Завршено',
    date_missing: 'Датумот не е зачуван',
  },
  sr: {
    menu_title: 'Istorija završenih aktivnosti',
    page_title: 'Završene aktivnosti',
    empty: 'Nema završenih aktivnosti.',
    completed: 'Završeno',
    date_missing: 'Datum nije sačuvan',
  },
  hr: {
    menu_title: 'Povijest završenih aktivnosti',
    page_title: 'Završene aktivnosti',
    empty: 'Nema završenih aktivnosti.',
    completed: 'Završeno',
    date_missing: 'Datum nije spremljen',
  },
};

export const completedHistoryText = languageLookup(HISTORY_TEXTS, {
  code: 'lowerCased',
  missing: 'key',
});

const DUE_LABELS: Readonly<Record<BrivanoLanguage, string>> = {
  en: 'Due',
  de: 'Fällig',
  it: 'Scadenza',
  fr: 'Échéance',
  es: 'Vence',
  pt: 'Prazo',
  da: 'Forfald',
  pl: 'Termin',
  mk: 'Рок',
  sr: 'Rok',
  hr: 'Rok',
};

export function completedHistoryDueLabel(code: string): string {
  const key = code.toLowerCase();
  return Object.hasOwn(DUE_LABELS, key) ? DUE_LABELS[key as BrivanoLanguage] : DUE_LABELS.en;
}

const DONE_WORDS: Readonly<Record<string, string>> = {
  mk: 'Завршено',
  de: 'Erledigt',
  fr: 'Terminé',
  es: 'Hecho',
  it: 'Completato',
  pt: 'Concluído',
  pl: 'Zakończono',
  da: 'Udført',
  sr: 'Završeno',
  hr: 'Završeno',
};

/** The word a done reminder card shows, by the lower-cased code. */
export function reminderDoneText(code: string): string {
  const key = code.toLowerCase();
  return Object.hasOwn(DONE_WORDS, key) ? DONE_WORDS[key] : 'Done';
}

// ---------------------------------------------------------------------------
// Save messages and the delete dialog
// ---------------------------------------------------------------------------

type SaveKey =
  | 'vaccine_saved'
  | 'vaccine_duplicate'
  | 'reminder_saved'
  | 'reminder_updated'
  | 'reminder_duplicate'
  | 'save_error';

const SAVE_MESSAGES: TextTable<SaveKey> = {
  en: {
    vaccine_saved: 'Vaccine saved successfully.',
    vaccine_duplicate: 'This vaccine record already exists.',
    reminder_saved: 'Reminder saved successfully.',
    reminder_updated: 'Reminder updated successfully.',
    reminder_duplicate: 'This reminder already exists.',
    save_error: 'Could not save. Please try again.',
  },
  de: {
    vaccine_saved: 'Impfung erfolgreich gespeichert.',
    vaccine_duplicate: 'Dieser Impfeintrag ist bereits vorhanden.',
    reminder_saved: 'Erinnerung erfolgreich gespeichert.',
    reminder_updated: 'Erinnerung erfolgreich aktualisiert.',
    reminder_duplicate: 'Diese Erinnerung ist bereits vorhanden.',
    save_error: 'Speichern fehlgeschlagen. Bitte versuche es erneut.',
  },
  it: {
    vaccine_saved: 'Vaccino salvato correttamente.',
    vaccine_duplicate: 'Questa vaccinazione esiste già.',
    reminder_saved: 'Promemoria salvato correttamente.',
    reminder_updated: 'Promemoria aggiornato correttamente.',
    reminder_duplicate: 'Questo promemoria esiste già.',
    save_error: 'Impossibile salvare. Riprova.',
  },
  fr: {
    vaccine_saved: 'Vaccin enregistré avec succès.',
    vaccine_duplicate: 'Ce vaccin est déjà enregistré.',
    reminder_saved: 'Rappel enregistré avec succès.',
    reminder_updated: 'Rappel mis à jour avec succès.',
    reminder_duplicate: 'Ce rappel existe déjà.',
    save_error: 'Enregistrement impossible. Veuillez réessayer.',
  },
  es: {
    vaccine_saved: 'Vacuna guardada correctamente.',
    vaccine_duplicate: 'Este registro de vacuna ya existe.',
    reminder_saved: 'Recordatorio guardado correctamente.',
    reminder_updated: 'Recordatorio actualizado correctamente.',
    reminder_duplicate: 'Este recordatorio ya existe.',
    save_error: 'No se pudo guardar. Inténtalo de nuevo.',
  },
  pt: {
    vaccine_saved: 'Vacina guardada com sucesso.',
    vaccine_duplicate: 'Este registo de vacina já existe.',
    reminder_saved: 'Lembrete guardado com sucesso.',
    reminder_updated: 'Lembrete atualizado com sucesso.',
    reminder_duplicate: 'Este lembrete já existe.',
    save_error: 'Não foi possível guardar. Tente novamente.',
  },
  da: {
    vaccine_saved: 'Vaccinationen er gemt.',
    vaccine_duplicate: 'Denne vaccination findes allerede.',
    reminder_saved: 'Påmindelsen er gemt.',
    reminder_updated: 'Påmindelsen er opdateret.',
    reminder_duplicate: 'Denne påmindelse findes allerede.',
    save_error: 'Kunne ikke gemme. Prøv igen.',
  },
  pl: {
    vaccine_saved: 'Szczepienie zostało zapisane.',
    vaccine_duplicate: 'Ten wpis o szczepieniu już istnieje.',
    reminder_saved: 'Przypomnienie zostało zapisane.',
    reminder_updated: 'Przypomnienie zostało zaktualizowane.',
    reminder_duplicate: 'To przypomnienie już istnieje.',
    save_error: 'Nie udało się zapisać. Spróbuj ponownie.',
  },
  mk: {
    vaccine_saved: 'Вакцината е успешно зачувана.',
    vaccine_duplicate: 'Овој запис за вакцина веќе постои.',
    reminder_saved: 'Потсетникот е успешно зачуван.',
    reminder_updated: 'Потсетникот е успешно ажуриран.',
    reminder_duplicate: 'Овој потсетник веќе постои.',
    save_error: 'Не може да се зачува. Обидете се повторно.',
  },
  sr: {
    vaccine_saved: 'Vakcina je uspešno sačuvana.',
    vaccine_duplicate: 'Ovaj zapis o vakcini već postoji.',
    reminder_saved: 'Podsetnik je uspešno sačuvan.',
    reminder_updated: 'Podsetnik je uspešno ažuriran.',
    reminder_duplicate: 'Ovaj podsetnik već postoji.',
    save_error: 'Čuvanje nije uspelo. Pokušaj ponovo.',
  },
  hr: {
    vaccine_saved: 'Cijepljenje je uspješno spremljeno.',
    vaccine_duplicate: 'Ovaj zapis o cijepljenju već postoji.',
    reminder_saved: 'Podsjetnik je uspješno spremljen.',
    reminder_updated: 'Podsjetnik je uspješno ažuriran.',
    reminder_duplicate: 'Ovaj podsjetnik već postoji.',
    save_error: 'Spremanje nije uspjelo. Pokušaj ponovno.',
  },
};

/** A save message, by the trimmed, lower-cased code; an unknown key reads "Could not save.". */
const saveMessage = languageLookup(SAVE_MESSAGES, { code: 'trimmedLowerCased', missing: 'empty' });

export function healthSaveMessage(code: string, key: string): string {
  return saveMessage(code, key) || 'Could not save.';
}

type DeleteKey = 'title' | 'body' | 'cancel' | 'delete';

const DELETE_TEXTS: TextTable<DeleteKey> = {
  en: {
    title: 'Delete reminder?',
    body: 'This reminder will be deleted and will no longer appear in Health.',
    cancel: 'Cancel',
    delete: 'Delete',
  },
  de: {
    title: 'Erinnerung löschen?',
    body: 'Diese Erinnerung wird gelöscht und erscheint nicht mehr unter Gesundheit.',
    cancel: 'Abbrechen',
    delete: 'Löschen',
  },
  it: {
    title: 'Eliminare il promemoria?',
    body: 'Questo promemoria verrà eliminato e non apparirà più in Salute.',
    cancel: 'Annulla',
    delete: 'Elimina',
  },
  fr: {
    title: 'Supprimer le rappel ?',
    body: 'Ce rappel sera supprimé et n’apparaîtra plus dans Santé.',
    cancel: 'Annuler',
    delete: 'Supprimer',
  },
  es: {
    title: '¿Eliminar recordatorio?',
    body: 'Este recordatorio se eliminará y ya no aparecerá en Salud.',
    cancel: 'Cancelar',
    delete: 'Eliminar',
  },
  pt: {
    title: 'Eliminar lembrete?',
    body: 'Este lembrete será eliminado e deixará de aparecer em Saúde.',
    cancel: 'Cancelar',
    delete: 'Eliminar',
  },
  da: {
    title: 'Slet påmindelse?',
    body: 'Denne påmindelse bliver slettet og vises ikke længere under Sundhed.',
    cancel: 'Annuller',
    delete: 'Slet',
  },
  pl: {
    title: 'Usunąć przypomnienie?',
    body: 'To przypomnienie zostanie usunięte i nie będzie już widoczne w sekcji Zdrowie.',
    cancel: 'Anuluj',
    delete: 'Usuń',
  },
  mk: {
    title: 'Да се избрише потсетникот?',
    body: 'Овој потсетник ќе биде избришан и повеќе нема да се прикажува во Здравје.',
    cancel: 'Откажи',
    delete: 'Избриши',
  },
  sr: {
    title: 'Obrisati podsetnik?',
    body: 'Ovaj podsetnik će biti obrisan i više se neće prikazivati u odeljku Zdravlje.',
    cancel: 'Otkaži',
    delete: 'Obriši',
  },
  hr: {
    title: 'Izbrisati podsjetnik?',
    body: 'Ovaj podsjetnik bit će izbrisan i više se neće prikazivati u odjeljku Zdravlje.',
    cancel: 'Odustani',
    delete: 'Izbriši',
  },
};

/** The delete dialog's texts, by the trimmed, lower-cased code; else English, else the key. */
export const deleteReminderText = languageLookup(DELETE_TEXTS, {
  code: 'trimmedLowerCased',
  missing: 'key',
});
