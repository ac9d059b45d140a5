import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Veterinary documents of a dog; the file itself lies in the documents folder under
  // `stored_name`, a name the service made.
  await db.schema
    .createTable('health_documents')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('dog_id', 'text', (c) => c.notNull().references('dogs.id').onDelete('cascade'))
    .addColumn('title', 'text', (c) => c.notNull().defaultTo(''))
    // The name the file had on the phone, shown and offered when it is downloaded.
    .addColumn('file_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('doc_type', 'text', (c) => c.notNull().defaultTo('other'))
    // YYYY-MM-DD, or empty.
    .addColumn('visit_date', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('vet_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('notes', 'text', (c) => c.notNull().defaultTo(''))
    // One of the allowed extensions, lower case; it decides the content type served.
    .addColumn('extension', 'text', (c) => c.notNull())
    .addColumn('size_bytes', 'integer', (c) => c.notNull())
    .addColumn('stored_name', 'text', (c) => c.notNull().unique())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('health_documents_dog')
    .on('health_documents')
    .columns(['dog_id', 'created_at'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('health_documents').execute();
}
