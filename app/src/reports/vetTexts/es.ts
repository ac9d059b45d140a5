// The veterinary report's titles, labels and summary words in Spanish: one module per
// language, fetched when a report is made in that language.

import type { VetReportTable } from './types';

export const VET_REPORT_TEXTS: VetReportTable = {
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
};
