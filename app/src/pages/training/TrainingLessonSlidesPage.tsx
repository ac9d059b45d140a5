/*
 * Turns a lesson's texts into a deck of six slides. The outer component waits for the training
 * tables; the inner one looks up each part by language and lesson id, builds the slides in a fixed
 * order and gives them to SlideDeck, which handles the movement between them. A part without text
 * keeps its slide, so the number of slides does not depend on the lesson. Finishing the deck
 * closes the page.
 */
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { useTrainingTables, type TrainingTables } from '../../content/training/tables';
import { usePageRoute } from '../../navigation';
import { TablePending } from '../../widgets/TablePending';
import { SlideDeck, type SlideMove } from '../../widgets/SlideDeck';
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
  TRAINING_SOFT_ACCENT,
  TrainingBulletList,
  TrainingLessonSlide,
  TrainingNumberedList,
  TrainingParagraphBlock,
} from './TrainingSlideKit';
import { trainingSlideUiT } from './trainingTexts';

/** How a slide moves into place: 260 ms, easing out like a cubic. */
export const TRAINING_SLIDE_MOVE: SlideMove = {
  durationMs: 260,
  easing: 'cubic-bezier(0.33, 1, 0.68, 1)',
};

export { slideAfterSwipe } from '../../widgets/SlideDeck';

/**
 * A heading and its content before they are wrapped in the common slide frame.
 */
interface Slide {
  heading: string;
  body: ReactNode;
}

/** A lesson as six slides: description, steps, mistakes, video plan, scenes and prompt. */
export function TrainingLessonSlidesPage(props: TrainingLessonSlidesProps) {
  const tables = useTrainingTables(props.languageCode);
  // The wait stands in a component of its own because LessonSlides calls usePageRoute: a hook
  // placed after this early return would run on some renders only, which React forbids.
  if (tables.status !== 'ready') {
    return <TablePending state={tables} languageCode={props.languageCode} />;
  }
  return <LessonSlides {...props} tables={tables.table} />;
}

function LessonSlides(props: TrainingLessonSlidesProps & { tables: TrainingTables }) {
  const { title, description, languageCode: lang, lessonId, tables } = props;
  const { pop } = usePageRoute();
  const ui = (key: string) => trainingSlideUiT(tables, lang, key);
  // Text made of blanks counts as missing; other text is returned untrimmed.
  const orNoText = (text: string) => (text.trim() === '' ? ui('no_text') : text);

  // The lists arrive as the record has them and are translated here. Title and description are
  // used as given, so the caller must pass them in the right language.
  const steps = trainingStepsT(tables, lang, lessonId, props.steps);
  const mistakes = trainingMistakesT(tables, lang, lessonId, props.mistakes);
  const scenes = trainingScenesT(tables, lang, lessonId, props.scenes);
  // The lesson's own voiceover first, the generic one if that is blank. Unlike the plan on the
  // lesson card, there is no check that the record has a voiceover: even an empty one goes through
  // both lookups, and the "no text" line appears only when both come back blank.
  const voiceover =
    trainingVoiceoverT(tables, lang, lessonId, props.voiceover).trim() !== ''
      ? trainingVoiceoverT(tables, lang, lessonId, props.voiceover)
      : trainingGenericVoiceoverT(tables, lang, lessonId, props.voiceover);
  const prompt = trainingAiPromptT(tables, lang, lessonId, props.videoPrompt);
  const planLine = videoPlanLine(tables, lang, props.videoLength, props.videoStyle);

  // The order here is the order in the deck. An empty plan line drops just its box, and the
  // voiceover below keeps the slide filled. The prompt uses pre-line so that its line breaks
  // survive.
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
  // The slides keep their number and order, so an index is a stable key.
  return (
    <SlideDeck
      title={title}
      slides={slides.map((slide, i) => (
        <TrainingLessonSlide key={i} title={slide.heading} body={slide.body} imageHeight={130} />
      ))}
      labels={{ back: ui('back'), next: ui('next'), done: ui('done') }}
      move={TRAINING_SLIDE_MOVE}
      onDone={() => pop()}
      testIds={{
        page: 'training-slides-page',
        position: 'training-slides-position',
        track: 'training-slides-track',
        current: 'training-current-slide',
      }}
    />
  );
}
