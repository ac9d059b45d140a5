// Turning stored onboarding answers back into the wizard's codes.
//
// A stored answer may be an English label instead of its code; the normalisers map those
// labels (exactly, case-sensitively) to codes and leave every other value as it is, so an
// answer the wizard does not know survives a round trip unchanged.

import { parseIsoDate } from '../../services/calendarDates';
import {
  onboardingAgeGroupCodes,
  onboardingAnswerTexts,
  onboardingGenderCodes,
  onboardingLifestyleCodes,
  onboardingOwnerStatusCodes,
  onboardingTopicCodes,
  onboardingYesNoCodes,
  type OnboardingAgeGroup,
  type OnboardingAnswerCode,
} from './onboardingTables';

/** Preference keys of the answers, in the order the wizard writes them on finishing. */
export const onboardingPreferenceKeys = {
  done: 'brivano_onboarding_done',
  ownerStatus: 'brivano_onboarding_owner_status',
  dogName: 'brivano_onboarding_dog_name',
  gender: 'brivano_onboarding_gender',
  ageGroup: 'brivano_onboarding_birthday',
  breed: 'brivano_onboarding_breed',
  familyCare: 'brivano_onboarding_family_care',
  referralCode: 'brivano_onboarding_referral',
  lifestyle: 'brivano_onboarding_lifestyle',
  topics: 'brivano_onboarding_topics',
  healthTracking: 'brivano_onboarding_health_tracking',
} as const;

function labelMap(
  codes: readonly OnboardingAnswerCode[],
  extra: Readonly<Record<string, OnboardingAnswerCode>> = {},
): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  for (const code of codes) map.set(onboardingAnswerTexts.en[code], code);
  for (const [label, code] of Object.entries(extra)) map.set(label, code);
  return map;
}

const ownerStatusLabels = labelMap(onboardingOwnerStatusCodes);
const genderLabels = labelMap(onboardingGenderCodes);
const ageGroupLabels = labelMap(onboardingAgeGroupCodes);
const yesNoLabels = labelMap(onboardingYesNoCodes);
const lifestyleLabels = labelMap(onboardingLifestyleCodes, {
  "I'm a city person": 'city_person',
  "Sometimes I'm a couch potato": 'couch_potato',
});
const topicLabels = labelMap(onboardingTopicCodes);

function normalizeWith(labels: ReadonlyMap<string, string>, value: string): string {
  return labels.get(value) ?? value;
}

export function normalizeOwnerStatus(value: string): string {
  return normalizeWith(ownerStatusLabels, value);
}

export function normalizeGender(value: string): string {
  return normalizeWith(genderLabels, value);
}

/** The age group, which is stored under the birthday key. */
export function normalizeBirthday(value: string): string {
  return normalizeWith(ageGroupLabels, value);
}

/** The family care and health tracking answers. */
export function normalizeYesNo(value: string): string {
  return normalizeWith(yesNoLabels, value);
}

/** One lifestyle item; also takes the labels written with a straight apostrophe. */
export function normalizeLifestyle(value: string): string {
  return normalizeWith(lifestyleLabels, value);
}

/** One topic item. */
export function normalizeTopic(value: string): string {
  return normalizeWith(topicLabels, value);
}

// ---------------------------------------------------------------------------
// Age group from a birth date.

/** The calendar date as written, or null when the text is no valid date or date-time. */
const parseBirthDate = parseIsoDate;

/**
 * The age group of a dog born on the given date, counted in full years of the local
 * calendar up to `today`: below 1 a puppy (a date in the future too), 8 or more a
 * senior, otherwise an adult; "unknown" when the text is not a date.
 */
export function ageGroupFromBirthDate(
  birthDate: string,
  today: Date = new Date(),
): OnboardingAgeGroup {
  const birth = parseBirthDate(birthDate.trim());
  if (!birth) return 'unknown';
  const month = today.getMonth() + 1;
  const day = today.getDate();
  let age = today.getFullYear() - birth.year;
  if (month < birth.month || (month === birth.month && day < birth.day)) age -= 1;
  if (age < 1) return 'puppy';
  if (age >= 8) return 'senior';
  return 'adult';
}

// ---------------------------------------------------------------------------
// Loading stored answers into the wizard.

/** The wizard's answers, as codes; the two lists keep the order of selection. */
export interface OnboardingWizardAnswers {
  ownerStatus: string;
  dogName: string;
  gender: string;
  ageGroup: string;
  breed: string;
  familyCare: string;
  referralCode: string;
  lifestyle: readonly string[];
  topics: readonly string[];
  healthTracking: string;
}

/** What the preferences hold; a missing key is undefined. */
export interface StoredOnboardingAnswers {
  ownerStatus?: string;
  dogName?: string;
  gender?: string;
  ageGroup?: string;
  breed?: string;
  familyCare?: string;
  referralCode?: string;
  lifestyle?: readonly string[];
  topics?: readonly string[];
  healthTracking?: string;
}

export const emptyOnboardingAnswers: OnboardingWizardAnswers = {
  ownerStatus: '',
  dogName: '',
  gender: '',
  ageGroup: '',
  breed: '',
  familyCare: '',
  referralCode: '',
  lifestyle: [],
  topics: [],
  healthTracking: '',
};

/** Each item once, at the place of its first occurrence. */
function uniqueInOrder(items: readonly string[]): string[] {
  return [...new Set(items)];
}

/**
 * The wizard's answers after loading the stored ones: name and referral code trimmed
 * (empty when missing); a missing choice keeps the current answer; every choice but the
 * breed and every list item passes its normaliser; the lists are replaced by the stored
 * ones (empty when missing).
 */
export function applyStoredOnboardingAnswers(
  current: OnboardingWizardAnswers,
  stored: StoredOnboardingAnswers,
): OnboardingWizardAnswers {
  const choice = (value: string | undefined, fallback: string, normalise: (v: string) => string) =>
    value === undefined ? fallback : normalise(value);
  return {
    ownerStatus: choice(stored.ownerStatus, current.ownerStatus, normalizeOwnerStatus),
    dogName: (stored.dogName ?? '').trim(),
    gender: choice(stored.gender, current.gender, normalizeGender),
    ageGroup: choice(stored.ageGroup, current.ageGroup, normalizeBirthday),
    breed: stored.breed ?? current.breed,
    familyCare: choice(stored.familyCare, current.familyCare, normalizeYesNo),
    referralCode: (stored.referralCode ?? '').trim(),
    lifestyle: uniqueInOrder((stored.lifestyle ?? []).map(normalizeLifestyle)),
    topics: uniqueInOrder((stored.topics ?? []).map(normalizeTopic)),
    healthTracking: choice(stored.healthTracking, current.healthTracking, normalizeYesNo),
  };
}

/**
 * A tap on a multiple-choice button: removes the code when it is selected, else adds it
 * at the end, so a code selected again moves behind the others.
 */
export function toggleOnboardingSelection(selected: readonly string[], code: string): string[] {
  return selected.includes(code) ? selected.filter((item) => item !== code) : [...selected, code];
}
