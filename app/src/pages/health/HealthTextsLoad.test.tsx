import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { brivanoNavigator } from '../../navigation';
import { fakeHttp } from '../../platform/http';
import { usePreferencesForTest } from '../../platform/preferences';
import { loadBreedNames } from '../../i18n/breedTranslations';
import { HealthPage } from './HealthPage';

// The German health tables arrive only when the test lets them (a slow download).
let release: () => void = () => {};
const arrived = new Promise<void>((resolve) => (release = resolve));
vi.mock('./texts/de', async (importOriginal) => {
  const real = await importOriginal<typeof import('./texts/de')>();
  await arrived;
  return real;
});

await loadBreedNames('de');

beforeEach(async () => {
  await usePreferencesForTest({ user_id: 'u1', active_dog_id: 'rex' });
});
afterEach(() => brivanoNavigator.replaceAll(<div />));

describe('the health screen in German', () => {
  it('shows its spinner until the German tables are in, then its texts in German', async () => {
    const asked: string[] = [];
    fakeHttp((req) => {
      const url = new URL(req.url);
      asked.push(url.pathname);
      if (url.pathname === '/dogs') {
        return { json: { data: [{ id: 'rex', name: 'Rex', breed: 'beagle', gender: 'male' }] } };
      }
      if (url.pathname.endsWith('/vaccine-plan')) return { json: { due_now: [], upcoming: [] } };
      return { json: { data: [] } };
    });
    render(<HealthPage languageCode="de" />);
    // Still waiting: the spinner, no text of any language, and nothing asked of the service.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Quick actions')).toBeNull();
    expect(asked).toEqual([]);
    release();
    expect(await screen.findByText('Schnellaktionen')).toBeTruthy();
    expect(screen.getByText('Rex Gesundheit')).toBeTruthy();
    expect(screen.queryByText('Quick actions')).toBeNull();
  });
});
