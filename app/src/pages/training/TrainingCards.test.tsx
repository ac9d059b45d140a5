/*
 * Renders the lesson and course cards with English or German tables, expands them with a click,
 * and checks what the buttons inside lead to: a call of the video opener, a snack bar, or neither.
 * Lesson records pass through lessonCardValues first, while the course card takes its raw record.
 * Snack bars are read from the shared overlays state, not from the rendered page. The last group
 * renders nothing and calls openTrainingVideo with a replaced URL launcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { trainingTablesFor } from '../../content/training/tables/everyLanguage';
import { overlays } from '../../navigation';
import { brivanoBackendBaseUrl } from '../../config';
import { fakeUrlLauncher, setUrlLauncherForTest } from '../../platform/urlLauncher';
import { TrainingCourseCard, TrainingLessonCard } from './TrainingCards';
import { openTrainingVideo } from './TrainingPage';
import { lessonCardValues } from './trainingCatalogue';

// The launcher is shared between tests, so a fake or rejecting one must not carry over into the
// next.
afterEach(() => setUrlLauncherForTest(null));

/**
 * Null stands both for no snack bar and for one whose content is not a plain string.
 */
const snackText = () => {
  const content = overlays.snack?.content;
  return typeof content === 'string' ? content : null;
};

function renderLesson(record: Record<string, unknown>, lang = 'en') {
  const opener = vi.fn(async () => {});
  render(
    <TrainingLessonCard
      tables={trainingTablesFor(lang)}
      values={lessonCardValues(trainingTablesFor(lang), lang, record)}
      onOpenVideo={opener}
    />,
  );
  // The card starts collapsed and its body is not mounted until then. At this point the header is
  // the one button with aria-expanded false, so the query finds exactly one match.
  fireEvent.click(screen.getByRole('button', { expanded: false }));
  return opener;
}

describe('the lesson card', () => {
  it('hands a kept link to the video opener', () => {
    const opener = renderLesson({
      id: 'sit',
      title: 'Sit',
      video_url: '/static/training_videos/sit_real_good_example.mp4',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Watch video' }));
    expect(opener).toHaveBeenCalledWith('/static/training_videos/sit_real_good_example.mp4');
  });

  it('says the video is coming when a guided lesson has no link, and shows no steps', () => {
    // The record does have a step, so the missing "Steps" heading below comes from the lesson
    // being guided and not from an empty list.
    const opener = renderLesson({
      id: 'down',
      title: 'Down',
      steps: ['Start with the dog in a sit.'],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Watch video' }));
    expect(opener).not.toHaveBeenCalled();
    expect(snackText()).toBe('Video will be added soon.');
    expect(screen.queryByText('Steps')).toBeNull();
    expect(screen.queryByText('Good examples')).toBeNull();
  });

  it('shows a plain lesson’s steps, and no video button or plan without them', () => {
    // The "Steps" heading does not depend on the record having steps, whereas "Common mistakes"
    // needs at least one entry. A video style alone brings up no plan: that takes a prompt, a
    // voiceover or a scene.
    renderLesson({ id: 'potty_training', title: 'Potty training', ai_video_style: 'x' });
    expect(screen.getByText('Steps')).toBeTruthy();
    expect(screen.queryByText('Common mistakes')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Watch video' })).toBeNull();
    expect(screen.queryByTestId('training-video-plan')).toBeNull();
  });

  it('translates a plain lesson’s steps and mistakes', () => {
    renderLesson(
      {
        id: 'potty_training',
        title: 'x',
        steps: ['Start in a quiet place.'],
        common_mistakes: ['Punishing after recall.'],
      },
      'de',
    );
    expect(screen.getByText('Beginne an einem ruhigen Ort.')).toBeTruthy();
    expect(screen.getByText('Nach dem Rückruf bestrafen.')).toBeTruthy();
    expect(screen.getByText('Häufige Fehler')).toBeTruthy();
  });
});

describe('the course card', () => {
  it('names a lesson its chip cannot find in a snack bar', () => {
    // The course lists leash_basics but the only lesson record is sit, so the lookup fails on tap.
    // The chip still has a label made from the id, and the count still reads 1.
    render(
      <TrainingCourseCard
        tables={trainingTablesFor('en')}
        lang="en"
        course={{ id: 'c', title: 'C', lesson_ids: ['leash_basics'] }}
        allLessons={[{ id: 'sit' }]}
        onOpenVideo={async () => {}}
      />,
    );
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    const chip = screen.getByTestId('training-lesson-chip');
    expect(chip.textContent).toBe('leash basics');
    fireEvent.click(chip);
    expect(snackText()).toBe('leash basics');
    expect(within(screen.getByTestId('training-course-lesson-count')).getByText('1')).toBeTruthy();
  });
});

describe('opening a training video', () => {
  it('opens a path on the service at its full address, and swallows a failing launch', async () => {
    const { opened } = fakeUrlLauncher();
    await openTrainingVideo('/static/training_videos/sit_real_good_example.mp4');
    expect(opened).toEqual([
      `${brivanoBackendBaseUrl}/static/training_videos/sit_real_good_example.mp4`,
    ]);
    // The lesson card drops the opener's promise, so a rejection let through here would go
    // unhandled in the app.
    setUrlLauncherForTest({
      open: () => Promise.reject(new Error('no app')),
    });
    await expect(openTrainingVideo('https://youtu.be/x')).resolves.toBeUndefined();
  });
});
