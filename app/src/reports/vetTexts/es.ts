// The veterinary report's texts in Spanish: its titles, labels and summary words, and
// the labels of its record rows. One module per language, fetched when a report is made in
// that language.

import { ADULT_BOOSTER, ANNUAL_ADULT_BOOSTER } from '../recordLabels';
import type { VetReportLanguage } from './types';

/**
 * Gives the report its Spanish titles and labels, together with the wording for its record rows. A
 * text can appear in more than one place: `notes` labels the dog's own notes in the profile table
 * and also heads the third column of each record table, so a new wording must suit both. `empty`
 * fills a box that takes the place of the whole table, column headings included, when a section
 * has no items. `title` is set at 21 points and may wrap; if the header row then grows to 60
 * points, the 42-point badge moves down by 9 to stay in the middle.
 */
export const VET_REPORT_TEXTS: VetReportLanguage = {
  report: {
    title: 'Brivano Informe veterinario de salud',
    generated: 'Generado el',
    owner: 'Datos del propietario',
    dog: 'Perfil del perro',
    vaccines: 'Registro de vacunas',
    due: 'Vacunas pendientes ahora',
    upcoming: 'Próximas vacunas',
    calendar: 'Calendario de prevención',
    reminders: 'Recordatorios y prevención',
    notes_section: 'Notas de salud',
    empty: 'No hay registros disponibles',
    owner_name: 'Nombre del propietario',
    owner_phone: 'Teléfono del propietario',
    dog_name: 'Nombre del perro',
    breed: 'Raza',
    gender: 'Sexo',
    birth: 'Fecha de nacimiento',
    age: 'Edad',
    weight: 'Peso',
    color: 'Color',
    microchip: 'Microchip',
    passport: 'Pasaporte',
    notes: 'Notas',
    type: 'Tipo',
    date: 'Fecha',
    due_short: 'Pendientes',
    upcoming_short: 'Próximas',
    reminders_short: 'Recordatorios',
    notes_short: 'Notas',
  },
  types: {
    deworming: 'Desparasitación',
    parasites: 'Parásitos',
    fleaTick: 'Pulgas y garrapatas',
    fleas: 'Pulgas',
    ticks: 'Garrapatas',
    vaccine: 'Vacuna',
    vaccination: 'Vacunación',
    annualBooster: 'Refuerzo anual',
    vetCheck: 'Revisión veterinaria',
    dental: 'Cuidado dental',
    weight: 'Nota de peso',
    allergy: 'Alergia',
    medicine: 'Medicamento',
    symptom: 'Síntoma',
    document: 'Documento',
  },
  system: {
    auto_calendar: 'Recordatorio automático del calendario de salud.',
    auto_annual: 'Recordatorio anual automático según la fecha de nacimiento.',
    auto_vaccine: 'Recordatorio automático de vacunación',
    flea_protection: 'Protección si el producto está permitido para la edad y el peso.',
    vet_check: 'Revisión veterinaria, peso, parásitos y revisión dental.',
    annual_protocol: 'Refuerzo anual y revisión veterinaria según el protocolo.',
    vaccine: 'Vacuna',
    rabies: 'Rabia',
  },
  extra: { vet_exam: 'Examen veterinario', third_vaccine: 'Tercera vacuna' },
  boosters: {
    [ADULT_BOOSTER]:
      'Refuerzos de vacunas de adulto según el calendario del veterinario y las normas locales.',
    [ANNUAL_ADULT_BOOSTER]:
      'Refuerzo anual: refuerzos de vacunas de adulto según el calendario del veterinario y las normas locales.',
  },
};
