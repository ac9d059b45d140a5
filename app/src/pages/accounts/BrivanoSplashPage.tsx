import { Box } from '@mui/material';

export function BrivanoSplashPage() {
  return (
    <Box
      data-testid="splash"
      component="img"
      src="/assets/branding/brivano_splash.png"
      alt="Brivano"
      sx={{ width: '100vw', height: '100dvh', objectFit: 'cover' }}
    />
  );
}
