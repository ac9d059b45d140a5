// The building blocks every lesson page puts into its slides: the slide card, paragraphs,
// numbered and bullet lists, section labels, titled info boxes, and the
// full-screen picture page a slide picture opens (the zoomable picture of the widgets).

import type { ComponentType, ReactNode } from 'react';
import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import SchoolIcon from '@mui/icons-material/School';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import { PageAppBar } from '../../widgets/PageAppBar';
import { ZoomablePicture } from '../../widgets/ZoomablePicture';

export const TRAINING_ACCENT = '#D4941E';
export const TRAINING_SOFT_ACCENT = '#FFF4DD';

export interface TrainingLessonSlideProps {
  title: string;
  body: ReactNode;
  imagePath?: string;
  imageHeight: number;
  icon?: ComponentType<SvgIconProps>;
  iconBackground?: string;
  iconColor?: string;
  onImageTap?: () => void;
}

/** One slide: a white card with its heading row, an optional picture and the body; it scrolls on its own. */
export function TrainingLessonSlide({
  title,
  body,
  imagePath,
  imageHeight,
  icon: Icon = SchoolIcon,
  iconBackground = TRAINING_SOFT_ACCENT,
  iconColor = TRAINING_ACCENT,
  onImageTap,
}: TrainingLessonSlideProps) {
  const picture = imagePath ? (
    <BrivanoSmartImage path={imagePath} fit="contain" width="100%" height={imageHeight} />
  ) : null;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, py: 1.5, boxSizing: 'border-box' }}>
      <Paper
        elevation={1}
        data-testid="training-slide"
        sx={{ p: 2, borderRadius: '22px', bgcolor: '#FFFFFF', display: 'grid', gap: 1.75 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            sx={{
              width: 42,
              height: 42,
              flex: '0 0 auto',
              borderRadius: '13px',
              bgcolor: iconBackground,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <Icon sx={{ color: iconColor }} />
          </Box>
          <Typography variant="h5" component="h2" sx={{ fontWeight: 900, minWidth: 0 }}>
            {title}
          </Typography>
        </Box>
        {picture && (
          <Box
            sx={{
              borderRadius: '18px',
              overflow: 'hidden',
              border: '1px solid #F1DDBA',
              bgcolor: '#FFFBF4',
            }}
          >
            {onImageTap ? (
              <ButtonBase
                onClick={onImageTap}
                data-testid="training-slide-picture"
                sx={{ display: 'block', width: '100%' }}
              >
                {picture}
              </ButtonBase>
            ) : (
              <Box data-testid="training-slide-picture">{picture}</Box>
            )}
          </Box>
        )}
        <Box>{body}</Box>
      </Paper>
    </Box>
  );
}

/** A paragraph of slide text. */
export function TrainingParagraphBlock({ text }: { text: string }) {
  return (
    <Typography sx={{ fontSize: 15, fontWeight: 600, lineHeight: 1.45, whiteSpace: 'pre-line' }}>
      {text}
    </Typography>
  );
}

const NO_ITEMS = 'No items.';

/** Numbered lines; an empty list says "No items.". */
export function TrainingNumberedList({ items }: { items: readonly string[] }) {
  if (items.length === 0) return <TrainingParagraphBlock text={NO_ITEMS} />;
  return (
    <Box component="ol" sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', gap: 1.25 }}>
      {items.map((item, i) => (
        <Box component="li" key={i} sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start' }}>
          <Box
            aria-hidden
            sx={{
              minWidth: 26,
              height: 26,
              px: 0.5,
              borderRadius: '9px',
              bgcolor: TRAINING_SOFT_ACCENT,
              color: TRAINING_ACCENT,
              fontWeight: 900,
              fontSize: 14,
              display: 'grid',
              placeItems: 'center',
              flex: '0 0 auto',
            }}
          >
            {i + 1}
          </Box>
          <Typography sx={{ fontSize: 15, lineHeight: 1.45, pt: '2px' }}>{item}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** Lines with a gold dot; an empty list says "No items.". */
export function TrainingBulletList({ items }: { items: readonly string[] }) {
  if (items.length === 0) return <TrainingParagraphBlock text={NO_ITEMS} />;
  return (
    <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', gap: 1.1 }}>
      {items.map((item, i) => (
        <Box component="li" key={i} sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start' }}>
          <Box
            aria-hidden
            sx={{
              width: 8,
              height: 8,
              mt: '8px',
              borderRadius: '50%',
              bgcolor: TRAINING_ACCENT,
              flex: '0 0 auto',
            }}
          />
          <Typography sx={{ fontSize: 15, lineHeight: 1.45 }}>{item}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** A small bold heading inside a slide. */
export function TrainingSectionLabel({ text }: { text: string }) {
  return (
    <Typography component="h3" sx={{ fontWeight: 800, fontSize: 15, mt: 1, mb: 0.5 }}>
      {text}
    </Typography>
  );
}

/** Framed boxes of a title in bold over a text; an empty list shows nothing. */
export function TrainingStructuredInfoList({
  items,
}: {
  items: readonly Readonly<Record<string, unknown>>[];
}) {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      {items.map((item, i) => (
        <Box
          key={i}
          sx={{ border: '1px solid #F1DDBA', borderRadius: '14px', p: 1.5, bgcolor: '#FFFBF4' }}
        >
          <Typography sx={{ fontWeight: 800 }}>{text(item.title)}</Typography>
          <Typography sx={{ fontSize: 14.5, lineHeight: 1.45, minHeight: '1.45em' }}>
            {text(item.text)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/** The full-screen slide picture zooms up to four times. */
export const TRAINING_PREVIEW_MAX_ZOOM = 4;

export interface TrainingImagePreviewProps {
  imagePath: string;
  title: string;
}

/** A slide picture on its own, black around it, to be zoomed up to four times. */
export function TrainingImagePreviewPage({ imagePath, title }: TrainingImagePreviewProps) {
  return (
    <Box
      data-testid="training-image-preview"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#000' }}
    >
      <PageAppBar
        title={
          <Box component="span" sx={{ fontWeight: 800 }}>
            {title}
          </Box>
        }
        backgroundColor="#000"
        color="#fff"
      />
      <ZoomablePicture imagePath={imagePath} maxZoom={TRAINING_PREVIEW_MAX_ZOOM} />
    </Box>
  );
}
