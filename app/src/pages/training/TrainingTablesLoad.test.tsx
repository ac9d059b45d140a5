import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { fakeHttp } from '../../platform/http';
import { TrainingPage } from './TrainingPage';

// The German tables' module fails to download once (offline, or replaced by a new build),
// then downloads.
let downloads = 0;
vi.mock('../../content/training/tables/de', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../content/training/tables/de')>();
  return {
    get TRAINING_TABLES() {
      downloads += 1;
      if (downloads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return real.TRAINING_TABLES;
    },
  };
});

describe('the training tab in a language whose tables fail to download', () => {
  it('shows the error with Retry instead of spinning, and loads on Retry', async () => {
    fakeHttp((req) => {
      const path = new URL(req.url).pathname;
      const data =
        path === '/training-courses'
          ? [{ id: 'sit_down_stay', title: 'Sit - Down - Stay', category: 'Basics' }]
          : [{ id: 'sit', title: 'Sit' }];
      return { json: { status: 'success', data } };
    });
    render(<TrainingPage languageCode="de" />);
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Failed to fetch dynamically imported module',
    );
    expect(screen.queryByTestId('training-header')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(await screen.findByText('Sitz - Platz - Bleib')).toBeTruthy();
    // The screen's own texts come with the same module.
    expect(screen.getByTestId('training-header').textContent).toBe(
      'Trainingskurse0 empfohlen • 1 Kurs',
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(downloads).toBe(2);
  });
});
