// The content of the eight game guides. Each language's texts are a module of their own,
// imported on first use, so a guide downloads only its language (and English, which every
// other code reads); the step pictures are shared by every language.

import { use } from 'react';
import { isBrivanoLanguage, type BrivanoLanguage } from '../../i18n/languages';
import { GAME_GUIDES_EN } from './en';
import { GAME_STEP_PICTURES } from './pictures';
import type { GameGuideTexts, GameId } from './types';

export { GAME_IDS } from './types';
export type { EightOf, GameGuide, GameGuideTexts, GameId, GameStepText } from './types';
export { GAME_STEP_PICTURES } from './pictures';

type TranslatedLanguage = Exclude<BrivanoLanguage, 'en'>;

const LOADERS: Readonly<Record<TranslatedLanguage, () => Promise<GameGuideTexts>>> = {
  de: () => import('./de').then((m) => m.GAME_GUIDES_DE),
  it: () => import('./it').then((m) => m.GAME_GUIDES_IT),
  fr: () => import('./fr').then((m) => m.GAME_GUIDES_FR),
  es: () => import('./es').then((m) => m.GAME_GUIDES_ES),
  pt: () => import('./pt').then((m) => m.GAME_GUIDES_PT),
  da: () => import('./da').then((m) => m.GAME_GUIDES_DA),
  pl: () => import('./pl').then((m) => m.GAME_GUIDES_PL),
  mk: () => import('./mk').then((m) => m.GAME_GUIDES_MK),
  sr: () => import('./sr').then((m) => m.GAME_GUIDES_SR),
  hr: () => import('./hr').then((m) => m.GAME_GUIDES_HR),
};

/**
 * The language whose guide texts a code gets: the code itself when it is one of the eleven
 * exactly as written (not trimmed, not lower-cased), else English.
 */
export function gameGuideLanguage(code: string): BrivanoLanguage {
  return isBrivanoLanguage(code) ? code : 'en';
}

const loaded = new Map<BrivanoLanguage, Promise<GameGuideTexts>>([
  ['en', Promise.resolve(GAME_GUIDES_EN)],
]);

/**
 * The guide texts of a language code, its module loaded on first use. The same promise is
 * handed out for a language every time, so a page can read it with `use()`.
 */
export function loadGameGuideTexts(code: string): Promise<GameGuideTexts> {
  const language = gameGuideLanguage(code);
  let pending = loaded.get(language);
  if (pending === undefined) {
    pending = LOADERS[language as TranslatedLanguage]().catch((error: unknown) => {
      // A failed download is tried again on the next guide that asks.
      loaded.delete(language);
      throw error;
    });
    loaded.set(language, pending);
  }
  return pending;
}

/** The guide texts of a language code for a page; it suspends until they are in. */
export function useGameGuideTexts(code: string): GameGuideTexts {
  return use(loadGameGuideTexts(code));
}

export type GameGuideLabelKey = 'game_title' | 'step' | 'back' | 'next' | 'complete';

/** One of the five labels of a guide page. */
export function gameGuideLabel(
  texts: GameGuideTexts,
  game: GameId,
  key: GameGuideLabelKey,
): string {
  return key === 'game_title' ? texts.games[game].title : texts[key];
}

/** One step as a guide page shows it. */
export interface GameGuideStep {
  readonly title: string;
  readonly description: string;
  /** The asset path of the step picture. */
  readonly image: string;
}

/** The steps of a game in the given texts, each with its picture, in step order. */
export function gameGuideSteps(texts: GameGuideTexts, game: GameId): GameGuideStep[] {
  const pictures = GAME_STEP_PICTURES[game];
  return texts.games[game].steps.map(([title, description], i) => ({
    title,
    description,
    image: pictures[i] ?? '',
  }));
}
