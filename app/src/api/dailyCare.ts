// The daily care area: a dog's day of care tasks and the report over a period.

import { BrivanoApi, enc, type ApiEnvelope, type JsonObject } from '../services/brivanoApi';

/** The day's path of a dog (the screen names it in its error texts). */
export const dailyCarePath = (dogId: string): string => `/dogs/${enc(dogId)}/daily-care`;

export const fetchDailyCare = (dogId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(dailyCarePath(dogId));

export const saveDailyCare = (dogId: string, body: JsonObject): Promise<ApiEnvelope> =>
  BrivanoApi.postJson(dailyCarePath(dogId), body);

export const fetchDailyCareReport = (dogId: string, period: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(`${dailyCarePath(dogId)}/report?period=${enc(period)}`);
