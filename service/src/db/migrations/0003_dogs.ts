/*
 * Creates the table of dogs, each owned by one account and deleted with it. Tables of later
 * migrations refer to `dogs.id` with a cascade of their own, so deleting an account reaches
 * through its dogs to their records.
 */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Descriptive texts default to '' and the weight to 0, so readers meet no nulls; `position` has
  // no default and every insert must give it.
  await db.schema
    .createTable('dogs')
    // Unique across all accounts: the paths under /dogs/<id> name a dog by this alone.
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('owner_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('breed', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('gender', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('birth_date', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('weight_kg', 'double precision', (c) => c.notNull().defaultTo(0))
    .addColumn('microchip_number', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('owner_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('owner_phone', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('color', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('passport_number', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('notes', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('pedigree_father', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('pedigree_mother', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('pedigree_number', 'text', (c) => c.notNull().defaultTo(''))
    // The owner's order of the dogs: each new dog goes after the others.
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  // Serves both the cascade from `users` and reading one owner's dogs in order. It isn't unique,
  // so the database accepts two dogs of an owner at the same position.
  await db.schema.createIndex('dogs_owner').on('dogs').columns(['owner_id', 'position']).execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Works on PostgreSQL only once the later tables that refer to `dogs` are gone.
  await db.schema.dropTable('dogs').execute();
}
