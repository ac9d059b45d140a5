// The weight area: a dog's weight records.

import { BrivanoApi, enc, type ApiEnvelope } from '../services/brivanoApi';

/** The records' path of a dog (the screens name it in their error texts). */
export const weightRecordsPath = (dogId: string): string => `/dogs/${enc(dogId)}/weight-records`;

export const fetchWeightRecords = (dogId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(weightRecordsPath(dogId));

export const addWeightRecord = (
  dogId: string,
  record: { date: string; weight_kg: number; notes: string },
): Promise<ApiEnvelope> => BrivanoApi.postJson(weightRecordsPath(dogId), record);
