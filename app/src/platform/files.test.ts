/*
 * Checks both implementations of the files layer, browser and phone, with the platform check and
 * the Capacitor file-system plugin replaced by mocks. The tests steer everything through the
 * shared `device` object: its flag chooses the platform, and its two mocks answer for the plugin
 * and record what reached it. Because `files()` keeps its first choice, the flag has to be set
 * before the first call in a test, and the kept choice is dropped between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories use has to be
 * hoisted with them.
 */
const device = vi.hoisted(() => ({
  native: false,
  stat: vi.fn(),
  writeFile: vi.fn(),
}));

// The flag is read on each call, so a test can change platform without loading the module again.
vi.mock('./native', () => ({ isNativePlatform: () => device.native }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { ExternalStorage: 'EXTERNAL_STORAGE', Cache: 'CACHE' },
  Filesystem: { stat: device.stat, writeFile: device.writeFile },
}));

import { base64Of, files, setFilesForTest, webFiles, writeTemporaryFile } from './files';

/**
 * Zeros and values above 0x7f are included, so an encoding that passed through text would give a
 * different result.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 255]);
const PNG_BASE64 = Buffer.from(PNG_BYTES).toString('base64');

beforeEach(() => {
  device.stat.mockReset();
  device.writeFile.mockReset();
  setFilesForTest(null);
});
afterEach(() => {
  device.native = false;
  setFilesForTest(null);
});

describe('the files layer', () => {
  it('takes the browser download in a browser', async () => {
    device.native = false;
    expect(files()).toBe(webFiles);
    // `downloadFile` removes its link right after the click, so the link is reached through the
    // spy's recorded `this`.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    expect(await files().hasDownloadFolder()).toBe(true);
    expect(await files().saveToDownloads(PNG_BYTES, 'poster.png', 'image/png')).toBe(true);
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('poster.png');
    click.mockRestore();
    expect(device.writeFile).not.toHaveBeenCalled();
  });

  it('on the phone writes the bytes into the public Downloads folder', async () => {
    device.native = true;
    expect(files()).not.toBe(webFiles);
    device.stat.mockResolvedValue({ type: 'directory' });
    device.writeFile.mockResolvedValue({ uri: 'file:///storage/emulated/0/Download/poster.png' });
    expect(await files().hasDownloadFolder()).toBe(true);
    expect(device.stat).toHaveBeenCalledWith({
      path: 'Download',
      directory: 'EXTERNAL_STORAGE',
    });
    expect(await files().saveToDownloads(new Blob([PNG_BYTES]), 'poster.png', 'image/png')).toBe(
      true,
    );
    expect(device.writeFile).toHaveBeenCalledWith({
      path: 'Download/poster.png',
      directory: 'EXTERNAL_STORAGE',
      data: PNG_BASE64,
    });
  });

  it.each([
    ['the folder is missing (or the permission refused)', () => Promise.reject(new Error('x'))],
    ['the path is a file', () => Promise.resolve({ type: 'file' })],
  ])('on the phone there is no download folder when %s', async (_case, answer) => {
    device.native = true;
    device.stat.mockImplementation(answer);
    expect(await files().hasDownloadFolder()).toBe(false);
  });

  it('on the phone a failed write reaches the caller', async () => {
    device.native = true;
    device.writeFile.mockRejectedValue(new Error('EACCES'));
    await expect(files().saveToDownloads(PNG_BYTES, 'poster.png', 'image/png')).rejects.toThrow(
      'EACCES',
    );
  });

  it.each(['../poster.png', 'a/b.png', 'a\\b.png', '..', ''])(
    'refuses to write %j, which is not a plain file name',
    async (name) => {
      device.native = true;
      await expect(files().saveToDownloads(PNG_BYTES, name, 'image/png')).rejects.toThrow();
      await expect(writeTemporaryFile(PNG_BYTES, name)).rejects.toThrow();
      // A reset `writeFile` mock returns undefined, and reading `uri` from that would throw too;
      // this line shows that the name check stopped the write.
      expect(device.writeFile).not.toHaveBeenCalled();
    },
  );

  it('writes a file for the share sheet into the temporary folder and gives its address', async () => {
    device.writeFile.mockResolvedValue({ uri: 'file:///data/cache/report.pdf' });
    expect(await writeTemporaryFile(PNG_BYTES, 'report.pdf')).toBe('file:///data/cache/report.pdf');
    expect(device.writeFile).toHaveBeenCalledWith({
      path: 'report.pdf',
      directory: 'CACHE',
      data: PNG_BASE64,
    });
  });

  it('encodes a large picture whole', async () => {
    // 200,000 is 66,666 groups of three bytes plus two, so the padded last group is covered as
    // well.
    const big = new Uint8Array(200_000).map((_, i) => (i * 7) % 256);
    expect(await base64Of(big)).toBe(Buffer.from(big).toString('base64'));
  });
});
