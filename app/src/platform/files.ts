/** The file system the app needs: saving a produced file where the user finds it. */
export interface FilesService {
  /** Saves the bytes as a download; true when it was handed to the system. */
  saveToDownloads(bytes: Blob | Uint8Array, name: string, mime: string): Promise<boolean>;
  /** True when there is a public download folder to save into. */
  hasDownloadFolder(): Promise<boolean>;
}

/** Starts a browser download of the bytes under the name. */
export async function downloadFile(
  bytes: Blob | Uint8Array,
  name: string,
  mime: string,
): Promise<void> {
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart], { type: mime });
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

export const webFiles: FilesService = {
  async saveToDownloads(bytes, name, mime) {
    await downloadFile(bytes, name, mime);
    return true;
  },
  async hasDownloadFolder() {
    return true;
  },
};

let current: FilesService = webFiles;

export function files(): FilesService {
  return current;
}

export function setFilesForTest(next: FilesService | null): void {
  current = next ?? webFiles;
}

export function fakeFiles(hasDownloads = true) {
  const saved: { bytes: Blob | Uint8Array; name: string; mime: string }[] = [];
  const fake: FilesService = {
    async saveToDownloads(bytes, name, mime) {
      saved.push({ bytes, name, mime });
      return hasDownloads;
    },
    async hasDownloadFolder() {
      return hasDownloads;
    },
  };
  setFilesForTest(fake);
  return { saved, service: fake };
}
