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

/**
 * One run of a dog's tracked care days: every day from `first_date` to `last_date` (both
 * included) is tracked, and the days just before and after it are not. Kept right on every
 * save, so that the streak is one row away however long the history.
 */
export interface DailyCareRunsTable {
  dog_id: string;
  first_date: string;
  last_date: string;
}

declare module '../../db/schema.js' {
  interface Database {
    daily_care_days: DailyCareDaysTable;
    daily_care_runs: DailyCareRunsTable;
  }
}
