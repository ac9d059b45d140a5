import { useState, type ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { usePageRoute } from '../../navigation';
import { PageAppBar } from '../../widgets/PageAppBar';
import {
  trainingAiPromptT,
  trainingGenericVoiceoverT,
  trainingMistakesT,
  trainingScenesT,
  trainingStepsT,
  trainingVoiceoverT,
} from './lessonTemplates';
import { videoPlanLine } from './trainingCatalogue';
import type { TrainingLessonSlidesProps } from './trainingScreenProps';
import {
  TRAINING_ACCENT,
  TRAINING_SOFT_ACCENT,
  TrainingBulletList,
  TrainingLessonSlide,
  TrainingNumberedList,
  TrainingParagraphBlock,
  TrainingSlideDots,
  TrainingSlideTrack,
} from './TrainingSlideKit';
import { trainingSlideUiT } from './trainingTexts';

/** How a slide moves into place: 260 ms, easing out like a cubic. */
export const TRAINING_SLIDE_MOVE = 'transform 260ms cubic-bezier(0.33, 1, 0.68, 1)';

export { slideAfterSwipe } from './TrainingSlideKit';

interface Slide {
  heading: string;
  body: ReactNode;
}

/** A lesson as six slides: description, steps, mistakes, video plan, scenes and prompt. */
export function TrainingLessonSlidesPage(props: TrainingLessonSlidesProps) {
  const { title, description, languageCode: lang, lessonId } = props;
  const { pop } = usePageRoute();
  const [index, setIndex] = useState(0);
  const ui = (key: string) => trainingSlideUiT(lang, key);
  const orNoText = (text: string) => (text.trim() === '' ? ui('no_text') : text);

  const steps = trainingStepsT(lang, lessonId, props.steps);
  const mistakes = trainingMistakesT(lang, lessonId, props.mistakes);
  const scenes = trainingScenesT(lang, lessonId, props.scenes);
  const voiceover =
    trainingVoiceoverT(lang, lessonId, props.voiceover).trim() !== ''
      ? trainingVoiceoverT(lang, lessonId, props.voiceover)
      : trainingGenericVoiceoverT(lang, lessonId, props.voiceover);
  const prompt = trainingAiPromptT(lang, lessonId, props.videoPrompt);
  const planLine = videoPlanLine(lang, props.videoLength, props.videoStyle);

  const slides: Slide[] = [
    { heading: ui('description'), body: <TrainingParagraphBlock text={orNoText(description)} /> },
    { heading: ui('steps'), body: <TrainingNumberedList items={steps} /> },
    { heading: ui('mistakes'), body: <TrainingBulletList items={mistakes} /> },
    {
      heading: ui('video_plan'),
      body: (
        <>
          {planLine !== '' && (
            <Box
              data-testid="training-slides-plan"
              sx={{ p: 1.5, mb: '14px', borderRadius: '14px', bgcolor: TRAINING_SOFT_ACCENT }}
            >
              <Typography sx={{ fontWeight: 700 }}>{planLine}</Typography>
            </Box>
          )}
          <TrainingParagraphBlock text={orNoText(voiceover)} />
        </>
      ),
    },
    { heading: ui('scenes'), body: <TrainingBulletList items={scenes} /> },
    {
      heading: ui('ai_prompt'),
      body:
        prompt.trim() === '' ? (
          <TrainingParagraphBlock text={ui('no_text')} />
        ) : (
          <Typography
            data-testid="training-slides-prompt"
            sx={{ fontSize: 15, lineHeight: 1.45, userSelect: 'text', whiteSpace: 'pre-line' }}
          >
            {prompt}
          </Typography>
        ),
    },
  ];
  const count = slides.length;
  const last = index === count - 1;
  const goTo = (i: number) => setIndex(Math.max(0, Math.min(count - 1, i)));

  return (
    <Box
      data-testid="training-slides-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFBF4' }}
    >
      <PageAppBar
        title={
          <Box component="span" sx={{ fontWeight: 800 }}>
            {title}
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
        <Typography
          data-testid="training-slides-position"
          sx={{ fontWeight: 800, color: TRAINING_ACCENT }}
        >
          {`${index + 1} / ${count}`}
        </Typography>
        <TrainingSlideDots count={count} current={index} />
      </Box>
      <TrainingSlideTrack
        index={index}
        transition={TRAINING_SLIDE_MOVE}
        onIndex={goTo}
        trackTestId="training-slides-track"
        currentTestId="training-current-slide"
        slides={slides.map((slide, i) => (
          <TrainingLessonSlide key={i} title={slide.heading} body={slide.body} imageHeight={130} />
        ))}
      />
      <Box sx={{ display: 'flex', gap: 1.5, p: 2, pt: 1 }}>
        <Button
          variant="outlined"
          startIcon={<ChevronLeftIcon />}
          disabled={index === 0}
          onClick={() => goTo(index - 1)}
          sx={{ flex: 1, borderRadius: '14px', py: 1.1 }}
        >
          {ui('back')}
        </Button>
        <Button
          variant="contained"
          endIcon={last ? <CheckIcon /> : <ChevronRightIcon />}
          onClick={() => (last ? pop() : goTo(index + 1))}
          sx={{
            flex: 1,
            borderRadius: '14px',
            py: 1.1,
            bgcolor: TRAINING_ACCENT,
            '&:hover': { bgcolor: '#B97D12' },
          }}
        >
          {last ? ui('done') : ui('next')}
        </Button>
      </Box>
    </Box>
  );
}
