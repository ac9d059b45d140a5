/*
 * Checks the three ways a shared text can end on the web: passed to the browser's sheet, copied
 * with a snack bar, or dropped because the user closed the sheet. Each case stubs `navigator`,
 * installs a web service and goes through the public `shareText`. The service, clipboard, globals
 * and snack bar are shared module state, so they are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../navigation/overlays';
import { fakeClipboard, setClipboardForTest } from './clipboard';
import { setShareForTest, shareText, webShareService } from './share';

afterEach(() => {
  setShareForTest(null);
  setClipboardForTest(null);
  vi.unstubAllGlobals();
  overlays.hideSnackBar();
});

describe('sharing a text on the web', () => {
  it('uses the share sheet when there is one', async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, share });
    setShareForTest(webShareService());
    await shareText('Join me', 'Brivano');
    expect(share).toHaveBeenCalledWith({ text: 'Join me', title: 'Brivano' });
  });

  it('copies the text and says so without a share sheet', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    const clipboard = fakeClipboard();
    setShareForTest(webShareService());
    await shareText('Join me', undefined, { copiedMessage: 'Copied!' });
    expect(clipboard.text).toBe('Join me');
    expect(overlays.snack?.content).toBe('Copied!');
  });

  it('a closed share sheet copies nothing', async () => {
    // The service recognises a closed sheet by the error's name, not its message; another name
    // would fall through to copying.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    vi.stubGlobal('navigator', { ...navigator, share: vi.fn(async () => Promise.reject(abort)) });
    const clipboard = fakeClipboard();
    setShareForTest(webShareService());
    await shareText('x');
    expect(clipboard.text).toBeNull();
  });
});
