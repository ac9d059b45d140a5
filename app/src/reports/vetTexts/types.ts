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
