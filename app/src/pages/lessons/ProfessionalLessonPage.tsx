// The page of a dedicated lesson: six slides (overview, steps, mistakes, voiceover, scenes and
// the picture prompt) that the owner swipes or steps through, with the guide picture full
// screen on a tap and a button that copies the lesson's English prompt.

import type { ComponentType, ReactNode } from 'react';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CampaignIcon from '@mui/icons-material/Campaign';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import PetsIcon from '@mui/icons-material/Pets';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  PROFESSIONAL_LESSONS,
  useProfessionalLessonTexts,
  type ProfessionalLesson,
} from '../../content/lessons';
import type { TrainingDedicatedLessonId } from '../../content/training/guideIds';
import { showSnackBar, useMountedCheck, usePageRoute } from '../../navigation';
import { screens } from '../../navigation/screens';
import { copyToClipboard } from '../../platform/clipboard';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import { InterimPage } from '../../widgets/InterimPage';
import { SlideDeck, type SlideMove } from '../../widgets/SlideDeck';
import { trainingLessonThumbAsset, trainingVisualGuideAsset } from '../training/lessonIdentity';
import {
  TRAINING_ACCENT,
  TrainingLessonSlide,
  TrainingNumberedList,
  TrainingParagraphBlock,
  TrainingSectionLabel,
  TrainingStructuredInfoList,
} from '../training/TrainingSlideKit';
import type { ProfessionalLessonProps } from '../training/trainingScreenProps';
import {
  professionalLessonLanguage,
  professionalLessonT,
  trainingCopyEnglishPromptText,
  trainingEnglishPromptForLesson,
  trainingProfessionalVisualGuideLabel,
  trainingProfessionalVoiceoverLabel,
  trainingPromptCopiedText,
  trainingPromptNoteText,
} from './professionalLessonTexts';
import { TablePending } from '../../widgets/TablePending';

/** How the slides move to another slide: 260 ms, easing out like a cubic. */
export const LESSON_SLIDE_MOVE: SlideMove = {
  durationMs: 260,
  easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
};

/** The icon tile of the prompt slide on every lesson that does not choose its own. */
export const PROMPT_ICON_BACKGROUND = '#E4D2B8';

/** How long the copy confirmation stays. */
export const PROMPT_COPIED_MS = 2000;

/**
 * What one slide hands to TrainingLessonSlide; apart from the title, the fields are spread onto it
 * as props, so their names must match the props there.
 */
interface Slide {
  title: string;
  body: ReactNode;
  icon: ComponentType<SvgIconProps>;
  iconBackground: string;
  iconColor: string;
  /**
   * Left out on slides without a picture above the text; those set imageHeight to 0.
   */
  imagePath?: string;
  imageHeight: number;
  /**
   * Set on the steps slide only. The scenes slide opens the same preview from a button inside its
   * body.
   */
  onImageTap?: () => void;
}

/**
 * The page of a dedicated lesson; a lesson whose content is not in the app yet shows "Coming
 * soon". The lesson's texts in the page's language load with the page, which shows the loading
 * spinner until they are in.
 */
export function ProfessionalLessonPage({ languageCode, lessonId, title }: ProfessionalLessonProps) {
  // Object.hasOwn keeps an id such as "toString" from matching a property inherited from
  // Object.prototype, and it is what makes the cast on the next line hold. An id like "stay",
  // which has no entry, gives undefined.
  const lesson = Object.hasOwn(PROFESSIONAL_LESSONS, lessonId)
    ? PROFESSIONAL_LESSONS[lessonId as TrainingDedicatedLessonId]
    : undefined;
  // The card's title is used here because there are no lesson texts to take one from. The choice
  // is made before LessonSlides is rendered, so its hooks run only for a lesson that exists.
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
  // Loading the English prompt and writing it both sit inside the try, so a failure of either ends
  // the same way. The language passed in plays no part here: it only picks the wording of the
  // confirmation.
  try {
    await copyToClipboard(await trainingEnglishPromptForLesson(lessonId));
  } catch {
    // Returning instead of throwing lets the promise resolve, which matters because the button's
    // click handler drops it and nobody would catch a rejection.
    return;
  }
  // Asked only now, after both awaits, since the owner may have left the page while they ran. An
  // answer taken at the start could put the message over another page.
  if (isShown()) showSnackBar(trainingPromptCopiedText(lang), { durationMs: PROMPT_COPIED_MS });
}

/**
 * Renders the six slides of a known lesson. It joins the language-independent lesson entry with
 * the texts loaded for the page language, builds the slides from the two and leaves position,
 * swiping and buttons to SlideDeck.
 */
function LessonSlides({ lesson: shared, lang }: { lesson: ProfessionalLesson; lang: string }) {
  const { pop, navigator } = usePageRoute();
  const isShown = useMountedCheck();

  // The hooks stand above the early return below, so each render calls them in the same order. The
  // texts are asked for under the resolved language code, while the helpers further down receive
  // the code as the page got it; " FR " therefore still shows the French texts and picture.
  const loaded = useProfessionalLessonTexts(shared.id, professionalLessonLanguage(lang));
  // Any status other than ready stops here, so the code below can rely on a complete table.
  if (loaded.status !== 'ready') return <TablePending state={loaded} languageCode={lang} />;
  const texts = loaded.table;
  // A new object is made instead of writing the texts into the shared entry, which serves the
  // lesson in every language; texts stored there would carry over to a page in another one.
  const lesson = { ...shared, texts };
  const t = (key: string) => professionalLessonT(lesson, lang, key);
  // The guide picture depends on the language and the thumbnail does not: "sit" in German gives
  // sit_de.webp, an unknown code gives sit_en.webp, and the overview shows sit.webp in each case.
  const guidePicture = trainingVisualGuideAsset(lesson.id, lang);
  const thumbnail = trainingLessonThumbAsset(lesson.id);
  // Used by both the steps and the scenes slide. The preview becomes a page on top of this one, so
  // closing it returns to the slide it was opened from.
  const openPreview = () =>
    void navigator.push(
      screens.trainingImagePreview({ imagePath: guidePicture, title: t('lesson_title') }),
    );

  // The array order is the order on screen, and its length gives the "1 / 6" position and the
  // slide on which Next becomes Done. The scenes slide draws the guide picture inside its body,
  // 330 high against 170 on the steps slide, which is why it sets no imagePath. On the prompt
  // slide the button copies the English prompt, while the dark box shows the prompt in the page
  // language. Its icon tile takes the lesson's own colour if there is one, otherwise
  // PROMPT_ICON_BACKGROUND.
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
  // The index can serve as the key because the slides are never reordered, added or removed while
  // the page is open. Done on the last slide pops this page, and the wrapper calls pop without
  // arguments whatever the deck passes. The tests find the page, track and current slide by the
  // testIds, so renaming one means changing them too.
  return (
    <SlideDeck
      title={t('lesson_title')}
      slides={slides.map(({ title, ...slide }, i) => (
        <TrainingLessonSlide key={i} title={title} {...slide} />
      ))}
      labels={{ back: t('back'), next: t('next'), done: t('done') }}
      move={LESSON_SLIDE_MOVE}
      onDone={() => pop()}
      testIds={{
        page: 'professional-lesson-page',
        position: 'lesson-position',
        track: 'lesson-slides-track',
        current: 'lesson-current-slide',
        back: 'lesson-back',
        next: 'lesson-next',
      }}
      pageAttributes={{ 'data-lesson-id': lesson.id }}
    />
  );
}
