/*
 * Renders the guide that goes with a food type: a card of tips for dry or wet food, or a card of
 * home-cooked examples. `FeedingGuide` picks the card, and the cards share one frame, one row
 * layout and one note box. The content comes from constants, and the language is resolved while
 * rendering, so a new code shows at once without any state. Most texts go through `feedingText`
 * one by one, while the recipes are picked as a whole list per language.
 */
import type { ReactNode } from 'react';
import { Box, Paper, Typography } from '@mui/material';
import {
  COOKED_MINI_INFOS,
  COOKED_RECIPE_ITEMS,
  COOKED_RECIPES_SUBTITLE,
  COOKED_RECIPES_TITLE,
  COOKED_WARNING,
  DRY_FOOD_GUIDE,
  WET_FOOD_GUIDE,
  type CookedRecipeItem,
  type FoodGuide,
} from '../../content/feedingGuides';
import { feedingLang, feedingText } from './feedingTranslations';
import type { FoodType } from './feedingRules';
import { FEEDING_COLORS } from './feedingColors';

/**
 * Short local names for the shared feeding palette, so the styles below do not repeat colour
 * values.
 */
const {
  ink: INK,
  accent: ACCENT,
  line: LINE,
  lightFill: LIGHT_FILL,
  noteFill: NOTE_FILL,
} = FEEDING_COLORS;

/** The three home-cooked examples of a language; a code outside the eleven gets the English list. */
export function cookedRecipeItems(code: string): readonly CookedRecipeItem[] {
  // `feedingLang` maps the code to a key of the table first, so the lookup does not miss for an
  // unknown code or for one in upper case.
  return COOKED_RECIPE_ITEMS[feedingLang(code)];
}

/**
 * The children are direct items of the flex column, so the gap spaces the intro, the rows and the
 * note evenly without margins of their own.
 */
function GuideCard({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <Paper
      elevation={0}
      data-testid={testId}
      sx={{
        p: 2,
        borderRadius: '22px',
        bgcolor: '#FFFFFF',
        border: `1px solid ${LINE}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      <Typography
        component="h3"
        sx={{ fontWeight: 900, fontSize: 20, color: INK, lineHeight: 1.25 }}
      >
        {title}
      </Typography>
      {children}
    </Paper>
  );
}

/** A light card: an emoji on the left, a bold title above a text on the right. */
function EmojiRow({ emoji, title, text }: { emoji: string; title: string; text: string }) {
  return (
    <Box
      data-testid="feeding-guide-item"
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: 1.5,
        borderRadius: '16px',
        bgcolor: LIGHT_FILL,
      }}
    >
      <Box
        component="span"
        data-testid="feeding-guide-icon"
        sx={{ fontSize: 28, lineHeight: 1.2, flex: '0 0 auto', whiteSpace: 'nowrap' }}
      >
        {emoji}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, color: INK }}>{title}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary', mt: 0.25 }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Closes each guide card with its note or warning, set apart from the tips by its fill colour.
 */
function NoteBox({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="feeding-guide-note"
      sx={{ p: 1.5, borderRadius: '14px', bgcolor: NOTE_FILL, color: INK, fontWeight: 600 }}
    >
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * Serves both dry and wet food, which differ only in their content and test id. The icon doubles
 * as the React key, so it must not occur twice within one guide.
 */
function FoodGuideCard({
  code,
  guide,
  testId,
}: {
  code: string;
  guide: FoodGuide;
  testId: string;
}) {
  // The parameter type is taken from `feedingText` itself, so this shortcut follows if the shape
  // of the translated texts changes.
  const text = (texts: Parameters<typeof feedingText>[1]) => feedingText(code, texts);
  return (
    <GuideCard title={text(guide.title)} testId={testId}>
      <Typography sx={{ color: 'text.secondary' }}>{text(guide.intro)}</Typography>
      {guide.items.map((item) => (
        <EmojiRow
          key={item.icon}
          emoji={item.icon}
          title={text(item.title)}
          text={text(item.text)}
        />
      ))}
      <NoteBox>{text(guide.note)}</NoteBox>
    </GuideCard>
  );
}

/**
 * Two kinds of content meet here: the short infos hold their translations side by side and go
 * through `text`, whereas the recipes come already in the right language and are printed as they
 * are. The emoji of an info and the icons of a recipe serve as keys and must be unique in their
 * lists. `whiteSpace: 'pre'` keeps the spaces inside a recipe's icon string.
 */
function CookedRecipeGuide({ code }: { code: string }) {
  const text = (texts: Parameters<typeof feedingText>[1]) => feedingText(code, texts);
  return (
    <GuideCard title={text(COOKED_RECIPES_TITLE)} testId="feeding-guide-mixed">
      <Typography sx={{ color: 'text.secondary' }}>{text(COOKED_RECIPES_SUBTITLE)}</Typography>
      {COOKED_MINI_INFOS.map((info) => (
        <EmojiRow
          key={info.emoji}
          emoji={info.emoji}
          title={text(info.title)}
          text={text(info.text)}
        />
      ))}
      {cookedRecipeItems(code).map((recipe) => (
        <Box
          key={recipe.icons}
          data-testid="feeding-recipe"
          sx={{ p: 1.5, borderRadius: '16px', bgcolor: LIGHT_FILL, border: `1px solid ${LINE}` }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box
              component="span"
              data-testid="feeding-recipe-icons"
              sx={{ fontSize: 22, whiteSpace: 'pre', flex: '0 0 auto' }}
            >
              {recipe.icons}
            </Box>
            <Typography sx={{ fontWeight: 800, color: INK, minWidth: 0 }}>
              {recipe.title}
            </Typography>
          </Box>
          <Typography sx={{ fontWeight: 800, color: ACCENT, mt: 0.5 }}>{recipe.ratio}</Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary', mt: 0.5 }}>
            {recipe.text}
          </Typography>
        </Box>
      ))}
      <NoteBox>{text(COOKED_WARNING)}</NoteBox>
    </GuideCard>
  );
}

/** The guide of a food type: dry food, wet food or home-cooked examples. */
export function FeedingGuide({ code, foodType }: { code: string; foodType: FoodType }) {
  // There is no default branch: a value added to `FoodType` needs its own case, or the function
  // returns undefined. "mixed" is the value behind the choice the form labels "Home-cooked".
  switch (foodType) {
    case 'dry':
      return <FoodGuideCard code={code} guide={DRY_FOOD_GUIDE} testId="feeding-guide-dry" />;
    case 'wet':
      return <FoodGuideCard code={code} guide={WET_FOOD_GUIDE} testId="feeding-guide-wet" />;
    case 'mixed':
      return <CookedRecipeGuide code={code} />;
  }
}
