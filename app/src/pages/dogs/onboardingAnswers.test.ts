/*
 * Exercises how onboarding answers are written to the preferences, read back by the wizard and by
 * other screens, and kept apart per account. Each test starts from a fresh store, and some fill it
 * with chosen keys first. The account cases depend on order: user_id is set, then the answers are
 * adopted for that id, and only then does a read show what belongs to the account. Adopting puts
 * another account's answers aside and brings back the account's own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Prefs, usePreferencesForTest } from '../../platform/preferences';
import {
  adoptOnboardingAnswers,
  applyStoredOnboardingAnswers,
  isOnboardingDone,
  onboardingAnswersNameADog,
  readOnboardingDogAnswers,
  readStoredOnboardingAnswers,
  storeOnboardingAnswers,
} from './onboardingAnswers';
import { emptyOnboardingAnswers } from './onboardingNormalise';

beforeEach(async () => {
  await usePreferencesForTest();
});

describe('the stored onboarding answers', () => {
  it('are written as codes, every key, and load back into the wizard unchanged', async () => {
    const answers = {
      ownerStatus: 'owner_new',
      dogName: '  Luna ',
      gender: 'female',
      ageGroup: 'puppy',
      breed: 'Golden Retriever',
      familyCare: 'yes',
      referralCode: ' VET1 ',
      lifestyle: ['has_kids', 'city_person'],
      topics: ['potty_training'],
      healthTracking: 'no',
    };
    // Holds on to the store itself, so that the raw keys can be compared and not just what the
    // readers return.
    const store = await usePreferencesForTest();
    await storeOnboardingAnswers(answers);
    // The comparison covers the order of the keys as well as their names. The age group has no key
    // of that name: it is kept under the birthday key. No user id key appears, since nobody is
    // signed in.
    expect(Object.keys(store.data)).toEqual([
      'brivano_onboarding_done',
      'brivano_onboarding_owner_status',
      'brivano_onboarding_dog_name',
      'brivano_onboarding_gender',
      'brivano_onboarding_birthday',
      'brivano_onboarding_breed',
      'brivano_onboarding_family_care',
      'brivano_onboarding_referral',
      'brivano_onboarding_lifestyle',
      'brivano_onboarding_topics',
      'brivano_onboarding_health_tracking',
    ]);
    expect(isOnboardingDone()).toBe(true);
    // The dog name and the referral code come back trimmed; the other answers must return exactly
    // as given.
    expect(
      applyStoredOnboardingAnswers(emptyOnboardingAnswers, readStoredOnboardingAnswers()),
    ).toEqual({ ...answers, dogName: 'Luna', referralCode: 'VET1' });
  });

  it('read missing keys as undefined for the wizard and as empty for the other screens', async () => {
    await usePreferencesForTest({ brivano_onboarding_breed: ' Mix ' });
    // The wizard gets the breed with its spaces, while the reader for other screens, checked next,
    // trims it. toEqual treats an undefined property like an absent one, so these rows only say
    // that no value was found.
    expect(readStoredOnboardingAnswers()).toEqual({
      ownerStatus: undefined,
      dogName: undefined,
      gender: undefined,
      ageGroup: undefined,
      breed: ' Mix ',
      familyCare: undefined,
      referralCode: undefined,
      lifestyle: undefined,
      topics: undefined,
      healthTracking: undefined,
    });
    expect(readOnboardingDogAnswers()).toEqual({
      dogName: '',
      breed: 'Mix',
      gender: '',
      ageGroup: '',
    });
    // A stored answer alone does not count as finished; the done flag was not set here.
    expect(isOnboardingDone()).toBe(false);
  });

  // A name or a breed is enough, and blank texts count as none.
  it.each<[Record<string, string>, boolean]>([
    [{ brivano_onboarding_dog_name: 'Rex' }, true],
    [{ brivano_onboarding_breed: 'Mix' }, true],
    [{ brivano_onboarding_dog_name: '  ', brivano_onboarding_breed: '' }, false],
    [{}, false],
  ])('%j names a dog: %s', async (stored, names) => {
    await usePreferencesForTest(stored);
    expect(onboardingAnswersNameADog()).toBe(names);
  });

  it('survive the removal of the signed-in user', async () => {
    await usePreferencesForTest({ user_id: 'u1', brivano_onboarding_dog_name: 'Rex' });
    const { removeSignedInUser } = await import('../../services/signedInUser');
    await removeSignedInUser();
    expect(Prefs.getString('brivano_onboarding_dog_name')).toBe('Rex');
  });
});

describe('answers belong to the account that gave them', () => {
  const luna = {
    ownerStatus: 'owner_new',
    dogName: 'Luna',
    gender: 'female',
    ageGroup: 'puppy',
    breed: 'Beagle',
    familyCare: 'yes',
    referralCode: '',
    lifestyle: ['city_person'],
    topics: [],
    healthTracking: 'yes',
  };
  // Mirrors a sign-in: the id is stored first, then the answers are adopted for it.
  const signIn = async (id: string) => {
    await Prefs.setString('user_id', id);
    await adoptOnboardingAnswers(id);
  };

  it('keeps A’s answers away from B and gives them back to A', async () => {
    await Prefs.setString('user_id', 'a');
    await storeOnboardingAnswers(luna);
    // Storing tags the answers with the signed-in account, and the later reads depend on this tag.
    expect(Prefs.getString('brivano_onboarding_user_id')).toBe('a');
    await Prefs.remove('user_id');

    // B is signed in but nothing was adopted yet: A's answers already count as absent.
    await Prefs.setString('user_id', 'b');
    // The readers compare the tag with user_id themselves, so nothing leaks between a sign-in and
    // the adoption.
    expect(isOnboardingDone()).toBe(false);
    expect(onboardingAnswersNameADog()).toBe(false);
    expect(readOnboardingDogAnswers().dogName).toBe('');
    expect(readStoredOnboardingAnswers().breed).toBeUndefined();

    await adoptOnboardingAnswers('b');
    expect(isOnboardingDone()).toBe(false);
    // After adoption A's name is gone from the live key, not merely hidden by the readers.
    expect(Prefs.getString('brivano_onboarding_dog_name')).toBeNull();
    await storeOnboardingAnswers({ ...luna, dogName: 'Max', breed: 'Poodle' });
    expect(readOnboardingDogAnswers().dogName).toBe('Max');

    await signIn('a');
    expect(isOnboardingDone()).toBe(true);
    expect(readOnboardingDogAnswers()).toMatchObject({ dogName: 'Luna', breed: 'Beagle' });
    expect(readStoredOnboardingAnswers().lifestyle).toEqual(['city_person']);

    // The second switch shows that B's answers were put aside in turn when A came back.
    await signIn('b');
    expect(readOnboardingDogAnswers()).toMatchObject({ dogName: 'Max', breed: 'Poodle' });
  });

  it('gives answers stored before they were tagged to the first account that signs in', async () => {
    await usePreferencesForTest({
      brivano_onboarding_done: true,
      brivano_onboarding_dog_name: 'Old',
    });
    await signIn('a');
    expect(Prefs.getString('brivano_onboarding_user_id')).toBe('a');
    expect(readOnboardingDogAnswers().dogName).toBe('Old');
    // Once tagged for A, the old answers are no longer free for the next account to take.
    await signIn('b');
    expect(isOnboardingDone()).toBe(false);
    expect(readOnboardingDogAnswers().dogName).toBe('');
  });

  it('keeps the same account’s answers across sign-out', async () => {
    await signIn('a');
    await storeOnboardingAnswers(luna);
    // Signing out removes only user_id; the answers and their tag stay, so the same account finds
    // them again.
    await Prefs.remove('user_id');
    await signIn('a');
    expect(readOnboardingDogAnswers().dogName).toBe('Luna');
  });

  it('reads a damaged store of put-aside answers as empty', async () => {
    await usePreferencesForTest({
      brivano_onboarding_user_id: 'a',
      brivano_onboarding_dog_name: 'Luna',
      brivano_onboarding_saved_answers: '{not json',
    });
    // The broken text must not make the adoption fail, and A's answers still have to be put aside.
    // The return to A below proves that they were saved over it.
    await signIn('b');
    expect(readOnboardingDogAnswers().dogName).toBe('');
    await signIn('a');
    expect(readOnboardingDogAnswers().dogName).toBe('Luna');
  });
});
