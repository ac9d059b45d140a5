import { describe, expect, it } from 'vitest';
import { byLanguage, languageTablesLoader, loadLanguageTables } from './languageTables';
import { languageLookup } from './textKit';

const ENGLISH = { hello: 'Hello' };

/** Modules of German and French only; each call of one is counted. */
function modules() {
  const fetched: string[] = [];
  const module = (path: string, table: { hello: string }) => async () => {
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
      const lookup = languageLookup(byLanguage(tables), { code: 'asReceived', missing: 'key' });
      expect(lookup(lang, 'hello')).toBe(hello);
      // 'bye' is in neither the language's own table nor English, so the `missing: 'key'` rule
      // hands the key back.
      expect(lookup(lang, 'bye')).toBe('bye');
    }
    await loadLanguageTables(loader, 'de');
    // Five loads leave two paths: 'xx' and null end at bundled English, and the second 'de' reuses
    // the kept promise.
    expect(fetched).toEqual(['./t/de.ts', './t/fr.ts']);
  });

  it('fails for a language without its module instead of showing English', async () => {
    const loader = languageTablesLoader(ENGLISH, modules().modules, (lang) => `./t/${lang}.ts`);
    await expect(loadLanguageTables(loader, 'mk')).rejects.toThrow('No module ./t/mk.ts');
  });
});
