// The grooming catalogue: the breeds that have a picture scheme, the five steps of every
// scheme, the coat and size groups, and where each step picture lives. All of it is
// constant; only the pictures are fetched, from the service's static folder.

/** A breed with a grooming scheme: its English display name and the id its pictures carry. */
export interface GroomingBreed {
  readonly name: string;
  readonly id: string;
}

/** The breeds in the order the list shows them. */
export const GROOMING_BREEDS: readonly GroomingBreed[] = [
  { name: 'Border Collie', id: 'border_collie' },
  { name: 'German Shepherd', id: 'german_shepherd' },
  { name: 'Labrador Retriever', id: 'labrador_retriever' },
  { name: 'Golden Retriever', id: 'golden_retriever' },
  { name: 'Poodle', id: 'poodle' },
  { name: 'Rottweiler', id: 'rottweiler' },
  { name: 'Doberman Pinscher', id: 'doberman' },
  { name: 'Cane Corso', id: 'cane_corso' },
  { name: 'Belgian Malinois', id: 'belgian_malinois' },
  { name: 'French Bulldog', id: 'french_bulldog' },
  { name: 'Beagle', id: 'beagle' },
  { name: 'Jack Russell Terrier', id: 'jack_russell_terrier' },
  { name: 'Siberian Husky', id: 'siberian_husky' },
  { name: 'Akita', id: 'akita' },
  { name: 'Shiba Inu', id: 'shiba_inu' },
  { name: 'Boxer', id: 'boxer' },
  { name: 'Great Dane', id: 'great_dane' },
  { name: 'Dogo Argentino', id: 'dogo_argentino' },
  { name: 'American Staffordshire Terrier', id: 'american_staffordshire_terrier' },
  { name: 'English Bulldog', id: 'english_bulldog' },
  { name: 'Cocker Spaniel', id: 'cocker_spaniel' },
  { name: 'Cavalier King Charles Spaniel', id: 'cavalier_king_charles_spaniel' },
  { name: 'Chihuahua', id: 'chihuahua' },
  { name: 'Yorkshire Terrier', id: 'yorkshire_terrier' },
  { name: 'Maltese', id: 'maltese' },
  { name: 'Dachshund', id: 'dachshund' },
  { name: 'Australian Shepherd', id: 'australian_shepherd' },
  { name: 'Samoyed', id: 'samoyed' },
  { name: 'Chow Chow', id: 'chow_chow' },
  { name: 'Shar Pei', id: 'shar_pei' },
  { name: 'Dalmatian', id: 'dalmatian' },
  { name: 'Weimaraner', id: 'weimaraner' },
  { name: 'Vizsla', id: 'vizsla' },
  { name: 'Bernese Mountain Dog', id: 'bernese_mountain_dog' },
  { name: 'Saint Bernard', id: 'saint_bernard' },
  { name: 'Newfoundland', id: 'newfoundland' },
  { name: 'Alaskan Malamute', id: 'alaskan_malamute' },
  { name: 'Dutch Shepherd', id: 'dutch_shepherd' },
  { name: 'Rough Collie', id: 'rough_collie' },
  { name: 'Bichon Frise', id: 'bichon_frise' },
  { name: 'Cockapoo', id: 'cockapoo' },
  { name: 'Lagotto', id: 'lagotto' },
  { name: 'Shih Tzu', id: 'shih_tzu' },
  { name: 'Lhasa Apso', id: 'lhasa_apso' },
  { name: 'Schnauzer', id: 'schnauzer' },
  { name: 'Wire Fox Terrier', id: 'wire_fox_terrier' },
  { name: 'Border Terrier', id: 'border_terrier' },
  { name: 'Pug', id: 'pug' },
  { name: 'Boston Terrier', id: 'boston_terrier' },
];

/** The steps of every scheme, in order. */
export const GROOMING_STEPS = [
  'overview',
  'bathing_drying',
  'line_brushing',
  'finishing_care',
  'tools',
] as const;

export type GroomingStep = (typeof GROOMING_STEPS)[number];

/** The picture path of one step of a breed; the picture loader fetches it from the service. */
export function groomingImageAsset(breedId: string, step: string): string {
  return `assets/grooming_images/${breedId}_${step}.webp`;
}

/**
 * The breeds a search shows, in list order: the query is trimmed and lower-cased; a blank
 * one shows all, any other a breed whose lower-cased name or whose id contains it.
 */
export function shownGroomingBreeds(query: string): GroomingBreed[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...GROOMING_BREEDS];
  return GROOMING_BREEDS.filter((b) => b.name.toLowerCase().includes(q) || b.id.includes(q));
}

/** The name of a group's icon. */
export type GroomingGroupIcon = 'short_text' | 'air' | 'layers' | 'blur_on' | 'brush' | 'pets';

/** A coat or size group and its breeds, in the group's order. */
export interface GroomingGroup {
  readonly key: string;
  readonly icon: GroomingGroupIcon;
  readonly breeds: readonly GroomingBreed[];
}

const GROUP_TABLE: readonly {
  key: string;
  icon: GroomingGroupIcon;
  breedIds: readonly string[];
}[] = [
  {
    key: 'short_coat',
    icon: 'short_text',
    breedIds: [
      'labrador_retriever',
      'beagle',
      'boxer',
      'doberman',
      'dalmatian',
      'rottweiler',
      'cane_corso',
      'great_dane',
      'dogo_argentino',
      'american_staffordshire_terrier',
      'weimaraner',
      'vizsla',
      'french_bulldog',
      'pug',
      'boston_terrier',
    ],
  },
  {
    key: 'long_coat',
    icon: 'air',
    breedIds: [
      'rough_collie',
      'border_collie',
      'golden_retriever',
      'australian_shepherd',
      'cocker_spaniel',
      'cavalier_king_charles_spaniel',
      'yorkshire_terrier',
      'shih_tzu',
      'maltese',
      'lhasa_apso',
      'dachshund',
    ],
  },
  {
    key: 'double_coat',
    icon: 'layers',
    breedIds: [
      'german_shepherd',
      'belgian_malinois',
      'dutch_shepherd',
      'siberian_husky',
      'alaskan_malamute',
      'akita',
      'shiba_inu',
      'samoyed',
      'chow_chow',
      'bernese_mountain_dog',
      'saint_bernard',
      'newfoundland',
    ],
  },
  {
    key: 'curly_coat',
    icon: 'blur_on',
    breedIds: ['poodle', 'bichon_frise', 'cockapoo', 'lagotto'],
  },
  {
    key: 'wire_coat',
    icon: 'brush',
    breedIds: ['schnauzer', 'wire_fox_terrier', 'border_terrier', 'jack_russell_terrier'],
  },
  {
    key: 'small_dogs',
    icon: 'pets',
    breedIds: [
      'chihuahua',
      'yorkshire_terrier',
      'maltese',
      'shih_tzu',
      'lhasa_apso',
      'bichon_frise',
      'pug',
      'boston_terrier',
      'french_bulldog',
      'dachshund',
      'cavalier_king_charles_spaniel',
    ],
  },
  {
    key: 'large_dogs',
    icon: 'pets',
    breedIds: [
      'great_dane',
      'saint_bernard',
      'newfoundland',
      'bernese_mountain_dog',
      'alaskan_malamute',
      'german_shepherd',
      'rottweiler',
      'cane_corso',
      'dogo_argentino',
      'doberman',
      'golden_retriever',
      'labrador_retriever',
    ],
  },
];

/** The five coat groups, then the two size groups; each breed is the list's own record. */
export function groomingGroups(): GroomingGroup[] {
  return GROUP_TABLE.map(({ key, icon, breedIds }) => ({
    key,
    icon,
    breeds: breedIds.map((id) => {
      const breed = GROOMING_BREEDS.find((b) => b.id === id);
      if (!breed) throw new Error(`Grooming group ${key} names an unknown breed ${id}`);
      return breed;
    }),
  }));
}
