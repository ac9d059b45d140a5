import { brivanoBackendBaseUrl } from '../../config';
import {
  BrivanoApi,
  brivanoFetch,
  enc,
  envelopeCount,
  envelopeList,
} from '../../services/brivanoApi';

/**
 * Ends the service's session of this browser or phone: bounded to a few seconds and
 * never failing, so leaving is never held up by the network.
 */
export async function endServiceSession(timeoutMs = 3000): Promise<void> {
  try {
    await brivanoFetch({
      method: 'POST',
      url: `${brivanoBackendBaseUrl}/auth/logout`,
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
      timeoutMs,
    });
  } catch {
    // Signing out goes on without the service.
  }
}

/** True when the service holds at least one dog of the owner; false on any failure. */
export async function brivanoUserHasBackendDog(userId: string): Promise<boolean> {
  const id = userId.trim();
  if (id === '') return false;
  try {
    const reply = await BrivanoApi.getJson(`/dogs?owner_id=${enc(id)}`);
    return envelopeList(reply).length > 0 || envelopeCount(reply) > 0;
  } catch {
    return false;
  }
}
