// The health area: reminders and notes, the vaccine plan, vaccine records.
//
// The writes answer the screens' rule for a 200 reply that says it failed: it is a failure,
// thrown with the reply's message, else "POST /reminders failed: 200" and the like.

import {
  BrivanoApi,
  BrivanoApiError,
  enc,
  envelopeFailed,
  type ApiEnvelope,
  type JsonObject,
} from '../services/brivanoApi';
import { textOf } from '../services/readers';

/** A reply that came back 200 but says it failed is a failure too. */
export function checkedReply(reply: ApiEnvelope, what: string): ApiEnvelope {
  if (envelopeFailed(reply)) {
    const message = textOf(reply.message).trim();
    throw new BrivanoApiError(message !== '' ? message : `${what} failed: 200`);
  }
  return reply;
}

async function postChecked(path: string, body: JsonObject): Promise<ApiEnvelope> {
  return checkedReply(await BrivanoApi.postJson(path, body), `POST ${path}`);
}

const reminderPath = (id: string) => `/reminders/${enc(id)}`;

export const fetchVaccinePlan = (dogId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(`/dogs/${enc(dogId)}/vaccine-plan`);

export const fetchReminders = (dogId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(`/dogs/${enc(dogId)}/reminders`);

/** The dog's reminders due within the next 30 days. */
export const fetchDueReminders = (dogId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(`/reminders/due?days_ahead=30&dog_id=${enc(dogId)}`);

export const fetchVaccines = (dogId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(`/vaccines/${enc(dogId)}`);

/** Creates a reminder or a note (checked). */
export const createReminder = (record: JsonObject): Promise<ApiEnvelope> =>
  postChecked('/reminders', record);

/** Replaces a reminder's fields (checked). */
export async function updateReminder(id: string, body: JsonObject): Promise<ApiEnvelope> {
  const path = reminderPath(id);
  return checkedReply(await BrivanoApi.putJson(path, body), `PUT ${path}`);
}

/** Deletes a reminder (checked). */
export async function deleteReminder(id: string): Promise<ApiEnvelope> {
  const path = reminderPath(id);
  return checkedReply(await BrivanoApi.deleteJson(path), `DELETE ${path}`);
}

export const completeReminder = (id: string, completedDate: string): Promise<ApiEnvelope> =>
  postChecked(`${reminderPath(id)}/complete`, { completed_date: completedDate });

export const rescheduleReminder = (id: string, dueDate: string): Promise<ApiEnvelope> =>
  postChecked(`${reminderPath(id)}/reschedule`, { due_date: dueDate });

/** Records a given vaccine (checked). */
export const createVaccine = (body: JsonObject): Promise<ApiEnvelope> =>
  postChecked('/vaccines', body);
