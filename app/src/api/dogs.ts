// The dogs area: the owner's dogs, saving and deleting one.

import { BrivanoApi, enc, type ApiEnvelope, type JsonObject } from '../services/brivanoApi';

/** The dogs of an owner (the signed-in account). */
export const fetchOwnerDogs = (ownerId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(`/dogs?owner_id=${enc(ownerId)}`);

/** A whole record: the service creates it or, by its id, replaces the owner's dog. */
export const saveDog = (record: JsonObject): Promise<ApiEnvelope> =>
  BrivanoApi.postJson('/dogs', record);

export const deleteDog = (dogId: string): Promise<ApiEnvelope> =>
  BrivanoApi.deleteJson(`/dogs/${enc(dogId)}`);
