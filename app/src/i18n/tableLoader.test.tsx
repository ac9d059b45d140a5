/*
 * Checks the loader's cache, the page states built on it, the joining of two states and the tables
 * kept per language. The cache and page tests use a fetch that stays pending until the test
 * settles it, so the states before and after can both be asserted. Its calls are settled by
 * position, which makes the order of loads part of each test.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  bothTables,
  byLanguage,
  languageTablesLoader,
  loadLanguageTables,
  tableLoader,
  useTable,
  type TableLoader,
  type TableState,
} from './tableLoader';
import { languageLookup } from './textKit';
import { TablePending } from '../widgets/TablePending';

/** A fetch whose every call waits until the test settles it. */
function controlledFetch() {
  // An entry is added as soon as `fetch` is called, so `calls[1]` exists only once a second
  // download has really started.
  const calls: { key: string; resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const fetch = (key: string) =>
    new Promise<string>((resolve, reject) => calls.push({ key, resolve, reject }));
  return { calls, fetch };
}

describe('the table loader', () => {
  it('fetches a key once, hands out the same promise and peeks at it once in', async () => {
    const { calls, fetch } = controlledFetch();
    const loader = tableLoader(fetch);
    const first = loader.load('de');
    // `toBe` compares identity: a second caller gets the very promise of the first, not a copy
    // that would mean another download.
    expect(loader.load('de')).toBe(first);
    expect(loader.peek('de')).toBeUndefined();
    loader.load('fr');
    expect(calls.map((c) => c.key)).toEqual(['de', 'fr']);
    calls[0].resolve('German');
    expect(await first).toBe('German');
    // The loader attached its own handler to this promise before the test awaited it, so the
    // outcome is already marked when the await returns and `peek` can read it.
    expect(loader.peek('de')).toBe('German');
    expect(loader.peek('fr')).toBeUndefined();
  });

  it('forgets a failed download, so the next load fetches again', async () => {
    const { calls, fetch } = controlledFetch();
    const loader = tableLoader(fetch);
    const failed = loader.load('de');
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The failed entry is removed before the error is passed on, so whoever sees the rejection can
    // load again straight away.
    expect(loader.peek('de')).toBeUndefined();
    const again = loader.load('de');
    expect(again).not.toBe(failed);
    expect(calls).toHaveLength(2);
    calls[1].resolve('German');
    expect(await again).toBe('German');
    expect(loader.load('de')).toBe(again);
  });
});

function Page({ loader, code }: { loader: TableLoader<string, string>; code: string }) {
  const state = useTable(loader, code);
  if (state.status !== 'ready') return <TablePending state={state} languageCode={code} />;
  return <p>{state.table}</p>;
}

describe('a page that waits for its table', () => {
  it('spins, shows the error with Retry when the download fails, and loads again on Retry', async () => {
    const { calls, fetch } = controlledFetch();
    const loader = tableLoader(fetch);
    render(<Page loader={loader} code="de" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // `render` has already run the effect that starts the download, so `calls[0]` is there. `act`
    // lets the rejection reach the page's state before the next assertion.
    await act(async () =>
      calls[0].reject(new Error('Failed to fetch dynamically imported module')),
    );
    expect(screen.getByRole('alert').textContent).toBe(
      'Failed to fetch dynamically imported module',
    );
    // The page's code 'de' is what gives the button its German label.
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Retry clears the error and raises the attempt count, which runs the effect again; the failed
    // promise is gone from the cache, so this is a real second fetch.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve('Deutsch'));
    expect(screen.getByText('Deutsch')).toBeTruthy();
  });

  it('shows a table that is already in at once, and follows a change of language', async () => {
    const { calls, fetch } = controlledFetch();
    const loader = tableLoader(fetch);
    const de = loader.load('de');
    calls[0].resolve('Deutsch');
    // The table must be in before the first render: the page then reads it through `peek` while
    // rendering and shows no loading state.
    await de;
    const { rerender } = render(<Page loader={loader} code="de" />);
    expect(screen.getByText('Deutsch')).toBeTruthy();
    rerender(<Page loader={loader} code="fr" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // `calls[1]` is the French download, because the page found German in the cache and fetched
    // nothing for it.
    await act(async () => calls[1].resolve('Français'));
    expect(screen.getByText('Français')).toBeTruthy();
  });
});

describe('two tables together', () => {
  const ready = <T,>(table: T): TableState<T> => ({ status: 'ready', table });
  it('is ready only when both are, and retries each that failed', () => {
    const retried: string[] = [];
    const failed = (name: string): TableState<string> => ({
      status: 'failed',
      error: new Error(name),
      retry: () => retried.push(name),
    });
    expect(bothTables(ready('a'), ready(1))).toEqual({ status: 'ready', table: ['a', 1] });
    expect(bothTables(ready('a'), { status: 'loading' }).status).toBe('loading');
    const both = bothTables(failed('a'), failed('b'));
    expect(both.status).toBe('failed');
    // `expect` does not narrow the type, so the check is needed before `retry` can be reached.
    if (both.status === 'failed') both.retry();
    expect(retried).toEqual(['a', 'b']);
    // A failure outranks loading, so the page can offer Retry without waiting for the other table.
    expect(bothTables({ status: 'loading' }, failed('b')).status).toBe('failed');
  });
});

const ENGLISH = { hello: 'Hello' };

/** Modules of German and French only; each call of one is counted. */
function modules() {
  const fetched: string[] = [];
  const module = (path: string, table: { hello: string }) => async () => {
    // The path is logged when the module is called, not when it is listed, so an unused language
    // leaves no trace.
    fetched.push(path);
    return table;
  };
  return {
    fetched,
    modules: {
      './t/de.ts': module('./t/de.ts', { hello: 'Hallo' }),
      './t/fr.ts': module('./t/fr.ts', { hello: 'Bonjour' }),
    },
  };
}

describe('a table kept as one module per language', () => {
  it('loads the code’s language beside English, and English without a download', async () => {
    const { fetched, modules: m } = modules();
    const loader = languageTablesLoader(ENGLISH, m, (lang) => `./t/${lang}.ts`);
    const cases: Array<[string | null, string, string]> = [
      [' DE ', 'de', 'Hallo'],
      ['fr', 'fr', 'Bonjour'],
      ['xx', 'en', 'Hello'],
      [null, 'en', 'Hello'],
    ];
    for (const [code, lang, hello] of cases) {
      const tables = await loadLanguageTables(loader, code);
      expect([tables.lang, tables.own.hello, tables.en.hello]).toEqual([lang, hello, 'Hello']);
      // For 'de' the lookup sees English and German; for 'xx' and null both entries fall on 'en'
      // and leave one table.
      const lookup = languageLookup(byLanguage(tables), { code: 'asReceived', missing: 'key' });
      expect(lookup(lang, 'hello')).toBe(hello);
      expect(lookup(lang, 'bye')).toBe('bye');
    }
    await loadLanguageTables(loader, 'de');
    expect(fetched).toEqual(['./t/de.ts', './t/fr.ts']);
  });

  it('fails for a language without its module instead of showing English', async () => {
    const loader = languageTablesLoader(ENGLISH, modules().modules, (lang) => `./t/${lang}.ts`);
    // 'mk' is one of the app's languages, so it is not swapped for English as 'xx' is. It reaches
    // the loader, finds no module, and the error arrives as a rejection.
    await expect(loadLanguageTables(loader, 'mk')).rejects.toThrow('No module ./t/mk.ts');
  });
});
