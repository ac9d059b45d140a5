/*
 * Tests loading the owner's dogs and the React hook built on it, against a fake service and
 * in-memory preferences. The stored user id decides whether anything is requested, and the stored
 * dog id decides which dog of the reply is active. Each test sets up its fake service before the
 * load starts, since the hook loads on mount.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { fakeHttp } from '../platform/http';
import { Prefs, usePreferencesForTest } from '../platform/preferences';
import { loadActiveDog } from './activeDog';
import { useActiveDog } from './useActiveDog';

const dogs = [
  { id: 'rex', name: 'Rex' },
  { id: 'bella', name: 'Bella' },
];

function service(status = 200) {
  return fakeHttp(() => ({ status, json: { status: 'success', data: dogs } }));
}

// The blank in the user id is there to show that it is encoded in the query, and the stored dog is
// the second one, so picking it cannot be confused with taking the first.
beforeEach(async () => {
  await usePreferencesForTest({ user_id: 'u 1', active_dog_id: 'bella' });
});

describe('loadActiveDog', () => {
  it('asks for the owner’s dogs once, the id encoded, and picks the stored dog', async () => {
    const { requests } = service();
    const loaded = await loadActiveDog();
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      expect.stringMatching(/^GET .*\/dogs\?owner_id=u%201$/),
    ]);
    expect(loaded.dogs).toEqual(dogs);
    expect(loaded.dog).toEqual(dogs[1]);
  });

  // Storing an empty set replaces the one from `beforeEach`, so there is no user id. The `reply`
  // of null tells this case from a service that answered with no dogs.
  it('asks nothing when nobody is signed in', async () => {
    await usePreferencesForTest({});
    const { requests } = service();
    expect(await loadActiveDog()).toEqual({ userId: '', reply: null, dogs: [], dog: null });
    expect(requests).toHaveLength(0);
  });
});

describe('useActiveDog', () => {
  it('loads on mount, and choosing a dog stores it for every screen', async () => {
    const { requests } = service();
    const { result } = renderHook(() => useActiveDog());
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.dog).toEqual(dogs[1]);
    await act(() => result.current.choose('rex'));
    expect(result.current.dog).toEqual(dogs[0]);
    expect(Prefs.getString('active_dog_id')).toBe('rex');
    // Still one request: choosing picks from the dogs already loaded and does not ask the service
    // again.
    expect(requests).toHaveLength(1);
  });

  it('reports a failed load and loads again on reload', async () => {
    service(500);
    const { result } = renderHook(() => useActiveDog());
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(String(result.current.error)).toContain('failed: 500');
    // A second fake takes over from the failing one, so the same mounted hook can recover through
    // `reload`.
    service();
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.dogs).toHaveLength(2);
  });
});
