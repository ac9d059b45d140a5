import { Capacitor } from '@capacitor/core';
import { isNativePlatform } from './native';

/** A file the user picked. */
export interface PickedFile {
  name: string;
  size: number;
  bytes: Blob;
}

/** The file and image pickers. */
export interface FilePicker {
  /** One file whose extension is one of `extensions` (without dots); null when cancelled. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
  /** Several gallery pictures; an empty list when cancelled. */
  pickImages(): Promise<PickedFile[]>;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Keeps the files whose extension is one of the allowed ones (compared without case). */
export function filesWithExtensions(files: readonly File[], extensions: readonly string[]): File[] {
  const allowed = extensions.map((e) => e.replace(/^\./, '').toLowerCase());
  return files.filter((f) => allowed.length === 0 || allowed.includes(extensionOf(f.name)));
}

function toPicked(file: File): PickedFile {
  return { name: file.name, size: file.size, bytes: file };
}

/**
 * Opens the system chooser through a hidden file input. A cancel is seen by the input's
 * "cancel" event, or else when the window gets the focus back without a choice.
 */
function chooseFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = () => {
      // The change event follows the focus when a file was chosen; give it time.
      setTimeout(() => finish(Array.from(input.files ?? [])), 1000);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus, { once: true });
    input.click();
  });
}

export const webFilePicker: FilePicker = {
  async pickFile(extensions) {
    const accept = extensions.map((e) => `.${e.replace(/^\./, '')}`).join(',');
    const chosen = filesWithExtensions(await chooseFiles(accept, false), extensions);
    return chosen.length > 0 ? toPicked(chosen[0]) : null;
  },
  async pickImages() {
    const chosen = await chooseFiles('image/*', true);
    return chosen.filter((f) => f.type.startsWith('image/') || f.type === '').map(toPicked);
  },
};

/** A picture the Android photo picker gave: its name, length and where its bytes are. */
export interface NativePickedImage {
  name: string;
  size: number;
  path?: string;
}

/**
 * Reads the pictures the Android picker gave into picked files. Their bytes are fetched from
 * the web view's own address of each file, which Capacitor serves itself.
 */
export async function nativePickedFiles(
  images: readonly NativePickedImage[],
  fileUrl: (path: string) => string,
): Promise<PickedFile[]> {
  const picked: PickedFile[] = [];
  for (const image of images) {
    if (!image.path) continue;
    const reply = await fetch(fileUrl(image.path));
    if (!reply.ok) throw new Error(`The picture ${image.name} could not be read`);
    const bytes = await reply.blob();
    picked.push({ name: image.name || 'image', size: image.size || bytes.size, bytes });
  }
  return picked;
}

/**
 * The Android pickers: several gallery pictures at once through the system photo picker (the
 * file-picker plugin, which needs no storage permission); a document through the web view's
 * own file chooser, as in the browser.
 */
export const nativeFilePicker: FilePicker = {
  pickFile: webFilePicker.pickFile,
  async pickImages() {
    const { FilePicker: Plugin } = await import('@capawesome/capacitor-file-picker');
    let files: NativePickedImage[];
    try {
      // No limit: the form keeps as many as there is room for.
      files = (await Plugin.pickImages({ limit: 0, readData: false })).files;
    } catch (error) {
      // Closing the picker without a choice rejects with "pickFiles canceled.".
      if (/cancel/i.test(String(error))) return [];
      throw error;
    }
    return nativePickedFiles(files, (path) => Capacitor.convertFileSrc(path));
  },
};

let current: FilePicker | null = null;

function picker(): FilePicker {
  current ??= isNativePlatform() ? nativeFilePicker : webFilePicker;
  return current;
}

export function pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
  return picker().pickFile(extensions);
}

/** Several gallery pictures at once, in the order the user chose them; none when cancelled. */
export function pickImages(): Promise<PickedFile[]> {
  return picker().pickImages();
}

export function setFilePickerForTest(next: FilePicker | null): void {
  current = next;
}

/** A picker for tests that answers with the given files (none: cancelled). */
export function fakeFilePicker(answer: { file?: PickedFile | null; images?: PickedFile[] } = {}) {
  const calls: { kind: 'file' | 'images'; extensions?: readonly string[] }[] = [];
  const fake: FilePicker = {
    async pickFile(extensions) {
      calls.push({ kind: 'file', extensions });
      return answer.file ?? null;
    },
    async pickImages() {
      calls.push({ kind: 'images' });
      return answer.images ?? [];
    },
  };
  setFilePickerForTest(fake);
  return { calls, picker: fake };
}

/** A picked file made from a text, for tests. */
export function pickedFileForTest(name: string, content = 'x', type = ''): PickedFile {
  const bytes = new Blob([content], { type });
  return { name, size: bytes.size, bytes };
}
