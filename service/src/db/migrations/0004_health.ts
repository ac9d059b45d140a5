import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Reminders (with a due date) and health notes (without one) of a dog.
  await db.schema
    .createTable('reminders')
    // Made by the app; unique across all accounts.
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('dog_id', 'text', (c) => c.notNull().references('dogs.id').onDelete('cascade'))
    .addColumn('title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('reminder_type', 'text', (c) => c.notNull())
    // YYYY-MM-DD of the local calendar; empty for notes.
    .addColumn('due_date', 'text', (c) => c.notNull().defaultTo(''))
    // The date a proposed calendar step had before it was confirmed or moved; empty when none.
    .addColumn('original_due_date', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('next_due_date', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('notify_push', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('notify_email', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('completed', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('completed_date', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('notes', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('source', 'text', (c) => c.notNull().defaultTo('user'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('reminders_dog_due')
    .on('reminders')
    .columns(['dog_id', 'due_date'])
    .execute();

  // Vaccinations a dog has received: only added and listed.
  await db.schema
    .createTable('vaccines')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('dog_id', 'text', (c) => c.notNull().references('dogs.id').onDelete('cascade'))
    .addColumn('vaccine_type', 'text', (c) => c.notNull())
    .addColumn('received_date', 'text', (c) => c.notNull())
    .addColumn('next_due_date', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('vet_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('notes', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('vaccines_dog_received')
    .on('vaccines')
    .columns(['dog_id', 'received_date'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('vaccines').execute();
  await db.schema.dropTable('reminders').execute();
}
