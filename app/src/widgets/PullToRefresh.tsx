import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { Box, CircularProgress } from '@mui/material';

/** How far a finger must pull the list down from its top before letting go refreshes it. */
export const PULL_TO_REFRESH_DISTANCE_PX = 72;

function scrollTopOf(element: HTMLElement | null): number {
  for (let node = element; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight)
      return node.scrollTop;
  }
  return document.scrollingElement?.scrollTop ?? window.scrollY ?? 0;
}

export interface PullToRefreshProps {
  /** Runs once per pull; the spinner stays until it settles. */
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
}

/**
 * A list that a finger pulls down from its top to load it again, with the spinner above it while
 * the load runs. Mouse and keyboard users have the page's own refresh button.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const ref = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    startY.current = scrollTopOf(ref.current) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === null || refreshing) return;
    const distance = (event.touches[0]?.clientY ?? startY.current) - startY.current;
    setPulled(Math.max(0, Math.min(distance, PULL_TO_REFRESH_DISTANCE_PX * 1.5)));
  };
  const onTouchEnd = () => {
    const trigger = startY.current !== null && pulled >= PULL_TO_REFRESH_DISTANCE_PX;
    startY.current = null;
    setPulled(0);
    if (!trigger || refreshing) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => {
        // The page shows its own failure; the spinner only has to go.
      })
      .finally(() => setRefreshing(false));
  };

  const indicator = refreshing ? 48 : pulled;
  return (
    <Box
      ref={ref}
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <Box
        aria-hidden={!refreshing}
        sx={{
          height: indicator,
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
          transition: startY.current === null ? 'height 180ms ease-out' : 'none',
        }}
      >
        {indicator > 0 ? (
          <CircularProgress
            size={26}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pulled / PULL_TO_REFRESH_DISTANCE_PX) * 100)}
            data-testid="pull-to-refresh-spinner"
          />
        ) : null}
      </Box>
      {children}
    </Box>
  );
}
