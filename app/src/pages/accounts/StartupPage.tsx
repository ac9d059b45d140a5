/*
 * Shows a waiting screen while one check decides which page comes next. The check reads the stored
 * user and language, brings the onboarding state up to date, asks the service about a dog if there
 * is a user, and then replaces this page with the language choice, the shell or onboarding.
 */
import { useEffect, useRef } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import PetsIcon from '@mui/icons-material/Pets';
import { usePageRoute, useMountedCheck } from '../../navigation';
import { screens } from '../../navigation/screens';
import { Prefs } from '../../platform/preferences';
import {
  adoptOnboardingAnswers,
  isOnboardingDone,
  markOnboardingDone,
} from '../dogs/onboardingAnswers';
import { brivanoUserHasBackendDog } from './serviceSession';

export const STARTUP_PAUSE_MS = 500;

/** The stored language: "brivano_language", else "language", else "en". */
export function storedLanguageCode(): string {
  // The ?? operator skips only null and undefined, so a stored empty string would be returned as
  // it is.
  return Prefs.getString('brivano_language') ?? Prefs.getString('language') ?? 'en';
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Decides from the stored sign-in where a start continues. */
export function StartupPage() {
  const { navigator } = usePageRoute();
  const isMounted = useMountedCheck();
  // Keeps the check to one run per page instance, even when the effect fires again.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const checkSession = async () => {
      const userId = Prefs.getString('user_id') ?? '';
      const languageCode = storedLanguageCode();
      await adoptOnboardingAnswers(userId);
      let onboardingDone = isOnboardingDone();
      // An empty user id short-circuits, so no request goes out. A dog found on the service counts
      // as finished onboarding, both for this start and in the stored mark.
      if (userId !== '' && (await brivanoUserHasBackendDog(userId))) {
        onboardingDone = true;
        await markOnboardingDone();
      }
      // The pause follows the check instead of running beside it, so the total wait is the check's
      // time plus 500 ms.
      await pause(STARTUP_PAUSE_MS);
      if (!isMounted()) return;
      // The missing user is tested first: without one the language choice opens, whatever the
      // onboarding mark says.
      if (userId === '') void navigator.replace(screens.language({}));
      else if (onboardingDone) void navigator.replace(screens.shell({ initialTab: 0 }));
      else void navigator.replace(screens.onboarding({ editMode: false, languageCode }));
    };
    void checkSession();
  }, [navigator, isMounted]);

  return (
    <Box
      data-testid="startup-page"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <PetsIcon sx={{ fontSize: 64, color: 'primary.main' }} />
      <Typography variant="h4" component="h1" sx={{ fontWeight: 800 }}>
        Brivano
      </Typography>
      <CircularProgress />
    </Box>
  );
}
