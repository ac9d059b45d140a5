// The texts of the health screen's two entry forms. They live outside any one view, as
// the inline form card, the reminder sheet and the plan items all read and write the same
// reminder form, and they survive reloads of the screen.

import { useSyncExternalStore } from 'react';
import { todayText } from './healthDates';

/** A small observable record of form values. */
export class FormStore<T extends object> {
  private value: T;
  private listeners = new Set<() => void>();

  constructor(initial: T) {
    this.value = initial;
  }

  get = (): T => this.value;

  set = (patch: Partial<T>): void => {
    this.value = { ...this.value, ...patch };
    for (const listener of [...this.listeners]) listener();
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The current values of a form store; the component follows every change. */
export function useFormValues<T extends object>(store: FormStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** The reminder or note being written. */
export interface ReminderFormValues {
  type: string;
  title: string;
  dueDate: string;
  notes: string;
}

/** The vaccine record being written. */
export interface VaccineFormValues {
  vaccineType: string;
  receivedDate: string;
  nextDueDate: string;
  vetName: string;
  notes: string;
}

export function initialReminderForm(now: Date = new Date()): ReminderFormValues {
  return { type: 'vaccine', title: 'Next vaccine reminder', dueDate: todayText(now), notes: '' };
}

export function initialVaccineForm(now: Date = new Date()): VaccineFormValues {
  return {
    vaccineType: 'Беснило',
    receivedDate: todayText(now),
    nextDueDate: '',
    vetName: '',
    notes: '',
  };
}
