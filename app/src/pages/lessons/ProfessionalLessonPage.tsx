// The page of a dedicated lesson: six slides (overview, steps, mistakes, voiceover, scenes and
// the picture prompt) that the owner swipes or steps through, with the guide picture full
// screen on a tap and a button that copies the lesson's English prompt.

import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CampaignIcon from '@mui/icons-material/Campaign';
import CheckIcon from '@mui/icons-material/Check';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import PetsIcon from '@mui/icons-material/Pets';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { PROFESSIONAL_LESSONS, type ProfessionalLesson } from '../../content/lessons';
import type { TrainingDedicatedLessonId } from '../../content/training/guideIds';
import { showSnackBar, useMountedCheck, usePageRoute } from '../../navigation';
import { screens } from '../../navigation/screens';
import { copyToClipboard } from '../../platform/clipboard';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import { InterimPage } from '../../widgets/InterimPage';
import { PageAppBar } from '../../widgets/PageAppBar';
import { trainingLessonThumbAsset, trainingVisualGuideAsset } from '../training/lessonIdentity';
import {
  TRAINING_ACCENT,
  TrainingLessonSlide,
  TrainingNumberedList,
  TrainingParagraphBlock,
  TrainingSectionLabel,
  TrainingSlideDots,
  TrainingStructuredInfoList,
} from '../training/TrainingSlideKit';
import type { ProfessionalLessonProps } from '../training/trainingScreenProps';
import {
  professionalLessonT,
  professionalLessonTexts,
  trainingCopyEnglishPromptText,
  trainingEnglishPromptForLesson,
  trainingProfessionalVisualGuideLabel,
  trainingProfessionalVoiceoverLabel,
  trainingPromptCopiedText,
  trainingPromptNoteText,
} from './professionalLessonTexts';

/** How the slides move to another slide: 260 ms, easing out like a cubic. */
export const LESSON_SLIDE_MOVE = 'transform 260ms cubic-bezier(0.215, 0.61, 0.355, 1)';

/** How far a swipe must travel, in pixels, to turn the slide. */
const SWIPE_DISTANCE = 48;

/** The icon tile of the prompt slide on every lesson that does not choose its own. */
export const PROMPT_ICON_BACKGROUND = '#E4D2B8';

/** How long the copy confirmation stays. */
export const PROMPT_COPIED_MS = 2000;

interface Slide {
  title: string;
  body: ReactNode;
  icon: ComponentType<SvgIconProps>;
  iconBackground: string;
  iconColor: string;
  imagePath?: string;
  imageHeight: number;
  onImageTap?: () => void;
}

/** The page of a dedicated lesson; a lesson whose content is not in the app yet shows "Coming soon". */
export function ProfessionalLessonPage({ languageCode, lessonId, title }: ProfessionalLessonProps) {
  const lesson = Object.hasOwn(PROFESSIONAL_LESSONS, lessonId)
    ? PROFESSIONAL_LESSONS[lessonId as TrainingDedicatedLessonId]
    : undefined;
  if (!lesson) return <InterimPage title={title} languageCode={languageCode} />;
  return <LessonSlides lesson={lesson} lang={languageCode} />;
}

/**
 * Copies the lesson's English prompt and, once the clipboard holds it, confirms while the page
 * is still shown. A write that fails shows nothing.
 */
export async function copyLessonPrompt(
  lessonId: string,
  lang: string,
  isShown: () => boolean,
): Promise<void> {
  try {
    await copyToClipboard(trainingEnglishPromptForLesson(lessonId));
  } catch {
    return;
  }
  if (isShown()) showSnackBar(trainingPromptCopiedText(lang), { durationMs: PROMPT_COPIED_MS });
}

function LessonSlides({ lesson, lang }: { lesson: ProfessionalLesson; lang: string }) {
  const { pop, navigator } = usePageRoute();
  const isShown = useMountedCheck();
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<number | null>(null);

  const t = (key: string) => professionalLessonT(lesson, lang, key);
  const texts = professionalLessonTexts(lesson, lang);
  const guidePicture = trainingVisualGuideAsset(lesson.id, lang);
  const thumbnail = trainingLessonThumbAsset(lesson.id);
  const openPreview = () =>
    void navigator.push(
      screens.trainingImagePreview({ imagePath: guidePicture, title: t('lesson_title') }),
    );

  const slides: Slide[] = [
    {
      title: t('description_title'),
      body: <TrainingParagraphBlock text={texts.description} />,
      icon: MenuBookIcon,
      iconBackground: '#FFF4DD',
      iconColor: TRAINING_ACCENT,
      imagePath: thumbnail,
      imageHeight: 150,
    },
    {
      title: t('steps_title'),
      body: <TrainingNumberedList items={texts.steps} />,
      icon: PetsIcon,
      iconBackground: '#FFF4DD',
      iconColor: TRAINING_ACCENT,
      imagePath: guidePicture,
      imageHeight: 170,
      onImageTap: openPreview,
    },
    {
      title: t('mistakes_title'),
      body: <TrainingStructuredInfoList items={texts.mistakes} />,
      icon: WarningAmberIcon,
      iconBackground: '#FFF1F0',
      iconColor: '#E06A5F',
      imageHeight: 0,
    },
    {
      title: t('voice_title'),
      body: (
        <>
          <TrainingSectionLabel text={trainingProfessionalVoiceoverLabel(lang)} />
          <TrainingParagraphBlock text={texts.voiceover} />
        </>
      ),
      icon: CampaignIcon,
      iconBackground: '#F2F6FF',
      iconColor: '#4F7EF7',
      imageHeight: 0,
    },
    {
      title: t('scenes_title'),
      body: (
        <>
          <TrainingSectionLabel text={trainingProfessionalVisualGuideLabel(lang)} />
          <ButtonBase
            onClick={openPreview}
            data-testid="lesson-scenes-picture"
            sx={{
              display: 'block',
              width: '100%',
              my: 1.5,
              borderRadius: '18px',
              overflow: 'hidden',
              border: '1px solid #F1DDBA',
              bgcolor: '#FFFBF4',
            }}
          >
            <BrivanoSmartImage path={guidePicture} fit="contain" width="100%" height={330} />
          </ButtonBase>
          <TrainingStructuredInfoList items={texts.scenes} />
        </>
      ),
      icon: PhotoLibraryIcon,
      iconBackground: '#F5F1FF',
      iconColor: '#7B61D1',
      imageHeight: 0,
    },
    {
      title: t('prompt_title'),
      body: (
        <>
          <TrainingSectionLabel text={t('prompt_label')} />
          <Box sx={{ p: 1.5, my: 1, borderRadius: '14px', bgcolor: '#FFF7E8' }}>
            <Typography sx={{ fontSize: 13, fontWeight: 800 }}>
              {trainingPromptNoteText(lang)}
            </Typography>
          </Box>
          <Button
            fullWidth
            variant="contained"
            startIcon={<ContentCopyIcon />}
            onClick={() => void copyLessonPrompt(lesson.id, lang, isShown)}
            data-testid="lesson-copy-prompt"
            sx={{
              my: 1,
              py: 1.1,
              borderRadius: '14px',
              bgcolor: TRAINING_ACCENT,
              '&:hover': { bgcolor: '#B97D12' },
            }}
          >
            {trainingCopyEnglishPromptText(lang)}
          </Button>
          <Box
            data-testid="lesson-prompt"
            sx={{ mt: 1, p: 1.75, borderRadius: '14px', bgcolor: '#2B2420' }}
          >
            <Typography
              sx={{ color: '#FFFFFF', fontSize: 14, lineHeight: 1.5, userSelect: 'text' }}
            >
              {texts.prompt}
            </Typography>
          </Box>
        </>
      ),
      icon: AutoAwesomeIcon,
      iconBackground: lesson.page?.promptIconBackground ?? PROMPT_ICON_BACKGROUND,
      iconColor: TRAINING_ACCENT,
      imageHeight: 0,
    },
  ];
  const count = slides.length;
  const last = index === count - 1;
  const goTo = (i: number) => setIndex(Math.max(0, Math.min(count - 1, i)));

  return (
    <Box
      data-testid="professional-lesson-page"
      data-lesson-id={lesson.id}
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFBF4' }}
    >
      <PageAppBar
        title={
          <Box component="span" sx={{ fontWeight: 800 }}>
            {t('lesson_title')}
          </Box>
        }
      />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 2,
          pt: 1.5,
        }}
      >
        <Typography data-testid="lesson-position" sx={{ fontWeight: 800, color: TRAINING_ACCENT }}>
          {`${index + 1} / ${count}`}
        </Typography>
        <TrainingSlideDots count={count} current={index} />
      </Box>
      <Box
        data-testid="lesson-slides-track"
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
        onPointerDown={(e) => {
          if (e.pointerType === 'mouse' && e.button !== 0) return;
          start.current = e.clientX;
        }}
        onPointerMove={(e) => {
          if (start.current !== null) setDrag(e.clientX - start.current);
        }}
        onPointerUp={(e) => {
          if (start.current === null) return;
          const dx = e.clientX - start.current;
          start.current = null;
          setDrag(null);
          if (dx <= -SWIPE_DISTANCE) goTo(index + 1);
          else if (dx >= SWIPE_DISTANCE) goTo(index - 1);
        }}
        onPointerCancel={() => {
          start.current = null;
          setDrag(null);
        }}
      >
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-index * 100}% + ${drag ?? 0}px))`,
            transition: drag === null ? LESSON_SLIDE_MOVE : 'none',
          }}
        >
          {slides.map(({ title, ...slide }, i) => (
            <Box
              key={i}
              aria-hidden={i !== index}
              inert={i !== index}
              sx={{ flex: '0 0 100%', height: '100%', minWidth: 0 }}
              data-testid={i === index ? 'lesson-current-slide' : undefined}
            >
              <TrainingLessonSlide title={title} {...slide} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, p: 2, pt: 1 }}>
        <Button
          variant="outlined"
          startIcon={<ChevronLeftIcon />}
          disabled={index === 0}
          onClick={() => goTo(index - 1)}
          data-testid="lesson-back"
          sx={{ flex: 1, borderRadius: '14px', py: 1.1 }}
        >
          {t('back')}
        </Button>
        <Button
          variant="contained"
          endIcon={last ? <CheckIcon /> : <ChevronRightIcon />}
          onClick={() => (last ? pop() : goTo(index + 1))}
          data-testid="lesson-next"
          sx={{
            flex: 1,
            borderRadius: '14px',
            py: 1.1,
            bgcolor: TRAINING_ACCENT,
            '&:hover': { bgcolor: '#B97D12' },
          }}
        >
          {last ? t('done') : t('next')}
        </Button>
      </Box>
    </Box>
  );
}
