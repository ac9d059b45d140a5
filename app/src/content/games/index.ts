// The content of the eight game guides. Each language's texts are a module of
// their own, imported on first use, so a guide downloads only its language; the
// step pictures are shared by every language.

import { isBrivanoLanguage, type BrivanoLanguage } from '../../i18n/languages';
import { GAME_STEP_PICTURES } from './pictures';
import type { GameGuideTexts, GameId } from './types';

export { GAME_IDS } from './types';
export type { EightOf, GameGuide, GameGuideTexts, GameId, GameStepText } from './types';
export { GAME_STEP_PICTURES } from './pictures';

const LOADERS: Readonly<Record<BrivanoLanguage, () => Promise<GameGuideTexts>>> = {
  en: () => import('./en').then((m) => m.GAME_GUIDES_EN),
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
 * The language whose guide texts a code gets: the code itself when it is one of
 * the eleven exactly as written (not trimmed, not lower-cased), else English.
 */
export function gameGuideLanguage(code: string): BrivanoLanguage {
  return isBrivanoLanguage(code) ? code : 'en';
}

const loaded = new Map<BrivanoLanguage, GameGuideTexts>();
const pending = new Map<BrivanoLanguage, Promise<GameGuideTexts>>();

/** The guide texts of a language code, loading its module on first use. */
export function loadGameGuideTexts(code: string): Promise<GameGuideTexts> {
  const language = gameGuideLanguage(code);
  const ready = loaded.get(language);
  if (ready !== undefined) return Promise.resolve(ready);
  let load = pending.get(language);
  if (load === undefined) {
    load = LOADERS[language]().then(
      (texts) => {
        loaded.set(language, texts);
        pending.delete(language);
        return texts;
      },
      (error: unknown) => {
        // A failed download may be retried on the next open.
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, load);
  }
  return load;
}

/** The texts of a language code when its module has already been loaded. */
export function loadedGameGuideTexts(code: string): GameGuideTexts | undefined {
  return loaded.get(gameGuideLanguage(code));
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
