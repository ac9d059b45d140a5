/*
 * Drives the pull-down list with synthetic touches and watches how often `onRefresh` runs and
 * whether the spinner is there. `pull` makes one whole gesture, from touch to release. One test
 * holds the load open with a promise it resolves itself; the other lets the load reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PULL_TO_REFRESH_DISTANCE_PX, PullToRefresh } from './PullToRefresh';

function pull(distance: number) {
  const area = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area, { touches: [] });
}

describe('PullToRefresh', () => {
  it('refreshes once for a pull past the distance, with the spinner until the load settles', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>list</p>
      </PullToRefresh>,
    );
    // One pixel short: the release compares 71 with 72 and starts nothing.
    pull(PULL_TO_REFRESH_DISTANCE_PX - 1);
    expect(onRefresh).not.toHaveBeenCalled();

    pull(PULL_TO_REFRESH_DISTANCE_PX + 10);
    // The component calls `onRefresh` from a promise callback, so the call shows only once the
    // microtasks have run.
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-to-refresh-spinner')).toBeTruthy();
    pull(PULL_TO_REFRESH_DISTANCE_PX + 10); // a second pull while loading starts nothing
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(screen.queryByTestId('pull-to-refresh-spinner')).toBeNull();
  });

  it('keeps going after a failed refresh', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('down')));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>list</p>
      </PullToRefresh>,
    );
    pull(PULL_TO_REFRESH_DISTANCE_PX * 2);
    await act(async () => {});
    expect(screen.queryByTestId('pull-to-refresh-spinner')).toBeNull();
    // This pull counts only if the rejection cleared the loading state, since moves are ignored
    // while it is set.
    pull(PULL_TO_REFRESH_DISTANCE_PX * 2);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
