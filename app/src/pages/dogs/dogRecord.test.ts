/*
 * Checks the pure helpers that turn typed, stored or replied values into the fields of a dog
 * record, and the matching of a breed text to a catalogue key. No request is made: replies and dog
 * lists are plain literals, and the clock or today's date is passed in where a result depends on
 * it. The time zone is set for the whole module because the birth date cases build local dates
 * around changes of the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  birthDateFromOnboarding,
  calendarDaysBefore,
  isFemaleGender,
  newDogId,
  parseWeightKg,
  recordFieldsOf,
  savedDogId,
  stripOwnerFixed,
} from './dogRecord';
import { breedToKey, resolveBreedChoice } from './dogProfileBreeds';

// A zone with summer time, so that a day counted as 24 hours would land on another date.
process.env.TZ = 'Europe/Belgrade';

describe('ids of new dogs', () => {
  const now = () => 1700000000123;
  // The fourth row skips the bare text "bella", which is no object, and still finds the id taken
  // through "dog_id". The last row shows that listed ids are trimmed before the comparison.
  it.each([
    ['  Bella & Max ', [], 'bella_max'],
    ['Émile', [], 'mile'],
    ['Bella', [{ id: 'bella' }], 'bella_1700000000123'],
    ['Bella', [{ id: 'rex' }, 'bella', { dog_id: 'bella' }], 'bella_1700000000123'],
    ['Bella', [{ id: ' bella ' }], 'bella_1700000000123'],
  ])('%j among %j gives %s', (name, dogs, id) => {
    expect(newDogId(name, dogs, now)).toBe(id);
  });

  // These milliseconds come from the real clock and not from the now passed in, whose fixed value
  // lies before the start time taken here. Hence a lower bound instead of an exact id.
  it('gives a name of symbols only "dog_" and the milliseconds', () => {
    const before = Date.now();
    const id = newDogId('!!!', [], now);
    expect(id).toMatch(/^dog_\d+$/);
    expect(Number(id.slice(4))).toBeGreaterThanOrEqual(before);
  });

  it('reads only "id" when told so, as the profile does', () => {
    // With the default reader this dog's "dog_id" would count as taken and the new id would get
    // the milliseconds added.
    const idOnly = (d: Record<string, unknown>) => String(d.id ?? '');
    expect(newDogId('Bella', [{ dog_id: 'bella' }], now, idOnly)).toBe('bella');
  });
});

describe('weights as typed', () => {
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    [' 30 ', 30],
    ['', 0],
    ['   ', 0],
    ['0', 0],
    ['.5', 0.5],
    ['200', 200],
  ])('%j reads as %d', (text, value) => {
    expect(parseWeightKg(text)).toBe(value);
  });

  // Number alone would read "1e3" as 1000, so the pattern has to refuse it first. "200.5" passes
  // the pattern and fails on the range.
  it.each(['abc', '12kg', '1e3', '-3', '200.5', '12,5,1', 'NaN'])('%j does not read', (text) => {
    expect(parseWeightKg(text)).toBeNull();
  });
});

describe('onboarding birth dates are calendar days back', () => {
  it.each([
    // Across one change to summer time a count of 24-hour days lands a day early.
    ['puppy', new Date(2025, 3, 15, 0, 30), '2024-10-17'],
    ['adult', new Date(2025, 2, 31, 0, 30), '2022-04-01'],
    ['Senior', new Date(2025, 0, 15, 23, 59), '2016-01-18'],
    ['2020-02-29', new Date(2025, 0, 1), '2020-02-29'],
  ])('%s on %s gives %s', (answer, today, date) => {
    // Months count from 0, so (2025, 2, 31) is 31 March. 1095 days back from there is 1 April
    // 2022, not 31 March, because 29 February 2024 lies between.
    expect(birthDateFromOnboarding(answer, 'kept', today)).toBe(date);
  });

  it('keeps the field for an unknown age group', () => {
    expect(birthDateFromOnboarding('unknown', ' 2019-01-01 ')).toBe('2019-01-01');
    expect(birthDateFromOnboarding('sometime', '')).toBe('');
  });

  // Taking 24 hours off would give 29 March 23:30, as the night of 30 March 2025 is an hour short
  // in this zone.
  it('counts calendar days, not 24-hour days', () => {
    // 31 March 2025 00:30 minus 1 day is 30 March whatever the clock change did.
    expect(calendarDaysBefore(new Date(2025, 2, 31, 0, 30), 1)).toBe('2025-03-30');
  });
});

describe('reading records', () => {
  it('takes the id the service stored the dog under', () => {
    expect(savedDogId({ status: 'success', data: { id: 'bella_x1' } }, 'bella')).toBe('bella_x1');
    // A numeric id comes back as text, the form in which dogIdTaken compares ids.
    expect(savedDogId({ status: 'success', data: { id: 7 } }, 'bella')).toBe('7');
    expect(savedDogId({ status: 'success', data: [] }, 'bella')).toBe('bella');
    expect(savedDogId({ ok: true }, 'bella')).toBe('bella');
  });

  it('names female for female and girl only', () => {
    expect(['female', ' Girl ', 'FEMALE'].map(isFemaleGender)).toEqual([true, true, true]);
    expect(['male', '', 'f', undefined].map(isFemaleGender)).toEqual([false, false, false, false]);
  });

  it('drops a trailing " owner fixed" in any case', () => {
    // The trim comes before the cut: " owner fixed" is 12 characters, and a space left at the end
    // would hide it.
    expect(stripOwnerFixed('Rex OWNER Fixed ')).toBe('Rex');
    expect(stripOwnerFixed('Rex')).toBe('Rex');
  });

  it('keeps the record fields of a listed dog and drops what the service adds', () => {
    const dog = {
      id: 'rex',
      owner_id: 'u1',
      name: 'Rex',
      weight_kg: 31.5,
      microchip_number: '9911',
      owner_phone: '+38970',
      created_at: '2025-01-01T00:00:00Z',
      pedigree: { father: 'Max' },
    };
    // The pedigree is rebuilt with its three texts even when some are absent, whereas other absent
    // fields, such as breed, are not added.
    expect(recordFieldsOf(dog)).toEqual({
      id: 'rex',
      owner_id: 'u1',
      name: 'Rex',
      weight_kg: 31.5,
      microchip_number: '9911',
      owner_phone: '+38970',
      pedigree: { father: 'Max', mother: '', pedigree_number: '' },
    });
  });
});

describe('breed choice', () => {
  const keys = ['german_shepherd', 'golden_retriever', 'doberman', 'mixed_breed_medium'];

  it.each([
    ['Golden Retriever', 'golden_retriever'],
    ['Mix', 'mixed_breed_medium'],
    ['Mutt', 'mixed_breed_medium'],
    ['  ', 'german_shepherd'],
    ['Doberman Pinscher', 'doberman_pinscher'],
  ])('breedToKey(%j) is %s', (text, key) => {
    expect(breedToKey(text)).toBe(key);
  });

  it('matches a stored breed name to its key, through the alias table too', () => {
    expect(resolveBreedChoice('Golden Retriever', keys, true)).toEqual({
      value: 'golden_retriever',
      extra: null,
    });
    // The slug doberman_pinscher is not in the catalogue, so this match needs the alias step.
    expect(resolveBreedChoice('Doberman Pinscher', keys, true)).toEqual({
      value: 'doberman',
      extra: null,
    });
  });

  it('keeps a stored breed that matches no key as an entry of its own', () => {
    expect(resolveBreedChoice('Kangal Dog', keys, true)).toEqual({
      value: 'Kangal Dog',
      extra: 'Kangal Dog',
    });
  });

  it('leaves a breed alone while there is no catalogue, and gives way to the first key otherwise', () => {
    expect(resolveBreedChoice('kangal_dog', [], false).value).toBe('kangal_dog');
    // The text does not come from a stored dog here, so it is replaced instead of being offered as
    // an extra entry.
    expect(resolveBreedChoice('kangal_dog', keys, false).value).toBe('german_shepherd');
    expect(resolveBreedChoice('german_shepherd', ['poodle'], false).value).toBe('poodle');
  });
});
