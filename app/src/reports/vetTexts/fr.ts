// The veterinary report's texts in French: its titles, labels and summary words, and
// the labels of its record rows. One module per language, fetched when a report is made in
// that language.

import { ADULT_BOOSTER, ANNUAL_ADULT_BOOSTER } from '../recordLabels';
import type { VetReportLanguage } from './types';

/**
 * Provides the French wording of the report, where "Rappel" stands for two things: a reminder, as
 * in `reminders`, and a booster, as in `types.annualBooster`. The texts are told apart by their
 * keys, so replacing the word throughout the table would change both meanings. The label
 * `auto_annual` speaks of the yearly reminder, while `annual_protocol` speaks of the yearly
 * booster. The typographic apostrophe in "l’âge" needs no escape inside the single quotes, whereas
 * a straight one would end the string. "Rappel annuel :" has its colon inside the text, unlike
 * `generated`, whose colon the header adds.
 */
export const VET_REPORT_TEXTS: VetReportLanguage = {
  report: {
    title: 'Brivano Rapport de santé vétérinaire',
    generated: 'Généré le',
    owner: 'Informations sur le propriétaire',
    dog: 'Profil du chien',
    vaccines: 'Vaccinations',
    due: 'Vaccins à faire maintenant',
    upcoming: 'Vaccins à venir',
    calendar: 'Calendrier de prévention',
    reminders: 'Rappels et prévention',
    notes_section: 'Notes de santé',
    empty: 'Aucun enregistrement disponible',
    owner_name: 'Nom du propriétaire',
    owner_phone: 'Téléphone du propriétaire',
    dog_name: 'Nom du chien',
    breed: 'Race',
    gender: 'Sexe',
    birth: 'Date de naissance',
    age: 'Âge',
    weight: 'Poids',
    color: 'Couleur',
    microchip: 'Puce électronique',
    passport: 'Passeport',
    notes: 'Notes',
    type: 'Type',
    date: 'Date',
    due_short: 'À faire',
    upcoming_short: 'À venir',
    reminders_short: 'Rappels',
    notes_short: 'Notes',
  },
  types: {
    deworming: 'Vermifugation',
    parasites: 'Parasites',
    fleaTick: 'Puces et tiques',
    fleas: 'Puces',
    ticks: 'Tiques',
    vaccine: 'Vaccin',
    vaccination: 'Vaccination',
    annualBooster: 'Rappel annuel',
    vetCheck: 'Visite vétérinaire',
    dental: 'Soins dentaires',
    weight: 'Note de poids',
    allergy: 'Allergie',
    medicine: 'Médicament',
    symptom: 'Symptôme',
    document: 'Document',
  },
  system: {
    auto_calendar: 'Rappel automatique du calendrier de santé.',
    auto_annual: 'Rappel annuel automatique selon la date de naissance.',
    auto_vaccine: 'Rappel automatique de vaccination',
    flea_protection: 'Protection si le produit est autorisé pour l’âge et le poids.',
    vet_check: 'Contrôle vétérinaire, poids, parasites et contrôle dentaire.',
    annual_protocol: 'Rappel annuel et contrôle vétérinaire selon le protocole.',
    vaccine: 'Vaccin',
    rabies: 'Rage',
  },
  extra: { vet_exam: 'Examen vétérinaire', third_vaccine: 'Troisième vaccin' },
  boosters: {
    [ADULT_BOOSTER]:
      'Rappels de vaccins pour chiens adultes selon le calendrier du vétérinaire et les règles locales.',
    [ANNUAL_ADULT_BOOSTER]:
      'Rappel annuel : rappels de vaccins pour chiens adultes selon le calendrier du vétérinaire et les règles locales.',
  },
};
