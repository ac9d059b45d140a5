// Loading text tables and content that are split into one module per language: each module is
// fetched once, on first use, and a page reads it with `useTable`.

import { useEffect, useState } from 'react';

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

/**
 * A key's module for a page: at once when it is in, else undefined until it is (the page shows
 * its loading state meanwhile) and the page renders again with it. A failed download leaves the
 * page loading; opening it again tries anew.
 */
export function useTable<K, T>(loader: TableLoader<K, T>, key: K): T | undefined {
  const id = loader.keyOf(key);
  const [loaded, setLoaded] = useState<{ id: string; value: T } | null>(null);
  const value = loaded?.id === id ? loaded.value : loader.peek(key);
  const missing = value === undefined;
  useEffect(() => {
    if (!missing) return;
    let shown = true;
    loader.load(key).then(
      (table) => {
        if (shown) setLoaded({ id, value: table });
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // The key is named by its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loader, id, missing]);
  return value;
}
