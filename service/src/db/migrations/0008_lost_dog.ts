import type { Kysely } from 'kysely';
import { autoIdColumn } from '../index.js';

export async function up(db: Kysely<unknown>): Promise<void> {
  // The random token of a dog's QR tag: made once, kept, so a printed tag stays valid.
  await db.schema
    .createTable('lost_dog_tags')
    .addColumn('dog_id', 'text', (c) =>
      c.primaryKey().notNull().references('dogs.id').onDelete('cascade'),
    )
    .addColumn('token', 'text', (c) => c.notNull().unique())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // What the public page of a dog shows a finder.
  await db.schema
    .createTable('lost_dog_settings')
    .addColumn('dog_id', 'text', (c) =>
      c.primaryKey().notNull().references('dogs.id').onDelete('cascade'),
    )
    .addColumn('owner_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('owner_phone', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('owner_email', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('whatsapp', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('public_message', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('show_microchip', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('show_medical_notes', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('medical_notes', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('reward_text', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  // Each opening of a dog's public page that was recorded.
  await db.schema
    .createTable('lost_dog_scans')
    .addColumn('id', 'integer', autoIdColumn(db))
    .addColumn('dog_id', 'text', (c) => c.notNull().references('dogs.id').onDelete('cascade'))
    .addColumn('scanned_at', 'text', (c) => c.notNull())
    // What kind of device opened it: "android", "iphone" or "other".
    .addColumn('device', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('lost_dog_scans_dog')
    .on('lost_dog_scans')
    .columns(['dog_id', 'scanned_at'])
    .execute();

  // The scan limit: one row per address (a keyed hash, never the address), dog and time
  // window. A row that exists already means the opening is not recorded again; the key
  // makes that hold for several service processes sharing the database.
  await db.schema
    .createTable('lost_dog_scan_limits')
    .addColumn('dog_id', 'text', (c) => c.notNull().references('dogs.id').onDelete('cascade'))
    .addColumn('address_hash', 'text', (c) => c.notNull())
    // The start of the window, milliseconds since the epoch.
    .addColumn('window_start', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('lost_dog_scan_limits_pk', ['dog_id', 'address_hash', 'window_start'])
    .execute();
  await db.schema
    .createIndex('lost_dog_scan_limits_window')
    .on('lost_dog_scan_limits')
    .column('window_start')
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('lost_dog_scan_limits').execute();
  await db.schema.dropTable('lost_dog_scans').execute();
  await db.schema.dropTable('lost_dog_settings').execute();
  await db.schema.dropTable('lost_dog_tags').execute();
}
