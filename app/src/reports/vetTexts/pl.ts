// The veterinary report's titles, labels and summary words in Polish: one module per
// language, fetched when a report is made in that language.

import type { VetReportTable } from './types';

export const VET_REPORT_TEXTS: VetReportTable = {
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
};
