/*
 * Drives the onboarding wizard as a user would, with a real navigator, stored preferences and a
 * fake HTTP layer, and checks the requests sent, the preferences left behind and the page shown at
 * the end. A test that needs the service sets it up with serve before openWizard, because in edit
 * mode the page loads the dog as soon as it mounts. Steps are walked with click and next: nine
 * presses of NEXT lead from the first step to the last, and the tenth press is FINISH. Preferences
 * and navigator are shared between tests, so each opening stores its own preferences and replaces
 * the pages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, brivanoNavigator, overlays } from '../../navigation';
import { fakeHttp, type HttpRequest } from '../../platform/http';
import {
  Prefs,
  usePreferencesForTest as storePreferences,
  type PrefValue,
} from '../../platform/preferences';
import { BrivanoOnboardingPage } from './BrivanoOnboardingPage';

// Takes the place of the shell that follows the wizard. Its text, with the tab number, is what the
// tests wait for to know that the wizard has left. Vitest moves vi.mock above the imports, so the
// page under test gets this version too.
vi.mock('../../shell/AppShellFrame', () => ({
  AppShellFrame: ({ initialTab }: { initialTab?: number }) => <div>shell on tab {initialTab}</div>,
}));

/**
 * The tests leave status out for a normal answer, including a refusal told in the JSON, and set it
 * for an HTTP error such as 400.
 */
type Reply = { status?: number; json?: unknown };
type Handler = (req: HttpRequest) => Reply | Promise<Reply>;

/**
 * Answers two calls: the owner's dog list, which stays the same for the whole test even after a
 * POST, and the save of a dog, which onPost decides. Any other request gets a 404. The default
 * save reply carries no data, so the service names no id there.
 */
function serve(dogs: unknown[], onPost: Handler = () => ({ json: { status: 'success' } })) {
  return fakeHttp((req) => {
    if (req.method === 'GET' && req.url.includes('/dogs?owner_id=')) {
      return { json: { status: 'success', count: dogs.length, data: dogs } };
    }
    if (req.method === 'POST' && req.url.endsWith('/dogs')) return onPost(req);
    return { status: 404, json: { status: 'error' } };
  });
}

/**
 * The parsed bodies of the saves, in the order of the requests. The dog list calls are left out,
 * so a test can claim that nothing was saved although a GET was made.
 */
const posts = (requests: HttpRequest[]) =>
  requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(String(r.body)));

/**
 * Opens the wizard for user u1. The prefs given here are added last, so a test can prefill steps
 * or override the user.
 */
async function openWizard(editMode = false, prefs: Record<string, PrefValue> = {}) {
  await storePreferences({ user_id: 'u1', ...prefs });
  overlays.closeAll();
  overlays.hideSnackBar();
  // Puts a page below the wizard, so that leaving it in edit mode has somewhere to return to.
  brivanoNavigator.replaceAll(<div>below</div>);
  // The promise settles when the wizard is popped, with the value given to pop; the edit test
  // reads its result from it.
  const result = brivanoNavigator.push(
    <BrivanoOnboardingPage editMode={editMode} languageCode="en" />,
  );
  render(<NavigatorHost />);
  await screen.findByTestId('onboarding');
  // Wrapped, so that awaiting the opening does not wait for the wizard to close.
  return { result };
}

// Text queries: role queries are slow on the breed step's long list.
const buttonWithText = (text: string | RegExp) =>
  screen.getByText(text, { selector: 'button' }) as HTMLButtonElement;
const click = (text: string | RegExp) => fireEvent.click(buttonWithText(text));
/**
 * One button carries both labels, FINISH on the last step and NEXT before it, so this press works
 * on every step.
 */
const next = () => click(/^(NEXT|FINISH)$/);
const enabled = (text: string) => !buttonWithText(text).disabled;
const valueOf = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
const title = () => screen.getByTestId('onboarding-title').textContent;

/** Answers every step up to the last one, leaving the name as typed. */
async function answerUpToLastStep(name = 'Bella') {
  click('I just got a dog');
  next();
  fireEvent.change(screen.getByLabelText('Dog name'), { target: { value: name } });
  // The name is left untrimmed here, so a caller can pass spaces and check what the finish makes
  // of them.
  next();
  click('Girl');
  next();
  click('Adult');
  next();
  fireEvent.click(within(screen.getByTestId('breeds-popular')).getByText('Golden Retriever'));
  next();
  click('Yes');
  next();
  // Two presses in a row: the first leaves the family question, the second leaves the referral
  // step, which needs no answer.
  next();
  click('I have kids');
  next();
  click('Potty training');
  next();
  click('Yes');
  // Returns with the last question answered but FINISH not yet pressed, so the caller decides when
  // the save starts.
  await waitFor(() => expect(enabled('FINISH')).toBe(true));
}

beforeEach(() => {
  // Restores the real Date.now after a test that fixed the clock.
  vi.restoreAllMocks();
});

describe('a new owner finishing the wizard', () => {
  it('stores the answers, creates the dog, makes it active and opens the shell', async () => {
    // The service answers with another id than the one sent, so that the test can tell which of
    // the two becomes the active dog.
    const http = serve([], () => ({ json: { status: 'success', data: { id: 'bella_a1b2' } } }));
    await openWizard();
    await answerUpToLastStep('  Bella ');
    next();
    await screen.findByText('shell on tab 0');

    // The typed spaces are gone from the name, and there is no birth_date, because the answer
    // "adult" is an age group and not a date.
    expect(posts(http.requests)).toEqual([
      {
        id: 'bella',
        owner_id: 'u1',
        name: 'Bella',
        breed: 'Golden Retriever',
        gender: 'female',
        weight_kg: 0,
        microchip_number: '',
        notes: '',
        pedigree: { father: '', mother: '', pedigree_number: '' },
      },
    ]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(posts(http.requests)[0])).toEqual([
      'id',
      'owner_id',
      'name',
      'breed',
      'gender',
      'weight_kg',
      'microchip_number',
      'notes',
      'pedigree',
    ]);
    // The id from the reply wins over "bella", the id that was sent.
    expect(Prefs.getString('active_dog_id')).toBe('bella_a1b2');
    expect(Prefs.getBool('brivano_onboarding_done')).toBe(true);
    expect(Prefs.getString('brivano_onboarding_dog_name')).toBe('Bella');
    expect(Prefs.getString('brivano_onboarding_birthday')).toBe('adult');
    expect(Prefs.getStringList('brivano_onboarding_lifestyle')).toEqual(['has_kids']);
  });

  it('gives a dog named like one of the owner’s dogs the id with the milliseconds', async () => {
    // Fixes the clock, since the id made for a name already taken ends in the current
    // milliseconds.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const http = serve([{ id: 'bella', name: 'Bella' }]);
    await openWizard();
    await answerUpToLastStep('Bella');
    next();
    await screen.findByText('shell on tab 0');
    expect(posts(http.requests)[0].id).toBe('bella_1700000000000');
  });

  it('sends a stored age-group answer that is itself a date as the birth date', async () => {
    const http = serve([]);
    await openWizard(false, {
      brivano_onboarding_owner_status: 'owner_new',
      brivano_onboarding_dog_name: 'Bella',
      brivano_onboarding_gender: 'female',
      brivano_onboarding_birthday: '2021-03-05',
      brivano_onboarding_breed: 'Mix',
      brivano_onboarding_family_care: 'no',
      brivano_onboarding_lifestyle: ['other'],
      brivano_onboarding_topics: ['other'],
      brivano_onboarding_health_tracking: 'no',
    });
    // Nine presses walk through the prefilled steps. The wizard reads the stored answers here
    // because the preferences do not mark the onboarding as done.
    for (let i = 0; i < 9; i++) next();
    next();
    await screen.findByText('shell on tab 0');
    expect(posts(http.requests)[0]).toMatchObject({ id: 'bella', birth_date: '2021-03-05' });
  });

  it('refuses a fourth dog with the snack bar, sends nothing and keeps the answers', async () => {
    // Three dogs are exactly the limit: the page refuses as soon as the list holds three or more.
    const http = serve([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    await openWizard();
    await answerUpToLastStep();
    next();
    await screen.findByText('You cannot add more than 3 dogs.');
    expect(posts(http.requests)).toEqual([]);
    expect(title()).toBe('Do you want to track Bella’s walks and health?');
    // The answers are stored before the dog list is loaded, and the done flag is already set at
    // that point, so both survive the refusal.
    expect(Prefs.getBool('brivano_onboarding_done')).toBe(true);
    expect(Prefs.getString('brivano_onboarding_dog_name')).toBe('Bella');
  });
});

describe('a dog save that fails', () => {
  // Three ways to fail: a refusal whose own message is shown, a refusal without one, which gets
  // the general text, and an HTTP error, which arrives as a thrown error.
  it.each<[string, Reply, string]>([
    [
      'a refusal with a message',
      { json: { status: 'error', message: 'You can save up to 3 dogs.' } },
      'You can save up to 3 dogs.',
    ],
    ['a refusal without a message', { json: { ok: false } }, 'Save failed'],
    ['a bad request', { status: 400, json: { status: 'error' } }, 'POST /dogs failed: 400'],
  ])('%s shows why, stays on the last step and lets FINISH try again', async (_l, reply, text) => {
    let attempt = 0;
    const http = serve([], () => {
      // Fails the first save and accepts the second, so the same wizard can be finished again
      // after the error.
      attempt += 1;
      return attempt === 1 ? reply : { json: { status: 'success', data: { id: 'bella' } } };
    });
    await openWizard();
    await answerUpToLastStep();
    next();
    await screen.findByText(text);
    expect(screen.queryByText(/shell on tab/)).toBeNull();
    expect(title()).toBe('Do you want to track Bella’s walks and health?');
    // No active dog may be set by a failed save, while the answers are kept for the next try.
    expect(Prefs.getString('active_dog_id')).toBeNull();
    expect(Prefs.getString('brivano_onboarding_dog_name')).toBe('Bella');

    await waitFor(() => expect(enabled('FINISH')).toBe(true));
    next();
    await screen.findByText('shell on tab 0');
    // Two bodies prove that the second press sent the dog again and did not just leave the page.
    expect(posts(http.requests)).toHaveLength(2);
    expect(Prefs.getString('active_dog_id')).toBe('bella');
  });

  it('ignores a second FINISH while the first one runs', async () => {
    // Replaced by the real resolver once the save request reaches the handler; until then a call
    // would do nothing.
    let release: () => void = () => {};
    const http = serve(
      [],
      () =>
        new Promise<Reply>((resolve) => {
          release = () => resolve({ json: { status: 'success', data: { id: 'bella' } } });
        }),
    );
    await openWizard();
    await answerUpToLastStep();
    next();
    // The first save must be under way before the extra presses, otherwise they would not test the
    // lock.
    await waitFor(() => expect(posts(http.requests)).toHaveLength(1));
    // FINISH stays enabled while a save runs, so these presses do reach the page and must be
    // dropped there.
    next();
    next();
    // Inside act, so that the state changes that follow the reply are applied before the test goes
    // on.
    await act(async () => release());
    await screen.findByText('shell on tab 0');
    expect(posts(http.requests)).toHaveLength(1);
  });
});

describe('edit mode', () => {
  // Holds fields the wizard has no question for, such as weight, chip number and pedigree, to show
  // that an update does not lose them. The two time stamps are expected to be left out of the
  // body.
  const stored = {
    id: 'rex',
    owner_id: 'u1',
    name: 'Rex',
    breed: 'border_collie',
    gender: 'male',
    birth_date: '2020-01-01',
    weight_kg: 31.5,
    microchip_number: '99112233',
    owner_name: 'Ana',
    owner_phone: '+389 70 000 000',
    color: 'black',
    passport_number: 'MK-1',
    notes: 'calm',
    pedigree: { father: 'Max', mother: 'Lia', pedigree_number: 'P-9' },
    created_at: '2025-01-01T10:00:00.000Z',
    updated_at: '2025-01-01T10:00:00.000Z',
  };

  it('changes only what the wizard asks and keeps every other field of the dog', async () => {
    const http = serve([stored], () => ({ json: { status: 'success', data: stored } }));
    // The stored answers differ on purpose from the loaded dog, so the test shows which source
    // wins. Edit mode reads them although the onboarding is marked as done.
    const { result } = await openWizard(true, {
      brivano_onboarding_done: true,
      brivano_onboarding_owner_status: 'owner_experienced',
      brivano_onboarding_dog_name: 'Old name',
      brivano_onboarding_gender: 'male',
      brivano_onboarding_birthday: 'puppy',
      brivano_onboarding_breed: 'Mix',
      brivano_onboarding_family_care: 'no',
      brivano_onboarding_lifestyle: ['other'],
      brivano_onboarding_topics: ['other'],
      brivano_onboarding_health_tracking: 'no',
    });
    next();
    // The loaded dog's name replaced the stored answer.
    await waitFor(() => expect(valueOf('Dog name')).toBe('Rex'));
    // From here the typed name and the loaded name differ, which the dialog check below depends
    // on.
    fireEvent.change(screen.getByLabelText('Dog name'), { target: { value: 'Rexy' } });
    next();
    click('Girl');
    next();
    // The age group came from the birth date.
    expect(screen.getByRole('button', { name: 'Adult' }).getAttribute('aria-pressed')).toBe('true');
    next();
    fireEvent.click(within(screen.getByTestId('breeds-popular')).getByText('German Shepherd'));
    // Five presses lead from the breed step, number 4 counted from zero, to the last step, number
    // 9.
    for (let i = 0; i < 5; i++) next();
    next();

    const dialog = await screen.findByRole('dialog');
    // The dialog names the dog as it was loaded, Rex, and not the new name Rexy.
    expect(within(dialog).getByText('Confirm changes')).toBeTruthy();
    expect(
      within(dialog).getByText('The information for Rex will be changed. Do you want to continue?'),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));

    // Edit mode closes with true, which tells the opener that the dog was changed.
    await expect(result).resolves.toBe(true);
    // The rest of the dog must come back unchanged, birth date included; the three answers changed
    // in the wizard are laid over it.
    const { created_at: _c, updated_at: _u, ...record } = stored;
    expect(posts(http.requests)).toEqual([
      { ...record, name: 'Rexy', breed: 'German Shepherd', gender: 'female' },
    ]);
  });

  it('sends nothing when the change is not confirmed', async () => {
    const http = serve([stored]);
    await openWizard(true, {
      brivano_onboarding_owner_status: 'owner_new',
      brivano_onboarding_family_care: 'no',
      brivano_onboarding_lifestyle: ['other'],
      brivano_onboarding_topics: ['other'],
      brivano_onboarding_health_tracking: 'no',
      brivano_onboarding_gender: 'male',
      brivano_onboarding_birthday: 'adult',
      brivano_onboarding_breed: 'Mix',
    });
    // No dog name is stored here, so the name step can be passed only with the name of the loaded
    // dog.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    for (let i = 0; i < 9; i++) next();
    next();
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // After a refusal the wizard is still on its last step, with nothing posted.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posts(http.requests)).toEqual([]);
    expect(title()).toBe('Do you want to track Rex’s walks and health?');
  });
});

describe('the steps', () => {
  it('keeps NEXT off for a name of spaces, and shows a typed name as typed', async () => {
    serve([]);
    await openWizard();
    click('I am a soon-to-be dog parent');
    next();
    const field = screen.getByLabelText('Dog name');
    fireEvent.change(field, { target: { value: '   ' } });
    expect(enabled('NEXT')).toBe(false);
    click('DIDN’T CHOOSE YET');
    // The button fills the field with a usable name, so NEXT works without typing.
    expect(valueOf('Dog name')).toBe('My dog');
    fireEvent.change(field, { target: { value: ' Rex ' } });
    next();
    // The title shows the name with its spaces, hence two spaces before "is"; trimming waits until
    // the finish.
    expect(title()).toBe(' Rex  is a:');
  });

  it('filters only the full breed list and marks a chosen breed in both lists', async () => {
    serve([]);
    await openWizard(false, {
      brivano_onboarding_owner_status: 'owner_new',
      brivano_onboarding_dog_name: 'Rex',
      brivano_onboarding_gender: 'male',
      brivano_onboarding_birthday: 'adult',
    });
    for (let i = 0; i < 4; i++) next();
    fireEvent.change(screen.getByLabelText('Search breed'), { target: { value: ' LAB ' } });
    // The filter is added to the button selector, so the same helper lists all rows or just the
    // pressed ones.
    const rows = (testId: string, filter = '') =>
      [...screen.getByTestId(testId).querySelectorAll(`button${filter}`)].map((b) => b.textContent);
    // The search " LAB " finds both, so spaces around it and upper case do not matter.
    expect(rows('breeds-all')).toEqual(['Labradoodle', 'Labrador Retriever']);
    expect(rows('breeds-popular')).toHaveLength(6);
    const pressed = () => [
      ...rows('breeds-popular', '[aria-pressed="true"]'),
      ...rows('breeds-all', '[aria-pressed="true"]'),
    ];

    fireEvent.click(within(screen.getByTestId('breeds-popular')).getByText('Mix'));
    // Mix is marked once, as the search still hides it from the full list; after the search is
    // cleared, Border Collie is marked in both.
    expect(pressed()).toEqual(['Mix']);
    fireEvent.change(screen.getByLabelText('Search breed'), { target: { value: '' } });
    fireEvent.click(within(screen.getByTestId('breeds-popular')).getByText('Border Collie'));
    expect(pressed()).toEqual(['Border Collie', 'Border Collie']);
  });

  it('stores a referral code typed before SKIP', async () => {
    serve([]);
    await openWizard();
    await answerUpToLastStep();
    // Three steps back from the last one, 9 to 6, is the referral step.
    for (let i = 0; i < 3; i++) click('BACK');
    expect(title()).toBe('Did you hear about Brivano from someone?');
    fireEvent.change(screen.getByLabelText('Referral code'), { target: { value: ' vet42 ' } });
    click('SKIP');
    for (let i = 0; i < 2; i++) next();
    next();
    await screen.findByText('shell on tab 0');
    // SKIP moves on without clearing the field, and the code is stored without its spaces.
    expect(Prefs.getString('brivano_onboarding_referral')).toBe('vet42');
  });

  it('stays put on a back press on the first step when nothing lies below', async () => {
    await storePreferences({ user_id: 'u1' });
    // The wizard is the sole page here, unlike in openWizard, so the navigator has nothing to go
    // back to.
    brivanoNavigator.replaceAll(<BrivanoOnboardingPage editMode={false} languageCode="en" />);
    render(<NavigatorHost />);
    await screen.findByTestId('onboarding');
    fireEvent.click(screen.getByLabelText('Back'));
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(title()).toBe('What describes you best?');
  });
});
