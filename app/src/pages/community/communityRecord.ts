// The community's post record: the six post types and what each carries (labels, icon, form
// title, closing action and status, comments), the body the form sends, the feed entry the
// feed makes of every listed post, the comment, the option vocabularies, the currencies, the
// defaults of a new post and the places (countries and their cities).
//
// Everything here is pure; the texts named by key are those of `communityTexts.ts`.

import type { CommunityPostBody } from '../../api/community';
import { COMMUNITY_AUTHOR_NAME } from '../../api/community';
import { isObject, listOf, objectsOf, textOf, wholeNumberOf } from '../../services/readers';
import type { CommunityFeedEntry } from './communityScreenProps';

export type { CommunityPostBody } from '../../api/community';
export type { CommunityFeedEntry } from './communityScreenProps';

// ---------------------------------------------------------------------------
// Post types
// ---------------------------------------------------------------------------

export const COMMUNITY_POST_TYPES = [
  'tip',
  'question',
  'lost',
  'found',
  'adoption',
  'marketplace',
] as const;
export type CommunityPostType = (typeof COMMUNITY_POST_TYPES)[number];

/** The name of a post type's icon; `CommunityTypeIcon` draws it ("groups" for any other type). */
export type CommunityIconName =
  'lightbulb' | 'help' | 'search' | 'pets' | 'favorite' | 'storefront' | 'groups';

/** The icon of a type outside the six. */
export const COMMUNITY_UNKNOWN_TYPE_ICON: CommunityIconName = 'groups';

export interface CommunityTypeInfo {
  /** Community text key of the type's name ("type_tip"). */
  labelKey: string;
  /** The feed's label of the type, also its tab value ("Tips"). */
  feedLabel: string;
  icon: CommunityIconName;
  /** Community text key of the form's title for a new post of the type. */
  formTitleKey: string;
  /** Details text key of the closing button; null for types that are never closed. */
  closingActionKey: 'mark_resolved' | 'mark_adopted' | 'mark_sold' | null;
  /** The status a closed post of the type has; null for types that are never closed. */
  closedStatus: 'resolved' | 'adopted' | 'sold' | null;
  allowsComments: boolean;
}

export const COMMUNITY_TYPES: Readonly<Record<CommunityPostType, CommunityTypeInfo>> = {
  tip: {
    labelKey: 'type_tip',
    feedLabel: 'Tips',
    icon: 'lightbulb',
    formTitleKey: 'new_tip',
    closingActionKey: null,
    closedStatus: null,
    allowsComments: true,
  },
  question: {
    labelKey: 'type_question',
    feedLabel: 'Questions',
    icon: 'help',
    formTitleKey: 'new_question',
    closingActionKey: null,
    closedStatus: null,
    allowsComments: true,
  },
  lost: {
    labelKey: 'type_lost',
    feedLabel: 'Lost/Found',
    icon: 'search',
    formTitleKey: 'type_lost',
    closingActionKey: 'mark_resolved',
    closedStatus: 'resolved',
    allowsComments: true,
  },
  found: {
    labelKey: 'type_found',
    feedLabel: 'Lost/Found',
    icon: 'pets',
    formTitleKey: 'type_found',
    closingActionKey: 'mark_resolved',
    closedStatus: 'resolved',
    allowsComments: true,
  },
  adoption: {
    labelKey: 'type_adoption',
    feedLabel: 'Adoption',
    icon: 'favorite',
    formTitleKey: 'type_adoption',
    closingActionKey: 'mark_adopted',
    closedStatus: 'adopted',
    allowsComments: true,
  },
  marketplace: {
    labelKey: 'type_marketplace',
    feedLabel: 'Marketplace',
    icon: 'storefront',
    formTitleKey: 'equipment_listing',
    closingActionKey: 'mark_sold',
    closedStatus: 'sold',
    allowsComments: false,
  },
};

/** The record of one of the six types, compared exactly (callers lower-case as they need). */
export function communityTypeInfo(type: string): CommunityTypeInfo | undefined {
  return Object.hasOwn(COMMUNITY_TYPES, type)
    ? COMMUNITY_TYPES[type as CommunityPostType]
    : undefined;
}

/** The feed label of a type, lower-cased first; any other type is its own text unchanged. */
export function communityFeedLabelForType(type: string): string {
  return communityTypeInfo(type.toLowerCase())?.feedLabel ?? type;
}

/** The icon of a type, lower-cased first; the group of people for any other type. */
export function communityIconForType(type: string): CommunityIconName {
  return communityTypeInfo(type.toLowerCase())?.icon ?? COMMUNITY_UNKNOWN_TYPE_ICON;
}

/**
 * The closing action of a type, lower-cased first: the details text key of its button and the
 * status the post takes; null for tips, questions and any other type.
 */
export function communityClosingAction(
  type: string,
): { actionKey: 'mark_resolved' | 'mark_adopted' | 'mark_sold'; status: string } | null {
  const info = communityTypeInfo(type.toLowerCase());
  return info?.closingActionKey && info.closedStatus
    ? { actionKey: info.closingActionKey, status: info.closedStatus }
    : null;
}

/** Whether posts of the type take comments: every type but "marketplace" (trimmed, lower-cased). */
export function brivanoCommunityTypeAllowsComments(type: string): boolean {
  return type.trim().toLowerCase() !== 'marketplace';
}

/** The status of an open post, and of one the service sent without a status. */
export const COMMUNITY_ACTIVE_STATUS = 'active';

/** A post's or entry's status, lower-cased; "active" when it has none. */
export function communityStatusOf(postOrEntry: Readonly<Record<string, unknown>>): string {
  const status = postOrEntry.status;
  return status === undefined || status === null
    ? COMMUNITY_ACTIVE_STATUS
    : textOf(status).toLowerCase();
}

// ---------------------------------------------------------------------------
// Option vocabularies, currencies, defaults of a new post
// ---------------------------------------------------------------------------

/** Categories of tips and questions, in display order. */
export const COMMUNITY_CATEGORIES = [
  'Training',
  'Health',
  'Food',
  'Grooming',
  'Behavior',
  'Walking',
  'Puppy care',
] as const;

/** Categories of marketplace equipment, in display order. */
export const COMMUNITY_EQUIPMENT_CATEGORIES = [
  'Leash',
  'Dog house',
  'Carrier',
  'Bed',
  'Toy',
  'Brush / grooming tool',
  'Bowls',
  'Clothes',
  'Other',
] as const;

/** Conditions of marketplace equipment. */
export const COMMUNITY_CONDITIONS = ['New', 'Used'] as const;

/** Genders of a dog for adoption. */
export const COMMUNITY_GENDERS = ['Male', 'Female', 'Unknown'] as const;

/** The currencies of a marketplace price, shown as codes. */
export const COMMUNITY_CURRENCIES = [
  'MKD',
  'EUR',
  'USD',
  'GBP',
  'CHF',
  'RSD',
  'HRK',
  'PLN',
  'DKK',
  'BRL',
  'CAD',
  'AUD',
  'SEK',
  'NOK',
  'CZK',
  'HUF',
  'RON',
  'BGN',
  'TRY',
] as const;

/** The community text key of each stored option value (compared exactly, with its case). */
export const COMMUNITY_OPTION_KEYS: Readonly<Record<string, string>> = {
  Training: 'training',
  Health: 'health',
  Food: 'food',
  Grooming: 'grooming',
  Behavior: 'behavior',
  Walking: 'walking',
  'Puppy care': 'puppy_care',
  Leash: 'leash',
  'Dog house': 'dog_house',
  Carrier: 'carrier',
  Bed: 'bed',
  Toy: 'toy',
  'Brush / grooming tool': 'brush_tool',
  Bowls: 'bowls',
  Clothes: 'clothes',
  Other: 'other',
  Male: 'male',
  Female: 'female',
  Unknown: 'unknown',
  New: 'new',
  Used: 'used',
};

/** The text key of an option value, or undefined when it has none. */
export function communityOptionKey(value: string): string | undefined {
  return Object.hasOwn(COMMUNITY_OPTION_KEYS, value) ? COMMUNITY_OPTION_KEYS[value] : undefined;
}

/** The form's starting choices for a new post (every text field empty, no images). */
export const COMMUNITY_NEW_POST_DEFAULTS = {
  category: 'Training',
  country: 'North Macedonia',
  city: 'Skopje',
  condition: 'Used',
  currency: 'MKD',
  gender: 'Unknown',
  itemCategory: 'Leash',
} as const;

/** The most pictures a post holds. */
export const COMMUNITY_MAX_IMAGES = 5;

// ---------------------------------------------------------------------------
// Places
// ---------------------------------------------------------------------------

/** "Other": the country or city a user types in (the form) or any other place (the feed). */
export const COMMUNITY_OTHER_PLACE = 'Other';
/** "All": no country or city filter. */
export const COMMUNITY_ALL_PLACES = 'All';

/** The cities of each country, between "All" and "Other", in order; names as sent and shown. */
export const COMMUNITY_CITIES_BY_COUNTRY: Readonly<Record<string, readonly string[]>> = {
  'North Macedonia': [
    'Skopje',
    'Bitola',
    'Kumanovo',
    'Prilep',
    'Tetovo',
    'Ohrid',
    'Veles',
    'Štip',
    'Strumica',
    'Gostivar',
    'Kavadarci',
    'Kočani',
  ],
  Serbia: [
    'Belgrade',
    'Novi Sad',
    'Niš',
    'Kragujevac',
    'Subotica',
    'Zrenjanin',
    'Leskovac',
    'Pančevo',
    'Čačak',
    'Novi Pazar',
    'Kraljevo',
  ],
  Croatia: [
    'Zagreb',
    'Split',
    'Rijeka',
    'Osijek',
    'Zadar',
    'Pula',
    'Slavonski Brod',
    'Karlovac',
    'Varaždin',
    'Šibenik',
    'Dubrovnik',
  ],
  Germany: [
    'Berlin',
    'Hamburg',
    'Munich',
    'Cologne',
    'Frankfurt',
    'Stuttgart',
    'Düsseldorf',
    'Leipzig',
    'Dortmund',
    'Essen',
    'Bremen',
    'Dresden',
    'Hanover',
    'Nuremberg',
    'Duisburg',
  ],
  Austria: [
    'Vienna',
    'Graz',
    'Linz',
    'Salzburg',
    'Innsbruck',
    'Klagenfurt',
    'Villach',
    'Wels',
    'Sankt Pölten',
    'Dornbirn',
  ],
  Switzerland: [
    'Zurich',
    'Geneva',
    'Basel',
    'Lausanne',
    'Bern',
    'Winterthur',
    'Lucerne',
    'St. Gallen',
    'Lugano',
    'Biel/Bienne',
  ],
  France: [
    'Paris',
    'Marseille',
    'Lyon',
    'Toulouse',
    'Nice',
    'Nantes',
    'Montpellier',
    'Strasbourg',
    'Bordeaux',
    'Lille',
    'Rennes',
    'Reims',
    'Toulon',
    'Grenoble',
    'Dijon',
  ],
  Belgium: [
    'Brussels',
    'Antwerp',
    'Ghent',
    'Charleroi',
    'Liège',
    'Bruges',
    'Namur',
    'Leuven',
    'Mons',
    'Mechelen',
  ],
  Spain: [
    'Madrid',
    'Barcelona',
    'Valencia',
    'Seville',
    'Zaragoza',
    'Málaga',
    'Murcia',
    'Palma',
    'Las Palmas',
    'Bilbao',
    'Alicante',
    'Córdoba',
    'Valladolid',
    'Vigo',
    'Gijón',
  ],
  Italy: [
    'Rome',
    'Milan',
    'Naples',
    'Turin',
    'Palermo',
    'Genoa',
    'Bologna',
    'Florence',
    'Bari',
    'Catania',
    'Venice',
    'Verona',
    'Messina',
    'Padua',
    'Trieste',
  ],
  Poland: [
    'Warsaw',
    'Kraków',
    'Łódź',
    'Wrocław',
    'Poznań',
    'Gdańsk',
    'Szczecin',
    'Bydgoszcz',
    'Lublin',
    'Białystok',
    'Katowice',
    'Gdynia',
    'Częstochowa',
    'Radom',
    'Toruń',
  ],
  Denmark: [
    'Copenhagen',
    'Aarhus',
    'Odense',
    'Aalborg',
    'Esbjerg',
    'Randers',
    'Kolding',
    'Horsens',
    'Vejle',
    'Roskilde',
  ],
  Portugal: [
    'Lisbon',
    'Porto',
    'Vila Nova de Gaia',
    'Amadora',
    'Braga',
    'Coimbra',
    'Funchal',
    'Setúbal',
    'Almada',
    'Aveiro',
    'Faro',
  ],
  Brazil: [
    'São Paulo',
    'Rio de Janeiro',
    'Brasília',
    'Salvador',
    'Fortaleza',
    'Belo Horizonte',
    'Manaus',
    'Curitiba',
    'Recife',
    'Porto Alegre',
    'Goiânia',
    'Belém',
    'Guarulhos',
    'Campinas',
    'São Luís',
    'Maceió',
    'Natal',
    'Teresina',
    'Campo Grande',
  ],
  'United Kingdom': [
    'London',
    'Birmingham',
    'Manchester',
    'Liverpool',
    'Leeds',
    'Glasgow',
    'Edinburgh',
    'Bristol',
    'Sheffield',
    'Newcastle',
    'Nottingham',
    'Leicester',
    'Cardiff',
    'Belfast',
    'Southampton',
  ],
  'United States': [
    'New York',
    'Los Angeles',
    'Chicago',
    'Houston',
    'Phoenix',
    'Philadelphia',
    'San Antonio',
    'San Diego',
    'Dallas',
    'Austin',
    'San Jose',
    'Jacksonville',
    'San Francisco',
    'Columbus',
    'Indianapolis',
    'Charlotte',
    'Seattle',
    'Denver',
    'Washington',
    'Boston',
    'Nashville',
    'Las Vegas',
    'Portland',
    'Miami',
    'Atlanta',
  ],
  Canada: [
    'Toronto',
    'Montreal',
    'Vancouver',
    'Calgary',
    'Edmonton',
    'Ottawa',
    'Winnipeg',
    'Quebec City',
    'Hamilton',
    'Kitchener',
    'London',
    'Victoria',
    'Halifax',
    'Saskatoon',
    'Regina',
  ],
  Australia: [
    'Sydney',
    'Melbourne',
    'Brisbane',
    'Perth',
    'Adelaide',
    'Gold Coast',
    'Canberra',
    'Newcastle',
    'Wollongong',
    'Hobart',
    'Darwin',
    'Townsville',
  ],
};

/** The countries of a post, in order: 18 countries and "Other" (the form's choices). */
export const COMMUNITY_COUNTRIES: readonly string[] = [
  ...Object.keys(COMMUNITY_CITIES_BY_COUNTRY),
  COMMUNITY_OTHER_PLACE,
];

/** The feed's country filter: "All", then the countries of a post. */
export const COMMUNITY_FILTER_COUNTRIES: readonly string[] = [
  COMMUNITY_ALL_PLACES,
  ...COMMUNITY_COUNTRIES,
];

function citiesOf(country: string): readonly string[] | undefined {
  return Object.hasOwn(COMMUNITY_CITIES_BY_COUNTRY, country)
    ? COMMUNITY_CITIES_BY_COUNTRY[country]
    : undefined;
}

/**
 * The feed's city filter for a country filter: ["All"] for "All"; "All", the country's cities
 * and "Other"; ["All", "Other"] for "Other" and any name without a list.
 */
export function communityCitiesForCountry(country: string): string[] {
  if (country === COMMUNITY_ALL_PLACES) return [COMMUNITY_ALL_PLACES];
  return [COMMUNITY_ALL_PLACES, ...(citiesOf(country) ?? []), COMMUNITY_OTHER_PLACE];
}

/** The form's city choices for a country: its cities and "Other" last; just "Other" otherwise. */
export function communityFormCitiesForCountry(country: string): string[] {
  return [...(citiesOf(country) ?? []), COMMUNITY_OTHER_PLACE];
}

// ---------------------------------------------------------------------------
// The body the form sends
// ---------------------------------------------------------------------------

/** The form's state as the body is made of it: the fields as typed, the choices as chosen. */
export interface CommunityPostFields {
  /** The post type (in edit mode the edited post's type, lower-cased). */
  type: string;
  title: string;
  text: string;
  category: string;
  country: string;
  /** The chosen city; "Other" means the typed one. */
  city: string;
  customCity: string;
  location: string;
  contact: string;
  link: string;
  dogName: string;
  breed: string;
  color: string;
  age: string;
  /** The image addresses in the order they were added. */
  imageUrls: readonly string[];
  /** The amount as typed (not parsed). */
  price: string;
  currency: string;
  condition: string;
  gender: string;
  itemCategory: string;
  /** The signed-in user's id ("" when nobody is signed in). */
  userId: string | null | undefined;
}

/** The texts a default title is taken from, in the user's language. */
export interface CommunityTitleTexts {
  /** A community text by key (`brivanoCommunityT` of the page's language). */
  ct: (key: string) => string;
  /** A text of the post form's own table by key (its "type_equipment"). */
  formT: (key: string) => string;
}

/**
 * The title of a post sent without one: the names of lost and found dogs and of adoption; any
 * other type (tips, questions and marketplace posts always carry a typed title) "Equipment".
 */
export function defaultTitleIfEmpty(type: string, texts: CommunityTitleTexts): string {
  switch (type) {
    case 'lost':
    case 'found':
    case 'adoption':
      return texts.ct(COMMUNITY_TYPES[type].labelKey);
    default:
      return texts.formT('type_equipment');
  }
}

const joinFilled = (values: readonly string[]) =>
  values
    .map((v) => v.trim())
    .filter((v) => v !== '')
    .join(' • ');

/**
 * The text of a post sent without one: for lost and found dogs the filled ones of dog name,
 * breed, colour and area; for adoption of age, breed and contact; "" otherwise.
 */
export function defaultTextIfEmpty(
  type: string,
  fields: Pick<CommunityPostFields, 'dogName' | 'breed' | 'color' | 'location' | 'age' | 'contact'>,
): string {
  switch (type) {
    case 'lost':
    case 'found':
      return joinFilled([fields.dogName, fields.breed, fields.color, fields.location]);
    case 'adoption':
      return joinFilled([fields.age, fields.breed, fields.contact]);
    default:
      return '';
  }
}

/** The price text: the trimmed amount, a blank and the currency code; null without an amount. */
export function marketplacePriceValue(amount: string, currency: string): string | null {
  const value = amount.trim();
  return value === '' ? null : `${value} ${currency}`;
}

/** The city sent: the chosen one, or with "Other" the typed one trimmed ("Other" when empty). */
export function finalCity(city: string, customCity: string): string {
  if (city !== COMMUNITY_OTHER_PLACE) return city;
  const typed = customCity.trim();
  return typed === '' ? COMMUNITY_OTHER_PLACE : typed;
}

const orNull = (value: string) => {
  const text = value.trim();
  return text === '' ? null : text;
};

/** The post body of a create or update: all 21 keys, in their order, null where nothing applies. */
export function brivanoCommunityPostBody(
  fields: CommunityPostFields,
  texts: CommunityTitleTexts,
): CommunityPostBody {
  const { type } = fields;
  const marketplace = type === 'marketplace';
  const images = fields.imageUrls.slice(0, COMMUNITY_MAX_IMAGES);
  const title = fields.title.trim();
  const text = fields.text.trim();
  const userId = fields.userId ?? '';
  return {
    type,
    title: title !== '' ? title : defaultTitleIfEmpty(type, texts),
    text: text !== '' ? text : defaultTextIfEmpty(type, fields),
    category: fields.category,
    country: fields.country,
    city: finalCity(fields.city, fields.customCity),
    location: orNull(fields.location),
    contact: orNull(fields.contact),
    link: orNull(fields.link),
    image_url: images[0] ?? null,
    image_urls: images,
    price: marketplace ? marketplacePriceValue(fields.price, fields.currency) : null,
    condition: marketplace ? fields.condition : null,
    dog_name: orNull(fields.dogName),
    breed: orNull(fields.breed),
    color: orNull(fields.color),
    age: orNull(fields.age),
    gender: type === 'adoption' ? fields.gender : null,
    item_category: marketplace ? fields.itemCategory : null,
    author_name: COMMUNITY_AUTHOR_NAME,
    user_id: userId === '' ? null : userId,
  };
}

// ---------------------------------------------------------------------------
// The feed entry
// ---------------------------------------------------------------------------

/** The keys an entry carries as the post's own text form, "" when the post lacks them. */
const PLAIN_ENTRY_KEYS = [
  'title',
  'text',
  'category',
  'location',
  'contact',
  'link',
  'image_url',
  'price',
  'condition',
  'dog_name',
  'breed',
  'color',
  'age',
  'gender',
  'item_category',
  'author_name',
  'user_id',
  'created_at',
  'resolved_at',
  'closed_at',
  'expires_at',
] as const;

/** The feed entry of a listed post: every value read into its text form with its default. */
export function brivanoCommunityFeedEntry(
  post: Readonly<Record<string, unknown>>,
): CommunityFeedEntry {
  const rawType = textOf(post.type);
  const country = textOf(post.country).trim();
  const city = textOf(post.city).trim();
  const entry: Record<string, unknown> = {
    id: textOf(post.id),
    raw_type: rawType,
    type: communityFeedLabelForType(rawType),
    icon: communityIconForType(rawType),
    country,
    city: city !== '' ? city : country !== '' ? country : COMMUNITY_ALL_PLACES,
    image_urls: listOf(post.image_urls).map(textOf),
    status:
      post.status === undefined || post.status === null
        ? COMMUNITY_ACTIVE_STATUS
        : textOf(post.status),
    comments: wholeNumberOf(post.comment_count, 0),
  };
  for (const key of PLAIN_ENTRY_KEYS) entry[key] = textOf(post[key]);
  return entry;
}

/** A text of an entry: its text form, "" when it lacks the key (the demo posts lack most). */
export function communityEntryText(entry: CommunityFeedEntry, key: string): string {
  return textOf(entry[key]);
}

// ---------------------------------------------------------------------------
// Comments
// ---------------------------------------------------------------------------

/** A comment as the details page shows it: its text only. */
export interface CommunityComment {
  text: string;
}

/** The comments of a reply: its "data" list, objects only, each read for its text. */
export function brivanoCommunityComments(reply: unknown): CommunityComment[] {
  const data = isObject(reply) ? reply.data : undefined;
  return objectsOf(data).map((c) => ({ text: textOf(c.text) }));
}
