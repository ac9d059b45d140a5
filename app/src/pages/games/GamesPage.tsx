// The games tab: the heading, a line about the games and one large card per game, each
// opening the game's step-by-step guide. All of it is constant; the page calls no service.

import { useEffect, type ReactElement } from 'react';
import { Box, Button, Typography } from '@mui/material';
import AirIcon from '@mui/icons-material/Air';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CasinoIcon from '@mui/icons-material/Casino';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import ExtensionIcon from '@mui/icons-material/Extension';
import FavoriteIcon from '@mui/icons-material/Favorite';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import PanToolAltIcon from '@mui/icons-material/PanToolAlt';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import PsychologyIcon from '@mui/icons-material/Psychology';
import RecordVoiceOverIcon from '@mui/icons-material/RecordVoiceOver';
import RouteIcon from '@mui/icons-material/Route';
import SearchIcon from '@mui/icons-material/Search';
import TimerIcon from '@mui/icons-material/Timer';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import ToysIcon from '@mui/icons-material/Toys';
import VisibilityIcon from '@mui/icons-material/Visibility';
import type { GameId } from '../../content/games';
import { loadGameGuideTexts } from '../../content/games';
import { brivanoNavigator } from '../../navigation';
import { screens } from '../../navigation/screens';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import { PAGE_COLUMN_SX } from '../../widgets/pageColumn';
import {
  brivanoGameNumberLabel,
  HUB_GAMES,
  hubGamePicture,
  type GameCardIcon,
  type GameChipKey,
  type HubGame,
} from './gamesHub';
import { gamesHubT } from './gamesText';

/**
 * The one prop feeds the hub texts, the number labels, the preloading and the guides. They treat
 * case differently, so changing the code at this level would alter several results at once: "DE"
 * gives German number labels but English texts.
 */
export interface GamesPageProps {
  /** The app language, kept exactly as received. */
  languageCode: string;
}

/** The green of the Start buttons. */
const START_GREEN = '#2E8B57';

/**
 * The Record type demands an entry for each GameCardIcon, so a new icon name fails to compile
 * until it is added here. No colour is set on the icons: GameCard's title row sets the accent
 * colour and they take it over.
 */
const CARD_ICONS: Record<GameCardIcon, ReactElement> = {
  search: <SearchIcon />,
  visibility: <VisibilityIcon />,
  toys: <ToysIcon />,
  pan_tool_alt: <PanToolAltIcon />,
  casino: <CasinoIcon />,
  route: <RouteIcon />,
  inventory_2: <Inventory2Icon />,
  emoji_events: <EmojiEventsIcon />,
};

/**
 * Keyed by the same names that GameCard uses to look up the chip texts, so one key yields both
 * label and icon. GameChip decides the final icon size. Two keys may share a picture, as
 * bonding_game and confidence_game do.
 */
const CHIP_ICONS: Record<GameChipKey, ReactElement> = {
  brain_game: <PsychologyIcon fontSize="inherit" />,
  scent_game: <AirIcon fontSize="inherit" />,
  duration: <TimerIcon fontSize="inherit" />,
  bonding_game: <FavoriteIcon fontSize="inherit" />,
  recall_game: <RecordVoiceOverIcon fontSize="inherit" />,
  toy_game: <ToysIcon fontSize="inherit" />,
  choice_game: <TouchAppIcon fontSize="inherit" />,
  puzzle_game: <ExtensionIcon fontSize="inherit" />,
  tracking_game: <RouteIcon fontSize="inherit" />,
  tidy_game: <Inventory2Icon fontSize="inherit" />,
  movement_game: <DirectionsRunIcon fontSize="inherit" />,
  confidence_game: <FavoriteIcon fontSize="inherit" />,
};

/** The guide page that a game's Start opens, handed the hub's language code unchanged. */
function guideOf(game: GameId, lang: string): ReactElement {
  // Only builds the element; nothing opens until GameCard pushes it. There is no default branch,
  // so under strict type checking a GameId without a case is a compile error instead of a Start
  // button that pushes undefined.
  switch (game) {
    case 'find_the_treat':
      return screens.findTheTreatGuide({ lang });
    case 'hide_and_seek':
      return screens.hideAndSeekGuide({ lang });
    case 'pick_the_toy':
      return screens.pickTheToyGuide({ lang });
    case 'which_hand':
      return screens.whichHandGuide({ lang });
    case 'puzzle_cups':
      return screens.puzzleCupsGuide({ lang });
    case 'scent_trail':
      return screens.scentTrailGuide({ lang });
    case 'toy_basket':
      return screens.toyBasketGuide({ lang });
    case 'mini_obstacles':
      return screens.miniObstaclesGuide({ lang });
  }
}

/**
 * Expects a label that is already translated; GameCard does the lookup. The svg rule sets the icon
 * to 16 pixels beside text of 13, overriding the inherited size that the CHIP_ICONS elements ask
 * for.
 */
function GameChip({ label, icon }: { label: string; icon: ReactElement }) {
  return (
    <Box
      component="span"
      data-testid="game-chip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        bgcolor: 'rgba(255, 255, 255, 0.85)',
        color: '#3B2F22',
        fontSize: 13,
        fontWeight: 700,
        lineHeight: 1.2,
        '& svg': { fontSize: 16 },
      }}
    >
      {icon}
      {label}
    </Box>
  );
}

/**
 * Draws one entry of HUB_GAMES: the number badge, then the framed card with picture, chips, title,
 * subtitle and Start. The entry supplies colours, icon and text keys, while n is the position
 * counted from 1 and is used only for the badge. Nothing is kept in state, so a new language code
 * simply renders the card again.
 */
function GameCard({ entry, n, languageCode }: { entry: HubGame; n: number; languageCode: string }) {
  // Binds the language once for this card. The key type is taken from gamesHubT itself, so a
  // misspelt or removed text key is caught at compile time.
  const t = (key: Parameters<typeof gamesHubT>[1]) => gamesHubT(languageCode, key);
  // The badge sits outside the framed box, whose hidden overflow clips the square picture to the
  // rounded corners. The empty alt marks the picture as decoration, since the title below names
  // the game. Chip keys double as React keys, so an entry must not list the same chip twice. Start
  // builds its guide at the moment of the click, with the language the card has then.
  return (
    <Box data-testid="game-card" data-game={entry.game} sx={{ mt: 1 }}>
      <Box
        data-testid="game-number"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.5,
          mb: 0.75,
          px: 1.25,
          py: 0.4,
          borderRadius: 999,
          bgcolor: entry.card,
          border: `1px solid ${entry.accent}`,
          color: entry.accent,
          fontSize: 12.5,
          fontWeight: 800,
          letterSpacing: 0.6,
          '& svg': { fontSize: 15 },
        }}
      >
        <AutoAwesomeIcon />
        {brivanoGameNumberLabel(languageCode, n)}
      </Box>
      <Box
        sx={{
          bgcolor: entry.card,
          border: `1.5px solid ${entry.accent}`,
          borderRadius: '24px',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ aspectRatio: '1 / 1', width: '100%', bgcolor: entry.panel }}>
          <BrivanoSmartImage
            path={hubGamePicture(entry.game)}
            fit="cover"
            width="100%"
            height="100%"
            alt=""
          />
        </Box>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
            {entry.chips.map((chip) => (
              <GameChip key={chip} label={t(chip)} icon={CHIP_ICONS[chip]} />
            ))}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: entry.accent }}>
            {CARD_ICONS[entry.icon]}
            <Typography
              component="h2"
              data-testid="game-title"
              sx={{ fontSize: 21, fontWeight: 800, lineHeight: 1.2, color: entry.accent }}
            >
              {t(entry.title)}
            </Typography>
          </Box>
          <Box sx={{ width: 44, height: 4, borderRadius: 2, bgcolor: entry.accent }} />
          <Typography sx={{ fontSize: 15, lineHeight: 1.4, color: '#4A3B2C' }}>
            {t(entry.subtitle)}
          </Typography>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            startIcon={<PlayArrowIcon />}
            data-testid="game-start"
            onClick={() => void brivanoNavigator.push(guideOf(entry.game, languageCode))}
            sx={{
              mt: 0.5,
              borderRadius: '14px',
              py: 1.2,
              fontWeight: 800,
              bgcolor: START_GREEN,
              '&:hover': { bgcolor: '#23724A' },
            }}
          >
            {t('start')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/** The games hub, the body of the games tab. */
export function GamesPage({ languageCode }: GamesPageProps) {
  // Fetch the guides and their texts while the hub shows, so Start opens at once.
  useEffect(() => {
    // All eight guide pages are exported by one module, GameGuidePage, and a single preload is
    // made here rather than one per game.
    screens.findTheTreatGuide.preload();
    // The result is dropped, because the guide asks for its texts itself when it opens. The empty
    // catch keeps a failed fetch from becoming an unhandled rejection; the hub shows none of these
    // texts and carries on. The effect runs again when the language code changes, so the new
    // language is fetched as well.
    loadGameGuideTexts(languageCode).catch(() => {});
  }, [languageCode]);

  // The order of HUB_GAMES decides both the order on the page and the numbers: which_hand at index
  // 3 gets n = 4 and reads "GAME 4" in English. Moving an entry therefore renumbers the cards
  // after it. The game id is the React key, so each game may appear only once. PAGE_COLUMN_SX is
  // spread first, which lets the flex settings after it win over any of the same name.
  return (
    <Box
      data-testid="games-page"
      sx={{ ...PAGE_COLUMN_SX, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box>
        <Typography component="h1" sx={{ fontSize: 28, fontWeight: 900, lineHeight: 1.15 }}>
          {gamesHubT(languageCode, 'title')}
        </Typography>
        <Typography sx={{ mt: 0.75, fontSize: 15.5, lineHeight: 1.45, color: '#5B4A38' }}>
          {gamesHubT(languageCode, 'page_desc')}
        </Typography>
      </Box>
      {HUB_GAMES.map((entry, i) => (
        <GameCard key={entry.game} entry={entry} n={i + 1} languageCode={languageCode} />
      ))}
    </Box>
  );
}
