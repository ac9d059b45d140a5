// A breed's grooming scheme: five picture cards, one per step, each opening its picture
// full screen.

import { Box, ButtonBase, IconButton, Paper, Typography } from '@mui/material';
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import { usePageRoute } from '../../navigation';
import { screens } from '../../navigation/screens';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import { GROOMING_STEPS, groomingImageAsset, type GroomingBreed } from './groomingCatalogue';
import {
  GROOMING_ACCENT,
  GROOMING_LINE,
  GROOMING_SOFT,
  GroomingHeading,
  GroomingPageFrame,
} from './groomingCards';
import { fillIn, useGroomingTexts } from './groomingTexts';

/**
 * Shows one breed's grooming steps from a breed object and a language code that the caller
 * supplies. The page walks the shared step list and hands each card only the breed's id, the step
 * and the language; the card works out its picture path and texts from these. Tapping a card's
 * picture or its corner button pushes the full-screen page with that same path and title. Nothing
 * is kept in state here, so what is shown follows from the props alone.
 */
export interface GroomingBreedDetailPageProps {
  /**
   * The name is display text for the bar and the heading, while the id goes into the picture
   * paths, so changing an id also changes which pictures are requested.
   */
  breed: GroomingBreed;
  languageCode: string;
}

export function GroomingBreedDetailPage({ breed, languageCode }: GroomingBreedDetailPageProps) {
  const t = useGroomingTexts(languageCode);
  // The cards follow the order of GROOMING_STEPS, and the step doubles as the React key, so the
  // steps must be distinct.
  return (
    <GroomingPageFrame title={breed.name} testId="grooming-breed-detail">
      <GroomingHeading
        title={fillIn(t.ui('scheme_title'), { breed: breed.name })}
        text={t.ui('scheme_desc')}
      />
      {GROOMING_STEPS.map((step) => (
        <GroomingImageStepCard
          key={step}
          breedId={breed.id}
          step={step}
          languageCode={languageCode}
        />
      ))}
    </GroomingPageFrame>
  );
}

/** One step: its picture (or the picture's path when it cannot be loaded), title and text. */
function GroomingImageStepCard({
  breedId,
  step,
  languageCode,
}: {
  breedId: string;
  /**
   * One key selects the picture, the title and the description, so a new step needs an entry for
   * each of them.
   */
  step: string;
  languageCode: string;
}) {
  const t = useGroomingTexts(languageCode);
  const { navigator } = usePageRoute();
  const imagePath = groomingImageAsset(breedId, step);
  // Used three times: as the card's heading, as the picture's alternative text and as the title of
  // the full-screen page.
  const title = t.stepTitle(step);
  // Shared by the picture and the corner button so that both open the same page; "void" discards
  // the result of the push.
  const openFullScreen = () =>
    void navigator.push(screens.groomingFullScreenImage({ imagePath, title }));
  // The corner button lies beside the picture button, not inside it, because HTML does not allow a
  // button within a button. The relative box around both is what anchors it to the picture's
  // corner.
  return (
    <Paper
      elevation={0}
      data-testid="grooming-step-card"
      data-step={step}
      sx={{
        borderRadius: '22px',
        bgcolor: '#FFFFFF',
        border: `1px solid ${GROOMING_LINE}`,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ position: 'relative' }}>
        <ButtonBase
          onClick={openFullScreen}
          data-testid="grooming-step-picture"
          sx={{ display: 'block', width: '100%', lineHeight: 0 }}
        >
          {BrivanoSmartImage.asset(imagePath, 'cover', {
            width: '100%',
            alt: title,
            errorBuilder: () => (
              <Box
                data-testid="grooming-step-missing"
                sx={{
                  height: 220,
                  px: 2,
                  bgcolor: GROOMING_SOFT,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  textAlign: 'center',
                  lineHeight: 1.4,
                  wordBreak: 'break-all',
                }}
              >
                {imagePath}
              </Box>
            ),
          })}
        </ButtonBase>
        <IconButton
          aria-label={t.stepSubtitle('tap_fullscreen')}
          onClick={openFullScreen}
          size="small"
          sx={{
            position: 'absolute',
            top: 8,
            insetInlineEnd: 8,
            bgcolor: 'rgba(0, 0, 0, 0.45)',
            color: '#fff',
            '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.6)' },
          }}
        >
          <FullscreenIcon fontSize="small" />
        </IconButton>
      </Box>
      <Box sx={{ p: 1.75, display: 'grid', gap: 0.75 }}>
        <Typography component="h3" sx={{ fontWeight: 900, fontSize: 18 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 14.5, lineHeight: 1.45 }}>{t.stepSubtitle(step)}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: GROOMING_ACCENT }}>
          <TouchAppIcon fontSize="small" />
          <Typography sx={{ fontSize: 13.5, fontWeight: 700 }}>
            {t.stepSubtitle('tap_fullscreen')}
          </Typography>
        </Box>
      </Box>
    </Paper>
  );
}
