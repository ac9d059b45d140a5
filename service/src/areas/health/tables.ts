/** The health area's tables: reminders and notes, vaccine records. */
export interface RemindersTable {
  id: string;
  dog_id: string;
  title: string;
  reminder_type: string;
  /** YYYY-MM-DD; empty for notes. */
  due_date: string;
  /** The date a proposed calendar step had; empty when none. */
  original_due_date: string;
  next_due_date: string;
  notify_push: number;
  notify_email: number;
  completed: number;
  completed_date: string;
  notes: string;
  source: string;
  created_at: string;
  updated_at: string;
}

export interface VaccinesTable {
  id: string;
  dog_id: string;
  vaccine_type: string;
  received_date: string;
  /** YYYY-MM-DD, or empty when none was given. */
  next_due_date: string;
  vet_name: string;
  notes: string;
  created_at: string;
  updated_at: string;
}

declare module '../../db/schema.js' {
  interface Database {
    reminders: RemindersTable;
    vaccines: VaccinesTable;
  }
}
