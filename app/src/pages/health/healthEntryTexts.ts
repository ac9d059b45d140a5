// Texts of the health screen's entry points: the quick-actions card, the saved-reminder
// message, the note-type label and the date pickers of the forms.

import { tableText, type TextTable } from './healthScreenTexts';
import { languageLookup } from '../../i18n/textKit';

// ---------------------------------------------------------------------------
// Quick actions
// ---------------------------------------------------------------------------

type QuickKey =
  'title' | 'subtitle' | 'vaccine' | 'reminder' | 'weight' | 'note' | 'documents' | 'pdf';

const QUICK_TEXTS: TextTable<QuickKey> = {
  en: {
    title: 'Quick actions',
    subtitle: 'Add or open health information',
    vaccine: 'Add vaccine',
    reminder: 'Add reminder',
    weight: 'Weight',
    note: 'Add note',
    documents: 'Documents',
    pdf: 'PDF report',
  },
  mk: {
    title: 'Брзи акции',
    subtitle: 'Додај или отвори здравствени информации',
    vaccine: 'Додај вакцина',
    reminder: 'Додај потсетник',
    weight: 'Тежина',
    note: 'Додај белешка',
    documents: 'Документи',
    pdf: 'PDF извештај',
  },
  de: {
    title: 'Schnellaktionen',
    subtitle: 'Gesundheitsdaten hinzufügen oder öffnen',
    vaccine: 'Impfung hinzufügen',
    reminder: 'Erinnerung hinzufügen',
    weight: 'Gewicht',
    note: 'Notiz hinzufügen',
    documents: 'Dokumente',
    pdf: 'PDF-Bericht',
  },
  fr: {
    title: 'Actions rapides',
    subtitle: 'Ajouter ou consulter des informations de santé',
    vaccine: 'Ajouter un vaccin',
    reminder: 'Ajouter un rappel',
    weight: 'Poids',
    note: 'Ajouter une note',
    documents: 'Documents',
    pdf: 'Rapport PDF',
  },
  es: {
    title: 'Acciones rápidas',
    subtitle: 'Añade o abre información de salud',
    vaccine: 'Añadir vacuna',
    reminder: 'Añadir recordatorio',
    weight: 'Peso',
    note: 'Añadir nota',
    documents: 'Documentos',
    pdf: 'Informe PDF',
  },
  it: {
    title: 'Azioni rapide',
    subtitle: 'Aggiungi o apri informazioni sulla salute',
    vaccine: 'Aggiungi vaccino',
    reminder: 'Aggiungi promemoria',
    weight: 'Peso',
    note: 'Aggiungi nota',
    documents: 'Documenti',
    pdf: 'Report PDF',
  },
  pt: {
    title: 'Ações rápidas',
    subtitle: 'Adicione ou abra informações de saúde',
    vaccine: 'Adicionar vacina',
    reminder: 'Adicionar lembrete',
    weight: 'Peso',
    note: 'Adicionar nota',
    documents: 'Documentos',
    pdf: 'Relatório PDF',
  },
  pl: {
    title: 'Szybkie akcje',
    subtitle: 'Dodaj lub otwórz informacje o zdrowiu',
    vaccine: 'Dodaj szczepienie',
    reminder: 'Dodaj przypomnienie',
    weight: 'Waga',
    note: 'Dodaj notatkę',
    documents: 'Dokumenty',
    pdf: 'Raport PDF',
  },
  da: {
    title: 'Hurtige handlinger',
    subtitle: 'Tilføj eller åbn sundhedsoplysninger',
    vaccine: 'Tilføj vaccination',
    reminder: 'Tilføj påmindelse',
    weight: 'Vægt',
    note: 'Tilføj note',
    documents: 'Dokumenter',
    pdf: 'PDF-rapport',
  },
  sr: {
    title: 'Brze radnje',
    subtitle: 'Dodaj ili otvori zdravstvene podatke',
    vaccine: 'Dodaj vakcinu',
    reminder: 'Dodaj podsetnik',
    weight: 'Težina',
    note: 'Dodaj belešku',
    documents: 'Dokumenti',
    pdf: 'PDF izveštaj',
  },
  hr: {
    title: 'Brze radnje',
    subtitle: 'Dodaj ili otvori zdravstvene podatke',
    vaccine: 'Dodaj cjepivo',
    reminder: 'Dodaj podsjetnik',
    weight: 'Težina',
    note: 'Dodaj bilješku',
    documents: 'Dokumenti',
    pdf: 'PDF izvješće',
  },
};

/** Quick-action texts, by the trimmed, lower-cased code; else English, else the key. */
export const healthQuickText = languageLookup(QUICK_TEXTS, {
  code: 'trimmedLowerCased',
  missing: 'key',
});

// ---------------------------------------------------------------------------
// The saved-reminder message
// ---------------------------------------------------------------------------

type SavedKey = 'saved' | 'exists' | 'due';

const SAVED_WORDS: TextTable<SavedKey> = {
  en: { saved: 'Reminder saved', exists: 'Reminder already exists', due: 'Due' },
  de: { saved: 'Erinnerung gespeichert', exists: 'Erinnerung existiert bereits', due: 'Fällig' },
  it: { saved: 'Promemoria salvato', exists: 'Il promemoria esiste già', due: 'Scadenza' },
  fr: { saved: 'Rappel enregistré', exists: 'Ce rappel existe déjà', due: 'Échéance' },
  es: { saved: 'Recordatorio guardado', exists: 'El recordatorio ya existe', due: 'Vence' },
  pt: { saved: 'Lembrete guardado', exists: 'O lembrete já existe', due: 'Prazo' },
  da: { saved: 'Påmindelse gemt', exists: 'Påmindelsen findes allerede', due: 'Forfalder' },
  pl: { saved: 'Przypomnienie zapisane', exists: 'Przypomnienie już istnieje', due: 'Termin' },
  mk: { saved: 'Потсетникот е зачуван', exists: 'Потсетникот веќе постои', due: 'Рок' },
  sr: { saved: 'Podsetnik je sačuvan', exists: 'Podsetnik već postoji', due: 'Rok' },
  hr: { saved: 'Podsjetnik je spremljen', exists: 'Podsjetnik već postoji', due: 'Rok' },
};

/**
 * The message after a reminder or note is saved: whether it was new or already there,
 * then on a new line the title and its due date ("Reminder saved\nTeeth — Due: 2025-10-12").
 * A note has no date, so its line ends with "Due: ".
 */
export function reminderSavedDetailText(
  code: string,
  dueDate: string,
  duplicate: boolean,
  title: string,
): string {
  const language = code.trim().toLowerCase();
  const word = (key: SavedKey) => tableText(SAVED_WORDS, language, key) ?? key;
  return `${word(duplicate ? 'exists' : 'saved')}\n${title} — ${word('due')}: ${dueDate}`;
}

// ---------------------------------------------------------------------------
// The note-type label and the date pickers
// ---------------------------------------------------------------------------

const NOTE_TYPE_LABEL: Readonly<Record<string, string>> = {
  en: 'Note type',
  de: 'Art der Notiz',
  it: 'Tipo di nota',
  fr: 'Type de note',
  es: 'Tipo de nota',
  pt: 'Tipo de nota',
  da: 'Notetype',
  pl: 'Rodzaj notatki',
  mk: 'Тип на белешка',
  sr: 'Vrsta beleške',
  hr: 'Vrsta bilješke',
};

/** "Note type", by the lower-cased code; else English. */
export function healthNoteTypeLabelText(code: string): string {
  const language = code.toLowerCase();
  return Object.hasOwn(NOTE_TYPE_LABEL, language) ? NOTE_TYPE_LABEL[language] : 'Note type';
}

type PickerKey = 'select_date' | 'cancel' | 'ok';

const PICKER_TEXTS: TextTable<PickerKey> = {
  en: { select_date: 'Select date', cancel: 'Cancel', ok: 'OK' },
  de: { select_date: 'Datum wählen', cancel: 'Abbrechen', ok: 'OK' },
  it: { select_date: 'Seleziona la data', cancel: 'Annulla', ok: 'OK' },
  fr: { select_date: 'Choisir une date', cancel: 'Annuler', ok: 'OK' },
  es: { select_date: 'Seleccionar fecha', cancel: 'Cancelar', ok: 'Aceptar' },
  pt: { select_date: 'Selecionar data', cancel: 'Cancelar', ok: 'OK' },
  da: { select_date: 'Vælg dato', cancel: 'Annuller', ok: 'OK' },
  pl: { select_date: 'Wybierz datę', cancel: 'Anuluj', ok: 'OK' },
  mk: { select_date: 'Избери датум', cancel: 'Откажи', ok: 'Во ред' },
  sr: { select_date: 'Izaberi datum', cancel: 'Otkaži', ok: 'U redu' },
  hr: { select_date: 'Odaberi datum', cancel: 'Odustani', ok: 'U redu' },
};

/** The form date pickers' texts, by the trimmed, lower-cased code; else English. */
export const healthDatePickerText = languageLookup<PickerKey>(PICKER_TEXTS, {
  code: 'trimmedLowerCased',
  missing: 'key',
});
