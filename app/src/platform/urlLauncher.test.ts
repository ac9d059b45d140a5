import { afterEach, describe, expect, it } from 'vitest';
import { fakeUrlLauncher, launchUrl, setUrlLauncherForTest } from './urlLauncher';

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
    expect(opened).toEqual(allowed ? [url] : []);
  });

  it('reports a launcher that cannot open the link', async () => {
    fakeUrlLauncher(false);
    expect(await launchUrl('https://example.com')).toBe(false);
  });
});
