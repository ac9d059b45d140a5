// The veterinary report's texts in German: its titles, labels and summary words, and
// the labels of its record rows. One module per language, fetched when a report is made in
// that language.

import { ADULT_BOOSTER, ANNUAL_ADULT_BOOSTER } from '../recordLabels';
import type { VetReportLanguage } from './types';

/**
 * Holds the German wording that the report prints once this language's module has been fetched.
 * Different keys can share one text: `types.vaccine`, `types.vaccination` and `system.vaccine` all
 * read "Impfung", and `types.vetCheck` and `extra.vet_exam` both read "Tierärztliche
 * Untersuchung", so a printed word does not tell which key it came from. Due vaccines use two
 * keys: `due` titles the section bar, while `due_short` labels one of four count boxes set side by
 * side, where a long word has little room. With three due items the box shows 3 over "Fällig", and
 * the section "Jetzt fällige Impfungen" lists three rows.
 */
export const VET_REPORT_TEXTS: VetReportLanguage = {
  report: {
    title: 'Brivano Tierärztlicher Gesundheitsbericht',
    generated: 'Erstellt am',
    owner: 'Angaben zum Halter',
    dog: 'Hundeprofil',
    vaccines: 'Impfungen',
    due: 'Jetzt fällige Impfungen',
    upcoming: 'Anstehende Impfungen',
    calendar: 'Vorsorgekalender',
    reminders: 'Erinnerungen & Vorsorge',
    notes_section: 'Gesundheitsnotizen',
    empty: 'Keine Einträge vorhanden',
    owner_name: 'Name des Halters',
    owner_phone: 'Telefon des Halters',
    dog_name: 'Name des Hundes',
    breed: 'Rasse',
    gender: 'Geschlecht',
    birth: 'Geburtsdatum',
    age: 'Alter',
    weight: 'Gewicht',
    color: 'Farbe',
    microchip: 'Mikrochip',
    passport: 'Heimtierausweis',
    notes: 'Notizen',
    type: 'Art',
    date: 'Datum',
    due_short: 'Fällig',
    upcoming_short: 'Anstehend',
    reminders_short: 'Erinnerungen',
    notes_short: 'Notizen',
  },
  types: {
    deworming: 'Entwurmung',
    parasites: 'Parasiten',
    fleaTick: 'Flöhe & Zecken',
    fleas: 'Flöhe',
    ticks: 'Zecken',
    vaccine: 'Impfung',
    vaccination: 'Impfung',
    annualBooster: 'Jährliche Auffrischung',
    vetCheck: 'Tierärztliche Untersuchung',
    dental: 'Zahnpflege',
    weight: 'Gewichtsnotiz',
    allergy: 'Allergie',
    medicine: 'Medikament',
    symptom: 'Symptom',
    document: 'Dokument',
  },
  system: {
    auto_calendar: 'Automatische Erinnerung aus dem Gesundheitskalender.',
    auto_annual: 'Automatische jährliche Erinnerung anhand des Geburtsdatums.',
    auto_vaccine: 'Automatische Erinnerung aus der Impfung',
    flea_protection: 'Schutz, wenn das Mittel für Alter und Gewicht zugelassen ist.',
    vet_check: 'Tierärztliche Kontrolle, Gewicht, Parasiten und Zahnkontrolle.',
    annual_protocol: 'Jährliche Auffrischung und tierärztliche Kontrolle nach Protokoll.',
    vaccine: 'Impfung',
    rabies: 'Tollwut',
  },
  extra: { vet_exam: 'Tierärztliche Untersuchung', third_vaccine: 'Dritte Impfung' },
  boosters: {
    [ADULT_BOOSTER]:
      'Auffrischimpfungen für erwachsene Hunde nach Tierarztplan und örtlichen Vorschriften.',
    [ANNUAL_ADULT_BOOSTER]:
      'Jährliche Auffrischung: Auffrischimpfungen für erwachsene Hunde nach Tierarztplan und örtlichen Vorschriften.',
  },
};
