import { lazy, useState, type ComponentType } from 'react';
import { Box, CircularProgress } from '@mui/material';

/**
 * A page whose code is loaded when it is first shown, so that it stays out of the first
 * download: `const HealthPage = lazyPage(() => import('./HealthPage').then((m) => m.HealthPage))`.
 * The navigator shows a spinner until the code is in. A load that fails (no network) is
 * not kept: the next time the page is opened its code is asked for again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let failed = false;
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let current = make();
  // Each page keeps the load it started with; one opened after a failure starts anew.
  const take = () => {
    if (failed) {
      failed = false;
      current = make();
    }
    return current;
  };
  return function LazyPage(props: P) {
    const [Page] = useState(take);
    return <Page {...props} />;
  };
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
