// The veterinary report's texts in Macedonian: its titles, labels and summary words, and
// the labels of its record rows. One module per language, fetched when a report is made in
// that language.

import { ADULT_BOOSTER, ANNUAL_ADULT_BOOSTER } from '../recordLabels';
import type { VetReportLanguage } from './types';

/**
 * Maps fixed English keys to Macedonian wording; translate the values and leave the keys alone,
 * since the type checker compares them with `VetReportLanguage`. Apart from the leading name in
 * `title` the values are Cyrillic, so the font that draws them must have those letters. No value
 * has a placeholder, so a date or name can only be put beside a text, not into it. The second
 * booster sentence is 'Годишна ревакцина: ' followed by the first one with a small initial letter,
 * and that prefix equals `types.annualBooster`, so a change of wording has to be made in all three
 * places.
 */
export const VET_REPORT_TEXTS: VetReportLanguage = {
  report: {
    title: 'Brivano ветеринарен здравствен извештај',
    generated: 'Создадено на',
    owner: 'Податоци за сопственикот',
    dog: 'Профил на кучето',
    vaccines: 'Евиденција на вакцини',
    due: 'Вакцини што доспеваат сега',
    upcoming: 'Претстојни вакцини',
    calendar: 'Календар за превентивна грижа',
    reminders: 'Потсетници и превентивна грижа',
    notes_section: 'Здравствени белешки',
    empty: 'Нема достапни записи',
    owner_name: 'Име на сопственикот',
    owner_phone: 'Телефон на сопственикот',
    dog_name: 'Име на кучето',
    breed: 'Раса',
    gender: 'Пол',
    birth: 'Датум на раѓање',
    age: 'Возраст',
    weight: 'Тежина',
    color: 'Боја',
    microchip: 'Микрочип',
    passport: 'Пасош',
    notes: 'Белешки',
    type: 'Вид',
    date: 'Датум',
    due_short: 'Доспеани',
    upcoming_short: 'Претстојни',
    reminders_short: 'Потсетници',
    notes_short: 'Белешки',
  },
  types: {
    deworming: 'Дехелминтизација',
    parasites: 'Паразити',
    fleaTick: 'Болви и крлежи',
    fleas: 'Болви',
    ticks: 'Крлежи',
    vaccine: 'Вакцина',
    vaccination: 'Вакцинација',
    annualBooster: 'Годишна ревакцина',
    vetCheck: 'Ветеринарски преглед',
    dental: 'Дентална нега',
    weight: 'Белешка за тежина',
    allergy: 'Алергија',
    medicine: 'Лек',
    symptom: 'Симптом',
    document: 'Документ',
  },
  system: {
    auto_calendar: 'Автоматски потсетник од здравствениот календар.',
    auto_annual: 'Автоматски годишен потсетник според датумот на раѓање.',
    auto_vaccine: 'Автоматски потсетник од вакцина',
    flea_protection: 'Заштита ако препаратот е дозволен за возраста и тежината.',
    vet_check: 'Ветеринар, тежина, паразити и проверка на заби.',
    annual_protocol: 'Годишна ревакцина и ветеринарски преглед според протокол.',
    vaccine: 'Вакцина',
    rabies: 'Беснило',
  },
  extra: { vet_exam: 'Ветеринарски преглед', third_vaccine: 'Трета вакцина' },
  boosters: {
    [ADULT_BOOSTER]:
      'Ревакцинации за возрасни кучиња според распоредот на ветеринарот и локалните правила.',
    [ANNUAL_ADULT_BOOSTER]:
      'Годишна ревакцина: ревакцинации за возрасни кучиња според распоредот на ветеринарот и локалните правила.',
  },
};
