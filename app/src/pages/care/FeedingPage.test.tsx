/*
 * Runs the feeding calculator against a fake service and checks the prefilled form, the request it
 * posts and the result it shows. `serve` answers the breed, dog and recommendation requests,
 * `open` stores the preferences and mounts the page, and `calculate` presses the button and waits
 * for the end of the request. The order matters: the service and the preferences must be in place
 * before the page mounts, because it loads at once. The clock is fixed, as the dog's age in months
 * depends on today's date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, brivanoNavigator, overlays } from '../../navigation';
import { fakeHttp, type HttpRequest } from '../../platform/http';
import {
  usePreferencesForTest as storePreferences,
  type PrefValue,
} from '../../platform/preferences';
import { FeedingPage } from './FeedingPage';
import { BREED_APP_LANGUAGES, loadBreedNames } from '../../i18n/breedTranslations';

// The page reads the breed tables of its language at once when they are in, as on any open
// after the first; the first open waits for them (the end-to-end tests go that way).
await Promise.all(BREED_APP_LANGUAGES.map((lang) => loadBreedNames(lang)));

type Reply = { status?: number; json?: unknown };

/**
 * The keys are deliberately not in alphabetical order, to show that the picker keeps the order of
 * the service. `nameless` has no name and must be listed by its key.
 */
const CATALOGUE = {
  beagle: { name: 'Beagle' },
  german_shepherd: { name: 'German Shepherd' },
  akita: { name: 'Akita' },
  nameless: { size: 'Small' },
};

/**
 * With the clock at 30 June 2024, a birth on 31 May 2023 makes 12 full months; the 13th is not
 * complete, because day 30 comes before day 31. The name carries extra words that the page must
 * leave out, showing just "Rex".
 */
const rex = {
  id: 'rex',
  name: 'Rex owner fixed',
  breed: 'beagle',
  birth_date: '2023-05-31',
  weight_kg: 12.4,
};

/**
 * What a test may change about the service; a part left out gets a working default in `serve`.
 */
interface Service {
  dogs?: unknown[];
  breeds?: Reply;
  recommend?: (body: Record<string, unknown>) => Reply | Promise<Reply>;
}

/**
 * The breed name echoes the posted breed, so the result title proves which breed was sent. `grams`
 * lets a test tell one result from the next.
 */
function reply(body: Record<string, unknown>, grams = 300): Reply {
  return {
    json: {
      status: 'success',
      data: {
        breed_name: `Name of ${String(body.breed)}`,
        meals_per_day: 2,
        estimated_daily_food_g: grams,
        estimated_water_ml_per_day: { min: 600, max: 720 },
      },
    },
  };
}

/**
 * Requests are told apart by method and URL. Anything else gets a 404, so an unexpected call fails
 * visibly and does not pass for a good reply.
 */
function serve(service: Service = {}) {
  return fakeHttp((req: HttpRequest) => {
    if (req.method === 'GET' && req.url.endsWith('/breeds?include_pro=true')) {
      return service.breeds ?? { json: { status: 'success', data: CATALOGUE } };
    }
    if (req.method === 'GET' && req.url.includes('/dogs?owner_id=')) {
      return { json: { status: 'success', data: service.dogs ?? [] } };
    }
    if (req.method === 'POST' && req.url.endsWith('/feeding/recommendation')) {
      const body = JSON.parse(String(req.body)) as Record<string, unknown>;
      return (service.recommend ?? reply)(body);
    }
    return { status: 404, json: { status: 'error' } };
  });
}

/**
 * The bodies of the recommendation requests in the order sent; the loading requests are GETs and
 * drop out.
 */
const posted = (requests: HttpRequest[]) =>
  requests
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);

/**
 * The preferences come first, because the page takes the signed-in user and the active dog from
 * them. The snack bar is shared state outside the page, so a message from an earlier test is
 * removed. Waiting for the page alone does not mean that the breeds or the dog have arrived.
 */
async function open(prefs: Record<string, PrefValue>, code = 'en') {
  await storePreferences(prefs);
  overlays.hideSnackBar();
  brivanoNavigator.replaceAll(<FeedingPage languageCode={code} />);
  render(<NavigatorHost />);
  await screen.findByTestId('feeding-page');
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const typeInto = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
const header = () => screen.getByTestId('feeding-header-line').textContent;
const tile = (id: string) => screen.getByTestId(`feeding-${id}-value`).textContent;

/**
 * A Material UI select opens on mouse down, not on click, and puts its list outside the field.
 * Waiting for the list to disappear keeps the next `pick` from finding the old one.
 */
async function pick(testId: string, option: string) {
  fireEvent.mouseDown(screen.getByTestId(testId));
  const list = await screen.findByRole('listbox');
  fireEvent.click(within(list).getByText(option));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/**
 * The button is disabled while a request runs, so its return to enabled marks the end, whether the
 * request succeeded or failed.
 */
async function calculate() {
  fireEvent.click(screen.getByTestId('feeding-calculate'));
  await waitFor(() =>
    expect(screen.getByTestId('feeding-calculate').hasAttribute('disabled')).toBe(false),
  );
}

beforeEach(() => {
  // Only `Date` is faked. The timers stay real, because `waitFor` and the short pauses below would
  // otherwise never move on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 5 is June. Noon in local time keeps the date clear of midnight.
  vi.setSystemTime(new Date(2024, 5, 30, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('the feeding calculator', () => {
  it('without a signed-in user asks for no dog and sends the initial form', async () => {
    const http = serve();
    await open({});
    await waitFor(() =>
      expect(screen.getByTestId('feeding-breed').textContent).toBe('German Shepherd'),
    );
    // The host is cut off, and the full list is compared: a request for dogs would show up as a
    // second entry.
    expect(http.requests.map((r) => r.url.replace(/^https?:\/\/[^/]+/, ''))).toEqual([
      '/breeds?include_pro=true',
    ]);
    expect(header()).toBe('Estimate daily food, meals and water by breed.');
    expect(screen.queryByTestId('feeding-dog-card')).toBeNull();
    expect([input('feeding-age').value, input('feeding-weight').value]).toEqual(['24', '28.5']);

    await calculate();
    const [body] = posted(http.requests);
    // `toEqual` on an object ignores the order of its keys, so the order in the posted body is
    // checked separately.
    expect(Object.keys(body)).toEqual([
      'breed',
      'age_months',
      'weight_kg',
      'activity_level',
      'goal',
      'food_type',
    ]);
    expect(body).toEqual({
      breed: 'german_shepherd',
      age_months: 24,
      weight_kg: 28.5,
      activity_level: 'normal',
      goal: 'maintain',
      food_type: 'dry',
    });
    expect(screen.getByTestId('feeding-result-title').textContent).toBe('Name of german_shepherd');
    // The number and its unit are joined by a no-break space, which the expected text has to spell
    // out.
    expect([tile('meals'), tile('food'), tile('water')]).toEqual([
      '2 / day',
      '300\u00A0g',
      '600 - 720\u00A0ml / day',
    ]);
    expect(screen.getByTestId('feeding-note').textContent).toMatch(/^This is an informational/);
    expect(screen.getByTestId('feeding-guide-dry')).toBeTruthy();
  });

  it('lists the breeds in the service order and prefills from the active dog once', async () => {
    // Rex is second in the list, so the prefill can only come from `active_dog_id` and not from
    // taking the first dog.
    const http = serve({ dogs: [{ id: 'bella', name: 'Bella' }, rex] });
    await open({ user_id: 'u 1', active_dog_id: 'rex' });
    await waitFor(() => expect(input('feeding-age').value).toBe('12'));
    expect(input('feeding-weight').value).toBe('12.4');
    expect(screen.getByTestId('feeding-breed').textContent).toBe('Beagle');
    expect(http.requests[1].url).toMatch(/\/dogs\?owner_id=u%201$/);
    expect(header()).toBe('Auto-filled from Rex profile.');
    expect(screen.getByTestId('feeding-dog-card').textContent).toBe('Rex • Beagle • 12.4\u00A0kg');

    fireEvent.mouseDown(screen.getByTestId('feeding-breed'));
    const list = await screen.findByRole('listbox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Beagle', 'German Shepherd', 'Akita', 'nameless']);
    fireEvent.keyDown(list, { key: 'Escape' });

    // What the owner types afterwards stays.
    typeInto('feeding-age', '30');
    // Gives a late second prefill time to happen; it would put the age back to 12.
    await new Promise((r) => setTimeout(r, 50));
    expect(input('feeding-age').value).toBe('30');
  });

  it('keeps a breed that is not in the catalogue and the typed fields the dog lacks', async () => {
    // Each field tests a fallback: a blank name becomes "Dog", a birth date in the future leaves
    // the age at 24, and the missing weight leaves that field to what is typed.
    const http = serve({
      dogs: [{ id: 'mo', name: ' ', breed: 'Village dog', birth_date: '2030-01-01' }],
    });
    // No active dog is stored, and the only dog in the list is used.
    await open({ user_id: 'u1' });
    await waitFor(() => expect(header()).toBe('Auto-filled from Dog profile.'));
    await new Promise((r) => setTimeout(r, 50));
    typeInto('feeding-weight', '9');
    expect(screen.getByTestId('feeding-dog-card').textContent).toBe(
      'Dog • Village dog • 9\u00A0kg',
    );
    expect(input('feeding-age').value).toBe('24');
    await calculate();
    expect(posted(http.requests)[0]).toMatchObject({
      breed: 'Village dog',
      age_months: 24,
      weight_kg: 9,
    });
    // The picker has no option for this breed, yet the posted body above carries it unchanged.
    expect(screen.getByTestId('feeding-breed').textContent).not.toBe('Village dog');
  });

  it('reads a comma weight and a signed age, and sends nothing for a field that does not read', async () => {
    const http = serve();
    await open({});
    // Surrounding spaces are cut and the comma is read as a decimal point, giving 30.2; the "+7"
    // below reads as 7.
    typeInto('feeding-weight', ' 30,2 ');
    typeInto('feeding-age', '+7');
    await calculate();
    expect(posted(http.requests)).toEqual([
      expect.objectContaining({ age_months: 7, weight_kg: 30.2 }),
    ]);

    // Each row is an age, a weight and the message expected. An age with a decimal part or an
    // empty one is refused, and "1e400" is too large for a number and reads as infinity.
    const cases: [string, string, string][] = [
      ['2.5', '28.5', 'Enter the age as a whole number of months.'],
      ['', '28.5', 'Enter the age as a whole number of months.'],
      ['24', '1e400', 'Enter the weight in kilograms, for example 28.5.'],
      ['24', 'heavy', 'Enter the weight in kilograms, for example 28.5.'],
      // No plan is made for a weight of nothing or less, or beyond any dog.
      ['24', '0', 'Enter the weight in kilograms, for example 28.5.'],
      ['24', '-4', 'Enter the weight in kilograms, for example 28.5.'],
      ['24', '250', 'Enter the weight in kilograms, for example 28.5.'],
    ];
    for (const [age, weight, message] of cases) {
      // Cleared in each round, since a message left by the row before could make this one pass.
      overlays.hideSnackBar();
      typeInto('feeding-age', age);
      typeInto('feeding-weight', weight);
      // Clicked directly and checked at once: a refused field starts no request, so there is
      // nothing to wait for.
      fireEvent.click(screen.getByTestId('feeding-calculate'));
      expect(overlays.snack?.content, `${age} / ${weight}`).toBe(message);
    }
    // The one body is from the valid press at the start; none of the refused rows added another.
    expect(posted(http.requests)).toHaveLength(1);
    // The result of the first press is still shown: typing never hides it.
    expect(screen.getByTestId('feeding-result')).toBeTruthy();
  });

  it('hides the result when a picker changes and shows the new food type guide next time', async () => {
    serve();
    await open({});
    await calculate();
    expect(screen.getByTestId('feeding-guide-dry')).toBeTruthy();
    await pick('feeding-food-type', 'Home-cooked');
    expect(screen.queryByTestId('feeding-result')).toBeNull();
    // Each picker is tried on a visible result, so the plan is calculated again after every change
    // that hid it.
    await calculate();
    const guide = screen.getByTestId('feeding-guide-mixed');
    expect(within(guide).getAllByTestId('feeding-recipe')).toHaveLength(3);
    await pick('feeding-goal', 'Gain weight');
    expect(screen.queryByTestId('feeding-result')).toBeNull();
    await calculate();
    await pick('feeding-activity', 'High');
    expect(screen.queryByTestId('feeding-result')).toBeNull();
  });

  it('keeps the last result and says so briefly when a calculation fails', async () => {
    let grams = 300;
    // Two replies fail by status. The other two arrive with a good status but with a list or
    // nothing as their data, and must count as failures too. The message from the service is not
    // shown; the same general text stands for all four.
    const failures: Reply[] = [
      { status: 500, json: { status: 'error' } },
      { status: 400, json: { status: 'error', message: 'Invalid request' } },
      { json: { status: 'success', data: [] } },
      { json: { status: 'success' } },
    ];
    let next: Reply | null = null;
    // Both variables are read at the time of the request, so setting `next` switches the service
    // from success to failure.
    serve({ recommend: (body) => next ?? reply(body, grams) });
    await open({});
    await calculate();
    // A second, different result shows that a failure keeps the latest one, 310, and not the
    // first, 300.
    grams = 310;
    await calculate();
    expect(tile('food')).toBe('310\u00A0g');
    for (const failure of failures) {
      overlays.hideSnackBar();
      next = failure;
      await calculate();
      expect(overlays.snack?.content).toBe(
        'Could not calculate the feeding plan. Please try again.',
      );
      expect(tile('food')).toBe('310\u00A0g');
    }
  });

  it('shows the form and no dog when the load fails', async () => {
    const http = serve({ breeds: { status: 503, json: { status: 'error' } }, dogs: [rex] });
    await open({ user_id: 'u1' });
    await new Promise((r) => setTimeout(r, 50));
    // The failed breed request ends the load, so the dogs are not asked for even though a user is
    // signed in and Rex is on offer.
    expect(http.requests).toHaveLength(1);
    expect(header()).toBe('Estimate daily food, meals and water by breed.');
    expect(input('feeding-age').value).toBe('24');
    await calculate();
    // Without a catalogue the form still posts its initial breed.
    expect(posted(http.requests)[0].breed).toBe('german_shepherd');
  });

  it('in Danish keeps the form English but the home-cooked label and guides Danish', async () => {
    serve();
    await open({}, 'da');
    expect(screen.getByTestId('feeding-calculate').textContent).toBe('Calculate feeding');
    // The option is found by its Danish label, while the button and the result keep their English
    // text.
    await pick('feeding-food-type', 'Hjemmelavet');
    await calculate();
    expect(screen.getByTestId('feeding-guide-mixed').textContent).toContain(
      'Eksempler på hjemmelavede måltider',
    );
    expect(screen.getByTestId('feeding-meals-value').textContent).toBe('2 / day');
  });

  it('in upper-case DE shows English form texts and German guides', async () => {
    serve();
    // The guides accept the code in upper case, and the form texts stay English.
    await open({}, 'DE');
    await calculate();
    expect(screen.getByTestId('feeding-meals-value').textContent).toBe('2 / day');
    expect(screen.getByTestId('feeding-guide-dry').textContent).toContain(
      'Welches Trockenfutter soll ich wählen?',
    );
  });
});
