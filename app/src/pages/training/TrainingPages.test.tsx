/*
 * Renders the training tab and the lesson slides page and compares the screen with expected texts.
 * The tab tests answer its calls from a fake HTTP service that keeps a list of requests, so the
 * order of the calls can be checked along with what is shown. The slides tests pass one fixed set
 * of props to the page and click through it, which needs the English tables loaded beforehand. The
 * swipe rule is checked as a plain function, without rendering.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { loadTrainingTables } from '../../content/training/tables';
import { fakeHttp } from '../../platform/http';
import { TrainingPage } from './TrainingPage';
import { slideAfterSwipe, TrainingLessonSlidesPage } from './TrainingLessonSlidesPage';
import type { TrainingLessonSlidesProps } from './trainingScreenProps';

/**
 * One course has the boolean true and the other the string 'true'; the header expected below
 * counts just one of the two as recommended. The second course has no lesson_ids and still gets a
 * card.
 */
const courses = [
  {
    id: 'sit_down_stay',
    title: 'Sit - Down - Stay',
    category: 'Basics',
    recommended: true,
    lesson_ids: ['sit'],
  },
  { id: 'trick_training', title: 'Trick training', category: 'Exercises', recommended: 'true' },
];
const lessons = [
  { id: 'sit', title: 'Sit', category: 'obedience', level: 'basic' },
  { id: 'potty_training', title: 'Potty training' },
];

/**
 * An override is looked up by path first and replaces the whole reply, so { status: 404 } sends no
 * list at all. A path that is neither overridden nor one of the two lists also gets 404.
 */
function serve(overrides: Record<string, { status?: number; json?: unknown }> = {}) {
  return fakeHttp((req) => {
    const path = new URL(req.url).pathname;
    if (overrides[path]) return overrides[path];
    if (path === '/training-courses') return { json: { status: 'success', data: courses } };
    if (path === '/training') return { json: { status: 'success', data: lessons } };
    return { status: 404 };
  });
}

const paths = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.map((r) => new URL(r.url).pathname);

describe('the training tab', () => {
  it('loads the courses, then the lessons, and opens on the courses', async () => {
    const http = serve();
    render(<TrainingPage languageCode="en" />);
    // The checks that follow don't wait, so the test has to pause here until the loaded header
    // appears.
    expect(await screen.findByText('1 recommended • 2 course(s)')).toBeTruthy();
    expect(paths(http)).toEqual(['/training-courses', '/training']);
    expect(screen.getAllByTestId('training-course-card')).toHaveLength(2);
    expect(screen.getByTestId('training-mode-courses').getAttribute('aria-pressed')).toBe('true');
    expect(within(screen.getByTestId('training-mode-exercises')).getByText('2')).toBeTruthy();
  });

  it('shows the failure of the first call and never makes the second', async () => {
    const http = serve({ '/training-courses': { status: 404 } });
    render(<TrainingPage languageCode="en" />);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe('Error:\nException: GET /training-courses failed: 404');
    // A single recorded request shows that the calls run in sequence: the lessons are requested
    // after the courses have succeeded, not alongside them.
    expect(paths(http)).toEqual(['/training-courses']);
    expect(screen.queryByTestId('training-header')).toBeNull();
  });

  it('loads both lists again on a mode switch, keeping the last ones shown meanwhile', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    let calls = 0;
    const http = fakeHttp(async (req) => {
      const path = new URL(req.url).pathname;
      calls += 1;
      // Calls 1 and 2 belong to the first load and answer at once; from call 3 on, the replies
      // hang until release runs, which holds the page in its reloading state.
      if (calls > 2) await gate;
      return { json: { status: 'success', data: path === '/training' ? lessons : courses } };
    });
    render(<TrainingPage languageCode="en" />);
    await screen.findByText('1 recommended • 2 course(s)');
    fireEvent.click(screen.getByTestId('training-mode-exercises'));
    // The new mode shows at once on the last reply; the new pair of calls is under way.
    expect(screen.getByText('All exercises • 2 exercise(s)')).toBeTruthy();
    expect(screen.getAllByTestId('training-lesson-card')).toHaveLength(2);
    // Opening the gate lets call 3 answer and call 4 follow. Running it inside act applies the
    // resulting React updates before the test goes on.
    await act(async () => release());
    await screen.findByText('All exercises • 2 exercise(s)');
    expect(paths(http)).toEqual([
      '/training-courses',
      '/training',
      '/training-courses',
      '/training',
    ]);
  });
});

/**
 * The blank description, the empty lists and the empty prompt bring up the placeholder texts met
 * in the walk below; a description of two spaces counts as no text.
 */
const slides: TrainingLessonSlidesProps = {
  title: 'Potty training',
  description: '  ',
  languageCode: 'en',
  lessonId: 'potty_training',
  steps: ['Go out after meals.'],
  mistakes: [],
  videoPrompt: '',
  voiceover: 'Praise calmly.',
  scenes: [],
  videoStyle: 'realistic, calm, positive dog training, family friendly',
  videoLength: '30',
};

describe('the lesson slides page', () => {
  // The page opens from a lesson card, whose screen has loaded the tables of its language.
  beforeAll(() => loadTrainingTables('en'));

  it('walks six slides with Back, Next and Done', () => {
    render(<TrainingLessonSlidesPage {...slides} />);
    const position = () => screen.getByTestId('training-slides-position').textContent;
    // Looked up again at each use, because the current slide changes with every turn, whereas the
    // Back button is found once and reused.
    const current = () => screen.getByTestId('training-current-slide');
    const back = screen.getByRole('button', { name: 'Back' });
    expect(position()).toBe('1 / 6');
    expect((back as HTMLButtonElement).disabled).toBe(true);
    expect(current().textContent).toContain('No text added for this section.');
    // The same button reads Next until the last slide and Done there, so the pattern accepts both.
    const next = () => screen.getByRole('button', { name: /^(Next|Done)$/ });
    fireEvent.click(next());
    expect(position()).toBe('2 / 6');
    expect(current().textContent).toContain('Go out after meals.');
    expect((back as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(next());
    expect(current().textContent).toContain('No items.');
    fireEvent.click(next());
    expect(current().textContent).toContain(
      '30 sec • realistic, calm, positive dog training, family friendly',
    );
    expect(current().textContent).toContain('Praise calmly.');
    // Going back from slide 4 gives 3, and the two clicks after it lead through 4 to 5.
    fireEvent.click(back);
    expect(position()).toBe('3 / 6');
    fireEvent.click(next());
    fireEvent.click(next());
    expect(current().textContent).toContain('No items.');
    fireEvent.click(next());
    expect(position()).toBe('6 / 6');
    expect(next().textContent).toBe('Done');
    expect(current().textContent).toContain('No text added for this section.');
    expect(
      screen.getByTestId('training-slide-dots').querySelectorAll('[data-current="true"]'),
    ).toHaveLength(1);
  });

  it('leaves out the plan box without length or style', () => {
    // Three clicks lead to slide 4, where the walk above found the length and style line.
    render(<TrainingLessonSlidesPage {...slides} videoLength="" videoStyle="" />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByTestId('training-slides-plan')).toBeNull();
  });

  // The arguments are the slide index from 0, the horizontal distance and the slide count. A
  // negative distance goes forward (2 to 3), a positive one back (2 to 1), and 20 is too short to
  // turn. With six slides, index 0 and index 5 stay put.
  it('turns a slide on a swipe long enough, never past either end', () => {
    expect(slideAfterSwipe(2, -80, 6)).toBe(3);
    expect(slideAfterSwipe(2, 80, 6)).toBe(1);
    expect(slideAfterSwipe(2, 20, 6)).toBe(2);
    expect(slideAfterSwipe(0, 80, 6)).toBe(0);
    expect(slideAfterSwipe(5, -80, 6)).toBe(5);
  });
});
