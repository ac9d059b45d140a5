import { isNativePlatform } from './native';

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

/** The bytes in base64, the form the native file system writes. */
export function base64Of(bytes: Blob | Uint8Array): Promise<string> {
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart]);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data address: "data:<type>;base64," and the bytes.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(blob);
  });
}

/** A plain file name: the native layer never writes outside the folder it was given. */
function checkedName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name))
    throw new Error(`Not a file name: ${name}`);
  return name;
}

/** The public download folder, under the phone's shared storage. */
const DOWNLOAD_FOLDER = 'Download';

/**
 * Android: the phone's public Downloads folder through the file-system plugin. On Android 11
 * and newer an app may add files there without a permission; older versions ask for the
 * storage permission on first use (declared in the manifest for them only).
 */
export function nativeFiles(): FilesService {
  return {
    async hasDownloadFolder() {
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      try {
        const folder = await Filesystem.stat({
          path: DOWNLOAD_FOLDER,
          directory: Directory.ExternalStorage,
        });
        return folder.type === 'directory';
      } catch {
        // No such folder, or the storage permission was refused.
        return false;
      }
    },
    async saveToDownloads(bytes, name) {
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      // Writing replaces an earlier file of the same name; the plugin indexes the new file so
      // that it shows in the Files app at once.
      await Filesystem.writeFile({
        path: `${DOWNLOAD_FOLDER}/${checkedName(name)}`,
        directory: Directory.ExternalStorage,
        data: await base64Of(bytes),
      });
      return true;
    },
  };
}

/**
 * Android: writes the bytes to the app's temporary folder (replacing an earlier file of the
 * name) and gives the file's address, which the share sheet takes.
 */
export async function writeTemporaryFile(bytes: Blob | Uint8Array, name: string): Promise<string> {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const written = await Filesystem.writeFile({
    path: checkedName(name),
    directory: Directory.Cache,
    data: await base64Of(bytes),
  });
  return written.uri;
}

let current: FilesService | null = null;

export function files(): FilesService {
  current ??= isNativePlatform() ? nativeFiles() : webFiles;
  return current;
}

export function setFilesForTest(next: FilesService | null): void {
  current = next;
}

/**
 * A file system for tests that records what was saved. `saveFailure` makes every save fail
 * with that error.
 */
export function fakeFiles(hasDownloads = true, saveFailure?: Error) {
  const saved: { bytes: Blob | Uint8Array; name: string; mime: string }[] = [];
  const fake: FilesService = {
    async saveToDownloads(bytes, name, mime) {
      if (saveFailure) throw saveFailure;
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
