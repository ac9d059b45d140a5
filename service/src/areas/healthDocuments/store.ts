import path from 'node:path';
import { inTransaction, removeFileQuietly, type Db } from '../../db/index.js';
import { preparedQuery } from '../../db/prepared.js';
import { sweepStoredFiles } from '../../http/uploads.js';
import { registerAccountFiles } from '../accounts/store.js';
import { registerDogFiles } from '../dogs/store.js';
import '../dogs/tables.js';
import { MAX_DOCUMENTS_PER_DOG } from './rules.js';
import type { HealthDocumentsTable } from './tables.js';
import './tables.js';

export async function documentCountOf(db: Db, dogId: string): Promise<number> {
  const row = await db
    .selectFrom('health_documents')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('dog_id', '=', dogId)
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/** The dog's documents, newest first. */
export async function documentsOfDog(db: Db, dogId: string): Promise<HealthDocumentsTable[]> {
  return dogDocuments.all(db, { dogId });
}

const dogDocuments = preparedQuery((db, a: { dogId: string }) =>
  db
    .selectFrom('health_documents')
    .selectAll()
    .where('dog_id', '=', a.dogId)
    .orderBy('created_at', 'desc')
    .orderBy('id'),
);

/**
 * Stores the record unless the dog already keeps the most allowed (counted again inside
 * the write, so two uploads at once cannot pass the limit). False when it is full.
 */
export async function insertDocument(db: Db, row: HealthDocumentsTable): Promise<boolean> {
  return inTransaction(db, async (trx) => {
    if ((await documentCountOf(trx as unknown as Db, row.dog_id)) >= MAX_DOCUMENTS_PER_DOG) {
      return false;
    }
    await trx.insertInto('health_documents').values(row).execute();
    return true;
  });
}

export async function findDocument(
  db: Db,
  id: string,
  dogId?: string,
): Promise<HealthDocumentsTable | undefined> {
  let query = db.selectFrom('health_documents').selectAll().where('id', '=', id);
  if (dogId !== undefined) query = query.where('dog_id', '=', dogId);
  return query.executeTakeFirst();
}

/** Removes the record and, once that is committed, its file. */
export async function deleteDocument(
  db: Db,
  documentsDir: string,
  doc: HealthDocumentsTable,
): Promise<void> {
  await inTransaction(db, async (trx, afterCommit) => {
    await trx.deleteFrom('health_documents').where('id', '=', doc.id).execute();
    afterCommit(() => removeFileQuietly(path.join(documentsDir, doc.stored_name)));
  });
}

// The folders whose files are already registered for removal with their account or dog.
const registeredDirs = new Set<string>();

/** Has the documents' files removed with their account or dog. */
export function registerDocumentFiles(documentsDir: string): void {
  if (registeredDirs.has(documentsDir)) return;
  registeredDirs.add(documentsDir);
  const toPaths = (rows: { stored_name: string }[]) =>
    rows.map((r) => path.join(documentsDir, r.stored_name));
  registerAccountFiles(async (db, userId) =>
    toPaths(
      await db
        .selectFrom('health_documents')
        .innerJoin('dogs', 'dogs.id', 'health_documents.dog_id')
        .select('health_documents.stored_name')
        .where('dogs.owner_id', '=', userId)
        .execute(),
    ),
  );
  registerDogFiles(async (db, dogId) =>
    toPaths(
      await db
        .selectFrom('health_documents')
        .select('stored_name')
        .where('dog_id', '=', dogId)
        .execute(),
    ),
  );
}

/**
 * Tidies the documents folder at start, after a stop in the middle of an upload: a
 * temporary file whose row was committed is renamed into place, every other temporary
 * file and every stored file that no row names is removed.
 */
export async function sweepDocumentFiles(db: Db, documentsDir: string): Promise<void> {
  const rows = await db.selectFrom('health_documents').select('stored_name').execute();
  await sweepStoredFiles(documentsDir, new Set(rows.map((r) => r.stored_name)));
}
