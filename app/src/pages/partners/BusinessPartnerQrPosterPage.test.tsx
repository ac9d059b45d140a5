import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost, brivanoNavigator } from '../../navigation';
import { overlays } from '../../navigation/overlays';
import { fakeFiles, setFilesForTest } from '../../platform/files';
import { fakeShare, setShareForTest } from '../../platform/share';
import { BusinessPartnerQrPosterPage } from './BusinessPartnerQrPosterPage';
import { readPartnerRecord } from './partnerRecord';

const drawing = vi.hoisted(() => ({ png: null as Blob | null }));

// The canvas is the browser's; the page's choices are what is tested here.
vi.mock('./posterDrawing', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./posterDrawing')>()),
  drawPoster: () => {},
  posterPng: async () => drawing.png,
}));

afterEach(() => {
  setFilesForTest(null);
  setShareForTest(null);
  overlays.hideSnackBar();
});

const partner = readPartnerRecord({
  name: 'Pet & Co. Skopje',
  type: 'pet_shop',
  referral_code: 'PET1',
});
const FILE = 'brivano_qr_poster_Pet_Co_Skopje_en.png';

async function download() {
  brivanoNavigator.replaceAll(<BusinessPartnerQrPosterPage languageCode="en" partner={partner} />);
  render(<NavigatorHost />);
  fireEvent.click(await screen.findByRole('button', { name: 'Download poster' }));
}

describe('downloading the poster', () => {
  it.each([
    {
      case: 'saves into the download folder and says so',
      folder: true,
      saveFails: false,
      saved: [FILE],
      shared: [],
      snack: 'Poster saved to Downloads.',
    },
    {
      case: 'shares the picture without a text when there is no download folder',
      folder: false,
      saveFails: false,
      saved: [],
      shared: [FILE],
      snack: undefined,
    },
    {
      case: 'falls back to the share sheet when the save fails',
      folder: true,
      saveFails: true,
      saved: [],
      shared: [FILE],
      snack: undefined,
    },
  ])('$case', async ({ folder, saveFails, saved, shared, snack }) => {
    drawing.png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const files = fakeFiles(folder, saveFails ? new Error('EACCES') : undefined);
    const share = fakeShare();
    await download();
    await waitFor(() => expect(files.saved.length + share.files.length).toBe(1));
    expect(files.saved.map((f) => f.name)).toEqual(saved);
    expect(share.files.map((f) => f.name)).toEqual(shared);
    expect(share.files.every((f) => f.text === undefined && f.mime === 'image/png')).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(overlays.snack?.content).toBe(snack);
  });

  it('reports the first failure when the share sheet fails too', async () => {
    drawing.png = new Blob([new Uint8Array([137])], { type: 'image/png' });
    fakeFiles(true, new Error('EACCES'));
    setShareForTest({
      shareText: async () => {},
      shareFile: async () => Promise.reject(new Error('No share sheet')),
    });
    await download();
    await waitFor(() => expect(overlays.snack?.content).toBe('EACCES'));
  });

  it('reports an empty picture as its failure', async () => {
    drawing.png = null;
    const files = fakeFiles(true);
    const share = fakeShare();
    await download();
    await waitFor(() =>
      expect(overlays.snack?.content).toBe('Exception: Could not create poster image.'),
    );
    expect(files.saved).toEqual([]);
    expect(share.files).toEqual([]);
  });
});
