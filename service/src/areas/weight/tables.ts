import type { AutoId } from '../../db/schema.js';

/** One weight of a dog. */
export interface WeightRecordsTable {
  id: AutoId;
  dog_id: string;
  /** YYYY-MM-DD of the owner's calendar. */
  date: string;
  weight_kg: number;
  notes: string;
  created_at: string;
}

declare module '../../db/schema.js' {
  interface Database {
    weight_records: WeightRecordsTable;
  }
}
