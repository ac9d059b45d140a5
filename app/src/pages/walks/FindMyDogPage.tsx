/*
 * Shows a page with one action, opening the device-finding service outside the app, above a
 * picture and a slogan. The texts come from findMyDogT by the language code the page receives. A
 * press hands the configured address to the launcher and waits for its answer; success changes
 * nothing on the page, and failure shows a snack bar if the page is still there.
 */
import { Box, Button, Divider, Paper, Typography } from '@mui/material';
import BluetoothSearchingIcon from '@mui/icons-material/BluetoothSearching';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PetsIcon from '@mui/icons-material/Pets';
import { brivanoFindHubUrl } from '../../config';
import { showSnackBar, useMountedCheck } from '../../navigation';
import { launchUrl } from '../../platform/urlLauncher';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { findMyDogT, type FindMyDogTextKey } from './findMyDogTexts';

export interface FindMyDogPageProps {
  /**
   * Handed to findMyDogT as it is, which copes with blanks and capitals: " HR " reads the Croatian
   * texts.
   */
  languageCode: string;
}

/**
 * The square behind the Bluetooth icon writes this colour out again with the alpha value 22 in
 * hex, 34 of 255 or about 13 percent, so a new gold has to be changed in both places.
 */
const GOLD = '#D6B15E';
const BROWN = '#2A2115';
const WARM_GREY = '#7A6E60';
const CREAM = '#FBF6EC';

/**
 * The path has no leading slash; the image element ends up with one in its address, so adding it
 * here would change what BrivanoSmartImage is given.
 */
export const FIND_MY_DOG_PICTURE = 'assets/find_my_dog/find_my_dog_background.webp';

/**
 * The fixed width matters because a Divider otherwise stretches over the space it is given; here
 * two short lines frame the paw icon.
 */
function GoldLine() {
  return <Divider sx={{ width: 44, borderColor: GOLD, borderBottomWidth: 2 }} />;
}

/** Opens the device-finding service for a Bluetooth tag on the dog's collar. */
export function FindMyDogPage({ languageCode }: FindMyDogPageProps) {
  // Narrowing the key to FindMyDogTextKey makes a mistyped key a compile error, where findMyDogT
  // would show the key itself as text.
  const t = (key: FindMyDogTextKey) => findMyDogT(languageCode, key);
  // This is a function to be asked later, not a value, because the answer can change while a
  // launch is pending.
  const isShown = useMountedCheck();
  const openFindHub = async () => {
    const opened = await launchUrl(brivanoFindHubUrl);
    // The mounted check comes after the await on purpose: a reader who has left the page in the
    // meantime should not get its error message on another screen. The text is also looked up only
    // when it is needed.
    if (!opened && isShown()) showSnackBar(t('open_error'));
  };

  // The button is not disabled during a launch, so two quick presses open the service twice, which
  // the page's test expects. The click handler discards the promise with void, since nothing waits
  // for the result outside openFindHub.
  return (
    <Box
      data-testid="find-my-dog-page"
      sx={{ minHeight: '100dvh', bgcolor: CREAM, display: 'flex', flexDirection: 'column' }}
    >
      <PageAppBar
        title={<Box sx={{ textAlign: 'center', fontWeight: 800 }}>{t('title')}</Box>}
        backgroundColor={CREAM}
        color={BROWN}
        flat
      />
      <Box sx={PAGE_STACK_SX}>
        <Paper elevation={0} sx={{ borderRadius: '22px', p: 2, bgcolor: '#FFFFFF' }}>
          <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
            <Box
              sx={{
                width: 52,
                height: 52,
                flex: 'none',
                borderRadius: '16px',
                bgcolor: '#D6B15E22',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <BluetoothSearchingIcon sx={{ color: GOLD, fontSize: 30 }} />
            </Box>
            <Box sx={{ minWidth: 0 }}>
              <Typography component="h2" sx={{ fontWeight: 900, fontSize: 18, color: BROWN }}>
                {t('bluetooth_title')}
              </Typography>
              <Typography sx={{ color: WARM_GREY }}>{t('bluetooth_desc')}</Typography>
            </Box>
          </Box>
          <Button
            variant="contained"
            fullWidth
            startIcon={<OpenInNewIcon />}
            onClick={() => void openFindHub()}
            sx={{
              mt: 2,
              height: 52,
              borderRadius: '14px',
              bgcolor: GOLD,
              color: BROWN,
              fontWeight: 800,
              '&:hover': { bgcolor: '#C9A24C' },
            }}
          >
            {t('open_button')}
          </Button>
        </Paper>

        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.25 }}>
          <BrivanoSmartImage
            path={FIND_MY_DOG_PICTURE}
            fit="contain"
            width="100%"
            style={{ borderRadius: 22, height: 'auto' }}
          />
          <Typography
            component="p"
            sx={{ mt: 1, fontSize: 28, fontWeight: 900, color: BROWN, textAlign: 'center' }}
          >
            {t('title')}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <GoldLine />
            <PetsIcon sx={{ color: GOLD, fontSize: 20 }} />
            <GoldLine />
          </Box>
          <Typography sx={{ color: WARM_GREY, textAlign: 'center', fontWeight: 600 }}>
            {t('slogan')}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
