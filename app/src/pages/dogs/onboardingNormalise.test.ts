/*
 * Checks the path from stored onboarding answers to the wizard's codes, mostly with tables of
 * input and expected result. The normalisers are first run against whole code lists and then
 * against single values, because loading stored answers relies on them for its choices and list
 * items. The age group tests pass in a fixed day, except one that replaces the system clock and
 * has it restored afterwards. The last two groups check that loading and toggling build new values
 * in a definite order.
 */
import { afterEach, describe, it, expect, vi } from 'vitest';
import {
  ageGroupFromBirthDate,
  applyStoredOnboardingAnswers,
  emptyOnboardingAnswers,
  normalizeBirthday,
  normalizeGender,
  normalizeLifestyle,
  normalizeOwnerStatus,
  normalizeTopic,
  normalizeYesNo,
  toggleOnboardingSelection,
  type OnboardingWizardAnswers,
} from './onboardingNormalise';
import {
  onboardingAgeGroupCodes,
  onboardingAnswerTexts,
  onboardingGenderCodes,
  onboardingLifestyleCodes,
  onboardingOwnerStatusCodes,
  onboardingTopicCodes,
  onboardingYesNoCodes,
} from './onboardingTables';

/**
 * Each row pairs a normaliser with the codes it may produce, and both table-driven tests below run
 * over these rows. A new normaliser added here gets both checks.
 */
const normalisers = [
  ['owner status', normalizeOwnerStatus, onboardingOwnerStatusCodes],
  ['gender', normalizeGender, onboardingGenderCodes],
  ['age group', normalizeBirthday, onboardingAgeGroupCodes],
  ['yes/no', normalizeYesNo, onboardingYesNoCodes],
  ['lifestyle', normalizeLifestyle, onboardingLifestyleCodes],
  ['topic', normalizeTopic, onboardingTopicCodes],
] as const;

describe('normalisers', () => {
  it.each(normalisers)(
    '%s: each English label gives its code, each code stays',
    (_, normalise, codes) => {
      for (const code of codes) {
        expect(normalise(onboardingAnswerTexts.en[code])).toBe(code);
        // A code is not a key of the label map, so the lookup falls back to the value itself.
        // Normalising twice therefore gives the same result as normalising once.
        expect(normalise(code)).toBe(code);
      }
    },
  );

  it.each(normalisers)(
    '%s: labels of other answers, other languages or another case stay unchanged',
    (_, normalise, codes) => {
      const own = new Set<string>(codes);
      for (const [code, label] of Object.entries(onboardingAnswerTexts.en)) {
        // A label belonging to another question must pass through unchanged, or an answer could
        // turn into a code its own question does not have. The 'other' code is in both the
        // lifestyle and the topic list, so each of those two skips it here.
        if (!own.has(code)) expect(normalise(label), label).toBe(label);
      }
      for (const code of codes) {
        const label = onboardingAnswerTexts.en[code];
        for (const variant of [
          label.toLowerCase(),
          label.toUpperCase(),
          ` ${label}`,
          `${label} `,
        ]) {
          // The guard skips a variant that equals the label itself, since that one is rightly
          // mapped to its code. The German check below needs the same guard for words spelt alike
          // in both languages.
          if (variant !== label) expect(normalise(variant), variant).toBe(variant);
        }
        const german = onboardingAnswerTexts.de[code];
        if (german !== label) expect(normalise(german), german).toBe(german);
      }
    },
  );

  // The apostrophe decides several rows. The English text for 'unknown' has a straight one, so the
  // curly spelling stays as it is, while the lifestyle labels are curly in the table and their
  // straight spellings are accepted as extras. A birth date also stays unchanged, because
  // normalizeBirthday only maps labels and works out no age.
  it.each([
    [normalizeOwnerStatus, 'I just got a dog', 'owner_new'],
    [normalizeOwnerStatus, 'owner_future', 'owner_future'],
    [normalizeOwnerStatus, 'maybe', 'maybe'],
    [normalizeOwnerStatus, '', ''],
    [normalizeOwnerStatus, 'Other', 'Other'],
    [normalizeGender, 'Girl', 'female'],
    [normalizeGender, 'Yes', 'Yes'],
    [normalizeBirthday, "I don't know", 'unknown'],
    [normalizeBirthday, 'I don’t know', 'I don’t know'],
    [normalizeBirthday, '2020-05-01', '2020-05-01'],
    [normalizeYesNo, 'No', 'no'],
    [normalizeLifestyle, "I'm a city person", 'city_person'],
    [normalizeLifestyle, 'I’m a city person', 'city_person'],
    [normalizeLifestyle, "Sometimes I'm a couch potato", 'couch_potato'],
    [normalizeLifestyle, 'Other', 'other'],
    [normalizeLifestyle, 'Potty training', 'Potty training'],
    [normalizeTopic, "I'm a city person", "I'm a city person"],
    [normalizeTopic, 'Leaving my dog alone', 'alone_training'],
    [normalizeTopic, 'Other', 'other'],
  ])('%o(%j) gives %j', (normalise, value, result) => {
    expect(normalise(value)).toBe(result);
  });
});

describe('ageGroupFromBirthDate', () => {
  // Runs even when an assertion fails, so a faked clock cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  const today = new Date(2024, 5, 15, 10, 30); // 15 June 2024, local time

  // For 2016-06-16 the years differ by 8, but day 15 comes before day 16, so the age is 7 and the
  // dog an adult. A date in the future gives a negative age, which counts as below 1. The time and
  // zone are checked for form but do not move the date: midnight UTC on 16 June stays 16 June,
  // even where the local date would still be the 15th.
  it.each([
    ['2023-06-16', 'puppy'], // one day short of the first birthday
    ['2023-06-15', 'adult'], // the first birthday
    ['2023-07-01', 'puppy'], // birth month still ahead
    ['2016-06-16', 'adult'], // one day short of the eighth birthday
    ['2016-06-15', 'senior'], // the eighth birthday
    ['2024-06-15', 'puppy'],
    ['2030-01-01', 'puppy'], // in the future
    ['2001-12-31', 'senior'],
    [' 2020-01-01 ', 'adult'],
    ['2016-06-15T23:59:59', 'senior'],
    ['2016-06-15 08:30', 'senior'],
    ['2016-06-16T00:00:00Z', 'adult'],
    ['2016-06-15T12:00:00.123+02:00', 'senior'],
    ['20160615', 'senior'],
    ['', 'unknown'],
    ['   ', 'unknown'],
    ['puppy', 'unknown'],
    ['15.06.2016', 'unknown'],
    ['2016-6-15', 'unknown'],
    ['2023-02-29', 'unknown'],
    ['2023-13-01', 'unknown'],
    ['2023-00-10', 'unknown'],
    ['2016-06-15T25:00', 'unknown'],
    ['2016-06-15 is her birthday', 'unknown'],
  ])('%j gives %j on 15 June 2024', (birthDate, group) => {
    expect(ageGroupFromBirthDate(birthDate, today)).toBe(group);
  });

  // In a year without 29 February the birthday counts from 1 March. On 28 February 2021 the
  // difference is 1, less 1 because 28 is below 29, which gives 0.
  it.each([
    [new Date(2021, 1, 28), 'puppy'],
    [new Date(2021, 2, 1), 'adult'],
    [new Date(2024, 1, 29), 'adult'],
    [new Date(2028, 1, 29), 'senior'],
  ])('a dog born on 29 February 2020 on %s is %j', (on, group) => {
    expect(ageGroupFromBirthDate('2020-02-29', on)).toBe(group);
  });

  it('counts up to the current local date by default', () => {
    // The default for today is evaluated on each call, so the clock must be faked before the
    // function is called.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 15, 12));
    expect(ageGroupFromBirthDate('2023-06-16')).toBe('puppy');
    expect(ageGroupFromBirthDate('2023-06-15')).toBe('adult');
  });
});

describe('applyStoredOnboardingAnswers', () => {
  const current: OnboardingWizardAnswers = {
    ownerStatus: 'owner_new',
    dogName: 'Rex',
    gender: 'male',
    ageGroup: 'adult',
    breed: 'Pug',
    familyCare: 'yes',
    referralCode: 'OLD',
    lifestyle: ['has_kids'],
    topics: ['socialization'],
    healthTracking: 'no',
  };

  // An absent key means two things: a single choice falls back to the wizard's present value,
  // whereas name, referral code and lists are replaced by empty ones.
  it('keeps the current choices for missing keys and empties name, code and lists', () => {
    expect(applyStoredOnboardingAnswers(current, {})).toEqual({
      ...current,
      dogName: '',
      referralCode: '',
      lifestyle: [],
      topics: [],
    });
  });

  // Duplicates are dropped after normalising, so the label and the code for the city person merge
  // into one entry at the first position. The breed 'Other' keeps its spelling although the same
  // word is a label elsewhere, and the unknown topic 'Mystery' is kept.
  it('normalises every stored choice but the breed', () => {
    expect(
      applyStoredOnboardingAnswers(emptyOnboardingAnswers, {
        ownerStatus: 'I just got a dog',
        dogName: '  Bella ',
        gender: 'Girl',
        ageGroup: 'Senior',
        breed: 'Other',
        familyCare: 'No',
        referralCode: ' ABC12 ',
        lifestyle: ["I'm a city person", 'city_person', 'Other', 'has_kids'],
        topics: ['Potty training', 'basic_obedience', 'Mystery'],
        healthTracking: 'Yes',
      }),
    ).toEqual({
      ownerStatus: 'owner_new',
      dogName: 'Bella',
      gender: 'female',
      ageGroup: 'senior',
      breed: 'Other',
      familyCare: 'no',
      referralCode: 'ABC12',
      lifestyle: ['city_person', 'other', 'has_kids'],
      topics: ['potty_training', 'basic_obedience', 'Mystery'],
      healthTracking: 'yes',
    });
  });

  // An empty string is a stored value and not a missing one, so it replaces 'owner_new'; only
  // undefined falls back.
  it.each([['owner_future'], ['maybe'], ['']])(
    'loads the stored owner status %j unchanged',
    (value) => {
      expect(applyStoredOnboardingAnswers(current, { ownerStatus: value }).ownerStatus).toBe(value);
    },
  );

  it('leaves the current answers untouched', () => {
    // A deep copy is needed because a changed list inside the object would also show up in a
    // shallow one, and the comparison would still pass.
    const before = structuredClone(current);
    applyStoredOnboardingAnswers(current, { lifestyle: ['other'], dogName: 'Max' });
    expect(current).toEqual(before);
  });
});

describe('toggleOnboardingSelection', () => {
  it.each([
    [[], 'other', ['other']],
    [['has_kids'], 'other', ['has_kids', 'other']],
    [['has_kids', 'other'], 'has_kids', ['other']],
    [['other'], 'other', []],
  ])('%j toggling %j gives %j', (selected, code, result) => {
    expect(toggleOnboardingSelection(selected, code)).toEqual(result);
  });

  // The list goes from city_person to city_person and has_kids, then has_kids alone, then has_kids
  // and city_person.
  it('moves a code selected again to the end', () => {
    let selected = toggleOnboardingSelection([], 'city_person');
    selected = toggleOnboardingSelection(selected, 'has_kids');
    selected = toggleOnboardingSelection(selected, 'city_person');
    selected = toggleOnboardingSelection(selected, 'city_person');
    expect(selected).toEqual(['has_kids', 'city_person']);
  });
});
