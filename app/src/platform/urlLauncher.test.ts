/*
 * Checks that `launchUrl` filters links before any launcher sees them, and that a launcher's
 * refusal or failure becomes false instead of an exception. The first group records links with the
 * fake launcher; the second runs the Capacitor launcher over a fake plugin. Both install
 * themselves as the module's current launcher, which is cleared after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  capacitorUrlLauncher,
  fakeUrlLauncher,
  launchUrl,
  setUrlLauncherForTest,
  type AppLauncherPlugin,
} from './urlLauncher';

afterEach(() => setUrlLauncherForTest(null));

describe('launchUrl', () => {
  it.each([
    ['https://www.google.com/maps/search/?api=1&query=vet', true],
    ['HTTP://example.com', true],
    ['mailto:support@brivano.example', true],
    ['tel:+38970123456', true],
    ['whatsapp://send?phone=38970123456', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['intent://scan/#Intent;end', false],
    ['https://', false],
    ['example.com', false],
    ['', false],
  ])('%j is opened: %s', async (url, allowed) => {
    const { opened } = fakeUrlLauncher();
    expect(await launchUrl(url)).toBe(allowed);
    // An accepted link arrives with its spelling unchanged; a refused one leaves the list empty.
    expect(opened).toEqual(allowed ? [url] : []);
  });

  it('reports a launcher that cannot open the link', async () => {
    fakeUrlLauncher(false);
    expect(await launchUrl('https://example.com')).toBe(false);
  });
});

describe('the Android launcher', () => {
  // Installs a launcher whose plugin gives `answer`, and returns the live list of links the plugin
  // receives.
  function plugin(answer: () => Promise<{ completed: boolean }>) {
    const asked: string[] = [];
    const fake: AppLauncherPlugin = {
      openUrl({ url }) {
        asked.push(url);
        return answer();
      },
    };
    setUrlLauncherForTest(capacitorUrlLauncher(async () => fake));
    return asked;
  }

  it.each<[string, () => Promise<{ completed: boolean }>, boolean]>([
    ['opened by another app', async () => ({ completed: true }), true],
    ['that no app can open', async () => ({ completed: false }), false],
    ['whose launch fails', () => Promise.reject(new Error('No Activity found')), false],
  ])('hands the link to the plugin and reports a link %s', async (_l, answer, result) => {
    const asked = plugin(answer);
    // The spaces are trimmed before the launcher is called, so the plugin gets the bare link.
    expect(await launchUrl(' https://example.com/vet ')).toBe(result);
    expect(asked).toEqual(['https://example.com/vet']);
  });

  it('never hands the plugin a refused scheme', async () => {
    const asked = plugin(async () => ({ completed: true }));
    expect(await launchUrl('intent://scan/#Intent;end')).toBe(false);
    expect(asked).toEqual([]);
  });
});
