import type { Generated, Selectable } from 'kysely';

/** The dog area's table. */
export interface DogsTable {
  id: string;
  owner_id: string;
  name: string;
  breed: string;
  gender: string;
  birth_date: string;
  weight_kg: number;
  microchip_number: string;
  owner_name: string;
  owner_phone: string;
  color: string;
  passport_number: string;
  notes: string;
  pedigree_father: string;
  pedigree_mother: string;
  pedigree_number: string;
  position: number;
  created_at: string;
  updated_at: string;
  /**
   * Moved by the database on every write of the dog's reminders, vaccines, weights and health
   * documents, to a value no dog had before: the lists built from them are kept while it stays.
   */
  records_version: Generated<number>;
  /** Moved the same way on every write of the dog's care days: its care reports are kept. */
  care_version: Generated<number>;
}

/** A dog as it is read. */
export type DogRow = Selectable<DogsTable>;

declare module '../../db/schema.js' {
  interface Database {
    dogs: DogsTable;
  }
}
