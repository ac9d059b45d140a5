// The feed's filters, its query and the posts it shows, apart from the page that draws them.

import { BrivanoApiError, type ApiEnvelope } from '../../services/brivanoApi';
import { isObject, textOf } from '../../services/readers';
import type { CommunityFeedEntry } from './communityScreenProps';
import { brivanoCommunityFeedEntry, communityIconForType } from './communityRecord';
import { brivanoCommunityT } from './communityTexts';

/** The feed's tabs, in order; every tab but "All" is also the feed label of a post kind. */
export const COMMUNITY_TABS = [
  'All',
  'Tips',
  'Questions',
  'Lost/Found',
  'Adoption',
  'Marketplace',
] as const;

export type CommunityTab = (typeof COMMUNITY_TABS)[number];

const TAB_LABEL_KEYS: Readonly<Record<CommunityTab, string>> = {
  All: 'tab_all',
  Tips: 'tab_tips',
  Questions: 'tab_questions',
  'Lost/Found': 'tab_lost_found',
  Adoption: 'tab_adoption',
  Marketplace: 'tab_marketplace',
};

const isTab = (value: string): value is CommunityTab =>
  (COMMUNITY_TABS as readonly string[]).includes(value);

/** The label of a tab (or of a post's feed label) in the page language; other texts unchanged. */
export function communityTabLabel(languageCode: string, value: string): string {
  return isTab(value) ? brivanoCommunityT(languageCode, TAB_LABEL_KEYS[value]) : value;
}

/** The post type the service filters by; "All" and "Lost/Found" send none. */
export function backendTypeForTab(tab: string): string | null {
  switch (tab) {
    case 'Tips':
      return 'tip';
    case 'Questions':
      return 'question';
    case 'Adoption':
      return 'adoption';
    case 'Marketplace':
      return 'marketplace';
    default:
      return null;
  }
}

export type CommunityStatusFilter = 'active' | 'history';

export interface CommunityFilters {
  tab: string;
  status: CommunityStatusFilter;
  /** "All" or a country of the place vocabulary. */
  country: string;
  /** "All" or a city of the country's list. */
  city: string;
}

export const COMMUNITY_START_FILTERS: CommunityFilters = {
  tab: 'All',
  status: 'active',
  country: 'All',
  city: 'All',
};

/**
 * The list query of a filter: "status" first, then "type" when the tab has a server type,
 * then the country and the city unless they are "All", each percent-encoded.
 */
export function communityFeedQuery(filters: CommunityFilters): string {
  const parts = [`status=${filters.status}`];
  const type = backendTypeForTab(filters.tab);
  if (type !== null) parts.push(`type=${type}`);
  if (filters.country !== 'All') parts.push(`country=${encodeURIComponent(filters.country)}`);
  if (filters.city !== 'All') parts.push(`city=${encodeURIComponent(filters.city)}`);
  return parts.join('&');
}

const isLostOrFound = (post: Record<string, unknown>) => {
  const type = textOf(post.type).toLowerCase();
  return type === 'lost' || type === 'found';
};

/**
 * The feed entries of a list reply. Its "data" must be a list (none counts as empty); elements
 * that are not objects are dropped, and the Lost/Found tab keeps only lost and found dogs.
 */
export function feedEntriesOfReply(reply: ApiEnvelope, tab: string): CommunityFeedEntry[] {
  const data = reply.data;
  if (data !== undefined && data !== null && !Array.isArray(data)) {
    throw new BrivanoApiError('The reply\'s "data" is not a list');
  }
  const posts = (data ?? []).filter(isObject);
  const kept = tab === 'Lost/Found' ? posts.filter(isLostOrFound) : posts;
  return kept.map((post) => brivanoCommunityFeedEntry(post));
}

/** The posts the list shows: the loaded ones (else the examples), only the tab's kind. */
export function shownCommunityPosts(
  posts: readonly CommunityFeedEntry[],
  demoPosts: readonly CommunityFeedEntry[],
  tab: string,
): CommunityFeedEntry[] {
  const all = posts.length ? posts : demoPosts;
  return tab === 'All' ? [...all] : all.filter((entry) => entry.type === tab);
}

/**
 * The five example posts the feed shows while the service lists none. They hold only what the
 * card reads; the card puts their English texts into the user's language.
 */
export function communityDemoPosts(languageCode: string): CommunityFeedEntry[] {
  return [
    {
      type: 'Tips',
      icon: communityIconForType('tip'),
      title: 'Training tip',
      text: 'Share a short tip, image or useful link about training, health, food, grooming or behavior.',
      city: 'All cities',
      comments: 8,
    },
    {
      type: 'Questions',
      icon: communityIconForType('question'),
      title: 'Ask the community',
      text: 'Ask a question and other members can answer with comments and personal experience.',
      city: 'Skopje',
      comments: 12,
    },
    {
      type: 'Lost/Found',
      icon: communityIconForType('lost'),
      title: 'Lost / found dog',
      text: 'Post a photo, location, city and contact for a lost or found dog.',
      city: 'Skopje',
      comments: 5,
    },
    {
      type: 'Adoption',
      icon: communityIconForType('adoption'),
      title: brivanoCommunityT(languageCode, 'type_adoption'),
      text: 'A dog looking for a home, a found dog for adoption or an owner looking for a responsible home.',
      city: 'Bitola',
      comments: 3,
    },
    {
      type: 'Marketplace',
      icon: communityIconForType('marketplace'),
      title: 'Dog equipment',
      text: 'Leashes, dog houses, carriers, toys, brushes and other equipment. No payments through the app.',
      city: 'Skopje',
      comments: 6,
    },
  ];
}
