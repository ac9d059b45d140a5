/*
 * Checks that a report fails outright when its language texts cannot be loaded, and that the
 * failure is not remembered. Both German text modules are mocked to throw while `network.offline`
 * is true; each case fails once, goes online and makes the same report again.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeShare, setShareForTest } from '../platform/share';
import { setAppAssetReaderForTest } from './pdfAssets';
import { VetPdfReport } from './VetPdfReport';

// The German report texts cannot be downloaded while `offline` is set (a lost connection,
// or a new deploy replaced the files).
const network = vi.hoisted(() => ({ offline: true }));
// Vitest lifts `vi.mock` above the imports, so the factory can only use a variable made with
// `vi.hoisted`.
vi.mock('./vetTexts/de', async (importOriginal) => {
  if (network.offline) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});
vi.mock('./weightTexts/de', async (importOriginal) => {
  if (network.offline) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

const fonts = (path: string) => new Uint8Array(readFileSync(`public/${path}`));
const vetArgs = {
  breedLabel: 'Beagle',
  dog: { name: 'Rex' },
  dueItems: [],
  genderLabel: 'Rüde',
  noteItems: [],
  languageCode: 'de',
  calendarItems: [],
  reminders: [],
  upcomingItems: [],
  vaccineRecords: [],
};

beforeEach(() => setAppAssetReaderForTest(async (p) => fonts(p)));
afterEach(() => {
  setAppAssetReaderForTest(null);
  setShareForTest(null);
});

describe('a report whose language cannot be downloaded', () => {
  it.each([
    ['veterinary', () => VetPdfReport.generateAndOpen(vetArgs)],
    ['weight', () => VetPdfReport.generateWeightAndOpen(12, 'Rex', 'de', [])],
  ])(
    'the %s report fails without sharing, and the next one downloads again',
    async (_, make) => {
      // Set again here because the previous case leaves it false. Each report kind has its own
      // mocked module, so one case's successful load does not serve the other.
      network.offline = true;
      const share = fakeShare();
      await expect(make()).rejects.toThrow();
      // Never the English report in its place.
      expect(share.files).toHaveLength(0);
      network.offline = false;
      await make();
      expect(share.files).toHaveLength(1);
    },
    30_000,
  );
});
