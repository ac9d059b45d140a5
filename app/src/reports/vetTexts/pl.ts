// The veterinary report's texts in Polish: its titles, labels and summary words, and
// the labels of its record rows. One module per language, fetched when a report is made in
// that language.

import { ADULT_BOOSTER, ANNUAL_ADULT_BOOSTER } from '../recordLabels';
import type { VetReportLanguage } from './types';

/**
 * A plain lookup table from text keys to Polish wording, grouped as `VetReportLanguage` asks.
 * Labels are not unique: `types.vaccine`, `types.vaccination` and `system.vaccine` all read
 * 'Szczepienie', so a printed label cannot be traced back to its key, and code must compare keys,
 * not texts. The long and short forms are separate entries: `due` is 'Szczepienia do wykonania
 * teraz' while `due_short` is 'Do zrobienia'. The two booster sentences differ by more than their
 * opening, as only the first has the word 'szczepionek', so neither can be built from the other;
 * each is stored whole under its imported key.
 */
export const VET_REPORT_TEXTS: VetReportLanguage = {
  report: {
    title: 'Brivano Weterynaryjny raport zdrowotny',
    generated: 'Wygenerowano',
    owner: 'Dane właściciela',
    dog: 'Profil psa',
    vaccines: 'Rejestr szczepień',
    due: 'Szczepienia do wykonania teraz',
    upcoming: 'Nadchodzące szczepienia',
    calendar: 'Kalendarz profilaktyki',
    reminders: 'Przypomnienia i profilaktyka',
    notes_section: 'Notatki zdrowotne',
    empty: 'Brak dostępnych wpisów',
    owner_name: 'Imię i nazwisko właściciela',
    owner_phone: 'Telefon właściciela',
    dog_name: 'Imię psa',
    breed: 'Rasa',
    gender: 'Płeć',
    birth: 'Data urodzenia',
    age: 'Wiek',
    weight: 'Waga',
    color: 'Umaszczenie',
    microchip: 'Mikroczip',
    passport: 'Paszport',
    notes: 'Notatki',
    type: 'Rodzaj',
    date: 'Data',
    due_short: 'Do zrobienia',
    upcoming_short: 'Nadchodzące',
    reminders_short: 'Przypomnienia',
    notes_short: 'Notatki',
  },
  types: {
    deworming: 'Odrobaczanie',
    parasites: 'Pasożyty',
    fleaTick: 'Pchły i kleszcze',
    fleas: 'Pchły',
    ticks: 'Kleszcze',
    vaccine: 'Szczepienie',
    vaccination: 'Szczepienie',
    annualBooster: 'Coroczna dawka przypominająca',
    vetCheck: 'Badanie weterynaryjne',
    dental: 'Pielęgnacja zębów',
    weight: 'Notatka o wadze',
    allergy: 'Alergia',
    medicine: 'Lek',
    symptom: 'Objaw',
    document: 'Dokument',
  },
  system: {
    auto_calendar: 'Automatyczne przypomnienie z kalendarza zdrowia.',
    auto_annual: 'Automatyczne coroczne przypomnienie na podstawie daty urodzenia.',
    auto_vaccine: 'Automatyczne przypomnienie ze szczepienia',
    flea_protection: 'Ochrona, jeśli preparat jest dopuszczony dla wieku i wagi.',
    vet_check: 'Kontrola weterynaryjna, waga, pasożyty i kontrola zębów.',
    annual_protocol: 'Coroczna dawka przypominająca i kontrola weterynaryjna zgodnie z protokołem.',
    vaccine: 'Szczepienie',
    rabies: 'Wścieklizna',
  },
  extra: { vet_exam: 'Badanie weterynaryjne', third_vaccine: 'Trzecie szczepienie' },
  boosters: {
    [ADULT_BOOSTER]:
      'Dawki przypominające szczepionek dla dorosłych psów według harmonogramu weterynarza i lokalnych przepisów.',
    [ANNUAL_ADULT_BOOSTER]:
      'Coroczna dawka przypominająca: dawki przypominające dla dorosłych psów według harmonogramu weterynarza i lokalnych przepisów.',
  },
};
