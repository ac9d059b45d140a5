// What the breeds page shows for the catalogue reply: the summary counts, and for each breed
// its picture, title, subtitle, metric tiles, text sections and note lists in the reader's
// language.

import { BREED_IMAGE_DIRECTORY, breedPictureAlias, slugify } from '../../i18n/breedPictures';
import {
  BreedTranslations,
  type BreedLabelKey,
  type BreedTable,
} from '../../i18n/breedTranslations';
import { isObject } from '../../services/readers';
import { withUnit } from '../../i18n/numberUnit';

export type JsonRecord = Record<string, unknown>;

const isRecord: (value: unknown) => value is JsonRecord = isObject;

/** A record field read as text: texts as they are, numbers written out, anything else none. */
function textField(record: JsonRecord, key: string): string | undefined {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A record field read as a list; anything else is an empty list. */
function listField(record: JsonRecord, key: string): unknown[] {
  const value = record[key];
  return Array.isArray(value) ? value : [];
}

/** A record's feeding profile; a missing one, or one of another kind, is an empty object. */
export function feedingProfileOf(record: JsonRecord): JsonRecord {
  const profile = record.feeding_profile;
  return isRecord(profile) ? profile : {};
}

/** The catalogue of a reply: breed keys in the reply's order, each with its record. */
export function breedCatalogueOf(reply: unknown): [string, JsonRecord][] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return [];
  return Object.entries(data).map(([key, record]) => [key, isRecord(record) ? record : {}]);
}

export interface BreedSummaryCounts {
  total: number;
  small: number;
  large: number;
}

/** Breeds in all, small ones ("small" in the size) and large ones ("large" or "giant"). */
export function breedSizeCounts(records: readonly JsonRecord[]): BreedSummaryCounts {
  let small = 0;
  let large = 0;
  for (const record of records) {
    const size = (textField(record, 'size') ?? '').toLowerCase();
    if (size.includes('small')) small += 1;
    if (size.includes('large') || size.includes('giant')) large += 1;
  }
  return { total: records.length, small, large };
}

/** Adult weights of breeds whose record lacks one of the two numbers. */
const FIXED_ADULT_WEIGHTS: Readonly<Record<string, string>> = {
  belgian_malinois: '20 - 30\u00A0kg',
  french_bulldog: '8 - 14\u00A0kg',
  jack_russell_terrier: '5 - 8\u00A0kg',
  siberian_husky: '16 - 27\u00A0kg',
};

function weightText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * The adult weight range, each number as the service wrote it ("20 - 20.5 kg"); without
 * both numbers the breed's known range, else "-".
 */
export function adultWeightDisplay(breedKey: string, feedingProfile: JsonRecord): string {
  const min = weightText(feedingProfile.adult_weight_min);
  const max = weightText(feedingProfile.adult_weight_max);
  if (min !== undefined && max !== undefined) return `${min} - ${withUnit(max, 'kg')}`;
  return Object.prototype.hasOwnProperty.call(FIXED_ADULT_WEIGHTS, breedKey)
    ? FIXED_ADULT_WEIGHTS[breedKey]
    : '-';
}

/**
 * The breeds page's picture of a breed: the slug of the key, unless the key's slug or the
 * slug of the record's name has a picture alias.
 */
export function breedsPageImageAsset(breedKey: string, record: JsonRecord): string {
  const name = textField(record, 'name') ?? '';
  const candidate = name.trim() !== '' ? name : breedKey;
  const keySlug = slugify(breedKey);
  const slug = breedPictureAlias(keySlug) ?? breedPictureAlias(slugify(candidate)) ?? keySlug;
  return `${BREED_IMAGE_DIRECTORY}${slug}.webp`;
}

export interface BreedMetric {
  label: string;
  value: string;
}

export interface BreedSection {
  label: string;
  text: string;
}

export interface BreedNoteList {
  label: string;
  notes: string[];
}

/** Everything one breed card shows, in the reader's language. */
export interface BreedCardView {
  key: string;
  image: string;
  title: string;
  subtitle: string;
  /** Rows of metric tiles: two, two and one. */
  metricRows: BreedMetric[][];
  /** The text sections that are not blank, in the page's order. */
  sections: BreedSection[];
  /** The note lists that are not empty. */
  noteLists: BreedNoteList[];
}

export function breedCardView(
  breedKey: string,
  record: JsonRecord,
  breeds: BreedTable,
): BreedCardView {
  const t = (key: BreedLabelKey) => BreedTranslations.ui(breeds, key);
  const profile = feedingProfileOf(record);
  const name = textField(record, 'name');
  const origin = textField(record, 'origin');

  const title = BreedTranslations.name(
    breedKey,
    breeds,
    name !== undefined && name !== '' ? name : breedKey,
  );
  const subtitle = `${BreedTranslations.origin(
    breedKey,
    breeds,
    origin !== undefined && origin !== '' ? origin : '-',
  )} • ${BreedTranslations.size(breeds, textField(record, 'size'))}`;

  const metricRows: BreedMetric[][] = [
    [
      {
        label: t('energy'),
        value: BreedTranslations.level(breeds, textField(record, 'energy_level')),
      },
      {
        label: t('train'),
        value: BreedTranslations.level(breeds, textField(record, 'training_need')),
      },
    ],
    [
      {
        label: t('obesity'),
        value: BreedTranslations.level(breeds, textField(profile, 'obesity_risk')),
      },
      {
        label: t('metabolism'),
        value: BreedTranslations.metabolism(breeds, breedKey, textField(profile, 'metabolism')),
      },
    ],
    [{ label: t('adult_weight'), value: adultWeightDisplay(breedKey, profile) }],
  ];

  const serviceText = (key: string) => textField(record, key) ?? '';
  const sections: BreedSection[] = [
    {
      label: t('history'),
      text: BreedTranslations.history(breedKey, breeds, serviceText('history')),
    },
    {
      label: t('purpose'),
      text: BreedTranslations.purpose(breedKey, breeds, serviceText('purpose')),
    },
    {
      label: t('description'),
      text: BreedTranslations.description(breedKey, breeds, serviceText('description').trim()),
    },
    {
      label: t('temperament'),
      text: BreedTranslations.temperament(breedKey, breeds, serviceText('temperament')),
    },
  ].filter((section) => section.text.trim() !== '');

  const noteLists: BreedNoteList[] = [
    {
      label: t('care_notes'),
      notes: BreedTranslations.careNotes(breedKey, breeds, listField(record, 'common_notes')),
    },
    {
      label: t('feeding_notes'),
      notes: BreedTranslations.feedingNotes(breedKey, breeds, listField(profile, 'notes')),
    },
  ].filter((list) => list.notes.length > 0);

  return {
    key: breedKey,
    image: breedsPageImageAsset(breedKey, record),
    title,
    subtitle,
    metricRows,
    sections,
    noteLists,
  };
}
