import type { Kysely } from 'kysely';
import { rebuildCareRuns } from '../../areas/dailyCare/store.js';
import type { Db } from '../index.js';

export async function up(db: Kysely<unknown>): Promise<void> {
  // The runs of a dog's tracked care days, one row per run: the streak is read from the
  // latest run instead of walking back through the days. Every save of a day keeps them right.
  await db.schema
    .createTable('daily_care_runs')
    .addColumn('dog_id', 'text', (c) => c.notNull().references('dogs.id').onDelete('cascade'))
    // YYYY-MM-DD: the run's first and last tracked day, both included.
    .addColumn('first_date', 'text', (c) => c.notNull())
    .addColumn('last_date', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('daily_care_runs_pk', ['dog_id', 'first_date'])
    .execute();
  // The days stored so far.
  await rebuildCareRuns(db as unknown as Db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('daily_care_runs').execute();
}
