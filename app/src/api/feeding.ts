// The feeding area: the feeding estimate.

import { BrivanoApi, type ApiEnvelope, type JsonObject } from '../services/brivanoApi';

export const fetchFeedingRecommendation = (request: JsonObject): Promise<ApiEnvelope> =>
  BrivanoApi.postJson('/feeding/recommendation', request);
