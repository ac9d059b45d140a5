// The cards of the grooming screens: the large menu card (the menu and the coat-type list)
// and the breed card (the breed list and the group pages), with the page frame they share.

import type { ReactNode } from 'react';
import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import AirIcon from '@mui/icons-material/Air';
import BlurOnIcon from '@mui/icons-material/BlurOn';
import BrushIcon from '@mui/icons-material/Brush';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import LayersIcon from '@mui/icons-material/Layers';
import PetsIcon from '@mui/icons-material/Pets';
import ShortTextIcon from '@mui/icons-material/ShortText';
import { usePageRoute } from '../../navigation';
import { screens } from '../../navigation/screens';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import {
  groomingImageAsset,
  type GroomingBreed,
  type GroomingGroupIcon,
} from './groomingCatalogue';
import { useGroomingTexts } from './groomingTexts';

/**
 * The three colours the cards share: this one for borders, the accent for icons and chevrons, the
 * soft one behind icons. Changing one here recolours both kinds of card.
 */
export const GROOMING_LINE = '#F1DDBA';
export const GROOMING_ACCENT = '#8A4F00';
export const GROOMING_SOFT = '#FFF4E0';

/**
 * The catalogue stores icon names only, which keeps it free of React components; this table turns
 * a name into its component. Because the record is keyed by the whole union, a name added there
 * without an entry here does not compile.
 */
export const GROUP_ICONS: Readonly<Record<GroomingGroupIcon, SvgIconComponent>> = {
  short_text: ShortTextIcon,
  air: AirIcon,
  layers: LayersIcon,
  blur_on: BlurOnIcon,
  brush: BrushIcon,
  pets: PetsIcon,
};

/** A grooming page: the bar over a scrolling column. */
export function GroomingPageFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  // The minimum height lets a short page still fill the viewport and a long one grow past it. The
  // test id sits on the column, so a query within it does not see the bar.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <PageAppBar title={title} />
      <Box data-testid={testId} sx={PAGE_STACK_SX}>
        {children}
      </Box>
    </Box>
  );
}

/** The heading and the line under it that open a grooming page. */
export function GroomingHeading({ title, text }: { title: string; text: string }) {
  // The text looks like an h5 but is an h2 element, one level above the h3 titles of the cards
  // that follow.
  return (
    <Box sx={{ mb: 0.5 }}>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 900 }}>
        {title}
      </Typography>
      <Typography color="text.secondary" sx={{ mt: 0.5 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** A square of `size` holding an icon: what a picture that fails to load leaves. */
function IconSquare({ icon: Icon, size }: { icon: SvgIconComponent; size: number }) {
  // The square takes the picture's exact size and may not shrink, so the card's layout stays put
  // when a picture fails. The icon scales with it: 118 / 2.6 gives about 45 px, 72 / 2.6 about 28
  // px.
  return (
    <Box
      data-testid="grooming-picture-placeholder"
      sx={{
        width: size,
        height: size,
        flex: '0 0 auto',
        bgcolor: GROOMING_SOFT,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Icon sx={{ color: GROOMING_ACCENT, fontSize: size / 2.6 }} />
    </Box>
  );
}

export interface BrivanoFeatureListCardProps {
  title: string;
  subtitle: string;
  /**
   * Serves twice: in the round badge when there is no picture path, and in the square when the
   * picture fails.
   */
  icon: SvgIconComponent;
  /** An app picture; a blank or missing one shows the icon in a round badge instead. */
  assetPath?: string;
  /**
   * The card does no navigation itself; the caller decides what a tap does.
   */
  onTap: () => void;
}

/** A large tappable card: a picture (or an icon badge), a title over a subtitle, a chevron. */
export function BrivanoFeatureListCard({
  title,
  subtitle,
  icon: Icon,
  assetPath,
  onTap,
}: BrivanoFeatureListCardProps) {
  // The undefined check must come first, since trim cannot be called on a missing path. A path of
  // "   " trims to "" and counts as no picture, but a path that passes is handed on untrimmed. The
  // constant also narrows assetPath to a string in the picture branch below.
  const hasPicture = assetPath !== undefined && assetPath.trim() !== '';
  // The whole card is one button, so a tap on the picture, text or chevron does the same. The
  // wrapper's hidden overflow is what rounds the picture's corners, and its fallback square's too.
  return (
    <Paper
      elevation={0}
      data-testid="grooming-feature-card"
      sx={{ borderRadius: '22px', bgcolor: '#FFFFFF', border: `1px solid ${GROOMING_LINE}` }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          p: 1.25,
          gap: 1.5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'left',
          borderRadius: '22px',
        }}
      >
        {hasPicture ? (
          <Box
            data-testid="grooming-feature-picture"
            sx={{ borderRadius: '18px', overflow: 'hidden', flex: '0 0 auto', lineHeight: 0 }}
          >
            {BrivanoSmartImage.asset(assetPath, 'cover', {
              width: 118,
              height: 118,
              // A picture that fails leaves a square as large as itself, not the 56 px round
              // badge, which is for cards that have no picture path.
              errorBuilder: () => <IconSquare icon={Icon} size={118} />,
            })}
          </Box>
        ) : (
          <Box
            data-testid="grooming-feature-badge"
            sx={{
              width: 56,
              height: 56,
              borderRadius: '50%',
              bgcolor: GROOMING_SOFT,
              display: 'grid',
              placeItems: 'center',
              flex: '0 0 auto',
            }}
          >
            <Icon sx={{ color: GROOMING_ACCENT }} />
          </Box>
        )}
        <BrivanoFeatureListCardText title={title} subtitle={subtitle} />
        <ChevronRightIcon sx={{ color: GROOMING_ACCENT, flex: '0 0 auto' }} />
      </ButtonBase>
    </Paper>
  );
}

/** The title above the subtitle, taking the card's remaining width. */
export function BrivanoFeatureListCardText({
  title,
  subtitle,
}: {
  title: string;
  subtitle: string;
}) {
  // Without a minimum width of 0 a flex item does not shrink below its content, and a long word
  // could push the chevron out of the card. With it the text wraps, and the title may break inside
  // a word.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography component="h3" sx={{ fontWeight: 800, fontSize: 17, wordBreak: 'break-word' }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', mt: 0.25 }}>{subtitle}</Typography>
    </Box>
  );
}

/** One breed: its overview picture, name and the steps line; a tap opens its scheme. */
export function GroomingBreedCard({
  breed,
  languageCode,
}: {
  /**
   * The whole record is needed, not just the id, because a tap hands it on to the scheme page.
   */
  breed: GroomingBreed;
  languageCode: string;
}) {
  const t = useGroomingTexts(languageCode);
  // Unlike the menu card, this card opens its target itself, so it has to be rendered within a
  // page of the navigator.
  const { navigator } = usePageRoute();
  // The name comes straight from the catalogue and is the same in every language; just the steps
  // line is translated. The breed id is put on the element as a data attribute, beside a test id
  // that all breed cards share.
  return (
    <Paper
      elevation={0}
      data-testid="grooming-breed-card"
      data-breed-id={breed.id}
      sx={{ borderRadius: '20px', bgcolor: '#FFFFFF', border: `1px solid ${GROOMING_LINE}` }}
    >
      <ButtonBase
        onClick={() => void navigator.push(screens.groomingBreedDetail({ breed, languageCode }))}
        sx={{
          width: '100%',
          p: 1,
          gap: 1.5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'left',
          borderRadius: '20px',
        }}
      >
        <Box sx={{ borderRadius: '14px', overflow: 'hidden', flex: '0 0 auto', lineHeight: 0 }}>
          {BrivanoSmartImage.asset(groomingImageAsset(breed.id, 'overview'), 'cover', {
            width: 72,
            height: 72,
            // The paw stands in for any breed, at the same 72 px as the thumbnail.
            errorBuilder: () => <IconSquare icon={PetsIcon} size={72} />,
          })}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={{ fontWeight: 800, fontSize: 16 }}>
            {breed.name}
          </Typography>
          <Typography sx={{ fontSize: 13.5, color: 'text.secondary' }}>
            {t.ui('visual_steps')}
          </Typography>
        </Box>
        <ChevronRightIcon sx={{ color: GROOMING_ACCENT, flex: '0 0 auto' }} />
      </ButtonBase>
    </Paper>
  );
}
