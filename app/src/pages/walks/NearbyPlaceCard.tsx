/*
 * Draws a tappable card for one kind of place and, on a tap, hands its search phrase to
 * nearbyMapsSearchUrl and the resulting address to launchUrl. The card keeps no state: its texts,
 * picture and phrase come from its props, and the tap handler does not wait for the launch to
 * finish.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { launchUrl } from '../../platform/urlLauncher';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import { nearbyMapsSearchUrl } from './nearbyPlaces';

const AMBER = '#D4941E';
const CREAM = '#FFF4E0';

export interface NearbyPlaceCardProps {
  title: string;
  subtitle: string;
  /**
   * Seen only when the picture cannot be loaded; the card does not show it beside a picture.
   */
  icon: SvgIconComponent;
  /** The phrase the maps service searches for, such as "vet clinic near me". */
  searchPhrase: string;
  /** The card's picture, an asset path such as "assets/nearby_images/nearby_vet.webp". */
  picture: string;
}

/** Opens the maps service's search for the phrase in an outside app; the outcome is not read. */
async function openMapsSearch(phrase: string): Promise<void> {
  await launchUrl(nearbyMapsSearchUrl(phrase));
}

/**
 * The ellipsis needs the bounded width, the hidden overflow and nowrap together; without one of
 * them a long text wraps or spills out of the card. "as const" keeps values such as 'nowrap' as
 * literals, which the sx type asks for once the object is spread.
 */
const oneLine = {
  width: '100%',
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** One kind of place near the user: its picture, title and subtitle; a tap searches the map. */
export function NearbyPlaceCard({
  title,
  subtitle,
  icon: Icon,
  searchPhrase,
  picture,
}: NearbyPlaceCardProps) {
  // The whole card is one button named by its aria-label, so the corner icon is hidden from screen
  // readers and the picture has an empty alt. The relative position is what the corner icon's top
  // and right are measured from.
  return (
    <ButtonBase
      onClick={() => void openMapsSearch(searchPhrase)}
      data-testid="nearby-place-card"
      aria-label={`${title}, ${subtitle}`}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        minWidth: 0,
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 0.75,
        p: 1.25,
        boxSizing: 'border-box',
        borderRadius: '22px',
        bgcolor: '#FFFDF8',
        border: '1px solid #F1E3CA',
        boxShadow: '0 3px 12px rgba(90, 60, 20, 0.07)',
      }}
    >
      <OpenInNewIcon
        aria-hidden
        sx={{ position: 'absolute', top: 10, right: 10, fontSize: 16, color: AMBER }}
      />
      <Box
        sx={{
          width: 136,
          height: 136,
          maxWidth: '100%',
          flex: 'none',
          borderRadius: '22px',
          bgcolor: CREAM,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Box
          sx={{
            width: 130,
            height: 130,
            maxWidth: 'calc(100% - 6px)',
            borderRadius: '18px',
            overflow: 'hidden',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {BrivanoSmartImage.asset(picture, 'cover', {
            width: '100%',
            height: '100%',
            alt: '',
            // The icon fills the same inner box as the picture, so the card keeps its size. That
            // box is 6 px smaller than the cream one (136 - 130), a 3 px rim on each side, and its
            // maxWidth keeps the rim on a narrow card.
            errorBuilder: () => (
              <Icon data-testid="nearby-place-icon" sx={{ fontSize: 68, color: AMBER }} />
            ),
          })}
        </Box>
      </Box>
      <Typography component="span" sx={{ ...oneLine, fontWeight: 800, fontSize: 15 }}>
        {title}
      </Typography>
      <Typography component="span" sx={{ ...oneLine, fontSize: 12.5, color: 'text.secondary' }}>
        {subtitle}
      </Typography>
    </ButtonBase>
  );
}
