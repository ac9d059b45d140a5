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

let current: FilePicker = webFilePicker;

export function pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
  return current.pickFile(extensions);
}

export function pickImages(): Promise<PickedFile[]> {
  return current.pickImages();
}

export function setFilePickerForTest(next: FilePicker | null): void {
  current = next ?? webFilePicker;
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
