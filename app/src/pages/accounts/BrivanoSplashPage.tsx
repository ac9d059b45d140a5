/*
 * Shows a full-screen picture for a fixed time while the next screens are preloaded, then replaces
 * itself with the start-up screen.
 */
import { useEffect } from 'react';
import { Box } from '@mui/material';
import { usePageRoute, useMountedCheck } from '../../navigation';
import { preloadStartScreens, screens } from '../../navigation/screens';
import { Prefs } from '../../platform/preferences';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';

/**
 * In milliseconds, so 2.2 seconds.
 */
export const SPLASH_MS = 2200;

/** The splash picture over the whole screen; after its pause the start-up check follows. */
export function BrivanoSplashPage() {
  const { navigator } = usePageRoute();
  const isMounted = useMountedCheck();

  useEffect(() => {
    // Passes true when a user id is stored; a missing id counts as an empty one.
    preloadStartScreens((Prefs.getString('user_id') ?? '') !== '');
    const timer = setTimeout(() => {
      if (isMounted()) void navigator.replace(screens.startup({}));
    }, SPLASH_MS);
    // Clears the pending timer on unmount or before the effect runs again, so that it cannot
    // navigate later.
    return () => clearTimeout(timer);
  }, [navigator, isMounted]);

  return (
    <Box
      data-testid="splash"
      sx={{ width: '100vw', height: '100dvh', overflow: 'hidden', bgcolor: '#FFF4E0' }}
    >
      {BrivanoSmartImage.asset('assets/branding/brivano_splash.png', 'cover', {
        width: '100%',
        height: '100%',
        alt: 'Brivano',
      })}
    </Box>
  );
}
