// The onboarding answers as the phone keeps them: codes in the preferences store, which
// outlive sign-out and account deletion.

import { Prefs } from '../../platform/preferences';
import {
  ageGroupFromBirthDate,
  applyStoredOnboardingAnswers,
  onboardingPreferenceKeys as keys,
  type OnboardingWizardAnswers,
  type StoredOnboardingAnswers,
} from './onboardingNormalise';

export { ageGroupFromBirthDate, applyStoredOnboardingAnswers };

/** True once the wizard has finished (or a dog of the user was found on the service). */
export function isOnboardingDone(): boolean {
  return Prefs.getBool(keys.done) ?? false;
}

export async function markOnboardingDone(): Promise<void> {
  await Prefs.setBool(keys.done, true);
}

function storedText(key: string): string | undefined {
  return Prefs.getString(key) ?? undefined;
}

function storedList(key: string): string[] | undefined {
  return Prefs.getStringList(key) ?? undefined;
}

/** Every stored answer as it is stored; a missing key is undefined. */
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
  const read = (key: string) => (Prefs.getString(key) ?? '').trim();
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
}
