// The onboarding answers as the phone keeps them: codes in the preferences store, which
// outlive sign-out and account deletion. They belong to the account that gave them: the
// wizard tags them with the signed-in user's id, readers treat answers tagged with another
// account as absent, and a sign-in of another account puts them aside until their own
// account signs in again on this phone.

import { Prefs, type PrefValue } from '../../platform/preferences';
import { currentUserId } from '../../services/activeDog';
import {
  ageGroupFromBirthDate,
  applyStoredOnboardingAnswers,
  onboardingPreferenceKeys as keys,
  type OnboardingWizardAnswers,
  type StoredOnboardingAnswers,
} from './onboardingNormalise';

export { ageGroupFromBirthDate, applyStoredOnboardingAnswers };

/** The id of the account the stored answers and flag belong to ("" before they were tagged). */
export const ONBOARDING_OWNER_KEY = 'brivano_onboarding_user_id';
/** Answers put aside while another account uses the phone: a JSON object by user id. */
export const ONBOARDING_SAVED_KEY = 'brivano_onboarding_saved_answers';

const ANSWER_KEYS: readonly string[] = Object.values(keys);

function answersOwner(): string {
  return (Prefs.getString(ONBOARDING_OWNER_KEY) ?? '').trim();
}

/** True when the stored answers were given by an account other than the signed-in one. */
function answersOfAnotherAccount(): boolean {
  const owner = answersOwner();
  return owner !== '' && owner !== currentUserId().trim();
}

function readSavedAnswers(): Record<string, Record<string, PrefValue>> {
  try {
    const parsed: unknown = JSON.parse(Prefs.getString(ONBOARDING_SAVED_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, Record<string, PrefValue>>)
      : {};
  } catch {
    return {};
  }
}

function currentAnswerSet(): Record<string, PrefValue> {
  const set: Record<string, PrefValue> = {};
  for (const key of ANSWER_KEYS) {
    const value = Prefs.getBool(key) ?? Prefs.getStringList(key) ?? Prefs.getString(key);
    if (value !== null) set[key] = value;
  }
  return set;
}

async function writeAnswerSet(set: Record<string, PrefValue>): Promise<void> {
  for (const key of ANSWER_KEYS) {
    const value = set[key];
    if (typeof value === 'boolean') await Prefs.setBool(key, value);
    else if (Array.isArray(value)) await Prefs.setStringList(key, value.map(String));
    else if (typeof value === 'string') await Prefs.setString(key, value);
    else await Prefs.remove(key);
  }
}

/**
 * Makes the stored answers those of the account that has just signed in (or is signed in at
 * start-up). Untagged answers, stored before answers were tagged, go to this account. Answers
 * of another account are put aside for it, and this account's own answers, put aside
 * earlier, come back.
 */
export async function adoptOnboardingAnswers(userId: string): Promise<void> {
  const user = userId.trim();
  const owner = answersOwner();
  if (user === '' || owner === user) return;
  const current = currentAnswerSet();
  if (owner === '' && Object.keys(current).length > 0) {
    await Prefs.setString(ONBOARDING_OWNER_KEY, user);
    return;
  }
  const saved = readSavedAnswers();
  if (owner !== '') saved[owner] = current;
  const own = saved[user];
  delete saved[user];
  await writeAnswerSet(own ?? {});
  if (own) await Prefs.setString(ONBOARDING_OWNER_KEY, user);
  else await Prefs.remove(ONBOARDING_OWNER_KEY);
  await Prefs.setString(ONBOARDING_SAVED_KEY, JSON.stringify(saved));
}

/** True once the wizard has finished (or a dog of the user was found on the service). */
export function isOnboardingDone(): boolean {
  if (answersOfAnotherAccount()) return false;
  return Prefs.getBool(keys.done) ?? false;
}

export async function markOnboardingDone(): Promise<void> {
  await adoptOnboardingAnswers(currentUserId());
  await Prefs.setBool(keys.done, true);
  await tagAnswers();
}

/** Tags the stored answers with the signed-in account (nothing when nobody is signed in). */
async function tagAnswers(): Promise<void> {
  const user = currentUserId();
  if (user !== '') await Prefs.setString(ONBOARDING_OWNER_KEY, user);
}

function storedText(key: string): string | undefined {
  return answersOfAnotherAccount() ? undefined : (Prefs.getString(key) ?? undefined);
}

function storedList(key: string): string[] | undefined {
  return answersOfAnotherAccount() ? undefined : (Prefs.getStringList(key) ?? undefined);
}

/** Every stored answer as it is stored; a missing key (or another account's) is undefined. */
export function readStoredOnboardingAnswers(): StoredOnboardingAnswers {
  return {
    ownerStatus: storedText(keys.ownerStatus),
    dogName: storedText(keys.dogName),
    gender: storedText(keys.gender),
    ageGroup: storedText(keys.ageGroup),
    breed: storedText(keys.breed),
    familyCare: storedText(keys.familyCare),
    referralCode: storedText(keys.referralCode),
    lifestyle: storedList(keys.lifestyle),
    topics: storedList(keys.topics),
    healthTracking: storedText(keys.healthTracking),
  };
}

/** The dog answers as the screens other than the wizard read them: trimmed, missing as empty. */
export function readOnboardingDogAnswers(): {
  dogName: string;
  breed: string;
  gender: string;
  ageGroup: string;
} {
  const other = answersOfAnotherAccount();
  const read = (key: string) => (other ? '' : (Prefs.getString(key) ?? '')).trim();
  return {
    dogName: read(keys.dogName),
    breed: read(keys.breed),
    gender: read(keys.gender),
    ageGroup: read(keys.ageGroup),
  };
}

/** True when the stored answers name a dog, by its name or its breed. */
export function onboardingAnswersNameADog(): boolean {
  const { dogName, breed } = readOnboardingDogAnswers();
  return dogName !== '' || breed !== '';
}

/** The wizard's finish: every answer, each write awaited, in the order of the keys. */
export async function storeOnboardingAnswers(answers: OnboardingWizardAnswers): Promise<void> {
  await adoptOnboardingAnswers(currentUserId());
  await Prefs.setBool(keys.done, true);
  await Prefs.setString(keys.ownerStatus, answers.ownerStatus);
  await Prefs.setString(keys.dogName, answers.dogName.trim());
  await Prefs.setString(keys.gender, answers.gender);
  await Prefs.setString(keys.ageGroup, answers.ageGroup);
  await Prefs.setString(keys.breed, answers.breed);
  await Prefs.setString(keys.familyCare, answers.familyCare);
  await Prefs.setString(keys.referralCode, answers.referralCode.trim());
  await Prefs.setStringList(keys.lifestyle, [...new Set(answers.lifestyle)]);
  await Prefs.setStringList(keys.topics, [...new Set(answers.topics)]);
  await Prefs.setString(keys.healthTracking, answers.healthTracking);
  await tagAnswers();
}
