/** The system clipboard (texts only). */
export interface ClipboardService {
  setText(text: string): Promise<void>;
}

function copyWithTextArea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('Copy was refused');
  } finally {
    area.remove();
  }
}

/** The web clipboard; in the Android shell the page is a secure origin, so it works there too. */
export const webClipboard: ClipboardService = {
  async setText(text) {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Fall through to the older way (no focus, no permission).
      }
    }
    copyWithTextArea(text);
  },
};

let current: ClipboardService = webClipboard;

/** Puts a text on the clipboard. */
export function copyToClipboard(text: string): Promise<void> {
  return current.setText(text);
}

export function setClipboardForTest(next: ClipboardService | null): void {
  current = next ?? webClipboard;
}

export function fakeClipboard() {
  const fake = {
    text: null as string | null,
    async setText(text: string) {
      fake.text = text;
    },
  };
  setClipboardForTest(fake);
  return fake;
}
