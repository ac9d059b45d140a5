/*
 * Drives the dog profile page through the real navigator host, with a scripted HTTP service and
 * stored preferences standing behind it. A test describes the service's dogs and replies, opens
 * the page, acts on it through labels and roles as a user would, then checks both the visible
 * result and the requests that were recorded. The navigator, the overlays and the preferences live
 * outside the rendered tree, so the opening helper resets them before it renders. Loading goes on
 * after the page has appeared, which is why tests first wait for the list or a filled field before
 * they type.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, brivanoNavigator, overlays } from '../../navigation';
import { fakeHttp, type HttpRequest } from '../../platform/http';
import {
  Prefs,
  usePreferencesForTest as storePreferences,
  type PrefValue,
} from '../../platform/preferences';
import { DogProfilePage } from './DogProfilePage';
import { BREED_APP_LANGUAGES, loadBreedNames } from '../../i18n/breedTranslations';

// The page reads the breed tables of its language at once when they are in, as on any open
// after the first; the first open waits for them (the end-to-end tests go that way).
await Promise.all(BREED_APP_LANGUAGES.map((lang) => loadBreedNames(lang)));

// Calendar days in these tests are local days, so the zone is pinned. In April it is two hours
// ahead of UTC, which lets a time shortly after midnight tell local dates from UTC dates.
process.env.TZ = 'Europe/Belgrade';

/**
 * A reply without a status stands for an answered request, whose JSON may still contain a refusal.
 * The 400 and 404 replies are the ones that surface as request errors.
 */
type Reply = { status?: number; json?: unknown };

/**
 * The handler reads this object again at each request and keeps no copy. A test can therefore
 * replace the dogs between two requests, as the deletion test does, and the next load of the list
 * sees the change.
 */
interface Service {
  dogs: Array<Record<string, unknown>>;
  /**
   * Without a hook the service accepts the request. A hook gets the parsed body, or the URL for a
   * deletion, and its reply is used in place of the default.
   */
  onPost?: (body: Record<string, unknown>) => Reply;
  onDelete?: (url: string) => Reply;
  onReferral?: (body: Record<string, unknown>) => Reply;
  breeds?: Record<string, unknown>;
}

/**
 * The keys are what a saved record carries and the names are what the choice shows. Kangal Dog is
 * left out on purpose for the tests on unlisted breeds, and Doberman Pinscher can only be matched
 * to the shorter "doberman".
 */
const CATALOGUE = {
  german_shepherd: { name: 'German Shepherd' },
  golden_retriever: { name: 'Golden Retriever' },
  doberman: { name: 'Doberman' },
  mixed_breed_medium: { name: 'Mixed Breed Medium' },
};

/**
 * Routes by method and URL, and the first match wins. The returned object also records the
 * requests, so tests can check that nothing was sent as well as what was sent.
 */
function serve(service: Service) {
  return fakeHttp((req: HttpRequest) => {
    const body = req.body ? (JSON.parse(String(req.body)) as Record<string, unknown>) : {};
    if (req.method === 'GET' && req.url.includes('/dogs?owner_id=')) {
      return { json: { status: 'success', count: service.dogs.length, data: service.dogs } };
    }
    if (req.method === 'GET' && req.url.endsWith('/breeds')) {
      return { json: { status: 'success', data: service.breeds ?? CATALOGUE } };
    }
    if (req.method === 'POST' && req.url.endsWith('/dogs')) {
      // Echoes the posted record as the saved data, so by default the id in the reply equals the
      // id that was sent.
      return service.onPost?.(body) ?? { json: { status: 'success', data: body } };
    }
    if (req.method === 'DELETE') {
      return service.onDelete?.(req.url) ?? { json: { status: 'success' } };
    }
    if (req.method === 'POST' && req.url.endsWith('/referrals/apply-code')) {
      return service.onReferral?.(body) ?? { json: { status: 'success' } };
    }
    // An unexpected request fails with 404 instead of passing silently as a success.
    return { status: 404, json: { status: 'error' } };
  });
}

/**
 * Picks requests by method and URL ending and gives the parsed body, or the URL itself where there
 * is no body. The default ending leaves out "/dogs/rex" and "/referrals/apply-code", so these need
 * their own ending.
 */
const sent = (requests: HttpRequest[], method: string, end = '/dogs') =>
  requests
    .filter((r) => r.method === method && r.url.endsWith(end))
    .map((r) => (r.body ? JSON.parse(String(r.body)) : r.url));

/**
 * The preferences must be stored before rendering, because the page reads the user id and the
 * onboarding answers as soon as it mounts. The header appears before the dogs have loaded, so
 * returning from here does not mean that the list or the form is filled.
 */
async function openProfile(prefs: Record<string, PrefValue> = { user_id: 'u1' }) {
  await storePreferences(prefs);
  overlays.closeAll();
  overlays.hideSnackBar();
  brivanoNavigator.replaceAll(<DogProfilePage languageCode="en" />);
  render(<NavigatorHost />);
  await screen.findByTestId('dog-header');
}

/**
 * The selector is needed for the birth date: its calendar button carries the same label as the
 * text field, and a search by label alone would find two elements.
 */
const field = (label: string) =>
  screen.getByLabelText(label, { selector: 'input, textarea' }) as HTMLInputElement;
const type = (label: string, value: string) =>
  fireEvent.change(field(label), { target: { value } });
/**
 * Matches the button in its three states (new dog, editing, saving), so a test can press it
 * without knowing which state the form is in.
 */
const saveButton = () =>
  screen.getByText(/^(Save dog|Save changes|Saving\.\.\.)$/, { selector: 'button' });
const outcome = () => screen.findByTestId('save-outcome');
const mode = () => screen.getByTestId('form-mode').textContent;
const combo = (name: string) => screen.getByRole('combobox', { name });

/**
 * The select opens on mouse down, not on click, and its list is rendered outside the form, hence
 * the search over the whole screen. Waiting for the list to go matters because an open menu hides
 * the rest of the page from queries by role.
 */
async function choose(name: string, option: string) {
  fireEvent.mouseDown(combo(name));
  const list = await screen.findByRole('listbox');
  fireEvent.click(within(list).getByText(option));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/**
 * A complete record whose breed is a catalogue key. Tests spread it and change one or two
 * properties, so the changed property is what explains the result.
 */
const rex = {
  id: 'rex',
  owner_id: 'u1',
  name: 'Rex',
  breed: 'german_shepherd',
  gender: 'male',
  birth_date: '2020-01-01',
  weight_kg: 31.5,
  microchip_number: '99112233',
  owner_name: 'Ana',
  owner_phone: '+38970000000',
  color: 'black',
  passport_number: 'MK-1',
  notes: 'calm',
  pedigree: { father: '', mother: '', pedigree_number: '' },
};

beforeEach(() => {
  // Puts back the spied Date.now between tests. It does not end fake timers, so the test that uses
  // them returns to the real clock itself.
  vi.restoreAllMocks();
});

describe('opening', () => {
  it('carries the onboarding answers into a new profile while the owner has no dog', async () => {
    // Only Date is faked. The timers keep running, since the waiting queries below depend on them
    // to poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 3 is April. Half past midnight on the 15th in Belgrade is still
    // 22:30 on the 14th in UTC, so a calculation on UTC days would come out one day early.
    vi.setSystemTime(new Date(2025, 3, 15, 0, 30));
    serve({ dogs: [] });
    await openProfile({
      user_id: 'u1',
      brivano_onboarding_done: true,
      brivano_onboarding_dog_name: ' Bella ',
      brivano_onboarding_breed: 'Golden Retriever',
      brivano_onboarding_gender: 'Girl',
      brivano_onboarding_birthday: 'adult',
    });
    await screen.findByText('No dogs yet');
    // By now the page has read the onboarding answers, so the real clock can return without
    // changing the birth date in the form.
    vi.useRealTimers();
    expect(field('Dog name').value).toBe('Bella');
    // 1095 calendar days before 15 April 2025.
    expect(field('Birth date YYYY-MM-DD').value).toBe('2022-04-16');
    expect(combo('Gender').textContent).toBe('Female');
    // The breed has to be waited for because its list entries come from the catalogue, which
    // arrives with a separate request.
    await waitFor(() => expect(combo('Breed').textContent).toBe('Golden Retriever'));
    expect(mode()).toBe('New dog profile');
    expect(screen.queryByRole('combobox', { name: 'Choose dog' })).toBeNull();
  });

  it('fills the form with the first dog when the stored active dog matches none, and stores its id', async () => {
    serve({ dogs: [rex, { ...rex, id: 'bella', name: 'Bella' }] });
    // The id "gone" belongs to neither dog, so the choice falls back to the first one in the list,
    // and the stored id must change with it.
    await openProfile({ user_id: 'u1', active_dog_id: 'gone' });
    await waitFor(() => expect(field('Dog name').value).toBe('Rex'));
    expect(field('Weight kg').value).toBe('31.5');
    expect(field('Owner phone').value).toBe('+38970000000');
    expect(mode()).toBe('Editing dog');
    expect(Prefs.getString('active_dog_id')).toBe('rex');
    // The header is drawn from the form fields, so this also shows that the microchip number
    // reached the form.
    expect(screen.getByTestId('dog-header').textContent).toContain('Microchip: 99112233');
    expect(await screen.findAllByTestId('saved-dog')).toHaveLength(2);
  });

  it('shows a dog whose name ends in " owner fixed" without it', async () => {
    // The ending is written in mixed case to show that it is recognised regardless of capitals.
    serve({ dogs: [{ ...rex, name: 'Rex OWNER fixed' }] });
    await openProfile();
    await waitFor(() => expect(field('Dog name').value).toBe('Rex'));
    const card = (await screen.findAllByTestId('saved-dog'))[0];
    expect(card.textContent).toContain('Rex');
    expect(card.textContent).not.toContain('fixed');
    // The number and its unit are joined by a non-breaking space; an ordinary space here would not
    // match.
    expect(card.textContent).toContain('German Shepherd • Male • 31.5\u00A0kg');
  });
});

describe('saving', () => {
  // Both decimal signs give the same number, and an empty field counts as 0 rather than as an
  // unreadable weight.
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['', 0],
  ])('sends the weight %j as %d', async (typed, weight) => {
    const http = serve({ dogs: [] });
    await openProfile();
    await screen.findByText('No dogs yet');
    type('Dog name', 'Bella');
    type('Weight kg', typed);
    fireEvent.click(saveButton());
    expect((await outcome()).textContent).toBe('Dog profile saved');
    expect(sent(http.requests, 'POST')[0]).toMatchObject({ id: 'bella', weight_kg: weight });
  });

  // An unreadable weight stops the save before its first request. The text "twelve" gives no
  // number, unlike an empty field, which gives 0.
  it('sends nothing for a weight that does not read, and says so in red', async () => {
    const http = serve({ dogs: [] });
    await openProfile();
    await screen.findByText('No dogs yet');
    type('Weight kg', 'twelve');
    fireEvent.click(saveButton());
    const line = await outcome();
    expect(line.textContent).toBe('Save failed');
    expect(line.getAttribute('data-outcome')).toBe('refused');
    expect(sent(http.requests, 'POST')).toEqual([]);
  });

  it('sends the whole record in the order of its keys', async () => {
    const http = serve({ dogs: [] });
    await openProfile();
    await screen.findByText('No dogs yet');
    type('Dog name', '  Bella & Max ');
    type('Microchip number', ' 123 ');
    type('Owner name', 'Ana');
    fireEvent.click(saveButton());
    await outcome();
    const body = sent(http.requests, 'POST')[0];
    // JSON text keeps the order in which the properties were written, so parsing the body and
    // listing its keys shows the order in which the record was built.
    expect(Object.keys(body)).toEqual([
      'id',
      'owner_id',
      'name',
      'breed',
      'gender',
      'birth_date',
      'weight_kg',
      'microchip_number',
      'owner_name',
      'owner_phone',
      'color',
      'passport_number',
      'notes',
      'pedigree',
    ]);
    // Text is trimmed, and the id is made from the name: "Bella & Max" gives "bella_max". Breed
    // and gender were not touched, so they show the values the form starts with.
    expect(body).toMatchObject({
      id: 'bella_max',
      owner_id: 'u1',
      name: 'Bella & Max',
      breed: 'german_shepherd',
      gender: 'male',
      birth_date: '',
      microchip_number: '123',
      owner_name: 'Ana',
    });
  });

  it('refuses a fourth dog in red without sending, and still saves one of the three', async () => {
    const dogs = ['a', 'b', 'c'].map((id) => ({ ...rex, id, name: id }));
    const http = serve({ dogs });
    await openProfile();
    await screen.findAllByTestId('saved-dog');
    // "Add dog" drops the id being edited. The name Dora then gives an id that none of the three
    // dogs has, which makes it a fourth dog.
    fireEvent.click(screen.getByText('Add dog'));
    type('Dog name', 'Dora');
    fireEvent.click(saveButton());
    const line = await outcome();
    expect(line.textContent).toBe('You can save up to 3 dogs.');
    expect(line.getAttribute('data-outcome')).toBe('refused');
    expect(sent(http.requests, 'POST')).toEqual([]);

    // The first button in a card is its large edit area; the menu button comes after it. Card 1 is
    // dog "b", whose id is already in the list, so the limit does not apply to it.
    fireEvent.click(screen.getAllByTestId('saved-dog')[1].querySelector('button')!);
    await waitFor(() => expect(field('Dog name').value).toBe('b'));
    fireEvent.click(saveButton());
    await waitFor(async () => expect((await outcome()).textContent).toBe('Dog profile saved'));
    expect(sent(http.requests, 'POST').map((b) => b.id)).toEqual(['b']);
  });

  it('gives a new dog named like an existing one the id with the milliseconds', async () => {
    // Fixes the clock so that the suffix is known: "rex" is taken, and the new id becomes
    // "rex_1700000000000".
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const http = serve({ dogs: [rex] });
    await openProfile();
    await waitFor(() => expect(mode()).toBe('Editing dog'));
    fireEvent.click(screen.getByText('Add dog'));
    expect(mode()).toBe('New dog profile');
    type('Dog name', 'Rex');
    fireEvent.click(saveButton());
    await outcome();
    expect(sent(http.requests, 'POST')[0].id).toBe('rex_1700000000000');
  });

  it('adopts the id the service answers with and switches to editing it', async () => {
    const http = serve({
      dogs: [],
      // The reply says "ok: true" instead of a success status and returns another id than the
      // "bella" that was sent. Both forms of success have to be understood.
      onPost: (body) => ({ json: { ok: true, data: { ...body, id: 'bella_9f3a' } } }),
    });
    await openProfile();
    await screen.findByText('No dogs yet');
    type('Dog name', 'Bella');
    fireEvent.click(saveButton());
    const line = await outcome();
    expect(line.textContent).toBe('Dog profile saved');
    expect(line.getAttribute('data-outcome')).toBe('ok');
    expect(Prefs.getString('active_dog_id')).toBe('bella_9f3a');
    expect(mode()).toBe('Editing dog');
    expect(saveButton().textContent).toBe('Save changes');
    // A second save must go out under the adopted id. If the form had kept the first one, the
    // service would receive the same dog under two ids.
    fireEvent.click(saveButton());
    await waitFor(() => expect(sent(http.requests, 'POST')).toHaveLength(2));
    expect(sent(http.requests, 'POST')[1].id).toBe('bella_9f3a');
  });

  // Three ways to fail: a refusal with its own words, a refusal that needs the fallback text, and
  // a failed request whose error text is shown.
  it.each<[string, Reply, string]>([
    // A refusal is red whatever its words say.
    [
      'a refusal',
      { json: { status: 'error', message: 'Not saved: the dog is already saved elsewhere' } },
      'Not saved: the dog is already saved elsewhere',
    ],
    ['a refusal without a message', { json: { status: 'error' } }, 'Save failed'],
    ['a request error', { status: 400, json: {} }, 'Exception: POST /dogs failed: 400'],
  ])('shows %s in red and keeps the form', async (_label, reply, text) => {
    serve({ dogs: [], onPost: () => reply });
    await openProfile();
    await screen.findByText('No dogs yet');
    type('Dog name', 'Bella');
    fireEvent.click(saveButton());
    const line = await outcome();
    expect(line.textContent).toBe(text);
    expect(line.getAttribute('data-outcome')).toBe('refused');
    // The form becomes an edit form only after a successful save, so the typed name and the
    // new-profile mode must both survive the failure.
    expect(field('Dog name').value).toBe('Bella');
    expect(mode()).toBe('New dog profile');
  });
});

describe('breeds the catalogue does not list', () => {
  // Columns are the stored breed, the text shown and the value sent. A breed that can be matched
  // to the catalogue goes back as its key, while "Kangal Dog" goes back exactly as it was stored.
  it.each([
    [
      'a display name of a listed breed',
      'Golden Retriever',
      'Golden Retriever',
      'golden_retriever',
    ],
    ['a name whose picture alias is listed', 'Doberman Pinscher', 'Doberman', 'doberman'],
    ['a breed the catalogue lacks', 'Kangal Dog', 'Kangal Dog', 'Kangal Dog'],
  ])('a dog with %s shows it and sends %s back as %s', async (_l, stored, shown, saved) => {
    const http = serve({ dogs: [{ ...rex, breed: stored }] });
    await openProfile();
    await waitFor(() => expect(combo('Breed').textContent).toBe(shown));
    fireEvent.click(saveButton());
    await outcome();
    expect(sent(http.requests, 'POST')[0].breed).toBe(saved);
  });

  it('lets the owner pick a listed breed instead', async () => {
    const http = serve({ dogs: [{ ...rex, breed: 'Kangal Dog' }] });
    await openProfile();
    await waitFor(() => expect(combo('Breed').textContent).toBe('Kangal Dog'));
    // Choosing from the list replaces the stored free text, so the saved value is now a catalogue
    // key.
    await choose('Breed', 'Mixed Breed Medium');
    fireEvent.click(saveButton());
    await outcome();
    expect(sent(http.requests, 'POST')[0].breed).toBe('mixed_breed_medium');
  });
});

describe('deleting', () => {
  // Stops at the open confirmation and returns it, so that callers can confirm or cancel. "Delete"
  // stands in both the menu and the dialog; the li and button selectors tell them apart.
  async function deleteFirstDog() {
    fireEvent.click((await screen.findAllByLabelText('Rex menu'))[0]);
    fireEvent.click(await screen.findByText('Delete', { selector: 'li' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Delete dog?');
    expect(dialog.textContent).toContain('This will delete the dog profile.');
    return dialog;
  }

  it('deletes after the confirmation and reloads the list', async () => {
    const service: Service = { dogs: [rex] };
    // Empties the list before answering. The page fetches the dogs again after a deletion, and
    // with the old list it would show Rex once more.
    service.onDelete = () => {
      service.dogs = [];
      return { json: { status: 'success' } };
    };
    const http = serve(service);
    await openProfile();
    const dialog = await deleteFirstDog();
    fireEvent.click(within(dialog).getByText('Delete', { selector: 'button' }));
    await screen.findByText('Dog deleted.');
    await screen.findByText('No dogs yet');
    expect(sent(http.requests, 'DELETE', '/dogs/rex')).toEqual([
      expect.stringMatching(/\/dogs\/rex$/),
    ]);
  });

  it('sends nothing when the deletion is cancelled', async () => {
    const http = serve({ dogs: [rex] });
    await openProfile();
    const dialog = await deleteFirstDog();
    fireEvent.click(within(dialog).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Looks for a deletion at whatever URL, so a request for another dog would fail the test too.
    expect(http.requests.some((r) => r.method === 'DELETE')).toBe(false);
  });

  // A refusal shows its own message or the general one. A request error is appended to the general
  // text, whose full stop is followed by the joining colon, hence ".:" in the last row.
  it.each<[string, Reply, string]>([
    ['a refusal', { json: { status: 'error', message: 'Not yours' } }, 'Not yours'],
    ['a refusal without a message', { json: { ok: false } }, 'Delete failed.'],
    [
      'a request error',
      { status: 404, json: {} },
      'Delete failed.: Exception: DELETE /dogs/rex failed: 404',
    ],
  ])('shows %s in a snack bar', async (_l, reply, text) => {
    serve({ dogs: [rex], onDelete: () => reply });
    await openProfile();
    const dialog = await deleteFirstDog();
    fireEvent.click(within(dialog).getByText('Delete', { selector: 'button' }));
    await screen.findByText(text);
  });
});

describe('the birth date picker', () => {
  it('opens a year back for a date after today and writes the picked day', async () => {
    // A date far in the future lies past the picker's last day, so it cannot serve as the opening
    // day.
    serve({ dogs: [{ ...rex, birth_date: '2999-01-01' }] });
    await openProfile();
    await waitFor(() => expect(field('Birth date YYYY-MM-DD').value).toBe('2999-01-01'));
    fireEvent.click(screen.getByRole('button', { name: 'Birth date YYYY-MM-DD' }));
    const dialog = await screen.findByRole('dialog');
    const input = dialog.querySelector('input[type="date"]') as HTMLInputElement;
    const now = new Date();
    // Built from local parts, as the page does it. On 29 February both roll over to 1 March of the
    // previous year, so the comparison also holds on that day.
    const yearBack = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
    expect(input.value).toBe(
      `${yearBack.getFullYear()}-${String(yearBack.getMonth() + 1).padStart(2, '0')}-${String(yearBack.getDate()).padStart(2, '0')}`,
    );
    expect(input.min).toBe('1990-01-01');
    fireEvent.change(input, { target: { value: '2021-03-05' } });
    fireEvent.click(within(dialog).getByText('OK'));
    await waitFor(() => expect(field('Birth date YYYY-MM-DD').value).toBe('2021-03-05'));
  });
});

describe('the partner referral card', () => {
  // Runs one application of a code from start to outcome. Leaving out the preferences gives the
  // signed-in owner that openProfile uses by default, while an empty object means signed out.
  async function apply(
    code: string,
    service: Partial<Service> = {},
    prefs?: Record<string, PrefValue>,
  ) {
    const http = serve({ dogs: [], ...service });
    await openProfile(prefs);
    fireEvent.change(screen.getByLabelText('Referral code'), { target: { value: code } });
    fireEvent.click(screen.getByText('Apply code', { selector: 'button' }));
    const line = await screen.findByTestId('referral-outcome');
    return { http, line };
  }

  // Typed as " vet42 ", sent as "VET42". The exact comparison also rules out extra properties in
  // the body.
  it('sends the code trimmed and in capitals, with the source "manual"', async () => {
    const { http, line } = await apply(' vet42 ', {
      onReferral: () => ({ json: { status: 'success', partner: { name: 'Vet Clinic' } } }),
    });
    expect(sent(http.requests, 'POST', '/referrals/apply-code')).toEqual([
      { user_id: 'u1', referral_code: 'VET42', source: 'manual' },
    ]);
    expect(line.textContent).toBe('Referral code applied: Vet Clinic.');
    expect(line.getAttribute('data-outcome')).toBe('ok');
  });

  // The transport status alone does not decide: a 200 reply with an error status, with "ok" false
  // or with a malformed partner counts as refused. A code applied earlier counts as a success with
  // its own wording.
  it.each<[string, Reply, string, 'ok' | 'refused']>([
    ['without a partner name', { json: { status: 'success' } }, 'Referral code applied.', 'ok'],
    [
      'applied before',
      { json: { already_applied: true, partner: { name: 'Pet Shop' } } },
      'Referral code already applied: Pet Shop.',
      'ok',
    ],
    [
      'refused',
      { status: 404, json: { status: 'error' } },
      'Referral code is invalid or could not be applied.',
      'refused',
    ],
    [
      'refused inside a 200 reply',
      { json: { status: 'error', message: 'Unknown code' } },
      'Referral code is invalid or could not be applied.',
      'refused',
    ],
    [
      'refused with ok false',
      { json: { ok: false, partner: { name: 'Vet Clinic' } } },
      'Referral code is invalid or could not be applied.',
      'refused',
    ],
    [
      'with a partner that is not an object',
      { json: { partner: 'Vet' } },
      'Referral code is invalid or could not be applied.',
      'refused',
    ],
  ])('a code %s', async (_l, reply, text, kind) => {
    const { line } = await apply('VET42', { onReferral: () => reply });
    expect(line.textContent).toBe(text);
    expect(line.getAttribute('data-outcome')).toBe(kind);
  });

  // Both cases are settled before sending. Three spaces count as an empty field, and the missing
  // user id is what marks the owner as signed out.
  it.each<[string, string, Record<string, PrefValue>, string]>([
    ['an empty field', '   ', { user_id: 'u1' }, 'Enter a referral code.'],
    ['a signed-out owner', 'VET42', {}, 'Log in first to apply a referral code.'],
  ])('refuses %s in red without a request', async (_l, code, prefs, text) => {
    const { http, line } = await apply(code, {}, prefs);
    expect(line.textContent).toBe(text);
    expect(line.getAttribute('data-outcome')).toBe('refused');
    expect(sent(http.requests, 'POST', '/referrals/apply-code')).toEqual([]);
  });
});
