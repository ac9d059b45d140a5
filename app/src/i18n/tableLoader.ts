// Loading text tables and content that are split into one module per language: each module is
// fetched once, on first use, and a page reads it with React's `use()`.

/** The fields React's `use()` reads on a promise to hand back a settled value at once. */
type Tracked<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

/**
 * Marks a promise with its outcome as it settles, so that a page rendering after it resolved
 * reads the value at once instead of showing its loading state for a moment.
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
  /** The module of a key: the same promise every time, so a page can read it with `use()`. */
  load(key: K): Promise<T>;
  /** The module of a key when it is already in, else undefined. */
  peek(key: K): T | undefined;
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
  };
}
