// The shape of the breed tables of one language.

export type BreedLabelKey =
  | 'title'
  | 'hero'
  | 'desc'
  | 'total'
  | 'small'
  | 'large'
  | 'energy'
  | 'train'
  | 'obesity'
  | 'metabolism'
  | 'adult_weight'
  | 'history'
  | 'purpose'
  | 'description'
  | 'temperament'
  | 'care_notes'
  | 'feeding_notes'
  | 'coming'
  | 'very_high'
  | 'high'
  | 'medium_high'
  | 'medium'
  | 'low_medium'
  | 'low'
  | 'fast'
  | 'normal'
  | 'slow_normal'
  | 'normal_fast'
  | 'giant';

/** Texts that stand in for a breed the tables do not describe. */
export interface GenericBreedTexts {
  /** Follows the breed's display name. */
  readonly history: string;
  /** Follows the breed's display name. */
  readonly description: string;
  readonly purpose: string;
  readonly temperament: string;
  readonly careNotes: readonly [string, string, string];
  readonly feedingNotes: readonly [string, string];
}

/** Texts of one breed in one language; a field that is missing falls back. */
export interface BreedTextEntry {
  readonly name?: string;
  readonly origin?: string;
  readonly history?: string;
  readonly purpose?: string;
  readonly temperament?: string;
  readonly care_notes?: readonly string[];
  readonly feeding_notes?: readonly string[];
}

/**
 * The breed names and labels of one language other than English (`breeds/de.ts`): all that
 * a page showing breed names needs.
 */
export interface BreedNameTableOfLanguage {
  /** The labels; a language without them reads the English ones. */
  readonly labels?: Readonly<Record<BreedLabelKey, string>>;
  /** Breed names by breed key. English comes from the service. */
  readonly names: Readonly<Record<string, string>>;
}

/** The rest of the breed texts of one language (`breeds/texts/de.ts`), for the breeds page. */
export interface BreedTextTableOfLanguage {
  readonly generic: GenericBreedTexts;
  /** Breed texts (all but the name) by breed key. English comes from the service. */
  readonly texts: Readonly<Record<string, Omit<BreedTextEntry, 'name'>>>;
  /** Breed descriptions by breed key. English comes from the service. */
  readonly descriptions: Readonly<Record<string, string>>;
}
