/*
 * Offers a fixed list of languages as cards and turns a tap into a stored choice and a move to
 * sign-in. The tapped row's code goes to selectLanguage, which writes it to the preferences and
 * then replaces this page with the sign-in screen in that language. The page's own heading and
 * hint are fixed English text, since no language has been chosen yet.
 */
import { Box, Card, CardActionArea, Stack, Typography } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PetsIcon from '@mui/icons-material/Pets';
import { usePageRoute, useMountedCheck, type BrivanoNavigator } from '../../navigation';
import { screens } from '../../navigation/screens';
import { Prefs } from '../../platform/preferences';

/** The languages of the first-run choice, in the order shown. */
export const LANGUAGE_CHOICES: ReadonlyArray<{
  /**
   * Must be unique in the list: it serves as the React key and in the test id, as well as being
   * the value that is stored and handed to sign-in.
   */
  code: string;
  /**
   * Decoration only; the card hides it from screen readers because the name beside it says the
   * same.
   */
  flag: string;
  name: string;
  subtitle: string;
}> = [
  { code: 'en', flag: '🇬🇧', name: 'English', subtitle: 'Brivano app language' },
  { code: 'de', flag: '🇩🇪', name: 'German', subtitle: 'Deutsch' },
  { code: 'it', flag: '🇮🇹', name: 'Italian', subtitle: 'Italiano' },
  { code: 'fr', flag: '🇫🇷', name: 'French', subtitle: 'Français' },
  { code: 'es', flag: '🇪🇸', name: 'Spanish', subtitle: 'Español' },
  { code: 'pt', flag: '🇵🇹', name: 'Portuguese', subtitle: 'Português' },
  { code: 'da', flag: '🇩🇰', name: 'Danish', subtitle: 'Dansk' },
  { code: 'pl', flag: '🇵🇱', name: 'Polish', subtitle: 'Polski' },
  { code: 'mk', flag: '🇲🇰', name: 'Macedonian', subtitle: 'Македонски' },
  { code: 'sr', flag: '🇷🇸', name: 'Serbian', subtitle: 'Српски' },
  { code: 'hr', flag: '🇭🇷', name: 'Croatian', subtitle: 'Hrvatski' },
];

/**
 * Both writes are awaited before the navigation, so the next screen opens with the choice already
 * stored. Tapping Macedonian, for example, stores "mk" twice and opens sign-in with languageCode
 * "mk".
 */
async function selectLanguage(
  navigator: BrivanoNavigator,
  isShown: () => boolean,
  code: string,
): Promise<void> {
  // The start-up page reads this key first and "language" second, so writing just the second would
  // let an older value here win.
  await Prefs.setString('brivano_language', code);
  await Prefs.setString('language', code);
  // The choice stays stored even if the page was left during the writes; only the navigation is
  // skipped. Using replace means that going back from sign-in does not return here.
  if (isShown()) void navigator.replace(screens.auth({ languageCode: code, adminMode: false }));
}

/** The first-run language choice; it leads to sign-in. */
export function LanguagePage() {
  const { navigator } = usePageRoute();
  const isShown = useMountedCheck();
  return (
    <Box
      data-testid="language-page"
      sx={{ minHeight: '100dvh', px: 2.5, py: 4, maxWidth: 560, mx: 'auto', width: '100%' }}
    >
      <Stack alignItems="center" spacing={1.5} sx={{ mb: 3 }}>
        <Box
          sx={{
            width: 84,
            height: 84,
            borderRadius: '24px',
            bgcolor: 'primary.main',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: 3,
          }}
        >
          <PetsIcon sx={{ fontSize: 48, color: '#fff' }} />
        </Box>
        <Typography variant="h4" component="h1" sx={{ fontWeight: 800 }}>
          Brivano
        </Typography>
        <Typography variant="h6" component="p" sx={{ fontWeight: 700 }}>
          Choose your language
        </Typography>
        <Typography color="text.secondary">Select the app language to continue.</Typography>
      </Stack>
      <Stack spacing={1.25}>
        {LANGUAGE_CHOICES.map((row) => (
          <Card key={row.code} variant="outlined" sx={{ borderRadius: 3 }}>
            <CardActionArea
              data-testid={`language-${row.code}`}
              onClick={() => void selectLanguage(navigator, isShown, row.code)}
              sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}
            >
              <Typography component="span" sx={{ fontSize: 30, lineHeight: 1 }} aria-hidden>
                {row.flag}
              </Typography>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{row.name}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {row.subtitle}
                </Typography>
              </Box>
              <ChevronRightIcon color="action" />
            </CardActionArea>
          </Card>
        ))}
      </Stack>
    </Box>
  );
}
