// The games hub's list: eight games in the order the hub shows them, each with its texts,
// icons, chips, card picture and colours, and the number label of its card.

import { GAME_STEP_PICTURES, type GameId } from '../../content/games';
import type { GamesHubKey } from './gamesText';

/** The chips a card can carry; "duration" is always the last one. */
export type GameChipKey = Extract<
  GamesHubKey,
  | 'brain_game'
  | 'scent_game'
  | 'bonding_game'
  | 'recall_game'
  | 'toy_game'
  | 'choice_game'
  | 'puzzle_game'
  | 'tracking_game'
  | 'tidy_game'
  | 'movement_game'
  | 'confidence_game'
  | 'duration'
>;

/** The card icons, named as in the Material icon set. */
export type GameCardIcon =
  | 'search'
  | 'visibility'
  | 'toys'
  | 'pan_tool_alt'
  | 'casino'
  | 'route'
  | 'inventory_2'
  | 'emoji_events';

export interface HubGame {
  game: GameId;
  title: GamesHubKey;
  subtitle: GamesHubKey;
  icon: GameCardIcon;
  chips: readonly GameChipKey[];
  /** Accent, card background and picture panel colours. */
  accent: string;
  card: string;
  panel: string;
}

/** The card picture of a game: the first picture of its guide. */
export function hubGamePicture(game: GameId): string {
  return GAME_STEP_PICTURES[game][0];
}

export const HUB_GAMES: readonly HubGame[] = [
  {
    game: 'find_the_treat',
    title: 'find_title',
    subtitle: 'find_subtitle',
    icon: 'search',
    chips: ['brain_game', 'scent_game', 'duration'],
    accent: '#2F6FB6',
    card: '#E3F1FF',
    panel: '#CFE8FF',
  },
  {
    game: 'hide_and_seek',
    title: 'hide_title',
    subtitle: 'hide_subtitle',
    icon: 'visibility',
    chips: ['bonding_game', 'recall_game', 'duration'],
    accent: '#D97706',
    card: '#FFE9D8',
    panel: '#FFD7B8',
  },
  {
    game: 'pick_the_toy',
    title: 'pick_title',
    subtitle: 'pick_subtitle',
    icon: 'toys',
    chips: ['brain_game', 'toy_game', 'duration'],
    accent: '#2F8F4E',
    card: '#E0F6E4',
    panel: '#C9EFD1',
  },
  {
    game: 'which_hand',
    title: 'which_title',
    subtitle: 'which_subtitle',
    icon: 'pan_tool_alt',
    chips: ['brain_game', 'scent_game', 'choice_game', 'duration'],
    accent: '#7C3AED',
    card: '#F0E7FF',
    panel: '#E2D1FF',
  },
  {
    game: 'puzzle_cups',
    title: 'cups_title',
    subtitle: 'cups_subtitle',
    icon: 'casino',
    chips: ['brain_game', 'scent_game', 'puzzle_game', 'duration'],
    accent: '#B7791F',
    card: '#FFF4D6',
    panel: '#FFE8A8',
  },
  {
    game: 'scent_trail',
    title: 'trail_title',
    subtitle: 'trail_subtitle',
    icon: 'route',
    chips: ['brain_game', 'scent_game', 'tracking_game', 'duration'],
    accent: '#0F8B66',
    card: '#EAF7F1',
    panel: '#D2EFE2',
  },
  {
    game: 'toy_basket',
    title: 'basket_title',
    subtitle: 'basket_subtitle',
    icon: 'inventory_2',
    chips: ['brain_game', 'toy_game', 'tidy_game', 'duration'],
    accent: '#D63384',
    card: '#FFE8F1',
    panel: '#FFD2E2',
  },
  {
    game: 'mini_obstacles',
    title: 'obstacles_title',
    subtitle: 'obstacles_subtitle',
    icon: 'emoji_events',
    chips: ['movement_game', 'confidence_game', 'brain_game', 'duration'],
    accent: '#2F6FD6',
    card: '#EAF1FF',
    panel: '#D9E8FF',
  },
];

const NUMBER_WORDS: Readonly<Partial<Record<string, string>>> = {
  mk: 'ИГРА ',
  de: 'SPIEL ',
  fr: 'JEU ',
  es: 'JUEGO ',
  it: 'GIOCO ',
  pt: 'JOGO ',
  pl: 'GRA ',
  da: 'SPIL ',
  sr: 'IGRA ',
  hr: 'IGRA ',
};

/**
 * The number label of a card ("GAME 3"): the word of the language, the code lower-cased but
 * not trimmed, then the number; every other code says "GAME ".
 */
export function brivanoGameNumberLabel(languageCode: string, n: number): string {
  const code = languageCode.toLowerCase();
  const word = Object.hasOwn(NUMBER_WORDS, code) ? NUMBER_WORDS[code] : undefined;
  return `${word ?? 'GAME '}${n}`;
}
