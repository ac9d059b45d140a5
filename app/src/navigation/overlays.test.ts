/*
 * Drives the shared `overlays` object with direct calls and reads `snack` after each step. No page
 * is rendered and no timer runs, so `snackBarClosed()` stands for a snack bar that timed out or
 * was closed. The object outlives a test, so `hideSnackBar()` empties it and its queue after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overlays } from './overlays';

afterEach(() => overlays.hideSnackBar());

describe('snack bars', () => {
  it('replaces the one shown unless queued, and shows the queued ones in turn', () => {
    overlays.showSnackBar('first');
    overlays.showSnackBar('second');
    expect(overlays.snack?.content).toBe('second');
    overlays.showSnackBar('third', { queued: true });
    overlays.showSnackBar('fourth', { queued: true });
    expect(overlays.snack?.content).toBe('second');
    overlays.snackBarClosed();
    expect(overlays.snack?.content).toBe('third');
    overlays.snackBarClosed();
    expect(overlays.snack?.content).toBe('fourth');
    overlays.snackBarClosed();
    expect(overlays.snack).toBeNull();
  });

  it('shows a queued one at once when none is shown, and drops the queue on a plain one', () => {
    overlays.showSnackBar('alone', { queued: true });
    expect(overlays.snack?.content).toBe('alone');
    overlays.showSnackBar('waiting', { queued: true });
    // The plain request empties the queue, so closing 'now' leaves null instead of bringing up
    // 'waiting'.
    overlays.showSnackBar('now');
    overlays.snackBarClosed();
    expect(overlays.snack).toBeNull();
    overlays.showSnackBar('a');
    overlays.showSnackBar('b', { queued: true });
    overlays.hideSnackBar();
    expect(overlays.snack).toBeNull();
  });
});
