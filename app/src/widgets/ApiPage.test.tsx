/*
 * Checks what the reply page draws as its pending reply waits, succeeds, fails or is replaced.
 * Most cases hand the page a promise they control, so the order in which replies settle is decided
 * by the test and not by timing. The failure case goes through the service client instead, over a
 * fake HTTP reply, to cover the error text from end to end.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeHttp } from '../platform/http';
import { usePreferencesForTest } from '../platform/preferences';
import { BrivanoApi, type JsonObject } from '../services/brivanoApi';
import { ApiPage } from './ApiPage';

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const builder = (reply: JsonObject) => <p>name: {String(reply.name)}</p>;

beforeEach(async () => {
  await usePreferencesForTest();
});

describe('ApiPage', () => {
  it('shows a spinner while waiting, then the content', async () => {
    const d = deferred<JsonObject>();
    render(<ApiPage title="Breeds" future={d.promise} builder={builder} />);
    expect(screen.getByRole('heading', { name: 'Breeds' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The async act waits for the promise callback and the state update it schedules, so the next
    // lines see the finished page.
    await act(async () => d.resolve({ name: 'Rex' }));
    expect(screen.getByText('name: Rex')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows "Error:", a line break and the client error of a failed GET', async () => {
    fakeHttp(() => ({ status: 500, json: {} }));
    const future = BrivanoApi.getJson('/breeds');
    // Marks the rejection as handled from the start. catch returns a new promise and leaves this
    // one rejected, so the page still receives the error.
    future.catch(() => {});
    render(<ApiPage title="Breeds" future={future} builder={builder} />);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe('Error:\nException: GET /breeds failed: 500');
  });

  it('shows "No data" when the reply completes without an object', async () => {
    // The null reply ends the waiting with data still null, which is neither the spinner nor the
    // error case.
    render(<ApiPage title="T" future={Promise.resolve(null)} builder={builder} />);
    expect(await screen.findByText('No data')).toBeTruthy();
  });

  it('keeps the last reply while a new one loads, and shows only the newest', async () => {
    const first = deferred<JsonObject>();
    const { rerender } = render(<ApiPage title="T" future={first.promise} builder={builder} />);
    await act(async () => first.resolve({ name: 'one' }));

    const slow = deferred<JsonObject>();
    const newest = deferred<JsonObject>();
    rerender(<ApiPage title="T" future={slow.promise} builder={builder} />);
    // The page is waiting again but still holds data, and the spinner needs both waiting and no
    // data.
    expect(screen.getByText('name: one')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(<ApiPage title="T" future={newest.promise} builder={builder} />);
    await act(async () => newest.resolve({ name: 'three' }));
    // The older reply arrives last on purpose: replacing its promise ran the effect's cleanup, so
    // "two" is dropped and cannot overwrite "three".
    await act(async () => slow.resolve({ name: 'two' }));
    expect(screen.getByText('name: three')).toBeTruthy();
    expect(screen.queryByText('name: two')).toBeNull();
  });

  it('a new key starts afresh with the spinner', async () => {
    const { rerender } = render(
      <ApiPage key="a" title="T" future={Promise.resolve({ name: 'one' })} builder={builder} />,
    );
    expect(await screen.findByText('name: one')).toBeTruthy();
    // A changed key remounts the page and discards the held reply; the promise never settles, so
    // the spinner stays.
    rerender(<ApiPage key="b" title="T" future={new Promise(() => {})} builder={builder} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('name: one')).toBeNull();
  });
});
