/*
 * Runs `loadHealthData` against a faked HTTP layer and a preference store that is filled per test,
 * so both the returned bundle and the exact requests can be checked. Each test sets the
 * preferences, installs a route table through `service`, then loads; the routes and the
 * preferences must be in place before that call. The first group covers picking the active dog,
 * gathering due items and handling failed requests. The second covers an owner with an empty dog
 * list, where a dog is built from stored answers, posted, and then loaded like a listed one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeHttp, type HttpRequest } from '../../platform/http';
import { Prefs, usePreferencesForTest as storePreferences } from '../../platform/preferences';
import { loadHealthData } from './loadHealthData';

/**
 * A route that gives only `json` stands for a successful answer; the failing routes give only a
 * `status`.
 */
type Reply = { status?: number; json?: unknown };

/** A service that answers by path (without the origin); anything else is a 404. */
function service(routes: Record<string, Reply | ((req: HttpRequest) => Reply)>) {
  return fakeHttp((req) => {
    const url = new URL(req.url);
    // The query string is part of the key, so a route matches only with the same parameters in the
    // same order and the same percent-encoding.
    const key = `${req.method} ${url.pathname}${url.search}`;
    const route = routes[key];
    if (!route) return { status: 404, json: { status: 'error' } };
    return typeof route === 'function' ? route(req) : route;
  });
}

const paths = (requests: HttpRequest[]) =>
  requests.map((r) => {
    const url = new URL(r.url);
    return `${r.method} ${url.pathname}${url.search}`;
  });

/**
 * The four requests made for the active dog. `id` goes in as written, so a caller passes it
 * already encoded, as with `a%2Fb`.
 */
const healthRoutes = (id: string) => ({
  [`GET /dogs/${id}/vaccine-plan`]: { json: { due_now: [], upcoming: [] } },
  [`GET /dogs/${id}/reminders`]: { json: { data: [{ id: 'r1' }] } },
  [`GET /reminders/due?days_ahead=30&dog_id=${id}`]: { json: { data: [{ id: 'due1' }] } },
  [`GET /vaccines/${id}`]: { json: { data: [{ vaccine_type: 'Rabies' }] } },
});

beforeEach(async () => {
  await storePreferences({ user_id: 'u1' });
});

describe('loading the health bundle', () => {
  it('asks nothing without a signed-in user', async () => {
    await storePreferences({});
    const { requests } = service({});
    expect(await loadHealthData()).toEqual({
      dog: null,
      plan: null,
      reminders: { data: [] },
      due: { data: [] },
    });
    expect(requests).toEqual([]);
  });

  it('loads the active dog’s data and the due items of every dog, the active one once', async () => {
    await Prefs.setString('active_dog_id', 'max');
    const dogs = [
      { id: 'rex', name: 'Rex' },
      { id: 'max', name: 'Max owner fixed' },
      'not a dog',
      { id: ' ', name: 'No id' },
      { id: 'bo', name: 'Bo' },
    ];
    const { requests } = service({
      'GET /dogs?owner_id=u1': { json: { data: dogs } },
      ...healthRoutes('max'),
      'GET /reminders/due?days_ahead=30&dog_id=rex': { json: { data: [{ id: 'rex-due' }] } },
      'GET /reminders/due?days_ahead=30&dog_id=bo': { status: 500 },
    });
    const bundle = await loadHealthData();
    // The active dog's due items are requested once, ahead of the other dogs', and that answer is
    // reused in the summary. The text entry and the dog with a blank id get no due request.
    expect(paths(requests)).toEqual([
      'GET /dogs?owner_id=u1',
      'GET /dogs/max/vaccine-plan',
      'GET /dogs/max/reminders',
      'GET /reminders/due?days_ahead=30&dog_id=max',
      'GET /reminders/due?days_ahead=30&dog_id=rex',
      'GET /reminders/due?days_ahead=30&dog_id=bo',
      'GET /vaccines/max',
    ]);
    // `dog` is the list entry unchanged, while the summary below shortens its name to "Max" and
    // follows the list's order, not the request order.
    expect(bundle.dog).toEqual(dogs[1]);
    // A dog whose due request fails is left out of the summary.
    expect(bundle.all_dogs_due_summary).toEqual([
      { dog_id: 'rex', dog_name: 'Rex', items: [{ id: 'rex-due' }] },
      { dog_id: 'max', dog_name: 'Max', items: [{ id: 'due1' }] },
    ]);
    // One of the five entries is dropped here, though two were passed over for due requests.
    expect(bundle.dogs).toHaveLength(4);
  });

  // In both route tables the entry after the spread replaces the one from `healthRoutes`, since
  // the later key wins in an object literal.
  it('fails with the error of a required request, and stands in for a failing vaccine list', async () => {
    service({
      'GET /dogs?owner_id=u1': { json: { data: [{ id: 'rex' }] } },
      ...healthRoutes('rex'),
      'GET /dogs/rex/reminders': { status: 500 },
    });
    await expect(loadHealthData()).rejects.toThrow('GET /dogs/rex/reminders failed: 500');

    service({
      'GET /dogs?owner_id=u1': { json: { data: [{ id: 'rex' }] } },
      ...healthRoutes('rex'),
      'GET /vaccines/rex': { status: 500 },
    });
    expect((await loadHealthData()).vaccines).toEqual({ data: [] });
  });

  it('fails with "Dog not found" when the list holds no dog it can pick', async () => {
    // The list has an entry, but it is plain text and not a record. Only an empty list leads to
    // creating a dog, so this load ends in an error instead.
    service({ 'GET /dogs?owner_id=u1': { json: { data: ['rex'] } } });
    await expect(loadHealthData()).rejects.toThrow('Dog not found');
  });

  it('encodes the ids it puts into paths', async () => {
    // The space in the user id must arrive as `%20`; a `+` would miss the route and get a 404.
    const { requests } = service({
      'GET /dogs?owner_id=u%201': { json: { data: [{ id: 'a/b' }] } },
      ...healthRoutes('a%2Fb'),
    });
    await storePreferences({ user_id: 'u 1' });
    await loadHealthData();
    expect(paths(requests)).toContain('GET /dogs/a%2Fb/vaccine-plan');
  });
});

describe('the first dog', () => {
  // Loads with an empty dog list and returns the body that was posted along with the bundle. The
  // reply changes the id to `stored`, and only that id has health routes, so the load succeeds
  // only if it continues with the id from the reply.
  async function firstDogFrom(answers: Record<string, string>) {
    await storePreferences({ user_id: 'u1', ...answers });
    let sent: Record<string, unknown> | null = null;
    service({
      'GET /dogs?owner_id=u1': { json: { data: [] } },
      'POST /dogs': (req) => {
        sent = JSON.parse(String(req.body));
        return { json: { status: 'success', data: { ...sent, id: 'stored' } } };
      },
      ...healthRoutes('stored'),
    });
    const bundle = await loadHealthData();
    // The compiler doesn't follow the assignment inside the route callback and still sees `sent`
    // as null here, hence the cast through `unknown`.
    return { sent: sent as unknown as Record<string, unknown>, bundle };
  }

  it('makes "Rex" from no answers, with the keys in order', async () => {
    const { sent, bundle } = await firstDogFrom({});
    // `toEqual` ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(sent)).toEqual([
      'id',
      'owner_id',
      'name',
      'breed',
      'gender',
      'birth_date',
      'weight_kg',
      'microchip_number',
      'notes',
      'pedigree',
    ]);
    expect(sent).toEqual({
      id: 'rex',
      owner_id: 'u1',
      name: 'Rex',
      breed: 'german_shepherd',
      gender: 'male',
      birth_date: '2024-05-10',
      weight_kg: 28.5,
      microchip_number: '',
      notes: '',
      pedigree: { father: '', mother: '', pedigree_number: '' },
    });
    // The id the service stored the dog under is the one the load goes on with.
    expect(bundle.dog?.id).toBe('stored');
    expect(bundle.dogs).toEqual([bundle.dog]);
    expect(bundle.all_dogs_due_summary).toHaveLength(1);
  });

  // Each row sets one answer and names only the fields it affects. A name is trimmed, and "Бобо"
  // gets an id of `dog_` plus digits; a breed becomes lower case with underscores, as in
  // `golden_retriever`. Unusable answers such as `---` or `puppy` give the default breed or birth
  // date.
  it.each([
    [{ brivano_onboarding_dog_name: '  Бобо ' }, { name: 'Бобо', idPattern: /^dog_\d+$/ }],
    [{ brivano_onboarding_breed: 'German Shepherd' }, { breed: 'german_shepherd' }],
    [{ brivano_onboarding_breed: 'Golden Retriever' }, { breed: 'golden_retriever' }],
    [{ brivano_onboarding_breed: '---' }, { breed: 'german_shepherd' }],
    [{ brivano_onboarding_birthday: '10.05.2024' }, { birth_date: '2024-05-10' }],
    [{ brivano_onboarding_birthday: 'puppy' }, { birth_date: '2024-05-10' }],
    [{ brivano_onboarding_birthday: '2023-01-02' }, { birth_date: '2023-01-02' }],
    [{ brivano_onboarding_gender: 'female' }, { gender: 'female' }],
  ])('from %j', async (answers, expected) => {
    const { sent } = await firstDogFrom(answers);
    // The pattern is taken out because the posted body has no such field and `toMatchObject` would
    // fail on it.
    const { idPattern, ...fields } = expected as Record<string, unknown> & { idPattern?: RegExp };
    expect(sent).toMatchObject(fields);
    if (idPattern) expect(sent.id).toMatch(idPattern);
  });

  it('goes on with the local record when the create fails, so the plan request is refused', async () => {
    const { requests } = service({
      'GET /dogs?owner_id=u1': { json: { data: [] } },
      'POST /dogs': { status: 500 },
    });
    // The failed POST is not reported itself. The load keeps the local id `rex`, which has no plan
    // route here, so the 404 comes from the plan request, and nothing is requested after it.
    await expect(loadHealthData()).rejects.toThrow('GET /dogs/rex/vaccine-plan failed: 404');
    expect(paths(requests)).toEqual([
      'GET /dogs?owner_id=u1',
      'POST /dogs',
      'GET /dogs/rex/vaccine-plan',
    ]);
  });
});
