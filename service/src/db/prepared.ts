import { createHash } from 'node:crypto';
import type { CompiledQuery, Compilable } from 'kysely';
import type { Db } from './index.js';

/*
 * Queries the service runs on nearly every request, built and compiled once per database
 * instead of on every call. The query is built once with a stand-in for each named
 * argument; running it puts the arguments in their places. The database then finds the
 * statement it has already prepared: SQLite through the connection's statement cache,
 * PostgreSQL (a server) as a named statement of each connection (see `openDatabase`).
 *
 *   const dogsOfOwner = preparedQuery((db, a: { ownerId: string }) =>
 *     db.selectFrom('dogs').selectAll().where('owner_id', '=', a.ownerId));
 *   const rows = await dogsOfOwner.all(db, { ownerId });
 *
 * Only values may be arguments (a compared value, a limit), never a list whose length
 * varies, a column or a direction: those change the SQL.
 */

/** Stands for a named argument in the compiled query's parameters. */
class Argument {
  constructor(readonly name: string) {}
}

/** SQL texts of prepared queries, with the name each is prepared under on PostgreSQL. */
const preparedNames = new Map<string, string>();

/** The statement name of a prepared query's SQL, or undefined for any other SQL. */
export function preparedNameOf(sqlText: string): string | undefined {
  return preparedNames.get(sqlText);
}

export interface PreparedQuery<A, R> {
  /** Every row. */
  all(db: Db, args: A): Promise<R[]>;
  /** The first row, or undefined. */
  first(db: Db, args: A): Promise<R | undefined>;
}

export function preparedQuery<A extends Record<string, unknown>, R>(
  build: (db: Db, args: A) => Compilable<R>,
): PreparedQuery<A, R> {
  const compiled = new WeakMap<Db, CompiledQuery<R>>();
  const stand = new Proxy({} as A, {
    get: (_target, name) => new Argument(String(name)),
  });
  const compiledFor = (db: Db): CompiledQuery<R> => {
    let query = compiled.get(db);
    if (!query) {
      query = build(db, stand).compile();
      preparedNames.set(
        query.sql,
        `brivano_${createHash('sha256').update(query.sql).digest('hex').slice(0, 24)}`,
      );
      compiled.set(db, query);
    }
    return query;
  };
  const run = async (db: Db, args: A): Promise<R[]> => {
    const query = compiledFor(db);
    const parameters = query.parameters.map((p) => {
      if (!(p instanceof Argument)) return p;
      if (!Object.hasOwn(args, p.name)) throw new Error(`prepared query: no argument ${p.name}`);
      return args[p.name];
    });
    const result = await db.executeQuery<R>({ ...query, parameters });
    return result.rows;
  };
  return {
    all: run,
    first: async (db, args) => (await run(db, args))[0],
  };
}
