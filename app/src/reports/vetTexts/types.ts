// The shape of one language's module of the veterinary report's texts (`en.ts`, `de.ts`, ...).

export type VetReportKey =
  | 'title'
  | 'generated'
  | 'owner'
  | 'dog'
  | 'vaccines'
  | 'due'
  | 'upcoming'
  | 'calendar'
  | 'reminders'
  | 'notes_section'
  | 'empty'
  | 'owner_name'
  | 'owner_phone'
  | 'dog_name'
  | 'breed'
  | 'gender'
  | 'birth'
  | 'age'
  | 'weight'
  | 'color'
  | 'microchip'
  | 'passport'
  | 'notes'
  | 'type'
  | 'date'
  | 'due_short'
  | 'upcoming_short'
  | 'reminders_short'
  | 'notes_short';

export type VetReportTable = Readonly<Record<VetReportKey, string>>;

/** The labels of the known record types (the Type column). */
export type RecordTypeLabels = {
  deworming: string;
  parasites: string;
  fleaTick: string;
  fleas: string;
  ticks: string;
  vaccine: string;
  vaccination: string;
  annualBooster: string;
  vetCheck: string;
  dental: string;
  weight: string;
  allergy: string;
  medicine: string;
  symptom: string;
  document: string;
};

/** The standard notes of the Notes column. */
export type SystemKey =
  | 'auto_calendar'
  | 'auto_annual'
  | 'auto_vaccine'
  | 'flea_protection'
  | 'vet_check'
  | 'annual_protocol'
  | 'vaccine'
  | 'rabies';

export type ExtraSystemKey = 'vet_exam' | 'third_vaccine';

/** One language's texts of the veterinary report. */
export interface VetReportLanguage {
  /** Titles, labels and summary words. */
  report: VetReportTable;
  types: Readonly<RecordTypeLabels>;
  system: Readonly<Record<SystemKey, string>>;
  extra: Readonly<Record<ExtraSystemKey, string>>;
  /** The booster sentences by their lower-cased English text; English has none (shown as written). */
  boosters?: Readonly<Record<string, string>>;
}
