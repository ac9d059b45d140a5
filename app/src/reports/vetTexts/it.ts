// The veterinary report's texts in Italian: its titles, labels and summary words, and
// the labels of its record rows. One module per language, fetched when a report is made in
// that language.

import { ADULT_BOOSTER, ANNUAL_ADULT_BOOSTER } from '../recordLabels';
import type { VetReportLanguage } from './types';

/**
 * Constant data only: the one thing worked out on loading is the pair of computed keys under
 * `boosters`. The groups `report`, `types`, `system` and `extra` have fixed key sets in
 * `VetReportLanguage`, so a missing or misspelt key there fails type checking. `boosters` is
 * optional and open to string keys, so a lost or wrong entry still compiles; keep the imported
 * constants as its keys, because they stand for the English sentence, not the Italian one. A key
 * can repeat across groups with another meaning: `weight` is 'Peso' as a field label but 'Nota sul
 * peso' as a record type.
 */
export const VET_REPORT_TEXTS: VetReportLanguage = {
  report: {
    title: 'Brivano Rapporto sanitario veterinario',
    generated: 'Generato il',
    owner: 'Dati del proprietario',
    dog: 'Profilo del cane',
    vaccines: 'Registro delle vaccinazioni',
    due: 'Vaccini da fare ora',
    upcoming: 'Prossimi vaccini',
    calendar: 'Calendario della prevenzione',
    reminders: 'Promemoria e prevenzione',
    notes_section: 'Note sulla salute',
    empty: 'Nessun dato disponibile',
    owner_name: 'Nome del proprietario',
    owner_phone: 'Telefono del proprietario',
    dog_name: 'Nome del cane',
    breed: 'Razza',
    gender: 'Sesso',
    birth: 'Data di nascita',
    age: 'Età',
    weight: 'Peso',
    color: 'Colore',
    microchip: 'Microchip',
    passport: 'Passaporto',
    notes: 'Note',
    type: 'Tipo',
    date: 'Data',
    due_short: 'Da fare',
    upcoming_short: 'In arrivo',
    reminders_short: 'Promemoria',
    notes_short: 'Note',
  },
  types: {
    deworming: 'Sverminazione',
    parasites: 'Parassiti',
    fleaTick: 'Pulci e zecche',
    fleas: 'Pulci',
    ticks: 'Zecche',
    vaccine: 'Vaccino',
    vaccination: 'Vaccinazione',
    annualBooster: 'Richiamo annuale',
    vetCheck: 'Visita veterinaria',
    dental: 'Cura dentale',
    weight: 'Nota sul peso',
    allergy: 'Allergia',
    medicine: 'Farmaco',
    symptom: 'Sintomo',
    document: 'Documento',
  },
  system: {
    auto_calendar: 'Promemoria automatico dal calendario sanitario.',
    auto_annual: 'Promemoria annuale automatico in base alla data di nascita.',
    auto_vaccine: 'Promemoria automatico dalla vaccinazione',
    flea_protection: 'Protezione se il prodotto è consentito per età e peso.',
    vet_check: 'Controllo veterinario, peso, parassiti e controllo dentale.',
    annual_protocol: 'Richiamo annuale e controllo veterinario secondo il protocollo.',
    vaccine: 'Vaccino',
    rabies: 'Rabbia',
  },
  extra: { vet_exam: 'Visita veterinaria', third_vaccine: 'Terzo vaccino' },
  boosters: {
    [ADULT_BOOSTER]:
      'Richiami vaccinali per adulti secondo il calendario del veterinario e le norme locali.',
    [ANNUAL_ADULT_BOOSTER]:
      'Richiamo annuale: richiami vaccinali per adulti secondo il calendario del veterinario e le norme locali.',
  },
};
