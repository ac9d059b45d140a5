import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { brivanoNavigator, NavigatorHost } from '../../navigation';
import { fakeHttp } from '../../platform/http';
import { usePreferencesForTest } from '../../platform/preferences';
import { WeightTrackerPage } from './WeightTrackerPage';

// The tracker's German texts arrive only when the test lets them (a slow download).
let release: () => void = () => {};
const arrived = new Promise<void>((resolve) => (release = resolve));
vi.mock('./weightTexts/de', async (importOriginal) => {
  const real = await importOriginal<typeof import('./weightTexts/de')>();
  await arrived;
  return real;
});

beforeEach(async () => {
  await usePreferencesForTest({ user_id: 'u1' });
  render(<NavigatorHost />);
});
afterEach(() => brivanoNavigator.replaceAll(<div />));

describe('the weight tracker in German', () => {
  it('shows its spinner until its German texts are in, then speaks German', async () => {
    const asked: string[] = [];
    fakeHttp((req) => {
      asked.push(new URL(req.url).pathname);
      return { json: { status: 'success', data: [{ date: '2025-03-01', weight_kg: 10.5 }] } };
    });
    brivanoNavigator.replaceAll(
      <WeightTrackerPage
        dogId="rex"
        dogName="Rex"
        languageCode="de"
        weightKg={10}
        birthDate={null}
      />,
    );
    // The health labels are in by now; the tracker still waits for its own texts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Weight Tracking')).toBeNull();
    expect(asked).toEqual([]);
    release();
    expect(await screen.findByText('Gewichtsverlauf')).toBeTruthy();
    expect(await screen.findByText('Gewicht hinzufügen')).toBeTruthy();
    expect(screen.getByText('Verlauf')).toBeTruthy();
    expect(asked).toEqual(['/dogs/rex/weight-records']);
  });
});
