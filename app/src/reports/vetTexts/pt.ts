// The veterinary report's texts in Portuguese: its titles, labels and summary words, and
// the labels of its record rows. One module per language, fetched when a report is made in
// that language.

import { ADULT_BOOSTER, ANNUAL_ADULT_BOOSTER } from '../recordLabels';
import type { VetReportLanguage } from './types';

/**
 * Supplies the Portuguese wording as one typed object, with nothing to call and no order to keep.
 * The wording is European Portuguese ('Registo', 'carraças') and calls the owner 'tutor' in all
 * three owner labels, so a new text should follow both choices. Similar keys are not
 * interchangeable: `types.vetCheck` is 'Consulta veterinária' but `extra.vet_exam` is 'Exame
 * veterinário'. A new key must first be added to the types that `VetReportLanguage` is made of,
 * and then every language module has to supply it before the program type-checks; only `boosters`
 * may lack entries without an error.
 */
export const VET_REPORT_TEXTS: VetReportLanguage = {
  report: {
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
  },
  types: {
    deworming: 'Desparasitação',
    parasites: 'Parasitas',
    fleaTick: 'Pulgas e carraças',
    fleas: 'Pulgas',
    ticks: 'Carraças',
    vaccine: 'Vacina',
    vaccination: 'Vacinação',
    annualBooster: 'Reforço anual',
    vetCheck: 'Consulta veterinária',
    dental: 'Cuidados dentários',
    weight: 'Nota de peso',
    allergy: 'Alergia',
    medicine: 'Medicamento',
    symptom: 'Sintoma',
    document: 'Documento',
  },
  system: {
    auto_calendar: 'Lembrete automático do calendário de saúde.',
    auto_annual: 'Lembrete anual automático com base na data de nascimento.',
    auto_vaccine: 'Lembrete automático da vacinação',
    flea_protection: 'Proteção se o produto for permitido para a idade e o peso.',
    vet_check: 'Consulta veterinária, peso, parasitas e verificação dentária.',
    annual_protocol: 'Reforço anual e consulta veterinária de acordo com o protocolo.',
    vaccine: 'Vacina',
    rabies: 'Raiva',
  },
  extra: { vet_exam: 'Exame veterinário', third_vaccine: 'Terceira vacina' },
  boosters: {
    [ADULT_BOOSTER]:
      'Reforços de vacinas de adulto de acordo com o plano do veterinário e as regras locais.',
    [ANNUAL_ADULT_BOOSTER]:
      'Reforço anual: reforços de vacinas de adulto de acordo com o plano do veterinário e as regras locais.',
  },
};
