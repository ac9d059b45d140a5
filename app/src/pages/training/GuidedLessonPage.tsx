// The guided page of one of the seventeen guide lessons: six slides (overview, steps with
// the guide picture, mistakes, voiceover, scenes, picture prompt) with Back and Next/Done.

import type { ComponentType, ReactNode } from 'react';
import { Box, Button, ButtonBase, IconButton, Paper, Typography } from '@mui/material';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CloseIcon from '@mui/icons-material/Close';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import PetsIcon from '@mui/icons-material/Pets';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  brivanoNavigator,
  showDialog,
  showSnackBar,
  useMountedCheck,
  usePageRoute,
} from '../../navigation';
import { screens } from '../../navigation/screens';
import { useTrainingTables, type TrainingTables } from '../../content/training/tables';
import { useGuidedTables, type GuidedTables } from '../../content/training/guided';
import { bothTables } from '../../i18n/tableLoader';
import { TablePending } from '../../widgets/TablePending';
import { copyToClipboard } from '../../platform/clipboard';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import { SlideDeck, type SlideMove } from '../../widgets/SlideDeck';
import { ZoomablePicture } from '../../widgets/ZoomablePicture';
import { guidedLabel, guidedLessonContent } from './guidedLessonContent';
import { trainingLessonThumbAsset, trainingVisualGuideAsset } from './lessonIdentity';
import type { GuidedLessonProps } from './trainingScreenProps';
import {
  TRAINING_ACCENT,
  TRAINING_SOFT_ACCENT,
  TrainingLessonSlide,
  TrainingNumberedList,
  TrainingParagraphBlock,
  TrainingSectionLabel,
} from './TrainingSlideKit';

/** How a slide of this page moves into place: 220 ms, easing out. */
export const GUIDED_SLIDE_MOVE: SlideMove = { durationMs: 220, easing: 'ease-out' };

/** The guided page's picture dialog zooms up to five times. */
export const GUIDED_DIALOG_MAX_ZOOM = 5;

/**
 * What differs from slide to slide; GuidedLesson fills six of these and maps them to
 * TrainingLessonSlide. The image fields are optional because only the overview and the steps slide
 * have a picture in their head. The scenes slide shows its picture inside body, so it sets none of
 * them.
 */
interface Slide {
  title: string;
  body: ReactNode;
  imagePath?: string;
  imageHeight?: number;
  onImageTap?: () => void;
  icon: ComponentType<SvgIconProps>;
  iconBackground: string;
  iconColor: string;
}

/** A full-width card of a bold heading over an optional line. */
function LineCard({ heading, text }: { heading: string; text?: string }) {
  // Only undefined leaves the second line out; an empty string would still render an empty one.
  // Mistakes pass a heading alone, scenes pass both.
  return (
    <Box
      data-testid="guided-card"
      sx={{ border: '1px solid #F1DDBA', borderRadius: '14px', p: 1.5, bgcolor: '#FFFBF4' }}
    >
      <Typography sx={{ fontWeight: 800 }}>{heading}</Typography>
      {text !== undefined && (
        <Typography sx={{ fontSize: 14.5, lineHeight: 1.45 }}>{text}</Typography>
      )}
    </Box>
  );
}

/**
 * The box takes the smaller of two limits each way: a 400 px wide window gives 400 - 64 = 336 px,
 * a 1000 px one would give 936 and is held at 600. The height stops at 720 px in the same way. The
 * box is positioned so that the close button is placed against its corner, and the button comes
 * after the picture so that it lies on top.
 */
function openPictureDialog(path: string, closeLabel: string): void {
  void showDialog((close) => (
    <Box
      data-testid="guided-picture-dialog"
      sx={{
        position: 'relative',
        // The dialog keeps 32 px on each side and is at most 600 px wide: the picture is
        // fitted into what is left, so nothing of it (nor the close button) is cut off.
        width: 'min(calc(100vw - 64px), 600px)',
        height: 'min(80dvh, 720px)',
        maxWidth: '100%',
        overflow: 'hidden',
        bgcolor: '#000',
        display: 'flex',
      }}
    >
      <ZoomablePicture imagePath={path} maxZoom={GUIDED_DIALOG_MAX_ZOOM} />
      <IconButton
        aria-label={closeLabel}
        onClick={() => close()}
        sx={{ position: 'absolute', top: 8, right: 8, color: '#fff', bgcolor: 'rgba(0,0,0,0.4)' }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  ));
}

/** The framed guide picture of the scenes slide; a tap opens it in the zoom dialog. */
function GuidePicture({ path }: { path: string }) {
  // The button wraps the image and its error icon alike, so a tap opens the dialog even when the
  // picture failed to load here.
  return (
    <ButtonBase
      data-testid="guided-visual"
      onClick={() => openPictureDialog(path, 'Close')}
      sx={{
        display: 'block',
        width: '100%',
        borderRadius: '18px',
        overflow: 'hidden',
        border: '1px solid #F1DDBA',
        bgcolor: '#FFFBF4',
        mb: 1.5,
      }}
    >
      <BrivanoSmartImage
        path={path}
        fit="contain"
        width="100%"
        height={220}
        errorBuilder={() => (
          <Box sx={{ height: 170, display: 'grid', placeItems: 'center' }}>
            <BrokenImageIcon sx={{ color: TRAINING_ACCENT, fontSize: 40 }} />
          </Box>
        )}
      />
    </ButtonBase>
  );
}

/**
 * Waits for both tables and only then mounts GuidedLesson, which can therefore use them without
 * checking for their absence. Until then TablePending receives the combined state and stands in
 * for the whole page.
 */
export function GuidedLessonPage(props: GuidedLessonProps) {
  // Both hooks run on every render, before the early return below, as React requires a constant
  // order of hooks. Moving one of them behind the status check would break that.
  const tables = bothTables(
    useTrainingTables(props.languageCode),
    useGuidedTables(props.languageCode),
  );
  if (tables.status !== 'ready') {
    return <TablePending state={tables} languageCode={props.languageCode} />;
  }
  // The pair comes in the order in which the states were passed to bothTables: training first,
  // guided second.
  const [training, guided] = tables.table;
  return <GuidedLesson {...props} tables={training} guided={guided} />;
}

/**
 * Builds the lesson's content and slides anew on each render and leaves the moving between them to
 * SlideDeck. After the two tables are taken out, props holds just the lesson's own properties,
 * which go on to guidedLessonContent.
 */
function GuidedLesson({
  tables,
  guided,
  ...props
}: GuidedLessonProps & { tables: TrainingTables; guided: GuidedTables }) {
  const { pop } = usePageRoute();
  const isShown = useMountedCheck();

  const content = guidedLessonContent(tables, guided, { ...props, lang: props.languageCode });
  // Labels use content.lang, the language the content was built with, so that labels and lesson
  // text cannot end up in different languages.
  const t = (key: string) => guidedLabel(guided, content.lang, key);
  // The guide picture depends on lesson and language, the thumbnail on the lesson alone. This one
  // path serves the steps slide, its preview and the scenes slide.
  const guidePicture = trainingVisualGuideAsset(content.guideId, props.languageCode);
  const thumbnail = trainingLessonThumbAsset(content.guideId);

  // The clipboard gets promptCopyEnglish while the slide displays content.prompt; they are
  // separate fields, so a change to one does not reach the other. The second argument of then
  // handles a refused write, which would otherwise surface as an unhandled rejection. isShown is
  // asked when the write has finished, not at the click, because the reader may have left in
  // between.
  const copyPrompt = () => {
    // The confirmation follows a write that worked, and only while the page is still shown;
    // a refused write leaves the page as it was.
    copyToClipboard(content.promptCopyEnglish).then(
      () => {
        if (isShown()) showSnackBar(t('copied'));
      },
      () => undefined,
    );
  };

  // The array order is the order on screen, and the counter's total follows from its length. The
  // tests reach the scenes as slide 5 and the prompt as slide 6 by counting clicks, so inserting
  // or moving a slide changes what they find.
  const slides: Slide[] = [
    {
      title: t('description_title'),
      body: <TrainingParagraphBlock text={content.description} />,
      imagePath: thumbnail,
      imageHeight: 150,
      icon: MenuBookIcon,
      iconBackground: TRAINING_SOFT_ACCENT,
      iconColor: TRAINING_ACCENT,
    },
    {
      title: t('steps_title'),
      body: <TrainingNumberedList items={content.exerciseSteps} />,
      imagePath: guidePicture,
      imageHeight: 170,
      // Here a tap pushes a separate preview screen titled with the lesson, whereas the same
      // picture on the scenes slide opens a dialog over this page.
      onImageTap: () =>
        void brivanoNavigator.push(
          screens.trainingImagePreview({ imagePath: guidePicture, title: content.pageTitle }),
        ),
      icon: PetsIcon,
      iconBackground: TRAINING_SOFT_ACCENT,
      iconColor: TRAINING_ACCENT,
    },
    {
      title: t('mistakes_title'),
      body: (
        <Box sx={{ display: 'grid', gap: 1 }}>
          {content.mistakes.map((mistake, i) => (
            <LineCard key={i} heading={mistake} />
          ))}
        </Box>
      ),
      icon: WarningAmberIcon,
      iconBackground: '#FFF1F0',
      iconColor: '#E06A5F',
    },
    {
      title: t('voice_title'),
      body: (
        <>
          <TrainingSectionLabel text={t('voice_label')} />
          <TrainingParagraphBlock text={content.voiceover} />
        </>
      ),
      icon: VolumeUpIcon,
      iconBackground: '#F2F6FF',
      iconColor: '#4F7EF7',
    },
    {
      title: t('scenes_title'),
      body: (
        <>
          <TrainingSectionLabel text={t('visual_label')} />
          <GuidePicture path={guidePicture} />
          <Box sx={{ display: 'grid', gap: 1 }}>
            {content.scenes.map((line, i) => (
              <LineCard key={i} heading={`${t('scene')} ${i + 1}`} text={line} />
            ))}
          </Box>
        </>
      ),
      icon: PhotoLibraryIcon,
      iconBackground: '#F5F1FF',
      iconColor: '#7B61D1',
    },
    {
      title: t('prompt_title'),
      body: (
        <>
          <TrainingSectionLabel text={t('prompt_label')} />
          <Paper
            elevation={0}
            sx={{ p: 1.5, mb: 1.5, borderRadius: '14px', bgcolor: TRAINING_SOFT_ACCENT }}
          >
            <Typography sx={{ fontWeight: 800, fontSize: 14.5 }}>{t('prompt_note')}</Typography>
          </Paper>
          <Button
            fullWidth
            variant="contained"
            startIcon={<ContentCopyIcon />}
            onClick={copyPrompt}
            data-testid="guided-copy-prompt"
            sx={{
              mb: 1.5,
              borderRadius: '14px',
              py: 1.1,
              bgcolor: TRAINING_ACCENT,
              '&:hover': { bgcolor: '#B97D12' },
            }}
          >
            {t('copy_prompt')}
          </Button>
          <Box sx={{ p: 1.75, borderRadius: '14px', bgcolor: '#2B2118' }}>
            <Typography
              data-testid="guided-prompt"
              sx={{ color: '#FFFFFF', fontSize: 14.5, lineHeight: 1.5, userSelect: 'text' }}
            >
              {content.prompt}
            </Typography>
          </Box>
        </>
      ),
      icon: AutoAwesomeIcon,
      iconBackground: TRAINING_SOFT_ACCENT,
      iconColor: TRAINING_ACCENT,
    },
  ];
  // The index works as key because the six slides keep their places between renders. A slide
  // without a picture passes height 0. This component holds no current position of its own; it
  // hears from the deck only through onDone, which closes the page.
  return (
    <SlideDeck
      title={content.pageTitle}
      slides={slides.map((slide, i) => (
        <TrainingLessonSlide
          key={i}
          title={slide.title}
          body={slide.body}
          imagePath={slide.imagePath}
          imageHeight={slide.imageHeight ?? 0}
          onImageTap={slide.onImageTap}
          icon={slide.icon}
          iconBackground={slide.iconBackground}
          iconColor={slide.iconColor}
        />
      ))}
      labels={{ back: t('back'), next: t('next'), done: t('done') }}
      move={GUIDED_SLIDE_MOVE}
      onDone={() => pop()}
      testIds={{
        page: 'guided-lesson-page',
        position: 'guided-position',
        track: 'guided-track',
        current: 'guided-current-slide',
      }}
    />
  );
}
