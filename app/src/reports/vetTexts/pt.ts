// The veterinary report's titles, labels and summary words in Portuguese: one module per
// language, fetched when a report is made in that language.

import type { VetReportTable } from './types';

export const VET_REPORT_TEXTS: VetReportTable = {
  title: 'Brivano Relatório veterinário de saúde',
  generated: 'Gerado em',
  owner: 'Dados do tutor',
  dog: 'Perfil do cão',
  vaccines: 'Registo de vacinas',
  due: 'Vacinas a dar agora',
  upcoming: 'Próximas vacinas',
  calendar: 'Calendário de prevenção',
  reminders: 'Lembretes e prevenção',
  notes_section: 'Notas de saúde',
  empty: 'Sem registos disponíveis',
  owner_name: 'Nome do tutor',
  owner_phone: 'Telefone do tutor',
  dog_name: 'Nome do cão',
  breed: 'Raça',
  gender: 'Sexo',
  birth: 'Data de nascimento',
  age: 'Idade',
  weight: 'Peso',
  color: 'Cor',
  microchip: 'Microchip',
  passport: 'Passaporte',
  notes: 'Notas',
  type: 'Tipo',
  date: 'Data',
  due_short: 'Pendentes',
  upcoming_short: 'Próximas',
  reminders_short: 'Lembretes',
  notes_short: 'Notas',
};
