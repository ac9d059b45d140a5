// The active dog for a React screen: the owner's dogs, loaded once when the screen mounts,
// and the one the app has chosen (stored as "active_dog_id", else the first).
//
//   const { status, dog, dogs, reload, choose } = useActiveDog();
//   if (status === 'loading') return <Spinner />;
//   if (status === 'failed') return <ErrorCard onRetry={reload} />;
//
// A screen that loads more after the dog in one pipeline calls `loadActiveDog()` instead.

import { useCallback, useEffect, useRef, useState } from 'react';
import { brivanoDogIdOf, brivanoSetActiveDogId, loadActiveDog, type OwnerDogs } from './activeDog';
import { isObject } from './readers';

export interface ActiveDogState extends OwnerDogs {
  status: 'loading' | 'ready' | 'failed';
  /** What the load failed with, when it failed. */
  error: unknown;
}

export interface ActiveDog extends ActiveDogState {
  /** Loads the dogs again (a later load replaces an earlier one still on its way). */
  reload: () => void;
  /** Makes the dog with this id the active one, stored for every screen. */
  choose: (dogId: string) => Promise<void>;
}

const LOADING: ActiveDogState = {
  status: 'loading',
  error: null,
  userId: '',
  reply: null,
  dogs: [],
  dog: null,
};

export function useActiveDog(): ActiveDog {
  const [state, setState] = useState<ActiveDogState>(LOADING);
  const ticket = useRef(0);

  const reload = useCallback(() => {
    const mine = ++ticket.current;
    setState((s) => ({ ...s, status: 'loading', error: null }));
    loadActiveDog().then(
      (loaded) => {
        if (mine === ticket.current) setState({ ...loaded, status: 'ready', error: null });
      },
      (error: unknown) => {
        if (mine === ticket.current) setState({ ...LOADING, status: 'failed', error });
      },
    );
  }, []);

  useEffect(() => {
    reload();
    return () => {
      // A load that ends after the screen is gone changes nothing.
      ticket.current += 1;
    };
  }, [reload]);

  const choose = useCallback(async (dogId: string) => {
    await brivanoSetActiveDogId(dogId);
    setState((s) => {
      const dog = s.dogs.find((d) => isObject(d) && brivanoDogIdOf(d).trim() === dogId.trim());
      return isObject(dog) ? { ...s, dog } : s;
    });
  }, []);

  return { ...state, reload, choose };
}
