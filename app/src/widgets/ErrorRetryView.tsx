/*
 * Draws an error message with a retry button, centred in the space its parent gives it; it holds
 * no state and leaves the reload to its caller.
 */
import { Box, Button, Typography } from '@mui/material';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import RefreshIcon from '@mui/icons-material/Refresh';

/** A full-page error: an icon, the text and a button that loads the page again. */
export function ErrorRetryView({
  text,
  retryLabel,
  onRetry,
}: {
  /**
   * Line breaks in the text are kept on screen, and the alert role has screen readers announce it.
   */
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
