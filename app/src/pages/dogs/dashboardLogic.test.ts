/*
 * Pins down the texts and choices of the home dashboard, mostly through tables of inputs with the
 * exact string, flag or tile each must give. The text tests call functions directly on two shared
 * dog records, so they need no setup. The loading tests instead run the whole path from stored
 * preferences through a fake HTTP layer to the finished bundle. For those the preferences and the
 * fake must be in place before the load starts, because the load reads the user id and sends its
 * requests at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BRIVANO_LANGUAGES } from '../../i18n/languages';
import { fakeHttp } from '../../platform/http';
import { Prefs, usePreferencesForTest } from '../../platform/preferences';
import {
  DASHBOARD_BREED_NAMES,
  allDogsText,
  businessPartnerTile,
  dogCardLine,
  isSelectedDog,
  loadDashboard,
  localBreedName,
  localGenderName,
  myDogsText,
  summaryValueText,
  welcomeLine,
} from './dashboardLogic';

const rex = { id: 'rex', name: 'Rex', breed: 'german_shepherd', gender: 'male', weight_kg: 28.5 };
/**
 * The padded name with extra words is deliberate: display texts must shorten it to "Max", while
 * the loading tests expect the record back with this raw name. Cleaning therefore belongs to
 * display, not to loading.
 */
const max = { id: 'max', name: ' Max owner fixed ', breed: 'beagle', gender: 'female' };

describe('welcome line', () => {
  // The active dog is checked first, so null gives the invitation whatever the list holds. Names
  // are counted after entries that are not objects are dropped: [rex, 'junk', null, 7] leaves one
  // name and takes the single-dog wording. A dog without a name still counts, shown as "Dog".
  it.each([
    [
      'no dog',
      'en',
      null,
      [],
      'Create your first dog profile to start health, feeding, training and QR protection.',
    ],
    ['one dog', 'en', rex, [rex], 'Everything for Rex in one place.'],
    ['one dog, its name cleaned', 'en', max, [max], 'Everything for Max in one place.'],
    ['two dogs, in the list’s order', 'en', max, [rex, max], 'All dogs\nRex • Max'],
    [
      'three dogs, one without a name',
      'en',
      rex,
      [rex, { id: 'x' }, max],
      'All dogs\nRex • Dog • Max',
    ],
    [
      'entries that are not dogs are skipped',
      'en',
      rex,
      [rex, 'junk', null, 7],
      'Everything for Rex in one place.',
    ],
    ['two dogs in Macedonian (code in capitals)', 'MK', rex, [rex, max], 'Сите кучиња\nRex • Max'],
    ['two dogs in a language without a table entry', 'bs', rex, [rex, max], 'All dogs\nRex • Max'],
  ])('%s', (_label, code, active, dogs, expected) => {
    expect(welcomeLine(code, active, dogs)).toBe(expected);
  });

  it('uses the language’s own welcome texts for a single dog', () => {
    const line = welcomeLine('de', rex, [rex]);
    expect(line).not.toContain('Everything for');
    // The spaces come from the template that joins prefix, name and suffix, so this checks the
    // name's place without fixing the translated wording.
    expect(line).toContain(' Rex ');
  });

  // The code is lower-cased but not trimmed: "PT" finds the "pt" entry, while " de" keeps its
  // blank, matches nothing and falls back to English.
  it.each([
    ['en', 'My dogs', 'All dogs'],
    ['mk', 'Мои кучиња', 'Сите кучиња'],
    ['PT', 'Os meus cães', 'Todos os cães'],
    ['hr', 'Moji psi', 'Svi psi'],
    [' de', 'My dogs', 'All dogs'],
  ])('the section texts for %j are %j and %j', (code, mine, all) => {
    expect(myDogsText(code)).toBe(mine);
    expect(allDogsText(code)).toBe(all);
  });
});

describe('dog cards', () => {
  // The breed key is trimmed and lower-cased, the language code is not. A key or language the
  // table lacks is built from the key: "__shiba__inu_" splits at the underscores, its empty parts
  // are dropped and "Shiba Inu" remains. "german shepherd" has no underscore, so it is one part
  // and only its first letter is raised.
  it.each([
    ['de', 'french_bulldog', 'Französische Bulldogge'],
    ['fr', 'german_shepherd', 'Berger Allemand'],
    ['mk', ' Poodle ', 'Пудла'],
    ['en', 'mixed_breed_medium', 'Mixed Breed'],
    ['en', 'shiba_inu', 'Shiba Inu'],
    ['en', '__shiba__inu_', 'Shiba Inu'],
    ['en', 'german shepherd', 'German shepherd'],
    // The table is read with the code exactly as given.
    ['DE', 'german_shepherd', 'German Shepherd'],
    ['bs', 'rottweiler', 'Rottweiler'],
    ['en', undefined, '-'],
    ['en', '   ', '-'],
  ])('(%j, %j) reads %j', (code, breed, expected) => {
    expect(localBreedName(code, breed)).toBe(expected);
  });

  // A language missing from an entry would raise no error at run time, since the name would
  // quietly be built from the key; this test is what exposes the gap. Both lists are sorted
  // because the entries use their own language order.
  it('names every breed of its table in all eleven languages', () => {
    expect(Object.keys(DASHBOARD_BREED_NAMES)).toHaveLength(10);
    for (const names of Object.values(DASHBOARD_BREED_NAMES)) {
      expect(Object.keys(names).sort()).toEqual([...BRIVANO_LANGUAGES].sort());
      for (const text of Object.values(names)) expect(text.trim()).not.toBe('');
    }
  });

  // Only "female" and "girl" select the female text, so an empty or absent gender reads as male.
  it.each([
    ['Girl', 'Female'],
    [' FEMALE ', 'Female'],
    ['male', 'Male'],
    ['boy', 'Male'],
    ['', 'Male'],
    [undefined, 'Male'],
  ])('the gender %j reads %j', (gender, expected) => {
    expect(localGenderName('en', gender)).toBe(expected);
  });

  // A weight of 0 is a real value and stays "0"; only a missing or null weight becomes "-". The
  // number and the unit are joined by a no-break space.
  it.each([
    [
      { breed: 'border_collie', gender: 'male', weight_kg: 18.5 },
      'Border Collie • Male • 18.5\u00A0kg',
    ],
    [{ breed: 'beagle', gender: 'girl', weight_kg: '12' }, 'Beagle • Female • 12\u00A0kg'],
    [{ breed: 'beagle', gender: 'female', weight_kg: 0 }, 'Beagle • Female • 0\u00A0kg'],
    [{}, '- • Male • -\u00A0kg'],
  ])('the card line of %j is %j', (dog, expected) => {
    expect(dogCardLine('en', dog)).toBe(expected);
  });

  // Ids are compared as text, so 7 matches "7". No active dog counts as an empty id, which is why
  // a card without any id comes out selected in the last case.
  it.each([
    ['the same id', { id: 'rex' }, { id: 'rex' }, true],
    ['another id', { id: 'max' }, { id: 'rex' }, false],
    ['a dog known by dog_id', { dog_id: 'rex' }, { dog_id: 'rex' }, true],
    ['a number against its text', { id: 7 }, { id: '7' }, true],
    ['no active dog', { id: 'rex' }, null, false],
    ['no ids and no active dog', {}, null, true],
  ])('a card with %s is selected: %s', (_label, dog, active, expected) => {
    expect(isSelectedDog(dog, active)).toBe(expected);
  });
});

describe('business partner tile', () => {
  const en = { title: 'Business partner', subtitle: 'Stats & commission' };
  // The admin flag decides, not the role name: "admin" with the flag off gets no tile. Without the
  // flag, both the partner role and a partner id are needed. A flagged account with an empty id
  // gets the fallback partner, and its own id wins when present. Unlike the section texts, the
  // language code is matched without lower-casing.
  it.each([
    ['a plain user', 'en', { role: 'user', isAdmin: false, partnerId: '' }, null],
    [
      'a plain user with a partner id',
      'en',
      { role: 'user', isAdmin: false, partnerId: 'p1' },
      null,
    ],
    [
      'a business partner without a partner id',
      'en',
      { role: 'business_partner', isAdmin: false, partnerId: '' },
      null,
    ],
    ['the role "admin" alone', 'en', { role: 'admin', isAdmin: false, partnerId: '' }, null],
    [
      'a business partner',
      'en',
      { role: 'business_partner', isAdmin: false, partnerId: 'p_7' },
      { ...en, partnerId: 'p_7' },
    ],
    [
      'an admin without a partner id',
      'en',
      { role: 'user', isAdmin: true, partnerId: '' },
      { ...en, partnerId: 'partner_001' },
    ],
    [
      'an admin with a partner id',
      'en',
      { role: 'admin', isAdmin: true, partnerId: 'p_9' },
      { ...en, partnerId: 'p_9' },
    ],
    [
      'a business partner in Macedonian',
      'mk',
      { role: 'business_partner', isAdmin: false, partnerId: 'p_7' },
      { title: 'Бизнис партнер', subtitle: 'Статистика и провизија', partnerId: 'p_7' },
    ],
    [
      'the code "MK", read exactly',
      'MK',
      { role: 'user', isAdmin: true, partnerId: '' },
      { ...en, partnerId: 'partner_001' },
    ],
    [
      'the code " mk", read exactly',
      ' mk',
      { role: 'user', isAdmin: true, partnerId: '' },
      { ...en, partnerId: 'partner_001' },
    ],
  ])('%s', (_label, code, facts, expected) => {
    expect(businessPartnerTile(code, facts)).toEqual(expected);
  });
});

describe('loading the home bundle', () => {
  const summary = {
    dogs_count: 2,
    breeds_count: 57,
    training_lessons_count: 0,
    lost_dog_scans_count: 0,
    due_reminders_count: 3,
  };

  beforeEach(async () => {
    // Set anew before each test because loading can rewrite the stored active dog. The blank in
    // the user id shows that it is encoded in the query, and "max" is second in the list, so
    // picking him cannot be confused with defaulting to the first dog.
    await usePreferencesForTest({ user_id: 'u 1', active_dog_id: 'max' });
  });

  it('asks for the summary, then the owner’s dogs, and picks the stored active dog', async () => {
    const http = fakeHttp((req) =>
      req.url.includes('/dashboard/summary')
        ? { json: { status: 'success', data: summary } }
        : { json: { status: 'ignored', data: [rex, max] } },
    );
    const bundle = await loadDashboard();
    // The order matters here: the summary is awaited before the dogs are requested.
    expect(
      http.requests.map((r) => [r.method, new URL(r.url).pathname + new URL(r.url).search]),
    ).toEqual([
      ['GET', '/dashboard/summary?days_ahead=30'],
      ['GET', '/dogs?owner_id=u%201'],
    ]);
    expect(bundle).toEqual({ summary, dog: max, dogs: [rex, max] });
  });

  it('makes the first dog active when no stored id matches', async () => {
    await Prefs.setString('active_dog_id', 'gone');
    fakeHttp((req) => ({ json: { data: req.url.includes('summary') ? summary : [rex, max] } }));
    expect((await loadDashboard()).dog).toEqual(rex);
    // The replacement is also written back to the preferences, so the stale id "gone" does not
    // survive the load.
    expect(Prefs.getString('active_dog_id')).toBe('rex');
  });

  it('loads only the summary when nobody is signed in, and a missing dog list is empty', async () => {
    await usePreferencesForTest({});
    const http = fakeHttp(() => ({ json: { data: summary } }));
    expect(await loadDashboard()).toEqual({ summary, dog: null, dogs: [] });
    // An empty user id skips the dogs request altogether.
    expect(http.requests).toHaveLength(1);

    await usePreferencesForTest({ user_id: 'u1' });
    // A reply with no data at all is accepted as an empty list, unlike data of another kind, which
    // makes the load fail.
    fakeHttp((req) => ({ json: req.url.includes('summary') ? { data: summary } : {} }));
    expect(await loadDashboard()).toEqual({ summary, dog: null, dogs: [] });
  });

  // No partial bundle is returned: a good summary is discarded when the dogs call fails or its
  // data is an object instead of a list.
  it.each([
    [
      'the summary fails',
      (url: string) => (url.includes('summary') ? { status: 500 } : { json: { data: [] } }),
    ],
    [
      'the dogs fail',
      (url: string) => (url.includes('summary') ? { json: { data: summary } } : { status: 404 }),
    ],
    [
      'the dogs are not a list',
      (url: string) => ({ json: { data: url.includes('summary') ? summary : { rex } } }),
    ],
  ])('fails as a whole when %s', async (_label, answer) => {
    fakeHttp((req) => answer(req.url));
    await expect(loadDashboard()).rejects.toBeTruthy();
  });

  it('shows a count the summary lacks as 0 and every other one as its text', () => {
    expect(summaryValueText(summary, 'due_reminders_count')).toBe('3');
    expect(summaryValueText({}, 'due_reminders_count')).toBe('0');
    expect(summaryValueText({ dogs_count: null }, 'dogs_count')).toBe('0');
  });
});
