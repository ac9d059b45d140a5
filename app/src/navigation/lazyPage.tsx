import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { Box, CircularProgress } from '@mui/material';

/**
 * A page whose code is loaded when it is first shown, so that it stays out of the first
 * download: `const HealthPage = lazyPage(() => import('./HealthPage').then((m) => m.HealthPage))`.
 * The navigator shows a spinner until the code is in.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}

/** What a page shows while its code loads. */
export function PageLoading() {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 240,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
