import { envelopeCount, envelopeList } from '../../services/brivanoApi';
import { fetchOwnerDogs } from '../../api/dogs';
import { signOutDirect } from '../../api/accounts';

/**
 * Ends the service's session of this browser or phone: bounded to a few seconds and
 * never failing, so leaving is never held up by the network.
 */
export async function endServiceSession(timeoutMs = 3000): Promise<void> {
  try {
    await signOutDirect(timeoutMs);
  } catch {
    // Signing out goes on without the service.
  }
}

/** True when the service holds at least one dog of the owner; false on any failure. */
export async function brivanoUserHasBackendDog(userId: string): Promise<boolean> {
  const id = userId.trim();
  if (id === '') return false;
  try {
    const reply = await fetchOwnerDogs(id);
    return envelopeList(reply).length > 0 || envelopeCount(reply) > 0;
  } catch {
    return false;
  }
}
