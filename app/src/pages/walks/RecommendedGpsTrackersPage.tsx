/*
 * Shows a header and one card for each entry of RECOMMENDED_GPS_TRACKERS, in the order of that
 * list. The entries carry text keys instead of texts, and the page and its cards look these up
 * with the same language code. A press on a card's button goes up through onOpen to the page,
 * which launches the address and falls back to showing it in a snack bar.
 */
import type { ReactNode } from 'react';
import { Box, Button, Paper, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import LanguageIcon from '@mui/icons-material/Language';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PaymentIcon from '@mui/icons-material/Payment';
import SettingsRemoteIcon from '@mui/icons-material/SettingsRemote';
import { showSnackBar, useMountedCheck } from '../../navigation';
import { launchUrl } from '../../platform/urlLauncher';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import {
  gpsTrackerText,
  RECOMMENDED_GPS_TRACKERS,
  type RecommendedGpsTrackerItem,
} from './gpsTrackerTexts';

export interface RecommendedGpsTrackersPageProps {
  languageCode: string;
}

const GREEN = '#12A56B';
/**
 * Marks a tracker that needs a subscription; green stands for the free case and is the default for
 * the other rows.
 */
const ORANGE = '#F57C00';
const INK = '#2B2118';

/**
 * Label and value sit in one Typography, so a long value wraps as running text after its label,
 * and the row reads as one string such as "Coverage: ...". The colon and the space come from here,
 * so the label texts must not bring their own.
 */
function InfoRow({
  icon: Icon,
  label,
  value,
  color = GREEN,
}: {
  icon: SvgIconComponent;
  label: string;
  value: string;
  /**
   * Colours the icon alone; the label and the value keep their fixed colours.
   */
  color?: string;
}) {
  return (
    <Box data-testid="gps-info-row" sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Icon sx={{ fontSize: 21, color, flex: 'none', mt: '1px' }} />
      <Typography sx={{ color: '#4A3B2B' }}>
        <Box component="span" sx={{ fontWeight: 800, color: INK }}>
          {`${label}: `}
        </Box>
        <Box component="span" sx={{ fontWeight: 500 }}>
          {value}
        </Box>
      </Typography>
    </Box>
  );
}

/**
 * Keeps no state and launches nothing: the button only calls onOpen, so one handler in the page
 * deals with a failed launch for all the cards.
 */
function TrackerCard({
  item,
  code,
  onOpen,
}: {
  item: RecommendedGpsTrackerItem;
  code: string;
  onOpen: () => void;
}) {
  const t = (key: string) => gpsTrackerText(code, key);
  // Decided by the key and not by the translated text, so it holds in every language. Any other
  // key counts as paid and gets the payment icon in orange; a new free tracker must therefore use
  // this same key, or this test must learn the new one.
  const free = item.subscriptionKey === 'gps_subscription_no';
  // The picture area holds its 16:9 shape whether or not the picture has loaded, so the text below
  // does not jump. 'contain' shows the whole picture without cropping, and the GPS icon takes over
  // the same area when loading fails.
  return (
    <Paper
      elevation={0}
      data-testid="gps-tracker-card"
      sx={{ borderRadius: '22px', overflow: 'hidden', bgcolor: '#FFFFFF' }}
    >
      <Box sx={{ aspectRatio: '16 / 9', bgcolor: '#F3F8F4', p: '12px', boxSizing: 'border-box' }}>
        <BrivanoSmartImage
          path={item.picture}
          fit="contain"
          width="100%"
          height="100%"
          alt={item.name}
          errorBuilder={() => (
            <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
              <GpsFixedIcon data-testid="gps-picture-missing" sx={{ fontSize: 70, color: GREEN }} />
            </Box>
          )}
        />
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900, color: INK }}>
          {item.name}
        </Typography>
        <Typography sx={{ color: '#4A3B2B' }}>{t(item.descriptionKey)}</Typography>
        <InfoRow
          icon={SettingsRemoteIcon}
          label={t('how_it_works')}
          value={t(item.howItWorksKey)}
        />
        <InfoRow icon={LanguageIcon} label={t('coverage')} value={t(item.coverageKey)} />
        <InfoRow
          icon={free ? CheckCircleIcon : PaymentIcon}
          label={t('subscription')}
          value={t(item.subscriptionKey)}
          color={free ? GREEN : ORANGE}
        />
        <Button
          variant="contained"
          fullWidth
          startIcon={<OpenInNewIcon />}
          onClick={onOpen}
          sx={{ mt: 0.5, bgcolor: GREEN, color: '#FFFFFF', '&:hover': { bgcolor: '#0E8A59' } }}
        >
          {t('open_official_site')}
        </Button>
      </Box>
    </Paper>
  );
}

/** Three GPS trackers of outside vendors compared, each with a link to its vendor's site. */
export function RecommendedGpsTrackersPage({ languageCode }: RecommendedGpsTrackersPageProps) {
  const t = (key: string) => gpsTrackerText(languageCode, key);
  const isShown = useMountedCheck();
  // isShown is asked after the await because the user may leave the page while the launch is
  // pending, and the snack bar would then appear over some other page. The address itself is the
  // message, so the user can still read it and open it by other means.
  const open = async (url: string) => {
    const opened = await launchUrl(url);
    if (!opened && isShown()) showSnackBar(url);
  };
  const header: ReactNode = (
    <Paper elevation={0} sx={{ borderRadius: '22px', p: 2, bgcolor: '#FFFFFF' }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 900, color: INK }}>
        {t('gps_trackers_title')}
      </Typography>
      <Typography sx={{ mt: 0.5, color: '#4A3B2B' }}>{t('gps_trackers_desc')}</Typography>
    </Paper>
  );
  // The tracker's name is the React key of its card, so two entries of the list must not share a
  // name.
  return (
    <Box
      data-testid="gps-trackers-page"
      sx={{ minHeight: '100dvh', bgcolor: '#EFE4D1', display: 'flex', flexDirection: 'column' }}
    >
      <PageAppBar title={t('gps_trackers')} backgroundColor={GREEN} color="#FFFFFF" flat />
      <Box sx={PAGE_STACK_SX}>
        {header}
        {RECOMMENDED_GPS_TRACKERS.map((item) => (
          <TrackerCard
            key={item.name}
            item={item}
            code={languageCode}
            onOpen={() => void open(item.url)}
          />
        ))}
      </Box>
    </Box>
  );
}
