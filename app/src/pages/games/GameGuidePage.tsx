// The guide pages of the eight games: one step per slide (picture, "Step 3/8", title and
// description), the step dots and Back / Next under them. Next on the last step reads
// Complete and closes the guide, and so does Back on the first step. The eight pages share
// this one implementation; only the content and, for the first game, the text sizes differ.

import { useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import {
  gameGuideLabel,
  gameGuideSteps,
  useGameGuideTexts,
  type GameGuideStep,
  type GameGuideTexts,
  type GameId,
} from '../../content/games';
import { usePageRoute } from '../../navigation';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import { PageAppBar } from '../../widgets/PageAppBar';
import {
  SlideDots,
  SlideTrack,
  type SlideDeckColors,
  type SlideMove,
} from '../../widgets/SlideDeck';

/** The eight guide pages, one per game. */
export type GameGuidePageName =
  | 'FindTheTreatGuidePage'
  | 'HideAndSeekGuidePage'
  | 'PickTheToyGuidePage'
  | 'WhichHandGuidePage'
  | 'PuzzleCupsGuidePage'
  | 'ScentTrailGuidePage'
  | 'ToyBasketGuidePage'
  | 'MiniObstaclesGuidePage';

export interface GameGuidePageProps {
  /** The language code exactly as the hub hands it over. */
  lang: string;
}

/** The accent green of the guides (header, long dot, forward button). */
const GUIDE_GREEN = '#2E8B57';

const GUIDE_COLORS: SlideDeckColors = {
  accent: GUIDE_GREEN,
  accentHover: '#23724A',
  dot: '#E3D5BE',
  background: '#FFFBF4',
};

/** A step slides into place over 260 ms, easing out. */
const GUIDE_MOVE: SlideMove = { durationMs: 260, easing: 'ease-out' };

/** The long dot moves over 180 ms, linearly. */
const GUIDE_DOTS = { currentWidth: 18, timing: '180ms linear' } as const;

interface StepTextSizes {
  title: number;
  description: number;
  lineHeight: number;
}

const LARGE_TEXT: StepTextSizes = { title: 23, description: 15, lineHeight: 1.45 };
const SMALL_TEXT: StepTextSizes = { title: 17, description: 14.5, lineHeight: 1.35 };

function StepCard({
  step,
  position,
  count,
  stepWord,
  sizes,
}: {
  step: GameGuideStep;
  position: number;
  count: number;
  stepWord: string;
  sizes: StepTextSizes;
}) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', p: 2 }}>
      <Box
        data-testid="game-guide-step"
        sx={{
          maxWidth: 560,
          mx: 'auto',
          bgcolor: '#FFFFFF',
          borderRadius: '24px',
          overflow: 'hidden',
          boxShadow: '0 6px 18px rgba(60, 40, 10, 0.08)',
        }}
      >
        <Box
          sx={{
            aspectRatio: '1 / 1',
            width: '100%',
            bgcolor: '#F6F1E7',
            // A drag on the picture swipes the steps rather than dragging the picture away.
            '& img': { pointerEvents: 'none', userSelect: 'none', WebkitUserDrag: 'none' },
          }}
        >
          <BrivanoSmartImage path={step.image} fit="contain" width="100%" height="100%" />
        </Box>
        <Box sx={{ p: 2.25, pt: 2 }}>
          <Typography
            data-testid="game-guide-step-header"
            sx={{ color: GUIDE_GREEN, fontWeight: 800, fontSize: 14, mb: 0.75 }}
          >
            {`${stepWord} ${position}/${count}`}
          </Typography>
          <Typography
            component="h2"
            sx={{ fontSize: sizes.title, fontWeight: 800, lineHeight: 1.25, mb: 1 }}
          >
            {step.title}
          </Typography>
          <Typography
            sx={{ fontSize: sizes.description, lineHeight: sizes.lineHeight, color: '#4A3B2C' }}
          >
            {step.description}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

function GuideSteps({
  game,
  texts,
  sizes,
}: {
  game: GameId;
  texts: GameGuideTexts;
  sizes: StepTextSizes;
}) {
  const { pop } = usePageRoute();
  const [index, setIndex] = useState(0);
  const steps = gameGuideSteps(texts, game);
  const label = (key: Parameters<typeof gameGuideLabel>[2]) => gameGuideLabel(texts, game, key);
  const lastIndex = steps.length - 1;

  // The buttons only move the pager or close the page; the index follows the pager.
  const next = () => (index < lastIndex ? setIndex(index + 1) : pop());
  const back = () => (index > 0 ? setIndex(index - 1) : pop());

  return (
    <>
      <PageAppBar title={label('game_title')} />
      <SlideTrack
        index={index}
        slides={steps.map((step, i) => (
          <StepCard
            key={step.image}
            step={step}
            position={i + 1}
            count={steps.length}
            stepWord={label('step')}
            sizes={sizes}
          />
        ))}
        move={GUIDE_MOVE}
        onIndex={setIndex}
        trackTestId="game-guide-track"
        currentTestId="game-guide-current"
      />
      <Box
        sx={{
          px: 2,
          pt: 1.25,
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          bgcolor: GUIDE_COLORS.background,
        }}
      >
        <SlideDots
          count={steps.length}
          current={index}
          colors={GUIDE_COLORS}
          currentWidth={GUIDE_DOTS.currentWidth}
          timing={GUIDE_DOTS.timing}
        />
        <Box sx={{ display: 'flex', gap: 1.5, width: '100%', maxWidth: 560 }}>
          <Button
            variant="outlined"
            onClick={back}
            data-testid="game-guide-back"
            sx={{
              flex: 1,
              borderRadius: '14px',
              py: 1.1,
              color: GUIDE_GREEN,
              borderColor: GUIDE_GREEN,
            }}
          >
            {label('back')}
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={next}
            data-testid="game-guide-next"
            sx={{
              flex: 1,
              borderRadius: '14px',
              py: 1.1,
              bgcolor: GUIDE_GREEN,
              '&:hover': { bgcolor: GUIDE_COLORS.accentHover },
            }}
          >
            {index === lastIndex ? label('complete') : label('next')}
          </Button>
        </Box>
      </Box>
    </>
  );
}

function GameGuide({ game, lang, sizes }: { game: GameId; lang: string; sizes: StepTextSizes }) {
  // Suspends (the navigator shows its spinner) until the language's texts are in.
  const texts = useGameGuideTexts(lang);
  return (
    <Box
      data-testid="game-guide-page"
      data-game={game}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: GUIDE_COLORS.background,
      }}
    >
      <GuideSteps game={game} texts={texts} sizes={sizes} />
    </Box>
  );
}

export function FindTheTreatGuidePage({ lang }: GameGuidePageProps) {
  return <GameGuide game="find_the_treat" lang={lang} sizes={LARGE_TEXT} />;
}

export function HideAndSeekGuidePage({ lang }: GameGuidePageProps) {
  return <GameGuide game="hide_and_seek" lang={lang} sizes={SMALL_TEXT} />;
}

export function PickTheToyGuidePage({ lang }: GameGuidePageProps) {
  return <GameGuide game="pick_the_toy" lang={lang} sizes={SMALL_TEXT} />;
}

export function WhichHandGuidePage({ lang }: GameGuidePageProps) {
  return <GameGuide game="which_hand" lang={lang} sizes={SMALL_TEXT} />;
}

export function PuzzleCupsGuidePage({ lang }: GameGuidePageProps) {
  return <GameGuide game="puzzle_cups" lang={lang} sizes={SMALL_TEXT} />;
}

export function ScentTrailGuidePage({ lang }: GameGuidePageProps) {
  return <GameGuide game="scent_trail" lang={lang} sizes={SMALL_TEXT} />;
}

export function ToyBasketGuidePage({ lang }: GameGuidePageProps) {
  return <GameGuide game="toy_basket" lang={lang} sizes={SMALL_TEXT} />;
}

export function MiniObstaclesGuidePage({ lang }: GameGuidePageProps) {
  return <GameGuide game="mini_obstacles" lang={lang} sizes={SMALL_TEXT} />;
}
