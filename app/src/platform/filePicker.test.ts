/*
 * Exercises file picking without a real chooser or device. The extension filter is called
 * directly, the native reader gets a stubbed fetch and a made-up address function, and the web
 * picker is driven by sending events to the hidden input it adds to the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filesWithExtensions, nativePickedFiles, webFilePicker } from './filePicker';

describe('filesWithExtensions', () => {
  // Only the last extension counts, so 'archive.pdf.exe' is no PDF, and 'noext' passes only when
  // the list of extensions is empty.
  const files = ['scan.PDF', 'photo.jpeg', 'notes.txt', 'archive.pdf.exe', 'noext'].map(
    (name) => new File(['x'], name),
  );
  it.each([
    [
      ['pdf', 'jpg', 'jpeg', 'png'],
      ['scan.PDF', 'photo.jpeg'],
    ],
    [['.txt'], ['notes.txt']],
    [[], ['scan.PDF', 'photo.jpeg', 'notes.txt', 'archive.pdf.exe', 'noext']],
  ])('keeps %j: %j', (extensions, names) => {
    expect(filesWithExtensions(files, extensions).map((f) => f.name)).toEqual(names);
  });
});

describe('nativePickedFiles', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads each picture through its web view address, keeping name, size and order', async () => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return new Response(url.endsWith('a') ? 'aaaa' : 'bb');
    });
    const files = await nativePickedFiles(
      [
        { name: 'dog.jpg', size: 4, path: 'content://media/a' },
        { name: 'no-path.jpg', size: 9 },
        { name: 'cat.png', size: 0, path: 'content://media/b' },
      ],
      (path) => `https://localhost/_capacitor_content_/${path.slice('content://'.length)}`,
    );
    expect(asked).toEqual([
      'https://localhost/_capacitor_content_/media/a',
      'https://localhost/_capacitor_content_/media/b',
    ]);
    // cat.png reports size 0, so the length of the fetched 'bb', 2, is used instead. The picture
    // without a path is skipped and never fetched.
    expect(files.map((f) => [f.name, f.size, f.bytes.size])).toEqual([
      ['dog.jpg', 4, 4],
      ['cat.png', 2, 2],
    ]);
  });

  it('fails when a picture cannot be read', async () => {
    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
    await expect(
      nativePickedFiles([{ name: 'gone.jpg', size: 1, path: '/x' }], (p) => p),
    ).rejects.toThrow('The picture gone.jpg could not be read');
  });
});

describe('webFilePicker.pickImages', () => {
  it('asks for several pictures at once and gives each one with its name and size', async () => {
    const picking = webFilePicker.pickImages();
    // The input is already in the page before the promise is awaited, because pickImages adds it
    // synchronously.
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(input.multiple).toBe(true);
    expect(input.accept).toBe('image/*');
    const chosen = [
      new File(['12345'], 'first.jpg', { type: 'image/jpeg' }),
      new File(['notes'], 'notes.txt', { type: 'text/plain' }),
      new File(['12'], 'second.png', { type: 'image/png' }),
    ];
    // An own property hides the input's built-in files getter; a plain array will do, as the
    // picker copies it with Array.from.
    Object.defineProperty(input, 'files', { value: chosen });
    input.dispatchEvent(new Event('change'));
    const files = await picking;
    expect(files.map((f) => [f.name, f.size])).toEqual([
      ['first.jpg', 5],
      ['second.png', 2],
    ]);
    expect(files[0].bytes).toBe(chosen[0]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives no picture when the chooser is cancelled', async () => {
    const picking = webFilePicker.pickImages();
    document.querySelector('input[type="file"]')!.dispatchEvent(new Event('cancel'));
    expect(await picking).toEqual([]);
  });
});
