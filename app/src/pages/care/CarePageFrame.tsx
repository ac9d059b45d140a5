import type { ReactNode } from 'react';
import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import RefreshIcon from '@mui/icons-material/Refresh';
import { PageAppBar } from '../../widgets/PageAppBar';

/** The full-page error of the care screens: an icon, the text and a button that loads again. */
function CareErrorView({
  text,
  retryLabel,
  onRetry,
}: {
  text: string;
  retryLabel: string;
  onRetry: () => void;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 280,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <ErrorOutlineIcon sx={{ fontSize: 48, color: '#D94F4F' }} />
      <Typography role="alert" sx={{ fontWeight: 700, whiteSpace: 'pre-line', maxWidth: 480 }}>
        {text}
      </Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
        {retryLabel}
      </Button>
    </Box>
  );
}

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
    body = <CareErrorView text={error} retryLabel={retryLabel} onRetry={onReload} />;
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
