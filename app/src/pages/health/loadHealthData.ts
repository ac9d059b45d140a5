// Loads everything the health screen shows in one bundle: the owner's dogs (making a first
// dog from the onboarding answers when there is none), the active dog's vaccine plan,
// reminders, due items and vaccine records, and the due items of every dog.

import { debugLog } from '../../config';
import { BrivanoApiError, errorText, type JsonObject } from '../../services/brivanoApi';
import { brivanoSafeDogIdFromName, currentUserId, displayDogName } from '../../services/activeDog';
import { lowerSnakeSlug } from '../../services/slug';
import { emptyPedigree, postDogRecord } from '../dogs/dogRecord';
import { readOnboardingDogAnswers } from '../dogs/onboardingAnswers';
import {
  isMap,
  textOf,
  type DueSummaryEntry,
  type HealthBundle,
  type JsonMap,
} from './healthLists';
import {
  fetchDueReminders,
  fetchReminders,
  fetchVaccinePlan,
  fetchVaccines,
} from '../../api/health';
import { loadActiveDog } from '../../services/activeDog';

/** The bundle of a screen with nobody signed in: no dog, and nothing asked. */
export function signedOutHealthBundle(): HealthBundle {
  return { dog: null, plan: null, reminders: { data: [] }, due: { data: [] } };
}

/**
 * The first dog of an owner who has none yet, from the onboarding answers: the name
 * (else "Rex"), its slug as the id, the breed's slug (else "german_shepherd"), the gender
 * (else "male") and a YYYY-MM-DD birthday (else "2024-05-10").
 */
export function firstDogRecord(userId: string): JsonObject {
  const answers = readOnboardingDogAnswers();
  const name = answers.dogName || 'Rex';
  const breed = lowerSnakeSlug(answers.breed) || 'german_shepherd';
  return {
    id: brivanoSafeDogIdFromName(name),
    owner_id: userId,
    name,
    breed,
    gender: answers.gender || 'male',
    // The birthday answer holds the wizard's age group; only a YYYY-MM-DD text is a date.
    birth_date: /^\d{4}-\d{2}-\d{2}$/.test(answers.ageGroup) ? answers.ageGroup : '2024-05-10',
    weight_kg: 28.5,
    microchip_number: '',
    notes: '',
    pedigree: { ...emptyPedigree() },
  };
}

export async function loadHealthData(): Promise<HealthBundle> {
  const userId = currentUserId();
  if (userId === '') return signedOutHealthBundle();

  const { dogs: dogList, dog: picked } = await loadActiveDog(userId);
  let activeDog: JsonMap;
  if (dogList.length === 0) {
    const record = firstDogRecord(userId);
    try {
      const reply = await postDogRecord(record);
      activeDog = isMap(reply.data) ? reply.data : record;
    } catch {
      activeDog = record;
    }
  } else {
    if (!picked) throw new BrivanoApiError('Dog not found');
    activeDog = picked;
  }

  const id = textOf(activeDog.id);
  const plan = await fetchVaccinePlan(id);
  const reminders = await fetchReminders(id);
  const due = await fetchDueReminders(id);

  const walked = dogList.length === 0 ? [activeDog] : dogList;
  const summary: DueSummaryEntry[] = [];
  for (const dog of walked) {
    if (!isMap(dog)) continue;
    const dogId = textOf(dog.id).trim();
    if (dogId === '') continue;
    try {
      const reply = dogId === id.trim() ? due : await fetchDueReminders(dogId);
      summary.push({
        dog_id: dogId,
        dog_name: displayDogName(dog.name),
        items: Array.isArray(reply.data) ? reply.data : [],
      });
    } catch (error) {
      debugLog(`Brivano reminders failed for ${dogId}: ${errorText(error)}`);
    }
  }

  let vaccines: JsonMap;
  try {
    vaccines = await fetchVaccines(id);
  } catch {
    vaccines = { data: [] };
  }

  return {
    dog: activeDog,
    plan,
    reminders,
    due,
    all_dogs_due_summary: summary,
    vaccines,
    dogs: walked.filter(isMap),
  };
}
