// The veterinary report's titles, labels and summary words in Macedonian: one module per
// language, fetched when a report is made in that language.

import type { VetReportTable } from './types';

export const VET_REPORT_TEXTS: VetReportTable = {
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
};
