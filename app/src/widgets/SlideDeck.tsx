// The slide deck: a full page of slides shown one at a time, with the position ("2 / 6") and
// one dot per slide over them, a track that follows a finger or the mouse and turns on a long
// enough swipe, and Back and Next (Done on the last slide) under them.
//
//   <SlideDeck
//     title="Sit"
//     slides={[<Slide1 />, <Slide2 />]}
//     labels={{ back: 'Back', next: 'Next', done: 'Done' }}
//     move={{ durationMs: 260, easing: 'cubic-bezier(0.33, 1, 0.68, 1)' }}
//     onDone={pop}
//     testIds={{ page: 'x-page', position: 'x-position', track: 'x-track', current: 'x-current' }}
//   />
//
// The slides that are not shown are `inert` (and hidden from assistive technology), so their
// buttons cannot take the focus. The deck keeps its own position.

import { useRef, useState, type ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { PageAppBar } from './PageAppBar';
import { BOTTOM_ACTION_BAR } from '../navigation/bottomBar';

/** How a slide moves into place. */
export interface SlideMove {
  durationMs: number;
  /** A CSS easing function, e.g. "cubic-bezier(0.33, 1, 0.68, 1)". */
  easing: string;
}

/** The deck's colours; the defaults are the lessons' gold on cream. */
export interface SlideDeckColors {
  accent: string;
  accentHover: string;
  dot: string;
  background: string;
}

export const LESSON_DECK_COLORS: SlideDeckColors = {
  accent: '#D4941E',
  accentHover: '#B97D12',
  dot: '#E1D0B5',
  background: '#FFFBF4',
};

export interface SlideDeckTestIds {
  page: string;
  position: string;
  track: string;
  current: string;
  back?: string;
  next?: string;
}

/** The CSS transition of a move. */
export function slideTransition(move: SlideMove): string {
  return `transform ${move.durationMs}ms ${move.easing}`;
}

/** How far a swipe must travel, in pixels, to turn the slide. */
export const SWIPE_DISTANCE = 48;

/** The next position after a swipe of `dx` pixels from `index`, kept within the slides. */
export function slideAfterSwipe(index: number, dx: number, count: number): number {
  if (dx <= -SWIPE_DISTANCE) return Math.min(count - 1, index + 1);
  if (dx >= SWIPE_DISTANCE) return Math.max(0, index - 1);
  return index;
}

/**
 * One dot per slide: the current one long and in the accent colour, the others short.
 * `currentWidth` and `timing` (duration and curve of the change) default to the lessons'.
 */
export function SlideDots({
  count,
  current,
  colors = LESSON_DECK_COLORS,
  currentWidth = 20,
  timing = '180ms ease',
}: {
  count: number;
  current: number;
  colors?: SlideDeckColors;
  currentWidth?: number;
  timing?: string;
}) {
  return (
    <Box
      data-testid="training-slide-dots"
      sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-current={i === current ? 'true' : 'false'}
          sx={{
            height: 7,
            width: i === current ? currentWidth : 7,
            borderRadius: '999px',
            bgcolor: i === current ? colors.accent : colors.dot,
            transition: `width ${timing}, background-color ${timing}`,
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The row of slides, one shown at a time: it follows a finger or the mouse while dragged,
 * turns on a long enough swipe, and moves to `index` with `move`.
 */
export function SlideTrack({
  index,
  slides,
  move,
  onIndex,
  trackTestId,
  currentTestId,
}: {
  index: number;
  slides: readonly ReactNode[];
  move: SlideMove;
  onIndex: (index: number) => void;
  trackTestId: string;
  currentTestId: string;
}) {
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<number | null>(null);
  return (
    <Box
      data-testid={trackTestId}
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
        onIndex(slideAfterSwipe(index, dx, slides.length));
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
          transition: drag === null ? slideTransition(move) : 'none',
        }}
      >
        {slides.map((slide, i) => (
          <Box
            key={i}
            aria-hidden={i !== index}
            inert={i !== index}
            sx={{ flex: '0 0 100%', height: '100%', minWidth: 0 }}
            data-testid={i === index ? currentTestId : undefined}
          >
            {slide}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export interface SlideDeckProps {
  /** The app bar's title. */
  title: ReactNode;
  slides: readonly ReactNode[];
  labels: { back: string; next: string; done: string };
  move: SlideMove;
  /** Done on the last slide. */
  onDone: () => void;
  testIds: SlideDeckTestIds;
  colors?: SlideDeckColors;
  /** Further attributes of the page element (e.g. `data-lesson-id`). */
  pageAttributes?: Readonly<Record<`data-${string}`, string>>;
}

/** A page of slides with its position, dots, track and Back / Next / Done. */
export function SlideDeck({
  title,
  slides,
  labels,
  move,
  onDone,
  testIds,
  colors = LESSON_DECK_COLORS,
  pageAttributes,
}: SlideDeckProps) {
  const [index, setIndex] = useState(0);
  const count = slides.length;
  const last = index === count - 1;
  const goTo = (i: number) => setIndex(Math.max(0, Math.min(count - 1, i)));

  return (
    <Box
      data-testid={testIds.page}
      {...pageAttributes}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: colors.background,
      }}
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
        <Typography data-testid={testIds.position} sx={{ fontWeight: 800, color: colors.accent }}>
          {`${index + 1} / ${count}`}
        </Typography>
        <SlideDots count={count} current={index} colors={colors} />
      </Box>
      <SlideTrack
        index={index}
        slides={slides}
        move={move}
        onIndex={goTo}
        trackTestId={testIds.track}
        currentTestId={testIds.current}
      />
      <Box {...BOTTOM_ACTION_BAR} sx={{ display: 'flex', gap: 1.5, p: 2, pt: 1 }}>
        <Button
          variant="outlined"
          startIcon={<ChevronLeftIcon />}
          disabled={index === 0}
          onClick={() => goTo(index - 1)}
          data-testid={testIds.back}
          sx={{ flex: 1, borderRadius: '14px', py: 1.1 }}
        >
          {labels.back}
        </Button>
        <Button
          variant="contained"
          endIcon={last ? <CheckIcon /> : <ChevronRightIcon />}
          onClick={() => (last ? onDone() : goTo(index + 1))}
          data-testid={testIds.next}
          sx={{
            flex: 1,
            borderRadius: '14px',
            py: 1.1,
            bgcolor: colors.accent,
            '&:hover': { bgcolor: colors.accentHover },
          }}
        >
          {last ? labels.done : labels.next}
        </Button>
      </Box>
    </Box>
  );
}
