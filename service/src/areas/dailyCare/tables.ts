/** The daily care area's table. */
export interface DailyCareDaysTable {
  dog_id: string;
  /** YYYY-MM-DD of the owner's local calendar. */
  date: string;
  /** JSON object: task key to boolean. */
  tasks: string;
  notes: string;
  /** JSON object: question key to the answer's text. */
  health_check: string;
  created_at: string;
  updated_at: string;
}

declare module '../../db/schema.js' {
  interface Database {
    daily_care_days: DailyCareDaysTable;
  }
}
