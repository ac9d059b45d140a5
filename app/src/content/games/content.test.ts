/*
 * Checks the game guides' texts and pictures for the supported languages. The tables are loaded
 * once, while the tests are being collected, and every suite then reads those shared objects, so
 * no test may change them. One suite repeats per language and applies general rules to its texts;
 * the later ones compare chosen texts word for word, match picture paths with files on disk, and
 * try language codes that must fall back to English.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BRIVANO_LANGUAGES, type BrivanoLanguage } from '../../i18n/languages';
import {
  GAME_IDS,
  GAME_STEP_PICTURES,
  gameGuideLabel,
  gameGuideSteps,
  loadGameGuideTexts,
  type GameGuideTexts,
} from './index';

// Unit tests run in the app's folder.
const PUBLIC = 'public/';

/** The quotation marks each language sets its cue words in. */
const QUOTES: Record<BrivanoLanguage, [string, string]> = {
  en: ['“', '”'],
  fr: ['“', '”'],
  es: ['“', '”'],
  it: ['“', '”'],
  pt: ['“', '”'],
  da: ['“', '”'],
  de: ['„', '“'],
  mk: ['„', '“'],
  sr: ['„', '“'],
  hr: ['„', '“'],
  pl: ['„', '”'],
};
/**
 * The marks a language doesn't use are rejected by filtering this list. ’ is left out because it
 * also serves as the apostrophe, as in “dog’s”.
 */
const ALL_QUOTES = ['“', '”', '„', '«', '»', '‚', '‘'];

const tables = new Map<BrivanoLanguage, GameGuideTexts>();
// Awaited at the top level because the describe.each callback below reads its table during
// collection, before any beforeAll hook would run.
for (const code of BRIVANO_LANGUAGES) tables.set(code, await loadGameGuideTexts(code));
/**
 * The ! holds because the loop above has stored an entry for each language code.
 */
const table = (code: BrivanoLanguage): GameGuideTexts => tables.get(code)!;

/** Every text of a language's table: the four shared labels, the names and the steps. */
function everyText(texts: GameGuideTexts): string[] {
  return [
    texts.step,
    texts.back,
    texts.next,
    texts.complete,
    ...GAME_IDS.flatMap((game) => [texts.games[game].title, ...texts.games[game].steps.flat()]),
  ];
}

describe.each(BRIVANO_LANGUAGES.map((code) => [code]))('the %s guides', (code) => {
  const texts = table(code);
  const [open, close] = QUOTES[code];

  it('hold the eight games, eight titled and described steps each', () => {
    // Both sides are sorted so that only a missing or extra game fails, not a different order.
    // GAME_IDS is copied first, since sort works in place and would reorder the shared array.
    expect(Object.keys(texts.games).sort()).toEqual([...GAME_IDS].sort());
    for (const game of GAME_IDS) {
      expect(texts.games[game].steps).toHaveLength(8);
      for (const pair of texts.games[game].steps) expect(pair).toHaveLength(2);
    }
    for (const text of everyText(texts)) {
      expect(text.trim()).not.toBe('');
      expect(text.trim()).toBe(text);
      expect(text).not.toMatch(/ {2}|\n/);
    }
  });

  it('are written in the script and with the quotation marks of the language', () => {
    for (const text of everyText(texts)) {
      // Macedonian must be free of Latin letters, accented ones included; the other languages,
      // Serbian among them, must be free of Cyrillic.
      if (code === 'mk') expect(text).not.toMatch(/[A-Za-z\u00C0-\u024F]/);
      else expect(text).not.toMatch(/[\u0400-\u04FF]/);
      // This bars the straight apostrophe as well as straight quotes, so texts need the curly ’.
      expect(text).not.toMatch(/["']/);
      // “ closes a German quotation but opens an English one, so the filter depends on the
      // language: German rejects ”, English rejects „.
      for (const mark of ALL_QUOTES.filter((m) => m !== open && m !== close)) {
        expect(text).not.toContain(mark);
      }
      // Splitting yields one piece more than there are marks, so equal lengths mean equal counts:
      // two quoted cues give 3 and 3. The order of the marks isn't checked.
      expect(text.split(open).length).toBe(text.split(close).length);
    }
    // Every language says at least one cue word to the dog, and says it in quotes.
    const quoted = everyText(texts).filter((t) => t.includes(open));
    // This counts texts, not cues: one with two quoted cues counts once, and at least four such
    // texts are needed.
    expect(quoted.length).toBeGreaterThan(3);
  });

  it('end every description as a sentence', () => {
    for (const game of GAME_IDS) {
      for (const [, description] of texts.games[game].steps) {
        // The punctuation must be the very last character, so a description ending in a closing
        // quotation mark fails.
        expect(description).toMatch(/[.!?]$/);
      }
    }
  });
});

describe('the given texts', () => {
  it('name the games as the hub does, neighbouring languages keeping their own', () => {
    expect(gameGuideLabel(table('de'), 'find_the_treat', 'game_title')).toBe('Finde das Leckerli');
    expect(gameGuideLabel(table('sr'), 'hide_and_seek', 'game_title')).toBe('Žmurke');
    expect(gameGuideLabel(table('hr'), 'hide_and_seek', 'game_title')).toBe('Skrivača');
    expect(gameGuideLabel(table('sr'), 'which_hand', 'game_title')).toBe('U kojoj ruci?');
    expect(gameGuideLabel(table('hr'), 'which_hand', 'game_title')).toBe('U kojoj ruci?');
    expect(gameGuideLabel(table('fr'), 'which_hand', 'game_title')).toBe('Dans quelle main ?');
    expect(gameGuideLabel(table('mk'), 'scent_trail', 'game_title')).toBe(
      'Следи ја мирисната трага',
    );
  });

  it('label the buttons and the step header in every language', () => {
    const labels = BRIVANO_LANGUAGES.map((code) =>
      (['step', 'back', 'next', 'complete'] as const).map((key) =>
        gameGuideLabel(table(code), 'toy_basket', key),
      ),
    );
    // The rows follow the order of BRIVANO_LANGUAGES, so adding or moving a language there means
    // changing this list too.
    expect(labels).toEqual([
      ['Step', 'Back', 'Next', 'Complete'],
      ['Schritt', 'Zurück', 'Weiter', 'Fertig'],
      ['Passo', 'Indietro', 'Avanti', 'Completa'],
      ['Étape', 'Retour', 'Suivant', 'Terminer'],
      ['Paso', 'Atrás', 'Siguiente', 'Finalizar'],
      ['Passo', 'Voltar', 'Seguinte', 'Concluir'],
      ['Trin', 'Tilbage', 'Næste', 'Færdig'],
      ['Krok', 'Wstecz', 'Dalej', 'Zakończ'],
      ['Чекор', 'Назад', 'Следно', 'Заврши'],
      ['Korak', 'Nazad', 'Sledeće', 'Završi'],
      ['Korak', 'Natrag', 'Sljedeće', 'Završi'],
    ]);
  });

  it('keep the English step texts with their cue words and dashes', () => {
    const en = table('en');
    expect(en.games.pick_the_toy.steps[3]).toEqual([
      'Ask your dog to pick it',
      'Ask your dog to choose the toy, for example “take ball” or “where is the ball?”. Give time to think.',
    ]);
    expect(en.games.find_the_treat.steps[3][1]).toBe(
      'Use a calm voice and a gentle pointing gesture to encourage your dog to move toward the treat. Do not push or rush them — let them explore.',
    );
    expect(en.games.hide_and_seek.steps[0][0]).toBe('Get your dog’s attention');
  });
});

describe('the step pictures', () => {
  it('are 64 different pictures the app carries, named after their game and step', () => {
    const paths = GAME_IDS.flatMap((game) => GAME_STEP_PICTURES[game]);
    // Eight games with eight pictures each make 64; one path used twice among them would leave 63.
    expect(new Set(paths).size).toBe(64);
    for (const game of GAME_IDS) {
      GAME_STEP_PICTURES[game].forEach((path, i) => {
        // The index starts at 0 and the file number at 1, so the picture at index 2 needs
        // “_step_03_”. The fixed 0 suits single-digit steps only.
        expect(path).toMatch(
          new RegExp(`^assets/games/${game}/${game}_step_0${i + 1}_[a-z_]+\\.webp$`),
        );
        // The path is passed as the message too, so a failure names the missing file.
        expect(existsSync(PUBLIC + path), path).toBe(true);
      });
    }
  });

  it('are the same in every language', () => {
    const english = gameGuideSteps(table('en'), 'which_hand');
    const macedonian = gameGuideSteps(table('mk'), 'which_hand');
    expect(macedonian.map((s) => s.image)).toEqual(english.map((s) => s.image));
    expect(macedonian[2]?.image).toBe(
      'assets/games/which_hand/which_hand_step_03_present_both_hands.webp',
    );
    // Differing titles show that two separate tables were compared, without which the equal
    // pictures would prove nothing.
    expect(macedonian[2]?.title).not.toBe(english[2]?.title);
  });
});

it('gives every other code, and the eleven written otherwise, the English texts', async () => {
  for (const code of ['DE', ' de', 'bs', '', 'en-US']) {
    // toBe compares identity, so the loader must hand back the very object it gave for 'en'; an
    // equal copy would fail. 'DE' and ' de' show that codes are neither lowercased nor trimmed to
    // find a match.
    expect(await loadGameGuideTexts(code)).toBe(table('en'));
  }
});
