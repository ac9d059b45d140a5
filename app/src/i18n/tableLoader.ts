// Loading text tables and content that are split into one module per language: each module is
// fetched once, on first use, and a page reads it with `useTable`.

import { useEffect, useState } from 'react';
import { tableLanguageOf, type BrivanoLanguage } from './languages';
import { languageLookup, type LookupRule } from './textKit';

/** A promise marked with its outcome (the fields React's `use()` reads too). */
type Tracked<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

/**
 * Marks a promise with its outcome as it settles, so that a page rendering after it resolved
 * reads the value at once instead of showing its loading state for a moment (`peek`).
 */
function tracked<T>(promise: Promise<T>): Promise<T> {
  const marked = promise as Tracked<T>;
  marked.status = 'pending';
  promise.then(
    (value) => {
      marked.status = 'fulfilled';
      marked.value = value;
    },
    (reason: unknown) => {
      marked.status = 'rejected';
      marked.reason = reason;
    },
  );
  return promise;
}

/** A loader that fetches each key's module once. */
export interface TableLoader<K, T> {
  /** The module of a key: the same promise every time. */
  load(key: K): Promise<T>;
  /** The module of a key when it is already in, else undefined. */
  peek(key: K): T | undefined;
  /** The text a key is told apart by. */
  keyOf(key: K): string;
}

/**
 * A loader over `fetch`, keyed by a string form of the key. A failed download is forgotten, so
 * the next page that asks tries again.
 */
export function tableLoader<K, T>(
  fetch: (key: K) => Promise<T>,
  keyOf: (key: K) => string = String,
): TableLoader<K, T> {
  const pending = new Map<string, Promise<T>>();
  return {
    load(key) {
      const k = keyOf(key);
      let promise = pending.get(k);
      if (promise === undefined) {
        promise = tracked(
          fetch(key).catch((error: unknown) => {
            pending.delete(k);
            throw error;
          }),
        );
        pending.set(k, promise);
      }
      return promise;
    },
    peek(key) {
      const promise = pending.get(keyOf(key)) as Tracked<T> | undefined;
      return promise?.status === 'fulfilled' ? promise.value : undefined;
    },
    keyOf,
  };
}

/** What a page knows of a table it asked for. */
export type TableState<T> =
  | { status: 'loading' }
  | { status: 'ready'; table: T }
  /** The download failed (offline, or a new build replaced the file): `retry` asks again. */
  | { status: 'failed'; error: unknown; retry: () => void };

/**
 * A key's module for a page: ready at once when it is in, else loading until it is (the page
 * shows its loading state meanwhile) and the page renders again with it. A failed download
 * leaves the page its error and a `retry`, which fetches the module anew.
 */
export function useTable<K, T>(loader: TableLoader<K, T>, key: K): TableState<T> {
  const id = loader.keyOf(key);
  const [outcome, setOutcome] = useState<
    { id: string; table: T } | { id: string; error: unknown } | null
  >(null);
  const [attempt, setAttempt] = useState(0);
  const mine = outcome?.id === id ? outcome : null;
  const table = mine && 'table' in mine ? mine.table : loader.peek(key);
  const failed = mine !== null && 'error' in mine;
  const missing = table === undefined && !failed;
  useEffect(() => {
    if (!missing) return;
    let shown = true;
    loader.load(key).then(
      (value) => {
        if (shown) setOutcome({ id, table: value });
      },
      (error: unknown) => {
        if (shown) setOutcome({ id, error });
      },
    );
    return () => {
      shown = false;
    };
    // The key is named by its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loader, id, missing, attempt]);
  if (table !== undefined) return { status: 'ready', table };
  if (mine !== null && 'error' in mine) {
    return {
      status: 'failed',
      error: mine.error,
      retry: () => {
        setOutcome(null);
        setAttempt((n) => n + 1);
      },
    };
  }
  return { status: 'loading' };
}

/**
 * Two tables a page needs together: ready when both are, failed when either failed (its retry
 * asks again for each that failed), loading otherwise.
 */
export function bothTables<A, B>(a: TableState<A>, b: TableState<B>): TableState<[A, B]> {
  if (a.status === 'ready' && b.status === 'ready') {
    return { status: 'ready', table: [a.table, b.table] };
  }
  const failures = [a, b].filter((s) => s.status === 'failed');
  if (failures.length > 0) {
    return {
      status: 'failed',
      error: failures[0].error,
      retry: () => failures.forEach((s) => s.retry()),
    };
  }
  return { status: 'loading' };
}

// A text table kept as one module per language (`texts/de.ts`, ...), with English always in:
// a language's module is fetched on first use, and the lookups read it with English beside it.

/** A language's table and the English one its lookups fall back to. */
export interface LanguageTables<T> {
  lang: BrivanoLanguage;
  own: T;
  en: T;
}

/**
 * The loader of such a table: `english` is in the bundle, `modules` are the other languages'
 * modules (`import.meta.glob` of the folder) and `pathOf` names a language's module among
 * them. A language without a module fails to load, never falling back to English unseen.
 */
export function languageTablesLoader<T>(
  english: T,
  modules: Readonly<Record<string, () => Promise<T>>>,
  pathOf: (lang: BrivanoLanguage) => string,
): TableLoader<BrivanoLanguage, LanguageTables<T>> {
  return tableLoader(async (lang: BrivanoLanguage) => {
    if (lang === 'en') return { lang, own: english, en: english };
    const load = modules[pathOf(lang)];
    if (!load) throw new Error(`No module ${pathOf(lang)}`);
    return { lang, own: await load(), en: english };
  });
}

/** The tables of a code's language (trimmed and lower-cased; else English). */
export function loadLanguageTables<T>(
  loader: TableLoader<BrivanoLanguage, LanguageTables<T>>,
  code: string | null | undefined,
): Promise<LanguageTables<T>> {
  return loader.load(tableLanguageOf(code));
}

/** The same for a page, as they load. */
export function useLanguageTables<T>(
  loader: TableLoader<BrivanoLanguage, LanguageTables<T>>,
  code: string | null | undefined,
): TableState<LanguageTables<T>> {
  return useTable(loader, tableLanguageOf(code));
}

/**
 * The loaded tables by language, as the text kit's lookups read a table: English and one more;
 * `pick` takes one table out of a language's module.
 */
export function byLanguage<T, V = T>(
  tables: LanguageTables<T>,
  pick: (table: T) => V = (table) => table as unknown as V,
): Readonly<Partial<Record<string, V>>> {
  return { en: pick(tables.en), [tables.lang]: pick(tables.own) };
}

/**
 * A lookup over such a table, given the loaded tables first: `rule` says how it reads the code
 * and what a missing text reads as (the text kit's rules), `pick` takes the table out of a
 * language's module.
 */
export function languageTablesLookup<T, K extends string = string>(
  rule: LookupRule,
  pick: (module: T) => object = (module) => module as object,
): (tables: LanguageTables<T>, code: string | null | undefined, key: K | (string & {})) => string {
  return (tables, code, key) => languageLookup<K>(byLanguage(tables, pick), rule)(code, key);
}
