// Breed pictures: where a breed's picture lies. Kept apart from the breed text tables so that
// the screens that only draw a breed's picture do not download every language's breed texts.

/** Breeds page: picture slug aliases, looked up by the slug of the key or of the name. */
export const BREED_PICTURE_ALIASES: Readonly<Record<string, string>> = {
  doberman_pinscher: 'doberman',
  shar_pei: 'shar_pei',
  alaskan_malamute: 'alaskan_malamute',
  american_staffordshire_terrier: 'american_staffordshire_terrier',
  cavalier_king_charles_spaniel: 'cavalier_king_charles_spaniel',
};

/** Folder of the breed pictures, relative to the app's base. */
export const BREED_IMAGE_DIRECTORY = 'assets/breed_images_webp/';
/** Default side and corner radius of the breed avatar. */
export const BREED_AVATAR_DEFAULT_SIZE = 48;
export const BREED_AVATAR_DEFAULT_RADIUS = 16;

/**
 * Slug of a breed text: trimmed, lower case, "&" as "and", every run of other characters than
 * a-z and 0-9 as one "_", with no "_" at either end.
 */
export function slugify(text: string | null | undefined): string {
  return (text ?? '')
    .trim()
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_|_$/g, '');
}

/** The picture slug that a breeds-page slug stands for, if it has an alias. */
export function breedPictureAlias(slug: string): string | undefined {
  return Object.hasOwn(BREED_PICTURE_ALIASES, slug) ? BREED_PICTURE_ALIASES[slug] : undefined;
}

/**
 * Path of the picture for a breed key or name, or an empty text when there is nothing to show
 * (no text, "null", or a text without a single letter or digit).
 */
export function brivanoBreedImageAsset(breed?: string | null): string {
  const cleaned = (breed ?? '').trim().toLowerCase();
  if (!cleaned || cleaned === 'null') return '';
  const slug = slugify(cleaned);
  return slug ? `${BREED_IMAGE_DIRECTORY}${slug}.webp` : '';
}
