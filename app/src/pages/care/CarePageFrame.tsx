import type { ReactNode } from 'react';
import { Box, CircularProgress, IconButton } from '@mui/material';
import RefreshIcon from '@mui/icons-material/Refresh';
import { ErrorRetryView } from '../../widgets/ErrorRetryView';
import { PageAppBar } from '../../widgets/PageAppBar';

/**
 * A care screen: the app bar with its title and a refresh button that is always enabled,
 * over a spinner while it loads, the error with "Retry" when the load failed, or the content.
 */
export function CarePageFrame({
  title,
  loading,
  error,
  retryLabel,
  onReload,
  children,
}: {
  title: string;
  loading: boolean;
  error: string | null;
  retryLabel: string;
  onReload: () => void;
  /** The content, drawn only once the screen has loaded without an error. */
  children: () => ReactNode;
}) {
  let body: ReactNode;
  if (loading) {
    body = (
      <Box sx={{ flex: 1, minHeight: 240, display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (error !== null) {
    body = <ErrorRetryView text={error} retryLabel={retryLabel} onRetry={onReload} />;
  } else {
    body = children();
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: '#FFFBF4' }}>
      <PageAppBar
        title={title}
        actions={
          <IconButton color="inherit" aria-label="Refresh" onClick={onReload}>
            <RefreshIcon />
          </IconButton>
        }
      />
      {body}
    </Box>
  );
}
