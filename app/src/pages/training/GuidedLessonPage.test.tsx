/*
 * Renders the guided lesson page with real lesson tables and checks what a reader meets: moving
 * through the slides, the scene cards with their zoom dialog, and copying the picture prompt. The
 * tables are loaded once before the tests, so the first render already shows the lesson. Clipboard
 * and overlays are shared between tests and are reset after each one. The failure cases hold the
 * clipboard promise open and settle it by hand, to fix the order of events.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { loadGuidedTables } from '../../content/training/guided';
import { loadTrainingTables } from '../../content/training/tables';
import { overlays } from '../../navigation';
import { fakeClipboard, setClipboardForTest } from '../../platform/clipboard';
import { GuidedLessonPage } from './GuidedLessonPage';
import type { GuidedLessonProps } from './trainingScreenProps';

const props: GuidedLessonProps = {
  languageCode: 'en',
  title: 'Spin',
  lessonId: 'spin',
  lessonKey: 'spin Spin',
  steps: ['Card step.'],
};

const toLastSlide = () => {
  // Five clicks lead from slide 1 to slide 6. A sixth would throw, since the last slide's button
  // reads Done, not Next.
  for (let i = 0; i < 5; i++) fireEvent.click(screen.getByRole('button', { name: 'Next' }));
};

// The page opens from a lesson card, whose screen has loaded the training tables of its
// language; its own tables are in before the test opens it.
beforeAll(() =>
  Promise.all(['en', 'de'].flatMap((code) => [loadTrainingTables(code), loadGuidedTables(code)])),
);

afterEach(() => {
  setClipboardForTest(null);
  // The overlays outlive a render, so a snack bar left by one test would break the toBeNull checks
  // of another.
  overlays.hideSnackBar();
  overlays.closeAll();
});

describe('the guided lesson page', () => {
  it('walks the six slides and follows them with the counter, dots and buttons', () => {
    // The blanks and capitals are deliberate input: the German labels below appear only if the
    // code is normalised first.
    render(<GuidedLessonPage {...props} languageCode="  DE " />);
    const position = () => screen.getByTestId('guided-position').textContent;
    const current = () => screen.getByTestId('guided-current-slide');
    expect(position()).toBe('1 / 6');
    expect(current().textContent).toContain('Übersicht');
    expect((screen.getByRole('button', { name: 'Zurück' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(current().textContent).toContain('Card step.');
    fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(position()).toBe('3 / 6');
    const dots = screen.getByTestId('training-slide-dots').querySelectorAll('[data-current]');
    expect(dots[2].getAttribute('data-current')).toBe('true');
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(position()).toBe('6 / 6');
    expect(screen.getByRole('button', { name: 'Fertig' })).toBeTruthy();
  });

  it('shows the scene cards and opens the picture in the zoom dialog', () => {
    render(<GuidedLessonPage {...props} steps={[]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByTestId('guided-current-slide').textContent).toContain('No items.');
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const cards = screen
      .getByTestId('guided-current-slide')
      .querySelectorAll('[data-testid="guided-card"]');
    expect(cards).toHaveLength(8);
    // textContent joins heading and line without a separator, hence 'Scene 1Hold'.
    expect(cards[0].textContent).toBe('Scene 1Hold a treat at the dog’s nose.');
    fireEvent.click(screen.getByTestId('guided-visual'));
    expect(overlays.modals).toHaveLength(1);
  });

  it('confirms the copy only after the write worked', async () => {
    const clipboard = fakeClipboard();
    render(<GuidedLessonPage {...props} />);
    toLastSlide();
    await act(async () => {
      fireEvent.click(screen.getByTestId('guided-copy-prompt'));
    });
    expect(clipboard.text).toMatch(
      /^Create a professional dog training visual guide for the lesson "Spin"\. /,
    );
    expect(overlays.snack?.content).toBe('Prompt copied.');
  });

  it('says nothing when the write fails, or when the page is gone by then', async () => {
    let refuse: (e: Error) => void = () => {};
    setClipboardForTest({ setText: () => new Promise((_, reject) => (refuse = reject)) });
    const { unmount } = render(<GuidedLessonPage {...props} />);
    toLastSlide();
    fireEvent.click(screen.getByTestId('guided-copy-prompt'));
    // refuse gets the real reject function only when the click calls setText, so this has to come
    // after the click.
    await act(async () => refuse(new Error('denied')));
    expect(overlays.snack).toBeNull();

    // With two pages in the document, getByRole would find two Next buttons and throw.
    unmount();

    let finish: () => void = () => {};
    setClipboardForTest({ setText: () => new Promise<void>((resolve) => (finish = resolve)) });
    const second = render(<GuidedLessonPage {...props} />);
    toLastSlide();
    fireEvent.click(screen.getByTestId('guided-copy-prompt'));
    // The page goes away while the write is still pending; only then is the write allowed to
    // succeed.
    second.unmount();
    await act(async () => finish());
    expect(overlays.snack).toBeNull();
  });
});
