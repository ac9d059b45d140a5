import { showSnackBar } from '../navigation/overlays';
import { copyToClipboard } from './clipboard';
import { downloadFile, writeTemporaryFile } from './files';
import { isNativePlatform } from './native';

/** The system share sheet for texts and files. */
export interface ShareService {
  shareText(text: string, subject?: string, options?: ShareOptions): Promise<void>;
  /** A file, with a text beside it where the sheet takes one. */
  shareFile(bytes: Blob | Uint8Array, name: string, mime: string, text?: string): Promise<void>;
}

export interface ShareOptions {
  /** Shown in a snack bar when there is no share sheet and the text was copied instead. */
  copiedMessage?: string;
}

function toBlob(bytes: Blob | Uint8Array, mime: string): Blob {
  return bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart], { type: mime });
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export function webShareService(): ShareService {
  return {
    async shareText(text, subject, options) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share(subject ? { text, title: subject } : { text });
          return;
        } catch (error) {
          // The user closed the sheet: nothing more to do.
          if (isAbort(error)) return;
        }
      }
      await copyToClipboard(text);
      showSnackBar(options?.copiedMessage ?? 'Copied');
    },
    async shareFile(bytes, name, mime, text) {
      const file = new File([toBlob(bytes, mime)], name, { type: mime });
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        try {
          await navigator.share(
            text ? { files: [file], title: name, text } : { files: [file], title: name },
          );
          return;
        } catch (error) {
          if (isAbort(error)) return;
        }
      }
      await downloadFile(file, name, mime);
    },
  };
}

function isCancel(error: unknown): boolean {
  // Closing the sheet rejects with "Share canceled".
  return /cancel/i.test(String(error));
}

/**
 * The Android share sheet through the Share plugin. A file is first written to the app's
 * temporary folder, whose address the sheet hands on to the chosen app.
 */
export function nativeShareService(): ShareService {
  return {
    async shareText(text, subject) {
      const { Share } = await import('@capacitor/share');
      try {
        await Share.share(subject ? { text, title: subject } : { text });
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
    },
    async shareFile(bytes, name, _mime, text) {
      const uri = await writeTemporaryFile(bytes, name);
      const { Share } = await import('@capacitor/share');
      try {
        await Share.share(
          text ? { files: [uri], title: name, text } : { files: [uri], title: name },
        );
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
    },
  };
}

let current: ShareService | null = null;

function service(): ShareService {
  current ??= isNativePlatform() ? nativeShareService() : webShareService();
  return current;
}

/** Shares a text through the share sheet (the web: copied, with a snack bar, when there is none). */
export async function shareText(
  text: string,
  subject?: string,
  options?: ShareOptions,
): Promise<void> {
  return service().shareText(text, subject, options);
}

/** Hands produced bytes (a PDF, a picture) to the share sheet under a file name. */
export function shareFile(
  bytes: Blob | Uint8Array,
  name: string,
  mime: string,
  text?: string,
): Promise<void> {
  return service().shareFile(bytes, name, mime, text);
}

export function setShareForTest(next: ShareService | null): void {
  current = next;
}

/** A share sheet for tests that records what was shared. */
export function fakeShare() {
  const texts: { text: string; subject?: string }[] = [];
  const files: { bytes: Blob | Uint8Array; name: string; mime: string; text?: string }[] = [];
  const fake: ShareService = {
    async shareText(text, subject) {
      texts.push({ text, subject });
    },
    async shareFile(bytes, name, mime, text) {
      files.push(text === undefined ? { bytes, name, mime } : { bytes, name, mime, text });
    },
  };
  setShareForTest(fake);
  return { texts, files, service: fake };
}
