import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // One care day of a dog: the ticked tasks and the health check as the app sent them.
  // The figures (score, counts, streak) are worked out when the day is read.
  await db.schema
    .createTable('daily_care_days')
    .addColumn('dog_id', 'text', (c) => c.notNull().references('dogs.id').onDelete('cascade'))
    // YYYY-MM-DD of the owner's local calendar.
    .addColumn('date', 'text', (c) => c.notNull())
    // JSON object, task key to boolean; keys the service does not count are kept.
    .addColumn('tasks', 'text', (c) => c.notNull().defaultTo('{}'))
    .addColumn('notes', 'text', (c) => c.notNull().defaultTo(''))
    // JSON object of the five answers, each a text.
    .addColumn('health_check', 'text', (c) => c.notNull().defaultTo('{}'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('daily_care_days_pk', ['dog_id', 'date'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('daily_care_days').execute();
}
