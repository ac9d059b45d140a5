import type { Db } from './index.js';
import { preparedQuery } from './prepared.js';

/**
 * A counter that the database moves on whenever a table changes (its triggers, see the
 * migration that made them): a reply built from the table stays right while it stays.
 */
export interface ChangeCountersTable {
  name: string;
  version: number;
}

declare module './schema.js' {
  interface Database {
    change_counters: ChangeCountersTable;
  }
}

/** The tables that have a change counter. */
export type CountedTable = 'community_posts';

const versionOf = preparedQuery((db, a: { name: string }) =>
  db.selectFrom('change_counters').select('version').where('name', '=', a.name),
);

/** The table's change counter, or null if it has none. */
export async function changeVersion(db: Db, table: CountedTable): Promise<number | null> {
  const row = await versionOf.first(db, { name: table });
  return row ? Number(row.version) : null;
}
