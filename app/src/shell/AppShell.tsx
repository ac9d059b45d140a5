import { lazy, Suspense } from 'react';
import { Box } from '@mui/material';
import type { AppShellProps } from './AppShellFrame';

export type { AppShellProps } from './AppShellFrame';

// The shell and its pages load on first use, so the entry screens start light.
const AppShellFrame = lazy(() =>
  import('./AppShellFrame').then((m) => ({ default: m.AppShellFrame })),
);

/**
 * The frame of a signed-in user, opened on a tab (0 to 8): the app bar, one of the nine
 * pages and the bottom bar.
 */
export function AppShell(props: AppShellProps) {
  return (
    <Suspense fallback={<Box sx={{ height: '100dvh', bgcolor: '#FFFBF4' }} />}>
      <AppShellFrame {...props} />
    </Suspense>
  );
}
