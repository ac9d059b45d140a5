import { describe, expect, it } from 'vitest';
import { filesWithExtensions } from './filePicker';

describe('filesWithExtensions', () => {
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
