/*
 * Checks the native share service against mocked Capacitor plugins: the file is written to the
 * cache folder first, and the address that write returns is what the sheet receives. It also
 * separates a closed sheet, which resolves quietly, from write and share errors, which reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are moved above the imports, so the mocks their factories use must be created
 * through `vi.hoisted` to exist by then.
 */
const device = vi.hoisted(() => ({ share: vi.fn(), writeFile: vi.fn() }));

vi.mock('@capacitor/share', () => ({ Share: { share: device.share } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { ExternalStorage: 'EXTERNAL_STORAGE', Cache: 'CACHE' },
  Filesystem: { writeFile: device.writeFile },
}));

import { nativeShareService } from './share';

const BYTES = new Uint8Array([37, 80, 68, 70]);

beforeEach(() => {
  device.share.mockReset().mockResolvedValue({});
  device.writeFile
    .mockReset()
    .mockImplementation(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }));
});

describe('the Android share sheet for files', () => {
  it.each([
    ['a PDF report, without a text', undefined, { files: ['file:///cache/r.pdf'], title: 'r.pdf' }],
    [
      'the poster, with its text',
      'Scan and activate Brivano for your dog.',
      {
        files: ['file:///cache/r.pdf'],
        title: 'r.pdf',
        text: 'Scan and activate Brivano for your dog.',
      },
    ],
  ])('writes %s to the temporary folder and shares its address', async (_c, text, shared) => {
    await nativeShareService().shareFile(BYTES, 'r.pdf', 'application/pdf', text);
    expect(device.writeFile).toHaveBeenCalledWith({
      path: 'r.pdf',
      directory: 'CACHE',
      data: Buffer.from(BYTES).toString('base64'),
    });
    expect(device.share).toHaveBeenCalledWith(shared);
  });

  it('a closed sheet is no failure; a failed write or share reaches the caller', async () => {
    // Matched by the word "cancel" in the error text. Each `Once` rejection serves one call, after
    // which the default success returns.
    device.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(nativeShareService().shareFile(BYTES, 'r.pdf', 'application/pdf')).resolves.toBe(
      undefined,
    );
    device.share.mockRejectedValueOnce(new Error('No app can take it'));
    await expect(nativeShareService().shareFile(BYTES, 'r.pdf', 'application/pdf')).rejects.toThrow(
      'No app can take it',
    );
    // The write comes before the share call, so this error surfaces without the sheet being
    // opened.
    device.writeFile.mockRejectedValueOnce(new Error('Disk full'));
    await expect(nativeShareService().shareFile(BYTES, 'r.pdf', 'application/pdf')).rejects.toThrow(
      'Disk full',
    );
  });
});
