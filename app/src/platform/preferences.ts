/**
 * The key-value preferences store (texts, booleans, lists of texts). Values are kept in
 * memory after `loadPreferences` so that reads are immediate; every write goes through
 * to the backend: localStorage on the web, Capacitor Preferences on a phone, memory in tests.
 */
export type PrefValue = string | boolean | string[];

/**
 * Backends deal in raw JSON texts under bare keys; the two persistent ones add the prefix on
 * writing and strip it on loading, so callers use the same key with each store.
 */
export interface PreferencesBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = 'brivano.prefs.';

export const localStorageBackend: PreferencesBackend = {
  async loadAll() {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      // Other entries can live in the same storage, so only prefixed ones are taken:
      // "brivano.prefs.theme" comes back as "theme".
      if (key?.startsWith(PREFIX)) out[key.slice(PREFIX.length)] = localStorage.getItem(key) ?? '';
    }
    return out;
  },
  async set(key, raw) {
    localStorage.setItem(PREFIX + key, raw);
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
};

/** The phone's own store through the Capacitor Preferences plugin. */
export const capacitorPreferencesBackend: PreferencesBackend = {
  async loadAll() {
    const { Preferences } = await import('@capacitor/preferences');
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      if (!key.startsWith(PREFIX)) continue;
      const { value } = await Preferences.get({ key });
      // A key removed between the listing and this read gives null and is left out.
      if (value !== null) out[key.slice(PREFIX.length)] = value;
    }
    return out;
  },
  async set(key, raw) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key: PREFIX + key, value: raw });
  },
  async remove(key) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.remove({ key: PREFIX + key });
  },
};

export function memoryBackend(initial: Record<string, PrefValue> = {}): PreferencesBackend & {
  data: Record<string, string>;
} {
  const data: Record<string, string> = {};
  // Starting values are encoded the way the setters write them, so `decode` gives them back with
  // their types.
  for (const [k, v] of Object.entries(initial)) data[k] = JSON.stringify(v);
  return {
    data,
    async loadAll() {
      return { ...data };
    },
    async set(key, raw) {
      data[key] = raw;
    },
    async remove(key) {
      delete data[key];
    },
  };
}

let backend: PreferencesBackend = memoryBackend();
let cache = new Map<string, PrefValue>();

/**
 * Turns a stored text back into a value by its JSON type: `true` gives a boolean, `["a","b"]` a
 * list. Valid JSON of another shape, such as `42` or `["a",1]`, gives undefined, and
 * `loadPreferences` then skips the key.
 */
function decode(raw: string): PrefValue | undefined {
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
  } catch {
    // A value written by something else: keep it as text.
    return raw;
  }
  return undefined;
}

/** Chooses the backend and reads every stored value; start-up awaits it once. */
export async function loadPreferences(store: PreferencesBackend): Promise<void> {
  backend = store;
  // Filled aside and swapped in at the end, so reads during the load still see the old values and
  // a failed `loadAll` leaves the old cache in place.
  const next = new Map<string, PrefValue>();
  for (const [k, raw] of Object.entries(await store.loadAll())) {
    const v = decode(raw);
    if (v !== undefined) next.set(k, v);
  }
  cache = next;
}

/**
 * Getters answer from the cache alone and give null both for a missing key and for a value of
 * another type, so `has` can be true where `getString` gives null. Setters change the cache before
 * awaiting the backend: a read right after the call sees the new value, and a rejected write
 * reaches the caller with the cache already changed.
 */
export const Prefs = {
  getString(key: string): string | null {
    const v = cache.get(key);
    return typeof v === 'string' ? v : null;
  },
  getBool(key: string): boolean | null {
    const v = cache.get(key);
    return typeof v === 'boolean' ? v : null;
  },
  getStringList(key: string): string[] | null {
    const v = cache.get(key);
    // A copy, so changing the returned array cannot alter the cached list.
    return Array.isArray(v) ? [...v] : null;
  },
  has(key: string): boolean {
    return cache.has(key);
  },
  keys(): string[] {
    return [...cache.keys()];
  },
  async setString(key: string, value: string): Promise<void> {
    cache.set(key, value);
    await backend.set(key, JSON.stringify(value));
  },
  async setBool(key: string, value: boolean): Promise<void> {
    cache.set(key, value);
    await backend.set(key, JSON.stringify(value));
  },
  async setStringList(key: string, value: string[]): Promise<void> {
    // Copied so that later changes to the caller's array do not reach the cache.
    cache.set(key, [...value]);
    await backend.set(key, JSON.stringify(value));
  },
  async remove(key: string): Promise<void> {
    cache.delete(key);
    await backend.remove(key);
  },
};

/** For tests: a fresh in-memory store holding `initial`. */
export async function usePreferencesForTest(initial: Record<string, PrefValue> = {}) {
  const store = memoryBackend(initial);
  await loadPreferences(store);
  return store;
}
