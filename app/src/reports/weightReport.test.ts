import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeShare, setShareForTest } from '../platform/share';
import { setAppAssetReaderForTest } from './pdfAssets';
import { PanelBook } from './pdfFrame';
import { VetPdfReport } from './VetPdfReport';
import {
  reportChangeText,
  reportWeightText,
  weightReportBody,
  weightReportFacts,
  weightReportFileName,
  type WeightReportArguments,
} from './weightReport';
import { BRIVANO_LANGUAGES } from '../i18n/languages';
import { weightReportTextsFor } from './everyLanguage';
import { weightReportT } from './weightReportTexts';

/**
 * Months count from 0, so 2 is March and the report prints 2025-03-07.
 */
const today = new Date(2025, 2, 7, 12, 0);

const args = (change: Partial<WeightReportArguments> = {}): WeightReportArguments => ({
  reportWeight: 28.5,
  dogName: 'Rex',
  languageCode: 'en',
  records: [],
  ...change,
});
/**
 * An omitted date or note leaves the key out altogether, instead of storing undefined under it.
 */
const w = (date: string | undefined, weight_kg: unknown, notes?: string) => ({
  ...(date === undefined ? {} : { date }),
  weight_kg,
  ...(notes === undefined ? {} : { notes }),
});
const factsOf = (a: WeightReportArguments) =>
  weightReportFacts(a, weightReportTextsFor(a.languageCode));
/**
 * Keyed by the translated label, so the order of the rows is lost here; the test of the whole body
 * covers that order.
 */
const summaryOf = (a: WeightReportArguments) => Object.fromEntries(factsOf(a).summary);

/** Every text of a block tree, in document order. */
function texts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(texts);
  if (!node || typeof node !== 'object') return [];
  const n = node as Record<string, unknown>;
  // Checked before `table` and `stack`, so a cell such as `{ text, bold }` gives its text and its
  // styling is ignored.
  if (typeof n.text === 'string') return [n.text];
  if (n.table) return texts((n.table as { body: unknown }).body);
  // A block with no text, table or stack adds nothing to the list.
  return texts(n.stack ?? []);
}

describe('the weight report', () => {
  it('reads 9,0 as a weight, sorts by date and lists the history newest first', () => {
    const a = args({
      records: [
        w('2025-03-01', 11.0, 'vet'),
        w('2024-11-20', '9,0'),
        'junk',
        w('2025-01-10', 10.0),
      ],
    });
    // 'junk' is no object and drops out, leaving 3 records. The change is 11 - 9 = 2, above the
    // 1.5 limit for fast growth, and the given 28.5 is ignored because a record has a weight.
    expect(summaryOf(a)).toEqual({
      'Current weight': '11\u00a0kg',
      'First record': '2024-11-20 - 9\u00a0kg',
      'Latest record': '2025-03-01 - 11\u00a0kg',
      Change: '+2\u00a0kg',
      Records: '3',
      Analysis: 'Fast growth',
    });
    expect(factsOf(a).history).toEqual([
      ['2025-03-01', '11\u00a0kg', 'vet'],
      ['2025-01-10', '10\u00a0kg', ''],
      ['2024-11-20', '9\u00a0kg', ''],
    ]);
  });

  // A single weight is both first and last, so its change is 0. The step from 12.0 to 12.2 comes
  // out just under 0.2 in floating point: it prints as +0.2 yet counts as stable.
  it.each([
    [[12.5], '0\u00a0kg', 'Stable weight'],
    [[12.0, 12.3], '+0.3\u00a0kg', 'Normal growth'],
    [[12.0, 12.2], '+0.2\u00a0kg', 'Stable weight'],
    [[12.0, 11.5], '-0.5\u00a0kg', 'Weight decrease / slow growth'],
  ])('weights %j change by %s: %s', (weights, change, analysis) => {
    // The day has one digit after a fixed 0, so this holds for up to nine weights; beyond that the
    // dates would no longer sort as text.
    const records = weights.map((kg, i) => w(`2025-01-0${i + 1}`, kg));
    const summary = summaryOf(args({ records }));
    expect([summary.Change, summary.Analysis]).toEqual([change, analysis]);
  });

  it('counts a weight of 0, puts a record without a date first, leaves unreadable weights out', () => {
    const facts = factsOf(
      args({ records: [w('2025-01-05', 0), w(undefined, 9), w('2025-01-06', 'heavy')] }),
    );
    // The missing date gives an empty sort key, which comes before any date, and prints as the
    // first dash; the second dash is the separator. 'heavy' has the latest date but no readable
    // weight, so 2025-01-05 is the latest record.
    expect(Object.fromEntries(facts.summary)).toMatchObject({
      'First record': '- - 9\u00a0kg',
      'Latest record': '2025-01-05 - 0\u00a0kg',
      Records: '2',
    });
    expect(facts.history).toEqual([
      ['2025-01-05', '0\u00a0kg', ''],
      ['-', '9\u00a0kg', ''],
    ]);
  });

  it('without records: dashes, 0, stable, the empty text, and the weight it was given', () => {
    const body = weightReportBody(
      new PanelBook(),
      args({ dogName: '  ', records: ['x'] }),
      weightReportTextsFor('en'),
      today,
    );
    const all = texts(body);
    // The empty text after 'Summary' is the second head cell of that table. Change stays '-'
    // although a current weight is known, because there is no first weight to compare it with.
    expect(all).toEqual([
      'Brivano Weight Tracking Report',
      'Generated on: 2025-03-07',
      'Dog: -',
      'Summary',
      '',
      'Current weight',
      '28.5\u00a0kg',
      'First record',
      '-',
      'Latest record',
      '-',
      'Change',
      '-',
      'Records',
      '0',
      'Analysis',
      'Stable weight',
      'Weight history',
      'No weight records available',
    ]);
    expect(summaryOf(args({ reportWeight: null }))['Current weight']).toBe('-');
    expect(summaryOf(args({ reportWeight: '12,5' }))['Current weight']).toBe('12.5\u00a0kg');
  });

  it('writes weights and changes with one decimal only when they have a fraction', () => {
    // 12.46 is rounded to one decimal. '7,04' becomes 7.0 and not 7, since the test for a whole
    // number is made before rounding.
    expect([9, 12.5, 12.46, '7,04', null, 'x'].map(reportWeightText)).toEqual([
      '9\u00a0kg',
      '12.5\u00a0kg',
      '12.5\u00a0kg',
      '7.0\u00a0kg',
      '-',
      '-',
    ]);
    // Only a gain gets a sign added: a loss brings its own minus, and 0 has none.
    expect([
      reportChangeText(10, 11.5),
      reportChangeText(10, 10),
      reportChangeText(null, 1),
    ]).toEqual(['+1.5\u00a0kg', '0\u00a0kg', '-']);
  });

  it('names the file after the dog', () => {
    expect(weightReportFileName('Max & Bella!')).toBe('brivano_weight_report_Max_Bella_.pdf');
    expect(weightReportFileName(' ')).toBe('brivano_weight_report_dog.pdf');
  });

  it('speaks every language of its table, lower-casing the code only', () => {
    for (const code of BRIVANO_LANGUAGES) {
      // Hides the `texts` function above within this loop.
      const texts = weightReportTextsFor(code);
      expect(texts.lang).toBe(code);
      expect(weightReportT(texts, code, 'title'), code).toContain('Brivano');
      if (code !== 'en') {
        expect(weightReportT(texts, code, 'history'), code).not.toBe('Weight history');
      }
    }
    // A report loads French for each of these codes; the lookup reads them its own way.
    const fr = weightReportTextsFor(' FR ');
    expect(fr.lang).toBe('fr');
    expect(weightReportT(fr, 'FR', 'summary')).toBe('Résumé');
    // The lookup does not shorten 'fr-FR' to 'fr', and in the next case does not trim ' fr', so
    // both fall back to English even though French texts were passed in.
    expect(weightReportT(weightReportTextsFor('fr-FR'), 'fr-FR', 'summary')).toBe('Summary');
    expect(weightReportT(fr, ' fr', 'summary')).toBe('Summary');
    const mk = weightReportTextsFor('mk');
    expect(weightReportT(mk, 'mk', 'nothing')).toBe('nothing');
    // An unknown key comes back as itself. 'constructor' is a name that plain objects inherit, so
    // this fails if the lookup accepts inherited properties.
    expect(weightReportT(mk, 'mk', 'constructor')).toBe('constructor');
  });
});

describe('making the weight report', () => {
  // The path is relative to the working directory, so the tests must run from the folder that
  // holds `public`.
  const fonts = (path: string) => new Uint8Array(readFileSync(`public/${path}`));
  // Runs after a failed test too, so neither replacement reaches the next one.
  afterEach(() => {
    setAppAssetReaderForTest(null);
    setShareForTest(null);
  });

  it('hands a PDF to the share sheet under the dog’s file name', async () => {
    setAppAssetReaderForTest(async (p) => fonts(p));
    const share = fakeShare();
    await VetPdfReport.generateWeightAndOpen(12.5, 'Max & Bella!', 'mk', [w('2025-01-01', 12.5)]);
    expect(share.files).toHaveLength(1);
    const [file] = share.files;
    expect(file.name).toBe('brivano_weight_report_Max_Bella_.pdf');
    expect(file.mime).toBe('application/pdf');
    // A single-byte decoding turns each byte into one character, so the binary parts of the PDF
    // cannot make it fail and the ASCII names stay searchable.
    const text = new TextDecoder('latin1').decode(file.bytes as Uint8Array);
    expect(text.startsWith('%PDF-')).toBe(true);
    // Six capitals and a plus sign before a font name mark an embedded subset in a PDF.
    expect(text).toMatch(/\/BaseFont \/[A-Z]{6}\+DejaVuSans-Bold/);
  }, 30_000);

  it('fails without sharing when a font is missing', async () => {
    setAppAssetReaderForTest(async (p) => {
      throw new Error(`Unable to load asset: "${p}".`);
    });
    const share = fakeShare();
    await expect(VetPdfReport.generateWeightAndOpen(null, 'Rex', 'en', [])).rejects.toThrow(
      'Unable to load asset',
    );
    // Sharing is the last step of `generateWeightReport`, after the theme and the rendering, so a
    // failed font load leaves nothing shared.
    expect(share.files).toHaveLength(0);
  });
});
