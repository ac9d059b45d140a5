// The texts of the grooming screens: the pages' own texts, the steps' titles and subtitles
// and the groups' titles and subtitles. Each language is a module of its own under
// `texts/`, loaded when a screen first needs it, so a reader downloads one language (and
// English, which every lookup falls back to).
//
// A lookup takes the language code exactly as given (a code with blanks or capitals finds
// no language), then English; a key that English lacks too gives the key itself, except for
// the step subtitles, which give "".

import { use } from 'react';
import type { BrivanoLanguage } from '../../i18n/languages';
import { languageLookup, type LookupRule } from '../../i18n/textKit';
import type { GroomingStep } from './groomingCatalogue';
import english from './texts/en';

export type GroomingUiKey =
  'search_breed' | 'breeds_count' | 'visual_steps' | 'scheme_title' | 'scheme_desc' | 'group_intro';

export type GroomingGroupKey =
  | 'short_coat'
  | 'long_coat'
  | 'double_coat'
  | 'curly_coat'
  | 'wire_coat'
  | 'small_dogs'
  | 'large_dogs';

/** The five tables of one language. */
export interface GroomingTexts {
  ui: Readonly<Record<GroomingUiKey, string>>;
  stepTitle: Readonly<Record<GroomingStep, string>>;
  stepSubtitle: Readonly<Record<GroomingStep | 'tap_fullscreen', string>>;
  groupTitle: Readonly<Record<GroomingGroupKey, string>>;
  groupSubtitle: Readonly<Record<GroomingGroupKey, string>>;
}

type TranslatedLanguage = Exclude<BrivanoLanguage, 'en'>;

const LOADERS: Readonly<Record<TranslatedLanguage, () => Promise<{ default: GroomingTexts }>>> = {
  de: () => import('./texts/de'),
  it: () => import('./texts/it'),
  fr: () => import('./texts/fr'),
  es: () => import('./texts/es'),
  pt: () => import('./texts/pt'),
  da: () => import('./texts/da'),
  pl: () => import('./texts/pl'),
  mk: () => import('./texts/mk'),
  sr: () => import('./texts/sr'),
  hr: () => import('./texts/hr'),
};

/** The lookups of one language code. */
export interface GroomingLookups {
  ui(key: string): string;
  stepTitle(step: string): string;
  /** "" for a key the table does not hold. */
  stepSubtitle(key: string): string;
  groupTitle(key: string): string;
  groupSubtitle(key: string): string;
}

const BY_KEY: LookupRule = { code: 'asReceived', missing: 'key' };
const OR_EMPTY: LookupRule = { code: 'asReceived', missing: 'empty' };

function lookupsOf(code: string, texts: GroomingTexts | undefined): GroomingLookups {
  // The tables hold English and, when it is one, the code's own language.
  const of = (pick: (t: GroomingTexts) => Readonly<Record<string, string>>, rule: LookupRule) => {
    const table =
      texts === undefined ? { en: pick(english) } : { en: pick(english), [code]: pick(texts) };
    const read = languageLookup(table, rule);
    return (key: string) => read(code, key);
  };
  return {
    ui: of((t) => t.ui, BY_KEY),
    stepTitle: of((t) => t.stepTitle, BY_KEY),
    stepSubtitle: of((t) => t.stepSubtitle, OR_EMPTY),
    groupTitle: of((t) => t.groupTitle, BY_KEY),
    groupSubtitle: of((t) => t.groupSubtitle, BY_KEY),
  };
}

const loaded = new Map<string, Promise<GroomingLookups>>();

/** The grooming lookups of `code`, once its texts are in; a code of no language reads English. */
export function loadGroomingTexts(code: string): Promise<GroomingLookups> {
  let pending = loaded.get(code);
  if (pending === undefined) {
    const load = Object.hasOwn(LOADERS, code) ? LOADERS[code as TranslatedLanguage] : undefined;
    pending = load
      ? load().then(
          (m) => lookupsOf(code, m.default),
          (error: unknown) => {
            // A failed download is tried again on the next screen that asks.
            loaded.delete(code);
            throw error;
          },
        )
      : Promise.resolve(lookupsOf(code, code === 'en' ? english : undefined));
    loaded.set(code, pending);
  }
  return pending;
}

/** The grooming lookups of `code` for a screen; it suspends until the language is in. */
export function useGroomingTexts(code: string): GroomingLookups {
  return use(loadGroomingTexts(code));
}

/** A text with every "{name}" replaced by its value. */
export function fillIn(text: string, values: Readonly<Record<string, string | number>>): string {
  let out = text;
  for (const [name, value] of Object.entries(values))
    out = out.replaceAll(`{${name}}`, String(value));
  return out;
}
