/*
 * Drives the dedicated lesson page through a real navigator and checks what is on screen, which
 * pages are open and what reaches the clipboard. Texts are loaded before the tests run, so pages
 * render at once; one test uses a lesson and language left out of that loading to see the waiting
 * state. The helpers read the current slide afresh on each call, so the same helper can be used
 * before and after a move. The snack bar and the clipboard are shared between tests and are reset
 * after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadProfessionalLessonTexts } from '../../content/lessons';
import { BrivanoNavigator, NavigatorHost, overlays } from '../../navigation';
import { fakeClipboard, setClipboardForTest } from '../../platform/clipboard';
import { copyLessonPrompt, ProfessionalLessonPage } from './ProfessionalLessonPage';
import { trainingEnglishPromptForLesson } from './professionalLessonTexts';

// The pages below read their lesson's texts at once, as a page does once its module is in; the
// first open of a page suspends until then (the e2e tests follow that path).
const texts = {
  sitFr: await loadProfessionalLessonTexts('sit', 'fr'),
  sitDe: await loadProfessionalLessonTexts('sit', 'de'),
  sitEn: await loadProfessionalLessonTexts('sit', 'en'),
};
// Every lesson and language pair opened below, other than "sit" in the three languages above, has
// to be loaded here. A missing pair would show the waiting state, and the heading lookups would
// find no lesson page. Codes without a table need no entry of their own: "xx" for give_paw reads
// the English texts loaded here.
beforeAll(async () => {
  const shown = [
    ['sit', 'da'],
    ['name_recognition', 'hr'],
    ['down', 'de'],
    ['give_paw', 'en'],
    ['come_when_called', 'sr'],
  ] as const;
  await Promise.all(shown.map(([id, lang]) => loadProfessionalLessonTexts(id, lang)));
});

// Without this, a message left by one test would still be there when the next one expects no snack
// bar.
afterEach(() => {
  overlays.hideSnackBar();
  setClipboardForTest(null);
});

/**
 * A plain page goes in under the lesson, so an open lesson means two pages in the navigator, a
 * picture preview on top makes three, and closing the lesson leaves one.
 */
function open(lessonId: string, languageCode = 'en') {
  const navigator = new BrivanoNavigator();
  render(<NavigatorHost navigator={navigator} />);
  act(() => {
    void navigator.push(<div>training tab</div>);
    void navigator.push(
      <ProfessionalLessonPage languageCode={languageCode} lessonId={lessonId} title="Card title" />,
    );
  });
  return navigator;
}

const lessonPage = () => screen.getByTestId('professional-lesson-page');
const position = () => screen.getByTestId('lesson-position').textContent;
const current = () => screen.getByTestId('lesson-current-slide');
const buttons = () => within(lessonPage()).getAllByRole('button');
/**
 * Back and Next are found by place, as the last two buttons of the page, because the label of Next
 * turns into "Done" on the last slide. Picture and copy buttons stand before them in the document.
 */
const back = () => buttons().at(-2) as HTMLButtonElement;
const next = () => buttons().at(-1) as HTMLButtonElement;
const heading = () => within(current()).getByRole('heading', { level: 2 }).textContent;

describe('a dedicated lesson page', () => {
  it('walks its six slides with Next and Back, and Done closes it', () => {
    const navigator = open('sit');
    expect(position()).toBe('1 / 6');
    expect(back().disabled).toBe(true);
    expect(next().textContent).toBe('Next');
    expect(heading()).toBe('Sit');
    expect(
      screen.getByTestId('lesson-current-slide').querySelector('img')?.getAttribute('src'),
    ).toMatch(/\/static\/training_images\/sit\.webp$/);
    const titles = [heading()];
    // The title of the first slide is already in the list, so five clicks complete the six.
    for (let i = 0; i < 5; i++) {
      fireEvent.click(next());
      titles.push(heading());
    }
    expect(titles).toEqual([
      'Sit',
      'Exercise steps',
      'Common mistakes',
      'Voiceover explanation',
      'Scenes + image',
      'AI prompt for visual guide',
    ]);
    expect(position()).toBe('6 / 6');
    expect(next().textContent).toBe('Done');
    expect(
      screen.getByTestId('training-slide-dots').querySelectorAll('[data-current="true"]'),
    ).toHaveLength(1);
    // Going back once and forward again shows that the last slide can be left; only the second
    // Next, then labelled Done, closes the lesson and takes the navigator from two pages to one.
    fireEvent.click(back());
    expect(position()).toBe('5 / 6');
    fireEvent.click(next());
    act(() => fireEvent.click(next()));
    expect(navigator.pages).toHaveLength(1);
  });

  it('turns the slide on a swipe long enough, and Back is off again on the first', () => {
    open('sit');
    const track = screen.getByTestId('lesson-slides-track');
    // A negative distance drags to the left, towards the next slide: -120 moves the pointer from
    // 200 to 80.
    const swipe = (dx: number) => {
      fireEvent.pointerDown(track, { clientX: 200, pointerType: 'touch' });
      fireEvent.pointerMove(track, { clientX: 200 + dx, pointerType: 'touch' });
      fireEvent.pointerUp(track, { clientX: 200 + dx, pointerType: 'touch' });
    };
    swipe(-120);
    swipe(-120);
    expect(position()).toBe('3 / 6');
    // Twenty pixels is too short to count as a turn, so the deck stays on slide 3.
    swipe(-20);
    expect(position()).toBe('3 / 6');
    // Three swipes back from slide 3 need only two turns; the third finds no earlier slide and
    // changes nothing.
    swipe(120);
    swipe(120);
    swipe(120);
    expect(position()).toBe('1 / 6');
    expect(back().disabled).toBe(true);
  });

  it('reads its language trimmed and lower-cased, and falls back to English', () => {
    open('sit', ' FR ');
    expect(heading()).toBe('Assis');
    expect(next().textContent).toBe('Suivant');
    fireEvent.click(next());
    expect(current().textContent).toContain(texts.sitFr.steps[0]);
    expect(current().querySelector('img')?.getAttribute('src')).toMatch(
      /\/static\/training_images\/sit_fr\.webp$/,
    );
  });

  // The title is "Sit" in all three rows, so it is the picture's file name that tells the Danish
  // page from the two that fall back to English.
  it.each([
    ['bs', 'Sit', 'sit_en.webp'],
    ['', 'Sit', 'sit_en.webp'],
    ['da', 'Sit', 'sit_da.webp'],
  ])('with %j shows the title %j and the picture %s', (code, title, picture) => {
    open('sit', code);
    expect(heading()).toBe(title);
    fireEvent.click(next());
    expect(current().querySelector('img')?.getAttribute('src')?.endsWith(picture)).toBe(true);
  });

  it('opens the guide picture full screen from the steps and the scenes, not from the overview', () => {
    const navigator = open('sit', 'de');
    // The overview picture has no tap action, so the count stays at the two pages that were open.
    fireEvent.click(within(current()).getByTestId('training-slide-picture'));
    expect(navigator.pages).toHaveLength(2);
    fireEvent.click(next());
    act(() => fireEvent.click(within(current()).getByTestId('training-slide-picture')));
    expect(navigator.pages).toHaveLength(3);
    act(() => void navigator.pop());
    // The preview is closed again and the deck is still on slide 2; three clicks lead to slide 5,
    // the scenes.
    for (let i = 0; i < 3; i++) fireEvent.click(next());
    act(() => fireEvent.click(within(current()).getByTestId('lesson-scenes-picture')));
    expect(navigator.pages).toHaveLength(3);
  });

  it('copies the English prompt on a German page and confirms in German for two seconds', async () => {
    const clipboard = fakeClipboard();
    open('sit', 'de');
    for (let i = 0; i < 5; i++) fireEvent.click(next());
    expect(screen.getByTestId('lesson-prompt').textContent).toBe(texts.sitDe.prompt);
    // The async act lets the prompt load and the clipboard write settle before the results are
    // read.
    await act(async () => fireEvent.click(screen.getByTestId('lesson-copy-prompt')));
    expect(clipboard.text).toBe(await trainingEnglishPromptForLesson('sit'));
    expect(clipboard.text).toBe(texts.sitEn.prompt);
    expect(overlays.snack?.content).toBe('Englischer Prompt wurde kopiert.');
    expect(overlays.snack?.durationMs).toBe(2000);
  });

  it('shows nothing when the write fails or the page has closed meanwhile', async () => {
    // The page counts as shown here, so the missing message can only come from the failed write.
    // The last call, with a working clipboard and a shown page, proves that the message does
    // appear otherwise.
    setClipboardForTest({ setText: () => Promise.reject(new Error('denied')) });
    await expect(copyLessonPrompt('sit', 'en', () => true)).resolves.toBeUndefined();
    expect(overlays.snack).toBeNull();
    fakeClipboard();
    await copyLessonPrompt('sit', 'en', () => false);
    expect(overlays.snack).toBeNull();
    await copyLessonPrompt('sit', 'en', () => true);
    expect(overlays.snack?.content).toBe('English prompt copied.');
  });

  it('starts on its first slide each time it opens', () => {
    const navigator = open('sit');
    fireEvent.click(next());
    act(() => void navigator.pop());
    act(() => {
      void navigator.push(<ProfessionalLessonPage languageCode="en" lessonId="sit" title="Sit" />);
    });
    expect(position()).toBe('1 / 6');
  });

  // Only name_recognition brings its own tile colour; rgb(228, 210, 184) is the shared default
  // #E4D2B8. The give_paw row also shows that a picture's name need not start with the lesson id.
  it.each([
    [
      'name_recognition',
      'hr',
      'Prepoznavanje imena',
      'name_recognition_hr.webp',
      'rgb(255, 247, 232)',
    ],
    ['down', ' DE ', 'Platz', 'down_de.webp', 'rgb(228, 210, 184)'],
    ['give_paw', 'xx', 'Give paw', 'dog_give_paw_en.webp', 'rgb(228, 210, 184)'],
    ['come_when_called', 'sr', 'Dođi na poziv', 'come_when_called_sr.webp', 'rgb(228, 210, 184)'],
  ])(
    'shows the %s lesson in %j with its own pictures and prompt tile',
    (id, code, title, guide, tile) => {
      open(id, code);
      expect(heading()).toBe(title);
      fireEvent.click(next());
      expect(current().querySelector('img')?.getAttribute('src')?.endsWith(guide)).toBe(true);
      // One click has already led to the steps, so four more reach the prompt slide, whose icon
      // tile is the element just before its heading.
      for (let i = 0; i < 4; i++) fireEvent.click(next());
      const icon = within(current()).getByRole('heading', { level: 2 }).previousElementSibling;
      expect(getComputedStyle(icon as Element).backgroundColor).toBe(tile);
    },
  );

  it('shows the loading state until its texts in the page language are in', async () => {
    const navigator = new BrivanoNavigator();
    render(<NavigatorHost navigator={navigator} />);
    const page = <ProfessionalLessonPage languageCode="pl" lessonId="leave_it" title="Card" />;
    // The first view is committed before the texts' import can finish.
    act(() => void navigator.push(page));
    expect(screen.queryByTestId('professional-lesson-page')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // This pair is not preloaded, so the page has to wait for it; findByTestId then allows for the
    // render that follows the load.
    await act(() => loadProfessionalLessonTexts('leave_it', 'pl'));
    await screen.findByTestId('professional-lesson-page');
    expect(heading()).toBe('Zostaw');
  });

  it('is "Coming soon" under its card title for an id of no dedicated lesson', () => {
    open('stay');
    expect(screen.getByTestId('interim-page').textContent).toContain('Card title');
  });
});
