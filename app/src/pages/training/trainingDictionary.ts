// Turns one English text of a training record into the reader's language.
//
// The service sends its courses and lessons in English. Every text of them that the screens
// show passes through `trainingDataT` with the screen's language code. The order of the
// steps below is deliberate: the shared table lower-cases the code and retries the text in
// lower case, the later tables take both exactly as given, and Macedonian has a few rules of
// its own. A text that no table knows comes back unchanged.

import {
  GROUP_A_KEYS,
  GROUP_B_KEYS,
  GROUP_C_KEYS,
  GROUP_D_KEYS,
  TRAINING_TARGET_LANGUAGES,
} from '../../content/training/dictionary/keys';
import { tablesIn, type TrainingTables } from '../../content/training/tables';

const targetLanguages: ReadonlySet<string> = new Set(TRAINING_TARGET_LANGUAGES);

// The nine-language tables are consulted group by group: further lessons, the video style,
// descriptions and first lessons, then the catalogue vocabulary.
const groupsInOrder: readonly ReadonlySet<string>[] = [
  new Set<string>(GROUP_C_KEYS),
  new Set<string>(GROUP_D_KEYS),
  new Set<string>(GROUP_B_KEYS),
  new Set<string>(GROUP_A_KEYS),
];

function entry(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function sharedText(tables: TrainingTables, language: string, key: string): string | undefined {
  const shared = tablesIn(tables, language)?.shared;
  return shared ? entry(shared, key) : undefined;
}

/** Lower case, typographic apostrophes made plain, runs of white space made one blank, trimmed. */
function macedonianNormalised(key: string): string {
  return key
    .toLowerCase()
    .replace(/\u2019/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

function macedonianText(tables: TrainingTables, key: string): string | undefined {
  const mk = tablesIn(tables, 'mk')?.mk;
  if (!mk) return undefined;
  const normalised = macedonianNormalised(key);
  const short = entry(mk.shortNames, key) ?? entry(mk.shortNames, normalised);
  if (short !== undefined) return short;
  if (normalised === 'real good sit example') return 'Добар пример за „седни“';
  if (normalised.includes("dog's name") && normalised.includes('come')) {
    return 'Кажете го името на кучето, па потоа „дојди“.';
  }
  return entry(mk.content, key);
}

/**
 * The text to show for an English text of a training record. The code is the screen's
 * language code; only the shared table forgives a code in capitals or with blanks. The
 * tables are the screen's, loaded for its code.
 */
export function trainingDataT(tables: TrainingTables, code: string, source: string): string {
  const key = source.trim();
  const language = code.toLowerCase().trim();

  const shared =
    sharedText(tables, language, key) ?? sharedText(tables, language, key.toLowerCase());
  if (shared) return shared;

  if (!targetLanguages.has(code)) return source;

  const table: Readonly<Record<string, string>> | undefined = tablesIn(tables, code)?.dictionary;
  if (table) {
    for (const group of groupsInOrder) {
      if (group.has(key)) {
        const text = entry(table, key);
        if (text !== undefined) return text;
      }
    }
  }

  if (code === 'mk') {
    const text = macedonianText(tables, key);
    if (text !== undefined) return text;
  }

  return source;
}
