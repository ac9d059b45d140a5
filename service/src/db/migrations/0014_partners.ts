import type { Kysely } from 'kysely';
import { autoIdColumn } from '../index.js';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Businesses that recommend the app: their public profile, their referral code and the
  // account they sign in with.
  await db.schema
    .createTable('partners')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    // veterinary_clinic, pet_shop, groomer, dog_trainer or dog_hotel.
    .addColumn('type', 'text', (c) => c.notNull())
    // Upper case, as the directory's queries name it.
    .addColumn('country_code', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('country_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('city', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('city_code', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('address', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('phone', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('email', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('website', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('facebook', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('instagram', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('tiktok', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('google_maps', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('whatsapp', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('working_hours', 'text', (c) => c.notNull().defaultTo(''))
    // A JSON list of texts.
    .addColumn('services', 'text', (c) => c.notNull().defaultTo('[]'))
    // Random upper-case letters and digits, never made from the name.
    .addColumn('referral_code', 'text', (c) => c.notNull().unique())
    .addColumn('featured', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('commission_percent', 'double precision', (c) => c.notNull().defaultTo(10))
    // The partner's sign-in account; a deleted account leaves the partner without one.
    .addColumn('user_id', 'text', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('partners_place')
    .on('partners')
    .columns(['active', 'country_code', 'city'])
    .execute();

  // Each recorded opening of a partner's referral link (its QR poster).
  await db.schema
    .createTable('partner_scans')
    .addColumn('id', 'integer', autoIdColumn(db))
    .addColumn('partner_id', 'text', (c) =>
      c.notNull().references('partners.id').onDelete('cascade'),
    )
    .addColumn('scanned_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('partner_scans_partner')
    .on('partner_scans')
    .columns(['partner_id', 'scanned_at'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('partner_scans').execute();
  await db.schema.dropTable('partners').execute();
}
