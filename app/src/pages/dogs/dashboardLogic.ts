// What the home dashboard shows, worked out from its bundle and the stored account:
// the loading of the bundle, the welcome line, the dog card lines and the business
// partner tile.

import { BrivanoI18n, dueRemindersWord } from '../../i18n/brivanoI18n';
import {
  brivanoDogIdOf,
  currentUserId,
  displayDogName,
  type DogLike,
} from '../../services/activeDog';
import { type JsonObject } from '../../services/brivanoApi';
import { isObject, textOf } from '../../services/readers';
import { loadActiveDog } from '../../services/activeDog';
import { DASHBOARD_SUMMARY_PATH, fetchDashboardSummary } from '../../api/dashboard';
import { withUnit } from '../../i18n/numberUnit';

// ---------------------------------------------------------------------------
// The home bundle
// ---------------------------------------------------------------------------

/** The summary's counts, keyed as the service sends them. */
export type DashboardSummary = JsonObject;

export interface HomeBundle {
  summary: DashboardSummary;
  /** The active dog, or null when the owner has none (or nobody is signed in). */
  dog: DogLike | null;
  /** The owner's dogs as the service lists them. */
  dogs: unknown[];
}

export { DASHBOARD_SUMMARY_PATH };

/**
 * The summary, then (when someone is signed in) the owner's dogs and the active one among
 * them. Any failed call fails the whole load; only the replies' `data` is read.
 */
export async function loadDashboard(): Promise<HomeBundle> {
  const summaryReply = await fetchDashboardSummary();
  const userId = currentUserId();
  let dogs: unknown[] = [];
  let dog: DogLike | null = null;
  if (userId !== '') {
    const loaded = await loadActiveDog(userId);
    const data = loaded.reply?.data;
    if (data !== undefined && data !== null && !Array.isArray(data)) {
      throw new Error('The dogs reply is not a list');
    }
    dogs = loaded.dogs;
    dog = loaded.dog;
  }
  return { summary: isObject(summaryReply.data) ? summaryReply.data : {}, dog, dogs };
}

/** A count of the summary as text; a count the summary lacks shows 0. */
export function summaryValueText(summary: DashboardSummary, key: string): string {
  const value = summary[key];
  return value === undefined || value === null ? '0' : textOf(value);
}

/** The due pill's "3 reminders": the count as the summary gives it, the word in its plural form. */
export function dueRemindersText(code: string, count: string): string {
  return `${count} ${dueRemindersWord(code, count)}`;
}

// ---------------------------------------------------------------------------
// Welcome banner
// ---------------------------------------------------------------------------

type SmallTable = Readonly<Record<string, string>>;

const MY_DOGS: SmallTable = {
  en: 'My dogs',
  mk: 'Мои кучиња',
  de: 'Meine Hunde',
  fr: 'Mes chiens',
  es: 'Mis perros',
  it: 'I miei cani',
  pt: 'Os meus cães',
  pl: 'Moje psy',
  da: 'Mine hunde',
  sr: 'Moji psi',
  hr: 'Moji psi',
};

const ALL_DOGS: SmallTable = {
  en: 'All dogs',
  mk: 'Сите кучиња',
  de: 'Alle Hunde',
  fr: 'Tous les chiens',
  es: 'Todos los perros',
  it: 'Tutti i cani',
  pt: 'Todos os cães',
  pl: 'Wszystkie psy',
  da: 'Alle hunde',
  sr: 'Svi psi',
  hr: 'Svi psi',
};

function smallTableText(table: SmallTable, code: string): string {
  const key = code.toLowerCase();
  return Object.hasOwn(table, key) ? table[key] : table.en;
}

/** "My dogs" in the page language (lower-cased code), English for another language. */
export function myDogsText(code: string): string {
  return smallTableText(MY_DOGS, code);
}

/** "All dogs" in the page language (lower-cased code), English for another language. */
export function allDogsText(code: string): string {
  return smallTableText(ALL_DOGS, code);
}

/** The objects of the dog list, in the list's order; other entries are skipped. */
export function dogObjects(dogs: readonly unknown[]): DogLike[] {
  return dogs.filter(isObject);
}

/** The names the banner lists: each dog's display name, blank ones left out. */
export function bannerDogNames(dogs: readonly unknown[]): string[] {
  return dogObjects(dogs)
    .map((dog) => displayDogName(dog.name))
    .filter((name) => name.trim() !== '');
}

/**
 * The banner's line: the invitation to make a first profile when there is no active dog,
 * "Everything for <dog> …" for one dog, else "All dogs", a line break and every name.
 */
export function welcomeLine(code: string, activeDog: DogLike | null, dogs: readonly unknown[]) {
  const t = (key: string) => BrivanoI18n.t(code, key);
  if (activeDog === null) return t('home_no_dog_desc');
  const names = bannerDogNames(dogs);
  if (names.length <= 1) {
    return `${t('home_everything_prefix')} ${displayDogName(activeDog.name)} ${t('home_everything_suffix')}`;
  }
  return `${allDogsText(code)}\n${names.join(' • ')}`;
}

// ---------------------------------------------------------------------------
// Dog cards
// ---------------------------------------------------------------------------

/** Female for "female" or "girl" (any case, blanks around), male for anything else. */
export function localGenderName(code: string, gender: unknown): string {
  const key = textOf(gender).trim().toLowerCase();
  return BrivanoI18n.t(code, key === 'female' || key === 'girl' ? 'female' : 'male');
}

type BreedNames = Readonly<Record<string, string>>;

/** The breeds the dashboard names itself, in every app language. */
export const DASHBOARD_BREED_NAMES: Readonly<Record<string, BreedNames>> = {
  german_shepherd: {
    en: 'German Shepherd',
    de: 'Deutscher Schäferhund',
    it: 'Pastore Tedesco',
    fr: 'Berger Allemand',
    es: 'Pastor Alemán',
    mk: 'Германски овчар',
    sr: 'Nemački ovčar',
    hr: 'Njemački ovčar',
    pl: 'Owczarek niemiecki',
    da: 'Tysk schæferhund',
    pt: 'Pastor-alemão',
  },
  border_collie: {
    en: 'Border Collie',
    de: 'Border Collie',
    it: 'Border Collie',
    fr: 'Border Collie',
    es: 'Border Collie',
    mk: 'Бордер коли',
    sr: 'Border koli',
    hr: 'Border koli',
    pl: 'Border collie',
    da: 'Border collie',
    pt: 'Border Collie',
  },
  labrador_retriever: {
    en: 'Labrador Retriever',
    de: 'Labrador Retriever',
    it: 'Labrador Retriever',
    fr: 'Labrador Retriever',
    es: 'Labrador Retriever',
    mk: 'Лабрадор ретривер',
    sr: 'Labrador retriver',
    hr: 'Labrador retriver',
    pl: 'Labrador retriever',
    da: 'Labrador retriever',
    pt: 'Labrador Retriever',
  },
  golden_retriever: {
    en: 'Golden Retriever',
    de: 'Golden Retriever',
    it: 'Golden Retriever',
    fr: 'Golden Retriever',
    es: 'Golden Retriever',
    mk: 'Златен ретривер',
    sr: 'Zlatni retriver',
    hr: 'Zlatni retriver',
    pl: 'Golden retriever',
    da: 'Golden retriever',
    pt: 'Golden Retriever',
  },
  french_bulldog: {
    en: 'French Bulldog',
    de: 'Französische Bulldogge',
    it: 'Bulldog Francese',
    fr: 'Bouledogue Français',
    es: 'Bulldog Francés',
    mk: 'Француски булдог',
    sr: 'Francuski buldog',
    hr: 'Francuski buldog',
    pl: 'Buldog francuski',
    da: 'Fransk bulldog',
    pt: 'Buldogue Francês',
  },
  beagle: {
    en: 'Beagle',
    de: 'Beagle',
    it: 'Beagle',
    fr: 'Beagle',
    es: 'Beagle',
    mk: 'Бигл',
    sr: 'Bigl',
    hr: 'Beagle',
    pl: 'Beagle',
    da: 'Beagle',
    pt: 'Beagle',
  },
  poodle: {
    en: 'Poodle',
    de: 'Pudel',
    it: 'Barboncino',
    fr: 'Caniche',
    es: 'Caniche',
    mk: 'Пудла',
    sr: 'Pudla',
    hr: 'Pudla',
    pl: 'Pudel',
    da: 'Puddel',
    pt: 'Caniche',
  },
  rottweiler: {
    en: 'Rottweiler',
    de: 'Rottweiler',
    it: 'Rottweiler',
    fr: 'Rottweiler',
    es: 'Rottweiler',
    mk: 'Ротвајлер',
    sr: 'Rotvajler',
    hr: 'Rottweiler',
    pl: 'Rottweiler',
    da: 'Rottweiler',
    pt: 'Rottweiler',
  },
  doberman: {
    en: 'Doberman',
    de: 'Dobermann',
    it: 'Dobermann',
    fr: 'Dobermann',
    es: 'Dóberman',
    mk: 'Доберман',
    sr: 'Doberman',
    hr: 'Doberman',
    pl: 'Doberman',
    da: 'Dobermann',
    pt: 'Dobermann',
  },
  mixed_breed_medium: {
    en: 'Mixed Breed',
    de: 'Mischling',
    it: 'Meticcio',
    fr: 'Croisé',
    es: 'Mestizo',
    mk: 'Мешанец',
    sr: 'Mešanac',
    hr: 'Mješanac',
    pl: 'Mieszaniec',
    da: 'Blandingshund',
    pt: 'Rafeiro',
  },
};

/**
 * A breed's name on the dashboard: the table's text for the key (trimmed, lower case) in
 * the language exactly as given; else "-" for no breed; else the key's words capitalised.
 */
export function localBreedName(code: string, breed: unknown): string {
  const key = textOf(breed).trim().toLowerCase();
  if (Object.hasOwn(DASHBOARD_BREED_NAMES, key)) {
    const names = DASHBOARD_BREED_NAMES[key];
    if (Object.hasOwn(names, code) && names[code] !== '') return names[code];
  }
  if (key === '') return '-';
  return key
    .split('_')
    .filter((part) => part !== '')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join(' ');
}

/** The dog card's second line: breed • gender • weight kg. */
export function dogCardLine(code: string, dog: DogLike): string {
  const weight =
    dog.weight_kg === undefined || dog.weight_kg === null ? '-' : textOf(dog.weight_kg);
  return `${localBreedName(code, dog.breed)} • ${localGenderName(code, dog.gender)} • ${withUnit(weight, 'kg')}`;
}

/** True when the card's dog is the active dog (ids from "id", "dog_id" or "dogId"). */
export function isSelectedDog(dog: DogLike, activeDog: DogLike | null): boolean {
  const activeId = activeDog === null ? '' : brivanoDogIdOf(activeDog);
  return brivanoDogIdOf(dog) === activeId;
}

// ---------------------------------------------------------------------------
// Business partner tile
// ---------------------------------------------------------------------------

export interface StoredPartnerFacts {
  role: string;
  isAdmin: boolean;
  partnerId: string;
}

export interface BusinessPartnerTile {
  title: string;
  subtitle: string;
  /** The partner whose dashboard the tile opens. */
  partnerId: string;
}

/** An administrator without a partner of his own opens this partner's dashboard. */
export const FALLBACK_PARTNER_ID = 'partner_001';

/**
 * The tile for an account flagged admin, or of the role "business_partner" with a partner
 * id; none for anyone else (the role "admin" alone included).
 */
export function businessPartnerTile(
  code: string,
  facts: StoredPartnerFacts,
): BusinessPartnerTile | null {
  if (!facts.isAdmin && (facts.role !== 'business_partner' || facts.partnerId === '')) {
    return null;
  }
  const mk = code === 'mk';
  return {
    title: mk ? 'Бизнис партнер' : 'Business partner',
    subtitle: mk ? 'Статистика и провизија' : 'Stats & commission',
    partnerId: facts.partnerId === '' ? FALLBACK_PARTNER_ID : facts.partnerId,
  };
}
