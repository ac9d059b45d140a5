// The eight game guides: their ids in the hub's order and the shape of one
// language's texts. The texts of each language live in a module of their own
// (`en.ts`, `de.ts`, ...) that `loadGameGuideTexts` imports on demand.

export const GAME_IDS = [
  'find_the_treat',
  'hide_and_seek',
  'pick_the_toy',
  'which_hand',
  'puzzle_cups',
  'scent_trail',
  'toy_basket',
  'mini_obstacles',
] as const;

export type GameId = (typeof GAME_IDS)[number];

/** One step of a guide: its title (a short imperative) and its description. */
export type GameStepText = readonly [title: string, description: string];

/** Every guide has exactly eight steps. */
export type EightOf<T> = readonly [T, T, T, T, T, T, T, T];

export interface GameGuide {
  /** The game's name, the guide's app-bar title. */
  readonly title: string;
  readonly steps: EightOf<GameStepText>;
}

/** One language's texts of all eight guides. */
export interface GameGuideTexts {
  /** The word in front of the step number ("Step 3/8"). */
  readonly step: string;
  readonly back: string;
  readonly next: string;
  readonly complete: string;
  readonly games: Readonly<Record<GameId, GameGuide>>;
}
